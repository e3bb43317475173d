/*
 * Checks the directory of talents and experts and the profiles behind its cards, mostly by
 * comparing the names on screen with the recorded list requests. Tab and chip together form the
 * selection, which travels in the request body while the page number travels in the query. Several
 * tests depend on order: a delay or failure must be armed before the action that sends the
 * request, and counts are taken before the step they measure. The profile tests open addresses
 * directly and tell talent from expert by which record is requested and which tabs appear.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, delayNext, failNext, pullDown, mainPaths, informationPaths, el, callsTo, type PlatformCall } from './support'

// The talent and expert directory and the profiles it opens.

const LIST = mainPaths.queryApprovePassWithPage
const QUESTIONS = informationPaths.queryWithExpert
const EXPERT_INFO = mainPaths.queryExpertInfoByTalentId
const TALENT_INFO = mainPaths.queryTalentInfo
/**
 * BigInt keeps the last digits exact, since the ids exceed what a number can hold without
 * rounding. talentId(9) gives 1375601937146494979.
 */
const talentId = (n: number) => (1375601937146494970n + BigInt(n)).toString()
const CIREN = talentId(1)
const LIQIANG = talentId(9)
const YANGJIN = talentId(6)
const BIANBA = talentId(13)

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * A request without a body becomes null here, which keeps it distinct from the empty object sent
 * for an unfiltered list.
 */
const listBodies = (calls: PlatformCall[]) => callsTo(calls, LIST).map((call) => JSON.parse(call.body ?? 'null'))
const directoryTabs = (page: Page) => page.locator('.talent-tab__tabs [data-test="bar-tab"]')
const profileTabs = (page: Page) => page.locator('.profile__tabs [data-test="bar-tab"]')
/**
 * allTextContents reads what is there now and does not wait, so callers poll it after a change.
 * Where it is awaited directly, the rows must already be right at that moment.
 */
const cardNames = (page: Page) => page.locator('[data-test="card-expert"] .expert__text').allTextContents()

async function openDirectory(page: Page) {
  await seed(page)
  await open(page, '/talentExpert')
  // The first card on screen means that the opening list request has been answered, so requests
  // recorded later belong to the test's own steps.
  await expect(page.locator('[data-test="card-expert"]').first()).toBeVisible()
}

test('opens on everyone with three calls at once; tabs and chips send their bodies; only ten categories', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openDirectory(page)
  const [first] = callsTo(calls, LIST)
  expect(Object.fromEntries(first.query)).toEqual({ page: '1', size: '10' })
  expect(JSON.parse(first.body ?? 'null')).toEqual({})
  expect(Object.fromEntries(callsTo(calls, mainPaths.dictionaryType)[0].query)).toEqual({ type: 'TYPEKTALENTS' })
  expect(Object.fromEntries(callsTo(calls, mainPaths.category)[0].query)).toEqual({ page: '1', size: '10' })
  await expect(el(page, 'directory-chip')).toHaveCount(0)

  const tabs = directoryTabs(page)
  await tabs.nth(1).click()
  await expect(el(page, 'directory-chip')).toHaveText(['全部分类', '农业技术人才', '农村实用人才', '经营管理人才', '科技创新人才'])
  // Chip 0 is 全部分类, so index 2 is 农村实用人才, the value expected as talentTypes below.
  await el(page, 'directory-chip').nth(2).click()
  await expect.poll(() => cardNames(page)).toEqual(['央金', '尼玛', '德吉'])
  await tabs.nth(2).click()
  // the first ten of twelve categories
  await expect(el(page, 'directory-chip')).toHaveCount(11)
  await el(page, 'directory-chip', ).filter({ hasText: '农业机械' }).click()
  await expect.poll(() => cardNames(page)).toEqual(['李强'])
  await el(page, 'directory-chip').first().click()

  // Index 0 is the opening request, so the slice holds the five taps in order. Changing the tab
  // drops the chip, and 全部分类 sends no talentTypes at all instead of an empty one. A stray extra
  // request among them would shift the slice and fail the comparison.
  await expect.poll(() => listBodies(calls).slice(1, 6)).toEqual([
    { isExpert: false },
    { isExpert: false, talentTypes: '农村实用人才' },
    { isExpert: true },
    { isExpert: true, talentTypes: '农业机械' },
    { isExpert: true },
  ])
  expect(callsTo(calls, LIST).slice(1, 6).map((call) => call.query.get('page'))).toEqual(['1', '1', '1', '1', '1'])
})

