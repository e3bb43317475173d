/*
 * Drives the market screens in a browser and checks both what they show and which platform
 * requests they send. A typical test seeds the page, starts recording calls, opens a hash route,
 * acts on it, then compares the recorded paths, queries and bodies with the mock fixtures. The
 * recorded array keeps growing while the page runs, so tests poll it or remember its length before
 * an action. Failures, delays and special replies have to be arranged before the action that
 * triggers the request. The list and the record screen are linked through the supplyDetail entry
 * in localStorage, which some tests read or seed directly.
 */
import { test, expect, seed, open, recordPlatformCalls, failNext, delayNext, answerNext, type Page, mainPaths, el, callsTo, type PlatformCall, openWith } from './support'
import { LONG_NAMES, sideways } from './longTexts'
import { CATEGORY_TREE, MARKETS, PRICE_CYCLES } from '../mock/fixtures/main/market'
import { PURCHASES, SUPPLIES, SUPPLY_CATEGORIES } from '../mock/fixtures/main/supply'

// Market dynamics: the price trend, the supply and purchase lists and the record screen.

const MARKET = mainPaths.queryMarketPage
const TREE = mainPaths.queryTypeTree
const CYCLE = mainPaths.queryTypeTime
const TREND = mainPaths.queryPriceData
const SUPPLY_PAGE = mainPaths.queryProvisionPage
const PURCHASE_PAGE = mainPaths.queryBuyPage
const SUPPLY_TYPES = mainPaths.queryProvisionType
const PURCHASE_TYPES = mainPaths.queryBuyType

/**
 * Parses the body of each recorded call to one path, in the order sent. A call without a body
 * becomes null instead of making the parse throw, so an index into the result still matches the
 * index of the call.
 */
const bodies = (calls: PlatformCall[], path: string) => callsTo(calls, path).map((call) => JSON.parse(call.body ?? 'null'))
/** The title of a drop-down of the trend: 0 market, 1 category, 2 cycle. */
const menuItem = (page: Page, index: number) => el(page, 'trend-menu').locator('.van-dropdown-menu__item').nth(index)
/**
 * Finds a tab by contained text, so the title passed must not be part of another tab's title.
 */
const tab = (page: Page, title: string) => el(page, 'market-tabs').locator('.van-tab', { hasText: title })

/**
 * The first branch of the fixture tree has to be three levels deep, because the test of the first
 * choices expects a label of three names joined by slashes.
 */
const firstLeaf = CATEGORY_TREE[0].children[0].children[0]
/**
 * The trend request expected when nothing has been chosen yet: the first leaf, cycle and market.
 * Later tests spread it and replace one key, which also proves that the other choices were kept.
 */
const firstTrend = { classifyId: firstLeaf.id, cycletype: PRICE_CYCLES[0].value, marketId: MARKETS[0].id }

/** The option of the trend chart, read back through the app's chart library. */
function chartOption(page: Page) {
  // The callback runs inside the browser, so it can't use variables or imports of this module;
  // that is why the chart box is looked up again by selector there. The Library type may sit
  // inside because types vanish before the code runs.
  return page.evaluate(async () => {
    const box = document.querySelector('[data-test="trend-chart"]') as HTMLElement
    type Library = { init(box: HTMLElement): Promise<{ getOption(): Record<string, unknown> }> }
    // Vue stores the mounted app on its container element, which gives access to the global
    // properties without the app having to export anything for the tests.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $charts: Library } } } })
      .__vue_app__
    // The tests count on init handing back the chart already drawn in this box: a new, empty chart
    // would have no series or dates to read. Callers therefore wait for the canvas or poll the
    // result.
    const chart = await app.config.globalProperties.$charts.init(box)
    // The chart library returns its components as arrays even when there is one of them, hence
    // legend[0] and xAxis[0] in the tests.
    return chart.getOption() as {
      series: { name: string; data: unknown[]; itemStyle: { color: string }; lineStyle: { color: string } }[]
      legend: { data: string[] }[]
      dataZoom: { type: string; start: number; end: number; show: boolean }[]
      xAxis: { name: string; data: string[]; boundaryGap: boolean }[]
    }
  })
}

