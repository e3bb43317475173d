/*
 * Runs the preload functions over an in-memory router whose lazy screens note their names when
 * asked for. Each test takes a fresh router from `start`, acts through `preloadRoute`,
 * `preloadJump` or a push, and reads which loaders were called and which targets the registered
 * hook received. A later guard holds navigations back until `letGo`, so loads noted before that
 * were begun by the preload guard and not by the router.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type RouteLocation } from 'vue-router'
import { flushPromises } from '@vue/test-utils'
import { installPreload, onRoutePreload, preloadRoute } from './preload'
import { preloadJump } from '../jump'

/**
 * A component object, not a function, so `isLoader` passes over it where a record holds it
 * directly, as Home does.
 */
const Screen = defineComponent({ render: () => h('div') })

/** A router whose screens are loaders that note each call; the guard after the preload one waits until let go. */
function start() {
  const loads: string[] = []
  // Gives a plain function without `props`, `displayName` or `__vccOpts`, which `isLoader` takes
  // for a lazy component. The name is noted at the call itself, so a test can read `loads` without
  // waiting.
  const loader = (name: string) => () => {
    loads.push(name)
    return Promise.resolve({ default: Screen })
  }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Index', component: RouterView, children: [{ path: '/home', name: 'Home', component: Screen }] },
      { path: '/my', name: 'my', component: loader('my'), children: [{ path: '/application', name: 'application', component: loader('application') }] },
      { path: '/marketDynamics', name: 'marketDynamics', component: loader('marketDynamics') },
    ],
  })
  // Has to come before the waiting guard below: guards run in the order they were added, each
  // after the one before has finished, and in the other order `loads` would stay empty until
  // `letGo`.
  installPreload(router)
  let letGo: () => void = () => {}
  // A promise runs its executor at once, so `letGo` already holds the resolver when `start`
  // returns it.
  const waiting = new Promise<void>((resolve) => (letGo = resolve))
  router.beforeEach(() => waiting.then(() => true))
  const started: string[] = []
  onRoutePreload(router, (to: RouteLocation) => started.push(to.path))
  return { router, loads, started, letGo }
}

describe('loading where the user goes', () => {
  it('a pointer-down loads every screen of the target and starts what the shell adds, without going there', async () => {
    const { router, loads, started } = start()
    preloadRoute(router, '/application')
    // Parent first, as `matched` lists the records from the outermost inwards.
    expect(loads).toEqual(['my', 'application'])
    expect(started).toEqual(['/application'])
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('a navigation asks for its screens before any guard has let it through', async () => {
    const { router, loads, started, letGo } = start()
    const moved = router.push('/application')
    await flushPromises()
    // Read before `letGo`, because once the guards are through the router calls the lazy loaders
    // itself and could add the names again.
    expect(loads).toEqual(['my', 'application'])
    expect(started).toEqual(['/application'])
    expect(router.currentRoute.value.path).toBe('/')
    letGo()
    await moved
    expect(router.currentRoute.value.path).toBe('/application')
  })

  // The two targets end differently: the unknown path resolves to an empty `matched`, while the
  // unknown name makes `resolve` throw, which `preloadRoute` catches.
  it.each([
    ['a path no route declares', '/nowhere'],
    ['a name no route declares', { name: 'nowhere' }],
  ])('loads nothing for %s, and throws nothing', (_, to) => {
    const { router, loads } = start()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => preloadRoute(router, to)).not.toThrow()
    expect(loads).toEqual([])
  })

  it.each([
    ['a route path', '/application?x=1', ['my', 'application']],
    ['a mini program', 'mp:wx2f9a', []],
    ['an entry not open yet', '#', []],
  ])("an application entry's pointer-down loads the screen it opens: %s", (_, url, expected) => {
    const { router, loads } = start()
    preloadJump({ url }, { router, miniPrograms: true, ios: false })
    expect(loads).toEqual(expected)
  })
})
