import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { useSmsCode } from './useSmsCode'

// The count-down itself is driven through the SMS-code login (CheckLogin.test.ts); here the
// sender as the reset uses it, without one.

// the kit's toasts, recorded instead of drawn
const toasts = vi.hoisted(() => [] as string[])
vi.mock('./helpers', async (importOriginal) => {
  const helpers = await importOriginal<typeof import('./helpers')>()
  const shown = (text: string) => void toasts.push(text)
  return { ...helpers, toast: Object.assign(shown, { ...helpers.toast, success: shown }) }
})

function sender(mobile: string) {
  const sent: string[] = []
  standIn.use(
    http.post('*/common/message/sendVerificationCode', ({ request }) => {
      sent.push(new URL(request.url).searchParams.get('mobile') ?? '')
      return HttpResponse.json({ status: 0, message: '', data: null })
    }),
  )
  const scope = effectScope()
  const code = scope.run(() => useSmsCode(mobile))!
  return { sent, code, scope }
}

describe('the SMS code sender without a count-down', () => {
  afterEach(() => {
    toasts.length = 0
  })

  it('sends one code per settled tap: a tap while one is out sends nothing, the next after it sends again', async () => {
    const { sent, code, scope } = sender('13800138000')
    void code.send()
    void code.send()
    await flushPromises()
    await code.send()
    expect(sent).toEqual(['13800138000', '13800138000'])
    expect(toasts).toEqual(['发送成功', '发送成功'])
    expect(code.codeText.value).toBe('获取验证码')
    scope.stop()
  })

  it.each([
    ['an empty number does nothing', '', []],
    ['a number that breaks the rule is refused with a toast', '12800138000', ['请输入正确的手机号码']],
  ])('%s', async (_, mobile, shown) => {
    const { sent, code, scope } = sender(mobile)
    await code.send()
    expect(sent).toEqual([])
    expect(toasts).toEqual(shown)
    scope.stop()
  })
})
