/*
 * Checks the pure helpers behind the view-count chart with tables of inputs and results, then the
 * option and the page reader built on them. No server or mounted component is needed. Layout sizes
 * are passed with a root of 37.5, so the results do not hang on the test document's font size.
 */
import { describe, expect, it } from 'vitest'
import {
  axisName,
  pagingDone,
  remFontSize,
  SCREEN_LOOK,
  statisticsPage,
  statisticsOption,
  thousands,
  windowStartAfter,
  zoomEnd,
} from './statisticsChart'

describe('the view-count chart', () => {
  it.each([
    ['六个字的名字', '六个字的名字'],
    ['七个字的长名字', '七个字的长名...'],
    ['雪域青稞食品有限公司', '雪域青稞食品...'],
    ['Yak123', 'Yak123'],
    ['Yak1234', 'Yak123...'],
    // a character outside the basic plane counts once
    ['𠀀𠀁𠀂𠀃𠀄𠀅𠀆', '𠀀𠀁𠀂𠀃𠀄𠀅...'],
    ['', ''],
  ])('shows %j under its bar as %j', (name, shown) => {
    expect(axisName(name)).toBe(shown)
  })

  // Values round up to the next thousand: 20001 / 1000 is 20.001, which gives 21. Only 0 itself is
  // labelled "0k".
  it.each([
    [0, '0k'],
    [500, '1k'],
    [1000, '1k'],
    [1500, '2k'],
    [20001, '21k'],
  ])('labels the value %d as %s', (value, label) => {
    expect(thousands(value)).toBe(label)
  })

  // The start is the share of pages held before the newest one: for page 3, two of three, or
  // 66.667 percent.
  it.each([
    [1, 0],
    [2, 50],
    [3, 66.667],
    [4, 75],
  ])('after page %d the window starts at %d %%', (page, start) => {
    expect(windowStartAfter(page)).toBeCloseTo(start, 2)
  })

  // Any one reason is enough to stop. In the case of the empty page 8 of 12 bars are held, and
  // without that rule each drag would ask again.
  it.each([
    ['10 of 10', 10, 10, 2, true],
    ['12 of 10 (rows came between pages)', 12, 10, 4, true],
    ['an empty page', 8, 12, 0, true],
    ['8 of 10', 8, 10, 4, false],
    ['no total in the reply', 8, undefined, 4, true],
  ])('paging stops after %s: %s', (_, held, total, pageRows, done) => {
    expect(pagingDone(held, total, pageRows)).toBe(done)
  })

  // Sizes are cut down, not rounded: 0.37 × 37.5 is 13.875 and gives 13, and 0.6 × 37.5 is 22.5
  // and gives 22.
  it.each([
    [0.32, 12],
    [0.37, 13],
    [0.53, 19],
    [0.6, 22],
  ])('%d layout units are %d px on the 375-px design', (units, px) => {
    expect(remFontSize(units, 37.5)).toBe(px)
  })

  it.each([
    ['a drag inside the chart', { batch: [{ start: 1, end: 100 }] }, 100],
    ['a move of the window itself', { start: 0, end: 99 }, 99],
    ['an event without a window', {}, undefined],
  ])('reads the window end of %s', (_, event, end) => {
    expect(zoomEnd(event)).toBe(end)
  })

  it('opens short of the right end, so that a drag to the right can still reach it', () => {
    const option = statisticsOption({ names: ['甲'], counts: [1], start: 50, look: SCREEN_LOOK, seriesName: '销量', root: 37.5 })
    // the first zoom holds the window of the axis
    expect((option.dataZoom as { type: string; start?: number; end: number }[])[0]).toMatchObject({
      type: 'slider',
      start: 50,
      end: 99,
    })
  })
})

describe('a page of view counts', () => {
  // what is no row is no bar; a name of another type is blank, a count of another type 0
  it.each([
    ['rows', { rows: [{ name: '甲', look_num: 3 }, { name: 7, look_num: '4' }], total: 2 }, [['甲', 3], ['7', 4]], 2],
    ['rows that are no object', { rows: [null, 1, 'x', [], { name: '甲', look_num: 3 }], total: 5 }, [['甲', 3]], 5],
    ['fields that are objects', { rows: [{ name: {}, look_num: {} }, { name: ['a'], look_num: 'many' }] }, [['', 0], ['', 0]], undefined],
    ['rows of another type', { rows: 'x', total: 'many' }, [], undefined],
    ['a text', 'x', [], undefined],
    ['nothing', null, [], undefined],
  ])('%s', (_, data, bars, total) => {
    const page = statisticsPage({ data })
    // Pairs names and counts by index, since the two lists must stay in step: a skipped row has to
    // vanish from both.
    expect(page.names.map((name, i) => [name, page.counts[i]])).toEqual(bars)
    expect(page.total).toBe(total)
  })
})
