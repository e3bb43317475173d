import type { LocationQueryRaw } from 'vue-router'
import { resolveAppPath, type AppLocation } from '@/shell/router/resolve'
import type { RoutePath } from '@/shell/router/table'

// Where a message leads. Marking a message read answers a `url`: a route path, "?" and
// one key=value pair, e.g. "/policyDetailsMy?journalismId=42". The key plays no part:
// the screen opened reads the value as `id`. The policy details also learn from the
// tab in view whether the message was news or a policy.

const ACTIVE: Record<string, number> = { JOURNALISM: 1, BENEFITINGPOLICY: 0 }

export interface SplitUrl {
  path: string
  /** the text between the first "=" and the next; undefined without "=" */
  value?: string
}

/** The path and the value of a message's `url`; null when it has no "?" (nothing to open). */
export function splitMessageUrl(url: string): SplitUrl | null {
  const ask = url.indexOf('?')
  if (ask < 0) return null
  const path = url.slice(0, ask)
  const pair = url.slice(ask + 1).split('?')[0]
  const equals = pair.indexOf('=')
  if (equals < 0) return { path }
  return { path, value: pair.slice(equals + 1).split('=')[0] }
}

/**
 * The route a message opens, from its `url` and the category of the tab in view;
 * null when it names no route of the app (no "?", an unknown path, the developer page).
 */
export function messageTarget(
  url: string,
  tabType: string | null | undefined,
  resolve: (path: string) => AppLocation | null = resolveAppPath,
): { path: RoutePath; query: LocationQueryRaw } | null {
  const split = splitMessageUrl(url)
  if (!split) return null
  const route = resolve(split.path)
  if (!route) return null
  const query: LocationQueryRaw = {}
  if (split.path === '/policyDetailsMy' && tabType && tabType in ACTIVE) query.active = ACTIVE[tabType]
  if (split.value !== undefined) query.id = split.value
  return { path: route.path, query }
}
