/*
 * Covers reading a tracing record from the route query and deciding which picture addresses may be
 * shown. Unreadable input has to give the same empty record as no input, so the details screen can
 * render either way.
 */
import { describe, expect, it } from 'vitest'
import { isShownPicture, tracingRecord } from './tracing'

describe('the tracing record of the route query', () => {
  it('shows the name, time and text of the record', () => {
    const data = JSON.stringify({ img: ['./standin/img/barley.svg'], name: '青稞', time: '2024-10-25', desc: '产地可查' })
    expect(tracingRecord(data)).toEqual({ img: ['./standin/img/barley.svg'], name: '青稞', time: '2024-10-25', desc: '产地可查' })
  })

  // The last row is valid JSON with fields of the wrong type: the object, the text and the list
  // each fall back to their own empty value.
  it.each([undefined, '', '{not json', '"text"', '[1,2]', 'null', JSON.stringify({ name: { a: 1 }, img: 'x.png', desc: ['x'] })])(
    '%j gives labels without values',
    (data) => {
      expect(tracingRecord(data)).toEqual({ img: [], name: '', time: '', desc: '' })
    },
  )

  // Addresses without a scheme count as the app's own files, except those starting with "//",
  // which name another host. The backslash row fails before its scheme is looked at.
  it.each([
    ['./standin/img/barley.svg', true],
    ['/assets/a.png', true],
    ['assets/a.png', true],
    ['https://img.example.org/a.png', true],
    ['http://img.example.org/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['//evil.example/a.png', false],
    ['https:/\\evil.example', false],
    ['ftp://files.example/a.png', false],
    ['', false],
    [42, false],
  ])('the picture %j shows: %s', (address, shown) => {
    expect(isShownPicture(address)).toBe(shown)
  })
})
