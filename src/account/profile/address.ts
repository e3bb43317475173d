import { reactive, ref } from 'vue'
import type { Id, RegionDto, UserInfo } from '@/api/types'
import type { RegionLevel } from '@/shell/regions'

// The contact address: the region names the user confirmed (province, city, district)
// and the choice of them in the picker, one level at a time.

export interface AddressParts {
  province?: string
  city?: string
  district?: string
}

/** The parts joined without separators, each missing part left out. */
export function joinAddress(parts: AddressParts & { address?: string }, withDetail = true): string {
  const list = [parts.province, parts.city, parts.district, withDetail ? parts.address : undefined]
  return list.filter((part) => typeof part === 'string' && part !== '').join('')
}

export interface Slot {
  name: string
  id: Id | null
}

const emptySlot = (): Slot => ({ name: '', id: null })

/**
 * The picker of the address editor. `active` is the level being chosen (0 province,
 * 1 city, 2 district), `slots` what was chosen at each level, `level.entries` what is
 * listed. A choice ends at a district, or earlier where a level comes back without
 * regions; `confirmed` then holds the names and `onEnd` closes the picker.
 */
export function useAddressChoice(level: RegionLevel, start: AddressParts, onEnd: () => void) {
  // the record's own names until a choice ends: saved unchanged when none does
  const confirmed = reactive<AddressParts>({ ...start })
  const active = ref(0)
  const slots = reactive<Slot[]>([emptySlot(), emptySlot(), emptySlot()])

  function end(city: string, district: string) {
    confirmed.province = slots[0].name
    confirmed.city = city
    confirmed.district = district
    onEnd()
  }

  async function ask(parentId: Id): Promise<void> {
    const entries = await level.ask(parentId)
    // a level without regions ends the choice with what was chosen above it; a city
    // left unchosen is sent empty, so that the server keeps no city of another province
    if (entries && entries.length === 0 && String(parentId) !== '0') {
      active.value = 1
      end(slots[1].name, '')
    }
  }

  function choose(entry: RegionDto) {
    const at = active.value
    slots[at] = { name: entry.value, id: entry.id }
    if (at === 2) {
      end(slots[1].name, slots[2].name)
      return
    }
    active.value = at + 1
    void ask(entry.id)
  }

  /** A tap on a step of the bar: back to that level. Answers false when it cannot go there. */
  function toStep(index: number): boolean {
    if (index === 0) {
      slots[1] = emptySlot()
      slots[2] = emptySlot()
      active.value = 0
      void ask(0)
    } else if (index === 1) {
      slots[2] = emptySlot()
      active.value = 1
      void ask(slots[0].id ?? 0)
    } else {
      if (slots[1].id === null) return false
      active.value = 2
      void ask(slots[1].id)
    }
    return true
  }

  return { confirmed, active, slots, choose, toStep, start: () => ask(0) }
}

/** The three region names of a user record, for the editor's start. */
export const partsOf = (record: Partial<UserInfo> | null | undefined): AddressParts => ({
  province: record?.province,
  city: record?.city,
  district: record?.district,
})
