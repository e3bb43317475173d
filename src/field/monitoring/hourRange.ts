import dayjs from 'dayjs'

// The hour range of the photo history and the monitoring history: a start and an
// end, each a whole hour, and the bounds the date-and-hour picker offers.

const HOUR = 3_600_000
/** How far back the start may go: 1825 days. */
export const EARLIEST_SPAN = 157_680_000_000

export interface HourRange {
  start: Date
  end: Date
}

const wholeHour = (time: number | Date) => dayjs(time).startOf('hour').toDate()

/** The range a screen opens with: the last whole hour, e.g. 13:00 to 14:00 at 14:37. */
export function openingRange(now: Date = new Date()): HourRange {
  return { start: wholeHour(now.getTime() - HOUR), end: wholeHour(now) }
}

/** "2027-01-01 08:00:00": the text shown on screen and sent. */
export function rangeText(time: Date): string {
  return dayjs(time).format('YYYY-MM-DD HH:00:00')
}

export interface Bounds {
  min: Date
  max: Date
}

/** The start picker: from 1825 days before the tap to the current end. */
export function startBounds(end: Date, now: Date = new Date()): Bounds {
  return { min: new Date(now.getTime() - EARLIEST_SPAN), max: end }
}

/** The end picker: from the current start to the time of the tap. */
export function endBounds(start: Date, now: Date = new Date()): Bounds {
  return { min: start, max: now }
}

// ---- the four-column picker (year, month, day, hour) -------------------------

export interface PickerOption {
  text: string
  value: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const options = (from: number, to: number, text: (n: number) => string = pad): PickerOption[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({ text: text(from + i), value: String(from + i) }))

export interface PickerState {
  columns: PickerOption[][]
  /** the chosen year, month, day and hour as the picker's values */
  values: string[]
}

/**
 * The columns for a chosen time within the bounds: each column offers only what
 * the bounds allow given the columns before it, so the hours follow the chosen
 * day. The chosen time is first moved inside the bounds.
 */
export function pickerState(chosen: Date, bounds: Bounds): PickerState {
  const min = dayjs(bounds.min).startOf('hour')
  // an hour starting after the latest bound would be out of range
  const max = dayjs(bounds.max).startOf('hour')
  let time = dayjs(chosen).startOf('hour')
  if (time.isAfter(max)) time = max
  if (time.isBefore(min)) time = min

  const y = time.year()
  const m = time.month() + 1
  const d = time.date()
  const sameYear = (edge: dayjs.Dayjs) => edge.year() === y
  const sameMonth = (edge: dayjs.Dayjs) => sameYear(edge) && edge.month() + 1 === m
  const sameDay = (edge: dayjs.Dayjs) => sameMonth(edge) && edge.date() === d

  const years = options(min.year(), max.year(), String)
  const months = options(sameYear(min) ? min.month() + 1 : 1, sameYear(max) ? max.month() + 1 : 12)
  const days = options(sameMonth(min) ? min.date() : 1, sameMonth(max) ? max.date() : time.daysInMonth())
  const hours = options(sameDay(min) ? min.hour() : 0, sameDay(max) ? max.hour() : 23)
  return { columns: [years, months, days, hours], values: [y, m, d, time.hour()].map(String) }
}

/**
 * The time of picked column values. A column change can leave a later column out of
 * range (31 → February): the day is cut to the month's last, and `pickerState`
 * then moves the time inside the bounds.
 */
export function pickedTime(values: readonly (string | number)[]): Date {
  const [y, m, d, h] = values.map(Number)
  const month = dayjs(new Date(y, m - 1, 1))
  return new Date(y, m - 1, Math.min(d, month.daysInMonth()), h)
}
