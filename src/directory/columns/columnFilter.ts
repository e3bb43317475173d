import { reactive, ref, shallowRef } from 'vue'
import type { ColumnDto, Id, PageData, ReplyEnvelope } from '@/api/types'

// The column filter of the product and brand lists: a tree of category columns
// walked level by level in a popup, one column confirmed to narrow the list. This
// holds the host's side of it: the column query, the levels on show, the pending
// choice and the applied column. Only the reply to the latest column request is
// used; one for a level that has been asked again since changes nothing.

/** The column request, one record reused; absent fields are not sent. */
export interface ColumnQuery {
  level?: number
  page: number
  size: number
  parentId?: Id
  keywords?: string
}

export interface ColumnLevel {
  list: ColumnDto[]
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
  const querys = reactive<ColumnQuery>({ level: 1, page: 1, size: options.size })
  const levels = shallowRef<ColumnLevel[] | null>(null)
  const pending = ref<Id | null>(null)
  const columnId = ref<Id | null>(null)
  const show = ref(false)
  let latest = 0

  /** Asks the columns of `querys`; the reply becomes the level at `index`, dropping those below. */
  function ask(index: number): void {
    const request = ++latest
    const query: ColumnQuery = { ...querys }
    for (const key of Object.keys(query) as (keyof ColumnQuery)[]) if (query[key] === undefined) delete query[key]
    options
      .load(query)
      .then((reply) => {
        if (request !== latest) return
        const rows = reply.data?.rows ?? []
        levels.value = [...(levels.value ?? []).slice(0, index), { list: rows }]
      })
      .catch(() => {
        // a failed request leaves the levels as they were
      })
  }

  function loadFirstLevel(): void {
    querys.level = 1
    querys.parentId = undefined
    querys.keywords = undefined
    ask(0)
  }

  /** Chip `chip` of the level at `index`: its children become the next level. */
  function chooseChip(index: number, chip: ColumnDto): void {
    querys.parentId = chip.id
    querys.level = index + 2
    querys.keywords = undefined
    pending.value = chip.id
    ask(index + 1)
  }

  /** The popup's keyword: the matching columns replace every level (empty text: level 1). */
  function searchColumns(text: string): void {
    pending.value = null
    if (!text) {
      loadFirstLevel()
      return
    }
    querys.keywords = text
    querys.level = undefined
    querys.parentId = undefined
    ask(0)
  }

  function open(): void {
    show.value = true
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
    levels.value = null
    loadFirstLevel()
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
    levels.value = null
    loadFirstLevel()
  }

  /** Leaving the filtered mode (the search bar's back arrow). */
  function clearApplied(): void {
    columnId.value = null
  }

  return { querys, levels, pending, columnId, show, loadFirstLevel, chooseChip, searchColumns, open, confirm, reset, back, clearApplied }
}

export type ColumnFilter = ReturnType<typeof createColumnFilter>
