import { describe, expect, it, vi } from 'vitest'
import { AxiosError, type AxiosResponse } from 'axios'

const shown = vi.hoisted(() => [] as string[])
vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>()
  return { ...vant, showToast: (message: string) => (shown.push(message), { close: () => {} }) }
})

const { failureText, toastFailure } = await import('./failureText')

const httpError = (status: number) => new AxiosError('Request failed with status code ' + status, 'ERR_BAD_RESPONSE', undefined, undefined, { status } as AxiosResponse)

describe('failure texts', () => {
  // the failure, the text of its dialog, and whether the fallback toast follows the client's own
  it.each([
    ['a refusal with the server’s message', new Error('该专家暂不接受提问'), '该专家暂不接受提问', false],
    ['a refusal with an empty message', new Error('Error'), '提交失败，请稍后再试', true],
    ['an HTTP 500', httpError(500), '提交失败，请稍后再试', true],
    ['an HTTP 403 (the client shows its message)', httpError(403), '提交失败，请稍后再试', false],
    ['a broken connection', new AxiosError('Network Error', 'ERR_NETWORK'), '提交失败，请稍后再试', true],
  ])('%s', (_, error, text, fallbackToast) => {
    shown.length = 0
    expect(failureText(error)).toBe(text)
    toastFailure(error)
    expect(shown).toEqual(fallbackToast ? ['提交失败，请稍后再试'] : [])
  })
})
