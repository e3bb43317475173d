/*
 * Runs the home screen in the real tab layout against the mocked server and checks when it loads
 * again after the user leaves and returns. The homeInit flag in the store marks a pending refresh:
 * a return while it is set should load the content once more and reset the flag. Loads are
 * measured by counting carousel requests, so the listener has to be in place before the screen
 * opens, or the first load would be missed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { createAppStore } from '@/shell/store'
import { openScreen } from '@/shell/testing/openScreen'

/** The home screen in the real tab layout, counting the carousel requests. */
async function openHome() {
  const carousel: number[] = []
  standIn.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/information/home/getCarousel')) carousel.push(1)
  })
  const { wrapper, router, store } = await openScreen('/home')
  await vi.waitFor(() => expect(wrapper.find('[data-test="carousel"]').exists()).toBe(true))
  const go = async (path: string) => {
    await router.push(path)
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 350)) // the layout's page transition
    await flushPromises()
  }
  return { wrapper, store, go, carouselCalls: () => carousel.length }
}

beforeEach(() => {
  // jsdom has no working scrollTo and reports an error when it is called.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
  // jsdom lays nothing out, so every element would count as hidden to the carousel control
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body)
  standIn.events.removeAllListeners()
})

describe('the home screen', () => {
  it('after a language change, the next return refreshes exactly once and clears the mark', async () => {
    const { store, go, carouselCalls } = await openHome()
    expect(carouselCalls()).toBe(1)

    await go('/classroom')
    store.state.homeInit = true
    await go('/home')
    await vi.waitFor(() => expect(carouselCalls()).toBe(2))
    expect(store.state.homeInit).toBe(false)

    // The second return finds the mark cleared, so the count has to stay at 2.
    await go('/classroom')
    await go('/home')
    await flushPromises()
    expect(carouselCalls()).toBe(2)
  })

  it('a language mark pending when the screen is created costs no second load', async () => {
    const store = createAppStore()
    store.state.homeInit = true
    const carousel: number[] = []
    standIn.events.on('request:start', ({ request }) => {
      if (request.url.includes('/information/home/getCarousel')) carousel.push(1)
    })
    await openScreen('/home', { store })
    // A request that should not come cannot be waited for, so a fixed pause gives a second load
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(carousel).toHaveLength(1)
    expect(store.state.homeInit).toBe(false)
  })

  it('a refresh whose carousel request fails still rebuilds the content with the old carousel', async () => {
    const { wrapper, store, go } = await openHome()
    const slides = wrapper.findAll('[data-test="carousel-item"]').length
    expect(slides).toBeGreaterThan(0)
    // Replaced only after the first load, so there are slides to keep. HttpResponse.error() is a
    // network failure, not a reply with an error status.
    standIn.use(http.post('*/information/home/getCarousel', () => HttpResponse.error()))
    await go('/classroom')
    store.state.homeInit = true
    await go('/home')
    await vi.waitFor(() => expect(wrapper.find('[data-test="home-spinner"]').exists()).toBe(false))
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="carousel-item"]')).toHaveLength(slides))
    expect(wrapper.find('[data-test="menu-list"]').exists()).toBe(true)
  })
})
