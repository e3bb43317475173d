import type { ScreenMap } from '@/shell/router/types'

// The screens of home, search and information content, loaded on first use.
// One loader a screen; below, each route's screen by route name.

// The tab layout keeps alive only the component named Home.
const Home = () => import('./home/Home.vue')
const classroom = () => import('./Placeholder.vue')
const classroomMore = () => import('./Placeholder.vue')
const classSearch = () => import('./Placeholder.vue')
const classroomDetails = () => import('./Placeholder.vue')
const submitComment = () => import('./Placeholder.vue')
const toScoreClass = () => import('./Placeholder.vue')
const downloadList = () => import('./Placeholder.vue')
const find = () => import('./Placeholder.vue')
const findSearch = () => import('./Placeholder.vue')
const caseBaseDetails = () => import('./Placeholder.vue')
const agriculturalKnowledge = () => import('./Placeholder.vue')
const search = () => import('./search/GlobalSearch.vue')
const policy = () => import('./Placeholder.vue')
const policyDetails = () => import('./Placeholder.vue')
const unscramble = () => import('./Placeholder.vue')
const findSearchPolicy = () => import('./Placeholder.vue')
const encyclopedias = () => import('./Placeholder.vue')
const encyclopediasDetails = () => import('./Placeholder.vue')
const disasterWarning = () => import('./Placeholder.vue')
const disasterWarningDetails = () => import('./Placeholder.vue')
const agriculturalTechnology = () => import('./Placeholder.vue')
const agriculturalTechnologys = () => import('./Placeholder.vue')

export const contentScreens: ScreenMap = {
  // top level
  downloadList: downloadList,
  // in the tab layout
  disasterWarning: disasterWarning,
  classroomDetailsHome: classroomDetails,
  search: search,
  caseBaseDetailsHome: caseBaseDetails,
  encyclopedias: encyclopedias,
  agriculturalKnowledge: agriculturalKnowledge,
  policyDetailsHome: policyDetails,
  policy: policy,
  Home: Home,
  classroom: classroom,
  classroomMore: classroomMore,
  find: find,
  findSearch: findSearch,
  caseBaseDetails: caseBaseDetails,
  // below the content screens
  disasterWarningDetails: disasterWarningDetails,
  submitCommentHome: submitComment,
  toScoreClassHome: toScoreClass,
  policyDetailsSearch: policyDetails,
  unscrambleSearch: unscramble,
  downloadContentSearch: downloadList,
  encyclopediasDetailsSearch: encyclopediasDetails,
  disasterWarningWar: disasterWarningDetails,
  toScoreHome: toScoreClass,
  encyclopediasDetails: encyclopediasDetails,
  unscrambleHome: unscramble,
  downloadContentHome: downloadList,
  policyDetails: policyDetails,
  unscramble: unscramble,
  downloadContent: downloadList,
  findSearchPolicy: findSearchPolicy,
  // below the classroom tab, the course list of one type and the case search
  classroomDetails: classroomDetails,
  submitComment: submitComment,
  toScoreClass: toScoreClass,
  classSearch: classSearch,
  classroomDetailsSearch: classroomDetails,
  submitCommentSearch: submitComment,
  toScoreClassSearch: toScoreClass,
  classroomDetailsMore: classroomDetails,
  submitCommentMore: submitComment,
  toScoreClassMore: toScoreClass,
  caseBaseDetailsSearch: caseBaseDetails,
  submitCommentCaseSearch: submitComment,
  toScoreCaseSearch: toScoreClass,
  submitCommentCase: submitComment,
  toScoreCase: toScoreClass,
  // below the collection, the browsing history and the message centre
  classroomDetailsCollection: classroomDetails,
  submitCommentCollection: submitComment,
  toScoreClassCollection: toScoreClass,
  caseBaseDetailsCollection: caseBaseDetails,
  submitCommentCaseCollection: submitComment,
  toScoreCollection: toScoreClass,
  caseBaseDetailsHistory: caseBaseDetails,
  submitCommentHistory: submitComment,
  toScoreHistory: toScoreClass,
  disasterWarningDetailsMy: disasterWarningDetails,
  policyDetailsMy: policyDetails,
  unscrambleMy: unscramble,
  downloadContentMy: downloadList,
  encyclopediasDetailsMy: encyclopediasDetails,
  classroomDetailsMy: classroomDetails,
  submitCommentMy: submitComment,
  toScoreClassMy: toScoreClass,
  // below the application centre
  agriculturalTechnology: agriculturalTechnology,
  agriculturalTechnologys: agriculturalTechnologys,
  downloadContentMys: downloadList,
}
