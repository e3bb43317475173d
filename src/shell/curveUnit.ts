import { queryText } from './routeQuery'

// The unit written after each point's value on the value curves of the field-monitoring
// kinds, by the kind's `type` (a route query value). The device curves and the one-map
// page's output line label their points with it.

const UNITS: Readonly<Record<string, string>> = {
  meteorological: 'mm',
  soilMoisture: '%',
  atRoomTemperature: '°',
  animalHusbandry: '°',
}

/** The unit for a monitor kind; "" for any other value, or none. */
export function curveUnit(type: unknown): string {
  const kind = queryText(type)
  return Object.prototype.hasOwnProperty.call(UNITS, kind) ? UNITS[kind] : ''
}
