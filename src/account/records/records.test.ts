import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { useRecords, type RecordsScreen } from './records'

// The two-step loading of the collection and the history against the stand-in: a page
// of records of the chosen kind, then the objects they name.

interface Sent {
  path: string
  query: Record<string, string>
  /**
   * Undefined when the request had no body, which is how the product call is told apart from the
   * calls that post JSON.
   */
  body: unknown
}

/** Records every platform call; `hold` keeps the replies of one path until released. */
function watchCalls() {
  const sent: Sent[] = []
  const held: (() => void)[] = []
  standIn.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    // Reading a body consumes it, so the text comes from a clone and the handler can still read
    // the request itself.
    const text = await request.clone().text()
    sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body: text ? JSON.parse(text) : undefined })
  })
  // The handler waits and then returns undefined, which makes msw go on to the next matching
  // handler. The reply is therefore the usual sample answer, only later.
  const hold = (path: string) => {
    standIn.use(
      http.post(`*${path}`, async () => {
        await new Promise<void>((resolve) => held.push(resolve))
        return undefined
      }),
    )
  }
  // `splice(0)` empties the list while handing out its callbacks, so a second release touches only
  // the replies held since the first.
  return { sent, hold, release: () => held.splice(0).forEach((go) => go()) }
}

const names = (rows: Record<string, unknown>[] | undefined) => rows?.map((row) => String(row.title ?? row.name))

/**
 * The computed values belong to the scope and not to a component, so the caller has to call
 * `scope.stop()` itself.
 */
function records(screen: RecordsScreen) {
  const scope = effectScope()
  const state = scope.run(() => useRecords(screen))!
  return { ...state, scope }
}

/** Lets replies still on their way arrive. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 60))

// The token must be stored before a state asks anything. With `shouldAdvanceTime` the fake clock
// also runs along with real time, so plain waits such as `settled` still end.
beforeEach(() => {
  localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id)))
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  standIn.events.removeAllListeners()
  vi.useRealTimers()
})

describe('the collection and the history', () => {
  it.each([
    ['collection', 0, '/information/userCollection/queryWithPage', 'KNOWLEDGE', '/talent/knowledgeBase/queryUpWithPage'],
    ['collection', 1, '/information/userCollection/queryWithPage', 'CASEBASE', '/talent/case/queryUpWithPage'],
    ['collection', 2, '/information/userCollection/queryWithPage', 'CLASSROOM', '/information/classroom/queryWithPage'],
    ['history', 0, '/information/userBrowse/queryWithPage', 'PRODUCT', '/product/info/queryProductInfoList'],
    ['history', 1, '/information/userBrowse/queryWithPage', 'KNOWLEDGE', '/talent/knowledgeBase/queryUpWithPage'],
  ] as const)('%s tab %i asks its records, then the objects of kind %s', async (screen, tab, recordsPath, kind, objectsPath) => {
    const calls = watchCalls()
    const state = records(screen)
    state.changeTab(tab)
    await vi.waitFor(() => expect(state.shown.value?.length).toBeGreaterThan(0))
    // The order is part of the check: the records call has to be the first request and the object
    // call the second.
    const [asked, objects] = calls.sent
    expect(asked).toMatchObject({ path: recordsPath, query: { page: '1', size: '10' }, body: { objectType: kind } })
    expect(objects.path).toBe(objectsPath)
    expect(objects.query).toMatchObject({ page: '1', size: '10' })
    // the objects are named as each call takes them
    const got = await fetchRecords(recordsPath, kind)
    // Reading the sample ids sends one more request into `calls.sent`, which does no harm because
    // the two calls under test were picked out above.
    const ids = got.map((record) => record.objectId)
    // Ids `a` and `b` would travel as the query text `a,b` for products, as whole records under
    // `objects` for courses, and as the list `ids` for the other kinds.
    if (kind === 'PRODUCT') expect([objects.query.ids, objects.body]).toEqual([ids.join(','), undefined])
    else if (kind === 'CLASSROOM') expect(objects.body).toEqual({ objects: got })
    else expect(objects.body).toEqual({ ids })
    state.scope.stop()
  })

  it('a late object reply of the previous kind never shows under the new tab', async () => {
    const calls = watchCalls()
    calls.hold('/talent/knowledgeBase/queryUpWithPage')
    const state = records('collection')
    state.changeTab(0)
    // The tab may change only once the knowledge call is out; otherwise there would be no late
    // reply to drop.
    await vi.waitFor(() => expect(calls.sent.map((call) => call.path)).toContain('/talent/knowledgeBase/queryUpWithPage'))
    // The knowledge call was made in round 1 and this change starts round 2, so its reply no
    // longer matches when it is released.
    state.changeTab(1)
    await vi.waitFor(() => expect(state.shown.value).toHaveLength(2))
    calls.release()
    // Without this pause the checks below could pass simply because the released reply had not
    // arrived yet.
    await settled()
    expect(state.objects.value.KNOWLEDGE).toBeUndefined()
    expect(names(state.shown.value)).toHaveLength(2)
    state.scope.stop()
  })

  it('fifteen records of one kind: ten objects on the first page, five on the next, then the end', async () => {
    const all = Array.from({ length: 15 }, (_, i) => ({ id: `r${i}`, objectId: `k${i}`, objectType: 'KNOWLEDGE' }))
    const askedIds: unknown[] = []
    standIn.use(
      http.post('*/information/userCollection/queryWithPage', ({ request }) => {
        const url = new URL(request.url)
        const page = Number(url.searchParams.get('page'))
        // Page 1 slices 0 to 10 and page 2 slices 10 to 20, which leaves five records; the total
        // stays 15 on both.
        return HttpResponse.json({ status: 0, data: { rows: all.slice((page - 1) * 10, page * 10), total: 15 } })
      }),
      http.post('*/talent/knowledgeBase/queryUpWithPage', async ({ request }) => {
        const { ids } = (await request.json()) as { ids: string[] }
        askedIds.push(ids)
        return HttpResponse.json({ status: 0, data: { rows: ids.map((id) => ({ id, title: `知识${id}` })), total: ids.length } })
      }),
    )
    const state = records('collection')
    state.list.load()
    await vi.advanceTimersByTimeAsync(1000)
    await vi.waitFor(() => expect(state.shown.value).toHaveLength(10))
    // Ten of fifteen records are in, so the list has to stay open for another pull.
    expect(state.list.finished.value).toBe(false)
    state.list.load()
    await vi.advanceTimersByTimeAsync(1000)
    await vi.waitFor(() => expect(state.shown.value).toHaveLength(15))
    expect(state.list.finished.value).toBe(true)
    // The second call names only `k10` to `k14`: objects already loaded are not asked for again.
    expect(askedIds).toEqual([all.slice(0, 10).map((r) => r.objectId), all.slice(10).map((r) => r.objectId)])
    state.scope.stop()
  })

  it('an empty first page empties every tab, and the history then shows no end text', async () => {
    standIn.use(http.post('*/information/userBrowse/queryWithPage', () => HttpResponse.json({ status: 0, data: { rows: [], total: 0 } })))
    const state = records('history')
    expect(state.endText.value).toBe('这是我的底线')
    state.changeTab(2)
    // The text goes away within `changeTab` itself, before any reply, which is why nothing is
    // awaited here.
    expect(state.endText.value).toBe('')
    await vi.waitFor(() => expect(state.list.finished.value).toBe(true))
    // One empty reply sets a list for all three kinds, not just the tab in view. An empty list
    // means nothing was found, while an absent one means nothing has been loaded.
    expect(state.objects.value).toEqual({ PRODUCT: [], KNOWLEDGE: [], CASEBASE: [] })
    expect(state.endText.value).toBe('')
    state.scope.stop()
  })

  it('a failed object call leaves that page’s objects out, its records still ending the list', async () => {
    standIn.use(http.post('*/talent/case/queryUpWithPage', () => HttpResponse.json({ status: 1, message: '服务繁忙', data: null })))
    const state = records('collection')
    state.changeTab(1)
    await vi.waitFor(() => expect(state.list.finished.value).toBe(true))
    // The list finishes on the records alone, so the failing object call may still be under way at
    // this point.
    await settled()
    // Undefined and not an empty list: the failure skips the append altogether.
    expect(state.shown.value).toBeUndefined()
    expect(state.list.rows.value).toHaveLength(2)
    state.scope.stop()
  })
})

