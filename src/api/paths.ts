// The platform's paths by catalogue key, as data alone: the catalogues (./main.ts,
// ./information.ts, ./product.ts) send each call to the path of its key here, and the
// browser tests, whose side cannot load the client, read the same table. Keys and paths
// are the server's, odd spellings included.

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

export const informationPaths = {
  // home lists, policies and news
  getHomeCarousel: '/information/home/getCarousel',
  queryPolicyServices: '/information/home/queryPolicyServices',
  queryWithPass: '/information/benefitingPolicy/queryWithPass',
  findById: '/information/benefitingPolicy/findById',
  findByPolicyId: '/information/policyUnscramble/findByPolicyId',
  journalismQueryWithPass: '/information/journalism/queryWithPass',
  journalismFindById: '/information/journalism/findById',
  queryWithLatestStatus: '/information/journalism/queryWithLatestStatus',

  // encyclopedia and disaster warnings
  encyclopediasType: '/information/encyclopediasType/queryList',
  encyclopedias: '/information/encyclopedias/queryWithPage',
  encyclopediasFindById: '/information/encyclopedias/findById',
  disasterWarningType: '/information/disasterWarningType/queryList',
  disasterWarning: '/information/disasterWarning/queryWithPass',
  disasterWarningFindById: '/information/disasterWarning/findById',

  // courses and downloads
  classroomType: '/information/classroomType/queryWithPage',
  classroomQueryWithPage: '/information/classroom/queryWithPage',
  queryWithSeeNum: '/information/classroom/queryWithSeeNum',
  classroomFindById: '/information/classroom/findById',
  curriculumAll: '/information/classroom/curriculumAll',
  downloadAll: '/information/classroom/downloadAll',
  downloadRecordadd: '/information/downloadRecord/add',
  downloadRecord: '/information/downloadRecord/queryWithPage',

  // the user's requests and records
  queryWithExpert: '/information/userExpert/queryWithExpert',
  userExpertQueryWithPage: '/information/userExpert/queryWithPage',
  userExpertFindById: '/information/userExpert/findById',
  userAppointmentQueryWithPage: '/information/userAppointment/queryWithPage',
  userAppointmentFindById: '/information/userAppointment/findById',
  userAppointmentAcceptanceById: '/information/userAppointment/acceptanceById',
  userConsultation: '/information/userConsultation/queryWithPage',
  userConsultationFind: '/information/userConsultation/findById',
  queryWithPageUserBrowse: '/information/userBrowse/queryWithPage',
  userCollection: '/information/userCollection/queryWithPage',

  // reports, service stations and promotion training
  agriculturalSituationAdd: '/information/agriculturalSituation/add',
  queryReporting: '/information/agriculturalSituationTypeType/queryReporting',
  queryComplaint: '/information/agriculturalSituationTypeType/queryComplaint',
  queryUserReporting: '/information/agriculturalSituation/queryUserReporting',
  queryUserComplaint: '/information/agriculturalSituation/queryUserComplaint',
  agriculturalSituationDetails: '/information/agriculturalSituation/findById',
  serviceStation: '/information/serviceStation/queryWithPage',
  userServiceStation: '/information/userServiceStation/queryWithPage',
  userServiceStationAdd: '/information/userServiceStation/add',
  promotionTrainingType: '/information/promotionTrainingType/queryPromotionTrainingType',
  promotionTraining: '/information/promotionTraining/queryWithPage',
  promotionTrainingFind: '/information/promotionTraining/findById',
  queryWithSeeNumjournalism: '/information/journalism/queryWithSeeNum',
  download: '/information/classroom/download',
}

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
