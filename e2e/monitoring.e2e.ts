import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, TOKEN } from './support'
import { DEVICES, realtime } from '../mock/fixtures/main/monitoring'

// The monitoring chain: environments, points, kinds, devices, readings, photos and history.

const MONITOR = '/authorize/docking/section/one/data/internet/monitor/'
const CHAIN = '/monitoringPoint/physicalUnionMonitoring/equipmentList'
const SOIL = DEVICES.find((d) => d.kind === 'soil')!
const INSECT = DEVICES.find((d) => d.kind === 'insect')!

const monitorCalls = (calls: ReturnType<typeof recordPlatformCalls>) =>
  calls
    .filter((call) => call.path.startsWith(MONITOR))
    .map((call) => ({ endpoint: call.path.slice(MONITOR.length), query: call.query.toString(), body: call.body }))

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const deviceScreen = (page: Page) => screen(page, 'monitoringPointDetails')

test.describe('the device readings', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  test('show the tiles and curve of chip 0; a chip tap asks again and the tiles keep the first answer', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, `${CHAIN}/monitoringPointDetails?id=${SOIL.id}&type=soilMoisture&internetMonitorType=QK&title=application.soilMoisture`)
    const first = realtime('soil', SOIL.id)
    const device = deviceScreen(page)
    await expect(device.locator('.van-nav-bar__title')).toHaveText('土壤墒情')
    await expect(device.locator('[data-test="realtime-title"]')).toHaveText(`实时数据（${first.datetime}）`)
    await expect(device.locator('[data-test="tile"]')).toHaveText([
      `20cm土壤温度/湿度${first.tw25}℃/${first.ts25}%`,
      `40cm土壤温度/湿度${first.tw50}℃/${first.ts50}%`,
      `60cm土壤温度/湿度${first.tw75}℃/${first.ts75}%`,
      `80cm土壤温度/湿度${first.tw100}℃/${first.ts100}%`,
    ])
    await expect(device.locator('[data-test="curve-title"]')).toHaveText('20cm土壤温度（℃）')
    await expect(device.locator('[data-test="curve-chart"] canvas')).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()

    await device.locator('[data-test="curve-chip"]').nth(3).click()
    await expect(device.locator('[data-test="curve-title"]')).toHaveText('40cm土壤湿度（%）')
    await expect(device.locator('.curve__chip--chosen')).toHaveText('40cm土壤湿度')
    const realtimeCall = { endpoint: 'getSoilRealtimeData', query: `deviceId=${SOIL.id}&internetMonitorType=QK`, body: null }
    await expect.poll(() => monitorCalls(calls)).toEqual([realtimeCall, realtimeCall])
    await expect(device.locator('[data-test="tile"]').first()).toHaveText(`20cm土壤温度/湿度${first.tw25}℃/${first.ts25}%`)
  })

  test('"监测历史" opens the history, which asks for the last whole hour', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, `${CHAIN}/monitoringPointDetails?id=${SOIL.id}&type=soilMoisture&internetMonitorType=QK`)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await deviceScreen(page).locator('[data-test="monitoring-history"]').click()
    await expect(page).toHaveURL(
      new RegExp(`#${CHAIN}/monitoringHistory\\?type=soilMoisture&title=application.monitoringHistory&id=${SOIL.id}&internetMonitorType=QK$`),
    )
    const history = screen(page, 'monitoringHistory')
    await expect(history.locator('.van-nav-bar__title')).toHaveText('监测历史')
    await expect(history.locator('[data-test="curve-title"]')).toHaveText('20cm土壤温度')
    await expect.poll(() => monitorCalls(calls).at(-1)?.endpoint).toBe('getSoilHistoryData')
    const sent = monitorCalls(calls).at(-1)!
    expect(sent.query).toBe('internetMonitorType=QK')
    const body = JSON.parse(sent.body!)
    expect(Object.keys(body)).toEqual(['begin', 'end', 'deviceId'])
    expect(body.deviceId).toBe(SOIL.id)
    expect(body.begin).toMatch(/^\d{4}-\d\d-\d\d \d\d:00:00$/)
    expect(Date.parse(body.end.replace(' ', 'T')) - Date.parse(body.begin.replace(' ', 'T'))).toBe(3_600_000)
    await expect(history.locator('[data-test="range-start"]')).toHaveText(body.begin)
    await expect(history.locator('[data-test="range-end"]')).toHaveText(body.end)

    // a chip title carries no unit on the history, and "查询" asks again with the chosen chip
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await history.locator('[data-test="curve-chip"]').nth(1).click()
    await expect(history.locator('[data-test="curve-title"]')).toHaveText('20cm土壤湿度')
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await history.locator('[data-test="range-search"]').click()
    await expect.poll(() => monitorCalls(calls).filter((c) => c.endpoint === 'getSoilHistoryData').length).toBe(3)
  })

  test('the history of a trap sends nothing and says "请求异常"', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, `${CHAIN}/monitoringHistory?type=plant&title=application.monitoringHistory&id=${INSECT.id}&internetMonitorType=QK`)
    await expect(page.getByText('请求异常')).toBeVisible()
    await expect(screen(page, 'monitoringHistory').locator('[data-test="range-search"]')).toHaveText('查询')
    await expect(screen(page, 'monitoringHistory').locator('[data-test="curve-chip"]')).toHaveCount(0)
    expect(monitorCalls(calls)).toEqual([])
  })
})
