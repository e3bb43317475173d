import { useRouter, type RouteLocation, type RouteLocationRaw, type Router } from 'vue-router'

// A screen's code is asked for as early as what the user does tells where they go: on the
// pointer-down of the control that opens it (before its click), and at the very start of
// every navigation, before the guard waits for anything (say, the user's record). All of
// it at once: the target's screens, what the shell loads for screens beyond the first (the
// screen kit registers itself here). A screen that draws charts brings the chart library's
// files in its own preload list (vite.config.ts): fetched with it, run once it is drawn.

type Starter = (to: RouteLocation) => void

const starters = new WeakMap<Pick<Router, 'resolve'>, Starter[]>()
const startersOf = (router: Pick<Router, 'resolve'>) => starters.get(router) ?? []

/** Runs `start` for every target that a navigation of `router`, or a pointer-down, heads for. */
export function onRoutePreload(router: Router, start: Starter): void {
  starters.set(router, [...startersOf(router), start])
}

type Component = NonNullable<RouteLocation['matched'][number]['components']>[string]

// a component the router has not loaded yet is a plain function (vue-router's own test)
const isLoader = (component: Component): component is () => Promise<unknown> =>
  typeof component === 'function' && !('displayName' in component) && !('props' in component) && !('__vccOpts' in component)

/** Starts loading all that a resolved location needs; nothing waits for it, and a failure is the navigation's to meet. */
function startLoading(router: Pick<Router, 'resolve'>, to: RouteLocation): void {
  for (const record of to.matched) {
    for (const component of Object.values(record.components ?? {})) {
      if (isLoader(component)) component().catch(() => {})
    }
  }
  for (const start of startersOf(router)) start(to)
}

/** Starts loading where `to` leads, without going there: a tap's pointer-down calls it. */
export function preloadRoute(router: Pick<Router, 'resolve'>, to: RouteLocationRaw): void {
  let location: RouteLocation
  try {
    location = router.resolve(to)
  } catch {
    // a target the router cannot resolve opens nothing either
    return
  }
  startLoading(router, location)
}

/** `preloadRoute` through the router of the component being set up. */
export function usePreload(): (to: RouteLocationRaw) => void {
  const router = useRouter()
  return (to) => preloadRoute(router, to)
}

/** Every navigation starts its loads first of all: this guard goes before any other. */
export function installPreload(router: Router): void {
  router.beforeEach((to) => {
    startLoading(router, to)
  })
}
