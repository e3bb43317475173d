/*
 * Drives the device readings screen through its route against a mocked server and checks what
 * reaches the title, tiles, chips and curve. A test puts its own reply on `standIn` before the
 * request that should get it, opens the screen or taps a chip, then polls until the page or the
 * fake chart shows the result. The fake charts and the server's event listeners are shared by the
 * tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { DEVICES, lastDay, realtime } from '@mock/fixtures/main/monitoring'
import { made as charts, resetCharts } from '@/shell/testing/fakeCharts'
import { openScreen } from '@/shell/testing/openScreen'

/** A screen's first load may be slow on a busy machine. */
const WAIT = { timeout: 10_000 }

// The chart library cannot draw here: a fake records what each chart was given.
vi.mock('@/shell/charts', () => import('@/shell/testing/fakeCharts'))

const soil = DEVICES.find((d) => d.kind === 'soil')!
const BASE = '/monitoringPoint/physicalUnionMonitoring/equipmentList'
const details = (type: string, id = soil.id) => `${BASE}/monitoringPointDetails?id=${id}&type=${type}&internetMonitorType=QK&title=application.soilMoisture`

/**
 * Must run before the screen opens, or the first load is missed. The returned array is live: it
 * grows as requests start, before they are answered, so failed calls count too.
 */
function recordCalls() {
  const calls: { path: string; query: string }[] = []
  standIn.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // the device screen's own calls; its parents load their point and device lists
    if (url.pathname.includes('/data/internet/monitor/') && !/getIot(Monitor|Device)List$/.test(url.pathname)) calls.push({ path: url.pathname.split('/').pop()!, query: url.search })
  })
  return calls
}

const seriesData = (option: Record<string, unknown>) => (option.series as { data: unknown[] }[])[0].data
/**
 * Throws while no chart exists, which is why `drawn` looks at `charts[0]` first; inside its wait a
 * throw only means another try.
 */
const lastOption = () => charts[charts.length - 1].options.at(-1)!
/** Waits (a screen's first load may be slow on a busy machine) until the chart shows `count` points. */
const drawn = (count: number) =>
  vi.waitFor(() => expect(charts[0] && seriesData(lastOption())).toHaveLength(count), { timeout: 10_000 })

beforeEach(() => {
  resetCharts()
  standIn.events.removeAllListeners()
})

