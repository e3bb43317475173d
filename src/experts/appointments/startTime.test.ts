/*
 * Pins how an appointment's start is held to its bounds: each case builds bounds from a fixed
 * clock with `startBounds` and hands them to the functions that open, limit, hold or send the
 * picked values. `startIsPast` needs no bounds and judges a text already sent against a clock of
 * its own. The clocks are passed in, so the results do not hang on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { heldValues, openingValues, startBounds, startIsPast, startTimeText, timeLimits } from './startTime'

/**
 * Months are written 1 to 12 here and shifted for `Date`, which counts from 0; time parts left out
 * mean midnight.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s)

describe('the start time', () => {
  // the clock, the earliest and latest bounds, where the pickers open for a form created then
  it.each([
    ['before 1 November 2025', local(2025, 10, 31, 9, 5, 40), local(2025, 10, 31, 9, 5), local(2025, 11, 1), { date: ['2025', '10', '31'], time: ['09', '05'] }],
    ['on 1 November 2025', local(2025, 11, 1), local(2025, 11, 1), local(2035, 11, 1), { date: ['2025', '11', '01'], time: ['00', '00'] }],
    ['today (2027)', local(2027, 1, 1, 10, 59), local(2027, 1, 1, 10, 59), local(2037, 1, 1, 10, 59), { date: ['2027', '01', '01'], time: ['10', '59'] }],
    ['a clock before 2020', local(2019, 5, 5), local(2020, 1, 1), local(2025, 11, 1), { date: ['2020', '01', '01'], time: ['00', '00'] }],
  ])('%s: the earliest start is the present minute, the latest bound, the opening values', (_, now, earliest, latest, opening) => {
    // The seconds are cut from the minimum: a clock at 09:05:40 gives 09:05:00.
    const bounds = startBounds(now)
    expect(bounds.min.getTime()).toBe(earliest.getTime())
    expect(bounds.max.getTime()).toBe(latest.getTime())
    // The 2019 clock lies below its own minimum, so the pickers open on 1 January 2020 instead of
    // on the clock.
    expect(openingValues(now, bounds)).toEqual(opening)
  })

  it('opens on the nearest bound when the form is created outside them', () => {
    // This clock gives a range from 1 June to 1 November 2025; March 2026 falls back to its upper
    // end, 5 May rises to its lower.
    const bounds = startBounds(local(2025, 6, 1))
    expect(openingValues(local(2026, 3, 1), bounds)).toEqual({ date: ['2025', '11', '01'], time: ['00', '00'] })
    expect(openingValues(local(2025, 5, 5), bounds)).toEqual({ date: ['2025', '06', '01'], time: ['00', '00'] })
  })

  it.each([
    ['9:05 on 31 October 2025', local(2025, 6, 1), ['2025', '10', '31'], ['09', '05'], '2025-10-31 09:05:00'],
    ['a time after the fixed latest bound is held to it', local(2025, 6, 1), ['2025', '11', '01'], ['08', '30'], '2025-11-01 00:00:00'],
    ['after 1 November 2025 on today’s clock', local(2027, 1, 1, 10, 59), ['2026', '03', '15'], ['14', '00'], '2027-01-01 10:59:00'],
    ['a time earlier today is held to the present minute', local(2027, 1, 1, 10, 59, 30), ['2027', '01', '01'], ['08', '00'], '2027-01-01 10:59:00'],
    ['later today', local(2027, 1, 1, 10, 59), ['2027', '01', '01'], ['11', '00'], '2027-01-01 11:00:00'],
  ])('%s is sent as its text', (_, now, date, time, text) => {
    // The moment is clamped before it is formatted: 08:30 on 1 November 2025 lies after that day's
    // midnight maximum and goes out as 00:00:00.
    expect(startTimeText(date, time, startBounds(now))).toBe(text)
  })

  it('limits the hours only on a bound’s own day', () => {
    const bounds = startBounds(local(2027, 1, 1, 10, 59))
    // The day is compared as joined text, so month and day need their two digits to match a
    // bound's day.
    expect(timeLimits(['2037', '01', '01'], bounds)).toEqual({ maxTime: '10:59:00' })
    expect(timeLimits(['2027', '01', '01'], bounds)).toEqual({ minTime: '10:59:00' })
    expect(timeLimits(['2030', '06', '01'], bounds)).toEqual({})
  })

  it('holds values picked earlier to bounds that moved on with the clock', () => {
    const later = startBounds(local(2027, 1, 1, 11, 30))
    // 10:59 now lies under the 11:30 minimum and moves up. 09:00 on 1 February stays, since the
    // bound is a moment and not an hour for each day.
    expect(heldValues(['2027', '01', '01'], ['10', '59'], later)).toEqual({ date: ['2027', '01', '01'], time: ['11', '30'] })
    expect(heldValues(['2027', '02', '01'], ['09', '00'], later)).toEqual({ date: ['2027', '02', '01'], time: ['09', '00'] })
  })

  // a start the picker gave a while ago, at the moment of 提交
  it.each([
    ['a minute ago', '2027-01-01 10:58:00', true],
    ['the present minute', '2027-01-01 10:59:00', false],
    ['later today', '2027-01-01 11:00:00', false],
    ['yesterday', '2026-12-31 23:59:00', true],
    ['unreadable', '明天', true],
  ])('a start %s is refused: %s', (_, start, past) => {
    // The clock's 45 seconds are dropped before comparing, so a start at 10:59:00 still counts as
    // present; 明天 gives no date and counts as past.
    expect(startIsPast(start, local(2027, 1, 1, 10, 59, 45))).toBe(past)
  })
})
