/*
 * Checks how the router arranges screens: tabs inside a shared layout, children as layers over
 * their parents, screens kept alive or built anew, and the guard in front of the login. What is on
 * screen is judged by the address, by styles and by a label put on a DOM element, which survives
 * only as long as that element does. Navigation inside the app goes through the location hash, so
 * the page is not reloaded and the labels stay.
 */
import { test, expect, seed, open, recordPlatformCalls, TOKEN, type Page, callsTo, mainPaths } from './support'

const GREEN = 'rgb(41, 180, 115)'
const tab = (page: Page, name: string) => page.locator(`[data-test="tab-${name}"]`)
const tabBar = (page: Page) => page.locator('[data-test="tab-bar"]')
// the screen shown in the tab layout's outlet
const indexScreen = '.page-view > :first-child'
const bottomPadding = (page: Page) =>
  page.locator('.page-view').evaluate((element) => parseFloat(getComputedStyle(element).paddingBottom))

/** Opens a path as a new history entry, as a link inside the app would. */
async function visit(page: Page, path: string) {
  // The hash is handed over as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((hash) => {
    window.location.hash = hash
  }, `#${path}`)
  // Slashes and question marks are escaped for the pattern: /search becomes #\/search at the end
  // of the address. A bare question mark would make the letter before it optional.
  await expect(page).toHaveURL(new RegExp(`#${path.replace(/[/?]/g, '\\$&')}$`))
}

/** Labels the element of the screen in view, so that a later look tells the same screen from a new one. */
async function label(page: Page, selector: string, value: string) {
  // Stored as a property of the element itself. A screen that is kept alive returns with the same
  // element and its label; one built again has a fresh element without it.
  await page.locator(selector).first().evaluate((element, text) => {
    ;(element as HTMLElement & { __label?: string }).__label = text
  }, value)
}
/**
 * Reads the label back and gives 'new' for an element that was never labelled.
 */
const labelOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => (element as HTMLElement & { __label?: string }).__label ?? 'new')

