// A real-server build: the stand-in stays out unless the environment asks for it.
import { execFileSync } from 'node:child_process'
import { ensureDeps } from './deps.mjs'

ensureDeps()
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, VITE_STANDIN: process.env.VITE_STANDIN ?? 'false' },
})
