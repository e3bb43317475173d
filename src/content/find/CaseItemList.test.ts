import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { PLACEHOLDER_IMAGE } from '@/shell/cards'
import CaseItemList from './CaseItemList.vue'

const row = (id: string, thumbnail: string | undefined) => ({ id, title: `条目${id}`, publishDate: '2026-12-29', thumbnail })

/**
 * The route is entered before mounting, so the list is created with the named route already
 * current.
 */
async function rows(routeName: string, type: 'case' | 'knowledge') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['find', 'agriculturalKnowledge', 'findSearch', 'caseBaseDetails', 'caseBaseDetailsSearch'].map((name) => ({
      path: `/${name}`,
      name,
      component: { template: '<div />' },
    })),
  })
  await router.push(`/${routeName}`)
  // Four kinds of thumbnail in a fixed order: the placeholder, an empty text, a real path and
  // none. The expectations below rely on these positions.
  const listData = [row('1', PLACEHOLDER_IMAGE), row('2', ''), row('3', './standin/img/yak.svg'), row('4', undefined)]
  const wrapper = mount(CaseItemList, { props: { listData, type }, global: { plugins: [router] } })
  return { wrapper, router }
}

describe('the case and knowledge rows', () => {
  it('leave out the picture box for the placeholder address only', async () => {
    expect(PLACEHOLDER_IMAGE).not.toBe('')
    const { wrapper } = await rows('find', 'case')
    expect(wrapper.findAll('[data-test="item-row"]').map((r) => r.find('[data-test="item-picture"]').exists())).toEqual([false, true, true, true])
  })

  it.each([
    ['find', 'case', '/caseBaseDetails?id=3&type=case'],
    ['agriculturalKnowledge', 'knowledge', '/caseBaseDetails?id=3&type=knowledge'],
    ['findSearch', 'knowledge', '/caseBaseDetailsSearch?id=3&type=knowledge'],
    ['findSearch', 'case', '/caseBaseDetailsSearch?id=3&type=case'],
  ] as const)('on %s a %s row opens %s', async (routeName, type, target) => {
    const { wrapper, router } = await rows(routeName, type)
    // Index 2 is the row with id 3, hence id=3 in each expected address.
    await wrapper.findAll('[data-test="item-row"]')[2].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(target)
  })
})
