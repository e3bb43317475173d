import dayjs from 'dayjs'
import type { CurveRow } from '@/api/types'
import type { ReadingType } from './kinds'

// What the device screen and the history draw from a device's readings: the tiles of
// the current record, the chips of the measured series, the curve's labels and values.
// Everything here is data, built from the answer and a translator.

type Translate = (path: string) => string

const W = 'application.wlwjc.'

/** One reading of a tile: the record's field and the unit written after it. */
type Reading = [field: string, unit: string]

interface TileRule {
  /** message keys joined by "/", after an optional fixed prefix */
  label: string[]
  prefix?: string
  readings: Reading[]
}

const pair = (temperature: string, humidity: string): Reading[] => [
  [temperature, '℃'],
  [humidity, '%'],
]

const SOIL_DEPTHS: [prefix: string, suffix: string][] = [
  ['20cm', '25'],
  ['40cm', '50'],
  ['60cm', '75'],
  ['80cm', '100'],
]

const TILES: Record<Exclude<ReadingType, 'meteorological'>, TileRule[]> = {
  soilMoisture: SOIL_DEPTHS.map(([prefix, depth]) => ({
    prefix,
    label: [`${W}trwd`, `${W}sd`],
    readings: pair(`tw${depth}`, `ts${depth}`),
  })),
  atRoomTemperature: [
    { label: [`${W}kqwd`, `${W}sd`], readings: pair('qw', 'qs') },
    { label: [`${W}trwd`, `${W}sd`], readings: pair('tw', 'ts') },
    { label: [`${W}gzd`], readings: [['gz', 'Lux']] },
  ],
  animalHusbandry: [
    { label: [`${W}aqnd`], readings: [['nh3', 'ppm']] },
    { label: [`${W}lhqnd`], readings: [['h2s', 'ppm']] },
    { label: [`${W}kqwd`, `${W}sd`], readings: pair('qw', 'qs') },
    { label: [`${W}eyhtnd`], readings: [['co2', 'ppm']] },
  ],
}

// The weather station: four rain cells in one box, then three boxes.
const WEATHER_TILES: TileRule[][] = [
  [
    { label: [`${W}ryl`], readings: [['ryl', '']] },
    { label: [`${W}ssyl`], readings: [['ssyl', '']] },
    { label: [`${W}dsyl`], readings: [['dsyl', '']] },
    { label: [`${W}zyl`], readings: [['zyl', '']] },
  ],
  [
    { label: [`${W}fs`], readings: [['fs', '']] },
    { label: [`${W}kqwd`, `${W}sd`], readings: pair('qw', 'qs') },
    { label: [`${W}gzd`], readings: [['gz', 'Lux']] },
  ],
]

export interface Tile {
  label: string
  value: string
}

/** A reading shows only as received text or number: anything else (an object, a list) is none. */
const missing = (value: unknown) => !((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)))

/**
 * A tile's value: each reading as received followed by its unit, joined by "/". A
 * missing reading shows "-" without its unit; a tile with none of its readings is empty.
 */
function tileValue(record: Record<string, unknown> | null | undefined, readings: Reading[]): string {
  const values = readings.map(([field]) => record?.[field])
  if (values.every(missing)) return ''
  return readings.map(([, unit], i) => (missing(values[i]) ? '-' : `${String(values[i])}${unit}`)).join('/')
}

function tile(rule: TileRule, record: Record<string, unknown> | null | undefined, t: Translate): Tile {
  return { label: (rule.prefix ?? '') + rule.label.map(t).join('/'), value: tileValue(record, rule.readings) }
}

/**
 * The tiles of a kind in rows: the weather station's fixed rows of four and three,
 * every other kind's tiles as one list (drawn two to a row).
 */
export function tilesOf(type: ReadingType, record: Record<string, unknown> | null | undefined, t: Translate): Tile[][] {
  if (type === 'meteorological') return WEATHER_TILES.map((row) => row.map((rule) => tile(rule, record, t)))
  return [TILES[type].map((rule) => tile(rule, record, t))]
}

// ---- curve chips -----------------------------------------------------------

export interface Chip {
  /** the chip's text */
  title: string
  /** the unit of the series it plots, written after each point's value */
  unit: string
}

type ChipRule = [label: string, unit: string, prefix?: string]

const CHIPS: Record<ReadingType, ChipRule[]> = {
  soilMoisture: SOIL_DEPTHS.flatMap(([prefix]): ChipRule[] => [
    [`${W}trwd`, '℃', prefix],
    [`${W}trsd`, '%', prefix],
  ]),
  meteorological: [
    [`${W}ryl`, 'mm'],
    [`${W}ssyl`, 'mm'],
    [`${W}dsyl`, 'mm'],
    [`${W}zyl`, 'mm'],
    [`${W}fs`, 'm/s'],
    [`${W}kqwd`, '℃'],
    [`${W}kqsd`, '%'],
    [`${W}gzd`, 'Lux'],
  ],
  atRoomTemperature: [
    [`${W}kqwd`, '℃'],
    [`${W}kqsd`, '%'],
    [`${W}trwd`, '℃'],
    [`${W}trsd`, '%'],
    [`${W}gzd`, 'Lux'],
  ],
  animalHusbandry: [
    [`${W}aqnd`, 'ppm'],
    [`${W}lhqnd`, 'ppm'],
    [`${W}kqwd`, '℃'],
    [`${W}kqsd`, '%'],
    [`${W}eyhtnd`, 'ppm'],
  ],
}

/** The chips of a kind, in order: chip k plots column k + 1 of the series rows. */
export function chipsOf(type: ReadingType, t: Translate): Chip[] {
  return CHIPS[type].map(([label, unit, prefix]) => ({ title: (prefix ?? '') + t(label), unit }))
}

/**
 * The text above the device screen's chart: the chip's title, for the soil kind
 * followed by its unit in full-width brackets. The history passes `withUnit` false.
 */
export function curveTitle(type: ReadingType, chips: Chip[], chip: number, withUnit = true): string {
  const title = chips[chip]?.title ?? ''
  return withUnit && type === 'soilMoisture' ? `${title}（${chip % 2 === 1 ? '%' : '℃'}）` : title
}

// ---- curve points ----------------------------------------------------------

/** Hour and minute of a sample's time, "08:05"; "" when the time cannot be read. */
export function timeLabel(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return ''
  if (typeof time === 'string' && time.trim() === '') return ''
  const parsed = dayjs(time)
  return parsed.isValid() ? parsed.format('HH:mm') : ''
}

export interface CurvePoints {
  labels: string[]
  values: (number | string | null)[]
}

/** The x labels (column 0) and the values of chip `chip` (column chip + 1); a gap where a value is missing. */
export function curvePoints(rows: readonly CurveRow[] | null | undefined, chip: number): CurvePoints {
  const list = Array.isArray(rows) ? rows.filter(Array.isArray) : []
  return {
    labels: list.map((row) => timeLabel(row[0])),
    values: list.map((row) => {
      const value = row[chip + 1]
      return missing(value) ? null : value
    }),
  }
}
