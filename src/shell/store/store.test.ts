/*
 * Pins what the app's store holds after start-up, commits and dispatches, with platform calls
 * answered by the mock server. Each case builds its own store, so whatever start-up should read
 * has to be in localStorage before createAppStore runs. A case that needs a particular reply
 * installs it with standIn.use before it dispatches. The phone shell is played by window.__bridge
 * together with a faked user agent, and the last group holds replies back to choose the order in
 * which they arrive.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { standIn } from '../../../mock/node'
import { createAppStore, REGISTRATION_ID_WAIT_MS } from './index'
import { issueToken } from '../../../mock/auth'
import { USERS } from '../../../mock/fixtures/users'

/**
 * navigator.userAgent has only a getter, so the spy replaces that getter instead of assigning a
 * value.
 */
const ua = (text: string) => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(text)
const ANDROID = 'Mozilla/5.0 (Linux; Android 12) Mobile'
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15'

describe('start-up values from storage', () => {
  // A missing and an empty language both give 'zh', while 'qv' is taken as stored. An address
  // counts only when the text parses to an object: broken JSON and a valid JSON string both end as
  // null, without an error.
  it.each([
    { stored: {}, lang: 'zh', address: null },
    { stored: { lang: 'qv' }, lang: 'qv', address: null },
    { stored: { lang: '' }, lang: 'zh', address: null },
    { stored: { userAddress: '{"name":"次仁","tel":"13800138000","address":"城关区"}' }, lang: 'zh', address: { name: '次仁', tel: '13800138000', address: '城关区' } },
    { stored: { userAddress: '{not json' }, lang: 'zh', address: null },
    { stored: { userAddress: '"just text"' }, lang: 'zh', address: null },
  ])('$stored', ({ stored, lang, address }) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
    const store = createAppStore()
    expect(store.state.lang).toBe(lang)
    expect(store.state.supply.userAddress).toEqual(address)
    // The same in every row, so unreadable storage must not disturb the other defaults.
    expect(store.state.fromUrl).toBe('/home')
    expect(store.state.commentSwitchState).toBe('OPEN')
    expect(store.state.find.findQuery).toEqual({ page: 1, size: 2 })
  })
})

describe('mutations', () => {
  it('the user record and the pick-up address leave each other alone', () => {
    localStorage.setItem('userAddress', '{"name":"次仁"}')
    const store = createAppStore()
    store.commit('changeUserInfo', { id: 1 })
    // A commit without a payload must not touch the address either; the lines after it check the
    // opposite direction.
    store.commit('changeUserInfo')
    expect(store.state.supply.userAddress).toEqual({ name: '次仁' })
    store.commit('changeUserInfo', { id: 2 })
    store.commit('changeUserAddress', { name: '卓玛' })
    expect(store.state.userInfo).toEqual({ id: 2 })
  })

  it('changeLange raises both refresh marks even for the current code', () => {
    const store = createAppStore()
    // 'zh' is already the language when nothing is stored, so a mutation that skipped unchanged
    // values would leave both marks down and fail here.
    store.commit('changeLange', 'zh')
    expect([store.state.lang, store.state.homeInit, store.state.findInit]).toEqual(['zh', true, true])
  })

  it('changeFindQuery copies page and size only', () => {
    const store = createAppStore()
    // toEqual would report a leftover `extra` key, so spreading the whole payload into the state
    // fails.
    store.commit('changeFindQuery', { page: 3, size: 2, extra: 1 })
    expect(store.state.find.findQuery).toEqual({ page: 3, size: 2 })
  })
})

