/*
 * Drives the column filter without any component, through the same actions its panel offers, and
 * checks the queries sent, the pending and applied choice, and the levels held. `filterWith`
 * supplies a loader that answers each query with one column whose id tells which query it came
 * from. Requests go out synchronously while levels fill in later, so the tests flush promises
 * before they read the levels. Tests about late, failed or misshapen replies build a filter with a
 * loader of their own.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ColumnDto } from '@/api/types'
import { createColumnFilter, type ColumnFilter, type ColumnQuery } from './columnFilter'

const A: ColumnDto = { id: 'a', name: '种植类' }
const B: ColumnDto = { id: 'b', name: '粮食作物' }

/** A filter over a stand-in that answers each request with the columns its test gives. */
function filterWith(size = 20) {
  const sent: ColumnQuery[] = []
  const applied = vi.fn()
  const nothingChosen = vi.fn()
  const filter = createColumnFilter({
    size,
    load: (query) => {
      sent.push(query)
      // The id spells out the query: level 2 under parent `a` gives "2-a", and level 1 without a
      // parent gives "1-0". A keyword query gives "k", so the levels later show which reply filled
      // them.
      const rows = query.keywords ? [{ id: 'k', name: query.keywords }] : [{ id: `${query.level}-${query.parentId ?? 0}`, name: '列' }]
      return Promise.resolve({ status: 0, data: { rows, total: rows.length } })
    },
    applied,
    nothingChosen,
  })
  return { filter, sent, applied, nothingChosen }
}

type Step = (filter: ColumnFilter) => unknown
/**
 * Names the actions so that the table below can list them as text. Chips take the index of their
 * level from 0, so a chip at level 1 passes 0 and asks for level 2.
 */
const steps: Record<string, Step> = {
  open: (f) => f.open(),
  'chip at level 1': (f) => f.chooseChip(0, A),
  'chip at level 2': (f) => f.chooseChip(1, B),
  keyword: (f) => f.searchColumns('青稞'),
  emptied: (f) => f.searchColumns(''),
  确定: (f) => f.confirm(),
  重置: (f) => f.reset(),
  back: (f) => f.back(),
}

