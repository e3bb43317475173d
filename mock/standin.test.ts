import { describe, it, expect } from 'vitest'
import { Base64 } from 'js-base64'
import { issueToken } from './auth'
import { PLACEHOLDER } from './fixtures/pictures'
import { USERS } from './fixtures/users'
import { VIEWER_EXPERT_ID } from './fixtures/information/requests'

// The stand-in spoken to as the platform server: over HTTP, wherever the base address points.
const BASE = 'http://platform.test'
const DOCK = '/authorize/docking/section/one'

interface Call {
  query?: Record<string, string | number>
  body?: unknown
  token?: string
}

async function post(path: string, { query, body, token }: Call = {}) {
  // `URLSearchParams` also escapes the "+", "/" and "=" that Base64 passwords may contain; a bare
  // "+" would arrive as a space.
  const search = query ? `?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}` : ''
  const headers: Record<string, string> = {}
  if (token) headers.Authorization = token
  if (body !== undefined) headers['Content-Type'] = 'application/json'
  const response = await fetch(`${BASE}${path}${search}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // Two statuses come back. A refusal made with `fail` is HTTP 200 with a status such as 1 or 3 in
  // the envelope, while misplaced arguments give 400 in both.
  const envelope = (await response.json()) as { status: number; message: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
  return { http: response.status, ...envelope }
}

/**
 * Taken by position, so the order of the fixture users matters: a reordered list would swap the
 * roles in the tests below.
 */
const [farmer, expert, admin] = USERS
/**
 * These tokens are issued directly, so the tests that use them do not hang on the login calls.
 * They are made once and shared, so a reset of the state must leave them valid.
 */
const farmerToken = issueToken(String(farmer.record.id))
const expertToken = issueToken(String(expert.record.id))
/**
 * Encodes the text as UTF-8 first, which the Chinese password further down needs; the browser's
 * plain `btoa` would throw on it.
 */
const base64 = (text: string) => Base64.encode(text)
const page = { page: 1, size: 10 }

describe('logins', () => {
  it('the password login answers a token that opens the user record', async () => {
    const login = await post('/authorize/public/user/login', {
      query: { mobile: farmer.record.mobile as string, password: base64(farmer.password), registrationId: '' },
    })
    expect(login.status).toBe(0)
    // The login's `data` is the token itself, sent back unchanged. Reading the user record with it
    // shows that it belongs to the farmer and not merely that some token came.
    const user = await post('/authorize/user/queryUserInfo', { token: login.data })
    expect(user.data).toMatchObject({ id: farmer.record.id, username: '扎西顿珠', userType: 'USER' })
  })

  // The second row sends the right password unencoded and must fail just like a wrong one, so a
  // client that forgets the encoding is noticed.
  it.each([
    ['a wrong password', '/authorize/public/user/login', { mobile: '13800138000', password: base64('wrong') }, '手机号或密码错误'],
    ['the password not in Base64', '/authorize/public/user/login', { mobile: '13800138000', password: farmer.password }, '手机号或密码错误'],
    ['an unknown phone', '/authorize/public/user/login', { mobile: '13000000000', password: base64('x') }, '该手机号未注册'],
    ['a wrong SMS code', '/authorize/public/user/loginByVerificationCode', { mobile: '13800138000', verificationCode: '000000' }, '验证码错误'],
    ['a wrong administrator password', '/authorize/admin/login', { loginType: 'FRONT', username: 'admin', password: base64('x') }, '用户名或密码错误'],
  ])('refuses %s with status 1 and a message', async (_case, path, query, message) => {
    const reply = await post(path, { query })
    expect(reply).toMatchObject({ status: 1, message, data: null })
  })

  it('the SMS code 123456 and the administrator login answer tokens', async () => {
    const sms = await post('/authorize/public/user/loginByVerificationCode', {
      query: { mobile: expert.record.mobile as string, verificationCode: '123456', registrationId: '' },
    })
    const administrator = await post('/authorize/admin/login', {
      query: { loginType: 'FRONT', username: 'admin', password: base64(admin.password), registrationId: '' },
    })
    // Both tokens are tried on the user record, since a status of 0 would not tell whose they are:
    // one must lead to the expert's talent id, the other to an administrator.
    expect((await post('/authorize/user/queryUserInfo', { token: sms.data })).data.talentId).toBe(VIEWER_EXPERT_ID)
    expect((await post('/authorize/user/queryUserInfo', { token: administrator.data })).data.userType).toBe('ADMIN')
  })

  it('a changed password replaces the old one at the next login', async () => {
    const change = await post('/authorize/public/user/modifyPassword', {
      token: farmerToken,
      query: { oldPassword: base64(farmer.password), password: base64('新密码2027') },
    })
    expect(change.status).toBe(0)
    const login = (password: string) =>
      post('/authorize/public/user/login', { query: { mobile: '13800138000', password: base64(password) } })
    // `farmer.password` is read after the change and must still be the old text, so the new
    // password has to be kept apart from the fixture. Trying the old one first shows that it was
    // replaced, not joined by a second valid one.
    expect((await login(farmer.password)).status).toBe(1)
    expect((await login('新密码2027')).status).toBe(0)
  })
})

describe('the user\'s own data', () => {
  // Calls that need a login, with arguments placed as their paths demand. The placement is checked
  // before the token, so a misplaced argument here would answer 400 and hide the status 3 the test
  // looks for.
  const own: [string, Call][] = [
    ['/authorize/user/queryUserInfo', {}],
    ['/information/userExpert/findUserNum', {}],
    ['/common/user/news/queryWithPage', { query: page, body: { type: 'JOURNALISM' } }],
    ['/information/userCollection/queryWithPage', { query: page, body: { objectType: 'KNOWLEDGE' } }],
    ['/information/userBrowse/queryWithPage', { query: page, body: { objectType: 'PRODUCT' } }],
    ['/information/downloadRecord/queryWithPage', { query: page, body: { objectParentId: 2 } }],
    ['/information/userAppointment/queryWithPage', { query: page, body: {} }],
    ['/information/agriculturalSituation/queryUserComplaint', { query: page, body: {} }],
    ['/authorize/user/modifyUserInfo', { body: { username: '新名字' } }],
    ['/information/userScore/add', { body: { objectId: '1', score: 5, source: 'CLASSROOM' } }],
  ]

  it.each(own)('%s answers status 3 without a token and with a forged one', async (path, call) => {
    expect((await post(path, call)).status).toBe(3)
    expect((await post(path, { ...call, token: 'sti.1458270263385427970.forged' })).status).toBe(3)
    // The same call with a real token must succeed, which proves that the token alone caused the
    // two refusals.
    expect((await post(path, { ...call, token: farmerToken })).status).toBe(0)
  })

  it('public content answers without a login, and the collected check answers no rows', async () => {
    const home = await post('/authorize/user/application/queryUserApplications', { body: { keywords: '', showHomePageStatus: 'YES' } })
    const courses = await post('/information/classroom/queryWithPage', { query: { page: 1, size: 5 }, body: {} })
    // Naming an `objectId` asks whether that one record is collected. Without a login this gets an
    // empty page, while the same path without an `objectId` answers status 3 in the test above.
    const collected = await post('/information/userCollection/queryWithPage', {
      query: page,
      body: { objectId: courses.data.rows[0].id, objectType: 'CLASSROOM' },
    })
    expect([home.status, courses.status]).toEqual([0, 0])
    expect(collected.data).toEqual({ rows: [], total: 0 })
  })
})

describe('replies', () => {
  it('paged lists honour page and size and give the total', async () => {
    const first = await post('/information/benefitingPolicy/queryWithPass', { query: { page: 1, size: 6 }, body: {} })
    const last = await post('/information/benefitingPolicy/queryWithPass', { query: { page: 3, size: 6 }, body: {} })
    expect(first.data.rows).toHaveLength(6)
    // Pages 1 and 2 take 12 rows and page 3 holds the rest, so a total of 15 would leave 3. The
    // sum works only for totals from 13 to 18; with more sample policies the page number here has
    // to move.
    expect(last.data.rows).toHaveLength(first.data.total - 12)
    expect(last.data.rows[0].id).not.toBe(first.data.rows[0].id)
  })

  it('the photo history pages in its body and answers bare lists, the last one short', async () => {
    // The ids are chained: the first point gives the device list, and its first device gives the
    // photos. An empty list on the way breaks the steps after it.
    const points = await post(`${DOCK}/data/internet/monitor/getIotMonitorList`, { query: { internetMonitorType: 'QK', ...page } })
    const devices = await post(`${DOCK}/data/internet/monitor/getIotDeviceList`, {
      query: { internetMonitorType: 'QK' },
      body: { monitorId: points.data[0].id, type: 4 },
    })
    expect(Array.isArray(points.data) && Array.isArray(devices.data)).toBe(true)
    const sizes = []
    for (const n of [1, 2, 3]) {
      // Here the paging sits in the body, under `pagesize`, and only the monitor type stays in the
      // query.
      const photos = await post(`${DOCK}/data/internet/monitor/getInsectHistoryData`, {
        query: { internetMonitorType: 'QK' },
        body: { begin: '2026-12-31 07:00:00', end: '2027-01-01 08:00:00', deviceId: devices.data[0].id, page: n, pagesize: 10 },
      })
      // Looking at the first photo also fails the test if a page comes back empty.
      expect(photos.data[0]).toEqual(expect.objectContaining({ thumb: expect.any(String), pic: expect.any(String), ctime: expect.any(String) }))
      sizes.push(photos.data.length)
    }
    // The window holds 23 photos. As the reply carries no total, a page shorter than the 10 asked
    // for is the sign that the list has ended.
    expect(sizes).toEqual([10, 10, 3])
  })

  // Each row breaks a placement rule. In the third, even the empty record `{}` counts as a body,
  // and in the fourth the monitor type is missing from the query, where it belongs.
  it.each([
    ['paging sent in the body of a list', '/information/classroom/queryWithPage', { body: { page: 1, size: 10 } }],
    ['a query sent to a body-only call', '/authorize/user/application/queryUserApplications', { query: { keywords: '' } }],
    ['a body sent to a query-only call', '/product/base/queryBaseList', { query: page, body: {} }],
    ['the monitoring query put in the body', `${DOCK}/data/internet/monitor/getSoilHistoryData`, { body: { internetMonitorType: 'QK', deviceId: '1', begin: '', end: '' } }],
    ['a record where a list of type names belongs', '/common/dictionary/queryByTypes', { body: { type: 'AGRICULTURECATE' } }],
  ])('refuses %s with HTTP 400', async (_case, path, call) => {
    // The HTTP status is compared, not the envelope's, because a handler's own refusal would still
    // arrive as HTTP 200.
    expect((await post(path, call)).http).toBe(400)
  })

  it('the home menu holds only its own entries, with addresses of every kind', async () => {
    const home = await post('/authorize/user/application/queryUserApplications', { body: { keywords: '', showHomePageStatus: 'YES' } })
    // The same call without `showHomePageStatus` gives the wider menu that the home entries are
    // measured against.
    const centre = await post('/authorize/user/application/queryUserApplications', { body: { keywords: '' } })
    const urls = (groups: { applications: { url: string }[] }[]) => groups.flatMap((g) => g.applications.map((a) => a.url))
    expect(urls(home.data).length).toBeLessThan(urls(centre.data).length)
    // One address of each kind is enough: a bare "#", a web address, an "mp:" address and three of
    // the app's own paths.
    for (const kind of [/^#$/, /^http/, /^mp:/, /^\/agriculturalStuation$/, /^\/chooseEnv$/, /^\/marketDynamics$/]) {
      expect(urls(centre.data).some((url) => kind.test(url))).toBe(true)
    }
    const search = await post('/authorize/user/application/queryUserApplications', { body: { keywords: '监测' } })
    // The search may return further entries; only the presence of this one is required.
    expect(urls(search.data)).toEqual(expect.arrayContaining(['/chooseEnv']))
  })

  it('records without a picture carry the placeholder address', async () => {
    // The fixtures and the app's setting must name the same image, or the app could not recognise
    // a record that has no picture.
    expect(PLACEHOLDER).toBe(import.meta.env.VITE_PLACEHOLDER_IMAGE_URL)
    expect(PLACEHOLDER).toContain('no-images')
    const policies = await post('/information/home/queryPolicyServices', { query: { page: 1, size: 30 }, body: {} })
    // A single placeholder is enough, but it has to lie within the first 30 rows.
    expect(policies.data.rows.some((row: { imgs: { path: string }[] }) => row.imgs.some((img) => img.path === PLACEHOLDER))).toBe(true)
  })
})

describe('sample data holds together', () => {
  it('every carousel slide, message target and stored record names a record that opens', async () => {
    // How to open a record of each kind; the query field that takes the id differs by path. A kind
    // that turns up in the sample data without an entry here makes the loop below throw, so a new
    // kind needs its line.
    const lookups: Record<string, (id: string) => Promise<{ status: number }>> = {
      JOURNALISM: (id) => post('/information/journalism/findById', { query: { journalismId: id } }),
      ENTERPRISE: (id) => post('/product/enterprise/clientQueryEnterpriseDetail', { query: { id } }),
      SCENICSPOT: (id) => post('/product/scenicSpot/queryScenicSpotDetail', { query: { id } }),
      CLASSROOM: (id) => post('/information/classroom/findById', { query: { classroomId: id } }),
      KNOWLEDGE: (id) => post('/talent/knowledgeBase/queryKnowledgeBaseInfo', { query: { knowledgeBaseId: id } }),
      CASEBASE: (id) => post('/talent/case/queryCaseInfo', { query: { caseId: id } }),
      PRODUCT: (id) => post('/product/info/clientQueryProductInfoDetail', { query: { id } }),
    }
    const carousel = await post('/information/home/getCarousel')
    // Collections and history are read as one page of 50, so rows beyond the fiftieth would go
    // unchecked.
    const collections = await post('/information/userCollection/queryWithPage', { token: farmerToken, query: { page: 1, size: 50 }, body: {} })
    const history = await post('/information/userBrowse/queryWithPage', { token: farmerToken, query: { page: 1, size: 50 }, body: {} })
    // Brings both shapes to pairs of kind and id: slides call them `source` and `id`, stored
    // records `objectType` and `objectId`.
    const named = [
      ...carousel.data.map((s: { source: string; id: string }) => [s.source, s.id]),
      ...[...collections.data.rows, ...history.data.rows].map((r: { objectType: string; objectId: string }) => [r.objectType, r.objectId]),
    ]
    // Kind and id stand on both sides of the comparison only so that a failure prints which record
    // did not open.
    for (const [kind, id] of named) expect([kind, id, (await lookups[kind](String(id))).status]).toEqual([kind, id, 0])

    // a message target's value opens the screen's record: the read mark answers the path
    const messages = await post('/common/user/news/queryWithPage', { token: farmerToken, query: { page: 1, size: 50 }, body: {} })
    const targets = await Promise.all(
      messages.data.rows.map((m: { id: string }) => post('/common/user/news/read', { token: farmerToken, query: { newsId: m.id, port: 'APP' } })),
    )
    // Maps the path in a message's address to the call that opens its record. `/policyDetailsMy`
    // serves two kinds, so journalism is tried first and the benefiting policies only if that
    // fails. Questions, consultations and appointments are asked for with the farmer's token.
    const detail: Record<string, (id: string) => Promise<{ status: number }>> = {
      '/policyDetailsMy': async (id) => ((await lookups.JOURNALISM(id)).status === 0 ? { status: 0 } : post('/information/benefitingPolicy/findById', { query: { benefitingPolicyId: id } })),
      '/classroomDetailsMy': lookups.CLASSROOM,
      '/agricultureProductsDetailsMy': lookups.PRODUCT,
      '/encyclopediasDetailsMy': (id) => post('/information/encyclopedias/findById', { query: { encyclopediasId: id } }),
      '/disasterWarningDetailsMy': (id) => post('/information/disasterWarning/findById', { query: { disasterWarningId: id } }),
      '/questionDetailsMy': (id) => post('/information/userExpert/findById', { token: farmerToken, query: { userQuestionsId: id } }),
      '/informationDetailsMy': (id) => post('/information/userConsultation/findById', { token: farmerToken, query: { userQuestionsId: id } }),
      '/appointmentDetailsMy': (id) => post('/information/userAppointment/findById', { token: farmerToken, query: { userAppointmentId: id } }),
    }
    // A message with an empty address leads nowhere and is left out.
    const urls = targets.map((t) => t.data.url as string).filter((url) => url !== '')
    // Without this floor the loop would pass even if hardly a message had a target.
    expect(urls.length).toBeGreaterThan(10)
    for (const url of urls) {
      // Expects one name=value pair after the path: "/classroomDetailsMy?id=7" would split into
      // the path and "id=7", and then give "7".
      const [path, pair] = url.split('?')
      expect([url, (await detail[path](pair.split('=')[1])).status]).toEqual([url, 0])
    }
  })

  // A list and the call that opens one of its rows; the details take the row's own `id` in the
  // query.
  it.each([
    ['/product/base/queryBaseList', '/product/base/clientQueryBaseDetail'],
    ['/product/industry/queryIndustryList', '/product/industry/clientQueryIndustryDetail'],
    ['/product/brand/queryBrandList', '/product/brand/queryBrandDetail'],
    ['/product/mishina/queryMishinaList', '/product/mishina/queryMishinaDetail'],
    ['/product/oneBid/queryOneBidList', '/product/oneBid/queryOneBidDetail'],
    [`${DOCK}/source/enterprise/queryWithPage`, `${DOCK}/source/enterprise/findById`],
  ])('every row of %s opens in its details', async (list, details) => {
    const rows = (await post(list, { query: { page: 1, size: 50 } })).data.rows as { id: string }[]
    // An empty list would pass the loop below without checking anything, so at least five rows are
    // demanded.
    expect(rows.length).toBeGreaterThan(4)
    for (const { id } of rows) expect((await post(details, { query: { id } })).status).toBe(0)
  })
})

describe('what the stand-in remembers', () => {
  it('one call toggles a collection, and the counter follows', async () => {
    // This course must not be among the farmer's sample collections, since the first call would
    // then remove it instead of adding it.
    const item = { objectId: '1602331445092305', objectType: 'CLASSROOM' }
    const check = () => post('/information/userCollection/queryWithPage', { token: farmerToken, query: page, body: item })
    // Reads the counter afresh at each use, as the user's own page would get it.
    const count = async () => (await post('/information/userExpert/findUserNum', { token: farmerToken })).data.collection
    const before = await count()
    await post('/information/userCollection/add', { token: farmerToken, body: item })
    expect((await check()).data.total).toBe(1)
    // Measured against the earlier count, so the number of sample collections may change freely.
    expect(await count()).toBe(before + 1)
    await post('/information/userCollection/add', { token: farmerToken, body: item })
    expect((await check()).data.total).toBe(0)
  })

  it('a profile change shows in the next user record', async () => {
    // Only address fields are sent. The name expected below is the sample one, so the change must
    // be merged into the record and not replace it.
    await post('/authorize/user/modifyUserInfo', { token: farmerToken, body: { province: '卡斯特里亚自治区', city: '雷恩霍尔特市', district: '南木县', address: '幸福路1号' } })
    const user = await post('/authorize/user/queryUserInfo', { token: farmerToken })
    expect(user.data).toMatchObject({ username: '扎西顿珠', city: '雷恩霍尔特市', district: '南木县', address: '幸福路1号' })
  })

  it('only the expert of an appointment can accept it', async () => {
    const list = await post('/information/userAppointment/queryWithPage', { token: expertToken, query: page, body: {} })
    // The list may hold other appointments, so the test picks one that is addressed to this expert
    // and still waiting; the sample data must contain such a row.
    const waiting = list.data.rows.find((a: { expertId: string; acceptanceStatus: string }) => a.expertId === VIEWER_EXPERT_ID && a.acceptanceStatus === 'WAITACCEPT')
    const accept = { acceptanceStatus: 'ACCEPTED', acceptanceStatusText: '已同意', id: waiting.id }
    // The farmer tries first, while the appointment is still waiting, so the refusal comes from
    // who is asking and not from an earlier acceptance. It is status 1, not 3, because the login
    // itself is valid.
    expect((await post('/information/userAppointment/acceptanceById', { token: farmerToken, body: accept })).status).toBe(1)
    expect((await post('/information/userAppointment/acceptanceById', { token: expertToken, body: accept })).status).toBe(0)
    // Reading the record again shows that the acceptance was stored and not just confirmed.
    const after = await post('/information/userAppointment/findById', { token: expertToken, query: { userAppointmentId: waiting.id } })
    expect(after.data).toMatchObject({ acceptanceStatus: 'ACCEPTED', acceptanceStatusText: '已同意' })
  })

  it('a question asked shows first in the user\'s record', async () => {
    const talent = VIEWER_EXPERT_ID
    const asked = await post('/information/userExpert/add', {
      token: farmerToken,
      body: { content: '牦牛不吃草怎么办？', expertId: talent, expertTypeVal: '兽医防疫', expertName: '卓玛', imgs: './a.png' },
    })
    expect(asked.status).toBe(0)
    const record = await post('/information/userExpert/queryWithPage', { token: farmerToken, query: page, body: {} })
    // The new question must stand ahead of the sample ones, so the first row is checked rather
    // than the whole page.
    expect(record.data.rows[0]).toMatchObject({ content: '牦牛不吃草怎么办？', acceptanceStatus: 'TOBEACCEPT', userName: '扎西顿珠' })
  })
})
