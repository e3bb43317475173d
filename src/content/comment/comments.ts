import type { DiscussReplies, PageData, UserDiscussDto, UserQuestionsAnswerDto } from '@/api/types'
import { isRecord, recordsOf } from '@/shell/replies'
import { broughtNoRows } from '@/api/endpoint'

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
    if (!isRecord(row)) return false
    const id = String(row.id)
    if (seen.has(id)) return false
    seen.add(id)
    return true
  })
}

/** A comment with a reply list that can be drawn: the replies that are objects, in order. */
function readable(comment: UserDiscussDto): UserDiscussDto {
  const replies = comment.userQuestionsAnswerDtoList
  if (replies === undefined || (Array.isArray(replies) && replies.every(isRecord))) return comment
  return { ...comment, userQuestionsAnswerDtoList: recordsOf(replies) }
}

/** The comments of a page as the server sent them: objects only, each once, their replies readable. */
export function commentRows(rows: unknown): UserDiscussDto[] {
  return uniqueById(recordsOf<UserDiscussDto>(rows)).map(readable)
}

/** The page a reload's `data` gives, or null when it is no page at all. */
export function commentPageOf(data: unknown): CommentPage | null {
  if (broughtNoRows(data) || !isRecord(data) || !Array.isArray(data.rows)) return null
  return { rows: commentRows(data.rows), total: Number(data.total) || 0 }
}

/** The list is finished once it holds at least `total` comments. */
export function isComplete(page: CommentPage | null): boolean {
  return page !== null && page.rows.length >= page.total
}

/**
 * The page with one comment changed, found by its id: a reload after a new comment may
 * have moved it since the reply or the further replies were asked.
 */
export function withComment(page: CommentPage, commentId: unknown, change: (comment: UserDiscussDto) => UserDiscussDto): CommentPage {
  return { ...page, rows: page.rows.map((row) => (String(row.id) === String(commentId) ? change(row) : row)) }
}

const repliesOf = (comment: UserDiscussDto) => recordsOf<UserQuestionsAnswerDto>(comment.userQuestionsAnswerDtoList)

/**
 * A comment with a further page of replies. The first reply held may be the user's own
 * new reply, put first when it was sent; a page ending with that same reply would show
 * it twice, so that last reply is dropped.
 */
export function withMoreReplies(comment: UserDiscussDto, delivered: DiscussReplies): UserDiscussDto {
  const held = repliesOf(comment)
  const page = recordsOf<UserQuestionsAnswerDto>(delivered.userQuestionsAnswerDtoList)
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

/**
 * Which comment list the store's page belongs to. A comment part takes the page over when
 * it is created and lets it go when it ends; a reply that arrives for a list that is no
 * longer the one shown (the user has left it, or opened another object) changes nothing.
 */
interface Holder {
  objectId: string
  source: string
}
const holders = new WeakMap<object, Holder | null>()

export function holdCommentPage(store: object, objectId: string, source: string) {
  const holder: Holder = { objectId, source }
  holders.set(store, holder)
  return {
    holds: () => holders.get(store) === holder,
    release: () => {
      if (holders.get(store) === holder) holders.set(store, null)
    },
  }
}

/** For a reply about this object's page: whether the list that shows it now is still shown. */
export function commentPageShown(store: object, objectId: string, source: string): () => boolean {
  const holder = holders.get(store)
  if (!holder || holder.objectId !== objectId || holder.source !== source) return () => false
  return () => holders.get(store) === holder
}
