/*
 * Drives the moving strip frame by frame with a hand-run replacement for the browser's animation
 * frames, and reads its position from the track's transform. The queue of requested frames doubles
 * as evidence: one entry means the strip is moving, none means it has stopped. Page visibility,
 * element widths and window width are faked per test to cover pausing, leaving a kept-alive screen
 * and resizing. The replacement must be in place before a strip is mounted, which the setup before
 * each test ensures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import AutoScroll from './AutoScroll.vue'

/* eslint-disable vue/one-component-per-file -- a kept-alive host for the strip */

// Display frames run by hand: each `frames(n)` runs the frames that are asked for.
let queued = new Map<number, FrameRequestCallback>()
let nextId = 1
function frames(n: number) {
  for (let i = 0; i < n; i++) {
    // The due callbacks are copied and the queue replaced before any of them runs. A callback that
    // asks for its next frame therefore lands in the new queue and waits for the next round, as in
    // a browser.
    const due = [...queued.values()]
    queued = new Map()
    due.forEach((callback) => callback(0))
  }
}

function setHidden(hidden: boolean) {
  // Marked configurable so that the property can be defined again on the next call; without it the
  // second definition would throw.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeEach(() => {
  queued = new Map()
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    const id = nextId++
    queued.set(id, callback)
    return id
  })
  // Cancelling has to remove the entry for real, since the tests read the queue size to tell
  // whether a frame is still pending.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id))
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // The overridden property stays on the shared document and restoring mocks does not undo it, so
  // the page is set back to visible here.
  setHidden(false)
})

const strip = (count = 2) =>
  mount(AutoScroll, { props: { count, direction: 'left' }, slots: { default: () => h('span', 'item') } })

const shift = (el: Element) => (el.querySelector('.auto-scroll-track') as HTMLElement).style.transform

describe('the moving strip', () => {
  it('moves 0.4 pixel a frame from one item on, and not while empty', async () => {
    const wrapper = strip(1)
    await flushPromises()
    // Five frames of 0.4 pixel give the 2 pixels expected.
    frames(5)
    expect(shift(wrapper.element)).toBe('translate3d(-2px,0,0)')

    const empty = strip(0)
    await flushPromises()
    frames(5)
    expect(shift(empty.element)).not.toContain('-')
  })

  it('measures nothing while it has too few items to move, so that no layout is forced as the screen draws', async () => {
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100)
    const wrapper = strip(0)
    await flushPromises()
    // Checked before the count is raised: the same spy then has to be called, which proves it
    // would have noticed an earlier measurement.
    expect(measured).not.toHaveBeenCalled()
    await wrapper.setProps({ count: 2 })
    await flushPromises()
    expect(measured).toHaveBeenCalled()
  })

  it('pauses while the page is hidden and goes on when it shows again', async () => {
    const wrapper = strip()
    await flushPromises()
    frames(1)
    setHidden(true)
    expect(queued.size).toBe(0)
    // With the queue empty these rounds run nothing, so the strip stays at 0.4 pixel and the next
    // visible frame takes it to 0.8 without a jump.
    frames(3)
    expect(shift(wrapper.element)).toBe('translate3d(-0.4px,0,0)')
    setHidden(false)
    frames(1)
    expect(shift(wrapper.element)).toBe('translate3d(-0.8px,0,0)')
  })

  it('leaves no frame or listener behind when its screen is left or destroyed', async () => {
    const removeDoc = vi.spyOn(document, 'removeEventListener')
    const removeWin = vi.spyOn(window, 'removeEventListener')
    const shown = ref(true)
    // The strip sits inside a component that KeepAlive caches, so hiding it deactivates the strip
    // without destroying it. That path and the final unmount must both clear the pending frame.
    const Kept = defineComponent({ name: 'Kept', setup: () => () => h(AutoScroll, { count: 2 }) })
    const Host = defineComponent({
      setup: () => () => h(KeepAlive, {}, { default: () => (shown.value ? h(Kept) : undefined) }),
    })
    const wrapper = mount(Host)
    await flushPromises()
    expect(queued.size).toBe(1)

    shown.value = false // the kept screen is left
    await nextTick()
    expect(queued.size).toBe(0)
    expect(removeDoc).toHaveBeenCalledWith('visibilitychange', expect.any(Function))
    expect(removeWin).toHaveBeenCalledWith('resize', expect.any(Function))

    shown.value = true // and shown again: it moves again
    await flushPromises()
    expect(queued.size).toBe(1)

    wrapper.unmount()
    expect(queued.size).toBe(0)
  })

  it('resumes where it stood when its screen is shown again, and restarts after a change of the window size', async () => {
    // a laid-out strip: one copy of the content is 100 px wide in a window of 300 px
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100)
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
    const shown = ref(true)
    const Kept = defineComponent({ name: 'Kept', setup: () => () => h(AutoScroll, { count: 2 }, () => h('span', 'item')) })
    const Host = defineComponent({
      setup: () => () => h(KeepAlive, {}, { default: () => (shown.value ? h(Kept) : undefined) }),
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await flushPromises()
    // Four copies of 100 pixels make 400, so a window of 300 stays filled even when the strip has
    // moved by one whole copy.
    expect(wrapper.findAll('.auto-scroll-copy')).toHaveLength(4)
    frames(5)
    expect(shift(wrapper.element)).toBe('translate3d(-2px,0,0)')

    shown.value = false
    await nextTick()
    shown.value = true
    await flushPromises()
    frames(1)
    // The 2 pixels reached before leaving plus one frame of 0.4: the position outlives the
    // deactivation.
    expect(shift(wrapper.element)).toBe('translate3d(-2.4px,0,0)')

    shown.value = false
    await nextTick()
    // The width changes while the screen is away and no resize event is sent, so the strip has to
    // notice the difference itself on its return. The 0.4 pixel expected below means it started
    // again from zero.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(window.innerWidth + 100)
    shown.value = true
    await flushPromises()
    frames(1)
    expect(shift(wrapper.element)).toBe('translate3d(-0.4px,0,0)')

    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    // Two frames from zero give 0.8 pixel; carrying on from the earlier 0.4 would give 1.2.
    frames(2)
    expect(shift(wrapper.element)).toBe('translate3d(-0.8px,0,0)')
    wrapper.unmount()
  })

  it('leaves no frame behind when it is destroyed while measuring its content', async () => {
    const wrapper = strip()
    await nextTick() // measured; the first frame is asked for once the copies are drawn
    wrapper.unmount()
    await flushPromises()
    // The work still waiting at unmount has been flushed by now, so an empty queue shows that it
    // did not ask for a frame after the strip was gone.
    expect(queued.size).toBe(0)
  })
})
