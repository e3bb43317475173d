import dayjs from 'dayjs'

/** The latest start a form offers while that day still lies ahead. */
export const FIXED_LATEST = new Date(2025, 10, 1, 0, 0, 0)
/** The earliest start the appointment form offers. */
export const FIXED_EARLIEST = new Date(2020, 0, 1, 0, 0, 0)

/**
 * The latest bound of a date picker: the fixed latest date while it lies ahead of
 * `now`, else ten years after `now`. A fixed bound in the past would leave only
 * past dates to pick.
 */
export function latestBound(now: Date = new Date(), fixed: Date = FIXED_LATEST): Date {
  return fixed.getTime() > now.getTime() ? fixed : dayjs(now).add(10, 'year').toDate()
}

/** A date held to the bounds: the nearest bound when it lies outside them. */
export function clampDate(value: Date, min: Date, max: Date): Date {
  if (value.getTime() < min.getTime()) return min
  if (value.getTime() > max.getTime()) return max
  return value
}
