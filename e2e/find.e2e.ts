/*
 * Exercises these screens against recorded platform calls, comparing what a screen shows with the
 * query strings and bodies it sent. Tests usually seed the page, open a screen, start recording,
 * then act and read the calls back by path through `callsTo` and `bodies`. Where recording starts
 * matters, because it decides whether the calls of the starting screen count. Failures, delays and
 * special answers are set up just before the step whose call they should meet. Positive results
 * are polled for, while the absence of a call is checked after a short fixed wait.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, failNext, delayNext, answerNext, TOKEN, mainPaths, informationPaths, callsTo, type PlatformCall } from './support'

// The find tab and the knowledge base, the case search, case and knowledge details, and
// promotion training.

const CASE_CATEGORIES = mainPaths.talentCaseCategory
const KNOWLEDGE_CATEGORIES = mainPaths.talentCategory
const CASES = mainPaths.caseDetails
const KNOWLEDGE = mainPaths.knowledgeBaseDetails
const KNOWLEDGE_ITEM = mainPaths.queryKnowledgeBaseInfo
const SCORE_AVG = mainPaths.queryScoreAvg
const COLLECTED = mainPaths.userCollectionDetails
const COLLECT = mainPaths.userCollectionAdd
const DISCUSS = mainPaths.userDiscuss
const SWITCH = mainPaths.dictionaryType
const TRAINING_TYPES = informationPaths.promotionTrainingType
const TRAININGS = informationPaths.promotionTraining

/**
 * Ids stay strings: nineteen digits are beyond what a JavaScript number holds exactly, so as
 * numbers their last digits would change.
 */
const FIRST_KNOWLEDGE = '1419633293645799425'
const FIRST_CASE = '1420734564827390977'
const HOSTILE_CASE = '1420734564827399999'
const GRAIN_TYPE = '1476638185899401218'

/**
 * Parsed bodies of the calls to one path, in the order sent. A call without a body gives
 * `undefined` rather than failing in `JSON.parse`, so positions still match those of `callsTo`.
 */
const bodies = (calls: PlatformCall[], path: string) => callsTo(calls, path).map((call) => (call.body ? JSON.parse(call.body) : undefined))
/**
 * Changes only the hash, so the running app routes to the path without reloading the document and
 * keeps its memory and history. The inner `path` is the argument handed into the browser, since
 * the callback can't reach variables of the test.
 */
