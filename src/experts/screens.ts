import type { ScreenMap } from '@/shell/router/types'

// The screens of the expert services, loaded on first use.
// One loader a screen; below, each route's screen by route name.

const talentExpert = () => import('./directory/TalentExpert.vue')
const expertDetails = () => import('./profile/ExpertDetails.vue')
const expertQuestions = () => import('./questions/ExpertQuestions.vue')
const expertAppointment = () => import('./appointments/ExpertAppointment.vue')
const expertRecord = () => import('./record/ExpertRecord.vue')
const questionDetails = () => import('./questions/QuestionDetails.vue')
const appointmentDetails = () => import('./appointments/AppointmentDetails.vue')
const toEvaluate = () => import('./evaluation/ToEvaluate.vue')
const viewComments = () => import('./evaluation/ViewComments.vue')
const informationList = () => import('./consultation/InformationList.vue')
const informationDetails = () => import('./consultation/InformationDetails.vue')
const informationDetaiilss = () => import('./consultation/InformationSample.vue')
const onlineInformation = () => import('./consultation/OnlineInformation.vue')

export const expertsScreens: ScreenMap = {
  // in the tab layout
  talentDetails: expertDetails,
  expertDetailsHome: expertDetails,
  talentExpert: talentExpert,
  // below the global search
  expertDetailsSearch: expertDetails,
  expertQuestionsSearch: expertQuestions,
  expertAppointmentSearch: expertAppointment,
  // below the home variant of the profile and the directory
  expertQuestionsHome: expertQuestions,
  expertAppointmentHome: expertAppointment,
  expertRecord: expertRecord,
  appointmentDetails: appointmentDetails,
  toEvaluateAppointment: toEvaluate,
  questionDetails: questionDetails,
  toEvaluate: toEvaluate,
  viewComments: viewComments,
  expertDetails: expertDetails,
  expertQuestions: expertQuestions,
  expertAppointment: expertAppointment,
  // below the message centre
  questionDetailsMy: questionDetails,
  informationDetailsMy: informationDetails,
  appointmentDetailsMy: appointmentDetails,
  toEvaluateAppointmentMy: toEvaluate,
  // below the my tab: online consultation
  informationList: informationList,
  informationDetails: informationDetails,
  informationDetaiilss: informationDetaiilss,
  onlineInformation: onlineInformation,
}
