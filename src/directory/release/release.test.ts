/*
 * Exercises the release form helpers in the order a form uses them: field checks and price
 * completion first, then the request bodies, then the limits of the date pickers. The helpers are
 * plain functions called without mounting a form, so dates are passed in and never read from the
 * clock. The body tests go one step further and post the result through the API client, expecting
 * status 0 back.
 */
import { describe, expect, it } from 'vitest'
import { mainApi } from '@/api'
import { dateBounds, emptyValues, endBounds, endKept, fillDecimals, FORMS, isFilled, isMobile, isPrice, isQuantity, releaseBody } from './release'

describe('the unit price', () => {
  // The middle column is both the expected output of fillDecimals and the input of isPrice, so a
  // row follows one price through leaving the field and being checked. "12.555" has three
  // characters after its point, so nothing is appended, and the pattern's limit of two decimals
  // then rejects it.
  it.each([
    ['12', '12.00', true],
    ['12.', '12.00', true],
    ['12.5', '12.50', true],
    ['12.55', '12.55', true],
    ['0.5', '0.50', true],
    ['12.555', '12.555', false],
    ['', '', false],
  ])('"%s" becomes "%s" when the field is left, and passes: %s', (typed, shown, passes) => {
    expect(fillDecimals(typed)).toBe(shown)
    expect(isPrice(shown)).toBe(passes)
  })

  // These go to isPrice as typed, without the completion step. ".5" fails because the pattern
  // wants a digit before the point.
  it.each(['1e3', '-1', '.5', '1.2.3', 'abc'])('"%s" fails', (price) => {
    expect(isPrice(price)).toBe(false)
  })
})

describe('the quantity and the phone', () => {
  // The digit pattern alone would accept an empty text, so the '' row covers the separate
  // emptiness test. " 20" fails because the value is not trimmed first.
  it.each([
    ['20', true],
    ['0', true],
    ['', false],
    ['2o', false],
    ['2.5', false],
    [' 20', false],
  ])('quantity "%s" passes: %s', (amount, passes) => {
    expect(isQuantity(amount)).toBe(passes)
  })

  it.each([
    ['13908910021', true],
    ['19908910021', true],
    ['12908910021', false],
    ['1390891002', false],
    ['139089100211', false],
    ['', false],
  ])('phone "%s" passes: %s', (phone, passes) => {
    expect(isMobile(phone)).toBe(passes)
  })
})

describe('a free text', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    [' a ', true],
    ['次仁', true],
  ])('"%s" is filled: %s', (text, filled) => {
    expect(isFilled(text)).toBe(filled)
  })
})

describe('the bodies sent', () => {
  // Gives a field its own key as value, such as "<title>" for title, so a value that lands under
  // the wrong key is visible. Built from emptyValues, it has no imgs entry; pictures are passed
  // separately.
  const fill = (kind: 'supply' | 'purchase') =>
    Object.fromEntries(Object.keys(emptyValues(kind)).map((key) => [key, `<${key}>`]))

  it.each([
    ['an offer', 'supply', () => mainApi.addProvisionCase],
    ['a request', 'purchase', () => mainApi.addBuyCase],
  ] as const)('%s: the keys of its form once each, in their order, every value under its own key, and the platform takes it', async (_, kind, send) => {
    const values = fill(kind)
    const body = releaseBody(kind, values, ['data:x'])
    // Array equality compares positions too, so this pins the order in which the keys were added
    // to the body.
    expect(Object.keys(body)).toEqual([...FORMS[kind].keys])
    const dates = [FORMS[kind].start, FORMS[kind].end]
    // The two dates are left out because releaseBody appends the time to them: "<beginDate>"
    // becomes "<beginDate> 00:00:00" and would count as a difference.
    expect(Object.keys(values).filter((key) => !dates.includes(key) && body[key] !== values[key])).toEqual([])
    expect((await send()(body)).status).toBe(0)
  })

  it('an offer: the dates at midnight, the pictures in order', () => {
    const body = releaseBody('supply', { ...fill('supply'), beginDate: '2026-01-02', endDate: '2027-03-04' }, ['data:image/png;base64,AA', 'data:image/jpeg;base64,BB'])
    expect(body).toMatchObject({ beginDate: '2026-01-02 00:00:00', endDate: '2027-03-04 00:00:00', title: '<title>' })
    expect(body.imgs).toEqual(['data:image/png;base64,AA', 'data:image/jpeg;base64,BB'])
  })

  it('a request: its category name under classityId, no listing type and no pictures', () => {
    // A picture is passed on purpose: releaseBody walks the keys of the chosen form, and with no
    // imgs among the purchase keys the picture is dropped.
    const body = releaseBody('purchase', { ...fill('purchase'), classityId: '粮油', startTime: '2026-01-02', endTime: '2026-12-01' }, ['data:x'])
    expect(body).not.toHaveProperty('supplyType')
    expect(body).not.toHaveProperty('imgs')
    expect(body).toMatchObject({ classityId: '粮油', startTime: '2026-01-02 00:00:00', endTime: '2026-12-01 00:00:00' })
  })

  it('optional fields left empty go as empty texts', () => {
    expect(releaseBody('supply', emptyValues('supply'))).toMatchObject({ productInfo: '', describe: '', imgs: [] })
  })
})

describe('the dates the pickers offer', () => {
  // Months count from 0, so the first row is 1 June 2025 with 1 November 2025 as its limit. The
  // other two forms are made after that day and get exactly ten years, time of day included.
  it.each([
    { created: new Date(2025, 5, 1, 10, 0), latest: new Date(2025, 10, 1) },
    { created: new Date(2025, 10, 2, 10, 0), latest: new Date(2035, 10, 2, 10, 0) },
    { created: new Date(2027, 0, 1, 9, 0), latest: new Date(2037, 0, 1, 9, 0) },
  ])('a form made on $created offers up to $latest, from its creation on', ({ created, latest }) => {
    expect(dateBounds(created)).toEqual({ min: created, max: latest })
  })
})

describe('the end date never before the start', () => {
  // Made at 10:30, not midnight: a start of "2027-01-05" parses to 00:00 that day, before the
  // creation, so the end picker keeps the original minimum.
  const created = new Date(2027, 0, 5, 10, 30)
  const bounds = dateBounds(created)

  it.each([
    ['no start yet: the start picker\'s bounds', '', bounds.min],
    ['a start on the day of creation: from the moment of creation', '2027-01-05', bounds.min],
    ['a later start: from that day', '2027-03-01', new Date(2027, 2, 1)],
  ])('%s', (_, start, min) => {
    expect(endBounds(bounds, start)).toEqual({ min, max: bounds.max })
  })

  // endKept compares the dates as texts, which works because year, month and day have fixed widths
  // in that order: "2027-12-31" sorts before "2028-01-01", so that end is cleared.
  it.each([
    ['no end yet', '2027-03-01', '', ''],
    ['an end after the start stays', '2027-03-01', '2027-04-01', '2027-04-01'],
    ['an end on the start day stays', '2027-03-01', '2027-03-01', '2027-03-01'],
    ['a start moved past the end clears it', '2027-05-01', '2027-04-01', ''],
    ['across a year', '2028-01-01', '2027-12-31', ''],
  ])('%s', (_, start, end, kept) => {
    expect(endKept(start, end)).toBe(kept)
  })
})
