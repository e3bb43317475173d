/*
 * Drives the form that posts a comment on a course: pick a type, type a text, send, and return to
 * the screen before. `openForm` sets up the replies, the route history and the store, and
 * `confirmPicker` chooses the type the picker stands on. The tests follow what is refused, what is
 * sent, how the guard against repeated taps opens and closes, and whether the reload after a
 * comment may replace the store's comment page. That last point depends on who holds the page
 * through `holdCommentPage`.
 */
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
import { holdCommentPage } from './comments'

/**
 * A plain array is enough here: the mocked `toast` reads it only when called, and by then this
 * line has run.
 */
const shown: string[] = []
vi.mock('@/shell/helpers', () => ({ toast: (text: string) => shown.push(text) }))

const TYPES = '*/information/userQuestionsType/queryWithPage'
const ADD = '*/information/userDiscuss/add'
const DISCUSS = '*/information/userDiscuss/queryWithPage'
/**
 * The same id as in the query `openForm` pushes, so a page held for it belongs to the course being
 * commented on.
 */
const COURSE = '1602331445092301'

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
  // Gives the history an entry below the form, so that leaving it after a success lands on the
  // course details.
  await router.push('/classroomDetails')
  await router.push('/submitComment?id=1602331445092301&source=CLASSROOM')
  const store = createAppStore()
  // Attached to the real document because `confirmPicker` looks for the picker's button there and
  // not inside the wrapper.
  const wrapper = mount(SubmitComment, { global: { plugins: [router, store, messageTranslator] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router, sent, store }
}

const send = (wrapper: Awaited<ReturnType<typeof openForm>>['wrapper']) => wrapper.get('.van-nav-bar__right').trigger('click')

/**
 * Confirms without scrolling, so the type chosen is the one the picker stands on when it opens.
 */
async function confirmPicker(wrapper: Awaited<ReturnType<typeof openForm>>['wrapper']) {
  await wrapper.get('[data-test="comment-type"]').trigger('click')
  await flushPromises()
  document.querySelector<HTMLElement>('.van-picker__confirm')?.click()
  await flushPromises()
}

describe('the submit-comment form', () => {
  // Four types give the third, 建议; two give the last, 提问; one gives 评论.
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
    // Confirming an empty picker chooses nothing, so the cell still shows its prompt.
    expect(wrapper.get('[data-test="comment-type"] .van-cell__value').text()).toBe('请选择讨论类型')
    // With a text filled in, the missing type is the only reason left to refuse.
    await wrapper.get('[data-test="comment-text"] textarea').setValue('很实用')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(shown).toContain('请选择发表类型')
    expect(sent).toEqual([])
  })

  it('blanks only are refused; a text is sent trimmed, blanks between words kept', async () => {
    const { wrapper, sent, router } = await openForm()
    // The type is chosen first, so the refusal below can only come from the blank text.
    await confirmPicker(wrapper)
    const text = wrapper.get('[data-test="comment-text"] textarea')
    await text.setValue('   ')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(shown).toEqual(['发表内容不能为空'])
    expect(sent).toEqual([])

    await text.setValue('  冬季 补饲  ')
    // The field keeps the blanks as typed; trimming touches only the text that is sent.
    expect((text.element as HTMLTextAreaElement).value).toBe('  冬季 补饲  ')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(sent).toEqual([{ content: '冬季 补饲', objectId: '1602331445092301', source: 'CLASSROOM', typeCode: 'SUGGEST', typeVal: '建议' }])
    expect(router.currentRoute.value.path).toBe('/classroomDetails')
  })

  it('a failed comment keeps the form with its text', async () => {
    const { wrapper, router } = await openForm()
    // Handlers added later are asked first, so this one answers in place of the recording handler
    // from `openForm`.
    standIn.use(http.post(ADD, () => HttpResponse.json({ status: 1, message: '内容含有敏感词' })))
    await confirmPicker(wrapper)
    await wrapper.get('[data-test="comment-text"] textarea').setValue('很实用')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/submitComment')
    expect((wrapper.get('[data-test="comment-text"] textarea').element as HTMLTextAreaElement).value).toBe('很实用')
  })

  // the text typed → what is sent (null: refused with the screen's own toast, nothing sent)
  it.each([
    ['', null],
    ['   ', null],
    [' a ', 'a'],
  ])('typed %j, the comment sends %j', async (typed, content) => {
    const { wrapper, sent } = await openForm()
    await confirmPicker(wrapper)
    await wrapper.get('[data-test="comment-text"] textarea').setValue(typed)
    await send(wrapper)
    await flushPromises()
    // An empty list means that no request left the form, not that an empty text was sent.
    expect(sent.map((body) => (body as { content: string }).content)).toEqual(content === null ? [] : [content])
    expect(shown).toEqual([content === null ? '发表内容不能为空' : '评论发表成功'])
  })

  it('two quick taps send one comment, and the guard stays shut while the screen slides out', async () => {
    const { wrapper, sent, router } = await openForm()
    await confirmPicker(wrapper)
    await wrapper.get('[data-test="comment-text"] textarea').setValue('很实用')
    await send(wrapper)
    // The first comment is still out at this tap, so the guard has to drop it.
    await send(wrapper)
    await flushPromises()
    // The success has already changed the route, but the form is mounted directly and not by the
    // router, so it can still be tapped.
    await send(wrapper)
    await flushPromises()
    expect(sent).toHaveLength(1)
    expect(shown).toEqual(['评论发表成功'])
    expect(router.currentRoute.value.path).toBe('/classroomDetails')
  })

  it('a failed comment frees the guard: the next tap sends again', async () => {
    const { wrapper, sent } = await openForm()
    // `once` makes this handler answer a single request; the next falls through to the recording
    // handler of `openForm`.
    standIn.use(http.post(ADD, () => HttpResponse.json({ status: 1, message: '内容含有敏感词' }), { once: true }))
    await confirmPicker(wrapper)
    await wrapper.get('[data-test="comment-text"] textarea').setValue('很实用')
    await send(wrapper)
    await flushPromises()
    await send(wrapper)
    await flushPromises()
    // Two requests went out, but the refused one never reached the recorder, so one is counted.
    expect(sent).toHaveLength(1)
    expect(shown).toEqual(['评论发表成功'])
  })

  // types as the server sends them → the names the picker offers
  it.each<[string, unknown, string[]]>([
    ['an object', {}, []],
    ['a text', 'x', []],
    ['rows as a text', { rows: 'x', total: 'many' }, []],
    ['rows of null among types', { rows: [null, { name: '建议', code: 'S' }, 1, 'x'], total: 4 }, ['建议']],
  ])('types from %s', async (_, data, names) => {
    // Only the shape of the data is wrong; the status is 0, so the form cannot rely on a failed
    // request to notice it.
    standIn.use(http.post(TYPES, () => HttpResponse.json({ status: 0, data })))
    const { wrapper } = await openForm()
    await wrapper.get('[data-test="comment-type"]').trigger('click')
    await flushPromises()
    // Read from the picker's own rows: null, 1 and 'x' must give no row, not even a blank one.
    expect([...document.querySelectorAll('.van-picker-column__item')].map((item) => item.textContent?.trim())).toEqual(names)
    wrapper.unmount()
  })

  // who holds the store's comment page when the reload arrives → whether the reload shows
  it.each([
    ['the details of the course, still shown', 'course', true],
    ['the details of another course, opened meanwhile', 'another', false],
    ['nobody: the details were left', 'nobody', false],
  ])('the reload after a new comment, the page held by %s', async (_, holder, shows) => {
    let release = () => {}
    // Holds back the reload, so the holder of the page can change while the request is out.
    const gate = new Promise<void>((resolve) => (release = resolve))
    standIn.use(
      http.post(DISCUSS, async () => {
        await gate
        return HttpResponse.json({ status: 0, data: { rows: [{ id: 'new', content: '很实用' }], total: 1 } })
      }),
    )
    const { wrapper, store } = await openForm()
    const course = holdCommentPage(store, COURSE, 'CLASSROOM')
    // Taking or giving up the page does not clear the list, so this is what has to remain when the
    // reload is not shown.
    const before = { rows: [{ id: 'old', content: '旧评论' }], total: 1 }
    store.commit('changeCommentList', before)
    await confirmPicker(wrapper)
    await wrapper.get('[data-test="comment-text"] textarea').setValue('很实用')
    await send(wrapper)
    await flushPromises()
    if (holder === 'another') holdCommentPage(store, '1602331445092302', 'CLASSROOM')
    // `course.release()` gives up the page, while the plain `release()` below lets the server's
    // reply out. The holder must change first, or the reload would find the course still holding
    // the page.
    if (holder === 'nobody') course.release()
    release()
    // Repeated until the list matches, because the reload reaches the store some time after the
    // gate opens.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(store.state.find.commentList).toEqual(shows ? { rows: [{ id: 'new', content: '很实用' }], total: 1 } : before)
    })
    wrapper.unmount()
  })

  it('a reload that brings no page leaves the page shown', async () => {
    standIn.use(http.post(DISCUSS, () => HttpResponse.json({ status: 0, data: { rows: 'x', total: 'many' } })))
    const { wrapper, store } = await openForm()
    // The course holds the page, so only the malformed reply can be the reason why the list stays.
    holdCommentPage(store, COURSE, 'CLASSROOM')
    const before = { rows: [{ id: 'old', content: '旧评论' }], total: 1 }
    store.commit('changeCommentList', before)
    await confirmPicker(wrapper)
    await wrapper.get('[data-test="comment-text"] textarea').setValue('很实用')
    await send(wrapper)
    // A fixed wait, because the expected result is no change: a repeated check would pass at once,
    // before the reload had been answered.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await flushPromises()
    expect(store.state.find.commentList).toEqual(before)
    wrapper.unmount()
  })
})
