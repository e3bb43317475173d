import * as echarts from 'echarts/core'
import { BarChart, LineChart, PieChart, MapChart } from 'echarts/charts'
import {
  GridComponent,
  TooltipComponent,
  LegendComponent,
  TitleComponent,
  DataZoomComponent,
  GeoComponent,
  VisualMapComponent,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartHandle } from './charts'

echarts.use([
  BarChart,
  LineChart,
  PieChart,
  MapChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  TitleComponent,
  DataZoomComponent,
  GeoComponent,
  VisualMapComponent,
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

export function registerMap(name: string, geoJson: unknown): void {
  echarts.registerMap(name, geoJson as Parameters<typeof echarts.registerMap>[1])
}
