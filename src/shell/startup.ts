import { createApp } from 'vue'
import { Lazyload, setToastDefaultOptions } from 'vant'
import { bindReplyContext } from '@/api/http'
import { messageTranslator } from '@/locale'
import { store } from './store'
import { router } from './router'
import { installHelpers } from './helpers'
import AppRoot from './AppRoot.vue'
import NavBar from './NavBar.vue'
import NavBars from './NavBars.vue'
import './base.css'

/** Builds the shell and mounts the root screen: client, language, store, router, helpers, controls. */
export function startApp(selector = '#app') {
  // The client was created with the base address when its module loaded; the
  // reply rules reach the store and router through this context.
  bindReplyContext({
    clearUser: () => store.commit('changeUserInfo', null),
    currentRouteName: () => router.currentRoute.value.name,
    openNotLoggedIn: () => {
      router.push('/notLoggedIn').catch(() => {})
    },
  })

  const app = createApp(AppRoot)
  installHelpers(app)
  setToastDefaultOptions('loading', { forbidClick: true })
  app.use(Lazyload, { lazyComponent: true })
  // the screens use the two top bars under these names, without registering them
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('navBar', NavBar)
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('navBars', NavBars)
  app.use(messageTranslator)
  app.use(store)
  app.use(router)
  app.mount(selector)
  return app
}
