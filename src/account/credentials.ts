import { Base64 } from 'js-base64'
import { setStored, STORAGE } from '@/shell/storage'

/**
 * Passwords travel as standard Base64 of their UTF-8 bytes. The screens encode
 * once, right before the call; the catalogue sends its arguments unchanged.
 */
export function encodePassword(password: string): string {
  return Base64.encode(password)
}

/** A login reply's token is kept as it came; nothing else of a login is stored. */
export function storeToken(data: unknown): void {
  setStored(STORAGE.token, String(data))
}
