/*
 * Walks through the farm-supply shops and the ordering pages and compares what they show with the
 * shop and stock fixtures. Some shop tests also read the recorded queries, to check which pages
 * and ids were asked for. Detail, address and ordering pages appear as layers, and the tests work
 * on the last one. The ordering tests are tied together by the userAddress entry in local storage:
 * the edit page writes it, the order page reads it, and without a usable address a prompt takes
 * its place.
 */
import { test, expect, seed, open, recordPlatformCalls, failNext, answerNext, type Page, mainPaths, el, callsTo, type PlatformCall, openWith } from './support'
import { lengthened, LONG_NAMES, sideways } from './longTexts'
import { SHOPS, stockOf } from '../mock/fixtures/main/farmSupply'

// Farm-supply shops with their stock, and the ordering pages with the pick-up address.

const SHOP_PAGE = mainPaths.queryAarmList
const SHOP = mainPaths.queryAarmDetails
const STOCK = mainPaths.queryAarmWares

// the home strip asks five shops; the list asks ten a page
const listPages = (calls: PlatformCall[]) => callsTo(calls, SHOP_PAGE).filter((call) => call.query.get('size') === '10')
/**
 * The last layer is the one opened most recently. A locator is looked up again at each use, so
 * even a stored one such as edit follows when a layer is added or removed.
 */
const layer = (page: Page) => page.locator('.child-layer').last()
/**
 * The rows expected on screen: a position here is a row number there, which SHOPS would not give
 * because of the hidden shops.
 */
const shown = SHOPS.filter((shop) => !shop.name.includes('测试'))

/** Opens a path as a new history entry, as a link inside the app would. */
async function visit(page: Page, path: string) {
  // The function runs in the browser and cannot see path, so the ready hash is handed over:
  // "/supply" arrives as "#/supply". The app is not loaded again.
  await page.evaluate((hash) => {
    window.location.hash = hash
  }, `#${path}`)
}

