import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { standIn } from '@mock/node'
import { CAMERAS } from '@mock/fixtures/main/monitoring'
import { openScreen } from '@/shell/testing/openScreen'

/** A screen's first load may be slow on a busy machine. */
const WAIT = { timeout: 10_000 }

describe('the camera list', () => {
  it('a pull asks again a second later and keeps the rows until the answer', async () => {
    let calls = 0
    standIn.events.removeAllListeners()
    // Has to listen before the screen opens, as the first load is the one call expected at 999 ms.
    standIn.events.on('request:start', ({ request }) => {
      if (request.url.includes('/data/video/getVideoList')) calls += 1
    })
    const { wrapper } = await openScreen('/myAppVideoSur?internetMonitorType=QK')
    const count = CAMERAS.filter((c) => c.env === 'QK').length
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="camera-row"]')).toHaveLength(count), WAIT)
    // Faked only once the rows are there, so the first load runs in real time; the finally block
    // restores the clock even when an expectation fails.
    vi.useFakeTimers()
    try {
      wrapper.findComponent(PullRefresh).vm.$emit('refresh')
      await vi.advanceTimersByTimeAsync(999)
      expect(calls).toBe(1)
      expect(wrapper.findAll('[data-test="camera-row"]')).toHaveLength(count)
      await vi.advanceTimersByTimeAsync(1)
    } finally {
      vi.useRealTimers()
    }
    await vi.waitFor(() => expect(calls).toBe(2), WAIT)
    await flushPromises()
    expect(wrapper.findAll('[data-test="camera-row"]')).toHaveLength(count)
  })
})
