/*
 * Checks the records header against the app's own store and router: its left side steps back in
 * the history, and a submit button appears on request. mountBar enters a page, sets fromUrl and
 * mounts the bar, then hands back the wrapper with spies on the router's back and replace.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import { createAppRouter } from '@/shell/router'
import RecordsNavBar from './RecordsNavBar.vue'

async function mountBar(props: Record<string, unknown>, fromUrl: string) {
  const store = createAppStore()
  const router = createAppRouter(createMemoryHistory(), store)
  await router.push('/messageCenter')
  store.commit('changeFromUrl', fromUrl)
  // back is stubbed, so a tap moves no history; replace is watched but would still run.
  const back = vi.spyOn(router, 'back').mockImplementation(() => {})
  const replace = vi.spyOn(router, 'replace')
  const wrapper = mount(RecordsNavBar, { props, global: { plugins: [router, store, messageTranslator] } })
  return { wrapper, back, replace }
}

describe('the records header', () => {
  it.each(['', '/home', '/my'])('steps back one page, whatever fromUrl (%j) says', async (fromUrl) => {
    const { wrapper, back, replace } = await mountBar({ title: '消息中心' }, fromUrl)
    await wrapper.get('.van-nav-bar__left').trigger('click')
    expect(back).toHaveBeenCalledOnce()
    expect(replace).not.toHaveBeenCalled()
  })

  it.each([
    [{ title: '收藏栏' }, null],
    [{ title: '消息中心', showButton: true }, '标记已读'],
    [{ title: '设置名字', showButton: true, btnText: '完成' }, '完成'],
  ])('with %j shows the button %j, which emits submit', async (props, text) => {
    const { wrapper } = await mountBar(props, '/my')
    expect(wrapper.get('.van-nav-bar__title').text()).toBe(props.title)
    const button = wrapper.find('[data-test="records-submit"]')
    // A null text stands for no button, so that case ends here, before the label and the tap are
    // tried.
    if (text === null) return expect(button.exists()).toBe(false)
    expect(button.text()).toBe(text)
    await button.trigger('click')
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })
})
