import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { failNext } from '@mock/nextReplies'
import { messageTranslator } from '@/locale'
import { alive, made, resetCharts, type FakeChart } from '@/shell/testing/fakeCharts'
import { settle } from '@/shell/testing/settle'
import StatisticsScreen from './StatisticsScreen.vue'

// Vitest lifts this call above the imports, so the screen draws on the fakes, and `made` and
// `alive` in this file see the charts it creates.
vi.mock('@/shell/charts', () => import('@/shell/testing/fakeCharts'))

// How the screen treats replies: late ones of a tab or mode no longer shown, drags while a
// page is on its way, failed pages. The stand-in answers; a test may hold a reply back.

const ENTERPRISES = '/product/enterprise/queryEnterpriseStatistics'
const BASES = '/product/base/queryBaseStatistics'

let sent: string[] = []
beforeEach(() => {
  resetCharts()
  sent = []
  standIn.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Unlike a bare path, the logged text keeps the query, so that the tests can tell page 2 from
    // page 3 of the same kind.
    sent.push(`${url.pathname.replace(/^.*\/product\//, '/product/')}?${url.searchParams}`)
  })
})
// Without this, listeners would pile up and log each request once per earlier test.
afterEach(() => standIn.events.removeAllListeners())

/** Holds the next reply of a path until released; then the stand-in answers as usual. */
function hold(path: string) {
  // The empty function only gives the variable a value to start with: a promise runs its executor
  // at once, so `release` is already the real resolver when `hold` returns.
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  standIn.use(
    http.post(
      `*${path}`,
      async () => {
        await gate
        // A resolver that returns nothing lets msw go on to the next matching handler, which gives
        // the usual reply. With `once`, a second request to the same path is not held, even while
        // the first still waits.
        return undefined
      },
      { once: true },
    ),
  )
  return () => release()
}

async function mountScreen() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
  const screen = mount(StatisticsScreen, { global: { plugins: [router, messageTranslator] }, attachTo: document.body })
  await settle()
  return screen
}

/**
 * Also checks that exactly one chart is alive, so each test that reads bars or the window fails if
 * a second chart was left behind.
 */
const chart = (): FakeChart => {
  expect(alive()).toHaveLength(1)
  return alive()[0]
}
const lastOption = () => chart().options.at(-1) as { xAxis: { data: string[] }; dataZoom: { start: number }[] }
const bars = () => lastOption().xAxis.data
const windowStart = () => lastOption().dataZoom[0].start

async function dragToEnd() {
  // Sends the batch form of the zoom event. The end of 100 is what counts: the window opens at 99,
  // and reaching the right end asks for the next page.
  chart().emit('datazoom', { batch: [{ start: 2, end: 100 }] })
  await settle()
}
const tab = async (screen: VueWrapper, index: number) => {
  await screen.findAll('.van-tab')[index].trigger('click')
  await settle()
}

