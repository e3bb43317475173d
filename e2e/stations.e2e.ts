/*
 * Drives the station screens in a browser and checks both what they show and which POST requests
 * they send. Each test works with a seeded token and sets a failure, delay or given reply just
 * before the action that causes the request. Where the station's own load is to be replaced,
 * another screen is opened first and the address hash is changed afterwards, so the running app
 * makes the request with the reply already set. Expected names, addresses and ids come from the
 * shared fixtures, so the order of the stations there matters.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, failNext, delayNext, answerNext, TOKEN, mainPaths, informationPaths, callsTo } from './support'
import { issueToken } from '../mock/auth'
import { USERS } from '../mock/fixtures/users'
import { STATIONS } from '../mock/fixtures/information/stations'
import { answerLongNext, expectNoSidewaysScroll, LONG_LATIN } from './longTexts'

// The village service stations: the user's station, choosing one, its comments.

const MINE = informationPaths.userServiceStation
const CHOOSE = informationPaths.userServiceStationAdd
const LIST = informationPaths.serviceStation
const COMMENTS = mainPaths.userDiscuss
const WRITE = mainPaths.userDiscussAdd
/**
 * A token for the second fixture user, who must have no station: the tests using it expect the
 * choose tile. TOKEN belongs to a user whose station is the first fixture, as openComments checks.
 */
const NEW_USER = issueToken(String(USERS[1].record.id))

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * Starts recording and returns a reader by path. It must be called before the page opens, because
 * requests sent earlier are not caught. The reader looks at the same growing array each time, so a
 * later call sees later requests.
 */
const timed = (page: Page) => {
  const calls: { path: string; query: string; body: string | null; at: number }[] = []
  page.on('request', (request) => {
    if (request.method() !== 'POST') return
    const url = new URL(request.url())
    // slice(1) drops the question mark: "?page=1&size=10" is kept as "page=1&size=10", and an
    // address without a query gives an empty text. The time is taken when the request is sent, not
    // when its reply arrives.
    calls.push({ path: url.pathname, query: url.search.slice(1), body: request.postData(), at: Date.now() })
  })
  return (path: string) => callsTo(calls, path)
}
/**
 * The parts are joined without separators, from the city down to the address, because the whole
 * text after the label is compared.
 */
const address = (s: (typeof STATIONS)[number]) => `${s.cityName}${s.districtName}${s.townName}${s.address}`

