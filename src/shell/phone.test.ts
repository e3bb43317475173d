/*
 * Checks the phone functions on plain texts first, then the mounted `PhoneField`, whose shown and
 * reported text has to follow the same grouping. The grouping depends on the text before a change
 * as well as the one after it, so the typing tests feed each result into the next step. The rules
 * that accept a number are tested apart from the grouping, because they take it without blanks.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { messageTranslator } from '@/locale'
import { formatPhone, groupPhone, isPhoneNumber, PHONE_RULES, stripPhone } from './phone'
import PhoneField from './PhoneField.vue'

/** Runs a typed sequence through the grouping: "⌫" deletes the last character, any other step is appended. */
function typeSteps(steps: string[], start = ''): string[] {
  // Collects the text after every step, so that a test sees the states in between and not just the
  // last one.
  const shown: string[] = []
  let text = start
  for (const step of steps) {
    const next = step === '⌫' ? text.slice(0, -1) : text + step
    // The grouped text becomes the `previous` of the next step, as in a real field, where a key
    // changes what is shown and not the bare digits.
    text = groupPhone(text, next)
    shown.push(text)
  }
  return shown
}

describe('the phone field groups a growing number 3-4-4', () => {
  it('typing eleven digits one by one', () => {
    // The third digit makes "138", which fills the first group and leaves two empty ones, hence
    // two blanks at the end. The fourth turns "138  0" into "1380" and then "138 0 ". From the
    // eighth digit on the last group has content and no blank trails.
    expect(typeSteps('13800138000'.split(''))).toEqual([
      '1',
      '13',
      '138  ',
      '138 0 ',
      '138 00 ',
      '138 001 ',
      '138 0013 ',
      '138 0013 8',
      '138 0013 80',
      '138 0013 800',
      '138 0013 8000',
    ])
  })

  it('deleting from the end only trims, so groups of 3, 4 and 3 remain', () => {
    // Each step makes the text shorter, so it is trimmed and not regrouped. Deleting the 8 of "138
    // 0013 8" leaves "138 0013 ", and the trim takes the blank too, so the next deletion reaches a
    // digit at once.
    const shown = typeSteps(['⌫', '⌫', '⌫', '⌫', '⌫', '⌫', '⌫', '⌫', '⌫'], '138 0013 8000')
    expect(shown).toEqual(['138 0013 800', '138 0013 80', '138 0013 8', '138 0013', '138 001', '138 00', '138 0', '138', '13'])
    expect(stripPhone(shown[0])).toBe('1380013800')
  })

  it('typing again after a deletion regroups the whole number', () => {
    // "138 0" loses its 0 and is trimmed to "138". The new 0 makes the text longer again, which
    // brings back the grouping and its trailing blank.
    expect(typeSteps(['⌫', '0', '0'], '138 0')).toEqual(['138', '138 0 ', '138 00 '])
  })

  // Growth is measured on the raw texts, blanks included: "138 00138000" has 12 characters against
  // 8, so it is regrouped. With twelve digits the pattern takes 3, 4 and 4, and the last "1" stays
  // directly behind them.
  it.each([
    ['a bare number', '', '13800138000', '138 0013 8000'],
    ['a number already grouped', '', '138 0013 8000', '138 0013 8000'],
    ['a number with odd blanks', '', ' 1 3800 1380 00 ', '138 0013 8000'],
    ['the rest of a number after its start', '138 0013', '138 00138000', '138 0013 8000'],
    ['a prefix before the digits stays in front', '', 'tel:13800138000', 'tel:138 0013 8000'],
    ['digits after the eleventh stay behind the groups', '', '138001380001', '138 0013 80001'],
    ['text without three digits in a row only loses its blanks', '', 'ab 1 2', 'ab12'],
  ])('pasting %s', (_, before, pasted, shown) => {
    expect(groupPhone(before, pasted)).toBe(shown)
  })

  it('a text of the same length is only trimmed', () => {
    // Both texts have four characters. Only a strictly longer text is regrouped; otherwise this
    // one would show as "138  ".
    expect(groupPhone(' 138', '138 ')).toBe('138')
  })
})

