import { mainHandlers } from './main'
import { weatherHandlers } from './weather'

export const handlers = [...mainHandlers, ...weatherHandlers]
