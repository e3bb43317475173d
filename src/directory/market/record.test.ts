/*
 * Covers the unit text after a price and the flattening of a stored offer or request into texts
 * for the record screen. One view serves both kinds, so the fixtures carry different field names
 * for period, unit and category, and malformed values must end as empty texts.
 */
import { describe, expect, it } from 'vitest'
import { zhMessages } from '@/locale/zh'
import { qvMessages } from '@/locale/qv'
import { recordView, unitText } from './record'

describe('the unit after a price', () => {
  it.each([
    { language: 'Chinese', priceUnit: zhMessages.danwei, unit: '吨', text: '元/吨' },
    { language: 'the second language', priceUnit: qvMessages.danwei, unit: '吨', text: 'yuan/吨' },
    { language: 'Chinese, without a unit', priceUnit: zhMessages.danwei, unit: undefined, text: '元/' },
    { language: 'a text with two slashes', priceUnit: '元/斤/月', unit: '箱', text: '元/箱' },
  ])('in $language: $text', ({ priceUnit, unit, text }) => {
    // For "元/斤/月" with "箱", the cut falls after the first slash, leaving "元/", and the unit
    // follows.
    expect(unitText(priceUnit, unit)).toBe(text)
  })
})

describe('the record handed to the record screen', () => {
  // `startTime` is a decoy: a view that starts in 2000 has read the request's field.
  const offer = {
    id: '1',
    title: '牦牛肉大量供应',
    imgs: [{ id: 11, path: './standin/img/yak.svg' }, { id: 12, path: '' }, null],
    supplyTypeName: '长期供应',
    supplyClassifyName: '畜产品',
    amount: 5000,
    price: 38,
    unitName: '斤',
    beginDate: '2026-12-21 00:00:00',
    endDate: '2027-03-01 00:00:00',
    startTime: '2000-01-01 00:00:00',
  }
  const request = {
    id: '2',
    title: '收购青稞',
    amount: '50',
    price: 4,
    unitText: '吨',
    startTime: '2026-12-27 08:30:00',
    endTime: '2027-02-15',
    classityName: '粮油',
  }

  it('an offer: its pictures, its own period, unit and category', () => {
    // The key joins the picture's id and its index, 11 and 0; entries without a path are dropped.
    expect(recordView(offer)).toMatchObject({
      pictures: [{ key: '11-0', path: './standin/img/yak.svg' }],
      start: '2026-12-21',
      end: '2027-03-01',
      unit: '斤',
      listedType: '长期供应',
      category: '畜产品',
      amount: '5000',
    })
  })

  it('a request: no pictures nor listing type, its period, unit and category', () => {
    expect(recordView(request)).toMatchObject({ pictures: [], listedType: '', start: '2026-12-27', end: '2027-02-15', unit: '吨', category: '粮油' })
  })

  it('an offer whose begin date is empty keeps it empty rather than taking the request field', () => {
    // A null `beginDate` is still an own property, so it wins over `startTime`.
    expect(recordView({ ...offer, beginDate: null }).start).toBe('')
  })

  it.each([null, 'text', 42, ['a'], { title: { html: '<b>x</b>' }, amount: {}, imgs: 'x' }])('%j shows labels without values', (stored) => {
    const view = recordView(stored)
    expect(view.pictures).toEqual([])
    expect([view.title, view.amount, view.start, view.end, view.category]).toEqual(['', '', '', '', ''])
  })
})
