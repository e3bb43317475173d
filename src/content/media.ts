/**
 * A server's video address as a media source: an http(s) address, or a path of the
 * server's own (relative). Any other scheme gives "" and nothing is loaded.
 */
export function mediaSource(raw: unknown): string {
  if (typeof raw !== 'string') return ''
  const text = raw.trim()
  if (text === '') return ''
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)
  if (!scheme) return text.startsWith('//') ? '' : text
  return /^https?$/i.test(scheme[1]) ? text : ''
}
