/*
 * Opens `/home` in a browser and checks which requests go out, what gets drawn and where each tap
 * leads. Most tests run `seed`, `open` and `homeDrawn` before they act, because a count or tap
 * made sooner would race the sections still loading. `recordCalls` has to be attached before
 * `open`, as it sees only the requests sent after it; a test then remembers the array's length and
 * slices from there to see what one action sent. The first load and the refresh are both held to
 * `SECTION_CALLS`, so a change in the section order is made there once.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, seed, open, bridgeCalls, TOKEN, ANDROID_UA, IOS_UA, productPaths, mainPaths, informationPaths } from './support'
import { CAROUSEL } from '../mock/fixtures/information/carousel'

// The home tab through the built app and the stand-in.

const GUARD = [mainPaths.userQueryUserInfo, mainPaths.dictionaryType]
/**
 * Matched as the end of a pathname, and recorded in place of the real one, so whatever stands
 * before it does not affect the order checks.
 */
const WEATHER = '/v7/weather/now'
const CAROUSEL_CALL = informationPaths.getHomeCarousel
const POLICY_CALL = informationPaths.queryPolicyServices
const UNREAD_CALL = mainPaths.findUserNum
const MENU_CALL = mainPaths.queryUserApplications

/** What the home screen sends, in order; with the query and body each section asks with. */
const SECTION_CALLS: [path: string, query: string, body: string | null][] = [
  [MENU_CALL, '', '{"keywords":"","showHomePageStatus":"YES"}'],
  [productPaths.queryEnterpriseList, 'page=1&size=5', null],
  [productPaths.queryBaseList, 'page=1&size=10', null],
  [productPaths.queryProductInfoList, 'page=1&size=5', null],
  [mainPaths.queryAarmList, 'page=1&size=5', null],
  [informationPaths.classroomQueryWithPage, 'page=1&size=5', '{}'],
  [productPaths.queryScenicSpotList, 'page=1&size=10', null],
]

/**
 * `query` has no leading `?` and is '' when there is none. `body` is null when nothing was posted,
 * which is a different case from the text `{}`. Playwright gives header names in lower case, hence
 * `headers.language` below.
 */
interface Sent {
  path: string
  query: string
  body: string | null
  headers: Record<string, string>
}

/** The platform calls and the weather call, in the order the page sends them. */
function recordCalls(page: Page) {
  const sent: Sent[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    const weather = url.pathname.endsWith(WEATHER)
    // Scripts, pictures and other non-POST requests are dropped; the weather call is let through
    // by its path, whatever its method.
    if (request.method() !== 'POST' && !weather) return
    sent.push({
      path: weather ? WEATHER : url.pathname,
      query: url.search.replace(/^\?/, ''),
      body: request.postData(),
      headers: request.headers(),
    })
  })
  // This is the live array, not a copy: it keeps growing while the page runs, so callers note
  // `sent.length` before an action.
  return sent
}

/**
 * Order and duplicates are kept, so a `toEqual` on the result also fails when a request is sent
 * twice.
 */
const paths = (sent: Sent[]) => sent.map((call) => call.path)

/**
 * Waits for the travel list, whose call is the last in `SECTION_CALLS`, and for the menu. It does
 * not look at the sections between them.
 */
async function homeDrawn(page: Page) {
  await expect(page.locator('[data-test="travel-item"]').first()).toBeVisible()
  await expect(page.locator('[data-test="application-entry"]').first()).toBeVisible()
  // the loading toast of the menu is gone
  await expect(page.locator('.van-toast--loading')).toBeHidden()
}

