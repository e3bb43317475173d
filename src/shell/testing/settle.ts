import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'

// Test support (never part of the app).

// Taken when this module loads, before a test fakes the timers: a macrotask that faked
// timers leave alone.
const realImmediate = (globalThis as unknown as { setImmediate: (fn: () => void) => void }).setImmediate
const nextTask = () => new Promise<void>((resolve) => realImmediate(resolve))

/**
 * Lets what is under way run out: replies of the stand-in, promise chains, the renders they
 * cause. Each of `rounds` rounds flushes the promises, lets a macrotask pass (the stand-in
 * answers in one) and waits for a render; with faked timers, those due now run, and the
 * clock does not move.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await flushPromises()
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    await nextTask()
    await nextTick()
  }
}
