/*
 * Checks which source fills the carousel: the first argument when it yields a picture, otherwise
 * the second.
 */
import { describe, expect, it } from 'vitest'
import { carouselPictures } from './pictures'

describe('a record carousel', () => {
  it.each([
    ['the pictures of imgs, in order', 'a.svg,b.svg', 'h.svg', ['a.svg', 'b.svg']],
    ['headImg alone when imgs is empty', '', 'h.svg', ['h.svg']],
    ['headImg alone when imgs is missing', undefined, 'h.svg', ['h.svg']],
    ['no empty entries from stray commas', 'a.svg,,b.svg,', 'h.svg', ['a.svg', 'b.svg']],
    ['nothing when neither is there', null, '', []],
    ['fields of another type count as missing', { path: 'a.svg' }, ['h.svg'], []],
  ])('%s', (_, imgs, headImg, pictures) => {
    // The whole list is compared, so headImg slipping in beside the two imgs pictures would fail.
    expect(carouselPictures(imgs, headImg)).toEqual(pictures)
  })
})
