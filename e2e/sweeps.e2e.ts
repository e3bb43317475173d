import { test, expect, open, seed, TOKEN, type Page } from './support'
import { screenAddresses } from '../src/shell/router/table'
import { DISTORTIONS, type Distortion } from '../mock/distort'

// Every declared screen, logged in, against replies the server should never send but may:
// wrong-typed data (no uncaught error on any screen) and sixty-character names (no screen
// scrolls sideways). The screens are visited inside one page, by address, as a message
// target or a scanned code would open them.

const SCREENS = screenAddresses().filter((screen) => screen.name !== 'test')
const WRONG_TYPES = DISTORTIONS.filter((kind) => kind !== 'longText')
const PER_TEST = 12

/** Each screen meets two of the wrong-typed replies, a different pair from its neighbours. */
function screensOf(kind: Distortion): string[] {
  const k = WRONG_TYPES.indexOf(kind as (typeof WRONG_TYPES)[number])
  return SCREENS.filter((_, i) => i % WRONG_TYPES.length === k || (i + 3) % WRONG_TYPES.length === k).map((s) => s.path)
}

function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size))
  return out
}

/** Errors the page did not catch: thrown, rejected, or logged by the framework. */
function uncaughtErrors(page: Page) {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    const text = message.text()
    // a picture or a page of the stand-in that is not there is no fault of the screen
    if (/^Failed to load resource/.test(text)) return
    errors.push(text)
  })
  return errors
}

/** Waits until the screen has asked what it asks (lists ask after a second) and the answers are in. */
async function settle(page: Page, pending: () => number) {
  const started = Date.now()
  let quietSince = Date.now()
  while (Date.now() - started < 6000) {
    await page.waitForTimeout(100)
    if (pending() > 0) quietSince = Date.now()
    if (Date.now() - started >= 1200 && Date.now() - quietSince >= 300) return
  }
}

function pendingRequests(page: Page) {
  let pending = 0
  page.on('request', () => void (pending += 1))
  page.on('requestfinished', () => void (pending -= 1))
  page.on('requestfailed', () => void (pending -= 1))
  return () => pending
}

async function visitAll(page: Page, kind: Distortion, paths: string[], check: (path: string) => Promise<void>) {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  const pending = pendingRequests(page)
  await open(page, '/home')
  await page.waitForFunction(() => Boolean((window as unknown as { __standIn?: unknown }).__standIn))
  await page.evaluate((kind) => (window as unknown as { __standIn: { distort(k: string): void } }).__standIn.distort(kind), kind)
  for (const path of paths) {
    await page.evaluate((path) => (location.hash = `#${path}`), path)
    await settle(page, pending)
    await check(path)
  }
}

test.describe('replies of an unexpected type', () => {
  test.describe.configure({ timeout: 120_000 })
  for (const kind of WRONG_TYPES) {
    chunks(screensOf(kind), PER_TEST).forEach((paths, n) => {
      test(`data as ${kind}: no uncaught error on ${paths[0]} and ${paths.length - 1} more (${n + 1})`, async ({ page }) => {
        const errors = uncaughtErrors(page)
        const found: string[] = []
        await visitAll(page, kind, paths, async (path) => {
          if (errors.length) found.push(`${path}: ${errors.splice(0).join(' | ')}`)
        })
        expect(found).toEqual([])
      })
    })
  }
})

test.describe('sixty-character names', () => {
  test.describe.configure({ timeout: 120_000 })
  chunks(
    SCREENS.map((s) => s.path),
    PER_TEST,
  ).forEach((paths, n) => {
    test(`no screen scrolls sideways: ${paths[0]} and ${paths.length - 1} more (${n + 1})`, async ({ page }) => {
      const wide: string[] = []
      await visitAll(page, 'longText', paths, async (path) => {
        const width = await page.evaluate(() => {
          const root = document.scrollingElement ?? document.documentElement
          const scroll = Math.max(root.scrollWidth, document.body.scrollWidth)
          // the outermost elements that reach past the window, to say where to look
          const past = Array.from(document.body.querySelectorAll<HTMLElement>('*'))
            .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
            .filter((el) => !el.parentElement || el.parentElement.getBoundingClientRect().right <= window.innerWidth + 0.5)
            .slice(0, 3)
            .map((el) => `${el.tagName.toLowerCase()}.${el.className}`)
          return { scroll, view: window.innerWidth, past }
        })
        if (width.scroll > width.view) wide.push(`${path}: ${width.scroll} px in ${width.view} px (${width.past.join(', ')})`)
      })
      expect(wide).toEqual([])
    })
  })
})
