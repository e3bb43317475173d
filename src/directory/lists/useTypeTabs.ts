import { shallowRef } from 'vue'
import type { Id, ReplyEnvelope, TypeDto } from '@/api/types'
import { textOfKey } from '@/locale'
import { recordsOf, textOf } from '@/shell/replies'

// The type tabs of a directory list: the server's types behind the list's own "全部"
// (no id). None until the types arrive, and none after a failed request: the list
// then works without a type filter.

export interface TypeTab {
  id: Id | null
  name: string
}

export function useTypeTabs(allKey: string, load: () => Promise<ReplyEnvelope<TypeDto[]>>) {
  const typeList = shallowRef<TypeTab[] | null>(null)
  function loadTypes(): void {
    load()
      .then((reply) => {
        const types = recordsOf<TypeDto>(reply.data)
        typeList.value = [{ id: null, name: textOfKey(allKey) }, ...types.map(({ id, name }) => ({ id, name: textOf(name) }))]
      })
      .catch(() => {})
  }
  loadTypes()
  return { typeList, loadTypes }
}
