import { Base64 } from 'js-base64'
import type { Store } from 'vuex'
import { setStored, STORAGE } from '@/shell/storage'

/**
 * Passwords travel as standard Base64 of their UTF-8 bytes. The screens encode
 * once, right before the call; the catalogue sends its arguments unchanged.
 */
export function encodePassword(password: string): string {
  return Base64.encode(password)
}

/** The token a login reply carries: a text that is not blank, else null. */
export function loginToken(data: unknown): string | null {
  return typeof data === 'string' && data.trim() !== '' ? data : null
}

/**
 * Keeps a login reply's token as it came; nothing else of a login is stored. A reply
 * without a text token is a failed login: nothing is stored, and the caller hears of it
 * by the throw.
 */
export function storeToken(data: unknown): void {
  const token = loginToken(data)
  if (token === null) throw new Error()
  setStored(STORAGE.token, token)
}

/**
 * The push registration id a login sends. The shell's answer is not worth a failed
 * login: when asking fails, the login goes on without one.
 */
export async function registrationId(store: Store<unknown>): Promise<string | null> {
  try {
    return await store.dispatch('getRegistrationId')
  } catch {
    return ''
  }
}
