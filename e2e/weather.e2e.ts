/*
 * Checks the weather dashboard's content, its silence towards the platform, its calendar and its
 * width. The content test runs logged out and logged in, recording calls from before the page
 * opens until the cards are drawn. The calendar test enters from the home screen instead, so that
 * there is a history entry to go back to.
 */
import { test, expect, seed, open, recordPlatformCalls, TOKEN, mainPaths } from './support'
import { expectNoSidewaysScroll } from './longTexts'

// The weather dashboard "/meteorological": built-in content only.

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
/**
 * Months count from zero and weekdays from Sunday as 0, which fixes the order of `WEEKDAYS`. For 5
 * July 2024, month 6 and weekday 5 give "7月5日星期五".
 */
const dayText = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日${WEEKDAYS[date.getDay()]}`
/**
 * Calls to these paths are tolerated on the dashboard; they are filtered out before the list of
 * calls is compared with an empty one.
 */
const GUARD = [mainPaths.userQueryUserInfo, mainPaths.dictionaryType]

test.describe('the weather dashboard', () => {
  for (const loggedIn of [false, true]) {
    test(`shows the date, the widget and four cards, and asks the platform nothing (${loggedIn ? 'logged in' : 'logged out'})`, async ({ page }) => {
      await seed(page, { storage: loggedIn ? { ACCESS_TOKEN: TOKEN } : {} })
      const calls = recordPlatformCalls(page)
      await open(page, '/meteorological')
      await expect(page.locator('[data-test="weather-date"]')).toHaveText(dayText(new Date()))
      const widget = page.locator('[data-test="weather-widget"]')
      for (const [name, value] of [
        ['width', '290'],
        ['height', '96'],
        ['scrolling', 'no'],
        ['frameborder', '0'],
        ['sandbox', 'allow-scripts'],
        ['src', /\/standin\/weather-widget\.html$/],
      ] as const) {
        // A string must equal the whole attribute, while the pattern for `src` checks only its
        // end, so the base address may differ.
        await expect(widget).toHaveAttribute(name, value)
      }
      await expect(page.frameLocator('[data-test="weather-widget"]').locator('#weather')).toContainText('℃')
      const cards = page.locator('[data-test="weather-card"]')
      // An array makes this check the number and order of the titles too, so a missing or extra
      // card fails.
      await expect(cards.locator('.weather-card__title')).toHaveText(['气象站', '土壤墒情站', '温室环境', '圈舍环境'])
      await expect(cards.locator('.weather-card__label--first')).toHaveText(['空气温湿度', '空气温湿度', '温室环境', '空气温湿度'])
      await expect(cards.locator('[data-test="weather-chart"] canvas')).toHaveCount(4)
      const soil = page.locator('[data-card="soil"]')
      await expect(soil).toContainText('虫情/病情/苗情图')
      await soil.scrollIntoViewIfNeeded()
      await expect(soil.locator('.weather-card__picture img')).toHaveCount(3)
      // The comparison below runs once without retrying, so this pause gives a late call time to
      // be recorded.
      await page.waitForTimeout(300)
      expect(calls.map((call) => call.path).filter((path) => !GUARD.includes(path))).toEqual([])
    })
  }

  test('the calendar changes the header only, and back goes one step', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    // the app listens to address changes once its first screen is up
    await expect(page.locator('[data-test="tab-bar"]')).toBeVisible()
    // Changing the hash keeps the loaded app and puts the dashboard on top of home in the history,
    // which the last step relies on.
    await page.evaluate(() => (location.hash = '#/meteorological'))
    await expect(page.locator('[data-test="weather-card"]')).toHaveCount(4)
    // Kept from before a date is picked, to prove later that the choice leaves the widget's
    // address alone.
    const widgetSrc = await page.locator('[data-test="weather-widget"]').getAttribute('src')
    const dashboard = page.locator('[data-screen="meteorological"]')
    await expect(dashboard.locator('iframe[title="天气预报"]')).toHaveCount(1)
    await dashboard.getByRole('button', { name: '选择日期' }).click()
    const yesterday = new Date(Date.now() - 86_400_000)
    // On the first of a month yesterday lies in the month before, so the month is found by its
    // title: on 1 March the title sought is February's.
    const month = page.locator('.van-calendar__month', {
      has: page.locator('.van-calendar__month-title', { hasText: `${yesterday.getFullYear()}年${yesterday.getMonth() + 1}月` }),
    })
    // The anchors keep day 1 from also matching 11 or 21.
    await month.locator('.van-calendar__day', { hasText: new RegExp(`^${yesterday.getDate()}$`) }).click()
    // nothing after today
    const tomorrow = new Date(Date.now() + 86_400_000)
    // On the last day of a month tomorrow has no cell in the current month, so the check is
    // skipped.
    if (tomorrow.getMonth() === new Date().getMonth()) {
      const current = page.locator('.van-calendar__month').last()
      await expect(current.locator('.van-calendar__day', { hasText: new RegExp(`^${tomorrow.getDate()}$`) })).toHaveClass(/disabled/)
    }
    await page.locator('.van-calendar__confirm').click()
    await expect(page.locator('[data-test="weather-date"]')).toHaveText(dayText(yesterday))
    await expect(page.locator('[data-test="weather-widget"]')).toHaveAttribute('src', widgetSrc!)
    await dashboard.getByRole('button', { name: '返回' }).click()
    // A single step back must reach home, so picking a date may not add a history entry of its
    // own.
    await expect(page).toHaveURL(/#\/home$/)
  })
})

test('the weather dashboard does not scroll sideways', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, '/meteorological')
  // Waiting for a chart first means the width is measured with drawn content, not on an empty
  // shell.
  await expect(page.locator('canvas').first()).toBeVisible()
  await expectNoSidewaysScroll(page)
})