describe('the view-statistics screen', () => {
  it('opens on the enterprises in chart mode: page 1 of 4, nothing else', async () => {
    await mountScreen()
    expect(sent).toEqual([`${ENTERPRISES}?page=1&size=4`])
    expect(bars()).toHaveLength(4)
    expect(windowStart()).toBe(0)
  })

  it('a late first page of the tab left is dropped; the tab chosen draws its own', async () => {
    // The hold must be in place before mounting; afterwards the first request would already have
    // been answered.
    const release = hold(ENTERPRISES)
    const screen = await mountScreen()
    await tab(screen, 1)
    expect(bars()[0]).toBe('城关区青稞良种繁育基地')
    release()
    await settle()
    // One chart in all: the released reply neither drew over the second tab's bars nor made a
    // chart of its own.
    expect(made).toHaveLength(1)
    expect(bars()[0]).toBe('城关区青稞良种繁育基地')
  })

  it('a late chart page after the switch to the table draws no chart', async () => {
    const release = hold(ENTERPRISES)
    const screen = await mountScreen()
    await screen.find('[data-test="mode-table"]').trigger('click')
    release()
    await settle()
    // `made` is checked instead of `alive()`, as it would also show a chart that was drawn and
    // then removed.
    expect(made).toHaveLength(0)
    expect(screen.find('.statistics-table').exists()).toBe(true)
  })

  it('a drag while a page is on its way asks for nothing more; the page lands with its bars in view', async () => {
    await mountScreen()
    const release = hold(ENTERPRISES)
    await dragToEnd()
    await dragToEnd()
    // The first drag sent page 2, which is held; the second came while it was pending and sent
    // nothing.
    expect(sent.slice(1)).toEqual([`${ENTERPRISES}?page=2&size=4`])
    release()
    await settle()
    expect(bars()).toHaveLength(8)
    // Two pages are now held, so the window starts at 100 / 2 × 1 = 50, where the four new bars
    // begin.
    expect(windowStart()).toBe(50)
    expect(made).toHaveLength(1)
  })

  it('a failed drag page is asked again by the next drag', async () => {
    await mountScreen()
    // Only the next reply fails, so the second drag gets a normal one. The failure must not
    // advance the page number: the retry asks for page 2 again, not page 3.
    failNext(ENTERPRISES, { status: 1, message: '服务繁忙' })
    await dragToEnd()
    expect(bars()).toHaveLength(4)
    await dragToEnd()
    expect(sent.slice(1)).toEqual([`${ENTERPRISES}?page=2&size=4`, `${ENTERPRISES}?page=2&size=4`])
    expect(bars()).toHaveLength(8)
  })

  it('drags stop once the chart holds the whole kind (12 enterprises: pages 2 and 3)', async () => {
    await mountScreen()
    // Bars go from 4 to 8 to 12 with the first two drags; 12 meets the total, so the last two send
    // nothing. With three pages the window starts at 100 / 3 × 2, about 66.667.
    for (let i = 0; i < 4; i++) await dragToEnd()
    expect(sent.slice(1)).toEqual([`${ENTERPRISES}?page=2&size=4`, `${ENTERPRISES}?page=3&size=4`])
    expect(bars()).toHaveLength(12)
    expect(windowStart()).toBeCloseTo(66.667, 2)
  })

  it('a kind of four rows asks for page 2 once, then stops', async () => {
    const rows = ['甲', '乙', '丙', '丁'].map((name, i) => ({ name, look_num: 100 - i }))
    standIn.use(
      http.post(`*${BASES}`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        // The total of 4 is already met by page 1, yet the first drag still asks for page 2. Its
        // empty reply ends the paging, so the second drag sends nothing.
        return HttpResponse.json({ status: 0, message: '', data: { rows: page === 1 ? rows : [], total: 4 } })
      }),
    )
    const screen = await mountScreen()
    await tab(screen, 1)
    await dragToEnd()
    await dragToEnd()
    expect(sent.filter((call) => call.startsWith(BASES))).toEqual([`${BASES}?page=1&size=4`, `${BASES}?page=2&size=4`])
    expect(bars()).toEqual(['甲', '乙', '丙', '丁'])
    // The empty page counts as a page held, so the window moves to 50 although no bar was added.
    expect(windowStart()).toBe(50)
  })

  it('a failed first page draws no chart; another tab then draws', async () => {
    failNext(ENTERPRISES, { status: 1, message: '服务繁忙' })
    const screen = await mountScreen()
    expect(made).toHaveLength(0)
    // The failure leaves the screen usable: its five tabs are still there to choose from.
    expect(screen.findAll('.van-tab')).toHaveLength(5)
    await tab(screen, 1)
    expect(bars()).toHaveLength(4)
  })

  // the server is not ours: a first page of another shape draws what is a bar, or no chart
  it.each([
    ['a text', 'x', []],
    ['a list of no rows', [null, 1, 'x'], []],
    ['rows of another type', { rows: 'x', total: 'many' }, []],
    ['rows of null beside a bar', { rows: [null, { name: '甲', look_num: 9 }, 'x'], total: 3 }, ['甲']],
    ['fields that are objects', { rows: [{ name: {}, look_num: {} }], total: 1 }, ['']],
  ])('a first page of %s', async (_, data, shown) => {
    standIn.use(http.post(`*${ENTERPRISES}`, () => HttpResponse.json({ status: 0, message: '', data }), { once: true }))
    await mountScreen()
    // No usable row means that no chart is made at all. A row whose fields are unusable is still a
    // bar, with a blank name, so it does get a chart.
    if (shown.length === 0) expect(made).toHaveLength(0)
    else expect(bars()).toEqual(shown)
  })
})