test.describe('the station screen', () => {
  test('a user without a station chooses one, and the station screen reloads about 500 ms after the confirmation', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: NEW_USER } })
    const calls = timed(page)
    await open(page, '/villageServiceStation')
    await expect(screen(page, 'villageServiceStation').locator('.van-nav-bar__title')).toHaveText('村级服务站管理')
    await expect(page.locator('[data-test="choose-station"]')).toHaveText('选择站点服务站')
    await expect(page.locator('[data-test="station"]')).toHaveCount(0)
    expect(calls(MINE).map((c) => c.query)).toEqual(['page=1&size=10'])

    await page.locator('[data-test="choose-station"]').click()
    await expect(page).toHaveURL(/#\/selectStation$/)
    const select = screen(page, 'selectStation')
    await expect(select.locator('.van-nav-bar__title')).toHaveText('村级服务站管理')
    // eleven stations: page 2 follows as the end of the list shows
    await expect(select.locator('[data-test="station-row"]')).toHaveCount(11)
    await expect(select).toContainText('这是我的底线')
    expect(calls(LIST).map((c) => [c.query, c.body])).toEqual([
      ['page=1&size=10', '{"name":""}'],
      ['page=2&size=10', '{"name":""}'],
    ])

    const target = STATIONS[2]
    await select.locator('[data-test="station-row"]', { hasText: target.name }).locator('[data-test="station-choose"]').click()
    await expect(page.getByText('更新服务站成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/villageServiceStation$/)
    await expect.poll(() => calls(MINE).length).toBe(2)
    expect(calls(CHOOSE).map((c) => JSON.parse(c.body!))).toEqual([{ objectId: target.id, id: target.id }])
    // Measured from sending the choice to sending the reload, so the time for the choice's reply
    // is part of it. With a choice at 1000 ms and a reload at 1530 ms the wait is 530, inside the
    // range; a reload at once would fall below 450.
    const wait = calls(MINE)[1].at - calls(CHOOSE)[0].at
    expect(wait).toBeGreaterThanOrEqual(450)
    expect(wait).toBeLessThan(1500)

    const station = page.locator('[data-test="station"]')
    await expect(station).toContainText(target.name)
    await expect(station).toContainText(`负责人名称：${target.chargePersonName}`)
    await expect(station).toContainText(`负责人电话：${target.chargePersonPhone}`)
    await expect(station.locator('[data-test="station-address"]')).toHaveText(`地址：${address(target)}`)
  })

  test('a double tap on "选择" saves once and steps back once', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = timed(page)
    await open(page, '/villageServiceStation')
    await expect(page.locator('[data-test="station"]')).toHaveCount(1)
    await page.locator('[data-test="switch-station"]').click()
    // nth counts from 0, so this is the fifth row, and the end of the test expects STATIONS[4]:
    // the list must keep the fixtures' order.
    const choose = screen(page, 'selectStation').locator('[data-test="station-choose"]').nth(4)
    // The held reply keeps the first save open while the second tap lands; a quick reply could let
    // the screen leave before it.
    await delayNext(page, CHOOSE, 300)
    await choose.dblclick()
    await expect(page).toHaveURL(/#\/villageServiceStation$/)
    // The address check passes as soon as it matches, so it cannot see a second step back that
    // comes later. After 800 ms the same check is made again.
    await page.waitForTimeout(800)
    await expect(page).toHaveURL(/#\/villageServiceStation$/)
    expect(calls(CHOOSE)).toHaveLength(1)
    await expect(page.locator('[data-test="station"]')).toContainText(STATIONS[4].name)
  })

  test('the search sends its text unchanged from page 1; nothing matching shows the end text', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = timed(page)
    await open(page, '/villageServiceStation')
    await page.locator('[data-test="switch-station"]').click()
    const select = screen(page, 'selectStation')
    // Both pages must be in before the search starts, or a late page 2 request could become the
    // last call that is read below.
    await expect(select.locator('[data-test="station-row"]')).toHaveCount(11)
    await select.locator('[data-test="station-search-text"] input').fill(' 雪原县 ')
    await select.locator('[data-test="station-search"]').click()
    // at(-1) is the newest list call, as the two opening pages are recorded too. The blanks around
    // the text must reach the server, and the page must fall back from 2 to 1.
    await expect.poll(() => calls(LIST).map((c) => [c.query, c.body]).at(-1)).toEqual(['page=1&size=10', '{"name":" 雪原县 "}'])
    await select.locator('[data-test="station-search-text"] input').fill('无此地址')
    await select.locator('[data-test="station-search"]').click()
    await expect(select.locator('[data-test="station-row"]')).toHaveCount(0)
    await expect(select).toContainText('这是我的底线')
  })

  test('a failed load of the station keeps the choose tile', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: NEW_USER } })
    await open(page, '/application')
    // the app listens to address changes once its first screen is up
    await expect(page.locator('[data-test="application-entry"]').first()).toBeVisible()
    await failNext(page, MINE, { status: 1, message: '服务繁忙' })
    await page.evaluate(() => (location.hash = '#/villageServiceStation'))
    await expect(page.getByText('服务繁忙')).toBeVisible()
    await expect(page.locator('[data-test="choose-station"]')).toBeVisible()
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
  })
})

