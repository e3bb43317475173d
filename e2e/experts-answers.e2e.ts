/*
 * Follows a question from its details to the rating sheet and the evaluation view, checking what
 * is drawn and what is sent. The details are opened in three states: waiting, answered and
 * evaluated. The evaluation view takes its content from local storage, which the tap on 查看评价
 * fills. A sent rating steps back to the details, and the count of question loads shows that they
 * were fetched again and not just uncovered.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, TOKEN, mainPaths, informationPaths, el, callsTo, type PlatformCall } from './support'

// Question details, the rating sheet and the evaluation view.

const EVALUATED = '1457713218085339137'
const ANSWERED = '1457713218085339138'
const WAITING = '1457713218085339139'
const FIND = informationPaths.userExpertFindById
const SCORE = mainPaths.userScoreAdd

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const finds = (calls: PlatformCall[]) => callsTo(calls, FIND)

/** Another question: the details read their id once, when they are created. */
async function reopen(page: Page, path: string) {
  await open(page, path)
  // Opening an address that differs in its hash leaves the running document in place; the reload
  // creates the details anew, so they read the new id.
  await page.reload()
}

/**
 * The extra entries are spread after the token, so an ACCESS_TOKEN passed in storage would take
 * the place of the default one.
 */
async function openAs(page: Page, path: string, storage: Record<string, string> = {}) {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN, ...storage } })
  await open(page, path)
}

test('details with an evaluation, with an answer only and without answer; 查看评价 shows what they stored', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, `/questionDetails?id=${WAITING}`)
  await expect(el(page, 'question-card')).toContainText('温室番茄开花后不坐果')
  await expect(el(page, 'no-answer')).toHaveText('暂无解答内容')
  // A count of 0 also holds on a page that has drawn nothing yet. The checks on the card and on
  // 暂无解答内容 come first so that the details are there by now.
  await expect(el(page, 'to-evaluate')).toHaveCount(0)
  await expect(el(page, 'view-comments')).toHaveCount(0)
  expect(Object.fromEntries(finds(calls)[0].query)).toEqual({ userQuestionsId: WAITING })

  await reopen(page, `/questionDetails?id=${ANSWERED}`)
  await expect(el(page, 'answer')).toContainText('解答内容：')
  await expect(el(page, 'to-evaluate')).toHaveText('去评价')
  await expect(el(page, 'question-card').locator('[data-test="status"]')).toHaveCSS('color', 'rgb(41, 180, 115)')

  // No lookComment was seeded in this test, so the text and score in the evaluation view come from
  // what the tap on view-comments stored.
  await reopen(page, `/questionDetails?id=${EVALUATED}`)
  await el(page, 'view-comments').click()
  await expect(page).toHaveURL(/#\/viewComments$/)
  await expect(el(page, 'evaluation')).toHaveText('评价：回答很及时，方法很管用，谢谢专家！')
  await expect(el(page, 'evaluation-score')).toHaveText('5评分')
})

test('the evaluation view with nothing stored, or something unreadable, shows 暂无信息 and no score', async ({ page }) => {
  // The seeded text is not valid JSON. The view has to treat it like a missing key, which is the
  // second half of this test, and fall back to the same words without a score.
  await openAs(page, '/viewComments', { lookComment: '{not json' })
  await expect(el(page, 'evaluation')).toHaveText('评价：暂无信息')
  await expect(el(page, 'evaluation-score')).toHaveCount(0)
  await page.evaluate(() => localStorage.removeItem('lookComment'))
  await page.reload()
  await expect(el(page, 'evaluation')).toHaveText('评价：暂无信息')
})

test('a rating with half a star less sends 4.5 and the trimmed comment, steps back and the details load again', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, `/questionDetails?id=${ANSWERED}`)
  await el(page, 'to-evaluate').click()
  await expect(page).toHaveURL(new RegExp(`#/toEvaluate\\?objectId=${ANSWERED}&expertId=\\d+&source=EXPERT$`))

  // Blanks alone count as no comment, so the sheet stays open and the rating goes on below.
  await el(page, 'rating-comment').locator('textarea').fill('   ')
  await el(page, 'rating-submit').click()
  await expect(toast(page, '请输入评论内容')).toBeVisible()

  const fifth = page.locator('.van-rate__item').nth(4)
  const box = await fifth.boundingBox()
  // Index 4 is the fifth star. A click 2 pixels from its left edge falls in its left half and
  // gives 4.5, where the right half would give 5. The height matters only for hitting the middle:
  // without a box, 20 / 2 puts the click at y = 10.
  await fifth.click({ position: { x: 2, y: (box?.height ?? 20) / 2 } })
  await el(page, 'rating-comment').locator('textarea').fill('  讲得很清楚 ')
  await el(page, 'rating-submit').click()
  // taps while the rating is out and while the sheet slides away send nothing more
  await page.evaluate(async () => {
    // Twelve taps 30 ms apart cover roughly 360 ms. They are fired from inside the page, so
    // nothing lying over the button stops them, and the optional call lets the loop run on once
    // the sheet is gone.
    for (let i = 0; i < 12; i++) {
      document.querySelector<HTMLElement>('[data-test="rating-submit"]')?.click()
      await new Promise((resolve) => setTimeout(resolve, 30))
    }
  })
  await expect(toast(page, '评分成功')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/questionDetails\\?id=${ANSWERED}$`))

  const scores = callsTo(calls, SCORE)
  expect(scores).toHaveLength(1)
  const [score] = scores
  // The score travels as a number, and the comment has lost the blanks typed around it.
  expect(JSON.parse(score.body ?? '{}')).toEqual({ expertId: expect.any(String), objectId: ANSWERED, score: 4.5, source: 'EXPERT', content: '讲得很清楚' })
  // loaded again on the report: the rating now shows
  await expect.poll(() => finds(calls).length).toBe(2)
  await expect(el(page, 'view-comments')).toHaveText('查看评价')
})

test('from a message, 去评价 opens the rating under the record; back after the rating the message’s details load again', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, `/questionDetailsMy?id=${ANSWERED}`)
  await el(page, 'to-evaluate').click()
  await expect(page).toHaveURL(/#\/toEvaluate\?/)
  // the details under the sheet have no id to ask for
  expect(finds(calls)).toHaveLength(1)
  await el(page, 'rating-comment').locator('textarea').fill('很好')
  await el(page, 'rating-submit').click()
  await expect(page).toHaveURL(new RegExp(`#/questionDetailsMy\\?id=${ANSWERED}$`))
  // The address changes before the second load has to be out, so the count is polled and not read
  // once.
  await expect.poll(() => finds(calls).length).toBe(2)
  expect(finds(calls).map((call) => call.query.get('userQuestionsId'))).toEqual([ANSWERED, ANSWERED])
  await expect(el(page, 'view-comments')).toBeVisible()
  // No star was touched in this test, so 5 is the score the sheet starts with.
  expect(JSON.parse(calls.find((call) => call.path === SCORE)?.body ?? '{}').score).toBe(5)
})
