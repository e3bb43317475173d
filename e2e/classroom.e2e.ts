/*
 * Drives the app in a browser page through its classroom routes and checks both what is drawn and
 * what is sent. Each test seeds the page, opens a hash route, taps or types, then compares the
 * text on screen with the recorded platform calls. The `calls` array goes on growing after
 * `recordPlatformCalls`, so recording starts before the requests a test wants to see, and an index
 * or length taken early serves as a baseline later. A failure, delay or canned answer has to be
 * set up before the step that sends the request it is meant for. Most checks on calls read the
 * array once without retrying, so they follow a wait for something on screen that appears only
 * after the reply.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, failNext, delayNext, answerNext, TOKEN, mainPaths, informationPaths, callsTo, type PlatformCall } from './support'

// The classroom tab, the course search and more list, course details with the player,
// comments, replies, scores and collection, and the course download list.

const SEE = informationPaths.queryWithSeeNum
const TYPES = informationPaths.classroomType
const COURSES = informationPaths.classroomQueryWithPage
const COURSE = informationPaths.classroomFindById
const DISCUSS = mainPaths.userDiscuss
const REPLIES = mainPaths.userDiscussFindById
const ADD_REPLY = mainPaths.addSon
const ADD_COMMENT = mainPaths.userDiscussAdd
const SCORE = mainPaths.userScoreAdd
const COLLECT = mainPaths.userCollectionAdd
const RECORDS = informationPaths.downloadRecord
const ADD_RECORD = informationPaths.downloadRecordadd
const ALL = informationPaths.downloadAll
const SWITCH = mainPaths.dictionaryType

/**
 * The course ids are plain numbers because they lie below Number.MAX_SAFE_INTEGER (about 9.007e15)
 * and print exactly in URLs. The episode id further down, 1446793152384273347, is above that limit
 * and has to stay a string.
 */
const YAK = 1602331445092301
const BARLEY = 1602331445092302
const DOCUMENT_FIRST = 1602331445092317

/**
 * Parses the bodies sent to one path, in recorded order. A call without a body yields undefined
 * instead of being dropped, so an index here matches the same index in `callsTo`.
 */
const bodies = (calls: PlatformCall[], path: string) => callsTo(calls, path).map((call) => (call.body ? JSON.parse(call.body) : undefined))
/**
 * Changes only the hash, so the running app switches route without loading the document again. The
 * path is passed as an argument because the callback runs inside the browser and cannot see
 * variables of the test.
 */
const go = (page: Page, path: string) => page.evaluate((path) => (location.hash = `#${path}`), path)
/**
 * `hasText` matches a part of the text, and several toasts can match at once. An assertion that
 * needs a single element then fails, which is why some callers use `first()` or count the toasts.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** Scrolls the course details down until all `count` comments are held. */
async function allComments(page: Page, count: number) {
  // The locator is looked up afresh at each use, so the same object counts the comments in every
  // round and can be handed to the caller at the end.
  const comments = page.locator('[data-test="comment"]')
  // Each round scrolls once and looks at the count for 500 ms. A miss throws, and `toPass` starts
  // the next round until 10 s are used up. The count must match exactly, so a list that grows past
  // `count` fails too.
  await expect(async () => {
    // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
    // comments before the scroll.
    await page.locator('[data-test="comment-part"]').hover()
    await page.mouse.wheel(0, 3000)
    await expect(comments).toHaveCount(count, { timeout: 500 })
  }).toPass({ timeout: 10_000 })
  return comments
}

