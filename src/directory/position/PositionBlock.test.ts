import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { messageTranslator } from '@/locale'
import PositionBlock, { type PositionHost } from './PositionBlock.vue'
import type { PositionRecord } from './openMapText'

const shown = vi.hoisted(() => ({ toasts: [] as unknown[] }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: (message: unknown) => (shown.toasts.push(message), { close() {} }),
}))

const RECORD: PositionRecord = { lat: '29.652000', lng: '91.172000', address: '城关区拉鲁村&东区#3' }

/** A web-map service that records the maps it makes. */
function recordingService() {
  const maps: { container: HTMLElement; options: Record<string, unknown> }[] = []
  window.TMap = {
    LatLng: function (this: object, lat: unknown, lng: unknown) {
      Object.assign(this, { lat, lng })
    } as never,
    Map: function (container: HTMLElement, options: Record<string, unknown>) {
      maps.push({ container, options })
    } as never,
  }
  return maps
}

function mountBlock(host: PositionHost, record: PositionRecord | null = RECORD) {
  return mount(PositionBlock, { props: { host, record }, global: { plugins: [messageTranslator] }, attachTo: document.body })
}

beforeEach(() => {
  shown.toasts.length = 0
  window.__bridge = { calls: [], replies: {} }
})
afterEach(() => {
  delete window.TMap
  delete window.getMapCallback
  delete window.__bridge
  document.body.innerHTML = ''
})

describe('the position block of each host', () => {
  it.each([
    ['base', '详细地址', 'link', null],
    ['industry', '详细地址', 'link', null],
    ['scenic', '详细地址', 'text', '91.172000,29.652000'],
    ['survey', '详细地址', 'link', '29.652000,91.172000'],
  ] as const)('%s: address label %s as a %s, second line %s', (host, label, address, second) => {
    const block = mountBlock(host)
    expect(block.text()).toContain(label)
    expect(block.find('[data-test="address-link"]').exists()).toBe(address === 'link')
    expect(block.find('[data-test="address-text"]').exists()).toBe(address === 'text')
    const place = block.find(address === 'link' ? '[data-test="address-link"]' : '[data-test="address-text"]').text()
    expect(place).toBe(address === 'link' ? '城关区拉鲁村&东区#3（点击打开三方地图）' : '城关区拉鲁村&东区#3')
    expect(block.get('[data-test="coordinates"]').text()).toBe('北纬 29.652000 东经 91.172000')
    expect(block.find('[data-test="second-line"]').exists() && block.get('[data-test="second-line"]').text()).toBe(second ?? false)
    expect(block.findComponent({ name: 'MapSelector' }).exists()).toBe(address === 'link')
    expect(block.text()).toContain('经纬度')
  })

  it('before the record only the box and the headings show', () => {
    const block = mountBlock('scenic', null)
    expect(block.find('[data-test="position-map"]').exists()).toBe(true)
    expect(block.find('[data-test="coordinates"]').exists()).toBe(false)
    expect(block.find('[data-test="address-text"]').exists()).toBe(false)
    expect(block.text()).toContain('详细地址')
    expect(mountBlock('base', null).find('[data-test="address-link"]').exists()).toBe(false)
  })
})

describe('the position map', () => {
  it('is made once, on the box, when the record arrives, with the tilted street view', async () => {
    const maps = recordingService()
    const block = mountBlock('base', null)
    expect(maps).toHaveLength(0)
    await block.setProps({ record: RECORD })
    await block.setProps({ record: { ...RECORD, lat: 1 } })
    expect(maps).toHaveLength(1)
    expect(maps[0].container).toBe(block.get('[data-test="position-map"]').element)
    expect(maps[0].options).toEqual({ center: { lat: '29.652000', lng: '91.172000' }, zoom: 17.2, pitch: 43.5, rotation: 45 })
  })

  it('a host mounted with its record makes its map at once, with numbers as numbers', () => {
    const maps = recordingService()
    mountBlock('survey', { lat: 29.6, lng: 91.1, address: 'x' })
    expect(maps.map((map) => map.options.center)).toEqual([{ lat: 29.6, lng: 91.1 }])
  })

  it.each([
    ['no map service', () => {}],
    ['a service that throws', () => {
      window.TMap = { LatLng: function () { throw new Error('bad position') } as never, Map: function () {} as never }
    }],
  ])('with %s the box stays empty and the record shows', (_, install) => {
    install()
    const block = mountBlock('industry')
    expect(block.get('[data-test="position-map"]').element.childElementCount).toBe(0)
    expect(block.get('[data-test="coordinates"]').text()).toContain('29.652000')
  })
})

describe('the map-app selector', () => {
  const sheetItems = () => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]

  async function openSheet(record: PositionRecord = RECORD) {
    const block = mountBlock('base', record)
    await block.get('[data-test="address-link"]').trigger('click')
    await flushPromises()
    return block
  }

  it('offers the two map apps under its description, and a choice closes the sheet, then asks the shell', async () => {
    const block = await openSheet()
    expect(document.querySelector('.van-action-sheet__description')?.textContent).toBe('选择三方地图应用')
    expect(sheetItems().map((item) => item.textContent)).toEqual(['高德地图', '百度地图'])
    expect(document.querySelector('.van-action-sheet__cancel')?.textContent).toBe('取消')

    window.__bridge!.replies.openMap = '未安装百度地图'
    vi.spyOn(window, 'open').mockReturnValue(null)
    sheetItems()[1].click()
    await flushPromises()
    const selector = block.findComponent({ name: 'MapSelector' })
    expect((selector.vm as unknown as { show: boolean }).show).toBe(false)
    expect(window.__bridge!.calls).toEqual([
      { handler: 'openMap', data: '{"type":1,"latitude":"29.652000","longitude":"91.172000","targetName":"城关区拉鲁村&东区#3"}' },
    ])
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(shown.toasts).toEqual(['未安装百度地图'])
  })

  it('cancelling sends nothing, and an empty reply shows nothing', async () => {
    await openSheet()
    ;(document.querySelector('.van-action-sheet__cancel') as HTMLElement).click()
    await flushPromises()
    expect(window.__bridge!.calls).toEqual([])

    window.__bridge!.replies.openMap = ''
    vi.spyOn(window, 'open').mockReturnValue(null)
    sheetItems()[0].click()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(window.__bridge!.calls).toHaveLength(1)
    expect(shown.toasts).toEqual([])
  })

  it('the last mounted selector owns the shell callback, which stays after it is gone', async () => {
    const first = mountBlock('base')
    const earlier = window.getMapCallback
    const second = mountBlock('survey')
    expect(window.getMapCallback).not.toBe(earlier)
    first.unmount()
    second.unmount()
    window.getMapCallback!('')
    window.getMapCallback!('导航已开始')
    expect(shown.toasts).toEqual(['导航已开始'])
  })
})
