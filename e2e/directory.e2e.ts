/*
 * Drives the lists, filters and details of bases, scenic spots, enterprises, products and brands
 * in a browser, including the way back from each level. Tests of paging and filtering start
 * recording platform calls before the page opens, then compare the queries sent as well as the
 * rows drawn, so a needless request fails just as a wrong row does. Expected names and counts are
 * mostly derived from the mock fixtures instead of being typed in. Single replies are delayed,
 * failed or replaced to bring out late pages, failed loads and malformed records, and these have
 * to be set up before the screen asks for them.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, openOver, recordPlatformCalls, failNext, delayNext, answerNext, productPaths, callsTo, openWith } from './support'
import { lengthened, LONG_NAMES, sideways } from './longTexts'
import { BASES, BASE_TYPES } from '../mock/fixtures/product/bases'
import { BRANDS } from '../mock/fixtures/product/brands'
import { ENTERPRISES, ENTERPRISE_TYPES } from '../mock/fixtures/product/enterprises'
import { PRODUCT_COLUMNS, PRODUCT_TYPES, PRODUCTS } from '../mock/fixtures/product/products'
import { BRAND_COLUMNS } from '../mock/fixtures/product/brands'
import { SCENIC_SPOTS } from '../mock/fixtures/product/scenic'
import { outsideAddress } from '../mock/outside'

// The directory lists and the product, enterprise and brand details.

const BASE_LIST = productPaths.queryBaseList

/** The first time each platform path was asked, by its last segment. */
function firstSent(page: Page) {
  // The map is returned empty and filled by the listener, so this must be called before the page
  // opens. A POST whose path ends in /queryBaseList sets `at.queryBaseList`; `??=` keeps that time
  // when later pages ask the same path. Requests by other methods are left out.
  const at: Record<string, number> = {}
  page.on('request', (request) => {
    if (request.method() === 'POST') at[new URL(request.url()).pathname.split('/').pop()!] ??= Date.now()
  })
  return at
}

/**
 * The same record as EVERYTHING below. These constants pick fixtures by position, so reordering
 * the fixture arrays changes what the tests examine.
 */
const [FIRST_ENTERPRISE] = ENTERPRISES
// the stand-in's edge records: every tab filled, hostile texts, the overview alone
const EVERYTHING = ENTERPRISES[0]
const HOSTILE = ENTERPRISES[6]
const OVERVIEW_ONLY = ENTERPRISES[7]
const THREE_SHOPS = PRODUCTS[1]

