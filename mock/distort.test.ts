import { describe, expect, it } from 'vitest'
import { lengthen, LONG_NAME } from './distort'

// The one rule by which a reply's names are made long, for a whole page (the stand-in's
// switch) and for a single reply of a browser test alike.

describe('a long text', () => {
  const long = 'x'.repeat(60)

  it.each([
    ['a name', 'name', '青稞示范田', long],
    ['the name of a camera', 'videoName', '青稞示范田1号球机', long],
    ['an id', 'videoId', '1464522116356523009', '1464522116356523009'],
    ['an address', 'headImg', 'pictures/a.svg', 'pictures/a.svg'],
    ['a web address', 'site', 'https://example.org/a', 'https://example.org/a'],
    ['a video address', 'video', 'videos/a.mp4', 'videos/a.mp4'],
    ['a code', 'internetMonitorType', 'QK', 'QK'],
    ['a number as text', 'price', '12.50', '12.50'],
    ['a date', 'createTime', '2027-01-01 08:00:00', '2027-01-01 08:00:00'],
    ['an empty text', 'remark', '', ''],
  ])('replaces %s only when it names something', (_, key, value, expected) => {
    expect(lengthen({ [key]: value }, long)).toEqual({ [key]: expected })
  })

  it('reaches the rows of a page and the records inside a record, and leaves other types as they are', () => {
    const reply = { rows: [{ name: 'a', shop: { name: 'b', id: '7' } }], total: 1, open: true }
    expect(lengthen(reply)).toEqual({ rows: [{ name: LONG_NAME, shop: { name: LONG_NAME, id: '7' } }], total: 1, open: true })
  })
})
