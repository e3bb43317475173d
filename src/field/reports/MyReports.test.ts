import { describe, expect, it, vi } from 'vitest'
import { List } from 'vant'
import { standIn } from '@mock/node'
import { answerNext } from '@mock/nextReplies'
import { REPORTS } from '@mock/fixtures/information/reports'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { openScreen } from '@/shell/testing/openScreen'

/** A screen's first load may be slow on a busy machine. */
const WAIT = { timeout: 10_000 }

const PATH = '/information/agriculturalSituation/queryUserReporting'
/**
 * `page(21, 5)` gives ids "21" to "25"; `total` stays 25 whatever the slice.
 */
const page = (from: number, count: number) => ({
  rows: Array.from({ length: count }, (_, i) => ({ ...REPORTS[0], id: String(from + i), content: `第${from + i}条` })),
  total: 25,
})

describe('my reports', () => {
  it('ask the first page at once and each later page a second after the list asks, until 25 rows', async () => {
    window.localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id)))
    const pages: string[] = []
    standIn.events.removeAllListeners()
    standIn.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (url.pathname === PATH) pages.push(url.searchParams.get('page') ?? '')
    })
    answerNext(PATH, { status: 0, data: page(1, 10) })
    answerNext(PATH, { status: 0, data: page(11, 10) })
    answerNext(PATH, { status: 0, data: page(21, 5) })
    const { wrapper } = await openScreen('/complaints')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="complaint"]')).toHaveLength(10), WAIT)
    expect(pages).toEqual(['1'])

    vi.useFakeTimers()
    try {
      for (const [asked, rows] of [
        ['2', 20],
        ['3', 25],
      ] as const) {
        wrapper.findComponent(List).vm.$emit('load')
        // At 999 ms the page must still be unasked; the next millisecond sends it.
        await vi.advanceTimersByTimeAsync(999)
        expect(pages.at(-1)).not.toBe(asked)
        await vi.advanceTimersByTimeAsync(1)
        vi.useRealTimers()
        await vi.waitFor(() => expect(wrapper.findAll('[data-test="complaint"]')).toHaveLength(rows), WAIT)
        // Fake timers must be back before the next `load`, or its delay would run on the real
        // clock, out of reach of the advances above.
        vi.useFakeTimers()
      }
    } finally {
      vi.useRealTimers()
    }
    expect(pages).toEqual(['1', '2', '3'])
    expect(wrapper.find('.van-list__finished-text').text()).toBe('这是我的底线')
  })
})
