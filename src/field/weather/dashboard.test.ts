/*
 * Checks the weather dashboard's header date, chart options and widget frame by calling plain
 * functions, with no component mounted or chart drawn. Most expectations are literals, so changing
 * the soil card's data or the zoom range means changing them here too.
 */
import { describe, expect, it } from 'vitest'
import { CARDS, headerDate, LABELS, weatherChartOption } from './dashboard'
import { widgetFrame } from './widget'

describe('the header date', () => {
  // Month arguments count from zero, so 11 is December; constructor and getters both use local
  // time, so the time zone doesn't matter.
  it.each([
    [new Date(2010, 0, 1), '1月1日', '星期五'],
    [new Date(2027, 0, 3), '1月3日', '星期日'],
    [new Date(2026, 11, 31), '12月31日', '星期四'],
    [new Date(2024, 1, 29), '2月29日', '星期四'],
  ])('%s reads %s %s', (date, day, weekday) => {
    expect(headerDate(date)).toEqual({ day, weekday })
  })
})

describe('the sample charts', () => {
  it('put a value or a gap at each of the six labels, the pairs meeting at the third', () => {
    for (const card of CARDS) {
      const option = weatherChartOption(card, 37.5, '销量')
      const series = option.series as { data: (number | null)[]; name: string }[]
      for (const one of series) expect(one.data).toHaveLength(LABELS.length)
      expect(series.every((one) => one.name === '销量')).toBe(true)
    }
    // Both soil series hold 3600 at index 2, so the green and red lines meet there; nulls leave
    // the rest blank.
    const soil = weatherChartOption(CARDS[1], 37.5, '销量').series as { data: unknown[]; itemStyle: { color: string } }[]
    expect(soil.map((one) => [one.itemStyle.color, one.data])).toEqual([
      ['#29B473', [10000, 2000, 3600, null, null, null]],
      ['#EE4B4B', [null, null, 3600, 10000, 2000, 3600]],
    ])
  })

  it('size the title and labels by the layout unit, cut to whole pixels, and open at 0-60 %', () => {
    const option = weatherChartOption(CARDS[0], 41.4, '销量') as {
      title: { top: number; textStyle: { fontSize: number } }
      xAxis: { axisLabel: { fontSize: number } }
      dataZoom: { start: number; end: number; zoomOnMouseWheel: boolean }[]
    }
    // 41.4 × 0.53 = 21.942 gives 21, where rounding would give 22; 15.318 and 13.248 become 15 and
    // 13.
    expect([option.title.top, option.title.textStyle.fontSize, option.xAxis.axisLabel.fontSize]).toEqual([21, 15, 13])
    expect(option.dataZoom).toEqual([expect.objectContaining({ start: 0, end: 60, zoomOnMouseWheel: false })])
  })
})

describe('the widget frame', () => {
  const PAGE = 'http://127.0.0.1:4173/index.html#/meteorological'
  // The script address parses as a URL and a missing setting resolves to the page itself, so the
  // check after parsing empties both, not the catch.
  it.each([
    ['a page of another site', 'https://widget.weather.example/w?city=1', 'https://widget.weather.example/w?city=1', 'allow-scripts allow-same-origin'],
    ['the stand-in page of the app itself', './standin/weather-widget.html', 'http://127.0.0.1:4173/standin/weather-widget.html', 'allow-scripts'],
    ['a script address', 'javascript:alert(1)', '', 'allow-scripts'],
    ['no setting', undefined, '', 'allow-scripts'],
  ])('%s', (_, setting, src, sandbox) => {
    expect(widgetFrame(setting, PAGE)).toEqual({ src, sandbox })
  })
})
