import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { ChartHandle } from './charts'
import { useChart, type ChartOption } from './useChart'

// The chart library cannot draw in the test DOM: a fake stands in for it, and the
// test decides when it "arrives".
const made: (ChartHandle & { box: HTMLElement; options: ChartOption[] })[] = []
let arrive: () => void = () => {}
let arrived: Promise<void> = Promise.resolve()

vi.mock('./charts', () => ({
  charts: {
    ready: () => arrived,
    async init(box: HTMLElement) {
      await arrived
      const chart = {
        box,
        options: [] as ChartOption[],
        setOption: vi.fn((option: ChartOption) => chart.options.push(option)),
        getOption: () => ({}),
        on: vi.fn(),
        off: vi.fn(),
        resize: vi.fn(),
        dispose: vi.fn(),
      }
      made.push(chart)
      return chart
    },
    registerMap: vi.fn(),
  },
}))

function holdLibrary() {
  arrived = new Promise((resolve) => (arrive = resolve))
}

const option = ref<ChartOption | null>({ series: [1] })
const Host = defineComponent({
  setup() {
    const box = ref<HTMLElement | null>(null)
    useChart(box, option)
    return () => h('div', { ref: box, class: 'box' })
  },
})

const flush = async () => {
  for (let i = 0; i < 10; i++) await nextTick()
}

beforeEach(() => {
  made.length = 0
  option.value = { series: [1] }
  arrived = Promise.resolve()
})
afterEach(() => vi.useRealTimers())

describe('the chart composable', () => {
  it('makes one chart on its element and redraws it when the option changes', async () => {
    const wrapper = mount(Host)
    await flush()
    expect(made).toHaveLength(1)
    expect(made[0].box).toBe(wrapper.find('.box').element)
    option.value = { series: [2] }
    await flush()
    expect(made).toHaveLength(1)
    expect(made[0].options).toEqual([{ series: [1] }, { series: [2] }])
  })

  it('makes no chart when its component is gone before the library arrives', async () => {
    holdLibrary()
    const wrapper = mount(Host)
    await flush()
    wrapper.unmount()
    arrive()
    await flush()
    // the library arrived after the component went: no chart was made
    expect(made).toHaveLength(0)
  })

  it('disposes the chart and removes its resize listener on unmount', async () => {
    const remove = vi.spyOn(window, 'removeEventListener')
    const wrapper = mount(Host)
    await flush()
    wrapper.unmount()
    expect(made[0].dispose).toHaveBeenCalledOnce()
    expect(remove.mock.calls.some(([name]) => name === 'resize')).toBe(true)
    window.dispatchEvent(new Event('resize'))
    expect(made[0].resize).not.toHaveBeenCalled()
  })

  it('resizes once after a burst of window resizes', async () => {
    mount(Host)
    await flush()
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
    await flush()
    expect(made).toHaveLength(0)
    option.value = { series: [3] }
    await flush()
    expect(made[0].options).toEqual([{ series: [3] }])
  })
})
