import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import { heldReplies } from '@/shell/testing/heldReplies'
import Comment from './Comment.vue'

// The reply box, opened as a user opens it: from a comment of the list it serves.

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/shell/helpers', async (original) => ({
  ...(await original<typeof import('@/shell/helpers')>()),
  toast: (text: string) => toasts.push(text),
}))

const DISCUSS = '*/information/userDiscuss/queryWithPage'
const ADD_REPLY = '*/information/userDiscuss/addSon'

/** A server with the comments `ids`, each without replies. */
function server(ids: string[]) {
  const comment = (id: string) => ({ id, createTime: '2026-12-30 20:15:00', content: `评论${id}`, answerNum: 0, userQuestionsAnswerDtoList: [] })
  standIn.use(http.post(DISCUSS, () => HttpResponse.json({ status: 0, data: { rows: ids.map(comment), total: ids.length } })))
}

async function mountComments() {
  const store = createAppStore()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  const wrapper = mount(Comment, {
    props: { objectId: '1602331445092301', source: 'CLASSROOM', commentRoute: '/submitComment', scoreRoute: '/toScoreClass' },
    global: { plugins: [router, store, messageTranslator] },
  })
  return { wrapper, store }
}

/** Lets the stand-in answer what was released, then the component take it. */
const answered = () => vi.waitFor(async () => void (await flushPromises()))

describe('the reply box', () => {
  async function openBox() {
    toasts.length = 0
    server(['a'])
    const mounted = await mountComments()
    await flushPromises()
    await mounted.wrapper.get('[data-test="reply-icon"]').trigger('click')
    return mounted
  }

  // the text typed → what "发送" sends (nothing for a blank text, which is refused)
  it.each([
    ['', null],
    ['   ', null],
    [' a ', 'a'],
  ])('typed %j, the reply sends %j (null: refused, nothing sent)', async (typed, content) => {
    const replies = heldReplies(ADD_REPLY, () => ({ id: 'r1', userName: '扎西', content: 'a' }))
    replies.release()
    const { wrapper } = await openBox()
    await wrapper.get('[data-test="reply-text"] textarea').setValue(typed)
    await wrapper.get('[data-test="reply-send"]').trigger('click')
    await answered()
    expect(replies.sent).toEqual(content === null ? [] : [{ content, objectId: 'a' }])
    expect(toasts).toEqual([content === null ? '请输入回复信息' : '评论成功'])
  })

  it('a second tap while the reply is out sends nothing; the reply goes first once it arrives', async () => {
    const replies = heldReplies(ADD_REPLY, () => ({ id: 'r1', userName: '扎西', content: '谢谢' }))
    const { wrapper } = await openBox()
    await wrapper.get('[data-test="reply-text"] textarea').setValue('谢谢')
    await wrapper.get('[data-test="reply-send"]').trigger('click')
    await wrapper.get('[data-test="reply-send"]').trigger('click')
    await vi.waitFor(() => expect(replies.sent).toHaveLength(1))
    replies.release()
    await answered()
    expect(replies.sent).toHaveLength(1)
    expect(wrapper.findAll('[data-test="reply"]').map((row) => row.text())).toEqual(['扎西：谢谢'])
  })

  it('a reply whose record is no object still confirms and closes, adding no row', async () => {
    const replies = heldReplies(ADD_REPLY, () => 'x')
    replies.release()
    const { wrapper } = await openBox()
    await wrapper.get('[data-test="reply-text"] textarea').setValue('谢谢')
    await wrapper.get('[data-test="reply-send"]').trigger('click')
    await answered()
    expect(toasts).toEqual(['评论成功'])
    expect(wrapper.findAll('[data-test="reply"]')).toHaveLength(0)
  })
})
