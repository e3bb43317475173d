/*
 * Checks the paging state without drawing anything: each test makes a list in an effect scope,
 * calls restart, load, refresh or retry, and compares the requests recorded in `sent` with the
 * refs the list exposes. A reply takes effect in promise callbacks, so a test settles an entry of
 * `sent` and then awaits `settle()` before it reads the refs. Waits pass only when a test advances
 * the fake clock, which is installed before each test and removed after it. The last group also
 * calls `pageOf` directly with malformed data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { localPages, pageOf, usePagedList, type PageReply, type PagedListOptions, type Paging } from './usePagedList'
import { settle } from '../testing/settle'

// The list state driven as the kit drives it (load at its end, refresh on a pull),
// with fake timers and page calls the test answers by hand.

interface Row {
  id: number
}

/** A page call whose replies the test settles one by one. */
function pageCalls() {
  // Entries are in the order of sending, not by page number: after a restart, a next page and a
  // pull, sent[2] is the pull's page 1.
  const sent: (Paging & { settle: (reply: PageReply) => void; fail: () => void })[] = []
  const fetch = (paging: Paging) =>
    new Promise<PageReply>((resolve, reject) => {
      // A promise executor runs synchronously, so the entry is there as soon as fetch is called.
      // That lets a test read `sent` right after load() or restart(), without awaiting.
      sent.push({ ...paging, settle: resolve, fail: () => reject(new Error('Error')) })
    })
  return { sent, fetch }
}

/**
 * Ids run upwards from `from`: rowsOf(3, 2) gives ids 3 and 4, so the ids in a list tell which
 * reply its rows came from.
 */
const rowsOf = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))
/**
 * Leaving the total out makes `data` a bare array; a total of 0 still makes a page object, since
 * only undefined is tested for.
 */
const pageReply = (from: number, count: number, total?: number): PageReply => ({
  data: total === undefined ? rowsOf(from, count) : { rows: rowsOf(from, count), total },
})

/** A list inside a scope of its own, as a screen holds it. */
function makeList(options: Partial<PagedListOptions<Row>> = {}) {
  const calls = pageCalls()
  const scope = effectScope()
  // Running inside the scope lets usePagedList register its cleanup there, which the scope.stop()
  // tests depend on. The assertion is needed because run is typed as possibly returning undefined,
  // as it does on a stopped scope.
  const list = scope.run(() => usePagedList<Row>({ fetch: calls.fetch, ...options }))!
  const ids = () => list.rows.value.map((row) => row.id)
  return { list, scope, ids, ...calls }
}


