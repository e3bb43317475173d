import { body, bodyQuery, none, pair, query, queryBody } from './endpoint'
import { mainPaths as path } from './paths/main'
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

// The main catalogue: one entry a line, `key: form<reply data>(path.key, flags)`, its
// path under the same key in ./paths/main.ts. Keys and paths are the server's, odd spellings
// included. The functions copy their arguments unchanged: passwords arrive already
// Base64-encoded.
export const mainApi = {
  // account, user and applications
  sendVerificationCode: query<null>(path.sendVerificationCode, { public: true }),
  login: query<string>(path.login, { public: true }),
  loginByVerificationCode: query<string>(path.loginByVerificationCode, { public: true }),
  adminLogin: query<string>(path.adminLogin, { public: true }),
  resetPassword: query<null>(path.resetPassword, { public: true }),
  // under "/public/" but not a public call: it carries the token
  modifyPassword: query<null>(path.modifyPassword),
  userQueryUserInfo: none<UserInfo>(path.userQueryUserInfo),
  modifyUserInfo: body<null>(path.modifyUserInfo),
  queryUserApplications: body<ApplicationGroupDto[]>(path.queryUserApplications, { rows: 'list' }),
  queryHomePageApplications: none<ApplicationDto[]>(path.queryHomePageApplications, { rows: 'list' }),

  // common services
  queryByParentIdRegion: query<RegionDto[]>(path.queryByParentIdRegion, { rows: 'own' }),
  dictionaryType: query<DictionaryDto[]>(path.dictionaryType, { rows: 'list' }),
  // the body is a JSON list of type names
  queryByTypesDictionary: body<Record<string, DictionaryDto[]>, string[]>(path.queryByTypesDictionary),
  queryNewsStatistics: none<NewsStatistics>(path.queryNewsStatistics),
  queryWithPageNews: queryBody<PageData<NewsDto>>(path.queryWithPageNews, { rows: 'page' }),
  read: query<NewsTarget>(path.read),
  readAll: none<null>(path.readAll),
  createRoom: query<{ roomId: string | number }>(path.createRoom),

  // uploads: a multipart form, one part "file" or one part "files" per file
  uploadSingleFile: body<FileDto, FormData>(path.uploadSingleFile),
  uploadSingleFiles: body<FileDto[], FormData>(path.uploadSingleFiles, { rows: 'list' }),

  // talents, experts, knowledge base and cases
  queryTalentQrCode: query<string>(path.queryTalentQrCode),
  queryApprovePassWithPage: queryBody<PageData<TalentDto>>(path.queryApprovePassWithPage, { rows: 'page' }),
  queryTalentInfo: query<TalentDto>(path.queryTalentInfo),
  queryExpertInfoByTalentId: query<ExpertDto>(path.queryExpertInfoByTalentId),
  category: query<PageData<CategoryDto>>(path.category, { rows: 'page' }),
  talentCategory: query<PageData<CategoryDto>>(path.talentCategory, { rows: 'page' }),
  talentCaseCategory: query<PageData<CategoryDto>>(path.talentCaseCategory, { rows: 'page' }),
  knowledgeBaseDetails: queryBody<PageData<KnowledgeBaseDto>>(path.knowledgeBaseDetails, { rows: 'page' }),
  caseDetails: queryBody<PageData<CaseDto>>(path.caseDetails, { rows: 'page' }),
  queryKnowledgeBaseInfo: query<KnowledgeBaseDto>(path.queryKnowledgeBaseInfo),
  queryCaseInfo: query<CaseDto>(path.queryCaseInfo),

  // the user's actions on information objects
  findUserNum: none<UserNewsNum>(path.findUserNum),
  userExpertAdd: body<null>(path.userExpertAdd),
  userAppointmentType: none<TypeDto[]>(path.userAppointmentType, { rows: 'list' }),
  userAppointmentAdd: body<null>(path.userAppointmentAdd),
  userAppointmentUpdateRoom: query<null>(path.userAppointmentUpdateRoom),
  userConsultationAdd: body<null>(path.userConsultationAdd),
  userDiscuss: queryBody<PageData<UserDiscussDto>>(path.userDiscuss, { rows: 'page' }),
  userDiscussFindById: query<DiscussReplies>(path.userDiscussFindById),
  userDiscussAdd: body<null>(path.userDiscussAdd),
  addSon: body<UserQuestionsAnswerDto>(path.addSon),
  userQuestionsType: queryBody<PageData<DiscussionTypeDto>>(path.userQuestionsType, { rows: 'page' }),
  queryScoreAvg: query<number>(path.queryScoreAvg),
  userScoreAdd: body<null>(path.userScoreAdd),
  // one call toggles the collection
  userCollectionAdd: body<null>(path.userCollectionAdd),
  userCollectionDetails: queryBody<PageData<UserCollectionDto>>(path.userCollectionDetails, { rows: 'page' }),

  // docking section: cameras
  getVideoList: query<CameraListItem[]>(path.getVideoList, { rows: 'list' }),
  getVideoInfo: query<CameraDto>(path.getVideoInfo),
  doVideoControlStart: body<null>(path.doVideoControlStart),
  doVideoControlEnd: body<null>(path.doVideoControlEnd),

  // docking section: field monitoring; the device list and the histories take the body first
  getIotMonitorList: query<MonitoringPointDto[]>(path.getIotMonitorList, { rows: 'list' }),
  getIotDeviceList: bodyQuery<IotDeviceDto[]>(path.getIotDeviceList, { rows: 'list' }),
  getSoilRealtimeData: query<RealtimeAnswer>(path.getSoilRealtimeData),
  getWeatherRealtimeData: query<RealtimeAnswer>(path.getWeatherRealtimeData),
  getAnimalRealtimeData: query<RealtimeAnswer>(path.getAnimalRealtimeData),
  getHouseRealtimeData: query<RealtimeAnswer>(path.getHouseRealtimeData),
  getSoilHistoryData: bodyQuery<HistoryCurves>(path.getSoilHistoryData),
  getWeatherHistoryData: bodyQuery<HistoryCurves>(path.getWeatherHistoryData),
  getAnimalHistoryData: bodyQuery<HistoryCurves>(path.getAnimalHistoryData),
  getHouseHistoryData: bodyQuery<HistoryCurves>(path.getHouseHistoryData),
  // the photo histories answer a bare list without a total
  getInsectHistoryData: bodyQuery<TrapPhotoDto[]>(path.getInsectHistoryData, { rows: 'list' }),
  getSporeHistoryData: bodyQuery<TrapPhotoDto[]>(path.getSporeHistoryData, { rows: 'list' }),

  // docking section: market prices
  queryMarketPage: queryBody<PageData<MarketDto>>(path.queryMarketPage, { rows: 'page' }),
  queryTypeTree: query<CategoryNode[]>(path.queryTypeTree, { rows: 'list' }),
  queryTypeTime: query<PriceCycleDto[]>(path.queryTypeTime, { rows: 'list' }),
  queryPriceData: body<PriceTrend>(path.queryPriceData),

  // docking section: supply and purchase; the two pages take one record {query, body}
  queryProvisionType: query<TypeDto[]>(path.queryProvisionType, { rows: 'list' }),
  queryProvisionMarketType: query<NamedDto[]>(path.queryProvisionMarketType, { rows: 'list' }),
  queryProvisionPage: pair<PageData<SupplyInfoDto>>(path.queryProvisionPage, { rows: 'page' }),
  queryProvisionUnit: query<NamedDto[]>(path.queryProvisionUnit, { rows: 'list' }),
  // the offer carries its pictures as data addresses: no time limit, as for uploads
  addProvisionCase: body<null>(path.addProvisionCase, { timeout: 0 }),
  queryBuyType: query<TypeDto[]>(path.queryBuyType, { rows: 'list' }),
  queryBuyPage: pair<PageData<PurchaseInfoDto>>(path.queryBuyPage, { rows: 'page' }),
  queryBuyUnit: query<NamedDto[]>(path.queryBuyUnit, { rows: 'list' }),
  addBuyCase: body<null>(path.addBuyCase),
  queryProvisionArea: query<{ children: OriginRegion[] }>(path.queryProvisionArea),

  // docking section: farm-supply shops
  queryAarmList: query<PageData<SourceEnterpriseDto>>(path.queryAarmList, { rows: 'page' }),
  queryAarmDetails: query<SourceEnterpriseDto>(path.queryAarmDetails),
  queryAarmWares: query<InventoryDto[]>(path.queryAarmWares, { rows: 'list' }),
}

// Keys the server offers that nothing calls: a path and no request function.
export const mainPathsOnly = {
  querySwitch: path.querySwitch,
  getYunxinToken: path.getYunxinToken,
  expert: path.expert,
  queryExpertInfo: path.queryExpertInfo,
  queryAarmWaresDetails: path.queryAarmWaresDetails,
} as const
