/*
 * Checks, row by row, that two comma-joined texts are paired by position, with the number of names
 * deciding the number of links.
 */
import { describe, expect, it } from 'vitest'
import { shopLinks } from './onlineShops'

describe('shop links', () => {
  it.each([
    ['three names, two addresses: the third has none', '甲店,乙店,丙店', 'https://a.example/1,https://b.example/2', [
      { name: '甲店', url: 'https://a.example/1' },
      { name: '乙店', url: 'https://b.example/2' },
      { name: '丙店', url: '' },
    ]],
    ['more addresses than names: the extra ones are left', '甲店', 'https://a.example/1,https://b.example/2', [{ name: '甲店', url: 'https://a.example/1' }]],
    ['no names: no shop, whatever the addresses', '', 'https://a.example/1', []],
    ['a name without any address', '甲店', undefined, [{ name: '甲店', url: '' }]],
    ['names of another type: no shop', { name: '甲店' }, 'https://a.example/1', []],
    ['addresses of another type: none', '甲店', ['https://a.example/1'], [{ name: '甲店', url: '' }]],
  ])('%s', (_, names, urls, links) => {
    // Comparing the whole list also catches a surplus link: one name with two addresses must give
    // exactly one entry.
    expect(shopLinks(names, urls)).toEqual(links)
  })
})
