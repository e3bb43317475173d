/*
 * Follows a user through the profile overview and the screens opened from it, and compares each
 * change on screen with the body sent to the server. openProfile starts each walk: it records
 * calls, seeds a token and goes through the my tab, so the back arrows have somewhere to lead. The
 * token chosen decides which sample user is logged in, and with it which rows and editors are
 * offered. Saved values are checked twice, in the recorded request and on the screen that is
 * returned to. The last group repeats the walk with names of sixty characters.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, answerNext, TOKEN, mainPaths, el, callsTo, type PlatformCall } from './support'
import { issueToken } from '../mock/auth'
import { USERS } from '../mock/fixtures/users'

// The profile: overview, head picture, name, address and the talent QR code.

const TALENT_TOKEN = issueToken(String(USERS[1].record.id))
const ADMIN_TOKEN = issueToken(String(USERS[2].record.id))
const MODIFY = mainPaths.modifyUserInfo
const UPLOAD = mainPaths.uploadSingleFile
const QR = mainPaths.queryTalentQrCode

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Bodies that begin with "{" are parsed, so the order of keys does not matter; others, null
 * included, are returned as recorded.
 */
const bodiesOf = (calls: PlatformCall[], path: string) =>
  callsTo(calls, path).map((call) => (call.body?.startsWith('{') ? JSON.parse(call.body) : call.body))

/**
 * Eight bytes are enough: the tests look at the picture's address, never at its pixels.
 */
