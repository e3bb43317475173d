/*
 * Checks the rules behind the appointment details. `appointmentView` takes the viewer's role and
 * whether the time has come as plain flags, so its table can combine them freely; `viewerIsExpert`
 * and `timeStatus`, which work out such flags, are tested apart with their own inputs.
 */
import { describe, expect, it } from 'vitest'
import { appointmentView, timeStatus, viewerIsExpert, type AppointmentView } from './view'

/**
 * Everything off. A row names only what differs from this, so comparing the whole view also proves
 * that no other part shows.
 */
const none: AppointmentView = { notes: [], decide: false, enterVideo: false, callBar: false, rate: false, evaluation: null }
const rating = [{ content: '讲解细致', score: 4.5 }]

describe('what the appointment details show', () => {
  // status, type, time come, viewer the expert, evaluations → what shows
  it.each([
    ['WAITACCEPT', 1, false, false, [], { notes: ['waiting'] }],
    ['WAITACCEPT', 1, false, true, [], { notes: ['waiting'], decide: true }],
    ['WAITACCEPT', 2, false, true, [], { notes: ['waiting'] }],
    ['ACCEPTED', 2, false, false, [], { notes: ['meetingTips'], callBar: true }],
    ['ACCEPTED', 2, false, true, [], { notes: ['meetingTips'] }],
    ['ACCEPTED', 2, true, false, [], {}],
    ['ACCEPTED', 1, false, false, [], { notes: ['videoWaiting'], callBar: true }],
    ['ACCEPTED', '1', false, true, [], { notes: ['videoWaiting'] }],
    ['ACCEPTED', 1, true, false, [], { notes: ['videoReached'], enterVideo: true }],
    ['ACCEPTED', 1, true, true, [], { notes: ['videoReached'], enterVideo: true }],
    ['NOTACCEPTED', 1, false, false, [], { notes: ['refused'] }],
    ['OVERACCEPT', 1, false, false, [], { rate: true }],
    ['OVERACCEPT', 1, false, true, [], {}],
    ['OVERACCEPT', 2, false, false, rating, { evaluation: { content: '讲解细致', score: 4.5 } }],
    ['OVERTIME', 1, false, false, [], { notes: ['overtime'] }],
    ['CANCEL', 2, false, false, [], { notes: ['cancelled'] }],
  ] as const)('%s, type %s, time come %s, expert %s', (acceptanceStatus, typeId, come, expert, sourceList, shown) => {
    // The spread turns the readonly list from `as const` into a plain array. The type goes through
    // `Number`, so '1' counts as a video call like 1.
    const view = appointmentView({ acceptanceStatus, typeId, sourceList: [...sourceList] }, expert, come)
    expect(view).toEqual({ ...none, ...shown })
  })
  // evaluations of another type are none: the user is offered the rating
  it.each<[string, unknown, Partial<AppointmentView>]>([
    ['a null evaluation', [null], { rate: true }],
    ['a text', 'x', { rate: true }],
    ['an object', { content: '好' }, { rate: true }],
    ['a null, then a record with an object for its text', [null, { content: {}, score: 5 }], { evaluation: { content: '', score: 5 } }],
  ])('closed, with %s for its evaluations', (_, sourceList, shown) => {
    // `as never` lets wrongly typed replies past the compiler. In the last row the null is skipped
    // and the record after it counts as a rating, so no rating is offered although its content
    // shows as empty text.
    const view = appointmentView({ acceptanceStatus: 'OVERACCEPT', typeId: 1, sourceList: sourceList as never }, false, false)
    expect(view).toEqual({ ...none, ...shown })
  })
})

describe('the viewer is the expert', () => {
  it.each([
    [{ talentId: 12 }, '12', true],
    [{ talentId: '12' }, 12, true],
    [{ talentId: '13' }, '12', false],
    [{ talentId: null }, '', false],
    [null, '12', false],
    [{ talentId: {} }, {}, false],
  ])('%j for expert %j: %s', (user, expertId, is) => {
    // Ids are compared as text, so 12 and '12' match. Two sides that give no id must not match
    // each other: {} against {} is false, or a viewer without a talent id could pass as the
    // expert.
    expect(viewerIsExpert(user, expertId)).toBe(is)
  })
})

describe('timeStatus', () => {
  // Month 0 is January, so the clock stands at 10:00:00 on 1 January 2027.
  const now = new Date(2027, 0, 1, 10, 0, 0)
  it.each([
    ['accepted, a minute early', 'ACCEPTED', '2027-01-01 10:01:00', false],
    ['accepted, on the minute', 'ACCEPTED', '2027-01-01 10:00:00', true],
    ['accepted, yesterday', 'ACCEPTED', '2026-12-31 15:00:00', true],
    ['waiting, past time', 'WAITACCEPT', '2026-12-31 15:00:00', false],
    ['accepted, unreadable time', 'ACCEPTED', '', false],
  ])('%s', (_, acceptanceStatus, appointmentTimeStart, come) => {
    // The comparison includes the equal moment: a 10:00:00 start has come at 10:00:00. The status
    // is checked first, so a waiting appointment stays false however late it is. An unreadable
    // time counts as not come, the opposite of `startIsPast`, which takes it as past.
    expect(timeStatus({ acceptanceStatus, appointmentTimeStart }, now)).toBe(come)
  })
})
