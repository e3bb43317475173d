/*
 * Fills in the supply and purchase release forms in a browser, submits them and checks the request
 * bodies, the messages and what remains in the form. openForms starts the recording and opens the
 * route, fillCommon enters a valid offer with the help of pick and pickDate, and the tests then
 * submit it or spoil single fields first. Both forms share their field names on the screen, but
 * their bodies use partly different keys. Expected dates are computed from the current day, so
 * nothing here depends on a fixed calendar date.
 */
import type { Locator } from '@playwright/test'
import { test, expect, seed, open, recordPlatformCalls, failNext, type Page, mainPaths, el, callsTo } from './support'
import { PURCHASE_CATEGORIES, SUPPLY_CATEGORIES, SUPPLY_TYPES, UNITS } from '../mock/fixtures/main/supply'

// The supply and purchase release forms.

const ADD_SUPPLY = mainPaths.addProvisionCase
const ADD_PURCHASE = mainPaths.addBuyCase
const REGION = mainPaths.queryProvisionArea
const SUPPLY_TYPES_PATH = mainPaths.queryProvisionType

/**
 * A field may be drawn as an input or as a textarea; callers need not know which.
 */
const input = (form: Locator, field: string) => el(form, `field-${field}`).locator('input, textarea').first()
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * from the one the picker shows. Months count from 0, hence the + 1: 5 March 2025 gives
 * 2025-03-05.
 */
const today = () => {
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
}
/**
 * The files differ only in their last byte, which lets a test recognise each picture again in the
 * body that was sent.
 */
const png = (name: string, byte: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, byte]) })

async function openForms(page: Page) {
  await seed(page)
  // Has to come before open, as the form requests its regions and types while loading.
  const calls = recordPlatformCalls(page)
  await open(page, '/myAppInfoRelease')
  return calls
}

/** Chooses a name in one of the one-column pickers. */
async function pick(page: Page, form: Locator, field: string, name: string) {
  await el(form, `field-${field}`).click()
  const popup = el(page, 'column-popup')
  // Tapping an item only selects it; the confirm button takes it over into the field.
  await popup.locator('.van-picker-column__item', { hasText: name }).click()
  await popup.locator('.van-picker__confirm').click()
  // The one-column pickers share this popup name, so the next pick must not start while the last
  // one is still closing.
  await expect(popup).toBeHidden()
}

/**
 * Without a year the preset date is confirmed as it stands. With a year only the first column is
 * changed, and month and day keep their preset.
 */
async function pickDate(page: Page, form: Locator, which: 'start' | 'end', year?: number) {
  await el(form, `field-${which}`).click()
  const popup = el(page, `date-popup-${which}`)
  await expect(popup.locator('.van-picker__title')).toHaveText('选择年月日')
  if (year) await popup.locator('.van-picker-column').first().getByText(String(year), { exact: true }).click()
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toBeHidden()
}

/**
 * Leaves the form ready to submit, apart from the optional productInfo, which stays empty. The
 * start has to be picked before the end, since the end picker does not open without one.
 */
async function fillCommon(page: Page, form: Locator, kind: 'supply' | 'purchase') {
  await input(form, 'title').fill(kind === 'supply' ? '出售高原青稞' : '收购青稞')
  await pick(page, form, 'category', kind === 'supply' ? SUPPLY_CATEGORIES[1].name : PURCHASE_CATEGORIES[3].name)
  // The purchase form has no such field, so picking there would wait for an element that never
  // comes.
  if (kind === 'supply') await pick(page, form, 'listedType', SUPPLY_TYPES[1].name)
  await input(form, 'price').fill('12')
  // Moving to the next field takes the focus off the price, which turns 12 into 12.00. The check
  // below waits for that before typing goes on.
  await input(form, 'amount').click()
  await expect(input(form, 'price')).toHaveValue('12.00')
  await input(form, 'amount').fill('20')
  await pick(page, form, 'unit', UNITS[2].name)
  await el(form, 'field-origin').click()
  const cascader = el(page, 'origin-popup')
  await expect(cascader.locator('.van-cascader__title')).toHaveText('请选择货源地')
  await cascader.getByText('敦梅尔市', { exact: true }).click()
  // Choosing the last level closes the cascader by itself, without a confirm button. The field
  // then shows both names joined by "/", while the body carries a region code.
  await cascader.getByText('城关区', { exact: true }).click()
  await expect(cascader).toBeHidden()
  await expect(input(form, 'origin')).toHaveValue('敦梅尔市/城关区')
  await pickDate(page, form, 'start')
  await pickDate(page, form, 'end', new Date().getFullYear() + 1)
  await input(form, 'linkMan').fill('次仁')
  await input(form, 'phone').fill('13908910021')
  await input(form, 'describe').fill('颗粒饱满')
}

