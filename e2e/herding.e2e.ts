/*
 * Moves between the dashboard, its topic pages and their charts, and checks what each step shows,
 * keeps and loads. A topic page appears as a layer that must be gone again before the next step,
 * which `backToDashboard` waits for. The map tests move a real pointer over the canvas, as its
 * divisions can't be found as elements, and compare the tooltip with the app's own `MAP_ITEMS`.
 * Loading is checked in two ways: through recorded platform calls and through the text of the
 * scripts received.
 */
import { test, expect, seed, open, recordPlatformCalls, TOKEN, type Page, mainPaths } from './support'
import { MAP_ITEMS } from '../src/dashboards/map/items'
import { expectNoSidewaysScroll } from './longTexts'

// The herding-cloud dashboard, its topic pages and the region map through the built app.

const TOPICS: [route: string, title: string][] = [
  ['cultivatedSituation', '耕地情况'],
  ['mechanics', '农业机械'],
  ['stapleCrops', '主要农作物'],
  ['chemicalUsage', '农业化学化工使用情况'],
  ['livestockProduct', '畜产品'],
]
/**
 * The calls the guard makes for a logged-in user, in the order they are expected.
 */
const GUARD = [mainPaths.userQueryUserInfo, mainPaths.dictionaryType]

const layer = (page: Page) => page.locator('.child-layer')
/**
 * Limited to the dashboard's head, because topic pages have year buttons with the same marker.
 */
const dashboardYear = (page: Page) => page.locator('.herding-cloud__head [data-test="year-button"]')

/** Opens a path as a new history entry, as a link inside the app would. */
async function visit(page: Page, path: string) {
  // Setting the hash adds a history entry without reloading, so `page.goBack()` afterwards returns
  // to the screen before it. The value is passed as an argument because the callback runs in the
  // browser.
  await page.evaluate((hash) => {
    window.location.hash = hash
  }, `#${path}`)
  await expect(page).toHaveURL(new RegExp(`#${path}$`))
}

async function backToDashboard(page: Page) {
  await layer(page).getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/herdingCloud$/)
  // The URL can change before the layer is removed; waiting for it keeps the next `layer` lookup
  // from matching the old page.
  await expect(layer(page)).toHaveCount(0)
}

/** Labels an element, so that a later look tells the same element from a new one. */
const label = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => ((element as HTMLElement & { __label?: string }).__label = 'old'))
/**
 * The label is a property on the DOM node, so it lives and dies with that node. A rebuilt element
 * has none and reads as `new`.
 */
const labelOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => (element as HTMLElement & { __label?: string }).__label ?? 'new')

/** The map's tooltip text for the first of a few points inside the map that lies on a division. */
async function tooltipUnderPointer(page: Page): Promise<string> {
  const map = page.locator('#map')
  // The map is measured only once its canvas exists, since the pointer would otherwise meet an
  // empty box.
  await expect(map.locator('canvas')).toHaveCount(1)
  const box = (await map.boundingBox())!
  // Fractions of the map's width and height, so the points follow its size: in a box 300 wide and
  // 200 high the first lies 105 right and 90 down from its corner.
  for (const [x, y] of [[0.35, 0.45], [0.5, 0.55], [0.45, 0.7], [0.6, 0.3]]) {
    await page.mouse.move(box.x + box.width * x, box.y + box.height * y)
    try {
      // The tooltip is recognised by the label of this year's figure. Each point gets 1.5 seconds,
      // so a miss on all four costs about six.
      await expect.poll(() => map.innerText(), { timeout: 1500 }).toContain('今年')
      return (await map.innerText()).trim()
    } catch {
      // no division under this point: try the next
    }
  }
  // Reached when none of the points gave a tooltip. The caller then finds no item for the empty
  // name, so its test fails there.
  return ''
}

