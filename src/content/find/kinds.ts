import { t } from '@/locale'
import { queryText } from '@/shell/routeQuery'

// Cases and knowledge items: the kind a route names, the details variant a row opens
// and the categories line.

export type ItemType = 'case' | 'knowledge'
export type ObjectKind = 'CASEBASE' | 'KNOWLEDGE'

/** The object kind of a `type` query: "knowledge" and "case"; any other loads nothing. */
export function objectKindOf(type: unknown): ObjectKind | null {
  const text = queryText(type)
  if (text === 'knowledge') return 'KNOWLEDGE'
  if (text === 'case') return 'CASEBASE'
  return null
}

/** The details variant a row opens, by the route its list is shown on. */
export function itemDetailsPath(routeName: unknown): string {
  return routeName === 'findSearch' ? '/caseBaseDetailsSearch' : '/caseBaseDetails'
}

/** "分类： A B", or "分类：暂无信息" without categories. */
export function categoriesLine(categories: unknown): string {
  const names = Array.isArray(categories)
    ? categories.map((entry) => (entry && typeof entry === 'object' ? (entry as { type?: unknown }).type : undefined)).filter((name) => name !== undefined && name !== null)
    : []
  if (names.length === 0) return t('caseBaseDetails.typeTips')
  return `${t('caseBaseDetails.type')}： ${names.map(String).join(' ')}`
}

export interface ItemVariant {
  comment: string
  score: string
}

const VARIANTS: Readonly<Record<string, ItemVariant>> = {
  caseBaseDetails: { comment: '/submitCommentCase', score: '/toScoreCase' },
  caseBaseDetailsSearch: { comment: '/submitCommentCaseSearch', score: '/toScoreCaseSearch' },
  caseBaseDetailsCollection: { comment: '/submitCommentCaseCollection', score: '/toScoreCollection' },
  caseBaseDetailsHistory: { comment: '/submitCommentHistory', score: '/toScoreHistory' },
  caseBaseDetailsHome: { comment: '/submitCommentHome', score: '/toScoreHome' },
}

/** The comment and score screens of a details variant; any other name has the base pair. */
export function itemVariant(routeName: unknown): ItemVariant {
  return VARIANTS[String(routeName)] ?? VARIANTS.caseBaseDetails
}
