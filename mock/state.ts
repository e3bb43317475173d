import type { DownloadRecordDto, UserAppointmentDto, UserConsultationDto, UserExpertDto, UserInfo } from '@/api/types'
import { startBrowsing, startCollections, startDownloads, type ObjectRecord } from './fixtures/information/records'
import type { ReportRecord } from './fixtures/information/reports'
import { STATIONS } from './fixtures/information/stations'
import { MESSAGES } from './fixtures/main/news'
import { findUser, USERS } from './fixtures/users'
import { stamp } from './fixtures/make'
import { clearNext } from './nextReplies'
import { distort } from './distort'

// What the stand-in remembers between calls: what users changed (their
// profile, password, collections, read marks, downloads, requests) and the
// state of the appointments. It lives as long as the page (or a test) and
// starts again from the sample data on reload; tokens survive, they are
// derived from the user id.

export interface UserState {
  profile: Partial<UserInfo>
  password: string
  readMessages: Set<string>
  collections: ObjectRecord[]
  browsing: ObjectRecord[]
  downloads: DownloadRecordDto[]
  questions: UserExpertDto[]
  appointments: UserAppointmentDto[]
  consultations: UserConsultationDto[]
  reports: ReportRecord[]
  stationId: string | null
}

const users = new Map<string, UserState>()
const appointmentChanges = new Map<string, Partial<UserAppointmentDto>>()
const questionEvaluations = new Map<string, { content: string; score: number }[]>()
let serial = 0

function freshState(userId: string): UserState {
  const first = USERS[0].record.id === userId
  // the administrator has neither collected nor browsed anything yet
  const administrator = USERS[2].record.id === userId
  return {
    profile: {},
    password: findUser(userId)?.password ?? '',
    readMessages: new Set(MESSAGES.filter((m) => m.readAtStart).map((m) => m.id)),
    collections: administrator ? [] : startCollections(),
    browsing: administrator ? [] : startBrowsing(),
    downloads: startDownloads(),
    questions: [],
    appointments: [],
    consultations: [],
    reports: [],
    // the first sample user has chosen a station already, the others not yet
    stationId: first ? String(STATIONS[0].id) : null,
  }
}

export function userState(userId: string): UserState {
  let state = users.get(userId)
  if (!state) {
    state = freshState(userId)
    users.set(userId, state)
  }
  return state
}

/** The user record with the user's own changes. */
export function currentUser(userId: string): UserInfo | null {
  const found = findUser(userId)
  return found ? { ...found.record, ...userState(userId).profile } : null
}

/** The password a user logs in with now (a change or reset replaces the sample one). */
export function passwordOf(userId: string): string {
  return userState(userId).password
}

export function appointmentWithChanges(appointment: UserAppointmentDto): UserAppointmentDto {
  return { ...appointment, ...appointmentChanges.get(String(appointment.id)) }
}

export function changeAppointment(id: string, change: Partial<UserAppointmentDto>): void {
  appointmentChanges.set(id, { ...appointmentChanges.get(id), ...change })
}

/** A question with the evaluations given to it since the start. */
export function questionWithEvaluations(question: UserExpertDto): UserExpertDto {
  const given = questionEvaluations.get(String(question.id))
  return given ? { ...question, sourceList: [...given, ...(question.sourceList ?? [])] } : question
}

export function addQuestionEvaluation(id: string, evaluation: { content: string; score: number }): void {
  questionEvaluations.set(id, [evaluation, ...(questionEvaluations.get(id) ?? [])])
}

/** Opening an item with a login leaves a browse record, newest first. */
export function recordBrowse(userId: string, objectType: string, objectId: string | number): void {
  const state = userState(userId)
  const kept = state.browsing.filter((r) => !(String(r.objectId) === String(objectId) && r.objectType === objectType))
  state.browsing = [{ id: nextId(), objectId, objectType, createTime: stamp(0, '12:00:00') }, ...kept]
}

/** A new id for a record the stand-in creates. */
export function nextId(): string {
  serial += 1
  return (BigInt('1490000000000000000') + BigInt(serial)).toString()
}

/** A new video room number. */
export function nextRoomId(): number {
  serial += 1
  return 20_000_000 + serial
}

/** Forgets every change: the sample data as it started. */
export function resetStandInState(): void {
  clearNext()
  distort(null)
  users.clear()
  appointmentChanges.clear()
  questionEvaluations.clear()
  serial = 0
}
