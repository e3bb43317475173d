/*
 * Checks what `handOverVideoCall` leaves in `window.__bridge` for each platform. The user agent is
 * passed in, so the choice does not rest on the test environment's own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handOverVideoCall } from './videoCall'

const ANDROID = 'Mozilla/5.0 (Linux; Android 12; Tarnfield Phone) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36'

const record = { roomId: 20318554, userId: '1458270263385427971', token: '' as const }

beforeEach(() => {
  // Each test starts with an empty list; calls left from an earlier case would break the
  // comparison of the whole array.
  window.__bridge = { calls: [], replies: {} }
})

describe('the video-call hand-over', () => {
  it.each([
    ['Android: the bridge handler with the record', ANDROID, [{ handler: 'callVideoCamera', data: record }]],
    ['iOS: the message handler with the record as JSON text', IOS, [{ handler: 'callVideoCamera', data: JSON.stringify(record), channel: 'messageHandler' }]],
    ['elsewhere: nothing', DESKTOP, []],
  ])('%s', (_, userAgent, calls) => {
    handOverVideoCall(record, userAgent)
    expect(window.__bridge?.calls).toEqual(calls)
  })

  it('keeps the order room, user, token', () => {
    handOverVideoCall(record, IOS)
    // Compared as text because `toEqual` ignores key order, while `JSON.stringify` writes the keys
    // in the order the record holds them.
    expect(window.__bridge?.calls[0].data).toBe('{"roomId":20318554,"userId":"1458270263385427971","token":""}')
  })
})
