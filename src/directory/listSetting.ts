import { t } from '@/locale'

// How every list of the directory pages: a timed page waits 1000 ms, pages count
// from 1 in tens, a list ends once it holds `total` rows, and its end line reads
// "这是我的底线"; the pull and loading texts are the kit's own.
export const directoryListSetting = {
  /** the wait before each timed page (ms) */
  wait: 1000,
  size: 10,
  /** looked up when the list draws, so that it follows a language switch */
  endText: () => t('limitText.text'),
} as const
