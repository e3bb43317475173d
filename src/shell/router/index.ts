import { createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router'
import type { Store } from 'vuex'
import { store as appStore, type AppState } from '../store'
import { buildRoutes } from './routes'
import { installGuard } from './guard'

/** The router over the whole route table, with the navigation guard. */
export function createAppRouter(
  history: RouterHistory = createWebHashHistory(),
  store: Store<AppState> = appStore,
): Router {
  // A path opens a screen only when it equals a declared path letter for letter: "/Login"
  // or "/login/" would otherwise open the login screen past the guard's list of
  // logged-out screens, and show a tab page with no entry of the tab bar active.
  const router = createRouter({ history, routes: buildRoutes(), strict: true, sensitive: true })
  installGuard(router, store)
  return router
}

/** The app's one router, made once at start-up. */
export const router = createAppRouter()
