/*
 * Checks the hour range a history screen opens with, the bounds of its two pickers, the columns
 * those bounds allow and the repair of an impossible picked day. Every case passes its own `now`,
 * so nothing depends on the clock or on today's date.
 */
import { describe, expect, it } from 'vitest'
import { EARLIEST_SPAN, endBounds, openingRange, pickedTime, pickerState, rangeText, startBounds } from './hourRange'

/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)
const texts = (range: { start: Date; end: Date }) => [rangeText(range.start), rangeText(range.end)]

describe('the hour range a screen opens with', () => {
  it.each([
    ['14:37', at(2027, 3, 9, 14, 37), ['2027-03-09 13:00:00', '2027-03-09 14:00:00']],
    ['midnight', at(2027, 3, 9, 0, 10), ['2027-03-08 23:00:00', '2027-03-09 00:00:00']],
    ['a month end', at(2027, 3, 1, 0, 0), ['2027-02-28 23:00:00', '2027-03-01 00:00:00']],
    ['a year end', at(2027, 1, 1, 0, 59), ['2026-12-31 23:00:00', '2027-01-01 00:00:00']],
  ])('at %s', (_, now, expected) => {
    // At 00:10 the start is 23:10 of the day before, cut to 23:00, so day, month and year must
    // roll back with the hour.
    expect(texts(openingRange(now))).toEqual(expected)
  })
})

describe('the picker bounds', () => {
  const now = at(2027, 3, 9, 14, 37)

  it('lets the start go back 1825 days from the tap and no later than the end', () => {
    const end = at(2027, 3, 9, 14)
    const bounds = startBounds(end, now)
    // The span counts from the tap at 14:37, not from the end at 14:00.
    expect(now.getTime() - bounds.min.getTime()).toBe(EARLIEST_SPAN)
    expect(EARLIEST_SPAN / 86_400_000).toBe(1825)
    expect(bounds.max).toBe(end)
  })

  it('lets the end go from the start to the time of the tap', () => {
    const start = at(2027, 3, 9, 13)
    expect(endBounds(start, now)).toEqual({ min: start, max: now })
  })

  it('offers only the hours of the chosen day within the bounds', () => {
    const bounds = { min: at(2027, 3, 8, 13), max: at(2027, 3, 9, 14, 37) }
    // 9 March is the day of the latest bound: 14:37 is cut to 14:00, so hours 0 to 14 remain.
    const lastDay = pickerState(at(2027, 3, 9, 14), bounds)
    expect(lastDay.columns.map((c) => c.map((o) => o.value))).toEqual([
      ['2027'],
      ['3'],
      ['8', '9'],
      Array.from({ length: 15 }, (_, h) => String(h)),
    ])
    expect(lastDay.values).toEqual(['2027', '3', '9', '14'])
    expect(lastDay.columns[3][14]).toEqual({ text: '14', value: '14' })
    const firstDay = pickerState(at(2027, 3, 8, 20), bounds)
    expect(firstDay.columns[3].map((o) => o.text)).toEqual(['13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23'])
  })

  it('spans five years for the earliest start and keeps whole months between the edges', () => {
    const now = at(2027, 3, 9, 14, 37)
    const bounds = startBounds(at(2027, 3, 9, 14), now)
    const state = pickerState(at(2025, 2, 10, 5), bounds)
    // Going back 1825 days from 9 March 2027 lands on 10 March 2022, so six year numbers appear;
    // 2025 is no edge year and keeps all its months.
    expect(state.columns[0].map((o) => o.value)).toEqual(['2022', '2023', '2024', '2025', '2026', '2027'])
    expect(state.columns[1]).toHaveLength(12)
    expect(state.columns[2]).toHaveLength(28)
    expect(state.columns[3]).toHaveLength(24)
  })

  it('moves a time outside the bounds to the nearest edge', () => {
    const bounds = { min: at(2027, 3, 8, 13), max: at(2027, 3, 9, 14, 37) }
    expect(pickerState(at(2027, 3, 10, 5), bounds).values).toEqual(['2027', '3', '9', '14'])
    expect(pickerState(at(2020, 1, 1), bounds).values).toEqual(['2027', '3', '8', '13'])
  })

  it('cuts a picked day to the month’s last', () => {
    // `Date` itself would roll 31 February over into March, so the day is capped at 28, or 29 in
    // the leap year 2028.
    expect(pickedTime(['2027', '2', '31', '5'])).toEqual(at(2027, 2, 28, 5))
    expect(pickedTime(['2028', '2', '31', '23'])).toEqual(at(2028, 2, 29, 23))
  })
})
