/*
 * Mounts the header alone, with a catch-all router, and checks what its props draw and where its
 * two entries lead. The unread count and the weather are passed in as props, so no request has to
 * be mocked.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { messageTranslator } from '@/locale'
import HomeHeader from './HomeHeader.vue'

async function header(props: { temp: string; newCount: unknown; showCity: boolean }) {
  // Any path resolves to an empty component, so a click can be checked by the address it reaches
  // without loading the real screen.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  await router.push('/home')
  const wrapper = mount(HomeHeader, { props, global: { plugins: [router, messageTranslator] } })
  return { wrapper, router }
}

describe('the home header', () => {
  it.each([
    [undefined, null],
    [0, null],
    ['0', null],
    [3, '3'],
    [120, '120'],
  ])('an unread count of %s shows the badge %s', async (newCount, shown) => {
    // The count may be a number or a text: 0 and '0' both hide the badge, and 120 is drawn in
    // full, not shortened.
    const { wrapper } = await header({ temp: '-6', newCount, showCity: true })
    const badge = wrapper.find('[data-test="message-icon"] .van-badge')
    // A missing badge becomes null, so one table covers the hidden and the drawn cases.
    expect(badge.exists() ? badge.text() : null).toBe(shown)
  })

  it('shows the city with the temperature, and "℃" alone until the weather has come', async () => {
    expect((await header({ temp: '-6', newCount: 0, showCity: true })).wrapper.get('[data-test="city-line"]').text()).toBe('Dunmere-6℃')
    expect((await header({ temp: '', newCount: 0, showCity: true })).wrapper.get('[data-test="city-line"]').text()).toBe('Dunmere℃')
    expect((await header({ temp: '', newCount: 0, showCity: false })).wrapper.find('[data-test="city-line"]').exists()).toBe(false)
  })

  it('opens the search and the message centre, with or without a login', async () => {
    const { wrapper, router } = await header({ temp: '', newCount: undefined, showCity: true })
    await wrapper.get('[data-test="search-entry"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/search')
    // The header is mounted outside any router view, so it is still there to be clicked after the
    // move to /search.
    await wrapper.get('[data-test="message-icon"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/messageCenter')
  })
})