test('a late reply for the chip before is dropped whole', async ({ page }) => {
  await openDirectory(page)
  await directoryTabs(page).nth(2).click()
  await expect(el(page, 'directory-chip')).toHaveCount(11)
  // The delay catches the next list request only, which is the one for 种植业. The request for 农业机械
  // is answered at once and so overtakes it.
  await delayNext(page, LIST, 1200)
  await el(page, 'directory-chip').filter({ hasText: '种植业' }).click()
  await el(page, 'directory-chip').filter({ hasText: '农业机械' }).click()
  await expect.poll(() => cardNames(page)).toEqual(['李强'])
  // 1500 ms outlasts the delay of 1200, so the late reply has arrived by now. The names are then
  // read once, without polling, because polling could pass before a wrong change.
  await page.waitForTimeout(1500)
  expect(await cardNames(page)).toEqual(['李强'])
})

test('刷新成功 shows after a good pull only; a pull empties the rows and asks page 1 of the same selection', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openDirectory(page)
  await directoryTabs(page).nth(1).click()
  await expect.poll(() => cardNames(page)).toEqual(['央金', '达瓦', '白玛', '尼玛', '德吉', '边巴'])
  const before = callsTo(calls, LIST).length

  // Armed just before the pull, so that the pull's own request is the one that fails.
  await failNext(page, LIST, { http: 500 })
  await pullDown(page, '.talent-tab__list .van-pull-refresh')
  await expect(page.locator('.van-list__error-text')).toHaveText('加载失败，点击重试')
  await expect(toast(page, '刷新成功')).toHaveCount(0)
  // One call more and no second: after a failure the list waits for the user and does not retry by
  // itself.
  await expect.poll(() => callsTo(calls, LIST).length).toBe(before + 1)

  await page.waitForTimeout(400)
  await pullDown(page, '.talent-tab__list .van-pull-refresh')
  await expect.poll(() => callsTo(calls, LIST).length).toBe(before + 2)
  await expect(toast(page, '刷新成功')).toBeVisible()
  // Cutting at the count taken earlier leaves the two pulls. Both ask for page 1 with the same
  // body, so the failed pull neither moved the page number on nor lost the tab.
  const pulled = callsTo(calls, LIST).slice(before)
  expect(pulled.map((call) => [call.query.get('page'), JSON.parse(call.body ?? 'null')])).toEqual([
    ['1', { isExpert: false }],
    ['1', { isExpert: false }],
  ])
  await expect.poll(() => cardNames(page)).toEqual(['央金', '达瓦', '白玛', '尼玛', '德吉', '边巴'])
})

