import type { RouteComponent } from 'vue-router'

/** Loads a screen's code the first time one of its routes is entered. */
export type ScreenLoader = () => Promise<RouteComponent | { default: RouteComponent }>

/** A subsystem's screens by route name; the variants of one screen share its loader. */
export type ScreenMap = Readonly<Record<string, ScreenLoader>>

declare module 'vue-router' {
  interface RouteMeta {
    /** the screen instance is kept while other routes of the tab layout are shown */
    keepAlive?: boolean
  }
}
