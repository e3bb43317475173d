/*
 * Drives the application centre and the web view in a browser and checks the screen, the address
 * after the hash and the platform requests together. Tests of the centre go through `openCentre`,
 * which starts recording before it opens the page and hands back a reader of the search bodies, so
 * the opening search is the first item of each list compared. The web view tests answer the
 * outside host themselves and then look inside the frame or at its `src`.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, bridgeCalls, recordPlatformCalls, ANDROID_UA, mainPaths, callsTo } from './support'

// The application centre "/application" and the in-app web view "/iframe".

const MENU_CALL = mainPaths.queryUserApplications

async function openCentre(page: Page) {
  // Recording has to begin before the page opens, or the search the centre sends while loading
  // would be missed.
  const calls = recordPlatformCalls(page)
  await open(page, '/application')
  await expect(page.locator('[data-test="application-entry"]').first()).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // A function and not a finished list: each call filters the recording again, so
  // `expect.poll(searches)` can wait for a request that is sent later.
  const searches = () => callsTo(calls, MENU_CALL).map((call) => call.body)
  return { searches }
}

/**
 * `hasText` matches part of the text, so a name has to fit one entry only; a click on several
 * matches fails.
 */
const entry = (page: Page, name: string) =>
  page.locator('[data-test="application-centre"] [data-test="application-entry"]', { hasText: name })

test.describe('the application centre', () => {
  test('lists every group without the translation line, under its bar', async ({ page }) => {
    await seed(page)
    const { searches } = await openCentre(page)
    expect(searches()).toEqual(['{"keywords":""}'])
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('应用中心')
    await expect(page.getByPlaceholder('应用搜索')).toBeVisible()
    const groups = page.locator('[data-test="application-centre"] [data-test="application-group"]')
    await expect(groups).toHaveCount(4)
    await expect(groups.locator('[data-test="group-translate"]')).toHaveCount(0)
  })

  test('searches only on "搜索", with the text as typed, and keeps the text', async ({ page }) => {
    await seed(page)
    const { searches } = await openCentre(page)
    const field = page.getByPlaceholder('应用搜索')
    await field.fill(' 气象 ')
    // Enter must not search. The pause after it gives a stray request time to appear, and the
    // count must still be the one search of the opening.
    await field.press('Enter')
    await page.waitForTimeout(200)
    expect(searches()).toHaveLength(1)

    await page.locator('[data-test="application-search"]').click()
    // The bodies are compared as text, so the spaces around the word must arrive untrimmed.
    await expect.poll(searches).toEqual(['{"keywords":""}', '{"keywords":" 气象 "}'])
    await expect(field).toHaveValue(' 气象 ')
    await expect(entry(page, '农业气象')).toBeVisible()
    await expect(entry(page, '农情上报')).toHaveCount(0)
  })

  test('an entry not open yet shows "抱歉，该应用暂未对外开放！" and stays', async ({ page }) => {
    await seed(page)
    await openCentre(page)
    await entry(page, '农牧保险').click()
    await expect(page.getByText('抱歉，该应用暂未对外开放！')).toBeVisible()
    await expect(page).toHaveURL(/#\/application$/)
  })

  test('a web entry opens the web view under its name, and back returns to a freshly loaded centre', async ({ page }) => {
    await seed(page)
    const { searches } = await openCentre(page)
    await page.getByPlaceholder('应用搜索').fill('文档')
    await page.locator('[data-test="application-search"]').click()
    await expect.poll(searches).toHaveLength(2)
    await entry(page, '文档中心').click()
    await expect(page).toHaveURL(/#\/iframe\?name=/)
    await expect(page.locator('[data-test="web-view"] .van-nav-bar__title')).toHaveText('文档中心')
    await expect(page.locator('[data-test="web-frame"]')).toHaveAttribute('referrerpolicy', 'no-referrer')

    await page.locator('[data-test="web-view"] .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/application$/)
    // The third body is empty again: coming back loads the centre anew instead of keeping the
    // filter "文档".
    await expect.poll(searches).toEqual(['{"keywords":""}', '{"keywords":"文档"}', '{"keywords":""}'])
    await expect(page.getByPlaceholder('应用搜索')).toHaveValue('')
  })

  test('a route entry slides in over the centre', async ({ page }) => {
    await seed(page)
    await openCentre(page)
    await entry(page, '农情上报').click()
    await expect(page).toHaveURL(/#\/agriculturalStuation$/)
    // Attached and not visible is asked for, because the new screen may cover the centre, which
    // must still stay in the document.
    await expect(page.locator('[data-test="application-centre"]')).toBeAttached()
  })

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_UA })
    test('a mini-program entry is tried as a route path and never reaches the shell', async ({ page }) => {
      await seed(page)
      await openCentre(page)
      await entry(page, '牧区生活').click()
      // The address is already "/application" before the click, so the next check would pass at
      // once; the pause lets a late navigation or bridge call show itself first.
      await page.waitForTimeout(200)
      await expect(page).toHaveURL(/#\/application$/)
      expect((await bridgeCalls(page)).filter((call) => (call as { handler: string }).handler === 'openMiniProgram')).toEqual([])
    })
  })
})

test.describe('the in-app web view', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('https://weather.tarnfield-outside.example/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p id="outside">天气</p>' }),
    )
  })

  test('shows an outside page, and back goes one step back', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    // the app listens to address changes once its first screen is up
    await expect(page.locator('[data-test="tab-bar"]')).toBeVisible()
    await page.evaluate(() => {
      // Setting the hash keeps the app loaded and adds a history entry, which gives the back arrow
      // "/home" to return to. The address is encoded so that it stays one query value.
      location.hash = '#/iframe?name=农业气象&url=' + encodeURIComponent('https://weather.tarnfield-outside.example/widget')
    })
    await expect(page.frameLocator('[data-test="web-frame"]').locator('#outside')).toHaveText('天气')
    await expect(page.locator('[data-test="web-view"] .van-nav-bar__title')).toHaveText('农业气象')
    await page.locator('[data-test="web-view"] .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/home$/)
  })

  for (const url of ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '/#/my', 'http://127.0.0.1:PORT/#/setting']) {
    test(`leaves the frame empty for ${url}`, async ({ page, baseURL }) => {
      await seed(page)
      // The port is known only at run time, so the text up to and including the slash gives way to
      // `baseURL`; the other three addresses do not contain it and pass unchanged.
      const address = url.replace('http://127.0.0.1:PORT/', baseURL ?? '')
      await open(page, `/iframe?url=${encodeURIComponent(address)}`)
      await expect(page.locator('[data-test="web-frame"]')).toBeAttached()
      // `/./` matches any single character, so the negated check holds for a missing `src` as well
      // as for an empty one.
      await expect(page.locator('[data-test="web-frame"]')).not.toHaveAttribute('src', /./)
    })
  }
})
