import { onBeforeUnmount, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { ReplyEnvelope } from '@/api/types'
import { loading } from '@/shell/helpers'
import { isRecord } from '@/shell/replies'

// The record of a details screen (the directory's, the content's): asked once when the
// screen is created, kept when the reply's status is 0 and its data is a record. A failure
// leaves it unset (the client has shown the server's message), and so does data that is
// not a record (a text, a number, a list); either marks it failed, so that the screen can
// draw its bar alone. A reply after the screen has gone changes nothing.

export { useScreenName } from '@/shell/router/variants'
// a details screen reads its record's id from the route as it loads the record
export { useQueryText } from './routeQuery'

export interface RecordOptions<T> {
  /** handed the record once it is kept */
  stored?: (record: T) => void
  /** the blocking loading toast while the record is on its way */
  busy?: boolean
}

export interface ScreenRecord<T> {
  /** the record, once it has arrived */
  record: ShallowRef<T | null>
  /** no record is coming: there was nothing to ask (no `load`), the call failed or brought no record */
  failed: Ref<boolean>
}

export function useRecord<T>(load: (() => Promise<ReplyEnvelope<T>>) | null, options: RecordOptions<T> = {}): ScreenRecord<T> {
  const record = shallowRef<T | null>(null)
  const failed = ref(load === null)
  let alive = true
  onBeforeUnmount(() => {
    alive = false
  })
  if (load) {
    const waiting = options.busy ? loading() : null
    load()
      .then((reply) => {
        if (!alive) return
        if (!isRecord(reply.data)) {
          failed.value = true
          return
        }
        record.value = reply.data as T
        options.stored?.(reply.data as T)
      })
      .catch(() => {
        if (alive) failed.value = true
      })
      // the toast goes in any case, also when the screen has gone meanwhile
      .finally(() => waiting?.close())
  }
  return { record, failed }
}
