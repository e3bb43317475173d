/*
 * Drives the address choice over a small region tree and checks when it ends, which names it
 * confirms and which parents it asks for. The choice runs on the real region level with only its
 * fetch function replaced, so sorting and reply checks take part too. Replies arrive
 * asynchronously, so each pick or step back is flushed before the next level is read. The last
 * suite covers joining the parts into one line.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Id, RegionDto } from '@/api/types'
import { useRegionLevel } from '@/shell/regions'
import { joinAddress, useAddressChoice } from './address'

// A small region tree: a province with a city with districts, a city without
// districts, and a province without cities.
const TREE: Record<string, RegionDto[]> = {
  '0': [{ id: 710000, value: '东屿特别区' }, { id: 540000, value: '卡斯特里亚自治区' }],
  '540000': [{ id: 540200, value: '雷恩霍尔特市' }, { id: 540100, value: '敦梅尔市' }],
  '540100': [{ id: 540103, value: '河谷区' }, { id: 540102, value: '城关区' }],
  '540200': [],
  '710000': [],
}

function picker(start = { province: '西岭省', city: '岭南市', district: '' }) {
  const asked: Id[] = []
  const level = useRegionLevel(async (parentId) => {
    asked.push(parentId)
    return { data: TREE[String(parentId)] ?? [] }
  })
  const onEnd = vi.fn()
  const choice = useAddressChoice(level, start, onEnd)
  const pick = async (name: string) => {
    // Looks only at the level now listed, so names must be picked from the top down.
    const entry = level.entries.value.find((e) => e.value === name)
    if (!entry) throw new Error(`${name} is not listed`)
    choice.choose(entry)
    await flushPromises()
  }
  return { ...choice, level, asked, onEnd, pick }
}

describe('choosing an address', () => {
  it('a level whose reply is no list ends nothing; tapping its step asks it again', async () => {
    // Served for every parent but the top one, and read at reply time, so replacing it later
    // changes the next answer.
    let data: unknown = { rows: 'x' }
    const level = useRegionLevel(async (parentId) => ({ data: String(parentId) === '0' ? TREE['0'] : data }))
    const onEnd = vi.fn()
    const choice = useAddressChoice(level, { province: '', city: '', district: '' }, onEnd)
    await choice.start()
    // Entries are sorted by id, so the first is 540000, although the tree lists 710000 before it.
    choice.choose(level.entries.value[0])
    await flushPromises()
    // An empty list would have ended the choice here; a malformed reply must not, or a server
    // fault would save an address without a city.
    expect([choice.active.value, level.entries.value, onEnd.mock.calls.length]).toEqual([1, [], 0])
    data = TREE['540000']
    choice.toStep(1)
    await flushPromises()
    expect(level.entries.value.map((e) => e.value)).toEqual(['敦梅尔市', '雷恩霍尔特市'])
  })

  it('three levels end at the district, each level in numeric order', async () => {
    const p = picker()
    await p.start()
    expect(p.level.entries.value.map((e) => e.value)).toEqual(['卡斯特里亚自治区', '东屿特别区'])
    await p.pick('卡斯特里亚自治区')
    expect(p.level.entries.value.map((e) => e.value)).toEqual(['敦梅尔市', '雷恩霍尔特市'])
    await p.pick('敦梅尔市')
    expect(p.active.value).toBe(2)
    await p.pick('城关区')
    expect({ ...p.confirmed }).toEqual({ province: '卡斯特里亚自治区', city: '敦梅尔市', district: '城关区' })
    expect(p.onEnd).toHaveBeenCalledOnce()
    // Picking the district asks for nothing, as no level lies below it.
    expect(p.asked).toEqual([0, 540000, 540100])
  })

  it.each([
    ['a province without cities ends with an empty city and district', ['东屿特别区'], { province: '东屿特别区', city: '', district: '' }],
    ['a city without districts ends with an empty district', ['卡斯特里亚自治区', '雷恩霍尔特市'], { province: '卡斯特里亚自治区', city: '雷恩霍尔特市', district: '' }],
  ])('%s', async (_, names, confirmed) => {
    const p = picker()
    await p.start()
    for (const name of names) await p.pick(name)
    expect({ ...p.confirmed }).toEqual(confirmed)
    // Picking the city had already moved on to level 2; the empty reply sets it back to 1, the
    // last level that had something to list.
    expect(p.active.value).toBe(1)
    expect(p.onEnd).toHaveBeenCalledOnce()
  })

  it('an empty top level ends nothing and keeps the record’s address', async () => {
    const p = picker()
    // The tree is shared by all tests, hence the `finally` that restores it even when the start
    // fails. Parent 0 is exempt from the rule that an empty level ends the choice.
    TREE['0'] = []
    try {
      await p.start()
    } finally {
      TREE['0'] = [{ id: 710000, value: '东屿特别区' }, { id: 540000, value: '卡斯特里亚自治区' }]
    }
    expect(p.onEnd).not.toHaveBeenCalled()
    expect({ ...p.confirmed }).toEqual({ province: '西岭省', city: '岭南市', district: '' })
  })

  it('the steps go back: step 1 empties the lower slots, step 3 needs a city', async () => {
    const p = picker()
    await p.start()
    await p.pick('卡斯特里亚自治区')
    // No city has been chosen yet, so its slot has no id to ask districts for.
    expect(p.toStep(2)).toBe(false)
    await p.pick('敦梅尔市')
    expect(p.toStep(1)).toBe(true)
    await flushPromises()
    expect([p.active.value, p.slots[1].name, p.slots[2].name]).toEqual([1, '敦梅尔市', ''])
    expect(p.toStep(0)).toBe(true)
    await flushPromises()
    expect([p.active.value, p.slots.map((s) => s.name)]).toEqual([0, ['卡斯特里亚自治区', '', '']])
    // Start asks 0, the picks ask 540000 and 540100, step 1 asks the province's cities again and
    // step 0 the provinces. The refused step left no request.
    expect(p.asked).toEqual([0, 540000, 540100, 540000, 0])
  })
})

describe('the address line', () => {
  // Empty text and undefined are both skipped, so the second row joins "A" and "D" to "AD".
  it.each([
    [{ province: 'A', city: 'B', district: 'C', address: 'D' }, true, 'ABCD'],
    [{ province: 'A', city: '', district: undefined, address: 'D' }, true, 'AD'],
    [{ province: 'A', city: 'B', district: 'C', address: 'D' }, false, 'ABC'],
  ])('%j, with the detail %s, joins to %j', (parts, withDetail, line) => {
    expect(joinAddress(parts, withDetail as boolean)).toBe(line)
  })
})
