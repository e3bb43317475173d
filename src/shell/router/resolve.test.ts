/*
 * Checks `resolveAppPath` against the app's own router, since no test hands in another. Accepted
 * texts are compared with the whole location they give, and refused ones must give null and not
 * throw.
 */
import { describe, expect, it } from 'vitest'
import { resolveAppPath } from './resolve'

describe('resolving a path from the server, a message or a scanned code', () => {
  // The query arrives decoded ("a%2Bb%3D" becomes "a+b="), outer blanks and one leading "#" are
  // gone, and a path declared relative to its parent is found under its full address.
  it.each([
    ['/policyDetailsMy?id=12', { path: '/policyDetailsMy', query: { id: '12' }, hash: '' }],
    ['/policyDetailsMy?id=a%2Bb%3D', { path: '/policyDetailsMy', query: { id: 'a+b=' }, hash: '' }],
    ['  /supplyDetails?mid=3  ', { path: '/supplyDetails', query: { mid: '3' }, hash: '' }],
    ['#/agriculturalStuation', { path: '/agriculturalStuation', query: {}, hash: '' }],
    ['/herdingCloud/mechanics', { path: '/herdingCloud/mechanics', query: {}, hash: '' }],
  ])('opens %j as a known route with its query', (path, expected) => {
    expect(resolveAppPath(path)).toEqual(expected)
  })

  // The refusals come from different steps: null fails the type check, texts without a leading "/"
  // and those with "//" fail the prefix checks, and "/Policy" or "/policy/" match nothing because
  // the router is strict and case-sensitive. "/test" falls either way: by its name where it is
  // registered, by an empty match where it is not.
  it.each([
    ['a path no route declares', '/nowhere?id=1'],
    ['a declared path in other letters', '/Policy?id=1'],
    ['a declared path with a final slash', '/policy/'],
    ['the developer page', '/test'],
    ['the developer page with a query', '/test?x=1'],
    ['an outside address', 'https://example.com/policy'],
    ['a script address', 'javascript:alert(1)'],
    ['an address of another host', '//example.com/home'],
    ['a relative path', 'home'],
    ['an empty text', ''],
    ['no text at all', null],
  ])('drops %s', (_what, path) => {
    expect(resolveAppPath(path)).toBeNull()
  })
})
