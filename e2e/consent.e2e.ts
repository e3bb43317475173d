/*
 * Checks the consent popup of the first start: when it shows, what agreeing and refusing do, and
 * which language it speaks. Each test seeds the stored status before opening the app, acts on the
 * popup, then looks at the page and in most cases at localStorage or the recorded bridge calls.
 * The describes differ by user agent because the same buttons reach the shell on Android and send
 * nothing on iOS.
 */
import { test, expect, seed, open, bridgeCalls, ANDROID_UA, IOS_UA } from './support'

const popup = '[data-test="privacy-popup"]'

test.describe('privacy consent on first start', () => {
  test('shows over the home route and stays gone after 同意 and a reload', async ({ page }) => {
    await seed(page, { storage: { privacyPolicyStatus: null } })
    await open(page, '/')
    await expect(page).toHaveURL(/#\/home$/)
    await expect(page.locator(popup)).toBeVisible()
    await expect(page.locator(popup)).toContainText('用户隐私协议引导概要')
    // a tap on the overlay does not close it
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 }, force: true })
    await expect(page.locator(popup)).toBeVisible()

    // Names match by substring unless `exact` is set, so '同意' would also find '不同意并退出APP' and the
    // click would fail on two buttons.
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.locator(popup)).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('privacyPolicyStatus'))).toBe('true')
    expect(await bridgeCalls(page)).toEqual([])

    await page.reload()
    // A hidden check also passes on a page that has drawn nothing, so the root is awaited before
    // looking for the popup.
    await page.locator('#app-root').waitFor({ state: 'attached' })
    await expect(page.locator(popup)).toBeHidden()
  })

  test('an empty stored status shows the popup', async ({ page }) => {
    await seed(page, { storage: { privacyPolicyStatus: '' } })
    await open(page)
    await expect(page.locator(popup)).toBeVisible()
  })
})

test.describe('on an Android shell', () => {
  test.use({ userAgent: ANDROID_UA })

  test('同意 asks for the location permission and a refusal is toasted', async ({ page }) => {
    // The refusal is the string 'false', not a boolean.
    await seed(page, { storage: { privacyPolicyStatus: null }, bridgeReplies: { intPermissions: 'false' } })
    await open(page)
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.getByText('获取定位权限失败，请打开后再试')).toBeVisible()
    await expect(page.locator(popup)).toBeHidden()
    // Consent is stored even though the permission was refused: the two answers are independent.
    expect(await page.evaluate(() => localStorage.getItem('privacyPolicyStatus'))).toBe('true')
    expect(await bridgeCalls(page)).toContainEqual({ handler: 'intPermissions', data: '' })
  })

  test('不同意并退出APP asks the shell to exit', async ({ page }) => {
    await seed(page, { storage: { privacyPolicyStatus: null } })
    await open(page)
    await page.getByRole('button', { name: '不同意并退出APP' }).click()
    expect(await bridgeCalls(page)).toContainEqual({ handler: 'exit', data: '' })
    await expect(page.locator(popup)).toBeVisible()
  })
})

test.describe('on iOS', () => {
  test.use({ userAgent: IOS_UA })

  test('不同意并退出APP does nothing and 同意 asks for no permission', async ({ page }) => {
    await seed(page, { storage: { privacyPolicyStatus: null } })
    await open(page)
    await page.getByRole('button', { name: '不同意并退出APP' }).click()
    await expect(page.locator(popup)).toBeVisible()
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.locator(popup)).toBeHidden()
    // Read after both taps, so one empty list covers the refusal and the consent.
    expect(await bridgeCalls(page)).toEqual([])
  })
})

test.describe('in Kestrian, on an Android shell', () => {
  test.use({ userAgent: ANDROID_UA })

  test('the popup and the refused permission speak the second language, with no Chinese left', async ({ page }) => {
    await seed(page, { storage: { lang: 'qv', privacyPolicyStatus: null }, bridgeReplies: { intPermissions: 'false' } })
    await open(page)
    await expect(page.locator(popup)).toContainText('Summary of the User Privacy Agreement')
    await expect(page.locator(popup)).toContainText('Please read the User Privacy Agreement')
    expect(await page.locator(popup).textContent()).not.toMatch(/\p{Script=Han}/u)
    await expect(page.getByRole('button', { name: 'Disagree and quit the app' })).toBeVisible()
    // Matching ignores case, so without `exact` 'Agree' would also hit 'Disagree and quit the
    // app'.
    await page.getByRole('button', { name: 'Agree', exact: true }).click()
    await expect(page.getByText('Could not get the location permission, please allow it and try again')).toBeVisible()
    await expect(page.locator(popup)).toBeHidden()
  })
})
