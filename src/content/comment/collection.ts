import { ref } from 'vue'
import { useStore } from 'vuex'
import type { PageData, ReplyEnvelope } from '@/api/types'
import { toast } from '@/shell/helpers'

// Whether the user has collected an object, and the one call that toggles it.

export interface CollectionTexts {
  collected: () => string
  cancelled: () => string
}

/**
 * The collected mark of one object. The lookup sets it when the user holds a record
 * (a failed lookup leaves it cleared). A toggle flips it at once; its success toast
 * names the mark as it stands when the reply arrives, and a failed toggle flips it back
 * (the failure is the client's toast alone).
 */
export function useCollection(objectId: string, objectType: string, texts: CollectionTexts) {
  const store = useStore()
  const collected = ref(false)

  function lookUp() {
    return store
      .dispatch('getUserCollectionDetails', { query: { page: 1, size: 10 }, body: { objectId, objectType } })
      .then((reply: ReplyEnvelope<PageData>) => {
        collected.value = (reply.data?.rows?.length ?? 0) > 0
      })
      .catch(() => {})
  }

  function toggle() {
    collected.value = !collected.value
    return store
      .dispatch('getUserCollectionAdd', { objectId, objectType })
      .then(() => toast(collected.value ? texts.collected() : texts.cancelled()))
      .catch(() => {
        collected.value = !collected.value
      })
  }

  return { collected, lookUp, toggle }
}