/**
 * Recording starts before the screen opens, otherwise the first lookups would be missed. The
 * returned array is live: calls made after this function returns are added to it too.
 */
async function openMarket(page: Page) {
  await seed(page)
  const calls = recordPlatformCalls(page)
  await open(page, '/marketDynamics')
  return calls
}

test.describe('the price trend', () => {
  test('asks the markets and the tree, the cycles after the tree, then one trend of the first choices', async ({ page }) => {
    const calls = await openMarket(page)
    // The trend request comes last in the opening sequence, so once it is recorded the full list
    // of paths can be compared in one go.
    await expect.poll(() => callsTo(calls, TREND).length).toBe(1)
    // Compares the whole list, so a repeated or additional lookup fails as well as a wrong order.
    // The cycles and the trend each need a result from before: the tree, then the first choices.
    expect(calls.map((call) => call.path)).toEqual([MARKET, TREE, CYCLE, TREND])
    // Query values are strings, hence '1' and '100' rather than numbers.
    expect(Object.fromEntries(calls[0].query)).toEqual({ page: '1', size: '100' })
    expect(calls[0].body).toBeNull()
    expect(bodies(calls, TREND)).toEqual([firstTrend])

    const menu = el(page, 'trend-menu')
    await expect(menu).toContainText(`市场：${MARKETS[0].marketName}`)
    await expect(menu).toContainText(`品类：${CATEGORY_TREE[0].name}/${CATEGORY_TREE[0].children[0].name}/${firstLeaf.name}`)
    await expect(menu).toContainText(`周期：${PRICE_CYCLES[0].text}`)
  })

  test('draws three coloured lines, names all five series and shows the first half of the dates', async ({ page }) => {
    await openMarket(page)
    await expect(el(page, 'trend-chart').locator('canvas')).toHaveCount(1)
    const option = await chartOption(page)
    expect(option.series.map((line) => [line.itemStyle.color, line.lineStyle.color])).toEqual([
      ['#000', '#000'],
      ['#DC143C', '#DC143C'],
      ['#ff9400', '#ff9400'],
    ])
    // Seven values per line, one for each date of the reply; a line with gaps dropped would slip
    // against the date axis.
    expect(option.series.every((line) => line.data.length === 7)).toBe(true)
    expect(option.legend[0].data).toHaveLength(5)
    // The legend holds five names but three lines are drawn, so just its first three entries are
    // compared with the series, in the same order.
    expect(option.legend[0].data.slice(0, 3)).toEqual(option.series.map((line) => line.name))
    // Start and end are percentages: 0 to 50 shows the first half of the dates. Both zoom entries
    // must agree, since the slider and the dragging inside the chart move the same window.
    expect(option.dataZoom.map(({ type, start, end }) => [type, start, end])).toEqual([
      ['slider', 0, 50],
      ['inside', 0, 50],
    ])
    expect(option.dataZoom[0].show).toBe(false)
    expect(option.xAxis[0]).toMatchObject({ name: '日期', boundaryGap: false })
    // the box keeps its 400 pixels whatever the width
    expect((await el(page, 'trend-chart').boundingBox())?.height).toBe(400)
  })

  test('a cycle, a market and a category each ask a new trend; a failed one leaves the chart as it was', async ({ page }) => {
    const calls = await openMarket(page)
    await expect.poll(() => callsTo(calls, TREND).length).toBe(1)
    await expect(el(page, 'trend-chart').locator('canvas')).toHaveCount(1)

    await menuItem(page, 2).click()
    await page.locator('.van-dropdown-item__option', { hasText: PRICE_CYCLES[1].text }).click()
    // The count is polled before the body is read by index; reading bodies(...)[1] right after the
    // click could find no second call yet.
    await expect.poll(() => callsTo(calls, TREND).length).toBe(2)
    expect(bodies(calls, TREND)[1]).toEqual({ ...firstTrend, cycletype: PRICE_CYCLES[1].value })
    await expect(el(page, 'trend-menu')).toContainText(`周期：${PRICE_CYCLES[1].text}`)
    // The request is recorded before its reply is drawn, so the chart is polled too. The week
    // label proves that the reply for the second cycle has arrived in the chart, and it serves as
    // the mark for the failure check at the end.
    await expect.poll(async () => (await chartOption(page)).xAxis[0].data[0]).toBe('第48周')

    await menuItem(page, 0).click()
    await page.locator('.van-dropdown-item__option', { hasText: MARKETS[2].marketName }).click()
    await expect.poll(() => callsTo(calls, TREND).length).toBe(3)
    // The cycle chosen a step earlier must still be in the request: choices add up and don't fall
    // back to the first ones.
    expect(bodies(calls, TREND)[2]).toEqual({ ...firstTrend, cycletype: PRICE_CYCLES[1].value, marketId: MARKETS[2].id })

    const fruit = CATEGORY_TREE[3]
    // The failure is arranged before the category is picked, because that pick sends the request
    // it is meant for.
    await failNext(page, TREND, { status: 1, message: '服务繁忙' })
    await menuItem(page, 1).click()
    const cascader = page.locator('.van-cascader')
    // This category has two levels, so the second click already ends the choice. Exact matching
    // keeps a name from also matching a longer one that contains it.
    await cascader.getByText(fruit.name, { exact: true }).click()
    await cascader.getByText(fruit.children[1].name, { exact: true }).click()
    await expect.poll(() => callsTo(calls, TREND).length).toBe(4)
    expect(bodies(calls, TREND)[3]).toMatchObject({ classifyId: fruit.children[1].id })
    // The label follows the new category although its trend fails; what stays behind is the chart
    // alone.
    await expect(el(page, 'trend-menu')).toContainText(`品类：${fruit.name}/${fruit.children[1].name}`)
    await expect(page.locator('.van-toast', { hasText: '服务繁忙' })).toBeVisible()
    // One read is enough here: the visible toast shows that the failure has been handled, and the
    // axis still starts with the label of the last good reply.
    expect((await chartOption(page)).xAxis[0].data[0]).toBe('第48周')
  })
})