test.describe('the farm-supply shops', () => {
  test('the list hides the test shops but counts them, pages to the end, and a shop opens with its stock', async ({ page }) => {
    await seed(page)
    const calls = recordPlatformCalls(page)
    await open(page, '/home')
    await visit(page, '/supply')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('农资供求')
    await expect(page.locator('.van-tab')).toHaveText(['农资农企'])
    const rows = el(page, 'shop-row')
    await expect(rows.first()).toBeVisible()
    expect(Object.fromEntries(listPages(calls)[0].query)).toEqual({ page: '1', size: '10' })
    // the first page of ten holds three test shops
    await rows.last().scrollIntoViewIfNeeded()
    // Page 1 holds ten shops and draws seven rows. Paging must go by the ten received; judged by
    // the seven drawn, the page would look short and the list could end early.
    await expect(rows).toHaveCount(shown.length)
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了')
    expect(listPages(calls).map((call) => call.query.get('page'))).toEqual(['1', '2'])
    await expect(page.getByText('测试')).toHaveCount(0)
    await expect(rows.first()).toHaveText(`${shown[0].name}联系人：${shown[0].contacts}联系电话：${shown[0].telephone}联系地址：${shown[0].address}`)

    // The list's contact line comes from contacts, but the shop page below takes legalPerson, so
    // the two pages may name different people.
    const shop = shown[1]
    await rows.nth(1).click()
    await expect(page).toHaveURL(new RegExp(`#/drugDetails\\?mid=${shop.id}$`))
    await expect(layer(page).locator('.van-nav-bar__title')).toHaveText('农用药品')
    await expect(layer(page).locator('[data-test="shop-name"]')).toHaveText(shop.name)
    await expect(layer(page).locator('[data-test="shop-line"]')).toHaveText([
      `联系人：${shop.legalPerson}`,
      `联系电话：${shop.telephone}`,
      `联系地址：${shop.address}`,
    ])
    const stock = stockOf(shop.id)
    await expect(layer(page).locator('[data-test="inventory-line"]')).toHaveText(stock.map((line) => `${line.merchandiseName}库存：${line.number}`))
    await expect(layer(page).locator('.van-list__finished-text')).toHaveText('没有更多了')
    // The same shop id goes out under two names: id for the shop and enterpriseId for its stock.
    expect(Object.fromEntries(callsTo(calls, SHOP)[0].query)).toEqual({ id: shop.id })
    expect(Object.fromEntries(callsTo(calls, STOCK)[0].query)).toEqual({ enterpriseId: shop.id })
    // a stock line opens nothing
    await layer(page).locator('[data-test="inventory-line"]').first().click()
    await expect(page).toHaveURL(new RegExp(`#/drugDetails\\?mid=${shop.id}$`))

    // back to the list as it was
    await layer(page).locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/supply$/)
    await expect(page.locator('.child-layer')).toHaveCount(0)
    await expect(rows).toHaveCount(shown.length)
    // Still two requests: the list stayed under the layer, so going back neither loads nor empties
    // it.
    expect(listPages(calls)).toHaveLength(2)
  })

  test('a shop opened from the home screen has no title, draws the list underneath and goes back home', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    // dispatchEvent fires the click straight at the element, without Playwright's usual wait for
    // it to be visible, still and uncovered.
    await page.locator('[data-test="supply-item"]').first().dispatchEvent('click')
    await expect(page).toHaveURL(/#\/supplyDetails\?mid=/)
    await expect(layer(page).locator('[data-test="shop-name"]')).toHaveText(SHOPS[0].name)
    await expect(layer(page).locator('.van-nav-bar__title')).toHaveText('')
    await expect(el(page, 'shop-list')).toBeAttached()
    await layer(page).locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/home$/)
  })

  test('a shop without stock ends its list with the end text and no line', async ({ page }) => {
    await seed(page)
    // The last shop in the fixtures must stay without stock; a stocked one added after it breaks
    // this test.
    const empty = SHOPS[SHOPS.length - 1]
    await open(page, `/drugDetails?mid=${empty.id}`)
    await expect(layer(page).locator('[data-test="shop-name"]')).toHaveText(empty.name)
    // The end text comes first, so the count of 0 below is read after loading and not before it.
    await expect(layer(page).locator('.van-list__finished-text')).toHaveText('没有更多了')
    await expect(layer(page).locator('[data-test="inventory-line"]')).toHaveCount(0)
  })

  test('an unknown shop shows the server\'s text and its labels without values', async ({ page }) => {
    await seed(page)
    await open(page, '/drugDetails?mid=0')
    await expect(page.locator('.van-toast', { hasText: '数据不存在或已删除' }).first()).toBeVisible()
    await expect(layer(page).locator('[data-test="shop-line"]').first()).toHaveText('联系人：')
    await expect(layer(page).locator('[data-test="shop-name"]')).toHaveText('')
  })

  test('a failed page of the list keeps its rows and asks again on a tap', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    // The home strip asks the same path, so the failure is set after home is opened and is meant
    // for the list's first page.
    await failNext(page, SHOP_PAGE, { status: 1, message: '服务繁忙' })
    const calls = recordPlatformCalls(page)
    await visit(page, '/supply')
    await expect(page.locator('.van-list__error-text')).toBeVisible()
    await page.locator('.van-list__error-text').click()
    await expect(el(page, 'shop-row').first()).toBeVisible()
    // The failed page must be asked for again, not skipped. After that the list may go on to page
    // 2, giving 1, 1, 2, so the first two calls are compared.
    expect(listPages(calls).map((call) => call.query.get('page')).slice(0, 2)).toEqual(['1', '1'])
  })
})

