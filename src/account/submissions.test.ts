import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import type { Component } from 'vue'
import { standIn } from '@mock/node'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import { settle } from '@/shell/testing/settle'
import Login from './login/Login.vue'
import CheckLogin from './login/CheckLogin.vue'
import AdministrationLogin from './login/AdministrationLogin.vue'
import ForgetPassword from './login/ForgetPassword.vue'
import PasswordChange from './settings/PasswordChange.vue'

vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>()
  const quiet = () => ({ close: () => {} })
  return { ...vant, showToast: quiet, showSuccessToast: quiet, showFailToast: quiet, showLoadingToast: quiet }
})

interface Row {
  screen: Component
  path: string
  fields: Record<string, string>
  /** the control that sends, and the event it reacts to */
  button?: string
  event?: 'click' | 'touchstart'
  consent?: boolean
  loggedIn?: boolean
}

const LOGIN_BUTTON = { button: 'login-button', event: 'click', consent: true } as const

// Duplicate logins (and resets and changes) are refused while one is out.
const screens: [string, Row][] = [
  ['the password login', { screen: Login, path: '/authorize/public/user/login', fields: { phone: '13800138000', password: 'Tf123456' }, ...LOGIN_BUTTON }],
  ['the SMS-code login', { screen: CheckLogin, path: '/authorize/public/user/loginByVerificationCode', fields: { phone: '13800138000', code: '246810' }, ...LOGIN_BUTTON }],
  ['the administrator login', { screen: AdministrationLogin, path: '/authorize/admin/login', fields: { username: 'admin', password: 'Admin2027' }, ...LOGIN_BUTTON }],
  [
    'the password reset',
    {
      screen: ForgetPassword,
      path: '/authorize/public/user/resetPassword',
      fields: { phone: '13800138000', code: '123456', password: 'Nw1', 'password-two': 'Nw1' },
      button: 'reset-button',
      event: 'touchstart',
    },
  ],
  [
    'the password change',
    {
      screen: PasswordChange,
      path: '/authorize/public/user/modifyPassword',
      fields: { 'old-password': 'Tf123456', 'new-password': 'Nw1', 'check-password': 'Nw1' },
      button: 'over',
      event: 'click',
      loggedIn: true,
    },
  ],
]

/** Holds every reply until released; each reply is a refusal, so the screen stays. */
function holdCalls(path: string) {
  const waiting: (() => void)[] = []
  let calls = 0
  standIn.use(
    http.post(`*${path}`, async () => {
      calls += 1
      await new Promise<void>((resolve) => waiting.push(resolve))
      return HttpResponse.json({ status: 1, message: '密码错误', data: null })
    }),
  )
  return { count: () => calls, release: () => waiting.splice(0).forEach((resolve) => resolve()) }
}

const mounted: VueWrapper[] = []
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
})

describe.each(screens)('%s', (_, { screen, path, fields, button: control = 'login-button', event = 'click', consent, loggedIn }) => {
  it('ignores taps while its call is out, and takes them again after a refusal', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
    const store = createAppStore()
    if (loggedIn) store.commit('changeUserInfo', { id: '1', mobile: '13800138000' })
    const wrapper = mount(screen, { global: { plugins: [router, store, messageTranslator] }, attachTo: document.body })
    mounted.push(wrapper)
    for (const [name, value] of Object.entries(fields)) await wrapper.find(`[data-test="${name}"] input, input[data-test="${name}"]`).setValue(value)
    if (consent) await wrapper.find('[data-test="consent"]').trigger('click')
    const calls = holdCalls(path)
    const button = wrapper.find(`[data-test="${control}"]`)
    await button.trigger(event)
    await settle()
    await button.trigger(event)
    await button.trigger(event)
    await settle()
    expect(calls.count()).toBe(1)
    calls.release()
    await settle()
    await button.trigger(event)
    await settle()
    expect(calls.count()).toBe(2)
    calls.release()
    await settle()
  })
})
