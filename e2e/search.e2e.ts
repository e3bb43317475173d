/*
 * Exercises the search over eleven kinds of content, from typing to the details and back. Each
 * test enters through the home screen, types into the field and compares both the rows shown and
 * the requests sent, because much of the behaviour lies in what is asked, how often and when.
 * Recorders start after the search is open or are emptied between steps, so each comparison covers
 * one step only. Details screens lie as layers over the search, which is why it has to look the
 * same after going back.
 */
import { test, expect, seed, open, recordPlatformCalls, failNext, delayNext, type Page, productPaths, mainPaths, informationPaths } from './support'
import { NEWS, POLICIES } from '../mock/fixtures/information/articles'
import { ENCYCLOPEDIAS, WARNINGS } from '../mock/fixtures/information/encyclopedia'
import { TALENTS } from '../mock/fixtures/main/talents'
import { BASES, INDUSTRIES } from '../mock/fixtures/product/bases'
import { BRANDS } from '../mock/fixtures/product/brands'
import { ENTERPRISES } from '../mock/fixtures/product/enterprises'
import { PRODUCTS } from '../mock/fixtures/product/products'
import { SCENIC_SPOTS } from '../mock/fixtures/product/scenic'

// The global search through the built app and the stand-in.

const POLICY_CALL = informationPaths.queryWithPass
const TALENT_CALL = mainPaths.queryApprovePassWithPage
const PRODUCT_CALL = productPaths.queryProductInfoList

const field = (page: Page) => page.locator('[data-test="search-field"] input')
/**
 * Tab titles and result lists share one numbering from 0, so the same index finds a tab and its
 * rows.
 */
const tabTitle = (page: Page, index: number) => page.locator('[data-test="search-tabs"] .van-tab').nth(index)
const endText = (page: Page) => page.locator('.van-list__finished-text')
const results = (page: Page, tab: number) => page.locator(`[data-test="results-${tab}"]`)

/**
 * Enters through the home screen instead of the address, so that cancelling has a screen to return
 * to. It ends once the end-of-list text shows, which an empty search displays without any request.
 */
