/*
 * Checks the reading screens on two sides at once: what they draw, and which requests they send,
 * with which page, size and filter. A test opens a first route with `open` and moves on by clicks
 * or with `go`, which changes only the hash and so keeps the running app, its history and the
 * hooks set on it. `recordPlatformCalls` collects requests as they go out, and `pages` reduces
 * them to rows that can be compared as a whole history. Answers to be failed or delayed are set up
 * just before the step that sends the request, since they apply to the next one.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, failNext, delayNext, pullDown, TOKEN, informationPaths, callsTo, type PlatformCall } from './support'

// Policies and news with their interpretations, the encyclopedia and disaster warnings.

const POLICIES = informationPaths.queryWithPass
const NEWS = informationPaths.journalismQueryWithPass
const POLICY = informationPaths.findById
const ENTRIES = informationPaths.encyclopedias
const ENTRY_TYPES = informationPaths.encyclopediasType

/**
 * Ids stay text throughout: with 19 digits they lie beyond 2^53, where a JavaScript number would
 * round the last digits.
 */
const POLICY_WITH_FILE = '1443487021155209218'
const NEWS_WITH_FILE = '1443498340132601858'
const HOSTILE_POLICY = '1443487021155209999'

/** Moves the app to a route by its address, as a link inside the app does (the stand-in hooks stay). */
const go = (page: Page, path: string) => page.evaluate((path) => (location.hash = `#${path}`), path)
/**
 * One row for each call to `path`, such as `['1', '10', '{}']`. Page and size are query values and
 * therefore text, and the body is the raw JSON, so `{}` and a body with a `typeId` are told apart
 * exactly.
 */
const pages = (calls: PlatformCall[], path: string) =>
  callsTo(calls, path).map((call) => [call.query.get('page'), call.query.get('size'), call.body])

async function scrollToEnd(page: Page) {
  // 20000 pixels is more than the lists here need, and the browser stops at the end. The wheel
  // call does not wait for the scrolling to finish, so callers follow it with a check that
  // retries.
  await page.mouse.wheel(0, 20000)
}

