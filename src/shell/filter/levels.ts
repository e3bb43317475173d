// The chip levels of the type-filter popup.

export interface FilterType {
  id: string | number | null
  name: string
  [field: string]: unknown
}

/** One level of the level form. */
export interface FilterLevel {
  list: FilterType[]
}

/** The level titles of the level form, first to sixth. */
export const LEVEL_TITLE_COUNT = 6

/**
 * The title of the level at `index` (from 0): the host's message for that level; a level
 * beyond the titles given, or one without chips, has none.
 */
export function levelTitle(titles: readonly string[], index: number, list: readonly unknown[] | undefined): string {
  if (!list || list.length === 0) return ''
  return titles[index] ?? ''
}

/** The levels a list of types or of levels stands for (a one-level list is one level). */
export function asLevels(typeList: unknown, levelForm: boolean): FilterLevel[] {
  if (!Array.isArray(typeList)) return []
  if (!levelForm) return [{ list: typeList as FilterType[] }]
  return (typeList as FilterLevel[]).map((level) => ({ list: Array.isArray(level?.list) ? level.list : [] }))
}

/** The empty-state view shows when the first level has no chips; the level form shows nothing while it holds no level. */
export function showsEmpty(typeList: unknown, levelForm: boolean): boolean {
  const levels = asLevels(typeList, levelForm)
  if (levels.length === 0) return !levelForm
  return levels[0].list.length === 0
}

/**
 * Levels after a chip of level `index` brought its children: the levels below it are
 * dropped and the children become the next level.
 */
export function withChildren(levels: readonly FilterLevel[], index: number, children: FilterType[]): FilterLevel[] {
  return [...levels.slice(0, index + 1), { list: children }]
}
