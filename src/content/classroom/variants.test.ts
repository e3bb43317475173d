/*
 * Checks the route tables of the course screens: which details path a list row opens, what query a
 * more link carries, and which comment and score paths belong to each details variant. The lookups
 * go by route name and fall back to a base entry for a name not in the table. `courseIdOf` builds
 * on `courseVariant`, which decides the query key that holds the course id.
 */
import { describe, expect, it } from 'vitest'
import { courseDetailsPath, courseIdOf, courseVariant, moreQuery, TYPED_SECTION } from './variants'

describe('course lists', () => {
  // The last two rows are not in the table, so they get the path of 'classroom'.
  it.each([
    ['classroom', '/classroomDetails'],
    ['classroomMore', '/classroomDetailsMore'],
    ['classSearch', '/classroomDetailsSearch'],
    ['classroomDetails', '/classroomDetails'],
    [undefined, '/classroomDetails'],
  ])('a row on %s opens %s', (name, path) => {
    expect(courseDetailsPath(name)).toBe(path)
  })

  // Null and undefined both leave `typeId` out of the query altogether.
  it.each([
    ['最新视频', undefined, { title: '最新视频' }],
    ['畜牧业', TYPED_SECTION, { title: '畜牧业', typeId: 7 }],
    ['Livestock', TYPED_SECTION, { title: 'Livestock', typeId: 7 }],
    ['Latest videos', null, { title: 'Latest videos' }],
  ])('the more link of "%s" carries %j', (title, typeId, query) => {
    expect(moreQuery(title, typeId)).toEqual(query)
  })
})

describe('course details variants', () => {
  // With both keys present, the base variant reads `classroomId` and ignores id 9, while
  // `classroomDetailsMy` reads `id`. That variant does not fall back to `classroomId`, so without
  // `id` the result is "".
  it.each([
    ['classroomDetails', { classroomId: '5', id: '9' }, '5', '/submitComment', '/toScoreClass'],
    ['classroomDetailsSearch', { classroomId: '5' }, '5', '/submitCommentSearch', '/toScoreClassSearch'],
    ['classroomDetailsMore', { classroomId: '5' }, '5', '/submitCommentMore', '/toScoreClassMore'],
    ['classroomDetailsHome', { classroomId: '5' }, '5', '/submitCommentHome', '/toScoreClassHome'],
    ['classroomDetailsCollection', { classroomId: '5' }, '5', '/submitCommentCollection', '/toScoreClassCollection'],
    ['classroomDetailsMy', { classroomId: '5', id: '12' }, '12', '/submitCommentMy', '/toScoreClassMy'],
    ['classroomDetailsMy', { classroomId: '5' }, '', '/submitCommentMy', '/toScoreClassMy'],
    ['somethingElse', { classroomId: '5' }, '5', '/submitComment', '/toScoreClass'],
  ])('%s with %j: course %s, comments %s, score %s', (name, query, id, comment, score) => {
    expect(courseIdOf(name, query)).toBe(id)
    // A partial match, since the variant also carries `idKey`.
    expect(courseVariant(name)).toMatchObject({ comment, score })
  })
})
