import type { ScreenMap } from '@/shell/router/types'

// The screens of the agricultural directory and market, loaded on first use.
// One loader a screen; below, each route's screen by route name.

const agriculturalEnterprises = () => import('./Placeholder.vue')
const agriculturalEnterprisesDetails = () => import('./Placeholder.vue')
const agriculturalBase = () => import('./Placeholder.vue')
const agriculturalBaseDetails = () => import('./Placeholder.vue')
const agriculturalIndustry = () => import('./Placeholder.vue')
const agriculturalIndustryDetails = () => import('./Placeholder.vue')
const agricultureProducts = () => import('./Placeholder.vue')
const agricultureProductsDetails = () => import('./Placeholder.vue')
const agriculturalBrand = () => import('./Placeholder.vue')
const agriculturalBrandDetails = () => import('./Placeholder.vue')
const ruralTourism = () => import('./Placeholder.vue')
const ruralTourismDetails = () => import('./Placeholder.vue')
const oneBid = () => import('./Placeholder.vue')
const oneBidDetails = () => import('./Placeholder.vue')
const sourceTracingQuery = () => import('./tracing/SourceTracingQuery.vue')
const sourceTracingQueryDetails = () => import('./tracing/SourceTracingQueryDetails.vue')
const marketDynamics = () => import('./market/MarketDynamics.vue')
const dynamicDetails = () => import('./market/DynamicDetails.vue')
const priceDynamics = () => import('./market/PriceDynamics.vue')
const supplyDetail = () => import('./market/SupplyDetail.vue')
const myAppInfoRelease = () => import('./release/InfoRelease.vue')
const supply = () => import('./shops/Supply.vue')
const supplyDetails = () => import('./shops/ShopDetails.vue')
const drugDetails = supplyDetails
const reserveDrug = () => import('./shops/ReserveDrug.vue')
const addInformation = () => import('./shops/AddInformation.vue')
const addressList = () => import('./shops/AddressList.vue')
const addressEdit = () => import('./shops/AddressEdit.vue')

export const directoryScreens: ScreenMap = {
  // top level
  myAppInfoRelease: myAppInfoRelease,
  // in the tab layout
  agricultureProductsDetailsHome: agricultureProductsDetails,
  supply: supply,
  agriculturalEnterprisesDetailsHome: agriculturalEnterprisesDetails,
  ruralTourism: ruralTourism,
  agriculturalBrand: agriculturalBrand,
  sourceTracingQuery: sourceTracingQuery,
  marketDynamics: marketDynamics,
  agriculturalBase: agriculturalBase,
  agriculturalIndustry: agriculturalIndustry,
  agricultureProducts: agricultureProducts,
  oneBid: oneBid,
  agriculturalEnterprises: agriculturalEnterprises,
  // below the global search
  ruralTourismSearch: ruralTourismDetails,
  agriculturalBrandSearch: agriculturalBrandDetails,
  agricultureProductsSearch: agricultureProductsDetails,
  agriculturalEnterprisesSearch: agriculturalEnterprisesDetails,
  agriculturalIndustryDetailsSearch: agriculturalIndustryDetails,
  agriculturalBaseDetailsSearch: agriculturalBaseDetails,
  // below the directory and market lists
  supplyDetails: supplyDetails,
  drugDetails: drugDetails,
  reserveDrug: reserveDrug,
  addInformation: addInformation,
  addressList: addressList,
  addressEdit: addressEdit,
  ruralTourismDetails: ruralTourismDetails,
  agriculturalBrandDetails: agriculturalBrandDetails,
  agricultureProductsDetailsBrand: agricultureProductsDetails,
  sourceTracingQueryDetails: sourceTracingQueryDetails,
  dynamicDetails: dynamicDetails,
  priceDynamics: priceDynamics,
  supplyDetail: supplyDetail,
  agriculturalBaseDetails: agriculturalBaseDetails,
  agriculturalIndustryDetails: agriculturalIndustryDetails,
  agricultureProductsDetails: agricultureProductsDetails,
  oneBidDetails: oneBidDetails,
  agriculturalEnterprisesDetails: agriculturalEnterprisesDetails,
  agricultureProductsDetailsNq: agricultureProductsDetails,
  // below the browsing history and the message centre
  agricultureProductsDetailsHistory: agricultureProductsDetails,
  agricultureProductsDetailsMy: agricultureProductsDetails,
}
