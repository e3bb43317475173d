/*
 * Exercises the pure functions that turn server replies into the comment page and derive each
 * changed page from the one before, plus the record of which list owns the store's page. Small
 * builders make comments and replies from bare ids, and results are reduced back to ids, so an
 * expectation states order and duplicates directly. The cases cover reload sizing, merging of
 * further pages, replies of a wrong type and ownership passing from one list to another. No
 * component or real store is involved: a plain object serves as the key for ownership.
 */
import { describe, expect, it } from 'vitest'
import type { UserDiscussDto, UserQuestionsAnswerDto } from '@/api/types'
import {
  answersReply,
  commentPageOf,
  commentPageShown,
  commentRows,
  holdCommentPage,
  isComplete,
  reloadSize,
  showsMoreReplies,
  uniqueById,
  withComment,
  withMoreReplies,
  withNewReply,
} from './comments'

/**
 * The server's reply count follows the replies given unless a test passes its own. A larger
 * number, such as 5 with two replies held, stands for a comment whose further replies are still to
 * be fetched.
 */
const comment = (id: string, replies: string[] = [], answerNum = replies.length): UserDiscussDto => ({
  id,
  createTime: '2026-12-30 20:15:00',
  content: `评论${id}`,
  answerNum,
  subPage: 1,
  userQuestionsAnswerDtoList: replies.map((r) => reply(r)),
})
const reply = (id: string, secondLevelId: string | null = null): UserQuestionsAnswerDto => ({ id, content: `回复${id}`, secondLevelId })
const ids = (list: { id: unknown }[] | undefined) => (list ?? []).map((row) => String(row.id))

describe('the reload after a new comment', () => {
  // The size is page times size plus one for the new comment: page 3 of size 2 has asked for 6, so
  // the reload asks for 7.
  it.each([
    [{ page: 4, size: 1 }, 5],
    [{ page: 1, size: 1 }, 2],
    [{ page: 1, size: 2 }, 3],
    [{ page: 3, size: 2 }, 7],
  ])('%j asks page 1 of %i', (paging, size) => {
    expect(reloadSize(paging)).toBe(size)
  })

  it('a later page after a reload repeats no comment', () => {
    // four comments held, one at a time; a new one goes first, the reload brings five
    const reloaded = ['n', 'a', 'b', 'c', 'd'].map((id) => comment(id))
    // the list's own next page (5, size 1) is now "d" again, then "e"
    const afterFive = uniqueById([...reloaded, comment('d')])
    // The repeated "d" adds nothing, so five comments are held after it and "e" makes six. Six of
    // 7 is unfinished, and "f" brings the count to the total.
    const afterSix = uniqueById([...afterFive, comment('e')])
    expect(ids(afterSix)).toEqual(['n', 'a', 'b', 'c', 'd', 'e'])
    expect(isComplete({ rows: afterSix, total: 7 })).toBe(false)
    expect(isComplete({ rows: uniqueById([...afterSix, comment('f')]), total: 7 })).toBe(true)
  })

  // No page at all counts as unfinished, while a page of nothing with a total of 0 is finished,
  // since 0 held reaches 0.
  it.each([
    [null, false],
    [{ rows: [], total: 0 }, true],
    [{ rows: [comment('a')], total: 2 }, false],
    [{ rows: [comment('a'), comment('b')], total: 2 }, true],
  ])('a held page %j is complete: %s', (page, complete) => {
    expect(isComplete(page)).toBe(complete)
  })
})

describe('replies', () => {
  // A reply is dropped in one position only: last on the arriving page and equal to the first one
  // held. The third case shows the limit, as "r9" arrives first instead of last and so appears
  // twice in the result.
  it.each([
    ['the last reply of the page is the first held: dropped', ['r9', 'r1', 'r2'], ['r3', 'r9'], ['r9', 'r1', 'r2', 'r3']],
    ['another last reply: kept', ['r1', 'r2'], ['r3', 'r4'], ['r1', 'r2', 'r3', 'r4']],
    ['the first held appears not last: kept', ['r9', 'r1'], ['r9', 'r3'], ['r9', 'r1', 'r9', 'r3']],
    ['an empty page', ['r1', 'r2'], [], ['r1', 'r2']],
    ['nothing held yet', [], ['r1'], ['r1']],
  ])('%s', (_, held, page, after) => {
    // The count of 5 has no part in the merge. The page number is taken from the delivered page,
    // so it moves from 1 to 2 even when that page is empty.
    const more = withMoreReplies(comment('c', held, 5), { subPage: 2, userQuestionsAnswerDtoList: page.map((id) => reply(id)) })
    expect(ids(more.userQuestionsAnswerDtoList)).toEqual(after)
    expect(more.subPage).toBe(2)
  })

  it('a new reply goes first, answering the name given, and counts', () => {
    // The count starts at 3 although one reply is held, so the 4 expected below comes from adding
    // one to the server's number and not from counting the list.
    const after = withNewReply(comment('c', ['r1'], 3), reply('r9', 'r1'), '扎西')
    expect(ids(after.userQuestionsAnswerDtoList)).toEqual(['r9', 'r1'])
    expect(after.userQuestionsAnswerDtoList?.[0].communicationName).toBe('扎西')
    expect(after.answerNum).toBe(4)
  })

  // Nothing held gives false even with 3 on the server, because both conditions must hold: some
  // replies present, and fewer than the count. A missing count is read as 0, which one held reply
  // already exceeds.
  it.each([
    [['r1', 'r2'], 3, true],
    [['r1', 'r2', 'r3'], 3, false],
    [[], 3, false],
    [['r1'], undefined, false],
  ])('holding %j of %s replies shows "展开更多": %s', (held, answerNum, shows) => {
    expect(showsMoreReplies({ ...comment('c', held), answerNum })).toBe(shows)
  })

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['1460117031630160101', true],
  ])('secondLevelId %s reads as an answer to a reply: %s', (secondLevelId, answers) => {
    expect(answersReply({ id: 'r', content: '', secondLevelId })).toBe(answers)
  })
})

