/*
 * Writes comments on the station comment screen and checks what is posted and which toast appears.
 * `openWrite` opens the screen signed in, records the body of each post and returns a `send` that
 * fills in the text and submits it. The cases share one document, so `seen` marks how many toasts
 * were there before each opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { standIn } from '@mock/node'
import { failNext } from '@mock/nextReplies'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { openScreen } from '@/shell/testing/openScreen'

/** A screen's first load may be slow on a busy machine. */
const WAIT = { timeout: 10_000 }
const WRITE = '/information/userDiscuss/add'

/** The write screen over the comment list, and the comment bodies it posts. */
async function openWrite() {
  window.localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id)))
  const posted: unknown[] = []
  standIn.events.removeAllListeners()
  standIn.events.on('request:start', async ({ request }) => {
    // The body of a request can be read only once, so a clone is read and the original is left for
    // the handler.
    if (new URL(request.url).pathname === WRITE) posted.push(await request.clone().json())
  })
  // Must be counted before the screen opens, so that toasts from this case fall after the mark.
  seen = document.querySelectorAll('.van-toast__text').length
  const { wrapper } = await openScreen('/stationComment?id=42')
  await vi.waitFor(() => expect(wrapper.find('[data-screen="stationComment"] textarea').exists()).toBe(true), WAIT)
  const write = wrapper.get('[data-screen="stationComment"]')
  const send = async (text: string) => {
    await write.get('textarea').setValue(text)
    await write.get('[data-test="form-submit"]').trigger('click')
    await flushPromises()
  }
  return { posted, send }
}

// toasts of earlier cases stay in the page: each case counts those that came after its start
let seen = 0
const toasts = () => [...document.querySelectorAll('.van-toast__text')].slice(seen).map((toast) => toast.textContent)

describe('a station comment', () => {
  it.each([
    ['""', '', false],
    ['"   "', '   ', false],
    ['a line of blanks and breaks', ' \n\u3000', false],
    ['" a ", as typed', ' a ', true],
  ])('%s', async (_, text, sent) => {
    const { posted, send } = await openWrite()
    await send(text)
    if (sent) {
      await vi.waitFor(() => expect(posted).toHaveLength(1), WAIT)
      expect(posted[0]).toEqual({ content: ' a ', objectId: '42', source: 'SERVICESTATION', typeCode: 'COMMENT', typeVal: '评论' })
    } else {
      await vi.waitFor(() => expect(toasts()).toContain('请输入评论内容'), WAIT)
      // The toast alone does not prove that nothing was sent; the pause gives a late request time
      // to show up in `posted`.
      await new Promise((resolve) => setTimeout(resolve, 100))
      expect(posted).toEqual([])
    }
  })

  it('that fails on the way says so, keeps its text and can be sent again', async () => {
    const { posted, send } = await openWrite()
    failNext(WRITE, { network: true })
    await send('希望增加农技培训。')
    await vi.waitFor(() => expect(toasts()).toContain('提交失败，请稍后再试'), WAIT)
    expect(toasts()).not.toContain('评论成功')
    await send('希望增加农技培训。')
    await vi.waitFor(() => expect(toasts()).toContain('评论成功'), WAIT)
    // Requests are recorded as they start, so the failed attempt counts beside the successful one.
    expect(posted).toHaveLength(2)
  })
})
