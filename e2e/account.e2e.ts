/*
 * Drives the account screens in a browser: the logins, the password reset and change, the
 * logged-out prompt, the my tab and the settings. A test seeds the page, opens a route, acts
 * through data-test hooks, then checks toasts, the address and localStorage. Where requests
 * matter, recordPlatformCalls starts before the page opens and fills a list that later steps read
 * by path or by position. Replies are delayed, failed or replaced for the next request of a path,
 * so those helpers have to run before the tap that sends it.
 */
import type { Page } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, bridgeCalls, delayNext, failNext, answerNext, TOKEN, ANDROID_UA, IOS_UA, mainPaths, el, callsTo, type PlatformCall } from './support'
import { issueToken } from '../mock/auth'
import { USERS } from '../mock/fixtures/users'

/** The code the stand-in accepts for every phone number. */
const SMS_CODE = '123456'
/**
 * The index picks the fixture user, and the my tab test expects that user's name and kind, so a
 * new order of USERS breaks it.
 */
const TALENT_TOKEN = issueToken(String(USERS[1].record.id))
/**
 * The administrator login is checked by comparing the stored token with this one, so issueToken
 * has to give the same string for the same id as the login does.
 */
const ADMIN_TOKEN = issueToken(String(USERS[2].record.id))

/**
 * Encodes the UTF-8 bytes, so Chinese passwords work too: "新密码Nw1" is 3 × 3 + 3 = 12 bytes, which
 * gives 16 base64 characters. The password requests are expected to carry this form.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')
/**
 * The hook may sit on a wrapper around the input or on the input itself; the selector covers both,
 * so tests can type into a field without knowing which.
 */
const field = (page: Page, name: string) => page.locator(`[data-test="${name}"] input, input[data-test="${name}"]`)
/**
 * Matches part of the text, and several toasts can be up at once. Tests that cause the same
 * message twice count the matches, because a visibility check on two matches fails in Playwright's
 * strict mode.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The key goes in as an argument because the callback runs in the browser and cannot see variables
 * of the test. An absent key gives null, which is what the signed-out checks expect.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)

const LOGIN = mainPaths.login
const SMS_LOGIN = mainPaths.loginByVerificationCode
const ADMIN_LOGIN = mainPaths.adminLogin
const SEND_CODE = mainPaths.sendVerificationCode
const USER_INFO = mainPaths.userQueryUserInfo
const COUNTERS = mainPaths.findUserNum

/** The password login as a user does it: number, password, consent, button. */
async function passwordLogin(page: Page, phone: string, password: string) {
  // Types key by key, so that the field's own grouping runs after each digit as it does for a
  // user; fill would set the whole value in one step.
  await field(page, 'phone').pressSequentially(phone)
  await field(page, 'password').fill(password)
  // Consent has to be ticked before the button is clicked: without it the screen answers with the
  // privacy toast and sends no login.
  await el(page, 'consent').click()
  await el(page, 'login-button').click()
}

/** The request sent right after the given one. */
function nextAfter(calls: PlatformCall[], path: string) {
  // Takes the first call of that path and returns the one recorded behind it, or undefined if
  // nothing followed. The path must be in the list: callers read the login call itself first,
  // which throws when it is missing.
  return calls[calls.findIndex((call) => call.path === path) + 1]
}

