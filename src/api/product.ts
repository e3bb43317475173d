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
  queryBaseList: query<PageData<BaseDto>>('/product/base/queryBaseList'),
  queryBaseType: none<TypeDto[]>('/product/base/queryBaseType'),
  clientQueryBaseDetail: query<BaseDto>('/product/base/clientQueryBaseDetail'),
  queryBaseStatistics: query<PageData<StatisticsRowDto>>('/product/base/queryBaseStatistics'),

  // agricultural industries
  queryIndustryList: query<PageData<IndustryDto>>('/product/industry/queryIndustryList'),
  queryIndustryType: query<TypeDto[]>('/product/industry/queryIndustryType'),
  clientQueryIndustryDetail: query<IndustryDto>('/product/industry/clientQueryIndustryDetail'),
  queryIndustryStatistics: query<PageData<StatisticsRowDto>>('/product/industry/queryIndustryStatistics'),

  // enterprises
  queryEnterpriseList: query<PageData<EnterpriseDto>>('/product/enterprise/queryEnterpriseList'),
  queryEnterpriseType: query<TypeDto[]>('/product/enterprise/queryEnterpriseType'),
  clientQueryEnterpriseDetail: query<EnterpriseDto>('/product/enterprise/clientQueryEnterpriseDetail'),
  queryEnterpriseStatistics: query<PageData<StatisticsRowDto>>('/product/enterprise/queryEnterpriseStatistics'),

  // products
  queryProductInfoList: query<PageData<ProductInfoDto>>('/product/info/queryProductInfoList'),
  queryProductInfoColumnList: query<PageData<ColumnDto>>('/product/productInfoColumn/queryProductInfoColumnList'),
  queryProductTypeInfo: none<TypeDto[]>('/product/info/queryProductType'),
  clientQueryProductInfoDetail: query<ProductInfoDto>('/product/info/clientQueryProductInfoDetail'),
  queryProductStatistics: query<PageData<StatisticsRowDto>>('/product/info/queryProductStatistics'),

  // brands
  queryBrandList: query<PageData<BrandDto>>('/product/brand/queryBrandList'),
  queryBrandColumnList: query<PageData<ColumnDto>>('/product/brandColumn/queryBrandColumnList'),
  queryBrandDetail: query<BrandDto>('/product/brand/queryBrandDetail'),

  // certified ("mishina") and landmark ("oneBid") products
  queryMishinaList: query<PageData<CertifiedProductDto>>('/product/mishina/queryMishinaList'),
  queryMishinaDetail: query<CertifiedProductDto>('/product/mishina/queryMishinaDetail'),
  queryOneBidList: query<PageData<CertifiedProductDto>>('/product/oneBid/queryOneBidList'),
  queryOneBidDetail: query<CertifiedProductDto>('/product/oneBid/queryOneBidDetail'),

  // scenic spots of rural tourism
  queryScenicSpotDropList: none<TypeDto[]>('/product/scenicSpotType/queryScenicSpotDropList'),
  queryScenicSpotList: query<PageData<ScenicSpotDto>>('/product/scenicSpot/queryScenicSpotList'),
  queryScenicSpotDetail: query<ScenicSpotDto>('/product/scenicSpot/queryScenicSpotDetail'),
  queryScenicSpotStatistics: query<PageData<StatisticsRowDto>>('/product/scenicSpot/queryScenicSpotStatistics'),
}
