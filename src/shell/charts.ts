// A small handle over the chart library, which loads on first use so that it
// never reaches the first screen.

export interface ChartHandle {
  setOption(option: Record<string, unknown>, notMerge?: boolean): void
  getOption(): Record<string, unknown>
  on(event: string, handler: (params: unknown) => void): void
  off(event: string, handler?: (params: unknown) => void): void
  resize(): void
  dispose(): void
}

type Library = typeof import('./charts-library')

let library: Promise<Library> | null = null
function load(): Promise<Library> {
  library ??= import('./charts-library')
  return library
}

export const charts = {
  /** resolves once the library is there, without making a chart */
  async ready(): Promise<void> {
    await load()
  },
  async init(element: HTMLElement): Promise<ChartHandle> {
    const lib = await load()
    return lib.chartOn(element)
  },
  async registerMap(name: string, geoJson: unknown): Promise<void> {
    const lib = await load()
    lib.registerMap(name, geoJson)
  },
}
