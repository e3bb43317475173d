// The app's one paged list: the state (usePagedList, whose comment is the guide) and its drawing.
export { usePagedList, localPages, pageOf } from './usePagedList'
export type { PagedList as PagedListState, PagedListOptions, Paging, PageReply, PageInfo, EndRule, EndInfo } from './usePagedList'
export { default as PagedList } from './PagedList.vue'
export { TIMED_LIST, ONE_LOAD_LIST, type ListTexts } from './presets'