test.describe('the station comments', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  // Goes through the station screen instead of opening the list's address, so that a station
  // screen lies behind it in the history. It waits for a first comment, so one list request has
  // been made when it returns; the counts in the tests start from that.
  async function openComments(page: Page) {
    await open(page, '/villageServiceStation')
    await page.locator('[data-test="station-comments"]').click()
    await expect(page).toHaveURL(new RegExp(`#/stationCommentList\\?id=${STATIONS[0].id}$`))
    await expect(screen(page, 'stationCommentList').locator('[data-test="station-comment"]').first()).toBeVisible()
  }

  test('lists the approved comments of the station; a blank comment is refused, a comment is sent and reloads the list once', async ({ page }) => {
    const calls = timed(page)
    await openComments(page)
    expect(calls(COMMENTS).map((c) => [c.query, JSON.parse(c.body!)])).toEqual([
      ['page=1&size=10', { objectId: STATIONS[0].id, source: 'SERVICESTATION', typeCode: 'COMMENT', status: 'ADOPT' }],
    ])
    await page.locator('[data-test="write-comment"]').click()
    await expect(page).toHaveURL(new RegExp(`#/stationComment\\?id=${STATIONS[0].id}$`))
    const write = screen(page, 'stationComment')
    await expect(write.locator('textarea')).toHaveAttribute('placeholder', '请输入评论内容')

    await write.locator('[data-test="form-submit"]').click()
    await expect(page.getByText('请输入评论内容', { exact: true }).last()).toBeVisible()
    // a text of blanks is none
    await write.locator('textarea').fill('   ')
    await write.locator('[data-test="form-submit"]').click()
    // One message for each refused tap: the empty field and the three blanks. toHaveCount counts
    // elements in the page whether visible or not, so the first message may have faded by now.
    await expect(page.locator('.van-toast__text', { hasText: '请输入评论内容' })).toHaveCount(2)
    await page.waitForTimeout(300)
    expect(calls(WRITE)).toHaveLength(0)
    await expect(page).toHaveURL(/#\/stationComment\?id=/)

    await write.locator('textarea').fill(' 农资很齐全 ')
    await write.locator('[data-test="form-submit"]').click()
    await expect(page.getByText('评论成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/stationCommentList\?id=/)
    await expect.poll(() => calls(COMMENTS).length).toBe(2)
    // The blanks around the text are sent as typed: the check for an empty comment must not trim
    // what goes out.
    expect(calls(WRITE).map((c) => JSON.parse(c.body!))).toEqual([
      { content: ' 农资很齐全 ', objectId: STATIONS[0].id, source: 'SERVICESTATION', typeCode: 'COMMENT', typeVal: '评论' },
    ])
    // The poll ends as soon as the count reaches 2. The pause gives a second reload time to show,
    // which would make it 3.
    await page.waitForTimeout(600)
    expect(calls(COMMENTS)).toHaveLength(2)
  })

  test('after reopening the comment list, a comment reloads it once', async ({ page }) => {
    const calls = timed(page)
    await openComments(page)
    await screen(page, 'stationCommentList').locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/villageServiceStation$/)
    await page.locator('[data-test="station-comments"]').click()
    // Opening the list again is the second load and the comment causes the third. Should the
    // closed visit still react to the comment too, the count at the end would be 4.
    await expect.poll(() => calls(COMMENTS).length).toBe(2)
    await page.locator('[data-test="write-comment"]').click()
    await screen(page, 'stationComment').locator('textarea').fill('服务站的农资很齐全。')
    await screen(page, 'stationComment').locator('[data-test="form-submit"]').click()
    // a second tap while the success shows posts nothing more
    await expect(page.getByText('评论成功')).toBeVisible()
    // The success text shows that the first reply is in, so this tap tests the time between
    // success and leaving the screen, where a guard that ends with the request would no longer
    // hold.
    await screen(page, 'stationComment').locator('[data-test="form-submit"]').click()
    await expect(page).toHaveURL(/#\/stationCommentList\?id=/)
    await expect.poll(() => calls(COMMENTS).length).toBe(3)
    expect(calls(WRITE)).toHaveLength(1)
    await page.waitForTimeout(600)
    expect(calls(COMMENTS)).toHaveLength(3)
  })

  // A refusal shows the server's own message, while a lost request has none and must show the
  // app's fixed text.
  for (const [name, failure, shown] of [
    ['refused', { status: 1, message: '评论失败' }, '评论失败'],
    ['lost on the way', { network: true }, '提交失败，请稍后再试'],
  ] as const) {
    test(`a comment ${name} says so, keeps its text and the screen, and can be sent again`, async ({ page }) => {
      const calls = timed(page)
      await openComments(page)
      await page.locator('[data-test="write-comment"]').click()
      const write = screen(page, 'stationComment')
      await write.locator('textarea').fill('希望增加农技培训。')
      // The failure applies to one request: the second tap further down sends the same text and
      // succeeds, so WRITE is counted twice.
      await failNext(page, WRITE, failure)
      await write.locator('[data-test="form-submit"]').click()
      await expect(page.getByText(shown)).toBeVisible()
      await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
      await page.waitForTimeout(700)
      await expect(page).toHaveURL(/#\/stationComment\?id=/)
      await expect(write.locator('textarea')).toHaveValue('希望增加农技培训。')
      await write.locator('[data-test="form-submit"]').click()
      await expect(page.getByText('评论成功')).toBeVisible()
      expect(calls(WRITE)).toHaveLength(2)
    })
  }

  test('a double tap on "提交" posts one comment', async ({ page }) => {
    const calls = timed(page)
    await openComments(page)
    await page.locator('[data-test="write-comment"]').click()
    const write = screen(page, 'stationComment')
    await write.locator('textarea').fill('服务站的农资很齐全。')
    await delayNext(page, WRITE, 300)
    await write.locator('[data-test="form-submit"]').dblclick()
    await expect(page).toHaveURL(/#\/stationCommentList\?id=/)
    await page.waitForTimeout(600)
    expect(calls(WRITE)).toHaveLength(1)
  })

  test('a station choice lost on the way says so and the screen stays', async ({ page }) => {
    const calls = timed(page)
    await open(page, '/villageServiceStation')
    await page.locator('[data-test="switch-station"]').click()
    const choose = screen(page, 'selectStation').locator('[data-test="station-choose"]').nth(1)
    await failNext(page, CHOOSE, { network: true })
    await choose.click()
    await expect(page.getByText('提交失败，请稍后再试')).toBeVisible()
    await page.waitForTimeout(700)
    await expect(page).toHaveURL(/#\/selectStation$/)
    await choose.click()
    await expect(page.getByText('更新服务站成功')).toBeVisible()
    expect(calls(CHOOSE)).toHaveLength(2)
  })
})

test('sixty-character names wrap: no station screen scrolls sideways', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, '/application')
  await expect(page.locator('[data-test="application-entry"]').first()).toBeVisible()
  await answerLongNext(page, MINE, { search: 'page=1&size=10' })
  await page.evaluate(() => (location.hash = '#/villageServiceStation'))
  await expect(page.locator('[data-test="station"]')).toContainText(LONG_LATIN)
  await expectNoSidewaysScroll(page)

  await answerLongNext(page, LIST, { search: 'page=1&size=10', body: { name: '' } })
  await page.locator('[data-test="switch-station"]').click()
  await expect(screen(page, 'selectStation').locator('[data-test="station-row"]').first()).toContainText(LONG_LATIN)
  await expectNoSidewaysScroll(page)
  await page.goBack()

  // These fields repeat the body the comment list sends; a change to that request has to be made
  // here and in the list test above.
  const comments = { objectId: STATIONS[0].id, source: 'SERVICESTATION', typeCode: 'COMMENT', status: 'ADOPT' }
  await answerLongNext(page, COMMENTS, { search: 'page=1&size=10', body: comments })
  await page.locator('[data-test="station-comments"]').click()
  await expect(screen(page, 'stationCommentList').locator('[data-test="station-comment"]').first()).toContainText(LONG_LATIN)
  await expectNoSidewaysScroll(page)
})

// the server is not ours: what is no station is skipped, and nothing throws
for (const [shape, data, shown] of [
  ['rows that are no object beside a station', { rows: [null, 1, 'x', [], STATIONS[3]], total: 'many' }, 1],
  ['a text', 'x', 0],
  ['rows of another type', { rows: 'x', total: 'many' }, 0],
  ['a bare list', [STATIONS[3]], 0],
] as const) {
  test(`the user's station from a reply of ${shape}`, async ({ page }) => {
    const errors: Error[] = []
    // Listens before the page opens, so uncaught errors during loading are gathered too.
    page.on('pageerror', (error) => errors.push(error))
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/application')
    await expect(page.locator('[data-test="application-entry"]').first()).toBeVisible()
    await answerNext(page, MINE, { status: 0, data })
    await page.evaluate(() => (location.hash = '#/villageServiceStation'))
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    await expect(page.locator('[data-test="station"]')).toHaveCount(shown)
    // One of the five rows is a record, and its id must reach the comment list. For the other
    // replies no station is drawn and the choose tile must show instead.
    if (shown) {
      await expect(page.locator('[data-test="station"]')).toContainText(STATIONS[3].name)
      await page.locator('[data-test="station-comments"]').click()
      await expect(page).toHaveURL(new RegExp(`#/stationCommentList\\?id=${STATIONS[3].id}$`))
    } else await expect(page.locator('[data-test="choose-station"]')).toBeVisible()
    expect(errors).toEqual([])
  })
}
