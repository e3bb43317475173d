import { computed, reactive, ref } from 'vue'
import type { Id, RegionDto } from '@/api/types'
import { t } from '@/locale'
import { useRegionLevel, type RegionFetch } from '@/shell/regions'

// The province and city filter of the enterprise list, chosen in two steps. The top
// level offers "全国" after the provinces; a city choice filters by both names (the
// label shows the province), "全国" by neither. Closing the popup changes nothing.

export const WHOLE_COUNTRY = 'all'

export interface RegionStep {
  text: string
  code: Id | null
}

export interface RegionChoice {
  provinceName?: string
  cityName?: string
}

const emptyStep = (): RegionStep => ({ text: '', code: null })

export function createRegionFilter(applied: (choice: RegionChoice) => void, fetch?: RegionFetch) {
  const level = useRegionLevel(fetch)
  const steps = reactive<[RegionStep, RegionStep]>([emptyStep(), emptyStep()])
  const active = ref<0 | 1>(0)
  const show = ref(false)
  const label = ref('')
  // the top level has answered (a failed or pending one offers nothing, not even "全国")
  const topAnswered = ref(false)

  /** The entries on offer: the level's regions, and "全国" after them at the top level only. */
  const entries = computed<RegionDto[]>(() => {
    const regions = level.entries.value
    if (!topAnswered.value) return regions
    return [...regions, { id: WHOLE_COUNTRY, value: t('agriculturalEnterprises.wholeCountry') }]
  })

  function load(parentId: Id): void {
    const top = String(parentId) === '0'
    topAnswered.value = false
    level
      .ask(parentId)
      .then((answered) => {
        if (top && answered) topAnswered.value = true
      })
      .catch(() => {
        // as a failed level: nothing on offer, a tap on the step asks again
      })
  }

  function choose(entry: RegionDto): void {
    steps[active.value] = { text: entry.value, code: entry.id }
    if (entry.id === WHOLE_COUNTRY) {
      label.value = ''
      show.value = false
      applied({})
    } else if (active.value === 1) {
      label.value = steps[0].text
      show.value = false
      applied({ provinceName: steps[0].text, cityName: steps[1].text })
    } else {
      active.value = 1
      load(entry.id)
    }
  }

  /** A tap on a step: back to the provinces, or to the cities of the chosen province. */
  function toStep(index: number): void {
    if (index === 0) {
      steps[1] = emptyStep()
      active.value = 0
      load(0)
    } else if (steps[0].code !== null) {
      active.value = 1
      load(steps[0].code)
    }
  }

  load(0)
  return { steps, active, show, label, entries, choose, toStep }
}
