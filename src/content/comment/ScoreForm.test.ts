/*
 * Drives the score screen through its submit button against a server whose replies are held back
 * until the test lets them out. `openScore` prepares the token, the handler, the route and the
 * mount, and returns the requests sent together with the controls. Holding the reply makes it
 * possible to tap again while a score is still out. The toasts are collected in one list shared by
 * the tests.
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
import ScoreForm from './ScoreForm.vue'

/**
 * `vi.mock` is moved above the imports, so the list is made in `vi.hoisted` to exist before the
 * mocked `toast` can use it.
 */
const shown = vi.hoisted(() => [] as string[])
vi.mock('@/shell/helpers', () => ({ toast: (text: string) => shown.push(text) }))

const SCORE = '*/information/userScore/add'

/** The score screen over a course, with a stand-in whose score replies the test lets out. */
async function openScore(replies: ('ok' | 'refused' | 'broken')[] = []) {
  // Emptied in place, because the mocked `toast` keeps pushing to this same array.
  shown.length = 0
  localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id)))
  const sent: unknown[] = []
  let release = () => {}
  // The executor runs at once, so `release` is already the real resolver when it is returned. Once
  // resolved, the gate stays open and later requests pass without waiting.
  const gate = new Promise<void>((resolve) => (release = resolve))
  standIn.use(
    http.post(SCORE, async ({ request }) => {
      // Recorded before the gate, so a test can count requests whose replies are still held.
      sent.push(await request.json())
      await gate
      // Each request uses up one planned reply; when none is left the score succeeds. With
      // ['broken'] the first tap fails and the second is accepted.
      const reply = replies.shift() ?? 'ok'
      // This makes the request itself fail, unlike 'refused', which is a proper reply with status
      // 1.
      if (reply === 'broken') return HttpResponse.error()
      return HttpResponse.json(reply === 'ok' ? { status: 0, data: null } : { status: 1, message: '已评过分' })
    }),
  )
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  // The `id` and `source` of this query come back as `objectId` and `source` in the body sent.
  await router.push('/toScoreClass?id=1602331445092301&source=CLASSROOM')
  const wrapper = mount(ScoreForm, { global: { plugins: [router, createAppStore(), messageTranslator] } })
  const tap = async () => {
    await wrapper.get('[data-test="score-submit"]').trigger('click')
    await flushPromises()
  }
  const settled = () => vi.waitFor(async () => void (await flushPromises()))
  return { sent, release, tap, settled, router }
}

describe('the score screen', () => {
  it('a double tap sends one score, and a later "提交" after the success sends nothing and says it again', async () => {
    const { sent, release, tap, settled, router } = await openScore()
    await tap()
    await tap()
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    release()
    await settled()
    // The third tap comes after the success: the request count stays at one while the toast
    // appears a second time.
    await tap()
    // No score was picked, so 5 is what the screen sends by default.
    expect(sent).toEqual([{ objectId: '1602331445092301', score: 5, source: 'CLASSROOM' }])
    expect(shown).toEqual(['评分成功', '评分成功'])
    expect(router.currentRoute.value.path).toBe('/toScoreClass')
  })

  // a failed score keeps the screen and frees the guard; the fallback text only where the client said nothing
  it.each([
    ['refused by the server', 'refused', []],
    ['a broken connection', 'broken', ['提交失败，请稍后再试']],
  ] as const)('%s: the next tap sends again', async (_, failure, said) => {
    const { sent, release, tap, settled } = await openScore([failure])
    // Opened before the first tap, since this test needs only the outcome and no overlap of
    // requests.
    release()
    await tap()
    await settled()
    expect(shown).toEqual(said)
    await tap()
    await settled()
    expect(sent).toHaveLength(2)
    expect(shown).toEqual([...said, '评分成功'])
  })
})