describe('the device readings', () => {
  it('fills the tiles and draws chip 0, then a chip tap asks again and redraws the same chart while the tiles stay', async () => {
    const calls = recordCalls()
    const { wrapper } = await openScreen(details('soilMoisture'))
    // An empty curve is drawn as the screen opens, so a chart alone proves no answer; 24 points
    // do.
    await drawn(24)
    const first = realtime('soil', soil.id)
    expect(calls).toEqual([{ path: 'getSoilRealtimeData', query: `?deviceId=${soil.id}&internetMonitorType=QK` }])
    expect(wrapper.get('[data-screen="monitoringPointDetails"] .van-nav-bar__title').text()).toBe('土壤墒情')
    expect(wrapper.get('[data-test="realtime-title"]').text()).toBe(`实时数据（${first.datetime}）`)
    expect(wrapper.findAll('[data-test="tile"]')[0].text()).toBe(`20cm土壤温度/湿度${first.tw25}℃/${first.ts25}%`)
    expect(wrapper.get('[data-test="curve-title"]').text()).toBe('20cm土壤温度（℃）')
    // A row is a time followed by one value per chip, so chip 0 reads index 1.
    expect(seriesData(lastOption())).toEqual(lastDay('soil', soil.id).map((row) => row[1]))

    // the next answer carries other readings: the tiles keep the first
    standIn.use(
      http.post('*/getSoilRealtimeData', () =>
        HttpResponse.json({ status: 0, message: '', data: { realtime: { ...first, tw25: 99 }, curvesdata: [['2027-01-01 07:00:00', 1, 42]] } }),
      ),
    )
    // Chip 1 reads index 2, so the new row must draw 42 and not 1; a 99 in the first tile would
    // mean the tap had refreshed the tiles too.
    await wrapper.findAll('[data-test="curve-chip"]')[1].trigger('click')
    await vi.waitFor(() => expect(calls).toHaveLength(2), WAIT)
    await vi.waitFor(() => expect(seriesData(lastOption())).toEqual([42]), WAIT)
    // The fake keeps one entry per chart created, so a length of 1 shows the second curve went
    // into the first chart.
    expect(charts).toHaveLength(1)
    expect(wrapper.get('[data-test="curve-title"]').text()).toBe('20cm土壤湿度（%）')
    expect(wrapper.findAll('[data-test="tile"]')[0].text()).toContain(`${first.tw25}℃`)
  })

  it('puts the earlier chip and title back when a chip load fails, and keeps the curve', async () => {
    const { wrapper } = await openScreen(details('soilMoisture'))
    await drawn(24)
    // Counted before the tap: a failed load must hand the chart no further option.
    const options = charts[0].options.length
    standIn.use(http.post('*/getSoilRealtimeData', () => HttpResponse.json({ status: 1, message: '设备离线', data: null })))
    await wrapper.findAll('[data-test="curve-chip"]')[3].trigger('click')
    // Checked without a wait: the title follows the tap at once, before the refusal arrives. Chips
    // alternate temperature and humidity by depth, so index 3 is the humidity at 40 cm.
    expect(wrapper.get('[data-test="curve-title"]').text()).toBe('40cm土壤湿度（%）')
    await vi.waitFor(() => expect(wrapper.get('[data-test="curve-title"]').text()).toBe('20cm土壤温度（℃）'), WAIT)
    expect(wrapper.find('.curve__chip--chosen').text()).toBe('20cm土壤温度')
    expect(charts[0].options).toHaveLength(options)
  })

  it('leaves the tiles empty after a failed first load', async () => {
    standIn.use(http.post('*/getSoilRealtimeData', () => HttpResponse.json({ status: 1, message: '设备离线', data: null })))
    const { wrapper } = await openScreen(details('soilMoisture'))
    await flushPromises()
    // Waiting for the server's message first makes the checks below describe the failed state, not
    // the moment before the answer, when the tiles are empty as well.
    await vi.waitFor(() => expect(document.body.textContent).toContain('设备离线'), WAIT)
    expect(wrapper.get('[data-test="realtime-title"]').text()).toBe('实时数据（）')
    expect(wrapper.findAll('[data-test="tile"]').map((tile) => tile.find('.tile__value').text())).toEqual(['', '', '', ''])
  })

  // the server is not ours: a reply of another shape draws what it can and throws nothing
  it.each([
    ['a text', 'x'],
    ['a number', 7],
    ['a list', [null, 1, 'x']],
    ['fields of another type', { realtime: 'x', curvesdata: { rows: 'x' } }],
    ['readings and rows of another type', { realtime: { datetime: {}, tw25: {}, ts25: [1] }, curvesdata: [null, 'x', ['2027-01-01 07:00:00', {}, 3]] }],
  ])('survives a reply of %s', async (_, data) => {
    // A throw in a load that nobody awaits would not reach the assertions, so rejections are
    // collected and compared with an empty list at the end.
    const errors: unknown[] = []
    const onError = (event: PromiseRejectionEvent) => errors.push(event.reason)
    window.addEventListener('unhandledrejection', onError)
    let answered = 0
    standIn.use(http.post('*/getSoilRealtimeData', () => ((answered += 1), HttpResponse.json({ status: 0, message: '', data }))))
    try {
      const { wrapper } = await openScreen(details('soilMoisture'))
      await vi.waitFor(() => expect(answered).toBe(1), WAIT)
      // the loading toast goes once the answer has been read
      await vi.waitFor(() => expect(document.querySelector('.van-toast--loading:not([style*="display: none"])')).toBeNull(), WAIT)
      await flushPromises()
      if (Array.isArray((data as { curvesdata?: unknown }).curvesdata)) {
        // only the row that is a row; its value of another type is a gap
        await drawn(1)
        // `null` and 'x' are dropped; the remaining row has `{}` at index 1, which chip 0 reads as
        // a gap, while its 3 belongs to chip 1.
        expect(seriesData(lastOption())).toEqual([null])
      }
      expect(wrapper.get('[data-test="realtime-title"]').text()).toBe('实时数据（）')
      expect(wrapper.findAll('[data-test="tile"]').map((tile) => tile.find('.tile__value').text())).toEqual(['', '', '', ''])
      expect(errors).toEqual([])
    } finally {
      window.removeEventListener('unhandledrejection', onError)
    }
  })

  it('sends nothing for a kind outside the six and says "请求异常" once', async () => {
    const calls = recordCalls()
    const { wrapper } = await openScreen(details('compost'))
    await flushPromises()
    // `compost` is in neither the reading nor the photo types, so there is no endpoint to call.
    expect(calls).toEqual([])
    expect(document.body.textContent).toContain('请求异常')
    expect(wrapper.find('[data-test="monitoring-history"]').exists()).toBe(false)
  })
})