test('card → profile → back keeps tab, chip and rows without a request', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await openDirectory(page)
  await directoryTabs(page).nth(2).click()
  await el(page, 'directory-chip').filter({ hasText: '畜牧业' }).click()
  await expect.poll(() => cardNames(page)).toEqual(['次仁多吉', '罗布', '卓玛'])
  await page.locator('[data-test="card-expert"]').first().click()
  await expect(page).toHaveURL(new RegExp(`#/expertDetails\\?id=${CIREN}&expert=true$`))
  await expect(el(page, 'person-name')).toHaveText('次仁多吉')
  // The array keeps growing as the page sends requests, so its length marks the moment before
  // going back. This covers all recorded paths, not only the list.
  const before = calls.length
  await page.goBack()
  await expect(page).toHaveURL(/#\/talentExpert$/)
  await expect(directoryTabs(page).nth(2)).toHaveClass(/bar-tabs__tab--on/)
  await expect(el(page, 'directory-chip').filter({ hasText: '畜牧业' })).toHaveClass(/talent-tab__chip--on/)
  expect(await cardNames(page)).toEqual(['次仁多吉', '罗布', '卓玛'])
  // An unwanted reload might start a little after the rows are shown, so the comparison with an
  // empty array waits half a second.
  await page.waitForTimeout(500)
  expect(calls.slice(before)).toEqual([])
  // the clock opens the request record over the directory
  await page.getByRole('button', { name: '历史记录' }).click()
  await expect(page).toHaveURL(/#\/expertRecord$/)
  await expect(page.locator('.van-nav-bar__title', { hasText: '历史记录' })).toBeVisible()
})

test('an expert’s profile: three tabs, the orange badge, 4.5评分, categories, markup that runs nothing, latest questions 2, 2, 1', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await seed(page)
  await open(page, `/expertDetails?id=${LIQIANG}&expert=true`)
  await expect(el(page, 'person-name')).toHaveText('李强')
  // With expert=true in the address the expert record alone is loaded; the talent record is not
  // asked for beside it.
  expect(callsTo(calls, EXPERT_INFO)).toHaveLength(1)
  expect(callsTo(calls, TALENT_INFO)).toHaveLength(0)
  expect(Object.fromEntries(callsTo(calls, QUESTIONS)[0].query)).toEqual({ page: '1', size: '2', expertId: LIQIANG })
  await expect(profileTabs(page)).toHaveText(['人才信息', '专家信息', '最新动态'])
  await expect(el(page, 'person-badge')).toHaveCSS('background-color', 'rgb(255, 148, 0)')
  await expect(el(page, 'person-score')).toHaveText('4.5评分')
  await expect(el(page, 'ask-expert')).toBeVisible()

  await profileTabs(page).nth(1).click()
  await expect(el(page, 'expert-categories')).toHaveText('农业机械')
  await expect(page.locator('[data-test="rich-text"]')).toContainText('可上门指导。')
  // The pattern matches any value, even an empty one, so the negated check demands that the
  // attribute is gone. The next line looks at the effect instead: the global on window was never
  // set.
  await expect(page.locator('[data-test="rich-text"] img')).not.toHaveAttribute('onerror', /.*/)
  expect(await page.evaluate(() => (window as unknown as { __introduceScript?: number }).__introduceScript)).toBeUndefined()

  await open(page, `/expertDetails?id=${CIREN}&expert=true`)
  await page.reload()
  await profileTabs(page).nth(1).click()
  await expect(el(page, 'expert-categories')).toHaveText('畜牧业;兽医')
  await expect(page.locator('[data-test="rich-text"] li')).toHaveCount(2)
  await profileTabs(page).nth(2).click()
  const rows = page.locator('[data-test="latest-question"]')
  await expect(rows).toHaveCount(2)
  // The second page follows without any scrolling because two short rows leave the end of the list
  // in view. Four rows push it out, so the third page needs the scroll below, and 2 + 2 + 1 makes
  // five.
  await expect(rows).toHaveCount(4)
  // the list asks again while its end is in view
  await rows.last().evaluate((row) => row.scrollIntoView({ block: 'end' }))
  await expect(rows).toHaveCount(5)
  await expect(page.locator('[data-test="latest-question"] ~ .van-list__finished-text')).toHaveText('这是我的底线')
  // The recorder outlives page changes and reloads, so questions asked for 李强 are still in the
  // array. The last three calls are those of the list just scrolled.
  const pages = (await Promise.resolve(callsTo(calls, QUESTIONS))).slice(-3).map((call) => call.query.get('page'))
  expect(pages).toEqual(['1', '2', '3'])
  // only the first answer of a question
  await expect(rows.nth(4).locator('[data-test="latest-answer"]')).toHaveCount(1)
  await expect(page.locator('[data-test="latest-answer"]', { hasText: '补充：' })).toHaveCount(0)

  // back on 人才信息 the strip marks the sub-tab shown
  await profileTabs(page).nth(0).click()
  await page.locator('.van-tab', { hasText: '荣誉信息' }).click()
  await expect(page.locator('[data-list="talentHonors"] .dossier-title')).toHaveCount(3)
  await profileTabs(page).nth(1).click()
  // Leaving for another tab and returning must keep 荣誉信息 selected, not fall back to the first
  // sub-tab.
  await profileTabs(page).nth(0).click()
  await expect(page.locator('.van-tab--active')).toHaveText('荣誉信息')
})

