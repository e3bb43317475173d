import { describe, expect, it } from 'vitest'
import { defineComponent, h, type ShallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ReplyEnvelope } from '@/api/types'
import { useRecord } from '@/shell/useRecord'

/** The record a screen keeps from one reply (or a failed call), and what it handed on. */
async function recordOf(reply: Promise<ReplyEnvelope<unknown>>) {
  const handed: unknown[] = []
  let record!: ShallowRef<unknown>
  mount(
    defineComponent(() => {
      record = useRecord(() => reply, (kept) => handed.push(kept))
      return () => h('div')
    }),
  )
  await flushPromises()
  return { record: record.value, handed }
}

describe('the record of a details screen', () => {
  const good = { id: '1', name: '雪域青稞基地' }

  it.each([
    ['a record', good, good],
    ['a text', 'x', null],
    ['a number', 1, null],
    ['a list', [good], null],
    ['nothing', null, null],
  ])('data that is %s: %j', async (_, data, kept) => {
    const { record, handed } = await recordOf(Promise.resolve({ status: 0, message: '', data } as ReplyEnvelope<unknown>))
    expect(record).toEqual(kept)
    expect(handed).toEqual(kept ? [kept] : [])
  })

  it('a failed call leaves it unset', async () => {
    expect((await recordOf(Promise.reject(new Error('断网')))).record).toBeNull()
  })
})
