/* eslint-disable vue/one-component-per-file -- small screens for the router to open */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, resolveComponent, type App } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { flushPromises } from '@vue/test-utils'
import { createAppStore } from './store'
import { installScreenKit, needsScreenKit } from './screenKit'
import { installPreload, preloadRoute } from './router/preload'

const Screen = defineComponent({ render: () => h('div', { class: 'screen' }) })
// a screen that uses the top bar without registering it, as every screen may
const BarScreen = defineComponent({ render: () => h(resolveComponent('navBar') as never, { title: '设置' }) })

/**
 * The names matter here, since needsScreenKit compares them with the first screen's. '/my' matches
 * Index and my, and my is not on that list, so it needs the kit; '/home' matches Index and Home,
 * which both are.
 */
const routes = [
  { path: '/', name: 'Index', component: RouterView, children: [
    { path: '/home', name: 'Home', component: Screen },
    { path: '/my', name: 'my', component: BarScreen },
  ] },
  { path: '/login', name: 'login', component: BarScreen },
]

const apps: App[] = []
// The mock is lifted here as well, so a test that stops halfway does not pass it on to the next.
// splice(0) empties the list as it hands out the apps, so none is unmounted twice.
afterEach(() => {
  vi.doUnmock('./NavBar.vue')
  apps.splice(0).forEach((app) => app.unmount())
})

/**
 * The kit's guard is registered before app.use(router), which starts the first navigation. That
 * one goes to '/', matching Index alone, and so loads nothing of the kit.
 */
function start() {
  const router = createRouter({ history: createMemoryHistory(), routes })
  installPreload(router)
  const app = createApp({ render: () => h(RouterView) })
  const install = installScreenKit(app, router)
  app.use(router).use(createAppStore())
  app.mount(document.body.appendChild(document.createElement('div')))
  apps.push(app)
  // A function, so that each call looks the registrations up afresh; app.component with a name
  // alone is a lookup, undefined until registered.
  const kit = () => ({
    navBar: !!app.component('navBar'),
    navBars: !!app.component('navBars'),
    lazy: !!app.directive('lazy'),
    helpers: typeof app.config.globalProperties.$dates === 'function' && typeof app.config.globalProperties.$md5 === 'function',
  })
  return { router, kit, install }
}

describe('the screen kit', () => {
  it.each([
    ['/home', false],
    ['/my', true],
    ['/login', true],
  ])('%s needs it: %s', (path, needs) => {
    const to = createRouter({ history: createMemoryHistory(), routes }).resolve(path)
    expect(needsScreenKit(to as Parameters<typeof needsScreenKit>[0])).toBe(needs)
  })

  it('stays away while the home tab is shown, and is installed before the first other screen opens', async () => {
    const { router, kit } = start()
    await router.push('/home')
    expect(kit()).toEqual({ navBar: false, navBars: false, lazy: false, helpers: false })
    // push settles only after the beforeResolve guard, so the whole kit can be expected at once,
    // without waitFor.
    await router.push('/my')
    expect(kit()).toEqual({ navBar: true, navBars: true, lazy: true, helpers: true })
    await flushPromises()
    expect(document.body.querySelector('.van-nav-bar__title')?.textContent).toBe('设置')
  })

  it.each([
    ['installed beforehand, as the shell does once the home is painted and the page is idle', 'installed'],
    ["started by a tap's pointer-down", 'aimed'],
  ] as const)('%s, is there for the first other screen without a navigation to wait for', async (_, how) => {
    const { router, kit, install } = start()
    await router.push('/home')
    if (how === 'installed') await install()
    else preloadRoute(router, '/my')
    // preloadRoute is not awaited, so the kit is polled for; the path checked next shows that no
    // navigation brought it.
    await vi.waitFor(() => expect(kit()).toEqual({ navBar: true, navBars: true, lazy: true, helpers: true }))
    expect(router.currentRoute.value.path).toBe('/home')
    await router.push('/my')
    await flushPromises()
    expect(document.body.querySelector('.van-nav-bar__title')?.textContent).toBe('设置')
  })

  it('is not started by a pointer-down on the home tab', async () => {
    const { router, kit } = start()
    await router.push('/home')
    // The route is resolved as for a tap, but Index and Home are both first-screen names, so the
    // preload hook never calls install.
    preloadRoute(router, '/home')
    await flushPromises()
    expect(kit().navBar).toBe(false)
  })

  it('that fails to arrive fails that navigation, and the next one tries again', async () => {
    const { router, kit } = start()
    await router.push('/home')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // a mock (or its removal) takes hold at the next import: one import of its own makes it
    // hold before the kit's imports run side by side
    vi.doMock('./NavBar.vue', () => {
      throw new Error('offline')
    })
    await expect(import('./NavBar.vue')).rejects.toThrow()
    // One failed import rejects the Promise.all in loadScreenKit before anything is registered.
    // The guard passes the rejection on, so push rejects and the route stays '/home'.
    await expect(router.push('/my')).rejects.toThrow()
    expect([router.currentRoute.value.path, kit().navBar]).toEqual(['/home', false])
    vi.doUnmock('./NavBar.vue')
    await import('./NavBar.vue')
    // The failure has set installing back to null, so this navigation starts a new load instead of
    // meeting the old rejection again.
    await router.push('/my')
    expect([router.currentRoute.value.path, kit().navBar]).toEqual(['/my', true])
  })
})
