/*
 * Checks the two lookups of ./variants through tables of input and expected result: the kind read
 * from `active`, and the child routes opened for a route name.
 */
import { describe, expect, it } from 'vitest'
import { detailsKind, policyChildren } from './variants'

describe('the kind of article a details route shows', () => {
  // Matching is strict: ' 0' is not trimmed, and a list counts by its first entry, so ['1', '0']
  // is news.
  it.each([
    [0, 'policy'],
    ['0', 'policy'],
    [1, 'news'],
    ['1', 'news'],
    [['1', '0'], 'news'],
    [2, null],
    ['2', null],
    ['', null],
    [' 0', null],
    [null, null],
    [undefined, null],
  ])('active %j shows %s', (active, kind) => {
    expect(detailsKind(active)).toBe(kind)
  })
})

// `unscrambleMy` is a child, not a details variant, so like undefined it gets the base pair.
describe('the children of each details variant', () => {
  it.each([
    ['policyDetails', '/unscramble', '/downloadContent'],
    ['policyDetailsSearch', '/unscrambleSearch', '/downloadContentSearch'],
    ['policyDetailsHome', '/unscrambleHome', '/downloadContentHome'],
    ['policyDetailsMy', '/unscrambleMy', '/downloadContentMy'],
    ['unscrambleMy', '/unscramble', '/downloadContent'],
    [undefined, '/unscramble', '/downloadContent'],
  ])('%s opens %s and %s', (name, unscramble, download) => {
    expect(policyChildren(name)).toEqual({ unscramble, download })
  })
})
