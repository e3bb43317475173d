import type { RoutePath } from '../router/table'

// The four entries of the tab bar, in their order.
import type { TextKey } from '@/locale'

export interface TabEntry {
  path: RoutePath
  /** message key of the entry's text */
  textKey: TextKey
  icon: string
  activeIcon: string
}

export const TABS: readonly TabEntry[] = [
  { path: '/home', textKey: 'bar.home', icon: 'wap-home-o', activeIcon: 'wap-home' },
  { path: '/classroom', textKey: 'bar.classroom', icon: 'video-o', activeIcon: 'video' },
  { path: '/find', textKey: 'bar.found', icon: 'eye-o', activeIcon: 'eye' },
  { path: '/my', textKey: 'bar.my', icon: 'manager-o', activeIcon: 'manager' },
]

export const TAB_PATHS: readonly string[] = TABS.map((tab) => tab.path)

export const ACTIVE_TAB_COLOR = '#29B473'

export const isTabPage = (path: string | undefined) => path !== undefined && TAB_PATHS.includes(path)
