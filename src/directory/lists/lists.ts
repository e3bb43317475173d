import { productApi } from '@/api/product'
import type { Id, PageData, ReplyEnvelope, TypeDto } from '@/api/types'
import type { RoutePath } from '@/shell/router/table'

// The four plain directory lists: type tabs over a paged list of cards, each opening
// its details over the list. The enterprise list also filters by province and city.

export type ListKind = 'base' | 'industry' | 'enterprise' | 'tourism'

/** The filters a list sends beside its paging; absent ones are not sent. */
export interface ListFilter {
  typeId?: Id
  provinceName?: string
  cityName?: string
}

type Page = (query: { page: number; size: number } & ListFilter) => Promise<ReplyEnvelope<PageData<unknown>>>

export interface ListSetting {
  group: string
  types: () => Promise<ReplyEnvelope<TypeDto[]>>
  page: Page
  details: RoutePath
}

export const LISTS: Record<ListKind, ListSetting> = {
  base: {
    group: 'agriculturalBase',
    types: () => productApi.queryBaseType(),
    page: ({ page, size, typeId }) => productApi.queryBaseList({ page, size, typeId }),
    details: '/agriculturalBaseDetails',
  },
  industry: {
    group: 'agriculturalIndustry',
    types: () => productApi.queryIndustryType(),
    page: ({ page, size, typeId }) => productApi.queryIndustryList({ page, size, typeId }),
    details: '/agriculturalIndustryDetails',
  },
  enterprise: {
    group: 'agriculturalEnterprises',
    types: () => productApi.queryEnterpriseType(),
    page: ({ page, size, provinceName, cityName, typeId }) =>
      productApi.queryEnterpriseList({ page, size, provinceName, cityName, typeId }),
    details: '/agriculturalEnterprisesDetails',
  },
  tourism: {
    group: 'ruralTourism',
    types: () => productApi.queryScenicSpotDropList(),
    page: ({ page, size, typeId }) => productApi.queryScenicSpotList({ page, size, typeId }),
    details: '/ruralTourismDetails',
  },
}
