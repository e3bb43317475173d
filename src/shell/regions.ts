import { getCurrentScope, onScopeDispose, shallowRef, type ShallowRef } from 'vue'
import { mainApi } from '@/api/main'
import type { Id, RegionDto } from '@/api/types'

// Administrative regions, one level at a time: the children of a parent region
// (0 for the top level), as the address editor and the directory's region filter list
// them.
//
//   const level = useRegionLevel()
//   const entries = await level.ask(0)        // the top level, in order
//   if (entries?.length === 0) { ... }         // the server named no region there
//   level.entries.value                        // what to draw; empty while a level is asked
//
// `ask` empties `entries` at once, then fills them from the answer. It resolves with
// the entries, or with null when there is nothing to apply: the call failed (the
// client has shown its toast, the list stays empty), its `data` was no list (a failed
// level too, though the server answered: `replied` tells), or a later `ask` has begun,
// whose answer alone counts. Leaving the component (or scope) that made the level drops
// any answer still under way.

const MAX_INDEX = 2 ** 32 - 2

/** A row that can stand in a level: a record with an id of its own. */
function isRegion(row: unknown): row is RegionDto {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false
  const { id } = row as { id?: unknown }
  return typeof id === 'string' || typeof id === 'number'
}

/** A whole number from 0 to 2^32 − 2 written in its plain form ("540000", not "0540000" or "5.4e5"). */
function numericId(key: string): number | null {
  if (!/^(0|[1-9]\d*)$/.test(key)) return null
  const value = Number(key)
  return value <= MAX_INDEX ? value : null
}

/**
 * The entries of one level as the lists show them: one per id (a later row with the
 * same id gives its name to the earlier one), numeric ids in ascending order, any
 * other id after them in the order received.
 */
export function sortRegions(rows: readonly unknown[] | null | undefined): RegionDto[] {
  const byId = new Map<string, RegionDto>()
  for (const row of Array.isArray(rows) ? (rows as unknown[]) : []) {
    if (!isRegion(row)) continue
    const key = String(row.id)
    const earlier = byId.get(key)
    byId.set(key, earlier ? { ...earlier, value: row.value } : { ...row })
  }
  const numeric: [number, RegionDto][] = []
  const others: RegionDto[] = []
  for (const [key, entry] of byId) {
    const value = numericId(key)
    if (value === null) others.push(entry)
    else numeric.push([value, entry])
  }
  numeric.sort((a, b) => a[0] - b[0])
  return [...numeric.map(([, entry]) => entry), ...others]
}

export type RegionFetch = (parentId: Id) => Promise<{ data?: unknown }>

export interface RegionLevel {
  /** the entries of the level last asked, in order; empty while it is on its way */
  entries: ShallowRef<RegionDto[]>
  /** the server answered the level asked last (its `data` may still have been no list) */
  replied: ShallowRef<boolean>
  /** asks the children of `parentId`; null when the answer failed or is no longer the latest */
  ask(parentId: Id): Promise<RegionDto[] | null>
}

const fetchLevel: RegionFetch = (parentId) => mainApi.queryByParentIdRegion({ parentId })

/** One list of region entries that shows the level asked last. */
export function useRegionLevel(fetch: RegionFetch = fetchLevel): RegionLevel {
  const entries = shallowRef<RegionDto[]>([])
  const replied = shallowRef(false)
  let latest = 0

  async function ask(parentId: Id): Promise<RegionDto[] | null> {
    const run = ++latest
    entries.value = []
    replied.value = false
    let rows: unknown
    try {
      rows = (await fetch(parentId))?.data
    } catch {
      return null
    }
    if (run !== latest) return null
    replied.value = true
    // no list is no level: the screens offer their retry rather than "no regions here"
    if (!Array.isArray(rows)) return null
    entries.value = sortRegions(rows)
    return entries.value
  }

  if (getCurrentScope()) onScopeDispose(() => void ++latest)
  return { entries, replied, ask }
}
