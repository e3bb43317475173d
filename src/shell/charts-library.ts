import * as echarts from 'echarts/core'
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import {
  GridComponent,
  TooltipComponent,
  LegendComponent,
  TitleComponent,
  DataZoomComponent,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartHandle } from './charts'

// What the app's charts draw: lines, bars and rings on a grid, with tooltips, legends
// (plain and paged), titles and the zoom pair (a hidden slider and the drag inside).
// The map series and its geo component are a part of their own (charts-map.ts).
echarts.use([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  TitleComponent,
  DataZoomComponent,
  CanvasRenderer,
])

export function chartOn(element: HTMLElement): ChartHandle {
  const chart = echarts.getInstanceByDom(element) ?? echarts.init(element)
  return {
    setOption: (option, notMerge) => chart.setOption(option, notMerge === true),
    getOption: () => chart.getOption() as Record<string, unknown>,
    on: (event, handler) => chart.on(event, handler),
    off: (event, handler) => chart.off(event, handler),
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  }
}

/** The map part, asked from here so that it brings only what this part lacks. */
export const mapPart = () => import('./charts-map')
