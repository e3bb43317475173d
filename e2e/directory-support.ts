import { open, seed, type Page } from './support'

// What the directory's browser tests share for long names and replies of another type.

/** Sixty-character names: one unbroken word, and a name of sixty characters. */
export const LONG_NAMES = [
  ['one long word', 'x'.repeat(60)],
  ['sixty characters', '名'.repeat(60)],
] as const

/** How far the screen scrolls sideways (0 when it fits the phone's width). */
export const sideways = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth)

/** A record whose every text but its ids, addresses, pictures, times and positions is `name`. */
export const lengthen = <T extends object>(record: T, name: string): T =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'string' && !/id$|img|video|path|url|time|lat|lng/i.test(key) ? name : value]),
  ) as T

/**
 * Opens `path` over the home screen once `answers` (say `answerNext` calls) are set up
 * for its calls; answers the page's uncaught errors as they come.
 */
export async function openWith(page: Page, path: string, answers: () => Promise<unknown>) {
  await seed(page)
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  await open(page, '/home')
  await answers()
  await page.evaluate((path) => (location.hash = `#${path}`), path)
  return errors
}
