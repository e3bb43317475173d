// Records travel as the server sends them: plain objects, never wrapped. Each
// type names the fields the screens read; the server may send more, which the
// open index signature keeps reachable.

export type Id = string | number

/** A field set the server may extend. */
interface Open {
  [field: string]: unknown
}

export interface ReplyEnvelope<T = unknown> {
  status: number
  message?: string
  data: T
}

export interface PageData<T = Record<string, unknown>> {
  rows: T[]
  total: number
}

export type Query = Record<string, unknown>
export type Body = Record<string, unknown> | unknown[] | FormData

// ---- shared records -------------------------------------------------------

export interface FileDto {
  path: string
}

export interface UserInfo extends Open {
  id: Id
  username?: string
  mobile?: string
  headImage?: string
  /** "USER" for an ordinary user */
  userType?: string
  /** set when the user is a talent or expert */
  talentId?: Id | null
  province?: string
  city?: string
  district?: string
  address?: string
}

export interface DictionaryDto extends Open {
  name: string
}

/** An administrative region; children are asked by `parentId` (0 for the top level). */
export interface RegionDto extends Open {
  id: Id
  value: string
}

/** A type entry of the type lists: course, encyclopedia, warning, base, product ... types. */
export interface TypeDto extends Open {
  id: Id
  name: string
}

/** A category whose display name is `type`: expert, knowledge and case categories. */
export interface CategoryDto extends Open {
  id: Id
  type: string
}

export interface ApplicationDto extends Open {
  icon: string
  applicationName: string
  /** "#", an "http…" address, an "mp:…" mini program or a route path */
  url: string
}

export interface ApplicationGroupDto extends Open {
  type: string
  typeTranslate?: string
  applications: ApplicationDto[]
}

// ---- messages and counters ------------------------------------------------

export interface NewsCategoryDto extends Open {
  /** e.g. "JOURNALISM", "BENEFITINGPOLICY" */
  type: string
  typeName: string
}

export interface NewsStatistics extends Open {
  list: NewsCategoryDto[]
}

export interface NewsDto extends Open {
  id: Id
  title: string
  createTime: string
  content: string
  isRead: 'NO' | 'YES'
}

/** What marking a message read answers: a route path, "?" and one key=value pair. */
export interface NewsTarget extends Open {
  url?: string
}

export interface UserNewsNum extends Open {
  browse: number
  news: number
  collection: number
  agricultural: number
}

// ---- talents, knowledge base and cases ------------------------------------

export interface TalentDto extends Open {
  id: Id
  name: string
  picture?: string
  /** true for an expert */
  expert: boolean
  positionalTitles?: string
  expertField?: string
  talentLevel?: string
  nowWorkField?: string
}

export interface ExpertDto extends Open {
  /** the expert record's own id */
  id: Id
  field?: string
  expertCategorys: { type: string }[]
  /** text with markup */
  introduce?: string
  talentDto: TalentDto
}

export interface KnowledgeBaseDto extends Open {
  id: Id
  title: string
  publishDate?: string
  thumbnail?: string
  introduce?: string
  /** HTML */
  content?: string
  createByName?: string
  knowledgeBaseCategorys?: { type: string }[]
}

export type CaseDto = KnowledgeBaseDto

// ---- comments, scores, collections ----------------------------------------

export interface UserQuestionsAnswerDto extends Open {
  id: Id
  userName?: string
  content: string
  secondLevelId?: Id | null
  communicationName?: string
}

export interface UserDiscussDto extends Open {
  id: Id
  headPortrait?: string
  userName?: string
  createTime: string
  typeVal?: string
  content: string
  answerNum?: number
  subPage?: number
  userQuestionsAnswerDtoList?: UserQuestionsAnswerDto[]
}

/** The replies of one comment, a page at a time. */
export interface DiscussReplies extends Open {
  subPage: number
  userQuestionsAnswerDtoList: UserQuestionsAnswerDto[]
}

export interface DiscussionTypeDto extends Open {
  name: string
  code: string
}

export interface UserScoreDto extends Open {
  objectId: Id
  score: number
  source: string
  expertId?: Id
  content?: string
}

/** "CLASSROOM", "KNOWLEDGE", "CASEBASE", "PRODUCT", "SERVICESTATION", "EXPERT", "APPOINTMENT" */
export type ObjectKind = string

export interface UserCollectionDto extends Open {
  objectId: Id
  objectType: ObjectKind
}

export type UserBrowseDto = UserCollectionDto

// ---- expert requests ------------------------------------------------------

export interface Evaluation extends Open {
  content: string
  score: number
}

export interface UserExpertDto extends Open {
  id: Id
  headPortrait?: string
  userName?: string
  createTime: string
  content: string
  /** "TOBEACCEPT" or "OVERACCEPT" */
  acceptanceStatus: string
  acceptanceStatusText: string
  /** picture paths joined with "," */
  imgs?: string
  expertId?: Id
  expertName?: string
  expertTypeVal?: string
  userQuestionsAnswerDtoList?: UserQuestionsAnswerDto[]
  sourceList?: Evaluation[]
}

