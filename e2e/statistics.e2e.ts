import { test, expect, seed, open, recordPlatformCalls, failNext, delayNext, type Page, productPaths } from './support'
import { answerLongNext, expectNoSidewaysScroll, LONG_LATIN } from './longTexts'

// The view-statistics screen through the built app and the stand-in.

const ENTERPRISES = productPaths.queryEnterpriseStatistics
const BASES = productPaths.queryBaseStatistics
const PRODUCTS = productPaths.queryProductStatistics

/** The statistics calls sent so far, as "path?query", each checked to carry no body. */
function statisticsCalls(page: Page) {
  const calls = recordPlatformCalls(page)
  return () =>
    calls
      .filter((call) => call.path.includes('Statistics'))
      .map((call) => {
        expect(call.body).toBeNull()
        return `${call.path.replace(/^.*\/product\//, '/product/')}?${call.query}`
      })
}

/**
 * Opens the home tab and waits until it is drawn: the router follows a changed address
 * only once its first navigation is over.
 */
async function openHome(page: Page) {
  await open(page, '/home')
  await expect(page.locator('.van-tabbar-item--active')).toHaveCount(1)
}

const chartCanvas = (page: Page) => page.locator('#chart canvas')
const tab = (page: Page, title: string) => page.locator('.van-tab', { hasText: title })

/** Drags the bars from right to left, as a finger does to see what follows. */
async function dragBarsLeft(page: Page) {
  const box = (await page.locator('#chart').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  for (let step = 1; step <= 4; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y)
  await page.mouse.up()
}

test.describe('the view-statistics screen', () => {
  test('opens on four enterprises; a drag to the right end asks for the next four; another tab draws its own', async ({ page }) => {
    await seed(page)
    const sent = statisticsCalls(page)
    await open(page, '/chart')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('图表统计')
    await expect(chartCanvas(page)).toHaveCount(1)
    expect(sent()).toEqual([`${ENTERPRISES}?page=1&size=4`])

    // the page lands after the finger is up: the rest of the drag asks for nothing more
    await delayNext(page, ENTERPRISES, 3000)
    const landed = page.waitForResponse((response) => response.url().includes(`${ENTERPRISES}?page=2`))
    await dragBarsLeft(page)
    await expect.poll(sent).toEqual([`${ENTERPRISES}?page=1&size=4`, `${ENTERPRISES}?page=2&size=4`])
    await landed
    // the next drag asks for the next page (a drag before the page was applied asks nothing)
    await delayNext(page, ENTERPRISES, 3000)
    await expect(async () => {
      await dragBarsLeft(page)
      expect(sent()).toHaveLength(3)
    }).toPass()
    expect(sent()[2]).toBe(`${ENTERPRISES}?page=3&size=4`)

    await tab(page, '农基地').click()
    await expect.poll(sent).toContain(`${BASES}?page=1&size=4`)
    await expect(chartCanvas(page)).toHaveCount(1)
    expect(sent()).toHaveLength(4)
  })

  test('the table grows by pages of 15 to its end; a tab change starts it again at page 1', async ({ page }) => {
    await seed(page)
    const sent = statisticsCalls(page)
    await open(page, '/chart')
    await expect(chartCanvas(page)).toHaveCount(1)
    await page.locator('[data-test="mode-table"]').click()
    await expect(chartCanvas(page)).toHaveCount(0)
    await expect(page.locator('.statistics-table__head')).toHaveText(/名称\s*浏览量\(次\)/)
    const rows = page.locator('[data-test="table-row"]')
    // 12 enterprises: one page, then the end
    await expect(rows).toHaveCount(12)
    await expect(page.getByText('这是我的底线')).toBeVisible()

    // 16 products: the new tab's page 1 at once, page 2 through the list
    await tab(page, '农产品').click()
    await expect(rows).toHaveCount(15)
    await page.locator('.van-list__finished-text, .van-list__loading').scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(16)
    await expect(page.getByText('这是我的底线')).toBeVisible()
    expect(sent()).toEqual([
      `${ENTERPRISES}?page=1&size=4`,
      `${ENTERPRISES}?page=1&size=15`,
      `${PRODUCTS}?page=1&size=15`,
      `${PRODUCTS}?page=2&size=15`,
    ])

    // back to the chart: page 1 of four of the kind shown
    await page.locator('[data-test="mode-chart"]').click()
    await expect(chartCanvas(page)).toHaveCount(1)
    expect(sent().at(-1)).toBe(`${PRODUCTS}?page=1&size=4`)
  })

  test('a failed first page draws no chart and leaves the screen as it was; the next tab draws', async ({ page }) => {
    await seed(page)
    await openHome(page)
    await failNext(page, ENTERPRISES, { status: 1, message: '服务繁忙' })
    await page.evaluate(() => (window.location.hash = '#/chart'))
    await expect(page.getByText('服务繁忙')).toBeVisible()
    await expect(page.locator('.van-tab')).toHaveCount(5)
    await expect(page.getByText('单位：次')).toBeVisible()
    await expect(chartCanvas(page)).toHaveCount(0)

    await tab(page, '农基地').click()
    await expect(chartCanvas(page)).toHaveCount(1)
  })
})

test('sixty-character names end in an ellipsis: the table does not scroll sideways', async ({ page }) => {
  await seed(page)
  await open(page, '/chart')
  await expect(chartCanvas(page)).toHaveCount(1)
  await expectNoSidewaysScroll(page)
  await answerLongNext(page, ENTERPRISES, { search: 'page=1&size=15' })
  await page.locator('[data-test="mode-table"]').click()
  await expect(page.locator('[data-test="table-row"]').first()).toContainText(LONG_LATIN)
  await expectNoSidewaysScroll(page)
})
