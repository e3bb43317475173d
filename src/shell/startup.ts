import { createApp } from 'vue'
import { setToastDefaultOptions } from 'vant'
import { bindReplyContext } from '@/api/http'
import { messageTranslator } from '@/locale'
import { store } from './store'
import { completeRoutes, router } from './router'
import { goVia, navigate } from './router/go'
import { installHelpers } from './helpers'
import { installScreenKit } from './screenKit'
import { markStartEntry } from './navBack'
import { afterFirstPaint, afterFirstPaintWhenIdle, holdUntilFirstPaint } from './firstPaint'
import { loadScreenMaps } from './router/screenLoaders'
import AppRoot from './AppRoot.vue'
import './base.css'

/** The user-timing mark set when the work for later screens begins: what the page loads from then on is not the first screen's. */
export const LATER_SCREENS_MARK = 'later-screens'

/**
 * Builds the shell and mounts the root screen: client, language, store, router, helpers,
 * controls. What the home tab does not use (lazy image loading, the two top bars, `$dates`
 * and `$md5`, the whole message table: ./screenKit.ts) and the screen maps are loaded
 * once the first screen has been painted and the page is idle, ready for the first tap.
 */
export function startApp(selector = '#app') {
  // a back step from the entry the app starts on would leave it (./navBack.ts)
  markStartEntry()
  // The client was created with the base address when its module loaded; the
  // reply rules reach the store and router through this context.
  bindReplyContext({
    clearUser: () => store.commit('changeUserInfo', null),
    currentRouteName: () => router.currentRoute.value.name,
    openNotLoggedIn: () => {
      goVia(router)('/notLoggedIn')
    },
  })

  const app = createApp(AppRoot)
  installHelpers(app)
  setToastDefaultOptions('loading', { forbidClick: true })
  const installKit = installScreenKit(app, router)
  // the first screen's requests wait until it has been painted; the rest of the route
  // table (when the start is the home tab) is registered in a task of its own after them,
  // and what the other screens need loads when the page is idle after that
  holdUntilFirstPaint(router)
  afterFirstPaint(() => setTimeout(() => completeRoutes(router), 0))
  afterFirstPaintWhenIdle(() => {
    performance.mark(LATER_SCREENS_MARK)
    installKit().catch(() => {})
    loadScreenMaps().catch(() => {})
  })
  app.use(messageTranslator)
  app.use(store)
  app.use(router)
  followEarlyAddressChange()
  app.mount(selector)
  return app
}

/**
 * The router follows the address only once its first navigation has ended, and that
 * navigation then writes its own address back: an address changed before (the first
 * screen's code still loading) would be lost, leaving the address and the screen apart.
 * The last such change is noted and followed once the router is ready.
 */
function followEarlyAddressChange(): void {
  let early: string | null = null
  const note = () => {
    early = router.options.history.location
  }
  window.addEventListener('hashchange', note)
  router.isReady().then(
    () => {
      window.removeEventListener('hashchange', note)
      if (early !== null && early !== router.currentRoute.value.fullPath) navigate(router, early, true)
    },
    () => window.removeEventListener('hashchange', note),
  )
}
