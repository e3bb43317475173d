/*
 * Checks which addresses the in-app web view puts into its frame, and how it names and leaves the
 * page. Each test opens the screen through a real router with an in-memory history, passing the
 * name and address as query parameters, then reads the attributes of the drawn iframe. The frame
 * stays without a source for addresses the view refuses.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { expectAccessible } from '@/shell/testing/axe'
import IframeView from './IframeView.vue'

async function openWebView(query: Record<string, string>) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/home', component: { template: '<div />' } },
      { path: '/iframe', component: IframeView },
    ],
  })
  // The home goes into the history first, so that the back arrow has an entry to return to.
  await router.push('/home')
  await router.push({ path: '/iframe', query })
  const wrapper = mount(IframeView, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router, frame: wrapper.get('iframe').element as HTMLIFrameElement }
}

describe('the in-app web view', () => {
  it('shows an outside page in a sandboxed frame under its name', async () => {
    const { wrapper, frame } = await openWebView({ name: '农业气象', url: 'https://weather.example/widget' })
    expect(frame.getAttribute('src')).toBe('https://weather.example/widget')
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups')
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer')
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('农业气象')
    expect(frame.getAttribute('title')).toBe('农业气象')
    await expectAccessible(wrapper)
  })

  // The frame's sandbox allows both scripts and its own origin, so a framed page of the app's
  // origin could reach the app around it. Such an address must leave no `src` at all, not even an
  // empty one.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a page of the app itself', `${window.location.origin}/#/my`],
  ])('leaves the frame empty for %s', async (_, url) => {
    const { frame } = await openWebView({ url })
    expect(frame.hasAttribute('src')).toBe(false)
  })

  it('a scanned address has no title, its frame a plain name, and the back arrow still goes back', async () => {
    const { wrapper, router, frame } = await openWebView({ url: 'https://fields.example/' })
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('')
    expect(frame.getAttribute('title')).toBe('网页')
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await flushPromises()
    // Going back finishes asynchronously, so the route is read after a short real wait.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(router.currentRoute.value.path).toBe('/home')
  })
})
