/*
 * Mounts a small host component around `useChart` and checks when a chart is made, drawn, resized
 * and disposed. The tests steer it through the shared refs `option` and `element`, then wait with
 * `settle()` before reading what the fake library recorded in `made` and `log`. Both refs and the
 * fake's records outlive a single test, so they are set back before each one.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest'
import { computed, defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { charts, holdCharts, log, made, resetCharts } from './testing/fakeCharts'
import { settle } from './testing/settle'
import { useChart, type ChartOption } from './useChart'

// The chart library cannot draw in the test DOM: a fake stands in for it, and the
// test decides when it "arrives".
vi.mock('./charts', () => import('./testing/fakeCharts'))

const option = ref<ChartOption | null>({ series: [1] })
// which of the host's two elements the chart is on (none: not drawn yet)
const element = ref<'first' | 'second' | null>('first')
const Host = defineComponent({
  setup() {
    const first = ref<HTMLElement | null>(null)
    const second = ref<HTMLElement | null>(null)
    // Both divs stay mounted, so switching `element` from 'first' to 'second' hands the composable
    // another box without remounting the host; null stands for a box that is not there.
    const box = computed(() => (element.value === 'first' ? first.value : element.value === 'second' ? second.value : null))
    // `prepare` writes to the same log as the fake's init and draw, which lets the last test
    // compare the order of all three.
    useChart(box, option, { prepare: () => void log.push('prepare') })
    return () => [h('div', { ref: first, id: 'first', class: 'box' }), h('div', { ref: second, id: 'second' })]
  },
})

beforeEach(() => {
  resetCharts()
  option.value = { series: [1] }
  element.value = 'first'
})
// Done here and not at the end of the one test that fakes the clock, so that real timers come back
// even when an assertion there fails.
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
    // Must come before the mount, because `useChart` asks for the library during set-up.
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
    // The spy still calls the real `removeEventListener`, so the listener is really gone when the
    // event below is sent.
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
    // Events come at 0, 50, 100, 150 and 200 ms, each cancelling the 100 ms timer of the one
    // before. The clock stands at 250 after the loop, and the last timer is due at 300, so the
    // next 100 ms bring exactly one resize.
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

describe('loading before the data', () => {
  it('asks for the library and prepares at set-up, while the option and the element are still missing', () => {
    // `charts.ready()` is called synchronously at set-up while `prepare` waits for a microtask, so
    // the call shows right after the mount but the log entry only after settling.
    const ready = vi.spyOn(charts, 'ready')
    option.value = null
    element.value = null
    mount(Host)
    // nothing has settled yet: the screen is still drawing its first frame
    expect(ready).toHaveBeenCalledOnce()
    return settle().then(() => {
      expect(log).toEqual(['prepare'])
      expect(made).toHaveLength(0)
    })
  })

  it('makes the first chart on the preparation of the set-up, and prepares again for a new element', async () => {
    const arrive = holdCharts()
    mount(Host)
    await settle()
    // prepared while the library was on its way, and only once for the first chart
    expect(log).toEqual(['prepare'])
    arrive()
    await settle()
    expect(log).toEqual(['prepare', 'init first', 'draw first'])
    // The first chart used up the preparation begun at set-up, so the new box needs its own. The
    // option has not changed, yet it is drawn again, since a new chart starts with `shown` at -1
    // while the version is still 0.
    element.value = 'second'
    await settle()
    expect(log).toEqual(['prepare', 'init first', 'draw first', 'prepare', 'init second', 'draw second'])
  })
})
