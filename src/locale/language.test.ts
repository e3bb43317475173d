// Each case mounts its own small screen.
/* eslint-disable vue/one-component-per-file */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/** Loads the language set-up afresh, as the shell does at start, with `lang` stored or not. */
async function startWith(stored: string | null) {
  vi.resetModules()
  window.localStorage.clear()
  if (stored !== null) window.localStorage.setItem('lang', stored)
  const setup = await import('./index')
  await setup.startLocale(false)
  const kit = await import('vant')
  const kitTexts = (await import('vant/es/locale/lang/zh-CN')).default
  return { ...setup, kitTexts, kitLang: kit.useCurrentLang(), kitMessages: () => kit.Locale.messages() }
}

afterEach(() => {
  vi.doUnmock('./zh')
  vi.doUnmock('./qv')
})

const loadedTables = (isLocaleLoaded: (code: string) => boolean) => ['zh', 'qv'].filter(isLocaleLoaded)

describe('the language at start', () => {
  it.each([
    [null, 'zh', 'en-ZH', '首页', ['zh']],
    ['zh', 'zh', 'en-ZH', '首页', ['zh']],
    ['qv', 'qv', 'en-QV', 'Home', ['qv']],
    // no table for "en": the kit keeps its own locale and the Chinese texts stand in
    ['en', 'en', 'zh-CN', '首页', ['zh']],
  ])('with %j stored: translator %s, kit locale %s, tab label %s, only the table %j loaded', async (stored, code, kitName, label, loaded) => {
    const { messageTranslator, tr, kitLang, isLocaleLoaded } = await startWith(stored)
    expect(messageTranslator.global.locale.value).toBe(code)
    expect(kitLang.value).toBe(kitName)
    expect(messageTranslator.global.t('bar.home')).toBe(label)
    expect(tr('bar.home')).toBe(label)
    expect(window.localStorage.getItem('lang')).toBe(stored)
    expect(loadedTables(isLocaleLoaded)).toEqual(loaded)
  })
})

describe("a start on the first screen", () => {
  it.each([
    ['zh', '我的', '农业资讯'],
    ['qv', 'Me', 'Farm news'],
  ])('with %s stored reads the first part only, and the rest once the whole table has arrived', async (stored, my, policy) => {
    vi.resetModules()
    window.localStorage.setItem('lang', stored)
    const { startLocale, loadLocale, isLocaleLoaded, t } = await import('./index')
    await startLocale(true)
    expect([t('bar.my'), t('policy.title'), isLocaleLoaded(stored)]).toEqual([my, 'policy.title', false])
    await loadLocale(stored)
    expect([t('bar.my'), t('policy.title'), isLocaleLoaded(stored)]).toEqual([my, policy, true])
  })
})

describe('loading the other table', () => {
  it('a switch to a table not yet loaded reads the loaded one until its own arrives, then redraws', async () => {
    const { switchLocale, messageTranslator, isLocaleLoaded } = await startWith(null)
    const Screen = defineComponent({ render: () => h('b', messageTranslator.global.t('bar.my')) })
    const wrapper = mount(Screen, { global: { plugins: [messageTranslator] } })
    switchLocale('qv')
    await nextTick()
    expect(wrapper.text()).toBe('我的')
    await flushPromises()
    await vi.waitFor(() => expect(isLocaleLoaded('qv')).toBe(true))
    await nextTick()
    expect(wrapper.text()).toBe('Me')
  })

  it('a failed load rejects, leaves the language as it was, and can be tried again', async () => {
    const { loadLocale, isLocaleLoaded, messageTranslator } = await startWith('qv')
    vi.doMock('./zh', () => {
      throw new Error('offline')
    })
    await expect(loadLocale('zh')).rejects.toThrow()
    expect([isLocaleLoaded('zh'), messageTranslator.global.locale.value, messageTranslator.global.t('bar.my')]).toEqual([false, 'qv', 'Me'])
    vi.doUnmock('./zh')
    await loadLocale('zh')
    expect(isLocaleLoaded('zh')).toBe(true)
  })

  it('a start whose table does not arrive still settles, so that the shell mounts', async () => {
    vi.resetModules()
    window.localStorage.setItem('lang', 'qv')
    vi.doMock('./qv', () => {
      throw new Error('offline')
    })
    const { startLocale, isLocaleLoaded, t } = await import('./index')
    await expect(startLocale(false)).resolves.toBeUndefined()
    expect([isLocaleLoaded('qv'), t('bar.my')]).toEqual([false, 'bar.my'])
  })
})

