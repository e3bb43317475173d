/*
 * Opens the legal screens by address and checks their titles, texts, links and the consent popup.
 * What is seeded into storage before `open` (a token, the consent status or the language) sets up
 * the case, so the order of those two calls matters.
 */
import { test, expect, seed, open, TOKEN } from './support'

// The user protocol and the privacy policy, reached only by their addresses.

const popup = '[data-test="privacy-popup"]'
const title = (page: import('@playwright/test').Page) => page.locator('.van-nav-bar__title')

test.describe('the legal texts', () => {
  test('the user protocol: its title and 49 paragraphs between two empty ones; with a token it leads home', async ({ page }) => {
    await seed(page)
    await open(page, '/userProtocol')
    await expect(title(page)).toHaveText('用户协议')
    const paragraphs = page.locator('[data-test="user-protocol"] p')
    await expect(paragraphs).toHaveCount(51)
    await expect(paragraphs.first()).toHaveText('')
    await expect(paragraphs.last()).toHaveText('')

    // A second page gets the token before its first load, leaving the checks above to a page
    // opened without one.
    const logged = await page.context().newPage()
    await seed(logged, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(logged, '/userProtocol')
    await expect(logged).toHaveURL(/#\/home$/)
  })

  test('before consent the popup stays away from "/privacyPolicy" but shows over "/privacyPolicy2"', async ({ page }) => {
    await seed(page, { storage: { privacyPolicyStatus: null } })
    await open(page, '/privacyPolicy')
    await expect(page.locator('[data-test="privacy-policy"] h1')).toBeVisible()
    await expect(page.locator('[data-test="privacy-policy"] table')).toHaveCount(2)
    // A popup that does not exist yet also counts as hidden, so the heading and tables are awaited
    // first.
    await expect(page.locator(popup)).toBeHidden()
    await open(page, '/privacyPolicy2')
    await expect(page.locator('[data-test="privacy-policy"] h1')).toBeVisible()
    await expect(page.locator(popup)).toBeVisible()
  })

  test('the titles and texts stay Chinese in Kestrian', async ({ page }) => {
    await seed(page, { storage: { lang: 'qv' } })
    await open(page, '/userProtocol')
    // The same title as in the first test, which sets no language.
    await expect(title(page)).toHaveText('用户协议')
    await open(page, '/privacyPolicy')
    await expect(title(page)).toHaveText('用户隐私协议')
    await expect(page.locator('[data-test="privacy-policy"] h2').first()).toHaveText('引言')
  })

  test('the policy keeps its e-mail a mail link and opens an outside page in the app’s web view', async ({ page }) => {
    await seed(page)
    await open(page, '/privacyPolicy')
    await expect(page.locator('[data-test="legal-mail"]').first()).toHaveAttribute('href', 'mailto:service@tarnfield.example')
    await page.locator('[data-test="legal-outside"]', { hasText: '《安卓绿色应用公约》' }).click()
    await expect(page).toHaveURL(/#\/iframe\?/)
    // `searchParams` ignores everything after a `#`, so the hash mark is taken out first:
    // `/#/iframe?url=x` becomes `/iframe?url=x`.
    const url = new URL(page.url().replace('#/', ''))
    expect(url.searchParams.get('url')).toBe('https://green-android.example/convention')
    expect(url.searchParams.get('name')).toBe('《安卓绿色应用公约》')
  })
})
