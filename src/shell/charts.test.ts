/*
 * Checks when the chart handle loads its library and how it spaces out the making of charts. The
 * mocked parts count their loads and list what was made in `loads`, and the stubbed
 * requestAnimationFrame parks callbacks in `frames` until `drawFrame` runs them. Both records are
 * emptied before each test. A test gets its own module through `freshCharts`, asks for charts,
 * lets frames or time pass, and then compares the records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ChartHandle } from './charts'

// The handle over the chart library, with the library's two parts replaced by records of
// what was asked of them (the real library cannot draw in the test DOM). Each test takes
// the module afresh: what it has loaded is module state.

const loads = vi.hoisted(() => ({ library: 0, map: 0, made: [] as string[], maps: [] as string[] }))

vi.mock('./charts-library', () => {
  loads.library += 1
  return {
    chartOn: (element: HTMLElement) => {
      loads.made.push(element.id)
      return { dispose: () => {} } as unknown as ChartHandle
    },
    mapPart: async () => {
      loads.map += 1
      return { registerMap: (name: string) => loads.maps.push(name) }
    },
  }
})

// frames come only when the test draws one
let frames: FrameRequestCallback[] = []
/**
 * The queue is emptied before its callbacks run, so a frame asked for by one of them waits for the
 * next call. The timeout then gives the promise steps set off by the frame a chance to run before
 * the test looks at the records.
 */
const drawFrame = async () => {
  for (const frame of frames.splice(0)) frame(performance.now())
  await new Promise((resolve) => setTimeout(resolve, 0))
}
const box = (id: string) => Object.assign(document.createElement('div'), { id })

async function freshCharts() {
  // Without this the import would return the module already loaded, with its `library`, `mapPart`
  // and `free` promises left from the test before.
  vi.resetModules()
  return (await import('./charts')).charts
}

beforeEach(() => {
  Object.assign(loads, { library: 0, map: 0, made: [], maps: [] })
  frames = []
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
})
afterEach(() => vi.unstubAllGlobals())

describe('loading the library', () => {
  it('loads the first part once, on first use, and the map part only for a map outline', async () => {
    const charts = await freshCharts()
    expect(loads.library).toBe(0)
    await Promise.all([charts.ready(), charts.ready(), charts.init(box('a'))])
    expect([loads.library, loads.map]).toEqual([1, 0])

    await Promise.all([charts.registerMap('Kestria', {}), charts.registerMap('Kestria', {})])
    // The two calls share one load of the map part, yet both outlines are registered: only the
    // loading is remembered, not the names.
    expect([loads.library, loads.map]).toEqual([1, 1])
    expect(loads.maps).toEqual(['Kestria', 'Kestria'])
  })
})

describe('running the library', () => {
  it('runs its code from the first use, after the next frame: the screen that asked is drawn first', async () => {
    const charts = await freshCharts()
    let there = false
    const ready = charts.ready().then(() => (there = true))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(there).toBe(false)
    await drawFrame()
    await ready
    expect(there).toBe(true)
  })
})

describe('making charts', () => {
  it('makes one chart a frame, in the order they were asked for, the first at once', async () => {
    const charts = await freshCharts()
    const making = ['a', 'b', 'c'].map((id) => charts.init(box(id)))
    await vi.waitFor(() => expect(loads.made).toEqual(['a']))
    await new Promise((resolve) => setTimeout(resolve, 30))
    // no frame yet: the second waits
    expect(loads.made).toEqual(['a'])
    // This frame ends the turn taken by 'a', which lets 'b' through; 'c' waits for the frame after
    // that.
    await drawFrame()
    await vi.waitFor(() => expect(loads.made).toEqual(['a', 'b']))
    await drawFrame()
    await Promise.all(making)
    expect(loads.made).toEqual(['a', 'b', 'c'])
  })

  it('a chart asked for after a quiet while is made at once', async () => {
    const charts = await freshCharts()
    await charts.init(box('a'))
    await drawFrame()
    await charts.init(box('b'))
    expect(loads.made).toEqual(['a', 'b'])
  })

  it('makes the next chart after a short wait when the page draws no frames (a hidden web view)', async () => {
    const charts = await freshCharts()
    const making = [charts.init(box('a')), charts.init(box('b'))]
    await vi.waitFor(() => expect(loads.made).toEqual(['a']))
    await Promise.all(making)
    expect(loads.made).toEqual(['a', 'b'])
    // Frames were asked for but never drawn, so 'b' cannot have come through by way of one.
    expect(frames.length).toBeGreaterThan(0)
  })
})
