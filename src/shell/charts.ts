import { afterPaint } from './afterPaint'

// A small handle over the chart library, which loads on first use so that it never
// reaches the first screen. It comes in two parts: the lines, bars and rings every chart
// screen draws (charts-library.ts), and the map series, which only the region map asks
// for (charts-map.ts, through `registerMap`).

export interface ChartHandle {
  setOption(option: Record<string, unknown>, notMerge?: boolean): void
  getOption(): Record<string, unknown>
  on(event: string, handler: (params: unknown) => void): void
  off(event: string, handler?: (params: unknown) => void): void
  resize(): void
  dispose(): void
}

type Library = typeof import('./charts-library')
type MapPart = Awaited<ReturnType<Library['mapPart']>>

// Its code runs after the next frame: a screen that asks for it as it is set up is drawn
// first, its charts after. (In a build its files were fetched along with the screen's
// chunks: the preload list of a chunk that makes charts names them, vite.config.ts.)
let library: Promise<Library> | null = null
function load(): Promise<Library> {
  library ??= afterPaint().then(() => import('./charts-library'))
  return library
}

let mapPart: Promise<MapPart> | null = null
function loadMap(): Promise<MapPart> {
  mapPart ??= load().then((lib) => lib.mapPart())
  return mapPart
}

// Charts are made one a frame: the first is drawn, and the page answers a tap, before
// the next one is made (a screen of four charts would otherwise freeze while all four
// are built).
let free: Promise<void> = Promise.resolve()
function takeTurn(): Promise<void> {
  const turn = free
  free = turn.then(afterPaint)
  return turn
}

export const charts = {
  /** resolves once the library is there, without making a chart */
  async ready(): Promise<void> {
    await load()
  },
  async init(element: HTMLElement): Promise<ChartHandle> {
    const lib = await load()
    await takeTurn()
    return lib.chartOn(element)
  },
  /** registers a map outline, loading the map part first */
  async registerMap(name: string, geoJson: unknown): Promise<void> {
    const map = await loadMap()
    map.registerMap(name, geoJson)
  },
}
