/*
 * Pins the order of the checks in questionRefusal: the first row fails on text and pictures with
 * an upload running, and only the refusal for the text comes back.
 */
import { describe, expect, it } from 'vitest'
import { questionRefusal } from './checks'

describe('the question checks, in order', () => {
  // `imgWait` needs a stored picture; with none the answer is `imgSubmit`, upload or not.
  it.each([
    ['no text, no picture, an upload on its way', { message: '', pictures: 0, uploading: true }, 'expertQuestions.questionsDescription'],
    ['a text, the only picture still uploading', { message: '牦牛', pictures: 0, uploading: true }, 'expertQuestions.imgSubmit'],
    ['a text, no picture', { message: '牦牛', pictures: 0, uploading: false }, 'expertQuestions.imgSubmit'],
    ['a text, one picture stored and one uploading', { message: '牦牛', pictures: 1, uploading: true }, 'expertQuestions.imgWait'],
    ['a text and a stored picture', { message: '牦牛', pictures: 1, uploading: false }, null],
  ])('%s', (_, state, refusal) => {
    expect(questionRefusal(state)).toBe(refusal)
  })
})
