import { describe, it, expect, vi, afterEach } from 'vitest'
import { callNative, iosPrompt, postIosMessage, setGlobalCallback } from './bridge'
import { isAndroid, isIos } from './platform'

// A leftover nativeBridge or webkit would send the next test down the shell branch, and a leftover
// __bridge would carry its calls over.
afterEach(() => {
  delete window.__bridge
  delete window.nativeBridge
  delete window.webkit
})

describe('platform tests', () => {
  // Each pair is Android, then iOS. The iPhone and the desktop Mac both mention Mac OS X, so that
  // text alone must not count as iOS; the short form Adr does count as Android.
  it.each([
    ['Mozilla/5.0 (Linux; Android 12; M2102) Mobile', true, false],
    ['Mozilla/5.0 (Linux; U; Adr 4.4; zh-cn) UCBrowser', true, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit', false, true],
    ['Mozilla/5.0 (iPad; U; CPU OS 9_3 like Mac OS X) AppleWebKit', false, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari', false, false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false, false],
  ])('%s', (ua, android, ios) => {
    expect([isAndroid(ua), isIos(ua)]).toEqual([android, ios])
  })
})

describe('callNative', () => {
  it('goes to the injected shell bridge when there is one', () => {
    const callHandler = vi.fn()
    window.nativeBridge = { callHandler }
    const reply = vi.fn()
    callNative('openMap', '{"type":0}', reply)
    expect(callHandler).toHaveBeenCalledWith('openMap', '{"type":0}', reply)
    expect(window.__bridge).toBeUndefined()
  })

  it('without a shell, records the call and answers from the set replies or a default', async () => {
    window.__bridge = { calls: [], replies: { handleScan: 'router_/policy' } }
    const answers: string[] = []
    // handleScan has a set reply, which wins; intPermissions has none and falls back to the
    // default 'true'; exit passes no callback and is merely recorded.
    callNative('handleScan', '', (text) => answers.push(text))
    callNative('intPermissions', '', (text) => answers.push(text))
    callNative('exit', '')
    // Replies are sent from a zero-delay timer. This timer is queued after them with the same
    // delay, so they have run by the time it fires.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(answers).toEqual(['router_/policy', 'true'])
    expect(window.__bridge.calls).toEqual([
      { handler: 'handleScan', data: '' },
      { handler: 'intPermissions', data: '' },
      { handler: 'exit', data: '' },
    ])
  })

  it('the silent handlers never answer', async () => {
    // A reply is set on purpose: the silent list is checked before the replies are looked up, so
    // even this one is not delivered.
    window.__bridge = { calls: [], replies: { callVideoCamera: 'x' } }
    const reply = vi.fn()
    callNative('callVideoCamera', { roomId: 1, userId: 2, token: '' }, reply)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(reply).not.toHaveBeenCalled()
  })
})

describe('the stand-in playing the shell for openMap', () => {
  // The two pages order the position differently: type 0 takes latitude first (29.65,91.13), type
  // 1 longitude first (91.13,29.65). In the place name "&" becomes %26 and "#" becomes %23; left
  // raw, they would start a new parameter and a fragment.
  it.each([
    [
      'type 0 with a place name holding "&" and "#"',
      '{"type":0,"latitude":"29.65","longitude":"91.13","targetName":"拉鲁村&1#"}',
      'https://mapapp0.example/uri/v1/marker?marker=coord:29.65,91.13;addr:%E6%8B%89%E9%B2%81%E6%9D%91%261%23;title:%E5%9C%B0%E5%9D%80&referer=keyfree',
    ],
    [
      'type 1 with numbers',
      '{"type":1,"latitude":29.65,"longitude":91.13,"targetName":"x"}',
      'https://mapapp1.example/marker?position=91.13,29.65&name=x&callnative=1',
    ],
  ])('%s opens the marker page without opener or referrer, then answers', async (_, text, page) => {
    window.__bridge = { calls: [], replies: { openMap: '已打开' } }
    // The stub keeps a real window from opening; null is also what window.open returns under
    // noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const reply = vi.fn()
    callNative('openMap', text, reply)
    expect(open).toHaveBeenCalledWith(page, '_blank', 'noopener,noreferrer')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(reply).toHaveBeenCalledWith('已打开')
  })

  it.each([
    ['an unknown type', '{"type":5,"latitude":1,"longitude":2}'],
    ['text that is no JSON', 'type=0'],
  ])('opens nothing for %s', (_, text) => {
    window.__bridge = { calls: [], replies: {} }
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    callNative('openMap', text)
    expect(open).not.toHaveBeenCalled()
    // The call is recorded before its data is parsed, so even a request that opens nothing leaves
    // its trace.
    expect(window.__bridge.calls).toEqual([{ handler: 'openMap', data: text }])
  })

  it('inside the shell opens nothing itself', () => {
    window.nativeBridge = { callHandler: vi.fn() }
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    callNative('openMap', '{"type":0,"latitude":1,"longitude":2}')
    expect(open).not.toHaveBeenCalled()
  })
})

describe('the iOS text prompt', () => {
  it('inside the shell asks the web view prompt and answers what it returns', () => {
    // An empty object is enough: iosPrompt asks whether messageHandlers exists, not which handlers
    // it holds.
    window.webkit = { messageHandlers: {} }
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('ios-registration-1')
    expect(iosPrompt('getRegistrationId')).toBe('ios-registration-1')
    expect(prompt).toHaveBeenCalledWith('getRegistrationId')
  })

  it('a dismissed prompt answers nothing', () => {
    window.webkit = { messageHandlers: {} }
    vi.spyOn(window, 'prompt').mockReturnValue(null)
    expect(iosPrompt('getRegistrationId')).toBeNull()
  })
})

describe('iOS script message handlers', () => {
  it('post the record as JSON text', () => {
    const postMessage = vi.fn()
    window.webkit = { messageHandlers: { callVideoCamera: { postMessage } } }
    postIosMessage('callVideoCamera', { roomId: 5, userId: '9', token: '' })
    // The handler receives one text, not an object. Value types survive in it: roomId stays a
    // number, userId a quoted text.
    expect(postMessage).toHaveBeenCalledWith('{"roomId":5,"userId":"9","token":""}')
  })
})

describe('global callbacks', () => {
  it('are set on the page and removed by their remover, unless replaced meanwhile', () => {
    const first = vi.fn()
    const remove = setGlobalCallback('getScanCallback', first)
    window.getScanCallback?.('text')
    expect(first).toHaveBeenCalledWith('text')
    remove()
    expect(window.getScanCallback).toBeUndefined()

    const removeA = setGlobalCallback('getMapCallback', vi.fn())
    const b = vi.fn()
    setGlobalCallback('getMapCallback', b)
    // removeA finds b in the slot instead of its own function and leaves it, so a late clean-up by
    // an earlier owner cannot drop the newer callback.
    removeA()
    expect(window.getMapCallback).toBe(b)
  })
})
