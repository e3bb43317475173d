import type { CategoryDto, DictionaryDto } from '@/api/types'
import { recordOf, recordsOf, textOf } from '@/shell/replies'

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

/** The talent types of a `dictionaryType` reply's `data`: its records, whatever else it holds. */
export const talentTypesOf = (data: unknown): DictionaryDto[] => recordsOf<DictionaryDto>(data)

/** The expert categories of a `category` reply's `data`: the records of its `rows`. */
export const categoriesOf = (data: unknown): CategoryDto[] => recordsOf<CategoryDto>(recordOf(data)?.rows)

/**
 * The chips after "全部分类": talent type names in the talents tab, category types in the
 * experts tab; an entry without a text to show or send offers no chip.
 */
export function chipTexts(tab: number, talentTypes: readonly DictionaryDto[], categories: readonly CategoryDto[]): string[] {
  const texts = tab === TALENTS ? talentTypes.map((type) => type.name) : tab === EXPERTS ? categories.map((category) => category.type) : []
  return texts.map(textOf).filter((text) => text !== '')
}
