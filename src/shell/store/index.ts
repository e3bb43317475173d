/*
 * Builds the Vuex store that holds the signed-in user, the user's counters, the language and a few
 * values screens share. Actions call mainApi and either commit what comes back or hand it to the
 * caller; mutations change memory only, and nothing here writes to storage. The language and the
 * pick-up address are read from storage once, when a store is created. A change of user clears the
 * counters and makes replies still under way count as outdated.
 */
import { createStore, type Store } from 'vuex'
import { mainApi } from '@/api/main'
import type { Body, PageData, Query, UserInfo, UserNewsNum } from '@/api/types'
import { getStored, getStoredJson, STORAGE } from '../storage'
import { isAndroid, isIos } from '../platform'
import { callNative, iosPrompt } from '../bridge'
import { switchLocale, type LocaleCode } from '@/locale'

/**
 * Every field is optional because the value may come from stored JSON, which is checked only for
 * being an object.
 */
export interface PickUpAddress {
  name?: string
  tel?: string
  address?: string
  [field: string]: unknown
}

export interface RootState {
  fromUrl: string
  userInfo: UserInfo | null
  /**
   * The user's counters as `findUserNum` answers them, for the my tab's cells and the
   * home's unread badge alike; none until asked, and none again once the user changes.
   */
  userNewsNum: Partial<UserNewsNum> | null
  lang: string
  homeInit: boolean
  findInit: boolean
  commentSwitchState: string
  openTimeType: boolean
  homePrivacyPolicyStatus: boolean | string | null
}

export interface FindState {
  commentList: PageData | null
  findQuery: { page: number; size: number }
}
export interface SupplyState {
  userAddress: PickUpAddress | null
}
export interface SoilMoistureState {
  monitoringPoint: string
}

/**
 * Vuex keeps a module's state under the module's key, so these three names must match the keys
 * under modules below; the cast at the end of createAppStore relies on it.
 */
export interface AppState extends RootState {
  find: FindState
  supply: SupplyState
  soilMoisture: SoilMoistureState
}

/** How long a login waits for the Android shell's registration id before going on without one. */
export const REGISTRATION_ID_WAIT_MS = 3000

/**
 * A Vuex action takes a single payload, so the two arguments of such a call travel in one object.
 */
interface Pair {
  query?: Query
  body?: Body
}

function readLang(): string {
  return getStored(STORAGE.lang) || 'zh'
}

/**
 * Valid JSON that is no object, such as 42, gives null just as a missing entry does.
 */
function readUserAddress(): PickUpAddress | null {
  const value = getStoredJson<unknown>(STORAGE.userAddress)
  return value && typeof value === 'object' ? (value as PickUpAddress) : null
}

/**
 * Whichever comes first settles the promise: a reply after 3000 ms still calls resolve, but
 * without effect. No reply in time and a reply that is no string both give the empty string, so
 * callers need not tell them apart.
 */
function androidRegistrationId(): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), REGISTRATION_ID_WAIT_MS)
    callNative('getRegistrationId', '', (reply) => {
      clearTimeout(timer)
      resolve(typeof reply === 'string' ? reply : '')
    })
  })
}

/**
 * Ids are compared as text, so 7 and '7' are one user. With null on either side the answer is
 * false, so going from no user to no user also counts as a change.
 */
const sameUser = (a: UserInfo | null, b: UserInfo | null) => !!a && !!b && String(a.id) === String(b.id)

