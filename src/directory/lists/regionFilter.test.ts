/*
 * Drives the province and city filter through an injected fetch, so the cases decide what each
 * level answers. Creating a filter already asks for level 0, hence the flush before entries are
 * read, and another one wherever a later choice or step tap has to show its reply. The cases cover
 * the entries on offer, failed or malformed top levels, and what a choice reports to the callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Id, RegionDto } from '@/api/types'
import { createRegionFilter } from './regionFilter'

/**
 * Ids stand in descending order on purpose: the expected names come back ascending (540000 before
 * 650000), which shows that entries are sorted by id and not left in reply order.
 */
const LEVELS: Record<string, RegionDto[]> = {
  '0': [
    { id: 650000, value: '西岭省' },
    { id: 540000, value: '卡斯特里亚自治区' },
  ],
  '540000': [
    { id: 540200, value: '雷恩霍尔特市' },
    { id: 540100, value: '敦梅尔市' },
  ],
}

function filterOver(levels = LEVELS) {
  const asked: Id[] = []
  const applied = vi.fn()
  // The fetch runs during creation, so `asked` already holds 0 when the filter is returned.
  const filter = createRegionFilter(applied, (parentId) => {
    asked.push(parentId)
    // A parent without a key, such as 710000, answers with an empty list, not with a failure.
    return Promise.resolve({ data: levels[String(parentId)] ?? [] })
  })
  return { filter, asked, applied }
}

const names = (entries: RegionDto[]) => entries.map((entry) => entry.value)

describe('the region entries', () => {
  it.each([
    ['the top level: provinces by id, then "全国"', 0, ['卡斯特里亚自治区', '西岭省', '全国']],
    ['a province: its cities by id, no "全国"', 540000, ['敦梅尔市', '雷恩霍尔特市']],
    ['a region without cities: nothing', 710000, []],
    ['a top level without regions: "全国" alone', -1, ['全国']],
  ])('%s', async (_, parent, shown) => {
    // -1 is the row's mark for an empty map, which makes the request for level 0 answer with no
    // regions.
    const { filter } = filterOver(parent === -1 ? {} : LEVELS)
    await flushPromises()
    // `choose` does not check that the entry is on offer; at the province step its id alone
    // decides which level is asked.
    if (parent > 0) filter.choose({ id: parent, value: '某地' })
    await flushPromises()
    expect(names(filter.entries.value)).toEqual(shown)
  })

  it('a failed level offers nothing, not even "全国"; tapping the step asks again', async () => {
    let fail = true
    const filter = createRegionFilter(vi.fn(), () => (fail ? Promise.reject(new Error('断网')) : Promise.resolve({ data: LEVELS['0'] })))
    await flushPromises()
    expect(filter.entries.value).toEqual([])
    fail = false
    // The province step is already active here, yet tapping it loads level 0 again, which is how a
    // user retries after a failure.
    filter.toStep(0)
    await flushPromises()
    expect(names(filter.entries.value)).toEqual(['卡斯特里亚自治区', '西岭省', '全国'])
  })
})

describe('a top level whose reply is no list', () => {
  it.each([[{}], ['x'], [{ rows: 'x', total: 'many' }]])('still offers "全国" after %j', async (data) => {
    const filter = createRegionFilter(vi.fn(), () => Promise.resolve({ data }))
    await flushPromises()
    expect(names(filter.entries.value)).toEqual(['全国'])
  })
})

describe('choosing a region', () => {
  it('a province asks its cities; a city filters by both names and shows the province', async () => {
    const { filter, asked, applied } = filterOver()
    filter.show.value = true
    await flushPromises()
    filter.choose(filter.entries.value[0])
    await flushPromises()
    // A province alone must not filter yet: the callback stays uncalled and the popup open until a
    // city is chosen.
    expect([asked, filter.active.value, applied.mock.calls.length, filter.show.value]).toEqual([[0, 540000], 1, 0, true])
    filter.choose(filter.entries.value[1])
    expect(applied).toHaveBeenCalledWith({ provinceName: '卡斯特里亚自治区', cityName: '雷恩霍尔特市' })
    expect([filter.label.value, filter.show.value]).toEqual(['卡斯特里亚自治区', false])
  })

  it('"全国" filters by nothing and closes; the province step stays active', async () => {
    const { filter, applied } = filterOver()
    filter.show.value = true
    await flushPromises()
    // "全国" is appended after the sorted regions, so it is the last entry.
    filter.choose(filter.entries.value.at(-1)!)
    expect(applied).toHaveBeenCalledWith({})
    expect([filter.label.value, filter.show.value, filter.active.value]).toEqual(['', false, 0])
  })

  it('the province step empties the city and asks the top level; the city step asks the chosen province', async () => {
    const { filter, asked } = filterOver()
    await flushPromises()
    filter.choose(filter.entries.value[0])
    await flushPromises()
    filter.toStep(0)
    expect([filter.steps[1].text, filter.active.value]).toEqual(['', 0])
    filter.toStep(1)
    // The first 0 comes from creation and the first 540000 from the choice. The second pair comes
    // from the two taps: going back empties only the city step, so the province's code is still
    // there to ask with.
    expect(asked).toEqual([0, 540000, 0, 540000])
    expect(filter.active.value).toBe(1)
  })
})