test.describe('the classroom tab', () => {
  // The four requests are one for SEE, one for TYPES and two for COURSES. The list comparisons
  // fail on an extra request as well as on a missing one.
  test('four start requests at once, then the carousel and the two sections', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/classroom')
    const sections = page.locator('[data-test="classroom-video"]')
    // Waiting for both titles first makes sure the requests have gone out before the one-time
    // checks on `calls` below.
    await expect(sections.locator('[data-test="section-title"]')).toHaveText(['最新视频', '畜牧业'])
    expect(callsTo(calls, SEE).map((call) => call.query.toString())).toEqual(['size=3'])
    expect(callsTo(calls, TYPES).map((call) => call.query.toString())).toEqual(['page=1&size=100'])
    // Bodies are compared as raw text, so the type of a value counts: the tab sends typeId as the
    // number 7, while the more list sends the string "7" it took from its route.
    expect(callsTo(calls, COURSES).map((call) => [call.query.toString(), call.body])).toEqual([
      ['page=1&size=3', '{}'],
      ['page=1&size=3', '{"typeId":7}'],
    ])
    await expect(page.locator('[data-test="swiper-slide"]')).toHaveCount(3)
    await expect(sections.nth(0).locator('[data-test="course-name"]')).toHaveText(['牦牛高效养殖技术', '青稞高产栽培', '藏香猪健康养殖'])
    // The back button belongs to the list shown after a type is confirmed, so it must be absent
    // while the two sections are drawn.
    await expect(page.locator('[data-test="type-mode-back"]')).toHaveCount(0)
  })

  test.describe('the first drawing is the header and the spinner; the type popup comes later', () => {
    // Starts listening when called and returns a function that reads what has been collected so
    // far. Scripts loaded before the call are not seen, so it has to run before the change of
    // route under test.
    const scriptsOf = (page: Page) => {
      const scripts: string[] = []
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
      })
      // The pattern wants the name between a slash and a hyphen, as in a built chunk:
      // `/x/FilterPopup-ab12.js` matches, `/x/FilterPopup.js` does not. Run against a build that
      // names its chunks otherwise, the empty-list check would pass without proving anything.
      return () => scripts.filter((path) => /\/(ClassroomTypePopup|FilterPopup)-/.test(path))
    }

    test('a tap on "分类" while the start is under way opens the popup at once', async ({ page }) => {
      await seed(page)
      // Starting on the home page loads the shell of the app first, so the script listener and the
      // delay are in place before the classroom route begins its own loading.
      await open(page, '/home')
      const popupCode = scriptsOf(page)
      // With this reply held for 3000 ms the start is still unfinished after the 800 ms pause
      // below, which leaves roughly 2200 ms in which the tap meets a tab that is still starting.
      await delayNext(page, SEE, 3000)
      await go(page, '/classroom')
      await expect(page.locator('[data-test="classroom-search"]')).toBeVisible()
      await expect(page.locator('[data-test="classroom-starting"]')).toBeVisible()
      // Gives an early load of the popup code time to show up; without the pause the empty list
      // could be read before such a request was made.
      await page.waitForTimeout(800)
      expect(popupCode()).toEqual([])
      await page.locator('[data-test="type-popup-entry"]').click()
      const popup = page.locator('[data-test="type-popup"]')
      await expect(popup.locator('[data-test="screen-chip"]')).toHaveCount(9)
      await popup.locator('[data-test="keyword-back"]').click()
      await expect(popup).toBeHidden()
      // Opening and closing the popup during the start must not stop the start: the two sections
      // still appear once the held reply arrives.
      await expect(page.locator('[data-test="section-title"]')).toHaveText(['最新视频', '畜牧业'])
    })

    test('left alone, the tab makes its popup once the start is over', async ({ page }) => {
      await seed(page)
      await open(page, '/home')
      const popupCode = scriptsOf(page)
      await go(page, '/classroom')
      await expect(page.locator('[data-test="section-title"]')).toHaveText(['最新视频', '畜牧业'])
      // Polls because the popup code is asked for at some moment after the titles appear, so a
      // single reading could come too early.
      await expect.poll(() => popupCode().length).toBeGreaterThan(0)
    })
  })

  // `as const` keeps the pairs as literal tuples, so `lang` and `title` are not widened to string.
  // The title in the link follows the language, while typeId stays 7 in both runs.
  for (const [lang, title] of [['zh', '畜牧业'], ['qv', 'Animal husbandry']] as const) {
    test(`the more link of the second section carries type 7, the first none (${lang})`, async ({ page }) => {
      await seed(page, { storage: { lang } })
      await open(page, '/classroom')
      const sections = page.locator('[data-test="classroom-video"]')
      await sections.nth(1).locator('[data-test="section-more"]').click()
      await expect(page).toHaveURL(/#\/classroomMore\?/)
      // The route and its query sit behind the `#`, where URL does not look for search parameters.
      // Cutting out `#/` turns `/#/classroomMore?typeId=7` into `/classroomMore?typeId=7`, whose
      // parameters can then be read.
      const query = new URL(page.url().replace('#/', '')).searchParams
      expect([query.get('title'), query.get('typeId')]).toEqual([title, '7'])
      await page.goBack()
      await sections.nth(0).locator('[data-test="section-more"]').click()
      await expect(page).toHaveURL(/#\/classroomMore\?/)
      // Checks that the parameter is missing altogether; an empty `typeId=` in the link would fail
      // here.
      expect(new URL(page.url().replace('#/', '')).searchParams.has('typeId')).toBe(false)
    })
  }

  test('the more list waits 1000 ms for its first page and opens its own details variant', async ({ page }) => {
    await seed(page)
    // The app is already running before the clock starts, so the time measured below covers the
    // change of route and the wait of the list, not the first load.
    await open(page, '/home')
    const calls = recordPlatformCalls(page)
    const opened = Date.now()
    await go(page, '/classroomMore?title=畜牧业&typeId=7')
    await expect(page.locator('[data-test="classroom-more"] [data-test="course-row"]')).toHaveCount(4)
    // The size tells the request of this list, 10, from the section requests to the same path,
    // which ask for 3.
    const listed = callsTo(calls, COURSES).filter((call) => call.query.get('size') === '10')
    expect(listed.map((call) => [call.query.toString(), call.body])).toEqual([['page=1&size=10', '{"typeId":"7"}']])
    // The bound is 950 and not 1000 to leave 50 ms for timer and clock differences. The upper side
    // is left open, since a slow machine only makes the time longer.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(950)
    await expect(page.locator('[data-test="classroom-more"] .van-nav-bar__title')).toHaveText('畜牧业')
    await expect(page.locator('[data-test="classroom-more"] [data-test="section-title"]')).toHaveCount(0)
    await page.locator('[data-test="classroom-more"] [data-test="course-row"]').first().click()
    // The `$` pins the end of the URL, so the details link must carry the id and nothing after it.
    await expect(page).toHaveURL(new RegExp(`#/classroomDetailsMore\\?classroomId=${YAK}$`))
  })

  test('the popup refuses a confirm without a type; "全部" lists every course at once', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/classroom')
    await expect(page.locator('[data-test="section-title"]').first()).toBeVisible()
    await page.locator('[data-test="type-popup-entry"]').click()
    const popup = page.locator('[data-test="type-popup"]')
    await expect(popup.locator('[data-test="screen-level-title"]')).toHaveText('一级类目')
    await expect(popup.locator('[data-test="screen-chip"]')).toHaveCount(9)
    // Nothing has been chosen yet, so the confirm must answer with a toast and leave the popup
    // open with its chips.
    await popup.locator('[data-test="popup-confirm"]').click()
    await expect(toast(page, '请选择类型')).toBeVisible()
    await expect(popup).toBeVisible()

    await popup.getByPlaceholder('请输入关键字').fill('畜')
    // Waiting for the single filtered chip shows that the reply for this keyword has arrived, so
    // the last TYPES call read next is the one that carried it.
    await expect(popup.locator('[data-test="screen-chip"]')).toHaveText(['畜牧业'])
    expect(callsTo(calls, TYPES).at(-1)?.query.get('keywords')).toBe('畜')
    // Clearing the keyword must bring the full list back, because the "全部" chip chosen below is
    // not among the filtered results.
    await popup.getByPlaceholder('请输入关键字').fill('')
    await expect(popup.locator('[data-test="screen-chip"]').first()).toHaveText('全部')

    // Both start requests for courses are already in the array, so the confirm is judged by the
    // growth from this count.
    const before = callsTo(calls, COURSES).length
    await popup.locator('[data-test="screen-chip"]', { hasText: '全部' }).click()
    const confirmed = Date.now()
    await popup.locator('[data-test="popup-confirm"]').click()
    await expect.poll(() => callsTo(calls, COURSES).length).toBe(before + 1)
    // The limit of 900 ms is shorter than the 1000 ms the more list waits for its first page, so a
    // list that shared that wait would fail here.
    expect(Date.now() - confirmed).toBeLessThan(900)
    // "全部" is sent as an explicit null. A body without the key would not pass, because `toEqual`
    // does not treat undefined as null.
    expect(bodies(calls, COURSES).at(-1)).toEqual({ typeId: null })
    expect(callsTo(calls, COURSES).at(-1)?.query.toString()).toBe('page=1&size=10')
    await expect(popup).toBeHidden()
    // Ten rows are exactly one page of size 10.
    await expect(page.locator('[data-section="type-list"] [data-test="course-row"]')).toHaveCount(10)

    // after a confirm the popup opens with an empty text and no highlight
    await page.locator('[data-test="type-popup-entry"]').click()
    await expect(popup.getByPlaceholder('请输入关键字')).toHaveValue('')
    await expect(popup.locator('.screen-page__chip--on')).toHaveCount(0)
    await popup.locator('[data-test="keyword-back"]').click()

    // Counts calls to every path, not just the course list. Going back to the sections must draw
    // them from what the tab already holds, with no request at all.
    const sent = calls.length
    await page.locator('[data-test="type-mode-back"]').click()
    await expect(page.locator('[data-test="section-title"]')).toHaveText(['最新视频', '畜牧业'])
    expect(calls.length).toBe(sent)
  })
})

