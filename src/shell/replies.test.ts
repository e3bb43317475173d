/*
 * Checks how malformed server replies are read: list entries that are no records drop out and the
 * rest keep their order.
 */
import { describe, expect, it } from 'vitest'
import { recordsOf, textOf } from './replies'

describe('the records of a list in a reply', () => {
  it.each([
    ['a record for a list', {}, []],
    ['a text', 'x', []],
    ['a number', 1, []],
    ['nothing', null, []],
    ['nulls, numbers and texts among records', [null, 1, 'x', { id: 1 }, [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
  ])('%s: %j', (_, list, records) => {
    expect(recordsOf(list)).toEqual(records)
  })
})

describe('a value shown as text', () => {
  it.each([
    ['敦梅尔市', '敦梅尔市'],
    [38, '38'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [{ html: '<b>x</b>' }, ''],
    [['a'], ''],
    [true, ''],
  ])('%j shows "%s"', (value, text) => {
    // 0 must show as "0": being falsy does not make a number count as missing, while NaN does.
    expect(textOf(value)).toBe(text)
  })
})
