import { shellScreens } from '../screens'
import { contentScreens } from '@/content/screens'
import { accountScreens } from '@/account/screens'
import { expertsScreens } from '@/experts/screens'
import { directoryScreens } from '@/directory/screens'
import { fieldScreens } from '@/field/screens'
import { dashboardsScreens } from '@/dashboards/screens'
import type { ScreenMap } from './types'

/** Each subsystem's screen map, by folder. */
export const SCREEN_MAPS: Readonly<Record<string, ScreenMap>> = {
  shell: shellScreens,
  content: contentScreens,
  account: accountScreens,
  experts: expertsScreens,
  directory: directoryScreens,
  field: fieldScreens,
  dashboards: dashboardsScreens,
}

/** Every route's screen loader, by route name. */
export const SCREENS: ScreenMap = Object.assign({}, ...Object.values(SCREEN_MAPS))
