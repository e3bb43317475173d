/*
 * Tests the certified products and the details of bases, industries and scenic spots, from the
 * calls they send to the text, map and outside map page they produce. Fixture records supply both
 * the ids in the addresses and the expected texts, so a changed fixture moves both sides together.
 * Replies, routes and listeners are set up before the step that needs them. The map is observed
 * through a list on the window, the shell through its recorded bridge calls. The last group feeds
 * over-long names and values of the wrong type through the same screens and expects no page error.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, openOver, bridgeCalls, recordPlatformCalls, failNext, answerNext, productPaths, mainPaths, callsTo, openWith } from './support'
import { lengthened, LONG_NAMES, sideways } from './longTexts'
import { BASES, BASE_TYPES, INDUSTRIES } from '../mock/fixtures/product/bases'
import { SCENIC_SPOTS } from '../mock/fixtures/product/scenic'
import { CERTIFIED, LANDMARKS } from '../mock/fixtures/product/certified'

// The certified products, and the places with a position on the ground: base,
// industry and scenic-spot details with their map and the map-app selector.

const BASE = BASES[1] // its address carries "&" and "#", its coordinates are numbers
const INDUSTRY = INDUSTRIES[0]
const SPOT = SCENIC_SPOTS[0]

const toast = (page: Page) => page.locator('.van-toast__text')

/** The maps the stand-in map script has made: their options, and whether each sits in the position box. */
const madeMaps = (page: Page) =>
  page.evaluate(() => {
    const maps = (window as unknown as { __maps?: { container: Element; options: unknown }[] }).__maps
    // Null means that no list of maps exists on the window, as when the script was blocked; an
    // empty array means that the list exists and no map was made. The tests tell the two apart.
    return maps?.map((map) => ({ options: map.options, inBox: map.container.matches('[data-test="position-map"]') })) ?? null
  })

