import dayjs from 'dayjs'
import { clampDate, FIXED_EARLIEST, latestBound } from '@/shell/dateBounds'
import { localTime } from './view'

// The appointment's start time: picked as a date (year, month, day) and a time (hour,
// minute), held to the bounds, and sent as "YYYY-MM-DD HH:mm:00" in local time. An
// appointment cannot start before the present minute.

export interface StartBounds {
  min: Date
  max: Date
}

export function startBounds(now: Date = new Date()): StartBounds {
  const present = dayjs(now).startOf('minute').toDate()
  const min = present.getTime() > FIXED_EARLIEST.getTime() ? present : FIXED_EARLIEST
  return { min, max: latestBound(now) }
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

/** The picked date and time, held to the bounds. */
function heldMoment(date: readonly string[], time: readonly string[], bounds: StartBounds): Date {
  const [year, month, day] = date.map(Number)
  const [hour, minute] = time.map(Number)
  return clampDate(new Date(year, month - 1, day, hour, minute, 0), bounds.min, bounds.max)
}

/** The pickers' values held to bounds that moved on (the earliest start follows the clock). */
export function heldValues(date: readonly string[], time: readonly string[], bounds: StartBounds) {
  return pickerValues(heldMoment(date, time, bounds))
}

/** The text sent for a picked date and time, held to the bounds. */
export function startTimeText(date: readonly string[], time: readonly string[], bounds: StartBounds): string {
  return dayjs(heldMoment(date, time, bounds)).format('YYYY-MM-DD HH:mm:00')
}

/** Whether a start-time text lies before the present minute (a text that cannot be read counts as past). */
export function startIsPast(start: string, now: Date = new Date()): boolean {
  const moment = localTime(start)
  return moment === null || moment.getTime() < dayjs(now).startOf('minute').valueOf()
}