describe('replies of an unexpected type', () => {
  // what the knowledge call answers; the records page holds two good records among others
  it.each<[string, unknown, string[]]>([
    ['rows among nulls, texts and numbers', { rows: [null, 'x', 7, { id: 'k1', title: '知识k1' }, { id: 'k2', title: '知识k2' }], total: 5 }, ['知识k1', '知识k2']],
    ['rows that are no list', { rows: 'x', total: 'many' }, []],
    ['data that is a text', 'x', []],
    ['data that is a list', [{ id: 'k1', title: '知识k1' }], []],
  ])('%s: the records that are objects are asked for, the objects that are records shown', async (_, data, shown) => {
    const asked: unknown[] = []
    standIn.use(
      http.post('*/information/userCollection/queryWithPage', () =>
        HttpResponse.json({ status: 0, data: { rows: [null, { objectId: 'k1', objectType: 'KNOWLEDGE' }, 'r', { objectId: 'k2', objectType: 'KNOWLEDGE' }], total: 4 } }),
      ),
      http.post('*/talent/knowledgeBase/queryUpWithPage', async ({ request }) => {
        asked.push(await request.json())
        return HttpResponse.json({ status: 0, data })
      }),
    )
    const state = records('collection')
    state.changeTab(0)
    // Even unusable data appends an empty list, so `shown` becomes defined in every row of the
    // table and this wait can end.
    await vi.waitFor(() => expect(state.shown.value).toBeDefined())
    // The null and the text `r` are dropped before the object call, leaving two ids out of four
    // rows.
    expect(asked).toEqual([{ ids: ['k1', 'k2'] }])
    expect(names(state.shown.value)).toEqual(shown)
    state.scope.stop()
  })
})

/** The sample records of a kind, as the stand-in answers them. */
async function fetchRecords(path: string, objectType: string) {
  const { informationApi } = await import('@/api/information')
  // Both calls take the same arguments, so the path alone decides which one is used.
  const call = path.includes('userBrowse') ? informationApi.queryWithPageUserBrowse : informationApi.userCollection
  const reply = await call({ page: 1, size: 10 }, { objectType })
  return reply.data.rows
}
