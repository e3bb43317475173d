import { vi } from 'vitest'
import type { ChartHandle } from '@/shell/charts'

// Test support (never part of the app): a stand-in for the chart library in unit tests
// (it cannot draw in the test DOM). It keeps every chart made and logs what happened, in
// order; a test may hold the library back to decide when it "arrives". A test file takes
// it with `vi.mock('@/shell/charts', () => import('@/shell/testing/fakeCharts'))`.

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

let arrived: Promise<void> = Promise.resolve()

export function resetCharts() {
  made.length = 0
  log.length = 0
  arrived = Promise.resolve()
}

/** Holds the library back: no chart is made, and `ready` waits, until the returned function is called. */
export function holdCharts(): () => void {
  let arrive: () => void = () => {}
  arrived = new Promise((resolve) => (arrive = resolve))
  return () => arrive()
}

/** Charts made and not yet disposed. */
export const alive = () => made.filter((chart) => !chart.disposed)

/** What a chart is called in the log: its element's id, else the test name of its panel. */
const nameOf = (box: HTMLElement) => box.id || box.parentElement?.dataset.test || 'chart'

export const charts = {
  ready: (): Promise<void> => arrived,
  async init(box: HTMLElement): Promise<ChartHandle> {
    await arrived
    const handlers = new Map<string, ((params: unknown) => void)[]>()
    const chart: FakeChart = {
      box,
      options: [],
      disposed: false,
      resized: 0,
      emit: (event, params) => (chart.disposed ? [] : (handlers.get(event) ?? [])).forEach((handler) => handler(params)),
      setOption: vi.fn((option: Record<string, unknown>) => {
        chart.options.push(option)
        log.push(`draw ${nameOf(box)}`)
      }),
      getOption: () => ({}),
      on: (event, handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
      off: (event, handler) => handlers.set(event, handler ? (handlers.get(event) ?? []).filter((h) => h !== handler) : []),
      resize: vi.fn(() => {
        chart.resized += 1
      }),
      dispose: vi.fn(() => {
        chart.disposed = true
      }),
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
