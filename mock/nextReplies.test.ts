import { describe, expect, it } from 'vitest'
import { informationApi } from '@/api'
import { delayNext, failNext } from './nextReplies'

// The failures and waits a test asks of the stand-in, seen through the app's own client.
const PATH = '/information/journalism/queryWithPass'
const ask = () => informationApi.journalismQueryWithPass({ page: 1, size: 10 }, { title: '' })
const outcome = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (error: { message?: string; response?: { status: number } }) => error.response?.status ?? error.message,
  )

describe('the next replies of a path', () => {
  it.each([
    ['an envelope status with its message', { status: 1, message: '服务繁忙' }, '服务繁忙'],
    ['an HTTP error', { http: 500 }, 500],
    ['a broken connection', { network: true as const }, 'Network Error'],
  ])('%s, for as many calls as asked, then the usual answer', async (_case, failure, seen) => {
    failNext(PATH, failure, 2)
    expect([await outcome(ask()), await outcome(ask()), await outcome(ask())]).toEqual([seen, seen, 'answered'])
  })

  it('a wait answers as usual, late, and leaves other paths alone', async () => {
    delayNext(PATH, 300)
    const started = Date.now()
    const late = ask()
    await informationApi.queryWithPass({ page: 1, size: 10 }, { title: '' })
    expect(Date.now() - started).toBeLessThan(250)
    expect((await late).status).toBe(0)
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })
})
