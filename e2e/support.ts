import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test'
export type { Page }
import { issueToken } from '../mock/auth'
import { USERS } from '../mock/fixtures/users'
import type { NextAnswer, NextFailure, NextReplies } from '../mock/nextReplies'

// The platform's paths by catalogue key (the client itself cannot load on this side):
// a test names a call as `informationPaths.journalismQueryWithPass`, never by its text.
export { informationPaths, mainPaths, productPaths } from '../src/api/paths/index'

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 12; Tarnfield Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
export const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

/** A token the stand-in accepts, for the first sample user. */
export const TOKEN = issueToken(String(USERS[0].record.id))

export interface Seed {
  /** storage values written before the app starts; privacy consent is given unless set otherwise */
  storage?: Record<string, string | null>
  /** replies of the bridge stand-in, by handler */
  bridgeReplies?: Record<string, string>
}

/** Writes storage and bridge replies before any script of the page runs (on every load of the page). */
export async function seed(page: Page, { storage = {}, bridgeReplies = {} }: Seed = {}) {
  const values = { privacyPolicyStatus: 'true', ...storage }
  await page.addInitScript(
    ([values, replies]) => {
      // frames of the page (an outside page, a sandboxed widget) keep their own storage
      if (window !== window.top) return
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [key, value] of Object.entries(values)) {
        if (value === null) localStorage.removeItem(key)
        else localStorage.setItem(key, value)
      }
      ;(window as unknown as { __bridge: unknown }).__bridge = { calls: [], replies }
    },
    [values, bridgeReplies] as const,
  )
  // the stand-in's replies survive reloads, the recorded calls start afresh
  await page.addInitScript((replies) => {
    const w = window as unknown as { __bridge?: { calls: unknown[]; replies: Record<string, string> } }
    w.__bridge ??= { calls: [], replies }
  }, bridgeReplies)
}

/** One platform call the page sent. */
export interface PlatformCall {
  path: string
  query: URLSearchParams
  body: string | null
  headers: Record<string, string>
}

/** Platform calls the page sends, in order: path, query, body and headers. */
export function recordPlatformCalls(page: Page) {
  const calls: PlatformCall[] = []
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return
    const url = new URL(request.url())
    calls.push({ path: url.pathname, query: url.searchParams, body: request.postData(), headers: request.headers() })
  })
  return calls
}

/** The recorded calls of one platform path, in order. */
export const callsTo = <Call extends { path: string }>(calls: readonly Call[], path: string) => calls.filter((call) => call.path === path)

/** The folder of a platform path, its last '/' included: the calls of one section share it. */
export const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1)

/** The element(s) with `data-test="name"` in the page or inside `scope`. */
export const el = (scope: Page | Locator, name: string) => scope.locator(`[data-test="${name}"]`)

export async function bridgeCalls(page: Page) {
  return page.evaluate(() => (window as unknown as { __bridge?: { calls: unknown[] } }).__bridge?.calls ?? [])
}

/** Opens a route of the app and waits for the shell to mount. */
export async function open(page: Page, path = '/home') {
  await page.goto(`./#${path}`)
  await page.locator('#app-root').waitFor({ state: 'attached' })
}

/**
 * Opens `parent`, waits until `drawn` (a selector of its screen) shows, runs `before` (say,
 * a `failNext`), then moves on to `child` inside the app: the history holds `parent` behind it.
 */
export async function openOver(page: Page, parent: string, drawn: string, child: string, before?: () => Promise<void>) {
  await open(page, parent)
  await page.locator(drawn).first().waitFor()
  await before?.()
  await page.evaluate((path) => (location.hash = `#${path}`), child)
}

/**
 * Opens `path` over the home screen once `answers` (say `answerNext` calls) are set up
 * for its calls; collects the page's uncaught errors as they come.
 */
export async function openWith(page: Page, path: string, answers: () => Promise<unknown>) {
  await seed(page)
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  await open(page, '/home')
  await answers()
  await page.evaluate((path) => (location.hash = `#${path}`), path)
  return errors
}

async function standInHooks(page: Page) {
  // the stand-in starts before the shell; it lives as long as the page (a reload forgets)
  await page.waitForFunction(() => Boolean((window as unknown as { __standIn?: unknown }).__standIn))
}

/**
 * The next `times` calls of one platform path fail: an envelope status with a message
 * (`{ status: 1, message: '服务繁忙' }`), an HTTP error (`{ http: 500 }`) or a broken
 * connection (`{ network: true }`); `wait` delays the failure. Call it once the page is
 * open; a later navigation inside the app keeps it, a reload forgets it.
 */
export async function failNext(page: Page, path: string, failure: NextFailure, times = 1) {
  await standInHooks(page)
  await page.evaluate(
    ([path, failure, times]) => (window as unknown as { __standIn: NextReplies }).__standIn.failNext(path, failure, times),
    [path, failure, times] as const,
  )
}

/** The next `times` calls of one platform path are answered as usual, `ms` milliseconds late. */
export async function delayNext(page: Page, path: string, ms: number, times = 1) {
  await standInHooks(page)
  await page.evaluate(
    ([path, ms, times]) => (window as unknown as { __standIn: NextReplies }).__standIn.delayNext(path, ms, times),
    [path, ms, times] as const,
  )
}

/** The next `times` calls of one platform path are answered with this envelope (say a closed comment switch). */
export async function answerNext(page: Page, path: string, answer: NextAnswer, times = 1) {
  await standInHooks(page)
  await page.evaluate(
    ([path, answer, times]) => (window as unknown as { __standIn: NextReplies }).__standIn.answerNext(path, answer, times),
    [path, answer, times] as const,
  )
}

/**
 * Pulls the kit's pull-to-refresh area down by touch, far enough to release a refresh.
 * `selector` names the area (".van-pull-refresh") or an element inside it.
 */
export async function pullDown(page: Page, selector = '.van-pull-refresh', distance = 200) {
  await page.locator(selector).first().evaluate(async (element, distance) => {
    const area = element.closest('.van-pull-refresh') ?? element.querySelector('.van-pull-refresh') ?? element
    const track = area.querySelector('.van-pull-refresh__track') ?? area
    const rect = track.getBoundingClientRect()
    const x = rect.left + rect.width / 2
    const top = rect.top + 20
    const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: x, clientY: y })
    const fire = (type: string, y: number) =>
      track.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }),
      )
    fire('touchstart', top)
    for (let step = 1; step <= 10; step++) {
      fire('touchmove', top + (distance * step) / 10)
      await new Promise((resolve) => setTimeout(resolve, 16))
    }
    fire('touchend', top + distance)
  }, distance)
}

export const test = base
export { expect }
