import { body, none, query, queryBody } from './endpoint'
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

// The information catalogue: one entry a line, `key: form<reply data>(path)`.
// None of these calls is public.
export const informationApi = {
  // home lists, policies and news
  getHomeCarousel: none<CarouselDto[]>('/information/home/getCarousel'),
  queryPolicyServices: queryBody<PageData<PolicyServiceRow>>('/information/home/queryPolicyServices'),
  queryWithPass: queryBody<PageData<BenefitingPolicyDto>>('/information/benefitingPolicy/queryWithPass'),
  findById: query<BenefitingPolicyDto>('/information/benefitingPolicy/findById'),
  findByPolicyId: query<PolicyUnscrambleDto>('/information/policyUnscramble/findByPolicyId'),
  journalismQueryWithPass: queryBody<PageData<JournalismDto>>('/information/journalism/queryWithPass'),
  journalismFindById: query<JournalismDto>('/information/journalism/findById'),
  queryWithLatestStatus: query<JournalismDto[]>('/information/journalism/queryWithLatestStatus'),

  // encyclopedia and disaster warnings
  encyclopediasType: query<TypeDto[]>('/information/encyclopediasType/queryList'),
  encyclopedias: queryBody<PageData<EncyclopediasDto>>('/information/encyclopedias/queryWithPage'),
  encyclopediasFindById: query<EncyclopediasDto>('/information/encyclopedias/findById'),
  disasterWarningType: query<TypeDto[]>('/information/disasterWarningType/queryList'),
  disasterWarning: queryBody<PageData<DisasterWarningDto>>('/information/disasterWarning/queryWithPass'),
  disasterWarningFindById: query<DisasterWarningDto>('/information/disasterWarning/findById'),

  // courses and downloads
  classroomType: query<PageData<TypeDto>>('/information/classroomType/queryWithPage'),
  classroomQueryWithPage: queryBody<PageData<ClassroomDto>>('/information/classroom/queryWithPage'),
  queryWithSeeNum: query<PageData<ClassroomDto>>('/information/classroom/queryWithSeeNum'),
  classroomFindById: query<ClassroomDto>('/information/classroom/findById'),
  curriculumAll: queryBody<CurriculumAll>('/information/classroom/curriculumAll'),
  downloadAll: queryBody<null>('/information/classroom/downloadAll'),
  downloadRecordadd: body<null>('/information/downloadRecord/add'),
  downloadRecord: queryBody<PageData<DownloadRecordDto>>('/information/downloadRecord/queryWithPage'),

  // the user's requests and records
  queryWithExpert: query<PageData<UserExpertDto>>('/information/userExpert/queryWithExpert'),
  userExpertQueryWithPage: queryBody<PageData<UserExpertDto>>('/information/userExpert/queryWithPage'),
  userExpertFindById: query<UserExpertDto>('/information/userExpert/findById'),
  userAppointmentQueryWithPage: queryBody<PageData<UserAppointmentDto>>('/information/userAppointment/queryWithPage'),
  userAppointmentFindById: query<UserAppointmentDto>('/information/userAppointment/findById'),
  userAppointmentAcceptanceById: body<null>('/information/userAppointment/acceptanceById'),
  userConsultation: queryBody<PageData<UserConsultationDto>>('/information/userConsultation/queryWithPage'),
  userConsultationFind: query<UserConsultationDto>('/information/userConsultation/findById'),
  queryWithPageUserBrowse: queryBody<PageData<UserBrowseDto>>('/information/userBrowse/queryWithPage'),
  userCollection: queryBody<PageData<UserCollectionDto>>('/information/userCollection/queryWithPage'),

  // reports, service stations and promotion training
  agriculturalSituationAdd: body<null>('/information/agriculturalSituation/add'),
  queryReporting: none<TypeDto[]>('/information/agriculturalSituationTypeType/queryReporting'),
  queryComplaint: none<TypeDto[]>('/information/agriculturalSituationTypeType/queryComplaint'),
  queryUserReporting: queryBody<PageData<AgriculturalSituationDto>>('/information/agriculturalSituation/queryUserReporting'),
  queryUserComplaint: queryBody<PageData<AgriculturalSituationDto>>('/information/agriculturalSituation/queryUserComplaint'),
  agriculturalSituationDetails: query<AgriculturalSituationDto>('/information/agriculturalSituation/findById'),
  serviceStation: queryBody<PageData<ServiceStationDto>>('/information/serviceStation/queryWithPage'),
  userServiceStation: query<PageData<ServiceStationDto>>('/information/userServiceStation/queryWithPage'),
  userServiceStationAdd: body<null>('/information/userServiceStation/add'),
  promotionTrainingType: body<TypeDto[]>('/information/promotionTrainingType/queryPromotionTrainingType'),
  promotionTraining: queryBody<PageData<PromotionTrainingDto>>('/information/promotionTraining/queryWithPage'),
  promotionTrainingFind: query<PromotionTrainingDto>('/information/promotionTraining/findById'),
}

// Keys the server offers that nothing calls: a path and no request function.
export const informationPathsOnly = {
  queryWithSeeNumjournalism: '/information/journalism/queryWithSeeNum',
  download: '/information/classroom/download',
} as const
