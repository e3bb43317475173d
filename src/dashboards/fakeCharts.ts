import type { ChartHandle } from '@/shell/charts'

// A stand-in for the chart library in unit tests (it cannot draw in the test DOM): it
// keeps every chart made and logs what happened, in order.

export interface FakeChart extends ChartHandle {
  box: HTMLElement
  options: Record<string, unknown>[]
  disposed: boolean
  /** sends a chart event to the handlers the code registered, as the library would */
  emit: (event: string, params: unknown) => void
  resized: number
}

export const made: FakeChart[] = []
export const log: string[] = []

export function resetCharts() {
  made.length = 0
  log.length = 0
}

/** Charts made and not yet disposed. */
export const alive = () => made.filter((chart) => !chart.disposed)

/** What a chart is called in the log: its element's id, else the test name of its panel. */
const nameOf = (box: HTMLElement) => box.id || box.parentElement?.dataset.test || 'chart'

export const charts = {
  async ready(): Promise<void> {},
  async init(box: HTMLElement): Promise<ChartHandle> {
    const handlers = new Map<string, ((params: unknown) => void)[]>()
    const chart: FakeChart = {
      box,
      options: [],
      disposed: false,
      resized: 0,
      emit: (event, params) => (chart.disposed ? [] : (handlers.get(event) ?? [])).forEach((handler) => handler(params)),
      setOption: (option) => {
        chart.options.push(option)
        log.push(`draw ${nameOf(box)}`)
      },
      getOption: () => ({}),
      on: (event, handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
      off: (event, handler) => handlers.set(event, handler ? (handlers.get(event) ?? []).filter((h) => h !== handler) : []),
      resize: () => {
        chart.resized += 1
      },
      dispose: () => {
        chart.disposed = true
      },
    }
    made.push(chart)
    log.push(`init ${nameOf(box)}`)
    return chart
  },
  async registerMap(name: string, geoJson: unknown): Promise<void> {
    const count = (geoJson as { features?: unknown[] }).features?.length ?? 0
    log.push(`register ${name} ${count}`)
  },
}
