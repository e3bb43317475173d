import { describe, expect, it, vi } from 'vitest'
import { informationApi } from '@/api'
import { failNext, type NextFailure } from '@mock/nextReplies'

const shown = vi.hoisted(() => [] as string[])
vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>()
  return { ...vant, showToast: (message: string) => (shown.push(message), { close: () => {} }) }
})

const { failureText, toastFailure } = await import('./failureText')

// failures as the client hands them on: each call fails at the stand-in in its own way
const PATH = '/information/journalism/queryWithPass'
async function failureOf(failure: NextFailure): Promise<unknown> {
  failNext(PATH, failure)
  try {
    await informationApi.journalismQueryWithPass({ page: 1, size: 10 }, { title: '' })
  } catch (error) {
    return error
  }
  throw new Error('the call did not fail')
}

describe('failure texts', () => {
  // the failure, the text of its dialog, and whether the fallback toast follows the client's own
  it.each([
    ['a refusal with the server’s message', { status: 1, message: '该专家暂不接受提问' }, '该专家暂不接受提问', false],
    ['a refusal with an empty message', { status: 1, message: '' }, '提交失败，请稍后再试', true],
    ['an HTTP 500', { http: 500 }, '提交失败，请稍后再试', true],
    ['an HTTP 403 (the client shows its message)', { http: 403, message: '无权访问' }, '提交失败，请稍后再试', false],
    ['a broken connection', { network: true as const }, '提交失败，请稍后再试', true],
  ])('%s', async (_, failure, text, fallbackToast) => {
    const error = await failureOf(failure)
    shown.length = 0
    expect(failureText(error)).toBe(text)
    toastFailure(error)
    expect(shown).toEqual(fallbackToast ? ['提交失败，请稍后再试'] : [])
  })
})
