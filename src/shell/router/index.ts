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
  const router = createRouter({ history, routes: buildRoutes() })
  installGuard(router, store)
  return router
}

/** The app's one router, made once at start-up. */
export const router = createAppRouter()
