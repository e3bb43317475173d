/*
 * Checks when the guard shuts and opens again, using tasks that are held, succeed, fail or answer
 * `DONE`.
 */
import { describe, expect, it, vi } from 'vitest'
import { DONE, useSingleFlight } from './singleFlight'

describe('one call at a time', () => {
  it('ignores a tap while the first call is out', async () => {
    const { busy, run } = useSingleFlight()
    let release = () => {}
    const task = vi.fn(() => new Promise<void>((resolve) => (release = resolve)))
    const first = run(task)
    // This run can be awaited while the first is still held, because a busy guard returns without
    // calling the task.
    await run(task)
    expect(task).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(true)
    release()
    await first
    expect(busy.value).toBe(false)
  })

  // after the first call: does the screen take another tap?
  const rows: [string, () => Promise<typeof DONE | void>, boolean][] = [
    ['a call that ended', async () => {}, true],
    ['a refused call, without throwing at the user', () => Promise.reject(new Error('refused')), true],
    ['a call whose work is final', async () => DONE, false],
  ]
  it.each(rows)('after %s', async (_, task, takesAnother) => {
    const { busy, run } = useSingleFlight()
    // Even the rejected task has to resolve here, since callers do not catch anything.
    await expect(run(task)).resolves.toBeUndefined()
    const next = vi.fn(async () => {})
    await run(next)
    expect(next).toHaveBeenCalledTimes(takesAnother ? 1 : 0)
    // After `DONE` the guard is still busy, so `next` never ran.
    expect(busy.value).toBe(!takesAnother)
  })
})
