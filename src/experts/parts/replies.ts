// The server is not ours: a record or a list of records of another shape is read as
// missing where the expert screens read it, never thrown over.

export type Row = Record<string, unknown>

/** The value when it is a record (an object, not a list), else null. */
export function recordOf<T extends object = Row>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null
}

/** The records of a list, in order: entries that are not records are skipped; anything but a list has none. */
export function recordsOf<T extends object = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => recordOf(entry) !== null) as T[]) : []
}

/** A field shown or sent as text: a text as it is, a number written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** An id the app can send and compare: a non-empty text or a number; null otherwise. */
export function idOf(value: unknown): string | number | null {
  if (typeof value === 'string' && value !== '') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return null
}

/** The first answer of a question or consultation, or null. */
export function firstAnswer(record: { userQuestionsAnswerDtoList?: unknown } | null | undefined): Row | null {
  return recordsOf(record?.userQuestionsAnswerDtoList)[0] ?? null
}

/** The first evaluation of a question or appointment, or null. */
export function firstEvaluation(record: { sourceList?: unknown } | null | undefined): Row | null {
  return recordsOf(record?.sourceList)[0] ?? null
}

/** The `type` of each of an expert record's categories, in order. */
export function categoryTypes(expert: unknown): string[] {
  return recordsOf(recordOf(expert)?.expertCategorys).map((category) => textOf(category.type))
}
