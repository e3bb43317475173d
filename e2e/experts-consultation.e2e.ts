/*
 * Drives the online consultation through a browser and checks the screen next to the recorded
 * requests, so a test can tell what was shown from what was sent. The long first test is one
 * chain: the refused phone numbers must come before the valid one, and the fifth row on the list
 * depends on the consultation sent just before. The other tests enter by address, one at the form
 * to see how category and expert hang together, one at the detail pages by id. They share no state
 * beyond the constants, because the page is seeded anew for each test.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, TOKEN, mainPaths, informationPaths, el, callsTo } from './support'

// Online consultation: the list, the form, the details and the sample page.

const CONSULTATIONS = informationPaths.userConsultation
const EXPERTS = mainPaths.queryApprovePassWithPage
/**
 * These ids lie above Number.MAX_SAFE_INTEGER, so the sum is done in BigInt and handed on as a
 * string; plain numbers would round neighbouring ids together. consultation(0) ends in 153 and
 * consultation(1) in 154.
 */
const consultation = (n: number) => (1459915760448561152n + BigInt(n + 1)).toString()

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

async function openAs(page: Page, path: string) {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, path)
}

test('consultation: list → form (second rows, a blank or ten-digit phone shown as wrong and refused) → back on the list, refreshed', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, '/informationList')
  await expect(el(page, 'consultation-row')).toHaveCount(4)
  // Recording began before the page was opened, so index 0 is the list's opening request. The
  // whole query is compared, so an extra parameter would fail here too.
  expect(Object.fromEntries(callsTo(calls, CONSULTATIONS)[0].query)).toEqual({ page: '1', size: '10' })
  // an answered consultation shows its reply, a waiting one none
  await expect(el(page, 'consultation-row').first().locator('[data-test="reply"]')).toContainText('专家（格桑卓玛）回复：')
  await expect(el(page, 'consultation-row').nth(1).locator('[data-test="reply"]')).toHaveCount(0)
  // a tap on a row's second picture opens the preview at its first
  await el(page, 'consultation-row').first().locator('[data-test="picture"]').nth(1).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 2')
  await page.locator('.van-image-preview__swipe-item').first().tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  // A count of one is already true at this moment, so the pause gives an unwanted request for page
  // 2 time to turn up before the calls are counted.
  await page.waitForTimeout(1300)
  // every consultation is there: no page past the total
  expect(callsTo(calls, CONSULTATIONS)).toHaveLength(1)

  await el(page, 'consult').click()
  await expect(page).toHaveURL(/#\/onlineInformation$/)
  expect(Object.fromEntries(callsTo(calls, mainPaths.category)[0].query)).toEqual({ page: '1', size: '999' })
  await el(page, 'form-submit').click()
  await expect(toast(page, '请选择咨询专家类别')).toBeVisible()

  const categories = el(page, 'category-picker')
  const experts = el(page, 'expert-picker')
  await el(page, 'category-row').click()
  // Confirming without moving the column takes the entry the picker stands on, here 畜牧业. The
  // experts are asked for after that, filtered by the category's id.
  await categories.locator('.van-picker__confirm').click()
  await expect(el(page, 'category-row')).toHaveText('畜牧业')
  const [expertsCall] = callsTo(calls, EXPERTS)
  expect(Object.fromEntries(expertsCall.query)).toEqual({ page: '1', size: '999' })
  expect(JSON.parse(expertsCall.body ?? 'null')).toEqual({ expertCategoryId: '1416329480101027842', isExpert: true })
  await el(page, 'form-submit').click()
  await expect(toast(page, '请选择专家')).toBeVisible()
  await el(page, 'expert-row').click()
  await expect(experts.locator('.van-picker-column__item')).toHaveCount(3)
  await experts.locator('.van-picker__confirm').click()
  await expect(el(page, 'expert-row')).toHaveText('罗布')

  await el(page, 'consultation-text').locator('textarea').fill('  牦牛产后不食怎么办？ ')
  await el(page, 'form-submit').click()
  await expect(toast(page, '请输入联系电话')).toBeVisible()
  const phone = el(page, 'consultation-phone').locator('input')
  const error = page.locator('.van-field__error-message')
  // blanks are no phone, and the red rule holds the form back
  for (const wrong of ['   ', '1380013800']) {
    // The first value has characters but is blank, the second is one digit short of the eleven in
    // 13800138000. Both must end in the same message as an empty field.
    await phone.fill(wrong)
    await el(page, 'form-submit').click()
    await expect(error).toHaveText('请输入联系电话')
  }
  await phone.blur()
  await expect(error).toHaveText('请输入联系电话')
  // Zero calls would pass at once, so a submission still on its way gets 300 ms to show itself.
  await page.waitForTimeout(300)
  expect(callsTo(calls, mainPaths.userConsultationAdd)).toHaveLength(0)
  await phone.fill('13800138000')
  await phone.blur()
  await expect(error).toHaveCount(0)
  // a double tap sends one consultation
  await el(page, 'form-submit').click()
  // dispatchEvent fires the click straight at the button, without waiting for it to be reachable
  // as click() does, so it works even when an overlay or dialog covers the button.
  await el(page, 'form-submit').dispatchEvent('click')
  await expect(page.locator('.van-dialog')).toContainText('提交成功')
  expect(callsTo(calls, mainPaths.userConsultationAdd)).toHaveLength(1)
  const body = JSON.parse(callsTo(calls, mainPaths.userConsultationAdd)[0].body ?? '{}')
  // The content goes out without the blanks typed around it, and with no picture chosen imgs is an
  // empty string, not a missing key.
  expect(body).toEqual({ content: '牦牛产后不食怎么办？', expertTypeVal: '畜牧业', expertId: '1375601937146494975', expertName: '罗布', userPhone: '13800138000', imgs: '' })

  // The count is taken before the dialog is confirmed, so the reload caused by going back shows up
  // as exactly one more request.
  const listed = callsTo(calls, CONSULTATIONS).length
  await page.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/informationList$/)
  await expect.poll(() => callsTo(calls, CONSULTATIONS).length).toBe(listed + 1)
  await expect(el(page, 'consultation-row')).toHaveCount(5)
  await expect(el(page, 'consultation-row').first()).toContainText('牦牛产后不食怎么办？')
})

