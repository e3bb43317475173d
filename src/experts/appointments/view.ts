import type { UserAppointmentDto } from '@/api/types'
import { firstEvaluation } from '../parts/replies'
import { idOf, textOf } from '@/shell/replies'

// What the appointment details show below the card, by status, type, whether the start
// time has come (`timeStatus`) and whether the viewer is the appointment's expert.

export const VIDEO_CALL = 1
export const MEETING = 2

/** The viewer is the expert when the user's talent id equals the appointment's expert (12 and "12" alike). */
export function viewerIsExpert(user: { talentId?: unknown } | null | undefined, expertId: unknown): boolean {
  const talentId = idOf(user?.talentId)
  const expert = idOf(expertId)
  if (talentId === null || expert === null) return false
  return String(talentId) === String(expert)
}

/** A server time "YYYY-MM-DD HH:mm:ss" as local time; null when it cannot be read. */
export function localTime(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(String(text ?? '').trim())
  if (!match) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
}

/** True when the appointment is accepted and its start time is not later than now. */
export function timeStatus(appointment: Pick<UserAppointmentDto, 'acceptanceStatus' | 'appointmentTimeStart'>, now: Date = new Date()): boolean {
  if (appointment.acceptanceStatus !== 'ACCEPTED') return false
  const start = localTime(appointment.appointmentTimeStart)
  return start !== null && start.getTime() <= now.getTime()
}

export type Note = 'waiting' | 'meetingTips' | 'videoWaiting' | 'videoReached' | 'refused' | 'overtime' | 'cancelled'

export interface AppointmentView {
  notes: Note[]
  /** the expert's "拒绝" and "同意" */
  decide: boolean
  /** the green "进入视频" bar and "关闭预约" in the bar */
  enterVideo: boolean
  /** the call bar (no action) */
  callBar: boolean
  /** the "去评价" link */
  rate: boolean
  /** the first evaluation */
  evaluation: { content: string; score: unknown } | null
}

export function appointmentView(
  appointment: Pick<UserAppointmentDto, 'acceptanceStatus' | 'typeId' | 'sourceList'>,
  isExpert: boolean,
  timeHasCome: boolean,
): AppointmentView {
  const status = appointment.acceptanceStatus
  const type = Number(appointment.typeId)
  // evaluations that are not records are none
  const first = firstEvaluation(appointment)
  const rated = first !== null
  const notes: Note[] = []
  if (status === 'WAITACCEPT') notes.push('waiting')
  if (status === 'ACCEPTED' && !timeHasCome && type === MEETING) notes.push('meetingTips')
  if (status === 'ACCEPTED' && !timeHasCome && type === VIDEO_CALL) notes.push('videoWaiting')
  if (status === 'ACCEPTED' && timeHasCome && type === VIDEO_CALL) notes.push('videoReached')
  if (status === 'NOTACCEPTED') notes.push('refused')
  if (status === 'OVERTIME') notes.push('overtime')
  if (status === 'CANCEL') notes.push('cancelled')
  return {
    notes,
    decide: status === 'WAITACCEPT' && type === VIDEO_CALL && isExpert,
    enterVideo: status === 'ACCEPTED' && type === VIDEO_CALL && timeHasCome,
    callBar: status === 'ACCEPTED' && !timeHasCome && !isExpert,
    rate: status === 'OVERACCEPT' && !isExpert && !rated,
    evaluation: first ? { content: textOf(first.content), score: first.score } : null,
  }
}
