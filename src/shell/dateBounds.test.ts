/*
 * Compares `latestBound` for a `now` before, on and after the fixed date, passing `now` in so that
 * the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { latestBound, FIXED_LATEST } from './dateBounds'

describe('the latest bound of the date pickers', () => {
  it.each([
    ['a day before the fixed date', new Date(2025, 9, 31, 12, 0), FIXED_LATEST],
    ['the fixed date itself', new Date(2025, 10, 1, 0, 0), new Date(2035, 10, 1, 0, 0)],
    ['today (2027)', new Date(2027, 0, 1, 9, 30), new Date(2037, 0, 1, 9, 30)],
  ])('%s', (_, now, latest) => {
    expect(latestBound(now).getTime()).toBe(latest.getTime())
  })

  it('takes another fixed date', () => {
    const fixed = new Date(2030, 0, 1)
    // `toBe` holds because a fixed date still ahead is handed back as the same object.
    expect(latestBound(new Date(2027, 0, 1), fixed)).toBe(fixed)
  })
})