test.describe('the course search', () => {
  test('sends each text as typed at once, drops a late reply of an earlier text, sends nothing for an empty one', async ({ page }) => {
    await seed(page)
    await open(page, '/classroom')
    await expect(page.locator('[data-test="section-title"]').first()).toBeVisible()
    const calls = recordPlatformCalls(page)
    await page.locator('[data-test="course-search-entry"]').click()
    await expect(page).toHaveURL(/#\/classSearch$/)
    const field = page.getByPlaceholder('请输入关键字')
    const rows = page.locator('[data-test="class-search"] [data-test="course-row"]')

    // Holds the reply for the first text for 1200 ms. The second text is answered without that
    // delay, so the replies arrive in the opposite order to the requests.
    await delayNext(page, COURSES, 1200)
    await field.fill('牦')
    // The trailing space is deliberate: the body checked next must still contain it, so the field
    // value may not be trimmed before sending.
    await field.fill('牦牛奶 ')
    // Both texts must appear as separate requests. A field that waited for typing to pause would
    // send just the second one.
    await expect.poll(() => bodies(calls, COURSES)).toEqual([{ name: '牦' }, { name: '牦牛奶 ' }])
    // the late reply of "牦" would list every yak course
    await expect(rows.locator('[data-test="course-name"]')).toHaveText(['牦牛奶加工技术'])
    // At 1500 ms the held reply, due after 1200 ms, has arrived. The same single row afterwards
    // shows that it was dropped.
    await page.waitForTimeout(1500)
    await expect(rows.locator('[data-test="course-name"]')).toHaveText(['牦牛奶加工技术'])
    await rows.first().click()
    await expect(page).toHaveURL(/#\/classroomDetailsSearch\?classroomId=1602331445092308$/)
    await page.goBack()
    // Coming back from the details must find the earlier result still listed, so the text and its
    // rows outlive the visit.
    await expect(rows).toHaveCount(1)

    const sent = callsTo(calls, COURSES).length
    await field.fill('')
    await expect(rows).toHaveCount(0)
    // An unwanted request for the empty text would need a moment to appear, so the count is read
    // after a short pause.
    await page.waitForTimeout(300)
    expect(callsTo(calls, COURSES)).toHaveLength(sent)
    await page.locator('[data-test="search-cancel"]').click()
    await expect(page).toHaveURL(/#\/classroom$/)
  })
})

test.describe('course details', () => {
  test('the player, facts and strip; a new episode points the same player elsewhere', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${YAK}`)
    const details = page.locator('[data-test="course-details"]')
    const player = details.locator('[data-test="episode-player"]')
    // The source is filled in from the loaded course, so this wait also ensures that the single
    // COURSE call below has been made and answered.
    await expect(player).toHaveAttribute('src', './standin/video/course301-1.mp4')
    await expect(player).toHaveAttribute('poster', './standin/img/yak.svg')
    expect(callsTo(calls, COURSE).map((call) => call.query.toString())).toEqual([`classroomId=${YAK}`])
    // The second tab label joins the word and the number of comments, here 6.
    await expect(details.locator('[data-test="course-tabs"] .van-tab')).toHaveText(['视频', '评论6'])
    await expect(details.locator('[data-test="episode-name"]')).toHaveText('牦牛高效养殖技术（第1讲）')
    await expect(details.locator('[data-test="course-facts"] span')).toHaveText(['全 4 集', '观看人数5200', '4.5分', '畜牧业'])
    await expect(details.locator('[data-test="episode-caption"]')).toHaveCount(4)
    await expect(details.locator('.course-details__episode-name--on')).toHaveText('第1集 牦牛高效养殖技术（第1讲）')

    await details.locator('[data-test="rate-button"]').click()
    await expect(details.locator('[data-test="rate-choice"]')).toHaveText(['0.5x', '0.75x', '1x', '1.5x', '2x'])
    await details.locator('[data-test="rate-choice"]', { hasText: '1.5x' }).click()
    // A property set by hand lives on this one DOM element. If the app replaced the video element
    // for the next episode, the new one would have no `mark` and the check below would read
    // undefined in place of 1.
    await player.evaluate((element) => ((element as unknown as { mark: number }).mark = 1))
    await details.locator('[data-test="episode-item"]').nth(1).click()
    await expect(player).toHaveAttribute('src', './standin/video/course301-2.mp4')
    // Loading another source sets a media element's playbackRate back to its default rate, so
    // reading 1.5 here proves that the chosen speed is carried over to the new episode.
    expect(await player.evaluate((element) => [(element as unknown as { mark?: number }).mark, (element as HTMLVideoElement).playbackRate])).toEqual([1, 1.5])
    await expect(details.locator('.course-details__episode-name--on')).toContainText('第2集')

    await details.locator('[data-test="intro-link"]').click()
    const intro = page.locator('[data-test="intro-popup"]')
    await expect(intro).toContainText('内容简介')
    await expect(intro.locator('[data-test="rich-text"]')).toContainText('次仁多吉 研究员')
  })

  test('a course whose first episode is a document has no player until a video is chosen', async ({ page }) => {
    await seed(page)
    await open(page, `/classroomDetails?classroomId=${DOCUMENT_FIRST}`)
    const details = page.locator('[data-test="course-details"]')
    // The label of the first tab follows the chosen episode: "文件" for a document, "视频" once the
    // second episode, a video, is selected.
    await expect(details.locator('[data-test="course-tabs"] .van-tab').first()).toHaveText('文件')
    await expect(details.locator('[data-test="episode-video"]')).toHaveCount(0)
    await details.locator('[data-test="episode-item"]').nth(1).click()
    await expect(details.locator('[data-test="episode-video"]')).toHaveCount(1)
    await expect(details.locator('[data-test="course-tabs"] .van-tab').first()).toHaveText('视频')
    await details.locator('[data-test="episode-item"]').nth(0).click()
    // Going back to the document must take the player out of the page, not merely hide it, since
    // the count has to be 0.
    await expect(details.locator('[data-test="episode-video"]')).toHaveCount(0)
  })

  test('a failed load stays on "暂无信息"', async ({ page }) => {
    await seed(page)
    await open(page, '/classroom')
    await expect(page.locator('[data-test="section-title"]').first()).toBeVisible()
    // Set before the change of route, because the details ask for the course as soon as they open.
    await failNext(page, COURSE, { status: 1, message: '课程已下架' })
    await go(page, `/classroomDetails?classroomId=${YAK}`)
    await expect(toast(page, '课程已下架')).toBeVisible()
    await expect(page.locator('[data-test="course-empty"]')).toContainText('暂无信息')
    // Without a course there is nothing to comment on, so the comment part must not be drawn
    // beside the empty notice.
    await expect(page.locator('[data-test="comment-part"]')).toHaveCount(0)
  })

  test('the message-centre variant reads "id" and hands it on to the download list', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetailsMy?id=${YAK}`)
    const details = page.locator('[data-test="course-details"]')
    await expect(details.locator('[data-test="comment"]').first()).toBeVisible()
    // Only the route parameter is called `id`; the request still names it classroomId, so the
    // value has to be mapped on the way.
    expect(callsTo(calls, COURSE).map((call) => call.query.get('classroomId'))).toEqual([String(YAK)])
    // Looks at the first body alone because comments are asked for one per request and more
    // requests may already have followed. The id is a string here, as it was read from the URL.
    expect(bodies(calls, DISCUSS)[0]).toEqual({ objectId: String(YAK), source: 'CLASSROOM', status: 'ADOPT' })

    await details.locator('[data-test="download-link"]').click()
    await expect(page).toHaveURL(/#\/downloadList\?/)
    const query = new URL(page.url().replace('#/', '')).searchParams
    expect([query.get('classroomId'), query.get('source'), query.get('name')]).toEqual([String(YAK), 'CLASSROOM', '牦牛高效养殖技术'])
    // The episodes travel in the URL as JSON. The `'[]'` fallback lets a missing parameter fail as
    // a clear difference in the names below instead of as a parse error.
    const episodes = JSON.parse(query.get('mod1') ?? '[]') as { name: string }[]
    expect(episodes.map((episode) => episode.name)).toEqual([1, 2, 3, 4].map((n) => `牦牛高效养殖技术（第${n}讲）`))
  })

  test('the collection toggle, and a failed toggle that flips back', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${YAK}`)
    const toggle = page.locator('[data-test="collection-toggle"]')
    // The toggle starts out collected, so the first tap removes the course; its state has to be
    // loaded before that tap for the following checks to mean anything.
    await expect(toggle).toHaveAttribute('data-collected', 'true')
    await toggle.click()
    await expect(toggle).toHaveAttribute('data-collected', 'false')
    await expect(toast(page, '已取消收藏')).toBeVisible()
    expect(bodies(calls, COLLECT)).toEqual([{ objectId: String(YAK), objectType: 'CLASSROOM' }])

    // The 300 ms wait keeps the failure back long enough to observe the early flip: the toggle
    // turns true on the tap, and returns to false when the error arrives.
    await failNext(page, COLLECT, { status: 1, message: '服务繁忙', wait: 300 })
    await toggle.click()
    await expect(toggle).toHaveAttribute('data-collected', 'true')
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(toggle).toHaveAttribute('data-collected', 'false')
  })
})

test.describe('comments', () => {
  test('one comment a request, replies read both ways, "展开更多" until all are held', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${BARLEY}`)
    const comments = await allComments(page, 6)
    await expect(page.getByText('这是我的底线')).toBeVisible()
    // Six comments at a size of 1 take exactly the pages 1 to 6, in order and without a repeat.
    expect(callsTo(calls, DISCUSS).map((call) => call.query.toString())).toEqual([1, 2, 3, 4, 5, 6].map((n) => `page=${n}&size=1`))

    const first = comments.first()
    // The two replies show both forms: a reply to the comment gives its writer and the text, while
    // a reply to another reply also names the person answered.
    await expect(first.locator('[data-test="reply"]')).toHaveText(['格桑曲珍：说得对，我们村也是这样做的。', '扎西 回复 格桑曲珍请问具体用量是多少？'])
    await first.locator('[data-test="more-replies"]').click()
    await expect(first.locator('[data-test="reply"]')).toHaveCount(4)
    await first.locator('[data-test="more-replies"]').click()
    await expect(first.locator('[data-test="reply"]')).toHaveCount(5)
    await expect(first.locator('[data-test="more-replies"]')).toHaveCount(0)
    // Five replies are shown as 2, then 4, then 5. Page 1 is not asked for, because the first two
    // were on screen before any tap on the link; the taps fetch pages 2 and 3 at two a page.
    expect(callsTo(calls, REPLIES).map((call) => [call.query.get('page'), call.query.get('size')])).toEqual([['2', '2'], ['3', '2']])
    // a comment without replies has no link
    await expect(comments.nth(2).locator('[data-test="more-replies"]')).toHaveCount(0)

    // a reply to the comment: refused while blank, then first among its replies
    await first.getByRole('button', { name: /^回复/ }).click()
    // Looked up on the page, not inside a comment, since the same box serves whichever comment or
    // reply was tapped. Its placeholder tells who is being answered.
    const box = page.locator('[data-test="reply-box"]')
    await expect(box.getByPlaceholder('回复次仁央宗')).toBeVisible()
    await box.locator('textarea').fill('   ')
    await box.locator('[data-test="reply-send"]').click()
    await expect(toast(page, '请输入回复信息')).toBeVisible()
    await box.locator('textarea').fill(' 谢谢 分享 ')
    await box.locator('[data-test="reply-send"]').click()
    await expect(toast(page, '评论成功')).toBeVisible()
    await expect(first.locator('[data-test="reply"]').first()).toHaveText('扎西顿珠：谢谢 分享')
    // Spaces at both ends are removed while the one in the middle stays: ` 谢谢 分享 ` is sent as `谢谢
    // 分享`.
    expect(bodies(calls, ADD_REPLY)[0].content).toBe('谢谢 分享')

    // a reply to a reply names the one answered; a failed one keeps the box and its text
    await comments.nth(1).locator('[data-test="reply"]').first().click()
    // The placeholder has to change to the new person before the text is filled in; this shows
    // that the box now belongs to the reply just tapped.
    await expect(box.getByPlaceholder('回复格桑曲珍')).toBeVisible()
    await failNext(page, ADD_REPLY, { status: 1, message: '含有敏感词' })
    await box.locator('textarea').fill('同意')
    await box.locator('[data-test="reply-send"]').click()
    await expect(toast(page, '含有敏感词')).toBeVisible()
    await expect(box.locator('textarea')).toHaveValue('同意')
  })

  test('with comments closed the box reads so and refuses, while "去评分" still opens', async ({ page }) => {
    await seed(page)
    await open(page, '/classroom')
    await expect(page.locator('[data-test="section-title"]').first()).toBeVisible()
    // The token is stored once the classroom tab is up, and the details opened next through the
    // hash find it there.
    await page.evaluate((token) => localStorage.setItem('ACCESS_TOKEN', token), TOKEN)
    // Prepared before the details open, so that their question about the comment switch gets the
    // answer CLOSE.
    await answerNext(page, SWITCH, { status: 0, data: [{ name: 'CLOSE' }] })
    await go(page, `/classroomDetails?classroomId=${YAK}`)
    const write = page.locator('[data-test="write-comment"]')
    await expect(write).toHaveText('评论功能已关闭')
    await write.click()
    await expect(toast(page, '评论功能已关闭，暂时无法评论')).toBeVisible()
    await page.getByRole('button', { name: /^回复/ }).first().click()
    // The tap on a reply button must leave the box shut; closing comments covers replies as well
    // as new comments.
    await expect(page.locator('[data-test="reply-box"]')).toBeHidden()
    await page.locator('[data-test="to-score"]').click()
    await expect(page).toHaveURL(new RegExp(`#/toScoreClass\\?id=${YAK}&source=CLASSROOM$`))
  })

  test('a comment written end to end reloads every comment asked so far and one more', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${YAK}`)
    await page.locator('[data-test="comment"]').first().waitFor()
    // Each comment request so far asked for one comment, so this number is the least the later
    // reload has to cover. More requests may still go out before the form opens.
    const asked = callsTo(calls, DISCUSS).length
    await page.locator('[data-test="write-comment"]').click()
    await expect(page).toHaveURL(new RegExp(`#/submitComment\\?id=${YAK}&source=CLASSROOM$`))
    const form = page.locator('[data-test="submit-comment"]')
    expect(callsTo(calls, mainPaths.userQuestionsType).map((call) => [call.query.toString(), call.body])).toEqual([
      ['page=1&size=10', '{}'],
    ])
    // The button in the bar is tapped with both fields empty, and the missing type is reported
    // first. The missing text is named only after a type has been chosen.
    await form.locator('.van-nav-bar__right').click()
    await expect(toast(page, '请选择发表类型')).toBeVisible()
    await form.locator('[data-test="comment-type"]').click()
    // Confirming the picker without moving it takes the option it opens on, "建议", which is sent
    // below with the code SUGGEST.
    await form.locator('.van-picker__confirm').click()
    await expect(form.locator('[data-test="comment-type"] .van-cell__value')).toHaveText('建议')
    await form.locator('.van-nav-bar__right').click()
    await expect(toast(page, '发表内容不能为空')).toBeVisible()
    await form.locator('textarea').fill('希望多讲 冬季补饲')
    await form.locator('.van-nav-bar__right').click()
    await expect(page).toHaveURL(new RegExp(`#/classroomDetails\\?classroomId=${YAK}$`))
    await expect(toast(page, '评论发表成功')).toBeVisible()
    expect(bodies(calls, ADD_COMMENT)).toEqual([
      { content: '希望多讲 冬季补饲', objectId: String(YAK), source: 'CLASSROOM', typeCode: 'SUGGEST', typeVal: '建议' },
    ])
    // the reload asks page 1 with every comment asked so far and one more
    await expect.poll(() => callsTo(calls, DISCUSS).findIndex((call) => call.query.get('size') !== '1')).toBeGreaterThan(0)
    // The index of the reload equals the number of one-comment requests before it. With three of
    // them the index is 3, and the reload must ask for `page=1&size=4`: the three already asked
    // for and room for the new one.
    const reload = callsTo(calls, DISCUSS).findIndex((call) => call.query.get('size') !== '1')
    expect(callsTo(calls, DISCUSS)[reload].query.toString()).toBe(`page=1&size=${reload + 1}`)
    // Not an exact comparison, because further single-comment requests may have been sent between
    // the count above and the opening of the form.
    expect(reload).toBeGreaterThanOrEqual(asked)
    await expect(page.locator('[data-test="comment"]').first()).toBeVisible()
  })

  test('scores: 3.5 as chosen, one score per opening; the screen stays', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${YAK}`)
    await page.locator('[data-test="to-score"]').click()
    // The fourth star has index 3, and a tap 2 px from its left edge counts as half of it: three
    // full stars and a half make 3.5.
    const screen = page.locator('[data-test="score-screen"]')
    // the left half of the fourth star
    await screen.locator('.van-rate__item').nth(3).click({ position: { x: 2, y: 8 } })
    await screen.locator('[data-test="score-submit"]').click()
    await expect(toast(page, '评分成功')).toBeVisible()
    // a second "提交" after the success writes nothing, and says it again
    await screen.locator('.van-rate__item').nth(4).click()
    await screen.locator('[data-test="score-submit"]').click()
    // The second toast has to appear while the first is still in the page, so the count of 2
    // proves that the second tap was answered as well.
    await expect(toast(page, '评分成功')).toHaveCount(2)
    // The list holds the first choice alone; the five stars picked afterwards are not sent.
    expect(bodies(calls, SCORE)).toEqual([{ objectId: String(YAK), score: 3.5, source: 'CLASSROOM' }])
    await expect(page).toHaveURL(/#\/toScoreClass\?/)
    await screen.locator('[data-test="score-cancel"]').click()
    await expect(page).toHaveURL(new RegExp(`#/classroomDetails\\?classroomId=${YAK}$`))
  })

  test('a double tap on "提交" writes one score of 5; after a failure the next tap sends again', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${YAK}`)
    await page.locator('[data-test="to-score"]').click()
    const submit = page.locator('[data-test="score-submit"]')
    // The failure comes after 400 ms, so both taps of the double click fall while the first
    // request is still under way. Without that wait the second tap could count as a fresh try.
    await failNext(page, SCORE, { network: true, wait: 400 })
    await submit.dblclick()
    await expect(toast(page, '提交失败，请稍后再试')).toBeVisible()
    expect(bodies(calls, SCORE)).toHaveLength(1)

    await delayNext(page, SCORE, 400)
    // The same double tap again, now with a slow success: the failure must have released the
    // button, yet the pair may still send only one request.
    await submit.dblclick()
    await expect(toast(page, '评分成功')).toBeVisible()
    // Two equal bodies are expected, the failed attempt and the one that succeeded. No star was
    // touched, so 5 is the score the screen starts with.
    expect(bodies(calls, SCORE)).toEqual([1, 2].map(() => ({ objectId: String(YAK), score: 5, source: 'CLASSROOM' })))
  })

  // The two texts are checked separately since an emptiness test alone would let three spaces
  // through. `JSON.stringify` puts quotes around them so that the blank can be seen in the test
  // title.
  for (const blank of ['', '   ']) {
    test(`a blank comment (${JSON.stringify(blank)}) is refused: nothing is sent and the screen stays`, async ({ page }) => {
      await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
      const calls = recordPlatformCalls(page)
      await open(page, `/classroomDetails?classroomId=${YAK}`)
      await page.locator('[data-test="write-comment"]').click()
      const form = page.locator('[data-test="submit-comment"]')
      // A type is chosen first; otherwise the form would stop at the missing type and the text
      // would not be examined.
      await form.locator('[data-test="comment-type"]').click()
      await form.locator('.van-picker__confirm').click()
      await form.locator('textarea').fill(blank)
      await form.locator('.van-nav-bar__right').click()
      await expect(toast(page, '发表内容不能为空')).toBeVisible()
      // Leaves time for a wrongly sent request or a change of route to happen before both are
      // ruled out.
      await page.waitForTimeout(300)
      expect(callsTo(calls, ADD_COMMENT)).toHaveLength(0)
      await expect(page).toHaveURL(/#\/submitComment\?/)
    })
  }

  test('a double tap on "发送" writes one comment, and the late reload of a course left behind changes nothing', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${YAK}`)
    // All six comments are loaded first so that no further page of the list is pending. The next
    // DISCUSS request is then the reload, and the prepared answer goes to it.
    await allComments(page, 6)
    await page.locator('[data-test="write-comment"]').click()
    const form = page.locator('[data-test="submit-comment"]')
    await form.locator('[data-test="comment-type"]').click()
    await form.locator('.van-picker__confirm').click()
    await form.locator('textarea').fill('希望多讲 冬季补饲')
    // Keeps the first write open for 400 ms so that the second tap of the double click arrives
    // before the form has closed.
    await delayNext(page, ADD_COMMENT, 400)
    // the reload after the comment comes late, once the user has moved on to another course
    const late = { id: 'late', userName: '扎西', content: '牦牛课程的迟到评论', userQuestionsAnswerDtoList: [] }
    await answerNext(page, DISCUSS, { status: 0, data: { rows: [late], total: 1 }, wait: 1500 })
    await form.locator('.van-nav-bar__right').dblclick()
    await expect(page).toHaveURL(new RegExp(`#/classroomDetails\\?classroomId=${YAK}$`))
    // Taken once the route is back on the details, where the reload is sent; the later wait is
    // measured from here.
    const reloadSent = Date.now()
    expect(callsTo(calls, ADD_COMMENT)).toHaveLength(1)
    // Leaves while the reload is still held for 1500 ms. The other course opens through a
    // different details route and loads comments of its own.
    await go(page, `/classroomDetailsHome?classroomId=${BARLEY}`)
    const details = page.locator('[data-test="course-details"]')
    await expect(details.locator('[data-test="comment"]').first()).toBeVisible()
    // Waits until 1800 ms after the mark, 300 ms past the held reply. If 700 ms have already gone
    // by, 1100 remain; `Math.max` prevents a negative wait when more time than that has passed.
    await page.waitForTimeout(Math.max(0, reloadSent + 1800 - Date.now()))
    await expect(details.locator('[data-test="comment"]').first()).toBeVisible()
    await expect(page.getByText(late.content)).toHaveCount(0)
    // Counted a second time at the end, so that a second write sent late would be noticed too.
    expect(callsTo(calls, ADD_COMMENT)).toHaveLength(1)
  })
})

