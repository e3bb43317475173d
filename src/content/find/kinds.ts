import { t } from '@/locale'
import { queryText } from '@/shell/routeQuery'
import { variantTable } from '@/shell/router/variants'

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

// the base details stand directly under Index, beside the find tab and the knowledge base
const TAKES_THE_LIST_PLACE = 'the base details are declared directly under Index: they take the list\'s place'

/** The details variant a row opens, by the route its list is shown on. */
export const DETAILS_BY_LIST = variantTable(
  {
    find: '/caseBaseDetails',
    agriculturalKnowledge: '/caseBaseDetails',
    findSearch: '/caseBaseDetailsSearch',
  },
  'find',
  { find: TAKES_THE_LIST_PLACE, agriculturalKnowledge: TAKES_THE_LIST_PLACE },
)

export function itemDetailsPath(routeName: unknown) {
  return DETAILS_BY_LIST.of(routeName)
}

/** "分类： A B", or "分类：暂无信息" without categories. */
export function categoriesLine(categories: unknown): string {
  const names = Array.isArray(categories)
    ? categories.map((entry) => (entry && typeof entry === 'object' ? (entry as { type?: unknown }).type : undefined)).filter((name) => name !== undefined && name !== null)
    : []
  if (names.length === 0) return t('caseBaseDetails.typeTips')
  return `${t('caseBaseDetails.type')}： ${names.map(String).join(' ')}`
}

/** The comment and score screens of each details variant. */
export const ITEM_CHILDREN = variantTable(
  {
    caseBaseDetails: { comment: '/submitCommentCase', score: '/toScoreCase' },
    caseBaseDetailsSearch: { comment: '/submitCommentCaseSearch', score: '/toScoreCaseSearch' },
    caseBaseDetailsCollection: { comment: '/submitCommentCaseCollection', score: '/toScoreCollection' },
    caseBaseDetailsHistory: { comment: '/submitCommentHistory', score: '/toScoreHistory' },
    caseBaseDetailsHome: { comment: '/submitCommentHome', score: '/toScoreHome' },
  },
  'caseBaseDetails',
  { caseBaseDetailsHome: '"/submitCommentHome" is declared first under the course details\' home variant, and that declaration holds' },
)

export type ItemVariant = ReturnType<typeof ITEM_CHILDREN.of>

/** The comment and score screens of a details variant; any other name has the base pair. */
export function itemVariant(routeName: unknown): ItemVariant {
  return ITEM_CHILDREN.of(routeName)
}
