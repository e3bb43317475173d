/*
 * Covers the type-filter popup in two layers: the pure level functions, called directly, and the
 * chips and keyword bars, mounted with the translator. The empty-state cases put the same input
 * through both layers, so the function and the drawn view have to agree. Chips come from the
 * `chips` helper, and the component tests act by clicks, typed text or exposed methods, then read
 * the emitted events and the highlighted chips.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { messageTranslator } from '@/locale'
import { asLevels, levelTitle, showsEmpty, withChildren, type FilterLevel } from './levels'
import FilterChips from './FilterChips.vue'
import SearchBar from './SearchBar.vue'
import FilterKeywordBar from './FilterKeywordBar.vue'

/**
 * These are message keys, not texts: `levelTitle` returns the key as it stands, and the Chinese
 * wording appears only once the component is mounted with the translator.
 */
const TITLES = ['agriculturalTechnology.one', 'agriculturalTechnology.two', 'agriculturalTechnology.there',
  'agriculturalTechnology.four', 'agriculturalTechnology.five', 'agriculturalTechnology.six']
/**
 * The id joins name and position, so chips('a', 'b') gives 'a-0' and 'b-1'. Two calls with the
 * same names give equal but separate objects, which lets expected lists be built afresh.
 */
const chips = (...names: string[]) => names.map((name, i) => ({ id: `${name}-${i}`, name }))
const global = { plugins: [messageTranslator] }

describe('the level titles', () => {
  // Indexes count from 0, so 5 is the last with a title and 6 is already past the list. The last
  // two rows have a valid index but no chips, which is enough to leave the title out.
  it.each([
    [0, chips('牦牛'), 'agriculturalTechnology.one'],
    [1, chips('牦牛'), 'agriculturalTechnology.two'],
    [2, chips('牦牛'), 'agriculturalTechnology.there'],
    [3, chips('牦牛'), 'agriculturalTechnology.four'],
    [4, chips('牦牛'), 'agriculturalTechnology.five'],
    [5, chips('牦牛'), 'agriculturalTechnology.six'],
    [6, chips('牦牛'), ''],
    [9, chips('牦牛'), ''],
    [2, [], ''],
    [0, undefined, ''],
  ])('level %i with %j is titled "%s"', (index, list, title) => {
    expect(levelTitle(TITLES, index, list)).toBe(title)
  })

  it('draws the titles in Chinese, a seventh level untitled and an empty level without title', () => {
    // Seven filled levels and an empty eighth: eight levels are drawn, but only the first six have
    // both chips and a title.
    const typeList: FilterLevel[] = [...Array.from({ length: 7 }, (_, i) => ({ list: chips(`第${i + 1}层`) })), { list: [] }]
    const wrapper = mount(FilterChips, { props: { typeList, levelForm: true, titles: TITLES }, global })
    expect(wrapper.findAll('[data-test="screen-level-title"]').map((t) => t.text())).toEqual([
      '一级类目', '二级类目', '三级类目', '四级类目', '五级类目', '六级类目',
    ])
    expect(wrapper.findAll('[data-test="screen-level"]')).toHaveLength(8)
  })
})

describe('the empty-state view', () => {
  // An empty array means different things in the two forms: as a one-level list it is a level
  // without chips and shows the view, in the level form it holds no level and shows nothing. With
  // levels present only the first one decides, so an empty second level doesn't bring up the view.
  it.each([
    ['one level, no list', undefined, false, true],
    ['one level, empty list', [], false, true],
    ['one level with types', chips('全部'), false, false],
    ['level form holding no level', [], true, false],
    ['level form with an empty first level', [{ list: [] }], true, true],
    ['level form with chips', [{ list: chips('种植') }, { list: [] }], true, false],
  ])('%s: %s', (_, typeList, levelForm, empty) => {
    expect(showsEmpty(typeList, levelForm)).toBe(empty)
    const wrapper = mount(FilterChips, { props: { typeList, levelForm }, global })
    const view = wrapper.find('[data-test="screen-page-empty"]')
    expect(view.exists()).toBe(empty)
    if (empty) expect(view.text()).toContain('暂无相关信息')
  })

  it('a one-level list is one level; a level without list has no chips', () => {
    expect(asLevels(chips('a', 'b'), false)).toEqual([{ list: chips('a', 'b') }])
    expect(asLevels([{ list: chips('a') }, {}], true)).toEqual([{ list: chips('a') }, { list: [] }])
  })

  it('children of a chip drop the levels below it', () => {
    const levels = [{ list: chips('a') }, { list: chips('b') }, { list: chips('c') }]
    // Index 0 keeps slice(0, 1), the level tapped, so both 'b' and 'c' go and 'x' becomes level 1.
    expect(withChildren(levels, 0, chips('x'))).toEqual([{ list: chips('a') }, { list: chips('x') }])
    // Nothing lies below the last level, so nothing is dropped, and empty children still add a
    // level.
    expect(withChildren(levels, 2, [])).toEqual([...levels, { list: [] }])
  })
})

