import type { MessageTable } from './types'

// Second-language table, keyed exactly as the first.
export const qvMessages: MessageTable = {
  noData: 'No information yet',
  noMore: 'No more',
  shell: { loadFailed: 'Failed to load', retry: 'Retry' },
}
