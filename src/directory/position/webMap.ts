// The small part of the outside web-map service that the position maps use: a
// position from a latitude and a longitude, and a map on a box. The start page loads
// the service's script; when it did not load, no map is drawn and nothing fails.

import type { Coordinate } from './openMapText'

export interface WebMapService {
  LatLng: new (lat: Coordinate | undefined, lng: Coordinate | undefined) => unknown
  Map: new (container: HTMLElement, options: Record<string, unknown>) => unknown
}

declare global {
  interface Window {
    TMap?: Partial<WebMapService>
  }
}

/** The tilted street view every position map opens with. */
export const MAP_VIEW = { zoom: 17.2, pitch: 43.5, rotation: 45 } as const

/**
 * Draws the map centred on the position and answers whether it did. The map is not
 * kept: it lives as long as its box and is never moved, redrawn or destroyed.
 */
export function drawPositionMap(box: HTMLElement, lat: Coordinate | undefined, lng: Coordinate | undefined): boolean {
  const service = window.TMap
  if (typeof service?.LatLng !== 'function' || typeof service.Map !== 'function') return false
  try {
    const center = new service.LatLng(lat, lng)
    void new service.Map(box, { center, ...MAP_VIEW })
    return true
  } catch {
    // the outside service refused (say, a position it cannot read): the box stays empty
    return false
  }
}
