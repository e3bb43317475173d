// The native shell's message bridge. Inside the shell, the web view carries an
// injected `nativeBridge` with `callHandler`; in a plain browser a stand-in
// records each call in `window.__bridge.calls` and answers from
// `window.__bridge.replies[handler]` (or a default), so that screens and tests
// can run without a phone. For `openMap` the stand-in plays the shell: it opens
// the chosen map app's marker page in a new browsing context.

import { getMapApp } from './mapApp'

export type BridgeReply = (reply: string) => void
export type BridgeData = string | Record<string, unknown>

export type BridgeHandler =
  | 'getRegistrationId'
  | 'intPermissions'
  | 'exit'
  | 'handleScan'
  | 'openMiniProgram'
  | 'openMap'
  | 'callVideoCamera'
  | 'selectCameaImage'
  | 'dial'

export type GlobalCallback = 'getMapCallback' | 'getScanCallback' | 'echoHeadImg' | 'AndroidErro'

interface NativeBridge {
  callHandler(handler: string, data: BridgeData, reply?: BridgeReply): void
}

export interface BridgeCall {
  handler: string
  data: unknown
  channel?: 'prompt' | 'messageHandler'
}

interface BridgeStandIn {
  calls: BridgeCall[]
  replies: Record<string, string | undefined>
}

declare global {
  interface Window {
    nativeBridge?: NativeBridge
    __bridge?: BridgeStandIn
    webkit?: { messageHandlers?: Record<string, { postMessage(message: string): void } | undefined> }
    getMapCallback?: (text: string) => void
    getScanCallback?: (text: string) => void
    echoHeadImg?: (text: string) => void
    AndroidErro?: (text: string) => void
  }
}

/** What the stand-in answers when a test has set no reply. */
const DEFAULT_REPLIES: Partial<Record<string, string>> = {
  getRegistrationId: 'standin-registration-id',
  intPermissions: 'true',
  handleScan: '',
  openMap: '',
}

/** Handlers whose shell never answers. */
const SILENT = new Set(['exit', 'callVideoCamera', 'openMiniProgram'])

function standIn(): BridgeStandIn {
  if (!window.__bridge) window.__bridge = { calls: [], replies: {} }
  window.__bridge.calls ??= []
  window.__bridge.replies ??= {}
  return window.__bridge
}

export function callNative(handler: BridgeHandler | string, data: BridgeData, reply?: BridgeReply): void {
  const native = window.nativeBridge
  if (native && typeof native.callHandler === 'function') {
    native.callHandler(handler, data, reply)
    return
  }
  const bridge = standIn()
  bridge.calls.push({ handler, data })
  if (handler === 'openMap') openMarkerPage(data)
  if (!reply || SILENT.has(handler)) return
  const answer = handler in bridge.replies ? bridge.replies[handler] : DEFAULT_REPLIES[handler]
  if (answer === undefined) return
  setTimeout(() => reply(answer), 0)
}

/**
 * The shell's part of `openMap` in a plain browser: the marker page of the map app of
 * that type, without opener or referrer, so the outside page cannot reach the app.
 */
function openMarkerPage(data: BridgeData): void {
  let request: unknown = data
  if (typeof data === 'string') {
    try {
      request = JSON.parse(data)
    } catch {
      return
    }
  }
  if (!request || typeof request !== 'object') return
  const { type, latitude, longitude, targetName } = request as Record<string, unknown>
  const coordinate = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null)
  const position = { lat: coordinate(latitude), lng: coordinate(longitude) }
  const address = getMapApp(Number(type), position, targetName == null ? null : String(targetName))
  if (address) window.open(address, '_blank', 'noopener,noreferrer')
}

/** The iOS shell answers some requests through the web view's synchronous text prompt. */
export function iosPrompt(text: string): string | null {
  if (window.webkit?.messageHandlers) return window.prompt(text)
  const bridge = standIn()
  bridge.calls.push({ handler: text, data: '', channel: 'prompt' })
  const answer = text in bridge.replies ? bridge.replies[text] : DEFAULT_REPLIES[text]
  return answer ?? null
}

/** The iOS shell's script message handlers, posted a JSON text. */
export function postIosMessage(handler: string, payload: unknown): void {
  const text = JSON.stringify(payload)
  const channel = window.webkit?.messageHandlers?.[handler]
  if (channel) {
    channel.postMessage(text)
    return
  }
  standIn().calls.push({ handler, data: text, channel: 'messageHandler' })
}

/** Sets one of the callbacks the shell calls on the page's global object; returns its remover. */
export function setGlobalCallback(name: GlobalCallback, fn: (text: string) => void): () => void {
  window[name] = fn
  return () => {
    if (window[name] === fn) delete window[name]
  }
}

export const bridge = { callNative }
