import { productApi } from '@/api/product'
import type { StatisticsLoader } from './statisticsChart'

// The kinds whose view counts the statistics screen shows, in the order of its tabs
// (their titles are the message list `chart.typeList`).
export const STATISTICS_KINDS: readonly StatisticsLoader[] = [
  (paging) => productApi.queryEnterpriseStatistics(paging),
  (paging) => productApi.queryBaseStatistics(paging),
  (paging) => productApi.queryIndustryStatistics(paging),
  (paging) => productApi.queryProductStatistics(paging),
  (paging) => productApi.queryScenicSpotStatistics(paging),
]

/** The product view counts, which the one-map page charts. */
export const productViews: StatisticsLoader = (paging) => productApi.queryProductStatistics(paging)
