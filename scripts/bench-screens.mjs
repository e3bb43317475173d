// `npm run bench:screens [-- RUNS] [--only ID,ID] [--skip-build]`: how fast each later
// screen answers its tap. Builds the app with the stand-in and the bare page of the stack
// (bench/bare), serves both, and drives Chromium at a 375x667 touch viewport with the CPU
// slowed four times: every transition is taken by a tap, on a fresh page, RUNS times
// (7 by default, at least 5), the app's runs and the bare page's interleaved. Prints the
// medians, the ratios to the bare page and the goal lines; writes the samples to
// bench-results/screens-<date>.json. The README's "Measuring screen transitions" says how
// to read it.
import { execFileSync } from 'node:child_process'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { cpus, loadavg } from 'node:os'
import { join } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { runnerImport } from 'vite'
import { serve } from './serve.mjs'
import { findChromium, CHROMIUM_ARGS } from './chromium.mjs'
import { installProbe } from './bench/probe.mjs'
import { recordRequests, longestChain } from './bench/requests.mjs'
import { APP_TRANSITIONS, BARE_TRANSITIONS } from './bench/transitions.mjs'
import { summarise, judge, formatReport } from './bench/report.mjs'

const CPU_SLOWDOWN = 4
const VIEWPORT = { width: 375, height: 667 }
// the browser tests' plain mobile browser (playwright.config.ts)
const USER_AGENT =
  'Mozilla/5.0 (Linux; U; Mobile; rv:120.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const APP_DIST = 'dist-bench-app'
const BARE_DIST = 'dist-bench-bare'
const MIN_RUNS = 5

function parseArgs(argv) {
  const options = { runs: 7, only: null, build: true }
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]
    if (/^\d+$/.test(arg)) options.runs = Number(arg)
    else if (arg === '--runs') options.runs = Number(argv[++i])
    else if (arg.startsWith('--runs=')) options.runs = Number(arg.slice(7))
    else if (arg === '--only') options.only = argv[++i].split(',')
    else if (arg.startsWith('--only=')) options.only = arg.slice(7).split(',')
    else if (arg === '--skip-build') options.build = false
    else {
      console.error(`unknown argument ${arg}; use: npm run bench:screens -- [RUNS] [--only ID,ID] [--skip-build]`)
      process.exit(2)
    }
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) {
    console.error('the number of runs is a whole number, 5 or more')
    process.exit(2)
  }
  if (options.runs < MIN_RUNS) log(`${options.runs} runs: a trial of the bench only; its figures want ${MIN_RUNS} runs or more`)
  return options
}

const log = (text) => process.stderr.write(`${text}\n`)

function build() {
  const vite = (args, env = {}) =>
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--emptyOutDir', '--logLevel', 'error', ...args], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    })
  log('building the app with the stand-in and the bare page ...')
  vite(['--outDir', APP_DIST], { VITE_STANDIN: 'true' })
  vite(['--config', 'bench/bare/vite.config.mjs', '--outDir', join(process.cwd(), BARE_DIST)])
}

/** Gzip bytes of a served file, from the built folder. */
function gzipSizes(folder) {
  const known = new Map()
  return (path) => {
    if (!known.has(path)) {
      let size
      try {
        size = gzipSync(readFileSync(join(folder, decodeURIComponent(path)))).length
      } catch {
        // no file of the build: nothing the tap loaded is missing from it, so nothing to add
        size = 0
      }
      known.set(path, size)
    }
    return known.get(path)
  }
}

/** The stand-in's login token of its first user, as the browser tests make it. */
async function standInToken() {
  const load = (file) => runnerImport(file, { configFile: false, logLevel: 'error' }).then((result) => result.module)
  const [{ issueToken }, { USERS }] = await Promise.all([load('./mock/auth.ts'), load('./mock/fixtures/users.ts')])
  return issueToken(String(USERS[0].record.id))
}

/** Storage written before the page's scripts run, as e2e/support.ts seeds it. */
function seedStorage(values) {
  if (window !== window.top || window.sessionStorage.getItem('__seeded')) return
  window.sessionStorage.setItem('__seeded', '1')
  for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value)
}

const locate = (page, target) => {
  const found = page.locator(target.selector, target.text ? { hasText: target.text } : undefined)
  return found.first()
}

async function shown(page, selectors, timeout = 30_000) {
  for (const selector of selectors) await page.locator(selector).first().waitFor({ state: 'visible', timeout })
}

/**
 * Waits until the page is settled as a user's page is before the next tap: no request for
 * 500 ms (or none sent or answered for 1.5 s), then an idle period of the main thread,
 * and still no request 300 ms after it (work started when idle has run by then).
 */
async function settle(page, requests, deadline = 20_000) {
  const end = Date.now() + deadline
  while (Date.now() < end) {
    const quiet = requests.quiet()
    if ((quiet.inFlight === 0 && quiet.for >= 500) || quiet.for >= 1500) {
      const idle = await page.evaluate(() => window.__bench.idle(3000))
      await sleep(300)
      if (idle && requests.quiet().for >= 300) return
    } else {
      await sleep(100)
    }
  }
}

