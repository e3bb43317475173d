import type { Page, Request } from '@playwright/test'
import { test, expect, seed, open, TOKEN } from './support'

// How later screens load, through the built app: what the first tap finds already there,
// and how a screen's chunks are asked for.

const fileOf = (request: Request) => new URL(request.url()).pathname.split('/').pop() ?? ''
const wholeTable = /^zh-[\w-]+\.js$/
const ARRIVAL_MS = 300

/** The scripts the page asks for from now on, by the browser's own record: when each was asked for and when it arrived. */
async function recordScripts(page: Page) {
  const sent = new Map<string, { file: string; start: number; end: number | null }>()
  const cdp = await page.context().newCDPSession(page)
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
    const file = new URL(request.url).pathname.split('/').pop() ?? ''
    if (file.endsWith('.js') && !sent.has(requestId)) sent.set(requestId, { file, start: timestamp, end: null })
  })
  cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => {
    const request = sent.get(requestId)
    if (request) request.end = timestamp
  })
  await cdp.send('Network.enable')
  return () => [...sent.values()]
}

/** Opens the home and waits until what the page loads when idle after it has arrived. */
async function openHomeAndSettle(page: Page) {
  const table = page.waitForResponse((response) => wholeTable.test(fileOf(response.request())))
  const bars = page.waitForResponse((response) => /^NavBar-[\w-]+\.js$/.test(fileOf(response.request())))
  const maps = page.waitForResponse((response) => /^screenMaps-[\w-]+\.js$/.test(fileOf(response.request())))
  await open(page, '/home')
  await expect(page.locator('[data-test="home-footer"]')).toBeVisible()
  await Promise.all([table, bars, maps])
  await page.waitForLoadState('networkidle')
}

test.describe('loading later screens', () => {
  test('the first tap after start opens its screen with the whole table already there', async ({ page }) => {
    await seed(page)
    await openHomeAndSettle(page)
    const scripts = await recordScripts(page)
    // were the tap to ask for the table or the top bars again, it would not arrive
    await page.route(/\/assets\/(zh|NavBar|FormNavBar|lazyload)-[\w-]+\.js$/, (route) => route.abort())
    await page.locator('[data-test="tab-my"]').click()
    await expect(page.locator('div.my')).toContainText('设置')
    await expect(page.locator('div.my .van-cell').first()).toBeVisible()
    expect(scripts().filter(({ file }) => wholeTable.test(file) || /^(NavBar|FormNavBar|lazyload)-/.test(file))).toEqual([])
  })

  for (const [what, login, tap, shown] of [
    ['the farm report form, over the my tab and the application centre', true, '农情上报', '[data-screen="agriculturalStuation"] [data-test="report-name"] input'],
    ['the market dynamics, with the chart library', false, '市场动态', '.market-dynamics canvas'],
  ] as const) {
    test(`a tap asks for all the chunks of ${what} in one wave`, async ({ page }) => {
      await seed(page, login ? { storage: { ACCESS_TOKEN: TOKEN } } : {})
      await openHomeAndSettle(page)
      const scripts = await recordScripts(page)
      // every chunk takes a while to arrive, as on a phone's network: a chunk asked for
      // because another arrived is asked for that much later than the first ones
      await page.context().route(/\/assets\/[\w.-]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, ARRIVAL_MS))
        await route.continue()
      })
      await page.locator('[data-test="menu-list"] [data-test="application-entry"]', { hasText: tap }).tap()
      await expect(page.locator(shown).first()).toBeVisible()
      await page.waitForLoadState('networkidle')
      const sent = scripts()
      expect(sent.length).toBeGreaterThan(5)
      expect(sent.filter(({ end }) => end === null)).toEqual([])
      // no chunk was asked for only once another had arrived (as an import found in it would be)
      const firstArrival = Math.min(...sent.map(({ end }) => end ?? Infinity))
      expect(sent.filter(({ start }) => start > firstArrival).map(({ file }) => file)).toEqual([])
    })
  }
})
