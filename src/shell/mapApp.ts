// The marker pages of the outside map web apps, with their base addresses as build settings.
// Kept apart from the helpers so that the bridge stand-in can open them too.

const MAP_APP_BASE = [
  import.meta.env.VITE_MAPAPP0_BASE_URL ?? '',
  import.meta.env.VITE_MAPAPP1_BASE_URL ?? '',
  import.meta.env.VITE_MAPAPP2_BASE_URL ?? '',
]

type Coordinate = number | string | null | undefined

/**
 * The marker page of one of three outside map web apps; each inserted value is encoded. The
 * marker's title "地址" is part of the address the map apps are given.
 */
export function getMapApp(type: number, position: { lat: Coordinate; lng: Coordinate }, address: string | null | undefined): string {
  const e = (value: unknown) => encodeURIComponent(String(value ?? ''))
  const { lat, lng } = position
  switch (type) {
    case 0:
      return `${MAP_APP_BASE[0]}/uri/v1/marker?marker=coord:${e(lat)},${e(lng)};addr:${e(address)};title:${e('地址')}&referer=keyfree`
    case 1:
      return `${MAP_APP_BASE[1]}/marker?position=${e(lng)},${e(lat)}&name=${e(address)}&callnative=1`
    case 2:
      return `${MAP_APP_BASE[2]}/marker?location=${e(lat)},${e(lng)}&title=${e('地址')}&content=${e(address)}&output=html&src=webapp.reformer.appname&coord_type=gcj02`
    default:
      return ''
  }
}