test.describe('a directory list', () => {
  test('asks page 1 after its wait, a tab at once, and drops a late page of the tab before', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    const at = firstSent(page)
    await open(page, '/agriculturalBase')
    // Set after the page is open and still in time, because the list holds back its first request.
    // Without that wait the request could leave before the delay is in place.
    await delayNext(page, BASE_LIST, 1500)
    const tabs = page.locator('.public-tab .van-tab')
    await expect(tabs).toHaveText(['全部', ...BASE_TYPES.map((type) => type.name)])
    await page.waitForRequest((request) => request.url().includes(BASE_LIST))
    // Both times are taken when the requests are sent, so the gap measures the screen's own wait
    // and not the speed of a reply.
    expect(at.queryBaseList - at.queryBaseType).toBeGreaterThanOrEqual(900)

    // the "全部" page is still on its way when a type is chosen
    const typeOne = BASE_TYPES[1]
    // Tab 0 is "全部", so tab 2 stands for `BASE_TYPES[1]`. The click comes while the first reply is
    // held for 1500 ms, and the second request must go out without waiting for it.
    await tabs.nth(2).click()
    await expect.poll(() => callsTo(sent, BASE_LIST).length).toBe(2)
    expect(callsTo(sent, BASE_LIST).map((call) => call.query.toString())).toEqual([
      'page=1&size=10',
      `page=1&size=10&typeId=${typeOne.id}`,
    ])
    const rows = page.locator('[data-test="list-row"]')
    const ofType = BASES.filter((b) => b.typeId === typeOne.id)
    await expect(rows).toHaveCount(ofType.length)
    await page.waitForTimeout(1200) // the late "全部" page arrives meanwhile
    // The count above may have been met before the held reply arrived. Only this comparison after
    // the pause shows that its rows neither replaced nor joined those of the chosen type.
    await expect(rows).toHaveText(ofType.map((b) => b.name))
    await expect(page.locator('.van-list__finished-text')).toHaveText('这是我的底线')

    // "全部" sends no typeId
    await tabs.nth(0).click()
    // The very first call had this same query, so the check looks at the last call. That one
    // carried a typeId until now, which means only a new request can satisfy the poll.
    await expect.poll(() => callsTo(sent, BASE_LIST).at(-1)?.query.toString()).toBe('page=1&size=10')
  })

  test('details open over the list, and back finds it as it was, without a new request', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    await open(page, '/agriculturalBase')
    const rows = page.locator('[data-test="list-row"]')
    await expect(rows).toHaveCount(10)
    await page.locator('.public-tab .van-tab').nth(1).click()
    await expect(rows.first()).toHaveText(BASES.filter((b) => b.typeId === BASE_TYPES[0].id)[0].name)
    // Baselines for the way back, taken once the chosen type's first row is showing. A second tab
    // is chosen beforehand so that a list rebuilt from scratch would be noticed: it would come
    // back on "全部".
    const asked = callsTo(sent, BASE_LIST).length
    const count = await rows.count()

    await rows.first().click()
    await expect(page).toHaveURL(/#\/agriculturalBaseDetails\?id=/)
    await expect(page.locator('[data-test="details-title"]')).toBeVisible()
    await page.locator('[data-test="back-arrow"]').click()
    await expect(page).toHaveURL(/#\/agriculturalBase$/)
    await expect(rows).toHaveCount(count)
    await expect(page.locator('.public-tab .van-tab--active')).toHaveText(BASE_TYPES[0].name)
    // The count is the one from before the details opened, so the return has to reuse the rows
    // already loaded instead of asking page 1 again.
    expect(callsTo(sent, BASE_LIST)).toHaveLength(asked)
  })

  test('scenic spots open their details from the list, and back goes one step to it', async ({ page }) => {
    await seed(page)
    await open(page, '/ruralTourism')
    await page.locator('[data-test="card-scenic-spot"]').first().click()
    // The doubled backslash leaves `\?` in the pattern, a literal question mark. The closing `$`
    // stops an id such as 1 from matching an address that ends in 12.
    await expect(page).toHaveURL(new RegExp(`#/ruralTourismDetails\\?id=${SCENIC_SPOTS[0].id}$`))
    await expect(page.locator('[data-test="scenic-details"] [data-test="details-title"]')).toHaveText(SCENIC_SPOTS[0].title)
    await page.locator('[data-test="back-arrow"]').click()
    await expect(page).toHaveURL(/#\/ruralTourism$/)
    await expect(page.locator('[data-test="card-scenic-spot"]').first()).toBeVisible()
  })
})

test.describe('the enterprise region filter', () => {
  const ENTERPRISE_LIST = productPaths.queryEnterpriseList

  test('a city filters by both names under the province label; "全国" by neither; closing changes nothing', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    await open(page, '/agriculturalEnterprises')
    await expect(page.locator('[data-test="list-row"]')).toHaveCount(ENTERPRISES.length)
    // Every later count is relative to this one, so the test does not depend on how many requests
    // the opening took.
    const before = callsTo(sent, ENTERPRISE_LIST).length
    const label = page.locator('[data-test="region-label"]')
    await expect(label).toHaveText('全国')
    const entries = page.locator('[data-test="region-entries"] li')

    await label.click()
    await expect(page.locator('[data-test="region-popup"]')).toContainText('请选择所在地区')
    await expect(page.locator('[data-test="region-popup"]')).toContainText('请选择省份或地区')
    await expect(entries).toHaveText(['卡斯特里亚自治区', '北原省', '西岭省', '东屿特别区', '全国'])
    await entries.first().click()
    await expect(entries.first()).toHaveText('敦梅尔市')
    await expect(page.locator('[data-test="region-steps"]')).toContainText('请选择市')
    // "全国" is offered beside the provinces but not among the cities, which is why the end of this
    // test has to step back before choosing it.
    await expect(entries.filter({ hasText: '全国' })).toHaveCount(0)
    // a province alone filters nothing
    await page.locator('[data-test="region-close"]').click()
    await expect(label).toHaveText('全国')
    expect(callsTo(sent, ENTERPRISE_LIST)).toHaveLength(before)

    await label.click()
    // The city is clicked without choosing the province again: closing the popup filtered nothing,
    // yet the picker reopens at the cities of the province chosen before.
    await entries.filter({ hasText: '雷恩霍尔特市' }).click()
    await expect(page.locator('[data-test="region-popup"]')).toBeHidden()
    await expect(label).toHaveText('卡斯特里亚自治区')
    await expect.poll(() => callsTo(sent, ENTERPRISE_LIST).length).toBe(before + 1)
    // Calls are indexed from 0, so `before` is the position of the first call after the baseline.
    // With one earlier call, `before` is 1 and `[1]` is the filtered request.
    const filtered = callsTo(sent, ENTERPRISE_LIST)[before].query
    expect([filtered.get('page'), filtered.get('provinceName'), filtered.get('cityName')]).toEqual(['1', '卡斯特里亚自治区', '雷恩霍尔特市'])
    const inCity = ENTERPRISES.filter((e) => e.cityName === '雷恩霍尔特市')
    await expect(page.locator('[data-test="list-row"]')).toHaveCount(inCity.length)

    await label.click()
    // The first step leads back to the provinces, the only level that lists "全国".
    await page.locator('[data-test="region-steps"] .van-step').first().click()
    await entries.filter({ hasText: '全国' }).click()
    await expect(label).toHaveText('全国')
    await expect.poll(() => callsTo(sent, ENTERPRISE_LIST).length).toBe(before + 2)
    // The exact string shows that both region names are left out altogether, not sent as empty
    // parameters.
    expect(callsTo(sent, ENTERPRISE_LIST)[before + 1].query.toString()).toBe('page=1&size=10')
  })
})

