import type { App } from 'vue'
import type dayjs from 'dayjs'
import { showToast, showLoadingToast, showSuccessToast, showFailToast, type ToastOptions } from 'vant'
import type { DialogOptions } from 'vant'
import 'vant/es/toast/style'
import { mainApi } from '@/api/main'
import { removeStored, STORAGE } from './storage'
import { store } from './store'
import { bridge } from './bridge'
import { emitter } from './emitter'
import { charts } from './charts'
import { getMapApp } from './mapApp'
import { t } from '@/locale'

export { getMapApp }

const DESIGN_WIDTH = 375

export function adaptationNpx(x: number): number {
  return (window.innerWidth / DESIGN_WIDTH) * x
}

export function adaptation(x: number): string {
  return `${adaptationNpx(x)}px`
}

export function trim(text: string): string {
  return String(text ?? '').replace(/\s/g, '')
}

export function uploadFile(form: FormData) {
  return mainApi.uploadSingleFile(form)
}

export function uploadFiles(form: FormData) {
  return mainApi.uploadSingleFiles(form)
}

export function signOut(): void {
  removeStored(STORAGE.token)
  store.commit('changeUserInfo', null)
  showToast(t('shell.signedOut'))
}

export interface LoadingOptions {
  message?: string
  forbidClick?: boolean
  /** 0 keeps the toast until it is closed */
  duration?: number
}

/** The kit's toast: a plain text toast, with loading, success and fail variants. Every handle has close(). */
export const toast = Object.assign((message: string | ToastOptions) => showToast(message), {
  loading: (options: LoadingOptions | string = {}) => showLoadingToast(options),
  success: (message: string | ToastOptions) => showSuccessToast(message),
  fail: (message: string | ToastOptions) => showFailToast(message),
})

/** The blocking loading toast; the caller closes it when its reply or failure arrives. */
export function loading(text?: string) {
  return showLoadingToast({ message: text ?? t('shell.loading'), forbidClick: true })
}

const dialogControl = () => import('./lazy/dialog')

/** The kit's dialog (and confirm dialog); it loads with the first dialog a screen opens. */
export const dialog = Object.assign(
  (options: DialogOptions) => dialogControl().then((control) => control.showDialog(options)),
  { confirm: (options: DialogOptions) => dialogControl().then((control) => control.showConfirmDialog(options)) },
)

export const helpers = {
  $adaptation: adaptation,
  $adaptationNpx: adaptationNpx,
  $uploadFile: uploadFile,
  $uploadFiles: uploadFiles,
  signOut,
  $toast: toast,
  $Toast: toast,
  $loading: loading,
  $dialog: dialog,
  $trim: trim,
  $getMapApp: getMapApp,
  $charts: charts,
  $bridge: bridge,
  $emitter: emitter,
}

/**
 * The date library and the MD5 digest, which the home tab uses neither of, come with the
 * screen kit (./screenKit.ts): on every screen but the home tab, installed before it opens.
 */
export interface LaterHelpers {
  $dates: typeof dayjs
  $md5: (text: string) => string
}

export type Helpers = typeof helpers & LaterHelpers

declare module 'vue' {
  // Every screen can call the helpers as its own operations.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Helpers {}
}

export function installHelpers(app: App): void {
  Object.assign(app.config.globalProperties, helpers)
}
