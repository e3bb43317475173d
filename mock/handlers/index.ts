/*
 * Joins the handler lists of the areas into the one array that the browser worker registers. MSW
 * tries handlers in order, so an overlapping path belongs to the earlier list.
 */
import { actionHandlers } from './actions'
import { dockingHandlers } from './docking'
import { informationHandlers } from './information'
import { mainHandlers } from './main'
import { productHandlers } from './product'
import { talentHandlers } from './talents'
import { weatherHandlers } from './weather'

/** The handlers of the platform's three catalogues, area by area. */
export const platformHandlers = [
  ...mainHandlers,
  ...talentHandlers,
  ...actionHandlers,
  ...dockingHandlers,
  ...informationHandlers,
  ...productHandlers,
]

/**
 * Weather is added only here, so `platformHandlers` holds the platform's own calls alone.
 */
export const handlers = [...platformHandlers, ...weatherHandlers]
