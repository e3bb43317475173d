/*
 * Answers the calls by which a user acts on experts, comments, scores and collections, out of
 * shared fixtures and a per-user state. Each entry pairs a path and its argument rules with a
 * function that reads the call, checks it and replies through `ok`, `fail` or `paged`. Questions,
 * appointments, consultations and collections are written into `userState`, where the list
 * handlers in mock/handlers/information.ts read them back. Changes to appointments and evaluations
 * of questions go through functions of the state module instead, because they may concern fixture
 * records as well as the user's own.
 */
import type { UserQuestionsAnswerDto } from '@/api/types'
import { COURSES } from '../fixtures/information/courses'
import { COMPLAINTS, REPORTS } from '../fixtures/information/reports'
import { APPOINTMENT_TYPES } from '../fixtures/information/requests'
import { COMMENTS, DISCUSSION_TYPES, type CommentRecord } from '../fixtures/main/discussions'
import { MESSAGES } from '../fixtures/main/news'
import { TALENTS, talentOfExpertRecord } from '../fixtures/main/talents'
import { stamp } from '../fixtures/make'
import { byId, bodyRecord, expired, fail, filterText, ok, paged, route } from '../lib'
import { addQuestionEvaluation, changeAppointment, currentUser, nextId, userState } from '../state'

// The user's actions on information objects: questions, appointments and
// consultations to experts, comments and replies, scores, collections, counters.

/** A comment as the list sends it: the replies it holds, not all of them. */
const listed = ({ replies: _all, typeCode: _code, status: _status, ...comment }: CommentRecord) => comment

/**
 * Flattens the replies of the comments into one list, each paired with its comment, so that a
 * reply can be found by id without knowing which comment holds it.
 */
function allReplies(): { reply: UserQuestionsAnswerDto; comment: CommentRecord }[] {
  return COMMENTS.flatMap((comment) => comment.replies.map((reply) => ({ reply, comment })))
}

/**
 * Fixes the time of day at noon, so records made on one day carry the same time and their order in
 * a list comes from `unshift`, not from this value.
 */
const now = () => stamp(0, '12:00:00')

/**
 * Looks the id up among the talents as text, and gives undefined for an unknown expert so that the
 * caller can choose its own fallback.
 */
const expertName = (expertId: unknown) => TALENTS.find((t) => t.id === String(expertId))?.name

/**
 * The options of a route name where its arguments travel, which fields it relies on and whether it
 * needs a login. Handlers marked `auth: true` cast `userId` to a string without a check of their
 * own, so taking that mark off a route also means handling a null user.
 */
