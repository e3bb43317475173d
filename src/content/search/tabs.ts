import { informationApi, mainApi, productApi } from '@/api'
import type { PageReply, Paging } from '@/shell/list'
import type { RoutePath } from '@/shell/router/table'

/** One tab of the global search: how it sends the text with a page, and what a result opens. */
export interface SearchTab {
  search: (paging: Paging, text: string) => Promise<PageReply>
  /** the search's own variant of the kind's details screen */
  opens: RoutePath
}

// The eleven tabs, in the order of their titles. Paging always travels in the query;
// the content and talent lists take the text in the body (as `title`, the talents as
// `keywords`), the directory lists in the query as `keywords`, each for its own call.
export const SEARCH_TABS: readonly SearchTab[] = [
  { search: (paging, text) => informationApi.queryWithPass(paging, { title: text }), opens: '/policyDetailsSearch' },
  { search: (paging, text) => informationApi.journalismQueryWithPass(paging, { title: text }), opens: '/policyDetailsSearch' },
  { search: (paging, text) => informationApi.encyclopedias(paging, { title: text }), opens: '/encyclopediasDetailsSearch' },
  { search: (paging, text) => mainApi.queryApprovePassWithPage(paging, { keywords: text }), opens: '/expertDetailsSearch' },
  { search: (paging, text) => productApi.queryBaseList({ ...paging, keywords: text }), opens: '/agriculturalBaseDetailsSearch' },
  { search: (paging, text) => productApi.queryIndustryList({ ...paging, keywords: text }), opens: '/agriculturalIndustryDetailsSearch' },
  { search: (paging, text) => productApi.queryEnterpriseList({ ...paging, keywords: text }), opens: '/agriculturalEnterprisesSearch' },
  { search: (paging, text) => productApi.queryProductInfoList({ ...paging, keywords: text }), opens: '/agricultureProductsSearch' },
  { search: (paging, text) => productApi.queryBrandList({ ...paging, keywords: text }), opens: '/agriculturalBrandSearch' },
  { search: (paging, text) => informationApi.disasterWarning(paging, { title: text }), opens: '/disasterWarningWar' },
  { search: (paging, text) => productApi.queryScenicSpotList({ ...paging, keywords: text }), opens: '/ruralTourismSearch' },
]
