/*
 * Drives the waits for frames, idle moments and timers by hand. The stubs queue callbacks in
 * `frames` and `idle`, `drawFrame` and `beIdle` run them, and timers fire only when a test
 * advances the clock. A step therefore often needs two moves: run the queued callbacks, then
 * advance the clock so that the promises behind them can settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterPaint, PAINT_WAIT_MS, useLaterPart, whenIdle } from './afterPaint'

// Frames and idle moments come when the test says so; the clock is faked.

let frames: FrameRequestCallback[] = []
let idle: (() => void)[] = []
/**
 * `splice(0)` empties the queue before anything runs, so a callback that asks for another frame
 * waits for the next call.
 */
const drawFrame = () => frames.splice(0).forEach((frame) => frame(0))
const beIdle = () => idle.splice(0).forEach((callback) => callback())

beforeEach(() => {
  // The clock is faked before the stubs go in, so the stubs stay in force even if the fake clock
  // replaces the same functions.
  vi.useFakeTimers()
  frames = []
  idle = []
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** Whether the promise has settled by now. */
async function settled(promise: Promise<unknown>) {
  let done = false
  void promise.then(() => (done = true))
  // Advancing by 0 runs due timers and pending promise reactions. `afterPaint` needs this, as its
  // frame callback resolves through a timer of 0 ms.
  await vi.advanceTimersByTimeAsync(0)
  return done
}

describe('after the next frame', () => {
  it('resolves once a frame has been drawn, and not before', async () => {
    const painted = afterPaint()
    expect(await settled(painted)).toBe(false)
    drawFrame()
    expect(await settled(painted)).toBe(true)
  })

  it('resolves after a short wait on a page that draws no frames', async () => {
    const painted = afterPaint()
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS - 1)
    expect(await settled(painted)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settled(painted)).toBe(true)
  })

  it('waits for an idle moment where the browser tells one, after a frame and a pause where it cannot', async () => {
    const first = whenIdle()
    expect(await settled(first)).toBe(false)
    beIdle()
    expect(await settled(first)).toBe(true)

    vi.stubGlobal('requestIdleCallback', undefined)
    const second = whenIdle()
    drawFrame()
    // This check also lets the frame's promise resolve, which starts the pause of `PAINT_WAIT_MS`
    // that the next step runs out.
    expect(await settled(second)).toBe(false)
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS)
    expect(await settled(second)).toBe(true)
  })
})

describe('a part made later', () => {
  it('is made after the first frame once the page is idle', async () => {
    const { made } = useLaterPart()
    drawFrame()
    // The idle callback is only requested once the frame's promise has resolved; without this step
    // `beIdle` would find an empty queue.
    await vi.advanceTimersByTimeAsync(0)
    expect(made.value).toBe(false)
    beIdle()
    await vi.advanceTimersByTimeAsync(0)
    expect(made.value).toBe(true)
  })

  it('is made at once when asked for before, and after its own moment (even a failed one)', async () => {
    let fail: (error: Error) => void = () => {}
    // This promise stays pending, so `make` alone can have turned `made` true.
    const { made, make } = useLaterPart(new Promise((_, reject) => (fail = reject)))
    make()
    expect(made.value).toBe(true)

    const later = useLaterPart(new Promise((_, reject) => (fail = reject)))
    fail(new Error('no reply'))
    await vi.advanceTimersByTimeAsync(0)
    beIdle()
    await vi.advanceTimersByTimeAsync(0)
    expect(later.made.value).toBe(true)
  })
})
