/*
 * Mounts the whole dashboard with an in-memory router and fake charts, then checks the order of
 * its blocks and where its taps lead. Every test opens a page of its own through one helper, taps
 * an element found by its test name, waits for things to settle and reads the route's name or the
 * DOM. The document body and the chart records are shared between tests, so both are emptied
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { DatePicker } from 'vant'
import { resetCharts } from '@/shell/testing/fakeCharts'
import { settle } from '@/shell/testing/settle'
import HerdingCloud from './HerdingCloud.vue'
import { LEADING_OUTPUTS, TOPIC_TILES } from './dashboard'

// Vitest hoists this call above the imports, so the components imported above already get the
// fake.
vi.mock('@/shell/charts', () => import('@/shell/testing/fakeCharts'))

// The dashboard's blocks as the dashboard puts them together: what each shows and where
// each tap leads.

const blank = { render: () => null }
const PAGES = ['cultivatedSituation', 'mechanics', 'stapleCrops', 'chemicalUsage', 'livestockProduct', 'peopleNumber']

async function openDashboard() {
  // The topic pages are named children of the dashboard's route, because the tests tell where a
  // tap led by the current route's name.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/herdingCloud', name: 'herdingCloud', component: blank, children: PAGES.map((name) => ({ path: name, name, component: blank })) }],
  })
  await router.push('/herdingCloud')
  const page = mount(HerdingCloud, { global: { plugins: [router] }, attachTo: document.body })
  return { page, router }
}

beforeEach(() => {
  resetCharts()
  document.body.innerHTML = ''
})

describe('the herding-cloud dashboard', () => {
  it('shows its blocks in order: head, gauges, the topic tiles, the leading outputs, the workforce and the two charts', async () => {
    const { page } = await openDashboard()
    const text = page.text()
    const order = ['农牧云图', '农林牧渔总生产值', '农业生产总值', TOPIC_TILES[0].head, '农林牧渔个小类生产总值TOP5', '农村农牧渔从业人员数量']
    // The positions equal their own sorted copy only if they already ascend.
    expect(order.map((part) => text.indexOf(part))).toEqual(order.map((part) => text.indexOf(part)).sort((a, b) => a - b))
    expect(page.findAll('[data-test="gauge"]')).toHaveLength(4)
    expect(page.findAll('[data-test="top-row"] .top-row__name').map((name) => name.text())).toEqual(LEADING_OUTPUTS.map((row) => row.name))
    expect(page.find('[data-test="lower-city"]').exists()).toBe(true)
    expect(page.find('[data-test="trend-box"]').exists()).toBe(true)
  })

  it.each(TOPIC_TILES.map((tile) => [tile.head, tile.route]))('the tile "%s" is a button named by its texts and opens %s', async (head, route) => {
    const { page, router } = await openDashboard()
    const tile = page.find(`[data-test="entry-${route}"]`)
    expect(tile.element.tagName).toBe('BUTTON')
    expect(tile.attributes('type')).toBe('button')
    expect(tile.text()).toContain(head)
    await tile.trigger('click')
    await settle()
    expect(router.currentRoute.value.name).toBe(route)
  })

  it('a tap on the workforce block, or on its "查看", opens the workforce page', async () => {
    for (const target of ['[data-test="workforce"]', '[data-test="workforce"] .workforce__button']) {
      const { page, router } = await openDashboard()
      await page.find(target).trigger('click')
      await settle()
      expect(router.currentRoute.value.name).toBe('peopleNumber')
      // `beforeEach` does not run between the rounds of this loop, so the first page has to leave
      // the body here.
      page.unmount()
    }
  })

  it('the year picker is no part of the first drawing; a tap on the year makes and opens it', async () => {
    const { page } = await openDashboard()
    expect(page.findAllComponents(DatePicker)).toHaveLength(0)
    await page.find('[data-test="year-button"]').trigger('click')
    // The picker component arrives some time after the tap, so the check is repeated until it is
    // there.
    await vi.waitFor(() => expect(page.findAllComponents(DatePicker)).toHaveLength(1))
    await settle()
    expect(document.querySelector('.van-popup')?.getAttribute('style') ?? '').not.toContain('display: none')
  })
})
