/*
 * Checks how a message's url is cut into path and value, and which route and query follow from
 * them together with the tab's type. Both functions are called directly, without mounting a
 * screen.
 */
import { describe, expect, it } from 'vitest'
import { messageTarget, splitMessageUrl } from './target'

describe('the url of a marked-read message', () => {
  // In the two-pair row the text after "?" is "a=42&b=7"; past the first "=" remains "42&b=7", and
  // the cut at the next "=" leaves "42&b".
  it.each([
    ['a path and one pair', '/classroomDetailsMy?classroomId=1471', { path: '/classroomDetailsMy', value: '1471' }],
    ['no "?"', '/classroomDetailsMy', null],
    ['"?" without "="', '/classroomDetailsMy?1471', { path: '/classroomDetailsMy' }],
    ['two pairs: up to the next "="', '/policyDetailsMy?a=42&b=7', { path: '/policyDetailsMy', value: '42&b' }],
    ['a second "?" ends the pair', '/policyDetailsMy?a=42?b=7', { path: '/policyDetailsMy', value: '42' }],
    ['an empty value', '/policyDetailsMy?a=', { path: '/policyDetailsMy', value: '' }],
  ])('%s', (_, url, split) => {
    expect(splitMessageUrl(url)).toEqual(split)
  })
})

describe('the route a message opens', () => {
  it.each([
    ['news from the news tab', '/policyDetailsMy?journalismId=42', 'JOURNALISM', { active: 1, id: '42' }],
    ['a policy from the policy tab', '/policyDetailsMy?benefitingPolicyId=42', 'BENEFITINGPOLICY', { active: 0, id: '42' }],
    ['the policy details from a tab of another type', '/policyDetailsMy?x=42', 'SYSTEM', { id: '42' }],
    ['the key plays no part', '/policyDetailsMy?anything=42', 'JOURNALISM', { active: 1, id: '42' }],
    ['another screen never gets active', '/questionDetailsMy?userQuestionsId=9', 'JOURNALISM', { id: '9' }],
    ['"?" without "=": no id', '/encyclopediasDetailsMy?9', 'SYSTEM', {}],
  ])('%s', (_, url, type, query) => {
    // The path must come back unchanged, so the rows state only the query.
    expect(messageTarget(url, type)).toEqual({ path: url.split('?')[0], query })
  })

  // The first and last rows fail for want of a "?"; the others are split, but their path resolves
  // to no route that may be opened.
  it.each([
    ['no "?"', '/classroomDetailsMy'],
    ['an unknown path', '/nowhere?id=1'],
    ['the developer page', '/test?id=1'],
    ['an outside address', 'https://evil.example/?id=1'],
    ['an empty text', ''],
  ])('opens nothing for %s', (_, url) => {
    expect(messageTarget(url, 'SYSTEM')).toBeNull()
  })
})
