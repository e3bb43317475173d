// Builds the app with the stand-in and serves it for the browser tests.
// E2E_PORT picks the port; E2E_DIST the build folder (one per port by default);
// E2E_READABLE=true leaves the code unminified, so that a stack names its functions.
import { execFileSync } from 'node:child_process'
import { serve } from './serve.mjs'

const port = Number(process.env.E2E_PORT || 4173)
const outDir = process.env.E2E_DIST || `dist-e2e-${port}`

if (process.env.E2E_SKIP_BUILD !== 'true') {
  execFileSync(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
    ...(process.env.E2E_READABLE === 'true' ? ['--minify', 'false'] : []),
  ], {
    stdio: 'inherit',
    env: { ...process.env, VITE_STANDIN: 'true' },
  })
}

serve(outDir, port).then(
  () => console.log(`e2e app at http://127.0.0.1:${port}/`),
  (error) => {
    console.error(`cannot serve on 127.0.0.1:${port}: ${error.code ?? error.message}`)
    process.exit(1)
  },
)
