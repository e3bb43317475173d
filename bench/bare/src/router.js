import { createRouter, createWebHashHistory } from 'vue-router'
import Home from './screens/Home.vue'

// The home travels in the entry; every other screen is a lazy chunk, as in the app.
export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/home' },
    { path: '/home', name: 'home', component: Home },
    { path: '/kitList', name: 'kitList', component: () => import('./screens/KitList.vue') },
    { path: '/plainList', name: 'plainList', component: () => import('./screens/PlainList.vue') },
    { path: '/chart', name: 'chart', component: () => import('./screens/ChartScreen.vue') },
  ],
})