test.describe('the release forms', () => {
  test('a supply offer with two pictures and a late end date goes in key order, then the form clears for the next', async ({ page }) => {
    const calls = await openForms(page)
    const form = el(page, 'supply-form')
    // The request goes out while the page is loading, so the record is polled instead of being
    // read once.
    await expect.poll(() => callsTo(calls, REGION).length).toBe(1)
    expect(Object.fromEntries(callsTo(calls, REGION)[0].query)).toEqual({ provinceCode: '540000' })
    await fillCommon(page, form, 'supply')
    await form.locator('[data-test="picture-field"] input[type="file"]').setInputFiles([png('a.png', 1), png('b.png', 2)])
    // Both previews must be there before submitting, so that the pictures are part of the form by
    // then.
    await expect(form.locator('.van-uploader__preview')).toHaveCount(2)

    await el(form, 'release-submit').click()
    await expect(page.locator('.van-toast', { hasText: '新增供求信息成功' })).toBeVisible()
    const sent = callsTo(calls, ADD_SUPPLY)
    expect(sent).toHaveLength(1)
    const body = JSON.parse(sent[0].body ?? '')
    // slice(4) drops the year: 2025-03-05 leaves -03-05, which with the next year becomes
    // 2026-03-05.
    const end = `${new Date().getFullYear() + 1}${today().slice(4)}`
    // Object.keys keeps the order of insertion for such names, so this checks the order of the
    // keys and also that no further key is sent. toMatchObject below would let additional keys
    // pass.
    expect(Object.keys(body)).toEqual([
      'title',
      'supplyClassify',
      'supplyType',
      'price',
      'amount',
      'unit',
      'productInfo',
      'regionCode',
      'beginDate',
      'endDate',
      'linkMan',
      'telPhone',
      'describe',
      'imgs',
    ])
    // Categories and units go by name, the price as the formatted text, and both dates get a
    // midnight time. The untouched productInfo is sent as an empty string, not left out.
    expect(body).toMatchObject({
      title: '出售高原青稞',
      supplyClassify: SUPPLY_CATEGORIES[1].name,
      supplyType: SUPPLY_TYPES[1].name,
      price: '12.00',
      amount: '20',
      unit: UNITS[2].name,
      productInfo: '',
      regionCode: '540102',
      beginDate: `${today()} 00:00:00`,
      endDate: `${end} 00:00:00`,
      linkMan: '次仁',
      telPhone: '13908910021',
      describe: '颗粒饱满',
    })
    // The pictures travel inside the body as data URLs, in the order in which they were chosen.
    expect(body.imgs).toEqual([
      `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 1]).toString('base64')}`,
      `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 2]).toString('base64')}`,
    ])
    // cleared, with the lists kept: the next entry can be made at once
    await expect(input(form, 'title')).toHaveValue('')
    await expect(input(form, 'origin')).toHaveValue('')
    await expect(input(form, 'end')).toHaveValue('')
    await expect(form.locator('.van-uploader__preview')).toHaveCount(0)
    // Emptying the required fields must not itself set off the checks and cover the cleared form
    // with messages.
    await expect(form.locator('.van-field__error-message')).toHaveCount(0)
    // Picking again proves that the category list survived the clearing; the single types request
    // below shows that nothing was loaded anew.
    await pick(page, form, 'category', SUPPLY_CATEGORIES[0].name)
    expect(callsTo(calls, SUPPLY_TYPES_PATH)).toHaveLength(1)
  })

  test('an offer holds five pictures at most; deleting one makes room, and the body carries the pictures shown in order', async ({ page }) => {
    const calls = await openForms(page)
    const form = el(page, 'supply-form')
    const field = form.locator('[data-test="picture-field"]')
    // Six files are offered at once; the first five are kept and the sixth is dropped.
    await field.locator('input[type="file"]').setInputFiles([1, 2, 3, 4, 5, 6].map((n) => png(`${n}.png`, n)))
    await expect(field.locator('.van-uploader__preview')).toHaveCount(5)
    await expect(field.locator('.van-uploader__upload')).toBeHidden()
    // Index 1 is the second picture, the one ending in byte 2.
    await field.locator('.van-uploader__preview-delete').nth(1).click()
    await expect(field.locator('.van-uploader__preview')).toHaveCount(4)
    await field.locator('input[type="file"]').setInputFiles([png('7.png', 7)])
    await expect(field.locator('.van-uploader__preview')).toHaveCount(5)
    await fillCommon(page, form, 'supply')
    await el(form, 'release-submit').click()
    await expect.poll(() => callsTo(calls, ADD_SUPPLY).length).toBe(1)
    const sent = JSON.parse(callsTo(calls, ADD_SUPPLY)[0].body ?? '').imgs as string[]
    // Decodes the part behind the comma of a data URL and returns its last byte, the mark set by
    // png().
    const last = (address: string) => Buffer.from(address.split(',')[1], 'base64').at(-1)
    // From 1 to 5, 2 was deleted and 7 added at the end. The 6 was never taken in, so it must not
    // slip into the freed place.
    expect(sent.map(last)).toEqual([1, 3, 4, 5, 7])
  })

  test('a purchase request: its category name as classityId, no listing type and no pictures', async ({ page }) => {
    const calls = await openForms(page)
    await page.locator('[data-test="release-tabs"] .van-tab', { hasText: '求购发布' }).click()
    const form = el(page, 'purchase-form')
    await expect(el(form, 'field-listedType')).toHaveCount(0)
    await expect(el(form, 'field-pictures')).toHaveCount(0)
    await expect(el(form, 'field-describe')).toContainText('需求描述')
    await expect(el(form, 'field-productInfo')).toContainText('需求方简介')
    await fillCommon(page, form, 'purchase')
    await el(form, 'release-submit').click()
    await expect(page.locator('.van-toast', { hasText: '新增供求信息成功' })).toBeVisible()
    const body = JSON.parse(callsTo(calls, ADD_PURCHASE)[0].body ?? '')
    // Compared with a supply offer, supplyType and imgs are absent, supplyClassify becomes
    // classityId, and the dates are called startTime and endTime.
    expect(Object.keys(body)).toEqual([
      'title',
      'classityId',
      'price',
      'amount',
      'unit',
      'productInfo',
      'regionCode',
      'startTime',
      'endTime',
      'linkMan',
      'telPhone',
      'describe',
    ])
    expect(body).toMatchObject({ classityId: PURCHASE_CATEGORIES[3].name, startTime: `${today()} 00:00:00`, describe: '颗粒饱满' })
  })

  test('switching to the purchase tab and back empties the supply form and loads its lists again', async ({ page }) => {
    const calls = await openForms(page)
    const tabs = page.locator('[data-test="release-tabs"] .van-tab')
    await input(el(page, 'supply-form'), 'title').fill('出售牦牛')
    await tabs.nth(1).click()
    // The form left behind is removed from the page, not just hidden. That is why coming back
    // gives empty fields and a second request for the types.
    await expect(el(page, 'supply-form')).toHaveCount(0)
    await expect(el(page, 'purchase-form')).toBeVisible()
    await tabs.nth(0).click()
    await expect(input(el(page, 'supply-form'), 'title')).toHaveValue('')
    await expect.poll(() => callsTo(calls, SUPPLY_TYPES_PATH).length).toBe(2)
  })

  test('the checks mark what is missing and send nothing; the end date waits for a start', async ({ page }) => {
    const calls = await openForms(page)
    const form = el(page, 'supply-form')
    // Without a start there is no lower limit for the end, so the tap gives a hint and the picker
    // is not opened.
    await el(form, 'field-end').click()
    await expect(page.locator('.van-toast', { hasText: '请先选择开始时间' })).toBeVisible()
    await expect(el(page, 'date-popup-end')).toHaveCount(0)

    // Each value breaks one rule: a price with three decimals, an amount that is not whole, and a
    // number of eleven digits with a beginning that is refused.
    await input(form, 'price').fill('1.555')
    await input(form, 'amount').fill('2.5')
    await input(form, 'phone').fill('12908910021')
    // leaving the field shows its message first, so that the button stays where it was
    await input(form, 'phone').blur()
    await expect(el(form, 'field-phone')).toContainText('请填写正确的手机号')
    await el(form, 'release-submit').click()
    await expect(el(form, 'field-price')).toContainText('请填写正确单价,最多保留小数点后两位')
    await expect(el(form, 'field-amount')).toContainText('请填写正确供应数量')
    await expect(el(form, 'field-phone')).toContainText('请填写正确的手机号')
    // a required field without a message is only marked
    await expect(el(form, 'field-title')).toHaveClass(/van-field--error/)
    await expect(el(form, 'field-title').locator('.van-field__error-message')).toHaveCount(0)
    // That nothing is sent cannot be awaited, so a short pause gives a wrong request time to show
    // up in the record.
    await page.waitForTimeout(300)
    expect(callsTo(calls, ADD_SUPPLY)).toHaveLength(0)
  })

  test('a title or a contact of blanks is refused as an empty one; blanks around a text go as typed, once', async ({ page }) => {
    const calls = await openForms(page)
    const form = el(page, 'supply-form')
    // Starts from a complete form, so that the two blank fields are the only reason for the
    // refusal.
    await fillCommon(page, form, 'supply')
    await input(form, 'title').fill('   ')
    await input(form, 'linkMan').fill(' ')
    await el(form, 'release-submit').click()
    await expect(el(form, 'field-title')).toHaveClass(/van-field--error/)
    await expect(el(form, 'field-linkMan')).toHaveClass(/van-field--error/)
    await page.waitForTimeout(300)
    expect(callsTo(calls, ADD_SUPPLY)).toHaveLength(0)

    // Blanks count only for the check of emptiness; the body keeps the text untrimmed, as " a "
    // shows.
    await input(form, 'title').fill(' a ')
    await input(form, 'linkMan').fill(' 次仁 ')
    await el(form, 'release-submit').click()
    await expect(page.locator('.van-toast', { hasText: '新增供求信息成功' })).toBeVisible()
    expect(JSON.parse(callsTo(calls, ADD_SUPPLY)[0].body ?? '')).toMatchObject({ title: ' a ', linkMan: ' 次仁 ' })
    // "提交" again on the cleared form publishes nothing more
    await el(form, 'release-submit').click()
    // The cleared form fails its required fields, so the total stays at one request.
    await page.waitForTimeout(300)
    expect(callsTo(calls, ADD_SUPPLY)).toHaveLength(1)
  })

  test('the end never lies before the start: its picker starts at the start, and a start moved past it clears it', async ({ page }) => {
    const calls = await openForms(page)
    const form = el(page, 'supply-form')
    const year = new Date().getFullYear()
    await pickDate(page, form, 'start', year + 1)
    await el(form, 'field-end').click()
    // Resolved at each use, so the same locator also reads the picker when it is opened again at
    // the end of the test.
    const years = el(page, 'date-popup-end').locator('.van-picker-column').first()
    await expect(years.locator('.van-picker-column__item--selected')).toHaveText(String(year + 1))
    // Years before the start are not offered: with a start in 2026 the column has no 2025.
    await expect(years.getByText(String(year), { exact: true })).toHaveCount(0)
    await el(page, 'date-popup-end').locator('.van-picker__confirm').click()
    // Confirming without choosing gives the start date itself, so an end on the same day as the
    // start is allowed.
    await expect(input(form, 'end')).toHaveValue(`${year + 1}${today().slice(4)}`)

    // an earlier start keeps the end; a start after it takes the end away
    await pickDate(page, form, 'start', year)
    await expect(input(form, 'end')).toHaveValue(`${year + 1}${today().slice(4)}`)
    // Seen from 2025, the end lies in 2026: a start in 2025 leaves it alone, a start in 2027
    // clears it. The next opening then begins at 2027.
    await pickDate(page, form, 'start', year + 2)
    await expect(input(form, 'start')).toHaveValue(`${year + 2}${today().slice(4)}`)
    await expect(input(form, 'end')).toHaveValue('')
    await el(form, 'field-end').click()
    await expect(years.locator('.van-picker-column__item--selected')).toHaveText(String(year + 2))
    expect(callsTo(calls, ADD_SUPPLY)).toHaveLength(0)
  })

  test('a double tap sends once; a failure without a text shows the fallback and keeps every entry', async ({ page }) => {
    const calls = await openForms(page)
    const form = el(page, 'supply-form')
    await fillCommon(page, form, 'supply')
    // The wait keeps the first request pending while the second tap arrives. An immediate failure
    // might free the button in between and allow another request.
    await failNext(page, ADD_SUPPLY, { http: 500, wait: 1500 })
    await el(form, 'release-submit').dblclick()
    await expect(page.locator('.van-toast', { hasText: '提交失败，请稍后再试' })).toBeVisible({ timeout: 10_000 })
    expect(callsTo(calls, ADD_SUPPLY)).toHaveLength(1)
    // After a failure the entries stay, which is what lets the next submit below go out without
    // filling in the form again.
    await expect(input(form, 'title')).toHaveValue('出售高原青稞')
    await expect(input(form, 'origin')).toHaveValue('敦梅尔市/城关区')

    // a refusal with the server's text shows that text alone
    await failNext(page, ADD_SUPPLY, { status: 1, message: '标题含有敏感词' })
    await el(form, 'release-submit').click()
    await expect(page.locator('.van-toast', { hasText: '标题含有敏感词' })).toBeVisible()
    // The fallback is meant for failures without a text and must not appear beside or replace the
    // server's own message.
    await expect(page.locator('.van-toast', { hasText: '提交失败，请稍后再试' })).toBeHidden()
    // One request from the double tap and one from the second try.
    expect(callsTo(calls, ADD_SUPPLY)).toHaveLength(2)
  })
})
