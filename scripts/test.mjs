// `npm test`: installs what is missing, then type-checks, lints, runs the unit and
// browser tests and the size budget. Ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs'
import { ensureDeps } from './deps.mjs'
import { ensureChromium } from './chromium.mjs'

ensureDeps()
/**
 * The path found here goes into the environment of the steps below, so a missing browser ends the
 * run with code 1 before any check starts.
 */
const chromiumPath = ensureChromium()
if (!chromiumPath) {
  console.error('chromium not found: install it, or set CHROMIUM_PATH to its executable')
  process.exit(1)
}

const results = '.test-results'
// Reports of an earlier run are deleted first; otherwise a runner that crashed before writing its
// file would be counted with the old numbers.
rmSync(results, { recursive: true, force: true })
mkdirSync(results, { recursive: true })
const env = { ...process.env, CHROMIUM_PATH: chromiumPath }

/**
 * True for exit code 0 alone. A command that cannot start or is killed by a signal has a null
 * status and so counts as failed.
 */
function step(name, command, args, extraEnv = {}) {
  console.log(`\n== ${name}`)
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } })
  return run.status === 0
}

const npx = (bin) => `node_modules/.bin/${bin}`
/**
 * The steps run while this object is built, in the order written. A failed step does not stop the
 * next one, except that `&&` skips the second type-check when the first fails.
 */
const ok = {
  types:
    step('type-check (app)', npx('vue-tsc'), ['--noEmit', '-p', 'tsconfig.app.json']) &&
    step('type-check (tools)', npx('vue-tsc'), ['--noEmit', '-p', 'tsconfig.node.json']),
  lint: step('lint', npx('eslint'), ['.', '--max-warnings', '0']),
  unit: step('unit tests', npx('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/unit.json`]),
  browser: step('browser tests', npx('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/browser.json`,
  }),
  size: step('size budget', process.execPath, ['scripts/size.mjs']),
}

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null
}
let passed = 0
let failed = 0
const unit = read(`${results}/unit.json`)
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
}
// a runner that failed without a failing test (an unhandled error, a crash) still counts as a failure
if (!ok.unit && !(unit?.numFailedTests > 0)) failed += 1
const browser = read(`${results}/browser.json`)
if (browser) {
  // A flaky test passed on a retry, so 12 expected and 1 flaky make 13 passed.
  passed += browser.stats.expected + browser.stats.flaky
  failed += browser.stats.unexpected
}
if (!ok.browser && !(browser?.stats.unexpected > 0)) failed += 1
for (const [name, good] of Object.entries(ok)) {
  // These three write no report to count from, so each adds one failure; unit and browser were
  // counted above.
  if (!good && (name === 'types' || name === 'lint' || name === 'size')) {
    console.log(`${name}: failed`)
    failed += 1
  }
}

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(Object.values(ok).every(Boolean) && failed === 0 ? 0 : 1)
