import {
  isNavigationFailure,
  NavigationFailureType,
  useRouter,
  type LocationQueryRaw,
  type NavigationFailure,
  type RouteLocationRaw,
  type Router,
} from 'vue-router'
import type { RouteName, RoutePath } from './table'

/**
 * A place of the app: a declared route by name or by path, with its query. A path
 * from outside (server, scan, message) is none of these until `resolveAppPath` has
 * found the declared route it names.
 */
export type Target =
  | RoutePath
  | { name: RouteName; query?: LocationQueryRaw; hash?: string }
  | { path: RoutePath; query?: LocationQueryRaw; hash?: string }

export type Moved = Promise<NavigationFailure | void | undefined>

/** Opens a target, pushing it onto the history. */
export type Push = (to: Target) => Moved

/** `Push`, and `replace`, which takes the current entry's place. */
export interface Go extends Push {
  replace(to: Target): Moved
}

type Navigator = Pick<Router, 'push' | 'replace'>

// A move to the screen in view, or one the guard turns away, ends as nothing happened;
// any other failure is the caller's to see.
const ENDS_QUIETLY = NavigationFailureType.aborted | NavigationFailureType.duplicated

type Move = (to: RouteLocationRaw) => ReturnType<Router['push']>

async function settle(move: Move, to: RouteLocationRaw): Moved {
  try {
    const failure = await move(to)
    return isNavigationFailure(failure, ENDS_QUIETLY) ? undefined : failure
  } catch (failure) {
    if (isNavigationFailure(failure, ENDS_QUIETLY)) return
    throw failure
  }
}

/**
 * Pushes or replaces any location the router itself holds (a history entry, a full path
 * it resolved). Ends with nothing once moved or ended quietly, with the failure when a
 * newer navigation took its place; rejects with any error.
 */
export function navigate(router: Navigator, to: RouteLocationRaw, replace = false): Moved {
  return settle(replace ? (location) => router.replace(location) : (location) => router.push(location), to)
}

/** The app's one way to open a screen, through the given router (one that only pushes: `Push`). */
export function goVia(router: Navigator): Go
export function goVia(router: Pick<Router, 'push'>): Push
export function goVia(router: Pick<Router, 'push'> & Partial<Navigator>): Push {
  const go: Push = (to) => settle((location) => router.push(location), to)
  if (!router.replace) return go
  const navigator = router as Navigator
  return Object.assign(go, { replace: (to: Target) => settle((location) => navigator.replace(location), to) })
}

/** `goVia` for the router of the screen being set up. */
export function useGo(): Go {
  return goVia(useRouter())
}