export const actionHandlers = [
  route('/information/userExpert/findUserNum', { args: 'none', auth: true }, ({ userId }) => {
    // `news` counts the messages not yet read, and `agricultural` adds the user's own reports to
    // both sample lists, as the two record lists do. With 3 sample reports, 2 sample complaints
    // and 1 report of the user's own, it is 6.
    const state = userState(userId as string)
    return ok({
      browse: state.browsing.length,
      news: MESSAGES.filter((m) => !state.readMessages.has(m.id)).length,
      collection: state.collections.length,
      agricultural: REPORTS.length + COMPLAINTS.length + state.reports.length,
    })
  }),

  // requests to experts
  route('/information/userExpert/add', { args: 'body', auth: true, body: ['content', 'expertId'] }, (call) => {
    // The expert's name comes from the form, else from the talent with that id, else it stays
    // empty. Optional fields fall back to an empty text because `String(undefined)` would store
    // the word "undefined".
    const form = bodyRecord(call)
    const user = currentUser(call.userId as string)
    // `unshift` keeps the newest question first, the order in which the list sends the user's own
    // records. It starts as TOBEACCEPT with no answers and no evaluations.
    userState(call.userId as string).questions.unshift({
      id: nextId(),
      headPortrait: user?.headImage,
      userName: user?.username,
      createTime: now(),
      content: String(form.content),
      acceptanceStatus: 'TOBEACCEPT',
      acceptanceStatusText: '待回复',
      imgs: String(form.imgs ?? ''),
      expertId: String(form.expertId),
      expertName: String(form.expertName ?? expertName(form.expertId) ?? ''),
      expertTypeVal: String(form.expertTypeVal ?? ''),
      userQuestionsAnswerDtoList: [],
      sourceList: [],
    })
    return ok(null, '提交成功')
  }),
  route('/information/userAppointmentType/queryList', { args: 'none' }, () => ok(APPOINTMENT_TYPES)),
  route(
    '/information/userAppointment/add',
    { args: 'body', auth: true, body: ['appointmentTimeStart', 'content', 'typeId', 'expertId'] },
    (call) => {
      const form = bodyRecord(call)
      const user = currentUser(call.userId as string)
      // The type is resolved before anything is written, so an unknown `typeId` leaves no
      // half-made appointment. Both ids are compared as text, which lets 2 match "2".
      const type = APPOINTMENT_TYPES.find((t) => String(t.id) === String(form.typeId))
      if (!type) return fail('请选择预约方式')
      // `expertId` has to end up as the talent's id because `acceptanceById` compares it with the
      // `talentId` of the user who handles the appointment. An id that leads to no talent is kept
      // as the form sent it.
      userState(call.userId as string).appointments.unshift({
        id: nextId(),
        headPortrait: user?.headImage,
        userName: String(form.userName ?? user?.username ?? ''),
        userPhone: String(form.userPhone ?? ''),
        createTime: now(),
        typeId: type.id,
        typeName: type.name,
        acceptanceStatus: 'WAITACCEPT',
        acceptanceStatusText: '待同意',
        content: String(form.content),
        imgs: String(form.imgs ?? ''),
        appointmentTimeStart: String(form.appointmentTimeStart),
        address: String(form.address ?? ''),
        disposalResult: '',
        sourceList: [],
        // the booking names the expert record; the appointment names the expert's talent
        expertId: talentOfExpertRecord(form.expertId)?.id ?? String(form.expertId),
        expertName: String(form.expertName ?? ''),
        roomId: '',
      })
      return ok(null, '预约成功')
    },
  ),
  route(
    '/information/userAppointment/updateRoom',
    { args: 'query', auth: true, query: ['roomId', 'userAppointmentId'] },
    ({ query }) => {
      // The room is recorded as a change beside the appointment, not in it, which works for a
      // fixture appointment too. The change shows once a reader passes the record through
      // `appointmentWithChanges`.
      changeAppointment(query.userAppointmentId, { roomId: query.roomId })
      return ok(null)
    },
  ),
  route('/information/userConsultation/add', { args: 'body', auth: true, body: ['content', 'expertId'] }, (call) => {
    const form = bodyRecord(call)
    const user = currentUser(call.userId as string)
    // Unlike a question, a consultation takes the expert's name from the form alone and carries no
    // `sourceList`.
    userState(call.userId as string).consultations.unshift({
      id: nextId(),
      headPortrait: user?.headImage,
      userName: user?.username,
      expertTypeVal: String(form.expertTypeVal ?? ''),
      expertId: String(form.expertId),
      expertName: String(form.expertName ?? ''),
      acceptanceStatus: 'TOBEACCEPT',
      acceptanceStatusText: '待回复',
      content: String(form.content),
      createTime: now(),
      imgs: String(form.imgs ?? ''),
      userQuestionsAnswerDtoList: [],
    })
    return ok(null, '提交成功')
  }),

  // comments and replies: every object shows the approved sample comments
  route(
    '/information/userDiscuss/queryWithPage',
    { args: 'both', query: ['page', 'size'], body: ['objectId', 'source'] },
    (call) => {
      // A missing `status`, or a `typeCode` for which `filterText` gives null, leaves that
      // condition out. The filter must run before `listed`, which drops the very two fields it
      // tests.
      const { status, typeCode } = bodyRecord(call)
      const code = filterText(typeCode)
      const rows = COMMENTS.filter(
        (c) => (status === undefined || c.status === status) && (code === null || c.typeCode === code),
      ).map(listed)
      return ok(paged(rows, call.query.page, call.query.size))
    },
  ),
  route(
    '/information/userDiscuss/findById',
    { args: 'query', query: ['page', 'size', 'userQuestionsId'] },
    ({ query }) => {
      const comment = byId(COMMENTS, query.userQuestionsId)
      if (!comment) return fail('评论不存在')
      // A page that is missing, zero, negative or no number becomes 1, so "0", "-2" and "abc" all
      // answer `subPage` 1 while "3" stays 3. The same corrected number cuts the replies, which
      // keeps `subPage` and the rows in step.
      const page = Math.max(1, Number(query.page) || 1)
      return ok({ subPage: page, userQuestionsAnswerDtoList: paged(comment.replies, page, query.size).rows })
    },
  ),
  route(
    '/information/userDiscuss/add',
    { args: 'body', auth: true, body: ['content', 'objectId', 'source'] },
    // new comments wait for the platform's approval before they are listed
    () => ok(null, '评论成功，审核通过后展示'),
  ),
  route('/information/userDiscuss/addSon', { args: 'body', auth: true, body: ['content', 'objectId'] }, (call) => {
    const { content, objectId } = bodyRecord(call)
    // `objectId` may name a comment or a reply. If it is a reply, the new one points to it through
    // `secondLevelId` and names its author; otherwise these are null and an empty text. The result
    // is only returned to the caller, and COMMENTS stays unchanged.
    const answered = allReplies().find(({ reply }) => String(reply.id) === String(objectId))
    const reply: UserQuestionsAnswerDto = {
      id: nextId(),
      userName: currentUser(call.userId as string)?.username,
      content: String(content),
      secondLevelId: answered ? answered.reply.id : null,
      communicationName: answered?.reply.userName ?? '',
    }
    return ok(reply, '回复成功')
  }),
  route('/information/userQuestionsType/queryWithPage', { args: 'both', query: ['page', 'size'] }, ({ query }) =>
    ok(paged(DISCUSSION_TYPES, query.page, query.size)),
  ),

  // scores
  route('/information/userScore/queryScoreAvg', { args: 'query', query: ['objectId', 'source'] }, ({ query }) => {
    // Only a CLASSROOM score is looked up, from the course's own `sorce`. Other sources, unknown
    // courses and courses without a score answer 4.5, while a stored 0 is kept because `??`
    // replaces only null and undefined.
    const course = query.source === 'CLASSROOM' ? byId(COURSES, query.objectId) : undefined
    return ok(course?.sorce ?? 4.5)
  }),
  route(
    '/information/userScore/add',
    { args: 'body', auth: true, body: ['objectId', 'score', 'source'] },
    (call) => {
      const { score, source, content } = bodyRecord(call)
      const value = Number(score)
      // The range is tested in the negative so that NaN fails too: "abc" and a missing score are
      // refused just like 0 and 5.5, while 0.5 and 5 pass.
      if (!(value > 0 && value <= 5)) return fail('评分应在0.5到5之间')
      // Only evaluations of an answer or an appointment need a text; a course, for instance, can
      // be scored without one.
      if ((source === 'EXPERT' || source === 'APPOINTMENT') && !filterText(content)) return fail('请填写评价内容')
      // an evaluated answer or appointment carries its evaluation from now on
      const evaluation = { content: String(content ?? ''), score: value }
      const { objectId } = bodyRecord(call)
      // A question gets the evaluation added, whereas an appointment gets a `sourceList` of just
      // this one. For any other source the score is checked and acknowledged but not stored.
      if (source === 'EXPERT') addQuestionEvaluation(String(objectId), evaluation)
      if (source === 'APPOINTMENT') changeAppointment(String(objectId), { sourceList: [evaluation] })
      return ok(null, '评价成功')
    },
  ),

  // collections: one call toggles
  route('/information/userCollection/add', { args: 'body', auth: true, body: ['objectId', 'objectType'] }, (call) => {
    const { objectId, objectType } = bodyRecord(call)
    const state = userState(call.userId as string)
    // The type is part of the identity, since objects of different types may share an id: policy 7
    // and course 7 are two separate collections.
    const same = (r: { objectId: unknown; objectType: unknown }) =>
      String(r.objectId) === String(objectId) && r.objectType === objectType
    // Removing assigns a new array to `state.collections`, so other code should read the list from
    // the state each time and not hold on to the old array.
    if (state.collections.some(same)) {
      state.collections = state.collections.filter((r) => !same(r))
      return ok(null, '已取消收藏')
    }
    state.collections.unshift({ id: nextId(), objectId: String(objectId), objectType: String(objectType), createTime: now() })
    return ok(null, '收藏成功')
  }),
  // One path serves the collection list (the user's own data: a login is
  // required) and the "is it collected?" check of the details screens, which
  // name one object and also run logged out: that check answers no rows then.
  route(
    '/information/userCollection/queryWithPage',
    { args: 'both', query: ['page', 'size'] },
    (call) => {
      // A logged-out call without `objectId` wants the list and is told that its login has
      // expired. With an `objectId` it runs on over no records and gets an empty page, which the
      // details screen reads as "not collected".
      const { objectId, objectType } = bodyRecord(call)
      if (!call.userId && objectId === undefined) return expired()
      const records = call.userId ? userState(call.userId).collections : []
      // Each condition applies only if its field was sent. Sending type and id together therefore
      // leaves just the record for that one object, and sending neither leaves the whole list.
      const rows = records.filter(
        (r) =>
          (objectType === undefined || r.objectType === objectType) &&
          (objectId === undefined || String(r.objectId) === String(objectId)),
      )
      return ok(paged(rows, call.query.page, call.query.size))
    },
  ),
]
