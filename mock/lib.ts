import { http, HttpResponse, type HttpResponseResolver } from 'msw'
import { isIssuedToken } from './auth'

// Small tools for the platform stand-in: the reply envelope, paging, and a
// handler maker that checks where the client put its arguments and whether the
// call carries a token this stand-in handed out.

export const ok = <T>(data: T, message = '操作成功') => HttpResponse.json({ status: 0, message, data })
export const fail = (message: string, status = 1) => HttpResponse.json({ status, message, data: null })
export const expired = () => fail('登录已过期，请重新登录', 3)

export function paged<T>(rows: T[], page: unknown, size: unknown) {
  const p = Math.max(1, Number(page) || 1)
  const s = Math.max(1, Number(size) || 10)
  return { rows: rows.slice((p - 1) * s, p * s), total: rows.length }
}

export type Placement = 'none' | 'query' | 'body' | 'both'

export interface CallInfo {
  request: Request
  query: Record<string, string>
  body: unknown
  token: string | null
}

export interface RouteOptions {
  /** where the client must put its arguments */
  args?: Placement
  /** the answer is the user's own data: a valid token is required */
  auth?: boolean
}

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

/** A POST handler for a platform path, wherever the base address points. */
export function route(
  path: string,
  options: RouteOptions,
  answer: (call: CallInfo) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>,
) {
  const resolver: HttpResponseResolver = async ({ request }) => {
    const url = new URL(request.url)
    const query = Object.fromEntries(url.searchParams.entries())
    const body = await readBody(request)
    const token = request.headers.get('Authorization')
    const args = options.args ?? 'none'
    const hasQuery = url.search.length > 1
    const hasBody = body !== undefined
    if ((args === 'none' && (hasQuery || hasBody)) || (args === 'query' && hasBody) || (args === 'body' && hasQuery)) {
      return HttpResponse.json({ status: 400, message: `参数位置错误: ${path}`, data: null }, { status: 400 })
    }
    if (options.auth && !isIssuedToken(token)) return expired()
    return answer({ request, query, body, token })
  }
  return http.post(`*${path}`, resolver)
}
