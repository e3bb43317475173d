import type { ChartOption } from '@/shell/useChart'
import { dragZoom } from '@/shell/chartZoom'
import type { StatisticsRowDto } from '@/api/types'
import { pageOf, type PageReply, type Paging } from '@/shell/list'

// The view-count bar chart: four bars a page, the next four loaded when the bars are
// dragged to their right end. What its copies share is built here; each copy gives
// its own look (plot area and value axis).

/** Bars a page, on the first page and on every page a drag loads. */
export const BARS_A_PAGE = 4

/** The page-size text of the design: a number of layout units as whole pixels. */
export function remFontSize(units: number, root = rootFontSize()): number {
  // 0.32 × 37.5 is 12.000000000000002: a hair over a whole pixel must not lose it
  return Math.floor(units * root + 1e-9)
}

function rootFontSize(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize)
  return Number.isFinite(size) && size > 0 ? size : 37.5
}

const NAME_LIMIT = 6

/** A bar's name under its bar: six characters at most, then "..."; the tooltip keeps it whole. */
export function axisName(name: unknown): string {
  const chars = Array.from(String(name ?? ''))
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join('')}...` : chars.join('')
}

/** A value-axis label in thousands, rounded up: 0 → "0k", 500 → "1k", 1500 → "2k". */
export const thousands = (value: number): string => `${Math.ceil(value / 1000)}k`

/** Where the window starts once `page` pages are held: the bars just loaded are in view. */
export const windowStartAfter = (page: number): number => (page > 1 ? (100 / page) * (page - 1) : 0)

/**
 * Whether a drag brings no further page: the chart holds at least `total` bars, or the
 * last page brought none (rows may vanish between pages, so "exactly `total`" could ask
 * for ever). A reply without a total ends it too.
 */
export function pagingDone(held: number, total: number | undefined, pageRows: number): boolean {
  return pageRows === 0 || total === undefined || held >= total
}

/** The end of the window a zoom event reports, in percent (a drag inside the chart sends a batch). */
export function zoomEnd(params: unknown): number | undefined {
  const event = params as { batch?: { end?: unknown }[]; end?: unknown } | null
  const end = event?.batch?.[0]?.end ?? event?.end
  return typeof end === 'number' ? end : undefined
}

/** One page of view counts: names and counts in the server's order, and the kind's total. */
export interface StatisticsPage {
  names: string[]
  counts: number[]
  total: number | undefined
}

/**
 * The bars of a page reply. The server is not ours: a row that is no object is no bar,
 * a name that is no text (or number) is blank, a count that is no number is 0.
 */
export function statisticsPage(reply: PageReply | undefined): StatisticsPage {
  const { rows, total } = pageOf<unknown>(reply)
  const bars = rows.filter((row): row is Partial<StatisticsRowDto> => typeof row === 'object' && row !== null && !Array.isArray(row))
  return { names: bars.map((row) => barName(row.name)), counts: bars.map((row) => barCount(row.look_num)), total }
}

const barName = (name: unknown) => (typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '')

function barCount(count: unknown): number {
  const value = typeof count === 'number' || typeof count === 'string' ? Number(count) : NaN
  return Number.isFinite(value) ? value : 0
}

/** Asks one page of a kind's view counts. */
export type StatisticsLoader = (paging: Paging) => Promise<PageReply>

/** What sets one copy of the chart apart. */
export interface ChartLook {
  grid: Record<string, string>
  /** "thousands": a lined axis labelled in k; "plain": the library's labels over dashed lines */
  valueAxis: 'thousands' | 'plain'
}

/** The chart on the view-statistics screen. */
export const SCREEN_LOOK: ChartLook = { grid: { top: '10%', bottom: '10%', right: '5%' }, valueAxis: 'thousands' }
/** The chart on the one-map page. */
export const ONE_MAP_LOOK: ChartLook = { grid: { top: '14%', bottom: '14%', left: '2%', right: '2%' }, valueAxis: 'plain' }

const LINE = '#E8E8E8'

function valueAxis(look: ChartLook, fontSize: number) {
  // ticks at most 20000 apart
  const spacing = { type: 'value', minInterval: 0, maxInterval: 20000 }
  if (look.valueAxis === 'plain') {
    return { ...spacing, axisLine: { show: false }, splitLine: { lineStyle: { type: 'dashed' } } }
  }
  return {
    ...spacing,
    axisLine: { show: true, lineStyle: { color: LINE } },
    axisTick: { show: false },
    axisLabel: { color: '#999999', fontSize, formatter: thousands },
    splitLine: { lineStyle: { color: LINE } },
  }
}

export interface ChartDrawing {
  names: string[]
  counts: number[]
  /** where the window starts, in percent; it ends at 99, short of the right end */
  start: number
  look: ChartLook
  /** the series name (the tooltip's first line) */
  seriesName: string
  /** the root font size in px, the current one unless given */
  root?: number
}

export function statisticsOption({ names, counts, start, look, seriesName, root }: ChartDrawing): ChartOption {
  const small = remFontSize(0.32, root)
  return {
    backgroundColor: '#ffffff',
    tooltip: { trigger: 'item' },
    grid: { ...look.grid },
    xAxis: {
      type: 'category',
      data: [...names],
      axisLine: { lineStyle: { color: LINE } },
      // every name under its bar, none skipped
      axisLabel: { interval: 0, fontSize: small, color: '#666666', formatter: axisName },
    },
    yAxis: valueAxis(look, small),
    // a drag that takes the window to the right end (100) asks for the next page
    dataZoom: dragZoom(start, 99),
    series: [
      {
        name: seriesName,
        type: 'bar',
        data: [...counts],
        barWidth: remFontSize(0.6, root),
        itemStyle: { color: '#1EAE64' },
        label: { show: true, position: 'top' },
      },
    ],
  }
}
