import type { ChartOption } from '@/shell/useChart'
import { MAP_ITEMS, MAP_NAME, type MapItem } from './items'

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** The three lines of a division's tooltip: its name, then this year's and last year's figure. */
export function mapTooltip(params: { name?: string; data?: MapItem }): string {
  const figure = (value: number | undefined) => escape(String(value ?? '-'))
  return [
    `<div style="color:#fff">${escape(params.name ?? '')}</div>`,
    `<div style="color:#00C7FF">今年：${figure(params.data?.thisYear)}千亩</div>`,
    `<div style="color:#00C7FF">去年：${figure(params.data?.lastYear)}千亩</div>`,
  ].join('')
}

/** The region map: one draggable, zoomable map series over the registered outline. */
export function mapOption(): ChartOption {
  return {
    tooltip: {
      trigger: 'item',
      backgroundColor: 'rgba(15, 51, 115, 0.7)',
      borderWidth: 0,
      padding: [6, 16],
      formatter: mapTooltip,
    },
    series: [
      {
        name: MAP_NAME,
        type: 'map',
        map: MAP_NAME,
        roam: true,
        label: { show: true, color: '#fff', fontSize: 8 },
        itemStyle: {
          areaColor: '#042F73',
          borderColor: '#8BAAC8',
          borderWidth: 1,
          shadowColor: '#0948C1',
          shadowBlur: 10,
          shadowOffsetY: 10,
        },
        data: MAP_ITEMS.map((item) => ({ ...item })),
      },
    ],
  }
}