test.describe('the product and brand lists', () => {
  const PRODUCT_LIST = productPaths.queryProductInfoList
  const PRODUCT_COLUMN_LIST = productPaths.queryProductInfoColumnList
  const column = (name: string) => PRODUCT_COLUMNS.find((c) => c.name === name)!
  // `hasText` matches part of a chip's text, so several chips can qualify; `first()` takes the
  // earliest in the document.
  const chip = (page: Page, name: string) => page.locator('[data-test="screen-chip"]', { hasText: name }).first()
  const searchField = (page: Page) => page.locator('[data-test="search-bar"] input')
  const popupField = (page: Page) => page.locator('[data-test="filter-screen"] input')
  // Turns a query into a plain object, so comparisons ignore the order of parameters but still
  // fail on a missing or additional one. Tests that compare `toString()` instead also fix the
  // order.
  const query = (call: { query: URLSearchParams }) => Object.fromEntries(call.query)

  test('the keyword restarts at once; a column confirmed narrows every page until the back arrow leaves it, the type kept', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    await open(page, '/agricultureProducts')
    const cards = page.locator('[data-test="card-product"]')
    await expect(cards).toHaveCount(10)
    const tabs = page.locator('.public-tab .van-tab')
    await expect(tabs).toHaveText(['全部', ...PRODUCT_TYPES.map((type) => type.name)])
    await tabs.nth(1).click()
    // Products send the chosen tab as `type`, whereas the base list sends `typeId`.
    await expect.poll(() => query(callsTo(sent, PRODUCT_LIST).at(-1)!)).toEqual({ page: '1', size: '10', type: String(PRODUCT_TYPES[0].id) })

    // the popup: nothing chosen, then a column two levels down
    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    await expect(page.locator('[data-test="screen-level-title"]')).toHaveText(['一级类目'])
    // Taken before the empty confirm, so the unchanged count below covers two things: confirming
    // without a choice and tapping a chip both leave the product list alone.
    const listed = callsTo(sent, PRODUCT_LIST).length
    await page.locator('[data-test="popup-confirm"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择产品类型')
    await chip(page, '种植类').click()
    await expect(page.locator('[data-test="screen-level-title"]')).toHaveText(['一级类目', '二级类目'])
    // Tapping a level 1 chip loads its children: the request asks for level 2 with the tapped
    // column as `parentId`.
    expect(query(callsTo(sent, PRODUCT_COLUMN_LIST).at(-1)!)).toEqual({ level: '2', page: '1', size: '20', parentId: String(column('种植类').id) })
    expect(callsTo(sent, PRODUCT_LIST)).toHaveLength(listed)
    await page.locator('[data-test="popup-confirm"]').click()
    await expect(page.locator('[data-test="column-popup"]')).toBeHidden()
    await expect(tabs).toHaveCount(0)
    await expect.poll(() => callsTo(sent, PRODUCT_LIST).length).toBe(listed + 1)
    // The tabs are gone in the filtered mode, but the type chosen on them still travels with the
    // column.
    const narrowed = { page: '1', size: '10', type: String(PRODUCT_TYPES[0].id), columnId: String(column('种植类').id) }
    expect(query(callsTo(sent, PRODUCT_LIST).at(-1)!)).toEqual(narrowed)

    // another column from 全部, chosen two levels down
    await page.locator('[data-test="search-bar"] [data-test="keyword-back"]').click()
    // Leaving the filtered mode brings the tabs back with the earlier type still active. "全部" is
    // then tapped so that the next filtered query carries no `type`.
    await expect(tabs.nth(1)).toHaveClass(/van-tab--active/)
    await tabs.nth(0).click()
    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    await chip(page, '种植类').click()
    await chip(page, '粮食作物').click()
    // Two chips are chosen but three titles show, because choosing a chip opens the level beneath
    // it. The third level may stay unanswered: confirming sends the deepest column chosen, here
    // 粮食作物, and not its parent.
    await expect(page.locator('[data-test="screen-level-title"]')).toHaveCount(3)
    await page.locator('[data-test="popup-confirm"]').click()
    // A product counts when the column's id occurs anywhere in its path, so the column need not be
    // the last one there.
    const inTree = PRODUCTS.filter((p) => p.columnPath.includes(String(column('粮食作物').id)))
    await expect(cards).toHaveCount(inTree.length)
    expect(query(callsTo(sent, PRODUCT_LIST).at(-1)!)).toEqual({ page: '1', size: '10', columnId: String(column('粮食作物').id) })

    // the keyword keeps the column
    await searchField(page).fill('青稞')
    await expect.poll(() => query(callsTo(sent, PRODUCT_LIST).at(-1)!)).toEqual({ page: '1', size: '10', keywords: '青稞', columnId: String(column('粮食作物').id) })
    await expect(cards).toHaveCount(inTree.filter((p) => p.name.includes('青稞')).length)

    // the back arrow leaves the filtered mode, asks the types again, then leaves the screen
    const typeCalls = callsTo(sent, productPaths.queryProductTypeInfo).length
    await page.locator('[data-test="search-bar"] [data-test="keyword-back"]').click()
    // The arrow drops the column but not the keyword. The address checked below stays the same, so
    // this first tap ends the mode without leaving the screen.
    await expect.poll(() => query(callsTo(sent, PRODUCT_LIST).at(-1)!)).toEqual({ page: '1', size: '10', keywords: '青稞' })
    await expect(tabs).toHaveCount(PRODUCT_TYPES.length + 1)
    expect(callsTo(sent, productPaths.queryProductTypeInfo)).toHaveLength(typeCalls + 1)
    await expect(page).toHaveURL(/#\/agricultureProducts$/)
    // an emptied field still sends its keyword, empty
    await searchField(page).fill('')
    // A field that was never touched sends no `keywords` at all, as the first queries of this test
    // show. Once edited and emptied, it sends the parameter with no value.
    await expect.poll(() => callsTo(sent, PRODUCT_LIST).at(-1)!.query.toString()).toBe('page=1&size=10&keywords=')
  })

  test('the popup: a keyword replaces the levels, an empty level 1 says so, 重置 and the back arrow drop the choice', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    await open(page, '/agricultureProducts')
    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    await chip(page, '种植类').click()
    await chip(page, '粮食作物').click()
    await expect(page.locator('[data-test="screen-level-title"]')).toHaveCount(3)

    await popupField(page).fill('茶')
    await expect(page.locator('[data-test="screen-chip"]')).toHaveText(['茶叶'])
    // A keyword searches across levels: `level` and `parentId` are both dropped from the request,
    // although two chips had been chosen before.
    expect(query(callsTo(sent, PRODUCT_COLUMN_LIST).at(-1)!)).toEqual({ page: '1', size: '20', keywords: '茶' })
    await popupField(page).fill('咖啡')
    await expect(page.locator('[data-test="screen-page-empty"]')).toContainText('暂无相关信息')
    await popupField(page).fill('')
    await expect(page.locator('[data-test="screen-chip"]')).toHaveText(PRODUCT_COLUMNS.filter((c) => c.level === 1).map((c) => c.name))
    // Emptying the popup's field returns to a plain level 1 request without `keywords`, unlike the
    // product list, which keeps sending the empty parameter.
    expect(query(callsTo(sent, PRODUCT_COLUMN_LIST).at(-1)!)).toEqual({ level: '1', page: '1', size: '20' })

    // the close mark of a product chip taps it again
    await chip(page, '养殖类').click()
    // the chip's own request for its level 2 is out before the count is taken
    await expect
      .poll(() => query(callsTo(sent, PRODUCT_COLUMN_LIST).at(-1)!))
      .toEqual({ level: '2', page: '1', size: '20', parentId: String(column('养殖类').id) })
    // The baseline for the close mark. Taken any earlier, it could miss the chip's own request,
    // and the single extra call expected below would be counted wrongly.
    const asked = callsTo(sent, PRODUCT_COLUMN_LIST).length
    await page.locator('[data-test="screen-chip-close"]').click()
    await expect.poll(() => callsTo(sent, PRODUCT_COLUMN_LIST).length).toBe(asked + 1)
    await page.locator('[data-test="popup-reset"]').click()
    await expect(page.locator('.screen-page__chip--on')).toHaveCount(0)
    // 重置 unmarks the chip but leaves the second level drawn. The toast after the confirm shows
    // that the choice itself is gone, not just its highlight.
    await expect(page.locator('[data-test="screen-level-title"]')).toHaveCount(2)
    await page.locator('[data-test="popup-confirm"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择产品类型')

    await chip(page, '加工类').click()
    await page.locator('[data-test="filter-screen"] [data-test="keyword-back"]').click()
    await expect(page.locator('[data-test="column-popup"]')).toBeHidden()
    // Looks at every product list call since the page opened: choices that were reset or abandoned
    // with the back arrow must not have reached the list even once.
    expect(callsTo(sent, PRODUCT_LIST).every((call) => !call.query.has('columnId'))).toBe(true)
    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    await expect(page.locator('[data-test="screen-level-title"]')).toHaveText(['一级类目'])
    await expect(page.locator('.screen-page__chip--on')).toHaveCount(0)
  })

  test('brands: the close mark drops the choice, a column narrows every page, and the back arrow leaves it', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    await open(page, '/agriculturalBrand')
    const rows = page.locator('[data-test="list-row"]')
    await expect(rows).toHaveCount(10)
    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    const brandColumn = BRAND_COLUMNS.find((c) => c.name === '区域公用品牌')!
    await chip(page, brandColumn.name).click()
    await expect.poll(() => query(callsTo(sent, productPaths.queryBrandColumnList).at(-1)!)).toEqual({
      level: '2', page: '1', size: '50', parentId: String(brandColumn.id),
    })
    // Taken after the chip's request for level 2. Here the close mark simply drops the choice, so
    // the count must still hold below, whereas on the product popup the same mark causes another
    // request.
    const asked = callsTo(sent, productPaths.queryBrandColumnList).length
    await page.locator('[data-test="screen-chip-close"]').click()
    await expect(page.locator('.screen-page__chip--on')).toHaveCount(0)
    await page.locator('[data-test="popup-confirm"]').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择产品类型')
    expect(callsTo(sent, productPaths.queryBrandColumnList)).toHaveLength(asked)

    // a column of more than a page: every page carries it
    const big = BRAND_COLUMNS.find((c) => c.name === '产品品牌')!
    await chip(page, big.name).click()
    await page.locator('[data-test="popup-confirm"]').click()
    await expect.poll(() => query(callsTo(sent, productPaths.queryBrandList).at(-1)!)).toEqual({ page: '1', size: '10', columnId: String(big.id) })
    await expect(rows).toHaveCount(10)
    // Bringing the last of the ten rows into view makes the list load its next page.
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(BRANDS.filter((b) => b.columnPath.includes(String(big.id))).length)
    // All matching brands are drawn and the last request is page 2, so the test relies on this
    // column having 11 to 20 brands. With more, a third page would be asked.
    expect(query(callsTo(sent, productPaths.queryBrandList).at(-1)!)).toEqual({ page: '2', size: '10', columnId: String(big.id) })
    await page.locator('[data-test="search-bar"] [data-test="keyword-back"]').click()
    await expect.poll(() => query(callsTo(sent, productPaths.queryBrandList).at(-1)!)).toEqual({ page: '1', size: '10' })
    await expect(page).toHaveURL(/#\/agriculturalBrand$/)
    await rows.first().click()
    await expect(page).toHaveURL(new RegExp(`#/agriculturalBrandDetails\\?id=${BRANDS[0].id}$`))
  })
})

