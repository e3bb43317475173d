import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/home' },
  { path: '/home', name: 'Home', component: () => import('@/content/HomePlaceholder.vue') },
  { path: '/notLoggedIn', name: 'notLoggedIn', component: () => import('@/content/HomePlaceholder.vue') },
]

export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes })
}

export const router = createAppRouter()