test.describe('the policy list', () => {
  test('policies first, news at their first choice, a finished tab quiet, a pinned line alone', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/policy')
    const list = page.locator('[data-test="policy"]')
    await expect(list.locator('.card-row')).toHaveCount(10)
    expect(pages(calls, POLICIES)).toEqual([['1', '10', '{}']])
    // Checked after the ten policy rows are up: the news tab must not load before it is chosen.
    expect(callsTo(calls, NEWS)).toHaveLength(0)
    await expect(page.locator('.van-nav-bar__title').first()).toHaveText('农业资讯')

    // the pinned policy: its line and the tag, no card
    const pinned = list.locator('[data-test="article-pinned"]')
    await expect(pinned).toHaveCount(1)
    await expect(pinned).toContainText('关于做好2027年耕地地力保护补贴发放工作的通知')
    await expect(pinned).toContainText('自治区农业农村厅')
    await expect(pinned.locator('.article-tag')).toHaveText('置顶')

    await scrollToEnd(page)
    // The second page brings 5 rows, 10 + 5 = 15. That is fewer than the page size of 10, so the
    // list is finished and draws its closing line.
    await expect(list.locator('.card-row')).toHaveCount(15)
    await expect(list.getByText('这是我的底线')).toBeVisible()
    expect(pages(calls, POLICIES)).toEqual([['1', '10', '{}'], ['2', '10', '{}']])

    await page.getByRole('tab', { name: '农业新闻' }).click()
    await expect.poll(() => pages(calls, NEWS)).toEqual([['1', '10', '{}']])
    // the pinned news item has pictures, and still only its line
    await expect(list.locator('[data-test="article-pinned"]')).toContainText('全区青稞单产再创新高')
    await expect(list.locator('[data-test="article-pinned"] img')).toHaveCount(0)

    await page.getByRole('tab', { name: '惠农政策' }).click()
    await expect(list.locator('.card-row')).toHaveCount(15)
    // Nothing is expected to happen here, so the test waits a moment for a third policy request
    // before it counts the two.
    await page.waitForTimeout(300)
    expect(callsTo(calls, POLICIES)).toHaveLength(2)
  })

  test('a pull on news reloads news only; the policies keep their rows and their next page', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/policy')
    const list = page.locator('[data-test="policy"]')
    await expect(list.locator('.card-row')).toHaveCount(10)
    await page.getByRole('tab', { name: '农业新闻' }).click()
    await expect(list.locator('.card-row')).toHaveCount(10)
    // The policies also had ten rows, so the count alone could pass before the tab has changed;
    // the text of the first row shows that the news are drawn.
    await expect(list.locator('.card-row').first()).toContainText('全区青稞单产再创新高')

    await pullDown(page, '[data-test="policy"] .van-pull-refresh')
    // Both rows say page 1: a pull starts the news over instead of asking for page 2.
    await expect.poll(() => pages(calls, NEWS)).toEqual([['1', '10', '{}'], ['1', '10', '{}']])
    await expect(list.locator('.card-row')).toHaveCount(10)
    expect(callsTo(calls, POLICIES)).toHaveLength(1)

    await page.getByRole('tab', { name: '惠农政策' }).click()
    await expect(list.locator('.card-row').first()).toContainText('关于做好2027年耕地地力保护补贴发放工作的通知')
    await scrollToEnd(page)
    // Page 2 follows page 1 directly, which shows that the policy tab kept its own page counter
    // while the news were reloaded.
    await expect.poll(() => pages(calls, POLICIES)).toEqual([['1', '10', '{}'], ['2', '10', '{}']])
  })

  test('a row opens its details over the list; a news item naming a file has no footer', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/policy')
    await page.locator('[data-test="policy"] .card-row', { hasText: '牦牛良种补贴实施方案' }).click()
    // Inside a string the question mark needs two backslashes; unescaped it would make the "s"
    // before it optional and never match the real "?".
    await expect(page).toHaveURL(new RegExp(`#/policyDetails\\?id=${POLICY_WITH_FILE}&active=0$`))
    const details = page.locator('[data-test="policy-details"]')
    await expect(details.locator('[data-test="article-title"]')).toHaveText('牦牛良种补贴实施方案')
    await expect(details.locator('[data-test="policy-footer"]')).toBeVisible()
    expect(callsTo(calls, POLICY).map((call) => call.query.get('benefitingPolicyId'))).toEqual([POLICY_WITH_FILE])
    await details.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/policy$/)

    await go(page, `/policyDetails?id=${NEWS_WITH_FILE}&active=1`)
    await expect(details.locator('[data-test="article-title"]')).toHaveText('雪原县牦牛产业园开园')
    // A count of 0 would also hold before anything has loaded, so the title is awaited first.
    await expect(details.locator('[data-test="policy-footer"]')).toHaveCount(0)
  })

  test('"/findSearchPolicy" sends nothing, and "取消" goes back', async ({ page }) => {
    await seed(page)
    await open(page, '/policy')
    await expect(page.locator('[data-test="policy"] .card-row').first()).toBeVisible()
    // Recording starts only after the policy rows are up, so that the list's own requests do not
    // spoil the count of zero below.
    const calls = recordPlatformCalls(page)
    await go(page, '/findSearchPolicy')
    await page.getByPlaceholder('请输入关键字').fill('补贴')
    // Leaves room for a search that is sent with a delay after typing.
    await page.waitForTimeout(300)
    expect(calls).toHaveLength(0)
    await page.locator('[data-test="search-cancel"]').click()
    await expect(page).toHaveURL(/#\/policy$/)
  })
})

