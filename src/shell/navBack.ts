import type { RouteLocationRaw, Router } from 'vue-router'

/**
 * The back rule of the top bar, for every screen whose bar goes back as `navBar` does:
 * one step back, unless the last guarded navigation came from nowhere or from the home
 * tab; then the route is replaced with "/home" (the home tab is kept alive, so it shows
 * as it was).
 */
export function navBarBack(router: Pick<Router, 'back' | 'replace'>, fromUrl: string | null | undefined): void {
  if (fromUrl && fromUrl !== '/home') router.back()
  else router.replace('/home').catch(() => {})
}

/**
 * One step back in the history, for bars and buttons that go back by the history alone.
 * A screen opened as the app's first entry (a scanned code, an outside link) has no step
 * to take: it opens `fallback` in its place rather than leaving the app.
 */
export function stepBack(router: Pick<Router, 'back' | 'replace'>, fallback: RouteLocationRaw): void {
  if (window.history.state?.back) router.back()
  else router.replace(fallback).catch(() => {})
}
