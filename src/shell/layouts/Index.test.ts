import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, RouterView } from 'vue-router'
import { messageTranslator, switchLocale } from '@/locale'
import { createAppStore } from '../store'
import { getStored, setStored, STORAGE } from '../storage'
import { createAppRouter } from '../router'
import NavBar from '../NavBar.vue'
import FormNavBar from '../FormNavBar.vue'
import { TABS } from './tabs'

const Root = defineComponent({ render: () => h(RouterView) })

async function openApp(path: string) {
  const store = createAppStore()
  const router = createAppRouter(createMemoryHistory(), store)
  await router.push(path)
  // the two top bars are registered for every screen, as at start-up
  const wrapper = mount(Root, {
    global: { plugins: [router, store, messageTranslator], components: { navBar: NavBar, navBars: FormNavBar } },
  })
  await flushPromises()
  return { wrapper, router }
}

const go = async (router: Awaited<ReturnType<typeof openApp>>['router'], path: string) => {
  await router.push(path)
  await flushPromises()
}

const tabTexts = (wrapper: Awaited<ReturnType<typeof openApp>>['wrapper']) =>
  wrapper.findAll('.van-tabbar-item__text').map((item) => item.text())
const currentTexts = () => TABS.map((tab) => messageTranslator.global.t(tab.textKey))

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})

afterEach(() => {
  switchLocale('zh')
})

describe('the tab layout', () => {
  it('stores "zh" as the language when none is stored, and leaves a stored one alone', async () => {
    await openApp('/home')
    expect(getStored(STORAGE.lang)).toBe('zh')
    setStored(STORAGE.lang, 'qv')
    await openApp('/home')
    expect(getStored(STORAGE.lang)).toBe('qv')
  })

  it('reads the tab texts again only when the language screen is left', async () => {
    const { wrapper, router } = await openApp('/home')
    const before = tabTexts(wrapper)
    expect(before).toEqual(currentTexts())

    await go(router, '/setUpLanguage')
    switchLocale('qv')
    await go(router, '/classroom')
    // leaving the language screen for the classroom tab reads the new texts
    const after = currentTexts()
    expect(after).not.toEqual(before)
    expect(tabTexts(wrapper)).toEqual(after)

    switchLocale('zh')
    await go(router, '/find')
    expect(tabTexts(wrapper)).toEqual(after)
  })

  it('shows the my entry active, colour and icon, when the login layout opens the my tab', async () => {
    const { wrapper, router } = await openApp('/login')
    expect(wrapper.find('[data-test="tab-bar"]').exists()).toBe(false)
    await go(router, '/my')
    const my = wrapper.get('[data-test="tab-my"]')
    expect(my.classes()).toContain('van-tabbar-item--active')
    expect(my.attributes('style')).toContain('color: rgb(41, 180, 115)')
    expect(my.get('[data-icon]').attributes('data-icon')).toBe('active')
    expect(wrapper.findAll('.van-tabbar-item--active')).toHaveLength(1)
  })

  it('marks no entry active and hides the bar on a screen that is not a tab page', async () => {
    const { wrapper } = await openApp('/search')
    expect(wrapper.findAll('.van-tabbar-item--active')).toHaveLength(0)
    expect(wrapper.get<HTMLElement>('[data-test="tab-bar"]').element.style.display).toBe('none')
  })

  it('removes its resize listener when a route outside it destroys it', async () => {
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const { router } = await openApp('/home')
    const listener = added.mock.calls.find(([type]) => type === 'resize')?.[1]
    expect(listener).toBeTypeOf('function')
    await go(router, '/chooseEnv')
    expect(removed).toHaveBeenCalledWith('resize', listener)
  })
})
