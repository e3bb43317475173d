import { Base64 } from 'js-base64'

/**
 * Passwords travel as standard Base64 of their UTF-8 bytes. The screens encode
 * once, right before the call; the catalogue sends its arguments unchanged.
 */
export function encodePassword(password: string): string {
  return Base64.encode(password)
}
