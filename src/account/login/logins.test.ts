/*
 * Submits each login screen against mocked replies and checks what the login leaves behind: the
 * token in localStorage, the toasts shown and the route reached. One table describes the screens,
 * so the shared cases run once for each, while the second suite covers what happens after the
 * token is stored. A test installs its own replies before it calls the login helper, because that
 * helper mounts the screen and submits the form in one go. The toast list and the stored token are
 * shared between tests and cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import type { Component } from 'vue'
import { standIn } from '@mock/node'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import Login from './Login.vue'
import CheckLogin from './CheckLogin.vue'
import AdministrationLogin from './AdministrationLogin.vue'
import { toasts } from '@/shell/testing/toasts'

// Vitest hoists this call above the imports, so the factory loads the recorder with a dynamic
// import instead of using the static one.
vi.mock('vant', (original) => import('@/shell/testing/toasts').then((m) => m.recordToasts(original)))

/**
 * Compared by text with what a login stores, so issueToken has to give the same token for the same
 * id on each call.
 */
const TOKEN = issueToken(String(USERS[0].record.id))
const USER_INFO = '*/authorize/user/queryUserInfo'

interface Screen {
  screen: Component
  path: string
  fields: Record<string, string>
  /** where a good login ends */
  lands: string
}

/**
 * The keys of `fields` are the data-test names of the inputs. The SMS-code login is the one that
 * ends on "/my".
 */
const SCREENS: [string, Screen][] = [
  ['the password login', { screen: Login, path: '/authorize/public/user/login', fields: { phone: '13800138000', password: 'Tf123456' }, lands: '/home' }],
  ['the SMS-code login', { screen: CheckLogin, path: '/authorize/public/user/loginByVerificationCode', fields: { phone: '13800138000', code: '123456' }, lands: '/my' }],
  ['the administrator login', { screen: AdministrationLogin, path: '/authorize/admin/login', fields: { username: 'admin', password: 'Admin2027' }, lands: '/home' }],
]

const mounted: VueWrapper[] = []
beforeEach(() => {
  localStorage.removeItem('ACCESS_TOKEN')
  toasts.length = 0
})
afterEach(() => {
  // splice(0) empties the list while handing the wrappers over, so none is unmounted twice. They
  // are attached to document.body and would otherwise stay in the page for the next test.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
})

/** Mounts a login screen on "/login", types its fields, ticks the box and taps the button. */
async function logIn({ screen, fields }: Screen, prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  // The catch-all route accepts any path, so a test can read where the screen went without loading
  // the real target screens.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  await router.push('/login')
  const store = createAppStore()
  // Runs before the mount, so a replaced store method is in place when the screen first uses it.
  prepare?.(store)
  const wrapper = mount(screen, { global: { plugins: [router, store, messageTranslator] }, attachTo: document.body })
  mounted.push(wrapper)
  // The data-test mark may sit on the input itself or on an element around it; the selector takes
  // both.
  for (const [name, value] of Object.entries(fields)) await wrapper.find(`[data-test="${name}"] input, input[data-test="${name}"]`).setValue(value)
  await wrapper.find('[data-test="consent"]').trigger('click')
  await wrapper.find('[data-test="login-button"]').trigger('click')
  // Each case here shows at least one toast, so the first one marks that an answer has arrived.
  await vi.waitFor(() => expect(toasts.length).toBeGreaterThan(0))
  await flushPromises()
  // Leaves time for a late toast or navigation; without it, a check that nothing more happened
  // could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 30))
  return { router, store }
}

describe.each(SCREENS)('%s', (_, screen) => {
  // a reply of status 0 whose `data` is no text token
  it.each([
    ['no data', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a record', { token: TOKEN }],
    ['a number', 42],
  ])('answered with %s, it has failed: nothing stored, no success toast, the screen stays', async (_, data) => {
    standIn.use(http.post(`*${screen.path}`, () => HttpResponse.json({ status: 0, message: '', data })))
    const { router } = await logIn(screen)
    expect(localStorage.getItem('ACCESS_TOKEN')).toBeNull()
    // Comparing the whole list also proves that no success toast came before or after the failure.
    expect(toasts).toEqual(['提交失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('a good token is stored and the login ends where it should', async () => {
    const { router } = await logIn(screen)
    // Only the administrator path contains "admin"; that login answers the token of the third
    // fixture user, the other two that of the first.
    expect(localStorage.getItem('ACCESS_TOKEN')).toBe(screen.path.includes('admin') ? issueToken(String(USERS[2].record.id)) : TOKEN)
    expect(toasts).toEqual(['登录成功'])
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(screen.lands))
  })

  it('a broken connection says that the login failed', async () => {
    standIn.use(http.post(`*${screen.path}`, () => HttpResponse.error()))
    const { router } = await logIn(screen)
    expect(toasts).toEqual(['提交失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe('/login')
  })
})

describe('once the token is stored the login ends on the home tab', () => {
  const [, password] = SCREENS[0]
  const [, admin] = SCREENS[2]

  it('also when the user record does not load', async () => {
    standIn.use(http.post(USER_INFO, () => HttpResponse.json({ status: 1, message: '服务繁忙', data: null })))
    const { router, store } = await logIn(password)
    expect(localStorage.getItem('ACCESS_TOKEN')).toBe(TOKEN)
    // The order matters: success is announced before the user record is asked for, and its refusal
    // adds the second toast.
    expect(toasts).toEqual(['登录成功', '服务繁忙'])
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/home'))
    expect(store.state.userInfo).toBeNull()
  })

  it('but not when the record says the new login has expired already', async () => {
    standIn.use(http.post(USER_INFO, () => HttpResponse.json({ status: 3, message: '登录失效', data: null })))
    const { router } = await logIn(password)
    // The login did store a token; the status 3 reply to the record request is what takes it away
    // again.
    expect(localStorage.getItem('ACCESS_TOKEN')).toBeNull()
    expect(router.currentRoute.value.path).not.toBe('/home')
  })

  it.each([
    ['the password login', password],
    ['the administrator login', admin],
  ])('%s, when the push registration id cannot be had, logs in without one', async (_, screen) => {
    // A list rather than a single value, so the check also proves that exactly one login request
    // went out. An absent parameter would be recorded as null, so [''] means it was sent, but
    // empty.
    const sent: (string | null)[] = []
    standIn.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (url.pathname === screen.path) sent.push(url.searchParams.get('registrationId'))
    })
    const { router } = await logIn(screen, (store) => {
      // Keeps the real dispatch, so that every action except getRegistrationId still runs.
      const dispatch = store.dispatch.bind(store)
      store.dispatch = ((type: string, payload?: unknown) =>
        type === 'getRegistrationId' ? Promise.reject(new Error('no shell')) : dispatch(type, payload)) as typeof store.dispatch
    })
    // Removed before the assertions, so a failing one cannot leave this listener recording the
    // requests of later tests.
    standIn.events.removeAllListeners()
    expect(sent).toEqual([''])
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/home'))
  })
})
