/*
 * Runs the camera screens against the fixture cameras, chiefly one dome camera and one of another
 * type. Expected rows and facts are built from the same fixtures. The pad tests watch the
 * browser's own requests through `recordMoves`, which keeps each request object so that its reply
 * and timing can be read later. Where a camera record has to be replaced, a test first opens the
 * environment chooser, queues the answer and only then changes the hash, so that the answer is
 * waiting when the camera page asks for it.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, seed, open, answerNext, failNext, recordPlatformCalls, TOKEN, mainPaths, folderOf } from './support'
import { CAMERAS } from '../mock/fixtures/main/monitoring'
import { answerLongNext, expectNoSidewaysScroll, LONG_LATIN } from './longTexts'

// The camera chooser, the camera list and the camera page with its pan-tilt pad.

const DOME = CAMERAS.find((c) => c.videoType === 0)!
/**
 * Every type other than 0 counts as a bullet camera here, in line with the list, which names 0
 * "球机" and the rest "枪机".
 */
const BULLET = CAMERAS.find((c) => c.videoType !== 0)!
const pageOf = (camera: (typeof CAMERAS)[number]) => `/my/app/videoSur/detail?id=${camera.videoId}&internetMonitorType=${camera.env}`

/** The pan-tilt calls, with the request of each (its timing is the browser's own). */
function recordMoves(page: Page) {
  // The array is returned at once and fills as requests go out, so the listener has to be attached
  // before the move and the array read through a poll.
  const moves: { move: string; body: Record<string, unknown>; request: Request }[] = []
  page.on('request', (request) => {
    // A path ending in "/data/video/start" gives "start"; for other requests the match is null,
    // `move` is undefined and they are passed over.
    const move = new URL(request.url()).pathname.match(/\/data\/video\/(start|stop)$/)?.[1]
    if (move) moves.push({ move, body: JSON.parse(request.postData() ?? '{}'), request })
  })
  return moves
}
/**
 * `response()` waits for the reply and gives null when the request failed, so the count holds only
 * moves that were really answered.
 */
const answered = async (moves: ReturnType<typeof recordMoves>) =>
  (await Promise.all(moves.map((m) => m.request.response()))).filter(Boolean).length

/**
 * Ends with the slash, so it serves both as a prefix to filter calls by and as a base to which a
 * call's name is appended.
 */
const VIDEO = folderOf(mainPaths.getVideoList)
/**
 * Leaves out the disabled tabs, which are drawn blank, so that index 1 is the pad.
 */
const titledTabs = (page: Page) => page.locator('.van-tab:not(.van-tab--disabled)')

test.describe('the camera list', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  test('lists the cameras of the chosen environment and opens one', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await open(page, '/myAppVideoSurChooseEnv')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('选择环境')
    await page.locator('[data-test="environment"]', { hasText: '牲畜' }).click()
    await expect(page).toHaveURL(/#\/myAppVideoSur\?internetMonitorType=XM$/)
    const cameras = CAMERAS.filter((c) => c.env === 'XM')
    const rows = page.locator('[data-test="camera-row"]')
    await expect(rows).toHaveCount(cameras.length)
    for (const [i, camera] of cameras.entries()) {
      // Name, place and type follow each other without a separator, because the row's text is read
      // as one string. The place holds the monitor's name with the camera's name in brackets.
      await expect(rows.nth(i)).toHaveText(
        `${camera.videoName}摄像头位置：${camera.monitorName}(${camera.videoName})摄像头类型：${camera.videoType === 0 ? '球机' : '枪机'}`,
      )
    }
    await expect(page.getByText('这是我的底线')).toBeVisible()
    // The whole list is compared, so opening the rows may cost one call only, with the chosen
    // environment in its query.
    expect(calls.filter((c) => c.path.startsWith(VIDEO)).map((c) => [c.path.slice(VIDEO.length), c.query.toString()])).toEqual([
      ['getVideoList', 'internetMonitorType=XM'],
    ])
    await rows.nth(1).click()
    await expect(page).toHaveURL(new RegExp(`#/my/app/videoSur/detail\\?id=${cameras[1].videoId}&internetMonitorType=XM$`))
    await expect(page.locator('[data-test="camera-facts"]')).toContainText(cameras[1].videoSite)
    // The last call belongs to the camera page. It is compared as text, so the order of the two
    // parameters counts.
    expect(calls.filter((c) => c.path.startsWith(VIDEO)).at(-1)?.query.toString()).toBe(`videoId=${cameras[1].videoId}&internetMonitorType=XM`)
  })
})

