export { mainApi } from './main'
export { httpClient, bindReplyContext } from './http'
export type * from './types'