describe('the phone rule', () => {
  // The rule looks at the whole text, so one blank at the end is enough to refuse a number:
  // callers have to strip it first. After an optional "0" exactly eleven digits may follow, and
  // the second of them has to lie between 3 and 8, which refuses "198…" as well as "128…".
  it.each([
    ['13800138000', true],
    ['15912345678', true],
    ['18612345678', true],
    ['013800138000', true],
    ['12800138000', false],
    ['11800138000', false],
    ['10800138000', false],
    ['19800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['0138001380001', false],
    ['013800138000 ', false],
    ['138 0013 8000', false],
    ['1380013800a', false],
    ['+8613800138000', false],
    ['23800138000', false],
    ['', false],
  ])('%j is a phone number: %s', (mobile, valid) => {
    expect(isPhoneNumber(mobile)).toBe(valid)
  })
})

describe('the forms keep rules of their own', () => {
  // a number that tells the rules apart → whether each takes it
  it.each([
    ['13800138000', { zeroOr13To18: true, from13To19: true, elevenFrom1: true }],
    ['013800138000', { zeroOr13To18: true, from13To19: false, elevenFrom1: false }],
    ['19800138000', { zeroOr13To18: false, from13To19: true, elevenFrom1: true }],
    ['11800138000', { zeroOr13To18: false, from13To19: false, elevenFrom1: true }],
    ['1380013800', { zeroOr13To18: false, from13To19: false, elevenFrom1: false }],
    ['138 0013 8000', { zeroOr13To18: false, from13To19: false, elevenFrom1: false }],
  ])('%j', (mobile, taken) => {
    const rules = Object.keys(PHONE_RULES) as (keyof typeof PHONE_RULES)[]
    // The comparison covers every key of `PHONE_RULES`, so a rule added there fails these cases
    // until each row says whether it takes the number.
    expect(Object.fromEntries(rules.map((rule) => [rule, PHONE_RULES[rule].test(mobile)]))).toEqual(taken)
  })
})

describe('the stored mobile number on the password change', () => {
  // Unlike the typing field, `formatPhone` adds a blank only when characters follow it: "138"
  // stays as it is, and "1380013", exactly seven characters, gets no third group.
  it.each([
    ['13800138000', '138 0013 8000'],
    ['1380013', '138 0013'],
    ['1380', '138 0'],
    ['138', '138'],
  ])('%s shows as %j', (mobile, shown) => {
    expect(formatPhone(mobile)).toBe(shown)
  })
})

describe('PhoneField', () => {
  function mountField(modelValue = '', clearable = true) {
    // The update handler plays the part of a parent with `v-model`: it hands the reported text
    // back as the prop, without which the field would keep its old `modelValue`.
    const wrapper = mount(PhoneField, {
      props: { modelValue, clearable, 'onUpdate:modelValue': (text: string) => wrapper.setProps({ modelValue: text }) },
      global: { plugins: [messageTranslator] },
      attachTo: document.body,
    })
    return wrapper
  }

  it('shows the typed number grouped and reports it to its screen', async () => {
    const wrapper = mountField()
    const input = wrapper.find('input')
    for (const digit of '1380013') {
      // Each digit is added to the text the field shows at that moment, so the blanks of the
      // earlier steps are part of the input.
      await input.setValue((input.element as HTMLInputElement).value + digit)
    }
    expect((input.element as HTMLInputElement).value).toBe('138 0013 ')
    expect(wrapper.props('modelValue')).toBe('138 0013 ')
  })

  it('takes what an input method typed once its composition ends', async () => {
    const wrapper = mountField()
    const input = wrapper.find('input')
    ;(input.element as HTMLInputElement).value = '13800138000'
    // the browser's last input event of a composition still says it is composing
    await input.trigger('input', { isComposing: true })
    // While the composition runs nothing is reported, since regrouping a half-composed text would
    // disturb the input method.
    expect(wrapper.props('modelValue')).toBe('')
    await input.trigger('compositionend')
    expect(wrapper.props('modelValue')).toBe('138 0013 8000')
    expect((input.element as HTMLInputElement).value).toBe('138 0013 8000')
  })

  it('never holds more than 13 characters, blanks included', async () => {
    const wrapper = mountField()
    const input = wrapper.find('input')
    expect(input.attributes('maxlength')).toBe('13')
    // `maxlength` does not limit a value set by script, so this reaches the cut after the
    // grouping: thirteen digits become "138 0013 800012", 15 characters, of which the first 13
    // stay.
    await input.setValue('1380013800012')
    expect((input.element as HTMLInputElement).value).toBe('138 0013 8000')
  })

  it('the clear icon shows while the field holds text and empties it on touch', async () => {
    const wrapper = mountField('138 0013 8000')
    const clear = wrapper.find('.van-field__clear')
    expect(clear.exists()).toBe(true)
    await clear.trigger('touchstart')
    expect(wrapper.props('modelValue')).toBe('')
    // The input element is checked besides the reported text, because the two could differ if the
    // cleared value were not drawn.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('.van-field__clear').exists()).toBe(false)
  })

  it('the reset screen’s field has no clear icon', () => {
    expect(mountField('138', false).find('.van-field__clear').exists()).toBe(false)
  })
})
