import { describe, it, expect, beforeEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { standIn } from '../../mock/node'
import { platformHandlers } from '../../mock/handlers'
import { issueToken } from '../../mock/auth'
import { USERS } from '../../mock/fixtures/users'
import type { Placement, StandInHandler } from '../../mock/lib'
import type { ArgForm, EndpointMeta } from './endpoint'
import { informationApi, informationPathsOnly } from './information'
import { mainApi, mainPathsOnly } from './main'
import { productApi } from './product'
import { informationPaths, mainPaths, productPaths } from './paths'

/**
 * A request function that also carries its endpoint data as a property, so path and argument form
 * can be read without calling it.
 */
type Entry = ((...args: unknown[]) => Promise<{ status: number }>) & { endpoint: EndpointMeta }

/**
 * The cast drops the exact signature of each function, which lets the tests loop over all of them
 * and call them with generated arguments.
 */
const catalogues = { mainApi, informationApi, productApi } as unknown as Record<string, Record<string, Entry>>
/**
 * Spreading `fn.endpoint` puts `path`, `form` and `public` directly on the entry. The order
 * follows the catalogues, main first and product last, and some checks below compare lists in that
 * order.
 */
const entries = Object.entries(catalogues).flatMap(([catalogue, api]) =>
  Object.entries(api).map(([key, fn]) => ({ catalogue, key, fn, ...fn.endpoint })),
)

const TOKEN = issueToken(String(USERS[0].record.id))

interface Seen {
  path: string
  search: string
  contentType: string | null
  authorization: string | null
  body: string
}

/** Records every platform call and answers it with an empty success. */
function capture(): Seen[] {
  const seen: Seen[] = []
  standIn.use(
    http.post('*', async ({ request }) => {
      const url = new URL(request.url)
      seen.push({
        path: url.pathname,
        search: url.search,
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      })
      return HttpResponse.json({ status: 0, message: '', data: null })
    }),
  )
  return seen
}

// Stored for each test, so a missing `Authorization` header can only come from the call itself and
// not from a missing login.
beforeEach(() => localStorage.setItem('ACCESS_TOKEN', TOKEN))

describe('the three catalogues', () => {
  it('send each request function to the path under its own key, and leave no key of the platform without one or a path-only entry', () => {
    const tables = { mainApi: mainPaths, informationApi: informationPaths, productApi: productPaths } as Record<string, Record<string, string>>
    const pathsOnly = { mainApi: mainPathsOnly, informationApi: informationPathsOnly, productApi: {} } as Record<string, Record<string, string>>
    for (const [catalogue, api] of Object.entries(catalogues)) {
      // Collects the keys whose path differs from the table's path under the same key; the
      // catalogue name is passed to `expect` so that a failure tells which table is meant.
      const elsewhere = [
        ...Object.entries(api).filter(([key, fn]) => fn.endpoint.path !== tables[catalogue][key]),
        ...Object.entries(pathsOnly[catalogue]).filter(([key, path]) => path !== tables[catalogue][key]),
      ]
      expect(elsewhere.map(([key]) => key), catalogue).toEqual([])
      // Both sides are sorted, so order does not matter. A key that is both a function and a
      // path-only entry would appear twice on the left and fail.
      expect([...Object.keys(api), ...Object.keys(pathsOnly[catalogue])].sort(), catalogue).toEqual(Object.keys(tables[catalogue]).sort())
    }
  })

  it('name every path once, but for the collection list and the "is it collected?" check, which share one', () => {
    const paths = [mainPaths, informationPaths, productPaths].flatMap((table) => Object.values(table))
    // Keeps each occurrence after the first. A path used three times would be listed twice, so the
    // check also limits the shared path to two uses.
    const shared = paths.filter((path, i) => paths.indexOf(path) !== i)
    expect(shared).toEqual(['/information/userCollection/queryWithPage'])
  })

  it('place the arguments as the client rules say: the product directory only in the query, the body first only for the device list and the histories, one record {query, body} only for the two offer pages', () => {
    expect(entries.filter((e) => e.catalogue === 'productApi' && e.form !== 'none' && e.form !== 'query')).toEqual([])
    const bodyFirst = entries.filter((e) => e.form === 'bodyQuery').map((e) => e.key)
    expect(bodyFirst).toEqual(entries.filter((e) => /^getIotDeviceList$|HistoryData$/.test(e.key)).map((e) => e.key))
    // Two empty lists would also be equal above. More than one match means that at least one
    // history call was found besides the device list.
    expect(bodyFirst.length).toBeGreaterThan(1)
    expect(entries.filter((e) => e.form === 'pair').map((e) => e.key)).toEqual(['queryProvisionPage', 'queryBuyPage'])
  })

  it('mark exactly the login, code and reset calls public', () => {
    // The list is compared in catalogue order, so moving one of these entries means moving its
    // name here too.
    expect(entries.filter((e) => e.public).map((e) => e.key)).toEqual([
      'sendVerificationCode',
      'login',
      'loginByVerificationCode',
      'adminLogin',
      'resetPassword',
    ])
  })
})

describe('argument forms', () => {
  const history = { begin: '2027-01-01 07:00:00', end: '2027-01-01 08:00:00', deviceId: '7' }
  // An empty `body` means that nothing was sent, not an empty object. In the product list row,
  // undefined and null filters vanish from the query while an empty text stays as `keywords=`.
  it.each([
    { form: 'none', call: () => mainApi.userQueryUserInfo(), search: '', body: '' },
    { form: 'query', call: () => mainApi.read({ newsId: '1461218302811750401', port: 'APP' }), search: '?newsId=1461218302811750401&port=APP', body: '' },
    { form: 'body', call: () => mainApi.modifyUserInfo({ username: '卓玛' }), search: '', body: '{"username":"卓玛"}' },
    { form: 'query then body', call: () => informationApi.queryWithPass({ page: 1, size: 10 }, { title: '补贴' }), search: '?page=1&size=10', body: '{"title":"补贴"}' },
    { form: 'query then body, no body given', call: () => informationApi.downloadAll({ classroomId: 1602331445092301 }), search: '?classroomId=1602331445092301', body: '' },
    { form: 'body then query', call: () => mainApi.getSoilHistoryData(history, { internetMonitorType: 'QK' }), search: '?internetMonitorType=QK', body: JSON.stringify(history) },
    { form: 'body then query (device list)', call: () => mainApi.getIotDeviceList({ monitorId: '9', type: 8 }, { internetMonitorType: 'QK' }), search: '?internetMonitorType=QK', body: '{"monitorId":"9","type":8}' },
    { form: 'pair record', call: () => mainApi.queryProvisionPage({ query: { page: 1, size: 10 }, body: { categoryId: '', keywords: '青稞' } }), search: '?page=1&size=10', body: '{"categoryId":"","keywords":"青稞"}' },
    { form: 'pair record without a body', call: () => mainApi.queryBuyPage({ query: { page: 2, size: 10 } }), search: '?page=2&size=10', body: '' },
    { form: 'JSON list body', call: () => mainApi.queryByTypesDictionary(['AGRICULTURECATE']), search: '', body: '["AGRICULTURECATE"]' },
    { form: 'market page as texts', call: () => mainApi.queryMarketPage({ page: '1', size: '100' }), search: '?page=1&size=100', body: '' },
    { form: 'product list, empty filters left out', call: () => productApi.queryEnterpriseList({ page: 1, size: 10, typeId: undefined, cityName: null, keywords: '' }), search: '?page=1&size=10&keywords=', body: '' },
    { form: 'docking type list called bare', call: () => mainApi.queryTypeTree(), search: '', body: '' },
    { form: 'supply categories called bare', call: () => mainApi.queryProvisionType(), search: '', body: '' },
    { form: 'industry types called bare', call: () => productApi.queryIndustryType(), search: '', body: '' },
    { form: 'encyclopedia types called bare', call: () => informationApi.encyclopediasType(), search: '', body: '' },
  ])('$form', async ({ call, search, body }) => {
    const seen = capture()
    await call()
    expect(seen).toHaveLength(1)
    // The whole query text is compared, so the order of the parameters and their encoding count as
    // well.
    expect(seen[0].search).toBe(search)
    expect(seen[0].body).toBe(body)
    // The content type matters only when there is a body to describe.
    if (body !== '') expect(seen[0].contentType).toContain('application/json')
  })

  it('sends the path of its entry unchanged, odd spellings included', async () => {
    const seen = capture()
    // The key and the path differ in wording here, so a path built from the key would fail.
    await mainApi.queryAarmList({ page: 1, size: 5 })
    await informationApi.downloadRecordadd({ objectId: 1 })
    expect(seen.map((s) => s.path)).toEqual([
      '/authorize/docking/section/one/source/enterprise/queryWithPage',
      '/information/downloadRecord/add',
    ])
  })

  it('never carries the token on the five public calls, but does on the password change', async () => {
    const seen = capture()
    const query = { mobile: '13800138000', password: 'VGYxMjM0NTY=' }
    await mainApi.sendVerificationCode(query)
    await mainApi.login(query)
    await mainApi.loginByVerificationCode(query)
    await mainApi.adminLogin(query)
    await mainApi.resetPassword(query)
    await mainApi.modifyPassword({ password: 'bmV3', oldPassword: 'b2xk' })
    await productApi.queryBaseType()
    // Five nulls for the public calls, then the token twice: for the password change and for an
    // ordinary product call. The list follows the order of the calls above, which are awaited one
    // by one.
    expect(seen.map((s) => s.authorization)).toEqual([null, null, null, null, null, TOKEN, TOKEN])
    // the Base64 password travels as the screen encoded it
    expect(seen[1].search).toBe('?mobile=13800138000&password=VGYxMjM0NTY%3D')
  })

  describe('uploads through the stand-in', () => {
    // The content only has to be non-empty; the name and the type are what make it look like a
    // picked image.
    const picked = (name: string) => new File(['\u0089PNG'], name, { type: 'image/png' })

    it('sends one file in the part "file" and answers its stored path', async () => {
      const form = new FormData()
      form.append('file', picked('head.png'))
      const reply = await mainApi.uploadSingleFile(form)
      expect(reply.data.path).toEqual(expect.any(String))
    })

    it('sends several files each in a part "files" and answers their paths in order', async () => {
      const form = new FormData()
      form.append('files', picked('a.png'))
      form.append('files', picked('b.png'))
      const reply = await mainApi.uploadSingleFiles(form)
      expect(reply.data).toHaveLength(2)
      // Two different paths show that each file was stored on its own and that one answer was not
      // repeated.
      expect(reply.data[0].path).not.toBe(reply.data[1].path)
    })

    it('refuses a file in the wrong part', async () => {
      const form = new FormData()
      form.append('files', picked('a.png'))
      // An HTTP refusal rejects with the reply attached, so the status is read from `response` and
      // not from an envelope.
      await expect(mainApi.uploadSingleFile(form)).rejects.toMatchObject({ response: { status: 400 } })
    })
  })
})

describe('the stand-in answers every request function', () => {
  // Keyed by path, so the two functions that share the collection path are checked against the
  // same handler.
  const byPath = new Map((platformHandlers as StandInHandler[]).map((h) => [h.standIn.path, h.standIn]))
  // The handlers know only where arguments go, not in which order a function takes them, so three
  // forms come down to `both`. The `Record` type makes the compiler ask for a line when a form is
  // added.
  const placementOf: Record<ArgForm, Placement> = {
    none: 'none',
    query: 'query',
    body: 'body',
    queryBody: 'both',
    bodyQuery: 'both',
    pair: 'both',
  }

  it('with a handler that expects the arguments where the entry puts them', () => {
    // A path without a handler gives undefined, which equals no placement, so it is reported as
    // `no handler` instead of being passed over.
    const wrong = entries
      .filter((e) => byPath.get(e.path)?.options.args !== placementOf[e.form])
      .map((e) => `${e.key}: ${e.form} / ${byPath.get(e.path)?.options.args ?? 'no handler'}`)
    expect(wrong).toEqual([])
  })

  // Sample values by field name; the handler names the fields it needs and where.
  const SAMPLE: Record<string, unknown> = { page: 1, size: 10, pagesize: 10, internetMonitorType: 'QK', parentId: 0 }
  // Fields without a sample value get the text `1`: `page` and `newsId` give `{ page: 1, newsId:
  // '1' }`. The `??` keeps the 0 of `parentId`, which `||` would replace.
  const sample = (fields: readonly string[] = []) => Object.fromEntries(fields.map((f) => [f, SAMPLE[f] ?? '1']))

  // Builds the argument list to spread into a call. Dictionary and upload calls are settled first,
  // by their path, because their body is not a record of named fields.
  function argsFor(form: ArgForm, path: string): unknown[] {
    const { query, body } = byPath.get(path)?.options ?? {}
    // The outer list holds the arguments and the inner one is the single argument, a JSON list.
    if (path.endsWith('/queryByTypes')) return [['COMMENT_ON_OFF']]
    if (path.includes('/zuul/')) {
      const upload = new FormData()
      // The single upload reads the part `file` and the other uploads read `files`; the wrong name
      // would be refused with 400.
      upload.append(path.endsWith('uploadSingleFile') ? 'file' : 'files', new File(['x'], 'x.png', { type: 'image/png' }))
      return [upload]
    }
    // The two-part forms differ only in order here: `queryBody` passes the query first,
    // `bodyQuery` the body first, and `pair` puts both into one argument.
    switch (form) {
      case 'none':
        return []
      case 'query':
        return [sample(query)]
      case 'body':
        return [sample(body)]
      case 'queryBody':
        return [sample(query), sample(body)]
      case 'bodyQuery':
        return [sample(body), sample(query)]
      case 'pair':
        return [{ query: sample(query), body: sample(body) }]
    }
  }

  it('with an envelope, arguments in place, for a logged-in user', async () => {
    const unhandled: string[] = []
    const listener = ({ request }: { request: Request }) => unhandled.push(request.url)
    // Attached before the first call, so that a request no handler matches is noticed by its
    // address.
    standIn.events.on('request:unhandled', listener)
    const outcomes = await Promise.all(
      entries.map(async ({ key, fn, form, path }) => {
        // Errors become outcomes, so one failing call does not make `Promise.all` reject and hide
        // the results of the others.
        try {
          const reply = await fn(...argsFor(form, path))
          return { key, status: reply.status }
        } catch (error) {
          const failure = error as { message: string; response?: { status: number } }
          // Successes keep their numeric status and failures become text, which is how the filter
          // below tells them apart. A refusal with status 400 becomes `HTTP 400`.
          return { key, status: failure.response ? `HTTP ${failure.response.status}` : failure.message }
        }
      }),
    )
    standIn.events.removeListener('request:unhandled', listener)
    expect(unhandled).toEqual([])
    // sample ids name no record, so lookups may fail as the server does; nothing may be misplaced or expired
    const misplaced = outcomes.filter((o) => typeof o.status === 'string' && /HTTP|过期/.test(o.status))
    // An `HTTP 400` or a message containing 过期 (expired) fails the test, while a plain message
    // that a record was not found passes.
    expect(misplaced).toEqual([])
  })
})
