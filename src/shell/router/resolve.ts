import type { LocationQuery, Router } from 'vue-router'
import { router as appRouter } from './index'
import type { RoutePath } from './table'

/** A declared route that a path from outside names, with what the path carries. */
export interface AppLocation {
  path: RoutePath
  query: LocationQuery
  hash: string
}

/**
 * The app route that a path from the server, a message or a scanned code names, with
 * the query it carries; null when it names none, so that the caller drops it. Only
 * absolute route paths count ("/policy?id=1", or "#/policy" as the app's own address);
 * the developer page is never opened this way.
 */
export function resolveAppPath(path: unknown, router: Router = appRouter): AppLocation | null {
  if (typeof path !== 'string') return null
  const text = path.trim().replace(/^#/, '')
  if (!text.startsWith('/') || text.startsWith('//')) return null
  try {
    const resolved = router.resolve(text)
    if (resolved.matched.length === 0) return null
    if (resolved.matched.some((record) => record.name === 'test')) return null
    // the table declares no parameters: a matched path is a declared one, letter for letter
    return { path: resolved.path as RoutePath, query: resolved.query, hash: resolved.hash }
  } catch {
    return null
  }
}