test('confirming another category clears the chosen expert', async ({ page }) => {
  await openAs(page, '/onlineInformation')
  const categories = el(page, 'category-picker')
  const experts = el(page, 'expert-picker')
  await el(page, 'category-row').click()
  await categories.locator('.van-picker__confirm').click()
  await el(page, 'expert-row').click()
  await expect(experts.locator('.van-picker-column__item')).toHaveCount(3)
  await experts.locator('.van-picker__confirm').click()
  await expect(el(page, 'expert-row')).toHaveText('罗布')
  // the same category again keeps the expert
  await el(page, 'category-row').click()
  // The entry is picked by its text this time, so the test proves that choosing an unchanged
  // category is no reason to drop the expert.
  await categories.locator('.van-picker-column__item', { hasText: '畜牧业' }).click()
  await categories.locator('.van-picker__confirm').click()
  await expect(el(page, 'expert-row')).toHaveText('罗布')
  await el(page, 'category-row').click()
  await categories.locator('.van-picker-column__item', { hasText: '农业机械' }).click()
  await categories.locator('.van-picker__confirm').click()
  await expect(el(page, 'category-row')).toHaveText('农业机械')
  // The row is back at its placeholder, and the submit below is refused with 请选择专家, so the expert
  // is gone from the form's data and not just from the screen.
  await expect(el(page, 'expert-row')).toHaveText('请选择专家')
  await el(page, 'consultation-text').locator('textarea').fill('拖拉机启动困难')
  await el(page, 'form-submit').click()
  await expect(toast(page, '请选择专家')).toBeVisible()
})

test('consultation details: 暂无回复 without an answer, the reply with one; the sample page', async ({ page }) => {
  await openAs(page, `/informationDetailsMy?id=${consultation(1)}`)
  await expect(el(page, 'consultation')).toContainText('牦牛产后不食怎么办？')
  await expect(el(page, 'consultation').locator('[data-test="reply"]')).toHaveText('暂无回复')
  await open(page, `/informationDetails?id=${consultation(0)}`)
  // The route sits behind the # of the address, and a change there does not load the document
  // again. The reload starts the app afresh on the new route.
  await page.reload()
  await expect(el(page, 'consultation').locator('[data-test="reply"]')).toHaveText(/^回复：可以按每亩15公斤/)
  await open(page, '/informationDetaiilss')
  await page.reload()
  await expect(page.locator('.expert-form--sample')).toContainText('资讯内容')
  await expect(page.locator('.expert-form--sample input')).toHaveAttribute('placeholder', '请填写联系方式')
})
