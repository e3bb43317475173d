import type { Page } from '@playwright/test'
import { test, expect, seed, open } from './support'

// What the first screen loads, and how it first draws, through the built app.

/** The file name of every script the page asks for, from the first one on; `platform` marks a platform call among them. */
function recordScripts(page: Page) {
  const scripts: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.endsWith('.js')) scripts.push(path.slice(path.lastIndexOf('/') + 1))
    else if (request.method() === 'POST') scripts.push('platform')
  })
  return scripts
}

// each table's whole chunk, and the chunk of the part of it that the first screen reads
const table = (code: string) => new RegExp(`^${code}-[\\w-]+\\.js$`)
const firstPart = (code: string) => new RegExp(`^${code}\\.first-[\\w-]+\\.js$`)
// a drawn key path such as "home.title" in place of its text
const keyPath = /\b(home|bar|shell|application|policy|my|setUp)\.[a-zA-Z]/
const homeDrawn = (page: Page) => expect(page.locator('[data-test="home-footer"]')).toBeVisible()

test.describe('the first screen', () => {
  for (const [stored, own, other] of [
    [null, 'zh', 'qv'],
    ['zh', 'zh', 'qv'],
    ['qv', 'qv', 'zh'],
  ] as const) {
    test(`with ${stored ?? 'no language'} stored draws from the first part of the ${own} table, loads the rest once drawn, and no chunk of the ${other} one, nor of another screen`, async ({ page }) => {
      const scripts = recordScripts(page)
      await seed(page, { storage: { lang: stored } })
      await open(page, '/home')
      await homeDrawn(page)
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      expect(scripts.filter((name) => firstPart(own).test(name))).toHaveLength(1)
      expect(await page.locator('#app').innerText()).not.toMatch(keyPath)
      // the rest of the table, the top bars and the lazy images come when the page is idle
      // after the first drawing (whose requests go out first), before any tap
      const later = [table(own), /^NavBar-/, /^FormNavBar-/, /^lazyload-/]
      await expect.poll(() => later.filter((name) => scripts.some((script) => name.test(script))).length).toBe(later.length)
      const firstCall = scripts.indexOf('platform')
      expect(firstCall).toBeGreaterThan(-1)
      for (const name of later) expect(scripts.findIndex((script) => name.test(script))).toBeGreaterThan(firstCall)
      // never the other language's table, nor another screen's code
      expect(scripts.filter((name) => table(other).test(name) || firstPart(other).test(name))).toEqual([])
      expect(scripts.filter((name) => /^(My|Placeholder|Classroom|Find)-/.test(name))).toEqual([])
      // the next screen draws its texts from the whole table, which it does not ask for again
      await page.locator('[data-test="tab-my"]').click()
      await expect(page.locator('#app')).toContainText(own === 'qv' ? 'Settings' : '设置')
      expect(scripts.filter((name) => table(own).test(name))).toHaveLength(1)
      expect(scripts.filter((name) => table(other).test(name))).toEqual([])
      expect(await page.locator('#app').innerText()).not.toMatch(keyPath)
    })
  }

  test('with "qv" stored draws the tab bar in the second table from its first drawing on, never in Chinese', async ({ page }) => {
    await seed(page, { storage: { lang: 'qv' } })
    // every text the tab bar ever shows, from the first change of the page on
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { __barTexts: string[] }).__barTexts = [])
      new MutationObserver(() => {
        const bar = document.querySelector('[data-test="tab-bar"]')
        if (bar && seen[seen.length - 1] !== bar.textContent) seen.push(bar.textContent ?? '')
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
    await open(page, '/home')
    await homeDrawn(page)
    await expect(page.locator('[data-test="tab-bar"]')).toHaveText(/Home.*Me/)
    const seen = await page.evaluate(() => (window as unknown as { __barTexts: string[] }).__barTexts)
    expect(seen.length).toBeGreaterThan(0)
    for (const text of seen) expect(text).not.toMatch(/首页|课堂|发现|我的|bar\./)
    await expect(page.locator('[data-test="section-policy"] .section-title')).toHaveText('Policy services')
  })

  test('the first other screen opens with its top bar, and the home tab is kept as it was', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    await page.locator('[data-test="tab-my"]').click()
    await page.getByText('设置', { exact: true }).click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '设置' })).toBeVisible()
    await page.goBack()
    await page.locator('[data-test="tab-home"]').click()
    await homeDrawn(page)
  })
})
