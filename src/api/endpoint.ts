import { httpClient, type RequestDescription } from './http'
import type { Body, Query, ReplyEnvelope } from './types'

/**
 * The six argument forms of a catalogue entry. A request function copies its
 * arguments unchanged into the request description.
 */
export type ArgForm = 'none' | 'query' | 'body' | 'queryBody' | 'bodyQuery' | 'pair'

export interface EndpointMeta {
  path: string
  form: ArgForm
  /** public calls never carry Authorization */
  public: boolean
  /** ms before the call is given up, when not the client's usual limit (0: no limit) */
  timeout?: number
}

interface Flags {
  public?: boolean
  timeout?: number
}

type Reply<T> = Promise<ReplyEnvelope<T>>
type WithMeta<F> = F & { endpoint: EndpointMeta }

function send<T>(meta: EndpointMeta, params?: object, data?: object): Reply<T> {
  const request: RequestDescription = { url: meta.path, method: 'post' }
  if (params !== undefined) request.params = params as Query
  if (data !== undefined) request.data = data as Body
  if (meta.public) request.token = true
  if (meta.timeout !== undefined) request.timeout = meta.timeout
  return httpClient<T>(request)
}

function meta(path: string, form: ArgForm, flags?: Flags): EndpointMeta {
  const described: EndpointMeta = { path, form, public: flags?.public === true }
  if (flags?.timeout !== undefined) described.timeout = flags.timeout
  return described
}

function attach<F>(fn: F, endpoint: EndpointMeta): WithMeta<F> {
  return Object.assign(fn as object, { endpoint }) as WithMeta<F>
}

// One factory per form: a catalogue line reads `key: form<Reply>(path, flags?)`.
// Arguments may be any record (interfaces included), a list or a multipart
// form; the client leaves out absent and null query fields.

export function none<T = unknown>(path: string, flags?: Flags) {
  const m = meta(path, 'none', flags)
  return attach((): Reply<T> => send<T>(m), m)
}

export function query<T = unknown, Q extends object = object>(path: string, flags?: Flags) {
  const m = meta(path, 'query', flags)
  return attach((params?: Q): Reply<T> => send<T>(m, params), m)
}

export function body<T = unknown, B extends object = object>(path: string, flags?: Flags) {
  const m = meta(path, 'body', flags)
  return attach((data?: B): Reply<T> => send<T>(m, undefined, data), m)
}

export function queryBody<T = unknown, Q extends object = object, B extends object = object>(path: string, flags?: Flags) {
  const m = meta(path, 'queryBody', flags)
  return attach((params?: Q, data?: B): Reply<T> => send<T>(m, params, data), m)
}

export function bodyQuery<T = unknown, B extends object = object, Q extends object = object>(path: string, flags?: Flags) {
  const m = meta(path, 'bodyQuery', flags)
  return attach((data?: B, params?: Q): Reply<T> => send<T>(m, params, data), m)
}

export function pair<T = unknown, Q extends object = object, B extends object = object>(path: string, flags?: Flags) {
  const m = meta(path, 'pair', flags)
  return attach((args?: { query?: Q; body?: B }): Reply<T> => send<T>(m, args?.query, args?.body), m)
}
