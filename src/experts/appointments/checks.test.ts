/*
 * Pins which message the appointment form gives when several things are wrong at once, and what
 * counts as filled in. The tests start from one state that passes and change a few fields, so a
 * refusal comes from the change alone. The expert's refusal reason has its own small check at the
 * end.
 */
import { describe, expect, it } from 'vitest'
import { appointmentRefusal, refusalReasonRefusal, type AppointmentState } from './checks'

/**
 * Passes as it stands: type 1 is not the meeting, so the empty address is allowed. The clock is
 * fixed at 09:30:20, and the 20 seconds matter, because a start at 09:30:00 must still be accepted
 * as the present minute.
 */
const ready: AppointmentState = {
  typeId: 1,
  message: '牦牛冬季补饲',
  pictures: 0,
  start: '2026-03-15 14:00:00',
  name: '扎西',
  phone: '13800138000',
  address: '',
  uploading: false,
  now: new Date(2026, 0, 1, 9, 30, 20),
}

// The order of the rows follows the order of the checks, so moving a check in appointmentRefusal
// breaks a row here. The wrong phone, for example, comes with a meeting that lacks its address,
// and the phone has to be reported first. The last row gives the type as the text "2", which the
// check turns into a number.
describe('the appointment checks, in order', () => {
  // each row breaks one more thing than the next: the first refusal wins
  it.each([
    ['nothing filled in', { typeId: null, message: '', start: '', name: '', phone: '', uploading: true }, 'expertAppointment.select'],
    ['no description', { message: '', start: '', name: '' }, 'expertAppointment.placeholder'],
    ['more than six pictures', { pictures: 7, start: '' }, 'expertAppointment.imgSubmit'],
    ['no start time', { start: '', name: '' }, 'expertAppointment.startTimePlease'],
    ['a start time gone by', { start: '2026-01-01 09:29:00', name: '' }, 'expertAppointment.startTimePast'],
    ['no name', { name: '', phone: '' }, 'expertAppointment.appointmentNames'],
    ['no phone', { phone: '', uploading: true }, 'expertAppointment.iphones'],
    ['a wrong phone', { phone: '1380013800', typeId: 2 }, 'expertAppointment.iphoneTipsOk'],
    ['a meeting without address', { typeId: 2, uploading: true }, 'expertAppointment.addresss'],
    ['an upload on its way', { uploading: true }, 'expertAppointment.imgWait'],
    ['a video call without address', {}, null],
    ['a start in the present minute', { start: '2026-01-01 09:30:00' }, null],
    ['a meeting with an address, the type as text', { typeId: '2', address: '城关区' }, null],
  ])('%s', (_, change, refusal) => {
    expect(appointmentRefusal({ ...ready, ...change })).toBe(refusal)
  })

  // a blank text is none; one that is not passes as typed (the body takes it so)
  it.each([
    ['name', '', 'expertAppointment.appointmentNames'],
    ['name', '   ', 'expertAppointment.appointmentNames'],
    ['name', ' a ', null],
    ['phone', '', 'expertAppointment.iphones'],
    ['phone', '   ', 'expertAppointment.iphones'],
    ['phone', ' a ', 'expertAppointment.iphoneTipsOk'],
    ['phone', ' 13800138000 ', 'expertAppointment.iphoneTipsOk'],
    ['phone', '138 0013 8000', 'expertAppointment.iphoneTipsOk'],
    ['phone', '12800138000', 'expertAppointment.iphoneTipsOk'],
    ['phone', '013800138000', null],
  ] as const)('the %s %j', (field, text, refusal) => {
    // The phone is trimmed only to see whether it is blank; the rule itself gets it as typed. So "
    // 13800138000 " is refused as wrong, not as missing, while a leading 0 before the eleven
    // digits passes.
    expect(appointmentRefusal({ ...ready, [field]: text })).toBe(refusal)
  })
})

describe('the refusal reason', () => {
  it.each([
    ['', 'appointmentDetails.reasonPlaceholder'],
    ['   ', 'appointmentDetails.reasonPlaceholder'],
    ['\n\t', 'appointmentDetails.reasonPlaceholder'],
    [' a ', null],
  ])('%j', (reason, refusal) => {
    // null means the reason may be sent; otherwise the result is the key of the message to show.
    expect(refusalReasonRefusal(reason)).toBe(refusal)
  })
})
