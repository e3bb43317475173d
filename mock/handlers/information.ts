/*
 * Serves the information catalogue, from policies, news and courses to the user's own records,
 * reports and service station. Public lists come from fixtures and are filtered, stripped of their
 * long fields and then paged. Personal lists put what the user made, held in `userState`, before
 * the sample records. Later changes to questions and appointments are kept apart from the records,
 * so they are laid over them at reading time by `questionWithEvaluations` and
 * `appointmentWithChanges`. Requests to experts are created in mock/handlers/actions.ts and read
 * here.
 */
import type { DownloadRecordDto } from '@/api/types'
import { HOSTILE_POLICY, NEWS, POLICIES, POLICY_SERVICES, type ArticleRecord } from '../fixtures/information/articles'
import { CAROUSEL } from '../fixtures/information/carousel'
import { COURSE_TYPES, COURSES, type CourseRecord } from '../fixtures/information/courses'
import { ENCYCLOPEDIA_TYPES, ENCYCLOPEDIAS, WARNING_TYPES, WARNINGS } from '../fixtures/information/encyclopedia'
import { COMPLAINT_TYPES, COMPLAINTS, REPORT_TYPES, REPORTS } from '../fixtures/information/reports'
import { APPOINTMENTS, CONSULTATIONS, QUESTIONS } from '../fixtures/information/requests'
import { fullAddress, STATIONS } from '../fixtures/information/stations'
import { TRAINING_TYPES, TRAININGS } from '../fixtures/information/training'
import { stamp } from '../fixtures/make'
import { bodyRecord, byId, fail, filterText, found, matching, notFound, ok, paged, route, whereEquals, type CallInfo } from '../lib'
import { outsideAddress } from '../outside'
import { appointmentWithChanges, changeAppointment, currentUser, nextId, questionWithEvaluations, userState } from '../state'

// The information catalogue: home lists, articles, encyclopedia, warnings,
// courses, downloads, the user's requests and records, reports, service
// stations and promotion training.

/** An article as the lists send it: without its text. */
const listedArticle = ({ content: _content, policyUnscramble: _unscramble, enclosureUrl: _file, ...row }: ArticleRecord) => row

/**
 * Takes the articles first and returns the handler, so policies and news share one title search.
 * The long fields are dropped only after the search.
 */
const articlePage = (articles: ArticleRecord[]) => (call: CallInfo) =>
  ok(paged(matching(articles, bodyRecord(call).title, 'title').map(listedArticle), call.query.page, call.query.size))

/** A record whose attachment is a page of the stand-in, with that page as an outside address. */
function withOutsideAttachment<T extends { enclosureUrl?: string }>(record: T | undefined, call: CallInfo): T | undefined {
  // Only an address starting with "/" is rewritten; a missing record, a missing attachment and a
  // full web address come back as they are. The result is a copy, because writing into the shared
  // fixture would leave one request's origin in it for the next.
  if (!record?.enclosureUrl?.startsWith('/')) return record
  return { ...record, enclosureUrl: outsideAddress(record.enclosureUrl, new URL(call.request.url).origin) }
}

/** A course as the lists send it: without its episodes. */
const listedCourse = ({ curriculumDtoList: _episodes, introduceContent: _intro, ...row }: CourseRecord) => row

/**
 * A list in `objects` takes precedence, and the type and name are then ignored. Records naming
 * courses 3, 99 and 1, with no course 99, give courses 3 and 1. An empty list gives no courses,
 * not all of them.
 */
function courseFilter(call: CallInfo): CourseRecord[] {
  const { typeId, name, objects } = bodyRecord(call)
  if (Array.isArray(objects)) {
    // the collection hands its records over: the courses they name, in their order
    return objects
      .map((record) => byId(COURSES, (record as { objectId?: unknown }).objectId))
      .filter((course): course is CourseRecord => course !== undefined)
  }
  return matching(whereEquals(COURSES, typeId, 'typeId'), name, 'name')
}

