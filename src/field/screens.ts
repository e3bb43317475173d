import type { ScreenMap } from '@/shell/router/types'

// The screens of field monitoring and field services, loaded on first use.
// One loader a screen; below, each route's screen by route name.

const myAppVideoSurChooseEnv = () => import('./Placeholder.vue')
const myAppVideoSur = () => import('./Placeholder.vue')
const myAppVideoSurDetail = () => import('./Placeholder.vue')
const chooseEnv = () => import('./Placeholder.vue')
const monitoringPoint = () => import('./Placeholder.vue')
const physicalUnionMonitoring = () => import('./Placeholder.vue')
const equipmentList = () => import('./Placeholder.vue')
const monitoringPointDetails = () => import('./Placeholder.vue')
const monitoringHistory = () => import('./Placeholder.vue')
const meteorological = () => import('./Placeholder.vue')
const complaintsReport = () => import('./Placeholder.vue')
const agriculturalStuation = () => import('./Placeholder.vue')
const villageServiceStation = () => import('./Placeholder.vue')
const selectStation = () => import('./Placeholder.vue')
const stationCommentList = () => import('./Placeholder.vue')
const stationComment = () => import('./Placeholder.vue')
const complaints = () => import('./Placeholder.vue')
const complaintsDetails = () => import('./Placeholder.vue')

export const fieldScreens: ScreenMap = {
  // top level
  myAppVideoSurChooseEnv: myAppVideoSurChooseEnv,
  myAppVideoSur: myAppVideoSur,
  myAppVideoSurDetail: myAppVideoSurDetail,
  chooseEnv: chooseEnv,
  // in the tab layout
  meteorological: meteorological,
  // below the application centre and the my tab
  complaintsReport: complaintsReport,
  agriculturalStuation: agriculturalStuation,
  villageServiceStation: villageServiceStation,
  selectStation: selectStation,
  stationCommentList: stationCommentList,
  stationComment: stationComment,
  complaints: complaints,
  complaintsDetails: complaintsDetails,
  // the monitoring tree below the environment choice
  monitoringPoint: monitoringPoint,
  physicalUnionMonitoring: physicalUnionMonitoring,
  equipmentList: equipmentList,
  monitoringPointDetails: monitoringPointDetails,
  monitoringHistory: monitoringHistory,
}
