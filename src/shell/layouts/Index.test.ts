/*
 * Opens screens by path and follows the tab bar through navigation: its stored language, its
 * texts, its active entry, its visibility and its clean-up. Cases move between routes inside and
 * outside the tab layout, because much of what is checked happens on entering or leaving one. The
 * language is shared by all cases and is set back to "zh" after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { messageTranslator, switchLocale } from '@/locale'
import { getStored, setStored, STORAGE } from '../storage'
import { openScreen } from '../testing/openScreen'
import { TABS } from './tabs'

/**
 * push settles once navigation is done; the flush then lets promises started by the new screen
 * finish before the bar is read.
 */
const go = async (router: Awaited<ReturnType<typeof openScreen>>['router'], path: string) => {
  await router.push(path)
  await flushPromises()
}

const tabTexts = (wrapper: Awaited<ReturnType<typeof openScreen>>['wrapper']) =>
  wrapper.findAll('.van-tabbar-item__text').map((item) => item.text())
/**
 * Translated at the moment of the call, so the result follows switchLocale and must be stored to
 * be compared later.
 */
const currentTexts = () => TABS.map((tab) => messageTranslator.global.t(tab.textKey))

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})

afterEach(() => {
  switchLocale('zh')
})

describe('the tab layout', () => {
  it('stores "zh" as the language when none is stored, and leaves a stored one alone', async () => {
    await openScreen('/home')
    expect(getStored(STORAGE.lang)).toBe('zh')
    setStored(STORAGE.lang, 'qv')
    await openScreen('/home')
    expect(getStored(STORAGE.lang)).toBe('qv')
  })

  it('reads the tab texts again only when the language screen is left', async () => {
    const { wrapper, router } = await openScreen('/home')
    const before = tabTexts(wrapper)
    expect(before).toEqual(currentTexts())

    await go(router, '/setUpLanguage')
    // The switch happens while the language screen is open, so the next navigation is the one that
    // leaves it.
    switchLocale('qv')
    await go(router, '/classroom')
    // leaving the language screen for the classroom tab reads the new texts
    const after = currentTexts()
    // Makes sure the two languages differ in these texts; otherwise the next check would pass even
    // if the bar had never been updated.
    expect(after).not.toEqual(before)
    expect(tabTexts(wrapper)).toEqual(after)

    switchLocale('zh')
    await go(router, '/find')
    // The language is "zh" again, yet the bar keeps the "qv" texts, since this move from classroom
    // to find does not leave the language screen.
    expect(tabTexts(wrapper)).toEqual(after)
  })

  it('shows the my entry active, colour and icon, when the login layout opens the my tab', async () => {
    const { wrapper, router } = await openScreen('/login')
    // No bar exists under the login layout, so the my entry has to be active from the bar's first
    // drawing, with no earlier tab change to set it.
    expect(wrapper.find('[data-test="tab-bar"]').exists()).toBe(false)
    await go(router, '/my')
    const my = wrapper.get('[data-test="tab-my"]')
    expect(my.classes()).toContain('van-tabbar-item--active')
    expect(my.attributes('style')).toContain('color: rgb(41, 180, 115)')
    expect(my.get('[data-icon]').attributes('data-icon')).toBe('active')
    expect(wrapper.findAll('.van-tabbar-item--active')).toHaveLength(1)
  })

  it('marks no entry active and hides the bar on a screen that is not a tab page', async () => {
    const { wrapper } = await openScreen('/search')
    expect(wrapper.findAll('.van-tabbar-item--active')).toHaveLength(0)
    // Here the bar is still in the document and only hidden by its style, unlike on the login
    // screen, where it is absent.
    expect(wrapper.get<HTMLElement>('[data-test="tab-bar"]').element.style.display).toBe('none')
  })

  it('removes its resize listener when a route outside it destroys it', async () => {
    // The spies are set before the screen opens so that they catch the listener added while it
    // mounts.
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const { router } = await openScreen('/home')
    const listener = added.mock.calls.find(([type]) => type === 'resize')?.[1]
    expect(listener).toBeTypeOf('function')
    await go(router, '/chooseEnv')
    // The same function must be passed to both calls, as removeEventListener ignores a listener
    // that is merely equal in content.
    expect(removed).toHaveBeenCalledWith('resize', listener)
  })
})
