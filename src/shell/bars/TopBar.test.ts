/*
 * Checks a configurable top bar: where its back control leads, what its title and right side draw
 * and emit, and which colours, position and border it takes. mountBar builds a small router and
 * the app's store, mounts the bar and returns went, which turns the router spies into one
 * comparable answer. The browser's history state is a second input: firstEntry writes it before
 * mounting to make the page look like the place where the app was entered.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import TopBar from './TopBar.vue'

type Props = InstanceType<typeof TopBar>['$props']

/**
 * The second argument varies the surroundings, not the bar: the stored fromUrl, whether the store
 * is installed, and the slots.
 */
async function mountBar(props: Props = {}, { fromUrl = '/policy', withStore = true, slots = {} } = {}) {
  const screen = { render: () => null }
  // The catch-all route lets paths such as /home resolve. aPicture has to exist by name, because
  // vue-router throws when asked to go to an unknown name.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: screen }, { path: '/aPicture', name: 'aPicture', component: screen }],
  })
  await router.push('/policy')
  const store = createAppStore()
  store.commit('changeFromUrl', fromUrl)
  const back = vi.spyOn(router, 'back').mockImplementation(() => {})
  const replace = vi.spyOn(router, 'replace')
  // The store is created and filled in both cases; withStore decides only whether the bar can
  // inject it.
  const plugins = withStore ? [router, store, messageTranslator] : [router, messageTranslator]
  const wrapper = mount(TopBar, { props, slots, global: { plugins } })
  /** where the bar went: 'back', the replacing location, or nothing */
  const went = async () => {
    // Lets pending promises settle first, so a handler that navigates after an await is seen too.
    await flushPromises()
    if (back.mock.calls.length) return 'back'
    // The first argument of the first replace call, a path or a location object; null when neither
    // spy was called.
    return replace.mock.calls[0]?.[0] ?? null
  }
  return { wrapper, went }
}

/**
 * Writes the window's own history state. The router under test runs on a memory history, which
 * keeps its entries elsewhere, so mounting and pushing do not overwrite this state.
 */
const firstEntry = () => window.history.replaceState({ back: null, appStart: true }, '')

// The last two cases share the same fromUrl, /home, and the same history; they differ in the rule
// named by back. navBar replaces with /home, while form steps back.
describe('the way back', () => {
  it.each([
    ['by default one step', {}, false, 'back'],
    ['by default the home tab on the first entry', {}, true, '/home'],
    ['its fallback on the first entry', { back: { step: { name: 'aPicture' } } }, true, { name: 'aPicture' }],
    ["the top bar's rule, from the home tab", { back: 'navBar' as const }, false, '/home'],
    ["the form header's rule, from the home tab", { back: 'form' as const }, false, 'back'],
  ])('goes %s', async (_, props, first, goes) => {
    if (first) firstEntry()
    const { wrapper, went } = await mountBar(props, { fromUrl: '/home' })
    await wrapper.get('[data-test="bar-back"]').trigger('click')
    // toEqual rather than toBe, since the fallback case yields a location object, which is
    // compared by content.
    expect(await went()).toEqual(goes)
  })

  it('a text in place of the arrow goes back alike', async () => {
    const { wrapper, went } = await mountBar({ backText: '取消' })
    expect(wrapper.find('.van-nav-bar__arrow').exists()).toBe(false)
    await wrapper.get('[data-test="bar-back"]').trigger('click')
    expect(wrapper.get('[data-test="bar-back"]').text()).toBe('取消')
    expect(await went()).toBe('back')
  })

  it('a bar without a way back draws none, and a tap on its left goes nowhere', async () => {
    const { wrapper, went } = await mountBar({ noBack: true })
    expect(wrapper.find('.van-nav-bar__left').exists()).toBe(false)
    // With no left side to tap, the click lands on the bar itself, which must not navigate either.
    await wrapper.get('.van-nav-bar').trigger('click')
    expect(await went()).toBeNull()
    // the row keeps its left box, so that its centre stays put
    const row = (await mountBar({ look: 'row', noBack: true })).wrapper
    expect(row.find('[data-test="bar-back"]').exists()).toBe(false)
    expect(row.find('.top-bar__side').exists()).toBe(true)
  })

  it.each([
    ['plain', 'arrow'],
    ['round, floating', 'floating'],
  ] as const)('the arrow alone, %s, is a labelled button that goes back', async (_, look) => {
    firstEntry()
    const { wrapper, went } = await mountBar({ look })
    expect(wrapper.find('.van-nav-bar').exists()).toBe(false)
    // The selector asks for a native button element, so a clickable div carrying the same test id
    // would fail here.
    const button = wrapper.get('button[data-test="back-arrow"]')
    expect(button.attributes('aria-label')).toBe('返回')
    await button.trigger('click')
    expect(await went()).toBe('/home')
  })

  it('a bar that goes back by the history needs no store', async () => {
    firstEntry()
    // Without the plugin an injected store is undefined, so a bar that touched it on this path
    // would throw.
    const { wrapper, went } = await mountBar({}, { withStore: false })
    await wrapper.get('[data-test="bar-back"]').trigger('click')
    expect(await went()).toBe('/home')
  })
})

