import { describe, it, expect, vi, afterEach } from 'vitest'
import { callNative, iosPrompt, postIosMessage, setGlobalCallback } from './bridge'
import { isAndroid, isIos } from './platform'

afterEach(() => {
  delete window.__bridge
  delete window.nativeBridge
  delete window.webkit
})

describe('platform tests', () => {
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
    callNative('handleScan', '', (text) => answers.push(text))
    callNative('intPermissions', '', (text) => answers.push(text))
    callNative('exit', '')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(answers).toEqual(['router_/policy', 'true'])
    expect(window.__bridge.calls).toEqual([
      { handler: 'handleScan', data: '' },
      { handler: 'intPermissions', data: '' },
      { handler: 'exit', data: '' },
    ])
  })

  it('the silent handlers never answer', async () => {
    window.__bridge = { calls: [], replies: { callVideoCamera: 'x' } }
    const reply = vi.fn()
    callNative('callVideoCamera', { roomId: 1, userId: 2, token: '' }, reply)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(reply).not.toHaveBeenCalled()
  })
})

describe('the iOS text prompt', () => {
  it('inside the shell asks the web view prompt and answers what it returns', () => {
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
    removeA()
    expect(window.getMapCallback).toBe(b)
  })
})
