/*
 * Walks through the monitoring screens in a browser, from environment to point, kind and device,
 * and then on to readings, photos and history. Tests either click down this chain or open a nested
 * route directly, and compare the screens and the recorded requests with the mock fixtures.
 * Screens of the chain stay in the page under one another, so lookups are narrowed to one named
 * screen. Signing in is done by seeding a token before the page opens. Many steps wait for the
 * loading toast to go, because counting calls or arranging a failure earlier could catch a request
 * of the step before.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, failNext, TOKEN, type PlatformCall, folderOf, mainPaths } from './support'
import { DEVICES, POINTS, realtime } from '../mock/fixtures/main/monitoring'
import { answerLongNext, expectNoSidewaysScroll, LONG_LATIN } from './longTexts'

// The monitoring chain: environments, points, kinds, devices, readings, photos and history.

const MONITOR = folderOf(mainPaths.getIotMonitorList)
/**
 * The nested path mirrors the drill-down, so opening it directly also builds the parent lists,
 * which send requests of their own.
 */
const CHAIN = '/monitoringPoint/physicalUnionMonitoring/equipmentList'
/**
 * The exclamation mark promises that the fixtures hold such a device. Without one, the tests would
 * break where they read its id.
 */
const SOIL = DEVICES.find((d) => d.kind === 'soil')!
const INSECT = DEVICES.find((d) => d.kind === 'insect')!

// the device screen's own calls: the point and device lists of a deep link's parents left out
const LISTS = ['getIotMonitorList', 'getIotDeviceList']
/**
 * Reduces the recorded calls to endpoint, query and body, in the order sent, and drops calls
 * outside the monitoring folder. The two list endpoints are left out unless lists is true, so a
 * test of one device isn't disturbed by the parents of its deep link.
 */
const monitorCalls = (calls: PlatformCall[], lists = false) =>
  calls
    .filter((call) => call.path.startsWith(MONITOR) && (lists || !LISTS.includes(call.path.slice(MONITOR.length))))
    .map((call) => ({ endpoint: call.path.slice(MONITOR.length), query: call.query.toString(), body: call.body }))

/**
 * Uses screen, which is declared further down; this works because the function runs later, when
 * all constants of the module are set.
 */
