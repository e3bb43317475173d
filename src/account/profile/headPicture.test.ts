import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { issueToken } from '@mock/auth'
import { USERS } from '@mock/fixtures/users'
import { createAppStore } from '@/shell/store'

const shown = vi.hoisted(() => [] as string[])
vi.mock('@/shell/helpers', async (importOriginal) => {
  const helpers = await importOriginal<typeof import('@/shell/helpers')>()
  const toast = Object.assign((message: string) => void shown.push(message), helpers.toast)
  return { ...helpers, toast }
})

const { AndroidErro, echoHeadImg, uploadHeadPicture, uploading } = await import('./headPicture')

/** Records the profile saves the page sends. */
function recordSaves() {
  const saves: unknown[] = []
  standIn.use(
    http.post('*/authorize/user/modifyUserInfo', async ({ request }) => {
      saves.push(await request.json())
      return HttpResponse.json({ status: 0, message: '修改成功', data: null })
    }),
  )
  return saves
}

function deps() {
  const store = createAppStore()
  store.commit('changeUserInfo', { id: '1', username: '扎西顿珠' })
  const push = vi.fn(() => Promise.resolve())
  return { store, router: { push }, push }
}

beforeEach(() => {
  shown.length = 0
  uploading.value = false
  localStorage.setItem('ACCESS_TOKEN', issueToken(String(USERS[0].record.id)))
})

describe('the shell’s head-picture callbacks', () => {
  it('are installed on the page once the profile code has loaded', () => {
    expect(typeof window.echoHeadImg).toBe('function')
    expect(typeof window.AndroidErro).toBe('function')
  })

  it.each([
    ['no text', undefined],
    ['a text that is no JSON', '{status: 0'],
    ['JSON that is no record', '[0]'],
    ['a record without status', '{"data":{"path":"/a.png"}}'],
    ['a status that is no number', '{"status":"0","data":{"path":"/a.png"}}'],
    ['null', 'null'],
  ])('do nothing with %s', async (_, text) => {
    const saves = recordSaves()
    const { store, router, push } = deps()
    uploading.value = true
    expect(() => echoHeadImg(text as string, { store, router })).not.toThrow()
    expect(() => AndroidErro(text as string)).not.toThrow()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(uploading.value).toBe(true)
    expect([saves, push.mock.calls, shown]).toEqual([[], [], []])
  })

  it('status 0 hides the overlay, saves the path and reloads the record', async () => {
    const saves = recordSaves()
    const { store, router } = deps()
    uploading.value = true
    echoHeadImg('{"status":0,"data":{"path":"https://files.example/head.png"}}', { store, router })
    expect(uploading.value).toBe(false)
    await vi.waitFor(() => expect(store.state.userInfo?.username).toBe('扎西顿珠'))
    await vi.waitFor(() => expect(store.state.userInfo?.mobile).toBe('13800138000'))
    expect(saves).toEqual([{ headImage: 'https://files.example/head.png' }])
  })

  it('status 3 forgets the login before it opens "/login"', () => {
    const { store, router, push } = deps()
    push.mockImplementation(() => {
      // the guard would read the token here
      expect(localStorage.getItem('ACCESS_TOKEN')).toBeNull()
      expect(store.state.userInfo).toBeNull()
      return Promise.resolve()
    })
    echoHeadImg('{"status":3,"message":"登录失效"}', { store, router })
    expect(push).toHaveBeenCalledWith('/login')
  })

  it('AndroidErro hides the overlay and shows the message', () => {
    uploading.value = true
    AndroidErro('{"status":1,"message":"图片过大"}')
    expect(uploading.value).toBe(false)
    expect(shown).toEqual(['图片过大'])
  })
})

describe('a chosen head picture', () => {
  it.each(['image/gif', 'image/jpg', 'image/webp', 'image/heic'])('of type %s is refused with nothing sent', async (type) => {
    const saves = recordSaves()
    await uploadHeadPicture(new File(['x'], 'head', { type }), deps())
    expect(shown).toEqual(['文件格式有误'])
    expect(saves).toEqual([])
    expect(uploading.value).toBe(false)
  })

  it('a png is uploaded under "file", saved as the head picture, and the overlay goes', async () => {
    const saves = recordSaves()
    const parts: string[] = []
    standIn.use(
      http.post('*/zuul/common/file/uploadSingleFile', async ({ request }) => {
        const form = await request.formData()
        parts.push(...form.keys())
        return HttpResponse.json({ status: 0, message: '上传成功', data: { path: 'https://files.example/new.png' } })
      }),
    )
    const pending = uploadHeadPicture(new File(['x'], 'head.png', { type: 'image/png' }), deps())
    expect(uploading.value).toBe(true)
    await pending
    expect(uploading.value).toBe(false)
    expect(parts).toEqual(['file'])
    expect(saves).toEqual([{ headImage: 'https://files.example/new.png' }])
  })

  // what the upload answers, and what the user is told
  it.each<[string, () => Response, string[]]>([
    ['a refusal', () => HttpResponse.json({ status: 1, message: '上传失败', data: null }), []],
    ['a broken connection', () => HttpResponse.error(), ['提交失败，请稍后再试']],
    ['a success without a path', () => HttpResponse.json({ status: 0, message: '上传成功', data: { path: 7 } }), ['提交失败，请稍后再试']],
    ['a success whose data is a text', () => HttpResponse.json({ status: 0, message: '上传成功', data: 'x' }), ['提交失败，请稍后再试']],
  ])('%s hides the overlay and saves nothing', async (_, answer, said) => {
    const saves = recordSaves()
    standIn.use(http.post('*/zuul/common/file/uploadSingleFile', answer))
    await uploadHeadPicture(new File(['x'], 'head.jpeg', { type: 'image/jpeg' }), deps())
    expect(uploading.value).toBe(false)
    expect(saves).toEqual([])
    // the client has shown a refusal's message itself
    expect(shown).toEqual(said)
  })

  it('a second picture while the first is on its way is not sent', async () => {
    const saves = recordSaves()
    const first = uploadHeadPicture(new File(['x'], 'a.png', { type: 'image/png' }), deps())
    await uploadHeadPicture(new File(['y'], 'b.png', { type: 'image/png' }), deps())
    expect(uploading.value).toBe(true)
    await first
    expect(saves).toHaveLength(1)
  })
})
