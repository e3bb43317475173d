/*
 * Drives the source tracing list and its record details in a browser. Every test seeds storage
 * first, because the seeding script takes effect only on a page load that follows it. The details
 * screen reads its record from the `data` parameter of the address, as JSON, so the tests reach it
 * either by clicking a row or by writing that address themselves.
 */
import { test, expect, seed, open, recordPlatformCalls, type Page, el } from './support'
import { LONG_NAMES, sideways } from './longTexts'

// Source tracing: the sample records of the message tables and one record's details.

// the first and second records of the first category in each table
const FIRST = { zh: '有机青稞', qv: 'Organic highland barley' }
const END = { zh: '没有更多了', qv: 'No more' }
const SECOND = {
  name: '高原甜茶',
  time: '2024-07-05',
  desc: '选用高原鲜奶与红茶熬制，原料来自合作牧场，生产过程经食品安全检测。',
  pictures: 4,
}

/**
 * Checks of the details are scoped to this layer; the list's rows are looked up on the whole page.
 */
const layer = (page: Page) => page.locator('.child-layer')

test.describe('source tracing', () => {
  for (const lang of ['zh', 'qv'] as const) {
    test(`in "${lang}" lists the seven records of the first category, ends its list, and asks the server nothing`, async ({ page }) => {
      await seed(page, { storage: { lang } })
      // The recorder must listen before the page opens, or calls sent at start would be missed.
      const calls = recordPlatformCalls(page)
      await open(page, '/sourceTracingQuery')
      const rows = el(page, 'tracing-row')
      await expect(rows).toHaveCount(7)
      await expect(rows.first()).toContainText(FIRST[lang])
      await expect(page.locator('.van-list__finished-text')).toHaveText(END[lang])
      // Only POST requests are recorded, so scripts and pictures never count here. User and
      // dictionary calls are let through; one call to another path fails the test.
      expect(calls.filter((call) => !call.path.startsWith('/authorize/user/') && !call.path.startsWith('/common/dictionary/'))).toEqual([])
    })
  }

  test('a record opens with exactly its name, time and text, and its pictures in the band', async ({ page }) => {
    await seed(page)
    await open(page, '/sourceTracingQuery')
    const record = SECOND
    // `nth` counts from zero, so 1 is the second row, the one `SECOND` describes.
    await el(page, 'tracing-row').nth(1).click()
    await expect(page).toHaveURL(/#\/sourceTracingQueryDetails\?data=/)
    await expect(layer(page).locator('[data-test="tracing-name"]')).toHaveText(record.name)
    await expect(layer(page).locator('[data-test="tracing-time"]')).toHaveText(`更新时间：${record.time}`)
    await expect(layer(page).locator('[data-test="tracing-desc"]')).toHaveText(record.desc)
    await expect(layer(page).locator('[data-test="tracing-slide"] img')).toHaveCount(record.pictures)
    await page.goBack()
    // Going back must remove the layer and leave the seven rows in place.
    await expect(layer(page)).toHaveCount(0)
    await expect(el(page, 'tracing-row')).toHaveCount(7)
  })

  test('a bad or hostile "data" shows the labels without values and no outside picture', async ({ page }) => {
    await seed(page)
    // The name must come out as literal text: parsed as markup it would leave no text to match.
    // The number 1 is shown as "1".
    const hostile = JSON.stringify({ name: '<img src=x onerror=alert(1)>', img: ['javascript:alert(1)', '//evil.example/a.png'], time: 1, desc: null })
    await open(page, `/sourceTracingQueryDetails?data=${encodeURIComponent(hostile)}`)
    await expect(layer(page).locator('[data-test="tracing-name"]')).toHaveText('<img src=x onerror=alert(1)>')
    await expect(layer(page).locator('[data-test="tracing-time"]')).toHaveText('更新时间：1')
    // Four slides are expected although `img` lists two addresses, and none of them may hold a
    // picture.
    await expect(layer(page).locator('[data-test="tracing-slide"]')).toHaveCount(4)
    await expect(layer(page).locator('[data-test="tracing-slide"] img')).toHaveCount(0)

    await open(page, '/sourceTracingQueryDetails?data=%7Bnot-json')
    // Only the part after "#" changed, which loads no new document; the reload makes the app start
    // on the malformed address.
    await page.reload()
    await expect(layer(page).locator('[data-test="tracing-name"]')).toHaveText('')
    await expect(layer(page).locator('[data-test="tracing-time"]')).toHaveText('更新时间：')
    await expect(layer(page).locator('[data-test="tracing-desc"]')).toHaveText('')
  })

  for (const [kind, name] of LONG_NAMES) {
    test(`a record of ${kind} wraps rather than scrolling sideways`, async ({ page }) => {
      await seed(page)
      await open(page, `/sourceTracingQueryDetails?data=${encodeURIComponent(JSON.stringify({ name, time: name, desc: name, img: [] }))}`)
      await expect(layer(page).locator('[data-test="tracing-name"]')).toHaveText(name)
      // The text check before this waits until the record is drawn, so the width is measured on
      // the finished screen.
      expect(await sideways(page)).toBe(0)
    })
  }
})
