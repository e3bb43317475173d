/*
 * Drives the message centre, the collection and the browsing history in a browser and checks both
 * the screen and the platform requests behind it. A test seeds a token into storage, opens a
 * route, taps through the screens and compares the recorded calls with the fixtures, so expected
 * titles, ids and counts follow that data. Recording has to start before the page opens, or the
 * first requests would be missing. Delays and failures are armed for a path just before the step
 * that triggers the request. The message tests mostly share openMessages, which waits for the
 * centre's address but not for its rows.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, failNext, delayNext, TOKEN, productPaths, mainPaths, informationPaths, el, callsTo } from './support'
import { issueToken } from '../mock/auth'
import { USERS } from '../mock/fixtures/users'
import { MESSAGES } from '../mock/fixtures/main/news'
import { PRODUCTS } from '../mock/fixtures/product/products'
import { COURSES } from '../mock/fixtures/information/courses'
import { KNOWLEDGE } from '../mock/fixtures/main/knowledge'

// The message centre, the collection and the browsing history.

// the administrator of the samples has neither collected nor browsed anything
const EMPTY_TOKEN = issueToken(String(USERS[2].record.id))
/**
 * The tabs are built from the answer to this call, so delaying or failing it holds back the whole
 * centre.
 */
const STATISTICS = mainPaths.queryNewsStatistics
const NEWS_PAGE = mainPaths.queryWithPageNews
const READ = mainPaths.read
const READ_ALL = mainPaths.readAll

/**
 * hasText matches part of the text, so a longer toast containing the words is found too.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const tab = (page: Page, title: string) => el(page, 'records-tabs').locator('.van-tab', { hasText: title })
const rows = (page: Page) => el(page, 'message-row')
/**
 * The routes live in the URL hash, where URL.searchParams sees nothing, so the part after the
 * first "?" is parsed by hand. "#/x?active=1&id=7" gives { active: '1', id: '7' }, with values as
 * strings; an address without "?" gives {}.
 */
const queryOf = (page: Page) => Object.fromEntries(new URLSearchParams(page.url().split('?')[1] ?? ''))

/**
 * `before` runs when /my is already open and the centre is not, which is the moment to arm a delay
 * or a failure for the centre's first requests. The returned record keeps growing, so a test can
 * read it again after later taps.
 */
async function openMessages(page: Page, before?: (page: Page) => Promise<void>) {
  const calls = recordPlatformCalls(page)
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, '/my')
  await before?.(page)
  await el(page, 'counter-news').click()
  await expect(page).toHaveURL(/#\/messageCenter$/)
  return calls
}

/**
 * Keeps the order of the fixtures, so a comparison with the rows checks their order as well as
 * their titles.
 */
const titlesOf = (type: string) => MESSAGES.filter((m) => m.type === type).map((m) => m.title)

