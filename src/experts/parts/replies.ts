// What the expert screens read of their records, through the kit's reply readers: a
// record or a list of another shape is read as missing, never thrown over.

import { recordOf, recordsOf, textOf } from '@/shell/replies'

export type Row = Record<string, unknown>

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