test.describe('policy details', () => {
  test('from the message centre, the links open "/unscrambleMy" and "/downloadContentMy" with the attachment', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    const calls = recordPlatformCalls(page)
    await open(page, `/policyDetailsMy?id=${POLICY_WITH_FILE}&active=0`)
    const details = page.locator('[data-test="policy-details"]')
    await details.locator('[data-test="policy-read"]').click()
    await expect(page).toHaveURL(new RegExp(`#/unscrambleMy\\?id=${POLICY_WITH_FILE}$`))
    const unscramble = page.locator('[data-test="unscramble"]')
    await expect(unscramble.locator('.van-nav-bar__title')).toHaveText('政策解读')
    await expect(unscramble.locator('[data-test="unscramble-title"]')).toHaveText('牦牛良种补贴实施方案')
    await expect(unscramble.locator('[data-test="rich-text"]')).toContainText('出台背景')
    // The interpretation is asked for by `policyId`, while the details use `benefitingPolicyId`
    // for the same id.
    expect(callsTo(calls, informationPaths.findByPolicyId).map((call) => call.query.get('policyId'))).toEqual([POLICY_WITH_FILE])

    await unscramble.locator('.van-nav-bar__left').click()
    await details.locator('[data-test="policy-download"]').click()
    // The pattern ends right after the path: the attachment is not handed over in the query.
    await expect(page).toHaveURL(/#\/downloadContentMy$/)
    const row = page.locator('[data-test="download-list"] [data-test="attachment-row"]')
    await expect(row).toHaveText('牦牛良种补贴实施方案')
    // Opening the list may call none of the three download paths. The row is awaited before this,
    // so the screen has been drawn by the time the calls are looked at.
    expect(calls.filter((call) => [informationPaths.downloadRecordadd, informationPaths.downloadRecord, informationPaths.downloadAll].includes(call.path))).toEqual([])
    await expect(page.locator('[data-test="download-all"]')).toHaveCount(0)

    await row.click()
    await expect(page).toHaveURL(/#\/iframe\?/)
    const frame = page.locator('[data-test="web-frame"]')
    await expect(frame).toHaveAttribute('src', /\/standin\/doc-viewer\.html$/)
    // The viewer has to come from an origin other than the app's. If `src` were missing, `new
    // URL('')` would throw and fail the test instead of letting it pass.
    expect(new URL((await frame.getAttribute('src')) ?? '').origin).not.toBe(new URL(page.url()).origin)
  })

  test('hostile markup in a policy sets no flag and leaves no such link', async ({ page }) => {
    await seed(page)
    await open(page, `/policy`)
    // the router follows a changed address only once its first navigation is over
    await expect(page.locator('[data-test="policy"] .card-row').first()).toBeVisible()
    await go(page, `/policyDetails?id=${HOSTILE_POLICY}&active=0`)
    const body = page.locator('[data-test="policy-details"] [data-test="rich-text"]')
    await expect(body).toContainText('各有关单位')
    // The clicks would fire any handler or script link left on these texts; the pause after them
    // lets a delayed one set the flag before it is read.
    await body.getByText('联系电话').click()
    await body.getByText('查看附件').click()
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
    await expect(body.locator('script, [onerror], [onclick], [onmouseover]')).toHaveCount(0)
    // `^=` looks at the start of the address and `*=` anywhere in it, and the ` i` ignores case,
    // so "JavaScript:" would be found too.
    await expect(body.locator('a[href^="javascript" i], a[href*="javascript:" i], a[href^="data:" i]')).toHaveCount(0)
    await expect(page).toHaveURL(new RegExp(`#/policyDetails\\?id=${HOSTILE_POLICY}&active=0$`))
  })

  test('a failed load shows the toast and a working back arrow; an unknown active sends nothing', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/policy')
    await expect(page.locator('[data-test="policy"] .card-row').first()).toBeVisible()
    // Set once the list is up and before the move to the details, whose request is the one that
    // should fail. The toast is expected to show the `message` given here.
    await failNext(page, POLICY, { status: 1, message: '服务繁忙' })
    await go(page, `/policyDetails?id=${POLICY_WITH_FILE}&active=0`)
    await expect(page.getByText('服务繁忙')).toBeVisible()
    const details = page.locator('[data-test="policy-details"]')
    await expect(details.locator('.van-nav-bar__left')).toBeVisible()
    await expect(details.locator('[data-test="article-title"]')).toHaveCount(0)
    await details.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/policy$/)

    await go(page, `/policyDetails?id=${POLICY_WITH_FILE}&active=2`)
    await expect(details.locator('.van-nav-bar__left')).toBeVisible()
    // The one policy call is the failed load from before; `active=2` adds neither a policy call
    // nor a news call.
    expect(callsTo(calls, POLICY)).toHaveLength(1)
    expect(callsTo(calls, informationPaths.journalismFindById)).toHaveLength(0)
  })

  test('the home carousel variant reads "active" as a number or a text', async ({ page }) => {
    await seed(page)
    // Read from the address, `active` is the text "1", and it has to pick the news item and not a
    // policy.
    await open(page, `/policyDetailsHome?id=1443498340132601857&active=1`)
    await expect(page.locator('[data-test="article-title"]')).toHaveText('全区青稞单产再创新高')
    await expect(page.locator('[data-test="release-agency"]')).toHaveText('卡斯特里亚日报')
  })
})

