// Route query values as the screens read them.

/** A route query value as one text ("" when absent; the first of a repeated key). */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}