test.describe('the price trend while the chart library is on its way', () => {
  test('the bar, the tabs and the choices show while the library is held back; the chart draws in its box once it comes', async ({ page }) => {
    let release = () => {}
    // A promise runs its callback at once, so release already holds the real resolver by the time
    // the route below waits on held. The empty function above just gives the variable a value of
    // the right type.
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = 0
    // the library's chunks go through the stand-in's worker, which only the context's routes see
    await page.context().route(/\/assets\/charts-library-[^/]*\.js$/, async (route) => {
      // Counted before the wait, so the request shows up in asked while its reply is still being
      // held back.
      asked += 1
      await held
      await route.continue()
    })
    await seed(page)
    // Starts on another screen so that the app itself is up before the market is visited. The
    // route above must already be in place, or the library could load unheld.
    await open(page, '/home')
    await expect(page.locator('[data-test="tab-bar"]')).toBeVisible()
    const calls = recordPlatformCalls(page)
    // Holds back the trend reply for 1500 ms, which leaves time to see whether the library is
    // requested without waiting for that data.
    await delayNext(page, TREND, 1500)
    // Changing the hash moves within the running app; a full page load would mix the start of the
    // app into what is measured.
    await page.evaluate(() => (location.hash = '#/marketDynamics'))

    await expect(page.locator('.market-dynamics .van-nav-bar__title')).toHaveText('市场动态')
    await expect(el(page, 'market-tabs').locator('.van-tab')).toHaveText(['价格动态', '供应信息', '求购信息'])
    await expect(menuItem(page, 0)).toContainText(`市场：${MARKETS[0].marketName}`)
    // the library is asked for with the screen, not after the trend's data (still on its way)
    await expect.poll(() => callsTo(calls, TREND).length).toBe(1)
    // Read once, not polled. Were the library requested after the trend reply, asked would still
    // be 0 here, because that reply is 1500 ms away.
    expect(asked).toBe(1)
    const box = el(page, 'trend-chart')
    const waiting = await box.boundingBox()
    expect(waiting?.height).toBe(400)
    // The trend request went out before this wait, so its delay has run out by the end. What still
    // keeps the canvas away is then the held library, not missing data.
    await page.waitForTimeout(1500)
    await expect(box.locator('canvas')).toHaveCount(0)

    release()
    await expect(box.locator('canvas')).toHaveCount(1)
    await expect.poll(() => chartOption(page).then((option) => option.series.length)).toBe(3)
    // Compares position as well as size with the box measured while waiting: the arriving chart
    // must not push the layout around.
    expect(await box.boundingBox()).toEqual(waiting)
  })
})

