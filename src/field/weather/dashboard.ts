import type { ChartOption } from '@/shell/useChart'

// The weather dashboard's built-in content: the header date, the four sample cards
// and the option of their charts. Nothing here comes from the platform.

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/** "1月1日" and "星期五" for 2010-01-01. */
export function headerDate(date: Date): { day: string; weekday: string } {
  return { day: `${date.getMonth() + 1}月${date.getDate()}日`, weekday: WEEKDAYS[date.getDay()] }
}

export const GREEN = '#29B473'
export const RED = '#EE4B4B'

/** The x labels of every chart. */
export const LABELS = ['14:00', '16:00', '18:00', '20:00', '22:00', '现在']

type Values = (number | null)[]

/** One series: a value at each of the six labels. */
const SINGLE: Values = [10000, 2000, 3600, 3600, 10000, 2000]
/** A pair: the first over the first three labels, the second over the last four. */
const FIRST_OF_PAIR: Values = [10000, 2000, 3600, null, null, null]
const SECOND_OF_PAIR: Values = [null, null, 3600, 10000, 2000, 3600]

export interface SampleSeries {
  color: string
  values: Values
}

export interface WeatherCard {
  key: 'charts' | 'soil' | 'greenhouse' | 'enclosure'
  title: string
  chartTitle: string
  /** the highlighted first label of the card's label row */
  firstLabel: string
  series: SampleSeries[]
}

export const CARDS: readonly WeatherCard[] = [
  { key: 'charts', title: '气象站', chartTitle: '空气温湿度', firstLabel: '空气温湿度', series: [{ color: GREEN, values: SINGLE }] },
  {
    key: 'soil',
    title: '土壤墒情站',
    chartTitle: '土壤温湿度',
    firstLabel: '空气温湿度',
    series: [
      { color: GREEN, values: FIRST_OF_PAIR },
      { color: RED, values: SECOND_OF_PAIR },
    ],
  },
  { key: 'greenhouse', title: '温室环境', chartTitle: '光照强度', firstLabel: '温室环境', series: [{ color: GREEN, values: SINGLE }] },
  {
    key: 'enclosure',
    title: '圈舍环境',
    chartTitle: '二氧化碳浓度',
    firstLabel: '空气温湿度',
    series: [
      { color: RED, values: FIRST_OF_PAIR },
      { color: GREEN, values: SECOND_OF_PAIR },
    ],
  },
]

/**
 * A card's chart. `unit` is the layout unit (a tenth of the window width): the title's
 * size and top margin and the label size follow it, cut to whole pixels.
 */
export function weatherChartOption(card: WeatherCard, unit: number, seriesName: string): ChartOption {
  return {
    backgroundColor: '#fff',
    title: {
      text: card.chartTitle,
      left: 'center',
      top: Math.floor(unit * 0.53),
      textStyle: { fontSize: Math.floor(unit * 0.37) },
    },
    tooltip: { trigger: 'item' },
    grid: { left: '2%', right: '2%', bottom: '15%' },
    xAxis: {
      type: 'category',
      data: LABELS,
      axisLabel: { color: '#999999', fontSize: Math.floor(unit * 0.32) },
      axisTick: { inside: true },
    },
    yAxis: { type: 'value', show: false },
    dataZoom: [{ type: 'inside', start: 0, end: 60, zoomOnMouseWheel: false, moveOnMouseWheel: false, preventDefaultMouseMove: false }],
    series: card.series.map((series) => ({
      name: seriesName,
      type: 'line',
      smooth: true,
      symbol: 'circle',
      symbolSize: 6,
      data: series.values,
      itemStyle: { color: series.color },
      lineStyle: { color: 'rgba(0, 0, 0, 0.05)' },
      label: { show: true, position: 'top' },
    })),
  }
}
