/*
 * Walks through the expert record once as a logged-in user, with platform calls recorded from
 * before the page opens. The test reads that record after each step to tell which tab loaded what,
 * and rows are checked by position, so it depends on the order of the seeded data. The steps build
 * on each other: the return from the details relies on lists that were already loaded.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, TOKEN, informationPaths, el, callsTo } from './support'

// The request record: its two tabs and their rows.

const QUESTION_PAGE = informationPaths.userExpertQueryWithPage
const APPOINTMENT_PAGE = informationPaths.userAppointmentQueryWithPage


async function openAs(page: Page, path: string) {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, path)
}

test('the record: questions a second after opening, appointments on their tab, rows open their details and back loads nothing', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openAs(page, '/expertRecord')
  const opened = Date.now()
  const questionRows = el(page, 'question-row')
  await expect(questionRows).toHaveCount(10)
  const [first] = callsTo(calls, QUESTION_PAGE)
  expect(Object.fromEntries(first.query)).toEqual({ page: '1', size: '10' })
  expect(JSON.parse(first.body ?? 'null')).toEqual({})
  // The clock starts once `openAs` has returned, so part of the one-second wait may already be
  // over; 900 leaves room for that.
  expect(Date.now() - opened).toBeGreaterThanOrEqual(900)
  await expect(questionRows.first().locator('[data-test="status"]')).toHaveCSS('color', 'rgb(41, 180, 115)')
  await expect(questionRows.nth(2).locator('[data-test="status"]')).toHaveCSS('color', 'rgb(153, 153, 153)')
  expect(callsTo(calls, APPOINTMENT_PAGE)).toHaveLength(0)

  await page.locator('.van-tab', { hasText: '预约记录' }).click()
  const appointmentRows = el(page, 'appointment-row')
  await expect(appointmentRows).toHaveCount(10)
  // an appointment without pictures has no picture place; "OVERTIME" keeps the plain colour
  await expect(appointmentRows.nth(1).locator('[data-test="pictures"]')).toHaveCount(0)
  await expect(appointmentRows.nth(6).locator('[data-test="status"]')).toHaveText('已超时')
  // Passes both when the element has no style attribute and when its style names no colour.
  await expect(appointmentRows.nth(6).locator('[data-test="status"]')).not.toHaveAttribute('style', /color/)
  await expect(appointmentRows.nth(3).locator('[data-test="status"]')).toHaveCSS('color', 'rgb(241, 64, 60)')

  await appointmentRows.nth(3).click()
  await expect(page).toHaveURL(/#\/appointmentDetails\?id=1458814489266950148$/)
  await expect(el(page, 'appointment-card')).toBeVisible()
  // Marks the end of the calls so far. Everything after it must be the one question record fetched
  // by its details, so neither list loads again.
  const before = calls.length
  await page.goBack()
  await expect(appointmentRows).toHaveCount(10)
  await page.locator('.van-tab', { hasText: '提问记录' }).click()
  await expect(questionRows).toHaveCount(10)
  await questionRows.first().click()
  await expect(page).toHaveURL(/#\/questionDetails\?id=1457713218085339137$/)
  await page.goBack()
  expect(calls.slice(before).map((call) => call.path)).toEqual([informationPaths.userExpertFindById])
})