test.describe('the price trend, answered late', () => {
  test('a late reply to an earlier choice is dropped: the chart shows the latest choice', async ({ page }) => {
    const calls = await openMarket(page)
    let answered = 0
    page.on('response', (response) => {
      // Counts replies, while callsTo counts requests as they are sent. The test needs both to
      // tell "asked" from "answered". The pathname leaves out the query, so it can be compared
      // with the plain path.
      if (new URL(response.url()).pathname === TREND) answered += 1
    })
    // The opening trend must be answered first, otherwise the delay arranged next could land on it
    // instead of on the second choice.
    await expect.poll(() => answered).toBe(1)
    await delayNext(page, TREND, 1500)
    await menuItem(page, 2).click()
    await page.locator('.van-dropdown-item__option', { hasText: PRICE_CYCLES[1].text }).click()
    await menuItem(page, 2).click()
    await page.locator('.van-dropdown-item__option', { hasText: PRICE_CYCLES[2].text }).click()
    await expect.poll(() => callsTo(calls, TREND).length).toBe(3)
    // Request 2 is delayed by 1500 ms and request 3 is not, so the count reaches 3 when the
    // outdated reply has come in last. The longer timeout leaves room for that delay.
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(3)
    // The month label belongs to the third cycle. A week label here would mean that the late reply
    // for the second cycle had overwritten it.
    expect((await chartOption(page)).xAxis[0].data[0]).toBe('2026-08')
    await expect(el(page, 'trend-menu')).toContainText(`周期：${PRICE_CYCLES[2].text}`)
  })
})