test('a talent’s profile and an empty dossier; a talent opened as expert by its Home link loads the expert record too', async ({ page }) => {
  const calls = recordPlatformCalls(page)
  await seed(page)
  await open(page, `/talentDetails?id=${BIANBA}`)
  await expect(el(page, 'person-name')).toHaveText('边巴')
  expect(callsTo(calls, TALENT_INFO)).toHaveLength(1)
  expect(callsTo(calls, EXPERT_INFO)).toHaveLength(0)
  await expect(profileTabs(page)).toHaveText(['人才信息'])
  await expect(el(page, 'person-field')).toHaveText('暂无信息')
  await expect(el(page, 'person-score')).toHaveText('暂无评分')
  await expect(el(page, 'ask-expert')).toHaveCount(0)
  // With the placeholders filtered out only the name is left, which shows that an empty field
  // reads 暂无信息 and not as a blank or "undefined".
  const values = await page.locator('.dossier-row__value').allTextContents()
  expect(values.filter((value) => value !== '暂无信息')).toEqual(['边巴'])

  await open(page, `/expertDetailsHome?id=${YANGJIN}&expert=false`)
  await page.reload()
  // Green marks a talent, against the orange rgb(255, 148, 0) of an expert, although this address
  // uses the expert route.
  await expect(el(page, 'person-badge')).toHaveCSS('background-color', 'rgb(41, 180, 115)')

  // This address has no expert parameter, yet the profile gets its three tabs and the expert
  // record is requested. The count of expert calls was still zero at the start of this test.
  await open(page, `/expertDetailsHome?id=${CIREN}`)
  await page.reload()
  await expect(profileTabs(page)).toHaveCount(3)
  await expect.poll(() => callsTo(calls, EXPERT_INFO).length).toBe(1)
  await el(page, 'ask-expert').click()
  await expect(page).toHaveURL(new RegExp(`#/expertQuestionsHome\\?id=${CIREN}&field=%E7%89%A6%E7%89%9B%E5%85%BB%E6%AE%96&expertName=%E6%AC%A1%E4%BB%81%E5%A4%9A%E5%90%89$`))
})

test('the footer opens the forms of its own variant', async ({ page }) => {
  await seed(page)
  // Each row holds a profile route and the two forms it must lead to. The suffix, none, Search or
  // Home, has to carry over, or the user would land in another variant's form.
  for (const [profile, question, appointment] of [
    ['/expertDetails', '/expertQuestions', '/expertAppointment'],
    ['/expertDetailsSearch', '/expertQuestionsSearch', '/expertAppointmentSearch'],
    ['/expertDetailsHome', '/expertQuestionsHome', '/expertAppointmentHome'],
  ]) {
    await open(page, `${profile}?id=${CIREN}&expert=true`)
    await page.reload()
    await el(page, 'ask-expert').click()
    await expect(page).toHaveURL(new RegExp(`#${question}\\?id=${CIREN}&field=.+&expertName=.+$`))
    await page.goBack()
    await el(page, 'book-expert').click()
    // The appointment address ends after the id, while the question form also receives field and
    // expertName.
    await expect(page).toHaveURL(new RegExp(`#${appointment}\\?id=${CIREN}$`))
  }
})

test('a profile whose record fails to load keeps its header and back arrow', async ({ page }) => {
  await seed(page)
  // Starting at home gives the back arrow at the end an entry in the history to return to.
  await open(page, '/home')
  // the router follows a changed address once its first navigation is over
  await expect(page.locator('.van-tabbar-item--active')).toHaveCount(1)
  await failNext(page, EXPERT_INFO, { status: 1, message: '该专家已下线' })
  // The hash is changed inside the running app, so home stays in the history. The function runs in
  // the browser and cannot see the test's constants, which is why the id is passed as an argument.
  await page.evaluate((id) => (location.hash = `#/expertDetails?id=${id}&expert=true`), CIREN)
  await expect(toast(page, '该专家已下线')).toBeVisible()
  await expect(page.locator('.profile .van-nav-bar__title')).toHaveText('专家详情')
  // Without a record the person block is left out entirely, while the bar with title and arrow
  // does not depend on the record.
  await expect(el(page, 'person')).toHaveCount(0)
  await page.locator('.profile .van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/home$/)
})
