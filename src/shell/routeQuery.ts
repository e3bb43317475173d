import { useRoute } from 'vue-router'

// Route query values as the screens read them: one text each, never a list or null.

/** A route query value as one text ("" when absent; the first of a repeated key). */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

/** A query value of the current route as text, read once ("" when absent). */
export function useQueryText(key: string): string {
  return queryText(useRoute().query[key])
}
