// The paths of the product directory (../product.ts) by key, as data alone: the catalogue
// sends each call to the path under its key here, and the browser tests, whose side cannot
// load the client, read the same table (./index.ts). Keys and paths are the server's, odd
// spellings included.

export const productPaths = {
  // production bases
  queryBaseList: '/product/base/queryBaseList',
  queryBaseType: '/product/base/queryBaseType',
  clientQueryBaseDetail: '/product/base/clientQueryBaseDetail',
  queryBaseStatistics: '/product/base/queryBaseStatistics',

  // agricultural industries
  queryIndustryList: '/product/industry/queryIndustryList',
  queryIndustryType: '/product/industry/queryIndustryType',
  clientQueryIndustryDetail: '/product/industry/clientQueryIndustryDetail',
  queryIndustryStatistics: '/product/industry/queryIndustryStatistics',

  // enterprises
  queryEnterpriseList: '/product/enterprise/queryEnterpriseList',
  queryEnterpriseType: '/product/enterprise/queryEnterpriseType',
  clientQueryEnterpriseDetail: '/product/enterprise/clientQueryEnterpriseDetail',
  queryEnterpriseStatistics: '/product/enterprise/queryEnterpriseStatistics',

  // products
  queryProductInfoList: '/product/info/queryProductInfoList',
  queryProductInfoColumnList: '/product/productInfoColumn/queryProductInfoColumnList',
  queryProductTypeInfo: '/product/info/queryProductType',
  clientQueryProductInfoDetail: '/product/info/clientQueryProductInfoDetail',
  queryProductStatistics: '/product/info/queryProductStatistics',

  // brands
  queryBrandList: '/product/brand/queryBrandList',
  queryBrandColumnList: '/product/brandColumn/queryBrandColumnList',
  queryBrandDetail: '/product/brand/queryBrandDetail',

  // certified ("mishina") and landmark ("oneBid") products
  queryMishinaList: '/product/mishina/queryMishinaList',
  queryMishinaDetail: '/product/mishina/queryMishinaDetail',
  queryOneBidList: '/product/oneBid/queryOneBidList',
  queryOneBidDetail: '/product/oneBid/queryOneBidDetail',

  // scenic spots of rural tourism
  queryScenicSpotDropList: '/product/scenicSpotType/queryScenicSpotDropList',
  queryScenicSpotList: '/product/scenicSpot/queryScenicSpotList',
  queryScenicSpotDetail: '/product/scenicSpot/queryScenicSpotDetail',
  queryScenicSpotStatistics: '/product/scenicSpot/queryScenicSpotStatistics',
}
