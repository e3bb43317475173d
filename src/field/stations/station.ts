import { onBeforeUnmount } from 'vue'
import { useRouter } from 'vue-router'
import { stepBack as stepBackFrom } from '@/shell/navBack'
import type { ServiceStationDto } from '@/api/types'
import { helpers } from '@/shell/helpers'

// the app's event bus
const emitter = helpers.$emitter

/** The station's address: city, district, town and address, the present ones joined without a separator. */
export function stationAddress(station: Partial<ServiceStationDto> | null | undefined): string {
  return [station?.cityName, station?.districtName, station?.townName, station?.address]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join('')
}

/** What station comments are: their kind, their code, and the approved ones listed. */
export const STATION_COMMENTS = { source: 'SERVICESTATION', typeCode: 'COMMENT' } as const

/** Where a station screen opened as the app's first entry steps back to. */
const STATION_SCREEN = '/villageServiceStation'

/** How long a success toast shows before the screen steps back. */
export const STEP_BACK_WAIT = 500

/**
 * The step after a saved choice or comment: 500 ms later the screen underneath is told
 * (an event on the bus) and this screen steps back. A screen left before then tells
 * at once and does not step back: a late step would move another screen.
 */
export function useStepBack() {
  const router = useRouter()
  let timer: ReturnType<typeof setTimeout> | undefined
  let event = ''

  function stepBack(name: string) {
    event = name
    timer = setTimeout(() => {
      timer = undefined
      emitter.emit(name)
      stepBackFrom(router, STATION_SCREEN)
    }, STEP_BACK_WAIT)
  }

  onBeforeUnmount(() => {
    if (timer === undefined) return
    clearTimeout(timer)
    timer = undefined
    emitter.emit(event)
  })

  return { stepBack, stepping: () => timer !== undefined }
}

/**
 * Listens to a bus event while the screen lives. Only its own listener is removed: the
 * next opening of the same screen may already listen while this one slides away.
 */
export function useBusEvent(name: string, listener: () => void) {
  emitter.on(name, listener)
  onBeforeUnmount(() => emitter.off(name, listener))
}