test.describe('the password login', () => {
  test('groups the number 3-4-4, lands on the home tab with the token stored, and the next request carries it', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/login')
    const phone = field(page, 'phone')
    // Six digits already show a blank behind the sixth, although the second group has room for a
    // fourth digit. The next five digits are regrouped to 3-4-4, so that early blank must not stay
    // in the value.
    await phone.pressSequentially('138001')
    await expect(phone).toHaveValue('138 001 ')
    await phone.pressSequentially('38000')
    await expect(phone).toHaveValue('138 0013 8000')
    // Deleting and retyping the last digit shows that the grouping also holds when the value gets
    // shorter.
    await phone.press('Backspace')
    await expect(phone).toHaveValue('138 0013 800')
    await phone.pressSequentially('0')
    await expect(phone).toHaveValue('138 0013 8000')
    await field(page, 'password').fill('Tf123456')
    await el(page, 'consent').click()
    await el(page, 'login-button').click()

    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/home$/)
    expect(await stored(page, 'ACCESS_TOKEN')).toBe(TOKEN)

    const [login] = callsTo(calls, LOGIN)
    // The number travels without its display blanks and the password as base64. The registration
    // id is still sent, but empty, since this browser is neither of the two app shells.
    expect(Object.fromEntries(login.query)).toEqual({ registrationId: '', mobile: '13800138000', password: base64('Tf123456') })
    expect(login.headers.authorization).toBeUndefined()
    // the password login loads the user record itself, with the new token
    const next = nextAfter(calls, LOGIN)
    expect(next.path).toBe(USER_INFO)
    expect(next.headers.authorization).toBe(TOKEN)
  })

  test('a wrong password shows the server’s message and leaves the screen as typed, nothing stored', async ({ page }) => {
    await seed(page)
    await open(page, '/login')
    await passwordLogin(page, '13800138000', 'wrong')
    await expect(toast(page, '手机号或密码错误')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(field(page, 'phone')).toHaveValue('138 0013 8000')
    // The refused login must not leave a token behind, or the next visit would count as logged in.
    expect(await stored(page, 'ACCESS_TOKEN')).toBeNull()
  })

  // The same test runs once for each shell; the user agent decides which way the page asks, and
  // the differing ids show that the value sent came from that shell's reply.
  const platforms = [
    { name: 'Android asks the shell', userAgent: ANDROID_UA, replies: { getRegistrationId: 'android-push-7' }, sent: 'android-push-7' },
    { name: 'iOS asks through the prompt', userAgent: IOS_UA, replies: { getRegistrationId: 'ios-push-9' }, sent: 'ios-push-9' },
  ]
  for (const platform of platforms) {
    // Each platform gets a describe of its own because test.use applies to a whole group and
    // cannot be called inside a test.
    test.describe(platform.name, () => {
      test.use({ userAgent: platform.userAgent })
      test('for the registration id the login sends', async ({ page }) => {
        const calls = recordPlatformCalls(page)
        await seed(page, { bridgeReplies: platform.replies })
        await open(page, '/login')
        await passwordLogin(page, '13800138000', 'Tf123456')
        await expect(page).toHaveURL(/#\/home$/)
        expect(callsTo(calls, LOGIN)[0].query.get('registrationId')).toBe(platform.sent)
        // Checks the question as well as the answer: the page has to have called this handler on
        // the bridge.
        expect(await bridgeCalls(page)).toContainEqual(expect.objectContaining({ handler: 'getRegistrationId' }))
      })
    })
  }

  test.describe('on an Android shell that never answers', () => {
    test.use({ userAgent: ANDROID_UA })
    test('the login goes on after 3 seconds with an empty registration id', async ({ page }) => {
      const calls = recordPlatformCalls(page)
      // Runs before the page's own scripts on load, so the login finds a bridge object. Its
      // callHandler accepts the call and does nothing, which leaves the request for the id without
      // a reply.
      await page.addInitScript(() => {
        ;(window as unknown as { nativeBridge: unknown }).nativeBridge = { callHandler: () => {} }
      })
      await seed(page)
      await open(page, '/login')
      const started = Date.now()
      await passwordLogin(page, '13800138000', 'Tf123456')
      // The limit is 6 s because the 3 s wait for the shell, the login request and the navigation
      // all have to fit into it.
      await expect(page).toHaveURL(/#\/home$/, { timeout: 6000 })
      // The lower bound sits 100 ms under the 3 s wait to leave some slack for timers.
      expect(Date.now() - started).toBeGreaterThanOrEqual(2900)
      expect(callsTo(calls, LOGIN)[0].query.get('registrationId')).toBe('')
    })
  })
})

test.describe('the SMS-code login', () => {
  test('counts down after a code is sent, logs in to the my tab, and the next request carries the token', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    // Replaces the page's timers and date, and has to come before the page opens so that the
    // count-down is built on the controlled clock.
    await page.clock.install()
    await seed(page)
    await open(page, '/checkLogin')
    const getCode = el(page, 'get-code')
    await expect(getCode).toHaveText('获取验证码')
    await field(page, 'phone').pressSequentially('13800138000')
    // Jumps the page's clock to a moment slightly ahead and stops it there, as it can only be
    // moved forward. From here the count-down advances by runFor alone, so the label can be
    // checked at exact seconds.
    await page.clock.pauseAt(Date.now() + 1000)
    await getCode.click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(getCode).toHaveText('60后重新发送')
    expect(Object.fromEntries(callsTo(calls, SEND_CODE)[0].query)).toEqual({ mobile: '13800138000' })
    await page.clock.runFor(1000)
    await expect(getCode).toHaveText('59后重新发送')
    // 1 s took the label from 60 to 59, and 58 s more take it to 1. The last runFor of 1 s
    // completes the 60 and brings the first label back.
    await page.clock.runFor(58_000)
    await expect(getCode).toHaveText('1后重新发送')
    // taps while the count-down runs send nothing
    await getCode.click()
    await page.clock.runFor(1000)
    await expect(getCode).toHaveText('获取验证码')
    // Still one request after the second click, although that click came with a single second
    // left.
    expect(callsTo(calls, SEND_CODE)).toHaveLength(1)
    // Lets time run again, so that anything on a timer in the login that follows is not held up by
    // the paused clock.
    await page.clock.resume()

    await field(page, 'code').fill(SMS_CODE)
    await el(page, 'consent').click()
    await el(page, 'login-button').click()
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/my$/)
    expect(await stored(page, 'ACCESS_TOKEN')).toBe(TOKEN)
    await expect(el(page, 'user-card')).toContainText('扎西顿珠')
    await expect(page.locator('[data-test="tab-my"]')).toHaveClass(/van-tabbar-item--active/)

    const [login] = callsTo(calls, SMS_LOGIN)
    expect(Object.fromEntries(login.query)).toEqual({ mobile: '13800138000', verificationCode: SMS_CODE, registrationId: '' })
    // The login itself goes out without a token; the request behind it is the first that can carry
    // one.
    expect(login.headers.authorization).toBeUndefined()
    // the guard loads the user record before the my tab opens
    const next = nextAfter(calls, SMS_LOGIN)
    expect(next.path).toBe(USER_INFO)
    expect(next.headers.authorization).toBe(TOKEN)
  })
})

