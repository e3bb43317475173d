import { ref } from 'vue'
import type { ColumnDto, Id, PageData, ReplyEnvelope } from '@/api/types'
import { useTypeLevels, type LevelRequest } from '@/shell/filter/typeLevels'
import { isRecord, recordsOf } from '@/shell/replies'

// The column filter of the product and brand lists: a tree of category columns walked
// level by level in a popup, one column confirmed to narrow the list. This holds the
// host's side of it: the levels on show (the filter popup's level loader: only the
// latest reply counts, a failure keeps the levels), the pending choice and the applied
// column.

/** A column request; absent fields are not sent. */
export interface ColumnQuery {
  level?: number
  page: number
  size: number
  parentId?: Id
  keywords?: string
}

/**
 * The request for a level: by keyword (no level, no parent), the top level (1), or the
 * children of a chip as the level at `index`, whose number is `index` + 1.
 */
export function columnQuery(request: LevelRequest, index: number, size: number): ColumnQuery {
  if ('name' in request) return { page: 1, size, keywords: request.name }
  if (index === 0) return { level: 1, page: 1, size }
  return { level: index + 1, page: 1, size, parentId: request.parentId }
}

export interface ColumnFilterOptions {
  /** columns a request: 20 for products, 50 for brands */
  size: number
  load: (query: ColumnQuery) => Promise<ReplyEnvelope<PageData<ColumnDto>>>
  /** a column was confirmed: the host restarts its list with it */
  applied?: (columnId: Id) => void
  /** "确定" without a pending choice */
  nothingChosen?: () => void
}

export function createColumnFilter(options: ColumnFilterOptions) {
  const tree = useTypeLevels((request, index) =>
    options
      .load(columnQuery(request, index, options.size))
      .then((reply) => ({ data: recordsOf<ColumnDto>(isRecord(reply.data) ? reply.data.rows : null) })),
  )
  const pending = ref<Id | null>(null)
  const columnId = ref<Id | null>(null)
  const show = ref(false)

  /** Chip `chip` of the level at `index`: it becomes the pending choice, its children the next level. */
  function chooseChip(index: number, chip: ColumnDto): void {
    pending.value = chip.id
    void tree.children(chip, index)
  }

  /** The popup's keyword: the matching columns replace every level (empty text: level 1). */
  function searchColumns(text: string): void {
    pending.value = null
    void tree.first(text)
  }

  /** "确定": applies the pending choice and leaves the popup with level 1 only. */
  function confirm(): boolean {
    if (pending.value === null) {
      options.nothingChosen?.()
      return false
    }
    columnId.value = pending.value
    pending.value = null
    show.value = false
    options.applied?.(columnId.value)
    void tree.rebuild()
    return true
  }

  /** "重置": nothing pending; the levels stay. */
  function reset(): void {
    pending.value = null
  }

  /** The popup's back arrow: closes it with level 1 only; the applied column stays. */
  function back(): void {
    show.value = false
    pending.value = null
    void tree.rebuild()
  }

  return {
    levels: tree.levels,
    pending,
    columnId,
    show,
    loadFirstLevel: () => void tree.first(''),
    chooseChip,
    searchColumns,
    open: () => void (show.value = true),
    confirm,
    reset,
    back,
    /** leaving the filtered mode (the search bar's back arrow) */
    clearApplied: () => void (columnId.value = null),
  }
}

export type ColumnFilter = ReturnType<typeof createColumnFilter>