describe('getUserInfo', () => {
  // The token is issued for the first fixture user, whose username the first case then expects in
  // the store.
  beforeEach(() => localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id))))

  it('commits the record and the comment switch, resolving with the envelope', async () => {
    // The switch starts as 'OPEN', so answering 'CLOSE' shows that the reply really reached the
    // state.
    standIn.use(
      http.post('*/common/dictionary/queryByType', () => HttpResponse.json({ status: 0, data: [{ name: 'CLOSE' }] })),
    )
    const store = createAppStore()
    const reply = await store.dispatch('getUserInfo')
    expect(reply.status).toBe(0)
    expect(store.state.userInfo?.username).toBe(USERS[0].record.username)
    expect(store.state.commentSwitchState).toBe('CLOSE')
  })

  it('an empty switch dictionary fails it after the record was committed', async () => {
    standIn.use(http.post('*/common/dictionary/queryByType', () => HttpResponse.json({ status: 0, data: [] })))
    const store = createAppStore()
    // The rejection does not roll back: the user record stays and the switch keeps its start
    // value. A caller that catches this error can't conclude that no user was loaded.
    await expect(store.dispatch('getUserInfo')).rejects.toThrow()
    expect(store.state.userInfo).not.toBeNull()
    expect(store.state.commentSwitchState).toBe('OPEN')
  })
})

describe('getRegistrationId on the three platforms', () => {
  afterEach(() => {
    // A clock left faked would stall later cases that wait on real timers.
    vi.useRealTimers()
    delete window.__bridge
  })

  it('Android asks the shell', async () => {
    ua(ANDROID)
    window.__bridge = { calls: [], replies: { getRegistrationId: '170976fa8a' } }
    await expect(createAppStore().dispatch('getRegistrationId')).resolves.toBe('170976fa8a')
    expect(window.__bridge.calls).toEqual([{ handler: 'getRegistrationId', data: '' }])
  })

  it('Android goes on with an empty id when the shell stays silent', async () => {
    // Faked before the dispatch, because a timer already started on the real clock would not move
    // with advanceTimersByTimeAsync.
    vi.useFakeTimers()
    ua(ANDROID)
    window.__bridge = { calls: [], replies: { getRegistrationId: undefined } }
    const pending = createAppStore().dispatch('getRegistrationId')
    await vi.advanceTimersByTimeAsync(REGISTRATION_ID_WAIT_MS)
    await expect(pending).resolves.toBe('')
  })

  it('iOS uses the text prompt', async () => {
    ua(IOS)
    window.__bridge = { calls: [], replies: { getRegistrationId: 'ios-id-1' } }
    await expect(createAppStore().dispatch('getRegistrationId')).resolves.toBe('ios-id-1')
    // The `channel` field is what tells this route from the Android one, whose expected call has
    // none.
    expect(window.__bridge.calls).toEqual([{ handler: 'getRegistrationId', data: '', channel: 'prompt' }])
  })

  it('a desktop browser answers an empty text at once', async () => {
    ua('Mozilla/5.0 (X11; Linux x86_64)')
    window.__bridge = { calls: [], replies: {} }
    await expect(createAppStore().dispatch('getRegistrationId')).resolves.toBe('')
    // A bridge is present here, yet nothing may be sent to it: the user agent decides, not the
    // existence of the bridge.
    expect(window.__bridge.calls).toEqual([])
  })
})

describe('wrappers', () => {
  it('resolve with the envelope and send query and body where they belong', async () => {
    const seen: { search: string; body: string }[] = []
    standIn.use(
      http.post('*/information/userDiscuss/queryWithPage', async ({ request }) => {
        seen.push({ search: new URL(request.url).search, body: await request.text() })
        return HttpResponse.json({ status: 0, data: { rows: [], total: 0 } })
      }),
    )
    const reply = await createAppStore().dispatch('getUserDiscuss', {
      query: { page: 1, size: 2 },
      body: { objectId: '9', source: 'CLASSROOM', status: 'ADOPT' },
    })
    expect(reply).toMatchObject({ status: 0, data: { total: 0 } })
    // Compared as raw text, so page and size must appear only in the address, and the body must
    // hold just its own three fields.
    expect(seen).toEqual([{ search: '?page=1&size=2', body: '{"objectId":"9","source":"CLASSROOM","status":"ADOPT"}' }])
  })

  it('fail when the call fails', async () => {
    // The HTTP call itself succeeds; only the envelope's status 1 marks the failure, and its
    // message must become the error's text.
    standIn.use(http.post('*/information/userScore/add', () => HttpResponse.json({ status: 1, message: '评分失败' })))
    await expect(createAppStore().dispatch('getUserScoreAdd', { objectId: '1', score: 5, source: 'CLASSROOM' })).rejects.toThrow('评分失败')
  })
})

