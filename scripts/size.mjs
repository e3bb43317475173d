// `npm run size`: builds for a real server (no stand-in), opens the home screen in
// Chromium and reports the gzipped size of every script and style sheet the page
// loaded once the home has drawn. Fails above the JavaScript budget. What the page
// loads for later screens once the home has been painted and the page is idle (from the
// shell's mark `later-screens` on, src/shell/startup.ts) is reported apart: it is no
// part of the first screen.
/* global performance */
import { execFileSync } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { serve } from './serve.mjs'
import { findChromium, CHROMIUM_ARGS } from './chromium.mjs'

// what the home loaded when its budget was last set (104.4 KB), plus 3 KB: a later screen
// cannot grow the first one unnoticed. Never raise it.
const BUDGET_JS = 107.4 * 1024
const outDir = 'dist-size'

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_STANDIN: 'false' },
})

const server = await serve(outDir, 0)
const { port } = server.address()
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS })
let failed = false
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
  await page.addInitScript(() => window.localStorage.setItem('privacyPolicyStatus', 'true'))
  const files = new Map()
  page.on('response', async (response) => {
    const type = response.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    try {
      const body = await response.body()
      files.set(new URL(response.url()).pathname, { type, raw: body.length, gzip: gzipSync(body).length })
    } catch {
      // a response without a body (redirect, failure) has no size
    }
  })
  await page.goto(`http://127.0.0.1:${port}/#/home`)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
  // when each file was asked for, and when the work for later screens began
  const { started, later } = await page.evaluate(() => ({
    started: Object.fromEntries(performance.getEntriesByType('resource').map((entry) => [new URL(entry.name).pathname, entry.startTime])),
    later: performance.getEntriesByName('later-screens')[0]?.startTime ?? Infinity,
  }))
  const forLater = (path) => (started[path] ?? 0) >= later

  const kb = (n) => (n / 1024).toFixed(1).padStart(7)
  const list = (heading, rows) => {
    console.log(heading)
    for (const [path, f] of rows) console.log(`${kb(f.gzip)} ${kb(f.raw)}  ${f.type === 'script' ? 'js ' : 'css'} ${path}`)
  }
  const sum = (rows, type) => rows.filter(([, f]) => f.type === type).reduce((total, [, f]) => total + f.gzip, 0)
  const all = [...files.entries()].sort((a, b) => b[1].gzip - a[1].gzip)
  const rows = all.filter(([path]) => !forLater(path))
  const laterRows = all.filter(([path]) => forLater(path))
  list('\nloaded by the home screen (gzip KB, raw KB):', rows)
  if (laterRows.length) list('\nloaded for later screens once the home has been painted, when the page is idle:', laterRows)
  const js = sum(rows, 'script')
  const css = sum(rows, 'stylesheet')
  if (laterRows.length) console.log(`\nfor later screens: JavaScript ${kb(sum(laterRows, 'script'))} KB gzip, CSS ${kb(sum(laterRows, 'stylesheet'))} KB gzip`)
  console.log(`JavaScript ${kb(js)} KB gzip (budget ${BUDGET_JS / 1024} KB), CSS ${kb(css)} KB gzip`)
  if (js > BUDGET_JS) {
    console.error('the first screen is over its JavaScript budget')
    failed = true
  }
} finally {
  await browser.close()
  server.close()
}
process.exit(failed ? 1 : 0)
