import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'

// toasts are recorded instead of drawn; a loading toast records its closing too
const toasts = vi.hoisted(() => [] as string[])
vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>()
  const record = (options: string | { message?: unknown }) => {
    toasts.push(String(typeof options === 'string' ? options : options.message))
    return { close: () => {} }
  }
  const loading = (options: string | { message?: unknown }) => {
    record(options)
    return { close: () => toasts.push('(closed)') }
  }
  return { ...vant, showToast: record, showSuccessToast: record, showFailToast: record, showLoadingToast: loading }
})

afterEach(() => {
  vi.doUnmock('@/locale/qv')
  toasts.length = 0
})

/**
 * The language screen over the settings screen, as on a fresh start with Chinese: only the
 * Chinese table is in memory. `qv` decides how the Kestrian table arrives.
 */
async function openLanguageScreen(qv: 'arrives' | 'held' | 'fails') {
  vi.resetModules()
  let release = () => {}
  if (qv === 'held') {
    const gate = new Promise<void>((resolve) => (release = resolve))
    vi.doMock('@/locale/qv', async (importOriginal) => {
      await gate
      return importOriginal()
    })
  }
  if (qv === 'fails')
    vi.doMock('@/locale/qv', () => {
      throw new Error('offline')
    })
  const locale = await import('@/locale')
  await locale.startLocale(false)
  const { createAppStore } = await import('@/shell/store')
  const { default: SetUpLanguage } = await import('./SetUpLanguage.vue')
  const store = createAppStore()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/setting', '/setUpLanguage'].map((path) => ({ path, component: { template: '<div />' } })),
  })
  await router.push('/setting')
  await router.push('/setUpLanguage')
  const wrapper = mount(SetUpLanguage, { global: { plugins: [router, store, locale.messageTranslator] } })
  const places = () => ({
    store: store.state.lang,
    storage: localStorage.getItem('lang'),
    translator: locale.messageTranslator.global.locale.value,
    title: wrapper.find('.language__title').text(),
    route: router.currentRoute.value.path,
  })
  return { wrapper, store, locale, release, places }
}

const confirmKestrian = async (wrapper: Awaited<ReturnType<typeof openLanguageScreen>>['wrapper']) => {
  await wrapper.find('[data-test="lang-qv"]').trigger('click')
  await wrapper.find('[data-test="confirm"]').trigger('click')
}

const UNCHANGED = { store: 'zh', storage: null, translator: 'zh', title: '设置语言', route: '/setUpLanguage' }

describe('choosing a language whose table is not loaded yet', () => {
  it('loads the table with the screen unchanged meanwhile, then switches in order, once for two taps', async () => {
    const { wrapper, store, locale, release, places } = await openLanguageScreen('held')
    expect(locale.isLocaleLoaded('qv')).toBe(false)
    await confirmKestrian(wrapper)
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    expect(places()).toEqual(UNCHANGED)
    expect([store.state.homeInit, toasts]).toEqual([false, ['加载中...']])

    release()
    await vi.waitFor(() => expect(places().route).toBe('/setting'))
    expect(places()).toEqual({ store: 'qv', storage: 'qv', translator: 'qv', title: 'Language', route: '/setting' })
    expect(store.state.homeInit).toBe(true)
    // the confirmation speaks the language just chosen
    expect(toasts).toEqual(['加载中...', '(closed)', 'Language set'])
  })

  it('keeps the language everywhere when the table does not arrive, says so, and can be tried again', async () => {
    const { wrapper, store, locale, places } = await openLanguageScreen('fails')
    await confirmKestrian(wrapper)
    await flushPromises()
    expect(places()).toEqual(UNCHANGED)
    expect(store.state.homeInit).toBe(false)
    expect(locale.isLocaleLoaded('qv')).toBe(false)
    expect(toasts).toEqual(['加载中...', '(closed)', '语言加载失败，请稍后再试'])

    vi.doUnmock('@/locale/qv')
    toasts.length = 0
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await vi.waitFor(() => expect(places().route).toBe('/setting'))
    expect(places()).toMatchObject({ store: 'qv', storage: 'qv', translator: 'qv' })
    // the confirmation speaks the language just chosen
    expect(toasts).toEqual(['加载中...', '(closed)', 'Language set'])
  })

  it('switches at once, with no loading toast, to a language whose table is in memory', async () => {
    const { wrapper, places } = await openLanguageScreen('arrives')
    await wrapper.find('[data-test="lang-zh"]').trigger('click')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    expect(places()).toMatchObject({ store: 'zh', storage: 'zh', translator: 'zh', route: '/setting' })
    expect(toasts).toEqual(['设置成功'])
  })
})
