import type { CategoryDto, DictionaryDto } from '@/api/types'

// The directory's three tabs and their filter bodies: everyone, talents (by talent
// type), experts (by expert category).

export const ALL = 0
export const TALENTS = 1
export const EXPERTS = 2

/** The JSON body of the directory's list for a tab and the chosen chip's text (null: "全部分类"). */
export function filterBody(tab: number, chip: string | null): Record<string, unknown> {
  if (tab === ALL) return {}
  const body: Record<string, unknown> = { isExpert: tab === EXPERTS }
  if (chip !== null) body.talentTypes = chip
  return body
}

/** The chips after "全部分类": talent type names in the talents tab, category types in the experts tab. */
export function chipTexts(tab: number, talentTypes: readonly DictionaryDto[], categories: readonly CategoryDto[]): string[] {
  if (tab === TALENTS) return talentTypes.map((type) => type.name)
  if (tab === EXPERTS) return categories.map((category) => category.type)
  return []
}