test.describe('the SMS code buttons', () => {
  test('a double tap on "获取验证码" of the SMS-code login sends one code', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/checkLogin')
    await field(page, 'phone').pressSequentially('13800138000')
    // Holds the reply back for 800 ms, so the second tap falls while the first request is still
    // under way. The count-down has not begun by then and cannot be what stops it.
    await delayNext(page, SEND_CODE, 800)
    await el(page, 'get-code').dblclick()
    await expect(el(page, 'get-code')).toHaveText('60后重新发送')
    await expect(toast(page, '发送成功')).toHaveCount(1)
    expect(callsTo(calls, SEND_CODE)).toHaveLength(1)
  })

  test('a double tap on "获取验证码" of the password reset sends one code; a later tap sends the next', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/forgetPassword')
    await field(page, 'phone').pressSequentially('13800138000')
    await delayNext(page, SEND_CODE, 800)
    await el(page, 'get-code').tap()
    await el(page, 'get-code').tap()
    await expect(toast(page, '发送成功')).toBeVisible()
    expect(callsTo(calls, SEND_CODE)).toHaveLength(1)
    // The first reply is in and this screen has no count-down, so the button is free again and the
    // tap makes a second request. The block lasts only as long as a send is pending.
    await el(page, 'get-code').tap()
    await expect(toast(page, '发送成功')).toHaveCount(2)
    expect(callsTo(calls, SEND_CODE)).toHaveLength(2)
  })

  test('a send that breaks off says so and leaves the count-down idle', async ({ page }) => {
    await seed(page)
    await open(page, '/checkLogin')
    await field(page, 'phone').pressSequentially('13800138000')
    // Breaks the connection instead of answering with an error, so there is no server message to
    // show and the general text has to appear.
    await failNext(page, SEND_CODE, { network: true })
    await el(page, 'get-code').click()
    await expect(toast(page, '提交失败，请稍后再试')).toBeVisible()
    // The unchanged label shows that the count-down starts from a successful send and not from the
    // tap.
    await expect(el(page, 'get-code')).toHaveText('获取验证码')
  })
})

