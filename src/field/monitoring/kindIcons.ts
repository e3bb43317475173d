import soil from '../assets/kind-soil.svg'
import weather from '../assets/kind-weather.svg'
import insect from '../assets/kind-insect.svg'
import spore from '../assets/kind-spore.svg'
import house from '../assets/kind-house.svg'
import animal from '../assets/kind-animal.svg'
import type { MonitorType } from './kinds'

/** The card icon of each monitor kind. */
export const KIND_ICONS: Record<MonitorType, string> = {
  soilMoisture: soil,
  meteorological: weather,
  plant: insect,
  spore,
  atRoomTemperature: house,
  animalHusbandry: animal,
}
