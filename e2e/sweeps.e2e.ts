import { test, expect, type Page } from './support'
import { chunks, SWEPT_SCREENS, visitAll } from './visit'
import { DISTORTIONS, type Distortion } from '../mock/distort'

// Every declared screen, logged in, against replies the server should never send but may:
// wrong-typed data (no uncaught error on any screen) and sixty-character names (no screen
// scrolls sideways).

const SCREENS = SWEPT_SCREENS
const WRONG_TYPES = DISTORTIONS.filter((kind) => kind !== 'longText')
const PER_TEST = 12

/** Each screen meets two of the wrong-typed replies, a different pair from its neighbours. */
function screensOf(kind: Distortion): string[] {
  const k = WRONG_TYPES.indexOf(kind as (typeof WRONG_TYPES)[number])
  return SCREENS.filter((_, i) => i % WRONG_TYPES.length === k || (i + 3) % WRONG_TYPES.length === k).map((s) => s.path)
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

/** Switches the stand-in's distortion on for every later reply. */
const distortAll = (page: Page, kind: Distortion) => () =>
  page.evaluate((kind) => (window as unknown as { __standIn: { distort(k: string): void } }).__standIn.distort(kind), kind)

test.describe('replies of an unexpected type', () => {
  test.describe.configure({ timeout: 120_000 })
  for (const kind of WRONG_TYPES) {
    chunks(screensOf(kind), PER_TEST).forEach((paths, n) => {
      test(`data as ${kind}: no uncaught error on ${paths[0]} and ${paths.length - 1} more (${n + 1})`, async ({ page }) => {
        const errors = uncaughtErrors(page)
        const found: string[] = []
        await visitAll(page, paths, async (path) => {
          if (errors.length) found.push(`${path}: ${errors.splice(0).join(' | ')}`)
        }, distortAll(page, kind))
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
      await visitAll(page, paths, async (path) => {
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
      }, distortAll(page, 'longText'))
      expect(wide).toEqual([])
    })
  })
})
