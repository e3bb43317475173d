/*
 * Checks the rules a report must pass before it is sent, the body built from it, the picker
 * entries made from a type reply, and the video uploads that feed the body. The first groups call
 * the pure functions with a valid set of entries and a few changes. The last mounts the picture
 * field with video settings and lets a scripted upload handler decide the delay or failure of each
 * file. What links the two halves is the comma-joined path text, which the attachments produce and
 * `reportBody` passes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { useAttachments } from '@/shell/upload'
import PictureField from '@/shell/upload/PictureField.vue'
import { reportBody, reportCheck, typeOptions, type ReportEntries } from './reportForm'

/** A screen's first load may be slow on a busy machine. */
const WAIT = { timeout: 10_000 }

/**
 * Passes each check as it stands, so a case is refused only for what it changes. The blanks around
 * the message are there for the trimming test.
 */
const READY: ReportEntries = {
  type: { id: '1473331828991438849' },
  userName: '扎西顿珠',
  userPhone: '13812345678',
  message: '  村里的青稞出现大面积倒伏。 ',
  pictures: { count: 1, unfinished: false, joined: '/files/a.jpg' },
  videos: { unfinished: false, joined: '' },
}
/**
 * `joined` follows `count`: with no stored picture there is no path, even while one is uploading.
 */
const pictures = (count: number, unfinished: boolean) => ({ pictures: { count, unfinished, joined: count ? '/files/a.jpg' : '' } })

describe('the checks of a report, in order', () => {
  // Several rows break two rules at once to pin the order of the checks. The first lacks both type
  // and name, yet must answer `select`; the video row also has a picture uploading, yet must
  // answer `videoSubmit`.
  it.each([
    ['no type', { type: null, userName: '' }, 'select'],
    ['no name', { userName: '', userPhone: '' }, 'tipsName'],
    ['no phone', { userPhone: '', message: '' }, 'iphoneTips'],
    ['"12345678901"', { userPhone: '12345678901' }, 'iphoneTipsOk'],
    ['"1381234567" (ten digits)', { userPhone: '1381234567' }, 'iphoneTipsOk'],
    ['"138 1234 5678" (as typed)', { userPhone: '138 1234 5678' }, 'iphoneTipsOk'],
    ['a text of spaces', { message: ' \n  ', ...pictures(0, true) }, 'contentTips'],
    ['pictures still uploading, none stored yet', pictures(0, true), 'imgSubmit'],
    ['one picture stored and one uploading', pictures(1, true), 'imgWait'],
    ['a video still uploading comes first', { ...pictures(1, true), videos: { unfinished: true, joined: '' } }, 'videoSubmit'],
    ['everything in place', {}, null],
  ] as [string, Partial<ReportEntries>, string | null][])('%s: %s', (_, change, refused) => {
    expect(reportCheck({ ...READY, ...change })).toBe(refused)
  })
})

describe('a blank name or phone is none', () => {
  // refused with the empty-text message; a name that is not blank goes as typed
  it.each([
    ['userName', '', 'tipsName'],
    ['userName', '   ', 'tipsName'],
    ['userName', '\u3000\n', 'tipsName'],
    ['userName', ' a ', null],
    ['userPhone', '', 'iphoneTips'],
    ['userPhone', '   ', 'iphoneTips'],
  ] as const)('%s %j: %s', (field, value, refused) => {
    const entries = { ...READY, [field]: value }
    expect(reportCheck(entries)).toBe(refused)
    if (refused === null) expect(reportBody(entries).userName).toBe(' a ')
  })
})

describe('the report types', () => {
  // the server is not ours: what is no type is skipped, the rest keep their order
  it.each([
    ['a list of types', [{ id: '7', name: '病虫害' }, { id: 8, name: '自然灾害' }], [['病虫害', '7'], ['自然灾害', '8']]],
    ['rows that are no object', [null, 1, 'x', [], { id: '7', name: '病虫害' }], [['病虫害', '7']]],
    ['a type without an id, and a name of another type', [{ name: '无编号' }, { id: '9', name: { zh: '其他' } }], [['', '9']]],
    ['an object for the list', { rows: [{ id: '7', name: '病虫害' }] }, []],
    ['a text', 'x', []],
    ['nothing', null, []],
  ] as const)('%s', (_, data, shown) => {
    // Ids come out as text, so the number 8 is expected as "8". A name that is an object becomes
    // "" but its entry stays, whereas a row without an id is dropped.
    expect(typeOptions(data).map((type) => [type.text, type.value])).toEqual(shown)
  })
})