test.describe('loading the home screen', () => {
  // Without a login 10 calls are expected: carousel, policy, weather and the seven sections. With
  // one there are 13, as the two `GUARD` calls come first and the unread count goes between policy
  // and weather.
  for (const loggedIn of [false, true]) {
    test(`sends its requests in order ${loggedIn ? 'with' : 'without'} a login, and nothing else`, async ({ page }) => {
      await seed(page, loggedIn ? { storage: { ACCESS_TOKEN: TOKEN } } : {})
      const sent = recordCalls(page)
      await open(page, '/home')
      await homeDrawn(page)
      // Leaves time for a late extra request to be recorded; otherwise "nothing else" would be
      // judged too early.
      await page.waitForTimeout(300)

      expect(paths(sent)).toEqual([
        ...(loggedIn ? GUARD : []),
        CAROUSEL_CALL,
        POLICY_CALL,
        ...(loggedIn ? [UNREAD_CALL] : []),
        WEATHER,
        ...SECTION_CALLS.map(([path]) => path),
      ])
      // Finds the first call of a path. The `!` holds because the order check above has already
      // failed the test if one is missing.
      const byPath = (path: string) => sent.find((call) => call.path === path)!
      expect(byPath(CAROUSEL_CALL)).toMatchObject({ query: '', body: null })
      expect(byPath(POLICY_CALL)).toMatchObject({ query: 'page=1&size=6', body: '{}' })
      for (const [path, query, body] of SECTION_CALLS) expect(byPath(path), path).toMatchObject({ query, body })

      const weather = byPath(WEATHER)
      // `get` gives null for a missing parameter and '' for a blank one, and `toBeTruthy` rejects
      // both.
      expect(new URLSearchParams(weather.query).get('location')).toBeTruthy()
      expect(new URLSearchParams(weather.query).get('key')).toBeTruthy()
      // The weather request must carry neither the token nor the language header that the platform
      // calls get. The carousel call below is the counterpart that shows the headers are set at
      // all.
      expect(weather.headers.authorization).toBeUndefined()
      expect(weather.headers.language).toBeUndefined()
      expect(byPath(CAROUSEL_CALL).headers.language).toBe('Chinese')
      // The token is the whole header value, with no scheme word before it. Without a login the
      // header must be absent, not empty.
      expect(byPath(CAROUSEL_CALL).headers.authorization).toBe(loggedIn ? TOKEN : undefined)
    })
  }

  test('fills the header, every section and the footer', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    await expect(page.locator('[data-test="city-line"]')).toHaveText('Dunmere-6℃')
    await expect(page.locator('[data-test="search-entry"]')).toHaveText('关键字/信息热点')
    for (const section of ['policy', 'characteristic', 'base', 'products', 'supply', 'classroom', 'travel']) {
      await expect(page.locator(`[data-test="section-${section}"]`)).toBeVisible()
    }
    await expect(page.locator('[data-test="section-policy"]')).toContainText('政策服务')
    await expect(page.locator('[data-test="section-policy"]')).toContainText('Policy services')
    // Six rows match the `size=6` the policy call asks with.
    await expect(page.locator('[data-test="policy-item"]')).toHaveCount(6)
    // only the first policy row may carry a picture
    for (let i = 1; i < 6; i++) await expect(page.locator('[data-test="policy-item"]').nth(i).locator('img')).toHaveCount(0)
    await expect(page.locator('[data-test="supply-item"]').first()).toContainText('联系地址:')
    await expect(page.locator('[data-test="home-footer"]')).toContainText('主办单位')
    await expect(page.locator('[data-test="home-footer"] p')).toHaveCount(2)
  })
})

test.describe('the unread badge', () => {
  test('shows the unread count with a login', async ({ page }) => {
    await seed(page, { storage: { ACCESS_TOKEN: TOKEN } })
    await open(page, '/home')
    // Accepts a whole number from 1 up: "7" and "12" pass, while "0", "07" and "99+" do not.
    await expect(page.locator('[data-test="message-icon"] .van-badge')).toHaveText(/^[1-9]\d*$/)
  })

  test('is absent without a login, and the message icon still opens the message centre', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    // Counting to zero also succeeds on a page not yet drawn, so this has to follow `homeDrawn`.
    await expect(page.locator('[data-test="message-icon"] .van-badge')).toHaveCount(0)
    await page.getByRole('button', { name: /^消息/ }).click()
    await expect(page).toHaveURL(/#\/messageCenter$/)
  })
})

