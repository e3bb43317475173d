import dayjs from 'dayjs'
import { clampDate, FIXED_EARLIEST, latestBound } from '@/shell/dateBounds'

// The appointment's start time: picked as a date (year, month, day) and a time (hour,
// minute), held to the bounds, and sent as "YYYY-MM-DD HH:mm:00" in local time.

export interface StartBounds {
  min: Date
  max: Date
}

export function startBounds(now: Date = new Date()): StartBounds {
  return { min: FIXED_EARLIEST, max: latestBound(now) }
}

/** The pickers' values for a moment: ["YYYY", "MM", "DD"] and ["HH", "mm"]. */
export function pickerValues(moment: Date): { date: string[]; time: string[] } {
  const d = dayjs(moment)
  return { date: [d.format('YYYY'), d.format('MM'), d.format('DD')], time: [d.format('HH'), d.format('mm')] }
}

/** Where the pickers open: the given moment, or the nearest bound outside them. */
export function openingValues(created: Date, bounds: StartBounds) {
  return pickerValues(clampDate(created, bounds.min, bounds.max))
}

/** The time picker's limits on the chosen day: only on a bound's own day. */
export function timeLimits(date: readonly string[], bounds: StartBounds): { minTime?: string; maxTime?: string } {
  const day = date.join('-')
  const limits: { minTime?: string; maxTime?: string } = {}
  if (day === dayjs(bounds.min).format('YYYY-MM-DD')) limits.minTime = dayjs(bounds.min).format('HH:mm:00')
  if (day === dayjs(bounds.max).format('YYYY-MM-DD')) limits.maxTime = dayjs(bounds.max).format('HH:mm:00')
  return limits
}

/** The text sent for a picked date and time, held to the bounds. */
export function startTimeText(date: readonly string[], time: readonly string[], bounds: StartBounds): string {
  const [year, month, day] = date.map(Number)
  const [hour, minute] = time.map(Number)
  const picked = new Date(year, month - 1, day, hour, minute, 0)
  return dayjs(clampDate(picked, bounds.min, bounds.max)).format('YYYY-MM-DD HH:mm:00')
}
