import { computed, onBeforeUnmount, ref, shallowRef } from 'vue'
import type { CurveRow } from '@/api/types'
import { textOfKey } from '@/locale'
import { toast } from '@/shell/helpers'
import type { ChartOption } from '@/shell/useChart'
import type { ReadingType } from './kinds'
import { chipsOf, curvePoints, curveTitle } from './readings'
import { curveOption, emptyCurve, type CurveStyle } from './curveChart'

/** A call that waits on the server under the blocking "Loading..." toast, kept until it ends; null on failure. */
export async function underLoading<T>(call: () => Promise<T>): Promise<T | null> {
  const busy = toast.loading({ message: 'Loading...', forbidClick: true, duration: 0 })
  try {
    return await call()
  } catch {
    return null
  } finally {
    busy.close()
  }
}

/**
 * The chips and the curve of a device's series. `load` fetches the series rows
 * (under the loading toast) and redraws the chart for the chosen chip; a chip tap
 * loads again for that chip. The latest load wins. A failed chip load puts the
 * earlier chip (and so its title) back, since the chart still shows its curve.
 */
export function useCurve(type: ReadingType, options: { withUnit: boolean; style: (count: number) => CurveStyle }) {
  const chips = computed(() => chipsOf(type, textOfKey))
  const chosen = ref(0)
  const title = computed(() => curveTitle(type, chips.value, chosen.value, options.withUnit))
  const option = shallowRef<ChartOption>(emptyCurve(options.style(0)))
  let latest = 0
  let gone = false
  onBeforeUnmount(() => (gone = true))

  function draw(rows: readonly CurveRow[]) {
    const points = curvePoints(rows, chosen.value)
    option.value = curveOption(points, chips.value[chosen.value]?.unit ?? '', options.style(points.labels.length))
  }

  /** Loads the rows for the chosen chip; true when they were drawn. */
  async function load(fetchRows: () => Promise<readonly CurveRow[]>): Promise<boolean> {
    const mine = ++latest
    const rows = await underLoading(fetchRows)
    if (gone || mine !== latest || rows === null) return false
    draw(rows)
    return true
  }

  async function choose(chip: number, fetchRows: () => Promise<readonly CurveRow[]>) {
    const before = chosen.value
    chosen.value = chip
    const mine = latest + 1
    const drawn = await load(fetchRows)
    if (!drawn && !gone && mine === latest) chosen.value = before
  }

  return { chips, chosen, title, option, load, choose }
}
