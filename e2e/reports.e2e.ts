import type { Page } from '@playwright/test'
import { test, expect, seed, open, failNext, delayNext, answerNext, TOKEN, mainPaths, informationPaths, callsTo } from './support'
import { COMPLAINTS, COMPLAINT_TYPES, REPORTS, REPORT_TYPES } from '../mock/fixtures/information/reports'
import { answerLongNext, expectNoSidewaysScroll, LONG_LATIN } from './longTexts'

// The farm-situation report and complaint forms, the user's reports and their details.

const CREATE = informationPaths.agriculturalSituationAdd
const UPLOAD = mainPaths.uploadSingleFile
const JPEG = Buffer.from('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKp//9k=', 'base64')

/**
 * Collects the POST requests of a page and returns a lookup by path. It has to be called before
 * the page opens, or requests sent during loading are missed. Only the pathname is kept, so calls
 * that differ in their query fall under one path, and a request without a body is stored with
 * null.
 */
function recordCalls(page: Page) {
  const calls: { path: string; body: string | null }[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST') calls.push({ path: new URL(request.url()).pathname, body: request.postData() })
  })
  // The lookup filters the same growing array at each call, so it can be polled until a request
  // has gone out.
  return (path: string) => callsTo(calls, path)
}

/**
 * The kind serves as route path and as data-screen value, so one word opens a form and finds it.
 * Pickers and dialogs are looked up on the page instead of inside this element.
 */
const form = (page: Page, kind: string) => page.locator(`[data-screen="${kind}"]`)
const dialogText = (page: Page) => page.locator('.van-dialog__message')

/**
 * Fills the open form until it is ready to submit, without submitting it. The blanks around the
 * name and the content are deliberate: the sending test checks that the name keeps its leading
 * blank while the content is trimmed. Tests that need one bad entry overwrite it afterwards.
 */
async function fillForm(page: Page, kind: string) {
  const screen = form(page, kind)
  await screen.locator('[data-test="report-type"]').click()
  // Confirms without moving the wheel, so the preselected second type is taken. The sending test
  // relies on this when it expects the id at index 1.
  await page.locator('.van-picker__confirm').click()
  await screen.locator('[data-test="report-name"] input').fill(' 扎西顿珠')
  await screen.locator('[data-test="report-phone"] input').fill('13812345678')
  await screen.locator('[data-test="report-content"] textarea').fill('  村里的青稞出现大面积倒伏。  ')
  // The two file inputs are told apart by their order alone, picture first and video second. all()
  // does not wait for elements, but the fills above have already waited for the form to be there.
  const [pictureInput, videoInput] = await screen.locator('input[type="file"]').all()
  await pictureInput.setInputFiles({ name: 'field.jpg', mimeType: 'image/jpeg', buffer: JPEG })
  await videoInput.setInputFiles({ name: 'field.mp4', mimeType: 'video/mp4', buffer: Buffer.from('mp4 sample') })
  // Waiting for both previews comes first, because a count of zero masks would also hold before
  // any upload had begun. Only after both checks is the form fit to be submitted.
  await expect(screen.locator('.van-uploader__preview')).toHaveCount(2)
  // no item uploading or failed
  await expect(screen.locator('.van-uploader__mask')).toHaveCount(0)
}

