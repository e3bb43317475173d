import { describe, expect, it } from 'vitest'
import { curveUnit } from './curveUnit'

describe('the unit after a curve point, by monitor kind', () => {
  it.each([
    ['meteorological', 'mm'],
    ['soilMoisture', '%'],
    ['atRoomTemperature', '°'],
    ['animalHusbandry', '°'],
    ['plant', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // a route query may carry a list, or a name of the object's own machinery
    [['soilMoisture', 'meteorological'], '%'],
    ['toString', ''],
  ])('%j → %j', (type, unit) => {
    expect(curveUnit(type)).toBe(unit)
  })
})
