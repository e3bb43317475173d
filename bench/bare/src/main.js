/*
 * Mounts the root component on #app once the router and the store are installed.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { router } from './router'
import { store } from './store'
import './base.css'

createApp(App).use(router).use(store).mount('#app')