describe('the report body', () => {
  it('carries the name and phone as typed, the text trimmed and the stored paths', () => {
    const body = reportBody({ ...READY, userName: ' 扎西 ', videos: { unfinished: false, joined: '/files/v1.mp4,/files/v2.mp4' } })
    expect(body).toEqual({
      userName: ' 扎西 ',
      userPhone: '13812345678',
      content: '村里的青稞出现大面积倒伏。',
      typeId: '1473331828991438849',
      videos: '/files/v1.mp4,/files/v2.mp4',
      imgs: '/files/a.jpg',
    })
    // `toEqual` ignores key order and undefined values; comparing the key list pins both the order
    // and the presence of each field.
    expect(Object.keys(body)).toEqual(['userName', 'userPhone', 'content', 'typeId', 'videos', 'imgs'])
  })
})

// The video field of the report forms: mp4 files, one a pick, each uploaded at once.
describe('the videos of a report', () => {
  /** Answers the n-th upload with "/files/n", after the wait the test gives it, or fails it. */
  function uploads(plan: (number | 'fail')[]) {
    let n = 0
    standIn.use(
      http.post('*/zuul/common/file/uploadSingleFile', async ({ request }) => {
        const form = await request.formData()
        // Each request keeps its own number, because `n` may have moved on by the time the delay
        // ends. The number picks the step of the plan and names the returned path.
        const mine = (n += 1)
        // Uploads beyond the end of the plan are answered without a delay.
        const step = plan[mine - 1] ?? 0
        if (form.getAll('file').length !== 1) return HttpResponse.json({ status: 1, message: 'no part "file"', data: null })
        if (step === 'fail') return HttpResponse.json({ status: 1, message: '文件过大', data: null })
        await delay(step)
        return HttpResponse.json({ status: 0, message: '上传成功', data: { path: `/files/${mine}` } })
      }),
    )
  }

  // The real functions are kept here and put back after each case, since the stubs are set on the
  // global `URL`.
  const objectUrls = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL }
  beforeEach(() => {
    URL.createObjectURL = () => 'blob:preview'
    URL.revokeObjectURL = () => {}
  })
  afterEach(() => Object.assign(URL, objectUrls))

  function videoField() {
    const field = useAttachments()
    const wrapper = mount(PictureField, {
      props: {
        field,
        texts: { add: '添加视频', wrongType: '请上传 video/mp4 格式视频', uploading: '上传中...', failed: '上传失败' },
        accept: 'video/*',
        multiple: false,
        maxCount: 3,
        typeTest: (file: File) => file.type === 'video/mp4',
      },
    })
    const input = wrapper.find('input[type="file"]')
    const pick = async () => {
      // A script cannot fill a file input with a plain array, so the element gets a `files`
      // property of its own. It must be configurable, or the second pick would throw when defining
      // it again.
      Object.defineProperty(input.element, 'files', { value: [new File(['v'], 'v.mp4', { type: 'video/mp4' })], configurable: true })
      await input.trigger('change')
      await flushPromises()
    }
    return { field, wrapper, pick }
  }

  it('keeps the pick order whatever order the replies come in', async () => {
    // The first upload waits 300 ms and the second none, so "/files/2" is stored alone at first.
    // Once the first arrives, its path must stand in front.
    uploads([300, 0])
    const { field, pick } = videoField()
    await pick()
    await pick()
    await vi.waitFor(() => expect(field.joined.value).toBe('/files/2'), WAIT)
    expect(field.unfinished.value).toBe(true)
    await vi.waitFor(() => expect(field.unfinished.value).toBe(false), WAIT)
    expect(field.joined.value).toBe('/files/1,/files/2')
  })

  it('sends neither a video deleted during its upload nor a failed one, and "" with none left', async () => {
    uploads([0, 'fail', 300])
    const { field, wrapper, pick } = videoField()
    await pick()
    await pick()
    await vi.waitFor(() => expect(field.unfinished.value).toBe(false), WAIT)
    // A failed upload counts as finished, yet it stays in the list, which is why the third pick
    // below sits at index 2.
    expect(field.items.value.map((item) => item.status)).toEqual(['done', 'failed'])
    expect(wrapper.text()).toContain('上传失败')

    await pick()
    // The upload still has its 300 ms to wait, so it is removed before any reply.
    field.remove(field.items.value[2])
    await vi.waitFor(() => expect(field.unfinished.value).toBe(false), WAIT)
    expect(field.joined.value).toBe('/files/1')

    // Only the failed item remains after this, so the joined text is empty.
    field.remove(field.items.value[0])
    expect(reportBody({ ...READY, videos: { unfinished: false, joined: field.joined.value } }).videos).toBe('')
  })
})
