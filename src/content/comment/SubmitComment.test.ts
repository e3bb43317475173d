import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import SubmitComment from './SubmitComment.vue'

const shown: string[] = []
vi.mock('@/shell/helpers', () => ({ toast: (text: string) => shown.push(text) }))

const TYPES = '*/information/userQuestionsType/queryWithPage'
const ADD = '*/information/userDiscuss/add'

async function openForm(types?: { name: string; code: string }[] | 'fail') {
  shown.length = 0
  localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id)))
  if (types === 'fail') standIn.use(http.post(TYPES, () => HttpResponse.json({ status: 1, message: '服务繁忙' })))
  else if (types) standIn.use(http.post(TYPES, () => HttpResponse.json({ status: 0, data: { rows: types, total: types.length } })))
  const sent: unknown[] = []
  standIn.use(
    http.post(ADD, async ({ request }) => {
      sent.push(await request.json())
      return HttpResponse.json({ status: 0, data: null })
    }),
  )
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  await router.push('/classroomDetails')
  await router.push('/submitComment?id=1602331445092301&source=CLASSROOM')
  const wrapper = mount(SubmitComment, { global: { plugins: [router, createAppStore(), messageTranslator] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router, sent }
}

async function confirmPicker(wrapper: Awaited<ReturnType<typeof openForm>>['wrapper']) {
  await wrapper.get('[data-test="comment-type"]').trigger('click')
  await flushPromises()
  document.querySelector<HTMLElement>('.van-picker__confirm')?.click()
  await flushPromises()
}

describe('the submit-comment form', () => {
  it.each([
    [[{ name: '评论', code: 'C' }, { name: '提问', code: 'Q' }, { name: '建议', code: 'S' }, { name: '其他', code: 'O' }], '建议'],
    [[{ name: '评论', code: 'C' }, { name: '提问', code: 'Q' }], '提问'],
    [[{ name: '评论', code: 'C' }], '评论'],
  ])('the picker stands on the third type, or on the last of fewer: %j', async (types, chosen) => {
    const { wrapper } = await openForm(types)
    await confirmPicker(wrapper)
    expect(wrapper.get('[data-test="comment-type"] .van-cell__value').text()).toBe(chosen)
  })

  it('failed types leave the picker empty, so sending asks for a type', async () => {
    const { wrapper, sent } = await openForm('fail')
    await confirmPicker(wrapper)
    expect(wrapper.get('[data-test="comment-type"] .van-cell__value').text()).toBe('请选择讨论类型')
    await wrapper.get('[data-test="comment-text"] textarea').setValue('很实用')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(shown).toContain('请选择发表类型')
    expect(sent).toEqual([])
  })

  it('blanks only are refused; a text is sent trimmed, blanks between words kept', async () => {
    const { wrapper, sent, router } = await openForm()
    await confirmPicker(wrapper)
    const text = wrapper.get('[data-test="comment-text"] textarea')
    await text.setValue('   ')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(shown).toEqual(['发表内容不能为空'])
    expect(sent).toEqual([])

    await text.setValue('  冬季 补饲  ')
    expect((text.element as HTMLTextAreaElement).value).toBe('  冬季 补饲  ')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(sent).toEqual([{ content: '冬季 补饲', objectId: '1602331445092301', source: 'CLASSROOM', typeCode: 'SUGGEST', typeVal: '建议' }])
    expect(router.currentRoute.value.path).toBe('/classroomDetails')
  })

  it('a failed comment keeps the form with its text', async () => {
    const { wrapper, router } = await openForm()
    standIn.use(http.post(ADD, () => HttpResponse.json({ status: 1, message: '内容含有敏感词' })))
    await confirmPicker(wrapper)
    await wrapper.get('[data-test="comment-text"] textarea').setValue('很实用')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/submitComment')
    expect((wrapper.get('[data-test="comment-text"] textarea').element as HTMLTextAreaElement).value).toBe('很实用')
  })
})
