import { onBeforeUnmount, shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import type { ReplyEnvelope } from '@/api/types'
import { isRecord } from '@/shell/replies'

// The record of a directory details screen: asked once when the screen is created,
// kept when the reply's status is 0 and its data is a record. A failure leaves it
// unset (the client has shown the server's message), and so does data that is not a
// record (a text, a number, a list); a reply after the screen has gone changes nothing.

export { useScreenName } from '@/shell/router/variants'

/** A query value of the current route as text ("" when absent). */
export function useQueryText(key: string): string {
  const value = useRoute().query[key]
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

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
