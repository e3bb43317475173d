import type { Ref } from 'vue'
import type { TrapPhotoDto } from '@/api/types'
import { usePagedList } from '@/shell/list'
import { toast } from '@/shell/helpers'
import { PHOTO_ENDPOINT, type PhotoType } from './kinds'
import { rangeText } from './hourRange'

/** Photos a page; a page of any other number of rows is the last. */
export const PHOTO_PAGE = 10

interface PhotoQuery {
  deviceId: string
  environment: string
  start: Ref<Date>
  end: Ref<Date>
}

/**
 * The photo pages of a trap over the range as it stands when each page is asked, each
 * under the blocking "Loading..." toast. The photo calls page in their body
 * (`page`, `pagesize`) and answer a bare list; a pull drops the rows and asks page 1 at once.
 */
export function usePhotoList(type: PhotoType, query: PhotoQuery) {
  return usePagedList<TrapPhotoDto>({
    size: PHOTO_PAGE,
    end: 'size',
    wait: 0,
    pullWait: 0,
    pullDrop: 'start',
    immediate: true,
    async fetch({ page, size }) {
      const busy = toast.loading({ message: 'Loading...', forbidClick: true, duration: 0 })
      try {
        return await PHOTO_ENDPOINT[type](
          { begin: rangeText(query.start.value), end: rangeText(query.end.value), deviceId: query.deviceId, page, pagesize: size },
          { internetMonitorType: query.environment },
        )
      } finally {
        busy.close()
      }
    },
  })
}
