/*
 * Maps route names to functions that import a screen component when called, so evaluating this
 * module loads none of the screens. The constants hold one loader for each component file, and the
 * exported map assigns them to routes. A screen that can be reached from several places stands
 * under several route names, all with the same loader. A new screen needs a loader and an entry; a
 * new route to an existing screen needs only the entry.
 */
import type { ScreenMap } from '@/shell/router/types'

// The screens of home, search and information content, loaded on first use.
// One loader a screen; below, each route's screen by route name.

// The tab layout keeps alive only the component named Home.
const Home = () => import('./home/Home.vue')
/**
 * The import paths are written out as literals because the bundler has to read them at build time
 * to give a screen its own chunk. A path put together at run time would not be resolved the same
 * way.
 */
const classroom = () => import('./classroom/Classroom.vue')
const classroomMore = () => import('./classroom/ClassroomMore.vue')
const classSearch = () => import('./classroom/ClassSearch.vue')
const classroomDetails = () => import('./classroom/ClassroomDetails.vue')
const submitComment = () => import('./comment/SubmitComment.vue')
/**
 * The rating form for courses and cases alike: the toScoreClass routes and the toScoreCase routes
 * both use this loader.
 */
const toScoreClass = () => import('./comment/ScoreForm.vue')
const downloadList = () => import('./classroom/DownloadList.vue')
const find = () => import('./find/Find.vue')
const findSearch = () => import('./find/FindSearch.vue')
const caseBaseDetails = () => import('./find/CaseBaseDetails.vue')
const agriculturalKnowledge = () => import('./find/AgriculturalKnowledge.vue')
const search = () => import('./search/GlobalSearch.vue')
const policy = () => import('./articles/Policy.vue')
const policyDetails = () => import('./articles/PolicyDetails.vue')
/**
 * The file name differs from the route names here: the unscramble routes open
 * PolicyInterpretation.vue.
 */
const unscramble = () => import('./articles/PolicyInterpretation.vue')
const findSearchPolicy = () => import('./articles/FindSearchPolicy.vue')
const encyclopedias = () => import('./articles/Encyclopedias.vue')
const encyclopediasDetails = () => import('./articles/EncyclopediasDetails.vue')
const disasterWarning = () => import('./articles/DisasterWarning.vue')
const disasterWarningDetails = () => import('./articles/DisasterWarningDetails.vue')
/**
 * This name and the next differ only in the final "s": this one loads the list, the other a single
 * item. Swapping them would still compile.
 */
const agriculturalTechnology = () => import('./training/TrainingList.vue')
const agriculturalTechnologys = () => import('./training/TrainingItem.vue')

/**
 * Keys are route names and values are loaders, and the two need not share a name:
 * disasterWarningWar opens the warning details, and downloadContentMys the download list. Because
 * caseBaseDetailsHome and caseBaseDetailsHistory give the same component, a change in
 * CaseBaseDetails.vue reaches both routes, so check every key that uses a loader before changing
 * its screen.
 */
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
