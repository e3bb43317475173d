import type { ChartOption } from '@/shell/useChart'
import { AXIS_LINE, BLUE, GREEN, chartTitle, trendOption } from '../blocks/trendOption'

/** The divisions of the per-division chart, in its order. */
export const DIVISIONS = ['Dunmere市', 'Wrenholt市', 'Belcairn市', 'Ormavel市', 'Gorvane市', 'Hollisk市', 'Eskwold地区']

const THIS_YEAR = [320, 302, 301, 334, 390, 330, 320]
const LAST_YEAR = [220, 182, 191, 234, 290, 330, 310]

const categoryAxis = (data: string[]) => ({
  type: 'category',
  data,
  axisTick: { show: false },
  axisLine: { show: true, lineStyle: { color: AXIS_LINE } },
})

/** The value axis of the workforce page's charts: labels shown, no ticks or split lines. */
const shownValueAxis = {
  type: 'value',
  show: true,
  axisLabel: { show: true },
  axisTick: { show: false },
  splitLine: { show: false },
  axisLine: { show: true, lineStyle: { color: AXIS_LINE } },
}

/** The dashboard's bars of this year and last year per division. */
export function lowerCityOption(): ChartOption {
  const xAxis = categoryAxis([...DIVISIONS])
  // every bar keeps its division's name: seven names do not fit side by side
  Object.assign(xAxis, { axisLabel: { interval: 0, rotate: 30, fontSize: 9 } })
  return {
    color: [GREEN, BLUE],
    title: chartTitle('下属各地市农林牧渔生产值'),
    tooltip: { trigger: 'axis', axisPointer: { type: 'none' } },
    legend: {
      data: ['当年', '去年'],
      orient: 'vertical',
      right: 15,
      top: 15,
      align: 'right',
      textStyle: { color: 'RGBA(56, 80, 123, 1)' },
    },
    grid: { width: '80%', height: '60%' },
    xAxis,
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    series: [
      { name: '当年', type: 'bar', barWidth: '20%', data: [...THIS_YEAR] },
      { name: '去年', type: 'bar', barWidth: '20%', data: [...LAST_YEAR] },
    ],
  }
}

/** The workforce page's first chart: the trend line with a boundary gap and a shown value axis. */
export function comparisonOption(): ChartOption {
  const option = trendOption('同比')
  const { boundaryGap: _, ...xAxis } = option.xAxis as Record<string, unknown>
  return { ...option, xAxis, yAxis: { ...shownValueAxis } }
}

const WORKFORCE_YEARS = ['2012', '2013', '2014', '2015', '2016', '2017', '2018']
const WORKFORCE = [132, 128, 131, 126, 122, 119, 117]

/** The workforce page's bars over seven years. */
export function workforceOption(): ChartOption {
  return {
    color: [GREEN, BLUE],
    title: chartTitle('人员数量'),
    tooltip: { trigger: 'axis', axisPointer: { type: 'none' } },
    grid: { width: '80%', height: '60%' },
    xAxis: categoryAxis([...WORKFORCE_YEARS]),
    yAxis: { ...shownValueAxis },
    series: [{ name: '同比', type: 'bar', barWidth: '20%', data: [...WORKFORCE] }],
  }
}

/** The crop categories of the ring chart; each name carries its share text. */
export const CROPS = [
  { name: '小麦  26.65%', value: 2665 },
  { name: '青稞  35.14%', value: 3514 },
  { name: '油菜籽  19.28%', value: 1928 },
  { name: '青饲料  15.26%', value: 1526 },
]

/** The crop ring chart; the output tab spaces its legend, the sown-area tab keeps the library's spacing. */
export function cropsYieldOption(tab: 'output' | 'area'): ChartOption {
  const placing = tab === 'output' ? { right: 20, itemGap: 30 } : { right: 0 }
  return {
    color: ['rgba(223, 76, 111, 1)', 'rgba(238, 188, 35, 1)', 'rgba(0, 211, 109, 1)', 'rgba(0, 222, 255, 1)'],
    title: chartTitle('各类型农作物产品产量'),
    legend: { orient: 'vertical', top: '20%', textStyle: { color: '#fff' }, ...placing },
    series: [
      {
        name: '各类型农作物产品产量',
        type: 'pie',
        radius: ['20%', '50%'],
        center: ['30%', '50%'],
        avoidLabelOverlap: false,
        itemStyle: { borderRadius: 10, borderWidth: 2 },
        label: { show: false, position: 'center' },
        labelLine: { show: false },
        emphasis: { label: { show: true, fontSize: 40, fontWeight: 'bold' } },
        data: CROPS.map((crop) => ({ ...crop })),
      },
    ],
  }
}