test.describe('the encyclopedia', () => {
  test('page 1 about 1000 ms after opening, a type at once, "全部" again with {}', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    const calls = recordPlatformCalls(page)
    // Taken before the move, so the measured time also contains the navigation and the delay of
    // the poll. It can only overstate the app's own wait, and the bound of 950 leaves 50 ms of
    // slack below 1000.
    const opened = Date.now()
    await go(page, '/encyclopedias')
    await expect.poll(() => pages(calls, ENTRIES)).toEqual([['1', '10', '{}']])
    const waited = Date.now() - opened
    expect(waited).toBeGreaterThanOrEqual(950)
    expect(callsTo(calls, ENTRY_TYPES)[0].query.toString()).toBe('')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('农业百科')
    const rows = page.locator('[data-test="card-encyclopedia"]')
    await expect(rows).toHaveCount(10)

    const chosen = Date.now()
    await page.getByRole('tab', { name: '作物栽培' }).click()
    await expect.poll(() => pages(calls, ENTRIES).length).toBe(2)
    // Staying under 900 ms shows that a chosen type does not go through the wait of about 1000 ms
    // that opening has.
    expect(Date.now() - chosen).toBeLessThan(900)
    // Index 1 is the request after the opening one: the page is back at 1 and the type is sent as
    // text.
    expect(pages(calls, ENTRIES)[1]).toEqual(['1', '10', '{"typeId":"1444589610876416001"}'])
    await expect(rows).toHaveCount(3)

    await page.getByRole('tab', { name: '全部' }).click()
    // "全部" must leave `typeId` out altogether. Until the third request is sent, index 2 is
    // undefined and the poll goes on.
    await expect.poll(() => pages(calls, ENTRIES)[2]).toEqual(['1', '10', '{}'])
    await expect(rows).toHaveCount(10)
  })

  test('a late reply of a type left behind never shows', async ({ page }) => {
    await seed(page)
    await open(page, '/encyclopedias')
    const rows = page.locator('[data-test="card-encyclopedia"]')
    await expect(rows).toHaveCount(10)
    // Holds back the reply to the next entries request, the one for "作物栽培"; the request for "畜禽养殖"
    // after it is answered without the delay.
    await delayNext(page, ENTRIES, 1200)
    await page.getByRole('tab', { name: '作物栽培' }).click()
    await page.getByRole('tab', { name: '畜禽养殖' }).click()
    await expect(rows).toHaveCount(3)
    // 1500 ms is longer than the 1200 ms delay, so the late reply has come in by now. Both types
    // have three rows, which is why the titles are compared and not the count.
    await page.waitForTimeout(1500)
    await expect(rows.locator('.card-title')).toHaveText(['牦牛冬春补饲技术', '藏香猪饲养管理', '绵羊剪毛技术'])
  })

  test('failed types still list every entry, under no tabs', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await failNext(page, ENTRY_TYPES, { status: 1, message: '服务繁忙' })
    await go(page, '/encyclopedias')
    // The entries must load although the request for their types failed. Only once they are drawn
    // does the missing tab bar below mean anything.
    await expect(page.locator('[data-test="card-encyclopedia"]')).toHaveCount(10)
    await expect(page.locator('.public-tab')).toHaveCount(0)
  })

  test('an entry shows its sections and its player only when filled', async ({ page }) => {
    await seed(page)
    await open(page, '/encyclopedias')
    await page.locator('[data-test="card-encyclopedia"]', { hasText: '青稞高产栽培技术' }).click()
    const details = page.locator('[data-test="encyclopedia-details"]')
    await expect(details.locator('[data-test="entry-title"]')).toHaveText('青稞高产栽培技术')
    await expect(details.locator('[data-test="reading-guide"]')).toHaveText('导读：本条目介绍青稞高产栽培技术的要点。')
    await expect(details.locator('[data-test="video-label"]')).toHaveText('解读视频')
    // A list given to `toHaveText` demands exactly these headings in this order, so an extra or
    // empty section would fail as well.
    await expect(details.locator('section h2')).toHaveText(['详细内容', '相关农业知识', '相关科学技术知识', '相关生产技术知识'])
    await expect(details.locator('[data-test="entry-keywords"]')).toHaveText('关键词：青稞,栽培')
    await expect(details.locator('[data-test="entry-type"]')).toHaveText('类型：作物栽培')
    // the stand-in serves no video: the web view says it cannot play it
    await expect(details.locator('[data-test="unplayable"]')).toHaveText('您的浏览器暂不支持播放该视频，请升级至最新版浏览器')

    await details.locator('.van-nav-bar__left').click()
    await page.locator('[data-test="card-encyclopedia"]', { hasText: '牦牛冬春补饲技术' }).click()
    await expect(details.locator('[data-test="entry-title"]')).toHaveText('牦牛冬春补饲技术')
    await expect(details.locator('section h2')).toHaveText(['详细内容', '相关农业知识'])
    // One selector covers both the label and the player, so neither may be left over from the
    // entry opened before.
    await expect(details.locator('[data-test="video-label"], [data-test="entry-player"]')).toHaveCount(0)
  })

  test("the player takes the entry's video as mp4", async ({ page }) => {
    await seed(page)
    await open(page, '/encyclopediasDetailsSearch?id=1444590883046567937')
    const source = page.locator('[data-test="entry-player"] source')
    await expect(source).toHaveAttribute('type', 'video/mp4')
    // The attribute is compared as written in the markup, relative path included, and not as the
    // full address the browser makes of it.
    await expect(source).toHaveAttribute('src', './standin/video/encyclopedia1.mp4')
  })
})

