import type { DiscussReplies, PageData, UserDiscussDto, UserQuestionsAnswerDto } from '@/api/types'

// The comment page the store holds (`find.commentList`) and how each change to it is
// made: every change gives a new page, which the store takes whole.

export type CommentPage = PageData<UserDiscussDto>

export interface Paging {
  page: number
  size: number
}

/**
 * The size of the reload after a new comment: every comment the list has asked for,
 * plus the new one ({4, 1} → 5).
 */
export function reloadSize(findQuery: Paging): number {
  return findQuery.page * findQuery.size + 1
}

/**
 * The comments in order, each once: a reload after a new comment moves the older ones
 * down a place, so the list's next page may bring one it already holds.
 */
export function uniqueById<T extends { id: unknown }>(rows: readonly T[]): T[] {
  const seen = new Set<string>()
  return rows.filter((row) => {
    const id = String(row.id)
    if (seen.has(id)) return false
    seen.add(id)
    return true
  })
}

/** The list is finished once it holds at least `total` comments. */
export function isComplete(page: CommentPage | null): boolean {
  return page !== null && page.rows.length >= page.total
}

/** The page with one comment changed. */
export function withComment(page: CommentPage, index: number, change: (comment: UserDiscussDto) => UserDiscussDto): CommentPage {
  return { ...page, rows: page.rows.map((row, i) => (i === index ? change(row) : row)) }
}

const repliesOf = (comment: UserDiscussDto) => comment.userQuestionsAnswerDtoList ?? []

/**
 * A comment with a further page of replies. The first reply held may be the user's own
 * new reply, put first when it was sent; a page ending with that same reply would show
 * it twice, so that last reply is dropped.
 */
export function withMoreReplies(comment: UserDiscussDto, delivered: DiscussReplies): UserDiscussDto {
  const held = repliesOf(comment)
  const page = [...(delivered.userQuestionsAnswerDtoList ?? [])]
  const last = page[page.length - 1]
  if (held.length > 0 && last !== undefined && String(held[0].id) === String(last.id)) page.pop()
  return { ...comment, subPage: delivered.subPage, userQuestionsAnswerDtoList: [...held, ...page] }
}

/** A comment with the user's new reply first, answering `answeredName`. */
export function withNewReply(comment: UserDiscussDto, reply: UserQuestionsAnswerDto, answeredName: string): UserDiscussDto {
  return {
    ...comment,
    answerNum: (Number(comment.answerNum) || 0) + 1,
    userQuestionsAnswerDtoList: [{ ...reply, communicationName: answeredName }, ...repliesOf(comment)],
  }
}

/** "展开更多" shows while the comment holds some replies but fewer than the server has. */
export function showsMoreReplies(comment: UserDiscussDto): boolean {
  const held = repliesOf(comment).length
  return held > 0 && held < (Number(comment.answerNum) || 0)
}

/** Whether a reply answers another reply (read "A 回复 B …") or the comment ("A：…"). */
export function answersReply(reply: UserQuestionsAnswerDto): boolean {
  return reply.secondLevelId !== undefined && reply.secondLevelId !== null && reply.secondLevelId !== ''
}