beforeEach(() => {
  // Must come before a list starts a wait: a timer set on the real clock would not react to the
  // advances in the tests.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the end of the list', () => {
  // The pair is the rows in the first page and its total, with the size left at 10. A page of 11
  // separates 'size' from 'short': it differs from 10 but is not shorter. The last case has 0 rows
  // of 40, where the total rule alone would leave the list open; the check for an empty page comes
  // before any rule.
  it.each([
    ['a total of 0 ends it at once, under an empty list', 'total', [0, 0], true],
    ['rows reaching the total exactly end it', 'total', [10, 10], true],
    ['fewer rows than the total leave it open', 'total', [10, 25], false],
    ['a bare array (no total) ends it after one page', 'total', [10, undefined], true],
    ['a short page ends it', 'short', [7, undefined], true],
    ['a full page leaves it open', 'short', [10, undefined], false],
    ['a page of other than the size ends it', 'size', [11, undefined], true],
    ['a page of exactly the size leaves it open', 'size', [10, undefined], false],
    ['"once" ends it after one page', 'once', [10, 99], true],
    ['an empty page ends it whatever the total says', 'total', [0, 40], true],
  ] as const)('%s', async (_case, end, [count, total], finished) => {
    const { list, sent } = makeList({ end })
    list.restart()
    sent[0].settle(pageReply(1, count, total))
    await settle()
    expect(list.finished.value).toBe(finished)
    expect(list.loading.value).toBe(false)
    expect(list.rows.value).toHaveLength(count)
  })

  it('a total sent as text counts, and the next pages append until it is reached', async () => {
    const { list, sent, ids } = makeList({ size: 2 })
    list.restart()
    // The text '5' is read as the number 5. The list then holds 2, 4 and 5 rows after its three
    // pages, so it stays open until the third. If the text were ignored, the missing total would
    // end the list after page 1.
    sent[0].settle({ data: { rows: rowsOf(1, 2), total: '5' } })
    await settle()
    list.load()
    sent[1].settle({ data: { rows: rowsOf(3, 2), total: '5' } })
    await settle()
    expect(list.finished.value).toBe(false)
    list.load()
    sent[2].settle({ data: { rows: rowsOf(5, 1), total: '5' } })
    await settle()
    expect(sent.map((call) => [call.page, call.size])).toEqual([[1, 2], [2, 2], [3, 2]])
    expect(ids()).toEqual([1, 2, 3, 4, 5])
    expect(list.finished.value).toBe(true)
  })

  it('a rule of the host decides when given', async () => {
    // 3 rows of 100 would leave the list open under the default rule, so finishing here can only
    // come from the function.
    const { list, sent } = makeList({ end: ({ count }) => count >= 3 })
    list.restart()
    sent[0].settle(pageReply(1, 3, 100))
    await settle()
    expect(list.finished.value).toBe(true)
  })
})

