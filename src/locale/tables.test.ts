/*
 * Holds the Chinese and the second-language table to one shape and checks their texts against each
 * other and against the code that reads them. Two recursive walks do most of the work: one lists
 * differences of structure, the other flattens a table into pairs of key path and value. The paths
 * they write, such as `search.title[0]`, have the form that `at` resolves, so a row found in one
 * table can be looked up in the other. Several checks gather the offending paths and compare them
 * with an empty list, so that a failure prints the rows at fault.
 */
import { describe, expect, it } from 'vitest'
import { zhMessages } from './zh'
import { qvMessages } from './qv'
import { zhFirst } from './zh.first'
import { qvFirst } from './qv.first'
import { FIRST_SCREEN_GROUPS } from './firstScreen'
import { SEARCH_TABS } from '@/content/search/tabs'
import { STATISTICS_KINDS } from '@/dashboards/statistics/kinds'

type Tree = unknown

/** Every place where the two trees differ in kind, list length or record members (with their order). */
function shapeDifferences(a: Tree, b: Tree, path = ''): string[] {
  // Lists go first, because `typeof` answers 'object' for them too and they would otherwise be
  // compared as records.
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b)) return [`${path}: list in one table only`]
    // Stopping at a length mismatch keeps `b[i]` within its list in the walk below.
    if (a.length !== b.length) return [`${path}: ${a.length} entries against ${b.length}`]
    return a.flatMap((entry, i) => shapeDifferences(entry, b[i], `${path}[${i}]`))
  }
  if (a !== null && typeof a === 'object') {
    if (b === null || typeof b !== 'object') return [`${path}: record in one table only`]
    const keysA = Object.keys(a)
    const keysB = Object.keys(b)
    // Joining the names makes their order count: members a,b against b,a are reported although
    // both records hold the same keys.
    if (keysA.join() !== keysB.join()) return [`${path}: members ${keysA.join()} against ${keysB.join()}`]
    return keysA.flatMap((key) =>
      shapeDifferences((a as Record<string, Tree>)[key], (b as Record<string, Tree>)[key], path ? `${path}.${key}` : key),
    )
  }
  // Single values are compared by type alone, so two different texts are no difference here.
  return typeof a === typeof b ? [] : [`${path}: ${typeof a} against ${typeof b}`]
}

/**
 * A tree `{ shell: { retry: '重试' } }` gives one pair, 'shell.retry' with its text. An empty list
 * or record gives no pair at all, which the check for empty groups relies on.
 */
function leaves(tree: Tree, path = ''): [string, unknown][] {
  if (Array.isArray(tree)) return tree.flatMap((entry, i) => leaves(entry, `${path}[${i}]`))
  if (tree !== null && typeof tree === 'object')
    return Object.entries(tree).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key))
  return [[path, tree]]
}

/**
 * Splits a path at dots and brackets, so 'policy.tabList[1]' is read as policy, tabList, 1. A step
 * that leads nowhere gives undefined instead of throwing, and the checks then report the path.
 */
const at = (tree: Tree, path: string): unknown =>
  (path.match(/[^.[\]]+/g) ?? []).reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], tree)

