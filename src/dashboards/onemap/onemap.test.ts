import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { standIn } from '@mock/node'
import { messageTranslator } from '@/locale'
import type { PagedListState } from '@/shell/list'
import { createAppStore } from '@/shell/store'
import { alive, made, resetCharts } from '@/shell/testing/fakeCharts'
import { settle } from '@/shell/testing/settle'
import OneMap from './OneMap.vue'
import ProductionBase from '../production/ProductionBase.vue'

vi.mock('@/shell/charts', () => import('@/shell/testing/fakeCharts'))

// The one-map page under its filter, and the production-base list's growth.

let sent: string[] = []
beforeEach(() => {
  resetCharts()
  sent = []
  standIn.events.on('request:start', ({ request }) => {
    // The greedy pattern cuts everything in front of the last `/product/`, so the expected paths
    // do not depend on the API's base address. Only the pathname is kept, so queries play no part
    // in these tests.
    sent.push(new URL(request.url).pathname.replace(/^.*\/product\//, '/product/'))
  })
})
afterEach(() => {
  // `sent` is one variable for the whole file: a listener left over from an earlier test would
  // push each request a second time and break the counts.
  standIn.events.removeAllListeners()
  // Done here and not at the end of the list test, so that fake timers do not leak into later
  // tests when that one fails halfway.
  vi.useRealTimers()
})

const blank = { render: () => null }

async function openApp(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/aPicture', name: 'aPicture', component: OneMap, children: [{ path: 'screening', name: 'screening', component: blank }] },
      { path: '/productionBase', name: 'productionBase', component: ProductionBase },
      { path: '/details', name: 'details', component: blank },
      { path: '/:any(.*)*', component: blank },
    ],
  })
  // The route is settled before mounting, so the first render already shows the page for `path`,
  // with its query or child route in place.
  await router.push(path)
  const app = mount(defineComponent(() => () => h(RouterView)), {
    global: { plugins: [router, createAppStore(), messageTranslator] },
    attachTo: document.body,
  })
  await settle()
  return { app, router }
}

type Labelled = { series: { label: { formatter: string } }[] }
/**
 * Takes the latest option given to the first chart made in the box `myChart1`. It throws when no
 * such chart was made, which also fails the test.
 */
const historyLabel = () => (made.find((chart) => chart.box.id === 'myChart1')!.options.at(-1) as Labelled).series[0].label.formatter

describe('the one-map page', () => {
  it.each([
    ['?type=soilMoisture', '{c}%'],
    ['?type=meteorological', '{c}mm'],
    ['', '{c}'],
  ])('opened with %j prints the output values as %j', async (query, label) => {
    await openApp(`/aPicture${query}`)
    expect(historyLabel()).toBe(label)
  })

  it('asks for the product view counts once and keeps its charts, hidden, under the filter', async () => {
    const { app, router } = await openApp('/aPicture')
    expect(sent).toEqual(['/product/info/queryProductStatistics'])
    expect(alive().map((chart) => chart.box.id).sort()).toEqual(['myChart', 'myChart1'])
    const content = app.find('[data-test="one-map-content"]')

    // `screening` is a child route of `aPicture`, so the page component stays mounted while it is
    // shown. That is why the two charts can outlive the visit instead of being made anew.
    await router.push({ name: 'screening' })
    await settle()
    expect(content.isVisible()).toBe(false)
    expect(alive()).toHaveLength(2)

    router.back()
    await settle()
    expect(content.isVisible()).toBe(true)
    // the charts measured nothing while hidden: each takes its size again
    expect(alive().map((chart) => chart.resized)).toEqual([1, 1])
    expect(made).toHaveLength(2)
    expect(sent).toHaveLength(1)
  })

  it('made under the filter, it still asks for its view counts, with its content hidden', async () => {
    const { app } = await openApp('/aPicture/screening')
    expect(app.find('[data-test="one-map-content"]').isVisible()).toBe(false)
    expect(sent).toEqual(['/product/info/queryProductStatistics'])
  })
})

describe('the production-base list', () => {
  it('grows from its six samples by ten blank rows to 46; a pull starts again from 10 and ends at 40', async () => {
    // Only these two are faked: the list's delay is then under the test's control, while other
    // ways of waiting still run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { app } = await openApp('/productionBase')
    // driven as the kit drives it: it asks whenever its end is in view
    const list = app.findComponent({ name: 'PagedList' }).props('list') as PagedListState<unknown>
    const count = () => app.findAll('[data-test="base-row"]').length
    // Runs six rounds of one second, though four are enough to fill the list; the last two show
    // that a finished list ignores `load`. A count is recorded only if it changes in the round's
    // final millisecond, so rows that came early would be missing from the result.
    async function grow(first: () => void) {
      const seen: number[] = []
      first()
      for (let i = 0; i < 6; i++) {
        await vi.advanceTimersByTimeAsync(999)
        const early = count()
        await vi.advanceTimersByTimeAsync(1)
        await nextTick()
        // each step comes 1000 ms after the list asks, not before
        if (count() !== early) seen.push(count())
        list.load()
      }
      return seen
    }
    expect(count()).toBe(6)
    // Six samples plus ten a page give 16, 26 and 36, still under the total of 40, so one more
    // page loads and the list ends at 46.
    expect(await grow(() => list.load())).toEqual([16, 26, 36, 46])
    expect(list.finished.value).toBe(true)
    expect(app.find('.van-list__finished-text').text()).toBe('没有更多了')

    // A refresh drops the samples and counts blank pages only, so the total of 40 is met exactly
    // by the fourth page.
    expect(await grow(() => list.refresh())).toEqual([10, 20, 30, 40])
    expect(list.finished.value).toBe(true)
    expect(app.find('h2').text()).toBe('农牧生产基地4个')
  })
})
