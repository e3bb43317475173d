/*
 * Drives the one-map page, its filter screen and the production-base list in a browser, comparing
 * what is drawn with the calls the page sends. Listeners for calls and dialogs are attached before
 * the page opens, and the arrays they fill are read again later in the test. The filter is a child
 * screen over the one-map page, so several checks ask whether the page underneath was kept, hidden
 * or loaded. The last test walks four addresses and measures each for sideways scrolling.
 */
import { test, expect, seed, open, recordPlatformCalls, failNext, type Page, productPaths } from './support'
import { expectNoSidewaysScroll } from './longTexts'

// The one-map page, its filter screen and the production-base screens through the built app.

const PRODUCTS = productPaths.queryProductStatistics

/** Opens a path as a new history entry, as a link inside the app would. */
async function visit(page: Page, path: string) {
  // Changing just the hash keeps the document loaded, so the running app and any prepared reply
  // stay in place while the router moves.
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`)
}

/**
 * Opens the home tab and waits until it is drawn: the router follows a changed address
 * only once its first navigation is over.
 */
async function openHome(page: Page) {
  await open(page, '/home')
  await expect(page.locator('.van-tabbar-item--active')).toHaveCount(1)
}

const content = (page: Page) => page.locator('[data-test="one-map-content"]')

/**
 * Used after a good and after a failed view-count call alike, which shows that these figures do
 * not depend on that call.
 */
async function expectFigures(page: Page) {
  await expect(page.locator('[data-test="point-count"]')).toHaveText('4个')
  await expect(page.locator('[data-test="output-figure"]')).toHaveText('1213.00')
  await expect(page.locator('[data-test="output-change"]')).toHaveText('+0.08%')
  await expect(page.locator('[data-test="output-share"]')).toHaveText('121%')
}

/** Every alert box the page shows, in order; each is accepted. */
function alerts(page: Page) {
  // The array is returned empty and filled later by the handler, so callers must poll it or read
  // it after the dialog. Call this before anything can open a dialog.
  const shown: string[] = []
  page.on('dialog', (dialog) => {
    shown.push(dialog.message())
    // With a listener attached, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is accepted or dismissed.
    void dialog.accept()
  })
  return shown
}

test.describe('the one-map page', () => {
  test('asks once for the product view counts and draws both charts under its figures', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/aPicture')
    await expectFigures(page)
    await expect(page.locator('#myChart canvas')).toHaveCount(1)
    await expect(page.locator('#myChart1 canvas')).toHaveCount(1)
    // The pattern drops whatever stands before "/product/", so the comparison does not depend on
    // the address prefix. Comparing the whole list also rules out a second call.
    const sent = calls.map((call) => `${call.path.replace(/^.*\/product\//, '/product/')}?${call.query}`)
    expect(sent).toEqual([`${PRODUCTS}?page=1&size=4`])
  })

  test('a failed view-count call leaves the chart area blank and the rest drawn', async ({ page }) => {
    await seed(page)
    await openHome(page)
    // The failure is prepared after the home tab is drawn and before the address changes, so it is
    // waiting when the one-map page asks for its counts.
    await failNext(page, PRODUCTS, { status: 1, message: '服务繁忙' })
    await visit(page, '/aPicture')
    await expect(page.getByText('服务繁忙')).toBeVisible()
    await expectFigures(page)
    await expect(page.locator('#myChart1 canvas')).toHaveCount(1)
    // Checked last, once the message and the other chart are there; earlier, a count of 0 could
    // just mean that nothing had been drawn yet.
    await expect(page.locator('#myChart canvas')).toHaveCount(0)
  })

  test('the filter opens over the page, alerts as its panel opens and closes, and "取消" brings the page back as it was', async ({
    page,
  }) => {
    await seed(page)
    const shown = alerts(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/aPicture')
    await expect(page.locator('#myChart canvas')).toHaveCount(1)
    // A property set on the element itself is lost if the element is replaced. Finding "old" again
    // after "取消" proves that the page was hidden and not built anew.
    await page.locator('#myChart').evaluate((element) => ((element as HTMLElement & { __label?: string }).__label = 'old'))

    await content(page).locator('[data-test="open-filter"]').click()
    await expect(page).toHaveURL(/#\/aPicture\/screening$/)
    await expect(content(page)).toBeHidden()
    const filter = page.locator('.child-layer')
    await expect(filter.locator('[data-test="bar-back"]')).toHaveCount(0)

    // the region row opens the "筛选" panel, and it stays open
    await filter.locator('[data-test="region-row"]').click()
    await expect(filter.getByText('包邮')).toBeVisible()
    // "123" is the alert on opening the panel and "321" the one on closing it; the order in the
    // array tells them apart.
    await expect.poll(() => shown).toEqual(['123'])
    await filter.locator('[data-test="filter-confirm"]').click()
    // The panel is already visible, so an immediate check would pass even if the button were about
    // to close it. The pause gives a closing time to show.
    await page.waitForTimeout(300)
    await expect(filter.getByText('包邮')).toBeVisible()
    expect(shown).toEqual(['123'])
    // its title closes it
    await filter.locator('.van-dropdown-menu__item', { hasText: '筛选' }).click()
    await expect.poll(() => shown).toEqual(['123', '321'])
    await expect(filter.getByText('包邮')).toBeHidden()

    // the goods drop-down changes only its own title
    await filter.locator('.van-dropdown-menu__item', { hasText: '全部商品' }).click()
    await filter.locator('.van-dropdown-item__option', { hasText: '新款商品' }).click()
    await expect(filter.locator('.van-dropdown-menu__item').first()).toHaveText('新款商品')
    await filter.locator('[data-test="filter-ok"]').click()
    // "filter-ok" leaves the filter screen open; the address changes with "filter-cancel" below.
    await expect(page).toHaveURL(/#\/aPicture\/screening$/)

    await filter.locator('[data-test="filter-cancel"]').click()
    await expect(page).toHaveURL(/#\/aPicture$/)
    await expect(content(page)).toBeVisible()
    const label = await page.locator('#myChart').evaluate((element) => (element as HTMLElement & { __label?: string }).__label)
    expect(label).toBe('old')
    await expect(page.locator('#myChart canvas')).toHaveCount(1)
    // Still one call after opening and leaving the filter: coming back does not ask for the counts
    // again.
    expect(calls.filter((call) => call.path.endsWith(PRODUCTS))).toHaveLength(1)
    expect(shown).toEqual(['123', '321'])
  })
})

test.describe('the production-base screens', () => {
  test('the list grows to its end; a chip moves the mark; a row opens the details, and back returns', async ({ page }) => {
    await seed(page)
    await open(page, '/productionBase')
    const rows = page.locator('[data-test="base-row"]')
    await expect(rows.first()).toBeVisible()
    await expect(page.getByText('农牧生产基地4个')).toBeVisible()

    await page.locator('[data-test="chip"]', { hasText: '地理标志' }).click()
    await expect(page.locator('[data-test="chip"]', { hasText: '地理标志' }).locator('[data-test="chip-mark"]')).toHaveCount(1)
    // One mark in the chosen chip and one in the whole page together prove that the mark moved and
    // was not added to a second chip.
    await expect(page.locator('[data-test="chip-mark"]')).toHaveCount(1)
    await page.getByPlaceholder('请输入查询内容').fill('青稞')

    const end = page.getByText('没有更多了')
    // One turn of the wheel reaches just the end of the rows loaded so far. Each pass scrolls
    // again and gives the end text half a second, until it shows or 15 seconds are over.
    await expect(async () => {
      await page.mouse.wheel(0, 3000)
      await expect(end).toBeVisible({ timeout: 500 })
    }).toPass({ timeout: 15_000 })
    await expect(rows).toHaveCount(46)

    // a blank row opens the same details
    await rows.last().click()
    await expect(page).toHaveURL(/#\/details$/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('详情')
    await expect(page.locator('.van-tab')).toHaveText(['相关简介', '员工信息'])
    await expect(page.getByText('负责人：次仁多吉')).toBeVisible()
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/productionBase$/)
  })

  test('"筛选" opens the one-map filter; its "取消" returns to the list', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/productionBase')
    await expect(page.locator('[data-test="bar-back"]')).toBeVisible()
    await page.locator('[data-test="open-filter"]').click()
    await expect(page).toHaveURL(/#\/aPicture\/screening$/)
    await expect(page.locator('[data-test="region-row"]')).toBeVisible()
    await expect(content(page)).toBeHidden()
    // the page underneath still asks for its view counts
    await expect.poll(() => calls.filter((call) => call.path.endsWith(PRODUCTS)).length).toBe(1)
    await page.locator('[data-test="filter-cancel"]').click()
    await expect(page).toHaveURL(/#\/productionBase$/)
    await expect(page.getByText('农牧生产基地4个')).toBeVisible()
  })
})

test('no screen of the one-map page or the production bases scrolls sideways', async ({ page }) => {
  await seed(page)
  for (const [path, shown] of [
    ['/aPicture', '#myChart canvas'],
    ['/aPicture/screening', 'text=类型选择（单选）'],
    ['/productionBase', '[data-test="base-row"]'],
    ['/details', 'text=相关简介'],
  ]) {
    // Two addresses that differ just in their hash share one document. Passing through a blank
    // page makes each screen start from a fresh load, without state left by the one before.
    await page.goto('about:blank')
    await open(page, path)
    await expect(page.locator(shown).first()).toBeVisible()
    await expectNoSidewaysScroll(page)
  }
})
