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
  getHomeCarousel: none<CarouselDto[]>('/information/home/getCarousel', { rows: 'list' }),
  queryPolicyServices: queryBody<PageData<PolicyServiceRow>>('/information/home/queryPolicyServices', { rows: 'page' }),
  queryWithPass: queryBody<PageData<BenefitingPolicyDto>>('/information/benefitingPolicy/queryWithPass', { rows: 'page' }),
  findById: query<BenefitingPolicyDto>('/information/benefitingPolicy/findById'),
  findByPolicyId: query<PolicyUnscrambleDto>('/information/policyUnscramble/findByPolicyId'),
  journalismQueryWithPass: queryBody<PageData<JournalismDto>>('/information/journalism/queryWithPass', { rows: 'page' }),
  journalismFindById: query<JournalismDto>('/information/journalism/findById'),
  queryWithLatestStatus: query<JournalismDto[]>('/information/journalism/queryWithLatestStatus', { rows: 'list' }),

  // encyclopedia and disaster warnings
  encyclopediasType: query<TypeDto[]>('/information/encyclopediasType/queryList', { rows: 'list' }),
  encyclopedias: queryBody<PageData<EncyclopediasDto>>('/information/encyclopedias/queryWithPage', { rows: 'page' }),
  encyclopediasFindById: query<EncyclopediasDto>('/information/encyclopedias/findById'),
  disasterWarningType: query<TypeDto[]>('/information/disasterWarningType/queryList', { rows: 'list' }),
  disasterWarning: queryBody<PageData<DisasterWarningDto>>('/information/disasterWarning/queryWithPass', { rows: 'page' }),
  disasterWarningFindById: query<DisasterWarningDto>('/information/disasterWarning/findById'),

  // courses and downloads
  classroomType: query<PageData<TypeDto>>('/information/classroomType/queryWithPage', { rows: 'page' }),
  classroomQueryWithPage: queryBody<PageData<ClassroomDto>>('/information/classroom/queryWithPage', { rows: 'page' }),
  queryWithSeeNum: query<PageData<ClassroomDto>>('/information/classroom/queryWithSeeNum', { rows: 'page' }),
  classroomFindById: query<ClassroomDto>('/information/classroom/findById'),
  curriculumAll: queryBody<CurriculumAll>('/information/classroom/curriculumAll'),
  downloadAll: queryBody<null>('/information/classroom/downloadAll'),
  downloadRecordadd: body<null>('/information/downloadRecord/add'),
  downloadRecord: queryBody<PageData<DownloadRecordDto>>('/information/downloadRecord/queryWithPage', { rows: 'page' }),

  // the user's requests and records
  queryWithExpert: query<PageData<UserExpertDto>>('/information/userExpert/queryWithExpert', { rows: 'page' }),
  userExpertQueryWithPage: queryBody<PageData<UserExpertDto>>('/information/userExpert/queryWithPage', { rows: 'page' }),
  userExpertFindById: query<UserExpertDto>('/information/userExpert/findById'),
  userAppointmentQueryWithPage: queryBody<PageData<UserAppointmentDto>>('/information/userAppointment/queryWithPage', { rows: 'page' }),
  userAppointmentFindById: query<UserAppointmentDto>('/information/userAppointment/findById'),
  userAppointmentAcceptanceById: body<null>('/information/userAppointment/acceptanceById'),
  userConsultation: queryBody<PageData<UserConsultationDto>>('/information/userConsultation/queryWithPage', { rows: 'page' }),
  userConsultationFind: query<UserConsultationDto>('/information/userConsultation/findById'),
  queryWithPageUserBrowse: queryBody<PageData<UserBrowseDto>>('/information/userBrowse/queryWithPage', { rows: 'page' }),
  userCollection: queryBody<PageData<UserCollectionDto>>('/information/userCollection/queryWithPage', { rows: 'page' }),

  // reports, service stations and promotion training
  agriculturalSituationAdd: body<null>('/information/agriculturalSituation/add'),
  queryReporting: none<TypeDto[]>('/information/agriculturalSituationTypeType/queryReporting', { rows: 'list' }),
  queryComplaint: none<TypeDto[]>('/information/agriculturalSituationTypeType/queryComplaint', { rows: 'list' }),
  queryUserReporting: queryBody<PageData<AgriculturalSituationDto>>('/information/agriculturalSituation/queryUserReporting', { rows: 'page' }),
  queryUserComplaint: queryBody<PageData<AgriculturalSituationDto>>('/information/agriculturalSituation/queryUserComplaint', { rows: 'page' }),
  agriculturalSituationDetails: query<AgriculturalSituationDto>('/information/agriculturalSituation/findById'),
  serviceStation: queryBody<PageData<ServiceStationDto>>('/information/serviceStation/queryWithPage', { rows: 'page' }),
  userServiceStation: query<PageData<ServiceStationDto>>('/information/userServiceStation/queryWithPage', { rows: 'page' }),
  userServiceStationAdd: body<null>('/information/userServiceStation/add'),
  promotionTrainingType: body<TypeDto[]>('/information/promotionTrainingType/queryPromotionTrainingType', { rows: 'list' }),
  promotionTraining: queryBody<PageData<PromotionTrainingDto>>('/information/promotionTraining/queryWithPage', { rows: 'page' }),
  promotionTrainingFind: query<PromotionTrainingDto>('/information/promotionTraining/findById'),
}

// Keys the server offers that nothing calls: a path and no request function.
export const informationPathsOnly = {
  queryWithSeeNumjournalism: '/information/journalism/queryWithSeeNum',
  download: '/information/classroom/download',
} as const
