import type { RouteRecordRaw } from 'vue-router'
import { screenLoader } from './screenLoaders'
import { isDeveloperBuild } from './developer'
import { ROUTE_TABLE, type RouteRow } from './table'

export { ROUTE_TABLE, type RouteRow }

/** The paths declared a second time in the list this table follows, each left out above. */
export const LEFT_OUT_SECOND_DECLARATIONS = ['/submitCommentHome', '/encyclopediasDetails', '/iframe'] as const

/** Component names the tab layout keeps alive (a kept screen names its component as its route). */
export const KEPT_ALIVE: string[] = ROUTE_TABLE.filter((row) => row.keepAlive).map((row) => row.name)

type Built = RouteRecordRaw & { children: RouteRecordRaw[] }

/**
 * Nests the table's rows under their parents, each with its screen's loader; the developer
 * page only in developer builds.
 */
export function buildRoutes(rows: readonly RouteRow[] = ROUTE_TABLE, developer = isDeveloperBuild()): RouteRecordRaw[] {
  const kept = rows.filter((row) => developer || !row.developerOnly)
  const byName = new Map<string, Built>()
  for (const row of kept) {
    const record = {
      path: row.path,
      name: row.name,
      component: screenLoader(row.name),
      children: [],
      meta: row.keepAlive ? { keepAlive: true } : {},
      ...(row.redirect ? { redirect: row.redirect } : {}),
    } as Built
    byName.set(row.name, record)
  }
  const top: RouteRecordRaw[] = []
  for (const row of kept) {
    const record = byName.get(row.name) as Built
    if (row.parent) byName.get(row.parent)?.children.push(record)
    else top.push(record)
  }
  return top
}