test.describe('disaster warnings', () => {
  test('the list by type and a warning with its tag, date and source', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/disasterWarning')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('气象服务')
    const rows = page.locator('[data-test="card-disaster"]')
    await expect(rows).toHaveCount(10)
    await page.getByRole('tab', { name: '暴雪' }).click()
    await expect(rows).toHaveCount(3)
    // The first request, at index 0, is the one sent on opening; choosing a type starts again at
    // page 1 with its `typeId`.
    expect(pages(calls, informationPaths.disasterWarning)[1]).toEqual(['1', '10', '{"typeId":"1445691881015885826"}'])
    await rows.first().click()
    await expect(page).toHaveURL(/#\/disasterWarningDetails\?id=1445692153166938114$/)
    const details = page.locator('[data-test="warning-details"]')
    await expect(details.locator('[data-test="warning-title"]')).toHaveText('雪原县暴雪黄色预警')
    await expect(details.locator('.warning-details__tag')).toHaveText('气象服务')
    // Only the minutes and seconds are fixed; day and hour may be any digits.
    await expect(details.locator('[data-test="warning-date"]')).toHaveText(/^发布日期：\d{4}-\d{2}-\d{2} \d{2}:30:00$/)
    await expect(details.locator('[data-test="warning-source"]')).toHaveText('来源：敦梅尔市气象台')
    await details.locator('.van-nav-bar__left').click()
    // Three rows, and not the ten of the unfiltered list, show that the chosen type is still in
    // force after stepping back.
    await expect(rows).toHaveCount(3)
  })

  test('the search variant of a warning', async ({ page }) => {
    await seed(page)
    await open(page, '/disasterWarningWar?id=1445692153166938113')
    await expect(page.locator('[data-test="warning-title"]')).toHaveText('自治区气象台发布寒潮蓝色预警')
  })
})