test.describe('the carousel', () => {
  test('opens each item by its kind, and an unknown kind nowhere', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    const items = page.locator('[data-test="carousel-item"]')
    await expect(items).toHaveCount(CAROUSEL.length)
    // Keyed by a slide's `source`. The type promises a function for any key, but an unlisted kind
    // gives undefined, and that is how the loop below picks the "opens nowhere" case. The patterns
    // are built from strings, so `\\?` is needed for a literal question mark: id 7 gives `id=7$`
    // at the end for a `SCENICSPOT`.
    const expected: Record<string, (id: string) => RegExp> = {
      JOURNALISM: (id) => new RegExp(`#/policyDetailsHome\\?id=${id}&active=1$`),
      ENTERPRISE: (id) => new RegExp(`#/agriculturalEnterprisesDetails\\?id=${id}$`),
      SCENICSPOT: (id) => new RegExp(`#/ruralTourismDetails\\?id=${id}$`),
    }
    for (const [i, slide] of CAROUSEL.entries()) {
      const target = expected[slide.source]
      // an item that opens something is a button; one of an unknown kind takes no tap at all
      const button = items.nth(i).getByRole('button')
      if (!target) {
        await expect(button).toHaveCount(0)
        await items.nth(i).dispatchEvent('click')
        // The address is already `/home`, so without this pause the next check would pass before a
        // wrong navigation could happen.
        await page.waitForTimeout(200)
        await expect(page).toHaveURL(/#\/home$/)
        continue
      }
      // The event goes straight to the element, without Playwright's wait for it to be in view and
      // still, so slides that are not showing can be opened too.
      await button.dispatchEvent('click')
      await expect(page).toHaveURL(target(String(slide.id)))
      await page.goBack()
      await expect(page).toHaveURL(/#\/home$/)
    }
  })
})

test.describe('pull-down refresh', () => {
  test('shows the spinner, reloads without the weather and builds the content anew', async ({ page }) => {
    await seed(page)
    const sent = recordCalls(page)
    await open(page, '/home')
    await homeDrawn(page)
    await page.waitForTimeout(300)
    // mark the content, and watch for the spinner
    await page.evaluate(() => {
      const w = window as unknown as { __sawSpinner?: string }
      ;(document.querySelector('[data-test="section-travel"]') as HTMLElement).dataset.old = 'yes'
      // The spinner may be gone before the test could look for it, so the page itself notes its
      // text. The note outlives the spinner, and stays undefined if none was ever added.
      new MutationObserver(() => {
        const spinner = document.querySelector('[data-test="home-spinner"]')
        if (spinner) w.__sawSpinner = spinner.textContent ?? ''
      }).observe(document.body, { childList: true, subtree: true })
    })
    const before = sent.length

    // A drag needs raw touch events, sent here over the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await page.context().newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] })
    await touch('touchStart', 200)
    // Fourteen moves of 20 px, 280 px down from the start at 200. The `y` given to `touchEnd` is
    // unused, since that event carries no touch points.
    for (let y = 220; y <= 480; y += 20) await touch('touchMove', y)
    await touch('touchEnd', 480)

    await homeDrawn(page)
    // `homeDrawn` can already pass on the old content. This check retries until the section is a
    // new element, without the `data-old` mark set above.
    await expect(page.locator('[data-test="section-travel"]')).not.toHaveAttribute('data-old', 'yes')
    expect(await page.evaluate(() => (window as unknown as { __sawSpinner?: string }).__sawSpinner)).toContain('Loading...')
    await page.waitForTimeout(300)
    // Nine calls: carousel, policy and the seven sections. There is no login, so no unread call is
    // due either.
    expect(paths(sent.slice(before))).toEqual([CAROUSEL_CALL, POLICY_CALL, ...SECTION_CALLS.map(([path]) => path)])
  })
})

test.describe('scanning', () => {
  // Has a query of its own, so the test also shows that `?` and `=` survive being passed inside
  // the route's `url` parameter.
  const OUTSIDE = 'https://fields.tarnfield-outside.example/plot?id=3'

  test('a scanned web address opens in the in-app web view, and back shows the home as it was', async ({ page }) => {
    await page.route('https://fields.tarnfield-outside.example/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p id="outside">地块 3</p>' }),
    )
    await seed(page, { bridgeReplies: { handleScan: OUTSIDE } })
    const sent = recordCalls(page)
    await open(page, '/home')
    await homeDrawn(page)
    await page.waitForTimeout(300)
    const before = sent.length

    await page.locator('[data-test="scan-button"]').click()
    await expect(page).toHaveURL(/#\/iframe\?url=/)
    // The route lives in the hash, so the page address has no search part of its own. Only the
    // piece before the first `?` is dropped and the rest is joined again: `#/iframe?url=a?b=1`
    // gives `url=a?b=1`.
    expect(new URLSearchParams(new URL(page.url()).hash.split('?').slice(1).join('?')).get('url')).toBe(OUTSIDE)
    const frame = page.locator('[data-test="web-frame"]')
    await expect(frame).toHaveAttribute('src', OUTSIDE)
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups')
    await expect(page.frameLocator('[data-test="web-frame"]').locator('#outside')).toHaveText('地块 3')
    // A scanned address brings no name, so the bar stays blank, unlike the menu's web entry
    // further down.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('')
    expect(await bridgeCalls(page)).toContainEqual({ handler: 'handleScan', data: '' })

    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/home$/)
    await expect(page.locator('[data-test="travel-item"]').first()).toBeVisible()
    // An equal count means going back sent no platform or weather call: the home was kept, not
    // loaded again.
    expect(sent.length).toBe(before)
  })

  test('route codes open known routes only; a web view code with a script address shows an empty frame', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    // Swaps the bridge's reply in the running page before each tap, so one opened home serves
    // several codes.
    const scan = async (text: string) => {
      await page.evaluate((reply) => {
        ;(window as unknown as { __bridge: { replies: Record<string, string> } }).__bridge.replies.handleScan = reply
      }, text)
      await page.locator('[data-test="scan-button"]').click()
    }

    await scan('router_/policy')
    await expect(page).toHaveURL(/#\/policy$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/home$/)

    // In turn: the prefix alone, a path with no screen, `/test`, and a text without the prefix.
    // Each must leave the home in place.
    for (const text of ['router_', 'router_/no-such-screen', 'router_/test', 'PLOT-3']) {
      await scan(text)
      await page.waitForTimeout(150)
      await expect(page).toHaveURL(/#\/home$/)
    }

    await scan('router_/iframe?url=javascript:alert(1)')
    await expect(page).toHaveURL(/#\/iframe\?url=javascript/)
    // `/./` needs at least one character, so both a missing and an empty `src` satisfy this.
    await expect(page.locator('[data-test="web-frame"]')).not.toHaveAttribute('src', /./)
  })

  test('texts the shell passes to getScanCallback are shown as a toast', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    await page.evaluate(() => window.getScanCallback?.('<b>扫码失败</b>'))
    // The tags must be seen as characters. Were the text parsed as HTML, they would vanish from it
    // and nothing would match.
    await expect(page.getByText('<b>扫码失败</b>')).toBeVisible()
  })
})

