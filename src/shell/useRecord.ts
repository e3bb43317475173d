import { inject, onBeforeUnmount, shallowRef } from 'vue'
import { matchedRouteKey, useRoute } from 'vue-router'
import type { ReplyEnvelope } from '@/api/types'
import { isRecord } from '@/shell/replies'

// The record of a directory details screen: asked once when the screen is created,
// kept when the reply's status is 0 and its data is a record. A failure leaves it
// unset (the client has shown the server's message), and so does data that is not a
// record (a text, a number, a list); a reply after the screen has gone changes nothing.

/** The name of the route this screen is shown for (its variant), also while a child is open. */
export function useScreenName(): string {
  return String(inject(matchedRouteKey)?.value?.name ?? useRoute().name ?? '')
}

// a details screen reads its record's id from the route as it loads the record
export { useQueryText } from './routeQuery'

export function useRecord<T>(load: (() => Promise<ReplyEnvelope<T>>) | null, stored?: (record: T) => void) {
  const record = shallowRef<T | null>(null)
  let alive = true
  onBeforeUnmount(() => {
    alive = false
  })
  load?.()
    .then((reply) => {
      if (!alive || !isRecord(reply.data)) return
      record.value = reply.data as T
      stored?.(reply.data as T)
    })
    .catch(() => {})
  return record
}