test.describe('the camera page', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  test('plays the stand-in player of another origin in the frame and lists the facts', async ({ page }) => {
    await open(page, pageOf(DOME))
    const frame = page.locator('[data-test="camera-player"]')
    await expect(frame).toHaveAttribute('src', /^http:\/\/localhost:\d+\/standin\/camera-player\.html\?/)
    await expect(frame).toHaveAttribute('allow', 'autoplay; fullscreen')
    await expect(frame).toHaveAttribute('allowfullscreen', '')
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    await expect(frame).toHaveAttribute('title', '监控画面')
    const player = page.frameLocator('[data-test="camera-player"]')
    // Texts inside the frame show that the player has really loaded, which the `src` attribute
    // alone would not.
    await expect(player.locator('#live')).toHaveText('直播')
    await expect(player.locator('#name')).toHaveText(DOME.videoName)
    await expect(player.locator('#clock')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText(DOME.videoName)
    const facts = page.locator('[data-test="camera-facts"]')
    await expect(facts).toContainText(`摄像头位置：${DOME.videoSite}`)
    await expect(facts).toContainText('摄像头类型：球机')
    await expect(facts).toContainText(`设备序列号：${DOME.deviceSerial}`)
    // The camera's access token goes out with each pad request but must not be drawn among the
    // facts.
    await expect(facts).not.toContainText(DOME.accessToken)
  })

  test('a dome camera has the pad tab, a bullet camera only the facts, and the blank tabs are never chosen', async ({ page }) => {
    await open(page, pageOf(DOME))
    await expect(titledTabs(page)).toHaveText(['监控信息', '云台操作'])
    // drawn blank, heard by name
    await expect(page.getByRole('tab', { name: '空白', disabled: true })).toHaveCount(2)
    // Without `force` the click would wait for the disabled tab to become enabled and time out;
    // forced, it is sent anyway, and the active tab must stay the same.
    await page.locator('.van-tab--disabled').first().click({ force: true })
    await expect(page.locator('.van-tab--active')).toHaveText('监控信息')
    await titledTabs(page).nth(1).click()
    await expect(page.getByRole('button', { name: '向上' })).toBeVisible()
    for (const name of ['向下', '向左', '向右']) await expect(page.getByRole('button', { name })).toBeVisible()

    // The two camera addresses differ only after the hash, which by itself does not reload the
    // document. The blank page in between makes the second `open` a full load.
    await page.goto('about:blank')
    await open(page, pageOf(BULLET))
    await expect(page.locator('[data-test="camera-facts"]')).toContainText('摄像头类型：枪机')
    await expect(titledTabs(page)).toHaveText(['监控信息'])
  })

  test('a right move starts with speed 1 and stops at least 1000 ms later, under "远程操控中"', async ({ page }) => {
    const moves = recordMoves(page)
    await open(page, pageOf(DOME))
    await titledTabs(page).nth(1).click()
    await page.getByRole('button', { name: '向右' }).click()
    await expect(page.locator('.van-toast--loading:visible')).toContainText('远程操控中')
    // Waits for the replies to both requests; 4000 ms leaves room for the second or more between
    // start and stop.
    await expect.poll(() => answered(moves), { timeout: 4000 }).toBe(2)
    const { accessToken, deviceSerial, channelNo } = DOME
    // Both bodies name the camera and the direction, but only the start carries a speed. The
    // directions checked in these tests are 1 for down, 2 for left and 3 for right.
    expect(moves.map((m) => [m.move, m.body])).toEqual([
      ['start', { accessToken, deviceSerial, channelNo, direction: 3, speed: 1 }],
      ['stop', { accessToken, deviceSerial, channelNo, direction: 3 }],
    ])
    // the wait itself runs from the start's answer (the unit test holds the exact timing)
    const [start, stop] = moves.map((m) => m.request.timing())
    // The gap between the two requests is the reply time of the start plus the wait: a reply after
    // 40 ms gives about 1040, so 1000 is a lower bound.
    expect(stop.startTime - start.startTime).toBeGreaterThanOrEqual(1000)
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
  })

  test('one move at a time: keys pressed while a move runs start nothing more', async ({ page }) => {
    const moves = recordMoves(page)
    await open(page, pageOf(DOME))
    await titledTabs(page).nth(1).click()
    const right = page.getByRole('button', { name: '向右' })
    // the blocking toast catches taps, not keys
    await right.focus()
    await page.keyboard.press('Enter')
    await page.keyboard.press('Enter')
    await page.keyboard.press('Space')
    await expect.poll(() => answered(moves), { timeout: 4000 }).toBe(2)
    // A press that had been queued instead of dropped would start its move after the first one
    // ends; the pause gives it time to show.
    await page.waitForTimeout(300)
    expect(moves.map((m) => m.move)).toEqual(['start', 'stop'])
  })

  test('a move lost on the way says so', async ({ page }) => {
    const moves = recordMoves(page)
    await open(page, pageOf(DOME))
    await titledTabs(page).nth(1).click()
    // Set after the pad is open and just before the press, so that it is the start request which
    // gets lost.
    await failNext(page, mainPaths.doVideoControlStart, { network: true })
    await page.getByRole('button', { name: '向上' }).click()
    await expect(page.getByText('提交失败，请稍后再试')).toBeVisible()
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    // Longer than the 1000 ms between a start and its stop, so a stop sent in spite of the failure
    // would be recorded by now. The lost start is in the list because the listener hears requests
    // when they are sent, not when they are answered.
    await page.waitForTimeout(1300)
    expect(moves.map((m) => m.move)).toEqual(['start'])
  })

  test('a started move is stopped also after leaving the page', async ({ page }) => {
    const moves = recordMoves(page)
    // Opening the chooser first puts an entry into the history for `goBack` to return to within
    // the app.
    await open(page, '/myAppVideoSurChooseEnv')
    await expect(page.locator('[data-test="environment"]')).toHaveCount(3)
    await page.evaluate((path) => (location.hash = `#${path}`), pageOf(DOME))
    await titledTabs(page).nth(1).click()
    await page.getByRole('button', { name: '向左' }).click()
    // Exactly one request means that the start has gone out and the stop has not, so the page is
    // left in the middle of the move.
    await expect.poll(() => moves.length).toBe(1)
    await page.goBack()
    await expect(page).toHaveURL(/#\/myAppVideoSurChooseEnv$/)
    await expect.poll(() => moves.map((m) => [m.move, m.body.direction]), { timeout: 4000 }).toEqual([
      ['start', 2],
      ['stop', 2],
    ])
  })
})

test.describe('a player address the frame refuses', () => {
  test.beforeEach(async ({ page }) => seed(page, { storage: { ACCESS_TOKEN: TOKEN } }))

  for (const [name, url] of [
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a page of the app itself', 'SAME_ORIGIN#/my'],
  ]) {
    test(`${name} leaves the frame empty, while the facts and pad work`, async ({ page, baseURL }) => {
      const moves = recordMoves(page)
      await open(page, '/myAppVideoSurChooseEnv')
      // the app listens to address changes once its first screen is up
      await expect(page.locator('[data-test="environment"]')).toHaveCount(3)
      // Takes `env`, `monitorName` and `picture` out of the fixture, so the answer holds only the
      // remaining fields.
      const { env: _env, monitorName: _point, picture: _picture, ...record } = DOME
      // `url` stands after the spread, so the address under test wins over one in the record.
      // "SAME_ORIGIN" becomes the app's own base address, while the other address does not contain
      // it and stays as it is.
      await answerNext(page, `${VIDEO}getVideoInfo`, { status: 0, data: { ...record, url: url.replace('SAME_ORIGIN', baseURL ?? '') } })
      await page.evaluate((path) => (location.hash = `#${path}`), pageOf(DOME))
      // The facts are awaited first, because an empty frame would also be found before the record
      // has arrived.
      await expect(page.locator('[data-test="camera-facts"]')).toContainText(DOME.videoSite)
      await expect(page.locator('[data-test="camera-player"]')).not.toHaveAttribute('src', /./)
      await titledTabs(page).nth(1).click()
      await page.getByRole('button', { name: '向下' }).click()
      await expect.poll(() => moves.map((m) => [m.move, m.body.direction]), { timeout: 4000 }).toEqual([
        ['start', 1],
        ['stop', 1],
      ])
    })
  }
})

test('sixty-character names wrap: neither the camera list nor the camera page scrolls sideways', async ({ page }) => {
  await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
  await open(page, '/myAppVideoSurChooseEnv')
  await expect(page.locator('[data-test="environment"]')).toHaveCount(3)
  // The long answer is tied to the query of `DOME.env`, so the environment clicked next, the first
  // on the chooser, has to be that one.
  await answerLongNext(page, `${VIDEO}getVideoList`, { search: `internetMonitorType=${DOME.env}` })
  await page.locator('[data-test="environment"]').first().click()
  // The width may be measured only when the long name is on the screen; earlier it would be
  // measured on the wrong content.
  await expect(page.locator('[data-test="camera-row"]').first()).toContainText(LONG_LATIN)
  await expectNoSidewaysScroll(page)

  await answerLongNext(page, `${VIDEO}getVideoInfo`, { search: `videoId=${DOME.videoId}&internetMonitorType=${DOME.env}` })
  await page.evaluate((path) => (location.hash = `#${path}`), pageOf(DOME))
  await expect(page.locator('[data-test="camera-facts"]')).toContainText(LONG_LATIN)
  await expectNoSidewaysScroll(page)
})

// the server is not ours: a camera record that is no object is none, and nothing throws
for (const [shape, data] of [
  ['a text', 'x'],
  ['a list', [null, 1, 'x']],
  ['a number', 7],
] as const) {
  test(`a camera record of ${shape} leaves the page without a record`, async ({ page }) => {
    const errors: Error[] = []
    // Collects exceptions the page leaves uncaught. It is attached before the app loads, so that
    // errors during start-up count too.
    page.on('pageerror', (error) => errors.push(error))
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/myAppVideoSurChooseEnv')
    await expect(page.locator('[data-test="environment"]')).toHaveCount(3)
    // Status 0 is what a good reply carries, so the odd `data` goes down the normal path and not
    // through the handling of a failed call.
    await answerNext(page, `${VIDEO}getVideoInfo`, { status: 0, data })
    await page.evaluate((path) => (location.hash = `#${path}`), pageOf(DOME))
    await expect(page.locator('[data-screen="myAppVideoSurDetail"]')).toBeVisible()
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    // With no camera type to read, the page has to fall back to the facts tab alone, without the
    // pad.
    await expect(titledTabs(page)).toHaveText(['监控信息'])
    await expect(page.locator('[data-test="camera-facts"]')).toHaveText('')
    await expect(page.locator('[data-test="camera-player"]')).not.toHaveAttribute('src', /./)
    // Stands last, so that errors thrown while the tabs, facts and frame were drawn are already in
    // the list.
    expect(errors).toEqual([])
  })
}
