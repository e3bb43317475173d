import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { messageTranslator } from '@/locale'
import ShopList from './ShopList.vue'
import { shownShops } from './shops'

const shops = (names: string[]) => names.map((name, i) => ({ id: String(i + 1), name, contacts: '次仁', telephone: '13800000000', address: '城关区' }))

describe('the shops the list hides', () => {
  // The mark hides a shop wherever it stands in the name, at the start or in the middle; an empty
  // name does not contain it, so that shop stays.
  it.each([
    ['测试农资店', false],
    ['惠农测试门店', false],
    ['城关区惠农农资店', true],
    ['', true],
  ])('"%s" shown: %s', (name, shown) => {
    expect(shownShops([{ name }])).toHaveLength(shown ? 1 : 0)
  })
})

describe('the shop list', () => {
  it('a page of ten with three test shops shows seven and, with a total of ten, is finished', async () => {
    // jsdom lays nothing out: the kit's list would take itself for hidden and ask nothing
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body)
    // Collects the query of each page request, so the test can show that no second page was asked
    // for.
    const pages: string[] = []
    // Three of the ten names hold the mark, which leaves seven rows.
    const names = ['甲', '测试一', '乙', '丙', '测试二', '丁', '戊', '己', '接口测试', '庚']
    standIn.use(
      http.post('*/source/enterprise/queryWithPage', ({ request }) => {
        pages.push(new URL(request.url).search)
        // The total counts the hidden shops too. Ten rows received against a total of ten ends the
        // list; counting the seven shown would leave it asking for more.
        return HttpResponse.json({ status: 0, message: '', data: { rows: shops(names), total: 10 } })
      }),
    )
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: ShopList }] })
    const wrapper = mount(ShopList, { global: { plugins: [router, messageTranslator] }, attachTo: document.body })
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="shop-row"]')).toHaveLength(7))
    await flushPromises()
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了')
    expect(pages).toEqual(['?page=1&size=10'])
    expect(wrapper.text()).not.toContain('测试')
  })
})
