/*
 * Checks the question form for an expert, where pictures are uploaded as soon as they are chosen
 * and the question later carries only their paths. A submission therefore depends on the state of
 * the uploads: stored pictures are sent, failed ones are left out, and one still running holds the
 * form back. The tests count write requests to show when the same entries are sent again and when
 * not. Delays and failures are armed just before the action they are meant for.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, delayNext, failNext, TOKEN, mainPaths, el, callsTo } from './support'

// The question to an expert: its picture field, checks, body and dialogs.

const EXPERT = { id: '1375601937146494971', field: '牦牛养殖', expertName: '次仁多吉' }
/**
 * Field and name are Chinese text inside a query, so they are encoded one by one, which would also
 * keep a & or = within a value from splitting it.
 */
const FORM = `/expertQuestions?id=${EXPERT.id}&field=${encodeURIComponent(EXPERT.field)}&expertName=${encodeURIComponent(EXPERT.expertName)}`
const SINGLE = mainPaths.uploadSingleFile
const SEVERAL = mainPaths.uploadSingleFiles
const ADD = mainPaths.userExpertAdd

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * The content is filler and no real image, so name, MIME type and length are what count. A length
 * of 0 gives the empty file used for the refused upload.
 */
const picture = (name: string, mimeType = 'image/jpeg', bytes = 64) => ({ name, mimeType, buffer: Buffer.alloc(bytes, 7) })

/**
 * The uploads' replies, by path: the stand-in answers only files sent in the part its
 * path expects ("file" or "files"), one record for each.
 */
function recordUploads(page: Page) {
  // The listener fills this array in the background after the reply's JSON has been read, so a
  // test has to poll its length and must start recording before it picks a file.
  const replies: [string, unknown][] = []
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname
    if (path === SINGLE || path === SEVERAL) replies.push([path, (await response.json()).data])
  })
  return replies
}

async function openForm(page: Page) {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, FORM)
  await expect(el(page, 'question-text')).toBeVisible()
}

const items = (page: Page) => page.locator('.van-uploader__preview')

test('one picture goes up as one part "file", three together as one request with three parts "files"; the question is sent with their paths', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  const uploads = recordUploads(page)
  await openForm(page)
  const input = page.locator('[data-test="picture-field"] input[type="file"]')
  await input.setInputFiles(picture('yak.jpg'))
  await expect(items(page)).toHaveCount(1)
  await input.setInputFiles([picture('a.jpg'), picture('b.png', 'image/png'), picture('c.jpg')])
  await expect(items(page)).toHaveCount(4)
  // The mask covers an item while it uploads and also after it failed, so no mask at all means
  // that the four pictures are stored.
  await expect(page.locator('.van-uploader__preview .van-uploader__mask')).toHaveCount(0)

  await expect.poll(() => uploads.length).toBe(2)
  // A single upload answers with one record and is listed as 'object'; the joint upload answers
  // with an array, listed by its length of 3.
  expect(uploads.map(([path, data]) => [path, Array.isArray(data) ? data.length : typeof data])).toEqual([
    [SINGLE, 'object'],
    [SEVERAL, 3],
  ])

  await el(page, 'question-text').locator('textarea').fill('  牦牛犊腹泻怎么办？  ')
  await el(page, 'form-submit').click()
  await expect(dialog(page)).toContainText('问题已提交，请等待专家回复')
  const [sent] = callsTo(calls, ADD)
  const body = JSON.parse(sent.body ?? '{}')
  expect(body).toMatchObject({ content: '牦牛犊腹泻怎么办？', expertId: EXPERT.id, expertTypeVal: EXPERT.field, expertName: EXPERT.expertName })
  // One path from the single upload and three from the joint one. A record without its path would
  // show up as the text "undefined" in the joined string.
  expect(body.imgs.split(',')).toHaveLength(4)
  expect(body.imgs).not.toContain('undefined')

  // the form stays as it was; a second 提交 with the same entries writes nothing and says it went
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(el(page, 'question-text').locator('textarea')).toHaveValue('  牦牛犊腹泻怎么办？  ')
  await expect(items(page)).toHaveCount(4)
  // The blanks differ from the first text but the trimmed text does not, so this counts as the
  // same question. The user still sees the success dialog, while the number of writes stays at
  // one.
  await el(page, 'question-text').locator('textarea').fill('牦牛犊腹泻怎么办？ ')
  await el(page, 'form-submit').click()
  await expect(dialog(page)).toContainText('问题已提交，请等待专家回复')
  await dialog(page).locator('.van-dialog__confirm').click()
  await page.waitForTimeout(300)
  expect(callsTo(calls, ADD)).toHaveLength(1)

  // a picture taken away is another question
  await items(page).first().locator('.van-uploader__preview-delete').click()
  await el(page, 'form-submit').click()
  await expect(dialog(page)).toContainText('问题已提交，请等待专家回复')
  await expect.poll(() => callsTo(calls, ADD).length).toBe(2)
  // The second write carries the three pictures left of four, which proves that the comparison
  // with the last question includes the pictures.
  expect(JSON.parse(callsTo(calls, ADD)[1].body ?? '{}').imgs.split(',')).toHaveLength(3)
})

