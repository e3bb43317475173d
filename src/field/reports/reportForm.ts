import { informationApi } from '@/api/information'
import type { TypeDto } from '@/api/types'
import { PHONE_RULES } from '@/shell/phone'
import { recordsOf, textOf } from '@/shell/replies'

// The farm-situation report form and the complaint form: one pattern, two settings.

export type ReportKind = 'agriculturalStuation' | 'complaintsReport'

export interface ReportFormKind {
  /** the message group of every text of the form */
  group: ReportKind
  /** the form's type list */
  types: () => Promise<{ data: TypeDto[] }>
}

export const REPORT_FORMS: Record<ReportKind, ReportFormKind> = {
  agriculturalStuation: { group: 'agriculturalStuation', types: () => informationApi.queryReporting() },
  complaintsReport: { group: 'complaintsReport', types: () => informationApi.queryComplaint() },
}

export interface ReportEntries {
  type: { id: string | number } | null
  userName: string
  userPhone: string
  /** the text as typed; it is sent trimmed */
  message: string
  pictures: { count: number; unfinished: boolean; joined: string }
  videos: { unfinished: boolean; joined: string }
}

/** The last name of the message key of the first check that fails, or null when the form may go. */
export function reportCheck(entries: ReportEntries): string | null {
  if (!entries.type) return 'select'
  // a name or phone of blanks is none; a name that is not blank goes as typed
  if (entries.userName.trim() === '') return 'tipsName'
  if (entries.userPhone.trim() === '') return 'iphoneTips'
  // the phone as typed
  if (!PHONE_RULES.from13To19.test(entries.userPhone)) return 'iphoneTipsOk'
  if (entries.message.trim() === '') return 'contentTips'
  // finished pictures are counted first: pictures still on their way are none yet
  if (entries.pictures.count === 0) return 'imgSubmit'
  if (entries.videos.unfinished) return 'videoSubmit'
  if (entries.pictures.unfinished) return 'imgWait'
  return null
}

/** The record the form creates. */
export function reportBody(entries: ReportEntries) {
  return {
    userName: entries.userName,
    userPhone: entries.userPhone,
    content: entries.message.trim(),
    typeId: entries.type?.id,
    videos: entries.videos.joined,
    imgs: entries.pictures.joined,
  }
}

/** A picker entry: the type's name shown, its id sent. */
export interface TypeOption {
  text: string
  value: string
}

/** The picker entries of a type list reply, in reply order; what is not a type is skipped. */
export function typeOptions(data: unknown): TypeOption[] {
  return recordsOf<Partial<TypeDto>>(data)
    .filter((type) => textOf(type.id) !== '')
    .map((type) => ({ text: textOf(type.name), value: textOf(type.id) }))
}
