// The server is not ours: what the field screens read of a reply is checked where it is
// read. A list that is no list is none, a row that is no object is skipped, a record
// that is no object is no record, a text of another type shows nothing.

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The object rows of a list; none when it is no list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : []
}

/** A record as received, or null when it is no object. */
export function recordOf<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as unknown as T) : null
}

/** A text field or a number shown as text; "" for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
