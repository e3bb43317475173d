/*
 * Follows a password from the encoder through the login call to the query text that reaches the
 * server. Each row is checked three ways: the encoded text, its percent-encoded form in the
 * request, and the password decoded back from it.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { mainApi } from '@/api/main'
import { encodePassword } from './credentials'

/** The raw query text of the next login request, as it left the client. */
function captureLogin(): Promise<string> {
  // The handler is registered as soon as this is called, so call it before the login and await the
  // promise after.
  return new Promise((resolve) => {
    standIn.use(
      http.post('*/authorize/public/user/login', ({ request }) => {
        resolve(new URL(request.url).search)
        return HttpResponse.json({ status: 0, message: '', data: 'token' })
      }),
    )
  })
}

/**
 * `atob` gives one character per byte, so the bytes are rebuilt before decoding: `5a+G56CB` is six
 * bytes but two Chinese characters.
 */
function utf8FromBase64(text: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)))
}

describe('passwords travel as Base64 of their UTF-8 bytes', () => {
  it.each([
    ['ASCII', 'Tf123456', 'VGYxMjM0NTY='],
    ['Chinese', '密码', '5a+G56CB'],
    ['Chinese beside an emoji', '草原🐑', '6I2J5Y6f8J+QkQ=='],
    ['query signs', 'a?b&c=d', 'YT9iJmM9ZA=='],
  ])('%s: %s', async (_, password, base64) => {
    expect(encodePassword(password)).toBe(base64)
    const sent = captureLogin()
    await mainApi.login({ registrationId: '', mobile: '13800138000', password: encodePassword(password) })
    const search = await sent
    // "+", "/" and "=" are percent-encoded, so the server reads the text unchanged
    expect(search).toContain(`password=${encodeURIComponent(base64)}`)
    const value = new URLSearchParams(search).get('password') ?? ''
    expect(utf8FromBase64(value)).toBe(password)
  })
})
