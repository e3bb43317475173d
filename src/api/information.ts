import { body, none, query, queryBody } from './endpoint'
import { informationPaths as path } from './paths/information'
import type {
  AgriculturalSituationDto,
  BenefitingPolicyDto,
  CarouselDto,
  ClassroomDto,
  CurriculumAll,
  DisasterWarningDto,
  DownloadRecordDto,
  EncyclopediasDto,
  JournalismDto,
  PageData,
  PolicyServiceRow,
  PolicyUnscrambleDto,
  PromotionTrainingDto,
  ServiceStationDto,
  TypeDto,
  UserAppointmentDto,
  UserBrowseDto,
  UserCollectionDto,
  UserConsultationDto,
  UserExpertDto,
} from './types'

// The information catalogue: one entry a line, `key: form<reply data>(path.key)`, its
// path under the same key in ./paths/information.ts. None of these calls is public.
export const informationApi = {
  // home lists, policies and news
  getHomeCarousel: none<CarouselDto[]>(path.getHomeCarousel, { rows: 'list' }),
  queryPolicyServices: queryBody<PageData<PolicyServiceRow>>(path.queryPolicyServices, { rows: 'page' }),
  queryWithPass: queryBody<PageData<BenefitingPolicyDto>>(path.queryWithPass, { rows: 'page' }),
  findById: query<BenefitingPolicyDto>(path.findById),
  findByPolicyId: query<PolicyUnscrambleDto>(path.findByPolicyId),
  journalismQueryWithPass: queryBody<PageData<JournalismDto>>(path.journalismQueryWithPass, { rows: 'page' }),
  journalismFindById: query<JournalismDto>(path.journalismFindById),
  queryWithLatestStatus: query<JournalismDto[]>(path.queryWithLatestStatus, { rows: 'list' }),

  // encyclopedia and disaster warnings
  encyclopediasType: query<TypeDto[]>(path.encyclopediasType, { rows: 'list' }),
  encyclopedias: queryBody<PageData<EncyclopediasDto>>(path.encyclopedias, { rows: 'page' }),
  encyclopediasFindById: query<EncyclopediasDto>(path.encyclopediasFindById),
  disasterWarningType: query<TypeDto[]>(path.disasterWarningType, { rows: 'list' }),
  disasterWarning: queryBody<PageData<DisasterWarningDto>>(path.disasterWarning, { rows: 'page' }),
  disasterWarningFindById: query<DisasterWarningDto>(path.disasterWarningFindById),

  // courses and downloads
  classroomType: query<PageData<TypeDto>>(path.classroomType, { rows: 'page' }),
  classroomQueryWithPage: queryBody<PageData<ClassroomDto>>(path.classroomQueryWithPage, { rows: 'page' }),
  queryWithSeeNum: query<PageData<ClassroomDto>>(path.queryWithSeeNum, { rows: 'page' }),
  classroomFindById: query<ClassroomDto>(path.classroomFindById),
  curriculumAll: queryBody<CurriculumAll>(path.curriculumAll),
  downloadAll: queryBody<null>(path.downloadAll),
  downloadRecordadd: body<null>(path.downloadRecordadd),
  downloadRecord: queryBody<PageData<DownloadRecordDto>>(path.downloadRecord, { rows: 'page' }),

  // the user's requests and records
  queryWithExpert: query<PageData<UserExpertDto>>(path.queryWithExpert, { rows: 'page' }),
  userExpertQueryWithPage: queryBody<PageData<UserExpertDto>>(path.userExpertQueryWithPage, { rows: 'page' }),
  userExpertFindById: query<UserExpertDto>(path.userExpertFindById),
  userAppointmentQueryWithPage: queryBody<PageData<UserAppointmentDto>>(path.userAppointmentQueryWithPage, { rows: 'page' }),
  userAppointmentFindById: query<UserAppointmentDto>(path.userAppointmentFindById),
  userAppointmentAcceptanceById: body<null>(path.userAppointmentAcceptanceById),
  userConsultation: queryBody<PageData<UserConsultationDto>>(path.userConsultation, { rows: 'page' }),
  userConsultationFind: query<UserConsultationDto>(path.userConsultationFind),
  queryWithPageUserBrowse: queryBody<PageData<UserBrowseDto>>(path.queryWithPageUserBrowse, { rows: 'page' }),
  userCollection: queryBody<PageData<UserCollectionDto>>(path.userCollection, { rows: 'page' }),

  // reports, service stations and promotion training
  agriculturalSituationAdd: body<null>(path.agriculturalSituationAdd),
  queryReporting: none<TypeDto[]>(path.queryReporting, { rows: 'list' }),
  queryComplaint: none<TypeDto[]>(path.queryComplaint, { rows: 'list' }),
  queryUserReporting: queryBody<PageData<AgriculturalSituationDto>>(path.queryUserReporting, { rows: 'page' }),
  queryUserComplaint: queryBody<PageData<AgriculturalSituationDto>>(path.queryUserComplaint, { rows: 'page' }),
  agriculturalSituationDetails: query<AgriculturalSituationDto>(path.agriculturalSituationDetails),
  serviceStation: queryBody<PageData<ServiceStationDto>>(path.serviceStation, { rows: 'page' }),
  userServiceStation: query<PageData<ServiceStationDto>>(path.userServiceStation, { rows: 'page' }),
  userServiceStationAdd: body<null>(path.userServiceStationAdd),
  promotionTrainingType: body<TypeDto[]>(path.promotionTrainingType, { rows: 'list' }),
  promotionTraining: queryBody<PageData<PromotionTrainingDto>>(path.promotionTraining, { rows: 'page' }),
  promotionTrainingFind: query<PromotionTrainingDto>(path.promotionTrainingFind),
}

// Keys the server offers that nothing calls: a path and no request function.
export const informationPathsOnly = {
  queryWithSeeNumjournalism: path.queryWithSeeNumjournalism,
  download: path.download,
} as const
