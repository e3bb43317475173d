import type { CategoryNode, Id, PriceTrend } from '@/api/types'
import type { ChartOption } from '@/shell/useChart'
import { isRecord, textOf } from '@/shell/replies'
import { firstPath, pruneLeaves } from '../tree'

// The price-trend tab: the default category of the tree and the chart of a reply.

export interface CategoryChoice {
  /** the names on the chosen path joined with "/" */
  name: string
  /** the id of the path's last node */
  id: Id | ''
}

export interface CategoryTree {
  /** the tree as the cascader takes it: leaves carry no `children` */
  options: CategoryNode[]
  /** the first node of each level down to the first leaf */
  choice: CategoryChoice
}

/** The names of a chosen path joined with "/", and the id of its last node. */
export function choiceOf(path: readonly { id: Id; name: string }[]): CategoryChoice {
  const last = path[path.length - 1]
  return { name: path.map((node) => textOf(node.name)).join('/'), id: last ? last.id : '' }
}

/** The cascader's tree and the category chosen before the user chooses one. */
export function defaultWalk(tree: unknown): CategoryTree {
  const options = pruneLeaves<CategoryNode>(tree)
  return { options, choice: choiceOf(firstPath(options)) }
}

export const TREND_COLOURS = ['#000', '#DC143C', '#ff9400'] as const

export interface TrendLabels {
  /** the x axis's name */
  date: string
  /** the y axis's name */
  price: string
}

type Line = PriceTrend['priceTopLine']

/** A point of a line: a price, or a gap for anything that is not one. */
const priceOf = (value: unknown): number | null => {
  const price = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof price === 'number' && Number.isFinite(price) ? price : null
}

/**
 * The chart of one reply: three lines in fixed colours from the reply's first three
 * series (a missing one drawn empty, later ones left out), a legend of all the
 * reply's names, and the first half of the dates in view, zoomable by touch.
 */
export function trendOption(line: Partial<Line> | null | undefined, labels: TrendLabels): ChartOption {
  const trend: Record<string, unknown> = isRecord(line) ? line : {}
  // a series that is not a record is drawn as one without name and data
  const series = (Array.isArray(trend.series) ? trend.series : []).map((entry): Record<string, unknown> => (isRecord(entry) ? entry : {}))
  const xAxis = (Array.isArray(trend.xAxis) ? trend.xAxis : []).map(textOf)
  const zoom = { start: 0, end: 50, realtime: true }
  return {
    tooltip: { trigger: 'axis' },
    // long market names: one row of the legend, paged sideways
    legend: { type: 'scroll', top: 8, data: series.map((entry) => textOf(entry.name)) },
    grid: { left: 45, right: 45, top: 80, bottom: 40 },
    xAxis: { type: 'category', name: labels.date, boundaryGap: false, data: xAxis },
    yAxis: { type: 'value', name: labels.price },
    dataZoom: [
      { type: 'slider', show: false, ...zoom },
      { type: 'inside', ...zoom },
    ],
    series: TREND_COLOURS.map((color, i) => {
      const entry = series[i]
      return {
        type: 'line',
        name: entry ? textOf(entry.name) : '',
        data: entry && Array.isArray(entry.data) ? entry.data.map(priceOf) : [],
        itemStyle: { color },
        lineStyle: { color },
      }
    }),
  }
}
