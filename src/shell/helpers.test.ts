import { describe, it, expect, vi } from 'vitest'
import { adaptation, adaptationNpx, getMapApp, loading, signOut, trim } from './helpers'
import { md5 } from './md5'
import { store } from './store'
import { createEmitter } from './emitter'

const shown = vi.hoisted(() => ({ toasts: [] as unknown[], loading: [] as unknown[] }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: (options: unknown) => (shown.toasts.push(options), { close() {} }),
  showLoadingToast: (options: unknown) => (shown.loading.push(options), { close() {} }),
}))

function withWidth(width: number, run: () => void) {
  const spy = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width)
  run()
  spy.mockRestore()
}

describe('design scaling', () => {
  it('scales by the window width over 375', () => {
    withWidth(375, () => expect(adaptation(10)).toBe('10px'))
    withWidth(360, () => expect(adaptationNpx(40)).toBe(38.4))
    withWidth(414, () => expect(adaptation(15)).toBe(`${(414 / 375) * 15}px`))
  })
})

describe('trim', () => {
  it.each([
    [' 138 0013\t8000\n', '13800138000'],
    ['  \t\n ', ''],
    ['a\u3000b\u00a0c', 'abc'],
  ])('%j', (text, expected) => expect(trim(text)).toBe(expected))
})

describe('loading', () => {
  it('defaults to 加载中... and blocks taps', () => {
    shown.loading.length = 0
    loading()
    loading('正在提交...')
    expect(shown.loading).toEqual([
      { message: '加载中...', forbidClick: true },
      { message: '正在提交...', forbidClick: true },
    ])
  })
})

describe('signOut', () => {
  it('clears the record and toasts even with no token stored', () => {
    store.commit('changeUserInfo', { id: 1 })
    shown.toasts.length = 0
    signOut()
    expect(store.state.userInfo).toBeNull()
    expect(localStorage.getItem('ACCESS_TOKEN')).toBeNull()
    expect(shown.toasts).toEqual(['已退出登录'])
  })
})

describe('getMapApp', () => {
  it('builds the three marker pages with every value encoded', () => {
    const at = { lat: 29.65, lng: 91.13 }
    expect(getMapApp(0, at, '城关区&#;')).toBe(
      'https://mapapp0.example/uri/v1/marker?marker=coord:29.65,91.13;addr:%E5%9F%8E%E5%85%B3%E5%8C%BA%26%23%3B;title:%E5%9C%B0%E5%9D%80&referer=keyfree',
    )
    expect(getMapApp(1, at, 'a b')).toBe('https://mapapp1.example/marker?position=91.13,29.65&name=a%20b&callnative=1')
    expect(getMapApp(2, at, 'x')).toBe(
      'https://mapapp2.example/marker?location=29.65,91.13&title=%E5%9C%B0%E5%9D%80&content=x&output=html&src=webapp.reformer.appname&coord_type=gcj02',
    )
    expect(getMapApp(3, at, 'x')).toBe('')
  })
})

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['青稞', '1d1976c50d7a902df435c400b98c7102'],
  ])('%j', (text, digest) => expect(md5(text)).toBe(digest))

  it('handles texts across the 56-byte block edge', () => {
    expect(md5('a'.repeat(56))).toBe('3b0c8ac703f828b04c6c197006d17218')
    expect(md5('a'.repeat(64))).toBe('014842d480b571495a4a0363793f7367')
  })
})

describe('event bus', () => {
  it('runs listeners in order and removes every listener of a name', () => {
    const bus = createEmitter()
    const seen: string[] = []
    bus.on('refreshList', () => seen.push('a'))
    bus.on('refreshList', () => seen.push('b'))
    bus.emit('refreshList')
    bus.off('refreshList')
    bus.emit('refreshList')
    expect(seen).toEqual(['a', 'b'])
  })
})
