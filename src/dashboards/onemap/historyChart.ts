import type { ChartOption } from '@/shell/useChart'
import { curveUnit } from '@/shell/curveUnit'
import { dragZoom } from '@/shell/chartZoom'
import { remFontSize } from '../statistics/statisticsChart'

// The one-map page's line of output value by year: built-in figures, one point a year.

export const OUTPUT_YEARS = ['2015', '2016', '2017', '2018', '2019', '2020']
// the figures come with a seventh value that has no year of its own: it is left out
export const OUTPUT_VALUES = [10000, 2000, 3600, 3600, 10000, 2000]

/** The line chart; each printed value takes the unit of the route's `type`. */
export function historyOption(type: unknown, root?: number): ChartOption {
  const unit = curveUnit(type)
  return {
    grid: { top: '14%', bottom: '14%', left: '12%', right: '2%' },
    xAxis: {
      type: 'category',
      data: [...OUTPUT_YEARS],
      axisLine: { lineStyle: { color: '#E1E1E1' } },
      axisLabel: { color: 'rgba(153, 153, 153, 1)' },
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      minInterval: 0,
      maxInterval: 20000,
      axisLine: { show: false },
      splitLine: { lineStyle: { type: 'dashed' } },
      axisLabel: { color: '#999999', fontSize: remFontSize(0.32, root) },
    },
    // about the first 70 % of the years in view; a drag pans along them
    dataZoom: dragZoom(0, 70),
    series: [
      {
        name: '产值',
        type: 'line',
        data: [...OUTPUT_VALUES],
        symbol: 'circle',
        symbolSize: 6,
        itemStyle: { color: 'rgba(41, 180, 115, 1)' },
        lineStyle: { color: 'rgba(0, 0, 0, 0.05)' },
        label: { show: true, position: 'top', formatter: `{c}${unit}` },
      },
    ],
  }
}
