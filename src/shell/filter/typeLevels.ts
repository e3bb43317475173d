import { shallowRef } from 'vue'
import type { TypeDto } from '@/api/types'
import { recordsOf } from '@/shell/replies'
import { withChildren, type FilterLevel } from './levels'

// The type levels of a filter popup (the training's types, the directory's columns),
// loaded one level at a time: the first level by the popup's keyword (or the top of the
// tree), each further level as the children of the chip tapped above it.

/** The body of one level's request: by keyword, or by parent. */
export type LevelRequest = { name: string } | { parentId: string | number }

export function levelRequest(keyword: string, parentId: string | number): LevelRequest {
  return keyword ? { name: keyword } : { parentId }
}

/**
 * The levels and the requests that fill them. Only the reply of the latest request is
 * used: after quick taps an older reply would list another type's children under the
 * chip highlighted last. A failed request leaves the levels as they were.
 */
export function useTypeLevels(
  /** `index`: the level (from 0) the reply will fill, for a server that wants the level's number */
  fetchLevel: (request: LevelRequest, index: number) => Promise<{ data?: TypeDto[] | null }>,
) {
  const levels = shallowRef<FilterLevel[]>([])
  let keyword = ''
  let parentId: string | number = 0
  let latest = 0

  async function load(index: number, request: LevelRequest) {
    const ticket = ++latest
    let reply: { data?: TypeDto[] | null }
    try {
      reply = await fetchLevel(request, index)
    } catch {
      return
    }
    if (ticket !== latest) return
    const list = recordsOf<TypeDto>(reply.data)
    levels.value = index === 0 ? [{ list }] : withChildren(levels.value, index - 1, list)
  }

  return {
    levels,
    /** The first level for the popup's text ("" for the top of the tree). */
    first(text = keyword) {
      keyword = text
      parentId = 0
      return load(0, levelRequest(keyword, parentId))
    },
    /** The children of a chip of level `index`, as the next level; levels below go. */
    children(type: TypeDto, index: number) {
      parentId = type.id
      return load(index + 1, { parentId })
    },
    /** Drops every level and loads the top of the tree again. */
    rebuild() {
      keyword = ''
      levels.value = []
      return this.first('')
    },
  }
}