test.describe('the certified products', () => {
  test('ask the categories, show them before "地标产品", and send page 1 of the first tab once, at once', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    const sentAt: Record<string, number> = {}
    // Keeps the time of the first request for each last path segment; "??=" leaves it alone when
    // page 2 uses the same path. The listener must be attached before the page opens, or the first
    // requests are missed.
    page.on('request', (request) => (sentAt[new URL(request.url()).pathname.split('/').pop()!] ??= Date.now()))
    await open(page, '/oneBid')
    const tabs = page.locator('[data-test="one-bid"] .van-tab')
    await expect(tabs).toHaveText(['绿色食品', '有机农产品', '无公害农产品', '地标产品'])
    // The body is compared as raw text, so it must be a JSON array holding one string, not the
    // bare word.
    expect(callsTo(sent, mainPaths.queryByTypesDictionary).map((call) => call.body)).toEqual(['["AGRICULTURECATE"]'])
    await expect(page.locator('[data-test="certified-row"]').first()).toBeVisible()
    // at once after the categories, not after the list's own wait
    expect(sentAt.queryMishinaList - sentAt.queryByTypes).toBeLessThan(800)
    // Waits past the list's own delay, so that a second request for page 1 would be among the
    // recorded calls by now.
    await page.waitForTimeout(1300)
    // URLSearchParams prints Chinese text percent-encoded, so the tab's name is expected in that
    // form.
    expect(callsTo(sent, productPaths.queryMishinaList).map((call) => call.query.toString())).toEqual([
      'page=1&size=10&typeName=%E7%BB%BF%E8%89%B2%E9%A3%9F%E5%93%81',
    ])
    // a row with a city shows its line; every row shows its time
    await expect(page.locator('[data-test="certified-row"]').first().locator('[data-test="district"]')).toHaveText('地市：城关区')
    // the next page comes when the list's end is in view, after the list's wait
    await page.locator('[data-test="certified-row"]').nth(9).scrollIntoViewIfNeeded()
    await expect(page.locator('[data-test="certified-row"]')).toHaveCount(12)
    expect(callsTo(sent, productPaths.queryMishinaList).map((call) => call.query.get('page'))).toEqual(['1', '2'])
    await expect(page.locator('.van-list__finished-text')).toHaveText('这是我的底线')
  })

  test('the landmark tab pages without typeName and opens its details with status 1', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    await open(page, '/oneBid')
    await page.locator('[data-test="one-bid"] .van-tab', { hasText: '地标产品' }).click()
    const rows = page.locator('[data-test="certified-row"]')
    await expect(rows.first()).toContainText(LANDMARKS[0].productName)
    // The last row at this moment is the last of page 1; scrolling to it brings the second and
    // final page.
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(LANDMARKS.length)
    // Whole query strings are compared, so a typeName sent along from the other tabs would fail
    // here.
    const landmark = callsTo(sent, productPaths.queryOneBidList).map((call) => call.query.toString())
    expect(landmark).toEqual(['page=1&size=10', 'page=2&size=10'])
    // a row without a district has no city line
    await expect(rows.filter({ hasText: '色尼绵羊' }).locator('[data-test="district"]')).toHaveCount(0)

    await rows.first().click()
    await expect(page).toHaveURL(new RegExp(`#/oneBidDetails\\?id=${LANDMARKS[0].id}&status=1$`))
    await expect(page.locator('[data-test="details-title"]')).toHaveText(LANDMARKS[0].productName)
    // Status 1 chooses the landmark call. The certified details call must stay unused, as the same
    // screen serves both kinds of product.
    expect(callsTo(sent, productPaths.queryOneBidDetail).map((call) => call.query.get('id'))).toEqual([String(LANDMARKS[0].id)])
    expect(callsTo(sent, productPaths.queryMishinaDetail)).toHaveLength(0)
    // the trademark opens the kit's preview with that one picture
    await page.locator('[data-row="oneBid.trademark"] [data-test="row-picture"]').click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await expect(page.locator('.van-image-preview__image')).toHaveCount(1)
  })

  test('a status other than 0 or 1 asks nothing and keeps the back arrow', async ({ page }) => {
    await seed(page)
    const sent = recordPlatformCalls(page)
    await open(page, `/oneBidDetails?id=${LANDMARKS[0].id}&status=2`)
    await expect(page.locator('[data-test="certified-details"] .van-nav-bar__left')).toBeVisible()
    // An absent call cannot be waited for, so the test allows 300 ms in which a wrong one would
    // have been recorded.
    await page.waitForTimeout(300)
    // The pattern matches the end of both details paths, so it covers a wrong choice of either.
    expect(sent.filter((call) => /Detail$/.test(call.path))).toHaveLength(0)
    await expect(page.locator('[data-test="details-title"]')).toHaveCount(0)
  })
})

test.describe('the position map', () => {
  test('one map on the box with the tilted street view, made once the record is there', async ({ page }) => {
    await seed(page)
    await open(page, `/agriculturalBaseDetails?id=${BASE.id}`)
    await expect(page.locator('[data-test="coordinates"]')).toHaveText(`北纬 ${BASE.lat} 东经 ${BASE.lng}`)
    // The map may follow the text by a moment, hence the poll. The array has exactly one entry, so
    // a second map on the same box would fail too.
    await expect.poll(() => madeMaps(page)).toEqual([
      { options: { center: { lat: BASE.lat, lng: BASE.lng }, zoom: 17.2, pitch: 43.5, rotation: 45 }, inBox: true },
    ])
  })

  test('without the map script the box stays empty and the record shows, without an error', async ({ page }) => {
    const errors: string[] = []
    // Collects exceptions that the page leaves uncaught; attached before opening, so that errors
    // during start-up count as well.
    page.on('pageerror', (error) => errors.push(error.message))
    // The block must be in place before the page opens and requests the script.
    await page.route('**/standin/map/api/gljs*', (route) => route.abort())
    await seed(page)
    await open(page, `/agriculturalIndustryDetails?id=${INDUSTRY.id}`)
    await expect(page.locator('[data-test="details-title"]')).toHaveText(INDUSTRY.name)
    await expect(page.locator('[data-test="coordinates"]')).toContainText(String(INDUSTRY.lat))
    expect(await madeMaps(page)).toBeNull()
    // The box keeps its place on the screen even with no map inside it.
    await expect(page.locator('[data-test="position-map"]')).toBeVisible()
    expect(errors).toEqual([])
  })
})