describe('the column filter actions', () => {
  // A chip becomes pending and asks for the level below it; a keyword clears the pending choice
  // and searches without a level. Confirming a choice and going back both ask for level 1 again,
  // while a reset only clears the choice. Confirming with nothing pending, also after a reset,
  // sends nothing.
  it.each([
    [['open'], [], null, null],
    [['chip at level 1'], [{ level: 2, page: 1, size: 20, parentId: 'a' }], 'a', null],
    [['chip at level 1', 'chip at level 2'], [{ level: 2, page: 1, size: 20, parentId: 'a' }, { level: 3, page: 1, size: 20, parentId: 'b' }], 'b', null],
    [['chip at level 1', 'keyword'], [{ level: 2, page: 1, size: 20, parentId: 'a' }, { page: 1, size: 20, keywords: '青稞' }], null, null],
    [['keyword', 'chip at level 1'], [{ page: 1, size: 20, keywords: '青稞' }, { level: 2, page: 1, size: 20, parentId: 'a' }], 'a', null],
    [['keyword', 'emptied'], [{ page: 1, size: 20, keywords: '青稞' }, { level: 1, page: 1, size: 20 }], null, null],
    [['chip at level 1', '重置'], [{ level: 2, page: 1, size: 20, parentId: 'a' }], null, null],
    [['chip at level 1', '确定'], [{ level: 2, page: 1, size: 20, parentId: 'a' }, { level: 1, page: 1, size: 20 }], null, 'a'],
    [['chip at level 1', 'back'], [{ level: 2, page: 1, size: 20, parentId: 'a' }, { level: 1, page: 1, size: 20 }], null, null],
    [['确定'], [], null, null],
    [['chip at level 1', '重置', '确定'], [{ level: 2, page: 1, size: 20, parentId: 'a' }], null, null],
  ])('%j sends %j, leaves pending %j and applied %j', async (actions, sent, pending, applied) => {
    const run = filterWith()
    // The actions run back to back, before any reply has arrived, so the queries must follow from
    // the actions alone and not from loaded levels.
    for (const action of actions) steps[action](run.filter)
    await flushPromises()
    expect(run.sent).toEqual(sent)
    expect(run.filter.pending.value).toBe(pending)
    expect(run.filter.columnId.value).toBe(applied)
  })

  it('"确定" without a pending choice only reports it; with one it closes, applies once and leaves level 1 alone', async () => {
    const { filter, applied, nothingChosen } = filterWith(50)
    filter.open()
    expect(filter.confirm()).toBe(false)
    expect(nothingChosen).toHaveBeenCalledTimes(1)
    // A refused confirm leaves the panel open, so the user can still choose.
    expect(filter.show.value).toBe(true)

    filter.chooseChip(0, A)
    await flushPromises()
    // The first level was never loaded here, so the chip's reply is the only level held.
    expect(filter.levels.value?.map((level) => level.list[0].id)).toEqual(['2-a'])
    expect(filter.confirm()).toBe(true)
    expect(applied).toHaveBeenCalledWith('a')
    expect(filter.show.value).toBe(false)
    // The levels are emptied at once, and the fresh first level arrives only after the flush
    // below.
    expect(filter.levels.value).toEqual([])
    await flushPromises()
    expect(filter.levels.value?.map((level) => level.list[0].id)).toEqual(['1-0'])
  })

  it('a chip drops every level below it; a keyword replaces them all', async () => {
    const { filter } = filterWith()
    filter.loadFirstLevel()
    await flushPromises()
    filter.chooseChip(0, A)
    await flushPromises()
    filter.chooseChip(1, B)
    await flushPromises()
    expect(filter.levels.value?.map((level) => level.list[0].id)).toEqual(['1-0', '2-a', '3-b'])
    filter.chooseChip(0, B)
    await flushPromises()
    // Choosing another chip at level 1 drops both "2-a" and "3-b": the third level belonged to a
    // parent that is no longer shown.
    expect(filter.levels.value?.map((level) => level.list[0].id)).toEqual(['1-0', '2-b'])
    filter.searchColumns('青稞')
    await flushPromises()
    expect(filter.levels.value?.map((level) => level.list[0].id)).toEqual(['k'])
  })

  it('a late reply for a level asked again since is dropped, and a failure keeps the levels', async () => {
    // Collects one resolver per request, in the order asked, so the test can answer them in any
    // order.
    const replies: ((rows: ColumnDto[]) => void)[] = []
    const filter = createColumnFilter({
      size: 20,
      load: () => new Promise((resolve) => replies.push((rows) => resolve({ status: 0, data: { rows, total: rows.length } }))),
    })
    filter.chooseChip(0, A)
    filter.chooseChip(0, B)
    // Both requests are for level 2, and the newer one is answered first. The older reply then
    // comes last and must not overwrite it.
    replies[1]([{ id: 'late-b', name: 'b' }])
    replies[0]([{ id: 'late-a', name: 'a' }])
    await flushPromises()
    expect(filter.levels.value?.map((level) => level.list[0].id)).toEqual(['late-b'])

    const failing = createColumnFilter({ size: 20, load: () => Promise.reject(new Error('断网')) })
    failing.loadFirstLevel()
    await flushPromises()
    // A rejected load adds no level and its error does not escape; a misshapen reply, by contrast,
    // adds a level with an empty list, as the cases below show.
    expect(failing.levels.value).toEqual([])
  })

  it.each([
    ['data that is a text', 'x', [[]]],
    ['rows that are a record', { rows: {}, total: 'many' }, [[]]],
    ['nulls and texts among the columns', { rows: [null, 'x', A, 1], total: 4 }, [[A]]],
  ])('%s: the columns that are records, or none', async (_, data, levels) => {
    // The cast lets replies through that break the declared type, as the loader's type would
    // otherwise refuse them.
    const filter = createColumnFilter({ size: 20, load: () => Promise.resolve({ status: 0, data } as never) })
    filter.loadFirstLevel()
    await flushPromises()
    expect(filter.levels.value.map((level) => level.list)).toEqual(levels)
  })
})
