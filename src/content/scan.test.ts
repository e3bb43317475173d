/*
 * Runs scanEffect with the app's real path resolver, so the route cases depend on the route table
 * as well as on the scan rules. Renaming or removing a route used here changes the result to
 * "nothing".
 */
import { describe, expect, it } from 'vitest'
import { scanEffect } from './scan'
import { resolveAppPath } from '@/shell/router/resolve'

describe('the scan rules', () => {
  // The path is the second piece of a split at "_": "router_/policy_extra" gives "router",
  // "/policy" and "extra", so /policy opens. "router_" alone gives an empty second piece, and the
  // resolver is not asked.
  it.each([
    ['a web address', 'http://fields.example/plot?id=3', { kind: 'webPage', location: { path: '/iframe', query: { url: 'http://fields.example/plot?id=3' } } }],
    ['a secure web address', 'https://fields.example/', { kind: 'webPage', location: { path: '/iframe', query: { url: 'https://fields.example/' } } }],
    ['"HTTP" in capitals is no web address', 'HTTPS://fields.example/', { kind: 'nothing' }],
    ['a route code', 'router_/policy', { kind: 'route', location: { path: '/policy', query: {} } }],
    ['a route code with a query', 'router_/classroom?tab=2', { kind: 'route', location: { path: '/classroom', query: { tab: '2' } } }],
    ['a route code cut at its second "_"', 'router_/policy_extra', { kind: 'route', location: { path: '/policy', query: {} } }],
    ['"router_" alone', 'router_', { kind: 'nothing' }],
    ['a route code of no known route', 'router_/no-such-screen', { kind: 'nothing' }],
    ['a route code of the developer page', 'router_/test', { kind: 'nothing' }],
    [
      'a route code of the web view keeps its query (the web view checks the address)',
      'router_/iframe?url=javascript:alert(1)',
      { kind: 'route', location: { path: '/iframe', query: { url: 'javascript:alert(1)' } } },
    ],
    ['other text', 'PLOT-3 barley', { kind: 'nothing' }],
    ['an empty reply', '', { kind: 'nothing' }],
  ])('%s', (_, text, expected) => {
    // A partial match, so the resolver may add further fields to the location without failing a
    // case.
    expect(scanEffect(text, resolveAppPath)).toMatchObject(expected)
  })
})
