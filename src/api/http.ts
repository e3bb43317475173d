import axios, { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios'
import { showToast, allowMultipleToast } from 'vant'
import 'vant/es/toast/style'
import type { Body, Query, ReplyEnvelope } from './types'
import { getStored, removeStored, STORAGE } from '@/shell/storage'

/** What a catalogue function hands to the client. */
export interface RequestDescription {
  url: string
  method?: 'post'
  params?: Query
  data?: Body
  /** the public-call flag: such a request never carries Authorization */
  token?: boolean
  /** ms before the request is given up; 0 waits as long as it takes (a body of pictures) */
  timeout?: number
}

/**
 * What the reply rules need of the rest of the app; the shell binds it at start-up
 * so that this module depends on neither the store nor the router.
 */
export interface ReplyContext {
  clearUser(): void
  currentRouteName(): string | symbol | null | undefined
  openNotLoggedIn(): void
}

let context: ReplyContext = {
  clearUser: () => {},
  currentRouteName: () => undefined,
  openNotLoggedIn: () => {},
}

export function bindReplyContext(next: ReplyContext): void {
  context = next
}

const REQUEST_TIMEOUT_MS = 30_000

export const LANGUAGE_HEADER: Record<string, string> = { zh: 'Chinese', qv: 'Kestrian' }

/** Query text: absent and null fields are left out, an empty text stays as an empty value. */
export function serializeQuery(params: Query | undefined): string {
  if (!params) return ''
  const parts: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

function prepare(config: InternalAxiosRequestConfig & { token?: boolean }): InternalAxiosRequestConfig {
  const token = getStored(STORAGE.token)
  const lang = getStored(STORAGE.lang) || 'zh'
  if (token && !config.token) config.headers.set('Authorization', token)
  const language = LANGUAGE_HEADER[lang]
  if (language) config.headers.set('Language', language)
  // Uploads may take longer than any fixed limit.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.timeout = 0
  return config
}

function failureMessage(envelope: Partial<ReplyEnvelope> | undefined): string {
  const message = envelope?.message
  return typeof message === 'string' && message !== '' ? message : 'Error'
}

// failures for which the client has shown a text: the caller shows its own only for the others
const shownFailures = new WeakSet<object>()

/** Whether the client has already shown a text for this failure of one of its calls. */
export function failureShown(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && shownFailures.has(failure)
}

function markShown<E extends object>(failure: E, shown: boolean): E {
  if (shown) shownFailures.add(failure)
  return failure
}

function toastText(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false
  showToast({ message: text, type: 'text' })
  return true
}

function onReply(envelope: ReplyEnvelope | undefined): ReplyEnvelope | Promise<never> {
  const status = envelope && typeof envelope === 'object' ? envelope.status : undefined
  if (status === 0) return envelope as ReplyEnvelope
  if (status === 3) {
    removeStored(STORAGE.token)
    context.clearUser()
    // a fixed text of the reply rules, shown as written whatever the language
    toastText('登录失效，请重新登录')
    if (context.currentRouteName() !== 'notLoggedIn') context.openNotLoggedIn()
    return Promise.reject(markShown(new Error(failureMessage(envelope)), true))
  }
  const shown = toastText(envelope && typeof envelope === 'object' ? envelope.message : undefined)
  return Promise.reject(markShown(new Error(failureMessage(envelope as Partial<ReplyEnvelope>)), shown))
}

function onTransportFailure(error: unknown): Promise<never> {
  let shown = false
  if (error instanceof AxiosError && error.response) {
    const body = error.response.data as { message?: unknown; result?: { isLogin?: unknown } } | undefined
    if (error.response.status === 403) shown = toastText(body?.message)
    else if (error.response.status === 401 && body?.result?.isLogin !== true) {
      shown = toastText('Authorization verification failed')
    }
  }
  return Promise.reject(error !== null && typeof error === 'object' ? markShown(error, shown) : error)
}

export function createHttpClient(baseURL: string) {
  allowMultipleToast()
  const instance = axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    paramsSerializer: { serialize: (params) => serializeQuery(params as Query) },
  })
  instance.interceptors.request.use(prepare, onTransportFailure)
  instance.interceptors.response.use((response) => response, onTransportFailure)

  return function httpClient<T = unknown>(request: RequestDescription): Promise<ReplyEnvelope<T>> {
    const config: AxiosRequestConfig & { token?: boolean } = {
      url: request.url,
      method: 'post',
      params: request.params,
      data: request.data,
      token: request.token,
    }
    if (request.timeout !== undefined) config.timeout = request.timeout
    return instance.request<ReplyEnvelope<T>>(config).then(
      (response) => onReply(response.data as ReplyEnvelope) as ReplyEnvelope<T>,
    )
  }
}

export type HttpClient = ReturnType<typeof createHttpClient>

/** The app's one client, created once from the build settings. */
export const httpClient: HttpClient = createHttpClient(import.meta.env.VITE_API_BASE_URL ?? '')
