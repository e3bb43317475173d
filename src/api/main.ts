import { body, bodyQuery, none, pair, query, queryBody } from './endpoint'
import type {
  ApplicationDto,
  ApplicationGroupDto,
  CameraDto,
  CameraListItem,
  CaseDto,
  CategoryDto,
  CategoryNode,
  DictionaryDto,
  DiscussionTypeDto,
  DiscussReplies,
  ExpertDto,
  FileDto,
  HistoryCurves,
  InventoryDto,
  IotDeviceDto,
  KnowledgeBaseDto,
  MarketDto,
  MonitoringPointDto,
  NamedDto,
  NewsDto,
  NewsStatistics,
  NewsTarget,
  OriginRegion,
  PageData,
  PriceCycleDto,
  PriceTrend,
  PurchaseInfoDto,
  RealtimeAnswer,
  RegionDto,
  SourceEnterpriseDto,
  SupplyInfoDto,
  TalentDto,
  TrapPhotoDto,
  TypeDto,
  UserCollectionDto,
  UserDiscussDto,
  UserInfo,
  UserNewsNum,
  UserQuestionsAnswerDto,
} from './types'

// Data taken over from outside platforms: cameras, monitoring, market, supply, farm supplies.
const DOCK = '/authorize/docking/section/one'

// The main catalogue: one entry a line, `key: form<reply data>(path, flags)`.
// Keys and paths are the server's, odd spellings included. The functions copy
// their arguments unchanged: passwords arrive already Base64-encoded.
export const mainApi = {
  // account, user and applications
  sendVerificationCode: query<null>('/common/message/sendVerificationCode', { public: true }),
  login: query<string>('/authorize/public/user/login', { public: true }),
  loginByVerificationCode: query<string>('/authorize/public/user/loginByVerificationCode', { public: true }),
  adminLogin: query<string>('/authorize/admin/login', { public: true }),
  resetPassword: query<null>('/authorize/public/user/resetPassword', { public: true }),
  // under "/public/" but not a public call: it carries the token
  modifyPassword: query<null>('/authorize/public/user/modifyPassword'),
  userQueryUserInfo: none<UserInfo>('/authorize/user/queryUserInfo'),
  modifyUserInfo: body<null>('/authorize/user/modifyUserInfo'),
  queryUserApplications: body<ApplicationGroupDto[]>('/authorize/user/application/queryUserApplications', { rows: 'list' }),
  queryHomePageApplications: none<ApplicationDto[]>('/authorize/user/application/queryHomePageApplications', { rows: 'list' }),

  // common services
  queryByParentIdRegion: query<RegionDto[]>('/common/region/queryByParentId', { rows: 'own' }),
  dictionaryType: query<DictionaryDto[]>('/common/dictionary/queryByType', { rows: 'list' }),
  // the body is a JSON list of type names
  queryByTypesDictionary: body<Record<string, DictionaryDto[]>, string[]>('/common/dictionary/queryByTypes'),
  queryNewsStatistics: none<NewsStatistics>('/common/user/news/queryNewsStatistics'),
  queryWithPageNews: queryBody<PageData<NewsDto>>('/common/user/news/queryWithPage', { rows: 'page' }),
  read: query<NewsTarget>('/common/user/news/read'),
  readAll: none<null>('/common/user/news/readAll'),
  createRoom: query<{ roomId: string | number }>('/common/tencent/trtc/room/createRoom'),

  // uploads: a multipart form, one part "file" or one part "files" per file
  uploadSingleFile: body<FileDto, FormData>('/zuul/common/file/uploadSingleFile'),
  uploadSingleFiles: body<FileDto[], FormData>('/zuul/common/file/uploadMultipleFile', { rows: 'list' }),

  // talents, experts, knowledge base and cases
  queryTalentQrCode: query<string>('/talent/talent/queryTalentQrCode'),
  queryApprovePassWithPage: queryBody<PageData<TalentDto>>('/talent/talent/queryApprovePassWithPage', { rows: 'page' }),
  queryTalentInfo: query<TalentDto>('/talent/talent/queryTalentInfo'),
  queryExpertInfoByTalentId: query<ExpertDto>('/talent/expert/queryExpertInfoByTalentId'),
  category: query<PageData<CategoryDto>>('/talent/expert/category/queryWithPage', { rows: 'page' }),
  talentCategory: query<PageData<CategoryDto>>('/talent/knowledgeBase/category/queryWithPage', { rows: 'page' }),
  talentCaseCategory: query<PageData<CategoryDto>>('/talent/case/category/queryWithPage', { rows: 'page' }),
  knowledgeBaseDetails: queryBody<PageData<KnowledgeBaseDto>>('/talent/knowledgeBase/queryUpWithPage', { rows: 'page' }),
  caseDetails: queryBody<PageData<CaseDto>>('/talent/case/queryUpWithPage', { rows: 'page' }),
  queryKnowledgeBaseInfo: query<KnowledgeBaseDto>('/talent/knowledgeBase/queryKnowledgeBaseInfo'),
  queryCaseInfo: query<CaseDto>('/talent/case/queryCaseInfo'),

  // the user's actions on information objects
  findUserNum: none<UserNewsNum>('/information/userExpert/findUserNum'),
  userExpertAdd: body<null>('/information/userExpert/add'),
  userAppointmentType: none<TypeDto[]>('/information/userAppointmentType/queryList', { rows: 'list' }),
  userAppointmentAdd: body<null>('/information/userAppointment/add'),
  userAppointmentUpdateRoom: query<null>('/information/userAppointment/updateRoom'),
  userConsultationAdd: body<null>('/information/userConsultation/add'),
  userDiscuss: queryBody<PageData<UserDiscussDto>>('/information/userDiscuss/queryWithPage', { rows: 'page' }),
  userDiscussFindById: query<DiscussReplies>('/information/userDiscuss/findById'),
  userDiscussAdd: body<null>('/information/userDiscuss/add'),
  addSon: body<UserQuestionsAnswerDto>('/information/userDiscuss/addSon'),
  userQuestionsType: queryBody<PageData<DiscussionTypeDto>>('/information/userQuestionsType/queryWithPage', { rows: 'page' }),
  queryScoreAvg: query<number>('/information/userScore/queryScoreAvg'),
  userScoreAdd: body<null>('/information/userScore/add'),
  // one call toggles the collection
  userCollectionAdd: body<null>('/information/userCollection/add'),
  userCollectionDetails: queryBody<PageData<UserCollectionDto>>('/information/userCollection/queryWithPage', { rows: 'page' }),

  // docking section: cameras
  getVideoList: query<CameraListItem[]>(`${DOCK}/data/video/getVideoList`, { rows: 'list' }),
  getVideoInfo: query<CameraDto>(`${DOCK}/data/video/getVideoInfo`),
  doVideoControlStart: body<null>(`${DOCK}/data/video/start`),
  doVideoControlEnd: body<null>(`${DOCK}/data/video/stop`),

  // docking section: field monitoring; the device list and the histories take the body first
  getIotMonitorList: query<MonitoringPointDto[]>(`${DOCK}/data/internet/monitor/getIotMonitorList`, { rows: 'list' }),
  getIotDeviceList: bodyQuery<IotDeviceDto[]>(`${DOCK}/data/internet/monitor/getIotDeviceList`, { rows: 'list' }),
  getSoilRealtimeData: query<RealtimeAnswer>(`${DOCK}/data/internet/monitor/getSoilRealtimeData`),
  getWeatherRealtimeData: query<RealtimeAnswer>(`${DOCK}/data/internet/monitor/getWeatherRealtimeData`),
  getAnimalRealtimeData: query<RealtimeAnswer>(`${DOCK}/data/internet/monitor/getAnimalRealtimeData`),
  getHouseRealtimeData: query<RealtimeAnswer>(`${DOCK}/data/internet/monitor/getHouseRealtimeData`),
  getSoilHistoryData: bodyQuery<HistoryCurves>(`${DOCK}/data/internet/monitor/getSoilHistoryData`),
  getWeatherHistoryData: bodyQuery<HistoryCurves>(`${DOCK}/data/internet/monitor/getWeatherHistoryData`),
  getAnimalHistoryData: bodyQuery<HistoryCurves>(`${DOCK}/data/internet/monitor/getAnimalHistoryData`),
  getHouseHistoryData: bodyQuery<HistoryCurves>(`${DOCK}/data/internet/monitor/getHouseHistoryData`),
  // the photo histories answer a bare list without a total
  getInsectHistoryData: bodyQuery<TrapPhotoDto[]>(`${DOCK}/data/internet/monitor/getInsectHistoryData`, { rows: 'list' }),
  getSporeHistoryData: bodyQuery<TrapPhotoDto[]>(`${DOCK}/data/internet/monitor/getSporeHistoryData`, { rows: 'list' }),

  // docking section: market prices
  queryMarketPage: queryBody<PageData<MarketDto>>(`${DOCK}/product/market/queryWithPage`, { rows: 'page' }),
  queryTypeTree: query<CategoryNode[]>(`${DOCK}/product/product/getProduct`, { rows: 'list' }),
  queryTypeTime: query<PriceCycleDto[]>(`${DOCK}/product/cycle/getCycle`, { rows: 'list' }),
  queryPriceData: body<PriceTrend>(`${DOCK}/product/price/analyze/getPriceTrendInfos`),

  // docking section: supply and purchase; the two pages take one record {query, body}
  queryProvisionType: query<TypeDto[]>(`${DOCK}/supplyinfo/getCategory`, { rows: 'list' }),
  queryProvisionMarketType: query<NamedDto[]>(`${DOCK}/supplyinfo/getSupplyType`, { rows: 'list' }),
  queryProvisionPage: pair<PageData<SupplyInfoDto>>(`${DOCK}/supplyinfo/queryWithPage`, { rows: 'page' }),
  queryProvisionUnit: query<NamedDto[]>(`${DOCK}/supplyinfo/getUnit`, { rows: 'list' }),
  // the offer carries its pictures as data addresses: no time limit, as for uploads
  addProvisionCase: body<null>(`${DOCK}/supplyinfo/add`, { timeout: 0 }),
  queryBuyType: query<TypeDto[]>(`${DOCK}/purchaseinfo/getCategory`, { rows: 'list' }),
  queryBuyPage: pair<PageData<PurchaseInfoDto>>(`${DOCK}/purchaseinfo/queryWithPage`, { rows: 'page' }),
  queryBuyUnit: query<NamedDto[]>(`${DOCK}/purchaseinfo/getUnit`, { rows: 'list' }),
  addBuyCase: body<null>(`${DOCK}/purchaseinfo/add`),
  queryProvisionArea: query<{ children: OriginRegion[] }>(`${DOCK}/product/region/getRegion`),

  // docking section: farm-supply shops
  queryAarmList: query<PageData<SourceEnterpriseDto>>(`${DOCK}/source/enterprise/queryWithPage`, { rows: 'page' }),
  queryAarmDetails: query<SourceEnterpriseDto>(`${DOCK}/source/enterprise/findById`),
  queryAarmWares: query<InventoryDto[]>(`${DOCK}/source/inventory/getInventoryMerchandiseAllow`, { rows: 'list' }),
}

// Keys the server offers that nothing calls: a path and no request function.
export const mainPathsOnly = {
  querySwitch: '/common/dictionary/findById',
  getYunxinToken: '/common/yunxin/authorization/getToken',
  expert: '/talent/expert/queryApprovePassWithPage',
  queryExpertInfo: '/talent/expert/queryExpertInfo',
  queryAarmWaresDetails: `${DOCK}/source/merchandise/get`,
} as const