test.describe('the herding-cloud dashboard', () => {
  test('each entry row opens its topic page, and back shows the dashboard with the year last confirmed', async ({
    page,
  }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/herdingCloud')
    await expect(page.locator('[data-test="top-row"]')).toHaveCount(4)
    await expect(page.locator('[data-test="gauge"]')).toHaveCount(4)

    await expect(dashboardYear(page)).toHaveText('2021年')
    await dashboardYear(page).click()
    // Counted back from the current year, so the choice moves along with the picker's range; run
    // in 2026, it is 2024.
    const picked = String(new Date().getFullYear() - 2)
    await page.locator('.van-picker-column').first().getByText(picked, { exact: true }).click()
    await page.locator('.van-picker__confirm').click()
    // The new year is read after the popup has closed, which also keeps the popup from covering
    // the entry rows tapped next.
    await expect(page.locator('.van-popup')).toBeHidden()
    await expect(dashboardYear(page)).toHaveText(`${picked}年`)

    for (const [route, title] of TOPICS) {
      await page.locator(`[data-test="entry-${route}"]`).click()
      await expect(page).toHaveURL(new RegExp(`#/herdingCloud/${route}$`))
      await expect(layer(page).locator('.page-frame__title')).toHaveText(title)
      await backToDashboard(page)
      // Checked after every topic page, so a dashboard that was rebuilt and fell back to its
      // starting year would fail on the first return.
      await expect(dashboardYear(page)).toHaveText(`${picked}年`)
    }
    // Without a stored token there are no guard calls either, so the list must be completely
    // empty.
    expect(calls).toEqual([])
  })

  test('every part of the workforce block opens the workforce page with its two charts and no toggles', async ({ page }) => {
    await seed(page)
    await open(page, '/herdingCloud')
    const block = page.locator('[data-test="workforce"]')
    // A caption, a button and an outer circle stand for the different parts of the block, and each
    // has to lead to the same page.
    for (const part of [block.locator('.double-circle__caption').first(), block.getByRole('button').nth(1), block.locator('.double-circle__outer').nth(1)]) {
      await part.click()
      await expect(page).toHaveURL(/#\/herdingCloud\/peopleNumber$/)
      await expect(layer(page).locator('.page-frame__title')).toHaveText('农村农林牧渔从业人员数量趋势图')
      await expect(layer(page).locator('canvas')).toHaveCount(2)
      await expect(layer(page).locator('[data-test="toggle"]')).toHaveCount(0)
      await backToDashboard(page)
    }
  })

  test('a topic page opened as the first page goes back to its dashboard', async ({ page }) => {
    await seed(page)
    // There is no dashboard entry in the app's history here, so the back button can't rely on
    // stepping back and must still reach the dashboard.
    await open(page, '/herdingCloud/mechanics')
    await expect(layer(page).locator('.page-frame__title')).toHaveText('农业机械')
    await backToDashboard(page)
    await expect(dashboardYear(page)).toHaveText('2021年')
  })
})

test.describe('tabbed topic pages', () => {
  test('a tab switch and back builds the tab anew, with its first toggle and one map', async ({ page }) => {
    await seed(page)
    await open(page, '/herdingCloud/stapleCrops')
    await expect(page.locator('#map canvas')).toHaveCount(1)
    // Marks the first map after its canvas is drawn, so the check after the tab switch can tell a
    // reused element from a new one.
    await label(page, '#map')
    const toggles = layer(page).locator('[data-test="toggle"]')
    // Moves away from the first toggle, so that finding it active again later proves a reset.
    await toggles.nth(1).click()
    await expect(toggles.nth(1)).toHaveClass(/active/)

    const tabs = layer(page).getByRole('tab')
    await tabs.nth(1).click()
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    // Exactly one `#map` means the old tab's map was removed; two elements would share the id and
    // make the lookups ambiguous.
    await expect(page.locator('#map')).toHaveCount(1)
    await expect(page.locator('#map canvas')).toHaveCount(1)
    expect(await labelOf(page, '#map')).toBe('new')
    // The second map is labelled too, because returning to the first tab must build a third one.
    await label(page, '#map')

    await tabs.nth(0).click()
    await expect(page.locator('#map')).toHaveCount(1)
    await expect(page.locator('#map canvas')).toHaveCount(1)
    expect(await labelOf(page, '#map')).toBe('new')
    await expect(toggles.nth(0)).toHaveClass(/active/)
    await expect(toggles.nth(1)).not.toHaveClass(/active/)
  })

  test('the stock tab picks its year, and the slaughter tab starts at "2021年"', async ({ page }) => {
    await seed(page)
    await open(page, '/herdingCloud/livestockProduct')
    const tabs = layer(page).getByRole('tab')
    const year = layer(page).locator('[data-test="year-button"]')
    await tabs.nth(1).click()
    await year.click()
    // Confirming without moving the picker gives the current year, so the picker does not open on
    // the 2021 shown by the button.
    await page.locator('.van-picker__confirm').click()
    await expect(year).toHaveText(`${new Date().getFullYear()}年`)
    await tabs.nth(2).click()
    // The year chosen on the stock tab must not carry over to the slaughter tab.
    await expect(year).toHaveText('2021年')
  })
})

test.describe('the region map', () => {
  // Tabs are counted from 0 here and from 1 in the test titles, so index 2 is reported as tab 3.
  const pages: [path: string, tab: number][] = [
    ['/herdingCloud/cultivatedSituation', 0],
    ['/herdingCloud/stapleCrops', 1],
    ['/herdingCloud/livestockProduct', 0],
    ['/herdingCloud/livestockProduct', 2],
  ]
  for (const [path, tab] of pages) {
    test(`its tooltip on ${path} (tab ${tab + 1}) names the division under the pointer with its pair in "千亩"`, async ({
      page,
    }) => {
      await seed(page)
      await open(page, path)
      // Index 0 is the tab already open, and the page may have no tabs at all, so nothing is
      // tapped for it.
      if (tab > 0) await layer(page).getByRole('tab').nth(tab).click()
      const text = await tooltipUnderPointer(page)
      const lines = text.split('\n').map((line) => line.trim())
      // The first line names the division, and its figures are then looked up by that name, so it
      // doesn't matter which division the pointer happened to hit.
      const item = MAP_ITEMS.find((entry) => entry.name === lines[0])
      // The tooltip text is passed as the message, so a failure shows what was read.
      expect(item, text).toBeDefined()
      expect(lines).toEqual([item!.name, `今年：${item!.thisYear}千亩`, `去年：${item!.lastYear}千亩`])
    })
  }
})

test.describe('what these pages load', () => {
  test('no platform request on these routes but the guard\'s own', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, '/herdingCloud')
    // The chart has to be drawn before the round begins, so requests made while the dashboard
    // starts are also in the record.
    await expect(page.locator('[data-test="lower-city"] canvas')).toHaveCount(1)
    for (const route of [...TOPICS.map(([name]) => name), 'peopleNumber']) {
      await visit(page, `/herdingCloud/${route}`)
      await expect(layer(page).locator('canvas').first()).toBeVisible()
      await page.goBack()
      await expect(layer(page)).toHaveCount(0)
    }
    // the guard loads the user record once, as on every first navigation with a login
    expect(calls.map((call) => call.path)).toEqual(GUARD)
  })

  test('the home loads no dashboard code, chart library or outline; the outline comes only with a map page', async ({
    page,
  }) => {
    await seed(page)
    const scripts: { url: string; body: string }[] = []
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return
      // Reading a body can fail, for example when the page has moved on; an empty string keeps the
      // entry and its URL without raising an error in the listener.
      scripts.push({ url: response.url(), body: await response.text().catch(() => '') })
    })
    const loaded = (marker: string) => scripts.some((script) => script.body.includes(marker))
    // Recognised either by a string inside the library or by its chunk name, so the check does not
    // hang on the file name alone.
    const library = () => loaded('_echarts_instance_') || scripts.some((script) => script.url.includes('charts-library'))
    const dashboard = () => loaded('农牧云图')
    // Two spellings of the same key, as a bundled object may keep its quotes or lose them.
    const outline = () => loaded('"acroutes"') || loaded('acroutes:')

    await open(page, '/home')
    // The negative check needs a quiet network; a script still on its way would be missed.
    await page.waitForLoadState('networkidle')
    expect([dashboard(), library(), outline()]).toEqual([false, false, false])

    await visit(page, '/herdingCloud')
    await expect(page.locator('[data-test="lower-city"] canvas')).toHaveCount(1)
    for (const route of ['mechanics', 'chemicalUsage', 'peopleNumber']) {
      await visit(page, `/herdingCloud/${route}`)
      await expect(layer(page).locator('canvas').first()).toBeVisible()
      await page.goBack()
      await expect(layer(page)).toHaveCount(0)
    }
    // After three chart pages without a map, the dashboard code and library have arrived but the
    // outline has not.
    expect([dashboard(), library(), outline()]).toEqual([true, true, false])

    await visit(page, '/herdingCloud/cultivatedSituation')
    await expect(page.locator('#map canvas')).toHaveCount(1)
    expect(outline()).toBe(true)
  })

  for (const [path, text, chart] of [
    ['/herdingCloud', '农林牧渔总生产值', '[data-test="lower-city"] canvas'],
    ['/herdingCloud/cultivatedSituation', '各地市耕地增减情况', '#map canvas'],
  ]) {
    test(`${path} shows its texts at once while the chart library is held back, and its charts follow`, async ({ page }) => {
      await seed(page)
      await page.context().route('**/charts-library-*.js', async (route) => {
        // Holds each matching chunk for three seconds, which leaves a clear window with texts and
        // no charts.
        await new Promise((resolve) => setTimeout(resolve, 3000))
        await route.continue()
      })
      await open(page, path)
      const start = Date.now()
      // One second is well inside the hold, so the text can't have waited for the library.
      await expect(page.getByText(text)).toBeVisible({ timeout: 1000 })
      await expect(page.locator('canvas')).toHaveCount(0)
      // Seven seconds cover the three of the hold plus loading and drawing.
      await expect(page.locator(chart)).toHaveCount(1, { timeout: 7000 })
      // the hold took effect: the library's chunks go through the stand-in's worker, which
      // only the context's routes see
      expect(Date.now() - start).toBeGreaterThan(2500)
    })
  }
})

test('neither the dashboard nor a topic page scrolls sideways', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  for (const [path, title] of [
    ['/herdingCloud', '农牧云图'],
    ...[...TOPICS, ['peopleNumber', '农村农林牧渔从业人员数量趋势图']].map(([route, title]) => [`/herdingCloud/${route}`, title]),
  ]) {
    // Going from one hash path to another would keep the same document; the blank page in between
    // makes every path start from a fresh load.
    await page.goto('about:blank')
    await open(page, path)
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible()
    // Width is measured after the last canvas is visible, because a chart could still widen the
    // page.
    await expect(page.locator('canvas').last()).toBeVisible()
    await expectNoSidewaysScroll(page)
  }
})
