import type { CategoryNode, Id, PriceTrend } from '@/api/types'
import type { ChartOption } from '@/shell/useChart'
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
  return { name: path.map((node) => node.name).join('/'), id: last ? last.id : '' }
}

/** The cascader's tree and the category chosen before the user chooses one. */
export function defaultWalk(tree: readonly CategoryNode[] | null | undefined): CategoryTree {
  const options = pruneLeaves(tree)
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

/**
 * The chart of one reply: three lines in fixed colours from the reply's first three
 * series (a missing one drawn empty, later ones left out), a legend of all the
 * reply's names, and the first half of the dates in view, zoomable by touch.
 */
export function trendOption(line: Partial<Line> | null | undefined, labels: TrendLabels): ChartOption {
  const series = Array.isArray(line?.series) ? line.series : []
  const xAxis = Array.isArray(line?.xAxis) ? line.xAxis : []
  const zoom = { start: 0, end: 50, realtime: true }
  return {
    tooltip: { trigger: 'axis' },
    // long market names: one row of the legend, paged sideways
    legend: { type: 'scroll', top: 8, data: series.map((entry) => String(entry?.name ?? '')) },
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
        name: entry ? String(entry.name ?? '') : '',
        data: entry && Array.isArray(entry.data) ? entry.data : [],
        itemStyle: { color },
        lineStyle: { color },
      }
    }),
  }
}
