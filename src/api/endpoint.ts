import { httpClient, type RequestDescription } from './http'
import type { Body, PageData, Query, ReplyEnvelope } from './types'
import { isRecord } from '@/shell/replies'

/**
 * The six argument forms of a catalogue entry. A request function copies its
 * arguments unchanged into the request description.
 */
export type ArgForm = 'none' | 'query' | 'body' | 'queryBody' | 'bodyQuery' | 'pair'

/**
 * What a reply's `data` holds when it is rows of records: 'list' (an array), 'page'
 * ({`rows`, `total`}), or 'own' (a list whose reader tells a malformed reply apart itself).
 */
export type Rows = 'list' | 'page' | 'own'

export interface EndpointMeta {
  path: string
  form: ArgForm
  /** public calls never carry Authorization */
  public: boolean
  /** ms before the call is given up, when not the client's usual limit (0: no limit) */
  timeout?: number
  rows?: Rows
}

interface Flags {
  public?: boolean
  timeout?: number
  rows?: Rows
}

// A catalogue line whose reply is a list or a page must say so: its rows are then made
// safe where they arrive, whatever the server sent.
type FlagsFor<T> = [T] extends [readonly unknown[]]
  ? [flags: Flags & { rows: 'list' | 'own' }]
  : [T] extends [PageData<infer _>]
    ? [flags: Flags & { rows: 'page' }]
    : [flags?: Flags]

const numeric = (value: unknown): number | undefined => {
  const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(count) ? count : undefined
}

// the lists and pages made up for a reply that brought none (a reader may tell them apart)
const madeUp = new WeakSet<object>()

/** Whether `data` is the empty list or page put in place of a reply that brought none. */
export function broughtNoRows(data: unknown): boolean {
  return typeof data === 'object' && data !== null && madeUp.has(data)
}

function emptyFor<T extends object>(empty: T): T {
  madeUp.add(empty)
  return empty
}

/**
 * The rows of a list or page reply as the screens can read them: only records, in an
 * array; a page's total only when it is a number. A well-formed reply stays as it came;
 * one that brought no rows at all gets an empty list or page (`broughtNoRows` tells).
 */
export function safeRows(rows: Rows, data: unknown): unknown {
  if (rows === 'own') return data
  if (rows === 'list') return Array.isArray(data) ? data.filter(isRecord) : emptyFor([])
  // a page may come as a bare list, which the paged list reads too
  if (Array.isArray(data)) return data.filter(isRecord)
  if (!isRecord(data)) return emptyFor({ rows: [], total: 0 })
  if (!Array.isArray(data.rows)) return emptyFor({ ...data, rows: [], total: 0 })
  const page: Record<string, unknown> = { ...data, rows: data.rows.filter(isRecord) }
  const total = numeric(data.total)
  if (total === undefined) delete page.total
  else if (typeof data.total !== 'number') page.total = total
  return page
}

type Reply<T> = Promise<ReplyEnvelope<T>>
type WithMeta<F> = F & { endpoint: EndpointMeta }

function send<T>(meta: EndpointMeta, params?: object, data?: object): Reply<T> {
  const request: RequestDescription = { url: meta.path, method: 'post' }
  if (params !== undefined) request.params = params as Query
  if (data !== undefined) request.data = data as Body
  if (meta.public) request.token = true
  if (meta.timeout !== undefined) request.timeout = meta.timeout
  const reply = httpClient<T>(request)
  const rows = meta.rows
  if (!rows || rows === 'own') return reply
  return reply.then((envelope) => ({ ...envelope, data: safeRows(rows, envelope.data) as T }))
}

function meta(path: string, form: ArgForm, flags?: Flags): EndpointMeta {
  const described: EndpointMeta = { path, form, public: flags?.public === true }
  if (flags?.timeout !== undefined) described.timeout = flags.timeout
  if (flags?.rows !== undefined) described.rows = flags.rows
  return described
}

function attach<F>(fn: F, endpoint: EndpointMeta): WithMeta<F> {
  return Object.assign(fn as object, { endpoint }) as WithMeta<F>
}

// One factory per form: a catalogue line reads `key: form<Reply>(path, flags?)`.
// Arguments may be any record (interfaces included), a list or a multipart
// form; the client leaves out absent and null query fields.

export function none<T = unknown>(path: string, ...[flags]: FlagsFor<T>) {
  const m = meta(path, 'none', flags)
  return attach((): Reply<T> => send<T>(m), m)
}

export function query<T = unknown, Q extends object = object>(path: string, ...[flags]: FlagsFor<T>) {
  const m = meta(path, 'query', flags)
  return attach((params?: Q): Reply<T> => send<T>(m, params), m)
}

export function body<T = unknown, B extends object = object>(path: string, ...[flags]: FlagsFor<T>) {
  const m = meta(path, 'body', flags)
  return attach((data?: B): Reply<T> => send<T>(m, undefined, data), m)
}

export function queryBody<T = unknown, Q extends object = object, B extends object = object>(path: string, ...[flags]: FlagsFor<T>) {
  const m = meta(path, 'queryBody', flags)
  return attach((params?: Q, data?: B): Reply<T> => send<T>(m, params, data), m)
}

export function bodyQuery<T = unknown, B extends object = object, Q extends object = object>(path: string, ...[flags]: FlagsFor<T>) {
  const m = meta(path, 'bodyQuery', flags)
  return attach((data?: B, params?: Q): Reply<T> => send<T>(m, params, data), m)
}

export function pair<T = unknown, Q extends object = object, B extends object = object>(path: string, ...[flags]: FlagsFor<T>) {
  const m = meta(path, 'pair', flags)
  return attach((args?: { query?: Q; body?: B }): Reply<T> => send<T>(m, args?.query, args?.body), m)
}
