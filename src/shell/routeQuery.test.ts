/*
 * Checks that a route query value reads as one text: for a repeated key the first entry alone
 * decides, so [null, '8'] gives "" and not '8'.
 */
import { describe, expect, it } from 'vitest'
import { queryText } from './routeQuery'

describe('a route query value as the screens read it', () => {
  it.each<[string, unknown, string]>([
    ['a text', '1602', '1602'],
    ['an empty text', '', ''],
    ['a repeated key: its first text', ['7', '8'], '7'],
    ['a repeated key led by a bare key', [null, '8'], ''],
    ['a bare key (null)', null, ''],
    ['no key', undefined, ''],
    ['a value of another type', 7, ''],
  ])('%s', (_, value, text) => {
    expect(queryText(value)).toBe(text)
  })
})