describe('title and right action', () => {
  it('a right text emits right on each tap', async () => {
    const { wrapper } = await mountBar({ title: '评论', rightText: '发布' })
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('评论')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    await wrapper.get('.van-nav-bar__right').trigger('click')
    expect(wrapper.get('.van-nav-bar__right').text()).toBe('发布')
    // emitted holds one argument list per event: two taps give two empty lists, so right carries
    // no payload.
    expect(wrapper.emitted('right')).toEqual([[], []])
  })

  it.each([
    ['kit', '.van-nav-bar__title'],
    ['row', '.top-bar__centre'],
  ] as const)('the host may fill the centre and the right of a %s bar', async (look, centre) => {
    // The title prop is passed along with the title slot. An input has no text, so an empty centre
    // shows that the slot replaced the title instead of joining it.
    const slots = { title: () => h('input', { class: 'search' }), right: () => h('button', { class: 'filter' }, '筛选') }
    const { wrapper } = await mountBar({ look, title: '不显示' }, { slots })
    expect(wrapper.find(`${centre} .search`).exists()).toBe(true)
    expect(wrapper.get(centre).text()).toBe('')
    expect(wrapper.get('.filter').text()).toBe('筛选')
  })

  it('an empty title draws an empty title box, a row bar none at all', async () => {
    expect((await mountBar()).wrapper.get('.van-nav-bar__title').text()).toBe('')
    expect((await mountBar({ look: 'row' })).wrapper.find('.top-bar__row-title').exists()).toBe(false)
    expect((await mountBar({ look: 'row', title: '农牧一张图' })).wrapper.get('.top-bar__row-title').text()).toBe('农牧一张图')
  })
})

describe('look', () => {
  // Reads the kit's CSS variables from the root's inline style, in the order background, arrow,
  // title, side texts. A variable the bar does not set reads as an empty text, which leaves the
  // kit's own colour in force.
  const colours = (props: Props) =>
    mountBar(props).then(({ wrapper }) => {
      const style = (wrapper.element as HTMLElement).style
      return ['background', 'icon-color', 'title-text-color', 'text-color'].map((name) => style.getPropertyValue(`--van-nav-bar-${name}`))
    })

  it.each([
    ['leaves the kit its colours', {}, ['', '', '', '']],
    ['colours the arrow, the title and the side texts alike', { color: '#fff', background: '#29B473' }, ['#29B473', '#fff', '#fff', '#fff']],
    ['colours the arrow alone', { arrowColor: '#333333' }, ['', '#333333', '', '']],
    ['colours the side texts alone', { arrowColor: '#333333', textColor: '#29b473' }, ['', '#333333', '', '#29b473']],
  ])('%s', async (_, props, expected) => {
    expect(await colours(props)).toEqual(expected)
  })

  it.each([
    ['fixed, keeping its room', {}, true, true],
    ['fixed, taking no room', { keepRoom: false }, true, false],
    ['sticky', { position: 'sticky' as const }, false, false],
    ['in the flow', { position: 'static' as const }, false, false],
  ])('%s', async (_, props, fixed, room) => {
    // Two separate marks are read: the kit's fixed class, and the root class that reserves the
    // bar's height. Sticky and static bars stay in the flow, so they reserve nothing although
    // keepRoom was not switched off.
    const { wrapper } = await mountBar(props)
    expect(wrapper.find('.van-nav-bar--fixed').exists()).toBe(fixed)
    expect(wrapper.classes('top-bar--room')).toBe(room)
  })

  it('draws a bottom border only when asked', async () => {
    expect((await mountBar()).wrapper.find('.van-hairline--bottom').exists()).toBe(false)
    expect((await mountBar({ border: true })).wrapper.find('.van-hairline--bottom').exists()).toBe(true)
  })
})