test.describe('the course download list', () => {
  test('records mark episodes done; one episode writes two records; "全部下载" the rest', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${BARLEY}`)
    await page.locator('[data-test="download-link"]').click()
    const entries = page.locator('[data-test="download-entry"]')
    // The marks come from the records loaded for this course, so three of its episodes are shown
    // as done without any download in this test.
    await expect(entries.locator('[data-test="download-done"]')).toHaveCount(3)
    expect(callsTo(calls, RECORDS).map((call) => [call.query.toString(), call.body])).toEqual([
      ['page=1&size=100', `{"objectParentId":${BARLEY}}`],
    ])

    // Moves from one course's list to another course. `entries` is looked up again at each use and
    // therefore refers to the new list from here on.
    await go(page, `/classroomDetails?classroomId=${YAK}`)
    await page.locator('[data-test="course-details"] [data-test="download-link"]').click()
    // Four buttons mean that none of this course's episodes has a record yet, which makes the
    // writes below the first ones.
    await expect(entries.locator('[data-test="download-button"]')).toHaveCount(4)
    await entries.nth(0).locator('[data-test="download-button"]').click()
    await expect(entries.nth(0).locator('[data-test="download-done"]')).toHaveText('下载完成')
    const written = bodies(calls, ADD_RECORD)
    // One tap writes two records in a fixed order: first the course itself, with 2 as parent, then
    // the episode with the course as its parent. The course id is sent as a number and the episode
    // id as a string.
    expect(written.map((record) => [record.objectParentId, record.objectId, record.name])).toEqual([
      [2, YAK, '牦牛高效养殖技术'],
      [YAK, '1446793152384273347', '牦牛高效养殖技术（第1讲）'],
    ])
    // `toMatchObject` compares just the named fields, so the record may hold others.
    expect(written[1]).toMatchObject({ type: '视频', source: 'CLASSROOM', path: './standin/video/course301-1.mp4' })

    await page.locator('[data-test="download-all"]').click()
    await expect(entries.locator('[data-test="download-done"]')).toHaveCount(4)
    // The three remaining episodes are covered by a single request that names the course, not by
    // one request per episode.
    expect(callsTo(calls, ALL).map((call) => call.query.toString())).toEqual([`classroomId=${YAK}`])
    await page.locator('[data-test="view-downloads"]').click()
    await expect(page).toHaveURL(/#\/myDownload$/)
  })

  test('a double tap on a download button writes two records, never four; a double "全部下载" one call', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/classroomDetails?classroomId=${YAK}`)
    await page.locator('[data-test="download-link"]').click()
    const entries = page.locator('[data-test="download-entry"]')
    await expect(entries.locator('[data-test="download-button"]')).toHaveCount(4)
    // The last argument extends the delay to two requests, matching the two records one episode
    // writes, so the entry is still busy when the second tap arrives.
    await delayNext(page, ADD_RECORD, 500, 2)
    await entries.nth(0).locator('[data-test="download-button"]').dblclick()
    await expect(entries.nth(0).locator('[data-test="download-done"]')).toBeVisible()
    expect(bodies(calls, ADD_RECORD).map((record) => [record.objectParentId, record.objectId])).toEqual([
      [2, YAK],
      [YAK, '1446793152384273347'],
    ])

    await delayNext(page, ALL, 500)
    await page.locator('[data-test="download-all"]').dblclick()
    await expect(entries.locator('[data-test="download-done"]')).toHaveCount(4)
    // The button must ignore a tap while its request is under way; the 500 ms delay keeps that
    // request open across the double click.
    expect(callsTo(calls, ALL)).toHaveLength(1)
  })

  test('a failed episode record keeps its button', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, `/classroomDetails?classroomId=${YAK}`)
    await page.locator('[data-test="download-link"]').click()
    const entries = page.locator('[data-test="download-entry"]')
    await expect(entries.locator('[data-test="download-button"]')).toHaveCount(4)
    // Two failures are prepared because one tap writes two records. Each may raise its own toast,
    // hence the `first()` below.
    await failNext(page, ADD_RECORD, { status: 1, message: '服务繁忙' }, 2)
    await entries.nth(1).locator('[data-test="download-button"]').click()
    await expect(toast(page, '服务繁忙').first()).toBeVisible()
    // The entry must not be marked as done when its records failed, so the button is still there
    // for another try.
    await expect(entries.nth(1).locator('[data-test="download-button"]')).toBeVisible()
    // the failure freed the entry: the next tap downloads it
    await entries.nth(1).locator('[data-test="download-button"]').click()
    await expect(entries.nth(1).locator('[data-test="download-done"]')).toBeVisible()
  })
})
