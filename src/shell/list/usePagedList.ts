/**
 * The app's one paged list: the state behind a pull-to-refresh area around an endless
 * list. Draw it with `<PagedList :list="…">` (./PagedList.vue); every list of the app
 * uses this pair, never a copy.
 *
 *   const list = usePagedList<Row>({
 *     ...TIMED_LIST,
 *     fetch: ({ page, size }) => informationApi.queryWithPass({ page, size }, { title: text.value }),
 *   })
 *
 * The app's presets (`TIMED_LIST`, `ONE_LOAD_LIST`) and its list texts are in ./presets.ts.
 *
 * Options (all but `fetch` optional):
 * - `fetch({ page, size })`: sends one page (`page` from 1) and resolves with the reply
 *   envelope; where `page` and `size` travel (query, body, another field name such as
 *   `pagesize`) is the host's. Its `data` is a page {`rows`, `total`} or a bare array of
 *   rows. `localPages(rows)` makes a fetch over rows the app holds itself.
 * - `size`: rows per page, 10.
 * - `wait`: ms before a page the list asks for (also the first one, at creation), 0 for
 *   none; `pullWait`: ms before the page 1 of a pull, `wait` unless given. A restart never waits.
 * - `canLoad()`: the host's check; when it answers false a load, restart or pull sends
 *   nothing, drops the rows and marks the list finished (the search's empty text).
 * - `end`: when the list is finished after a good page: 'total' (default: it holds at
 *   least `total` rows; a reply without a numeric `total`, such as a bare array, ends it
 *   at once), 'short' (a page shorter than `size`), 'size' (a page of other than `size`
 *   rows), 'once' (after one page), or a function. A page without rows always ends it.
 * - `pullDrop`: when a pull drops the drawn rows: 'reply' (default: page 1 replaces them
 *   when it arrives), 'start' (at once), 'wait' (when its wait is over).
 * - `immediate`: sends page 1 at creation, at once, rather than when the list asks.
 * - `rows`: {get, set} of rows the host keeps elsewhere (say in the store); by default
 *   the list keeps them in a shallow array of its own. `start`: rows drawn at creation,
 *   the page the list asks next (1 by default) and whether it is finished already.
 * - `onPage({ page, rows, pull, reply })`: after every good page (say, a toast after a
 *   successful pull: `pull && toast(…)`).
 *
 * Returns refs `rows`, `loading`, `finished`, `refreshing`, `error` (a failed page:
 * the retry row shows) and `page` (the last page that arrived), the constant `size`, and:
 * - `restart()`: drops the rows and sends page 1 at once (a new search text or tab);
 * - `load()`: the next page, after `wait` (the list calls it when its end is in view);
 * - `refresh()`: the pull: page 1 after `pullWait`, in every state;
 * - `retry()`: the failed page again, at once (a tap on the retry row).
 * Each restart and pull starts a new generation: a reply of an older one changes nothing.
 * Restart, pull and the end of the host's scope clear a pending wait; a reply after the
 * end of the scope is ignored. Two lists on one screen are two calls, each with its state.
 */
import { getCurrentScope, onScopeDispose, ref, shallowRef, computed, type Ref } from 'vue'

export interface Paging {
  page: number
  size: number
}

/** What a page call resolves with: the platform's reply envelope, or anything with `data`. */
export interface PageReply {
  data?: unknown
}

export type EndRule = 'total' | 'short' | 'size' | 'once' | ((info: EndInfo) => boolean)

export interface EndInfo {
  /** rows held after this page */
  count: number
  /** rows this page brought */
  pageRows: number
  size: number
  /** the reply's total, when it gave a number */
  total: number | undefined
}

export interface PageInfo<T> {
  page: number
  /** the rows this page brought */
  rows: T[]
  pull: boolean
  reply: PageReply
}

export interface PagedListOptions<T> {
  fetch: (paging: Paging) => Promise<PageReply> | PageReply
  size?: number
  wait?: number
  pullWait?: number
  canLoad?: () => boolean
  end?: EndRule
  pullDrop?: 'reply' | 'start' | 'wait'
  immediate?: boolean
  rows?: { get: () => T[]; set: (rows: T[]) => void }
  start?: { rows?: T[]; nextPage?: number; finished?: boolean }
  onPage?: (info: PageInfo<T>) => void
}

export interface PagedList<T> {
  rows: Readonly<Ref<T[]>>
  loading: Ref<boolean>
  finished: Ref<boolean>
  refreshing: Ref<boolean>
  error: Ref<boolean>
  page: Readonly<Ref<number>>
  size: number
  restart: () => void
  load: () => void
  refresh: () => void
  retry: () => void
}

/** A page call over rows the app holds itself: pages of {rows, total}. */
export function localPages<T>(all: T[] | (() => T[])) {
  return ({ page, size }: Paging): PageReply => {
    const rows = typeof all === 'function' ? all() : all
    return { data: { rows: rows.slice((page - 1) * size, page * size), total: rows.length } }
  }
}

