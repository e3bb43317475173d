import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import PictureField from './PictureField.vue'
import { useAttachments } from './attachments'

const shown = vi.hoisted(() => [] as string[])
vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>()
  return { ...vant, showToast: (message: string) => (shown.push(message), { close: () => {} }) }
})

const TEXTS = { heading: '上传图片', tips: '（最多上传6张）', add: '添加图片', wrongType: '请上传 jpg 格式图片', uploading: '上传中...', failed: '上传失败' }

/** The upload requests the field sends: which path, and how many parts "file" and "files". */
function recordUploads() {
  const sent: { path: string; file: number; files: number }[] = []
  const answer = (single: boolean) => async ({ request }: { request: Request }) => {
    const form = await request.formData()
    const parts = { file: form.getAll('file').length, files: form.getAll('files').length }
    sent.push({ path: new URL(request.url).pathname, ...parts })
    const stored = Array.from({ length: single ? parts.file : parts.files }, (_, i) => ({ path: `/files/${sent.length}-${i + 1}` }))
    return HttpResponse.json({ status: 0, message: '上传成功', data: single ? stored[0] : stored })
  }
  standIn.use(http.post('*/zuul/common/file/uploadSingleFile', answer(true)), http.post('*/zuul/common/file/uploadMultipleFile', answer(false)))
  return sent
}

const file = (name: string, type: string) => new File(['x'], name, { type })
const jpeg = (name: string) => file(name, 'image/jpeg')

async function pickFiles(files: File[]) {
  const field = useAttachments()
  const wrapper = mount(PictureField, { props: { field, texts: TEXTS } })
  const input = wrapper.find('input[type="file"]')
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
  await flushPromises()
  await vi.waitFor(() => expect(field.unfinished.value).toBe(false))
  return { field, wrapper }
}

// the test DOM has no object addresses for the previews
const objectUrls = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL }
beforeEach(() => {
  shown.length = 0
  let n = 0
  URL.createObjectURL = () => `blob:pick-${(n += 1)}`
  URL.revokeObjectURL = () => {}
})
afterEach(() => Object.assign(URL, objectUrls))

const SINGLE = '/zuul/common/file/uploadSingleFile'
const SEVERAL = '/zuul/common/file/uploadMultipleFile'

// the pick, then the stored paths it leaves, the requests sent and the toasts shown
const picks: [string, File[], string, { path: string; file: number; files: number }[], number][] = [
  ['one jpeg', [jpeg('a.jpg')], '/files/1-1', [{ path: SINGLE, file: 1, files: 0 }], 0],
  ['one png', [file('a.png', 'image/png')], '/files/1-1', [{ path: SINGLE, file: 1, files: 0 }], 0],
  ['a jpeg and a gif', [jpeg('a.jpg'), file('b.gif', 'image/gif')], '', [], 1],
  ['two gifs', [file('a.gif', 'image/gif'), file('b.gif', 'image/gif')], '', [], 2],
  [
    'seven jpegs: the first six, in one request',
    ['1', '2', '3', '4', '5', '6', '7'].map((n) => jpeg(`${n}.jpg`)),
    ['1', '2', '3', '4', '5', '6'].map((n) => `/files/1-${n}`).join(','),
    [{ path: SEVERAL, file: 0, files: 6 }],
    0,
  ],
]

describe('the picture field', () => {
  it.each(picks)('%s', async (_, files, imgs, requests, toasts) => {
    const sent = recordUploads()
    const { field } = await pickFiles(files)
    expect(field.joined.value).toBe(imgs)
    expect(field.items.value).toHaveLength(imgs ? imgs.split(',').length : 0)
    expect(sent).toEqual(requests)
    expect(shown).toEqual(Array(toasts).fill('请上传 jpg 格式图片'))
  })

  it('offers no add tile once six pictures are there, and shows the form’s heading and add text', async () => {
    recordUploads()
    const { wrapper } = await pickFiles(['1', '2', '3', '4', '5'].map((n) => jpeg(`${n}.jpg`)))
    expect(wrapper.text()).toContain('上传图片（最多上传6张）')
    expect(wrapper.find('.van-uploader__upload').text()).toBe('添加图片')
    const addTile = () => (wrapper.find('.van-uploader__upload').element as HTMLElement).style.display
    expect(addTile()).toBe('')
    const input = wrapper.find('input[type="file"]')
    Object.defineProperty(input.element, 'files', { value: [jpeg('6.jpg'), jpeg('7.jpg')], configurable: true })
    await input.trigger('change')
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(6))
    expect(addTile()).toBe('none')
  })

  it('in data mode keeps each picture’s data address and uploads nothing', async () => {
    const sent = recordUploads()
    const field = useAttachments()
    const wrapper = mount(PictureField, { props: { field, texts: TEXTS, keepData: true, maxCount: 5 } })
    const input = wrapper.find('input[type="file"]')
    Object.defineProperty(input.element, 'files', { value: [file('a.png', 'image/png'), jpeg('b.jpg')], configurable: true })
    await input.trigger('change')
    await vi.waitFor(() => expect(field.paths.value).toHaveLength(2))
    expect(field.paths.value.every((address) => address.startsWith('data:'))).toBe(true)
    expect(sent).toEqual([])
  })

  it('serves for videos: the chooser it offers, one file a pick, and the form’s type test', async () => {
    const sent = recordUploads()
    const field = useAttachments()
    const isMp4 = (picked: File) => picked.type === 'video/mp4'
    const wrapper = mount(PictureField, {
      props: { field, texts: { ...TEXTS, wrongType: '请上传 video/mp4 格式视频' }, accept: 'video/*', multiple: false, maxCount: 3, typeTest: isMp4 },
    })
    const input = wrapper.find('input[type="file"]')
    expect([input.attributes('accept'), input.attributes('multiple')]).toEqual(['video/*', undefined])
    expect(mount(PictureField, { props: { field: useAttachments(), texts: TEXTS } }).find('input').attributes('accept')).toBe('image/*')
    for (const picked of [file('a.mov', 'video/quicktime'), file('b.mp4', 'video/mp4')]) {
      Object.defineProperty(input.element, 'files', { value: [picked], configurable: true })
      await input.trigger('change')
      await flushPromises()
    }
    await vi.waitFor(() => expect(field.joined.value).toBe('/files/1-1'))
    expect(sent).toEqual([{ path: SINGLE, file: 1, files: 0 }])
    expect(shown).toEqual(['请上传 video/mp4 格式视频'])
  })
})
