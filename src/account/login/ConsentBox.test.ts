/*
 * Checks that the consent box changes through its own icon and label, while the privacy link
 * inside it opens the page without touching the tick.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ConsentBox from './ConsentBox.vue'
import { openPrivacyPage } from '../privacy'
import { messageTranslator } from '@/locale'

// The link's target is replaced by a bare mock, so a tap is counted and no page opens.
vi.mock('../privacy', () => ({ openPrivacyPage: vi.fn() }))

function mountBox(modelValue: boolean) {
  // Plays the parent's part in `v-model`: without writing the value back, the prop would stay as
  // mounted. The handler may name `wrapper` because it runs on a later tap, once the constant is
  // set.
  const wrapper = mount(ConsentBox, {
    props: { modelValue, 'onUpdate:modelValue': (value: boolean) => wrapper.setProps({ modelValue: value }) },
    global: { plugins: [messageTranslator] },
  })
  return wrapper
}

describe('the consent box of the login screens', () => {
  it('a tap on the box or its label toggles it', async () => {
    const wrapper = mountBox(false)
    await wrapper.find('.van-checkbox__icon').trigger('click')
    expect(wrapper.props('modelValue')).toBe(true)
    await wrapper.find('.van-checkbox__label').trigger('click')
    expect(wrapper.props('modelValue')).toBe(false)
  })

  it.each([true, false])('the privacy link opens the privacy page and leaves a box ticked=%s as it was', async (ticked) => {
    const wrapper = mountBox(ticked)
    await wrapper.find('[data-test="privacy-link"]').trigger('click')
    expect(openPrivacyPage).toHaveBeenCalledTimes(1)
    expect(wrapper.props('modelValue')).toBe(ticked)
    // The mock is shared by both rows; uncleared, the second would count two calls.
    vi.mocked(openPrivacyPage).mockClear()
  })
})