/** A row a list can draw: a record (the server may send null, a number or a text among them). */
const isRow = (row: unknown): boolean => typeof row === 'object' && row !== null && !Array.isArray(row)

/**
 * The rows and the numeric total of a page reply (a bare array has no total). Whatever is
 * not a record is dropped, and a reply that is neither a page nor a list brings no rows.
 */
export function pageOf<T>(reply: PageReply | undefined): { rows: T[]; total: number | undefined } {
  const data = reply?.data
  if (Array.isArray(data)) return { rows: data.filter(isRow) as T[], total: undefined }
  if (data && typeof data === 'object') {
    const { rows, total } = data as { rows?: unknown; total?: unknown }
    const count = typeof total === 'number' ? total : typeof total === 'string' && total.trim() !== '' ? Number(total) : NaN
    return { rows: Array.isArray(rows) ? (rows.filter(isRow) as T[]) : [], total: Number.isFinite(count) ? count : undefined }
  }
  return { rows: [], total: undefined }
}

function isEnd(rule: EndRule, info: EndInfo): boolean {
  // an empty page can never be followed by a fuller one: asking again would loop
  if (info.pageRows === 0) return true
  switch (rule) {
    case 'total':
      return info.total === undefined || info.count >= info.total
    case 'short':
      return info.pageRows < info.size
    case 'size':
      return info.pageRows !== info.size
    case 'once':
      return true
    default:
      return rule(info)
  }
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const size = options.size ?? 10
  const wait = options.wait ?? 0
  const pullWait = options.pullWait ?? wait
  const end = options.end ?? 'total'
  const pullDrop = options.pullDrop ?? 'reply'
  const canLoad = options.canLoad ?? (() => true)

  const own = shallowRef<T[]>(options.start?.rows ?? [])
  const store = options.rows ?? { get: () => own.value, set: (next: T[]) => (own.value = next) }
  if (options.rows && options.start?.rows) store.set(options.start.rows)
  const rows = options.rows ? computed(() => store.get()) : own

  const loading = ref(false)
  const finished = ref(options.start?.finished ?? false)
  const refreshing = ref(false)
  const error = ref(false)
  const page = ref(0)

  let nextPage = options.start?.nextPage ?? 1
  let generation = 0
  // a page is on its way or waiting to be sent: the list asks for nothing more
  let pending = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let disposed = false

  function clearTimer() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function later(ms: number, run: () => void) {
    clearTimer()
    if (ms <= 0) run()
    else
      timer = setTimeout(() => {
        timer = undefined
        run()
      }, ms)
  }

  /** The host refuses: nothing is sent, the rows go, the list is finished. */
  function refuse() {
    pending = false
    store.set([])
    loading.value = false
    refreshing.value = false
    error.value = false
    finished.value = true
  }

  function send(pageNo: number, pull: boolean) {
    if (!canLoad()) return refuse()
    const mine = generation
    pending = true
    loading.value = true
    const current = () => mine === generation && !disposed
    let call: Promise<PageReply>
    try {
      // sent now, in this tick: "at once" means before anything else runs
      call = Promise.resolve(options.fetch({ page: pageNo, size }))
    } catch (failure) {
      call = Promise.reject(failure)
    }
    call
      .then((reply) => {
        if (!current()) return
        const got = pageOf<T>(reply)
        const next = pull && pullDrop === 'reply' ? got.rows : [...store.get(), ...got.rows]
        store.set(next)
        pending = false
        page.value = pageNo
        nextPage = pageNo + 1
        error.value = false
        loading.value = false
        refreshing.value = false
        finished.value = isEnd(end, { count: next.length, pageRows: got.rows.length, size, total: got.total })
        options.onPage?.({ page: pageNo, rows: got.rows, pull, reply })
      })
      .catch(() => {
        // the client has shown its message (or the page could not be read); the rows
        // stay, the retry row asks again
        if (!current()) return
        pending = false
        loading.value = false
        refreshing.value = false
        error.value = true
      })
  }

  function restart() {
    if (disposed) return
    clearTimer()
    generation += 1
    store.set([])
    nextPage = 1
    page.value = 0
    error.value = false
    refreshing.value = false
    finished.value = false
    send(1, false)
  }

  function load() {
    if (disposed || pending || finished.value || error.value) return
    if (!canLoad()) return refuse()
    pending = true
    loading.value = true
    const mine = generation
    later(wait, () => {
      if (mine === generation) send(nextPage, false)
    })
  }

  function retry() {
    if (disposed || pending) return
    error.value = false
    send(nextPage, false)
  }

  function refresh() {
    if (disposed) return
    clearTimer()
    generation += 1
    const mine = generation
    pending = true
    refreshing.value = true
    loading.value = true
    finished.value = false
    error.value = false
    if (pullDrop === 'start') store.set([])
    later(pullWait, () => {
      if (mine !== generation) return
      if (pullDrop === 'wait') store.set([])
      nextPage = 1
      send(1, true)
    })
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      disposed = true
      generation += 1
      clearTimer()
    })
  }

  if (options.immediate) restart()

  return { rows, loading, finished, refreshing, error, page, size, restart, load, refresh, retry }
}