describe('the chips', () => {
  const levels = () => [{ list: chips('种植', '养殖') }, { list: chips('青稞', '小麦') }]
  const mountLevels = (closeMark: 'none' | 'clear' | 'tap') =>
    mount(FilterChips, { props: { typeList: levels(), levelForm: true, titles: TITLES, closeMark }, global })
  const highlighted = (wrapper: ReturnType<typeof mountLevels>) =>
    wrapper.findAll('.screen-page__chip--on').map((chip) => chip.text())

  it('one chip of the whole popup is highlighted, and each tap reports the type and its level', async () => {
    const wrapper = mountLevels('none')
    // The chips are found in document order across both levels: 0 and 1 are 种植 and 养殖, 2 and 3 are
    // 青稞 and 小麦.
    const all = wrapper.findAll('[data-test="screen-chip"]')
    await all[1].trigger('click')
    await all[2].trigger('click')
    // The second tap is in another level and still takes the highlight away from 养殖: the levels
    // share one selection.
    expect(highlighted(wrapper)).toEqual(['青稞'])
    expect(wrapper.findAll('[data-test="screen-chip-close"]')).toHaveLength(1)
    expect(wrapper.emitted('select')?.map(([type, level]) => [(type as { name: string }).name, level])).toEqual([
      ['养殖', 0],
      ['青稞', 1],
    ])
  })

  // The columns are the setting, the chips highlighted after the mark is tapped, the number of
  // `cleared` events and the number of `select` events. The tap on the chip itself accounts for
  // one `select`, so only "tap" adds a second by way of the mark.
  it.each([
    ['none', ['种植'], 0, 1],
    ['clear', [], 1, 1],
    ['tap', ['种植'], 0, 2],
  ] as const)('the close mark set to "%s"', async (closeMark, after, cleared, selects) => {
    const wrapper = mountLevels(closeMark)
    await wrapper.findAll('[data-test="screen-chip"]')[0].trigger('click')
    await wrapper.get('[data-test="screen-chip-close"]').trigger('click')
    expect(highlighted(wrapper)).toEqual(after)
    expect(wrapper.emitted('cleared') ?? []).toHaveLength(cleared)
    expect(wrapper.emitted('select')).toHaveLength(selects)
  })

  it('clear() removes the highlight, and a level replaced by a new reply loses it', async () => {
    const wrapper = mountLevels('none')
    await wrapper.findAll('[data-test="screen-chip"]')[2].trigger('click')
    ;(wrapper.vm as unknown as { clear: () => void }).clear()
    await wrapper.vm.$nextTick()
    expect(highlighted(wrapper)).toEqual([])

    await wrapper.findAll('[data-test="screen-chip"]')[2].trigger('click')
    // The new level has the same names and ids as the old one, so the highlight is lost although
    // an equal chip is still there.
    await wrapper.setProps({ typeList: [levels()[0], { list: chips('青稞', '小麦') }] })
    expect(highlighted(wrapper)).toEqual([])
  })
})

describe('the keyword bars', () => {
  it('the search bar reports every committed change at once, an emptied field as ""', async () => {
    const wrapper = mount(SearchBar, { props: { placeholder: 'agriculturalTechnology.searchTips' }, global })
    const input = wrapper.get('input')
    expect(input.attributes('placeholder')).toBe('请输入关键字')
    // The trailing space in '牦牛 ' has to reach the host untrimmed.
    for (const text of ['牦', '牦牛 ', '']) await input.setValue(text)
    expect(wrapper.emitted('change')).toEqual([['牦'], ['牦牛 '], ['']])
  })

  // While an input method is composing, the field holds half-typed letters such as 'nong'.
  // Reporting those would have the host search for text the user never meant to enter.
  it('text an input method is composing counts once, when committed', async () => {
    const wrapper = mount(SearchBar, { global })
    const input = wrapper.get('input')
    await input.trigger('compositionstart')
    ;(input.element as HTMLInputElement).value = 'nong'
    await input.trigger('input')
    ;(input.element as HTMLInputElement).value = '农'
    await input.trigger('compositionend')
    expect(wrapper.emitted('change')).toEqual([['农']])
  })

  it('the arrow and the icons report their own events', async () => {
    const bar = mount(SearchBar, { global })
    await bar.get('[data-test="keyword-back"]').trigger('click')
    await bar.get('[data-test="keyword-icon"]').trigger('click')
    // One inner empty array per event: it was emitted once, without arguments.
    expect([bar.emitted('back'), bar.emitted('targetScreen')]).toEqual([[[]], [[]]])
    const popupBar = mount(FilterKeywordBar, { global })
    await popupBar.get('[data-test="keyword-icon"]').trigger('click')
    expect(popupBar.emitted('targetScreen')).toEqual([[]])
  })

  it('setKeyWords() empties the popup field and reports "" only when it held text', async () => {
    const wrapper = mount(FilterKeywordBar, { props: { placeholder: 'classroomDetails.searchTips' }, global })
    const setKeyWords = () => (wrapper.vm as unknown as { setKeyWords: () => void }).setKeyWords()
    // The first call finds an empty field and must stay silent, or the host would be told of a
    // change that didn't happen.
    setKeyWords()
    expect(wrapper.emitted('change')).toBeUndefined()
    await wrapper.get('input').setValue('畜')
    setKeyWords()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('change')).toEqual([['畜'], ['']])
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
  })
})
