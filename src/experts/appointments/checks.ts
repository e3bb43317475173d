import type { TextKey } from '@/locale'
import { isPhoneNumber } from '@/shell/phone'
import { startIsPast } from './startTime'

// The checks of the appointment form, in order, and of the expert's refusal; each
// refusal is the message key of its toast.

/** The type that needs an address: the meeting in person. */
export const MEETING_TYPE = 2

export interface AppointmentState {
  typeId: string | number | null
  /** the trimmed description */
  message: string
  pictures: number
  start: string
  /** name and phone as typed, and sent so: a text of blanks is none */
  name: string
  phone: string
  /** the trimmed address */
  address: string
  uploading: boolean
  /** the moment of 提交: a start before it is refused */
  now: Date
}

export function appointmentRefusal(form: AppointmentState): TextKey | null {
  if (form.typeId === null) return 'expertAppointment.select'
  if (!form.message) return 'expertAppointment.placeholder'
  if (form.pictures > 6) return 'expertAppointment.imgSubmit'
  if (!form.start) return 'expertAppointment.startTimePlease'
  // the time picked a while ago may have passed since
  if (startIsPast(form.start, form.now)) return 'expertAppointment.startTimePast'
  if (!form.name.trim()) return 'expertAppointment.appointmentNames'
  if (!form.phone.trim()) return 'expertAppointment.iphones'
  // the app's phone rule, on the number as it is sent
  if (!isPhoneNumber(form.phone)) return 'expertAppointment.iphoneTipsOk'
  if (Number(form.typeId) === MEETING_TYPE && !form.address) return 'expertAppointment.addresss'
  if (form.uploading) return 'expertAppointment.imgWait'
  return null
}

/** The expert's refusal reason: one of blanks is none (it goes as typed otherwise). */
export function refusalReasonRefusal(reason: string): TextKey | null {
  return reason.trim() === '' ? 'appointmentDetails.reasonPlaceholder' : null
}
