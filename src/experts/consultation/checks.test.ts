/*
 * Checks that `consultationRefusal` answers with the first check that fails, and tests the phone
 * rule it relies on by itself.
 */
import { describe, expect, it } from 'vitest'
import { PHONE_RULES } from '@/shell/phone'
import { consultationRefusal, type ConsultationState } from './checks'

/**
 * Passes every check; a case spoils one or more fields of it, and the expected key tells which
 * check spoke first.
 */
const ready: ConsultationState = { category: { value: '1' }, expert: { value: '7' }, message: '青稞追肥', phone: '13800138000', uploading: false }

describe('the consultation checks, in order', () => {
  it.each([
    ['nothing chosen', { category: null, expert: null, message: '', phone: '', uploading: true }, 'informationList.qxzzxzjlb'],
    ['no expert', { expert: null, message: '' }, 'informationList.qxzzj'],
    ['no text', { message: '', phone: '' }, 'informationList.qsrzxnr'],
    ['no phone', { phone: '', uploading: true }, 'informationList.qsrlxdh'],
    ['a wrong phone before an upload on its way', { phone: '1380013800', uploading: true }, 'informationList.qsrlxdh'],
    ['an upload on its way', { uploading: true }, 'informationList.imgWait'],
    ['everything in place', {}, null],
  ])('%s', (_, change, refusal) => {
    // 1380013800 has ten digits, so the phone is refused before the running upload is looked at.
    expect(consultationRefusal({ ...ready, ...change })).toBe(refusal)
  })

  // a blank phone is none, one the field shows as wrong is refused too; a good one goes as typed
  it.each([
    ['', 'informationList.qsrlxdh'],
    ['   ', 'informationList.qsrlxdh'],
    [' a ', 'informationList.qsrlxdh'],
    ['1380013800', 'informationList.qsrlxdh'],
    [' 13800138000', 'informationList.qsrlxdh'],
    ['13800138000', null],
  ])('the phone %j', (phone, refusal) => {
    // Trimming only decides whether the phone is blank; the rule then tests the text as typed, so
    // a leading space fails an otherwise good number.
    expect(consultationRefusal({ ...ready, phone })).toBe(refusal)
  })

  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['23800138000', false],
    ['138 0013 8000', false],
  ])('the phone rule on %j: %s', (phone, passes) => {
    // 1380013800 is one digit short, 23800138000 starts with 2, and the last number is broken by
    // spaces.
    expect(PHONE_RULES.elevenFrom1.test(phone)).toBe(passes)
  })
})