test.describe('the tab layout', () => {
  test('"/" opens the home tab with its entry active', async ({ page }) => {
    await seed(page)
    await open(page, '/')
    await expect(page).toHaveURL(/#\/home$/)
    await expect(tab(page, 'home')).toHaveCSS('color', GREEN)
  })

  test('a tab replaces the route, leaves the history as long as it was, and marks its entry', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await expect(tab(page, 'home')).toHaveClass(/van-tabbar-item--active/)
    // Taken once the home tab is shown. Were a tab to push instead of replace, the four switches
    // below would leave the history longer than this.
    const length = await page.evaluate(() => history.length)

    for (const name of ['classroom', 'find', 'my', 'home']) {
      await tab(page, name).click()
      await expect(page).toHaveURL(new RegExp(`#/${name}$`))
      await expect(tab(page, name)).toHaveCSS('color', GREEN)
      // One active entry in the whole bar, so the former tab has lost its mark.
      await expect(page.locator('.van-tabbar-item--active')).toHaveCount(1)
    }
    expect(await page.evaluate(() => history.length)).toBe(length)

    // the entry of the page already shown: nothing changes
    await tab(page, 'home').click()
    await expect(page).toHaveURL(/#\/home$/)
    expect(await page.evaluate(() => history.length)).toBe(length)
  })

  // Leaves the home screen twice. The search lies in the same layout, so home returns as the same
  // element; the environment choice replaces the layout, and the home screen is lost with it.
  test('the home screen stays alive within the layout and is built anew after a top-level screen', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await expect(tabBar(page)).toBeVisible()
    await label(page, indexScreen, 'home')

    await visit(page, '/search')
    await expect(tabBar(page)).toBeHidden()
    // once the search has taken the home screen's place
    await expect.poll(() => labelOf(page, indexScreen)).toBe('new')
    // The search gets a label of its own, so that after going back the test can tell when it has
    // left the outlet.
    await label(page, indexScreen, 'search')
    await page.goBack()
    await expect(page).toHaveURL(/#\/home$/)
    await expect(tabBar(page)).toBeVisible()
    await expect.poll(() => labelOf(page, indexScreen)).not.toBe('search')
    // Read only once the search is out of the way. The old label proves the element was kept, not
    // rebuilt.
    expect(await labelOf(page, indexScreen)).toBe('home')

    await visit(page, '/chooseEnv')
    // The layout itself is gone here, and with it whatever it kept alive.
    await expect(page.locator('.page-view')).toHaveCount(0)
    await page.goBack()
    await expect(page).toHaveURL(/#\/home$/)
    await expect(tabBar(page)).toBeVisible()
    expect(await labelOf(page, indexScreen)).toBe('new')
  })

  test('the tab bar leaves the bottom of the window while the window is shorter than at creation', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    const bar = page.locator('.van-tabbar')
    await expect(bar).toHaveClass(/van-tabbar--fixed/)
    // page content ends above the bar: the layout keeps the bar's height free
    const height = (await bar.boundingBox())?.height ?? 0
    // Zero decimal places allow a difference below half a pixel between the padding and the bar.
    expect(await bottomPadding(page)).toBeCloseTo(height, 0)

    // a soft keyboard takes part of the window
    await page.setViewportSize({ width: 375, height: 400 })
    await expect(bar).not.toHaveClass(/van-tabbar--fixed/)
    // With the bar no longer fixed, padding would only leave an empty strip, so it has to drop to
    // zero.
    expect(await bottomPadding(page)).toBe(0)

    await page.setViewportSize({ width: 375, height: 667 })
    await expect(bar).toHaveClass(/van-tabbar--fixed/)
    expect(await bottomPadding(page)).toBeCloseTo(height, 0)
  })
})

test.describe('child routes', () => {
  test('a child slides in over its parent, and back shows the parent as it was without a new request', async ({
    page,
  }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    // Recording starts before the page opens, so the one request sent when the tab is created is
    // part of the count.
    const calls = recordPlatformCalls(page)
    const counters = () => callsTo(calls, mainPaths.findUserNum).length
    // the my tab loads its counters when it is created
    await open(page, '/my')
    await expect(page.locator(indexScreen)).toBeVisible()
    await expect.poll(counters).toBe(1)
    await label(page, indexScreen, 'my')

    await visit(page, '/setting')
    const layer = page.locator('.child-layer')
    await expect(layer).toHaveCount(1)
    await expect(layer).toHaveCSS('position', 'fixed')
    // once slid in, the child covers the whole window, its parent built underneath
    await expect.poll(async () => (await layer.boundingBox())?.x).toBe(0)
    // Exactly the test window of 375 by 667, with nothing of the parent showing at an edge.
    expect(await layer.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 667 })
    // the tab bar of the my tab lies beneath it, out of reach
    const onTop = await page.evaluate(() => document.elementFromPoint(187, 650)?.closest('.child-layer') !== null)
    expect(onTop).toBe(true)
    expect(await labelOf(page, indexScreen)).toBe('my')

    await page.goBack()
    await expect(page).toHaveURL(/#\/my$/)
    await expect(layer).toHaveCount(0)
    expect(await labelOf(page, indexScreen)).toBe('my')
    // A repeated request would need a moment to go out, so the count is read after a pause.
    await page.waitForTimeout(300)
    expect(counters()).toBe(1)
  })

  test('the monitoring history opens over the device list, kinds, points and environment choice, without a layout', async ({
    page,
  }) => {
    await seed(page)
    // The path nests four segments and each one adds a layer, which gives the four below; type and
    // id in the query add none.
    await open(page, '/monitoringPoint/physicalUnionMonitoring/equipmentList/monitoringHistory?type=soilMoisture&id=7')
    await expect(page.locator('.child-layer')).toHaveCount(4)
    await expect(page.locator('.page-view')).toHaveCount(0)
    await expect(tabBar(page)).toHaveCount(0)
  })
})

test.describe('start-up', () => {
  test('an address changed while the first screen still loads is followed once the router is ready', async ({ page }) => {
    await seed(page)
    // hold the screen kit's chunks back, so the first navigation is still under way
    await page.context().route(/\/assets\/NavBar-.*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800))
      await route.continue()
    })
    await open(page, '/policy')
    await page.evaluate(() => (location.hash = '#/setting'))
    await expect(page).toHaveURL(/#\/setting$/)
    // The address alone would prove little, since setting the hash changes it even when the router
    // takes no notice. The screen shows that the change was followed.
    await expect(page.locator('.setting')).toBeVisible()
  })
})

test.describe('the guard', () => {
  test('with a token stored, "/login" lands on the home tab', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/login')
    await expect(page).toHaveURL(/#\/home$/)
    await expect(tab(page, 'home')).toHaveCSS('color', GREEN)
  })

  test('without a token "/login" opens in the login layout under a bare back bar', async ({ page }) => {
    // Nothing is put into storage, so there is no token and the guard lets the login open.
    await seed(page)
    await open(page, '/login')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.locator('.login-view > .nav-bar .van-nav-bar__arrow')).toBeVisible()
    await expect(tabBar(page)).toHaveCount(0)
  })
})