const go = (page: Page, path: string) => page.evaluate((path) => (location.hash = `#${path}`), path)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.describe('the find tab and the knowledge base', () => {
  test('categories, the first page about 1000 ms later, a category change at once', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    // Recording begins after the home has opened, so the calls below belong to the find tab.
    const calls = recordPlatformCalls(page)
    // Taken before the tap, so the time measured at the first list call includes the whole wait.
    // The bound of 950 allows 50 ms of slack on 1000.
    const opened = Date.now()
    await page.locator('.van-tabbar-item', { hasText: '发现' }).click()
    const tabs = page.locator('[data-test="category-tabs"] .van-tab')
    await expect(tabs).toHaveText(['全部分类', '种植案例', '养殖案例', '合作社经营', '电商助农'])
    expect(callsTo(calls, CASE_CATEGORIES).map((call) => [call.query.toString(), call.body])).toEqual([['page=1&size=20', null]])
    await expect.poll(() => bodies(calls, CASES)).toEqual([{ status: 'YES' }])
    expect(Date.now() - opened).toBeGreaterThanOrEqual(950)
    const rows = page.locator('[data-test="find"] [data-test="item-row"]')
    await expect(rows).toHaveCount(10)
    await expect(page.locator('[data-test="find-tabs"] .van-tab').first()).toHaveText('农业案例')

    // Holds the answer for 400 ms so that the loading toast stays long enough to be seen.
    await delayNext(page, CASES, 400)
    const chosen = Date.now()
    await tabs.nth(1).click()
    await expect(page.locator('.van-toast--loading')).toBeVisible()
    await expect.poll(() => bodies(calls, CASES).length).toBe(2)
    // Shows that a category change skips the opening wait: with the 400 ms hold alone the call is
    // well under 900, while another 1000 ms wait before sending would exceed it.
    expect(Date.now() - chosen).toBeLessThan(900)
    // The first category sent no `caseCategoryId` at all; a chosen one adds its id beside the
    // status.
    expect(bodies(calls, CASES)[1]).toEqual({ status: 'YES', caseCategoryId: '1418532022464208897' })
    await expect(rows).toHaveCount(3)
    await expect(page.locator('.van-toast--loading')).toBeHidden()

    await rows.first().click()
    await expect(page).toHaveURL(new RegExp(`#/caseBaseDetails\\?id=${FIRST_CASE}&type=case$`))
    await page.locator('[data-test="find-search-entry"]').count()
  })

  test('a failed category call shows no strip and no list', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    // Set up before the navigation, because the category call leaves as soon as the find screen
    // opens.
    await failNext(page, CASE_CATEGORIES, { status: 1, message: '服务繁忙' })
    await go(page, '/find')
    await expect(toast(page, '服务繁忙')).toBeVisible()
    // Waiting for the loading toast to go means the count of zero below is read after the failure
    // was handled, not while the screen is still loading.
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(page.locator('[data-test="find-tabs"]')).toHaveCount(0)
  })

  test('the knowledge screen by its path: knowledge items, rows open with their kind', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/agriculturalKnowledge')
    await expect(page.locator('[data-test="knowledge"] .van-nav-bar__title')).toHaveText('农业知识')
    await expect(page.locator('[data-test="category-tabs"] .van-tab')).toHaveText(['全部分类', '种植技术', '畜牧养殖', '病虫害防治', '农机使用', '农产品加工'])
    const rows = page.locator('[data-test="knowledge"] [data-test="item-row"]')
    await expect(rows).toHaveCount(10)
    expect(callsTo(calls, KNOWLEDGE_CATEGORIES)).toHaveLength(1)
    await page.locator('[data-test="category-tabs"] .van-tab', { hasText: '畜牧养殖' }).click()
    // Polls the last body, since the first page of all categories has already been sent to the
    // same path.
    await expect.poll(() => bodies(calls, KNOWLEDGE).at(-1)).toEqual({ status: 'YES', knowledgeBaseCategoryId: '1417430751282618370' })
    await expect(rows).toHaveCount(3)
    await rows.first().click()
    await expect(page).toHaveURL(/#\/caseBaseDetails\?id=1419633293645799426&type=knowledge$/)
  })
})

