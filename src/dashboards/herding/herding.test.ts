/*
 * Tests the herding pages and their shared blocks against a fake chart library that records what
 * was made, drawn and disposed. Pages are mounted into the real document body, since some checks
 * search the whole document for popups and for the map's id. Small helpers read the open tab, the
 * active toggle and the year shown, while others tap a tab or confirm the picker and then wait for
 * the result. The chart records are module-wide and grow through a test, so they are reset before
 * each one and the counts below cover one test only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { DatePicker } from 'vant'
import { alive, log, made, resetCharts } from '@/shell/testing/fakeCharts'
import { settle } from '@/shell/testing/settle'
import HerdingCloud from './HerdingCloud.vue'
import CultivatedSituation from './CultivatedSituation.vue'
import StapleCrops from './StapleCrops.vue'
import LivestockProduct from './LivestockProduct.vue'
import PeopleNumber from './PeopleNumber.vue'
import TrendBox from '../blocks/TrendBox.vue'
import YearPopup from '../blocks/YearPopup.vue'
import RankedTable from '../blocks/RankedTable.vue'

vi.mock('@/shell/charts', () => import('@/shell/testing/fakeCharts'))

// the pages only need a router to be there: no route is ever entered
const blank = { render: () => null }

function mountPage(page: Component, props: Record<string, unknown> = {}) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: blank }] })
  return mount(page, { props, global: { plugins: [router] }, attachTo: document.body })
}

/**
 * The log mixes several kinds of entry; cutting the five characters of "draw " turns "draw
 * trend-box" into "trend-box".
 */
const drawn = () => log.filter((entry) => entry.startsWith('draw ')).map((entry) => entry.slice(5))
const openTab = (page: VueWrapper) => page.find('[role="tab"][aria-selected="true"]').text()
const activeToggle = (page: VueWrapper) => page.find('.trend-box__toggle--active').text()
const yearOfHead = (page: VueWrapper) => page.find('.block-head__year').text()

async function tab(page: VueWrapper, index: number) {
  await page.findAll('[data-test="tab"]')[index].trigger('click')
  await settle()
}

/** Confirms the open year picker as if its wheels stood at the given year and month. */
async function confirmPicker(page: VueWrapper, year: string, month: string) {
  // the dashboard makes its picker when the year is first tapped: it may still be on its way
  await vi.waitFor(() => expect(page.findAllComponents(DatePicker).length).toBeGreaterThan(0))
  // The last picker found is taken as the open one. Its event is emitted directly, with the values
  // as texts, so no wheel has to be scrolled in the test DOM.
  const pickers = page.findAllComponents(DatePicker)
  pickers.at(-1)!.vm.$emit('confirm', { selectedValues: [year, month], selectedOptions: [], selectedIndexes: [] })
  await settle()
}

beforeEach(() => {
  resetCharts()
  document.body.innerHTML = ''
})

describe('drawing', () => {
  // Each row gives the page, its charts from top to bottom and whether it also has a map.
  it.each([
    ['the dashboard', HerdingCloud, ['lower-city', 'trend-box'], false],
    ['the workforce page', PeopleNumber, ['comparison', 'workforce'], false],
    ['the cultivated-land page', CultivatedSituation, ['trend-box'], true],
    ['the main-crops page', StapleCrops, ['crops-yield', 'trend-box'], true],
    ['the livestock page', LivestockProduct, ['trend-box'], true],
  ])('%s draws each of its charts once, in page order', async (_, page, charts, withMap) => {
    mountPage(page)
    await settle()
    // the map draws on its own, once its outline is registered
    expect(drawn().filter((name) => name !== 'map')).toEqual(charts)
    expect(drawn().filter((name) => name === 'map')).toHaveLength(withMap ? 1 : 0)
    // ECharts can draw a map series only over an outline registered beforehand, so the order of
    // these two entries matters.
    if (withMap) expect(log.indexOf('register Kestria 7')).toBeLessThan(log.indexOf('init map'))
  })

  it('twenty opens and backs of a map page leave no chart alive', async () => {
    for (let i = 0; i < 20; i++) {
      const page = mountPage(CultivatedSituation)
      await settle()
      page.unmount()
    }
    // Each opening makes two charts, the map and the trend line, so 20 openings make 40. The
    // outline is registered again on each opening, which gives the 20 entries below.
    expect(made).toHaveLength(40)
    expect(alive()).toHaveLength(0)
    expect(log.filter((entry) => entry === 'register Kestria 7')).toHaveLength(20)
  })
})

describe('the trend box', () => {
  it('moves the frame with each toggle tap and never draws again', async () => {
    const box = mountPage(TrendBox, { title: '同比', toggles: ['同比', '生产总值'] })
    await settle()
    expect(activeToggle(box)).toBe('同比')
    // The last pair taps the toggle that is already active: it has to stay active rather than flip
    // back.
    for (const [tap, active] of [[1, '生产总值'], [0, '同比'], [1, '生产总值'], [1, '生产总值']] as const) {
      await box.findAll('[data-test="toggle"]')[tap].trigger('click')
      expect(activeToggle(box)).toBe(active)
    }
    await settle()
    expect(made).toHaveLength(1)
    // One chart with one option means that no tap reached the chart: the toggles change only the
    // frame.
    expect(made[0].options).toHaveLength(1)
  })
})