const PNG = { name: 'head.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') }
const GIF = { name: 'head.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }

async function openProfile(page: Page, token = TOKEN) {
  // Recording starts before the page opens, so the calls made during start-up are in the list as
  // well.
  const calls = recordPlatformCalls(page)
  await seed(page, { storage: { ACCESS_TOKEN: token } })
  await open(page, '/my')
  await el(page, 'profile').click()
  await expect(page).toHaveURL(/#\/personalData$/)
  return calls
}

test.describe('the profile overview', () => {
  test('shows the record’s rows; an ordinary user has no QR row, a talent has one that opens the code', async ({ page }) => {
    const calls = await openProfile(page)
    await expect(el(page, 'row-name')).toContainText('扎西顿珠')
    await expect(el(page, 'row-phone')).toContainText('13800138000')
    await expect(el(page, 'row-address')).toContainText('卡斯特里亚自治区敦梅尔市城关区金珠西路158号')
    await expect(el(page, 'row-qr')).toHaveCount(0)
    // the code screen itself asks nothing for a user who is no talent
    await open(page, '/talentQrCode')
    await expect(page.locator('.van-nav-bar__title', { hasText: '人才信息' })).toBeVisible()
    expect(callsTo(calls, QR)).toHaveLength(0)

    // The talent gets a page and a call list of his own, so his code request cannot be mistaken
    // for one by the ordinary user.
    const talent = await page.context().newPage()
    const talentCalls = await openProfile(talent, TALENT_TOKEN)
    await el(talent, 'row-qr').click()
    await expect(talent).toHaveURL(/#\/talentQrCode$/)
    await expect(el(talent, 'qr-name')).toHaveText('卓玛')
    await expect(el(talent, 'qr-image').locator('img')).toHaveAttribute('src', /qrcode\.svg$/)
    await expect(talent.getByText('仅可以使用【Tarnfield】扫码')).toBeVisible()
    // As a plain object the query is compared whole, so an extra parameter would fail. The id
    // stays a string, being too long for an exact number.
    expect(Object.fromEntries(talentCalls.find((call) => call.path === QR)!.query)).toEqual({ talentId: '1375601937146494978' })
  })

  test('a name row opens the editor only for an ordinary user', async ({ page }) => {
    await openProfile(page, ADMIN_TOKEN)
    // The row has no arrow, and clicking it must leave the address unchanged.
    await expect(el(page, 'row-name').locator('.van-cell__right-icon')).toHaveCount(0)
    await el(page, 'row-name').click()
    await expect(page).toHaveURL(/#\/personalData$/)
  })

  test('a gif is refused with nothing sent; a png is uploaded, saved and shown', async ({ page }) => {
    const calls = await openProfile(page)
    await el(page, 'row-head').click()
    await expect(el(page, 'album')).toBeVisible()
    // The file is set on the input directly, so no file chooser opens.
    await el(page, 'album-input').setInputFiles(GIF)
    await expect(toast(page, '文件格式有误')).toBeVisible()
    // The toast has already shown the refusal, so an upload sent before it would be in the list.
    expect(callsTo(calls, UPLOAD)).toHaveLength(0)

    await el(page, 'album-input').setInputFiles(PNG)
    // the sheet stays open after a choice
    await expect(el(page, 'album')).toBeVisible()
    await expect(el(page, 'head-image')).toHaveAttribute('src', /^blob:/)
    // The overlay covers the work in progress; once it is hidden, the recorded save can be read.
    await expect(el(page, 'busy-overlay')).toBeHidden()
    const [saved] = bodiesOf(calls, MODIFY)
    expect(saved).toEqual({ headImage: expect.stringMatching(/^blob:/) })
    // the my tab shows the new picture too
    await page.getByText('取消', { exact: true }).click()
    await page.locator('.van-nav-bar__left').first().click()
    await expect(page).toHaveURL(/#\/my$/)
    // Compared with the address that was sent, which ties the my tab to this very save.
    await expect(page.locator('.my__head')).toHaveAttribute('src', saved.headImage)
  })

  test('the shell’s callbacks: a bad text does nothing, status 0 saves the picture, status 3 opens the login', async ({ page }) => {
    const calls = await openProfile(page)
    await page.evaluate(() => window.echoHeadImg?.('not json'))
    await page.evaluate(() => window.AndroidErro?.('{"message":"no status"}'))
    await page.evaluate(() => window.AndroidErro?.('{"status":1,"message":"相机不可用"}'))
    // The two calls before leave nothing to wait for. This message comes from the last of the
    // three, so once it shows, the empty list below speaks for them all.
    await expect(toast(page, '相机不可用')).toBeVisible()
    expect(bodiesOf(calls, MODIFY)).toEqual([])

    await page.evaluate(() => window.echoHeadImg?.('{"status":0,"data":{"path":"./standin/img/avatar3.svg"}}'))
    await expect(el(page, 'head-image')).toHaveAttribute('src', './standin/img/avatar3.svg')
    // The path from the shell is saved as it came, with a single request.
    expect(bodiesOf(calls, MODIFY)).toEqual([{ headImage: './standin/img/avatar3.svg' }])

    await page.evaluate(() => window.echoHeadImg?.('{"status":3,"message":"登录失效"}'))
    await expect(page).toHaveURL(/#\/login$/)
    // getItem gives null for a missing key: the token has been removed, not just emptied.
    expect(await page.evaluate(() => localStorage.getItem('ACCESS_TOKEN'))).toBeNull()
  })
})

test.describe('the name editor', () => {
  test('refuses an empty or blank name, saves a name with its blanks as typed, and the overview follows', async ({ page }) => {
    const calls = await openProfile(page)
    await el(page, 'row-name').click()
    await expect(page).toHaveURL(/#\/setUserName$/)
    // The current name is the placeholder and not the value, so submitting an untouched field
    // counts as empty.
    await expect(el(page, 'username').locator('input')).toHaveAttribute('placeholder', '扎西顿珠')
    await el(page, 'records-submit').click()
    await expect(toast(page, '请先设置名字')).toBeVisible()
    await el(page, 'username').locator('input').fill('  ')
    await el(page, 'records-submit').click()
    // Counting to two proves that the second refusal was announced; the first toast is still on
    // the page.
    await expect(toast(page, '请先设置名字')).toHaveCount(2)
    expect(bodiesOf(calls, MODIFY)).toEqual([])

    await el(page, 'username').locator('input').fill(' 多吉 ')
    await el(page, 'records-submit').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // The blanks around the name are sent as typed, although a name of nothing but blanks is
    // refused.
    expect(bodiesOf(calls, MODIFY)).toEqual([{ username: ' 多吉 ' }])
    // a second 完成 with the same name saves nothing more
    await el(page, 'records-submit').click()
    await expect(toast(page, '修改成功')).toHaveCount(2)
    // Two success toasts but one request: an unchanged name is confirmed without being sent.
    expect(bodiesOf(calls, MODIFY)).toHaveLength(1)
    // the editor stays open; back shows the overview with the new name
    await expect(page).toHaveURL(/#\/setUserName$/)
    await el(page, 'username').locator('input').fill('多吉')
    await el(page, 'records-submit').click()
    // Waits on the number of requests, because another toast with the same text would be hard to
    // tell from the earlier ones.
    await expect.poll(() => bodiesOf(calls, MODIFY).length).toBe(2)
    // The overview lies under the editor with a bar of its own; the last arrow belongs to the
    // editor.
    await page.locator('.van-nav-bar__left').last().click()
    await expect(page).toHaveURL(/#\/personalData$/)
    await expect(el(page, 'row-name')).toContainText('多吉')
  })
})

test.describe('the address editor', () => {
  const entries = (page: Page) => el(page, 'region-entries').locator('li')

  test('lists each level in numeric order, ends at a district, and saves the names with the detail', async ({ page }) => {
    const calls = await openProfile(page)
    await el(page, 'row-address').click()
    await expect(el(page, 'region')).toHaveText('卡斯特里亚自治区敦梅尔市城关区')
    await el(page, 'region-row').click()
    await expect(page.getByText('请选择省份或地区')).toBeVisible()
    // The array form compares number, order and text of the entries, so a missing or misplaced
    // region fails.
    await expect(entries(page)).toHaveText(['卡斯特里亚自治区', '北原省', '西岭省', '东屿特别区'])
    await entries(page).filter({ hasText: '卡斯特里亚自治区' }).click()
    await expect(entries(page)).toHaveText(['敦梅尔市', '雷恩霍尔特市', '贝尔凯恩市', '奥尔马维尔市', '戈尔瓦内市', '霍利斯克市', '埃斯克沃尔德地区'])
    await expect(el(page, 'region-steps')).toContainText('请选择市')
    await entries(page).filter({ hasText: '雷恩霍尔特市' }).click()
    await expect(entries(page)).toHaveText(['桑珠孜区', '南木县'])
    await entries(page).filter({ hasText: '南木县' }).click()
    // Choosing at the lowest level closes the popup by itself, without a confirm button.
    await expect(el(page, 'region-popup')).toBeHidden()
    await expect(el(page, 'region')).toHaveText('卡斯特里亚自治区雷恩霍尔特市南木县')

    await el(page, 'address-detail').locator('textarea').fill('扎西路7号')
    await el(page, 'records-submit').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    expect(bodiesOf(calls, MODIFY)).toEqual([
      { address: '扎西路7号', province: '卡斯特里亚自治区', city: '雷恩霍尔特市', district: '南木县' },
    ])
    await page.locator('.van-nav-bar__left').last().click()
    // The overview joins province, city, district and detail without separators.
    await expect(el(page, 'row-address')).toContainText('卡斯特里亚自治区雷恩霍尔特市南木县扎西路7号')
  })

  test('a province without cities ends the choice and sends an empty city and district', async ({ page }) => {
    const calls = await openProfile(page)
    await el(page, 'row-address').click()
    await el(page, 'region-row').click()
    await entries(page).filter({ hasText: '东屿特别区' }).click()
    await expect(el(page, 'region-popup')).toBeHidden()
    await expect(el(page, 'region')).toHaveText('东屿特别区')
    await el(page, 'records-submit').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // City and district are sent as empty strings, so the old "敦梅尔市" and "城关区" do not remain
    // beside the new province. The detail, which was not touched, goes along unchanged.
    expect(bodiesOf(calls, MODIFY)).toEqual([{ address: '金珠西路158号', province: '东屿特别区', city: '', district: '' }])
  })

  test('saving without the picker sends the record’s own names back', async ({ page }) => {
    const calls = await openProfile(page)
    await el(page, 'row-address').click()
    await expect(el(page, 'region')).toHaveText('卡斯特里亚自治区敦梅尔市城关区')
    await el(page, 'records-submit').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // The names must come from the record when the picker has set none; empty ones would wipe the
    // region.
    expect(bodiesOf(calls, MODIFY)).toEqual([{ address: '金珠西路158号', province: '卡斯特里亚自治区', city: '敦梅尔市', district: '城关区' }])
  })
})

test.describe('a long user name', () => {
  const NAMES = [
    ['sixty letters without a blank', 'TseringDondrub'.repeat(5).slice(0, 60)],
    ['sixty Chinese characters', '扎西顿珠卓玛次仁'.repeat(8).slice(0, 60)],
  ]

  /** Logs in as the first sample user, whose record comes back with the given name. */
  async function logInAs(page: Page, username: string, talent = false) {
    // The flag picks token and record together, so the two belong to the same user; with it set,
    // that is the second sample user. The token is stored after the home tab has opened, so the
    // page starts without a login.
    await seed(page)
    await open(page, '/home')
    await page.evaluate((token) => localStorage.setItem('ACCESS_TOKEN', token), talent ? TALENT_TOKEN : TOKEN)
    const record = { ...USERS[talent ? 1 : 0].record, username }
    await answerNext(page, mainPaths.userQueryUserInfo, { status: 0, data: record }, 3)
  }

  /** Whether the window or a screen over it can be scrolled sideways. */
  const scrollsSideways = (page: Page) =>
    page.evaluate(() =>
      [document.scrollingElement!, ...document.querySelectorAll('.child-layer')].some((box) => box.scrollWidth > box.clientWidth + 1),
    )

  // measured once the screen has slid into place
  const insideWindow = (page: Page, name: string) =>
    expect
      .poll(async () => {
        // A box is null while the element is not visible, which counts as not yet inside. One at x
        // 300 with width 80 ends at 380, past 375, and fails as well.
        const box = await el(page, name).boundingBox()
        return box !== null && box.x >= 0 && box.x + box.width <= 375
      })
      .toBe(true)

  for (const [what, name] of NAMES) {
    test(`of ${what} is cut on the my tab and wraps on the profile screens; no screen scrolls sideways`, async ({ page }) => {
      // Guards the samples: 14 letters five times make 70 and 8 characters eight times make 64,
      // both cut to 60.
      expect(name).toHaveLength(60)
      // Logged in as the talent, because the QR row used further down is not shown to an ordinary
      // user.
      await logInAs(page, name, true)
      await page.evaluate(() => (location.hash = '#/my'))
      await expect(el(page, 'user-name')).toHaveText(name)
      await insideWindow(page, 'user-name')
      await insideWindow(page, 'profile')
      // cut with an ellipsis on one line
      expect(await el(page, 'user-name').evaluate((p) => [getComputedStyle(p).textOverflow, p.scrollWidth > p.clientWidth])).toEqual(['ellipsis', true])
      // One pixel of excess is allowed for rounding: content 376 wide in a box of 375 passes, 377
      // does not.
      await expect.poll(() => scrollsSideways(page)).toBe(false)

      await el(page, 'profile').click()
      await expect(el(page, 'row-name')).toContainText(name)
      await insideWindow(page, 'row-name')
      await expect.poll(() => scrollsSideways(page)).toBe(false)

      await el(page, 'row-qr').click()
      await expect(el(page, 'qr-name')).toHaveText(name)
      await insideWindow(page, 'qr-name')
      await expect.poll(() => scrollsSideways(page)).toBe(false)
      // The first character decides the file name: "T" has code 84 and gives "latin", a Chinese
      // one lies above 255 and gives "zh". The two tests thus do not overwrite each other's
      // picture.
      await page.screenshot({ path: `/tmp/account-long-name-${name.charCodeAt(0) > 255 ? 'zh' : 'latin'}.png` })
    })
  }
})
