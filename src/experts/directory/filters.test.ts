/*
 * Checks the two directions of the directory's filters: the body sent for a tab and chip, and the
 * chips read from the server's replies. Replies of the wrong shape must end in fewer chips or
 * none, not in an error.
 */
import { describe, expect, it } from 'vitest'
import { categoriesOf, chipTexts, filterBody, talentTypesOf } from './filters'

const types = [{ name: '科技创新人才' }, { name: '农村实用人才' }]
const categories = [{ id: '1', type: '种植业' }, { id: '2', type: '畜牧业' }]

describe('the directory’s filter body', () => {
  it.each([
    ['全部, no chip', 0, null, {}],
    ['人才, 全部分类', 1, null, { isExpert: false }],
    ['人才, a talent type', 1, '科技创新人才', { isExpert: false, talentTypes: '科技创新人才' }],
    ['专家, 全部分类', 2, null, { isExpert: true }],
    ['专家, a category', 2, '畜牧业', { isExpert: true, talentTypes: '畜牧业' }],
  ])('%s', (_, tab, chip, body) => {
    // A chosen category goes out under `talentTypes` too, the same key as a talent type;
    // `isExpert` tells the two apart.
    expect(filterBody(tab, chip)).toEqual(body)
  })

  it('offers the talent types in 人才, the category types in 专家 and no chip in 全部', () => {
    // Both lists are passed for each tab, so reading the wrong one would show.
    expect(chipTexts(0, types, categories)).toEqual([])
    expect(chipTexts(1, types, categories)).toEqual(['科技创新人才', '农村实用人才'])
    expect(chipTexts(2, types, categories)).toEqual(['种植业', '畜牧业'])
  })

  // the reply's data → the chips of 人才 and of 专家
  it.each<[string, unknown, unknown, string[], string[]]>([
    ['as sent', types, { rows: categories, total: 2 }, ['科技创新人才', '农村实用人才'], ['种植业', '畜牧业']],
    ['null rows, numbers, texts', [null, types[0], 1, 'x'], { rows: [null, categories[1], 'x'] }, ['科技创新人才'], ['畜牧业']],
    ['rows without a text to show', [{ name: {} }, { name: 12 }], { rows: [{ id: '3' }, { type: ['种植业'] }] }, ['12'], []],
    ['objects for lists', {}, { rows: 'x', total: 'many' }, [], []],
    ['texts', 'x', 'x', [], []],
    ['nothing', null, null, [], []],
  ])('reads the filter replies: %s', (_, typesData, categoriesData, talentChips, expertChips) => {
    // Entries that are not records are dropped here; `chipTexts` later drops records without a
    // usable text. So { name: {} } offers no chip, while { name: 12 } offers '12'.
    const talentTypes = talentTypesOf(typesData)
    const expertCategories = categoriesOf(categoriesData)
    expect(chipTexts(1, talentTypes, expertCategories)).toEqual(talentChips)
    expect(chipTexts(2, talentTypes, expertCategories)).toEqual(expertChips)
  })
})
