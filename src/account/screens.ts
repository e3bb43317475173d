/*
 * Maps the route names of the account area to functions that import their screen components.
 * Nothing is imported while this module is evaluated: a screen's code is requested when its loader
 * is called, and later calls get the same module back. The loaders share no state and can be
 * called in any order.
 */
import type { ScreenMap } from '@/shell/router/types'

// The screens of the account and personal centre, loaded on first use.
// One loader a screen; below, each route's screen by route name.

const notLoggedIn = () => import('./NotLoggedIn.vue')
const userProtocol = () => import('./legal/UserProtocol.vue')
/**
 * This one loader serves two route names, `privacyPolicy` and `privacyPolicy2`, so a change of
 * file here affects both.
 */
const privacyPolicy = () => import('./legal/PrivacyPolicy.vue')
const Login = () => import('./login/Login.vue')
const checkLogin = () => import('./login/CheckLogin.vue')
const forgetPassword = () => import('./login/ForgetPassword.vue')
const administrationLogin = () => import('./login/AdministrationLogin.vue')
const my = () => import('./my/My.vue')
const collectionColumn = () => import('./records/CollectionColumn.vue')
const myDownload = () => import('./downloads/MyDownload.vue')
const myDownloadDetails = () => import('./downloads/MyDownloadDetails.vue')
const browsingHistory = () => import('./records/BrowsingHistory.vue')
const messageCenter = () => import('./messages/MessageCenter.vue')
const application = () => import('./application/ApplicationCentre.vue')
const iframe = () => import('./application/IframeView.vue')
const personalData = () => import('./profile/PersonalData.vue')
const setPhone = () => import('./profile/SetPhone.vue')
const setUserName = () => import('./profile/SetUserName.vue')
const setAddress = () => import('./profile/SetAddress.vue')
const talentQrCode = () => import('./profile/TalentQrCode.vue')
const setting = () => import('./settings/Setting.vue')
/**
 * The constant follows the route name, not the file name, as with `aboutWe` and `About.vue` below.
 * Renaming a component file changes only the import path.
 */
const pasUpdate = () => import('./settings/PasswordChange.vue')
const aboutWe = () => import('./settings/About.vue')
const setUpLanguage = () => import('./settings/SetUpLanguage.vue')

/**
 * The keys are what has to match the route names; the constants on the right are local. The login
 * loader is `Login`, for example, but its key is `login`.
 */
export const accountScreens: ScreenMap = {
  // top level
  notLoggedIn: notLoggedIn,
  userProtocol: userProtocol,
  privacyPolicy: privacyPolicy,
  privacyPolicy2: privacyPolicy,
  // in the tab layout
  iframe: iframe,
  my: my,
  // below the my tab
  collectionColumn: collectionColumn,
  myDownload: myDownload,
  myDownloadDetails: myDownloadDetails,
  browsingHistory: browsingHistory,
  messageCenter: messageCenter,
  application: application,
  personalData: personalData,
  setPhone: setPhone,
  setUserName: setUserName,
  setAddress: setAddress,
  talentQrCode: talentQrCode,
  setting: setting,
  pasUpdate: pasUpdate,
  aboutWe: aboutWe,
  setUpLanguage: setUpLanguage,
  // in the login layout
  login: Login,
  checkLogin: checkLogin,
  forgetPassword: forgetPassword,
  administrationLogin: administrationLogin,
}
