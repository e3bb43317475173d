import { ref } from 'vue'
import { useStore } from 'vuex'
import type { ReplyEnvelope } from '@/api/types'
import { toast } from '@/shell/helpers'
import { useSubmit } from '@/shell/useSubmit'
import { pageOf } from '@/shell/list'

// Whether the user has collected an object, and the one call that toggles it.

export interface CollectionTexts {
  collected: () => string
  cancelled: () => string
}

/**
 * The collected mark of one object. The lookup sets it when the user holds a record
 * (a failed lookup leaves it cleared). A toggle flips it at once; its success toast
 * names the mark as it stands when the reply arrives, and a failed toggle flips it back
 * and says so. One toggle is in flight at a time: a tap while it is out changes nothing,
 * since each call flips the record on the server.
 */
export function useCollection(objectId: string, objectType: string, texts: CollectionTexts) {
  const store = useStore()
  const collected = ref(false)
  const toggling = useSubmit({ failure: 'swallow' })

  function lookUp() {
    return store
      .dispatch('getUserCollectionDetails', { query: { page: 1, size: 10 }, body: { objectId, objectType } })
      .then((reply: ReplyEnvelope<unknown>) => {
        collected.value = pageOf(reply).rows.length > 0
      })
      .catch(() => {})
  }

  async function toggle(): Promise<void> {
    const outcome = await toggling.submit(() => {
      collected.value = !collected.value
      return store.dispatch('getUserCollectionAdd', { objectId, objectType })
    })
    if (outcome.status === 'sent') toast(collected.value ? texts.collected() : texts.cancelled())
    else if (outcome.status === 'failed') collected.value = !collected.value
  }

  return { collected, lookUp, toggle }
}