test('a double tap on 提交 writes one question; a changed text opens the form again', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openForm(page)
  await page.locator('[data-test="picture-field"] input[type="file"]').setInputFiles(picture('yak.jpg'))
  // The upload has to be finished first, since a picture on its way would make the form refuse the
  // submission.
  await expect(items(page).locator('.van-uploader__mask')).toHaveCount(0)
  await el(page, 'question-text').locator('textarea').fill('羔羊咳嗽')
  // The slow reply keeps the first write open while the second tap arrives.
  await delayNext(page, ADD, 800)
  // the second tap reaches the button under the busy overlay
  await el(page, 'form-submit').click()
  await el(page, 'form-submit').dispatchEvent('click')
  await expect(dialog(page)).toContainText('问题已提交，请等待专家回复')
  await expect(dialog(page)).toHaveCount(1)
  expect(callsTo(calls, ADD)).toHaveLength(1)

  await dialog(page).locator('.van-dialog__confirm').click()
  await el(page, 'question-text').locator('textarea').fill('羔羊咳嗽，流鼻涕')
  await el(page, 'form-submit').click()
  await expect(dialog(page)).toContainText('问题已提交，请等待专家回复')
  // The contents come in sending order, and there are just two, so the double tap left no third
  // write behind.
  await expect.poll(() => callsTo(calls, ADD).map((call) => JSON.parse(call.body ?? '{}').content)).toEqual(['羔羊咳嗽', '羔羊咳嗽，流鼻涕'])
})

test('the checks in order; a wrong type refuses the whole pick; a refused upload fails its item and the form keeps its text', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openForm(page)
  const submit = el(page, 'form-submit')
  await el(page, 'question-text').locator('textarea').fill('   ')
  await submit.click()
  await expect(toast(page, '请输入问题描述')).toBeVisible()

  await el(page, 'question-text').locator('textarea').fill('青稞叶片发黄')
  await submit.click()
  await expect(toast(page, '请先上传图片，然后在提交')).toBeVisible()

  const input = page.locator('[data-test="picture-field"] input[type="file"]')
  await input.setInputFiles([picture('a.jpg'), picture('b.gif', 'image/gif'), picture('c.gif', 'image/gif')])
  // Two toasts for two wrong files. The good a.jpg is dropped with them, so no item appears at
  // all. PNG passes in the first test, although the message speaks of jpg only.
  await expect(toast(page, '请上传 jpg 格式图片')).toHaveCount(2)
  await expect(items(page)).toHaveCount(0)

  // the platform refuses an empty file: its message, and the item fails
  await input.setInputFiles(picture('empty.jpg', 'image/jpeg', 0))
  await expect(toast(page, '上传文件不能为空')).toBeVisible()
  await expect(items(page).first()).toContainText('上传失败')
  await submit.click()
  // The same message was shown earlier and may still be in the page, so last() picks one element
  // where two matches would make the check fail.
  await expect(toast(page, '请先上传图片，然后在提交').last()).toBeVisible()
  await expect(el(page, 'question-text').locator('textarea')).toHaveValue('青稞叶片发黄')

  // a failed picture is never sent
  await input.setInputFiles(picture('barley.jpg'))
  // The failed item keeps its place at index 0 along with its mask, so the new picture is looked
  // up at index 1.
  await expect(items(page).nth(1).locator('.van-uploader__mask')).toHaveCount(0)
  await submit.click()
  await expect(dialog(page)).toContainText('问题已提交，请等待专家回复')
  const body = JSON.parse(calls.find((call) => call.path === ADD)?.body ?? '{}')
  expect(body.imgs.split(',')).toHaveLength(1)
})

test('提交 while a picture uploads waits for it; an HTTP failure fails the item quietly; failure dialogs show the server’s message or the fallback', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openForm(page)
  const input = page.locator('[data-test="picture-field"] input[type="file"]')
  const submit = el(page, 'form-submit')
  await el(page, 'question-text').locator('textarea').fill('羊群跛行')

  // the only picture still uploading: there is no picture yet
  await delayNext(page, SINGLE, 1500)
  await input.setInputFiles(picture('a.jpg'))
  await expect(items(page).first()).toContainText('上传中...')
  await submit.click()
  await expect(toast(page, '请先上传图片，然后在提交')).toBeVisible()
  // Waiting here turns the first picture into a stored one, which the next step needs to get the
  // other message.
  await expect(items(page).locator('.van-uploader__mask')).toHaveCount(0)

  // one stored and one on its way
  await delayNext(page, SINGLE, 1500)
  await input.setInputFiles(picture('b.jpg'))
  // Now one path exists, so the check for a missing picture passes and the check for running
  // uploads is the one that answers.
  await submit.click()
  await expect(toast(page, '图片还在上传中，请稍后')).toBeVisible()
  expect(callsTo(calls, ADD)).toHaveLength(0)
  await expect(items(page).locator('.van-uploader__mask')).toHaveCount(0)

  await failNext(page, SINGLE, { http: 500 })
  await input.setInputFiles(picture('c.jpg'))
  await expect(items(page).nth(2)).toContainText('上传失败')
  // An HTTP failure shows on the item alone, unlike the refusal with a message in the test before,
  // which also raised a toast. Only visible toasts count, as hidden ones can stay in the page.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await expect(el(page, 'question-text').locator('textarea')).toHaveValue('羊群跛行')

  await failNext(page, ADD, { status: 1, message: '该专家暂不接受提问' })
  await submit.click()
  await expect(dialog(page)).toContainText('该专家暂不接受提问')
  await dialog(page).locator('.van-dialog__confirm').click()
  // A broken connection brings no reply and so no message, which leaves the dialog its fallback
  // text.
  await failNext(page, ADD, { network: true })
  await submit.click()
  await expect(dialog(page)).toContainText('提交失败，请稍后再试')
  const sent = callsTo(calls, ADD).map((call) => JSON.parse(call.body ?? '{}').imgs.split(',').length)
  // Both attempts carried the two stored pictures without the failed c.jpg. The second went out
  // with unchanged entries, so a failed write is not remembered as sent.
  expect(sent).toEqual([2, 2])
})
