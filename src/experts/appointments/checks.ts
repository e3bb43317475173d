// The checks of the appointment form, in order; each refusal is the message key of its toast.

/** The type that needs an address: the meeting in person. */
export const MEETING_TYPE = 2

export interface AppointmentState {
  typeId: string | number | null
  /** the trimmed description */
  message: string
  pictures: number
  start: string
  /** name and phone as typed: blanks pass */
  name: string
  phone: string
  /** the trimmed address */
  address: string
  uploading: boolean
}

export function appointmentRefusal(form: AppointmentState): string | null {
  if (form.typeId === null) return 'expertAppointment.select'
  if (!form.message) return 'expertAppointment.placeholder'
  if (form.pictures > 6) return 'expertAppointment.imgSubmit'
  if (!form.start) return 'expertAppointment.startTimePlease'
  if (!form.name) return 'expertAppointment.appointmentNames'
  if (!form.phone) return 'expertAppointment.iphones'
  if (Number(form.typeId) === MEETING_TYPE && !form.address) return 'expertAppointment.addresss'
  if (form.uploading) return 'expertAppointment.imgWait'
  return null
}