test.describe('the supply and purchase lists', () => {
  test('the supply list asks page 1 of everything; typing alone sends nothing; "搜索" and a chip ask page 1 again', async ({ page }) => {
    const calls = await openMarket(page)
    await tab(page, '供应信息').click()
    const list = el(page, 'supply-list')
    // Waiting for a row ensures that the list request exists before its first entry is taken from
    // the recorded calls.
    await expect(list.locator('[data-test="offer-row"]').first()).toContainText(SUPPLIES[0].title)
    const first = callsTo(calls, SUPPLY_PAGE)[0]
    expect(Object.fromEntries(first.query)).toEqual({ page: '1', size: '10' })
    expect(JSON.parse(first.body ?? '')).toEqual({ categoryId: '', keywords: '' })
    // chips: "全部" then the categories, "全部" chosen
    await expect(list.locator('[data-test="offer-chip"]')).toHaveText(['全部', ...SUPPLY_CATEGORIES.map((c) => c.name)])
    await expect(list.locator('[data-test="offer-chip"]').first()).toHaveCSS('color', 'rgb(41, 180, 115)')
    // the supply row: picture, type, "供应量" straight before the amount, the price with its unit
    const row = list.locator('[data-test="offer-row"]').first()
    await expect(row.locator('img')).toHaveCount(1)
    await expect(row).toContainText(`供求类型：${SUPPLIES[0].supplyTypeName}`)
    await expect(row).toContainText(`供应量${SUPPLIES[0].amount}`)
    await expect(row.locator('[data-test="offer-price"]')).toHaveText(`${SUPPLIES[0].price}元/${SUPPLIES[0].unitName}`)

    const sent = callsTo(calls, SUPPLY_PAGE).length
    await list.locator('[data-test="offer-search"] input').fill('牦牛')
    // A request that must not happen can't be polled for, so the test gives a delayed one 300 ms
    // to appear before it compares the count.
    await page.waitForTimeout(300)
    expect(callsTo(calls, SUPPLY_PAGE)).toHaveLength(sent)
    await list.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => callsTo(calls, SUPPLY_PAGE).length).toBe(sent + 1)
    // The count before the search is also the index of the first new call: with one call sent, the
    // search is entry 1.
    const searched = callsTo(calls, SUPPLY_PAGE)[sent]
    expect(Object.fromEntries(searched.query)).toEqual({ page: '1', size: '10' })
    expect(JSON.parse(searched.body ?? '')).toEqual({ categoryId: '', keywords: '牦牛' })
    // An array of one pattern also demands exactly one row, so this proves that the keyword
    // narrowed the list.
    await expect(list.locator('[data-test="offer-row"]')).toHaveText([/牦牛肉大量供应/])
    await expect(list.locator('.van-list__finished-text')).toHaveText('没有更多了')

    await list.locator('[data-test="offer-chip"]', { hasText: '粮油' }).click()
    await expect.poll(() => callsTo(calls, SUPPLY_PAGE).length).toBe(sent + 2)
    // The keyword typed before goes along with the chip's category: the two filters are combined,
    // and the page starts at 1 again. No fixture fits both, which is why the list ends up empty
    // below.
    expect(JSON.parse(callsTo(calls, SUPPLY_PAGE)[sent + 1].body ?? '')).toEqual({ categoryId: SUPPLY_CATEGORIES[1].id, keywords: '牦牛' })
    await expect(list.locator('[data-test="offer-chip"]', { hasText: '粮油' })).toHaveCSS('color', 'rgb(41, 180, 115)')
    await expect(list.locator('[data-test="offer-row"]')).toHaveCount(0)

    // the trend tab was kept as it was: no second lookup
    await tab(page, '价格动态').click()
    await expect(el(page, 'trend-chart').locator('canvas')).toHaveCount(1)
    expect(callsTo(calls, MARKET)).toHaveLength(1)
  })

  test('a purchase row opens the record screen from storage, which asks nothing; back finds the list as it was', async ({ page }) => {
    const calls = await openMarket(page)
    await tab(page, '求购信息').click()
    const list = el(page, 'purchase-list')
    const request = PURCHASES[1]
    const row = list.locator('[data-test="offer-row"]').nth(1)
    await expect(row).toContainText(request.title)
    await expect(row.locator('img')).toHaveCount(0)
    await expect(row).toContainText(`供应量：${request.amount}`)
    // The first ten characters of the stored times are the date; the time of day is not shown.
    await expect(row).toContainText(`供求时间段：${request.startTime.slice(0, 10)} 至 ${request.endTime.slice(0, 10)}`)

    // Counts calls of all paths, so a request of any kind made by the record screen would break
    // the comparison further down.
    const sent = calls.length
    await row.click()
    await expect(page).toHaveURL(/#\/supplyDetail$/)
    const layer = page.locator('.child-layer')
    await expect(layer.locator('[data-test="record-title"]')).toHaveText(request.title)
    // An array of plain strings checks the number, order and full text of the lines. The listing
    // type keeps its label with nothing after it, because the line is shown even when the record
    // has no value for it.
    await expect(layer.locator('[data-test="record-line"]')).toHaveText([
      `供应数量：${request.amount}`,
      `价格：${request.price}元/${request.unitText}`,
      '上市类型：',
      `供求时间段：${request.startTime.slice(0, 10)} 至 ${request.endTime.slice(0, 10)}`,
      `联系人姓名：${request.linkMan}`,
      `厂家电话：${request.telPhone}`,
      `分类：${request.classityName}`,
      `货源地：${request.regionName}`,
      `产品描述：${request.describe}`,
    ])
    await expect(layer.locator('[data-test="record-pictures"]')).toHaveCount(0)
    // The click on the row stores the record under this key, and the record screen reads it from
    // there. Purchases use the same key as supplies, so the latest row opened replaces the one
    // before.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('supplyDetail'))) ?? '')).toMatchObject({ id: request.id })
    await page.waitForTimeout(300)
    expect(calls.length).toBe(sent)

    await page.goBack()
    await expect(layer).toHaveCount(0)
    await expect(list.locator('[data-test="offer-row"]').nth(1)).toContainText(request.title)
    // The record lies in a layer over the market screen, so going back uncovers the list that is
    // already there instead of loading page 1 again.
    expect(callsTo(calls, PURCHASE_PAGE)).toHaveLength(1)
  })

  test('a stored offer shows with its pictures, without a call of its own, and its footer opens the release forms', async ({ page }) => {
    const offer = SUPPLIES[1]
    // Stored before the page opens, because the record screen takes its data from storage. A
    // supply names its fields differently from a purchase (beginDate for startTime,
    // supplyClassifyName for classityName), and the same lines must cope with both.
    await seed(page, { storage: { supplyDetail: JSON.stringify(offer) } })
    const calls = recordPlatformCalls(page)
    await open(page, '/supplyDetail')
    const layer = page.locator('.child-layer')
    await expect(layer.locator('[data-test="record-title"]')).toHaveText(offer.title)
    await expect(layer.locator('[data-test="record-pictures"] img')).toHaveCount(offer.imgs.length)
    await expect(layer.locator('[data-test="record-line"]').nth(3)).toHaveText(
      `供求时间段：${offer.beginDate.split(' ')[0]} 至 ${offer.endDate.split(' ')[0]}`,
    )
    await expect(layer.locator('[data-test="record-line"]').nth(6)).toHaveText(`分类：${offer.supplyClassifyName}`)
    // only the market screen underneath has asked anything
    await page.waitForTimeout(300)
    // A direct link to the record also builds the market screen below it, so that screen's four
    // lookups are allowed and everything else counts as a request of the record.
    expect(calls.filter((call) => ![MARKET, TREE, CYCLE, TREND].includes(call.path))).toEqual([])

    await layer.locator('[data-test="record-release"]').click()
    await expect(page).toHaveURL(/#\/myAppInfoRelease$/)
    await expect(page.locator('.page-view')).toHaveCount(0)
    await expect(el(page, 'supply-form')).toBeVisible()
  })

  test('storage without a record shows the labels without values', async ({ page }) => {
    // Cut-off JSON, which throws when parsed: the screen has to treat it like a missing record and
    // still build its nine lines. The period keeps its joining word between two blank dates.
    await seed(page, { storage: { supplyDetail: '{broken' } })
    await open(page, '/supplyDetail')
    const lines = page.locator('.child-layer [data-test="record-line"]')
    await expect(lines).toHaveCount(9)
    await expect(lines.first()).toHaveText('供应数量：')
    await expect(lines.nth(3)).toHaveText('供求时间段： 至 ')
  })
})

test.describe('the sample pages', () => {
  // Registers one test per entry. The const assertion keeps each entry a pair, so path is typed as
  // text and lines as a list.
  for (const [path, lines] of [
    ['/dynamicDetails', ['发布人：次仁', '供应数量：20吨', '描述：']],
    ['/priceDynamics', ['最新价格：4.20元/斤']],
  ] as const) {
    test(`${path} shows its built-in sample with the app's own picture`, async ({ page }) => {
      await seed(page)
      await open(page, '/marketDynamics')
      // the market screen underneath has drawn its trend: its lookups are over
      await expect(page.locator('[data-test="trend-chart"] canvas')).toHaveCount(1)
      // Recording begins after the market's chart is drawn, so its own lookups stay out and the
      // list must remain empty to the end.
      const calls = recordPlatformCalls(page)
      await page.evaluate((hash) => (window.location.hash = hash), `#${path}`)
      const layer = page.locator('.child-layer')
      await expect(layer.getByRole('heading')).toHaveText('高原有机青稞')
      for (const line of lines) await expect(layer).toContainText(line)
      const picture = layer.locator('img').first()
      // The natural width stays 0 until a picture has loaded, and also when it fails to load, so a
      // value above 0 proves that the file is really there.
      await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
      expect(await picture.getAttribute('src')).not.toMatch(/^https?:/)
      expect(calls).toEqual([])
    })
  }
})

test.describe('long names and replies of another type', () => {
  for (const [kind, name] of LONG_NAMES) {
    test(`names of ${kind} wrap or are cut: no market screen scrolls sideways`, async ({ page }) => {
      // The replies are set up in the callback so that they are ready for the screen's first
      // lookups. Those for the supply and purchase lists wait until their tabs are opened.
      const errors = await openWith(page, '/marketDynamics', async () => {
        await answerNext(page, MARKET, { status: 0, data: { rows: MARKETS.map((market) => ({ ...market, marketName: name })), total: 5 } })
        await answerNext(page, CYCLE, { status: 0, data: PRICE_CYCLES.map((cycle) => ({ ...cycle, text: name })) })
        await answerNext(page, SUPPLY_TYPES, { status: 0, data: SUPPLY_CATEGORIES.map((type) => ({ ...type, name })) })
        // Spread after the row's own fields, so the long values win. The unit is set separately
        // because supplies call it unitName and purchases unitText.
        const long = { title: name, amount: name, price: name, linkMan: name, regionName: name, describe: name }
        await answerNext(page, SUPPLY_PAGE, { status: 0, data: { rows: SUPPLIES.slice(0, 3).map((row) => ({ ...row, ...long, supplyTypeName: name, unitName: name })), total: 3 } })
        await answerNext(page, PURCHASE_PAGE, { status: 0, data: { rows: PURCHASES.slice(0, 3).map((row) => ({ ...row, ...long, unitText: name })), total: 3 } })
      })
      // Compares three characters, so a label that shortens the name passes as well.
      await expect(el(page, 'trend-menu')).toContainText(`市场：${name.slice(0, 3)}`)
      await expect(el(page, 'trend-chart').locator('canvas')).toHaveCount(1)
      // Measured after the long texts are on the page; an empty screen would never scroll sideways
      // and would prove nothing. The same holds for the waits before the later measurements.
      expect(await sideways(page)).toBe(0)
      await tab(page, '供应信息').click()
      await expect(el(page, 'supply-list').locator('[data-test="offer-row"]')).toHaveCount(3)
      expect(await sideways(page)).toBe(0)
      await tab(page, '求购信息').click()
      await expect(el(page, 'purchase-list').locator('[data-test="offer-row"]')).toHaveCount(3)
      expect(await sideways(page)).toBe(0)
      await el(page, 'purchase-list').locator('[data-test="offer-row"]').first().click()
      await expect(page.locator('.child-layer [data-test="record-title"]')).toHaveText(name)
      expect(await sideways(page)).toBe(0)
      // Checked last, so that errors from the tabs and the record screen count too.
      expect(errors).toEqual([])
    })
  }

  test('lookups with entries of another type keep the good ones and throw nothing', async ({ page }) => {
    const fruit = CATEGORY_TREE[3]
    const calls = recordPlatformCalls(page)
    const errors = await openWith(page, '/marketDynamics', async () => {
      // Each lookup mixes unusable entries with one good entry, and the total is text instead of a
      // number. In the tree the bad entry also sits one level down, among the children.
      await answerNext(page, MARKET, { status: 0, data: { rows: [null, 'x', MARKETS[2]], total: 'many' } })
      await answerNext(page, TREE, { status: 0, data: [null, 1, { ...fruit, children: [fruit.children[0], 'x'] }] })
      await answerNext(page, CYCLE, { status: 0, data: [1, null, PRICE_CYCLES[1]] })
      await answerNext(page, SUPPLY_TYPES, { status: 0, data: [null, SUPPLY_CATEGORIES[1], 'x'] })
      // Here rows is a text and not a list, so no category survives and the purchase tab must be
      // left with its "全部" chip alone.
      await answerNext(page, PURCHASE_TYPES, { status: 0, data: { rows: 'x' } })
    })
    const menu = el(page, 'trend-menu')
    await expect(menu).toContainText(`市场：${MARKETS[2].marketName}`)
    await expect(menu).toContainText(`品类：${fruit.name}/${fruit.children[0].name}`)
    await expect(menu).toContainText(`周期：${PRICE_CYCLES[1].text}`)
    await expect.poll(() => callsTo(calls, TREND).length).toBe(1)
    // The first choices come from the entries that survive: the third market, the fruit's first
    // child and the second cycle. A bad entry left in first place would show up in this body.
    expect(bodies(calls, TREND)).toEqual([{ classifyId: fruit.children[0].id, cycletype: PRICE_CYCLES[1].value, marketId: MARKETS[2].id }])
    await tab(page, '供应信息').click()
    await expect(el(page, 'supply-list').locator('[data-test="offer-chip"]')).toHaveText(['全部', SUPPLY_CATEGORIES[1].name])
    await tab(page, '求购信息').click()
    await expect(el(page, 'purchase-list').locator('[data-test="offer-chip"]')).toHaveText(['全部'])
    expect(errors).toEqual([])
  })
})