describe('replies of an unexpected type', () => {
  // what the server sends as rows → the comments drawn, each with the replies drawn
  it.each<[string, unknown, [string, string[]][]]>([
    ['an object', {}, []],
    ['a text', 'x', []],
    ['a number', 1, []],
    ['rows of null among comments', [null, comment('a', ['r1']), 1, 'x'], [['a', ['r1']]]],
    ['a comment whose replies are a text', [{ ...comment('a'), userQuestionsAnswerDtoList: 'x' }], [['a', []]]],
    ['a comment whose replies hold null', [{ ...comment('a'), userQuestionsAnswerDtoList: [null, reply('r1'), 'x'] }], [['a', ['r1']]]],
  ])('comment rows from %s', (_, rows, drawn) => {
    // Ids are compared together with their replies, so a bad reply list must cost the comment its
    // replies and not its place in the page.
    expect(commentRows(rows).map((row) => [String(row.id), ids(row.userQuestionsAnswerDtoList)])).toEqual(drawn)
  })

  it.each<[string, unknown, { rows: string[]; total: number } | null]>([
    ['an object without rows', {}, null],
    ['a text', 'x', null],
    ['a list', [comment('a')], null],
    ['rows as a text', { rows: 'x', total: 'many' }, null],
    ['a total that is no number', { rows: [null, comment('a')], total: 'many' }, { rows: ['a'], total: 0 }],
    ['a page', { rows: [comment('a'), comment('b')], total: '7' }, { rows: ['a', 'b'], total: 7 }],
  ])('a reload page from %s', (_, data, page) => {
    const read = commentPageOf(data)
    // The guard passes null through unchanged, which keeps "no page" distinct from a page with no
    // rows.
    expect(read && { rows: ids(read.rows), total: read.total }).toEqual(page)
  })

  it.each<[string, unknown, string[]]>([
    ['a text', 'x', ['r1']],
    ['null among them', [null, reply('r2'), 7], ['r1', 'r2']],
  ])('further replies as %s keep what is held', (_, delivered, after) => {
    // The cast lets malformed data past the type check. Entries that are not objects are filtered
    // out before the merge, so "r2" is still appended after the held "r1".
    const more = withMoreReplies(comment('c', ['r1'], 5), { subPage: 2, userQuestionsAnswerDtoList: delivered as UserQuestionsAnswerDto[] })
    expect(ids(more.userQuestionsAnswerDtoList)).toEqual(after)
  })

  it('a change to one comment finds it by its id, wherever a reload moved it', () => {
    const page = { rows: [comment('n'), comment('a')], total: 2 }
    // The comment "a" sits at index 1 behind the new "n". A change applied by position 0 would
    // have given the reply to the wrong comment.
    const after = withComment(page, 'a', (row) => withNewReply(row, reply('r9'), '扎西'))
    expect(after.rows.map((row) => ids(row.userQuestionsAnswerDtoList))).toEqual([[], ['r9']])
  })
})

describe('the comment list the store page belongs to', () => {
  it('a list taken over by another, or ended, no longer holds the page; the comment screen asks by its object', () => {
    const store = {}
    const course = holdCommentPage(store, '1', 'CLASSROOM')
    const shownForCourse = commentPageShown(store, '1', 'CLASSROOM')
    expect([course.holds(), shownForCourse(), commentPageShown(store, '1', 'CASEBASE')()]).toEqual([true, true, false])

    // the user opened a case meanwhile: replies about the course change nothing
    const item = holdCommentPage(store, '1', 'CASEBASE')
    // Object id "1" is the same for both lists and only the source differs. Ownership is compared
    // by holder identity, so the check obtained earlier for the course turns false as soon as the
    // case takes over.
    expect([course.holds(), shownForCourse(), item.holds()]).toEqual([false, false, true])
    // the course part ending late leaves the case's page alone
    course.release()
    // A release clears the entry only if its own holder is still the current one, so the late
    // course release has no effect here.
    expect(item.holds()).toBe(true)
    item.release()
    expect([item.holds(), commentPageShown(store, '1', 'CASEBASE')()]).toEqual([false, false])
  })
})