describe('waits', () => {
  it('a page the list asks for waits; a restart never does', async () => {
    const { list, sent } = makeList({ wait: 1000 })
    list.load()
    // Loading is already on during the wait, before any request exists; it is the pending state
    // that keeps further asks out.
    expect(list.loading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(999)
    expect(sent).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(sent.map((call) => call.page)).toEqual([1])
    // The first request is still unanswered here. A restart does not look at the pending state, so
    // it sends a second page 1 in the same tick, in spite of the 1000 ms wait.
    list.restart()
    expect(sent.map((call) => call.page)).toEqual([1, 1])
  })

  it('without a wait the asked page goes out at once, and a second ask while it is out sends nothing', () => {
    const { list, sent } = makeList()
    list.load()
    list.load()
    expect(sent).toHaveLength(1)
  })

  it("a pull waits its own time, the list's wait unless told", async () => {
    const { list, sent } = makeList({ wait: 1000, pullWait: 0 })
    list.refresh()
    expect(sent.map((call) => call.page)).toEqual([1])
    // With no pullWait given, the pull takes the list's wait, so page 1 goes out at 1000 ms and
    // not at 999.
    const other = makeList({ wait: 1000 })
    other.list.refresh()
    await vi.advanceTimersByTimeAsync(999)
    expect(other.sent).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(other.sent).toHaveLength(1)
  })

  it('the first page can go out at creation, at once', () => {
    // Creation goes through restart, which does not wait, so the 1000 ms do not hold back this
    // first page.
    const { list, sent } = makeList({ wait: 1000, immediate: true })
    expect(sent.map((call) => call.page)).toEqual([1])
    // the kit asking at its mount adds nothing
    list.load()
    expect(sent).toHaveLength(1)
  })
})

describe('stale replies and timers', () => {
  it('a restart clears a waiting page', async () => {
    const { list, sent } = makeList({ wait: 1000 })
    list.load()
    list.restart()
    // Twice the wait, so the timer of the dropped page would have fired by now and added a second
    // request.
    await vi.advanceTimersByTimeAsync(2000)
    expect(sent.map((call) => call.page)).toEqual([1])
  })

  it('a reply sent before a restart changes nothing', async () => {
    const { list, sent, ids } = makeList()
    list.restart()
    list.restart()
    // The newer request is answered first and finishes the list with 2 rows of 2. The older reply,
    // 10 rows of 30, would append its rows and open the list again if its generation were not
    // compared with the current one.
    sent[1].settle(pageReply(20, 2, 2))
    await settle()
    sent[0].settle(pageReply(1, 10, 30))
    await settle()
    expect(ids()).toEqual([20, 21])
    expect(list.finished.value).toBe(true)
  })

  it('a next page on its way when a pull starts is dropped, and page 1 of the pull replaces the rows', async () => {
    const { list, sent, ids } = makeList({ size: 2 })
    list.restart()
    sent[0].settle(pageReply(1, 2, 6))
    await settle()
    list.load()
    list.refresh()
    // sent[1] is the page 2 asked before the pull and sent[2] is the pull's page 1. Page 2 is
    // answered last on purpose: if it were accepted, ids 3 and 4 would be appended after 101 and
    // 102.
    sent[2].settle(pageReply(101, 2, 6))
    await settle()
    sent[1].settle(pageReply(3, 2, 6))
    await settle()
    expect(sent.map((call) => call.page)).toEqual([1, 2, 1])
    expect(ids()).toEqual([101, 102])
    expect(list.refreshing.value).toBe(false)
  })

  it('a pull clears a waiting page and a restart clears a waiting pull', async () => {
    const { list, sent } = makeList({ wait: 1000 })
    list.load()
    list.refresh()
    list.restart()
    // The restart has to reset this itself, because the pull it cancels will never get a reply
    // that could do so.
    expect(list.refreshing.value).toBe(false)
    await vi.advanceTimersByTimeAsync(3000)
    expect(sent.map((call) => call.page)).toEqual([1])
  })

  it('the end of the scope clears a waiting page and ignores a reply still on its way', async () => {
    const { list, sent, scope } = makeList({ wait: 1000 })
    list.restart()
    list.load() // ignored: page 1 is on its way
    scope.stop()
    sent[0].settle(pageReply(1, 3, 3))
    await vi.advanceTimersByTimeAsync(2000)
    expect(list.rows.value).toEqual([])
    expect(sent).toHaveLength(1)
    // After the scope has ended both calls return at once, so a late call from a host that is gone
    // sends nothing.
    list.refresh()
    list.restart()
    await vi.advanceTimersByTimeAsync(2000)
    expect(sent).toHaveLength(1)

    // A second list, because the first never had a timer running: its restart went out at once and
    // its load was ignored. Here the scope ends in the middle of a wait, and the timer has to go
    // with it.
    const waiting = makeList({ wait: 1000 })
    waiting.list.load()
    waiting.scope.stop()
    await vi.advanceTimersByTimeAsync(2000)
    expect(waiting.sent).toHaveLength(0)
  })
})

describe('a failed page', () => {
  it('ends loading, keeps the rows and shows the retry row; retrying asks that page again at once', async () => {
    const { list, sent, ids } = makeList({ wait: 1000, size: 2 })
    list.restart()
    sent[0].settle(pageReply(1, 2, 6))
    await settle()
    list.load()
    await vi.advanceTimersByTimeAsync(1000)
    sent[1].fail()
    await settle()
    expect(list.error.value).toBe(true)
    expect(list.loading.value).toBe(false)
    expect(ids()).toEqual([1, 2])
    // the kit asks nothing while the retry row shows
    list.load()
    expect(sent).toHaveLength(2)
    list.retry()
    // Page 2 again and not page 3, since the next page number moves only with a good reply. No
    // time is advanced before this check, so the retry also skips the 1000 ms wait.
    expect(sent.map((call) => call.page)).toEqual([1, 2, 2])
    sent[2].settle(pageReply(3, 2, 6))
    await settle()
    expect(ids()).toEqual([1, 2, 3, 4])
    expect(list.error.value).toBe(false)
  })

  it('a pull works after a failure, with the error row gone', async () => {
    const { list, sent, ids } = makeList()
    list.restart()
    sent[0].fail()
    await settle()
    list.refresh()
    // Read before the pull is answered: the error is cleared when the pull starts, not when its
    // page arrives.
    expect(list.error.value).toBe(false)
    sent[1].settle(pageReply(1, 1, 1))
    await settle()
    expect(ids()).toEqual([1])
  })

  it('a failed pull ends the pull state and keeps the rows', async () => {
    const { list, sent, ids } = makeList()
    list.restart()
    sent[0].settle(pageReply(1, 2, 9))
    await settle()
    list.refresh()
    sent[1].fail()
    await settle()
    expect(list.refreshing.value).toBe(false)
    expect(list.error.value).toBe(true)
    // With the default pullDrop the old rows are replaced only by an arriving page, so a pull that
    // fails has taken nothing away.
    expect(ids()).toEqual([1, 2])
  })

  it('a page the host cannot take is a failed page, never a throw that escapes', async () => {
    // The hook runs inside the promise chain that handles the reply, so its exception lands in the
    // same catch as a failed request and becomes the error state.
    const { list, sent } = makeList({
      onPage: () => {
        throw new TypeError('not a row')
      },
    })
    list.restart()
    sent[0].settle(pageReply(1, 2, 9))
    await settle()
    expect([list.loading.value, list.error.value]).toEqual([false, true])
  })
})

describe('a refused load', () => {
  it.each([
    ['a restart', (list: ReturnType<typeof makeList>['list']) => list.restart()],
    ['a page the list asks for', (list: ReturnType<typeof makeList>['list']) => list.load()],
    ['a pull, after its wait', (list: ReturnType<typeof makeList>['list']) => list.refresh()],
  ])('%s sends nothing, drops the rows and ends the list', async (_case, act) => {
    // The check passes at first so that there are rows to drop, and 3 rows of 9 keep the list
    // open; a finished list would ignore load() before it asked canLoad.
    const allowed = ref(true)
    const { list, sent } = makeList({ wait: 1000, canLoad: () => allowed.value })
    list.restart()
    sent[0].settle(pageReply(1, 3, 9))
    await settle()
    allowed.value = false
    act(list)
    // A pull asks canLoad only when its wait is over, so the refusal shows after 1000 ms; the
    // other two refuse at once, and the advance changes nothing for them.
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent).toHaveLength(1)
    expect(list.rows.value).toEqual([])
    expect(list.finished.value).toBe(true)
    expect(list.loading.value).toBe(false)
    expect(list.refreshing.value).toBe(false)
  })
})

