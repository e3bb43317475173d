import { test, expect, seed, open, TOKEN, type Page } from './support'
import { BASES } from '../mock/fixtures/product/bases'

// The way back of every kind of bar, on a screen opened as the app's first entry (by its
// address, a message or a scanned code): it opens a screen of the app in place of the step
// that would leave it, and leaves the history as long as it was.

const tabBar = (page: Page) => page.locator('[data-test="tab-bar"]')
const historyLength = (page: Page) => page.evaluate(() => history.length)

type Locator = ReturnType<Page['locator']>
const FIRST_ENTRIES: [bar: string, path: string, back: (page: Page) => Locator, lands: RegExp, shown: (page: Page) => Locator][] = [
  ['the top bar (navBar)', '/policy', (page) => page.locator('.van-nav-bar__left'), /#\/home$/, tabBar],
  // the form slides in over the application centre, whose own bar lies underneath
  ['the form header (navBars)', '/complaintsReport', (page) => page.locator('[data-test="bar-back"]', { hasText: '返回' }), /#\/home$/, tabBar],
  ['the records header', '/collectionColumn', (page) => page.locator('.van-nav-bar__left'), /#\/my$/, tabBar],
  ['a kit bar of a list', '/encyclopedias', (page) => page.locator('.van-nav-bar__left'), /#\/home$/, tabBar],
  [
    "a details screen's floating arrow",
    `/agriculturalBaseDetails?id=${BASES[1].id}`,
    (page) => page.locator('[data-test="back-arrow"]'),
    /#\/home$/,
    tabBar,
  ],
  [
    "the one-map filter's 取消",
    '/aPicture/screening',
    (page) => page.locator('[data-test="filter-cancel"]'),
    /#\/aPicture$/,
    (page) => page.locator('[data-test="one-map-content"]'),
  ],
]

test.describe('a screen opened as the first entry', () => {
  test.beforeEach(({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  for (const [bar, path, back, lands, shown] of FIRST_ENTRIES) {
    test(`steps back through ${bar} to its fallback instead of leaving the app`, async ({ page }) => {
      await open(page, path)
      await back(page).waitFor()
      const length = await historyLength(page)
      await back(page).click()
      await expect(page).toHaveURL(lands)
      await expect(shown(page)).toBeVisible()
      expect(await historyLength(page)).toBe(length)
    })
  }
})

test.describe('a screen with an entry of the app behind it', () => {
  test.beforeEach(({ page }) => seed(page))

  test('steps back to it, also when it was opened by an address change outside the router', async ({ page }) => {
    await open(page, '/policy')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('农业资讯')
    // as a message or a link does: a new entry the router did not push
    await page.evaluate(() => (location.hash = '#/encyclopedias'))
    await expect(page.locator('[data-test="encyclopedias-list"]')).toBeVisible()
    await page.locator('[data-test="encyclopedias-list"] .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/policy$/)
  })

  test('a step back from the screen it came back to still opens the fallback', async ({ page }) => {
    await open(page, '/encyclopedias')
    await page.locator('[data-test="encyclopedias-list"]').waitFor()
    await page.evaluate(() => (location.hash = '#/chart'))
    await page.locator('.statistics-screen .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/encyclopedias$/)
    await page.locator('[data-test="encyclopedias-list"] .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/home$/)
    await expect(tabBar(page)).toBeVisible()
  })
})
