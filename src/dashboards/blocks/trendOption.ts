import type { ChartOption } from '@/shell/useChart'

export const GREEN = 'rgba(0, 211, 109, 1)'
export const BLUE = 'rgba(0, 156, 255, 1)'
export const AXIS_LINE = 'RGBA(56, 80, 123, 1)'

/** The eleven years of every trend line. */
export const TREND_YEARS = ['2012', '2013', '2014', '2015', '2016', '2017', '2018', '2019', '2020', '2021', '2022']
const TREND_VALUES = [820, 932, 901, 934, 1290, 1330, 1320, 1410, 1380, 1520, 1610]

/** A chart's title as the dashboards set it: white, size 15, 15 px from the left. */
export function chartTitle(text: string) {
  return { text, left: 15, textStyle: { color: '#fff', fontSize: 15 } }
}

/**
 * The trend chart of the herding-cloud dashboard and its topic pages: one smooth line
 * over the eleven years, its area filled with a downward gradient; each page gives
 * its own title.
 */
export function trendOption(title: string): ChartOption {
  return {
    color: [GREEN, BLUE],
    title: chartTitle(title),
    tooltip: { trigger: 'axis', axisPointer: { type: 'none' } },
    grid: { width: '80%', height: '60%' },
    xAxis: {
      type: 'category',
      data: [...TREND_YEARS],
      boundaryGap: false,
      axisTick: { show: false },
      axisLine: { show: true, lineStyle: { color: AXIS_LINE } },
    },
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    series: [
      {
        name: '同比',
        type: 'line',
        smooth: true,
        symbolSize: 10,
        data: [...TREND_VALUES],
        lineStyle: { color: '#4C8EDA' },
        itemStyle: { color: '#4C8EDA', borderColor: GREEN, borderWidth: 4, borderType: 'solid' },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(56, 78, 172, 1)' },
              { offset: 1, color: 'rgba(7, 37, 91, 1)' },
            ],
          },
        },
      },
    ],
  }
}
