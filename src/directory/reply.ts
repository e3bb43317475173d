// Replies of the server as the directory screens read them. The server is not ours:
// a list that comes as something else, a null row or a field of another type is bad
// input, skipped where it is read, never a throw.

/** One record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** The records of a list: nothing when it is not a list; entries that are not records are skipped. */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : []
}

/** A value shown as text: texts and numbers as they are, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}
