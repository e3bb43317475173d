/*
 * Mounts the origin field over a one-city tree and follows a choice out to the parent's code and
 * back to an empty field through reset.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Cascader } from 'vant'
import { messageTranslator } from '@/locale'
import OriginField from './OriginField.vue'

const CITY = { name: '敦梅尔市', code: '5401', children: [{ name: '城关区', code: '540102' }] }

function mountOrigin() {
  // The listener writes the new code back as a prop, as v-model would. It may refer to wrapper
  // because it runs only after mount has returned.
  const wrapper: VueWrapper = mount(OriginField, {
    props: { regionCode: '', regions: [CITY], 'onUpdate:regionCode': (code: string) => wrapper.setProps({ regionCode: code }) },
    global: { plugins: [messageTranslator] },
  })
  return wrapper
}

const shown = (wrapper: VueWrapper) => (wrapper.get('[data-test="field-origin"] input').element as HTMLInputElement).value

describe('the origin', () => {
  it('a region at the end of the tree shows the names chosen and keeps the last code; reset empties the field', async () => {
    const wrapper = mountOrigin()
    await wrapper.get('[data-test="field-origin"]').trigger('click')
    await flushPromises()
    // The finish event is emitted by hand with the path from city to district, so the names join
    // both levels while the code is the district's, 540102.
    wrapper.findComponent(Cascader).vm.$emit('finish', { selectedOptions: [CITY, CITY.children[0]] })
    await flushPromises()
    expect(shown(wrapper)).toBe('敦梅尔市/城关区')
    expect(wrapper.props()).toMatchObject({ regionCode: '540102' })

    ;(wrapper.vm as unknown as { reset: () => void }).reset()
    await flushPromises()
    expect(shown(wrapper)).toBe('')
  })
})
