import type { PagedListOptions } from '@/shell/list'

/**
 * The point and device lists: one load as the screen opens, finished at once; a pull
 * drops the rows and loads again at once. The latest load wins.
 */
export const CHAIN_LIST = {
  end: 'once',
  immediate: true,
  wait: 0,
  pullWait: 0,
  pullDrop: 'start',
} as const satisfies Partial<PagedListOptions<unknown>>