test.describe('a login that goes wrong', () => {
  test('a reply of status 0 without a token is a failed login: nothing stored, no success toast', async ({ page }) => {
    await seed(page)
    await open(page, '/login')
    // Status 0 alone would pass for success, since the reply is well formed; what is missing is
    // the token in data. The screen has to check for it before it stores anything or reports a
    // login.
    await answerNext(page, LOGIN, { status: 0, data: null })
    await passwordLogin(page, '13800138000', 'Tf123456')
    await expect(toast(page, '提交失败，请稍后再试')).toBeVisible()
    await expect(toast(page, '登录成功')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/login$/)
    expect(await stored(page, 'ACCESS_TOKEN')).toBeNull()
  })

  test('once the token is stored it ends on the home tab, although the user record failed to load', async ({ page }) => {
    await seed(page)
    await open(page, '/login')
    // Fails only the next request for the user record, which is the one the login sends itself.
    // The token is stored by then, so the login stands, and the later request for the record gets
    // a normal answer.
    await failNext(page, USER_INFO, { status: 1, message: '服务繁忙' })
    await passwordLogin(page, '13800138000', 'Tf123456')
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await expect(page).toHaveURL(/#\/home$/)
    expect(await stored(page, 'ACCESS_TOKEN')).toBe(TOKEN)
    // the record comes on the way: the my tab shows the user
    await page.locator('[data-test="tab-my"]').click()
    await expect(el(page, 'user-card')).toContainText('扎西顿珠')
  })
})

test.describe('the administrator login', () => {
  test('sends the user name without blanks and lands on the home tab with the token stored', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/administrationLogin')
    // Blanks go from the middle as well as from both ends: " ad min " has to be sent as "admin".
    await field(page, 'username').fill(' ad min ')
    await field(page, 'password').fill('Admin2027')
    await el(page, 'consent').click()
    await el(page, 'login-button').click()
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/home$/)
    expect(await stored(page, 'ACCESS_TOKEN')).toBe(ADMIN_TOKEN)
    const [login] = callsTo(calls, ADMIN_LOGIN)
    expect(Object.fromEntries(login.query)).toEqual({
      loginType: 'FRONT',
      username: 'admin',
      password: base64('Admin2027'),
      registrationId: '',
    })
    const next = nextAfter(calls, ADMIN_LOGIN)
    expect(next.path).toBe(USER_INFO)
    expect(next.headers.authorization).toBe(ADMIN_TOKEN)
  })

  test('its clear icon empties the user name', async ({ page }) => {
    await seed(page)
    await open(page, '/administrationLogin')
    // The icon is expected while the field is still empty, so its presence does not depend on
    // typed text.
    await expect(el(page, 'clear-username')).toBeVisible()
    await field(page, 'username').fill('admin')
    await el(page, 'clear-username').tap()
    await expect(field(page, 'username')).toHaveValue('')
  })
})

test.describe('the login checks refuse in order and send nothing', () => {
  test('password login: the two fields, then the phone rule, then the consent box', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/login')
    // The button opens once both fields hold something, whatever they hold. The phone rule and the
    // consent box are checked on the click, each with its own toast.
    await expect(el(page, 'login-button')).toBeDisabled()
    // Ten digits, one short of a full number: enough to enable the button together with a
    // password, and then refused by the phone rule.
    await field(page, 'phone').pressSequentially('1380013800')
    await expect(el(page, 'login-button')).toBeDisabled()
    await field(page, 'password').fill('Tf123456')
    await el(page, 'login-button').click()
    await expect(toast(page, '请输入正确的手机号码')).toBeVisible()
    // Consent is missing too, but only the first failed check may speak.
    await expect(toast(page, '请阅读并同意用户隐私政策')).toHaveCount(0)
    // Moves the caret behind the last digit, so the missing 0 is appended and completes the number
    // to 11 digits.
    await field(page, 'phone').press('End')
    await field(page, 'phone').pressSequentially('0')
    await expect(field(page, 'phone')).toHaveValue('138 0013 8000')
    await el(page, 'login-button').click()
    await expect(toast(page, '请阅读并同意用户隐私政策')).toBeVisible()
    expect(callsTo(calls, LOGIN)).toHaveLength(0)
  })

  test('SMS-code login: the phone rule, then the consent box; the code button needs a valid number', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/checkLogin')
    // an empty phone field: the get-code button does nothing
    await el(page, 'get-code').click()
    await expect(page.locator('.van-toast')).toHaveCount(0)
    // Has the full 11 digits but starts with 12, so the rule has to look at the prefix and not
    // just at the length.
    await field(page, 'phone').pressSequentially('12800138000')
    await el(page, 'get-code').click()
    await expect(toast(page, '请输入正确的手机号码')).toBeVisible()
    await expect(el(page, 'get-code')).toHaveText('获取验证码')
    await field(page, 'code').fill(SMS_CODE)
    await el(page, 'login-button').click()
    // The second toast of this text comes from the login button; the first, from the code button,
    // is still up.
    await expect(toast(page, '请输入正确的手机号码')).toHaveCount(2)
    // Empties the field first, as pressSequentially adds to what is there and would not replace
    // the refused number.
    await field(page, 'phone').fill('')
    await field(page, 'phone').pressSequentially('13800138000')
    await el(page, 'login-button').click()
    await expect(toast(page, '请阅读并同意用户隐私政策')).toBeVisible()
    expect(callsTo(calls, SEND_CODE)).toHaveLength(0)
    expect(callsTo(calls, SMS_LOGIN)).toHaveLength(0)
  })

  test('administrator login: the consent box, with no phone rule', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/administrationLogin')
    await expect(el(page, 'login-button')).toBeDisabled()
    await field(page, 'username').fill('admin')
    await field(page, 'password').fill('Admin2027')
    // Neither consent nor a phone number is given, and the toast names consent, so the user name
    // is not held to the phone rule.
    await el(page, 'login-button').click()
    await expect(toast(page, '请阅读并同意用户隐私政策')).toBeVisible()
    expect(callsTo(calls, ADMIN_LOGIN)).toHaveLength(0)
  })
})