export function createAppStore(): Store<AppState> {
  // Counter replies are numbered: one asked for an earlier user, or overtaken by a
  // later reply, is dropped, so no screen shows the counts of a former user.
  let countsAsked = 0
  // The number of the latest request whose counts were accepted. If requests 1 and 2 are under way
  // and 2 answers first, this becomes 2, and reply 1 is dropped because 1 < 2.
  let countsShown = 0
  // Counts changes of user and is no user id: if someone logs out and in again, a reply asked for
  // before the logout is still dropped.
  let countsUser = 0

  return createStore<RootState>({
    strict: false,
    state: () => ({
      fromUrl: '/home',
      userInfo: null,
      userNewsNum: null,
      lang: readLang(),
      homeInit: false,
      findInit: false,
      commentSwitchState: 'OPEN',
      openTimeType: false,
      homePrivacyPolicyStatus: true,
    }),
    getters: {
      isIos: () => isIos(),
    },
    mutations: {
      changeHomePrivacyPolicyStatus(state, value: boolean | string | null) {
        state.homePrivacyPolicyStatus = value
      },
      changeOpenTimeType(state, value: boolean) {
        state.openTimeType = value
      },
      changeFromUrl(state, path: string) {
        state.fromUrl = path
      },
      // The comparison must come before the assignment, as it needs the former user. Fresh data
      // for the same user keeps the counters; a missing record means no user.
      changeUserInfo(state, record?: UserInfo | null) {
        const next = record ?? null
        if (!sameUser(state.userInfo, next)) {
          countsUser += 1
          state.userNewsNum = null
        }
        state.userInfo = next
      },
      changeUserNewsNum(state, counts: Partial<UserNewsNum> | null) {
        state.userNewsNum = counts
      },
      // Stores the code and raises both flags, even if the code is unchanged. The messages switch
      // only with the changeLangeFn action, which reads state.lang and so has to be dispatched
      // after this commit.
      changeLange(state, code: string) {
        state.lang = code
        state.homeInit = true
        state.findInit = true
      },
      SET_COMMENT_SWITCH_STATE(state, text: string) {
        state.commentSwitchState = text
      },
    },
    actions: {
      // Only the first entry's name is used. A reply without one throws, which leaves the former
      // switch state in place.
      async getCommonSwitchState({ commit }) {
        const reply = await mainApi.dictionaryType({ type: 'COMMENT_ON_OFF' })
        const first = Array.isArray(reply.data) ? reply.data[0] : undefined
        if (!first) throw new Error('COMMENT_ON_OFF is empty')
        commit('SET_COMMENT_SWITCH_STATE', first.name)
      },
      // The user is committed before the switch state is asked for, so if that second call fails
      // the dispatch rejects although userInfo is already set.
      async getUserInfo({ commit, dispatch }) {
        const reply = await mainApi.userQueryUserInfo()
        commit('changeUserInfo', reply.data)
        await dispatch('getCommonSwitchState')
        return reply
      },
      /** Asks the user's counters again; a failure keeps the counts on show. */
      async getUserNewsNum({ commit }) {
        // Both numbers are taken before the await, to be compared afterwards with what has
        // happened meanwhile.
        const mine = ++countsAsked
        const user = countsUser
        const reply = await mainApi.findUserNum()
        const counts: unknown = reply.data
        if (user !== countsUser || mine < countsShown) return
        // a reply that is no record is bad input: the counts stay as they were
        if (!counts || typeof counts !== 'object' || Array.isArray(counts)) return
        // Moved on only for a usable reply: if request 2 brings no record, a later reply to
        // request 1 can still be shown.
        countsShown = mine
        commit('changeUserNewsNum', counts)
      },
      getRegistrationId(): Promise<string | null> {
        if (isAndroid()) return androidRegistrationId()
        // a dismissed prompt answers nothing
        if (isIos()) return Promise.resolve(iosPrompt('getRegistrationId'))
        return Promise.resolve('')
      },
      changeLangeFn({ state }) {
        switchLocale(state.lang as LocaleCode)
      },
      // Thin wrappers over the shared comment, score and collection calls.
      getUserDiscuss: (_, { query, body }: Pair) => mainApi.userDiscuss(query, body),
      // These wrappers commit nothing; the answer goes to whoever dispatched. Those that take a
      // Pair unpack it at once, so a dispatch without a payload throws.
      getUserQuestionsType: (_, { query, body }: Pair) => mainApi.userQuestionsType(query, body),
      getUserCollectionDetails: (_, { query, body }: Pair) => mainApi.userCollectionDetails(query, body),
      getQueryScoreAvg: (_, payload: Query) => mainApi.queryScoreAvg(payload),
      getUserScoreAdd: (_, payload: Record<string, unknown>) => mainApi.userScoreAdd(payload),
      getAddSon: (_, payload: Record<string, unknown>) => mainApi.addSon(payload),
      getUserDiscussFindById: (_, payload: Query) => mainApi.userDiscussFindById(payload),
      getUserDiscussAdd: (_, payload: Record<string, unknown>) => mainApi.userDiscussAdd(payload),
      getUserCollectionAdd: (_, payload: Record<string, unknown>) => mainApi.userCollectionAdd(payload),
    },
    modules: {
      find: {
        // A function, so that each store gets its own findQuery object, which changeFindQuery
        // alters in place.
        state: (): FindState => ({ commentList: null, findQuery: { page: 1, size: 2 } }),
        mutations: {
          changeCommentList(state: FindState, list: PageData | null) {
            state.commentList = list
          },
          changeFindQuery(state: FindState, paging: { page: number; size: number }) {
            // The two numbers are copied, so later changes to the caller's paging object do not
            // reach the store.
            state.findQuery.page = paging.page
            state.findQuery.size = paging.size
          },
        },
      },
      supply: {
        state: (): SupplyState => ({ userAddress: readUserAddress() }),
        mutations: {
          changeUserAddress(state: SupplyState, address: PickUpAddress | null) {
            state.userAddress = address
          },
        },
      },
      soilMoisture: {
        state: (): SoilMoistureState => ({ monitoringPoint: '' }),
        mutations: {
          // The modules are not namespaced, so this is committed by its bare name, and a mutation
          // of the same name elsewhere in the store would run along with it.
          changeMonitoringPoint(state: SoilMoistureState, name: string) {
            state.monitoringPoint = name
          },
        },
      },
    },
  }) as unknown as Store<AppState>
}

/** The app's one store. */
export const store = createAppStore()
