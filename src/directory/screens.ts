/*
 * Connects the route names of the directory and market to the components that show them. A loader
 * is a function around a dynamic import, so a component is fetched when its loader is first
 * called, and the module system reuses it afterwards. The map at the end hands these loaders to
 * the router; several names may share one loader when the same screen is reached from different
 * places.
 */
import type { ScreenMap } from '@/shell/router/types'

// The screens of the agricultural directory and market, loaded on first use.
// One loader a screen; below, each route's screen by route name.

const agriculturalEnterprises = () => import('./lists/EnterpriseList.vue')
/**
 * Serves three route names: the one in the tab layout, the one below the search and the plain one.
 * A change to this component reaches all of them.
 */
const agriculturalEnterprisesDetails = () => import('./enterprise/EnterpriseDetails.vue')
const agriculturalBase = () => import('./lists/BaseList.vue')
const agriculturalBaseDetails = () => import('./places/AgriculturalBaseDetails.vue')
const agriculturalIndustry = () => import('./lists/IndustryList.vue')
const agriculturalIndustryDetails = () => import('./places/IndustryDetails.vue')
const agricultureProducts = () => import('./columns/ProductsList.vue')
/**
 * The most shared loader here: the tab layout, search, brand, history and message centre routes,
 * the plain one and the Nq one all open this component. Anything it expects from its route has to
 * hold for all seven names.
 */
const agricultureProductsDetails = () => import('./products/ProductDetails.vue')
const agriculturalBrand = () => import('./columns/BrandsList.vue')
const agriculturalBrandDetails = () => import('./brands/BrandDetails.vue')
const ruralTourism = () => import('./lists/TourismList.vue')
/**
 * Tourism details live among the places as ScenicDetails, while the list they belong to sits with
 * the other lists.
 */
const ruralTourismDetails = () => import('./places/ScenicDetails.vue')
const oneBid = () => import('./certified/CertifiedList.vue')
const oneBidDetails = () => import('./certified/CertifiedDetails.vue')
const sourceTracingQuery = () => import('./tracing/SourceTracingQuery.vue')
const sourceTracingQueryDetails = () => import('./tracing/SourceTracingQueryDetails.vue')
const marketDynamics = () => import('./market/MarketDynamics.vue')
const dynamicDetails = () => import('./market/DynamicDetails.vue')
const priceDynamics = () => import('./market/PriceDynamics.vue')
/**
 * Differs by one letter from supplyDetails below: this one opens the market's supply detail, the
 * other a shop's details. Swapping them still compiles, since both are loaders.
 */
const supplyDetail = () => import('./market/SupplyDetail.vue')
const myAppInfoRelease = () => import('./release/InfoRelease.vue')
const supply = () => import('./shops/Supply.vue')
const supplyDetails = () => import('./shops/ShopDetails.vue')
/**
 * The same function under a second name, so the drugDetails and supplyDetails routes load one
 * component. It has to stay below supplyDetails, because a const cannot be read before its own
 * line has run.
 */
const drugDetails = supplyDetails
const reserveDrug = () => import('./shops/ReserveDrug.vue')
const addInformation = () => import('./shops/AddInformation.vue')
const addressList = () => import('./shops/AddressList.vue')
const addressEdit = () => import('./shops/AddressEdit.vue')

/**
 * The keys are route names and must match them exactly, while the values are the loaders
 * themselves, not called here: calling one would fetch its component as soon as this module loads.
 * A new screen needs a loader above and an entry for each route name that shows it.
 */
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