test.describe('the login screens link to each other', () => {
  test('by replacing the route, and the back arrow returns to the my tab that opened them', async ({ page }) => {
    await seed(page)
    await open(page, '/my')
    await el(page, 'login-link').click()
    await expect(page).toHaveURL(/#\/login$/)
    // Measured with the login already open. The four switches that follow must leave the length as
    // it is, since a pushed route would add an entry, and the one press of the back arrow would
    // then end on another login screen.
    const length = await page.evaluate(() => history.length)
    await el(page, 'to-check-login').click()
    await expect(page).toHaveURL(/#\/checkLogin$/)
    await el(page, 'switch-login').click()
    await expect(page).toHaveURL(/#\/administrationLogin$/)
    await el(page, 'switch-login').click()
    await expect(page).toHaveURL(/#\/login$/)
    await el(page, 'to-forget-password').click()
    await expect(page).toHaveURL(/#\/forgetPassword$/)
    expect(await page.evaluate(() => history.length)).toBe(length)
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/my$/)
  })

  test('the privacy link replaces the page with the privacy page', async ({ page }) => {
    await seed(page)
    await open(page, '/checkLogin')
    await el(page, 'privacy-link').click()
    // The privacy text is a page of its own and not a hash route, so the pattern checks the path
    // right behind the port and leaves the port open.
    await expect(page).toHaveURL(/:\d+\/privacy\.html$/)
  })
})

test.describe('the password reset', () => {
  test('sends codes without a count-down, refuses unequal passwords, then signs out and opens the my tab 2 s later', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/forgetPassword')
    await field(page, 'phone').pressSequentially('13800138000')
    await el(page, 'get-code').tap()
    await expect(toast(page, '发送成功')).toBeVisible()
    // Unlike the SMS-code login, this screen takes a second tap straight after the first reply, so
    // two requests are expected and the label stays the same.
    await el(page, 'get-code').tap()
    await expect(toast(page, '发送成功')).toHaveCount(2)
    await expect(el(page, 'get-code')).toHaveText('获取验证码')
    expect(callsTo(calls, SEND_CODE)).toHaveLength(2)
    // the toasts stand over the confirm control until they go
    await expect(page.locator('.van-toast')).toHaveCount(0, { timeout: 4000 })

    await field(page, 'code').fill(SMS_CODE)
    await field(page, 'password').fill('新密码Nw1')
    // The repeat field is still empty here, which counts as unequal. The next try differs in the
    // last character only, and neither may reach the server.
    await el(page, 'reset-button').tap()
    await expect(toast(page, '两次输入的密码不一样')).toBeVisible()
    await field(page, 'password-two').fill('新密码Nw2')
    await el(page, 'reset-button').tap()
    await expect(toast(page, '两次输入的密码不一样')).toHaveCount(2)
    expect(callsTo(calls, mainPaths.resetPassword)).toHaveLength(0)

    await field(page, 'password-two').fill('新密码Nw1')
    await expect(el(page, 'reset-button')).toHaveClass(/reset-confirm--active/)
    await el(page, 'reset-button').tap()
    await expect(toast(page, '已退出登录')).toBeVisible()
    await expect(toast(page, '密码重置成功,即将跳转')).toBeVisible()
    // The sign-out and its toasts come first while the address stays. The delayed jump to the my
    // tab is checked next, with 4 s allowed for its 2 s wait.
    await expect(page).toHaveURL(/#\/forgetPassword$/)
    await expect(page).toHaveURL(/#\/my$/, { timeout: 4000 })
    await expect(el(page, 'logged-out')).toBeVisible()
    const [reset] = callsTo(calls, mainPaths.resetPassword)
    expect(Object.fromEntries(reset.query)).toEqual({ mobile: '13800138000', password: base64('新密码Nw1'), verificationCode: SMS_CODE })

    // the new password logs in
    await el(page, 'login-link').click()
    // Logs in with the changed password through the same form, which shows that the reset took
    // effect on the server and not just on the screen.
    await passwordLogin(page, '13800138000', '新密码Nw1')
    await expect(page).toHaveURL(/#\/home$/)
  })
})

test.describe('the password change', () => {
  test('shows the number, refuses as it should, and after a change signs out onto the my tab', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/my')
    await page.getByText('设置', { exact: true }).click()
    await el(page, 'row-password').click()
    await expect(page).toHaveURL(/#\/pasUpdate$/)
    await expect(el(page, 'mobile')).toContainText('138 0013 8000')

    // A function and not a stored list, so that each check filters the calls recorded up to that
    // moment.
    const modify = () => callsTo(calls, mainPaths.modifyPassword)
    // Presses the button with no field filled and then with only the old password; the control
    // stays inactive, and the count of zero requests further down covers both presses.
    await el(page, 'over').click()
    await field(page, 'old-password').fill('Tf123456')
    await el(page, 'over').click()
    await expect(el(page, 'over')).not.toHaveClass(/--active/)
    // 13 characters, the most the field takes: the X typed behind them is dropped and the value
    // stays the same.
    await field(page, 'new-password').fill('Nw12345678901')
    await expect(field(page, 'new-password')).toHaveValue('Nw12345678901')
    await field(page, 'new-password').pressSequentially('X')
    await expect(field(page, 'new-password')).toHaveValue('Nw12345678901')
    // One character shorter than the new password, so the two differ and the change is refused
    // before a request is made.
    await field(page, 'check-password').fill('Nw1234567890')
    await el(page, 'over').click()
    await expect(toast(page, '两次输入的密码不相同')).toBeVisible()
    expect(modify()).toHaveLength(0)

    await field(page, 'check-password').fill('Nw12345678901')
    // The screen's own checks pass now and the server refuses. Such a refusal must not sign the
    // user out, so the address and the token have to stay.
    await field(page, 'old-password').fill('wrong')
    await el(page, 'over').click()
    await expect(toast(page, '原密码错误')).toBeVisible()
    await expect(page).toHaveURL(/#\/pasUpdate$/)
    expect(await stored(page, 'ACCESS_TOKEN')).toBe(TOKEN)

    await field(page, 'old-password').fill('Tf123456')
    await el(page, 'over').click()
    await expect(toast(page, '已退出登录')).toBeVisible()
    await expect(toast(page, '修改密码成功，请重新登录')).toBeVisible()
    await expect(page).toHaveURL(/#\/my$/)
    await expect(el(page, 'logged-out')).toBeVisible()
    expect(await stored(page, 'ACCESS_TOKEN')).toBeNull()
    // The attempt with the wrong old password is recorded as well, so the successful change is the
    // last call and not the first.
    const last = modify().at(-1)!
    expect(Object.fromEntries(last.query)).toEqual({ password: base64('Nw12345678901'), oldPassword: base64('Tf123456') })
    // The change is sent while the token is still there; signing out comes after the reply.
    expect(last.headers.authorization).toBe(TOKEN)
  })
})

test.describe('the not-logged-in prompt', () => {
  test('取消 shows the home tab and 去登陆 the login', async ({ page }) => {
    await seed(page)
    await open(page, '/notLoggedIn')
    await expect(page.getByText('暂未登陆账号，请登陆')).toBeVisible()
    await el(page, 'cancel').click()
    await expect(page).toHaveURL(/#\/home$/)
    await open(page, '/notLoggedIn')
    await el(page, 'go-login').click()
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('the password change without a user record opens it', async ({ page }) => {
    await seed(page)
    // Nobody is logged in, so there is no number to show, and the screen gives way to the prompt
    // even when it is opened by its address.
    await open(page, '/pasUpdate')
    await expect(page).toHaveURL(/#\/notLoggedIn$/)
  })

  test('去登陆 replaces the prompt, so the back arrow over the login steps back past it', async ({ page }) => {
    await seed(page)
    // Puts the my tab into the history under the prompt. The login then takes the prompt's place,
    // so one step back lands here.
    await open(page, '/my')
    // the router follows a changed address only once its first navigation is over
    await expect(page.locator('.van-tabbar-item--active')).toHaveCount(1)
    await open(page, '/notLoggedIn')
    await el(page, 'go-login').click()
    await expect(page).toHaveURL(/#\/login$/)
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/my$/)
  })

  test('the settings password row opens it while logged out', async ({ page }) => {
    await seed(page)
    await open(page, '/my')
    await page.getByText('设置', { exact: true }).click()
    await el(page, 'row-password').click()
    await expect(page).toHaveURL(/#\/notLoggedIn$/)
  })

  test('with a token stored it is not shown: the home tab opens', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/notLoggedIn')
    await expect(page).toHaveURL(/#\/home$/)
  })
})

test.describe('the my tab', () => {
  test('logged out: the invitation and both menus; its login link opens the login', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/my')
    await expect(el(page, 'logged-out')).toContainText('请登录/注册 >')
    await expect(el(page, 'logged-out')).toContainText('登录后体验更多精彩')
    await expect(el(page, 'menu-download')).toHaveText(/我的下载/)
    await expect(el(page, 'menu-setting').locator('.van-cell')).toHaveText([/应用管理/, /在线咨询/, /设置/])
    await el(page, 'login-link').click()
    await expect(page).toHaveURL(/#\/login$/)
    // The counters belong to a user, so the logged-out tab must not ask for them.
    expect(callsTo(calls, COUNTERS)).toHaveLength(0)
  })

  for (const user of [
    { token: TOKEN, name: '扎西顿珠', kind: '普通用户' },
    { token: TALENT_TOKEN, name: '卓玛', kind: '人才用户' },
  ]) {
    test(`logged in as ${user.name}: the card, "${user.kind}" and the four counters`, async ({ page }) => {
      await seed(page, { storage: { ACCESS_TOKEN: user.token } })
      // Starts waiting before the page opens, because the reply could otherwise arrive before
      // anyone listens. The promise is awaited after the page is open.
      const counters = page.waitForResponse((response) => response.url().includes(COUNTERS))
      await open(page, '/my')
      const { data } = await (await counters).json()
      await expect(el(page, 'user-card')).toContainText(user.name)
      await expect(el(page, 'user-kind')).toHaveText(user.kind)
      // The first item of a pair is both the key in the reply and the end of the data-test hook;
      // the second is the label in the cell.
      for (const [label, text] of [
        ['browse', '浏览记录'],
        ['news', '消息中心'],
        ['collection', '收藏栏'],
        ['agricultural', '投诉建议'],
      ]) {
        // The number comes from the reply and not from a constant, so fixtures can change freely:
        // a browse count of 3 has to read "3浏览记录".
        await expect(el(page, `counter-${label}`)).toHaveText(`${data[label]}${text}`)
      }
    })
  }

  test('a cell opens its screen over the tab', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/my')
    await el(page, 'counter-news').click()
    await expect(page).toHaveURL(/#\/messageCenter$/)
  })
})

test.describe('settings', () => {
  test('switching to Kestrian redraws in the second table, shows the tab bar in it, and the next request says so', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page)
    await open(page, '/my')
    await page.getByText('设置', { exact: true }).click()
    await expect(el(page, 'row-language')).toContainText('简体中文')
    // Signing out is offered only to a logged-in user, and no token was seeded here.
    await expect(el(page, 'sign-out')).toHaveCount(0)
    await el(page, 'row-language').click()
    await expect(page).toHaveURL(/#\/setUpLanguage$/)
    await el(page, 'lang-qv').click()
    await el(page, 'confirm').click()
    await expect(toast(page, 'Language set')).toBeVisible()
    await expect(page).toHaveURL(/#\/setting$/)
    await expect(el(page, 'row-language')).toContainText('Kestrian')
    await expect(el(page, 'row-password')).toHaveText(/Change password/)
    // Storage keeps the short code, while the request header checked below carries the language's
    // name.
    expect(await stored(page, 'lang')).toBe('qv')

    await page.locator('.van-nav-bar__left').first().click()
    await expect(page).toHaveURL(/#\/my$/)
    await expect(page.locator('[data-test="tab-bar"]')).toContainText('Me')
    await expect(page.locator('[data-test="tab-bar"]')).toContainText('Home')
    await expect(el(page, 'menu-setting')).toContainText('Settings')
    await expect(el(page, 'login-link')).toHaveText('Log in / Sign up >')

    await el(page, 'login-link').click()
    await expect(page.locator('.login-heading__title')).toHaveText('Log in / Sign up')
    // Requests made before this point are in the list too, so the length is kept as the index of
    // the next one: with 5 calls recorded, calls[5] is the login.
    const before = calls.length
    await passwordLogin(page, '13800138000', 'Tf123456')
    await expect(page).toHaveURL(/#\/home$/)
    expect(calls[before].path).toBe(LOGIN)
    expect(calls[before].headers.language).toBe('Kestrian')
  })

  test('a Kestrian table that does not arrive keeps Chinese everywhere and says so; the next try switches', async ({ page }) => {
    // Matches the built script of the second table, whose name carries a hash. The pattern is held
    // in a constant because unroute has to be given the one that was routed.
    const SECOND_TABLE = /\/assets\/qv-[\w-]+\.js$/
    await seed(page)
    // Aborts the download, so the table fails to load when the language is confirmed.
    await page.context().route(SECOND_TABLE, (route) => route.abort())
    await open(page, '/my')
    await page.getByText('设置', { exact: true }).click()
    await el(page, 'row-language').click()
    await el(page, 'lang-qv').click()
    await el(page, 'confirm').click()
    await expect(toast(page, '语言加载失败，请稍后再试')).toBeVisible()
    await expect(page).toHaveURL(/#\/setUpLanguage$/)
    await expect(page.locator('.language__title')).toHaveText('设置语言')
    // The choice may be stored only once its table is in; otherwise the next start would ask for a
    // language that never loaded.
    expect(await stored(page, 'lang')).toBe('zh')

    await page.context().unroute(SECOND_TABLE)
    // Pressed again on the same screen without a reload: the earlier choice is still marked, and
    // the failed load must not block a new one.
    await el(page, 'confirm').click()
    await expect(toast(page, 'Language set')).toBeVisible()
    await expect(page).toHaveURL(/#\/setting$/)
    await expect(el(page, 'row-language')).toContainText('Kestrian')
    expect(await stored(page, 'lang')).toBe('qv')
  })

  test('the back arrow of the language screen leaves the language; 完成 on the language in use still confirms', async ({ page }) => {
    await seed(page)
    await open(page, '/my')
    await page.getByText('设置', { exact: true }).click()
    await el(page, 'row-language').click()
    await el(page, 'lang-qv').click()
    // Picking a language only marks it. Leaving without the confirm button must change neither the
    // screen texts nor the stored code.
    await el(page, 'back').click()
    await expect(page).toHaveURL(/#\/setting$/)
    await expect(el(page, 'row-language')).toContainText('简体中文')
    expect(await stored(page, 'lang')).toBe('zh')

    await el(page, 'row-language').click()
    // Nothing was picked, so the language in use is confirmed; that still gives the toast and
    // returns to the settings.
    await el(page, 'confirm').click()
    await expect(toast(page, '设置成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/setting$/)
    await expect(el(page, 'row-language')).toContainText('简体中文')
  })

  test('sign-out clears the token, shows 已退出登录 and goes back to the logged-out my tab', async ({ page }) => {
    const calls = recordPlatformCalls(page)
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/my')
    await expect(el(page, 'user-card')).toBeVisible()
    await page.getByText('设置', { exact: true }).click()
    // Taken right before the tap, to show at the end that signing out is done in the browser alone
    // and sends no request.
    const sent = calls.length
    await el(page, 'sign-out').click()
    await expect(toast(page, '已退出登录')).toBeVisible()
    await expect(page).toHaveURL(/#\/my$/)
    await expect(el(page, 'logged-out')).toBeVisible()
    expect(await stored(page, 'ACCESS_TOKEN')).toBeNull()
    expect(calls.length).toBe(sent)
  })

  test('in Kestrian the about title and its privacy row still read 关于 and 隐私协议', async ({ page }) => {
    // Seeding the code makes the page start in the second language, without going through the
    // language screen.
    await seed(page, { storage: { lang: 'qv' } })
    await open(page, '/my')
    await page.getByText('Settings', { exact: true }).click()
    await expect(el(page, 'row-about')).toHaveText(/About us/)
    await el(page, 'row-about').click()
    // These two texts stay Chinese in both languages, while the row that leads here is translated.
    await expect(page.locator('.about .van-nav-bar__title')).toHaveText('关于')
    await expect(el(page, 'row-privacy')).toHaveText(/隐私协议/)
  })

  test('about shows the product and opens the privacy page', async ({ page }) => {
    await seed(page)
    await open(page, '/my')
    await page.getByText('设置', { exact: true }).click()
    await el(page, 'row-about').click()
    await expect(page).toHaveURL(/#\/aboutWe$/)
    await expect(page.getByText('Tarnfield', { exact: true })).toBeVisible()
    // The version is spelled out here, so raising it in the app means changing this line too.
    await expect(page.getByText('版本号：1.0.2')).toBeVisible()
    await el(page, 'row-privacy').click()
    await expect(page).toHaveURL(/:\d+\/privacy\.html$/)
    await expect(page.locator('h1')).toHaveText('Tarnfield用户隐私政策')
  })
})
