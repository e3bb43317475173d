import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { charts, type ChartHandle } from './charts'

export type ChartOption = Record<string, unknown>

export interface UseChartOptions {
  /**
   * runs before a chart is made on a new element (say, registering a map outline); the
   * first time at set-up, alongside the library's load
   */
  prepare?: (library: typeof charts) => Promise<void> | void
  /** replace the whole option on each draw instead of merging it */
  notMerge?: boolean
  /** runs once the chart exists (its event handlers) */
  onReady?: (chart: ChartHandle) => void
}

const RESIZE_WAIT = 100

/**
 * The one way the app makes a chart: an element and an option (a ref or a getter),
 * and the chart follows. The library is asked for as soon as the component is set up,
 * before its data or its element are there, so that it loads while the screen draws;
 * if the component is gone by the time it arrives, no chart is made. The chart is
 * redrawn with `setOption` whenever the option changes, resized (debounced) with the
 * window, and disposed with its component, its resize listener removed. Nothing waits
 * for the library but the chart itself.
 */
export function useChart(
  element: Ref<HTMLElement | null | undefined>,
  option: Ref<ChartOption | null | undefined> | (() => ChartOption | null | undefined),
  options: UseChartOptions = {},
) {
  let chart: ChartHandle | null = null
  let chartBox: HTMLElement | null = null
  let making: Promise<void> | null = null
  let mounted = false
  let gone = false
  let resizeTimer: ReturnType<typeof setTimeout> | undefined
  // the option's version, and the version the chart shows (a new chart shows none)
  let version = 0
  let shown = -1
  const read = typeof option === 'function' ? option : () => option.value

  function prepare(): Promise<void> {
    const ready = Promise.all([Promise.resolve().then(() => options.prepare?.(charts)), charts.ready()]).then(() => undefined)
    // a failed load shows where the chart is made
    ready.catch(() => {})
    return ready
  }
  // the first chart takes the preparation begun here; a chart on a new element prepares again
  let prepared: Promise<void> | null = prepare()

  function onResize() {
    clearTimeout(resizeTimer)
    resizeTimer = setTimeout(() => chart?.resize(), RESIZE_WAIT)
  }

  function release() {
    chart?.dispose()
    chart = null
    chartBox = null
  }

  async function make(box: HTMLElement) {
    const ready = prepared ?? prepare()
    prepared = null
    await ready
    // gone while the library loaded: no chart is made at all
    if (gone || element.value !== box) return
    const made = await charts.init(box)
    if (gone || element.value !== box) {
      made.dispose()
      return
    }
    chart = made
    chartBox = box
    shown = -1
    options.onReady?.(made)
  }

  async function draw() {
    if (!mounted || gone) return
    const box = element.value
    // the box went away (a chart shown only while rows exist): its chart goes with it
    if (chart && chartBox !== box) release()
    if (!box || !read()) return
    if (!chart) {
      making ??= make(box).finally(() => (making = null))
      await making
      // the box changed while the library loaded: make the chart on the new one
      if (!chart && !gone && element.value && element.value !== box) return draw()
    }
    const latest = read()
    if (!chart || gone || !latest || shown === version) return
    shown = version
    chart.setOption(latest, options.notMerge)
  }

  onMounted(() => {
    mounted = true
    window.addEventListener('resize', onResize)
    void draw()
  })
  watch(
    read,
    () => {
      version += 1
      void draw()
    },
    { deep: true, flush: 'post' },
  )
  watch(element, () => void draw(), { flush: 'post' })

  onBeforeUnmount(() => {
    gone = true
    clearTimeout(resizeTimer)
    window.removeEventListener('resize', onResize)
    release()
  })

  return {
    /** the chart, once made */
    chart: () => chart,
    /** resize now (a chart that was hidden measures 0 until it is shown again) */
    resize: () => chart?.resize(),
  }
}