describe('what hosts choose', () => {
  // The three arrays are the ids right after the pull starts, after its 1000 ms wait, and after
  // its reply. All three choices end with row 50 alone; they differ only in how long rows 1 and 2
  // stay drawn.
  it.each([
    ['reply', [1, 2], [1, 2], [50]],
    ['start', [], [], [50]],
    ['wait', [1, 2], [], [50]],
  ] as const)('a pull dropping the rows at "%s"', async (pullDrop, atStart, afterWait, atReply) => {
    const { list, sent, ids } = makeList({ pullDrop, wait: 1000 })
    list.restart()
    sent[0].settle(pageReply(1, 2, 2))
    // 2 rows of 2 have finished the list, so the pull that follows also shows that a finished list
    // can still be refreshed.
    await settle()
    list.refresh()
    expect(ids()).toEqual(atStart)
    await vi.advanceTimersByTimeAsync(1000)
    expect(ids()).toEqual(afterWait)
    sent[1].settle(pageReply(50, 1, 1))
    await settle()
    expect(ids()).toEqual(atReply)
  })

  it('rows kept by the host, with starting rows and the page to ask next', async () => {
    const kept = ref<Row[]>([])
    // The starting rows are written through the host's `set`, and later pages are appended to what
    // `get` returns, so `kept` is the one place that holds the rows.
    const { list, sent, ids } = makeList({
      rows: { get: () => kept.value, set: (next) => (kept.value = next) },
      start: { rows: rowsOf(1, 2), nextPage: 2 },
      size: 2,
    })
    expect(ids()).toEqual([1, 2])
    list.load()
    // nextPage is 2 because the starting rows stand for page 1; with the default of 1, the list
    // would ask for that page again.
    expect(sent[0].page).toBe(2)
    sent[0].settle(pageReply(3, 2, 6))
    await settle()
    expect(kept.value.map((row) => row.id)).toEqual([1, 2, 3, 4])
  })

  it('a hook after each good page tells a pull from a next page, and hears nothing of a failure', async () => {
    const onPage = vi.fn()
    const { list, sent } = makeList({ onPage })
    list.restart()
    sent[0].settle(pageReply(1, 2, 5))
    await settle()
    list.refresh()
    sent[1].fail()
    await settle()
    list.refresh()
    sent[2].settle(pageReply(1, 2, 5))
    await settle()
    // Three pages follow the first request's pattern of one call per good page, except that the
    // failed pull in the middle adds none, which leaves two calls. The pull flag is what sets the
    // two page 1 replies apart.
    expect(onPage.mock.calls.map(([info]) => [info.page, info.pull, info.rows.length])).toEqual([
      [1, false, 2],
      [1, true, 2],
    ])
  })

  it('rows from a local source, a page at a time', async () => {
    const all = rowsOf(1, 5)
    const scope = effectScope()
    // localPages answers with a plain object instead of a promise; the list wraps it, so the reply
    // still lands asynchronously.
    const list = scope.run(() => usePagedList<Row>({ fetch: localPages(all), size: 2 }))!
    for (let i = 0; i < 3; i++) {
      list.load()
      // Needed in each round, because a load made while the previous page is pending is ignored.
      // The pages bring 2, 2 and 1 rows, and the fifth row reaches the total of 5.
      await settle()
    }
    expect(list.rows.value.map((row) => row.id)).toEqual([1, 2, 3, 4, 5])
    expect(list.finished.value).toBe(true)
  })

  it('two lists on one screen keep their own state: a finished one stays finished', async () => {
    const first = makeList()
    const second = makeList()
    first.list.restart()
    first.sent[0].settle(pageReply(1, 3, 3))
    second.list.restart()
    second.sent[0].settle(pageReply(10, 10, 30))
    await settle()
    second.list.load()
    // The first list is finished, so this load sends nothing, while the second holds 10 rows of 30
    // and goes on to page 2.
    first.list.load()
    expect(first.list.finished.value).toBe(true)
    expect(first.sent).toHaveLength(1)
    expect(second.sent.map((call) => call.page)).toEqual([1, 2])
  })
})

