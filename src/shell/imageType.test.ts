/*
 * Pins the picture test to the exact subtypes jpeg and png, for one file and for a whole pick.
 */
import { describe, expect, it } from 'vitest'
import { allAllowedImages, imageSubtype, isAllowedImage } from './imageType'

describe('the picture type test', () => {
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/jpg', false],
    ['image/gif', false],
    ['image/webp', false],
    ['image/heic', false],
    ['video/mp4', false],
    ['', false],
  ])('%j passes: %s', (type, passes) => {
    // "image/jpg" fails although it is a common spelling, because the set holds only "jpeg".
    expect(isAllowedImage({ type })).toBe(passes)
  })

  it('reads the subtype after the slash, and refuses a whole pick for one wrong file', () => {
    expect(imageSubtype('image/png')).toBe('png')
    // The subtype is compared without case folding, so "PNG" is not found in the set.
    expect(isAllowedImage({ type: 'image/PNG' })).toBe(false)
    expect(imageSubtype('png')).toBe('')
    expect(allAllowedImages([{ type: 'image/jpeg' }, { type: 'image/gif' }])).toBe(false)
    expect(allAllowedImages([{ type: 'image/jpeg' }, { type: 'image/png' }])).toBe(true)
  })
})
