/*
 * Mounts the cancel search bar in a small host with a real router over in-memory history. The host
 * feeds typed text back as the model value and records it, as a screen using v-model would. The
 * tests act on the field or on the action box and then read the typed texts, the current path or
 * the accessibility attributes.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type DOMWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { messageTranslator } from '@/locale'
import { expectAccessible } from '@/shell/testing/axe'
import CancelSearchBar from './CancelSearchBar.vue'

async function openBar() {
  // The catch-all route accepts whatever path a test pushes, so only the path matters and no
  // screen is needed.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  // Two pushes leave '/find' behind '/findSearch' in the history, which gives the cancel action an
  // entry to step back to.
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
  const wrapper = mount(Host, { global: { plugins: [router, messageTranslator] }, attachTo: document.body })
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

  // The first tap lands on the text inside the action box and has to bubble up to it; the other
  // two cases start on the box itself, with no text element as their target.
  it.each([
    ['a tap on its text', (bar: DOMWrapper<Element>) => bar.get('[data-test="search-cancel"]').trigger('click')],
    ["a screen reader's tap on the kit's button box", (bar: DOMWrapper<Element>) => bar.get('.van-search__action').trigger('click')],
    ['Enter on the box', (bar: DOMWrapper<Element>) => bar.get('.van-search__action').trigger('keydown', { key: 'Enter' })],
  ])('"取消" steps back to the screen it was opened from, by %s', async (_, act) => {
    const { wrapper, router } = await openBar()
    await act(wrapper.find('.van-search'))
    await flushPromises()
    // The step back is settled asynchronously by the router, so the path is read one timer turn
    // later.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(router.currentRoute.value.path).toBe('/find')
  })

  it('a tap or a key in the field stays', async () => {
    const { wrapper, router } = await openBar()
    await wrapper.get('input').trigger('click')
    // Enter in the field bubbles through the same search box as Enter on the action, so this holds
    // only while the target is told apart.
    await wrapper.get('input').trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/findSearch')
  })

  it('names its field and offers "取消" as a named button', async () => {
    const { wrapper } = await openBar()
    expect(wrapper.get('input').attributes('aria-label')).toBe('关键字')
    expect(wrapper.get('.van-search__action').attributes('role')).toBe('button')
    await expectAccessible(wrapper)
  })
})
