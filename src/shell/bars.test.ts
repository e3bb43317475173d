/*
 * Mounts either top bar with the app's router and store and checks where its controls lead. `back`
 * is replaced by an empty function while `replace` is only watched, so a step back is recorded
 * without moving, whereas a change to the home tab really happens. The back rules run over both
 * bars from one table of cases; the other two suites cover what each bar has of its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import { messageTranslator } from '@/locale'
import { createAppStore } from './store'
import { createAppRouter } from './router'
import NavBar from './NavBar.vue'
import FormNavBar from './FormNavBar.vue'

/**
 * The defaults describe a bar opened on '/policy' with '/' as `fromUrl`, so a test names only what
 * it changes.
 */
async function mountBar(bar: typeof NavBar | typeof FormNavBar, { fromUrl = '/', at = '/policy', props = {} } = {}) {
  const store = createAppStore()
  const router = createAppRouter(createMemoryHistory(), store)
  await router.push(at)
  // Committed after the navigation, so that nothing done on the way can overwrite the value under
  // test.
  store.commit('changeFromUrl', fromUrl)
  const back = vi.spyOn(router, 'back').mockImplementation(() => {})
  const replace = vi.spyOn(router, 'replace')
  const wrapper = mount(bar, { props, global: { plugins: [router, store, messageTranslator] } })
  return { wrapper, router, back, replace }
}

// fromUrl, then what the top bar's arrow does, then what the form header's "返回" does
const backRules = [
  ['', 'home', 'home'],
  ['/home', 'home', 'back'],
  ['/', 'back', 'back'],
  ['/policy', 'back', 'back'],
] as const

describe('the back rules of the two bars', () => {
  it.each(backRules)('with fromUrl %j the top bar goes %s and the form header %s', async (fromUrl, barGoes, formGoes) => {
    // Both bars run through the same `fromUrl`, each with a fresh mount, so call counts start at
    // zero and the router is not yet on the home tab. For '/home' the top bar must call
    // `replace('/home')` while the form header must call `back`.
    for (const [bar, selector, goes] of [
      [NavBar, '.van-nav-bar__left', barGoes],
      [FormNavBar, '[data-test="bar-back"]', formGoes],
    ] as const) {
      const { wrapper, router, back, replace } = await mountBar(bar, { fromUrl })
      await wrapper.find(selector).trigger('click')
      // The sum waits for whichever call comes and rules out both: a bar that replaced the route
      // and also stepped back would reach 2.
      await vi.waitFor(() => expect(back.mock.calls.length + replace.mock.calls.length).toBe(1))
      if (goes === 'back') expect(back).toHaveBeenCalledOnce()
      else {
        expect(replace).toHaveBeenCalledWith('/home')
        // the first entry of the home tab compiles its screen, which can take a while
        await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/home'), { timeout: 10_000 })
      }
    }
  })
})

describe('navBar', () => {
  const equipmentList = '/monitoringPoint/physicalUnionMonitoring/equipmentList'

  it('draws no history link by default', async () => {
    const { wrapper } = await mountBar(NavBar, { props: { title: '设备列表' } })
    expect(wrapper.find('[data-test="monitoring-history"]').exists()).toBe(false)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('设备列表')
  })

  it.each([
    [
      `${equipmentList}?type=soilMoisture&id=7&internetMonitorType=QK&other=1`,
      { type: 'soilMoisture', title: 'application.monitoringHistory', id: '7', internetMonitorType: 'QK' },
    ],
    // keys the current query lacks stay absent
    [equipmentList, { title: 'application.monitoringHistory' }],
  ])('opens the monitoring history from %s with the device of the current query', async (at, query) => {
    // The first case drops `other` and keeps the rest, with `id` still the text '7'. The title
    // travels as a message key, not as a translated text.
    const { wrapper, router } = await mountBar(NavBar, { at, props: { historyLink: true } })
    await wrapper.find('[data-test="monitoring-history"]').trigger('click')
    // The tap starts a navigation that finishes later, so the route is polled before its query is
    // read.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('monitoringHistory'))
    expect(router.currentRoute.value.query).toEqual(query)
  })

  it('colours the arrow and the title, and sets the background', async () => {
    const { wrapper } = await mountBar(NavBar, { props: { color: '#ffffff', background: '#29b473' } })
    const style = (wrapper.element as HTMLElement).style
    // One `color` has to reach two custom properties, the arrow's and the title's. They are read
    // with `getPropertyValue`, as a style object has no plain member for custom properties.
    expect(style.getPropertyValue('--van-nav-bar-icon-color')).toBe('#ffffff')
    expect(style.getPropertyValue('--van-nav-bar-title-text-color')).toBe('#ffffff')
    expect(style.getPropertyValue('--van-nav-bar-background')).toBe('#29b473')
  })
})

describe('navBars', () => {
  it('emits submit on every tap of 提交 and checks nothing itself', async () => {
    const { wrapper } = await mountBar(FormNavBar)
    await wrapper.find('[data-test="form-submit"]').trigger('click')
    await wrapper.find('[data-test="form-submit"]').trigger('click')
    // Each inner list holds the arguments of one event: two taps give two events without
    // arguments, so the first tap does not block the second.
    expect(wrapper.emitted('submit')).toEqual([[], []])
  })

  it('shows the title in its style, bold dark 16px by default', async () => {
    const plain = (await mountBar(FormNavBar, { props: { title: '农情上报' } })).wrapper.find('.nav-bars__title')
    expect(plain.text()).toBe('农情上报')
    expect(plain.attributes('style')).toContain('font-weight: bold')
    const styled = (await mountBar(FormNavBar, { props: { title: '投诉', titleStyle: { color: 'red' } } })).wrapper
    // The exact match shows that a given style replaces the default as a whole: no bold weight is
    // left beside the red.
    expect(styled.find('.nav-bars__title').attributes('style')).toBe('color: red;')
    const untitled = (await mountBar(FormNavBar)).wrapper
    // Without a title the element is left out altogether, not drawn empty.
    expect(untitled.find('.nav-bars__title').exists()).toBe(false)
  })
})
