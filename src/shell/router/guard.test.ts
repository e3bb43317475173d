import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { bindReplyContext } from '@/api/http'
import { createAppStore } from '../store'
import { getStored, setStored, STORAGE } from '../storage'
import { loadFailure } from '../loadFailure'
import { createAppRouter } from './index'

const USER = USERS[0].record
/**
 * Issued for the same fixture user, so a record loaded with this token can be compared with USER.
 */
const TOKEN = issueToken(String(USER.id))
const RECORD_PATH = '/authorize/user/queryUserInfo'

type Token = 'none' | 'valid' | 'expired'
type Server = 'answers' | 'fails'

/**
 * The defaults describe a logged-out user: no token, no record held, and a server that would
 * answer.
 */
function setUp({ token = 'none' as Token, held = false, server = 'answers' as Server } = {}) {
  if (token === 'valid') setStored(STORAGE.token, TOKEN)
  // a token the stand-in never issued: the record call answers status 3
  if (token === 'expired') setStored(STORAGE.token, 'sti.0.expired')
  if (server === 'fails') {
    // The HTTP call itself succeeds; the envelope's status 1 makes the load fail. Unlike status 3
    // it leaves the token stored, and the guard offers a retry only while a token is there.
    standIn.use(http.post(`*${RECORD_PATH}`, () => HttpResponse.json({ status: 1, message: '服务繁忙', data: null })))
  }
  const store = createAppStore()
  if (held) store.commit('changeUserInfo', USER)
  const router = createAppRouter(createMemoryHistory(), store)
  // The guard only returns false after an expired login. The move to "/notLoggedIn" comes from
  // this callback, so without it the expired rows would stay on the start route.
  bindReplyContext({
    clearUser: () => store.commit('changeUserInfo', null),
    currentRouteName: () => router.currentRoute.value.name,
    openNotLoggedIn: () => {
      router.push('/notLoggedIn').catch(() => {})
    },
  })
  // An object rather than a plain number, so that the test sees the counts added after `setUp` has
  // returned.
  const loads = { count: 0 }
  standIn.events.on('request:start', ({ request }) => {
    if (request.url.includes(RECORD_PATH)) loads.count += 1
  })
  return { store, router, loads }
}

beforeEach(() => {
  // the classroom tab scrolls the window, which the test DOM cannot do
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})

afterEach(() => {
  standIn.events.removeAllListeners()
  // One ref serves the whole module, so a failure left standing would show up in the next test's
  // check.
  loadFailure.value = null
})

// `lands` is the path shown after the first navigation of a run; "start" means no screen opened.
const table = [
  // without a token every route opens, whitelisted or not, and nothing is loaded
  { token: 'none', target: '/login', held: false, server: 'answers', lands: '/login', record: false, line: false, loads: 0 },
  { token: 'none', target: '/policy', held: false, server: 'answers', lands: '/policy', record: false, line: false, loads: 0 },
  { token: 'none', target: '/notLoggedIn', held: true, server: 'fails', lands: '/notLoggedIn', record: true, line: false, loads: 0 },
  // with a token the six logged-out screens send the user home
  { token: 'valid', target: '/login', held: true, server: 'answers', lands: '/home', record: true, line: false, loads: 0 },
  { token: 'valid', target: '/userProtocol', held: false, server: 'answers', lands: '/home', record: true, line: false, loads: 1 },
  { token: 'valid', target: '/login', held: false, server: 'fails', lands: 'start', record: false, line: true, loads: 1 },
  { token: 'expired', target: '/checkLogin', held: false, server: 'answers', lands: '/notLoggedIn', record: false, line: false, loads: 1 },
  // any other target: the record is loaded first when none is held
  { token: 'valid', target: '/policy', held: true, server: 'fails', lands: '/policy', record: true, line: false, loads: 0 },
  { token: 'valid', target: '/policy', held: false, server: 'answers', lands: '/policy', record: true, line: false, loads: 1 },
  { token: 'valid', target: '/policy', held: false, server: 'fails', lands: 'start', record: false, line: true, loads: 1 },
  { token: 'expired', target: '/policy', held: false, server: 'answers', lands: '/notLoggedIn', record: false, line: false, loads: 1 },
] as const

