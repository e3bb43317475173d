import { ref } from 'vue'
import type { Router } from 'vue-router'
import type { Store } from 'vuex'
import { mainApi } from '@/api/main'
import type { FileDto, ReplyEnvelope } from '@/api/types'
import { setGlobalCallback } from '@/shell/bridge'
import { toast } from '@/shell/helpers'
import { t } from '@/locale'
import { isAllowedImage } from '@/shell/imageType'
import { router as appRouter } from '@/shell/router'
import { goVia } from '@/shell/router/go'
import { store as appStore, type AppState } from '@/shell/store'
import { removeStored, STORAGE } from '@/shell/storage'
import { useSubmit } from '@/shell/useSubmit'
import { toastFailure } from '@/shell/failureText'
import { isRecord, textOf } from '@/shell/replies'

// The head picture: chosen in the profile overview and uploaded here, or picked and
// uploaded by the native shell itself, which then answers through two callbacks on the
// page. Both roads save the stored path as the user's head picture and reload the
// user record, so that every screen showing the user redraws.

/** The profile's upload overlay; the shell's callbacks hide it too. */
export const uploading = ref(false)

interface Deps {
  store: Store<AppState>
  router: Pick<Router, 'push'>
}

const appDeps = (): Deps => ({ store: appStore, router: appRouter })

/** Saves a stored picture's path as the head picture, then reloads the record. */
async function saveHeadImage(path: string, { store }: Deps): Promise<void> {
  await mainApi.modifyUserInfo({ headImage: path })
  uploading.value = false
  await store.dispatch('getUserInfo').catch(() => {
    // the reply rules have said what went wrong; the old record stays
  })
}

/** The stored path an upload answers, or "" when its `data` carries none. */
function pathOf(data: unknown): string {
  return isRecord(data) && typeof data.path === 'string' ? data.path : ''
}

// one picture at a time; a failure says so where the reply rules showed nothing
const sending = useSubmit({ failure: 'swallow' })

/**
 * Uploads a picture the user chose and makes it the head picture. Only jpeg and png
 * pictures are sent.
 */
export async function uploadHeadPicture(file: File | undefined | null, deps: Deps = appDeps()): Promise<void> {
  if (!file) return
  if (!isAllowedImage(file)) {
    toast(t('my.personalData.wrongType'))
    return
  }
  if (sending.busy.value) return
  uploading.value = true
  try {
    await sending.submit(async () => {
      const form = new FormData()
      form.append('file', file)
      const reply = await mainApi.uploadSingleFile(form)
      const path = pathOf(reply.data)
      // an upload that names no stored picture has failed: nothing is saved
      if (!path) throw new Error()
      await saveHeadImage(path, deps)
    })
  } finally {
    uploading.value = false
  }
}

/** Shows the shell's message, when it sent a text. */
function say(message: unknown): void {
  const text = textOf(message)
  if (text) toast(text)
}

/** The shell's reply envelope, or null for a text that is not one. */
function envelopeOf(text: unknown): ReplyEnvelope<FileDto | null> | null {
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : null
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null
    const status = (value as { status?: unknown }).status
    return typeof status === 'number' ? (value as ReplyEnvelope<FileDto | null>) : null
  } catch {
    return null
  }
}

/** The shell has uploaded a picture it picked itself and answers with the upload's reply. */
export function echoHeadImg(text: string, deps: Deps = appDeps()): void {
  const reply = envelopeOf(text)
  if (!reply) return
  uploading.value = false
  if (reply.status === 0) {
    const path = pathOf(reply.data)
    if (path) saveHeadImage(path, deps).catch(toastFailure)
    return
  }
  if (reply.status === 3) {
    // the login has expired: forget it first, or the guard would turn "/login" into the home
    removeStored(STORAGE.token)
    deps.store.commit('changeUserInfo', null)
    goVia(deps.router)('/login')
    return
  }
  say(reply.message)
}

/** The shell could not pick or upload a picture. */
export function AndroidErro(text: string): void {
  const reply = envelopeOf(text)
  if (!reply) return
  uploading.value = false
  say(reply.message)
}

// Installed as soon as the profile's code has loaded: the shell may answer at any time.
setGlobalCallback('echoHeadImg', (text) => echoHeadImg(text))
setGlobalCallback('AndroidErro', (text) => AndroidErro(text))
