/*
 * Checks how raw readings become what the screens show: the kinds an environment offers, the
 * tiles, the chips with their titles and units, the curve points and the chart option. The
 * functions are called directly with hand-made records, without a server or a screen. A chip's
 * position ties them together: it picks the chip's title and unit and also the column of each row
 * that is drawn.
 */
import { describe, expect, it } from 'vitest'
import { textOfKey as t } from '@/locale'
import { kindsFor } from './kinds'
import { chipsOf, curvePoints, curveTitle, tilesOf, timeLabel, type Tile } from './readings'
import { curveOption, deviceCurveStyle, historyCurveStyle } from './curveChart'

describe('the kinds of an environment', () => {
  it.each([
    ['QK', ['soilMoisture', 'meteorological', 'plant', 'spore']],
    ['SS', ['atRoomTemperature']],
    ['XM', ['animalHusbandry']],
    ['ZZ', []],
    [undefined, []],
  ])('%s offers %j', (environment, types) => {
    // An unknown code and a missing one both give an empty list, not an error.
    expect(kindsFor(environment).map((kind) => kind.type)).toEqual(types)
  })
})

/**
 * Keeps the rows nested, so the layout is compared along with the texts.
 */
const text = (rows: Tile[][]) => rows.map((row) => row.map((tile) => `${tile.label} = ${tile.value}`))

describe('the tiles of the current readings', () => {
  it('pairs the soil depths 25/50/75/100 with 20/40/60/80 cm', () => {
    // The field names carry 25 to 100 but the labels say 20 to 80 cm. The 0 must show as a
    // reading, and the text '26.8' must pass like a number.
    const record = { tw25: 6.2, ts25: 21.5, tw50: 5.8, ts50: 24, tw75: 0, ts75: '26.8', tw100: 4.7, ts100: 28.2 }
    expect(text(tilesOf('soilMoisture', record, t))).toEqual([
      [
        '20cm土壤温度/湿度 = 6.2℃/21.5%',
        '40cm土壤温度/湿度 = 5.8℃/24%',
        '60cm土壤温度/湿度 = 0℃/26.8%',
        '80cm土壤温度/湿度 = 4.7℃/28.2%',
      ],
    ])
  })

  it('lays the weather station out as four cells, then three', () => {
    const record = { ryl: 1.2, ssyl: 0.1, dsyl: 0.4, zyl: 12.6, fs: 3.4, qw: 8.6, qs: 32, gz: 52000 }
    expect(text(tilesOf('meteorological', record, t))).toEqual([
      ['日雨量 = 1.2', '瞬时雨量 = 0.1', '当时雨量 = 0.4', '总雨量 = 12.6'],
      ['风速 = 3.4', '空气温度/湿度 = 8.6℃/32%', '光照度 = 52000Lux'],
    ])
  })

  it.each([
    ['atRoomTemperature', { qw: 18.4, qs: 62, tw: 15.2, ts: 45, gz: 23000 }, ['空气温度/湿度 = 18.4℃/62%', '土壤温度/湿度 = 15.2℃/45%', '光照度 = 23000Lux']],
    [
      'animalHusbandry',
      { nh3: 8.2, h2s: 0.6, qw: 12.5, qs: 58, co2: 1250 },
      ['氨气浓度 = 8.2ppm', '硫化氢浓度 = 0.6ppm', '空气温度/湿度 = 12.5℃/58%', '二氧化碳浓度 = 1250ppm'],
    ],
  ] as const)('draws the %s tiles with their units', (type, record, tiles) => {
    expect(text(tilesOf(type, record, t))).toEqual([tiles])
  })

  it('shows "-" for a missing reading of a pair, and nothing for a tile without readings', () => {
    // A pair shows "-" only when its other half is there: `qw` is absent and `qs` is 58, giving
    // -/58%. A tile with no reading at all stays blank, without its unit.
    expect(text(tilesOf('animalHusbandry', { qs: 58, h2s: null, co2: '' }, t))).toEqual([
      ['氨气浓度 = ', '硫化氢浓度 = ', '空气温度/湿度 = -/58%', '二氧化碳浓度 = '],
    ])
    // a reading of another type is none
    expect(text(tilesOf('atRoomTemperature', { qw: {}, qs: 62, tw: [15], gz: true }, t))).toEqual([
      ['空气温度/湿度 = -/62%', '土壤温度/湿度 = ', '光照度 = '],
    ])
    // before any answer every tile is there, empty
    expect(tilesOf('meteorological', null, t).flat().map((tile) => tile.value)).toEqual(['', '', '', '', '', '', ''])
  })
})