async function openSearch(page: Page) {
  await seed(page)
  await open(page, '/home')
  await page.locator('[data-test="search-entry"]').click()
  await expect(page).toHaveURL(/#\/search$/)
  await expect(endText(page)).toHaveText('这是我的底线')
}

async function chooseTab(page: Page, index: number) {
  await tabTitle(page, index).click()
  await expect(tabTitle(page, index)).toHaveClass(/van-tab--active/)
}

test.describe('the global search', () => {
  test('typing sends page 1 of the tab in view at once, each kind placing the text where its catalogue puts it', async ({ page }) => {
    await openSearch(page)
    // Started after the search is open, so what the home screen asked for is not in the list.
    const calls = recordPlatformCalls(page)
    // two characters, two changes of the text: two page-1 requests, neither waiting
    await page.evaluate(() => {
      const w = window as unknown as { inputs: number[] }
      w.inputs = []
      // Listens in the capture phase at the document, which runs before the handlers on the field.
      // Each time is therefore noted before the app reacts to the keystroke.
      document.addEventListener('input', () => w.inputs.push(performance.now()), true)
    })
    // Types one character after the other, giving two input events; fill would set the whole text
    // in one.
    await field(page).pressSequentially('牦牛')
    await expect(results(page, 0).getByText('牦牛良种补贴实施方案')).toBeVisible()
    // measured in the page, so that a busy machine does not blur it: each request starts with its keystroke
    const lags = await page.evaluate((path) => {
      // Picks the policy requests in the order they started and pairs the first with the first
      // keystroke, the second with the second. Both times count from the same origin, so their
      // difference is the delay in milliseconds.
      const sent = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path))
      return (window as unknown as { inputs: number[] }).inputs.map((at, i) => sent[i].startTime - at)
    }, POLICY_CALL)
    for (const lag of lags) expect(lag).toBeLessThan(500)
    expect(calls.map((call) => [call.path, call.query.toString(), call.body])).toEqual([
      [POLICY_CALL, 'page=1&size=10', '{"title":"牦"}'],
      [POLICY_CALL, 'page=1&size=10', '{"title":"牦牛"}'],
    ])

    // Empties the array in place, because the recorder goes on adding to this very one.
    calls.length = 0
    // The text stays when the tab changes, and the new tab searches for it by itself. Talents take
    // it as keywords in the body, products as keywords in the query with no body at all.
    await chooseTab(page, 3)
    await expect(results(page, 3).getByText('次仁多吉')).toBeVisible()
    await chooseTab(page, 7)
    await expect(results(page, 7).locator('[data-test="card-product"]').first()).toBeVisible()
    expect(calls.map((call) => [call.path, call.query.toString(), call.body])).toEqual([
      [TALENT_CALL, 'page=1&size=10', '{"keywords":"牦牛"}'],
      [PRODUCT_CALL, `page=1&size=10&keywords=${encodeURIComponent('牦牛')}`, null],
    ])

    // the text travels untrimmed; the clear icon empties every tab and sends nothing
    calls.length = 0
    await field(page).fill(' 青稞 ')
    await expect(results(page, 7).getByText('青稞挂面')).toBeVisible()
    // One request with both blanks still in place, so nothing trims the text on its way.
    expect(calls.map((call) => call.query.get('keywords'))).toEqual([' 青稞 '])
    await page.locator('[data-test="search-field"] .van-field__clear').tap()
    await expect(field(page)).toHaveValue('')
    await expect(results(page, 7).locator('[data-test="card-product"]')).toHaveCount(0)
    await expect(endText(page)).toBeVisible()
    // Still the single request from the fill above: clearing removed the rows without asking for
    // anything.
    expect(calls).toHaveLength(1)
  })

  test('a word of an input method counts once, when it is committed', async ({ page }) => {
    await openSearch(page)
    const calls = recordPlatformCalls(page)
    // Composition events are sent through the browser's debugging protocol, since ordinary typing
    // does not produce them. This ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page)
    await field(page).focus()
    await cdp.send('Input.imeSetComposition', { text: 'qing', selectionStart: 4, selectionEnd: 4 })
    await cdp.send('Input.imeSetComposition', { text: 'qingke', selectionStart: 6, selectionEnd: 6 })
    // Commits the word. The two compositions before it changed the field but were not final, so
    // the one request carries the finished text and neither qing nor qingke.
    await cdp.send('Input.insertText', { text: '青稞' })
    await expect(results(page, 0).getByText('青稞种植保险保费补贴办法')).toBeVisible()
    expect(calls.map((call) => call.body)).toEqual(['{"title":"青稞"}'])
  })

  test('a late reply for an earlier text never shows', async ({ page }) => {
    await openSearch(page)
    await delayNext(page, POLICY_CALL, 2500)
    // The wait starts before the text is typed, so the response cannot slip by, and it is
    // recognised by the text in its request body.
    const late = page.waitForResponse((response) => (response.request().postData() ?? '').includes('牦牛'))
    await field(page).fill('牦牛')
    // Follows at once, while the first request is held for 2500 ms, so the newer reply overtakes
    // the older one.
    await field(page).fill('青稞')
    await expect(results(page, 0).getByText('青稞种植保险保费补贴办法')).toBeVisible()
    await late
    // let the app take the late reply before looking
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)))
    await expect(results(page, 0).getByText('牦牛良种补贴实施方案')).toHaveCount(0)
    // Exactly one row, so the late reply has neither replaced the rows nor been added to them.
    await expect(results(page, 0).locator('[data-test^="card-"], [data-test="article-pinned"]')).toHaveCount(1)
  })

  test('a failed page keeps the search as it was and shows a retry row; a tap on it loads the page', async ({ page }) => {
    await openSearch(page)
    await failNext(page, POLICY_CALL, { status: 1, message: '服务繁忙，请稍后再试' })
    await field(page).fill('补贴')
    await expect(page.locator('.van-toast').getByText('服务繁忙，请稍后再试')).toBeVisible()
    const retry = page.locator('.van-list__error-text')
    await expect(retry).toHaveText('加载失败，点击重试')
    // The failure was armed for one request, so this second attempt for the same text gets a real
    // answer.
    await retry.click()
    await expect(results(page, 0).getByText('牦牛良种补贴实施方案')).toBeVisible()
    await expect(retry).toHaveCount(0)
  })

  test('the next page goes out a second after the list asks for it, and a pull reloads page 1', async ({ page }) => {
    await openSearch(page)
    const calls = recordPlatformCalls(page)
    await field(page).fill('补')
    // Pinned articles carry a different mark from the cards, and both count as rows of the page.
    const rows = results(page, 0).locator('[data-test^="card-"], [data-test="article-pinned"]')
    await expect(rows).toHaveCount(10)
    const asked = Date.now()
    // Set up before scrolling, so that the request for page 2 cannot be missed.
    const second = page.waitForRequest((request) => new URL(request.url()).searchParams.get('page') === '2')
    await rows.last().scrollIntoViewIfNeeded()
    await second
    // The list waits a second before it sends; 50 ms are allowed for inexact timing.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(950)
    // The full number is worked out from the fixture, so further policies with this character need
    // no change here.
    await expect(rows).toHaveCount(POLICIES.filter((row) => row.title.includes('补')).length)
    await expect(endText(page)).toBeVisible()

    // pull down from the top
    calls.length = 0
    await page.evaluate(() => window.scrollTo(0, 0))
    const cdp = await page.context().newCDPSession(page)
    const point = (y: number) => [{ x: 180, y }]
    // A pull is played as real touches: down at 150, then in steps to 330, which is 180 pixels.
    // The text checked before the finger lifts shows that this is far enough to reload.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(150) })
    for (const y of [170, 200, 240, 280, 330]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) })
    await expect(page.locator('.van-pull-refresh__text')).toHaveText('释放即可刷新...')
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect(page.locator('.van-pull-refresh__head')).toContainText('加载中')
    await expect.poll(() => calls.map((call) => call.query.get('page'))).toEqual(['1'])
    // Back to ten rows: the reload replaces both pages with the first instead of adding to them.
    await expect(rows).toHaveCount(10)
  })

  // The fixture has to hold at least one expert and one talent who is none, as both open the same
  // screen with a different flag.
  const expert = TALENTS.find((row) => row.expert)!
  const talent = TALENTS.find((row) => !row.expert)!
  const cards = '[data-test^="card-"], [data-test="article-pinned"]'
  // What to type in which tab, the selector of the row to tap, and the path and query that the tap
  // has to lead to.
  type Kind = [tab: number, text: string, rows: string, path: string, query: Record<string, string>]
  const kinds: Record<string, Kind[]> = {
    'policies, news and the encyclopedia': [
      [0, POLICIES[0].title, '[data-test="article-pinned"]', '/policyDetailsSearch', { id: String(POLICIES[0].id), active: '0' }],
      [0, POLICIES[2].title, '[data-test="card-picture-news"]', '/policyDetailsSearch', { id: String(POLICIES[2].id), active: '0' }],
      [1, NEWS[3].title, '[data-test="card-news-list"]', '/policyDetailsSearch', { id: String(NEWS[3].id), active: '1' }],
      [2, ENCYCLOPEDIAS[0].title, cards, '/encyclopediasDetailsSearch', { id: String(ENCYCLOPEDIAS[0].id) }],
    ],
    'talents, experts, bases and industries': [
      [3, expert.name, cards, '/expertDetailsSearch', { id: String(expert.id), expert: 'true' }],
      [3, talent.name, cards, '/expertDetailsSearch', { id: String(talent.id), expert: 'false' }],
      [4, BASES[0].name, '[data-test="search-row"]', '/agriculturalBaseDetailsSearch', { id: String(BASES[0].id) }],
      [5, INDUSTRIES[0].name, '[data-test="search-row"]', '/agriculturalIndustryDetailsSearch', { id: String(INDUSTRIES[0].id) }],
    ],
    'enterprises, products, brands, warnings and scenic spots': [
      [6, ENTERPRISES[0].chineseName, '[data-test="search-row"]', '/agriculturalEnterprisesSearch', { id: String(ENTERPRISES[0].id) }],
      [7, PRODUCTS[0].name, cards, '/agricultureProductsSearch', { id: String(PRODUCTS[0].id) }],
      [8, BRANDS[0].name, '[data-test="search-row"]', '/agriculturalBrandSearch', { id: String(BRANDS[0].id) }],
      [9, WARNINGS[0].title, cards, '/disasterWarningWar', { id: String(WARNINGS[0].id) }],
      [10, SCENIC_SPOTS[0].title, cards, '/ruralTourismSearch', { id: String(SCENIC_SPOTS[0].id) }],
    ],
  }
  // The kinds are spread over three tests, since each needs a full trip to a details screen and
  // back.
  for (const [group, rowsOfGroup] of Object.entries(kinds)) {
    test(`${group} open their own variants with their query, and going back shows the search as it was`, async ({ page }) => {
      // a round trip to a details screen and back per kind
      test.setTimeout(60_000)
      await openSearch(page)
      const calls = recordPlatformCalls(page)
      for (const [tab, text, rowSelector, path, query] of rowsOfGroup) {
        await chooseTab(page, tab)
        await field(page).fill(text)
        const rows = results(page, tab).locator(rowSelector)
        await expect(rows.first()).toBeVisible()
        // The visible text of the list is remembered here and compared after the return, which
        // also reveals rows that were reordered or loaded differently.
        const shown = await results(page, tab).innerText()
        await rows.first().click()
        const search = new URLSearchParams(query).toString()
        await expect(page, `${path} from tab ${tab}`).toHaveURL(`./#${path}?${search}`)
        // A screen is marked with its path without the slash: /policyDetailsSearch is found as
        // policyDetailsSearch.
        const variant = page.locator(`.child-layer [data-screen="${path.slice(1)}"]`)
        await expect(variant).toBeVisible()
        // the expert and directory placeholders show the query they read
        for (const [key, value] of Object.entries(query)) {
          // Looks without waiting, which is enough as the screen is already visible. Screens that
          // do not print their query are passed over.
          const read = variant.locator(`[data-read="${key}"]`)
          if (await read.count()) await expect(read).toHaveText(value)
        }
        // a details screen draws its back arrow (the shared bar's, or its own)
        const back = variant.locator('.van-nav-bar__left, [data-test="back-arrow"]').first()
        await expect(back).toBeVisible()
        // what the variant loads for itself goes out when it is created: let it settle
        let seen = -1
        // Compares the number of requests with that of the previous look, 200 ms earlier. Starting
        // from -1, the first look counts as sending; with 3 requests then and still 3 at the next,
        // it is settled.
        await expect.poll(() => (seen === calls.length ? 'settled' : ((seen = calls.length), 'sending')), { intervals: [200] }).toBe('settled')
        const sent = calls.length
        await back.click()
        await expect(page).toHaveURL(/#\/search$/)
        await expect(page.locator('.child-layer')).toHaveCount(0)
        await expect(field(page)).toHaveValue(text)
        await expect(tabTitle(page, tab)).toHaveClass(/van-tab--active/)
        expect(await results(page, tab).innerText()).toBe(shown)
        // The details' own requests were counted before, so a higher number could only come from
        // the search loading again.
        expect(calls.length, 'nothing asked again on the way back').toBe(sent)
      }
    })
  }

  test('leaving the search drops it: the next visit starts empty and asks nothing', async ({ page }) => {
    await openSearch(page)
    await field(page).fill('补贴')
    await expect(results(page, 0).getByText('牦牛良种补贴实施方案')).toBeVisible()
    await page.locator('[data-test="search-cancel"]').click()
    await expect(page).toHaveURL(/#\/home$/)
    // Started after the search has been left, so the list covers only the second visit.
    const calls = recordPlatformCalls(page)
    await page.locator('[data-test="search-entry"]').click()
    await expect(field(page)).toHaveValue('')
    await expect(tabTitle(page, 0)).toHaveClass(/van-tab--active/)
    await expect(endText(page)).toBeVisible()
    // No request at all: neither the old text nor an empty one is searched for.
    expect(calls).toEqual([])
  })
})
