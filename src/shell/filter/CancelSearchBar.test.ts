import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { messageTranslator } from '@/locale'
import CancelSearchBar from './CancelSearchBar.vue'

async function openBar() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  await router.push('/find')
  await router.push('/findSearch')
  const typed: string[] = []
  const Host = defineComponent(() => {
    const text = ref('')
    return () =>
      h(CancelSearchBar, {
        modelValue: text.value,
        placeholder: '请输入关键字',
        fallback: '/find',
        'onUpdate:modelValue': (value: string) => {
          typed.push(value)
          text.value = value
        },
      })
  })
  const wrapper = mount(Host, { global: { plugins: [router, messageTranslator] } })
  return { wrapper, router, typed }
}

describe('the search bar with cancel', () => {
  it('reports the text as typed', async () => {
    const { wrapper, typed } = await openBar()
    await wrapper.get('input').setValue('青稞')
    await wrapper.get('input').setValue('')
    expect(typed).toEqual(['青稞', ''])
    expect(wrapper.get('[data-test="search-cancel"]').text()).toBe('取消')
  })

  it('"取消" steps back to the screen it was opened from', async () => {
    const { wrapper, router } = await openBar()
    await wrapper.get('[data-test="search-cancel"]').trigger('click')
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(router.currentRoute.value.path).toBe('/find')
  })
})
