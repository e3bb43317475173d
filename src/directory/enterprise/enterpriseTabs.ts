import type { EnterpriseDto } from '@/api/types'
import { textOf } from '@/shell/replies'

// The tabs of an enterprise's details: the overview and the products always, the
// others only when the record fills them, in this order.

export type EnterpriseTab =
  | { key: 'enterpriseProfile'; kind: 'survey' }
  | { key: 'chart'; kind: 'media' }
  | { key: 'vr'; kind: 'vr' }
  | { key: 'enterpriseIntroduces' | 'history' | 'scale' | 'sense' | 'talentView'; kind: 'markup'; field: keyof EnterpriseDto }
  | { key: 'products'; kind: 'products' }

// a value of another type (a record, a list) fills nothing
const filled = (value: unknown) => textOf(value) !== ''

const MARKUP_TABS = [
  ['enterpriseIntroduces', 'detailedContent'],
  ['history', 'historyOfDevelopment'],
  ['scale', 'scale'],
  ['sense', 'senseOfWorth'],
  ['talentView', 'talentView'],
] as const

export function enterpriseTabs(record: EnterpriseDto): EnterpriseTab[] {
  const tabs: EnterpriseTab[] = [{ key: 'enterpriseProfile', kind: 'survey' }]
  if (filled(record.video) || filled(record.imgs)) tabs.push({ key: 'chart', kind: 'media' })
  if (filled(record.vrPath)) tabs.push({ key: 'vr', kind: 'vr' })
  for (const [key, field] of MARKUP_TABS) if (filled(record[field])) tabs.push({ key, kind: 'markup', field })
  tabs.push({ key: 'products', kind: 'products' })
  return tabs
}
