import { open, seed, TOKEN, type Page } from './support'
import { screenAddresses } from '../src/shell/router/table'

// Visiting every declared screen inside one page, logged in, by address, as a message
// target or a scanned code would open them: the route sweeps share this.

/** Every declared screen. */
export const ALL_SCREENS = screenAddresses()

/** Every declared screen but the developer page, whose buttons call the platform on purpose. */
export const SWEPT_SCREENS = ALL_SCREENS.filter((screen) => screen.name !== 'test')

export function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size))
  return out
}

function pendingRequests(page: Page) {
  let pending = 0
  page.on('request', () => void (pending += 1))
  page.on('requestfinished', () => void (pending -= 1))
  page.on('requestfailed', () => void (pending -= 1))
  return () => pending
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

/**
 * Opens the home logged in, runs `before` (say, a distortion of the stand-in's replies),
 * then visits each path in turn and runs `check` once its screen has settled.
 */
export async function visitAll(page: Page, paths: string[], check: (path: string) => Promise<void>, before?: () => Promise<void>) {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  const pending = pendingRequests(page)
  await open(page, '/home')
  await page.waitForFunction(() => Boolean((window as unknown as { __standIn?: unknown }).__standIn))
  await before?.()
  for (const path of paths) {
    await page.evaluate((path) => (location.hash = `#${path}`), path)
    await settle(page, pending)
    await check(path)
  }
}
