// `npm start`: installs what is missing, then serves the app with the platform stand-in.
import { spawn } from 'node:child_process'
import { ensureDeps } from './deps.mjs'

ensureDeps()
const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', process.env.PORT || '5173'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_STANDIN: 'true' },
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