test.describe('the report forms', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  // One row per form: the route, its title, the fixture types and the call that delivers them. The
  // const assertion keeps each kind a literal, which the comparisons with 'complaintsReport' below
  // use.
  for (const [kind, title, types, typeCall] of [
    ['agriculturalStuation', '农情上报', REPORT_TYPES, informationPaths.queryReporting],
    ['complaintsReport', '投诉举报', COMPLAINT_TYPES, informationPaths.queryComplaint],
  ] as const) {
    test(`${title}: asks for its types, and the picker opens on the second`, async ({ page }) => {
      const calls = recordCalls(page)
      await open(page, `/${kind}`)
      const screen = form(page, kind)
      await expect(screen.locator('.nav-bars__title')).toHaveText(title)
      await expect(screen.locator('[data-test="report-type"]')).toContainText(kind === 'complaintsReport' ? '请选择投诉分类' : '请选择上报类型')
      // The list holds exactly one null, so the types were asked for once, by a POST without a
      // body. It is polled because the title can be on screen before the request is seen.
      await expect.poll(() => calls(typeCall).map((c) => c.body)).toEqual([null])
      await screen.locator('[data-test="report-type"]').click()
      const picker = page.locator('[data-test="report-type-picker"]')
      await expect(picker.locator('.van-picker__title')).toHaveText(kind === 'complaintsReport' ? '请选择投诉分类' : '请选择上报类型')
      // An array given to toHaveText checks number, order and text together, so a missing, extra
      // or swapped type fails here.
      await expect(picker.locator('.van-picker-column__item')).toHaveText(types.map((type) => type.name))
      await page.locator('.van-picker__confirm').click()
      await expect(screen.locator('[data-test="report-type"]')).toContainText(types[1].name)
    })
  }

  // Goes through four submissions of one form: the first, an identical one, one that differs only
  // in a trailing blank, and one with new text. Just the first and the last may reach the create
  // call, though the success dialog appears for all four.
  test('sends a report with a picture and a video, says so and keeps every entry; the same report again sends nothing', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, '/agriculturalStuation')
    await fillForm(page, 'agriculturalStuation')
    // one upload each, as the part "file" (the stand-in refuses an upload without it)
    expect(calls(UPLOAD)).toHaveLength(2)
    // The picture and the video go through the single-file call; the one for several files stays
    // unused.
    expect(calls(mainPaths.uploadSingleFiles)).toHaveLength(0)

    const screen = form(page, 'agriculturalStuation')
    await screen.locator('[data-test="form-submit"]').click()
    await expect(dialogText(page)).toHaveText('咨询已经提交')
    const body = JSON.parse(calls(CREATE)[0].body!)
    // Object.keys keeps the order of the JSON text, so this fixes the order of the fields as well
    // as their names. An added or dropped field fails too.
    expect(Object.keys(body)).toEqual(['userName', 'userPhone', 'content', 'typeId', 'videos', 'imgs'])
    // The name goes out with its leading blank, while the content has lost the two blanks at each
    // end.
    expect(body).toMatchObject({ userName: ' 扎西顿珠', userPhone: '13812345678', content: '村里的青稞出现大面积倒伏。', typeId: REPORT_TYPES[1].id })
    expect(body.imgs).toMatch(/^blob:/)
    expect(body.videos).toMatch(/^blob:/)
    // One picture was added, so the field holds a single address with no comma in it.
    expect(body.imgs).not.toContain(',')
    await page.locator('.van-dialog__confirm').click()
    // The dialog has to be gone before the next submission. Every round shows the same text, so
    // one still open would satisfy the next check without a new success.
    await expect(page.locator('.van-dialog')).toBeHidden()

    // The fields keep what was typed, blanks included; trimming touched only the content that was
    // sent.
    await expect(screen.locator('[data-test="report-name"] input')).toHaveValue(' 扎西顿珠')
    await expect(screen.locator('[data-test="report-content"] textarea')).toHaveValue('  村里的青稞出现大面积倒伏。  ')
    await expect(screen.locator('.van-uploader__preview')).toHaveCount(2)
    // nothing changed: the success shows again and nothing is written
    await screen.locator('[data-test="form-submit"]').click()
    await expect(dialogText(page)).toHaveText('咨询已经提交')
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('.van-dialog')).toBeHidden()
    // a blank added to the text changes nothing sent either
    await screen.locator('[data-test="report-content"] textarea').fill('  村里的青稞出现大面积倒伏。   ')
    // The text now ends in three blanks instead of two. Trimmed, it equals the content already
    // sent, so no second report may result.
    await screen.locator('[data-test="form-submit"]').click()
    await expect(dialogText(page)).toHaveText('咨询已经提交')
    await page.locator('.van-dialog__confirm').click()
    // Counted after both repeats, so one check covers the identical submission and the one with
    // the extra blank.
    expect(calls(CREATE)).toHaveLength(1)

    // a changed entry is a new report
    await screen.locator('[data-test="report-content"] textarea').fill('村里的青稞出现大面积倒伏，请派人查看。')
    await screen.locator('[data-test="form-submit"]').click()
    await expect(dialogText(page)).toHaveText('咨询已经提交')
    // Polled, because the dialog text is the same in each round and does not tell whether the
    // second create call has gone out yet.
    await expect.poll(() => calls(CREATE).length).toBe(2)
    // All fields but the content equal those of the first report, the blob addresses among them,
    // so the files already uploaded are used again.
    expect(JSON.parse(calls(CREATE)[1].body!)).toEqual({ ...body, content: '村里的青稞出现大面积倒伏，请派人查看。' })
  })

  // Holds the first create call open while the second tap lands, which is the moment a form
  // without a lock would write twice.
  test('a double tap on "提交" writes one report', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, '/complaintsReport')
    await fillForm(page, 'complaintsReport')
    // Armed after the form is filled and right before the taps. With 300 ms of delay the second
    // tap of the double click falls while the first call is still waiting.
    await delayNext(page, CREATE, 300)
    await form(page, 'complaintsReport').locator('[data-test="form-submit"]').dblclick()
    await expect(dialogText(page)).toHaveText('咨询已经提交')
    // Half a second outlasts the 300 ms delay, so a second call or a second dialog would have had
    // time to appear before the counts below.
    await page.waitForTimeout(500)
    expect(calls(CREATE)).toHaveLength(1)
    await expect(page.locator('.van-dialog')).toHaveCount(1)
  })

  test('a name of blanks is refused with the empty-name message', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, '/agriculturalStuation')
    // Starts from a form that would pass, so the name replaced below is the only entry that can be
    // refused.
    await fillForm(page, 'agriculturalStuation')
    const screen = form(page, 'agriculturalStuation')
    await screen.locator('[data-test="report-name"] input').fill('   ')
    await screen.locator('[data-test="form-submit"]').click()
    await expect(page.locator('.van-toast__text').last()).toHaveText('请输入您的姓名')
    // That something is not sent cannot be awaited, so a short pause gives a wrong request time to
    // show up before the count.
    await page.waitForTimeout(300)
    expect(calls(CREATE)).toHaveLength(0)
  })

  // Submits three times while filling the form step by step. Each time several entries are still
  // missing or wrong, and the toast names the earliest in the order type, phone, picture.
  test('the first failing check stops the submission with its toast', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, '/complaintsReport')
    const screen = form(page, 'complaintsReport')
    await screen.locator('[data-test="form-submit"]').click()
    // The form is entirely empty here, so the type is reported ahead of all the other gaps.
    await expect(page.locator('.van-toast__text').last()).toHaveText('请选择投诉分类')
    await screen.locator('[data-test="report-type"]').click()
    await page.locator('.van-picker__confirm').click()
    await screen.locator('[data-test="report-name"] input').fill('央金')
    // Eleven digits with blanks between them are refused. The content is still empty at this
    // point, so the toast about the phone also shows that the phone is checked before the content.
    await screen.locator('[data-test="report-phone"] input').fill('138 1234 5678')
    await screen.locator('[data-test="form-submit"]').click()
    await expect(page.locator('.van-toast__text').last()).toHaveText('请输入有效的联系电话')
    await screen.locator('[data-test="report-phone"] input').fill('13812345678')
    await screen.locator('[data-test="report-content"] textarea').fill('饲料价格明显高于周边。')
    await screen.locator('[data-test="form-submit"]').click()
    // All text entries are valid now and no file was added, which leaves the picture as the next
    // thing to be asked for.
    await expect(page.locator('.van-toast__text').last()).toHaveText('请先上传图片，然后在提交')
    // Covers all three submissions above: none got as far as the create call.
    expect(calls(CREATE)).toHaveLength(0)
  })

  // Two ways to fail: a reply with a non-zero status brings its own message, which is shown as it
  // is, while a broken connection brings none and gets the fixed fallback text.
  for (const [name, failure, shown] of [
    ['a refused create call shows its message', { status: 1, message: '今日上报次数已达上限' }, '今日上报次数已达上限'],
    ['a lost one shows the fallback text', { network: true }, '提交失败，请稍后再试'],
  ] as const) {
    test(`${name} and keeps every entry`, async ({ page }) => {
      await open(page, '/agriculturalStuation')
      await fillForm(page, 'agriculturalStuation')
      // Set after fillForm, so both uploads are already through and the failure meets the create
      // call.
      await failNext(page, CREATE, failure)
      await form(page, 'agriculturalStuation').locator('[data-test="form-submit"]').click()
      await expect(dialogText(page)).toHaveText(shown)
      // The overlay has to go away after a failure as well; left in place, it would keep the user
      // from trying again with the entries that were kept.
      await expect(page.locator('[data-test="busy-overlay"]')).toBeHidden()
      await page.locator('.van-dialog__confirm').click()
      await expect(form(page, 'agriculturalStuation').locator('[data-test="report-phone"] input')).toHaveValue('13812345678')
      await expect(form(page, 'agriculturalStuation').locator('.van-uploader__preview')).toHaveCount(2)
    })
  }
})

