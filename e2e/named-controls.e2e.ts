import { createRequire } from 'node:module'
import { test, expect, seed, open, TOKEN, el, type Page } from './support'
import { SET_APART } from './axe'
import { issueToken } from '../mock/auth'
import { USERS } from '../mock/fixtures/users'

// The comment list, the release form and the appointment details as a screen reader meets
// them: every tap a named button, every picture and field named, and axe's WCAG 2 A and AA
// rules held within the part itself (the screen underneath a child screen is not its own).

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** The critical and serious violations inside `selector`, beyond those set apart. */
async function violationsIn(page: Page, selector: string): Promise<string[]> {
  await page.addScriptTag({ path: axeScript })
  const found = await page.evaluate(async (selector) => {
    type Run = { violations: { id: string; impact: string; nodes: { target: string[]; html: string }[] }[] }
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<Run> } }).axe
    const result = await axe.run(selector, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] })
    return result.violations.map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html })) }))
  }, selector)
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !SET_APART.some((s) => s.rule === v.rule && (s.where.test(node.target) || s.where.test(node.html))))
        .map((node) => `${v.rule}: ${node.target}`),
    )
}

const BARLEY = 1602331445092302
const EXPERT_TOKEN = issueToken(String(USERS[1].record.id))
const appointment = (n: number) => (1458814489266950144n + BigInt(n + 1)).toString()

test('the course comments: named head pictures and buttons, in the list and its footer', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, `/classroomDetails?classroomId=${BARLEY}`)
  const first = el(page, 'comment').first()
  await expect(first).toBeVisible()
  const writer = (await first.locator('.comment-block__name').textContent()) ?? ''
  await expect(first.getByRole('img', { name: writer, exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: '去评分' })).toBeVisible()
  await expect(page.getByRole('button', { name: '写评论' })).toBeVisible()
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
  await expect(form.getByRole('textbox', { name: '图片' })).toHaveCount(0)
  await expect(form.getByLabel('图片')).toHaveAttribute('type', 'file')
  await form.getByRole('textbox', { name: '分类' }).click()
  await expect(el(page, 'column-popup')).toBeVisible()
  await el(page, 'column-popup').locator('.van-picker__cancel').click()
  await expect(el(page, 'column-popup')).toBeHidden()
  expect(await violationsIn(page, '.info-release')).toEqual([])

  await page.locator('[data-test="release-tabs"] .van-tab', { hasText: '求购发布' }).click()
  await expect(el(page, 'purchase-form')).toBeVisible()
  expect(await violationsIn(page, '.info-release')).toEqual([])
})

test.describe('the appointment details', () => {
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
