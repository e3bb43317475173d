// The paths of the main catalogue (../main.ts) by key, as data alone: the catalogue sends
// each call to the path under its key here, and the browser tests, whose side cannot load
// the client, read the same table (./index.ts). Keys and paths are the server's, odd
// spellings included.

// Data taken over from outside platforms: cameras, monitoring, market, supply, farm supplies.
const DOCK = '/authorize/docking/section/one'

export const mainPaths = {
  // account, user and applications
  sendVerificationCode: '/common/message/sendVerificationCode',
  login: '/authorize/public/user/login',
  loginByVerificationCode: '/authorize/public/user/loginByVerificationCode',
  adminLogin: '/authorize/admin/login',
  resetPassword: '/authorize/public/user/resetPassword',
  modifyPassword: '/authorize/public/user/modifyPassword',
  userQueryUserInfo: '/authorize/user/queryUserInfo',
  modifyUserInfo: '/authorize/user/modifyUserInfo',
  queryUserApplications: '/authorize/user/application/queryUserApplications',
  queryHomePageApplications: '/authorize/user/application/queryHomePageApplications',

  // common services
  queryByParentIdRegion: '/common/region/queryByParentId',
  dictionaryType: '/common/dictionary/queryByType',
  queryByTypesDictionary: '/common/dictionary/queryByTypes',
  queryNewsStatistics: '/common/user/news/queryNewsStatistics',
  queryWithPageNews: '/common/user/news/queryWithPage',
  read: '/common/user/news/read',
  readAll: '/common/user/news/readAll',
  createRoom: '/common/tencent/trtc/room/createRoom',

  // uploads
  uploadSingleFile: '/zuul/common/file/uploadSingleFile',
  uploadSingleFiles: '/zuul/common/file/uploadMultipleFile',

  // talents, experts, knowledge base and cases
  queryTalentQrCode: '/talent/talent/queryTalentQrCode',
  queryApprovePassWithPage: '/talent/talent/queryApprovePassWithPage',
  queryTalentInfo: '/talent/talent/queryTalentInfo',
  queryExpertInfoByTalentId: '/talent/expert/queryExpertInfoByTalentId',
  category: '/talent/expert/category/queryWithPage',
  talentCategory: '/talent/knowledgeBase/category/queryWithPage',
  talentCaseCategory: '/talent/case/category/queryWithPage',
  knowledgeBaseDetails: '/talent/knowledgeBase/queryUpWithPage',
  caseDetails: '/talent/case/queryUpWithPage',
  queryKnowledgeBaseInfo: '/talent/knowledgeBase/queryKnowledgeBaseInfo',
  queryCaseInfo: '/talent/case/queryCaseInfo',

  // the user's actions on information objects
  findUserNum: '/information/userExpert/findUserNum',
  userExpertAdd: '/information/userExpert/add',
  userAppointmentType: '/information/userAppointmentType/queryList',
  userAppointmentAdd: '/information/userAppointment/add',
  userAppointmentUpdateRoom: '/information/userAppointment/updateRoom',
  userConsultationAdd: '/information/userConsultation/add',
  userDiscuss: '/information/userDiscuss/queryWithPage',
  userDiscussFindById: '/information/userDiscuss/findById',
  userDiscussAdd: '/information/userDiscuss/add',
  addSon: '/information/userDiscuss/addSon',
  userQuestionsType: '/information/userQuestionsType/queryWithPage',
  queryScoreAvg: '/information/userScore/queryScoreAvg',
  userScoreAdd: '/information/userScore/add',
  userCollectionAdd: '/information/userCollection/add',
  userCollectionDetails: '/information/userCollection/queryWithPage',

  // docking section: cameras
  getVideoList: `${DOCK}/data/video/getVideoList`,
  getVideoInfo: `${DOCK}/data/video/getVideoInfo`,
  doVideoControlStart: `${DOCK}/data/video/start`,
  doVideoControlEnd: `${DOCK}/data/video/stop`,

  // docking section: field monitoring
  getIotMonitorList: `${DOCK}/data/internet/monitor/getIotMonitorList`,
  getIotDeviceList: `${DOCK}/data/internet/monitor/getIotDeviceList`,
  getSoilRealtimeData: `${DOCK}/data/internet/monitor/getSoilRealtimeData`,
  getWeatherRealtimeData: `${DOCK}/data/internet/monitor/getWeatherRealtimeData`,
  getAnimalRealtimeData: `${DOCK}/data/internet/monitor/getAnimalRealtimeData`,
  getHouseRealtimeData: `${DOCK}/data/internet/monitor/getHouseRealtimeData`,
  getSoilHistoryData: `${DOCK}/data/internet/monitor/getSoilHistoryData`,
  getWeatherHistoryData: `${DOCK}/data/internet/monitor/getWeatherHistoryData`,
  getAnimalHistoryData: `${DOCK}/data/internet/monitor/getAnimalHistoryData`,
  getHouseHistoryData: `${DOCK}/data/internet/monitor/getHouseHistoryData`,
  getInsectHistoryData: `${DOCK}/data/internet/monitor/getInsectHistoryData`,
  getSporeHistoryData: `${DOCK}/data/internet/monitor/getSporeHistoryData`,

  // docking section: market prices
  queryMarketPage: `${DOCK}/product/market/queryWithPage`,
  queryTypeTree: `${DOCK}/product/product/getProduct`,
  queryTypeTime: `${DOCK}/product/cycle/getCycle`,
  queryPriceData: `${DOCK}/product/price/analyze/getPriceTrendInfos`,

  // docking section: supply and purchase
  queryProvisionType: `${DOCK}/supplyinfo/getCategory`,
  queryProvisionMarketType: `${DOCK}/supplyinfo/getSupplyType`,
  queryProvisionPage: `${DOCK}/supplyinfo/queryWithPage`,
  queryProvisionUnit: `${DOCK}/supplyinfo/getUnit`,
  addProvisionCase: `${DOCK}/supplyinfo/add`,
  queryBuyType: `${DOCK}/purchaseinfo/getCategory`,
  queryBuyPage: `${DOCK}/purchaseinfo/queryWithPage`,
  queryBuyUnit: `${DOCK}/purchaseinfo/getUnit`,
  addBuyCase: `${DOCK}/purchaseinfo/add`,
  queryProvisionArea: `${DOCK}/product/region/getRegion`,

  // docking section: farm-supply shops
  queryAarmList: `${DOCK}/source/enterprise/queryWithPage`,
  queryAarmDetails: `${DOCK}/source/enterprise/findById`,
  queryAarmWares: `${DOCK}/source/inventory/getInventoryMerchandiseAllow`,
  querySwitch: '/common/dictionary/findById',
  getYunxinToken: '/common/yunxin/authorization/getToken',
  expert: '/talent/expert/queryApprovePassWithPage',
  queryExpertInfo: '/talent/expert/queryExpertInfo',
  queryAarmWaresDetails: `${DOCK}/source/merchandise/get`,
}
