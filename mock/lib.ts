import { http, HttpResponse, type HttpHandler, type HttpResponseResolver } from 'msw'
import { userIdOf } from './auth'
import { serveNext } from './nextReplies'
import { distortReply } from './distort'

// Small tools for the platform stand-in: the reply envelope, paging, and a
// handler maker that checks where the client put its arguments and whether the
// call carries a token this stand-in handed out.

export const ok = <T>(data: T, message = '操作成功') => HttpResponse.json({ status: 0, message, data })
export const fail = (message: string, status = 1) => HttpResponse.json({ status, message, data: null })
export const expired = () => fail('登录已过期，请重新登录', 3)
export const notFound = () => fail('数据不存在或已删除')

export type Reply = Response

/** One page of `rows`; `page` counts from 1 and both values may arrive as texts. */
export function paged<T>(rows: T[], page: unknown, size: unknown) {
  const p = Math.max(1, Number(page) || 1)
  const s = Math.max(1, Number(size) || 10)
  return { rows: rows.slice((p - 1) * s, p * s), total: rows.length }
}

/** A page of a list that carries no total (the photo histories). */
export function slice<T>(rows: T[], page: unknown, size: unknown): T[] {
  return paged(rows, page, size).rows
}

export type Placement = 'none' | 'query' | 'body' | 'both'

export interface CallInfo {
  request: Request
  query: Record<string, string>
  /** the parsed JSON body (record or list), the multipart form, or undefined */
  body: unknown
  token: string | null
  /** the user of a token this stand-in issued, else null */
  userId: string | null
}

export interface RouteOptions {
  /** where the client must put its arguments */
  args?: Placement
  /** the answer is the user's own data: a valid token is required */
  auth?: boolean
  /** fields that must arrive in the URL query (and never in the body) */
  query?: readonly string[]
  /** fields that must arrive in the JSON body (and never in the query) */
  body?: readonly string[]
}

/** What a handler made by `route` tells about itself (read by the stand-in's own tests). */
export interface RouteInfo {
  path: string
  options: RouteOptions
}

export type StandInHandler = HttpHandler & { standIn: RouteInfo }

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) return request.formData()
  const text = await request.text()
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** A multipart form, whichever implementation parsed it (the test DOM has its own). */
export const isForm = (value: unknown): value is FormData =>
  typeof value === 'object' && value !== null && typeof (value as FormData).getAll === 'function'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isForm(value)

/** Why the arguments are misplaced, or null when they are where they belong. */
function misplaced(options: RouteOptions, url: URL, body: unknown): string | null {
  const args = options.args ?? 'none'
  const hasQuery = url.search.length > 1
  const hasBody = body !== undefined
  if (args === 'none' && (hasQuery || hasBody)) return '此接口不带参数'
  if (args === 'query' && hasBody) return '参数应在查询串中'
  if (args === 'body' && hasQuery) return '参数应在请求体中'
  for (const field of options.query ?? []) {
    if (!url.searchParams.has(field)) return `查询串缺少 ${field}`
    if (isRecord(body) && field in body) return `${field} 应在查询串中`
  }
  for (const field of options.body ?? []) {
    if (!isRecord(body) || !(field in body)) return `请求体缺少 ${field}`
    if (url.searchParams.has(field)) return `${field} 应在请求体中`
  }
  return null
}

/** The answer to arguments the client put in the wrong place or left out. */
export const badRequest = (path: string, problem: string) =>
  HttpResponse.json({ status: 400, message: `参数位置错误: ${path}: ${problem}`, data: null }, { status: 400 })

/** A POST handler for a platform path, wherever the base address points. */
export function route(
  path: string,
  options: RouteOptions,
  answer: (call: CallInfo) => Reply | Promise<Reply>,
): StandInHandler {
  const resolver: HttpResponseResolver = async ({ request }) => {
    // a failure or a wait that a test asked for this path comes first
    const failure = await serveNext(path)
    if (failure) return failure
    const url = new URL(request.url)
    const query = Object.fromEntries(url.searchParams.entries())
    const body = await readBody(request)
    const token = request.headers.get('Authorization')
    const problem = misplaced(options, url, body)
    if (problem) return badRequest(path, problem)
    const userId = userIdOf(token)
    if (options.auth && userId === null) return expired()
    // a distortion a sweep switched on changes the answer's data
    return distortReply(await answer({ request, query, body, token, userId }))
  }
  return Object.assign(http.post(`*${path}`, resolver), { standIn: { path, options } })
}

/** The JSON body as a record (empty when the call sent none or a list). */
export const bodyRecord = (call: CallInfo): Record<string, unknown> => (isRecord(call.body) ? call.body : {})

/** A text field of a filter: absent, null and blank count as no filter. */
export function filterText(value: unknown): string | null {
  if (value === undefined || value === null) return null
  const text = String(value).trim()
  return text === '' ? null : text
}

/** Rows whose chosen text fields contain the keyword (all rows without one). */
export function matching<T>(rows: T[], keyword: unknown, ...fields: (keyof T)[]): T[] {
  const text = filterText(keyword)
  if (text === null) return rows
  return rows.filter((row) => fields.some((field) => String(row[field] ?? '').includes(text)))
}

/** Rows whose field equals the filter value, compared as text (all rows without one). */
export function whereEquals<T>(rows: T[], value: unknown, field: keyof T): T[] {
  const text = filterText(value)
  if (text === null) return rows
  return rows.filter((row) => String(row[field]) === text)
}

/** The record with this id, compared as text. */
export function byId<T extends { id: unknown }>(rows: T[], id: unknown): T | undefined {
  if (id === undefined || id === null) return undefined
  return rows.find((row) => String(row.id) === String(id))
}

/** Answers the record, or the server's "not found" failure. */
export const found = <T>(record: T | undefined) => (record === undefined ? notFound() : ok(record))
