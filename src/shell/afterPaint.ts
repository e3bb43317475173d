import { ref } from 'vue'

// The moment after the browser has drawn its next frame: work that a drawing need not
// wait for (a screen's requests, the next of several charts) runs then. A page that
// draws no frames (a hidden web view) gets there after a short wait instead.

/** The longest the wait lasts when no frame comes. */
export const PAINT_WAIT_MS = 100

/** Resolves once the next frame has been drawn (or after `PAINT_WAIT_MS` without one). */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PAINT_WAIT_MS)
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer)
        resolve()
      }, 0),
    )
  })
}

/** The longest the wait for an idle moment lasts on a busy page. */
export const IDLE_WAIT_MS = 2000

/**
 * Resolves once the page is idle: what is on its way has been drawn and nothing waits to
 * run (or after `IDLE_WAIT_MS` on a page that is never idle). Where the browser cannot
 * tell, after the next frame and a short pause.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS })
    else void afterPaint().then(() => setTimeout(resolve, PAINT_WAIT_MS))
  })
}

/**
 * A part of a screen that its first drawing need not wait for (a popup a tap opens): it is
 * made (`made` turns true) once `after` has come (the screen's first frame by default) and
 * the page is idle, or at once when `make()` is called before. The host renders it with
 * `v-if="made"`, its code in a lazy component.
 */
export function useLaterPart(after: Promise<unknown> = afterPaint()) {
  const made = ref(false)
  void after
    .catch(() => {})
    .then(whenIdle)
    .then(() => (made.value = true))
  return { made, make: () => void (made.value = true) }
}
