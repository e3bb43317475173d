import { shallowRef } from 'vue'
import { mainApi } from '@/api/main'
import type { NamedDto, OriginRegion } from '@/api/types'
import { isRecord, recordsOf, textOf } from '@/shell/replies'
import { pruneLeaves } from '../tree'
import type { ReleaseKind } from './release'

// The choice lists of a release form, asked side by side when the form is made. Each
// answer fills its list with the names, in the answered order; the origin's is the region
// tree. A failed list stays empty: its picker offers nothing, and its required rule keeps
// the form from being sent.

const names = (reply: { data?: unknown }) => recordsOf<NamedDto>(reply.data).map((row) => textOf(row.name))

export function useChoiceLists(kind: ReleaseKind) {
  const categories = shallowRef<string[]>([])
  const listedTypes = shallowRef<string[]>([])
  const units = shallowRef<string[]>([])
  const regions = shallowRef<OriginRegion[]>([])

  const fill = (target: typeof categories) => (reply: { data?: unknown }) => {
    target.value = names(reply)
  }
  const ignore = () => {
    // the list stays empty (above)
  }
  if (kind === 'supply') {
    mainApi.queryProvisionType().then(fill(categories)).catch(ignore)
    mainApi.queryProvisionMarketType().then(fill(listedTypes)).catch(ignore)
    mainApi.queryProvisionUnit().then(fill(units)).catch(ignore)
  } else {
    mainApi.queryBuyType().then(fill(categories)).catch(ignore)
    mainApi.queryBuyUnit().then(fill(units)).catch(ignore)
  }
  mainApi
    .queryProvisionArea({ provinceCode: import.meta.env.VITE_PROVINCE_CODE ?? '' })
    .then((reply) => {
      regions.value = pruneLeaves<OriginRegion>(isRecord(reply.data) ? reply.data.children : null)
    })
    .catch(ignore)

  return { categories, listedTypes, units, regions }
}
