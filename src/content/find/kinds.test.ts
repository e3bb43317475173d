/*
 * Checks the lookups that turn a route name or a type query into an object kind, a details path or
 * a pair of writing screens, and the text line built from categories. Each table includes inputs
 * outside the known names, to pin down the fallback.
 */
import { describe, expect, it } from 'vitest'
import { categoriesLine, itemDetailsPath, itemVariant, objectKindOf } from './kinds'

describe('cases and knowledge items', () => {
  // Matching is exact, including case. A repeated query arrives as a list, and its first entry
  // decides here.
  it.each([
    ['knowledge', 'KNOWLEDGE'],
    ['case', 'CASEBASE'],
    [['case', 'knowledge'], 'CASEBASE'],
    ['Case', null],
    ['CASEBASE', null],
    ['', null],
    [undefined, null],
  ])('the type %j is the kind %s', (type, kind) => {
    expect(objectKindOf(type)).toBe(kind)
  })

  // A details route is not a list route, so the last case falls back to the path for "find".
  it.each([
    ['find', '/caseBaseDetails'],
    ['agriculturalKnowledge', '/caseBaseDetails'],
    ['findSearch', '/caseBaseDetailsSearch'],
    ['caseBaseDetailsSearch', '/caseBaseDetails'],
  ])('a row on %s opens %s', (name, path) => {
    expect(itemDetailsPath(name)).toBe(path)
  })

  // An entry without a type is left out before joining, so it leaves no gap in the line.
  it.each([
    ['missing', undefined, '分类：暂无信息'],
    ['empty', [], '分类：暂无信息'],
    ['not a list', '养殖', '分类：暂无信息'],
    ['two', [{ type: '牦牛养殖' }, { type: '疫病防治' }], '分类： 牦牛养殖 疫病防治'],
    ['one without a name among them', [{ type: '青稞' }, {}], '分类： 青稞'],
  ])('categories %s: "%s"', (_, categories, line) => {
    expect(categoriesLine(categories)).toBe(line)
  })
  it.each([
    ['caseBaseDetails', '/submitCommentCase', '/toScoreCase'],
    ['caseBaseDetailsSearch', '/submitCommentCaseSearch', '/toScoreCaseSearch'],
    ['caseBaseDetailsCollection', '/submitCommentCaseCollection', '/toScoreCollection'],
    ['caseBaseDetailsHistory', '/submitCommentHistory', '/toScoreHistory'],
    ['caseBaseDetailsHome', '/submitCommentHome', '/toScoreHome'],
    ['somethingElse', '/submitCommentCase', '/toScoreCase'],
  ])('%s writes on %s and scores on %s', (name, comment, score) => {
    expect(itemVariant(name)).toEqual({ comment, score })
  })
})
