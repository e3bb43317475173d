import type { Router } from 'vue-router'
import type { Store } from 'vuex'
import type { ReplyEnvelope, UserInfo } from '@/api/types'
import type { AppState } from '../store'
import { getStored, STORAGE } from '../storage'
import { loadFailure } from '../loadFailure'
import { navigate } from './go'

/** The logged-out screens: with a token stored, each of them sends the user to "/". */
export const WHITELIST: readonly string[] = [
  '/login',
  '/checkLogin',
  '/administrationLogin',
  '/forgetPassword',
  '/notLoggedIn',
  '/userProtocol',
]

/**
 * Before every navigation: marks that one has happened, records the path being left
 * for the back buttons, and loads the user's record first while a token is stored and
 * none is held. After every completed one: clears a standing load failure and scrolls
 * the classroom tab (and home, when coming from it) to the top.
 */
export function installGuard(router: Router, store: Store<AppState>): void {
  let latest = 0

  router.beforeEach(async (to, from) => {
    const run = ++latest
    store.commit('changeOpenTimeType', true)
    if (!getStored(STORAGE.token)) {
      store.commit('changeFromUrl', from.path)
      return true
    }
    // the redirect passes this guard again and records the path left then
    if (WHITELIST.includes(to.path)) return '/'
    store.commit('changeFromUrl', from.path)
    if (store.state.userInfo) return true
    try {
      const reply: ReplyEnvelope<UserInfo> = await store.dispatch('getUserInfo')
      store.commit('changeUserInfo', reply.data)
      return true
    } catch {
      // An expired login has removed the token, and the reply rules' move to
      // "/notLoggedIn" takes this navigation's place. Any other failure ends it; the
      // root screen then offers to try again, unless a newer navigation has begun.
      if (getStored(STORAGE.token) && run === latest) {
        loadFailure.value = { retry: () => navigate(router, to.fullPath) }
      }
      return false
    }
  })

  router.afterEach((to, from, failure) => {
    if (failure) return
    loadFailure.value = null
    if (to.path === '/classroom' || (to.path === '/home' && from.path === '/classroom')) window.scrollTo(0, 0)
  })
}
