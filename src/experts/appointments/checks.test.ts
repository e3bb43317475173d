import { describe, expect, it } from 'vitest'
import { appointmentRefusal, type AppointmentState } from './checks'

const ready: AppointmentState = {
  typeId: 1,
  message: '牦牛冬季补饲',
  pictures: 0,
  start: '2026-03-15 14:00:00',
  name: '扎西',
  phone: '13800138000',
  address: '',
  uploading: false,
}

describe('the appointment checks, in order', () => {
  // each row breaks one more thing than the next: the first refusal wins
  it.each([
    ['nothing filled in', { typeId: null, message: '', start: '', name: '', phone: '', uploading: true }, 'expertAppointment.select'],
    ['no description', { message: '', start: '', name: '' }, 'expertAppointment.placeholder'],
    ['more than six pictures', { pictures: 7, start: '' }, 'expertAppointment.imgSubmit'],
    ['no start time', { start: '', name: '' }, 'expertAppointment.startTimePlease'],
    ['no name', { name: '', phone: '' }, 'expertAppointment.appointmentNames'],
    ['no phone', { phone: '', uploading: true }, 'expertAppointment.iphones'],
    ['a meeting without address', { typeId: 2, uploading: true }, 'expertAppointment.addresss'],
    ['an upload on its way', { uploading: true }, 'expertAppointment.imgWait'],
    ['a video call without address', {}, null],
    ['a meeting with an address, the type as text', { typeId: '2', address: '城关区' }, null],
    ['a name and phone of blanks pass', { name: '  ', phone: ' ' }, null],
  ])('%s', (_, change, refusal) => {
    expect(appointmentRefusal({ ...ready, ...change })).toBe(refusal)
  })
})