const REPORTING = informationPaths.queryUserReporting
const COMPLAINING = informationPaths.queryUserComplaint
const DETAILS = informationPaths.agriculturalSituationDetails

test.describe('my reports', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  test('show the first page of reports at once, and a tab switch shows the complaints', async ({ page }) => {
    const calls = recordCalls(page)
    // Kept apart from the recorded calls, which drop the query. Each entry is the last part of the
    // path plus the query, for example queryUserReporting?page=1&size=10.
    const queries: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if ([REPORTING, COMPLAINING].includes(url.pathname)) queries.push(`${url.pathname.split('/').pop()}?${url.searchParams}`)
    })
    await open(page, '/complaints')
    const screen = page.locator('[data-screen="complaints"]')
    await expect(screen.locator('.van-nav-bar__title')).toHaveText('意见反馈')
    await expect(screen.locator('[data-test="records-submit"]')).toHaveCount(0)
    await expect(screen.locator('.van-tab')).toHaveText(['农情上报', '投诉举报'])
    const cards = screen.locator('[data-test="complaint"]')
    // All reports of the fixture have to fit on the first page of ten, since the query list at the
    // end of this test allows no page 2.
    await expect(cards).toHaveCount(REPORTS.length)
    await expect(cards.first()).toContainText(REPORTS[0].content)
    await expect(cards.first()).toContainText(`专家：${REPORTS[0].expertName}${REPORTS[0].expertTypeVal}`)
    await expect(cards.nth(1).locator('.van-image')).toHaveCount(2)
    await expect(screen).toContainText('这是我的底线')
    // red only for exactly "未解答"
    await expect(cards.nth(0).locator('[data-test="complaint-status"]')).toHaveCSS('color', 'rgb(41, 180, 115)')
    await expect(cards.nth(1).locator('[data-test="complaint-status"]')).toHaveText('未解答')
    await expect(cards.nth(1).locator('[data-test="complaint-status"]')).toHaveCSS('color', 'rgb(255, 0, 0)')
    // The request body is an empty object, because page and size travel in the query.
    expect(calls(REPORTING).map((c) => c.body)).toEqual(['{}'])

    await screen.locator('.van-tab', { hasText: '投诉举报' }).click()
    await expect(cards).toHaveCount(COMPLAINTS.length)
    await expect(cards.first()).toContainText(COMPLAINTS[0].content)
    // Each list was asked for once and in this order, so the complaints are not loaded before
    // their tab is opened and the reports are not loaded again.
    expect(queries).toEqual(['queryUserReporting?page=1&size=10', 'queryUserComplaint?page=1&size=10'])
  })

  test('a late reply for the former tab is dropped', async ({ page }) => {
    await open(page, '/my')
    // the app listens to address changes once its first screen is up
    await expect(page.locator('[data-test="tab-bar"]')).toBeVisible()
    // Armed before the reports screen is entered, so its very first list request is held for 1200
    // ms, long enough to switch tabs meanwhile.
    await delayNext(page, REPORTING, 1200)
    // Setting the hash moves within the running app, without loading the page anew.
    await page.evaluate(() => (location.hash = '#/complaints'))
    const screen = page.locator('[data-screen="complaints"]')
    await screen.locator('.van-tab', { hasText: '投诉举报' }).click()
    const cards = screen.locator('[data-test="complaint"]')
    await expect(cards).toHaveCount(COMPLAINTS.length)
    // Counted from when the complaints are shown, 1500 ms outlast the 1200 ms delay. The late
    // reply has come in by then, and the checks below see what it did to the list.
    await page.waitForTimeout(1500)
    await expect(cards).toHaveCount(COMPLAINTS.length)
    await expect(screen).not.toContainText(REPORTS[0].content)
  })

  // Opens three records in turn from the list: one with a reply, one without and one whose details
  // call fails. After each, the bar's own arrow has to lead back to the list.
  test('details show the reply, or "暂无回复"; a failed load keeps the bar', async ({ page }) => {
    const calls = recordCalls(page)
    const queries: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname === DETAILS) queries.push(url.search)
    })
    await open(page, '/complaints')
    const cards = page.locator('[data-test="complaint"]')
    await cards.first().click()
    // The question mark is escaped and the pattern ends after the id, so an additional parameter
    // or a longer id would not match.
    await expect(page).toHaveURL(new RegExp(`#/complaintsDetails\\?id=${REPORTS[0].id}$`))
    const details = page.locator('[data-screen="complaintsDetails"]')
    await expect(details.locator('.van-nav-bar__title')).toHaveText('反馈详情')
    await expect(details.locator('.report-details__type')).toHaveText(REPORTS[0].typeName!)
    await expect(details.locator('[data-test="report-reply"]')).toHaveText(`回复：${REPORTS[0].disposalResult}`)
    expect(queries).toEqual([`?agriculturalSituationId=${REPORTS[0].id}`])

    await details.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/complaints$/)
    await cards.nth(1).click()
    await expect(page.locator('[data-screen="complaintsDetails"] [data-test="report-reply"]')).toHaveText('暂无回复')
    await page.locator('[data-screen="complaintsDetails"] .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/complaints$/)

    // Armed only now, after two details have loaded normally, so that it meets the third record.
    await failNext(page, DETAILS, { status: 1, message: '记录不存在' })
    await cards.nth(2).click()
    await expect(page.getByText('记录不存在')).toBeVisible()
    const failed = page.locator('[data-screen="complaintsDetails"]')
    await expect(failed.locator('.van-nav-bar__title')).toHaveText('反馈详情')
    // The details block is missing altogether after a failure, while the bar with its way back is
    // still drawn.
    await expect(failed.locator('[data-test="report-details"]')).toHaveCount(0)
    await failed.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/complaints$/)
    // One call for each of the three visits: a details screen asks once when opened, and the
    // failed one is not retried by itself.
    expect(calls(DETAILS)).toHaveLength(3)
  })
})

