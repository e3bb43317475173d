import type { Router } from 'vue-router'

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
