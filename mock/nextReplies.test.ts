/*
 * Queues failures, waits and replacement answers for one path and checks what the app's own client
 * makes of them. An entry must be queued before the call it is meant for, because a call takes
 * whatever is waiting when it arrives.
 */
import { describe, expect, it } from 'vitest'
import { informationApi } from '@/api'
import { answerNext, delayNext, failNext } from './nextReplies'

// The failures and waits a test asks of the stand-in, seen through the app's own client.
const PATH = '/information/journalism/queryWithPass'
const ask = () => informationApi.journalismQueryWithPass({ page: 1, size: 10 }, { title: '' })
/**
 * Folds a call into one comparable value: 'answered', the HTTP status if the error carries a
 * response, else the error's message.
 */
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
    // The awaits run one after another, so the third call finds the queue used up.
    expect([await outcome(ask()), await outcome(ask()), await outcome(ask())]).toEqual([seen, seen, 'answered'])
  })

  it('a wait answers as usual, late, and leaves other paths alone', async () => {
    delayNext(PATH, 300)
    const started = Date.now()
    const order: string[] = []
    const late = ask().then((reply) => {
      order.push('late')
      return reply
    })
    // This call finishes during the 300 ms wait, so 'other' is pushed first.
    await informationApi.queryWithPass({ page: 1, size: 10 }, { title: '' }).then(() => order.push('other'))
    expect((await late).status).toBe(0)
    expect(order).toEqual(['other', 'late'])
    // The 10 ms below the wait allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })
  it('an answer in place of the usual one, then the usual one again', async () => {
    answerNext(PATH, { status: 0, data: { rows: [{ id: 1, title: '停电通知' }], total: 1 } })
    expect((await ask()).data).toEqual({ rows: [{ id: 1, title: '停电通知' }], total: 1 })
    // The replacement said 1, so a larger total can only be the usual answer.
    expect((await ask()).data.total).toBeGreaterThan(1)
  })

  it('an answer can come late, and carries no wait of its own', async () => {
    answerNext(PATH, { status: 0, data: { rows: [], total: 0 }, wait: 300 })
    const started = Date.now()
    const reply = await ask()
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    // Comparing the whole envelope shows that `wait` is stripped and the absent message filled
    // with ''.
    expect(reply).toEqual({ status: 0, message: '', data: { rows: [], total: 0 } })
  })
})
