/*
 * Checks that picture lists and picture names from a record tolerate values of the wrong type,
 * giving an empty list or an empty text instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { pictureName, picturePaths } from './pictures'

describe('the pictures of a record', () => {
  // Entries are trimmed before the empty ones are dropped, so " , " gives no path. An array is
  // refused even when it holds paths, since only a joined text counts.
  it.each<[unknown, string[]]>([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['', []],
    ['a.jpg,,b.jpg,', ['a.jpg', 'b.jpg']],
    [' a.jpg , b.jpg', ['a.jpg', 'b.jpg']],
    [' , ', []],
    [{ path: 'a.jpg' }, []],
    [['a.jpg'], []],
    [7, []],
    [null, []],
  ])('the pictures of %j', (imgs, paths) => {
    expect(picturePaths(imgs)).toEqual(paths)
  })
})

describe('the name of a record picture', () => {
  // The place counts from 0 but is shown from 1, so index 1 of 3 reads "2/3". Without a name the
  // place is left out too, and the result is "".
  it.each<[string, unknown, { index: number; count: number } | undefined, string]>([
    ['the record name for its picture', ' Yak farm ', undefined, 'Yak farm'],
    ['the name alone for the one picture of one', 'Yak farm', { index: 0, count: 1 }, 'Yak farm'],
    ['the name and the place among several', 'Yak farm', { index: 1, count: 3 }, 'Yak farm 2/3'],
    ['a number as its text', 7, undefined, '7'],
    ['nothing while the name is unknown', null, { index: 0, count: 2 }, ''],
    ['nothing for a blank name', '  ', undefined, ''],
    ['nothing for a name of another type', { zh: '青稞' }, undefined, ''],
  ])('%s', (_, name, place, alt) => {
    expect(pictureName(name, place)).toBe(alt)
  })
})
