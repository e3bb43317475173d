/*
 * Mounts the root component with a store, an in-memory router and the translator, then reads the
 * consent popup and the retry line from the page. The stored answer is written before the store
 * and the component are made, so both start from it. The retry line is driven from outside the
 * component, through the shared `loadFailure` ref.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import AppRoot from './AppRoot.vue'
import { createAppStore } from './store'
import { messageTranslator } from '@/locale'
import { loadFailure } from './loadFailure'

const Screen = defineComponent({ render: () => h('div', { class: 'screen' }) })

async function mountRoot(stored: string | null, path = '/home') {
  if (stored !== null) localStorage.setItem('privacyPolicyStatus', stored)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/home', name: 'Home', component: Screen },
      { path: '/privacyPolicy', name: 'privacyPolicy', component: Screen },
    ],
  })
  router.push(path)
  // The first navigation has to be finished before mounting, so that the root's first drawing
  // already knows its route.
  await router.isReady()
  const store = createAppStore()
  const wrapper = mount(AppRoot, { global: { plugins: [router, store, messageTranslator] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router, store }
}

/**
 * Searched from the body, not the wrapper, so the popup is found even when it is drawn outside the
 * component's own element.
 */
const popup = () => document.body.querySelector('[data-test="privacy-popup"]') as HTMLElement | null
/**
 * A popup that was never drawn and one hidden by `display: none` both count as not visible.
 */
const visible = () => !!popup() && popup()!.style.display !== 'none'

describe('the consent popup', () => {
  it.each([
    [null, true],
    ['', true],
    ['true', false],
  ])('with %j stored it shows: %s', async (stored, shows) => {
    const { store } = await mountRoot(stored)
    expect(visible()).toBe(shows)
    expect(store.state.homePrivacyPolicyStatus).toBe(stored)
  })

  it('stays away over the privacy policy and comes back when that screen is left', async () => {
    const { router } = await mountRoot(null, '/privacyPolicy')
    expect(visible()).toBe(false)
    await router.push('/home')
    await flushPromises()
    expect(visible()).toBe(true)
  })
})

describe('the retry line after a failed start', () => {
  it('stands in place of the empty window and runs the retry', async () => {
    const { wrapper } = await mountRoot('true')
    expect(wrapper.find('.load-failure').exists()).toBe(false)
    const retry = vi.fn()
    loadFailure.value = { retry }
    await flushPromises()
    expect(wrapper.find('.load-failure').text()).toContain('加载失败')
    await wrapper.find('.load-failure button').trigger('click')
    expect(retry).toHaveBeenCalledTimes(1)
    // The ref belongs to the module and outlives the mount, so it is cleared for whatever runs
    // next.
    loadFailure.value = null
  })
})
