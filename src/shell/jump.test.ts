/*
 * Tests the jump in two stages: first the pure choice of an effect from an entry's address and the
 * rules, then the carrying out of that effect. The choice is checked against the app's real route
 * table, so renaming a route used here breaks a case. In the second stage navigation is a mock and
 * shell calls are read from window.__bridge, so no screen is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { jump, jumpEffect, type JumpRules } from './jump'
import { resolveAppPath } from '@/shell/router/resolve'
import { router as appRouter } from '@/shell/router'

const HOME_MENU: JumpRules = { miniPrograms: true, ios: false }
const HOME_MENU_IOS: JumpRules = { miniPrograms: true, ios: true }
const CENTRE: JumpRules = { miniPrograms: false, ios: false }

/**
 * A null or undefined url is passed on as it is, since the server may leave it out; jumpEffect
 * treats it as an empty text.
 */
const entry = (url: string | null | undefined, applicationName = '农业气象') => ({ icon: 'i.svg', applicationName, url })

describe('the jump rules of an application entry', () => {
  it.each([
    ['"#" is not open yet', HOME_MENU, '#', { kind: 'notOpen' }],
    ['"#" in the centre too', CENTRE, '#', { kind: 'notOpen' }],
    ['a web address opens the web view with the name', HOME_MENU, 'http://weather.example/',
      { kind: 'webPage', location: { path: '/iframe', query: { name: '农业气象', url: 'http://weather.example/' } } }],
    ['a secure web address', CENTRE, 'https://weather.example/a?b=1',
      { kind: 'webPage', location: { path: '/iframe', query: { name: '农业气象', url: 'https://weather.example/a?b=1' } } }],
    ['a mini program on Android or in a browser', HOME_MENU, 'mp:wx2f9a', { kind: 'miniProgram', id: 'wx2f9a' }],
    ['a mini program id ends at a second "mp:"', HOME_MENU, 'mp:wx2f9amp:rest', { kind: 'miniProgram', id: 'wx2f9a' }],
    ['a mini program on iOS does nothing', HOME_MENU_IOS, 'mp:wx2f9a', { kind: 'nothing' }],
    ['"mp:" wins over "http" in the menu', HOME_MENU, 'https://a.example/?mp:wx1', { kind: 'miniProgram', id: 'wx1' }],
    ['"mp:" and "http" is a web page in the centre', CENTRE, 'https://a.example/?mp:wx1',
      { kind: 'webPage', location: { query: { url: 'https://a.example/?mp:wx1' } } }],
    ['"mp:" in the centre is tried as a route path and dropped', CENTRE, 'mp:wx2f9a', { kind: 'nothing' }],
    ['a route path keeps its query', HOME_MENU, '/policy?x=1', { kind: 'route', location: { path: '/policy', query: { x: '1' } } }],
    ['a route path declared under the application centre', CENTRE, '/agriculturalStuation',
      { kind: 'route', location: { path: '/agriculturalStuation' } }],
    ['an unknown path is dropped', HOME_MENU, '/no-such-screen', { kind: 'nothing' }],
    ['the developer page is never opened', HOME_MENU, '/test', { kind: 'nothing' }],
    ['an empty address opens nothing', HOME_MENU, '', { kind: 'nothing' }],
    ['no address opens nothing', CENTRE, null, { kind: 'nothing' }],
  ] as const)('%s', (_, rules, url, expected) => {
    // toMatchObject compares only the fields listed, which lets a row name just the query url.
    // Splitting "mp:wx2f9amp:rest" at "mp:" gives "", "wx2f9a" and "rest", and the piece at index
    // 1 is the id.
    expect(jumpEffect(entry(url), rules, resolveAppPath)).toMatchObject(expected)
  })
})

describe('following an entry', () => {
  // the app's route table, with the navigation itself recorded
  const fakeRouter = () =>
    ({ resolve: appRouter.resolve.bind(appRouter), push: vi.fn(() => Promise.resolve()) }) as unknown as Router & {
      /**
       * Typed as a mock so that cases can set its replies and read its calls, which the Router
       * type would not allow.
       */
      push: ReturnType<typeof vi.fn>
    }

  afterEach(() => {
    // The recorded shell calls live on window and would otherwise add up from case to case,
    // breaking the exact comparison of the call list.
    delete window.__bridge
  })

  /** The failure a router answers when its guard turns a navigation away. */
  async function refusal() {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
    router.beforeEach(() => false)
    // vue-router resolves this push with the failure as its value and does not reject, so awaiting
    // refusal() yields a genuine failure object.
    return router.push('/')
  }

  it('hands a mini program to the shell and ignores its reply', () => {
    const router = fakeRouter()
    jump(entry('mp:wx2f9a'), { router, ...HOME_MENU })
    expect(window.__bridge?.calls).toEqual([{ handler: 'openMiniProgram', data: { id: 'wx2f9a' } }])
    expect(router.push).not.toHaveBeenCalled()
  })

  it('never calls the shell from the centre', () => {
    const router = fakeRouter()
    jump(entry('mp:wx2f9a'), { router, ...CENTRE })
    // The bridge record may not exist when nothing has called the shell, so its absence counts as
    // no calls.
    expect(window.__bridge?.calls ?? []).toEqual([])
    expect(router.push).not.toHaveBeenCalled()
  })

  it('shows "抱歉，该应用暂未对外开放！" for "#" and stays', async () => {
    const router = fakeRouter()
    jump(entry('#'), { router, ...CENTRE })
    // The toast is drawn after jump has returned and outside any mounted wrapper, so the text is
    // awaited in the document body.
    await vi.waitFor(() => expect(document.body.textContent).toContain('抱歉，该应用暂未对外开放！'))
    expect(router.push).not.toHaveBeenCalled()
  })

  it('pushes the web view and a route, and swallows a refused navigation', async () => {
    const router = fakeRouter()
    // The failure is wrapped in a rejection for the first push only; the second gets the default
    // resolved promise. No assertion names the swallowing: a rejection left unhandled would make
    // Vitest report an error.
    router.push.mockReturnValueOnce(Promise.reject(await refusal()))
    jump(entry('https://weather.example/'), { router, ...HOME_MENU })
    jump(entry('/policy'), { router, ...HOME_MENU })
    // Both pushes are recorded by now because jump does not wait for navigation, so the first
    // one's rejection cannot hold back the second.
    expect(router.push.mock.calls.map(([location]) => location)).toMatchObject([
      { path: '/iframe', query: { name: '农业气象', url: 'https://weather.example/' } },
      { path: '/policy' },
    ])
  })
})
