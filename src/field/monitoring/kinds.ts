import { mainApi } from '@/api/main'
import { textOfKey, type TextKey } from '@/locale'
import { queryText } from '@/shell/routeQuery'

// The monitoring chain: three environments, six monitor kinds, and the endpoints
// each kind reads its readings, curves and photos from.

export interface Environment {
  /** message key of the row's title */
  title: TextKey
  /** the code every monitoring call carries as `internetMonitorType` */
  code: string
}

export const ENVIRONMENTS: readonly Environment[] = [
  { title: 'application.qk', code: 'QK' },
  { title: 'application.ss', code: 'SS' },
  { title: 'application.sc', code: 'XM' },
]

export type ReadingType = 'soilMoisture' | 'meteorological' | 'atRoomTemperature' | 'animalHusbandry'
export type PhotoType = 'plant' | 'spore'
export type MonitorType = ReadingType | PhotoType

export interface MonitorKind {
  type: MonitorType
  /** message key of the card's title */
  title: TextKey
  /** the number the device list is filtered by */
  deviceType: number
  /** the environment that offers the kind */
  environment: string
}

export const MONITOR_KINDS: readonly MonitorKind[] = [
  { type: 'soilMoisture', title: 'application.soilMoisture', deviceType: 8, environment: 'QK' },
  { type: 'meteorological', title: 'application.meteorological', deviceType: 6, environment: 'QK' },
  { type: 'plant', title: 'application.plant', deviceType: 4, environment: 'QK' },
  { type: 'spore', title: 'application.spore', deviceType: 3, environment: 'QK' },
  { type: 'atRoomTemperature', title: 'application.atRoomTemperature', deviceType: 7, environment: 'SS' },
  { type: 'animalHusbandry', title: 'application.animalHusbandry', deviceType: 5, environment: 'XM' },
]

/** The kinds offered in an environment, in table order; none for an unknown code. */
export function kindsFor(environment: unknown): MonitorKind[] {
  return MONITOR_KINDS.filter((kind) => kind.environment === environment)
}

const READING_TYPES: readonly string[] = ['soilMoisture', 'meteorological', 'atRoomTemperature', 'animalHusbandry']
const PHOTO_TYPES: readonly string[] = ['plant', 'spore']

export const isReadingType = (type: unknown): type is ReadingType => READING_TYPES.includes(type as string)
export const isPhotoType = (type: unknown): type is PhotoType => PHOTO_TYPES.includes(type as string)

/** The key of the text shown where a load would start for a kind that has no endpoint. */
export const NO_ENDPOINT = 'application.requestFailed' as const

export const REALTIME_ENDPOINT = {
  soilMoisture: mainApi.getSoilRealtimeData,
  meteorological: mainApi.getWeatherRealtimeData,
  atRoomTemperature: mainApi.getHouseRealtimeData,
  animalHusbandry: mainApi.getAnimalRealtimeData,
} satisfies Record<ReadingType, unknown>

export const HISTORY_ENDPOINT = {
  soilMoisture: mainApi.getSoilHistoryData,
  meteorological: mainApi.getWeatherHistoryData,
  atRoomTemperature: mainApi.getHouseHistoryData,
  animalHusbandry: mainApi.getAnimalHistoryData,
} satisfies Record<ReadingType, unknown>

export const PHOTO_ENDPOINT = {
  plant: mainApi.getInsectHistoryData,
  spore: mainApi.getSporeHistoryData,
} satisfies Record<PhotoType, unknown>

/** What the device screen and the history read from their route, once, as they are made. */
export function deviceQuery(query: Record<string, unknown>) {
  const titleKey = queryText(query.title)
  return {
    deviceId: queryText(query.id),
    type: queryText(query.type),
    environment: queryText(query.internetMonitorType),
    /** the bar's title: the translation of the route's `title`, shown as text */
    title: titleKey ? textOfKey(titleKey) : '',
  }
}
