import { none, query } from './endpoint'
import { productPaths as path } from './paths/product'
import type {
  BaseDto,
  BrandDto,
  CertifiedProductDto,
  ColumnDto,
  EnterpriseDto,
  IndustryDto,
  PageData,
  ProductInfoDto,
  ScenicSpotDto,
  StatisticsRowDto,
  TypeDto,
} from './types'

// The product directory, one entry a line with its path under the same key in ./paths/product.ts:
// everything travels in the URL query, lists carry their paging and filters side by side,
// lookups send the plain `id`. None is public.
export const productApi = {
  // production bases
  queryBaseList: query<PageData<BaseDto>>(path.queryBaseList, { rows: 'page' }),
  queryBaseType: none<TypeDto[]>(path.queryBaseType, { rows: 'list' }),
  clientQueryBaseDetail: query<BaseDto>(path.clientQueryBaseDetail),
  queryBaseStatistics: query<PageData<StatisticsRowDto>>(path.queryBaseStatistics, { rows: 'page' }),

  // agricultural industries
  queryIndustryList: query<PageData<IndustryDto>>(path.queryIndustryList, { rows: 'page' }),
  queryIndustryType: query<TypeDto[]>(path.queryIndustryType, { rows: 'list' }),
  clientQueryIndustryDetail: query<IndustryDto>(path.clientQueryIndustryDetail),
  queryIndustryStatistics: query<PageData<StatisticsRowDto>>(path.queryIndustryStatistics, { rows: 'page' }),

  // enterprises
  queryEnterpriseList: query<PageData<EnterpriseDto>>(path.queryEnterpriseList, { rows: 'page' }),
  queryEnterpriseType: query<TypeDto[]>(path.queryEnterpriseType, { rows: 'list' }),
  clientQueryEnterpriseDetail: query<EnterpriseDto>(path.clientQueryEnterpriseDetail),
  queryEnterpriseStatistics: query<PageData<StatisticsRowDto>>(path.queryEnterpriseStatistics, { rows: 'page' }),

  // products
  queryProductInfoList: query<PageData<ProductInfoDto>>(path.queryProductInfoList, { rows: 'page' }),
  queryProductInfoColumnList: query<PageData<ColumnDto>>(path.queryProductInfoColumnList, { rows: 'page' }),
  queryProductTypeInfo: none<TypeDto[]>(path.queryProductTypeInfo, { rows: 'list' }),
  clientQueryProductInfoDetail: query<ProductInfoDto>(path.clientQueryProductInfoDetail),
  queryProductStatistics: query<PageData<StatisticsRowDto>>(path.queryProductStatistics, { rows: 'page' }),

  // brands
  queryBrandList: query<PageData<BrandDto>>(path.queryBrandList, { rows: 'page' }),
  queryBrandColumnList: query<PageData<ColumnDto>>(path.queryBrandColumnList, { rows: 'page' }),
  queryBrandDetail: query<BrandDto>(path.queryBrandDetail),

  // certified ("mishina") and landmark ("oneBid") products
  queryMishinaList: query<PageData<CertifiedProductDto>>(path.queryMishinaList, { rows: 'page' }),
  queryMishinaDetail: query<CertifiedProductDto>(path.queryMishinaDetail),
  queryOneBidList: query<PageData<CertifiedProductDto>>(path.queryOneBidList, { rows: 'page' }),
  queryOneBidDetail: query<CertifiedProductDto>(path.queryOneBidDetail),

  // scenic spots of rural tourism
  queryScenicSpotDropList: none<TypeDto[]>(path.queryScenicSpotDropList, { rows: 'list' }),
  queryScenicSpotList: query<PageData<ScenicSpotDto>>(path.queryScenicSpotList, { rows: 'page' }),
  queryScenicSpotDetail: query<ScenicSpotDto>(path.queryScenicSpotDetail),
  queryScenicSpotStatistics: query<PageData<StatisticsRowDto>>(path.queryScenicSpotStatistics, { rows: 'page' }),
}