describe('the year picker', () => {
  it.each([
    ['a confirm reports the picked year, whatever the month', (popup: VueWrapper) => confirmPicker(popup, '2019', '12'), ['2019']],
    ['a confirm without moving the wheels reports the current year', async () => {
      // Here the picker's own button is clicked instead of emitting its event, so the reported
      // year is the one the wheels start on.
      document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
      await settle()
    }, [String(new Date().getFullYear())]],
    ['cancel reports nothing', async () => {
      document.querySelector<HTMLElement>('.van-picker__cancel')!.click()
      await settle()
    }, []],
    ['a tap beside the popup reports nothing', async () => {
      document.querySelector<HTMLElement>('.van-overlay')!.click()
      await settle()
    }, []],
  ])('%s and closes the popup', async (_, act, reported) => {
    const shown: boolean[] = []
    // The listener only records what the popup asks for and the `show` prop stays true, so the
    // single `false` expected below is one request to close.
    const popup = mountPage(YearPopup, { show: true, 'onUpdate:show': (show: boolean) => shown.push(show) })
    await settle()
    await act(popup)
    // `emitted` gives undefined for an event that never fired, which the fallback turns into the
    // empty list expected for a cancel.
    expect((popup.emitted('confirm') ?? []).map(([year]) => year)).toEqual(reported)
    expect(shown).toEqual([false])
  })

  it('the dashboard label takes the confirmed year and nothing is drawn again', async () => {
    const page = mountPage(HerdingCloud)
    await settle()
    expect(page.find('[data-test="year-button"]').text()).toBe('2021年')
    await page.find('[data-test="year-button"]').trigger('click')
    await confirmPicker(page, '2016', '04')
    expect(page.find('[data-test="year-button"]').text()).toBe('2016年')
    // The two charts each still hold the single option of their first drawing, so the year changes
    // the label alone.
    expect(made.map((chart) => chart.options.length)).toEqual([1, 1])
  })
})

describe('tabs', () => {
  it('a page opens on its first tab; a switch removes the open tab and builds the other anew', async () => {
    const page = mountPage(StapleCrops)
    await settle()
    expect(openTab(page)).toBe('主要农作物产品产量')
    // Moves the toggle off its first position, so that the return to this tab can show that the
    // choice was lost with it.
    await page.findAll('[data-test="toggle"]')[1].trigger('click')
    // A copy is needed because `made` goes on growing: the live charts of the next tab would
    // otherwise be counted among the first ones.
    const first = made.slice()

    await tab(page, 1)
    expect(openTab(page)).toBe('主要农作物播种面积')
    expect(first.every((chart) => chart.disposed)).toBe(true)
    // Both tabs hold three charts, the crop ring, the trend line and the map.
    expect(alive()).toHaveLength(3)
    expect(document.querySelectorAll('#map')).toHaveLength(1)
    // the yield table belongs to the output tab only
    expect(page.find('table').exists()).toBe(false)

    await tab(page, 0)
    expect(activeToggle(page)).toBe('同比')
    expect(alive()).toHaveLength(3)
    // Three tabs were built, output, area and output again, with three charts each.
    expect(made).toHaveLength(9)
    expect(document.querySelectorAll('#map')).toHaveLength(1)
  })

  it('the stock tab keeps its picked year only while it is open', async () => {
    const page = mountPage(LivestockProduct)
    await settle()
    // the output tab's label is plain text
    expect(page.find('[data-test="year-label"]').exists()).toBe(true)
    expect(page.find('[data-test="year-button"]').exists()).toBe(false)

    await tab(page, 1)
    await page.find('[data-test="year-button"]').trigger('click')
    await confirmPicker(page, '2018', '06')
    expect(yearOfHead(page)).toBe('2018年')

    // Opening the third tab discards the stock tab with its 2018, so coming back finds the
    // starting year.
    await tab(page, 2)
    expect(yearOfHead(page)).toBe('2021年')
    await tab(page, 1)
    expect(yearOfHead(page)).toBe('2021年')
  })
})

describe('the ranked table', () => {
  it('colours the badges by rank: red, yellow, green, then blue', () => {
    // Seven rows take the ranks past the three colours of their own, so ranks 4 to 7 test the
    // fallback.
    const rows = Array.from({ length: 7 }, (_, index) => ({ name: `row ${index}`, figures: ['1'] }))
    const table = mount(RankedTable, { props: { head: ['地市', '增加耕地面积'], rows } })
    const badges = table.findAll('[data-test="rank"]')
    expect(badges.map((badge) => badge.text())).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    // The DOM gives colours back in rgb form: `#CC3E60` reads as 204, 62, 96.
    expect(badges.map((badge) => (badge.element as HTMLElement).style.background)).toEqual([
      'rgb(204, 62, 96)',
      'rgb(238, 188, 35)',
      'rgb(0, 211, 109)',
      ...Array(4).fill('rgb(0, 162, 222)'),
    ])
  })
})