// Puts one very long unbroken name into each place that shows server text or input, and measures
// the width after each. Every answer is armed before the navigation or tap that asks for it.
test('sixty-character names wrap or end in an ellipsis: no report screen scrolls sideways', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, '/my')
  await expect(page.locator('[data-test="tab-bar"]')).toBeVisible()
  await answerLongNext(page, informationPaths.queryReporting)
  await page.evaluate(() => (location.hash = '#/agriculturalStuation'))
  const screen = form(page, 'agriculturalStuation')
  await screen.locator('[data-test="report-type"]').click()
  // Makes sure that the long answer has arrived before measuring; with ordinary names the width
  // check would pass without proving anything.
  await expect(page.locator('[data-test="report-type-picker"] .van-picker-column__item').first()).toHaveText(LONG_LATIN)
  await expectNoSidewaysScroll(page)
  await page.locator('.van-picker__confirm').click()
  await screen.locator('[data-test="report-name"] input').fill(LONG_LATIN)
  await expectNoSidewaysScroll(page)

  // The query and the empty body are those the reports list sends for its first page.
  await answerLongNext(page, REPORTING, { search: 'page=1&size=10', body: {} })
  await page.evaluate(() => (location.hash = '#/complaints'))
  const cards = page.locator('[data-test="complaint"]')
  await expect(cards.first()).toContainText(LONG_LATIN)
  await expectNoSidewaysScroll(page)
  await answerLongNext(page, DETAILS, { search: `agriculturalSituationId=${REPORTS[0].id}` })
  await cards.first().click()
  await expect(page.locator('[data-test="report-details"]')).toContainText(LONG_LATIN)
  await expectNoSidewaysScroll(page)
})

