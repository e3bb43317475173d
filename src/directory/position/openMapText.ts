// What the map-app selector hands to the shell: one JSON text with the keys in this
// order. The values travel as the record holds them (text stays text, a number a
// number, null null); a field the record lacks is left out of the text.

export type Coordinate = string | number | null

/** The part of a directory record that places it on the ground. */
export interface PositionRecord {
  lat?: Coordinate
  lng?: Coordinate
  address?: string | null
}

/** The map apps on offer, by the type number the shell knows them by. */
export const MAP_APPS = [
  { key: 'agriculturalBaseDetails.mapSelector.amap', type: 0 },
  { key: 'agriculturalBaseDetails.mapSelector.bmap', type: 1 },
] as const

export function openMapText(type: number, detail: PositionRecord | null | undefined): string {
  const record = detail ?? {}
  return JSON.stringify({ type, latitude: record.lat, longitude: record.lng, targetName: record.address })
}
