import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { List } from 'vant'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import { heldReplies } from '@/shell/testing/heldReplies'
import Comment from './Comment.vue'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/shell/helpers', async (original) => ({
  ...(await original<typeof import('@/shell/helpers')>()),
  toast: (text: string) => toasts.push(text),
}))

const DISCUSS = '*/information/userDiscuss/queryWithPage'
const comment = (id: string) => ({ id, createTime: '2026-12-30 20:15:00', content: `评论${id}`, answerNum: 0, userQuestionsAnswerDtoList: [] })

/** A server whose comments the test changes between pages; it records each page asked. */
function server(ids: string[]) {
  const asked: string[] = []
  standIn.use(
    http.post(DISCUSS, ({ request }) => {
      const query = new URL(request.url).searchParams
      const page = Number(query.get('page'))
      const size = Number(query.get('size'))
      asked.push(`${page}/${size}`)
      return HttpResponse.json({ status: 0, data: { rows: ids.slice((page - 1) * size, page * size).map(comment), total: ids.length } })
    }),
  )
  return asked
}

async function mountComments(props: Record<string, unknown> = {}, store = createAppStore()) {
  store.commit('changeCommentList', { rows: [comment('of-another-course')], total: 1 })
  store.commit('changeFindQuery', { page: 7, size: 3 })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  const wrapper = mount(Comment, {
    props: { objectId: '1602331445092301', source: 'CLASSROOM', commentRoute: '/submitComment', scoreRoute: '/toScoreClass', ...props },
    global: { plugins: [router, store, messageTranslator] },
  })
  return { wrapper, store }
}

/** The list's end came into view: it asks its next page. */
async function askNextPage(wrapper: Awaited<ReturnType<typeof mountComments>>['wrapper']) {
  wrapper.findComponent(List).vm.$emit('load')
  await flushPromises()
}

const shown = (wrapper: Awaited<ReturnType<typeof mountComments>>['wrapper']) =>
  wrapper.findAll('[data-test="comment-content"]').map((row) => row.text())

describe('the comment part and the store', () => {
  it('drops the page of an object viewed before and copies its own paging before each page', async () => {
    const asked = server(['a', 'b', 'c'])
    const { wrapper, store } = await mountComments()
    expect(store.state.find.commentList).toBeNull()
    expect(store.state.find.findQuery).toEqual({ page: 1, size: 1 })
    await flushPromises()
    await askNextPage(wrapper)
    await askNextPage(wrapper)
    await askNextPage(wrapper)
    expect(asked).toEqual(['1/1', '2/1', '3/1'])
    expect(store.state.find.findQuery).toEqual({ page: 3, size: 1 })
    expect(shown(wrapper)).toEqual(['评论a', '评论b', '评论c'])
  })

  it('a reload after a new comment, then a later page, shows every comment once', async () => {
    const ids = ['a', 'b', 'c', 'd', 'e']
    server(ids)
    const { wrapper, store } = await mountComments({ size: 2 })
    await flushPromises()
    await askNextPage(wrapper)
    expect(shown(wrapper)).toEqual(['评论a', '评论b', '评论c', '评论d'])
    expect(store.state.find.findQuery).toEqual({ page: 2, size: 2 })

    // a new approved comment goes first; the comment screen's reload (2 × 2 + 1) replaces the page
    ids.unshift('n')
    store.commit('changeCommentList', { rows: ['n', 'a', 'b', 'c', 'd'].map(comment), total: 6 })
    await flushPromises()
    // page 3 now brings "d" again and "e"
    await askNextPage(wrapper)
    expect(shown(wrapper)).toEqual(['评论n', '评论a', '评论b', '评论c', '评论d', '评论e'])
    expect(wrapper.text()).toContain('这是我的底线')
  })

  it('a failed first page hides the part, footer included', async () => {
    standIn.use(http.post(DISCUSS, () => HttpResponse.json({ status: 1, message: '服务繁忙' })))
    const { wrapper } = await mountComments()
    await flushPromises()
    expect(wrapper.find('[data-test="comment-part"]').exists()).toBe(false)
  })
})

const REPLIES = '*/information/userDiscuss/findById'

/** Lets the stand-in answer what was released, then the component take it. */
const answered = () => vi.waitFor(async () => void (await flushPromises()))

describe('replies after leaving', () => {
  it('further replies of a course left behind change nothing on the page of the object shown now', async () => {
    standIn.use(
      http.post(DISCUSS, async ({ request }) => {
        const { objectId } = (await request.json()) as { objectId: string }
        const row = { ...comment(objectId), answerNum: 3, userQuestionsAnswerDtoList: [{ id: `${objectId}-r1`, content: '第一条' }] }
        return HttpResponse.json({ status: 0, data: { rows: [row], total: 1 } })
      }),
    )
    const more = heldReplies(REPLIES, () => ({ subPage: 2, userQuestionsAnswerDtoList: [{ id: 'late', content: '迟到的回复' }] }))
    const store = createAppStore()
    const left = await mountComments({ objectId: 'left' }, store)
    await flushPromises()
    await left.wrapper.get('[data-test="more-replies"]').trigger('click')
    await vi.waitFor(() => expect(more.sent).toHaveLength(1))
    left.wrapper.unmount()

    const shown = await mountComments({ objectId: 'shown' }, store)
    await flushPromises()
    more.release()
    await answered()
    expect(shown.wrapper.findAll('[data-test="reply"]').map((row) => row.text())).toEqual(['：第一条'])
    expect(JSON.stringify(store.state.find.commentList)).not.toContain('late')
  })
})
