import type { Target } from '@/shell/router/go'

/** Turns a path text from outside (server, scan, message) into a location, or null when it opens nothing. */
export type PathResolver = (path: string) => Target | null

export type ScanEffect =
  | { kind: 'webPage'; location: { path: '/iframe'; query: { url: string } } }
  | { kind: 'route'; location: Target }
  | { kind: 'nothing' }

const ROUTE_PREFIX = 'router_'

/**
 * What a scanned text opens. A web address is shown in the in-app web view;
 * a "router_" code carries a route path (the text between the first and the
 * second "_"), which opens only when it is a known route.
 */
export function scanEffect(text: unknown, resolvePath: PathResolver): ScanEffect {
  if (typeof text !== 'string') return { kind: 'nothing' }
  if (text.startsWith('http')) return { kind: 'webPage', location: { path: '/iframe', query: { url: text } } }
  if (text.startsWith(ROUTE_PREFIX)) {
    const path = text.split('_')[1] ?? ''
    const location = path ? resolvePath(path) : null
    return location ? { kind: 'route', location } : { kind: 'nothing' }
  }
  return { kind: 'nothing' }
}