test.describe('the map-app selector', () => {
  test('cancel sends nothing; a choice hands the record to the shell, which opens the marker page, and its answers show', async ({ page, context }) => {
    // The route is set on the context because the marker page opens as a new page, which a route
    // on this page would not cover. The short body keeps the test off the network.
    await context.route('https://mapapp0.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>marker</p>' }))
    // The reply given here for openMap is the text expected in the toast further down.
    await seed(page, { bridgeReplies: { openMap: '正在打开高德地图' } })
    // The details are opened over the list, so the back arrow at the end has the list to return
    // to.
    await openOver(page, '/agriculturalBase', '[data-test="list-row"]', `/agriculturalBaseDetails?id=${BASE.id}`)
    const link = page.locator('[data-test="address-link"]')
    await expect(link).toHaveText(`${BASE.address}（点击打开三方地图）`)

    await link.click()
    const sheet = page.locator('.van-action-sheet')
    await expect(sheet.locator('.van-action-sheet__description')).toHaveText('选择三方地图应用')
    await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['高德地图', '百度地图'])
    await sheet.locator('.van-action-sheet__cancel').click()
    await expect(sheet).toBeHidden()
    // The cancelled sheet must leave the record of calls empty; otherwise the single call expected
    // later could not be put down to the choice.
    expect(await bridgeCalls(page)).toEqual([])

    await link.click()
    // Listening starts before the click and is awaited after it, since the new page could open
    // before a later listener was ready.
    const opened = context.waitForEvent('page')
    await sheet.locator('.van-action-sheet__item', { hasText: '高德地图' }).click()
    await expect(sheet).toBeHidden()
    const marker = await opened
    // Written out as text and not as an object, which fixes the order of the keys and requires the
    // coordinates to be numbers without quotes.
    const text = `{"type":0,"latitude":${BASE.lat},"longitude":${BASE.lng},"targetName":"${BASE.address}"}`
    expect(await bridgeCalls(page)).toEqual([{ handler: 'openMap', data: text }])
    const address = new URL(marker.url())
    expect(address.origin + address.pathname).toBe('https://mapapp0.example/uri/v1/marker')
    // The address holds "&" and "#", which would cut the parameter short if they went into the
    // link unencoded. Reading it back whole proves the encoding.
    expect(address.searchParams.get('marker')).toBe(`coord:${BASE.lat},${BASE.lng};addr:${BASE.address};title:地址`)
    // The outside page gets neither a handle on the app's window nor the address it was opened
    // from.
    expect(await marker.evaluate(() => [window.opener, document.referrer])).toEqual([null, ''])
    await expect(toast(page)).toHaveText('正在打开高德地图')

    // the shell's later callback still shows after the screen has closed
    await page.locator('[data-test="back-arrow"]').click()
    await expect(page).toHaveURL(/#\/agriculturalBase$/)
    // If closing the screen had removed the callback, "?." would do nothing here and the toast
    // check below would fail.
    await page.evaluate(() => window.getMapCallback?.('导航已结束'))
    // The filter picks out the new text, as the earlier toast may still be on the page.
    await expect(toast(page).filter({ hasText: '导航已结束' })).toBeVisible()
  })
})