test.describe('the case search', () => {
  test('blanks as typed, a tab change, and back keeps the text, tab and rows', async ({ page }) => {
    await seed(page)
    await open(page, '/find')
    // The find tab's own list must have arrived before recording starts, or its call to `CASES`
    // would mix with those of the search.
    await expect(page.locator('[data-test="item-row"]').first()).toBeVisible()
    const calls = recordPlatformCalls(page)
    await page.locator('[data-test="find-search-entry"]').click()
    await expect(page).toHaveURL(/#\/findSearch$/)
    const field = page.getByPlaceholder('关键字/新闻名称')
    const rows = page.locator('[data-test="find-search"] [data-test="item-row"]')

    await field.fill('  ')
    // Two blanks count as a keyword and are sent untrimmed; only a truly empty field sends
    // nothing, as the end of this test checks.
    await expect.poll(() => bodies(calls, KNOWLEDGE)).toEqual([{ keywords: '  ', status: 'YES' }])
    await field.fill('青稞')
    await expect(rows).toHaveCount(3)
    await page.getByRole('tab', { name: '案例库' }).click()
    // The list on this tab is asked for only now, with the text typed on the other tab, so exactly
    // one body is expected.
    await expect.poll(() => bodies(calls, CASES)).toEqual([{ keywords: '青稞', status: 'YES' }])
    expect(callsTo(calls, CASES)[0].query.toString()).toBe('page=1&size=10')
    await expect(rows).toHaveCount(1)
    await rows.first().click()
    // Opened from the search, the details have a route of their own, and their back arrow returns
    // to the search instead of the find tab.
    await expect(page).toHaveURL(new RegExp(`#/caseBaseDetailsSearch\\?id=${FIRST_CASE}&type=case$`))
    await page.locator('[data-test="item-details"] .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/findSearch$/)
    // Text, rows and selected tab are checked together, because a search screen built anew would
    // come back with an empty field on its first tab.
    await expect(field).toHaveValue('青稞')
    await expect(rows).toHaveCount(1)
    await expect(page.getByRole('tab', { name: '案例库', selected: true })).toBeVisible()

    // Number of calls before the field is emptied; the slice up to it gives the list calls
    // expected at the end.
    const sent = calls.length
    await field.fill('')
    await expect(rows).toHaveCount(0)
    await page.getByRole('tab', { name: '知识库' }).click()
    // A call that must not happen can't be polled for, so a late one gets 300 ms to show up.
    await page.waitForTimeout(300)
    // Compares the list calls of both kinds with their number before emptying. Equal totals mean
    // that neither the empty field nor the tab change with an empty field asked for a list.
    expect(calls.filter((call) => call.path === CASES || call.path === KNOWLEDGE).length).toBe(
      callsTo(calls.slice(0, sent), CASES).length + callsTo(calls.slice(0, sent), KNOWLEDGE).length,
    )
  })
})

test.describe('case and knowledge details', () => {
  test('a knowledge item: its kind on every call, comments only after the record, the label with its score', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/agriculturalKnowledge')
    await expect(page.locator('[data-test="item-row"]').first()).toBeVisible()
    const calls = recordPlatformCalls(page)
    // Holding the record back for 800 ms opens a gap in which calls that wait for it can be told
    // from calls that don't.
    await delayNext(page, KNOWLEDGE_ITEM, 800)
    await go(page, `/caseBaseDetails?id=${FIRST_KNOWLEDGE}&type=knowledge`)
    await expect(page.locator('.van-toast--loading')).toBeVisible()
    // The average score is asked for while the record is still held back. Once that call is seen,
    // an empty list of comment calls shows that comments wait for the record; without the delay
    // both could have left already.
    await expect.poll(() => callsTo(calls, SCORE_AVG).length).toBe(1)
    expect(callsTo(calls, DISCUSS)).toHaveLength(0)
    const details = page.locator('[data-test="item-details"]')
    await expect(details.locator('[data-test="item-title"]')).toHaveText('青稞播种期的确定')
    await expect(details.locator('[data-test="item-kind"]')).toHaveText('知识库')
    await expect(details.locator('[data-test="item-score"]')).toHaveText('4.5评分')
    await expect(details.locator('[data-test="item-introduce"]')).toHaveText('简介：青稞播种期的确定：要点归纳与实践经验。')
    await expect(details.locator('[data-test="item-categories"]')).toHaveText('分类： 种植技术')
    // The calls are compared only after a comment is drawn, because by then the comment request
    // has certainly been sent and can be read at index 0.
    await expect(details.locator('[data-test="comment"]').first()).toBeVisible()

    expect(callsTo(calls, KNOWLEDGE_ITEM).map((call) => call.query.toString())).toEqual([`knowledgeBaseId=${FIRST_KNOWLEDGE}`])
    expect(callsTo(calls, SCORE_AVG).map((call) => call.query.toString())).toEqual([`objectId=${FIRST_KNOWLEDGE}&source=KNOWLEDGE`])
    // The same kind goes out under two names: `objectType` for the collection, `source` for the
    // score and comments.
    expect(bodies(calls, COLLECTED)).toEqual([{ objectId: FIRST_KNOWLEDGE, objectType: 'KNOWLEDGE' }])
    expect(callsTo(calls, DISCUSS)[0].query.toString()).toBe('page=1&size=2')
    expect(bodies(calls, DISCUSS)[0]).toEqual({ objectId: FIRST_KNOWLEDGE, source: 'KNOWLEDGE', status: 'ADOPT' })

    await details.locator('[data-test="to-score"]').click()
    await expect(page).toHaveURL(new RegExp(`#/toScoreCase\\?id=${FIRST_KNOWLEDGE}&source=KNOWLEDGE$`))
  })

  test('a case over the collection: its variant routes, the toggle, a failed one flipping back', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/caseBaseDetailsCollection?id=${FIRST_CASE}&type=case`)
    const details = page.locator('[data-test="item-details"]')
    await expect(details.locator('[data-test="item-kind"]')).toHaveText('案例库')
    const toggle = details.locator('[data-test="collection-toggle"]')
    // The toggle starts as collected in the seeded data, so the first tap takes the item out and
    // the toast speaks of cancelling.
    await expect(toggle).toHaveAttribute('data-collected', 'true')
    await toggle.click()
    await expect(toast(page, '已取消收藏')).toBeVisible()
    // Removing goes to the same path as adding, with a body that only names the item; nothing in
    // it says which way the toggle went.
    expect(bodies(calls, COLLECT)).toEqual([{ objectId: FIRST_CASE, objectType: 'CASEBASE' }])
    // The 300 ms before the failure keep the early state visible. Traced: the first tap left
    // `false`, the second shows `true` at once, and the failed answer turns it back to `false`.
    await failNext(page, COLLECT, { status: 1, message: '服务繁忙', wait: 300 })
    await toggle.click()
    // Must be read before the toast, since the flip back comes with the failure and this state is
    // gone afterwards.
    await expect(toggle).toHaveAttribute('data-collected', 'true')
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(toggle).toHaveAttribute('data-collected', 'false')

    await details.locator('[data-test="write-comment"]').click()
    // From the collection, the comment and score screens also have their own variant routes, here
    // `submitCommentCaseCollection` and `toScoreCollection`.
    await expect(page).toHaveURL(new RegExp(`#/submitCommentCaseCollection\\?id=${FIRST_CASE}&source=CASEBASE$`))
    await page.goBack()
    await details.locator('[data-test="to-score"]').click()
    await expect(page).toHaveURL(new RegExp(`#/toScoreCollection\\?id=${FIRST_CASE}&source=CASEBASE$`))
    // Submitted just as the screen opens, without choosing a score first, and still accepted.
    await page.locator('[data-test="score-submit"]').click()
    await expect(toast(page, '评分成功')).toBeVisible()
  })

  test('comments closed: the footer reads so and refuses, while "去评分" still opens', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    // The token is stored after the home has opened without a login, so the prepared answer is not
    // used up while the app starts.
    await page.evaluate((token) => localStorage.setItem('ACCESS_TOKEN', token), TOKEN)
    await answerNext(page, SWITCH, { status: 0, data: [{ name: 'CLOSE' }] })
    await go(page, `/caseBaseDetails?id=${FIRST_CASE}&type=case`)
    const details = page.locator('[data-test="item-details"]')
    const write = details.locator('[data-test="write-comment"]')
    await expect(write).toHaveText('评论功能已关闭')
    await write.click()
    await expect(toast(page, '评论功能已关闭，暂时无法评论')).toBeVisible()
    // The refusal must leave the user on the details; the tap shows a toast and does not navigate.
    await expect(page).toHaveURL(/#\/caseBaseDetails\?/)
    await details.locator('[data-test="to-score"]').click()
    await expect(page).toHaveURL(new RegExp(`#/toScoreCase\\?id=${FIRST_CASE}&source=CASEBASE$`))
  })

  test('in Kestrian the kind label follows the language, and a reply still confirms in Chinese', async ({ page }) => {
    // The language is seeded before the app opens, so the details are drawn in it from the start.
    await seed(page, { storage: { lang: 'qv', ACCESS_TOKEN: TOKEN } })
    await open(page, `/caseBaseDetails?id=${FIRST_CASE}&type=case`)
    const details = page.locator('[data-test="item-details"]')
    await expect(details.locator('[data-test="item-kind"]')).toHaveText('Cases')
    await details.getByRole('button', { name: /^Reply/ }).first().click()
    const box = page.locator('[data-test="reply-box"]')
    // Sending the empty box first shows that it is refused with a hint and stays open, as the next
    // step types into the same box.
    await box.locator('[data-test="reply-send"]').click()
    await expect(toast(page, '请输入回复信息')).toBeVisible()
    await box.locator('textarea').fill('学习了')
    await box.locator('[data-test="reply-send"]').click()
    await expect(toast(page, '评论成功')).toBeVisible()
  })

  test('hostile content leaves no frame, form, object or handler', async ({ page }) => {
    await seed(page)
    await open(page, `/caseBaseDetails?id=${HOSTILE_CASE}&type=case`)
    const body = page.locator('[data-test="item-details"] [data-test="rich-text"]')
    // Both passages must be drawn before elements are counted, or the count of zero would also
    // hold for an empty body.
    await expect(body).toContainText('某县查处一起销售假冒种子案件')
    await expect(body).toContainText('认准正规渠道')
    await expect(body.locator('iframe, form, input, button, object, embed, [onerror]')).toHaveCount(0)
    // Gives a handler that had slipped through time to run and set `__hostile` before the flag is
    // read.
    await page.waitForTimeout(300)
    // The flag would be set on the browser's window by the content itself; `undefined` means none
    // of its code ran.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
    // This record has no categories, so the line shows the placeholder text instead of staying
    // blank.
    await expect(page.locator('[data-test="item-categories"]')).toHaveText('分类：暂无信息')
  })

  test('an unknown type sends nothing and leaves the bar to go back', async ({ page }) => {
    await seed(page)
    await open(page, '/find')
    await expect(page.locator('[data-test="item-row"]').first()).toBeVisible()
    const calls = recordPlatformCalls(page)
    // `cases` is one letter away from the valid `case`, so this also shows that the type is
    // matched exactly and not by its beginning.
    await go(page, `/caseBaseDetails?id=${FIRST_CASE}&type=cases`)
    const details = page.locator('[data-test="item-details"]')
    await expect(details.locator('.van-nav-bar__left')).toBeVisible()
    await page.waitForTimeout(300)
    // Only paths under the two platform prefixes count, so an unrelated request doesn't fail the
    // test.
    expect(calls.filter((call) => call.path.startsWith('/talent/') || call.path.startsWith('/information/'))).toEqual([])
    await details.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/find$/)
  })
})