export type UserConsultationDto = UserExpertDto

export interface UserAppointmentDto extends Open {
  id: Id
  headPortrait?: string
  userName?: string
  userPhone?: string
  createTime: string
  typeId: Id
  typeName: string
  /** "WAITACCEPT", "ACCEPTED", "NOTACCEPTED", "OVERACCEPT", "CANCEL", "OVERTIME" */
  acceptanceStatus: string
  acceptanceStatusText: string
  content: string
  imgs?: string
  /** year-month-day hour:minute:second */
  appointmentTimeStart: string
  address?: string
  disposalResult?: string
  sourceList?: Evaluation[]
  expertId: Id
  expertName?: string
  roomId?: string | number | null
}

// ---- cameras and field monitoring -----------------------------------------

export interface CameraListItem extends Open {
  videoId: Id
  videoName: string
  monitorName: string
  /** 0 for a dome camera */
  videoType: number | string
}

export interface CameraDto extends Open {
  videoId: Id
  videoName: string
  videoSite: string
  videoType: number | string
  deviceSerial: string
  channelNo: number | string
  /** the camera cloud's player page */
  url: string
  accessToken: string
}

export interface MonitoringPointDto extends Open {
  id: Id
  name: string
}

export type IotDeviceDto = MonitoringPointDto

/** A series row: [time, value 1, value 2, ...]. */
export type CurveRow = (string | number)[]

export interface RealtimeAnswer extends Open {
  realtime: Open & { datetime: string }
  curvesdata: CurveRow[]
}

export interface HistoryCurves extends Open {
  curvesdata: CurveRow[]
}

export interface TrapPhotoDto extends Open {
  thumb: string
  pic: string
  ctime: string
}

// ---- market, supply and purchase, farm supplies ---------------------------

export interface MarketDto extends Open {
  id: Id
  marketName: string
}

export interface CategoryNode extends Open {
  id: Id
  name: string
  children: CategoryNode[]
}

export interface PriceCycleDto extends Open {
  text: string
  value: string | number
}

export interface PriceTrend extends Open {
  priceTopLine: { xAxis: string[]; series: { name: string; data: (number | null)[] }[] }
}

export interface NamedDto extends Open {
  name: string
}

export interface SupplyInfoDto extends Open {
  id: Id
  title: string
  imgs: { id: Id; path: string }[]
  supplyTypeName: string
  supplyClassifyName: string
  amount: string | number
  price: string | number
  unitName: string
  beginDate: string
  endDate: string
  linkMan: string
  telPhone: string
  regionName: string
  describe: string
}

export interface PurchaseInfoDto extends Open {
  id: Id
  title: string
  classityName: string
  amount: string | number
  price: string | number
  unitText: string
  startTime: string
  endTime: string
  linkMan: string
  telPhone: string
  regionName: string
  describe: string
}

export interface OriginRegion extends Open {
  name: string
  code: string
  children?: OriginRegion[]
}

export interface SourceEnterpriseDto extends Open {
  id: Id
  enterpriseId?: Id
  name: string
  contacts?: string
  telephone: string
  address: string
  legalPerson?: string
}

export interface InventoryDto extends Open {
  merchandise: Id
  merchandiseName: string
  number: string | number
}

// ---- information content --------------------------------------------------

export interface CarouselDto extends Open {
  img: string
  /** "ENTERPRISE", "SCENICSPOT", "JOURNALISM", ... */
  source: string
  id: Id
}

/** A policy or a news item (`benefitingPolicyDto`, `journalismDto`). */
export interface ArticleDto extends Open {
  id: Id
  title: string
  releaseTime: string
  releaseAgency?: string
  /** 1 for a pinned article */
  topping?: number | string
  imgs?: FileDto[]
  /** in details: the article as markup */
  content?: string
  /** policies: the attachment's address, empty when none */
  enclosureUrl?: string
}

export type BenefitingPolicyDto = ArticleDto
export type JournalismDto = ArticleDto

/** A row of the home policy services: a policy or a news item; `type` "JOURNALISM" marks news. */
export interface PolicyServiceRow extends ArticleDto {
  type: string
}

export interface PolicyUnscrambleDto extends Open {
  policyTitle: string
  unscrambleContent: string
}

export interface EncyclopediasDto extends Open {
  id: Id
  title: string
  publishDate?: string
  source?: string
  headImg?: string
  readingGuide?: string
  video?: string
  content?: string
  agriculturalKnowledgeContent?: string
  scienceContent?: string
  technologyContent?: string
  keyWord?: string
  typeName?: string
}

export interface DisasterWarningDto extends Open {
  id: Id
  title: string
  releaseAgency?: string
  releaseTime: string
  headImg?: string
  content?: string
}

export interface CurriculumDto extends Open {
  id: Id
  name: string
  headImg?: string
  /** the video address */
  content: string
  /** "视频" marks a video */
  typeVal: string
}

