/*
 * Checks which replies `useRecord` keeps as a record and which it marks as failed. Most cases go
 * through `recordOf`, which runs the composable in a throwaway component, because it registers an
 * unmount hook, and lets the promises settle before reading the result. The loading toast is
 * replaced by two counters shared by the whole file.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Ref, type ShallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ReplyEnvelope } from '@/api/types'
import { useRecord, type RecordOptions } from '@/shell/useRecord'

// the blocking toast, counted instead of drawn
const toasts = vi.hoisted(() => ({ shown: 0, closed: 0 }))
vi.mock('@/shell/helpers', () => ({
  loading: () => {
    toasts.shown += 1
    return { close: () => (toasts.closed += 1) }
  },
}))

/** The record a screen keeps from one reply (or a failed call), and what it handed on. */
async function recordOf(reply: Promise<ReplyEnvelope<unknown>> | null, options: RecordOptions<unknown> = {}) {
  const handed: unknown[] = []
  let record!: ShallowRef<unknown>
  let failed!: Ref<boolean>
  // Mounting runs the set-up synchronously, so `record` and `failed` are assigned before they are
  // read below. A null reply is passed on as null, which means there is nothing to ask.
  const wrapper = mount(
    defineComponent(() => {
      ;({ record, failed } = useRecord(reply && (() => reply), { stored: (kept) => handed.push(kept), ...options }))
      return () => h('div')
    }),
  )
  await flushPromises()
  // `record` and `failed` are copied as they are now, but `handed` is the live array, so a test
  // can still see in it what arrives later.
  return { record: record.value, failed: failed.value, handed, wrapper }
}

const answer = (data: unknown) => Promise.resolve({ status: 0, message: '', data } as ReplyEnvelope<unknown>)

describe('the record of a details screen', () => {
  const good = { id: '1', name: '雪域青稞基地' }

  // The last column is what should be kept. For 'x' it is null, so nothing is handed on and
  // `failed` is true; for `good` the same object is kept, handed on once, and `failed` stays
  // false.
  it.each([
    ['a record', good, good],
    ['a text', 'x', null],
    ['a number', 1, null],
    ['a list', [good], null],
    ['nothing', null, null],
  ])('data that is %s: %j', async (_, data, kept) => {
    const { record, failed, handed } = await recordOf(answer(data))
    expect(record).toEqual(kept)
    expect(handed).toEqual(kept ? [kept] : [])
    expect(failed).toBe(kept === null)
  })

  it('a failed call leaves it unset, and failed', async () => {
    const { record, failed } = await recordOf(Promise.reject(new Error('断网')))
    expect([record, failed]).toEqual([null, true])
  })

  it('with nothing to ask it is failed at once', () => {
    // No flush is needed: `failed` starts as true when `load` is null.
    let failed!: Ref<boolean>
    mount(defineComponent(() => ((failed = useRecord(null).failed), () => h('div'))))
    expect(failed.value).toBe(true)
  })

  it('a reply after the screen has gone changes nothing', async () => {
    let settle!: (reply: ReplyEnvelope<unknown>) => void
    const late = new Promise<ReplyEnvelope<unknown>>((resolve) => (settle = resolve))
    const { wrapper, handed } = await recordOf(late)
    wrapper.unmount()
    settle({ status: 0, message: '', data: good })
    await flushPromises()
    expect(handed).toEqual([])
  })

  // The rows hold functions, so the rejected promise is created only when its own case runs and
  // gets a handler at once.
  it.each([
    ['a record', () => answer(good)],
    ['a failure', () => Promise.reject(new Error('断网'))],
  ])('the blocking toast, when asked for, stays until %s arrives', async (_, reply) => {
    toasts.shown = 0
    toasts.closed = 0
    await recordOf(reply(), { busy: true })
    expect(toasts).toEqual({ shown: 1, closed: 1 })
    // Without `busy` no toast is opened, so both counters stay at 1.
    await recordOf(answer(good))
    expect(toasts).toEqual({ shown: 1, closed: 1 })
  })
})
