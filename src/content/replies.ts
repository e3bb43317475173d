// The server is not ours: a row that is not an object is bad input, skipped where it is
// read, and the rest is kept as sent.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The objects of a list the server sent, in order; anything but a list holds none. */
export function objectRows<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : []
}