test.describe('the place details', () => {
  test('base and industry show their own vocabulary, contacts as text and the sections they fill', async ({ page }) => {
    await seed(page)
    await open(page, `/agriculturalBaseDetails?id=${BASES[2].id}`)
    // The base label has a blank before the colon and the industry label below has none; the two
    // checks keep that difference.
    await expect(page.locator('[data-test="introduce"]')).toHaveText(`简介 ：${BASES[2].introduce}`)
    await expect(page.locator('[data-test="place-details"]')).toContainText('厂家电话')
    // the third base has no success experience: neither its text nor its title
    await expect(page.locator('[data-test="rich-section"] h3')).toHaveText(['基地规模', '运行历史'])
    // The phone number is plain text here: no link that would start a call.
    await expect(page.locator('[data-test="phone"] a')).toHaveCount(0)

    await open(page, `/agriculturalIndustryDetails?id=${INDUSTRY.id}`)
    await expect(page.locator('[data-test="introduce"]')).toHaveText(`简介：${INDUSTRY.introduce}`)
    await expect(page.locator('[data-test="rich-section"] h3')).toHaveText(['产业成功经验', '产业规模', '运行历史'])
    // a picture in the markup fits the column
    const picture = page.locator('[data-test="rich-section"] img').first()
    // The right edge is measured, not the width, so a picture that is narrow enough but shifted to
    // the right fails as well.
    const width = await picture.evaluate((img) => img.getBoundingClientRect().right)
    expect(width).toBeLessThanOrEqual(375)
  })

  test('a failed load keeps the back arrow and shows the server message', async ({ page }) => {
    await seed(page)
    await openOver(page, '/agriculturalBase', '[data-test="list-row"]', `/agriculturalBaseDetails?id=${BASE.id}`, () =>
      failNext(page, productPaths.clientQueryBaseDetail, { status: 1, message: '服务繁忙，请稍后再试' }),
    )
    await expect(toast(page)).toHaveText('服务繁忙，请稍后再试')
    await expect(page.locator('[data-test="details-title"]')).toHaveCount(0)
    // An empty array, not null: the map script is there, but without a record no map is made.
    expect(await madeMaps(page)).toEqual([])
    await page.locator('[data-test="back-arrow"]').click()
    await expect(page).toHaveURL(/#\/agriculturalBase$/)
  })

  test('a scenic spot shows its seasons and prices, and opened from home goes straight back home', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    // Sends the event straight to the element, without the checks for being visible, still and
    // uncovered that click() makes first.
    await page.locator('[data-test="travel-item"]').first().dispatchEvent('click')
    await expect(page).toHaveURL(/#\/ruralTourismDetails\?id=/)
    const details = page.locator('[data-test="scenic-details"]')
    await expect(details.locator('[data-test="details-title"]')).toHaveText(SPOT.title)
    await expect(details.locator('[data-test="place-line"]')).toHaveText(`${SPOT.cityName}等级 ： ${SPOT.spotLevel}`)
    await expect(details.locator('[data-test="busy-months"]')).toHaveText('5月—10月')
    await expect(details.locator('[data-test="busy-price"]')).toHaveText(`¥${SPOT.busySeasonPrice}/人`)
    // Longitude comes first here, while the base details show latitude first.
    await expect(details.locator('[data-test="second-line"]')).toHaveText(`${SPOT.lng},${SPOT.lat}`)
    await expect(details.locator('[data-test="address-link"]')).toHaveCount(0)
    await expect(details.locator('[data-test="carousel-slide"]')).toHaveCount(2)

    await details.locator('[data-test="back-arrow"]').click()
    // A single press of the arrow must reach home, with no list of spots in between.
    await expect(page).toHaveURL(/#\/home$/)
    await expect(page.locator('[data-test="travel-item"]').first()).toBeVisible()
  })
})

test.describe('long names and replies of another type', () => {
  // Makes one test for each kind of long name; the kind goes into the title, which keeps the
  // titles apart.
  for (const [kind, name] of LONG_NAMES) {
    test(`names of ${kind} wrap or are cut: no list or details of a place scrolls sideways`, async ({ page }) => {
      // Replies for the base, scenic-spot and certified screens are prepared together here, since
      // the test visits them one after another.
      const errors = await openWith(page, '/agriculturalBase', async () => {
        await answerNext(page, productPaths.queryBaseType, { status: 0, data: BASE_TYPES.map((type) => ({ ...type, name })) })
        // Three rows with a total of 3 make the list complete after one page, so the row count
        // below is stable.
        await answerNext(page, productPaths.queryBaseList, { status: 0, data: { rows: BASES.slice(0, 3).map((row) => lengthened(row, name)), total: 3 } })
        await answerNext(page, productPaths.clientQueryBaseDetail, { status: 0, data: lengthened(BASE, name) })
        await answerNext(page, productPaths.queryScenicSpotList, { status: 0, data: { rows: SCENIC_SPOTS.slice(0, 3).map((row) => lengthened(row, name)), total: 3 } })
        await answerNext(page, productPaths.queryScenicSpotDetail, { status: 0, data: lengthened(SPOT, name) })
        await answerNext(page, productPaths.queryMishinaDetail, { status: 0, data: lengthened(CERTIFIED[0], name) })
      })
      const rows = page.locator('[data-test="list-row"]')
      await expect(rows).toHaveCount(3)
      expect(await sideways(page)).toBe(0)
      // The row comes from BASES[0] while the prepared details come from BASE. That does not
      // matter, because just the long name they share is checked.
      await rows.first().click()
      await expect(page.locator('[data-test="details-title"]')).toHaveText(name)
      expect(await sideways(page)).toBe(0)

      await page.evaluate(() => (location.hash = '#/ruralTourism'))
      // The end text shows that the rows have been drawn; measuring earlier could pass on an empty
      // list.
      await expect(page.locator('[data-test="directory-list"] .van-list__finished-text')).toBeVisible()
      expect(await sideways(page)).toBe(0)
      await page.evaluate((id) => (location.hash = `#/ruralTourismDetails?id=${id}`), SPOT.id)
      await expect(page.locator('[data-test="scenic-details"] [data-test="details-title"]')).toHaveText(name)
      expect(await sideways(page)).toBe(0)

      // Status 0 leads to the certified details call, the one that has a prepared reply.
      await page.evaluate((id) => (location.hash = `#/oneBidDetails?id=${id}&status=0`), CERTIFIED[0].id)
      await expect(page.locator('[data-test="certified-details"] [data-test="details-title"]')).toHaveText(name)
      expect(await sideways(page)).toBe(0)
      // Compared at the very end, so that it speaks for the whole walk and not just for the first
      // screen.
      expect(errors).toEqual([])
    })
  }

  test('types of another type keep the good ones; a record that is not one, or fields that are all records, throw nothing', async ({ page }) => {
    // Turns each field into an object, for example title into { value: 'title' }, so a field
    // printed unchecked would show as "[object Object]".
    const allRecords = Object.fromEntries(Object.keys(SPOT).map((key) => [key, { value: key }]))
    const errors = await openWith(page, '/agriculturalBase', async () => {
      // One good type among null, a string and a number: the tabs must show "全部" and that one, not
      // fail as a whole.
      await answerNext(page, productPaths.queryBaseType, { status: 0, data: [null, BASE_TYPES[1], 'x', 1] })
      await answerNext(page, productPaths.clientQueryBaseDetail, { status: 0, data: 'x' })
      await answerNext(page, productPaths.queryScenicSpotDetail, { status: 0, data: allRecords })
    })
    await expect(page.locator('.public-tab .van-tab')).toHaveText(['全部', BASE_TYPES[1].name])
    await page.evaluate((id) => (location.hash = `#/agriculturalBaseDetails?id=${id}`), BASE.id)
    await expect(page.locator('[data-test="place-details"] [data-test="back-arrow"]')).toBeVisible()
    // A string in place of the record counts as no record: the arrow stays, and there is neither
    // title nor map.
    await expect(page.locator('[data-test="place-details"] [data-test="details-title"]')).toHaveCount(0)
    expect(await madeMaps(page)).toEqual([])

    await page.evaluate((id) => (location.hash = `#/ruralTourismDetails?id=${id}`), SPOT.id)
    const details = page.locator('[data-test="scenic-details"]')
    await expect(details.locator('[data-test="details-title"]')).toHaveText('')
    // The price is left blank between its fixed signs when it is not a plain value.
    await expect(details.locator('[data-test="busy-price"]')).toHaveText('¥/人')
    await expect(details.locator('[data-test="rich-section"]')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})