/** A list of the user's own records: the ones they made here first, then the samples. */
const ownPage = <T>(own: T[], samples: T[], call: CallInfo, current: (row: T) => T = (row) => row) =>
  ok(paged([...own, ...samples].map(current), call.query.page, call.query.size))

/**
 * The two object ids keep the type the client sent, number or text, so code that compares them has
 * to convert both sides with `String`.
 */
function downloadRecordOf(call: CallInfo): DownloadRecordDto {
  const form = bodyRecord(call)
  return {
    id: nextId(),
    objectId: form.objectId as string | number,
    objectParentId: form.objectParentId as string | number,
    name: String(form.name ?? ''),
    img: String(form.img ?? ''),
    path: String(form.path ?? ''),
    type: String(form.type ?? ''),
    source: String(form.source ?? ''),
  }
}

/**
 * Puts the record at the front and removes an earlier one for the same object, so a repeated
 * download moves up instead of appearing twice.
 */
function addDownload(userId: string, record: DownloadRecordDto): void {
  const state = userState(userId)
  // The parent belongs to the identity because a course and an episode may have the same id.
  // Episode 5 of course 3 and a course 5 filed under another parent stay two rows.
  const same = (r: DownloadRecordDto) =>
    String(r.objectId) === String(record.objectId) && String(r.objectParentId) === String(record.objectParentId)
  state.downloads = [record, ...state.downloads.filter((r) => !same(r))]
}

/**
 * Splits a course's episodes into those the user has downloaded and the rest. For episodes 1, 2
 * and 3 with only 2 downloaded, `curriculumDtosY` holds 2 and `curriculumDtosN` holds 1 and 3,
 * both in the order of the course.
 */
function downloadedEpisodes(userId: string, course: CourseRecord) {
  const ids = new Set(
    userState(userId)
      .downloads.filter((r) => String(r.objectParentId) === String(course.id))
      .map((r) => String(r.objectId)),
  )
  return {
    curriculumDtosY: course.curriculumDtoList.filter((e) => ids.has(String(e.id))),
    curriculumDtosN: course.curriculumDtoList.filter((e) => !ids.has(String(e.id))),
  }
}

/**
 * Reports and complaints lie in one list in the user's state, and `kind`, set when the record is
 * added, separates them again.
 */
const reportsOf = (call: CallInfo, kind: 'report' | 'complaint') =>
  userState(call.userId as string).reports.filter((r) => r.kind === kind)

/**
 * The details call for policies also finds HOSTILE_POLICY, which the policy list leaves out, so it
 * can be opened only by its id. The latest news answer 3 items if `size` is missing, zero or no
 * number, and at least 1 if it is negative.
 */
