/*
 * Tests the two halves of a choice: `RowPicker`, which shows the rows and reports the confirmed
 * one, and `PickerField`, which shows the choice and asks for the picker to open. They are mounted
 * separately and meet only through props and events, so each test reads the emitted events.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PickerField from './PickerField.vue'
import RowPicker, { type PickerRow } from './RowPicker.vue'

const ROWS: PickerRow[] = ['评论', '提问', '建议', '其他'].map((text, i) => ({ text, value: `c${i}` }))
const mounted: VueWrapper[] = []
// `splice(0)` empties the list while handing over its wrappers, so none is unmounted twice and no
// picker stays in the document for the next test.
afterEach(() => mounted.splice(0).forEach((wrapper) => wrapper.unmount()))

async function confirmed(rows: PickerRow[], opensAt?: number) {
  const wrapper = mount(RowPicker, { props: { show: false, title: '请选择', rows, ...(opensAt === undefined ? {} : { opensAt }) }, attachTo: document.body })
  mounted.push(wrapper)
  // The picker is mounted closed and opened here. The column is not turned before the confirm, so
  // the reported row is the one it opened on.
  await wrapper.setProps({ show: true })
  await flushPromises()
  await wrapper.get('.van-picker__confirm').trigger('click')
  await nextTick()
  return { confirm: wrapper.emitted('confirm') ?? [], show: wrapper.emitted('update:show') ?? [] }
}

describe('the one-column picker', () => {
  it.each([
    ['opens on the second row', ROWS, undefined, [ROWS[1], 1]],
    ['opens on the only row', ROWS.slice(0, 1), undefined, [ROWS[0], 0]],
    ['opens on the row it is told', ROWS, 2, [ROWS[2], 2]],
    ['opens on the last row when there are fewer', ROWS.slice(0, 2), 2, [ROWS[1], 1]],
  ])('%s, and confirm reports it with its place', async (_, rows, opensAt, row) => {
    const { confirm, show } = await confirmed(rows, opensAt)
    // Each emitted event is a list of its arguments, so this means one `confirm` with the row and
    // its index. With two rows and `opensAt` 2, the place is held to the last index, 1.
    expect(confirm).toEqual([row])
    expect(show).toEqual([[false]])
  })

  it('confirm without rows closes it and chooses nothing', async () => {
    const { confirm, show } = await confirmed([])
    // An empty list here means that no event was sent at all, not one without a row; the closing
    // event still comes.
    expect(confirm).toEqual([])
    expect(show).toEqual([[false]])
  })
})

describe('the read-only field that opens a picker', () => {
  it.each([
    ['a row shows the choice', 'cell', '建议', '建议', false],
    ['a row without a choice shows the placeholder, marked', 'cell', null, '请选择讨论类型', true],
  ] as const)('%s', async (_, look, text, shown, prompt) => {
    const wrapper = mount(PickerField, { props: { look, label: '讨论类型', text, placeholder: '请选择讨论类型' } })
    expect(wrapper.get('.van-cell__value').text()).toBe(shown)
    expect(wrapper.find('.picker-field__prompt').exists()).toBe(prompt)
    await wrapper.trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
  })

  it('a form field holds the choice read-only, or shows the placeholder; a tap asks for the picker', async () => {
    const wrapper = mount(PickerField, { props: { label: '单位', text: '吨', placeholder: '请选择' } })
    const input = wrapper.get('input')
    // An attribute without a value reads as "", so the second entry proves that `readonly` is
    // present.
    expect([input.element.value, input.attributes('readonly')]).toEqual(['吨', ''])
    await wrapper.setProps({ text: null })
    expect([input.element.value, input.attributes('placeholder')]).toEqual(['', '请选择'])
    await input.trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
  })
})