async function measure(browser, site, transition, token) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    userAgent: USER_AGENT,
    locale: 'zh-CN',
  })
  try {
    const storage = { privacyPolicyStatus: 'true', ...(transition.login ? { ACCESS_TOKEN: token } : {}) }
    await context.addInitScript(seedStorage, storage)
    await context.addInitScript(installProbe)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const requests = await recordRequests(cdp, site.origin)

    await page.goto(`${site.origin}/#${transition.start.path}`)
    await shown(page, transition.start.ready)
    for (const step of transition.detour ?? []) {
      await settle(page, requests)
      await locate(page, step.tap).tap()
      await shown(page, [step.shown])
    }
    const target = locate(page, transition.tap)
    await target.scrollIntoViewIfNeeded()
    await settle(page, requests)
    // the start and the way to the tap run at full speed; the tap and what it sets off do not
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.evaluate(() => window.__bench.idle(1000))

    requests.arm()
    const linksBefore = await page.evaluate(() => window.__bench.insertionCount())
    const watched = { root: transition.root, content: transition.content, canvas: transition.canvas === true }
    await page.evaluate((watched) => window.__bench.arm(watched), watched)
    await target.tap()
    const result = await page.evaluate(() => window.__bench.finished)
    if (result.error) return { error: result.error }
    // the protocol's events of the last requests may trail the page's own report
    await sleep(150)
    const chunks = requests.afterTap(result.tapEpoch + result.content)
    const scripts = chunks.filter((request) => request.kind === 'js' && !request.repeat)
    const insertions = new Map()
    for (const { url, scripts: by } of await page.evaluate((from) => window.__bench.insertions(from), linksBefore)) {
      if (!insertions.has(url)) insertions.set(url, by)
    }
    const chain = longestChain(chunks, { insertions })
    const withStyles = longestChain(chunks, { styles: true, insertions })
    return {
      painted: result.painted,
      content: result.content,
      jsGzip: scripts.reduce((sum, request) => sum + site.gzipOf(request.path), 0),
      chunks: scripts.length,
      chain: chain.length,
      chainPath: chain.path,
      chainWithStyles: withStyles.length,
      chainWithStylesPath: withStyles.path,
      scripts: scripts.map((request) => request.path.split('/').pop()),
    }
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] }
  } finally {
    await context.close().catch(() => {})
  }
}

/** One round: the app's transitions in order, the bare page's spread evenly among them. */
function roundOrder(app, bare) {
  const order = []
  const every = Math.max(1, Math.ceil(app.length / Math.max(1, bare.length)))
  let next = 0
  app.forEach((transition, index) => {
    if (index % every === 0 && next < bare.length) order.push(['bare', bare[next++]])
    order.push(['app', transition])
  })
  while (next < bare.length) order.push(['bare', bare[next++]])
  return order
}

function gitState() {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim()
    const dirty = execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).trim() !== ''
    return `${commit}${dirty ? ' (with changes)' : ''}`
  } catch {
    return 'unknown'
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2))
  const pick = (list) => (options.only ? list.filter((t) => options.only.some((id) => t.id.includes(id))) : list)
  const app = pick(APP_TRANSITIONS)
  // the bare page is the reference of every figure: it is always measured
  const bare = BARE_TRANSITIONS

  if (options.build) build()
  const executablePath = findChromium()
  if (!executablePath) {
    console.error('chromium not found: install it, or set CHROMIUM_PATH to its executable')
    process.exit(1)
  }
  const token = await standInToken()
  const port = Number(process.env.BENCH_PORT || 0)
  const servers = [await serve(APP_DIST, port), await serve(BARE_DIST, port ? port + 1 : 0)]
  const site = (server, folder) => ({ origin: `http://127.0.0.1:${server.address().port}`, gzipOf: gzipSizes(folder) })
  const sites = { app: site(servers[0], APP_DIST), bare: site(servers[1], BARE_DIST) }
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })

  const samples = new Map([...app, ...bare].map((transition) => [transition.id, []]))
  const order = roundOrder(app, bare)
  const total = order.length * options.runs
  const started = Date.now()
  const loadBefore = loadavg()[0]
  let done = 0
  let version
  try {
    for (let round = 1; round <= options.runs; round++) {
      for (const [which, transition] of order) {
        const sample = await measure(browser, sites[which], transition, token)
        samples.get(transition.id).push(sample)
        done += 1
        const figures = sample.error ? `failed: ${sample.error}` : `${Math.round(sample.painted)} / ${Math.round(sample.content)} ms, chain ${sample.chain}`
        const left = Math.ceil(((Date.now() - started) / done) * (total - done) / 60_000)
        log(`[${done}/${total}, ~${left} min left] ${transition.label}: ${figures}`)
      }
    }
  } finally {
    version = browser.version()
    await browser.close()
    for (const server of servers) server.close()
  }

  const appRows = app.map((transition) => summarise(transition, samples.get(transition.id)))
  const bareRows = bare.map((transition) => summarise(transition, samples.get(transition.id)))
  const goals = judge(appRows, bareRows)
  const loadAfter = loadavg()[0]
  const settings =
    `Chromium ${version}, ${CPU_SLOWDOWN}× CPU slowdown, ${VIEWPORT.width}x${VIEWPORT.height} touch, ` +
    `load average ${loadBefore.toFixed(1)} → ${loadAfter.toFixed(1)} on ${cpus().length} CPUs`
  console.log(formatReport({ app: appRows, bare: bareRows, goals, runs: options.runs, settings }))
  if (options.runs < MIN_RUNS) console.log(`\n(a trial of ${options.runs} runs: the figures want ${MIN_RUNS} runs or more)`)

  const date = new Date()
  const file = join('bench-results', `screens-${date.toISOString().replace(/:/g, '-').replace(/\..*/, '')}.json`)
  mkdirSync('bench-results', { recursive: true })
  const result = {
    date: date.toISOString(),
    commit: gitState(),
    runs: options.runs,
    minutes: Number(((Date.now() - started) / 60_000).toFixed(1)),
    settings: { chromium: version, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, cpus: cpus().length, loadAverage: [loadBefore, loadAfter] },
    app: appRows.map((row) => ({ ...row, samples: samples.get(row.id) })),
    bare: bareRows.map((row) => ({ ...row, samples: samples.get(row.id) })),
    goals,
  }
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`)
  console.log(`\nsamples in ${file} (${result.minutes} min)`)
}

await main()