test.describe('promotion training', () => {
  test('the first level and page, the search bar at once and "" when emptied, the popup levels, the back rule', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/application')
    await expect(page.locator('[data-test="application-entry"]').first()).toBeVisible()
    // The application screen has finished drawing its entries here, so the recorded calls start
    // with the training screen.
    const calls = recordPlatformCalls(page)
    const opened = Date.now()
    await go(page, '/agriculturalTechnology')
    const cards = page.locator('[data-test="training-card"]')
    await expect(cards).toHaveCount(10)
    expect(bodies(calls, TRAINING_TYPES)).toEqual([{ parentId: 0 }])
    // At first the body is an empty object without `title`. After typing and emptying, further
    // down, `title` stays in it as an empty string, and the two cases are kept apart on purpose of
    // the check.
    expect(callsTo(calls, TRAININGS).map((call) => [call.query.toString(), call.body])).toEqual([['page=1&size=10', '{}']])
    expect(Date.now() - opened).toBeGreaterThanOrEqual(950)

    const search = page.locator('[data-test="search-bar"] input')
    await search.fill('青稞')
    await expect.poll(() => bodies(calls, TRAININGS).at(-1)).toEqual({ title: '青稞' })
    await expect(cards).toHaveCount(2)
    await search.fill('')
    await expect.poll(() => bodies(calls, TRAININGS).at(-1)).toEqual({ title: '' })
    // Back to a full page of ten, so the empty title filters nothing out.
    await expect(cards).toHaveCount(10)

    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    const popup = page.locator('[data-test="type-popup"]')
    // Confirming with nothing chosen only shows the hint; the popup stays open for the following
    // steps.
    await popup.locator('[data-test="popup-confirm"]').click()
    await expect(toast(page, '请选择类型')).toBeVisible()
    await popup.locator('[data-test="screen-chip"]', { hasText: '种植技术' }).click()
    // Choosing a chip loads its children and adds one level: one title becomes two here, and three
    // after the next choice.
    await expect(popup.locator('[data-test="screen-level-title"]')).toHaveText(['一级类目', '二级类目'])
    await popup.locator('[data-test="screen-chip"]', { hasText: '粮食作物' }).click()
    await expect(popup.locator('[data-test="screen-level-title"]')).toHaveText(['一级类目', '二级类目', '三级类目'])
    await expect(popup.locator('[data-test="screen-level"]').nth(2).locator('[data-test="screen-chip"]')).toHaveText(['青稞', '小麦'])
    // the close mark clears the choice, the levels stay
    await popup.locator('[data-test="screen-chip-close"]').click()
    await popup.locator('[data-test="popup-confirm"]').click()
    // The same hint was shown earlier and may still be in the page, so the last match is taken to
    // avoid an ambiguous locator.
    await expect(toast(page, '请选择类型').last()).toBeVisible()
    await expect(popup.locator('[data-test="screen-level"]')).toHaveCount(3)
    // The third level was already open, and choosing the second-level chip again is enough to
    // confirm; a type need not be picked from the deepest level.
    await popup.locator('[data-test="screen-chip"]', { hasText: '粮食作物' }).click()
    await popup.locator('[data-test="popup-confirm"]').click()
    await expect(popup).toBeHidden()
    // The type is added to the search state rather than replacing it, which is why the emptied
    // title is still sent.
    await expect.poll(() => bodies(calls, TRAININGS).at(-1)).toEqual({ title: '', typeId: GRAIN_TYPE })
    await expect(cards).toHaveCount(2)

    // the back arrow first leaves the type, then the screen
    await page.locator('[data-test="search-bar"] [data-test="keyword-back"]').click()
    // Dropping the type asks for the list again without `typeId`, and the URL stays the same. Only
    // the second tap, with no type left, leaves the screen.
    await expect.poll(() => bodies(calls, TRAININGS).at(-1)).toEqual({ title: '' })
    await expect(page).toHaveURL(/#\/agriculturalTechnology$/)
    await page.locator('[data-test="search-bar"] [data-test="keyword-back"]').click()
    await expect(page).toHaveURL(/#\/application$/)
  })

  test('the popup keyword asks by name; its back arrow rebuilds from the first level', async ({ page }) => {
    await seed(page)
    // Recording starts before the screen opens, because the list of type calls at the end includes
    // the very first one.
    const calls = recordPlatformCalls(page)
    await open(page, '/agriculturalTechnology')
    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    const popup = page.locator('[data-test="type-popup"]')
    await popup.locator('[data-test="screen-chip"]', { hasText: '养殖技术' }).click()
    await expect(popup.locator('[data-test="screen-level"]')).toHaveCount(2)
    await popup.getByPlaceholder('请输入产品类型').fill('牦')
    // Matches replace the levels, so the one chip found is the only chip in the popup.
    await expect(popup.locator('[data-test="screen-chip"]')).toHaveText(['牦牛'])
    await popup.getByPlaceholder('请输入产品类型').fill('无此类型')
    await expect(popup.locator('[data-test="screen-page-empty"]')).toContainText('暂无相关信息')
    await popup.locator('[data-test="keyword-back"]').click()
    await expect(popup).toBeHidden()
    await page.locator('[data-test="search-bar"]').getByRole('button', { name: '筛选' }).click()
    // One level and an empty keyword show that nothing of the earlier choice or search is left
    // after reopening.
    await expect(popup.locator('[data-test="screen-level"]')).toHaveCount(1)
    await expect(popup.getByPlaceholder('请输入产品类型')).toHaveValue('')
    // The complete order: the first level on opening, the children of the chosen chip, one call
    // for each keyword, and the first level again for the rebuild. The first-level parent is the
    // number 0, while a chosen parent is sent as its string id.
    expect(bodies(calls, TRAINING_TYPES)).toEqual([
      { parentId: 0 },
      { parentId: '1476638185899401224' },
      { name: '牦' },
      { name: '无此类型' },
      { parentId: 0 },
    ])
  })

  test('an item with an attachment offers its download screen; one without does not', async ({ page }) => {
    await seed(page)
    await open(page, '/agriculturalTechnology')
    await page.locator('[data-test="training-card"]', { hasText: '青稞绿色高产高效技术培训' }).click()
    await expect(page).toHaveURL(/#\/agriculturalTechnologys\?id=1477739457080991745$/)
    const item = page.locator('[data-test="training-item"]')
    await expect(item.locator('[data-test="training-title"]')).toHaveText('青稞绿色高产高效技术培训')
    await item.locator('[data-test="training-download"]').click()
    // The download route carries no id, so the attachment shown must come from the item that was
    // open before.
    await expect(page).toHaveURL(/#\/downloadContentMys$/)
    await expect(page.locator('[data-test="attachment-row"]')).toHaveText('青稞绿色高产高效技术培训')
    await page.goBack()
    // Waits until the download screen is gone, so that the back arrow pressed next is the item's
    // own.
    await expect(page.locator('[data-test="download-list"]')).toHaveCount(0)
    await item.locator('.van-nav-bar__left').click()
    await page.locator('[data-test="training-card"]', { hasText: '小麦病虫害统防统治培训' }).click()
    // The new title has to be drawn first; otherwise the missing download button could be read
    // before the second item has arrived.
    await expect(item.locator('[data-test="training-title"]')).toHaveText('小麦病虫害统防统治培训')
    await expect(item.locator('[data-test="training-download"]')).toHaveCount(0)
  })
})