export interface ClassroomDto extends Open {
  id: Id
  name: string
  headImg?: string
  readNumber?: number
  curriculumNum?: number
  /** the average score; the server spells it so */
  sorce?: number
  typeName?: string
  speakerName?: string
  introduceContent?: string
  source?: string
  curriculumDtoList?: CurriculumDto[]
}

export interface CurriculumAll extends Open {
  curriculumDtosN: CurriculumDto[]
  curriculumDtosY: CurriculumDto[]
}

export interface DownloadRecordDto extends Open {
  id?: Id
  objectId: Id
  /** 2 for a course-level record, else the course id */
  objectParentId: Id
  name: string
  img: string
  path: string
  type: string
  source: string
}

export interface AgriculturalSituationDto extends Open {
  id: Id
  typeId?: Id
  typeName?: string
  content: string
  createTime?: string
  imgs?: string
  videos?: string
  expertName?: string
  expertTypeVal?: string
  acceptanceStatusText?: string
  disposalResult?: string
}

export interface ServiceStationDto extends Open {
  id: Id
  name: string
  address: string
  chargePersonName?: string
  chargePersonPhone?: string
  cityName?: string
  districtName?: string
  townName?: string
}

export interface PromotionTrainingDto extends Open {
  id: Id
  headImg?: string
  title: string
  content?: string
  enclosureUrl?: string
}

// ---- product directory ----------------------------------------------------

/** A production base or an agricultural industry (the same fields). */
export interface BaseDto extends Open {
  id: Id
  headImg: string
  name: string
  introduce?: string
  typeName?: string
  contactsName?: string
  contactsPhone?: string
  districtName?: string
  address?: string
  lat?: string | number
  lng?: string | number
  successExperience?: string
  scale?: string
  operationHistory?: string
}

export type IndustryDto = BaseDto

export interface EnterpriseDto extends Open {
  id: Id
  headImg: string
  chineseName: string
  /** "暂无" when the enterprise has none */
  englishName?: string
  synopsis?: string
  typeName?: string
  address?: string
  lat?: string | number
  lng?: string | number
  /** an mp4 address */
  video?: string
  /** picture addresses joined with "," */
  imgs?: string
  vrPath?: string
  /** HTML */
  detailedContent?: string
  /** HTML */
  historyOfDevelopment?: string
  /** HTML */
  scale?: string
  /** HTML */
  senseOfWorth?: string
  /** HTML */
  talentView?: string
  enterpriseNum?: string
  originalNum?: string
  departmentNum?: string
  contactsName?: string
  contactsPhone?: string
  legalUserName?: string
  legalUserPhone?: string
  businessScope?: string
  countryName?: string
  provinceName?: string
  cityName?: string
  officialWebsiteUrl?: string
  /** shop names joined with "," */
  onlineRetailersName?: string
  /** shop addresses joined with ",", in the order of the names */
  onlineRetailersUrl?: string
}

export interface ProductInfoDto extends Open {
  id: Id
  headImg: string
  name: string
  createTime?: string
  /** picture addresses joined with "," */
  imgs?: string
  synopsis?: string
  contactsName?: string
  contactsPhone?: string
  /** HTML */
  detailedContent?: string
  /** shop names joined with "," */
  onlineRetailersName?: string
  /** shop addresses joined with ",", in the order of the names */
  onlineRetailersUrl?: string
  brandName?: string
  enterpriseName?: string
  typeName?: string
  columnText?: string
}

export interface BrandDto extends Open {
  id: Id
  headImg: string
  name: string
  enterpriseId?: Id
  columnText?: string
  synopsis?: string
  /** picture addresses joined with "," */
  imgs?: string
  /** HTML */
  historyOfDevelopment?: string
  /** HTML */
  senseOfWorth?: string
}

export interface ColumnDto extends Open {
  id: Id
  name: string
}

export interface CertifiedProductDto extends Open {
  id: Id
  headImg: string
  productName: string
  districtName?: string
  createTime?: string
  /** picture addresses joined with "," */
  imgs?: string
  applyCompanyName?: string
  /** HTML */
  scale?: string
  /** HTML */
  annualOutput?: string
  certificateNum?: string
  typeName?: string
  cityName?: string
  townName?: string
  villageName?: string
  termOfValidityDateEnd?: string
  trademark?: string
  certificateImg?: string
}

export interface ScenicSpotDto extends Open {
  id: Id
  title: string
  headImg: string
  cityName?: string
  districtName?: string
  openTime?: string
  createTime?: string
  imgs?: string
  lat?: string | number
  lng?: string | number
  typeName?: string
  spotLevel?: string
  address?: string
  season?: string
  busySeasonStart?: string
  busySeasonEnd?: string
  busySeasonPrice?: string
  lowSeasonStart?: string
  lowSeasonEnd?: string
  lowSeasonPrice?: string
  contactsName?: string
  contactsPhone?: string
  /** HTML */
  content?: string
  /** HTML */
  periphery?: string
}

export interface StatisticsRowDto extends Open {
  name: string
  look_num: number
}
