import type { ScreenMap } from './router/types'

// The shell's own screens: the two layouts and the developer page.

const Index = () => import('./layouts/Index.vue')
const loginView = () => import('./layouts/LoginView.vue')

export const shellScreens: ScreenMap = {
  Index: Index,
  loginView: loginView,
  // Written out rather than through isDeveloperBuild() so that a real-server build
  // drops the developer page's code as well as its route.
  ...(import.meta.env.VITE_STANDIN === 'true' || import.meta.env.DEV ? { test: () => import('./DevTest.vue') } : {}),
}
