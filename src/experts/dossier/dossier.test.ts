/*
 * Checks the dossier at three levels: the rule that turns a field into text, the labels of the
 * `DOSSIER` tables against both message tables, and the mounted `TalentDossier` page. The mounted
 * tests pass a page name and a raw record and then read back the drawn rows as "label=value", so
 * they cover table, rule and translation together.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { messageTranslator } from '@/locale'
import { zhMessages } from '@/locale/zh'
import { qvMessages } from '@/locale/qv'
import TalentDossier from './TalentDossier.vue'
import { DOSSIER, DOSSIER_PAGES, dossierValue, type DossierPageName } from './fields'

/**
 * The translator plugin is installed so that rows can be compared by their Chinese label texts.
 */
const mountPage = (page: DossierPageName, expertData: Record<string, unknown>) =>
  mount(TalentDossier, { props: { page, expertData }, global: { plugins: [messageTranslator] } })

/** label and value of each row drawn, as "label=value" */
const rows = (wrapper: ReturnType<typeof mountPage>, within = '') =>
  wrapper.findAll(`${within} [data-test="dossier-row"]`).map((row) => row.findAll('div').map((d) => d.text()).join('='))

describe('the dossier value rule', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, '0'],
    [false, 'false'],
    ['x', 'x'],
    [{ name: 'x' }, null],
    [['x'], null],
  ])('%j shows %j', (value, shown) => {
    // 0 and false are values and show as text; an object or a list has no text to show and counts
    // as nothing.
    expect(dossierValue(value)).toBe(shown)
  })
})

describe('every label of the dossier', () => {
  // Filled while the tests are being collected, before the check below runs; the set keeps a label
  // used by several groups once.
  const labels = new Set<string>()
  for (const page of Object.values(DOSSIER)) {
    for (const group of [...(page.sections ?? []), ...(page.lists ?? []), ...(page.blocks ?? [])]) {
      // Not each kind of group declares a title, so its presence is tested first; titles are
      // message keys just as field labels are.
      if ('title' in group && group.title) labels.add(group.title)
      for (const [, label] of group.fields) labels.add(label)
    }
  }
  it('is a text of both message tables', () => {
    // A label is missing as soon as one of the two tables lacks it, and comparing with an empty
    // list makes a failure name the keys.
    const missing = [...labels].filter((label) =>
      [zhMessages, qvMessages].some((table) => typeof (table.expertDetails as Record<string, unknown>)[label] !== 'string'),
    )
    // Without this, an empty collection would pass the next check with nothing tested.
    expect(labels.size).toBeGreaterThan(100)
    expect(missing).toEqual([])
  })
})

describe('the dossier', () => {
  // The month has a fixed leading zero, so `n` should stay within 1 to 9.
  const honour = (n: number) => ({ name: `荣誉${n}`, organization: `机构${n}`, issueDate: `2020-0${n}` })

  it.each([
    [0, ['荣誉信息'], ['暂无信息']],
    [1, ['荣誉信息'], ['荣誉名称=荣誉1', '颁发机构=机构1', '颁发日期=2020-01']],
    [3, ['荣誉信息', '荣誉信息', '荣誉信息'], ['荣誉名称=荣誉1', '颁发机构=机构1', '颁发日期=2020-01', '荣誉名称=荣誉2', '颁发机构=机构2', '颁发日期=2020-02', '荣誉名称=荣誉3', '颁发机构=机构3', '颁发日期=2020-03']],
  ])('a list of %i honours: the title over each entry', (count, titles, drawn) => {
    // Without entries there are no rows, so the placeholder is read instead. Three honours give
    // three titles and nine rows.
    const wrapper = mountPage('honorInformation', { talentHonors: Array.from({ length: count }, (_, i) => honour(i + 1)) })
    expect(wrapper.findAll('.dossier-title').map((t) => t.text())).toEqual(titles)
    const shown = count ? rows(wrapper) : wrapper.findAll('.dossier-empty').map((e) => e.text())
    expect(shown).toEqual(drawn)
  })

  it('draws the records of a list and skips entries of another type; a list of another type is empty', () => {
    // Only `honour(1)` is a record among the four entries, so exactly its three rows are drawn.
    const mixed = mountPage('honorInformation', { talentHonors: [null, honour(1), 'x', 3] })
    expect(rows(mixed)).toEqual(['荣誉名称=荣誉1', '颁发机构=机构1', '颁发日期=2020-01'])
    const text = mountPage('honorInformation', { talentHonors: 'x' })
    expect(text.findAll('.dossier-empty').map((e) => e.text())).toEqual(['暂无信息'])
  })

  it('shows every label with 暂无信息 and every list and the company block as its title with 暂无信息 for an empty record', () => {
    for (const page of DOSSIER_PAGES) {
      const wrapper = mountPage(page, {})
      const values = wrapper.findAll('.dossier-row__value').map((v) => v.text())
      expect(values.every((v) => v === '暂无信息')).toBe(true)
      const lists = DOSSIER[page].lists ?? []
      // An empty list draws one placeholder, so their number must equal the lists the page
      // declares.
      expect(wrapper.findAll('[data-test="dossier-list"] .dossier-empty')).toHaveLength(lists.length)
    }
    const other = mountPage('otherInformation', {})
    // `text()` runs the title and the placeholder together, hence no separator between them.
    expect(other.find('[data-block="enterpriseSituation"]').text()).toBe('所在企业情况暂无信息')
    // the other three blocks keep their title and their one row
    expect(rows(other)).toEqual(['主要成就业绩：=暂无信息', '创业实施情况=暂无信息', '创办企业、经济合作组织情况=暂无信息'])
  })

  it('labels as the dossier wants: 学历 twice, 认定日期 with its colon, the 500 ranking under the block’s title', () => {
    // 学历 comes from two places: the record's own `educationDegree` and the `education` of a study
    // entry. Both rows must appear, each with its own value.
    const basic = rows(mountPage('essentialInformation', { educationDegree: '博士研究生', talentStudy: [{ education: '大学本科' }], talentTrains: [{ category: '业务培训' }] }))
    expect(basic).toContain('学历=博士研究生')
    expect(basic).toContain('学历=大学本科')
    expect(basic).toContain('培训类别=业务培训')
    // the record has no region of the work unit
    expect(basic).toContain('单位所在政区=暂无信息')
    const academic = rows(mountPage('academicInformation', { talentPatents: [{ type: '发明专利' }], talentTechnologyAchievements: [{ affirmDate: '2022-11' }] }))
    // The space and colon before the equals sign belong to the label itself; only the equals sign
    // is added by `rows`.
    expect(academic).toContain('获得专利情况=发明专利')
    expect(academic).toContain('认定日期 ：=2022-11')
    // A ranking of 0 must be drawn as 0 and not as 暂无信息, which a plain truthiness test would give.
    const other = rows(mountPage('otherInformation', { talentCompany: { chinaRanking500: 0, kestriaRanking100: 12 } }))
    expect(other).toContain('所在企业情况=0')
    expect(other).toContain('Kestria 100 强排名=12')
  })

  it('pairs half rows on one line and gives full rows the whole line', () => {
    const wrapper = mountPage('essentialInformation', {})
    // Index 2 is the page's third section. Only the width class of each row is kept, so other
    // classes do not disturb the comparison.
    const widths = wrapper.findAll('[data-test="dossier-section"]')[2].findAll('[data-test="dossier-row"]').map((r) => r.classes().find((c) => c.startsWith('dossier-row--')))
    expect(widths).toEqual(['dossier-row--full', 'dossier-row--full', 'dossier-row--half', 'dossier-row--half'])
  })
})