describe('the language switch', () => {
  it.each([
    ['qv', 'en-QV'],
    ['zh', 'en-ZH'],
    ['fr', 'en-QV'],
  ])('to %s sets the kit locale %s (other codes leave it) with the one pack of kit texts', async (code, kitName) => {
    const { switchLocale, messageTranslator, kitLang, kitMessages, kitTexts } = await startWith('qv')
    expect(switchLocale(code)).toBe(code)
    expect(messageTranslator.global.locale.value).toBe(code)
    expect(kitLang.value).toBe(kitName)
    expect(kitMessages()).toEqual(kitTexts)
  })

  it('redraws a drawn label at once, while a list copied at creation keeps its language', async () => {
    const { messageTranslator, switchLocale, tr, loadLocale } = await startWith(null)
    await loadLocale('qv')
    const Screen = defineComponent({
      setup() {
        const tabs = tr('talentExpert.menuList')
        return { tabs }
      },
      render() {
        return h('div', [
          h('b', this.$t('bar.my')),
          h('i', tr('home.xclySp')),
          h('s', tr('search.title')[1]),
          h('u', this.tabs[0].title),
        ])
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [messageTranslator] } })
    const texts = () => ['b', 'i', 's', 'u'].map((tag) => wrapper.find(tag).text())
    expect(texts()).toEqual(['我的', 'Beautiful countryside', '农业新闻', '全部'])

    switchLocale('qv')
    await nextTick()
    expect(texts()).toEqual(['Me', '美丽乡村', 'Farm news', '全部'])

    switchLocale('qv')
    await nextTick()
    expect(texts()).toEqual(['Me', '美丽乡村', 'Farm news', '全部'])
    wrapper.unmount()
  })
})

describe('lookups', () => {
  it('answer a list and a record whole, and list positions', async () => {
    const { tr, messageTranslator } = await startWith(null)
    expect(tr('search.title')).toHaveLength(11)
    expect(tr('search.title[10]')).toBe('乡村旅游')
    expect(messageTranslator.global.t('search.title[10]')).toBe('乡村旅游')
    expect(tr('home.tabList')).toEqual([{ title: '农资农企' }])
    expect(tr('expertDetails.tabList[2].title')).toBe('最新动态')
    expect(Object.keys(tr('my.menuList'))).toEqual(['download', 'setting'])
    expect(tr('my.menuList.setting[2]')).toMatchObject({ text: '设置', router: '/setting' })
    expect(Object.keys(tr('ncp'))).toEqual(['0', '1', '2'])
    expect(tr('ncp')[0]).toHaveLength(7)
  })

  it('hand out copies, so a screen that edits its list leaves the table as it was', async () => {
    const { tr } = await startWith(null)
    const tabs = tr('talentExpert.menuList')
    tabs.unshift({ title: '推荐' })
    tabs[1].title = '改'
    expect(tr('talentExpert.menuList').map((entry) => entry.title)).toEqual(['全部', '人才', '专家'])
  })

  it('answer from the current table after a switch, and from the Chinese one for a code without a table', async () => {
    const { tr, switchLocale, loadLocale } = await startWith(null)
    await loadLocale('qv')
    switchLocale('qv')
    expect(tr('chart.typeList')[0]).toEqual({ title: 'Featured enterprises' })
    switchLocale('en')
    expect(tr('chart.typeList')[0]).toEqual({ title: '特色农企' })
  })

  it('type a path to its value and refuse a misspelt one', async () => {
    const { tr } = await startWith(null)
    const titles: string[] = tr('search.title')
    const label: string = tr('my.userMenu[0].label')
    const stock: number = tr('mode1[0].kucun')
    // @ts-expect-error the key list spells it `agriculturalStuation`
    tr('agriculturalSituation.title')
    expect([titles.length, label, typeof stock]).toEqual([11, 'browse', 'number'])
  })
})

describe('the key of a text lookup', () => {
  it('is checked in code and on screens; a key that travels as data goes through textOfKey', async () => {
    const { t, textOfKey, messageTranslator } = await startWith(null)
    const forms = ['agriculturalStuation', 'complaintsReport'] as const
    expect([t('comment.reply'), t('search.title[3]'), ...forms.map((form) => t(`${form}.type`))]).toEqual(['回复', '人才专家', '上报类型', '上报类型'])
    // @ts-expect-error the key list spells it `agriculturalStuation`
    t('agriculturalSituation.title')
    // @ts-expect-error a list is not a text: `tr` answers it whole
    t('search.title')
    // @ts-expect-error a number is not a text
    t('home.knowData.id')
    const tabs = ['bar.home', 'bar.hme'] as const
    // @ts-expect-error every member of a union of keys is checked
    tabs.map((key) => t(key))
    const Screen = defineComponent({
      render() {
        // @ts-expect-error screens look up through the same check
        return h('b', [this.$t('bar.my'), this.$t('bar.me')])
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [messageTranslator] } })
    expect(wrapper.text()).toBe('我的bar.me')
    // a key read from a route or a record is not known to the check, and a path that names
    // no text answers itself
    const fromRoute: string = 'application.monitoringHistory'
    expect([textOfKey(fromRoute), textOfKey('application.nothing')]).toEqual(['监测历史', 'application.nothing'])
  })
})

describe('texts with message-syntax characters', () => {
  it('show "{", "}", "@", "|" and "$" as written', async () => {
    const odd = {
      noData: '价格 {price} 元',
      noMore: 'user@example.com',
      updateTime: '@:bar.home',
      toMake: 'a | b',
      productDetails: '$100 }',
    }
    vi.resetModules()
    vi.doMock('./zh', async (importOriginal) => {
      const real = await importOriginal<typeof import('./zh')>()
      return { zhMessages: { ...real.zhMessages, ...odd } }
    })
    const { messageTranslator, startLocale } = await import('./index')
    await startLocale(false)
    const Screen = defineComponent({
      render() {
        return h(
          'ul',
          (Object.keys(odd) as (keyof typeof odd)[]).map((key) => h('li', this.$t(key))),
        )
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [messageTranslator] } })
    expect(wrapper.findAll('li').map((item) => item.text())).toEqual(Object.values(odd))
    wrapper.unmount()
  })
})
