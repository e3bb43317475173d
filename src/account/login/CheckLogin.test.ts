/*
 * Drives the code button of the SMS login screen through slow, failed and abandoned sends. A held
 * request handler lets a test act while a send is still pending, and release it when it chooses.
 * Fake timers then step the count-down and show, by the number still pending, whether one is
 * running. Toasts go to a shared array instead of the screen, and the clean-up after each test
 * resets all of this.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import { settle } from '@/shell/testing/settle'
import CheckLogin from './CheckLogin.vue'
import { toasts } from '@/shell/testing/toasts'

// Vitest lifts this call above the imports, so the factory loads the recorder itself instead of
// using the imported names.
vi.mock('vant', (original) => import('@/shell/testing/toasts').then((m) => m.recordToasts(original)))

const SEND = '*/common/message/sendVerificationCode'

/** Answers every code request only when released, so that taps can overlap a pending send. */
function holdSends(status = 0) {
  const sent: string[] = []
  const waiting: (() => void)[] = []
  standIn.use(
    http.post(SEND, async ({ request }) => {
      // Noted on arrival, before the wait, so a second request would show up here even while the
      // first is still held.
      sent.push(new URL(request.url).searchParams.get('mobile') ?? '')
      await new Promise<void>((resolve) => waiting.push(resolve))
      return HttpResponse.json({ status, message: status ? '发送失败' : '发送成功', data: null })
    }),
  )
  // `splice(0)` empties the list as it hands the entries over: each held request is let go once,
  // and one arriving later waits for the next release.
  return { sent, release: () => waiting.splice(0).forEach((resolve) => resolve()) }
}

/**
 * Screens still to be taken down. A test that leaves its screen early empties this list itself, so
 * the clean-up does not unmount the same one twice.
 */
const mounted: VueWrapper[] = []

async function mountScreen() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  const wrapper = mount(CheckLogin, {
    global: { plugins: [router, createAppStore(), messageTranslator] },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  await wrapper.find('[data-test="phone"]').setValue('13800138000')
  return wrapper
}

const button = (wrapper: Awaited<ReturnType<typeof mountScreen>>) => wrapper.find('[data-test="get-code"]')

describe('the SMS-code count-down', () => {
  afterEach(() => {
    mounted.splice(0).forEach((wrapper) => wrapper.unmount())
    // Emptied in place, because the recorder and the tests share this one array.
    toasts.length = 0
    vi.useRealTimers()
  })

  it('taps while the first code is on its way send no second code, and the count-down runs once', async () => {
    const sends = holdSends()
    const wrapper = await mountScreen()
    // Switched on after mounting, and for these two functions only; promises and the other timers
    // stay real, so the held request can still be answered.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await button(wrapper).trigger('click')
    await button(wrapper).trigger('click')
    await settle()
    sends.release()
    await settle()
    expect(sends.sent).toEqual(['13800138000'])
    expect(toasts).toEqual(['发送成功'])
    // The text starts at 60 and shows 59 after 1,000 ms. Another 59,000 ms complete the minute,
    // when the button offers a code again and no timer is left over.
    expect(button(wrapper).text()).toBe('60后重新发送')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(button(wrapper).text()).toBe('59后重新发送')
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(button(wrapper).text()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaving the screen ends the count-down', async () => {
    const sends = holdSends()
    const wrapper = await mountScreen()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await button(wrapper).trigger('click')
    await settle()
    sends.release()
    await settle()
    // The one pending timer proves the count-down had begun; without this check the zero after
    // unmounting would prove nothing.
    expect(vi.getTimerCount()).toBe(1)
    mounted.splice(0).forEach((screen) => screen.unmount())
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a code that arrives after the screen was left starts no count-down behind it', async () => {
    const sends = holdSends()
    const wrapper = await mountScreen()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await button(wrapper).trigger('click')
    await settle()
    // The order matters: the screen goes while the request is held, and the successful reply comes
    // afterwards.
    mounted.splice(0).forEach((screen) => screen.unmount())
    sends.release()
    await settle()
    expect(sends.sent).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a failed send leaves the count-down idle', async () => {
    // A status other than 0 makes the reply a refusal, and its message is what the toast shows.
    const sends = holdSends(1)
    const wrapper = await mountScreen()
    await button(wrapper).trigger('click')
    await settle()
    sends.release()
    await settle()
    expect(sends.sent).toHaveLength(1)
    expect(toasts).toEqual(['发送失败'])
    expect(button(wrapper).text()).toBe('获取验证码')
  })
})