describe('the curve chips', () => {
  it.each([
    ['soilMoisture', 8, '20cm土壤温度 ℃', '40cm土壤湿度 %'],
    ['meteorological', 8, '日雨量 mm', '总雨量 mm'],
    ['atRoomTemperature', 5, '空气温度 ℃', '土壤湿度 %'],
    ['animalHusbandry', 5, '氨气浓度 ppm', '空气湿度 %'],
  ] as const)('%s has %i chips (chip 0 and 3 named)', (type, count, first, fourth) => {
    const chips = chipsOf(type, t)
    expect(chips).toHaveLength(count)
    expect(`${chips[0].title} ${chips[0].unit}`).toBe(first)
    expect(`${chips[3].title} ${chips[3].unit}`).toBe(fourth)
  })

  it('gives each chip the unit of what it measures', () => {
    // The order matters as much as the units: it has to match the order of the values in a curve
    // row.
    expect(chipsOf('meteorological', t).map((chip) => chip.unit)).toEqual(['mm', 'mm', 'mm', 'mm', 'm/s', '℃', '%', 'Lux'])
    expect(chipsOf('soilMoisture', t).map((chip) => chip.unit)).toEqual(['℃', '%', '℃', '%', '℃', '%', '℃', '%'])
  })

  it.each([
    ['soilMoisture', 0, true, '20cm土壤温度（℃）'],
    ['soilMoisture', 3, true, '40cm土壤湿度（%）'],
    ['soilMoisture', 4, true, '60cm土壤温度（℃）'],
    ['soilMoisture', 3, false, '40cm土壤湿度'],
    ['meteorological', 4, true, '风速'],
    ['animalHusbandry', 1, true, '硫化氢浓度'],
  ] as const)('titles %s chip %i (unit %s) "%s"', (type, chip, withUnit, title) => {
    // Soil titles take the unit in full-width brackets when asked; the `meteorological` and
    // `animalHusbandry` titles stay without it even then.
    expect(curveTitle(type, chipsOf(type, t), chip, withUnit)).toBe(title)
  })
})

describe('the curve points', () => {
  it('labels each row by hour and minute and takes the chosen chip’s column', () => {
    const rows = [
      ['2026-12-31 08:05:00', 1, 2],
      ['2027-01-01 23:59:59', 3, ''],
      ['not a time', 5, 6],
      [null as unknown as string, 7],
      ['2027-01-01 09:00:00', {} as never, [8] as never],
    ]
    // Chip 1 reads index 2. The empty text, the row too short to have that index and the list
    // `[8]` give null, and an unreadable time gives an empty label, yet each row keeps its place
    // so labels and values stay paired.
    expect(curvePoints(rows, 1)).toEqual({ labels: ['08:05', '23:59', '', '', '09:00'], values: [2, null, 6, null, null] })
    expect(curvePoints(rows, 0).values).toEqual([1, 3, 5, 7, null])
  })

  it.each([[undefined], [null], [[]], ['rows']])('draws nothing from %j', (rows) => {
    // The text 'rows' has a length and could be walked letter by letter, so it has to be refused
    // as a list.
    expect(curvePoints(rows as never, 0)).toEqual({ labels: [], values: [] })
  })

  it('never prints "Invalid Date"', () => {
    expect([timeLabel(''), timeLabel({}), timeLabel(NaN), timeLabel('--:--')]).toEqual(['', '', '', ''])
  })
})

describe('the curve chart', () => {
  const points = (n: number) => ({ labels: Array.from({ length: n }, () => '08:00'), values: Array.from({ length: n }, (_, i) => i) })
  const zoom = (option: Record<string, unknown>) =>
    (option.dataZoom as { start: number; end: number }[]).map(({ start, end }) => [start, end])

  it.each([
    [0, 70],
    [200, 70],
    [201, 2],
  ])('opens %i points at 0-%i %', (n, end) => {
    // The limit is more than 200: 70 % of 200 points opens on 140 of them, 2 % of 201 on about 4.
    const option = curveOption(points(n), '℃', deviceCurveStyle(n))
    // Two equal pairs, as the hidden slider and the inside zoom must open on the same window.
    expect(zoom(option)).toEqual([
      [0, end],
      [0, end],
    ])
    expect(option.grid).toEqual({ left: '5%', right: '5%', bottom: '20%' })
  })

  it('opens the history at 0-3 % with 2 % insets, whatever the number of points', () => {
    // 3 and 500 lie on either side of the device screen's limit of 200, which must not apply here.
    for (const n of [3, 500]) {
      const option = curveOption(points(n), '%', historyCurveStyle())
      expect(zoom(option)).toEqual([
        [0, 3],
        [0, 3],
      ])
      expect(option.grid).toMatchObject({ left: '2%', right: '2%' })
    }
  })

  it('never zooms on the wheel nor takes the page’s touch moves, and labels points with the unit', () => {
    const option = curveOption(points(3), 'm/s', deviceCurveStyle(3))
    const [slider, inside] = option.dataZoom as Record<string, unknown>[]
    expect(slider).toMatchObject({ type: 'slider', show: false })
    expect(inside).toMatchObject({ type: 'inside', zoomOnMouseWheel: false, moveOnMouseWheel: false, preventDefaultMouseMove: false })
    const [series] = option.series as Record<string, unknown>[]
    // `{c}` is the chart library's placeholder for a point's value, so the last point reads 2m/s.
    expect(series).toMatchObject({ type: 'line', smooth: true, symbolSize: 6, data: [0, 1, 2], label: { formatter: '{c}m/s' } })
  })
})