test.describe('the ordering pages', () => {
  test('without a pick-up address the prompt leads to writing one, which the order then shows and the phone keeps', async ({ page }) => {
    await seed(page)
    await open(page, '/reserveDrug')
    await expect(layer(page).locator('.van-swipe-item')).toHaveCount(4)
    await layer(page).locator('[data-test="parameter-row"]').click()
    await expect(el(page, 'parameter-popup')).toBeVisible()
    await el(page, 'parameter-popup').locator('.van-popup__close-icon').click()
    await expect(el(page, 'parameter-popup')).toBeHidden()
    await layer(page).locator('[data-test="reserve"]').click()
    await expect(page).toHaveURL(/#\/addInformation$/)

    await expect(layer(page).locator('[data-test="pickup-prompt"]')).toHaveText('添加提货信息')
    await layer(page).locator('[data-test="pickup-prompt"]').click()
    await expect(page).toHaveURL(/#\/addressList$/)
    await expect(layer(page).locator('[data-test="address-empty"]')).toBeVisible()
    await layer(page).locator('[data-test="address-add"]').click()
    await expect(page).toHaveURL(/#\/addressEdit$/)
    const edit = layer(page)
    // Eleven digits, like the accepted number below, yet refused: the length alone does not make a
    // number valid.
    await edit.locator('[data-test="address-tel"] input').fill('12900000000')
    await edit.locator('[data-test="address-save"]').click()
    await expect(edit.locator('[data-test="address-tel"]')).toContainText('请填写正确的手机号')
    await expect(page).toHaveURL(/#\/addressEdit$/)
    await edit.locator('[data-test="address-name"] input').fill('格桑')
    await edit.locator('[data-test="address-tel"] input').fill('13908910032')
    await edit.locator('[data-test="address-text"] textarea').fill('敦梅尔市城关区北京中路88号')
    await edit.locator('[data-test="address-tel"] input').blur()
    await edit.locator('[data-test="address-save"]').click()
    await expect(page).toHaveURL(/#\/addressList$/)
    await expect(layer(page).locator('[data-test="address-card"]')).toContainText('格桑')
    // A missing entry becomes an empty text, on which JSON.parse throws, so the test stops here.
    // toEqual also refuses fields beyond these three.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userAddress'))) ?? '')).toEqual({
      name: '格桑',
      tel: '13908910032',
      address: '敦梅尔市城关区北京中路88号',
    })
    // Saving stepped back instead of adding another list to the history: order, list, edit became
    // order, list again. One step back therefore reaches the order.
    await page.goBack()
    await expect(page).toHaveURL(/#\/addInformation$/)
    await expect(layer(page).locator('[data-test="pickup-contact"]')).toHaveText('格桑13908910032')
    await expect(layer(page).locator('[data-test="pickup-address"]')).toHaveText('敦梅尔市城关区北京中路88号')
    // the arrow beside the address leads back to the list
    await layer(page).getByRole('button', { name: '更换提货信息' }).click()
    await expect(page).toHaveURL(/#\/addressList$/)
  })

  test('a double tap on "保存" saves once and steps back once, to the address list', async ({ page }) => {
    await seed(page)
    await open(page, '/addressList')
    await layer(page).locator('[data-test="address-add"]').click()
    await expect(page).toHaveURL(/#\/addressEdit$/)
    const edit = layer(page)
    await edit.locator('[data-test="address-name"] input').fill('格桑')
    await edit.locator('[data-test="address-tel"] input').fill('13908910032')
    await edit.locator('[data-test="address-text"] textarea').fill('敦梅尔市城关区北京中路88号')
    await edit.locator('[data-test="address-tel"] input').blur()
    await edit.locator('[data-test="address-save"]').dblclick()
    await expect(page).toHaveURL(/#\/addressList$/)
    // The test started on the list, so a second step back would leave it. The first check can pass
    // before that happens; the pause makes the repeated check count.
    await page.waitForTimeout(500)
    await expect(page).toHaveURL(/#\/addressList$/)
    await expect(page.locator('.van-toast', { hasText: '保存成功' })).toHaveCount(1)
    await expect(layer(page).locator('[data-test="address-card"]')).toContainText('格桑')
  })

  test('a name or an address of blanks is refused with its own message', async ({ page }) => {
    await seed(page)
    await open(page, '/addressEdit')
    const edit = layer(page)
    await edit.locator('[data-test="address-name"] input').fill('   ')
    // The phone number is valid, so a refusal can come from the two blank fields alone.
    await edit.locator('[data-test="address-tel"] input').fill('13908910032')
    await edit.locator('[data-test="address-text"] textarea').fill(' ')
    await edit.locator('[data-test="address-save"]').click()
    await expect(edit.locator('[data-test="address-name"]')).toContainText('请输入提货人姓名')
    await expect(edit.locator('[data-test="address-text"]')).toContainText('请输入提货地址')
    expect(await page.evaluate(() => localStorage.getItem('userAddress'))).toBeNull()
  })

  test.describe('with a stored address', () => {
    // A name and phone without an address count as no pick-up details: the second entry must bring
    // the prompt, as if nothing were stored.
    for (const [stored, prompt] of [
      [{ name: '次仁', tel: '13800138000', address: '城关区' }, false],
      [{ name: '次仁', tel: '13800138000', address: '' }, true],
    ] as const) {
      test(`an address "${stored.address}" shows ${prompt ? 'the prompt' : 'the address'}`, async ({ page }) => {
        await seed(page, { storage: { userAddress: JSON.stringify(stored) } })
        await open(page, '/addInformation')
        await expect(layer(page).locator('[data-test="pickup-prompt"]')).toHaveCount(prompt ? 1 : 0)
        await expect(layer(page).locator('[data-test="pickup-address"]')).toHaveCount(prompt ? 0 : 1)
      })
    }
  })
})

test.describe('long names and replies of another type', () => {
  for (const [kind, name] of LONG_NAMES) {
    test(`names of ${kind} wrap: neither the shops nor a shop scroll sideways`, async ({ page }) => {
      const shop = shown[0]
      const errors = await openWith(page, '/supply', async () => {
        // total equals the three rows sent, so the list has no reason to ask for a second page,
        // which would bring ordinary names.
        await answerNext(page, SHOP_PAGE, { status: 0, data: { rows: shown.slice(0, 3).map((row) => lengthened(row, name)), total: 3 } })
        // Set together with the list's reply, though the shop and its stock are asked for after
        // the tap on a row.
        await answerNext(page, SHOP, { status: 0, data: lengthened(shop, name) })
        await answerNext(page, STOCK, { status: 0, data: stockOf(shop.id).map((line) => lengthened(line, name)) })
      })
      await expect(el(page, 'shop-row')).toHaveCount(3)
      expect(await sideways(page)).toBe(0)
      await el(page, 'shop-row').first().click()
      await expect(layer(page).locator('[data-test="shop-name"]')).toHaveText(name)
      await expect(layer(page).locator('[data-test="inventory-line"]').first()).toContainText(name)
      expect(await sideways(page)).toBe(0)
      expect(errors).toEqual([])
    })
  }

  test('stock lines that are not records are skipped, and a shop that is not one shows its labels without values', async ({ page }) => {
    const shop = SHOPS.find((entry) => stockOf(entry.id).length > 0)!
    const [line] = stockOf(shop.id)
    const errors = await openWith(page, `/drugDetails?mid=${shop.id}`, async () => {
      await answerNext(page, SHOP, { status: 0, data: 'x' })
      // Of the four entries one is a record, hence one line below.
      await answerNext(page, STOCK, { status: 0, data: [null, line, 'x', 1] })
    })
    await expect(layer(page).locator('[data-test="inventory-line"]')).toHaveCount(1)
    await expect(layer(page).locator('[data-test="inventory-line"]')).toContainText(line.merchandiseName)
    // A text has no fields to read, so the label must stand alone, not followed by a word such as
    // undefined.
    await expect(layer(page).locator('[data-test="shop-line"]').first()).toHaveText('联系人：')
    expect(errors).toEqual([])
  })
})