test.describe('the message centre', () => {
  test('asks the first page only after the categories, with the first category, and a news target opens with active 1', async ({ page }) => {
    const calls = await openMessages(page, (p) => delayNext(p, STATISTICS, 1500))
    await expect(tab(page, '新闻资讯')).toBeVisible()
    // Waits for a full first page before the recorded calls are read, because callsTo looks at the
    // record once and does not retry.
    await expect(rows(page)).toHaveCount(10)
    // the categories came 1.5 s late: a page asked before them would carry no type
    const [first] = callsTo(calls, NEWS_PAGE)
    // Paging goes in the query and the type in the body. The body is compared as text, so an
    // additional key would fail too.
    expect(Object.fromEntries(first.query)).toEqual({ page: '1', size: '10' })
    expect(first.body).toBe('{"type":"JOURNALISM"}')
    await expect(el(page, 'records-tabs').locator('.van-tab--active')).toHaveCSS('color', 'rgb(41, 180, 115)')

    const news = MESSAGES[0]
    const row = rows(page).filter({ hasText: news.title })
    await expect(row.locator('[data-test="unread-dot"]')).toHaveCount(1)
    await row.click()
    await expect(page).toHaveURL(/#\/policyDetailsMy\?/)
    // The route carries the id found behind "=" in the message's url, while the read call below
    // carries the id of the message itself. Mixing up the two would open or mark the wrong record.
    expect(queryOf(page)).toEqual({ active: '1', id: news.url.split('=')[1] })
    expect(Object.fromEntries(callsTo(calls, READ)[0].query)).toEqual({ newsId: news.id, port: 'APP' })
    // back: the same tab and rows, the message now read
    await page.goBack()
    await expect(page).toHaveURL(/#\/messageCenter$/)
    // the rows are still there (a further page may have joined them meanwhile)
    await expect(rows(page).nth(9)).toBeVisible()
    // Page 1 is requested just once in this test, so the dot has to vanish from the rows already
    // held, not through a fresh list.
    await expect(rows(page).filter({ hasText: news.title }).locator('[data-test="unread-dot"]')).toHaveCount(0)
    // coming back reloads nothing
    expect(callsTo(calls, NEWS_PAGE).filter((call) => call.query.get('page') === '1')).toHaveLength(1)
  })

  test('a policy opens with active 0; a late page of a left tab never shows', async ({ page }) => {
    const calls = await openMessages(page)
    await expect(rows(page)).toHaveCount(10)
    // The delay hits the next page request, that of the policy tab. The expert tab's request
    // follows undelayed, so the older answer arrives last.
    await delayNext(page, NEWS_PAGE, 2500)
    await tab(page, '惠农政策').click()
    await tab(page, '专家问答').click()
    // An array makes toHaveText check the number and order of the rows too. The titles become
    // patterns because a row may hold more text than its title; a string would have to match the
    // whole row.
    await expect(rows(page)).toHaveText(titlesOf('EXPERT').map((title) => new RegExp(title)))
    // Outlasts the 2.5 s delay, so the policy page has arrived by the time the rows are counted
    // again.
    await page.waitForTimeout(2800)
    await expect(rows(page)).toHaveCount(titlesOf('EXPERT').length)
    // The abandoned tab did send its request; what must not happen is that its answer fills the
    // list of the tab now shown.
    expect(callsTo(calls, NEWS_PAGE).map((call) => call.body)).toEqual(['{"type":"JOURNALISM"}', '{"type":"BENEFITINGPOLICY"}', '{"type":"EXPERT"}'])

    await tab(page, '惠农政策').click()
    await expect(rows(page)).toHaveCount(titlesOf('BENEFITINGPOLICY').length)
    await rows(page).first().click()
    await expect(page).toHaveURL(/#\/policyDetailsMy\?/)
    expect(queryOf(page).active).toBe('0')
  })

  test('a message without a target shows 暂无信息 and keeps the screen; a failed read opens nothing', async ({ page }) => {
    const calls = await openMessages(page)
    await tab(page, '系统通知').click()
    await expect(rows(page)).toHaveCount(titlesOf('SYSTEM').length)
    await rows(page).filter({ hasText: '系统维护通知' }).click()
    await expect(toast(page, '暂无信息')).toBeVisible()
    await expect(page).toHaveURL(/#\/messageCenter$/)
    // The read call goes out even though the message leads nowhere.
    expect(callsTo(calls, READ)).toHaveLength(1)

    // A refusal inside the answer, with its own text, which the toast has to show. It applies to
    // one call, so the second tap on the same row succeeds.
    await failNext(page, READ, { status: 1, message: '服务繁忙' })
    const course = rows(page).filter({ hasText: '新课程上线' })
    await course.click()
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(page).toHaveURL(/#\/messageCenter$/)
    // The dot may go only after a successful read; removing it on the tap itself would fail here.
    await expect(course.locator('[data-test="unread-dot"]')).toHaveCount(1)
    // the next tap opens the course with the value as id
    await course.click()
    await expect(page).toHaveURL(/#\/classroomDetailsMy\?id=/)
    expect(queryOf(page)).toEqual({ id: String(COURSES[0].id) })
  })

  test('mark all read asks first, then clears every dot', async ({ page }) => {
    const calls = await openMessages(page)
    await expect(rows(page)).toHaveCount(10)
    await el(page, 'records-submit').click()
    // The locator is resolved at each use, so it serves both openings of the dialog.
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('确认将所有消息标记为已读取？')
    await dialog.locator('.van-dialog__cancel').click()
    expect(callsTo(calls, READ_ALL)).toHaveLength(0)
    // Cancelling leaves the dots. This also proves that there were dots to clear, without which
    // the count of 0 further down would mean little.
    await expect(el(page, 'unread-dot').first()).toBeVisible()

    await el(page, 'records-submit').click()
    // toHaveCSS compares the computed style, which browsers report as rgb() whatever notation the
    // stylesheet uses.
    await expect(dialog.locator('.van-dialog__confirm')).toHaveCSS('color', 'rgb(41, 180, 115)')
    await dialog.locator('.van-dialog__confirm').click()
    await expect(toast(page, '标记成功')).toBeVisible()
    await expect(el(page, 'unread-dot')).toHaveCount(0)
    expect(callsTo(calls, READ_ALL)).toHaveLength(1)
  })

  test('a failed category call shows no tabs and no list; a failed page keeps its rows under the retry row', async ({ page }) => {
    const calls = await openMessages(page, (p) => failNext(p, STATISTICS, { status: 1, message: '服务繁忙' }))
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(el(page, 'records-tabs')).toHaveCount(0)
    await expect(el(page, 'message-list')).toHaveCount(0)
    // A page request needs a category as its type, so none may be sent when the categories failed.
    expect(callsTo(calls, NEWS_PAGE)).toHaveLength(0)

    // Leaving and entering again asks for the categories anew, and the armed failure is used up by
    // then.
    await page.goBack()
    await el(page, 'counter-news').click()
    await expect(rows(page)).toHaveCount(10)
    await failNext(page, NEWS_PAGE, { http: 500 })
    // The layer scrolls in its own box, not in the window. Reaching its end makes the list ask for
    // the next page, which is answered with a 500.
    await page.locator('.child-layer').last().evaluate((layer) => layer.scrollTo(0, layer.scrollHeight))
    await expect(page.getByText('加载失败，点击重试')).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await page.getByText('加载失败，点击重试').click()
    // The retry appends the missing page to the kept rows: 10 + 2 = 12. Loading the first page
    // again on top would give more.
    await expect(rows(page)).toHaveCount(12)
  })
})

test.describe('the unread counts', () => {
  const badge = (page: Page) => el(page, 'message-icon').locator('.van-badge')
  // A missing text becomes NaN, which is not greater than 0, so a poll on this value goes on until
  // a real count appears.
  const newsCount = async (page: Page) => Number((await el(page, 'counter-news').locator('.my__count').textContent()) ?? NaN)

  test('follow a message read and "标记已读": the my tab’s counter and the home badge', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/home')
    // Waits for a non-zero count to be drawn, since textContent below reads once without retrying
    // and its value is the base for the later checks.
    await expect(badge(page)).toHaveText(/^[1-9]\d*$/)
    const unread = Number(await badge(page).textContent())

    await page.locator('[data-test="tab-my"]').click()
    await expect(el(page, 'counter-news')).toHaveText(`${unread}消息中心`)
    await el(page, 'counter-news').click()
    const news = rows(page).filter({ hasText: MESSAGES[0].title })
    // The message must still be unread here, or opening it could not lower the count by one.
    await expect(news.locator('[data-test="unread-dot"]')).toHaveCount(1)
    await news.click()
    await expect(page).toHaveURL(/#\/policyDetailsMy\?/)
    // Two steps back: from the details to the centre, then to the my tab. With 7 unread at first,
    // the counter there must now read 6.
    await page.goBack()
    await page.goBack()
    await expect(page).toHaveURL(/#\/my$/)
    await expect(el(page, 'counter-news')).toHaveText(`${unread - 1}消息中心`)

    await el(page, 'counter-news').click()
    await expect(rows(page)).toHaveCount(10)
    await el(page, 'records-submit').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page, '标记成功')).toBeVisible()
    await page.goBack()
    await expect(el(page, 'counter-news')).toHaveText('0消息中心')
    await page.locator('[data-test="tab-home"]').click()
    // The icon is awaited first, so the missing badge is that of a drawn home screen. At zero the
    // badge disappears, whereas the counter on the my tab shows 0.
    await expect(el(page, 'message-icon')).toBeVisible()
    await expect(badge(page)).toHaveCount(0)
  })

  test('of the former user leave the screen on signing out', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/home')
    await expect(badge(page)).toHaveText(/^[1-9]\d*$/)
    await page.locator('[data-test="tab-my"]').click()
    // Makes sure a count was on the screen before signing out, so that its absence afterwards says
    // something.
    await expect.poll(() => newsCount(page)).toBeGreaterThan(0)
    await page.getByText('设置', { exact: true }).click()
    await el(page, 'sign-out').click()
    await expect(el(page, 'logged-out')).toBeVisible()
    await expect(el(page, 'counter-news')).toHaveCount(0)
    await page.locator('[data-test="tab-home"]').click()
    await expect(el(page, 'message-icon')).toBeVisible()
    await expect(badge(page)).toHaveCount(0)
  })
})

test.describe('a message whose answer comes after the centre was left', () => {
  test('opens nothing', async ({ page }) => {
    const calls = await openMessages(page)
    await expect(rows(page)).toHaveCount(10)
    // Holds back the answer for 1.2 s, long enough to leave the centre while it is pending.
    await delayNext(page, READ, 1200)
    await rows(page).first().click()
    await page.goBack()
    await expect(page).toHaveURL(/#\/my$/)
    await expect.poll(() => callsTo(calls, READ).length).toBe(1)
    // Longer than the delay, so the answer has come in. Had it still opened its target, the
    // address would no longer be /my.
    await page.waitForTimeout(1800)
    await expect(page).toHaveURL(/#\/my$/)
  })
})

test.describe('the collection', () => {
  test('asks knowledge items by a list of ids, the courses by their records, and rows open their variants', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/my')
    await el(page, 'counter-collection').click()
    await expect(page).toHaveURL(/#\/collectionColumn$/)
    await expect(el(page, 'records-article')).toHaveCount(3)
    // The collection loads in two steps: first the user's records of one kind, then the items
    // those records point to.
    const [records] = callsTo(calls, informationPaths.userCollection)
    expect([Object.fromEntries(records.query), records.body]).toEqual([{ page: '1', size: '10' }, '{"objectType":"KNOWLEDGE"}'])
    const [knowledge] = callsTo(calls, mainPaths.knowledgeBaseDetails)
    // The ids must keep the order of the records, as toEqual compares arrays by position.
    expect(JSON.parse(knowledge.body!)).toEqual({ ids: KNOWLEDGE.slice(0, 3).map((k) => k.id) })
    await expect(page.getByText('这是我的底线')).toBeVisible()

    await el(page, 'records-article').first().click()
    await expect(page).toHaveURL(/#\/caseBaseDetailsCollection\?/)
    expect(queryOf(page)).toEqual({ id: String(KNOWLEDGE[0].id), type: 'knowledge' })
    await page.goBack()

    await tab(page, '课堂').click()
    await expect(el(page, 'records-course')).toHaveCount(2)
    await expect(el(page, 'records-course').first()).toContainText(`观看人数${COURSES[0].readNumber}`)
    await expect(el(page, 'records-course').first()).toContainText(`共${COURSES[0].curriculumNum}集`)
    // The knowledge tab used the same path earlier, so the last call is the one made for the
    // courses.
    const courseRecords = callsTo(calls, informationPaths.userCollection).at(-1)!
    expect(courseRecords.body).toBe('{"objectType":"CLASSROOM"}')
    const [courses] = callsTo(calls, informationPaths.classroomQueryWithPage)
    const sentRecords = JSON.parse(courses.body!).objects
    // Courses are asked for by whole records, not bare ids. Only type and id are compared, and
    // String() levels an id sent as a number with one sent as text.
    expect(sentRecords.map((r: { objectId: string; objectType: string }) => [r.objectType, String(r.objectId)])).toEqual(
      COURSES.slice(0, 2).map((c) => ['CLASSROOM', String(c.id)]),
    )
    await el(page, 'records-course').first().click()
    await expect(page).toHaveURL(/#\/classroomDetailsCollection\?/)
    // This variant takes its id as classroomId, unlike the knowledge route above, which takes id
    // and type.
    expect(queryOf(page)).toEqual({ classroomId: String(COURSES[0].id) })
  })

  test('a user without collections sees 暂无记录 above the end text', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: EMPTY_TOKEN } })
    await open(page, '/collectionColumn')
    await expect(el(page, 'empty')).toContainText('暂无记录')
    await expect(page.getByText('这是我的底线')).toBeVisible()
  })
})

test.describe('the browsing history', () => {
  test('asks products by ids in the query over two pages, and a product opens its variant', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/my')
    await el(page, 'counter-browse').click()
    await expect(page).toHaveURL(/#\/browsingHistory$/)
    const products = el(page, 'card-product')
    await expect(products).toHaveCount(10)
    const [first] = callsTo(calls, productPaths.queryProductInfoList)
    // The ids travel comma-joined in the query, and the request has no body at all. Only the ten
    // ids of the current page are sent, not those of the whole history.
    expect(Object.fromEntries(first.query)).toEqual({ page: '1', size: '10', ids: PRODUCTS.slice(0, 10).map((p) => p.id).join(',') })
    expect(first.body).toBeNull()
    await page.locator('.child-layer').last().evaluate((layer) => layer.scrollTo(0, layer.scrollHeight))
    await expect(products).toHaveCount(12)
    await expect(page.getByText('这是我的底线')).toBeVisible()

    // The second card must lead to the second product, which also shows that the cards follow the
    // order of the ids.
    await products.nth(1).click()
    await expect(page).toHaveURL(/#\/agricultureProductsDetailsHistory\?/)
    expect(queryOf(page)).toEqual({ id: String(PRODUCTS[1].id) })
    await page.goBack()
    // Coming back keeps both loaded pages, 10 + 2 products, without another scroll.
    await expect(products).toHaveCount(12)
  })

  test('an empty kind shows 暂无记录 without end text, also after a tab change', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: EMPTY_TOKEN } })
    await open(page, '/browsingHistory')
    await expect(el(page, 'empty')).toContainText('暂无记录')
    await tab(page, '案例库').click()
    await expect(el(page, 'empty')).toContainText('暂无记录')
    // Here the empty state stands alone, while the empty collection shows the end text beneath it.
    await expect(page.getByText('这是我的底线')).toHaveCount(0)
  })
})
