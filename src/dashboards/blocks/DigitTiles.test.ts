import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DigitTiles from './DigitTiles.vue'

describe('digit tiles', () => {
  it.each([
    // figure, unit: tiles, then the unit as the row's last element
    ['34567.54', '千亩', ['3', '4', '5', '6', '7'], ['5', '4']],
    // the livestock output tab: the unit element is there, only empty
    ['34567.54', '', ['3', '4', '5', '6', '7'], ['5', '4']],
    ['8.05', '吨', ['8'], ['0', '5']],
  ])('"%s" with unit "%s" shows one tile a digit and the dot before the fraction', (figure, unit, whole, fraction) => {
    const row = mount(DigitTiles, { props: { figure, unit } })
    const elements = row.findAll('span')
    const tiles = row.findAll('.digit-tiles__tile').map((tile) => tile.text())
    expect(tiles).toEqual([...whole, ...fraction])
    // the decimal point is no tile
    expect(tiles).not.toContain('.')
    expect(elements.at(-1)!.classes()).toContain('digit-tiles__unit')
    expect(elements.at(-1)!.text()).toBe(unit)
    // the dot stands before the third-last element: between the whole and the fraction tiles
    const dotted = elements.findIndex((element) => element.classes('digit-tiles__after-dot'))
    expect(dotted).toBe(elements.length - 3)
    expect(dotted).toBe(whole.length)
  })
})
