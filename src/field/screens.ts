import type { ScreenMap } from '@/shell/router/types'

// The screens of field monitoring and field services, loaded on first use.
// One loader a screen; below, each route's screen by route name.

const myAppVideoSurChooseEnv = () => import('./cameras/CameraEnvironments.vue')
const myAppVideoSur = () => import('./cameras/CameraList.vue')
const myAppVideoSurDetail = () => import('./cameras/CameraScreen.vue')
const chooseEnv = () => import('./monitoring/ChooseEnv.vue')
const monitoringPoint = () => import('./monitoring/MonitoringPoint.vue')
const physicalUnionMonitoring = () => import('./monitoring/PhysicalUnionMonitoring.vue')
const equipmentList = () => import('./monitoring/EquipmentList.vue')
const monitoringPointDetails = () => import('./monitoring/MonitoringPointDetails.vue')
const monitoringHistory = () => import('./monitoring/MonitoringHistory.vue')
const meteorological = () => import('./weather/Meteorological.vue')
const complaintsReport = () => import('./reports/ComplaintReportForm.vue')
const agriculturalStuation = () => import('./reports/FarmReportForm.vue')
const villageServiceStation = () => import('./stations/VillageServiceStation.vue')
const selectStation = () => import('./stations/SelectStation.vue')
const stationCommentList = () => import('./stations/StationCommentList.vue')
const stationComment = () => import('./stations/StationComment.vue')
const complaints = () => import('./reports/MyReports.vue')
const complaintsDetails = () => import('./reports/ReportDetails.vue')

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