// the app's own code, as text (the message tables themselves and the tests left out)
const SOURCES = import.meta.glob<string>(['/src/**/*.{vue,ts}', '!/src/**/*.test.ts', '!/src/locale/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

/** Keys of list entries that the app's own code names by place, such as 'policy.tabList[1]'. */
const readByPlace = () => [
  ...new Set(Object.values(SOURCES).flatMap((text) => text.match(/(?<=['"`])[a-zA-Z]\w*(\.\w+)*\[\d+\](\.\w+|\[\d+\])*(?=['"`])/g) ?? [])),
]

// Rows that hold the same value in both tables: language names and rows kept in Chinese.
const SAME_VALUE = [
  'my.aboutWe.title',
  'my.aboutWe.privacy',
  'my.login.checkbox',
  'my.setting.qv',
  'my.setUpLanguage.zh',
  'my.setUpLanguage.qv',
  'marketDynamic.to',
  'agriculturalBaseDetails.iphone',
  'agricultureProducts.parameter',
  'home.tabList[0].title',
  'home.electricBusinessPlatform',
  'home.buyLinks',
  'copyright1',
  'copyright2',
]
/**
 * Matches direct members of `home` only, since `\w+` does not cross a dot: 'home.xclySp' is a
 * subtitle, a deeper path is not.
 */
const isSubtitle = (path: string) => /^home\.\w+(Sp|sp)$/.test(path)
/**
 * Carries no `g` flag, so `test` keeps no position between calls and can be shared by the filters.
 */
const HAN = /\p{Script=Han}/u

describe('the two message tables', () => {
  it('have the same key paths, list lengths and record members', () => {
    expect(shapeDifferences(zhMessages, qvMessages)).toEqual([])
  })

  it('hold texts in every group, in the same order in both tables, the root screen group among them', () => {
    expect(Object.keys(qvMessages)).toEqual(Object.keys(zhMessages))
    const empty = Object.entries(zhMessages).filter(([, group]) => leaves(group).length === 0).map(([name]) => name)
    expect(empty).toEqual([])
    expect(Object.keys(zhMessages)).toContain('shell')
  })

  it('leave no Chinese in the second table outside the rows kept the same and the subtitles', () => {
    const chinese = leaves(qvMessages)
      .filter(([, value]) => typeof value === 'string' && HAN.test(value))
      .map(([path]) => path)
      .filter((path) => !SAME_VALUE.includes(path) && !isSubtitle(path))
    expect(chinese).toEqual([])
  })

  it('translate every other text', () => {
    // Rows without a Chinese character drop out first, so numbers or Latin names may be equal in
    // both tables without counting as untranslated.
    const untranslated = leaves(zhMessages)
      .filter(([path, value]) => typeof value === 'string' && HAN.test(value) && !SAME_VALUE.includes(path))
      .filter(([path, value]) => at(qvMessages, path) === value)
      .map(([path]) => path)
    expect(untranslated).toEqual([])
  })

  it.each(SAME_VALUE)('keep %s the same in both tables', (path) => {
    expect(at(qvMessages, path)).toBe(at(zhMessages, path))
  })

  it('name the second language in its own script and Chinese as 简体中文 in both tables', () => {
    // Reading the first table is enough: all three paths stand in `SAME_VALUE`, whose own check
    // compares them with the second table.
    expect([zhMessages.my.setting.qv, zhMessages.my.setUpLanguage.qv, zhMessages.my.setUpLanguage.zh]).toEqual([
      'Kestrian',
      'Kestrian',
      '简体中文',
    ])
  })

  it('give each home subtitle the title of the other language', () => {
    const pairs = Object.keys(zhMessages.home).filter((key) => /(Sp|sp)$/.test(key))
    // The fixed count keeps the loop from passing on fewer pairs when a key loses its suffix.
    expect(pairs).toHaveLength(12)
    for (const key of pairs) {
      // Cutting the two-letter suffix gives the title's key: 'xclySp' belongs to 'xcly'.
      const title = key.slice(0, -2) as keyof typeof zhMessages.home
      expect(zhMessages.home[key as keyof typeof zhMessages.home], key).toBe(qvMessages.home[title])
      expect(qvMessages.home[key as keyof typeof qvMessages.home], key).toBe(zhMessages.home[title])
    }
    // The loop compares the tables only with each other; this literal ties one pair to a known
    // text.
    expect(qvMessages.home.xclySp).toBe('美丽乡村')
  })

  it.each([
    ['search.title[0]', '惠农政策'],
    ['search.title[10]', '乡村旅游'],
    ['expertDetails.tabList[2].title', '最新动态'],
    ['expertDetails.education', '学历'],
    ['marketDynamic.to', ' 至 '],
    ['appointmentDetails.tips', ' 注：请提前达到预约地点，请忽迟到'],
    ['appointmentDetails.questions', '问题描述：'],
    ['my.login.resend', '后重新发送'],
    ['complaintsReport.type', '上报类型'],
    ['complaintsReport.successTips', '咨询已经提交'],
    ['application.monitoringHistory', '监测历史'],
  ])('hold %s as %j in Chinese', (path, text) => {
    expect(at(zhMessages, path)).toBe(text)
  })

  it('keep blanks around the second-language joining text and a "/" in the price unit', () => {
    expect(qvMessages.marketDynamic.to).toBe(' 至 ')
    expect(qvMessages.danwei).toContain('/')
  })

  it('hold every entry that the code reads by its place in a list', () => {
    const read = readByPlace()
    // A known path proves that the source search finds something; with no matches the list of
    // missing entries would be empty and the check would pass.
    expect(read).toContain('policy.tabList[1]')
    // The path must end at a text in both tables, so one that stops at a list or record counts as
    // missing too.
    const missing = read.filter((path) => [zhMessages, qvMessages].some((table) => typeof at(table, path) !== 'string'))
    expect(missing).toEqual([])
  })

  it('hold one title for each search tab and each kind of view statistics', () => {
    // Only the first table is measured, as the shape check already holds the second to the same
    // list lengths.
    expect(zhMessages.search.title).toHaveLength(SEARCH_TABS.length)
    expect(zhMessages.chart.typeList).toHaveLength(STATISTICS_KINDS.length)
  })

  it('hold the lists the screens draw whole, and the menus in their order', () => {
    // lists whose every entry a screen shows, with no table of its own to match
    const lengths = {
      'talentExpert.menuList': 3,
      'expertDetails.tabList': 3,
      'expertDetails.tabListContent': 5,
      'home.tabList': 1,
    }
    for (const [path, length] of Object.entries(lengths)) expect(at(zhMessages, path), path).toHaveLength(length)
    expect(zhMessages.my.userMenu.map((entry) => entry.label)).toEqual(['browse', 'news', 'collection', 'agricultural'])
    expect(Object.keys(zhMessages.my.menuList)).toEqual(['download', 'setting'])
    expect([...zhMessages.my.menuList.download, ...zhMessages.my.menuList.setting].map((entry) => entry.router)).toEqual([
      '/myDownload',
      '/application',
      '/informationList',
      '/setting',
    ])
    expect(zhMessages.marketDynamic.typeList.map((entry) => entry.type)).toEqual([0, 1, 2, 3])
    expect([zhMessages.home.knowData.id, zhMessages.home.caseData.id]).toEqual([0, 1])
  })

  it.each([
    ['gyxx', [5, 2, 3, 0]],
    ['qgxx', [5, 1, 3, 1]],
    ['ncp', [7, 5, 2]],
  ] as const)('hold the %s sample categories, category 0 holding the others together', (group, counts) => {
    for (const table of [zhMessages, qvMessages]) {
      const categories = table[group] as Record<string, unknown[]>
      expect(Object.values(categories).map((list) => list.length)).toEqual(counts)
      // Integer-like keys are visited in ascending order, so `slice(1)` leaves out category 0. For
      // 'gyxx' the others hold 2 + 3 + 0 entries, the 5 of category 0, and must come in the same
      // order.
      expect(categories[0]).toEqual(Object.values(categories).slice(1).flat())
    }
  })

  it('carry the copyright lines of the build settings in both tables', () => {
    expect(zhMessages.copyright1).toBe(import.meta.env.VITE_COPYRIGHT1 ?? '')
    expect(zhMessages.copyright2).toBe(import.meta.env.VITE_COPYRIGHT2 ?? '')
  })
})

describe("the first screen's part of each table", () => {
  it.each([
    ['zh', zhFirst, zhMessages],
    ['qv', qvFirst, qvMessages],
  ] as const)('%s: holds exactly the first screen groups, the very ones of the whole table', (_code, part, whole) => {
    expect(Object.keys(part)).toEqual([...FIRST_SCREEN_GROUPS])
    // `toBe` asks for the same object, so a copy of a group with equal texts fails: the whole
    // table has to reuse the groups of its first-screen part.
    for (const group of FIRST_SCREEN_GROUPS) expect(whole[group]).toBe(part[group])
  })
})
