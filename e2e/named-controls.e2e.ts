/*
 * Opens three screens of the app in a browser and holds each to two kinds of check: role and name
 * lookups prove that particular controls carry the expected names, then violationsIn scans the
 * part concerned and must give an empty list. Each test seeds its page before opening it, and
 * waits for the part to be visible before scanning it, since a scan judges just what is drawn at
 * that moment. Dialogs and popups are opened or closed first for the same reason.
 */
import { test, expect, seed, open, TOKEN, el, type Page } from './support'
import { accessibilityViolations } from './axe'
import { issueToken } from '../mock/auth'
import { USERS } from '../mock/fixtures/users'

// The comment list, the release form and the appointment details as a screen reader meets
// them: every tap a named button, every picture and field named, and axe's WCAG 2 A and AA
// rules held within the part itself (the screen underneath a child screen is not its own).

/** The critical and serious violations inside `selector`, beyond those set apart, one line each. */
async function violationsIn(page: Page, selector: string): Promise<string[]> {
  // One violation with two targets becomes two strings of the form "rule: target", so a failed
  // comparison with [] prints each offending element.
  return (await accessibilityViolations(page, selector)).flatMap((v) => v.targets.map((target) => `${v.rule}: ${target}`))
}

const BARLEY = 1602331445092302
const EXPERT_TOKEN = issueToken(String(USERS[1].record.id))
/**
 * These ids have 19 digits, beyond what a number holds exactly, hence the BigInt sum and the
 * string: appointment(8) gives 1458814489266950153.
 */
const appointment = (n: number) => (1458814489266950144n + BigInt(n + 1)).toString()

test('the course comments: named head pictures and buttons, in the list and its footer', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, `/classroomDetails?classroomId=${BARLEY}`)
  const first = el(page, 'comment').first()
  await expect(first).toBeVisible()
  // The name is read from the page, so the lookups below follow whatever comment comes first.
  const writer = (await first.locator('.comment-block__name').textContent()) ?? ''
  await expect(first.getByRole('img', { name: writer, exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: '去评分' })).toBeVisible()
  await expect(page.getByRole('button', { name: '写评论' })).toBeVisible()
  // Either value passes: what matters is that the button states whether it is pressed.
  await expect(page.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', /true|false/)
  await expect(page.getByRole('button', { name: '下载' })).toBeVisible()
  expect(await violationsIn(page, '[data-test="comment-part"]')).toEqual([])

  await first.getByRole('button', { name: `回复${writer}`, exact: true }).click()
  const box = el(page, 'reply-box')
  await expect(box.getByRole('textbox', { name: `回复${writer}` })).toBeVisible()
  expect(await violationsIn(page, '[data-test="reply-box"]')).toEqual([])
})

test('the release forms: every field named, no control inside another, the pictures named', async ({ page }) => {
  await seed(page)
  await open(page, '/myAppInfoRelease')
  const form = el(page, 'supply-form')
  // The label must land on the file input itself, not on a text field wrapped around it.
  await expect(form.getByRole('textbox', { name: '图片' })).toHaveCount(0)
  await expect(form.getByLabel('图片')).toHaveAttribute('type', 'file')
  await form.getByRole('textbox', { name: '分类' }).click()
  await expect(el(page, 'column-popup')).toBeVisible()
  await el(page, 'column-popup').locator('.van-picker__cancel').click()
  // The popup has to be gone before the scan, which is meant for the form.
  await expect(el(page, 'column-popup')).toBeHidden()
  expect(await violationsIn(page, '.info-release')).toEqual([])

  await page.locator('[data-test="release-tabs"] .van-tab', { hasText: '求购发布' }).click()
  await expect(el(page, 'purchase-form')).toBeVisible()
  // The same selector is scanned again because the other tab has now put a different form inside
  // it.
  expect(await violationsIn(page, '.info-release')).toEqual([])
})

test.describe('the appointment details', () => {
  // Returning the promise makes the runner wait for the seeding before either test opens its page.
  test.beforeEach(({ page }) => seed(page, { storage: { ACCESS_TOKEN: EXPERT_TOKEN } }))

  test('a call whose time has come: the close in the bar and the video bar are named buttons', async ({ page }) => {
    await open(page, `/appointmentDetails?id=${appointment(8)}`)
    await expect(page.getByRole('button', { name: '关闭预约' })).toBeVisible()
    await expect(page.getByRole('button', { name: '进入视频' })).toBeVisible()
    expect(await violationsIn(page, '.appointment-details .top-bar, [data-test="state"], [data-test="enter-video"]')).toEqual([])
  })

  test('one to decide: the refusal reason is a named field', async ({ page }) => {
    await open(page, `/appointmentDetails?id=${appointment(7)}`)
    await el(page, 'refuse').click()
    await expect(page.getByRole('textbox', { name: '拒绝理由' })).toBeVisible()
    expect(await violationsIn(page, '[data-test="refusal-dialog"]')).toEqual([])
  })
})