test.describe('the product details', () => {
  test('show the record, four popup rows, and one shop link per name, the last as text', async ({ page }) => {
    await seed(page)
    await openOver(page, '/agricultureProducts', '[data-test="card-product"]', `/agricultureProductsDetails?id=${THREE_SHOPS.id}`)
    const details = page.locator('[data-test="product-details"]')
    await expect(details.locator('[data-test="details-title"]')).toHaveText(THREE_SHOPS.name)
    await expect(details.locator('[data-test="introduce"]')).toHaveText(`产品简介 ：${THREE_SHOPS.synopsis}`)
    await expect(details.locator('[data-test="details-divider"]')).toHaveCount(0)
    await expect(details.locator('[data-test="shops"] > *')).toHaveText(['高原优品旗舰店', '雪域好物商城', '青稞体验店'])
    // A locator compared with a single text must match exactly one element, so this also proves
    // that the other two shops are not drawn as plain text.
    await expect(details.locator('[data-test="shops"] [data-test="outside-text"]')).toHaveText('青稞体验店')

    await details.locator('[data-test="parameter"]').click()
    const rows = page.locator('[data-test="popup-row"]')
    await expect(rows.locator('.van-cell__title')).toHaveText(['关联品牌', '关联企业', '产品类型', '产品类目'])
    await expect(rows.nth(2).locator('.van-cell__value')).toHaveText(THREE_SHOPS.typeName as string)
    // The click is placed near the corner because the default point, the middle of the overlay,
    // may be covered by the popup. Unlike the consent popup, this one closes on such a tap.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(page.locator('[data-test="product-popup"]')).toBeHidden()

    await details.locator('[data-test="outside-link"]').first().click()
    await expect(page).toHaveURL(/#\/iframe\?/)
    // With hash routing the parameters sit behind the `#`, where `searchParams` does not see them.
    // Removing `#/` turns `/#/iframe?url=…` into `/iframe?url=…`, which can be parsed.
    const url = new URL(page.url().replace('#/', ''))
    expect([url.searchParams.get('url'), url.searchParams.get('name')]).toEqual(['https://shop.example.com/p/2', '高原优品旗舰店'])
  })

  test('a failed load keeps the top bar and its back arrow', async ({ page }) => {
    await seed(page)
    const parent = '[data-test="card-product"]'
    // Only the details request is made to fail; the list beneath loads as usual, so the back arrow
    // has a screen to return to.
    await openOver(page, '/agricultureProducts', parent, `/agricultureProductsDetails?id=${THREE_SHOPS.id}`, () =>
      failNext(page, productPaths.clientQueryProductInfoDetail, { http: 500 }),
    )
    const details = page.locator('[data-test="product-details"]')
    await expect(details.locator('.van-nav-bar__left')).toBeVisible()
    await expect(details.locator('[data-test="details-title"]')).toHaveCount(0)
    await details.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/agricultureProducts$/)
  })
})