const back = (page: Page, name: string) => screen(page, name).locator('.van-nav-bar__left').first().click()
const rows = (page: Page, name: string) => screen(page, name).locator('[data-test="chain-row"]')
/**
 * Several screens of the chain can be in the page at once, so a bare selector could match a row or
 * back arrow of a covered one.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const deviceScreen = (page: Page) => screen(page, 'monitoringPointDetails')

test.describe('the drill-down', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  test('goes environment, point, kind, device with its arguments, and back shows each list again without a request', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, '/chooseEnv')
    await expect(page.locator('[data-test="environment"]')).toHaveText(['青稞', '设施', '牲畜'])
    await page.locator('[data-test="environment"]').first().click()
    await expect(page).toHaveURL(/#\/monitoringPoint\?internetMonitorType=QK$/)
    const points = POINTS.filter((p) => p.env === 'QK')
    await expect(rows(page, 'monitoringPoint')).toHaveText(points.map((p) => p.name))
    await expect(screen(page, 'monitoringPoint')).toContainText('这是我的底线')
    // The query is compared as text, so the order of its parameters counts as well. One request
    // with size 99 fetches the points, and the end text above shows that the list doesn't go on to
    // ask for more.
    expect(monitorCalls(calls, true)).toEqual([{ endpoint: 'getIotMonitorList', query: 'internetMonitorType=QK&page=1&size=99', body: null }])

    await rows(page, 'monitoringPoint').nth(1).click()
    await expect(page).toHaveURL(new RegExp(`#/monitoringPoint/physicalUnionMonitoring\\?id=${points[1].id}&internetMonitorType=QK$`))
    const kinds = screen(page, 'physicalUnionMonitoring').locator('[data-test="monitor-kind"]')
    await expect(kinds).toHaveText(['土壤墒情', '农业气象', '虫情测报', '孢子捕捉'])
    // the chooser hides its bar and rows under the chain
    await expect(page.locator('[data-test="environment"]').first()).toBeHidden()

    await kinds.first().click()
    await expect(page).toHaveURL(
      new RegExp(`#${CHAIN}\\?monitorId=${points[1].id}&deviceType=8&type=soilMoisture&internetMonitorType=QK$`),
    )
    const devices = DEVICES.filter((d) => d.monitorId === points[1].id && d.kind === 'soil')
    await expect(rows(page, 'equipmentList')).toHaveText(devices.map((d) => d.name))
    // The deviceType=8 of the address becomes the text '8' under the name type in the body, next
    // to the id of the chosen point. The rows are awaited first, so this call is already recorded
    // as the last one.
    expect(monitorCalls(calls, true).at(-1)).toEqual({
      endpoint: 'getIotDeviceList',
      query: 'internetMonitorType=QK',
      body: JSON.stringify({ monitorId: points[1].id, type: '8' }),
    })

    await rows(page, 'equipmentList').first().click()
    // The title travels in the address as a text key, which the bar turns into the words checked
    // below.
    await expect(page).toHaveURL(
      new RegExp(`#${CHAIN}/monitoringPointDetails\\?id=${devices[0].id}&type=soilMoisture&internetMonitorType=QK&title=application.soilMoisture$`),
    )
    await expect(deviceScreen(page).locator('[data-test="monitoring-point"]')).toHaveText(`监测点：${points[1].name}`)
    await expect(deviceScreen(page).locator('.van-nav-bar__title')).toHaveText('土壤墒情')
    // All requests of the device screen must be out before the count is taken, or a late one would
    // look as if going back had caused it.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    const sent = calls.length

    await back(page, 'monitoringPointDetails')
    await expect(rows(page, 'equipmentList').first()).toBeVisible()
    await back(page, 'equipmentList')
    await expect(kinds.first()).toBeVisible()
    await back(page, 'physicalUnionMonitoring')
    await expect(rows(page, 'monitoringPoint')).toHaveText(points.map((p) => p.name))
    // The count covers all platform calls over three steps back, so each list must have been kept
    // and not loaded anew.
    expect(calls.length).toBe(sent)
  })

  // The number is the position in the chooser checked above: 0 is 青稞, 1 is 设施 and 2 is 牲畜.
  for (const [environment, row, kind] of [
    ['SS', 1, '室温环境'],
    ['XM', 2, '畜牧环境'],
  ] as const) {
    test(`offers only ${kind} in ${environment}`, async ({ page }) => {
      await open(page, '/chooseEnv')
      await page.locator('[data-test="environment"]').nth(row).click()
      await rows(page, 'monitoringPoint').first().click()
      await expect(screen(page, 'physicalUnionMonitoring').locator('[data-test="monitor-kind"]')).toHaveText([kind])
    })
  }

  test('choosing another point puts its name on the device screen', async ({ page }) => {
    await open(page, '/chooseEnv')
    await page.locator('[data-test="environment"]').first().click()
    await rows(page, 'monitoringPoint').first().click()
    // Visits one point first and then another, so a name remembered from the first visit would
    // show up on the device screen. The address of that screen carries the device's id but not the
    // point's name.
    await back(page, 'physicalUnionMonitoring')
    await rows(page, 'monitoringPoint').nth(2).click()
    await screen(page, 'physicalUnionMonitoring').locator('[data-test="monitor-kind"]').nth(1).click()
    await rows(page, 'equipmentList').first().click()
    await expect(deviceScreen(page).locator('[data-test="monitoring-point"]')).toHaveText(`监测点：${POINTS[2].name}`)
    await expect(deviceScreen(page).locator('.van-nav-bar__title')).toHaveText('农业气象')
  })
})

test.describe('the device readings', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  test('show the tiles and curve of chip 0; a chip tap asks again and the tiles keep the first answer', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, `${CHAIN}/monitoringPointDetails?id=${SOIL.id}&type=soilMoisture&internetMonitorType=QK&title=application.soilMoisture`)
    // The expected numbers come from the same fixture function for the same device, so the texts
    // below need no copied values.
    const first = realtime('soil', SOIL.id)
    const device = deviceScreen(page)
    await expect(device.locator('.van-nav-bar__title')).toHaveText('土壤墒情')
    await expect(device.locator('[data-test="realtime-title"]')).toHaveText(`实时数据（${first.datetime}）`)
    // The numbers in the field names differ from the depths shown: tw25 and ts25 fill the 20cm
    // tile, 50 goes with 40cm, 75 with 60cm and 100 with 80cm. Each tile shows temperature first,
    // then humidity.
    await expect(device.locator('[data-test="tile"]')).toHaveText([
      `20cm土壤温度/湿度${first.tw25}℃/${first.ts25}%`,
      `40cm土壤温度/湿度${first.tw50}℃/${first.ts50}%`,
      `60cm土壤温度/湿度${first.tw75}℃/${first.ts75}%`,
      `80cm土壤温度/湿度${first.tw100}℃/${first.ts100}%`,
    ])
    await expect(device.locator('[data-test="curve-title"]')).toHaveText('20cm土壤温度（℃）')
    await expect(device.locator('[data-test="curve-chart"] canvas')).toBeVisible()
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)

    await device.locator('[data-test="curve-chip"]').nth(3).click()
    await expect(device.locator('[data-test="curve-title"]')).toHaveText('40cm土壤湿度（%）')
    await expect(device.locator('.curve__chip--chosen')).toHaveText('40cm土壤湿度')
    const realtimeCall = { endpoint: 'getSoilRealtimeData', query: `deviceId=${SOIL.id}&internetMonitorType=QK`, body: null }
    // Both requests are identical: the chip isn't sent to the platform, it just selects which
    // values of the reply the curve draws.
    await expect.poll(() => monitorCalls(calls)).toEqual([realtimeCall, realtimeCall])
    await expect(device.locator('[data-test="tile"]').first()).toHaveText(`20cm土壤温度/湿度${first.tw25}℃/${first.ts25}%`)
  })

  test('a failed chip load puts the earlier chip and title back', async ({ page }) => {
    await open(page, `${CHAIN}/monitoringPointDetails?id=${SOIL.id}&type=soilMoisture&internetMonitorType=QK`)
    const device = deviceScreen(page)
    await expect(device.locator('[data-test="curve-title"]')).toHaveText('20cm土壤温度（℃）')
    // The first load must be over before the failure is arranged, otherwise that load could take
    // it instead of the chip tap.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    await failNext(page, `${MONITOR}getSoilRealtimeData`, { status: 1, message: '设备离线' })
    await device.locator('[data-test="curve-chip"]').nth(5).click()
    await expect(page.getByText('设备离线')).toBeVisible()
    // The tap on chip 5 has to be undone as a whole: title and highlighted chip both return to
    // chip 0, matching the curve that is still drawn.
    await expect(device.locator('[data-test="curve-title"]')).toHaveText('20cm土壤温度（℃）')
    await expect(device.locator('.curve__chip--chosen')).toHaveText('20cm土壤温度')
  })

  test('"监测历史" opens the history, which asks for the last whole hour', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, `${CHAIN}/monitoringPointDetails?id=${SOIL.id}&type=soilMoisture&internetMonitorType=QK`)
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    await deviceScreen(page).locator('[data-test="monitoring-history"]').click()
    await expect(page).toHaveURL(
      new RegExp(`#${CHAIN}/monitoringHistory\\?type=soilMoisture&title=application.monitoringHistory&id=${SOIL.id}&internetMonitorType=QK$`),
    )
    const history = screen(page, 'monitoringHistory')
    await expect(history.locator('.van-nav-bar__title')).toHaveText('监测历史')
    await expect(history.locator('[data-test="curve-title"]')).toHaveText('20cm土壤温度')
    // Polled because the address changes before the history screen has sent its request.
    await expect.poll(() => monitorCalls(calls).at(-1)?.endpoint).toBe('getSoilHistoryData')
    const sent = monitorCalls(calls).at(-1)!
    expect(sent.query).toBe('internetMonitorType=QK')
    const body = JSON.parse(sent.body!)
    // Checks the order of the keys too, since parsing keeps the order in which they were sent.
    expect(Object.keys(body)).toEqual(['begin', 'end', 'deviceId'])
    expect(body.deviceId).toBe(SOIL.id)
    expect(body.begin).toMatch(/^\d{4}-\d\d-\d\d \d\d:00:00$/)
    // Replacing the blank with a T gives a form that Date.parse reads as local time. Both ends are
    // read the same way, so the difference is exactly one hour, for example from 10:00:00 to
    // 11:00:00.
    expect(Date.parse(body.end.replace(' ', 'T')) - Date.parse(body.begin.replace(' ', 'T'))).toBe(3_600_000)
    await expect(history.locator('[data-test="range-start"]')).toHaveText(body.begin)
    await expect(history.locator('[data-test="range-end"]')).toHaveText(body.end)

    // a chip title carries no unit on the history, and "查询" asks again with the chosen chip
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    await history.locator('[data-test="curve-chip"]').nth(1).click()
    await expect(history.locator('[data-test="curve-title"]')).toHaveText('20cm土壤湿度')
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    await history.locator('[data-test="range-search"]').click()
    // Three requests in total: one on opening, one for the chip and one for "查询".
    await expect.poll(() => monitorCalls(calls).filter((c) => c.endpoint === 'getSoilHistoryData').length).toBe(3)
  })

  test('the history of a trap sends nothing and says "请求异常"', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, `${CHAIN}/monitoringHistory?type=plant&title=application.monitoringHistory&id=${INSECT.id}&internetMonitorType=QK`)
    // The message is awaited first. Once it shows, the screen has dealt with this type, and the
    // empty list of calls at the end means something.
    await expect(page.getByText('请求异常')).toBeVisible()
    await expect(screen(page, 'monitoringHistory').locator('[data-test="range-search"]')).toHaveText('查询')
    await expect(screen(page, 'monitoringHistory').locator('[data-test="curve-chip"]')).toHaveCount(0)
    expect(monitorCalls(calls)).toEqual([])
  })
})

test.describe('the photo history', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  test('pages ten photos by the body until a short page, previews a picture, and "查询" starts again', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, `${CHAIN}/monitoringPointDetails?id=${INSECT.id}&type=plant&internetMonitorType=QK&title=application.plant`)
    const device = deviceScreen(page)
    await expect(device.locator('.van-nav-bar__title')).toHaveText('虫情测报')
    await expect(device.locator('[data-test="monitoring-history"]')).toHaveCount(0)
    await expect(device).toContainText('缩略图')
    const photoRows = device.locator('[data-test="photo-row"]')
    await expect(photoRows.first()).toBeVisible()
    // A function and not a value, because the recorded calls grow: each use filters them afresh.
    const sent = () => monitorCalls(calls).filter((c) => c.endpoint === 'getInsectHistoryData')
    const first = JSON.parse(sent()[0].body!)
    expect(sent()[0].query).toBe('internetMonitorType=QK')
    expect(Object.keys(first)).toEqual(['begin', 'end', 'deviceId', 'page', 'pagesize'])
    // Paging travels in the body, while the query carries nothing but the environment.
    expect(first).toMatchObject({ deviceId: INSECT.id, page: 1, pagesize: 10 })
    await expect(device.locator('[data-test="range-start"]')).toHaveText(first.begin)

    // 23 photos: pages of 10, 10 and 3, then the end text
    for (const count of [20, 23]) {
      // Bringing the last row into view is what makes the list load its next page, so each round
      // waits for the new count before scrolling again.
      await photoRows.last().scrollIntoViewIfNeeded()
      await expect(photoRows).toHaveCount(count)
    }
    await expect(device).toContainText('这是我的底线')
    // The third page brings 3 photos, fewer than the 10 asked for, and that ends the list: no
    // request for page 4 follows.
    expect(sent().map((c) => JSON.parse(c.body!).page)).toEqual([1, 2, 3])

    await photoRows.first().getByRole('button', { name: /^缩略图 / }).click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await expect(page.locator('.van-image-preview img').first()).toHaveAttribute('src', /standin\/img\/trap\.svg$/)
    // A tap needs a browser context with touch switched on; without it Playwright refuses the
    // call.
    await page.locator('.van-image-preview').tap()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    const barHeight = () => device.locator('[data-test="range-body"]').evaluate((body) => body.getBoundingClientRect().height)
    const toggle = device.getByRole('button', { name: '时间范围' })
    await toggle.click()
    // The folded part stays in the page at height 0, so its height is measured. Polling allows for
    // the time the folding takes.
    await expect.poll(barHeight).toBe(0)
    await expect(toggle).toHaveAttribute('aria-expanded', 'false')
    await toggle.click()
    await expect.poll(barHeight).toBeGreaterThan(40)
    await device.locator('[data-test="range-search"]').click()
    // The three pages loaded so far plus the new search make four. The new request starts at page
    // 1, and the list falls from 23 rows back to 10 instead of adding to them.
    await expect.poll(() => sent().length).toBe(4)
    expect(JSON.parse(sent()[3].body!)).toMatchObject({ page: 1, pagesize: 10 })
    await expect(photoRows).toHaveCount(10)
  })
})

test('sixty-character names wrap: no screen of the chain scrolls sideways', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, '/chooseEnv')
  await expect(page.locator('[data-test="environment"]')).toHaveCount(3)
  // The search repeats the query that the point list sends, as checked in the drill-down test. It
  // has to be arranged before the click that opens the list.
  await answerLongNext(page, `${MONITOR}getIotMonitorList`, { search: 'internetMonitorType=QK&page=1&size=99' })
  await page.locator('[data-test="environment"]').first().click()
  await expect(rows(page, 'monitoringPoint').first()).toHaveText(LONG_LATIN)
  await expectNoSidewaysScroll(page)

  await rows(page, 'monitoringPoint').first().click()
  // The first QK point of the fixtures is also the first row just clicked, so its id is the
  // monitorId that the device list will send.
  const point = POINTS.find((p) => p.env === 'QK')!
  await answerLongNext(page, `${MONITOR}getIotDeviceList`, { search: 'internetMonitorType=QK', body: { monitorId: point.id, type: '8' } })
  await screen(page, 'physicalUnionMonitoring').locator('[data-test="monitor-kind"]').first().click()
  await expect(rows(page, 'equipmentList').first()).toHaveText(LONG_LATIN)
  await expectNoSidewaysScroll(page)

  // the device screen's header names the point
  await rows(page, 'equipmentList').first().click()
  await expect(deviceScreen(page).locator('[data-test="monitoring-point"]')).toHaveText(`监测点：${LONG_LATIN}`)
  // Waits for the curve before the last measurement, because the chart is part of the width that
  // is checked.
  await expect(deviceScreen(page).locator('[data-test="curve-chart"] canvas')).toHaveCount(1)
  await expectNoSidewaysScroll(page)
})
