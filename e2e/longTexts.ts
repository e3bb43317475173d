import { lengthen } from '../mock/distort'
import { answerNext, expect, type Page } from './support'

// Long texts and replies of another type from the server, one reply at a time: the
// stand-in's `distort` switch (mock/distort.ts) does the same for every reply of a page,
// and a text is made long by the same rule here and there. Then the checks that a screen
// neither scrolls sideways nor lets a text run out of its box.

/** Sixty characters without a place to break (the worst case), or sixty Chinese ones. */
export const LONG_LATIN = 'Wrenholt'.repeat(8).slice(0, 60)
export const LONG_CHINESE = '敦梅尔市城关区蔡公堂乡幸福村委会农牧综合服务站'.repeat(3).slice(0, 60)

/** The two long names a screen is tried with, each under the name of its case. */
export const LONG_NAMES = [
  ['one long word', LONG_LATIN],
  ['sixty characters', LONG_CHINESE],
] as const

/** A record (or a list, or a reply's data) with every text that names something made `long`. */
export const lengthened = <T>(value: T, long: string = LONG_LATIN): T => lengthen(value, long) as T

/**
 * The next `times` calls of `path` answer as the stand-in usually does, each text field
 * made `long`. `search` and `body` are those of the usual call the reply is taken from.
 */
export async function answerLongNext(page: Page, path: string, { search = '', body, long = LONG_LATIN, times = 1 }: { search?: string; body?: unknown; long?: string; times?: number } = {}) {
  const reply = await page.evaluate(
    async ([path, search, body]) => {
      const token = localStorage.getItem('ACCESS_TOKEN')
      const headers: Record<string, string> = { 'Content-Type': 'application/json' }
      if (token) headers.Authorization = token
      const answer = await fetch(`${path}${search ? `?${search}` : ''}`, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) })
      return answer.json()
    },
    [path, search, body] as const,
  )
  expect(reply.status).toBe(0)
  await answerNext(page, path, { ...reply, data: lengthened(reply.data, long) }, times)
}

/** How far the screen scrolls sideways (0 when it fits the phone's width). */
export const sideways = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth)

/**
 * Neither the page nor any text of the screen runs past its box: a long text wraps, or
 * is cut with an ellipsis. Strips that scroll on purpose (a tab strip) are left alone.
 */
export async function expectNoSidewaysScroll(page: Page) {
  const wide = await page.evaluate(() => {
    const out: string[] = []
    const root = document.documentElement
    if (root.scrollWidth > root.clientWidth) out.push(`the page: ${root.scrollWidth}px`)
    const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element)
      if (style.display === 'none' || style.visibility === 'hidden' || element.clientWidth === 0) continue
      if (element.scrollWidth <= element.clientWidth + 1) continue
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue
      // the box of a text itself: its boxes around may hold a mark that stands out on purpose
      const text = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')
      if (!text) continue
      if (style.overflowX === 'visible') out.push(`${name(element)} runs out: ${element.scrollWidth} > ${element.clientWidth}`)
      else if (style.textOverflow !== 'ellipsis') out.push(`${name(element)} is cut without an ellipsis`)
    }
    return out
  })
  expect(wide).toEqual([])
}