describe('a page reply of another type', () => {
  // what the server put in `data`, and the rows and total a list takes from it
  it.each([
    ['an object without rows', {}, [], undefined],
    ['a text', 'x', [], undefined],
    ['a number', 7, [], undefined],
    ['nothing', null, [], undefined],
    ['a page whose rows are a text and whose total is no number', { rows: 'x', total: 'many' }, [], undefined],
    ['a list with null, a number and a text among records', [null, { id: 1 }, 1, 'x', [2]], [{ id: 1 }], undefined],
    ['a page of nulls among records, total as a text', { rows: [null, { id: 3 }], total: '12' }, [{ id: 3 }], 12],
  ])('%s', (_, data, rows, total) => {
    // Only plain records survive as rows: null, numbers, texts and nested arrays such as [2] are
    // dropped. A total of 'many' is not a finite number and becomes undefined, while '12' becomes
    // 12.
    expect(pageOf({ data })).toEqual({ rows, total })
  })

  it('a page of nulls alone ends the list instead of asking again and again', async () => {
    const { list, sent } = makeList()
    list.restart()
    // Both nulls are dropped, so the page counts as empty and ends the list. Judged by the total
    // alone, 0 rows of 40 would leave it open and the next page would be asked for.
    sent[0].settle({ data: { rows: [null, null], total: 40 } })
    await settle()
    expect([list.rows.value, list.finished.value, list.error.value]).toEqual([[], true, false])
  })
})
