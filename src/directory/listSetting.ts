import { t } from '@/locale'
import { usePagedList, type PagedListOptions } from '@/shell/list'

// How every list of the directory pages, on the app's one paged list: a timed page
// waits 1000 ms, pages count from 1 in tens, a list ends once it holds `total` rows,
// and its end line reads "这是我的底线"; the pull and loading texts are the kit's own.
export const directoryListSetting = { wait: 1000, size: 10, end: 'total' } as const satisfies Partial<PagedListOptions<unknown>>

/** The end line; looked up while the list draws, so that it follows a language switch. */
export const directoryEndText = () => t('limitText.text')

/** A directory list over the host's page call; `options` for what a host does otherwise. */
export function useDirectoryList<T>(fetch: PagedListOptions<T>['fetch'], options: Partial<PagedListOptions<T>> = {}) {
  return usePagedList<T>({ ...directoryListSetting, fetch, ...options })
}