test.describe('the enterprise details', () => {
  test('show only the tabs the record fills', async ({ page }) => {
    await seed(page)
    await openOver(page, '/agriculturalEnterprises', '[data-test="list-row"]', `/agriculturalEnterprisesDetails?id=${OVERVIEW_ONLY.id}`)
    const tabs = page.locator('[data-test="enterprise-tabs"] .van-tab')
    // The overview and the products keep their tabs even for this record. What the overview lacks
    // shows inside it, as an empty English name and "暂无".
    await expect(tabs).toHaveText(['企业概况', '企业产品'])
    await expect(page.locator('[data-test="english-name"]')).toHaveText('')
    await expect(page.locator('[data-test="survey"]')).toContainText('暂无')

    // another enterprise: the details screen is built anew
    await page.locator('[data-test="back-arrow"]').click()
    await page.locator('[data-test="list-row"]').first().waitFor()
    // The function runs in the browser and cannot see the test's variables, so the id is handed
    // over as an argument.
    await page.evaluate((id) => (location.hash = `#/agriculturalEnterprisesDetails?id=${id}`), String(EVERYTHING.id))
    await expect(tabs).toHaveText(['企业概况', '企业介绍图', '企业VR展示', '企业介绍', '发展历史', '企业规模', '企业价值观', '企业人才观', '企业产品'])
    await expect(page.locator('[data-test="survey"] [data-test="shop"]')).toHaveCount(3)
    // Three shops are listed but the last has no link, the same rule as in the product details.
    await expect(page.locator('[data-test="survey"] [data-test="shop"]').last().locator('[data-test="outside-link"]')).toHaveCount(0)
    await tabs.nth(1).click()
    await expect(page.locator('[data-test="video"]')).toHaveAttribute('controls', '')
    // This text lies inside the video element, where a browser able to show videos does not
    // display it. It is in the document all the same, which is what the check reads.
    await expect(page.locator('[data-test="video"]')).toContainText('您的浏览器暂不支持播放该视频，请升级至最新版浏览器')
    await tabs.nth(2).click()
    const frame = page.locator('[data-test="vr-frame"]')
    await expect(frame).toHaveAttribute('src', outsideAddress('/standin/vr.html', new URL(page.url()).origin))
    // The whole attribute is compared, so a permission added, removed or moved to another place
    // fails the test.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups')
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    await expect(frame).toHaveAttribute('allowfullscreen', '')
  })

  test('keep hostile markup and a script address inert', async ({ page }) => {
    await seed(page)
    await open(page, `/agriculturalEnterprisesDetails?id=${HOSTILE.id}`)
    const survey = page.locator('[data-test="survey"]')
    await expect(survey.locator('[data-test="website"] [data-test="outside-text"]')).toHaveText(HOSTILE.officialWebsiteUrl as string)
    await expect(survey.locator('[data-test="outside-link"]')).toHaveCount(0)
    // Clicking the text must lead nowhere; the address check at the end of the test would notice
    // if it did.
    await survey.locator('[data-test="website"] [data-test="outside-text"]').click()
    await page.getByRole('tab', { name: '企业介绍', exact: true }).click()
    const markup = page.locator('[data-test="rich-text"]')
    await expect(markup).toContainText('连锁门店遍布全区')
    // The visible text of the markup has to survive while scripts, error handlers and link targets
    // are removed. The former link is clicked next to show that it no longer navigates.
    await expect(markup.locator('script, [onerror], a[href]')).toHaveCount(0)
    await markup.getByText('查看详情').click()
    // The checks that follow expect nothing to happen, so a late script or navigation gets a
    // moment to show itself first.
    await page.waitForTimeout(200)
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
    await expect(page).toHaveURL(new RegExp(`#/agriculturalEnterprisesDetails\\?id=${HOSTILE.id}$`))
  })

  test('the product tab pages by enterprise once shown, and a product opens over the enterprise', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    await open(page, `/agriculturalEnterprisesDetails?id=${FIRST_ENTERPRISE.id}`)
    const tabs = page.locator('[data-test="enterprise-tabs"] .van-tab')
    await expect(tabs.first()).toHaveText('企业概况')
    // A list in this app may wait about a second before its first request. Checking for no calls
    // any sooner would pass even if the hidden tab were already loading.
    await page.waitForTimeout(1200)
    expect(callsTo(sent, productPaths.queryProductInfoList)).toHaveLength(0)
    await tabs.last().click()
    const products = page.locator('[data-test="card-product"]')
    await expect(products.first()).toBeVisible()
    // One call with `enterpriseId` and page 1: showing the tab starts the paging, and it is
    // limited to this enterprise.
    expect(callsTo(sent, productPaths.queryProductInfoList).map((call) => call.query.toString())).toEqual([
      `enterpriseId=${FIRST_ENTERPRISE.id}&page=1&size=10`,
    ])
    await products.first().click()
    await expect(page).toHaveURL(/#\/agricultureProductsDetailsNq\?id=/)
    await page.locator('[data-test="product-details"] .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/agriculturalEnterprisesDetails\?id=/)
    await expect(page.locator('[data-test="enterprise-tabs"] .van-tab--active')).toHaveText('企业产品')
    // Still one call after the product was opened and closed, so the enterprise screen was kept
    // with its tab and not loaded again.
    expect(callsTo(sent, productPaths.clientQueryEnterpriseDetail)).toHaveLength(1)
  })

  test('opened from home, a product opens as the home variant', async ({ page }) => {
    await seed(page)
    await openOver(page, '/home', '[data-test="travel-item"]', `/agriculturalEnterprisesDetailsHome?id=${FIRST_ENTERPRISE.id}`)
    await page.locator('[data-test="enterprise-tabs"] .van-tab').last().click()
    await page.locator('[data-test="card-product"]').first().click()
    await expect(page).toHaveURL(/#\/agricultureProductsDetailsHome\?id=/)
    await expect(page.locator('[data-test="product-details"] [data-test="details-title"]')).toBeVisible()
  })
})

test.describe('the brand details', () => {
  const brand = BRANDS[0]
  const bare = BRANDS.at(-1)!

  test('ask the owning enterprise only after the brand reply, and page products by paging alone', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    const answered: Record<string, number> = {}
    // Notes when each path was first answered, by the same last segment as `firstSent`, so the two
    // maps can be compared key by key.
    page.on('response', (response) => (answered[new URL(response.url()).pathname.split('/').pop()!] ??= Date.now()))
    const at = firstSent(page)
    // Holding the brand reply for 600 ms separates the two orders: an enterprise request sent
    // alongside the brand request would be clearly earlier than the reply.
    await openOver(page, '/agriculturalBrand', '[data-test="card-brand"]', `/agriculturalBrandDetails?id=${brand.id}`, () =>
      delayNext(page, productPaths.queryBrandDetail, 600),
    )
    await expect(page.locator('[data-test="brand-details"] [data-test="details-title"]')).toHaveText(brand.name)
    await expect.poll(() => callsTo(sent, productPaths.clientQueryEnterpriseDetail).length).toBe(1)
    expect(callsTo(sent, productPaths.clientQueryEnterpriseDetail)[0].query.get('id')).toBe(brand.enterpriseId)
    // Equality is allowed because both times are whole milliseconds and the request may follow the
    // reply within the same one.
    expect(at.clientQueryEnterpriseDetail).toBeGreaterThanOrEqual(answered.queryBrandDetail)

    const tabs = page.locator('[data-test="brand-tabs"] .van-tab')
    await expect(tabs).toHaveText(['品牌图片', '发展历史', '价值观', '企业信息', '产品列表'])
    await tabs.nth(3).click()
    await expect(page.locator('[data-test="survey"]')).toContainText(ENTERPRISES.find((e) => e.id === brand.enterpriseId)!.chineseName)
    await tabs.nth(4).click()
    await expect(page.locator('[data-test="card-product"]').first()).toBeVisible()
    // No brand or enterprise id is sent here, in contrast to the product tab of an enterprise,
    // which adds `enterpriseId`.
    expect(callsTo(sent, productPaths.queryProductInfoList).map((call) => call.query.toString())).toEqual(['page=1&size=10'])
    await page.locator('[data-test="card-product"]').first().click()
    await expect(page).toHaveURL(/#\/agricultureProductsDetailsBrand\?id=/)
  })

  test('a brand without pictures, history or values shows "暂无信息" in each', async ({ page }) => {
    await seed(page)
    await open(page, `/agriculturalBrandDetails?id=${bare.id}`)
    const tabs = page.locator('[data-test="brand-tabs"] .van-tab')
    for (const i of [0, 1, 2]) {
      await tabs.nth(i).click()
      // Panels visited earlier can remain in the document, so `:visible` narrows the check to the
      // one just opened.
      await expect(page.locator('.van-tab__panel:visible .van-empty__description')).toHaveText('暂无信息')
    }
  })
})

test.describe('long names and replies of another type', () => {
  const ENTERPRISE_TYPE = productPaths.queryEnterpriseType
  const ENTERPRISE_LIST = productPaths.queryEnterpriseList
  const ENTERPRISE_DETAIL = productPaths.clientQueryEnterpriseDetail
  const BRAND_LIST = productPaths.queryBrandList
  const BRAND_COLUMNS_PATH = productPaths.queryBrandColumnList
  const BRAND_DETAIL = productPaths.queryBrandDetail
  const PRODUCT_DETAIL = productPaths.clientQueryProductInfoDetail
  const PRODUCT_TYPE = productPaths.queryProductTypeInfo

  for (const [kind, name] of LONG_NAMES) {
    test(`names of ${kind} wrap or are cut: no list or details screen scrolls sideways`, async ({ page }) => {
      // All replies are queued while the home screen is showing, before the first tested address
      // is set. Each is tied to a path, so those for the brand and product screens wait until
      // these are opened further down.
      const errors = await openWith(page, '/agriculturalEnterprises', async () => {
        await answerNext(page, ENTERPRISE_TYPE, { status: 0, data: ENTERPRISE_TYPES.map((type) => ({ ...type, name })) })
        // `total` equals the three rows given, so the list has no further page to ask for, which
        // would bring in ordinary names.
        await answerNext(page, ENTERPRISE_LIST, { status: 0, data: { rows: ENTERPRISES.slice(0, 3).map((row) => lengthened(row, name)), total: 3 } })
        // Two replies are queued because this path is asked twice: by the enterprise details, and
        // again by the brand details for the owning enterprise.
        await answerNext(page, ENTERPRISE_DETAIL, { status: 0, data: lengthened(EVERYTHING, name) }, 2)
        await answerNext(page, BRAND_LIST, { status: 0, data: { rows: BRANDS.slice(0, 3).map((row) => lengthened(row, name)), total: 3 } })
        await answerNext(page, BRAND_DETAIL, { status: 0, data: lengthened(BRANDS[0], name) })
        await answerNext(page, PRODUCT_DETAIL, { status: 0, data: lengthened(THREE_SHOPS, name) })
      })
      const rows = page.locator('[data-test="list-row"]')
      await expect(rows).toHaveCount(3)
      await expect(page.locator('.public-tab .van-tab')).toHaveCount(ENTERPRISE_TYPES.length + 1)
      // `sideways` measures once and does not retry, so the rows and tabs are awaited first.
      // Measured on a half-drawn screen, 0 would prove little.
      expect(await sideways(page)).toBe(0)
      await rows.first().click()
      await expect(page.locator('[data-test="enterprise-details"] [data-test="details-title"]')).toHaveText(name)
      expect(await sideways(page)).toBe(0)

      await page.evaluate(() => (location.hash = '#/agriculturalBrand'))
      await expect(page.locator('[data-test="card-brand"]')).toHaveCount(3)
      expect(await sideways(page)).toBe(0)
      await page.locator('[data-test="card-brand"]').first().click()
      await expect(page.locator('[data-test="brand-details"] [data-test="details-title"]')).toHaveText(name)
      expect(await sideways(page)).toBe(0)

      await page.evaluate((id) => (location.hash = `#/agricultureProductsDetailsHome?id=${id}`), THREE_SHOPS.id)
      await expect(page.locator('[data-test="product-details"] [data-test="details-title"]')).toHaveText(name)
      expect(await sideways(page)).toBe(0)
      // The array has been filled since before the app opened, so this covers the errors of every
      // screen visited.
      expect(errors).toEqual([])
    })
  }

  test('rows, types and columns of another type keep the good entries; a record that is not one draws nothing', async ({ page }) => {
    const [first] = BRAND_COLUMNS
    const errors = await openWith(page, '/agriculturalBrand', async () => {
      // Entries are judged one by one: the null and the string are dropped and the brand between
      // them stays, so one card is expected.
      await answerNext(page, BRAND_LIST, { status: 0, data: { rows: [null, BRANDS[1], 'x'], total: 1 } })
      await answerNext(page, BRAND_COLUMNS_PATH, { status: 0, data: { rows: [null, 'x', first, 1], total: 'many' } })
      await answerNext(page, BRAND_DETAIL, { status: 0, data: 'x' })
      await answerNext(page, PRODUCT_TYPE, { status: 0, data: [null, PRODUCT_TYPES[1], 'x'] })
      // The record itself is good, but it comes wrapped in an array. That does not count as a
      // record, so the details must show no title.
      await answerNext(page, PRODUCT_DETAIL, { status: 0, data: [THREE_SHOPS] })
    })
    await expect(page.locator('[data-test="card-brand"]')).toHaveText([BRANDS[1].name])
    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    await expect(page.locator('[data-test="screen-chip"]')).toHaveText([first.name])

    await page.evaluate((id) => (location.hash = `#/agriculturalBrandDetails?id=${id}`), BRANDS[0].id)
    // The top bar must be drawn without a usable record, so that the user can still go back.
    await expect(page.locator('[data-test="brand-details"] [data-test="back-arrow"]')).toBeVisible()
    await expect(page.locator('[data-test="brand-details"] [data-test="details-title"]')).toHaveCount(0)
    await expect(page.locator('[data-test="brand-tabs"]')).toHaveCount(0)

    await page.evaluate(() => (location.hash = '#/agricultureProducts'))
    await expect(page.locator('.public-tab .van-tab')).toHaveText(['全部', PRODUCT_TYPES[1].name])
    await page.evaluate((id) => (location.hash = `#/agricultureProductsDetails?id=${id}`), THREE_SHOPS.id)
    await expect(page.locator('[data-test="product-details"] .van-nav-bar__left')).toBeVisible()
    await expect(page.locator('[data-test="product-details"] [data-test="details-title"]')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a brand whose enterprise is not a record shows "暂无信息" in its enterprise tab', async ({ page }) => {
    // Only the enterprise reply is replaced. The brand itself loads normally, so its tabs are
    // there and the fault is confined to the fourth one.
    const errors = await openWith(page, `/agriculturalBrandDetails?id=${BRANDS[0].id}`, () =>
      answerNext(page, ENTERPRISE_DETAIL, { status: 0, data: 'x' }),
    )
    const tabs = page.locator('[data-test="brand-tabs"] .van-tab')
    await tabs.nth(3).click()
    await expect(page.locator('.van-tab__panel:visible .van-empty__description')).toHaveText('暂无信息')
    expect(errors).toEqual([])
  })
})
