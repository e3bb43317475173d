/**
 * Replies are the server's, not ours: a list may come as something else, and a list may
 * hold nulls, texts or numbers among its records. Screens and the client read
 * their lists through here: what is not a record is left out, the rest keep their order.
 */

/** True for a record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The records of a list reply; anything that is not a list holds none. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : []
}

/** A record as received, or null when it is no object. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): T | null {
  return isRecord(value) ? (value as unknown as T) : null
}

/** A text field of a reply (a number shown as text), or "" when the server sent something else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** An id the app can send and compare: a non-empty text or a number; null otherwise. */
export function idOf(value: unknown): string | number | null {
  if (typeof value === 'string' && value !== '') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return null
}
