/*
 * Covers the two halves of the price trend: `defaultWalk`, which picks the category chosen at
 * first and prepares the tree for display, and `trendOption`, which turns a reply into chart
 * options. Both are given wrongly shaped input as well, since they must then fall back to an empty
 * choice or to empty lines.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode } from '@/api/types'
import { defaultWalk, trendOption, TREND_COLOURS } from './trend'

/**
 * Leaves get an empty `children` list by default, the very key that the prepared options must
 * lose.
 */
const node = (id: number, name: string, children: CategoryNode[] = []): CategoryNode => ({ id, name, children })

describe('the default category of the tree', () => {
  it.each([
    { tree: 'a first node that is a leaf', nodes: [node(1, '苹果'), node(2, '蔬菜', [node(3, '菠菜')])], name: '苹果', id: 1 },
    {
      tree: 'a deep tree',
      nodes: [node(1, '蔬菜', [node(2, '叶菜类', [node(3, '大白菜'), node(4, '菠菜')]), node(5, '根茎类', [node(6, '土豆')])]), node(7, '水果')],
      name: '蔬菜/叶菜类/大白菜',
      id: 3,
    },
    { tree: 'no tree', nodes: [], name: '', id: '' },
    { tree: 'a tree that is a record', nodes: {} as never, name: '', id: '' },
    { tree: 'a null before the first node', nodes: [null as never, node(7, '水果')], name: '水果', id: 7 },
  ])('$tree gives "$name"', ({ nodes, name, id }) => {
    // The walk takes the first child at each level down to a leaf: 蔬菜, 叶菜类, 大白菜. The names are
    // joined with slashes, while the id is the leaf's alone, 3.
    expect(defaultWalk(nodes).choice).toEqual({ name, id })
  })

  it('leaves lose their children key, inner nodes keep theirs, the tree given stays as it was', () => {
    const tree = [node(1, '蔬菜', [node(2, '叶菜类', [node(3, '大白菜')]), node(4, '菌菇')]), node(5, '水果')]
    const { options } = defaultWalk(tree)
    // An empty `children` list left on a leaf would fail here.
    expect(options).toEqual([
      { id: 1, name: '蔬菜', children: [{ id: 2, name: '叶菜类', children: [{ id: 3, name: '大白菜' }] }, { id: 4, name: '菌菇' }] },
      { id: 5, name: '水果' },
    ])
    // The input leaf still has its empty list, so the key was removed from a copy.
    expect(tree[1].children).toEqual([])
  })
})

describe('the trend chart of a reply', () => {
  const labels = { date: '日期', price: '单价/元' }
  // The values differ by series: the first holds [0, 1], the second [1, 2].
  const series = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `市场${i + 1}`, data: [i, i + 1] }))
  type Line = { name: string; data: unknown[]; itemStyle: { color: string }; lineStyle: { color: string } }

  it.each([
    { given: 1, legend: ['市场1'], names: ['市场1', '', ''], empty: [false, true, true] },
    { given: 3, legend: ['市场1', '市场2', '市场3'], names: ['市场1', '市场2', '市场3'], empty: [false, false, false] },
    { given: 5, legend: ['市场1', '市场2', '市场3', '市场4', '市场5'], names: ['市场1', '市场2', '市场3'], empty: [false, false, false] },
  ])('a reply of $given series names them all and draws three lines in fixed colours', ({ given, legend, names, empty }) => {
    const option = trendOption({ xAxis: ['12-26', '12-27'], series: series(given) }, labels)
    const lines = option.series as Line[]
    // The legend follows the reply while the lines are fixed at three: five series give five
    // legend names but three lines, and one series gives one name and two blank lines.
    expect((option.legend as { data: string[] }).data).toEqual(legend)
    expect(lines.map((line) => line.name)).toEqual(names)
    expect(lines.map((line) => line.data.length === 0)).toEqual(empty)
    // Colours go by position, so even a line without data keeps its own.
    expect(lines.map((line) => [line.itemStyle.color, line.lineStyle.color])).toEqual(TREND_COLOURS.map((c) => [c, c]))
  })

  it('names its axes, starts at the edge and shows the first half of the dates, zoomable inside', () => {
    const option = trendOption({ xAxis: ['a', 'b'], series: [] }, labels)
    expect(option.xAxis).toMatchObject({ type: 'category', name: '日期', boundaryGap: false, data: ['a', 'b'] })
    expect(option.yAxis).toMatchObject({ type: 'value', name: '单价/元' })
    expect(option.tooltip).toEqual({ trigger: 'axis' })
    // `start` and `end` are percentages, so 0 to 50 is the first half of the dates. The slider is
    // hidden and the inside zoom takes gestures on the plot itself; both carry the same window.
    expect(option.dataZoom).toEqual([
      { type: 'slider', show: false, start: 0, end: 50, realtime: true },
      { type: 'inside', start: 0, end: 50, realtime: true },
    ])
  })

  it.each([
    ['a text', 'x'],
    ['a record without lists', { xAxis: {}, series: 'many' }],
    ['series that are not records', { xAxis: ['a', null, 3], series: [null, 1, 'x'] }],
  ])('a trend that is %s draws three empty lines', (_, line) => {
    const option = trendOption(line as never, labels)
    // Entries that are not records are dropped, and the blank lines then fill all three places.
    expect((option.series as Line[]).map((entry) => [entry.name, entry.data])).toEqual([['', []], ['', []], ['', []]])
  })

  it('labels and points of another type show as nothing and as gaps', () => {
    const option = trendOption({ xAxis: ['12-26', {} as never, 3 as never], series: [{ name: {} as never, data: [1.5, '2.5' as never, {} as never, null] }] }, labels)
    expect(option.xAxis).toMatchObject({ data: ['12-26', '', '3'] })
    // "2.5" is read as a number, while a record or null becomes null, which the chart draws as a
    // gap and which keeps later points on their dates.
    expect((option.series as Line[])[0]).toMatchObject({ name: '', data: [1.5, 2.5, null, null] })
  })

  it('a reply without a trend draws three empty lines', () => {
    const option = trendOption(undefined, labels)
    expect((option.series as Line[]).map((line) => [line.name, line.data])).toEqual([['', []], ['', []], ['', []]])
    // The axis needs a list even without a trend, so it gets an empty one.
    expect(option.xAxis).toMatchObject({ data: [] })
  })
})
