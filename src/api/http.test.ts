import { describe, it, expect, vi, beforeEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { standIn } from '../../mock/node'
import { bindReplyContext, createHttpClient, failureShown, serializeQuery } from './http'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('vant', async (importOriginal) => {
  const actual = await importOriginal<typeof import('vant')>()
  return {
    ...actual,
    showToast: (options: string | { message: string }) => {
      toasts.push(typeof options === 'string' ? options : options.message)
      return { close() {} }
    },
  }
})

const BASE = 'http://platform.test'
const client = createHttpClient(BASE)

interface Seen {
  url: URL
  headers: Headers
  body: string
}

/** Answers the next call with `reply` and records what the client sent. */
function answer(reply: () => Response): Seen[] {
  const seen: Seen[] = []
  standIn.use(
    http.post(`${BASE}/*`, async ({ request }) => {
      seen.push({ url: new URL(request.url), headers: request.headers, body: await request.text() })
      return reply()
    }),
  )
  return seen
}

const context = { clearUser: vi.fn(), currentRouteName: vi.fn(() => 'Home' as string), openNotLoggedIn: vi.fn() }

beforeEach(() => {
  toasts.length = 0
  context.clearUser.mockReset()
  context.openNotLoggedIn.mockReset()
  context.currentRouteName.mockReturnValue('Home')
  bindReplyContext(context)
})

describe('request headers', () => {
  it.each([
    { token: null, lang: null, isPublic: false, authorization: null, language: 'Chinese' },
    { token: 'tok-1', lang: null, isPublic: false, authorization: 'tok-1', language: 'Chinese' },
    { token: 'tok-1', lang: '', isPublic: true, authorization: null, language: 'Chinese' },
    { token: 'a b+c=', lang: 'zh', isPublic: false, authorization: 'a b+c=', language: 'Chinese' },
    { token: null, lang: 'qv', isPublic: true, authorization: null, language: 'Kestrian' },
    { token: 'tok-2', lang: 'qv', isPublic: false, authorization: 'tok-2', language: 'Kestrian' },
    { token: 'tok-2', lang: 'en', isPublic: false, authorization: 'tok-2', language: null },
  ])('token $token, lang $lang, public $isPublic', async ({ token, lang, isPublic, authorization, language }) => {
    if (token !== null) localStorage.setItem('ACCESS_TOKEN', token)
    if (lang !== null) localStorage.setItem('lang', lang)
    const seen = answer(() => HttpResponse.json({ status: 0, data: null }))
    await client({ url: '/authorize/user/queryUserInfo', token: isPublic })
    expect(seen[0].headers.get('Authorization')).toBe(authorization)
    expect(seen[0].headers.get('Language')).toBe(language)
  })

  it('reads storage for every request, so a login in between takes effect at once', async () => {
    const seen = answer(() => HttpResponse.json({ status: 0, data: null }))
    await client({ url: '/a' })
    localStorage.setItem('ACCESS_TOKEN', 'fresh')
    await client({ url: '/b' })
    expect(seen.map((s) => s.headers.get('Authorization'))).toEqual([null, 'fresh'])
  })
})

describe('argument placement', () => {
  it.each([
    { name: 'nothing', request: {}, search: '', body: '' },
    { name: 'query only', request: { params: { id: 7 } }, search: '?id=7', body: '' },
    { name: 'body only', request: { data: { name: '青稞' } }, search: '', body: '{"name":"青稞"}' },
    { name: 'list body', request: { data: ['A', 'B'] }, search: '', body: '["A","B"]' },
    { name: 'query and body', request: { params: { page: 1, size: 10 }, data: {} }, search: '?page=1&size=10', body: '{}' },
  ])('$name', async ({ request, search, body }) => {
    const seen = answer(() => HttpResponse.json({ status: 0, data: null }))
    await client({ url: '/p', ...request })
    expect(seen[0].url.pathname).toBe('/p')
    expect(seen[0].url.search).toBe(search)
    expect(seen[0].body).toBe(body)
    if (body) expect(seen[0].headers.get('content-type')).toContain('application/json')
  })

  it('sends a multipart form with the browser boundary', async () => {
    const seen = answer(() => HttpResponse.json({ status: 0, data: { path: '/f/1.png' } }))
    const form = new FormData()
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png')
    const reply = await client({ url: '/zuul/common/file/uploadSingleFile', data: form })
    expect(reply.data).toEqual({ path: '/f/1.png' })
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
  })
})

describe('query encoding', () => {
  it.each([
    { params: { a: undefined, b: 1 }, text: 'b=1' },
    { params: { a: null, b: '' }, text: 'b=' },
    { params: { password: 'MTIz+/w==' }, text: 'password=MTIz%2B%2Fw%3D%3D' },
    { params: { keywords: '牦牛 肉' }, text: 'keywords=%E7%89%A6%E7%89%9B%20%E8%82%89' },
    { params: { page: '1', size: '100' }, text: 'page=1&size=100' },
    { params: {}, text: '' },
  ])('$text', ({ params, text }) => {
    expect(serializeQuery(params)).toBe(text)
  })

  it('a Base64 value arrives unchanged at the server', async () => {
    const seen = answer(() => HttpResponse.json({ status: 0, data: 't' }))
    await client({ url: '/login', params: { password: 'VGYxMjM0NTY+Pz8=' } })
    expect(seen[0].url.searchParams.get('password')).toBe('VGYxMjM0NTY+Pz8=')
  })
})

describe('reply rules', () => {
  it.each([
    {
      name: 'status 0 resolves with the whole envelope',
      reply: () => HttpResponse.json({ status: 0, message: 'ok', data: null }),
      resolves: { status: 0, message: 'ok', data: null },
      toast: [],
    },
    {
      name: 'status 1 with a message toasts it and fails with it',
      reply: () => HttpResponse.json({ status: 1, message: '手机号码不存在' }),
      error: '手机号码不存在',
      toast: ['手机号码不存在'],
    },
    {
      name: 'status 1 without a message fails with "Error"',
      reply: () => HttpResponse.json({ status: 1 }),
      error: 'Error',
      toast: [],
    },
    {
      name: 'status "0" as text is a failure',
      reply: () => HttpResponse.json({ status: '0', message: '异常' }),
      error: '异常',
      toast: ['异常'],
    },
    {
      name: 'a body without status is a failure',
      reply: () => HttpResponse.json({ message: '无状态' }),
      error: '无状态',
      toast: ['无状态'],
    },
    {
      name: 'HTTP 403 toasts the body message',
      reply: () => HttpResponse.json({ message: '无权访问' }, { status: 403 }),
      error: /403/,
      toast: ['无权访问'],
    },
    {
      name: 'HTTP 401 toasts the fixed text',
      reply: () => HttpResponse.json({ message: 'x' }, { status: 401 }),
      error: /401/,
      toast: ['Authorization verification failed'],
    },
    {
      name: 'HTTP 401 with result.isLogin true is silent',
      reply: () => HttpResponse.json({ result: { isLogin: true } }, { status: 401 }),
      error: /401/,
      toast: [],
    },
    {
      name: 'HTTP 500 is silent',
      reply: () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      error: /500/,
      toast: [],
    },
    {
      name: 'a lost network is silent',
      reply: () => HttpResponse.error(),
      error: /Network Error/,
      toast: [],
    },
  ])('$name', async ({ reply, resolves, error, toast }) => {
    localStorage.setItem('ACCESS_TOKEN', 'tok')
    answer(reply)
    const call = client({ url: '/x' })
    if (resolves) await expect(call).resolves.toEqual(resolves)
    else {
      await expect(call).rejects.toThrow(error)
      // a caller shows its own fallback text exactly where the client showed none
      expect(failureShown(await call.catch((failure: unknown) => failure))).toBe(toast.length > 0)
    }
    expect(toasts).toEqual(toast)
    expect(localStorage.getItem('ACCESS_TOKEN')).toBe('tok')
    expect(context.clearUser).not.toHaveBeenCalled()
    expect(context.openNotLoggedIn).not.toHaveBeenCalled()
  })

  it.each([
    { route: 'Home', navigates: true, message: '登录已过期', error: '登录已过期' },
    { route: 'notLoggedIn', navigates: false, message: undefined, error: 'Error' },
  ])('status 3 on route $route: token removed, record cleared, toast, navigation $navigates', async ({ route, navigates, message, error }) => {
    localStorage.setItem('ACCESS_TOKEN', 'tok')
    context.currentRouteName.mockReturnValue(route)
    answer(() => HttpResponse.json({ status: 3, message }))
    const failure = await client({ url: '/x' }).catch((caught: unknown) => caught)
    expect(failure).toBeInstanceOf(Error)
    expect((failure as Error).message).toBe(error)
    expect(failureShown(failure)).toBe(true)
    expect(localStorage.getItem('ACCESS_TOKEN')).toBeNull()
    expect(context.clearUser).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual(['登录失效，请重新登录'])
    expect(context.openNotLoggedIn).toHaveBeenCalledTimes(navigates ? 1 : 0)
  })

  it('every expired reply of a burst runs the road, the toast stacking once per reply', async () => {
    localStorage.setItem('ACCESS_TOKEN', 'tok')
    answer(() => HttpResponse.json({ status: 3 }))
    const results = await Promise.allSettled([client({ url: '/a' }), client({ url: '/b' })])
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected'])
    expect(toasts).toEqual(['登录失效，请重新登录', '登录失效，请重新登录'])
  })
})
