import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { Id, RegionDto } from '@/api/types'
import { sortRegions, useRegionLevel } from './regions'

/**
 * Joins id and name into one text, so a single comparison covers the order and which name an id
 * ended up with.
 */
const names = (rows: RegionDto[]) => rows.map((row) => `${row.id}:${row.value}`)

describe('the entries of a region level', () => {
  // Only a plain whole number without sign or padding sorts as a number; "-1" and "007" count as
  // text and keep their order. A repeated id takes its place from the first entry and its name
  // from the last, which shows for "x": it stays the first text id but is listed as "new x".
  it.each([
    ['numeric order, whatever the server sent', [[650000, 'C'], [540000, 'A'], [630000, 'B']], ['540000:A', '630000:B', '650000:C']],
    ['ids as texts sort as numbers', [['10', 'ten'], ['9', 'nine'], [100, 'hundred']], ['9:nine', '10:ten', '100:hundred']],
    ['non-numeric ids last, in the order received', [['x2', 'X2'], [5, 'five'], ['-1', 'minus'], ['007', 'padded'], [2, 'two']], ['2:two', '5:five', 'x2:X2', '-1:minus', '007:padded']],
    ['a number beyond 2^32 − 2 is no list index', [[4294967295, 'big'], [4294967294, 'last'], [1, 'one']], ['1:one', '4294967294:last', '4294967295:big']],
    ['a repeated id gives its name to the earlier entry', [['x', 'old x'], [3, 'old'], [1, 'one'], [3, 'new'], ['x', 'new x']], ['1:one', '3:new', 'x:new x']],
    ['the number and its text are one id', [[7, 'number'], ['7', 'text']], ['7:text']],
  ] as [string, [Id, string][], string[]][])('%s', (_, rows, listed) => {
    expect(names(sortRegions(rows.map(([id, value]) => ({ id, value }))))).toEqual(listed)
  })

  it('answers an empty list for no answer at all', () => {
    expect(sortRegions(null)).toEqual([])
    expect(sortRegions(undefined)).toEqual([])
  })
})

/** A fetch whose answers the test releases one by one, in any order. */
function heldFetch() {
  // Keyed by the parent id as text, so asking for the same parent again replaces the earlier
  // entry, and `answer` or `fail` then settles the newer question.
  const pending = new Map<string, { resolve: (rows: RegionDto[]) => void; reject: (e: unknown) => void }>()
  const asked: Id[] = []
  const fetch = (parentId: Id) =>
    new Promise<{ data: RegionDto[] }>((resolve, reject) => {
      // This runs as soon as `fetch` is called, so a test can release an answer right after `ask`
      // without waiting first.
      asked.push(parentId)
      pending.set(String(parentId), { resolve: (rows) => resolve({ data: rows }), reject })
    })
  return { fetch, asked, answer: (parentId: Id, rows: RegionDto[]) => pending.get(String(parentId))!.resolve(rows), fail: (parentId: Id) => pending.get(String(parentId))!.reject(new Error('网络错误')) }
}

describe('one region level', () => {
  it('empties its entries at once and shows the answer in order', async () => {
    const held = heldFetch()
    const level = useRegionLevel(held.fetch)
    const first = level.ask(0)
    held.answer(0, [{ id: 2, value: 'B' }, { id: 1, value: 'A' }])
    expect(names((await first)!)).toEqual(['1:A', '2:B'])
    const second = level.ask(1)
    // Read before the answer is released and before any `await`, which proves that `ask` empties
    // the list synchronously.
    expect(level.entries.value).toEqual([])
    held.answer(1, [])
    expect(await second).toEqual([])
    expect(held.asked).toEqual([0, 1])
  })

  it('drops the answer of a level that is no longer the latest, whichever comes first', async () => {
    const held = heldFetch()
    const level = useRegionLevel(held.fetch)
    const province = level.ask(540000)
    // The second question makes the first one outdated although both are still open. The answer
    // for 540000 comes last and would overwrite the top level if only the order of arrival
    // counted.
    const top = level.ask(0)
    held.answer(0, [{ id: 540000, value: '卡斯特里亚自治区' }])
    held.answer(540000, [{ id: 540100, value: '敦梅尔市' }])
    expect(await province).toBeNull()
    expect(names((await top)!)).toEqual(['540000:卡斯特里亚自治区'])
    expect(names(level.entries.value)).toEqual(['540000:卡斯特里亚自治区'])
  })

  it('a failed level leaves the list empty and answers null, and asking again works', async () => {
    const held = heldFetch()
    const level = useRegionLevel(held.fetch)
    const failed = level.ask(540000)
    held.fail(540000)
    // The failure arrives as null and not as a rejection, so a caller has to test the result and
    // needs no `catch`.
    expect(await failed).toBeNull()
    expect(level.entries.value).toEqual([])
    const again = level.ask(540000)
    held.answer(540000, [{ id: 540100, value: '敦梅尔市' }])
    expect(names((await again)!)).toEqual(['540100:敦梅尔市'])
  })

  it('drops an answer that arrives after its scope has ended', async () => {
    const held = heldFetch()
    const scope = effectScope()
    // Created inside the scope so that stopping it ends the level, as happens to a component's
    // scope when it is unmounted.
    const level = scope.run(() => useRegionLevel(held.fetch))!
    const pending = level.ask(0)
    scope.stop()
    held.answer(0, [{ id: 1, value: 'A' }])
    // The fetch itself still succeeds; the result is null because nobody is left to show the rows.
    expect(await pending).toBeNull()
    expect(level.entries.value).toEqual([])
  })
})

describe('a level whose reply is of another type', () => {
  // what the server put in `data`, and whether it counts as a level (else a failed one)
  it.each([
    ['an object', {}, null],
    ['a text', 'x', null],
    ['a page shape', { rows: 'x', total: 'many' }, null],
    ['nothing', null, null],
    ['rows of null, numbers and texts among good ones', [null, 1, 'x', { id: 2, value: 'B' }, { value: 'no id' }], ['2:B']],
  ])('%s', async (_, data, listed) => {
    // A list is kept with its usable rows only: null, 1, "x" and the row without an id fall out
    // and "2:B" remains. Anything that is not a list gives null, as a failed level does.
    const level = useRegionLevel(() => Promise.resolve({ data }))
    const entries = await level.ask(0)
    expect(entries === null ? null : names(entries)).toEqual(listed)
    // `replied` is true even where the entries are null, so it tells that an answer came, not that
    // it could be used.
    expect(level.replied.value).toBe(true)
  })
})
