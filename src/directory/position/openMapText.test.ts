/*
 * Checks the exact text built for a map app from a type number and a position record.
 */
import { describe, expect, it } from 'vitest'
import { openMapText } from './openMapText'

describe('the openMap text', () => {
  it.each([
    ['coordinates as texts stay texts', 0, { lat: '29.652000', lng: '91.172000', address: '城关区幸福村3组' },
      '{"type":0,"latitude":"29.652000","longitude":"91.172000","targetName":"城关区幸福村3组"}'],
    ['coordinates as numbers stay numbers', 1, { lat: 29.652, lng: 91.172, address: 'x' },
      '{"type":1,"latitude":29.652,"longitude":91.172,"targetName":"x"}'],
    ['null stays null', 0, { lat: null, lng: 91.1, address: null },
      '{"type":0,"latitude":null,"longitude":91.1,"targetName":null}'],
    ['a missing address is left out', 1, { lat: '1', lng: '2' }, '{"type":1,"latitude":"1","longitude":"2"}'],
    ['"&" and "#" travel as they are', 0, { lat: 1, lng: 2, address: '拉鲁村&东区#3' },
      '{"type":0,"latitude":1,"longitude":2,"targetName":"拉鲁村&东区#3"}'],
    ['no record gives the type alone', 1, null, '{"type":1}'],
  ])('%s', (_, type, record, text) => {
    // Texts are compared character by character, so quoting counts: the text "29.652000" keeps its
    // quotes and trailing zeros, while the number 29.652 has neither.
    expect(openMapText(type, record)).toBe(text)
  })

  it('keeps the key order whatever order the record holds', () => {
    // The address comes first and an extra key is mixed in; the expected four keys show that
    // neither affects the result.
    const record = { address: 'a', lng: 2, extra: true, lat: 1 }
    expect(Object.keys(JSON.parse(openMapText(0, record)))).toEqual(['type', 'latitude', 'longitude', 'targetName'])
  })
})
