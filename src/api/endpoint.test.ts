/*
 * Checks how reply data is cut down to rows a screen can read: `safeRows` directly on well-formed
 * and malformed values, then `broughtNoRows` on its results, and last a catalogue call whose reply
 * passes through the same filter.
 */
import { describe, expect, it } from 'vitest'
import { answerNext } from '@mock/nextReplies'
import { broughtNoRows, safeRows } from './endpoint'
import { informationApi } from './information'

describe('the rows of a list or page reply', () => {
  // what the server put in `data`, and what a screen reads of it
  it.each([
    ['a list: records only', 'list', [null, { id: 1 }, 1, 'x', [2]], [{ id: 1 }]],
    ['a list that came as a record', 'list', {}, []],
    ['a list that came as a text', 'list', 'x', []],
    ['a list that came as nothing', 'list', null, []],
    ['a page: its rows records only, its total kept', 'page', { rows: [null, { id: 3 }], total: 7, subPage: 2 }, { rows: [{ id: 3 }], total: 7, subPage: 2 }],
    ['a page with rows as a text', 'page', { rows: 'x', total: 'many' }, { rows: [], total: 0 }],
    ['a page with no numeric total', 'page', { rows: [{ id: 5 }], total: 'many' }, { rows: [{ id: 5 }] }],
    ['a page whose total came as a text', 'page', { rows: [], total: '12' }, { rows: [], total: 12 }],
    ['a page that came as a bare list', 'page', [null, { id: 4 }], [{ id: 4 }]],
    ['a page that came as a number', 'page', 1, { rows: [], total: 0 }],
    ['a page that came as nothing', 'page', null, { rows: [], total: 0 }],
    ['a list whose reader checks it itself', 'own', { rows: 'x' }, { rows: 'x' }],
  ] as const)('%s', (_, rows, data, read) => {
    // `toEqual` ignores keys holding undefined, so the total 'many' case proves the text is gone,
    // not that the `total` key was deleted.
    expect(safeRows(rows, data)).toEqual(read)
  })

  it('tells an empty list or page put in place of a reply that brought none', () => {
    expect([safeRows('list', 'x'), safeRows('page', { rows: 'x' }), safeRows('page', null)].map(broughtNoRows)).toEqual([true, true, true])
    // The mark belongs to the object, not its contents: `safeRows('list', [])` filters into a new
    // array that never enters the WeakSet, so it counts as a real but empty reply.
    expect([safeRows('list', []), safeRows('page', { rows: [], total: 0 }), []].map(broughtNoRows)).toEqual([false, false, false])
  })

  it('is applied where the reply arrives, by the catalogue line', async () => {
    // The status must be the number 0, or the client rejects and the await throws before any row
    // is filtered.
    answerNext('/information/encyclopediasType/queryList', { status: 0, data: [null, { id: 1, name: '牦牛' }, 'x'] })
    const reply = await informationApi.encyclopediasType()
    expect(reply.data).toEqual([{ id: 1, name: '牦牛' }])
  })
})
