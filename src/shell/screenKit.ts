import type { App } from 'vue'
import type { RouteLocationNormalized, Router } from 'vue-router'
import type { LaterHelpers } from './helpers'
import { FIRST_SCREEN } from './router'
import { onRoutePreload } from './router/preload'
import { loadLocale, useI18n } from '@/locale'

// What every screen can use without registering it but the first screen does not need:
// lazy image loading (with lazily created components), the two top bars, the helpers
// `$dates` and `$md5`, and the whole message table of the current language (the first
// screen carries only its own part of it). They stay off the first screen: the shell
// installs them once the home has been painted and the page is idle (./startup.ts), so
// that the first tap finds them there. A navigation to any other screen that comes
// sooner (or a start on one) opens only once they are installed, its chunks loading meanwhile.

const FIRST_SCREEN_ROUTES: readonly string[] = [FIRST_SCREEN.layout, FIRST_SCREEN.screen]

/** Whether a route shows anything but the first screen (the tab layout with the home tab). */
export const needsScreenKit = (to: Pick<RouteLocationNormalized, 'matched'>) =>
  to.matched.some((record) => !FIRST_SCREEN_ROUTES.includes(String(record.name)))

async function loadScreenKit(app: App): Promise<void> {
  const [{ Lazyload }, bar, bars, dates, digest] = await Promise.all([
    import('vant/es/lazyload'),
    import('./NavBar.vue'),
    import('./FormNavBar.vue'),
    import('dayjs'),
    import('./md5'),
    loadLocale(useI18n().locale.value),
  ])
  const later: LaterHelpers = { $dates: dates.default, $md5: digest.md5 }
  Object.assign(app.config.globalProperties, later)
  app.use(Lazyload, { lazyComponent: true })
  // the screens use the two top bars under these names, without registering them
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('navBar', bar.default)
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('navBars', bars.default)
}

/**
 * Installs the kit for `app` before the first screen other than the home tab opens. A
 * failed load fails that navigation, as a screen chunk that does not arrive does, and the
 * next navigation tries again.
 */
export function installScreenKit(app: App, router: Router): () => Promise<void> {
  let installing: Promise<void> | null = null
  let installed = false
  const install = () =>
    (installing ??= loadScreenKit(app).then(
      () => {
        installed = true
      },
      (error: unknown) => {
        installing = null
        throw error
      },
    ))
  // started with the navigation's (or the tap's) own loads, so that it loads alongside the screen's chunk
  onRoutePreload(router, (to) => {
    if (needsScreenKit(to)) install().catch(() => {})
  })
  // once installed it holds up no navigation at all
  router.beforeResolve((to) => (installed || !needsScreenKit(to) ? undefined : install()))
  return install
}
