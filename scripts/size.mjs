// `npm run size`: builds for a real server (no stand-in), opens the home screen in
// Chromium and reports the gzipped size of every script and style sheet the page
// loaded once the home has drawn. Fails above the JavaScript budget.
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

  const rows = [...files.entries()].sort((a, b) => b[1].gzip - a[1].gzip)
  const kb = (n) => (n / 1024).toFixed(1).padStart(7)
  console.log('\nloaded by the home screen (gzip KB, raw KB):')
  for (const [path, f] of rows) console.log(`${kb(f.gzip)} ${kb(f.raw)}  ${f.type === 'script' ? 'js ' : 'css'} ${path}`)
  const js = rows.filter(([, f]) => f.type === 'script').reduce((sum, [, f]) => sum + f.gzip, 0)
  const css = rows.filter(([, f]) => f.type === 'stylesheet').reduce((sum, [, f]) => sum + f.gzip, 0)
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