describe('the user counters', () => {
  const COUNTERS = '*/information/userExpert/findUserNum'
  const user = (id: string) => ({ id, username: id })

  /** Answers the counter calls one by one, each when released, with the given `data`. */
  function holdCounters() {
    const waiting: ((data: unknown) => void)[] = []
    standIn.use(
      http.post(COUNTERS, async () => {
        // Each request parks its resolver here in order of arrival. Nothing is taken out, so an
        // index stays valid and numbering runs on through the whole case.
        const data = await new Promise<unknown>((resolve) => waiting.push(resolve))
        return HttpResponse.json({ status: 0, message: '', data })
      }),
    )
    return { asked: () => waiting.length, release: (index: number, data: unknown) => waiting[index](data) }
  }

  beforeEach(() => localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id))))

  it('are cleared when the user signs out or another logs in, but kept while the same record reloads', async () => {
    const store = createAppStore()
    store.commit('changeUserInfo', user('1'))
    await store.dispatch('getUserNewsNum')
    expect(store.state.userNewsNum?.news).toEqual(expect.any(Number))
    // Same id with another username: the id decides whether it is still the same user.
    store.commit('changeUserInfo', { ...user('1'), username: '多吉' })
    expect(store.state.userNewsNum).not.toBeNull()
    store.commit('changeUserInfo', user('2'))
    expect(store.state.userNewsNum).toBeNull()
    // Loads the counts again, so that the null after signing out is not just left over from the
    // change of user.
    await store.dispatch('getUserNewsNum')
    store.commit('changeUserInfo', null)
    expect(store.state.userNewsNum).toBeNull()
  })

  it('an answer for a former user, or one overtaken by a later answer, is dropped', async () => {
    const { asked, release } = holdCounters()
    const store = createAppStore()
    store.commit('changeUserInfo', user('1'))
    const former = store.dispatch('getUserNewsNum')
    // Waits until the request has reached the handler; before that there is no resolver at index 0
    // to release.
    await vi.waitFor(() => expect(asked()).toBe(1))
    store.commit('changeUserInfo', null)
    release(0, { news: 9 })
    await former
    expect(store.state.userNewsNum).toBeNull()

    store.commit('changeUserInfo', user('1'))
    const older = store.dispatch('getUserNewsNum')
    const newer = store.dispatch('getUserNewsNum')
    // The former user's request still counts, so the two new ones make three and sit at indexes 1
    // and 2.
    await vi.waitFor(() => expect(asked()).toBe(3))
    // The later request is answered first with 0, then the older one with 5. If the last arrival
    // won, the state would end at 5 instead of 0.
    release(2, { news: 0 })
    await newer
    release(1, { news: 5 })
    await older
    expect(store.state.userNewsNum).toEqual({ news: 0 })
  })

  // The envelope reports success in all three rows, so only the shape of `data` can stop the
  // commit. A plain typeof test would not do, since a list and null are both 'object'.
  it.each([['a text', 'x'], ['a list', [1, 2]], ['nothing', null]])('an answer of %s leaves the counts as they were', async (_, data) => {
    const store = createAppStore()
    store.commit('changeUserInfo', user('1'))
    store.commit('changeUserNewsNum', { news: 3 })
    standIn.use(http.post(COUNTERS, () => HttpResponse.json({ status: 0, message: '', data })))
    await store.dispatch('getUserNewsNum')
    expect(store.state.userNewsNum).toEqual({ news: 3 })
  })
})
