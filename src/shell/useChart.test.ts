import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { holdCharts, made, resetCharts } from './testing/fakeCharts'
import { settle } from './testing/settle'
import { useChart, type ChartOption } from './useChart'

// The chart library cannot draw in the test DOM: a fake stands in for it, and the
// test decides when it "arrives".
vi.mock('./charts', () => import('./testing/fakeCharts'))

const option = ref<ChartOption | null>({ series: [1] })
const Host = defineComponent({
  setup() {
    const box = ref<HTMLElement | null>(null)
    useChart(box, option)
    return () => h('div', { ref: box, class: 'box' })
  },
})

beforeEach(() => {
  resetCharts()
  option.value = { series: [1] }
})
afterEach(() => vi.useRealTimers())

describe('the chart composable', () => {
  it('makes one chart on its element and redraws it when the option changes', async () => {
    const wrapper = mount(Host)
    await settle()
    expect(made).toHaveLength(1)
    expect(made[0].box).toBe(wrapper.find('.box').element)
    option.value = { series: [2] }
    await settle()
    expect(made).toHaveLength(1)
    expect(made[0].options).toEqual([{ series: [1] }, { series: [2] }])
  })

  it('makes no chart when its component is gone before the library arrives', async () => {
    const arrive = holdCharts()
    const wrapper = mount(Host)
    await settle()
    wrapper.unmount()
    arrive()
    await settle()
    // the library arrived after the component went: no chart was made
    expect(made).toHaveLength(0)
  })

  it('disposes the chart and removes its resize listener on unmount', async () => {
    const remove = vi.spyOn(window, 'removeEventListener')
    const wrapper = mount(Host)
    await settle()
    wrapper.unmount()
    expect(made[0].dispose).toHaveBeenCalledOnce()
    expect(remove.mock.calls.some(([name]) => name === 'resize')).toBe(true)
    window.dispatchEvent(new Event('resize'))
    expect(made[0].resize).not.toHaveBeenCalled()
  })

  it('resizes once after a burst of window resizes', async () => {
    mount(Host)
    await settle()
    vi.useFakeTimers()
    for (let i = 0; i < 5; i++) {
      window.dispatchEvent(new Event('resize'))
      vi.advanceTimersByTime(50)
    }
    expect(made[0].resize).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    expect(made[0].resize).toHaveBeenCalledOnce()
  })

  it('draws nothing while the option is unset', async () => {
    option.value = null
    mount(Host)
    await settle()
    expect(made).toHaveLength(0)
    option.value = { series: [3] }
    await settle()
    expect(made[0].options).toEqual([{ series: [3] }])
  })
})
