import { describe, expect, it } from 'vitest'
import { carouselPictures, pictureName } from './pictures'

describe('a record carousel', () => {
  it.each([
    ['the pictures of imgs, in order', 'a.svg,b.svg', 'h.svg', ['a.svg', 'b.svg']],
    ['headImg alone when imgs is empty', '', 'h.svg', ['h.svg']],
    ['headImg alone when imgs is missing', undefined, 'h.svg', ['h.svg']],
    ['no empty entries from stray commas', 'a.svg,,b.svg,', 'h.svg', ['a.svg', 'b.svg']],
    ['nothing when neither is there', null, '', []],
    ['fields of another type count as missing', { path: 'a.svg' }, ['h.svg'], []],
  ])('%s', (_, imgs, headImg, pictures) => {
    expect(carouselPictures(imgs, headImg)).toEqual(pictures)
  })
})

describe('the name of a record picture', () => {
  it.each([
    ['the record name for its one picture', 'Yak farm', 0, 1, 'Yak farm'],
    ['the name and the place among several', 'Yak farm', 1, 3, 'Yak farm 2/3'],
    ['nothing while the name is unknown', null, 0, 2, ''],
    ['nothing for a blank name', '  ', 0, 1, ''],
  ])('%s', (_, name, index, count, alt) => {
    expect(pictureName(name, index, count)).toBe(alt)
  })
})
