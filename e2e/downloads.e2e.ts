/*
 * Walks through the downloads screens and the password change, checking the address, the drawn
 * text and, for the downloads, the requests sent. Logged out, both ways in end at the login
 * prompt. With a token in storage, the path goes from the downloaded course to its episodes and on
 * to the course itself. Where requests are checked, recording starts before the first page opens,
 * so the earliest call is in the list too.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, TOKEN, informationPaths, el, callsTo } from './support'
import { COURSES } from '../mock/fixtures/information/courses'

// My downloads, and the screens that need a login and find none.

const queryOf = (page: Page) => Object.fromEntries(new URLSearchParams(page.url().split('?')[1] ?? ''))
/**
 * Courses and episodes are asked from this same path; the objectParentId in the body tells the two
 * lists apart.
 */
const DOWNLOADS = informationPaths.downloadRecord

test.describe('a screen that needs a login, opened logged out', () => {
  test('the password change shows the prompt in its place, and one back leaves for the settings', async ({ page }) => {
    await seed(page)
    await open(page, '/my')
    await page.getByText('设置', { exact: true }).click()
    await expect(page).toHaveURL(/#\/setting$/)
    await el(page, 'row-password').click()
    await expect(page).toHaveURL(/#\/notLoggedIn$/)
    await expect(page.getByText('暂未登陆账号，请登陆')).toBeVisible()
    // One step has to reach the settings. If the prompt were stacked on the password address
    // instead of replacing it, this would land there.
    await page.goBack()
    await expect(page).toHaveURL(/#\/setting$/)
  })

  test('my downloads show the prompt without asking the list, and one back leaves for the my tab', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/my')
    await page.getByText('我的下载').click()
    await expect(page).toHaveURL(/#\/notLoggedIn$/)
    await expect(page.getByText('暂未登陆账号，请登陆')).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/#\/my$/)
    // Counted after the way back, so a request sent at any point of the visit would show.
    expect(callsTo(calls, DOWNLOADS)).toHaveLength(0)
  })
})

test.describe('my downloads', () => {
  test('a course opens its episodes, and an episode opens the course', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    const course = COURSES[1]
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/my')
    await page.getByText('我的下载').click()
    await expect(page).toHaveURL(/#\/myDownload$/)
    await expect(el(page, 'records-tabs')).toContainText('视频')
    const row = el(page, 'download-row')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText(course.name)
    await expect(page.getByText('没有更多了')).toBeVisible()
    const [courses] = callsTo(calls, DOWNLOADS)
    // Query values are text, but the body is compared as raw JSON: the course list sends its
    // parent as the number 2, the episode list below sends the course id in quotes.
    expect([Object.fromEntries(courses.query), courses.body]).toEqual([{ page: '1', size: '10' }, '{"objectParentId":2}'])

    await row.click()
    await expect(page).toHaveURL(/#\/myDownloadDetails\?/)
    expect(queryOf(page)).toEqual({ objectParentId: String(course.id), name: course.name })
    await expect(page.locator('.van-nav-bar__title').last()).toHaveText(course.name)
    // The locator is resolved again at each use, so the same row now counts episodes, one for each
    // entry of the course's curriculumDtoList.
    await expect(row).toHaveCount(course.curriculumDtoList.length)
    expect(callsTo(calls, DOWNLOADS).at(-1)!.body).toBe(`{"objectParentId":"${course.id}"}`)

    await row.last().click()
    await expect(page).toHaveURL(/#\/classroomDetails\?/)
    // The last episode was tapped, yet the address carries the id of the course and nothing about
    // the episode.
    expect(queryOf(page)).toEqual({ classroomId: String(course.id) })
  })
})
