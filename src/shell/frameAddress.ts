/**
 * The address the in-app web view may show: an absolute http(s) address of
 * another site than the app's own. Anything else (javascript:, data:, a
 * relative or malformed text, a page of the app itself, which could lift the
 * frame's sandbox) gives "" and the frame stays empty.
 */
export function frameAddress(raw: unknown, ownOrigin: string = window.location.origin): string {
  if (typeof raw !== 'string' || raw.trim() === '') return ''
  let parsed: URL
  try {
    parsed = new URL(raw)
  } catch {
    return ''
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return ''
  if (parsed.origin === ownOrigin) return ''
  return parsed.href
}

/** The attributes that keep the outside page in its own box: no top navigation, no referrer. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'
export const FRAME_REFERRER_POLICY = 'no-referrer' as const
