import { isRecord, textOf } from '@/shell/replies'

// The sample tracing records: a record travels to its details as JSON text in the
// route query, which anyone can write, so it is read defensively.

export interface TracingRecord {
  img: string[]
  name: string
  time: string
  desc: string
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i
const WEB = /^https?:\/\/[^/\\]/i

/** A picture the app shows: a file of the app's own package, or an http(s) address. */
export function isShownPicture(address: unknown): address is string {
  if (typeof address !== 'string') return false
  const text = address.trim()
  if (text === '' || text.includes('\\')) return false
  if (SCHEME.test(text)) return WEB.test(text)
  // a path of the app's own origin; "//host/..." would name another host
  return !text.startsWith('//')
}

/** The record in a route query: bad or missing JSON gives a record without values. */
export function tracingRecord(query: unknown): TracingRecord {
  let parsed: unknown = null
  if (typeof query === 'string') {
    try {
      parsed = JSON.parse(query)
    } catch {
      parsed = null
    }
  }
  const record: Record<string, unknown> = isRecord(parsed) ? parsed : {}
  return {
    img: (Array.isArray(record.img) ? record.img : []).filter(isShownPicture),
    name: textOf(record.name),
    time: textOf(record.time),
    desc: textOf(record.desc),
  }
}