describe('the navigation guard', () => {
  it.each(table)(
    'token $token, target $target, record held $held, server $server: lands on $lands',
    async ({ token, target, held, server, lands, record, line, loads }) => {
      const { store, router, loads: made } = setUp({ token, held, server })
      // A navigation the guard stops resolves with a failure instead of rejecting, so the rows
      // that open no screen need no catch.
      await router.push(target)
      // The start route's path is "/" as well, so the empty list of matched records is what shows
      // that no screen opened.
      if (lands === 'start') expect(router.currentRoute.value.matched).toEqual([])
      else await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(lands))
      expect(store.state.openTimeType).toBe(true)
      // the first navigation comes from the start route "/"
      expect(store.state.fromUrl).toBe('/')
      expect(store.state.userInfo).toEqual(record ? USER : null)
      expect(loadFailure.value !== null).toBe(line)
      // For "/userProtocol" with a token and no record, the first guard run returns "/" before any
      // load; the redirect passes the guard again and that second run makes the single request.
      expect(made.count).toBe(loads)
      if (token === 'expired') expect(getStored(STORAGE.token)).toBeNull()
    },
  )

  it('records the path that was left, also when it redirects a logged-out screen home', async () => {
    const { store, router } = setUp({ token: 'valid', held: true })
    await router.push('/policy')
    await router.push('/login')
    expect(router.currentRoute.value.path).toBe('/home')
    // The run for "/login" redirects without recording anything. The redirected run still comes
    // from "/policy", so that path is recorded, not "/login".
    expect(store.state.fromUrl).toBe('/policy')
  })

  // The guard compares paths exactly, so neither spelling is on its whitelist, and with the record
  // held it lets both through. The route matching must therefore keep them from reaching the login
  // screen.
  it.each(['/Login', '/login/'])('opens no login screen for %s while a token is stored', async (path) => {
    const { router } = setUp({ token: 'valid', held: true })
    await router.push(path)
    expect(router.currentRoute.value.matched.map((record) => record.name)).not.toContain('login')
  })

  it('tries the load again on the next navigation after a failure, and its retry opens the target', async () => {
    const { store, router, loads } = setUp({ token: 'valid', server: 'fails' })
    await router.push('/policy')
    expect(loadFailure.value).not.toBeNull()

    // Drops the failing handler, so the same request succeeds when retried.
    standIn.resetHandlers()
    loadFailure.value?.retry()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/policy'))
    expect(store.state.userInfo).toEqual(USER)
    expect(loadFailure.value).toBeNull()
    // One failed load and one from the retry, which runs the guard again while no record is held.
    expect(loads.count).toBe(2)
  })

  it('keeps the record when only the comment switch fails, and opens the next target without a new load', async () => {
    const { store, router, loads } = setUp({ token: 'valid' })
    // An empty list makes the switch lookup fail after the user's record has been answered.
    standIn.use(http.post('*/common/dictionary/queryByType', () => HttpResponse.json({ status: 0, message: '', data: [] })))
    await router.push('/policy')
    expect(router.currentRoute.value.matched).toEqual([])
    // The guard commits the record only when the whole action succeeds, so finding it here means
    // the action stored it before failing.
    expect(store.state.userInfo).toEqual(USER)
    expect(store.state.commentSwitchState).toBe('OPEN')

    await router.push('/classroom')
    expect(router.currentRoute.value.path).toBe('/classroom')
    // The second navigation finds a record held and passes without asking the server again.
    expect(loads.count).toBe(1)
  })

  it('lets each of two quick navigations load, and offers the retry of the newer one only', async () => {
    const { router, loads } = setUp({ token: 'valid', server: 'fails' })
    const first = router.push('/policy')
    // the second navigation starts while the first one waits for the record
    await vi.waitFor(() => expect(loads.count).toBe(1))
    await Promise.all([first, router.push('/classroom')])
    // The guard does not share a load under way: the second run finds no record yet and sends its
    // own request.
    expect(loads.count).toBe(2)
    expect(router.currentRoute.value.matched).toEqual([])
    standIn.resetHandlers()
    loadFailure.value?.retry()
    // Both loads failed, but only the latest run may set `loadFailure`, so the retry leads to
    // "/classroom" whichever answer came first.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/classroom'))
  })
})

describe('scrolling after a navigation', () => {
  it.each([
    ['/classroom', '/home', true],
    ['/find', '/home', false],
    ['/home', '/classroom', true],
    ['/find', '/classroom', true],
    ['/home', '/find', false],
  ])('from %s to %s scrolls to the top: %s', async (from, to, scrolls) => {
    // No token is stored, so these navigations pass the guard without loading anything.
    const { router } = setUp()
    await router.push(from)
    const scrollTo = vi.mocked(window.scrollTo)
    // Arriving at `from` can scroll too, as "/classroom" does, so those calls are forgotten before
    // the move under test.
    scrollTo.mockClear()
    await router.push(to)
    expect(scrollTo.mock.calls.length > 0).toBe(scrolls)
    if (scrolls) expect(scrollTo).toHaveBeenCalledWith(0, 0)
  })
})
