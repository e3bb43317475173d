/** One division's figures, joined to the outline's feature of the same name. */
export interface MapItem {
  name: string
  thisYear: number
  lastYear: number
}

export const MAP_NAME = 'Kestria'

/** The map's placeholder items, in the outline's order. */
export const MAP_ITEMS: readonly MapItem[] = [
  { name: 'Dunmere市', thisYear: 1, lastYear: 2 },
  { name: 'Wrenholt市', thisYear: 3, lastYear: 4 },
  { name: 'Belcairn市', thisYear: 5, lastYear: 6 },
  { name: 'Ormavel市', thisYear: 7, lastYear: 8 },
  { name: 'Gorvane市', thisYear: 9, lastYear: 10 },
  { name: 'Hollisk市', thisYear: 11, lastYear: 12 },
  { name: 'Eskwold地区', thisYear: 13, lastYear: 14 },
]
