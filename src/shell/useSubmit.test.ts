/*
 * Checks the guards that keep a form from being sent twice: `useSubmit` for one action and
 * `useSubmitEach` for one action per object. The tests pass in requests whose end they control and
 * read the outcome from its `status`: 'sent', 'busy', 'shut' or 'failed'. A refused or failed send
 * also resolves, so the tests await outcomes and catch nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive, ref } from 'vue'
import { AxiosError } from 'axios'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('./helpers', () => ({ toast: (message: string) => toasts.push(message) }))

/**
 * The module is loaded after the toast list and its mock are in place. An awaited import gives
 * values only, so the type is fetched separately below.
 */
const { useSubmit, useSubmitEach } = await import('./useSubmit')
type SubmitOptions = import('./useSubmit').SubmitOptions

/**
 * A promise that the test ends by hand. The executor runs synchronously, so `release` and `refuse`
 * are set by the time they are returned.
 */
function held<T = void>() {
  let release!: (value: T) => void
  let refuse!: (error: unknown) => void
  const promise = new Promise<T>((resolve, reject) => ((release = resolve), (refuse = reject)))
  return { promise, release, refuse }
}

describe('the send guard', () => {
  it('sends nothing while a send is out, and is free again once it ended', async () => {
    const { busy, submit } = useSubmit()
    const reply = held<string>()
    const request = vi.fn(() => reply.promise)
    // Not awaited, so that the send is still out when the second one is tried. `busy` has to be
    // true at once, without waiting a tick, or a quick second tap would slip through.
    const first = submit(request)
    expect(busy.value).toBe(true)
    await expect(submit(request)).resolves.toEqual({ status: 'busy' })
    expect(request).toHaveBeenCalledTimes(1)
    reply.release('ok')
    await expect(first).resolves.toEqual({ status: 'sent', value: 'ok' })
    expect(busy.value).toBe(false)
    await submit(async () => 'again')
    expect(request).toHaveBeenCalledTimes(1)
  })

  // after a first send: does a second tap send?
  it.each<[string, SubmitOptions, () => Promise<number>, boolean]>([
    ['a success, without once', {}, async () => 1, true],
    ['a success, with once', { once: true }, async () => 1, false],
    ['a failure, with once', { once: true }, () => Promise.reject(new Error('服务繁忙')), true],
  ])('after %s', async (_, options, request, sendsAgain) => {
    const { submit, sent } = useSubmit(options)
    await submit(request)
    // A fresh spy counts the second send alone. With `once`, a success shuts the guard and `next`
    // is not called, while a failure leaves it open so that the user can try again.
    const next = vi.fn(async () => 2)
    const outcome = await submit(next)
    expect(next).toHaveBeenCalledTimes(sendsAgain ? 1 : 0)
    if (!sendsAgain) expect([outcome, sent.value]).toEqual([{ status: 'shut' }, true])
  })

  it('a shut guard opens again by reopen() and by a change of its entries', async () => {
    const entry = ref('a')
    const { submit, sent, reopen } = useSubmit({ once: true, reopenOn: entry })
    await submit(async () => 1)
    expect(sent.value).toBe(true)
    // One added space is already a change of the entry. The guard opens only after the tick
    // awaited here, whereas `reopen()` below takes effect at once.
    entry.value = 'a '
    await nextTick()
    expect(sent.value).toBe(false)
    await submit(async () => 1)
    reopen()
    expect(sent.value).toBe(false)
  })

  it('a getter over unchanged entries keeps the guard shut', async () => {
    const form = reactive({ name: 'a', pictures: ['1.jpg'], other: 0 })
    // The getter builds a new object on each call, so identity cannot tell whether the entries
    // changed. `other` is not among them, and the splice puts back an equal text, so the guard
    // stays shut until a second picture is pushed.
    const { submit, sent } = useSubmit({ once: true, reopenOn: () => ({ name: form.name, pictures: form.pictures }) })
    await submit(async () => 1)
    form.other += 1
    form.pictures.splice(0, 1, '1.jpg')
    await nextTick()
    expect(sent.value).toBe(true)
    form.pictures.push('2.jpg')
    await nextTick()
    expect(sent.value).toBe(false)
  })

  // how a failure reaches the screen: its text returned, or said by the guard itself
  it.each([
    ['returned', 'return', new Error('该专家暂不接受提问'), '该专家暂不接受提问', []],
    ['returned, with the fallback text for a transport failure', 'return', new AxiosError('Network Error'), '提交失败，请稍后再试', []],
    ['swallowed: the guard toasts the fallback', 'swallow', new AxiosError('Network Error'), '提交失败，请稍后再试', ['提交失败，请稍后再试']],
  ] as const)('a failure %s', async (_, failure, error, text, shown) => {
    toasts.length = 0
    const { submit, busy } = useSubmit({ failure })
    // An ordinary error gives its own message as `text`, but the 'Network Error' of an AxiosError
    // is replaced by the fallback. Swallowing adds the toast and still returns the same outcome.
    await expect(submit(() => Promise.reject(error))).resolves.toEqual({ status: 'failed', error, text })
    expect(toasts).toEqual(shown)
    expect(busy.value).toBe(false)
  })

  it('keeps one send in flight per object', async () => {
    const { submit, isBusy } = useSubmitEach<number>()
    const one = held()
    const request = vi.fn(() => one.promise)
    const first = submit(1, request)
    await expect(submit(1, request)).resolves.toEqual({ status: 'busy' })
    // Key 1 is still held here, yet key 2 is sent: each key has its own guard.
    const other = submit(2, async () => 'b')
    expect(isBusy(1)).toBe(true)
    await expect(other).resolves.toEqual({ status: 'sent', value: 'b' })
    // A refused request must free its key as well, or object 1 could not be sent again.
    one.refuse(new Error('x'))
    await first
    expect(isBusy(1)).toBe(false)
    expect(request).toHaveBeenCalledTimes(1)
  })
})
