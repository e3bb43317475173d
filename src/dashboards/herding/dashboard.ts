import type { RouteName } from '@/shell/router/table'

// The herding-cloud dashboard's built-in figures: nothing of it is loaded or stored, and
// its texts stay Chinese in both languages.

/** The four output gauges, in their colours. */
export const GAUGE_COLOURS = ['rgba(204, 62, 96, 1)', 'rgba(238, 188, 35, 1)', 'rgba(0, 211, 109, 1)', 'rgba(0, 222, 255, 1)'] as const

export interface TopicTile {
  head: string
  figure: string
  unit: string
  /** the topic page the tile opens */
  route: RouteName
  icon: string
  tint: string
}

/** The entries to the topic pages (the workforce page has its own block). */
export const TOPIC_TILES: readonly TopicTile[] = [
  { head: '年末实有耕地面积', figure: '588.32', unit: '千公顷', route: 'cultivatedSituation', icon: 'flower-o', tint: '#00d36d' },
  { head: '农业机械总动力', figure: '4821.65', unit: '千瓦', route: 'mechanics', icon: 'setting-o', tint: '#00a2de' },
  { head: '主要农作物产品产量', figure: '1072.48', unit: '吨', route: 'stapleCrops', icon: 'bar-chart-o', tint: '#eebc23' },
  { head: '农业化学化工使用情况', figure: '86.19', unit: '吨', route: 'chemicalUsage', icon: 'fire-o', tint: '#cc3e60' },
  { head: '畜产品产量', figure: '92.37', unit: '万吨', route: 'livestockProduct', icon: 'gift-o', tint: '#9b6cf2' },
]

/** The leading sub-categories' output, first to last. */
export const LEADING_OUTPUTS = [
  { name: '牲畜', colour: 'rgba(204, 62, 96, 1)', share: '32.15%', figure: '1287.40' },
  { name: '农业', colour: 'rgba(238, 188, 35, 1)', share: '27.62%', figure: '1105.93' },
  { name: '牛', colour: 'rgba(0, 211, 109, 1)', share: '18.04%', figure: '722.36' },
  { name: '谷物', colour: 'rgba(0, 100, 222, 1)', share: '11.57%', figure: '463.28' },
] as const
