/*
 * Feeds the reply readers with lists, records and values of the wrong shape and checks that they
 * answer with an empty list, null or an empty text instead of throwing. The shared readers come
 * first, then the expert helpers built on them.
 */
import { describe, expect, it } from 'vitest'
import { categoryTypes, firstAnswer, firstEvaluation } from './replies'
import { idOf, recordOf, recordsOf, textOf } from '@/shell/replies'

const row = { id: 7, type: '畜牧业' }

describe('reading replies of another shape', () => {
  // what came → the records kept
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [row, { id: 8 }], [row, { id: 8 }]],
    ['a null row and others of another type', [null, row, 1, 'x', [row], undefined], [row]],
    ['an object for a list', { rows: 'x', total: 'many' }, []],
    ['a text', 'x', []],
    ['a number', 3, []],
    ['nothing', null, []],
  ])('%s', (_, value, kept) => {
    expect(recordsOf(value)).toEqual(kept)
  })

  it.each<[unknown, unknown]>([
    [row, row],
    [[row], null],
    ['x', null],
    [0, null],
    [null, null],
  ])('the record of %j is %j', (value, record) => {
    expect(recordOf(value)).toEqual(record)
  })

  // Text and id part ways on purpose: 12 reads as the text "12" but stays a number as an id, and
  // the empty text is a text but no id.
  it.each<[unknown, string, string | number | null]>([
    ['牦牛', '牦牛', '牦牛'],
    [12, '12', 12],
    ['', '', null],
    [{ name: 'x' }, '', null],
    [Number.NaN, '', null],
    [null, '', null],
  ])('%j reads as the text %j and the id %j', (value, text, id) => {
    expect([textOf(value), idOf(value)]).toEqual([text, id])
  })

  // In the second row the null answer is skipped, so the record after it counts as the first. A
  // category with an unreadable type keeps its place as an empty text.
  it.each<[string, Record<string, unknown>, string | null, number | null, string[]]>([
    ['as sent', { userQuestionsAnswerDtoList: [{ content: '补饲' }], sourceList: [{ score: 4.5 }], expertCategorys: [{ type: '兽医' }] }, '补饲', 4.5, ['兽医']],
    ['null entries first', { userQuestionsAnswerDtoList: [null, { content: '补饲' }], sourceList: [null], expertCategorys: [null, { type: 1 }, { type: {} }] }, '补饲', null, ['1', '']],
    ['texts for lists', { userQuestionsAnswerDtoList: 'x', sourceList: 'x', expertCategorys: 'x' }, null, null, []],
    ['objects for lists', { userQuestionsAnswerDtoList: {}, sourceList: { rows: 'x' }, expertCategorys: {} }, null, null, []],
  ])('the first answer, the first evaluation and the categories: %s', (_, record, answer, score, types) => {
    // `?? null` folds a missing record and a missing field into the null that toBe compares with.
    expect(firstAnswer(record)?.content ?? null).toBe(answer)
    expect(firstEvaluation(record)?.score ?? null).toBe(score)
    expect(categoryTypes(record)).toEqual(types)
  })
})