test.describe('the application menu', () => {
  test('shows each group with its title in the other language and opens a route entry inside its parents', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    const firstGroup = page.locator('[data-test="application-group"]').first()
    await expect(firstGroup.locator('[data-test="group-translate"]')).not.toBeEmpty()
    await page.locator('[data-test="application-entry"]', { hasText: '农情上报' }).click()
    await expect(page).toHaveURL(/#\/agriculturalStuation$/)
    // the form opens with the my tab and the application centre beneath it
    await expect(page.locator('[data-test="application-centre"]')).toBeAttached()
  })

  test('opens a web entry in the web view titled with its name, over the home kept beneath', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    await page.locator('[data-test="application-entry"]', { hasText: '文档中心' }).click()
    await expect(page).toHaveURL(/#\/iframe\?name=/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('文档中心')
    await expect(page.frameLocator('[data-test="web-frame"]').getByText('文档预览（本地演示页）')).toBeVisible()
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/home$/)
    await expect(page.locator('[data-test="travel-item"]').first()).toBeVisible()
  })

  test.describe('on Android', () => {
    // `test.use` applies to the whole enclosing `describe`, so each user agent needs a block of
    // its own.
    test.use({ userAgent: ANDROID_UA })
    test('hands a mini program to the shell', async ({ page }) => {
      await seed(page)
      await open(page, '/home')
      await homeDrawn(page)
      await page.locator('[data-test="application-entry"]', { hasText: '农技问答' }).click()
      expect(await bridgeCalls(page)).toContainEqual({ handler: 'openMiniProgram', data: { id: 'gh_3c8a2b61f0d4' } })
      await expect(page).toHaveURL(/#\/home$/)
    })
  })

  test.describe('on iOS', () => {
    test.use({ userAgent: IOS_UA })
    test('a mini program does nothing at all', async ({ page }) => {
      await seed(page)
      await open(page, '/home')
      await homeDrawn(page)
      await page.locator('[data-test="application-entry"]', { hasText: '农技问答' }).click()
      await page.waitForTimeout(200)
      // Other handlers may have been called meanwhile, so only `openMiniProgram` calls are
      // counted.
      expect((await bridgeCalls(page)).filter((call) => (call as { handler: string }).handler === 'openMiniProgram')).toEqual([])
      await expect(page).toHaveURL(/#\/home$/)
    })
  })
})

test.describe('the content sections', () => {
  test('"more" opens each list, with no query', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    // Paired by index with the "more" links, so this must follow the order of the sections on
    // screen: index 2 is the base section and opens `/agriculturalBase`.
    const lists = ['/policy', '/agriculturalEnterprises', '/agriculturalBase', '/agricultureProducts', '/supply', '/classroom', '/ruralTourism']
    for (const [i, path] of lists.entries()) {
      await page.locator('[data-test="section-more"]').nth(i).click()
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      await page.goBack()
      await expect(page).toHaveURL(/#\/home$/)
      await expect(page.locator('[data-test="travel-item"]').first()).toBeVisible()
    }
  })

  test('a tap on an item opens its details', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    // `[^&]+` demands a non-empty id and `$` forbids further parameters. The parameter's name
    // differs: `mid` for supply, `classroomId` for a course.
    const taps: [item: string, target: RegExp][] = [
      ['policy-item', /#\/policyDetails\?id=[^&]+&active=[01]$/],
      ['enterprise-item', /#\/agriculturalEnterprisesDetailsHome\?id=[^&]+$/],
      ['base-item', /#\/agriculturalBaseDetails\?id=[^&]+$/],
      ['product-item', /#\/agricultureProductsDetailsHome\?id=[^&]+$/],
      ['supply-item', /#\/supplyDetails\?mid=[^&]+$/],
      ['course-picture', /#\/classroomDetailsHome\?classroomId=[^&]+$/],
      ['travel-item', /#\/ruralTourismDetails\?id=[^&]+$/],
    ]
    for (const [item, target] of taps) {
      // the strips never stand still, so the tap is dispatched
      await page.locator(`[data-test="${item}"]`).first().dispatchEvent('click')
      await expect(page, item).toHaveURL(target)
      await page.goBack()
      await expect(page).toHaveURL(/#\/home$/)
    }
    // a course name is not tappable
    await page.locator('[data-test="course-item"] .course-name').first().click()
    await page.waitForTimeout(150)
    await expect(page).toHaveURL(/#\/home$/)
  })

  test('the two strips keep moving, and resume where they stood when the home tab is shown again', async ({ page }) => {
    await seed(page)
    await open(page, '/home')
    await homeDrawn(page)
    // Reads each strip's inline transform. `moved` turns `translate3d(-40px, 0px, 0px)` into 40:
    // it negates the three numbers and takes the largest, so it works for a shift to the left or
    // upwards.
    const shifts = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('.auto-scroll-track')].map((el) => (el as HTMLElement).style.transform),
      )
    // how far each strip has moved, in pixels
    const moved = async () =>
      (await shifts()).map((shift) => Math.max(...shift.replace(/^translate3d\(|\)$/g, '').split(',').map((n) => -parseFloat(n))))
    const first = await shifts()
    await page.waitForTimeout(300)
    const later = await shifts()
    expect(later).toHaveLength(2)
    expect(later[0]).not.toBe(first[0])
    expect(later[1]).not.toBe(first[1])

    // Lets the strips get well away from their start, so that one beginning again from zero would
    // fall short of `left`.
    await page.waitForTimeout(1200)
    const left = await moved()
    await page.locator('.van-tabbar-item').nth(1).click()
    await expect(page).toHaveURL(/#\/classroom$/)
    await expect(page.locator('.auto-scroll-track')).toHaveCount(0)
    await page.locator('.van-tabbar-item').nth(0).click()
    await expect(page).toHaveURL(/#\/home$/)
    await expect(page.locator('.auto-scroll-track')).toHaveCount(2)
    const again = await moved()
    expect(again).toHaveLength(2)
    // Only a lower bound, because the strips may already have moved on by the time they are read.
    for (const [i, shift] of again.entries()) expect(shift).toBeGreaterThanOrEqual(left[i])
    await page.waitForTimeout(300)
    expect(await moved()).not.toEqual(again)
  })
})