export const informationHandlers = [
  // home lists, policies and news
  route('/information/home/getCarousel', { args: 'none' }, () => ok(CAROUSEL)),
  route('/information/home/queryPolicyServices', { args: 'both', query: ['page', 'size'] }, ({ query }) =>
    ok(paged(POLICY_SERVICES.map(listedArticle), query.page, query.size)),
  ),
  route('/information/benefitingPolicy/queryWithPass', { args: 'both', query: ['page', 'size'] }, articlePage(POLICIES)),
  route('/information/benefitingPolicy/findById', { args: 'query', query: ['benefitingPolicyId'] }, (call) =>
    found(withOutsideAttachment(byId([...POLICIES, HOSTILE_POLICY], call.query.benefitingPolicyId), call)),
  ),
  route('/information/policyUnscramble/findByPolicyId', { args: 'query', query: ['policyId'] }, ({ query }) => {
    // A policy without an interpretation is a success with null as its data; only an unknown
    // policy counts as not found.
    const policy = byId(POLICIES, query.policyId)
    return policy ? ok(policy.policyUnscramble ?? null) : notFound()
  }),
  route('/information/journalism/queryWithPass', { args: 'both', query: ['page', 'size'] }, articlePage(NEWS)),
  route('/information/journalism/findById', { args: 'query', query: ['journalismId'] }, (call) =>
    found(withOutsideAttachment(byId(NEWS, call.query.journalismId), call)),
  ),
  route('/information/journalism/queryWithLatestStatus', { args: 'query', query: ['size'] }, ({ query }) =>
    ok(NEWS.slice(0, Math.max(1, Number(query.size) || 3)).map(listedArticle)),
  ),

  // encyclopedia and disaster warnings; the type lists are called without a query
  route('/information/encyclopediasType/queryList', { args: 'query' }, () => ok(ENCYCLOPEDIA_TYPES)),
  route('/information/encyclopedias/queryWithPage', { args: 'both', query: ['page', 'size'] }, (call) => {
    // The type narrows the entries first, and the title is then searched among what is left.
    const { typeId, title } = bodyRecord(call)
    return ok(paged(matching(whereEquals(ENCYCLOPEDIAS, typeId, 'typeId'), title, 'title'), call.query.page, call.query.size))
  }),
  route('/information/encyclopedias/findById', { args: 'query', query: ['encyclopediasId'] }, ({ query }) =>
    found(byId(ENCYCLOPEDIAS, query.encyclopediasId)),
  ),
  route('/information/disasterWarningType/queryList', { args: 'query' }, () => ok(WARNING_TYPES)),
  route('/information/disasterWarning/queryWithPass', { args: 'both', query: ['page', 'size'] }, (call) => {
    const { typeId, title } = bodyRecord(call)
    // A warning's text is left out of the list rows; the details call sends the full record.
    const rows = matching(whereEquals(WARNINGS, typeId, 'typeId'), title, 'title').map(({ content: _c, ...row }) => row)
    return ok(paged(rows, call.query.page, call.query.size))
  }),
  route('/information/disasterWarning/findById', { args: 'query', query: ['disasterWarningId'] }, ({ query }) =>
    found(byId(WARNINGS, query.disasterWarningId)),
  ),

  // courses and downloads
  route('/information/classroomType/queryWithPage', { args: 'query', query: ['page', 'size'] }, ({ query }) =>
    ok(paged(matching(COURSE_TYPES, query.keywords, 'name'), query.page, query.size)),
  ),
  route('/information/classroom/queryWithPage', { args: 'both', query: ['page', 'size'] }, (call) =>
    ok(paged(courseFilter(call).map(listedCourse), call.query.page, call.query.size)),
  ),
  route('/information/classroom/queryWithSeeNum', { args: 'query', query: ['size'] }, ({ query }) => {
    // `sort` works in place, so the courses are copied first; otherwise this call would reorder
    // COURSES for the ordinary list as well. A course without a `readNumber` counts as 0 and sinks
    // to the end: 12, none and 40 become 40, 12, none.
    const popular = [...COURSES].sort((a, b) => (b.readNumber ?? 0) - (a.readNumber ?? 0)).map(listedCourse)
    return ok(paged(popular, query.page, query.size))
  }),
  route('/information/classroom/findById', { args: 'query', query: ['classroomId'] }, ({ query }) =>
    found(byId(COURSES, query.classroomId)),
  ),
  route('/information/classroom/curriculumAll', { args: 'both', auth: true, query: ['classroomId'] }, (call) => {
    const course = byId(COURSES, call.query.classroomId)
    return course ? ok(downloadedEpisodes(call.userId as string, course)) : notFound()
  }),
  route('/information/classroom/downloadAll', { args: 'both', auth: true, query: ['classroomId'] }, (call) => {
    const course = byId(COURSES, call.query.classroomId)
    if (!course) return notFound()
    // A course without episodes has no first one, hence the optional access and the fallbacks for
    // type, image and path. The type of the first episode is used for all the rows added here.
    const first = course.curriculumDtoList[0]
    const shared = { type: first?.typeVal ?? '视频', source: course.source ?? 'CLASSROOM' }
    // The course gets a row of its own under parent 2, while its episodes are filed under the
    // course's id. A client therefore asks the download list for parent 2 to see the course and
    // for the course's id to see its episodes.
    addDownload(call.userId as string, {
      id: nextId(),
      objectId: course.id,
      objectParentId: 2,
      name: course.name,
      img: first?.headImg ?? '',
      path: first?.content ?? '',
      ...shared,
    })
    // Each row is put at the front, so after episodes 1, 2 and 3 the list reads 3, 2, 1 and then
    // the course. Episodes downloaded earlier are replaced, not doubled.
    for (const episode of course.curriculumDtoList) {
      addDownload(call.userId as string, {
        id: nextId(),
        objectId: episode.id,
        objectParentId: course.id,
        name: episode.name,
        img: episode.headImg ?? '',
        path: episode.content,
        ...shared,
      })
    }
    return ok(null, '已加入下载')
  }),
  route(
    '/information/downloadRecord/add',
    { args: 'body', auth: true, body: ['objectId', 'objectParentId', 'name', 'path'] },
    (call) => {
      // A single download goes through the same function as a whole course, so it counts in
      // `curriculumAll` as soon as its parent is the course's id.
      addDownload(call.userId as string, downloadRecordOf(call))
      return ok(null, '已加入下载')
    },
  ),
  route(
    '/information/downloadRecord/queryWithPage',
    { args: 'both', auth: true, query: ['page', 'size'], body: ['objectParentId'] },
    (call) => {
      // Converted once to text, because the stored parent may be a number or a text.
      const parent = String(bodyRecord(call).objectParentId)
      const rows = userState(call.userId as string).downloads.filter((r) => String(r.objectParentId) === parent)
      return ok(paged(rows, call.query.page, call.query.size))
    },
  ),

  // requests to experts: an expert's answered questions are public, the user's own are not
  route(
    '/information/userExpert/queryWithExpert',
    { args: 'query', query: ['page', 'size', 'expertId'] },
    ({ query }) => {
      // Only sample questions with the status OVERACCEPT are shown. What the logged-in user has
      // asked is not searched, since this call is open to everyone.
      const rows = QUESTIONS.filter((q) => String(q.expertId) === query.expertId && q.acceptanceStatus === 'OVERACCEPT')
      return ok(paged(rows, query.page, query.size))
    },
  ),
  route('/information/userExpert/queryWithPage', { args: 'both', auth: true, query: ['page', 'size'] }, (call) =>
    ownPage(userState(call.userId as string).questions, QUESTIONS, call, questionWithEvaluations),
  ),
  route('/information/userExpert/findById', { args: 'query', auth: true, query: ['userQuestionsId'] }, (call) => {
    // The user's own questions are searched before the samples, as in the list. Evaluations are
    // added afterwards, so a score given through `userScore/add` shows here too.
    const question = byId([...userState(call.userId as string).questions, ...QUESTIONS], call.query.userQuestionsId)
    return found(question && questionWithEvaluations(question))
  }),
  route('/information/userAppointment/queryWithPage', { args: 'both', auth: true, query: ['page', 'size'] }, (call) =>
    ownPage(userState(call.userId as string).appointments, APPOINTMENTS, call, appointmentWithChanges),
  ),
  route('/information/userAppointment/findById', { args: 'query', auth: true, query: ['userAppointmentId'] }, (call) => {
    const appointment = byId([...userState(call.userId as string).appointments, ...APPOINTMENTS], call.query.userAppointmentId)
    // Without this step the details would show the appointment as it was booked, lacking a room,
    // evaluation or decision recorded since.
    return found(appointment && appointmentWithChanges(appointment))
  }),
  route(
    '/information/userAppointment/acceptanceById',
    { args: 'body', auth: true, body: ['acceptanceStatus', 'acceptanceStatusText', 'id'] },
    (call) => {
      // Records an expert's decision on an appointment. The checks run from existence to
      // permission to a complete form, and nothing is changed until all three have passed.
      const { acceptanceStatus, acceptanceStatusText, id, disposalResult } = bodyRecord(call)
      const appointment = byId([...userState(call.userId as string).appointments, ...APPOINTMENTS], id)
      if (!appointment) return notFound()
      const user = currentUser(call.userId as string)
      // The appointment holds the talent's id, so a booking for talent 12 can be handled only by a
      // user whose `talentId` is 12. The person who made the booking is refused unless they are
      // that expert.
      if (String(user?.talentId) !== String(appointment.expertId)) return fail('只有预约的专家可以处理该预约')
      // A reason is required for a refusal alone; any other status goes through without one.
      if (acceptanceStatus === 'NOTACCEPTED' && !filterText(disposalResult)) return fail('请填写拒绝原因')
      // `disposalResult` is left out of the change when it was not sent. Writing it regardless
      // would store the word "undefined" as the reason.
      changeAppointment(String(appointment.id), {
        acceptanceStatus: String(acceptanceStatus),
        acceptanceStatusText: String(acceptanceStatusText),
        ...(disposalResult !== undefined ? { disposalResult: String(disposalResult) } : {}),
      })
      return ok(null, '操作成功')
    },
  ),
  route('/information/userConsultation/queryWithPage', { args: 'both', auth: true, query: ['page', 'size'] }, (call) =>
    ownPage(userState(call.userId as string).consultations, CONSULTATIONS, call),
  ),
  route('/information/userConsultation/findById', { args: 'query', auth: true, query: ['userQuestionsId'] }, (call) =>
    found(byId([...userState(call.userId as string).consultations, ...CONSULTATIONS], call.query.userQuestionsId)),
  ),

  // the user's browsing and collection records
  route('/information/userBrowse/queryWithPage', { args: 'both', auth: true, query: ['page', 'size'] }, (call) => {
    // Browsing records have no samples behind them, so a user who has not opened anything gets an
    // empty page.
    const rows = whereEquals(userState(call.userId as string).browsing, bodyRecord(call).objectType, 'objectType')
    return ok(paged(rows, call.query.page, call.query.size))
  }),

  // reports and complaints
  route('/information/agriculturalSituation/add', { args: 'body', auth: true, body: ['content', 'typeId'] }, (call) => {
    const form = bodyRecord(call)
    // One call takes both kinds, and the list in which the type is found decides which it is.
    // Report types are checked first, so the ids of the two lists must not overlap: a shared one
    // would be filed as a report.
    const report = REPORT_TYPES.find((t) => String(t.id) === String(form.typeId))
    const complaint = COMPLAINT_TYPES.find((t) => String(t.id) === String(form.typeId))
    const type = report ?? complaint
    if (!type) return fail('请选择类型')
    // `kind` must be set here, since the two record lists select by it. The record starts
    // undecided, with the expert and result fields empty.
    userState(call.userId as string).reports.unshift({
      id: nextId(),
      kind: report ? 'report' : 'complaint',
      typeId: type.id,
      typeName: type.name,
      content: String(form.content),
      createTime: stamp(0, '12:00:00'),
      imgs: String(form.imgs ?? ''),
      videos: String(form.videos ?? ''),
      userName: String(form.userName ?? ''),
      userPhone: String(form.userPhone ?? ''),
      expertName: '',
      expertTypeVal: '',
      acceptanceStatus: 'TOBEACCEPT',
      acceptanceStatusText: '未解答',
      disposalResult: '',
    })
    return ok(null, '提交成功')
  }),
  route('/information/agriculturalSituationTypeType/queryReporting', { args: 'none' }, () => ok(REPORT_TYPES)),
  route('/information/agriculturalSituationTypeType/queryComplaint', { args: 'none' }, () => ok(COMPLAINT_TYPES)),
  route(
    '/information/agriculturalSituation/queryUserReporting',
    { args: 'both', auth: true, query: ['page', 'size'] },
    (call) => ownPage(reportsOf(call, 'report'), REPORTS, call),
  ),
  route(
    '/information/agriculturalSituation/queryUserComplaint',
    { args: 'both', auth: true, query: ['page', 'size'] },
    (call) => ownPage(reportsOf(call, 'complaint'), COMPLAINTS, call),
  ),
  route(
    '/information/agriculturalSituation/findById',
    { args: 'query', auth: true, query: ['agriculturalSituationId'] },
    (call) =>
      found(byId([...userState(call.userId as string).reports, ...REPORTS, ...COMPLAINTS], call.query.agriculturalSituationId)),
  ),

  // village service stations
  route('/information/serviceStation/queryWithPage', { args: 'both', query: ['page', 'size'] }, (call) => {
    // The full address is put together before the search so that a word from it finds the station
    // as well as a word from its name.
    const listed = STATIONS.map((station) => ({ id: station.id, name: station.name, address: fullAddress(station) }))
    const rows = matching(listed, bodyRecord(call).name, 'name', 'address')
    return ok(paged(rows, call.query.page, call.query.size))
  }),
  route(
    '/information/userServiceStation/queryWithPage',
    { args: 'query', auth: true, query: ['page', 'size'] },
    ({ query, userId }) => {
      // A user has at most one chosen station, yet the answer is a page with one row or none.
      // Before a choice is made it is empty, not an error.
      const chosen = byId(STATIONS, userState(userId as string).stationId)
      return ok(paged(chosen ? [chosen] : [], query.page, query.size))
    },
  ),
  route('/information/userServiceStation/add', { args: 'body', auth: true, body: ['objectId'] }, (call) => {
    const station = byId(STATIONS, bodyRecord(call).objectId)
    if (!station) return notFound()
    // The station is looked up first, so an unknown id leaves the earlier choice standing. A valid
    // one replaces it and is stored as text.
    userState(call.userId as string).stationId = String(station.id)
    return ok(null, '选择成功')
  }),

  // promotion training: a type tree asked one level at a time
  // by parent, or by name across the whole tree
  route('/information/promotionTrainingType/queryPromotionTrainingType', { args: 'body' }, (call) => {
    const { parentId, name } = bodyRecord(call)
    // At least one of the two is needed, because without both there is neither a level to list nor
    // a name to look for.
    if (filterText(name) === null && parentId === undefined) return fail('请求体缺少 parentId 或 name')
    // A name takes precedence over the parent: `parentId` 4 alone lists the types directly below
    // 4, but together with a name the search covers the whole tree.
    const level = filterText(name) === null ? TRAINING_TYPES.filter((t) => t.parentId === String(parentId)) : TRAINING_TYPES
    return ok(matching(level, name, 'name').map(({ id, name: typeName }) => ({ id, name: typeName })))
  }),
  route('/information/promotionTraining/queryWithPage', { args: 'both', query: ['page', 'size'] }, (call) => {
    const { title, typeId } = bodyRecord(call)
    const type = filterText(typeId)
    // `typePath` is tested instead of a single type, so a training is found under any type on its
    // path, not just the lowest one. The path is not sent, so this filter has to come before the
    // mapping.
    const rows = matching(TRAININGS, title, 'title')
      .filter((t) => type === null || t.typePath.includes(type))
      .map(({ id, headImg, title: text }) => ({ id, headImg, title: text }))
    return ok(paged(rows, call.query.page, call.query.size))
  }),
  route('/information/promotionTraining/findById', { args: 'query', query: ['promotionTrainingId'] }, (call) => {
    const item = byId(TRAININGS, call.query.promotionTrainingId)
    // Only these fields are sent, so a new one must be added here. An unknown id stays undefined
    // through `&&` and through `withOutsideAttachment`, and `found` receives it as such.
    const shown = item && { id: item.id, title: item.title, content: item.content, enclosureUrl: item.enclosureUrl, headImg: item.headImg }
    return found(withOutsideAttachment(shown, call))
  }),
]
