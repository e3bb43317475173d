import type { ScreenMap } from '@/shell/router/types'

// The screens of the region map and the statistics dashboards, loaded on first use.
// One loader a screen; below, each route's screen by route name.

const aPicture = () => import('./onemap/OneMap.vue')
const screening = () => import('./onemap/Screening.vue')
const herdingCloud = () => import('./herding/HerdingCloud.vue')
const cultivatedSituation = () => import('./herding/CultivatedSituation.vue')
const mechanics = () => import('./herding/Mechanics.vue')
const stapleCrops = () => import('./herding/StapleCrops.vue')
const chemicalUsage = () => import('./herding/ChemicalUsage.vue')
const livestockProduct = () => import('./herding/LivestockProduct.vue')
const peopleNumber = () => import('./herding/PeopleNumber.vue')
const productionBase = () => import('./production/ProductionBase.vue')
const details = () => import('./production/ProductionBaseDetails.vue')
const chart = () => import('./statistics/StatisticsScreen.vue')

export const dashboardsScreens: ScreenMap = {
  // top level
  aPicture: aPicture,
  herdingCloud: herdingCloud,
  productionBase: productionBase,
  details: details,
  // in the tab layout
  chart: chart,
  // below the one-map page and the herding-cloud dashboard
  screening: screening,
  cultivatedSituation: cultivatedSituation,
  mechanics: mechanics,
  stapleCrops: stapleCrops,
  chemicalUsage: chemicalUsage,
  livestockProduct: livestockProduct,
  peopleNumber: peopleNumber,
}
