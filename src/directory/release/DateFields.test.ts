import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { messageTranslator } from '@/locale'
import DateFields from './DateFields.vue'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/shell/helpers', async (original) => ({
  ...(await original<typeof import('@/shell/helpers')>()),
  toast: (text: string) => toasts.push(text),
}))

/** The two date fields over a start and an end the test reads back. */
function mountDates(start = '', end = '') {
  toasts.length = 0
  const wrapper: VueWrapper = mount(DateFields, {
    props: {
      start,
      end,
      'onUpdate:start': (day: string) => wrapper.setProps({ start: day }),
      'onUpdate:end': (day: string) => wrapper.setProps({ end: day }),
    },
    global: { plugins: [messageTranslator] },
    attachTo: document.body,
  })
  return wrapper
}

const popup = (which: 'start' | 'end') => document.body.querySelector<HTMLElement>(`[data-test="date-popup-${which}"]`)

/** Opens a field's picker, turns it to `day` and confirms. */
async function choose(wrapper: VueWrapper, which: 'start' | 'end', day: string) {
  await wrapper.get(`[data-test="field-${which}"]`).trigger('click')
  await flushPromises()
  // each test opens one picker: the last drawn is the one open
  const picker = wrapper.findAllComponents(DatePicker).at(-1)!
  picker.vm.$emit('update:modelValue', day.split('-'))
  picker.vm.$emit('confirm')
  await flushPromises()
}

describe('the start and end dates', () => {
  it('the end waits for a start: its tap says so and opens nothing', async () => {
    const wrapper = mountDates()
    await wrapper.get('[data-test="field-end"]').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['请先选择开始时间'])
    expect(popup('end')).toBeNull()
    wrapper.unmount()
  })

  it.each([
    ['a start before the end keeps it', '2030-05-02', '2030-05-20'],
    ['a start on the end keeps it', '2030-05-20', '2030-05-20'],
    ['a start moved past the end takes it away', '2030-06-01', ''],
  ])('%s', async (_, start, end) => {
    const wrapper = mountDates('2030-05-01', '2030-05-20')
    await choose(wrapper, 'start', start)
    expect(wrapper.props()).toMatchObject({ start, end })
    wrapper.unmount()
  })

  it('an end is taken as chosen once there is a start', async () => {
    const wrapper = mountDates('2030-05-01')
    await choose(wrapper, 'end', '2030-07-09')
    expect(wrapper.props()).toMatchObject({ start: '2030-05-01', end: '2030-07-09' })
    expect(toasts).toEqual([])
    wrapper.unmount()
  })
})
