/*
 * Drives the queue of held work with a fake clock and hand-painted frames, so each case decides
 * when navigation, painting and idling happen. Frame requests are collected instead of run,
 * paintFrame runs the collected ones, and advancing the clock runs the timeouts and promises in
 * between. The hold is state of the tested module and outlasts a case, so the queue has to be
 * drained before the next case starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { afterFirstPaint, afterFirstPaintWhenIdle, FIRST_PAINT_WAIT_MS, holdUntilFirstPaint } from './firstPaint'
import { IDLE_WAIT_MS, PAINT_WAIT_MS } from './afterPaint'

let frames: FrameRequestCallback[] = []
/**
 * splice(0) empties the list before any callback runs, so a frame requested from inside a callback
 * waits for the next paintFrame.
 */
const paintFrame = () => frames.splice(0).forEach((callback) => callback(0))

beforeEach(() => {
  vi.useFakeTimers()
  frames = []
  // push returns the new length, which serves as the numeric handle that requestAnimationFrame
  // must return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
})

afterEach(async () => {
  // no test leaves work held for the next one
  await vi.runAllTimersAsync()
  // The real clock returns only after the drain: a case that painted early still has its
  // FIRST_PAINT_WAIT_MS timeout pending on the fake one.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * isReady is the one router member holdUntilFirstPaint uses, hence the cast of so small an object.
 */
const firstNavigation = (outcome: 'opens' | 'fails') =>
  ({ isReady: () => (outcome === 'opens' ? Promise.resolve() : Promise.reject(new Error('guard'))) }) as unknown as Router

describe('work held for the first paint', () => {
  it('runs at once outside start-up', () => {
    const ran: string[] = []
    afterFirstPaint(() => ran.push('request'))
    expect(ran).toEqual(['request'])
  })

  it('waits for the frame after the first navigation, then runs in the order asked, and later work runs at once', async () => {
    const ran: string[] = []
    holdUntilFirstPaint(firstNavigation('opens'))
    afterFirstPaint(() => ran.push('carousel'))
    afterFirstPaint(() => ran.push('menu'))
    await vi.advanceTimersByTimeAsync(0)
    expect(ran).toEqual([])
    paintFrame()
    // The frame callback only schedules the release with a zero timeout, so painting alone runs
    // nothing until the clock is advanced.
    expect(ran).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(ran).toEqual(['carousel', 'menu'])
    afterFirstPaint(() => ran.push('refresh'))
    expect(ran).toEqual(['carousel', 'menu', 'refresh'])
  })

  it.each([
    ['a page that is never painted (a hidden web view) after the longest wait', 'opens', FIRST_PAINT_WAIT_MS],
    ['a first navigation that fails at once', 'fails', 0],
  ] as const)('is let go for %s', async (_, outcome, wait) => {
    const ran: string[] = []
    holdUntilFirstPaint(firstNavigation(outcome))
    afterFirstPaint(() => ran.push('carousel'))
    // For a wait of 1000 the clock stops at 999 with nothing run, and the next millisecond
    // releases the work. For a wait of 0, Math.max avoids a step of -1, and the check for
    // emptiness is skipped because the rejection may already have released the work.
    await vi.advanceTimersByTimeAsync(Math.max(wait - 1, 0))
    if (wait) expect(ran).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(ran).toEqual(['carousel'])
  })
})

describe('work for later screens', () => {
  it('waits for the first paint, then for the page to be idle', async () => {
    const idle: IdleRequestCallback[] = []
    const request = vi.fn((callback: IdleRequestCallback) => idle.push(callback))
    vi.stubGlobal('requestIdleCallback', request)
    const ran: string[] = []
    holdUntilFirstPaint(firstNavigation('opens'))
    afterFirstPaintWhenIdle(() => ran.push('kit'))
    await vi.advanceTimersByTimeAsync(0)
    paintFrame()
    await vi.advanceTimersByTimeAsync(0)
    expect(ran).toEqual([])
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS })
    idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 }))
    // The task is chained on the promise of whenIdle, so it runs a microtask after the idle
    // callback, not inside it.
    await vi.advanceTimersByTimeAsync(0)
    expect(ran).toEqual(['kit'])
  })

  it('runs after a frame and a short pause where the page cannot tell when it is idle', async () => {
    vi.stubGlobal('requestIdleCallback', undefined)
    const ran: string[] = []
    // No hold is set here, so the whole delay comes from whenIdle: one frame, then PAINT_WAIT_MS.
    afterFirstPaintWhenIdle(() => ran.push('kit'))
    expect(ran).toEqual([])
    paintFrame()
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS - 1)
    expect(ran).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(ran).toEqual(['kit'])
  })
})
