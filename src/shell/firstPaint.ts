import type { Router } from 'vue-router'
import { whenIdle } from './afterPaint'

// Work that the first screen starts but that its first drawing need not wait for (its
// requests, and the loading toast that goes with them) is held from start-up until the
// first route's screen has been painted, then run in the order it was asked for. Outside
// start-up (and in tests, which never start the shell) it runs at once.

let holding = false
const held: (() => void)[] = []

function release(): void {
  if (!holding) return
  holding = false
  for (const task of held.splice(0)) task()
}

/** The longest the held work waits, for a page that is not painted (a hidden web view). */
export const FIRST_PAINT_WAIT_MS = 1000

/** Holds `afterFirstPaint` work until the page has painted the screen of the first navigation. */
export function holdUntilFirstPaint(router: Router): void {
  holding = true
  const afterPaint = () => requestAnimationFrame(() => setTimeout(release, 0))
  // the first screen is drawn in the flush that follows the first navigation
  router.isReady().then(
    () => setTimeout(afterPaint, 0),
    () => release(),
  )
  setTimeout(release, FIRST_PAINT_WAIT_MS)
}

/** Runs `task` now, or, during start-up, once the first screen has been painted. */
export function afterFirstPaint(task: () => void): void {
  if (holding) held.push(task)
  else task()
}

/**
 * Runs `task` once the first screen has been painted and then the page is idle: for what
 * later screens need and the first one does not, so that it neither delays the first
 * screen's own work nor waits for a tap.
 */
export function afterFirstPaintWhenIdle(task: () => void): void {
  afterFirstPaint(() => void whenIdle().then(task))
}
