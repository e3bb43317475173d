import { none, query } from './endpoint'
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

// The product directory: everything travels in the URL query, lists carry their
// paging and filters side by side, lookups send the plain `id`. None is public.
export const productApi = {
  // production bases
  queryBaseList: query<PageData<BaseDto>>('/product/base/queryBaseList', { rows: 'page' }),
  queryBaseType: none<TypeDto[]>('/product/base/queryBaseType', { rows: 'list' }),
  clientQueryBaseDetail: query<BaseDto>('/product/base/clientQueryBaseDetail'),
  queryBaseStatistics: query<PageData<StatisticsRowDto>>('/product/base/queryBaseStatistics', { rows: 'page' }),

  // agricultural industries
  queryIndustryList: query<PageData<IndustryDto>>('/product/industry/queryIndustryList', { rows: 'page' }),
  queryIndustryType: query<TypeDto[]>('/product/industry/queryIndustryType', { rows: 'list' }),
  clientQueryIndustryDetail: query<IndustryDto>('/product/industry/clientQueryIndustryDetail'),
  queryIndustryStatistics: query<PageData<StatisticsRowDto>>('/product/industry/queryIndustryStatistics', { rows: 'page' }),

  // enterprises
  queryEnterpriseList: query<PageData<EnterpriseDto>>('/product/enterprise/queryEnterpriseList', { rows: 'page' }),
  queryEnterpriseType: query<TypeDto[]>('/product/enterprise/queryEnterpriseType', { rows: 'list' }),
  clientQueryEnterpriseDetail: query<EnterpriseDto>('/product/enterprise/clientQueryEnterpriseDetail'),
  queryEnterpriseStatistics: query<PageData<StatisticsRowDto>>('/product/enterprise/queryEnterpriseStatistics', { rows: 'page' }),

  // products
  queryProductInfoList: query<PageData<ProductInfoDto>>('/product/info/queryProductInfoList', { rows: 'page' }),
  queryProductInfoColumnList: query<PageData<ColumnDto>>('/product/productInfoColumn/queryProductInfoColumnList', { rows: 'page' }),
  queryProductTypeInfo: none<TypeDto[]>('/product/info/queryProductType', { rows: 'list' }),
  clientQueryProductInfoDetail: query<ProductInfoDto>('/product/info/clientQueryProductInfoDetail'),
  queryProductStatistics: query<PageData<StatisticsRowDto>>('/product/info/queryProductStatistics', { rows: 'page' }),

  // brands
  queryBrandList: query<PageData<BrandDto>>('/product/brand/queryBrandList', { rows: 'page' }),
  queryBrandColumnList: query<PageData<ColumnDto>>('/product/brandColumn/queryBrandColumnList', { rows: 'page' }),
  queryBrandDetail: query<BrandDto>('/product/brand/queryBrandDetail'),

  // certified ("mishina") and landmark ("oneBid") products
  queryMishinaList: query<PageData<CertifiedProductDto>>('/product/mishina/queryMishinaList', { rows: 'page' }),
  queryMishinaDetail: query<CertifiedProductDto>('/product/mishina/queryMishinaDetail'),
  queryOneBidList: query<PageData<CertifiedProductDto>>('/product/oneBid/queryOneBidList', { rows: 'page' }),
  queryOneBidDetail: query<CertifiedProductDto>('/product/oneBid/queryOneBidDetail'),

  // scenic spots of rural tourism
  queryScenicSpotDropList: none<TypeDto[]>('/product/scenicSpotType/queryScenicSpotDropList', { rows: 'list' }),
  queryScenicSpotList: query<PageData<ScenicSpotDto>>('/product/scenicSpot/queryScenicSpotList', { rows: 'page' }),
  queryScenicSpotDetail: query<ScenicSpotDto>('/product/scenicSpot/queryScenicSpotDetail'),
  queryScenicSpotStatistics: query<PageData<StatisticsRowDto>>('/product/scenicSpot/queryScenicSpotStatistics', { rows: 'page' }),
}
