// The paths of the information catalogue (../information.ts) by key, as data alone: the
// catalogue sends each call to the path under its key here, and the browser tests, whose
// side cannot load the client, read the same table (./index.ts). Keys and paths are the
// server's, odd spellings included.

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
