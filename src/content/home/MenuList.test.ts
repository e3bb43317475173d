/*
 * Checks the home application menu from the request it sends to the groups and entries it draws.
 * Each test first sets the server's reply with answer() and then calls mountMenu(), which returns
 * once the loading toast is gone, so the assertions see the finished menu. The order matters
 * because mounting starts the request.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import { standIn } from '@mock/node'
import MenuList from './MenuList.vue'

const PATH = '*/authorize/user/application/queryUserApplications'

/**
 * Replaces the menu reply and records the body of each request in the array it returns. The array
 * is still empty on return and fills when the menu asks, so read it only after mountMenu().
 */
function answer(reply: Record<string, unknown>, sent: unknown[] = []) {
  standIn.use(
    http.post(PATH, async ({ request }) => {
      sent.push(await request.json())
      return HttpResponse.json(reply)
    }),
  )
  return sent
}

async function mountMenu() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { template: '<div />' } }] })
  // A bare store with just the getter given here stands in for the app's store, which keeps the
  // test free of its other state.
  const store = createStore({ getters: { isIos: () => false } })
  const wrapper = mount(MenuList, { global: { plugins: [router, store] }, attachTo: document.body })
  await flushPromises()
  // The toast is drawn into the document body, outside the wrapper, so it has to be looked for in
  // the document. The wait also makes every test here fail if a load leaves its toast open,
  // including the failed load below.
  await vi.waitFor(() => expect(document.querySelector('.van-toast--loading')).toBeNull())
  return wrapper
}

describe('the home application menu', () => {
  it('asks for the home entries and draws the groups in reply order, "-" for a missing translation', async () => {
    const sent = answer({
      status: 0,
      data: [
        { type: '农牧服务', typeTranslate: 'Farming services', applications: [{ icon: 'a.svg', applicationName: '农情上报', url: '/agriculturalStuation' }, { icon: 'b.svg', applicationName: '投诉举报', url: '/complaintsReport' }] },
        { type: '智慧监测', typeTranslate: '', applications: [] },
        { type: '便民服务', applications: [{ icon: 'c.svg', applicationName: '<b>农技问答</b>', url: 'mp:gh_1' }] },
      ],
    })
    const wrapper = await mountMenu()
    // Comparing the whole array also proves that the menu asks exactly once.
    expect(sent).toEqual([{ keywords: '', showHomePageStatus: 'YES' }])
    const groups = wrapper.findAll('[data-test="application-group"]')
    expect(groups.map((g) => g.find('.group-title').text())).toEqual(['农牧服务', '智慧监测', '便民服务'])
    // An empty translation and an absent one both give "-". The second group has no entries and is
    // drawn all the same.
    expect(groups.map((g) => g.find('[data-test="group-translate"]').text())).toEqual(['Farming services', '-', '-'])
    expect(groups.map((g) => g.findAll('.entry-name').map((e) => e.text()))).toEqual([['农情上报', '投诉举报'], [], ['<b>农技问答</b>']])
    // server names are shown as text
    expect(wrapper.find('b').exists()).toBe(false)
  })

  it('stays empty after a failed load and clears its loading toast', async () => {
    answer({ status: 1, message: '服务繁忙' })
    const wrapper = await mountMenu()
    expect(wrapper.findAll('[data-test="application-group"]')).toHaveLength(0)
  })

  // what the server sends as `data` → the groups drawn, each with its entries
  it.each<[string, unknown, [string, string[]][]]>([
    ['an object', {}, []],
    ['a text', 'x', []],
    ['a number', 3, []],
    ['groups of null among groups', [null, 1, 'x', { type: '农牧服务', applications: [{ icon: 'a.svg', applicationName: '农情上报', url: '#' }] }], [['农牧服务', ['农情上报']]]],
    ['entries as a text', [{ type: '农牧服务', applications: 'x' }], [['农牧服务', []]]],
    ['entries of null among entries', [{ type: '农牧服务', applications: [null, { icon: 'a.svg', applicationName: '农情上报', url: '#' }, 'x'] }], [['农牧服务', ['农情上报']]]],
  ])('a reply with %s draws what is an object and nothing else', async (_, data, drawn) => {
    answer({ status: 0, data })
    const wrapper = await mountMenu()
    const groups = wrapper.findAll('[data-test="application-group"]')
    // Each group becomes a pair of title and entry names, so a group whose entries are unusable
    // shows up as ['农牧服务', []] instead of vanishing from the comparison.
    expect(groups.map((g) => [g.find('.group-title').text(), g.findAll('.entry-name').map((e) => e.text())])).toEqual(drawn)
  })
})
