import type { ChartOption } from '@/shell/useChart'
import type { CurvePoints } from './readings'

// The curve chart of a device's series, shared by the device screen and the history.

const GREEN = '#29B473'

export interface CurveStyle {
  /** the plot area's left and right inset */
  inset: string
  /** the end of the window the chart opens at, in percent of the points */
  zoomEnd: number
}

/** The device screen: 0-70 % of the points, or 0-2 % when there are more than 200. */
export const deviceCurveStyle = (count: number): CurveStyle => ({ inset: '5%', zoomEnd: count > 200 ? 2 : 70 })

/** The history: always 0-3 % of the points, with narrower insets; the user drags for the rest. */
export const historyCurveStyle = (): CurveStyle => ({ inset: '2%', zoomEnd: 3 })

/** The chart option for the points, each value labelled with the unit of its series. */
export function curveOption(points: CurvePoints, unit: string, style: CurveStyle): ChartOption {
  const window = { start: 0, end: style.zoomEnd }
  return {
    grid: { left: style.inset, right: style.inset, bottom: '20%' },
    xAxis: {
      type: 'category',
      data: points.labels,
      axisLine: { lineStyle: { color: '#E1E1E1' } },
      axisLabel: { color: '#999999' },
      axisTick: { inside: true, alignWithLabel: true, length: 4 },
    },
    yAxis: { type: 'value', show: false },
    dataZoom: [
      { type: 'slider', show: false, xAxisIndex: 0, ...window },
      // drag and pinch inside the chart, never the wheel; the page keeps its own touch moves
      { type: 'inside', xAxisIndex: 0, ...window, zoomOnMouseWheel: false, moveOnMouseWheel: false, preventDefaultMouseMove: false },
    ],
    series: [
      {
        type: 'line',
        smooth: true,
        symbol: 'circle',
        symbolSize: 6,
        data: points.values,
        itemStyle: { color: GREEN },
        lineStyle: { color: 'rgba(0, 0, 0, 0.05)' },
        label: { show: true, position: 'top', formatter: `{c}${unit}` },
      },
    ],
  }
}

/** The empty chart drawn when a screen opens, before any answer. */
export const emptyCurve = (style: CurveStyle): ChartOption => curveOption({ labels: [], values: [] }, '', style)
