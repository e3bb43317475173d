/*
 * Checks that ratingBody passes the score on unchanged, trims the comment and answers null when
 * only blanks are left, however many stars are set.
 */
import { describe, expect, it } from 'vitest'
import { ratingBody } from './rating'

const question = { objectId: '1457713218085339138', expertId: '1375601937146494972', source: 'EXPERT' }

describe('the rating body', () => {
  it.each([
    ['untouched stars', 5, '很有帮助', { ...question, score: 5, content: '很有帮助' }],
    ['half a star less', 4.5, '很有帮助', { ...question, score: 4.5, content: '很有帮助' }],
    ['a comment with blanks around it', 3, '  讲得清楚 \n', { ...question, score: 3, content: '讲得清楚' }],
    ['a comment of blanks', 5, ' \n\t ', null],
    ['no comment', 5, '', null],
  ])('%s', (_, score, comment, body) => {
    // toEqual ignores the order of keys, so the body may list its fields differently.
    expect(ratingBody(question, score, comment)).toEqual(body)
  })
})
