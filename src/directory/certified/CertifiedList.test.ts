/*
 * Opens the certified list on a dictionary chosen by the test and checks which tabs appear and
 * which list request goes out first. `openWith` sets the dictionary reply and the request log
 * before mounting, since both must be ready when the page starts asking. It hands back the page
 * and the live log once a first list request is seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { Lazyload } from 'vant'
import { messageTranslator } from '@/locale'
import CertifiedList from './CertifiedList.vue'

/** The certified list over a dictionary of these categories; the list calls it sends, in order. */
async function openWith(categories: string[]) {
  const sent: string[] = []
  standIn.use(
    http.post('*/common/dictionary/queryByTypes', () =>
      HttpResponse.json({ status: 0, data: { AGRICULTURECATE: categories.map((name) => ({ name })) } }),
    ),
  )
  standIn.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Only the two list endpoints are logged, so the dictionary request does not count. The last
    // path segment and the query are enough to tell which list was asked and for what.
    if (/query(Mishina|OneBid)List$/.test(url.pathname)) sent.push(`${url.pathname.split('/').pop()}?${url.searchParams}`)
  })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/oneBid', component: CertifiedList }] })
  await router.push('/oneBid')
  const wrapper = mount(RouterView, { global: { plugins: [router, messageTranslator, [Lazyload, { lazyComponent: true }]] }, attachTo: document.body })
  // Mounting does not wait for replies, so this polls until a list request has gone out.
  await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0))
  return { wrapper, sent }
}

afterEach(() => standIn.events.removeAllListeners())

describe('the certified list opening', () => {
  // In the second case two tabs carry the same title. The request goes to the category list with a
  // `typeName`, which shows that the tab is told apart by its kind and not by its title.
  it.each([
    ['no category: the landmark tab alone, asked of its own list', [], ['地标产品'], 'queryOneBidList?page=1&size=10'],
    [
      'a category named like the landmark tab stays a category',
      ['地标产品', '绿色食品'],
      ['地标产品', '绿色食品', '地标产品'],
      'queryMishinaList?page=1&size=10&typeName=%E5%9C%B0%E6%A0%87%E4%BA%A7%E5%93%81',
    ],
  ])('%s', async (_, categories, tabs, first) => {
    const { wrapper, sent } = await openWith(categories)
    await vi.waitFor(() => expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual(tabs))
    expect(sent).toEqual([first])
  })
})
