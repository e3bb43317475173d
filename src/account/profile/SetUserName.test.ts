/*
 * Types names into the mounted name editor and checks which saves reach the mocked server and
 * which toasts the user sees. Each test installs the save recorder first, then opens the editor
 * and taps its button through `done`. The recorded request bodies show whether a tap sent
 * anything, which the toasts alone cannot tell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import SetUserName from './SetUserName.vue'
import { toasts } from '@/shell/testing/toasts'

vi.mock('vant', (original) => import('@/shell/testing/toasts').then((m) => m.recordToasts(original)))

const MODIFY = '*/authorize/user/modifyUserInfo'

/** Records the names sent; `answer` replaces the usual reply. */
function recordSaves(answer?: () => Response) {
  const saves: unknown[] = []
  standIn.use(
    http.post(MODIFY, async ({ request }) => {
      // Recorded before the answer is made, so a save that then fails is counted too.
      saves.push(await request.json())
      // `answer` is called anew for each request, which lets a test change the reply between two
      // saves.
      return answer?.() ?? HttpResponse.json({ status: 0, message: '修改成功', data: null })
    }),
  )
  return saves
}

const mounted: VueWrapper[] = []
beforeEach(() => {
  toasts.length = 0
  localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id)))
})
afterEach(() => mounted.splice(0).forEach((wrapper) => wrapper.unmount()))

function openEditor() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  const store = createAppStore()
  // A copy, so that changes to the store's user do not reach the fixture other tests share.
  store.commit('changeUserInfo', { ...USERS[0].record })
  const wrapper = mount(SetUserName, { global: { plugins: [router, store, messageTranslator] }, attachTo: document.body })
  mounted.push(wrapper)
  const input = wrapper.find('[data-test="username"] input')
  const done = async () => {
    await wrapper.find('[data-test="records-submit"]').trigger('click')
    await flushPromises()
    // Gives a wrongly sent request time to show up before a test asserts that none was made.
    await new Promise((resolve) => setTimeout(resolve, 30))
  }
  return { input, done }
}

describe('the name editor', () => {
  // Blanks only decide whether a name counts as empty; a name that passes is sent untrimmed.
  it.each([
    ['an empty name', '', []],
    ['blanks only', '   ', []],
    ['tabs and line breaks', '\t\n', []],
    ['a name with blanks around it, as typed', ' a ', [{ username: ' a ' }]],
    ['a name', '多吉', [{ username: '多吉' }]],
  ])('%s', async (_, name, sent) => {
    const saves = recordSaves()
    const { input, done } = openEditor()
    await input.setValue(name)
    await done()
    expect(saves).toEqual(sent)
    expect(toasts).toEqual(sent.length ? ['修改成功'] : ['请先设置名字'])
  })

  it('saves a name once; a second 完成 says the answer again, a changed name is saved anew', async () => {
    const saves = recordSaves()
    const { input, done } = openEditor()
    await input.setValue('多吉')
    await done()
    await done()
    // Two taps, one request: the second tap repeats the success toast without sending the
    // unchanged name again.
    expect(saves).toEqual([{ username: '多吉' }])
    expect(toasts).toEqual(['修改成功', '修改成功'])
    // The trailing blank alone makes this a changed name, since names are compared as typed.
    await input.setValue('多吉 ')
    await done()
    expect(saves).toEqual([{ username: '多吉' }, { username: '多吉 ' }])
  })

  it('a failed save says so, also where the reply rules showed nothing, and may be tried again', async () => {
    let fail = true
    const saves = recordSaves(() => (fail ? HttpResponse.error() : HttpResponse.json({ status: 0, message: '修改成功', data: null })))
    const { input, done } = openEditor()
    await input.setValue('多吉')
    await done()
    expect(toasts).toEqual(['提交失败，请稍后再试'])
    fail = false
    await done()
    // A failed name is not remembered as saved, so the same text goes out a second time.
    expect(saves).toHaveLength(2)
    expect(toasts.at(-1)).toBe('修改成功')
  })
})
