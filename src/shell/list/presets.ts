import type { PagedListOptions } from './usePagedList'

// The ways the app's lists page and the texts they show, named, so that a list states
// only how it differs from them:
//
//   const list = usePagedList<Row>({ ...TIMED_LIST, fetch })
//   <PagedList :list="list" texts="loading">

/**
 * How most lists of the app page, the directory's among them: each page the list asks for
 * (the first one too, and the page 1 of a pull) goes out 1000 ms later; ten rows a page,
 * finished once the list holds `total` rows.
 */
export const TIMED_LIST = { wait: 1000 } as const satisfies Partial<PagedListOptions<unknown>>

/**
 * A list of one load, such as the monitoring points and devices: page 1 goes out as the
 * screen opens, at once, and finishes the list; a pull drops the rows and loads again at
 * once. The latest load wins.
 */
export const ONE_LOAD_LIST = {
  end: 'once',
  immediate: true,
  wait: 0,
  pullWait: 0,
  pullDrop: 'start',
} as const satisfies Partial<PagedListOptions<unknown>>

/**
 * Which texts of `PagedList` are the app's own (the others are the control kit's): the end
 * line "这是我的底线" always, unless the host gives another; 'loading' adds the loading line
 * "加载中"; 'all' adds the pull's "释放即可刷新..." too (the search, course and find lists).
 */
export type ListTexts = 'end' | 'loading' | 'all'
