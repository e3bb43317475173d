import type { ScreenLoader } from './types'

// Every screen's loader lives in the screen maps (./screenMaps.ts), and with each loader the
// list of the chunks its screen imports, so that a navigation asks for all of them in one wave
// instead of finding them one import after another. That list is long, so the maps are a
// chunk of their own, kept off the first screen: it loads once the home has been painted
// (the shell asks for it when the page is idle), or with the first navigation that needs it.
// The route table names each screen by a loader of this module. The first screen's two
// travel in the entry (src/main.ts) and answer at once.

const FIRST_SCREEN_LOADERS: Readonly<Record<string, ScreenLoader>> = {
  Index: () => import('../layouts/Index.vue'),
  Home: () => import('@/content/home/Home.vue'),
}

type Maps = typeof import('./screenMaps')

let maps: Promise<Maps> | null = null

/** The screen maps' chunk; a failed load may be tried again. */
export function loadScreenMaps(): Promise<Maps> {
  maps ??= import('./screenMaps').catch((error: unknown) => {
    maps = null
    throw error
  })
  return maps
}

/** The loader of the screen of the route named `name`: the screen maps' own, once they are there. */
export function screenLoader(name: string): ScreenLoader {
  return (
    FIRST_SCREEN_LOADERS[name] ??
    (() =>
      loadScreenMaps().then(({ SCREENS }) => {
        const load = SCREENS[name]
        if (!load) throw new Error(`no screen for the route ${name}`)
        return load()
      }))
  )
}
