import { describe, expect, it } from 'vitest'
import { openingValues, startBounds, startTimeText, timeLimits } from './startTime'

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)

describe('the start time', () => {
  // the clock, the latest bound, where the pickers open for a form created then
  it.each([
    ['before 1 November 2025', local(2025, 10, 31, 9, 5), local(2025, 11, 1), { date: ['2025', '10', '31'], time: ['09', '05'] }],
    ['on 1 November 2025', local(2025, 11, 1), local(2035, 11, 1), { date: ['2025', '11', '01'], time: ['00', '00'] }],
    ['today (2027)', local(2027, 1, 1, 10, 59), local(2037, 1, 1, 10, 59), { date: ['2027', '01', '01'], time: ['10', '59'] }],
  ])('%s: the latest bound and the opening values', (_, now, latest, opening) => {
    const bounds = startBounds(now)
    expect(bounds.min.getTime()).toBe(local(2020, 1, 1).getTime())
    expect(bounds.max.getTime()).toBe(latest.getTime())
    expect(openingValues(now, bounds)).toEqual(opening)
  })

  it('opens on the nearest bound when the form is created outside them', () => {
    const bounds = startBounds(local(2025, 6, 1))
    expect(openingValues(local(2026, 3, 1), bounds)).toEqual({ date: ['2025', '11', '01'], time: ['00', '00'] })
    expect(openingValues(local(2019, 5, 5), bounds)).toEqual({ date: ['2020', '01', '01'], time: ['00', '00'] })
  })

  it.each([
    ['9:05 on 31 October 2025', local(2025, 6, 1), ['2025', '10', '31'], ['09', '05'], '2025-10-31 09:05:00'],
    ['a time after the fixed latest bound is held to it', local(2025, 6, 1), ['2025', '11', '01'], ['08', '30'], '2025-11-01 00:00:00'],
    ['after 1 November 2025 on today’s clock', local(2027, 1, 1, 10, 59), ['2026', '03', '15'], ['14', '00'], '2026-03-15 14:00:00'],
  ])('%s is sent as its text', (_, now, date, time, text) => {
    expect(startTimeText(date, time, startBounds(now))).toBe(text)
  })

  it('limits the hours only on a bound’s own day', () => {
    const bounds = startBounds(local(2027, 1, 1, 10, 59))
    expect(timeLimits(['2037', '01', '01'], bounds)).toEqual({ maxTime: '10:59:00' })
    expect(timeLimits(['2020', '01', '01'], bounds)).toEqual({ minTime: '00:00:00' })
    expect(timeLimits(['2030', '06', '01'], bounds)).toEqual({})
  })
})
