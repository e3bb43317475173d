import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router, type RouterHistory } from 'vue-router'
import type { Store } from 'vuex'
import { store as appStore, type AppState } from '../store'
import { buildRoutes } from './routes'
import { installGuard } from './guard'
import { installPreload } from './preload'

/** The first screen: the tab layout with the home tab, reached by "/" and "/home". */
export const FIRST_SCREEN = { layout: 'Index', screen: 'Home', paths: ['/', '/home'] } as const

/** Whether the page opens on the first screen (its address names "/" or "/home", or nothing). */
export function opensFirstScreen(hash = window.location.hash): boolean {
  const path = hash.replace(/^#/, '').split('?')[0]
  return path === '' || (FIRST_SCREEN.paths as readonly string[]).includes(path)
}

const completions = new WeakMap<Router, () => void>()

/**
 * Registers whatever a router made with `firstScreenOnly` still lacks; nothing for any
 * other router. The router does it by itself the first time it is asked for another location.
 */
export function completeRoutes(router: Router): void {
  completions.get(router)?.()
}

/**
 * The router over the whole route table, with the navigation guard. With `firstScreenOnly`
 * it starts with the first screen's routes alone, which spares the first screen the cost of
 * the other 180-odd routes, and registers the rest (`completeRoutes`) before it pushes,
 * replaces or resolves any location or follows the history to one: no navigation ever sees
 * the table incomplete.
 */
export function createAppRouter(
  history: RouterHistory = createWebHashHistory(),
  store: Store<AppState> = appStore,
  { firstScreenOnly = false } = {},
): Router {
  const routes = buildRoutes()
  const { first, rest } = firstScreenOnly ? splitFirstScreen(routes) : { first: routes, rest: [] }
  // A path opens a screen only when it equals a declared path letter for letter: "/Login"
  // or "/login/" would otherwise open the login screen past the guard's list of
  // logged-out screens, and show a tab page with no entry of the tab bar active.
  const router = createRouter({ history, routes: first, strict: true, sensitive: true })
  installPreload(router)
  if (rest.length) completeLater(router, rest)
  installGuard(router, store)
  return router
}

type Later = { parent?: string; record: RouteRecordRaw }

/** The layout with the home tab alone, and every other record with the name of its parent. */
function splitFirstScreen(routes: RouteRecordRaw[]): { first: RouteRecordRaw[]; rest: Later[] } {
  const first: RouteRecordRaw[] = []
  const rest: Later[] = []
  for (const record of routes) {
    if (record.name !== FIRST_SCREEN.layout) {
      rest.push({ record })
      continue
    }
    const children = record.children ?? []
    first.push({ ...record, children: children.filter((child) => child.name === FIRST_SCREEN.screen) } as RouteRecordRaw)
    for (const child of children) if (child.name !== FIRST_SCREEN.screen) rest.push({ parent: FIRST_SCREEN.layout, record: child })
  }
  return { first, rest }
}

function completeLater(router: Router, rest: Later[]): void {
  let pending = true
  const complete = () => {
    if (!pending) return
    pending = false
    // in declaration order, so that of two equal paths the first declared still holds
    for (const { parent, record } of rest) {
      if (parent) router.addRoute(parent, record)
      else router.addRoute(record)
    }
  }
  completions.set(router, complete)
  const { push, replace, resolve } = router
  router.push = (to) => (complete(), push(to))
  router.replace = (to) => (complete(), replace(to))
  router.resolve = ((...args: Parameters<typeof resolve>) => (complete(), resolve(...args))) as typeof resolve
  // a move through the history (back, forward, a changed address) to another screen
  // starts again once the table is whole; the first navigation to the home tab does not
  router.beforeEach((to) => {
    if (!pending || to.matched.some((record) => record.name === FIRST_SCREEN.screen)) return true
    complete()
    return to.fullPath
  })
}

/** The app's one router, made once at start-up. */
export const router = createAppRouter(createWebHashHistory(), appStore, { firstScreenOnly: opensFirstScreen() })