test('replies of another shape: what is no type is skipped, a record that is no object shows nothing, and nothing throws', async ({ page }) => {
  const errors: Error[] = []
  // Gathers exceptions the page itself does not catch. Registered before the app opens, so errors
  // during start-up count as well.
  page.on('pageerror', (error) => errors.push(error))
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, '/my')
  await expect(page.locator('[data-test="tab-bar"]')).toBeVisible()
  // Of the five entries only the last is a type. The null, the number, the string and the empty
  // array have to be left out instead of becoming blank rows or throwing.
  await answerNext(page, informationPaths.queryReporting, { status: 0, data: [null, 1, 'x', [], REPORT_TYPES[2]] })
  await page.evaluate(() => (location.hash = '#/agriculturalStuation'))
  await form(page, 'agriculturalStuation').locator('[data-test="report-type"]').click()
  await expect(page.locator('[data-test="report-type-picker"] .van-picker-column__item')).toHaveText([REPORT_TYPES[2].name])
  // With a single type there is no second one to preselect, and confirming still has to yield the
  // one that exists.
  await page.locator('.van-picker__confirm').click()
  await expect(form(page, 'agriculturalStuation').locator('[data-test="report-type"]')).toContainText(REPORT_TYPES[2].name)

  await page.evaluate(() => (location.hash = '#/complaints'))
  await expect(page.locator('[data-test="complaint"]').first()).toBeVisible()
  // The status says success but the data is a string, so this goes down the normal path instead of
  // the error path.
  await answerNext(page, DETAILS, { status: 0, data: 'x' })
  await page.locator('[data-test="complaint"]').first().click()
  const details = page.locator('[data-screen="complaintsDetails"]')
  await expect(details.locator('.van-nav-bar__title')).toHaveText('反馈详情')
  // Time for the reply to be taken in, since the block checked next is also missing before it
  // arrives.
  await page.waitForTimeout(300)
  await expect(details.locator('[data-test="report-details"]')).toHaveCount(0)
  expect(errors).toEqual([])
})
