/*
 * Checks the plain option objects that the dashboards hand to their charts, without drawing one. A
 * table compares category counts with series lengths, a second test ties the comparison line to
 * the trend line it is built from, and the last shows that two calls share no data.
 */
import { describe, expect, it } from 'vitest'
import { trendOption } from '../blocks/trendOption'
import { comparisonOption, lowerCityOption, workforceOption } from './chartOptions'

type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

describe('the dashboards\' chart options', () => {
  it.each([
    // chart, categories, values of each series
    ['per-division bars', lowerCityOption(), 7, [7, 7]],
    ['trend line', trendOption('农林牧渔生产总值趋势图'), 11, [11]],
    ['comparison line', comparisonOption(), 11, [11]],
    ['workforce bars', workforceOption(), 7, [7]],
  ])('the %s keep their counts of categories and values', (_, option: Option, categories, values) => {
    expect(option.xAxis.data).toHaveLength(categories)
    expect(option.series.map((series: Option) => series.data.length)).toEqual(values)
  })

  it('the comparison line is the trend line titled "同比", with the boundary gap and the value axis shown', () => {
    const trend = trendOption('同比') as Option
    const comparison = comparisonOption() as Option
    expect(trend.xAxis.boundaryGap).toBe(false)
    expect('boundaryGap' in comparison.xAxis).toBe(false)
    expect(comparison.yAxis).toMatchObject({ show: true, axisTick: { show: false }, splitLine: { show: false } })
    // nothing else differs
    const { boundaryGap: _, ...trendAxis } = trend.xAxis
    // With the value axis put back and the gap taken out of the trend's category axis, any further
    // difference in title, colours, grid or series fails here.
    expect({ ...comparison, yAxis: trend.yAxis }).toEqual({ ...trend, xAxis: trendAxis })
  })

  it('every page gets its own trend title and a chart of its own', () => {
    const a = trendOption('近10年化学化工使用趋势') as Option
    const b = trendOption('近10年化学化工使用趋势') as Option
    expect(a.title.text).toBe('近10年化学化工使用趋势')
    // Each call copies the constant values into a new array; with a shared one this write would
    // also turn the 820 in `b` into -1.
    a.series[0].data[0] = -1
    expect(b.series[0].data[0]).not.toBe(-1)
  })
})
