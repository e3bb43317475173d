import type { RouteLocationRaw, Router } from 'vue-router'

/** What a back step needs of the router. */
export type BackRouter = Pick<Router, 'back' | 'replace'>

/**
 * How a bar, or a screen stepping back by itself, goes back. Whatever the rule, a step
 * that would leave the app (the screen was its first entry: opened by an address, a
 * message or a scanned code) opens a screen of the app instead.
 * - `navBar`: the top bar's rule. One step back, unless the last guarded navigation came
 *   from nowhere or from the home tab: then the route is replaced with "/home" (the home
 *   tab is kept alive, so it shows as it was).
 * - `form`: the form header's rule. One step back, also from the home tab; "/home" only
 *   when the last guarded navigation came from nowhere.
 * - `{ step }`: one step back by the history alone; `step` is opened in place of a step
 *   that would leave the app ("/home", or the screen's own parent).
 */
export type BackRule = 'navBar' | 'form' | { step: RouteLocationRaw }

const HOME = '/home'

// The router writes `back` (the entry before, or null) into every history entry it
// makes; the app marks the entry it started on. A new entry made by an address change
// outside the router copies `back` from the entry before it, so `back` alone cannot tell
// the start entry from the one that follows it: the mark does.
const START_MARK = 'appStart'

/** Marks the history entry the app starts on. Called once at start-up, after the router's history exists. */
export function markStartEntry(): void {
  window.history.replaceState({ ...(window.history.state as object | null), [START_MARK]: true }, '')
}

/**
 * Whether the current history entry is the app's first: a step back from it would leave
 * the app. An entry the router has not written counts as the first (nothing is known
 * behind it).
 */
export function isFirstEntry(state: unknown = window.history.state): boolean {
  if (typeof state !== 'object' || state === null) return true
  const entry = state as { back?: unknown; [START_MARK]?: unknown }
  return entry.back == null && entry[START_MARK] === true
}

/** Where the rule goes from here: one step back, or the location that replaces the current route. */
export function backTarget(rule: BackRule, fromUrl: string | null | undefined, first = isFirstEntry()): 'back' | RouteLocationRaw {
  if (rule === 'navBar') return fromUrl && fromUrl !== HOME && !first ? 'back' : HOME
  if (rule === 'form') return fromUrl && !first ? 'back' : HOME
  return first ? rule.step : 'back'
}

/** Goes back by `rule`; `fromUrl` is the store's (the path the last guarded navigation left). */
export function goBack(router: BackRouter, rule: BackRule, fromUrl?: string | null): void {
  const target = backTarget(rule, fromUrl)
  if (target === 'back') router.back()
  else router.replace(target).catch(() => {})
}

/**
 * One step back in the history, for bars and buttons that go back by the history alone
 * (a cancel, the step after a success). A screen opened as the app's first entry has no
 * step to take: it opens `fallback` in its place rather than leaving the app.
 */
export function stepBack(router: BackRouter, fallback: RouteLocationRaw): void {
  goBack(router, { step: fallback })
}
