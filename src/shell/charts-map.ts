import * as echarts from 'echarts/core'
import { MapChart } from 'echarts/charts'

// The map series (it brings the geo component with it): only the region map draws one.
echarts.use([MapChart])

export function registerMap(name: string, geoJson: unknown): void {
  echarts.registerMap(name, geoJson as Parameters<typeof echarts.registerMap>[1])
}
