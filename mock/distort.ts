import { HttpResponse } from 'msw'

// The stand-in's switch for replies of an unexpected type. The server is not ours: a list
// may come as an object, a row as null, a field as another type, a name sixty characters
// long. With a distortion switched on, every successful platform reply keeps its status
// and message and has its `data` changed so; the sweeps of the browser tests turn it on
// (`window.__standIn.distort(kind)`) and visit every route.

export const DISTORTIONS = [
  /** `data` is a text */
  'text',
  /** `data` is a number */
  'number',
  /** `data` is an empty record */
  'empty',
  /** `data` is a list of a null, a number and a text */
  'junkList',
  /** `data` is a page whose rows are a text and whose total is no number */
  'junkPage',
  /** every row of a list (or of a page's rows) is null */
  'nullRows',
  /** every field of every record is a record */
  'objectFields',
  /** every text that names something is sixty characters long */
  'longText',
] as const

export type Distortion = (typeof DISTORTIONS)[number]

let current: Distortion | null = null

/** Switches a distortion on for every later reply, or off with null. */
export function distort(kind: Distortion | null): void {
  current = kind
}

export const distortion = (): Distortion | null => current

/** A name of sixty characters, as a long enterprise or product name would be. */
export const LONG_NAME = '卡斯特里亚自治区敦梅尔市河谷区高原特色农牧业科技示范园区生态牦牛养殖专业合作社联合社产品展示中心运营管理有限公司'.slice(0, 60)

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// texts the client compares or opens rather than shows: addresses, codes, numbers, dates, JSON
const NOT_A_NAME = /^(https?:|\.{0,2}\/|data:|blob:|#)|^[A-Z0-9_]+$|^[\d\s.:+\-/TZ]+$|^[[{]/

/**
 * `value` with every text that names something made `long`; the texts the client compares
 * or opens (by their form or by their field's name) stay. The browser tests lengthen
 * single replies by the same rule.
 */
export function lengthen(value: unknown, long: string = LONG_NAME, key = ''): unknown {
  if (typeof value === 'string') {
    if (value === '' || NOT_A_NAME.test(value) || /token|img|url|path|pic|icon|code|id$|^videos?$/i.test(key)) return value
    return long
  }
  if (Array.isArray(value)) return value.map((item) => lengthen(item, long, key))
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, long, k)]))
  return value
}

function fieldsAsRecords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fieldsAsRecords)
  if (isRecord(value)) {
    // a page keeps its shape so that its rows are met; every other field becomes a record
    if (Array.isArray(value.rows)) return { ...value, rows: fieldsAsRecords(value.rows) }
    return Object.fromEntries(Object.keys(value).map((key) => [key, {}]))
  }
  return value
}

function nullRows(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(() => null)
  if (isRecord(value) && Array.isArray(value.rows)) return { ...value, rows: value.rows.map(() => null) }
  return value
}

/** `data` as the distortion changes it. */
export function distorted(kind: Distortion, data: unknown): unknown {
  switch (kind) {
    case 'text':
      return 'x'
    case 'number':
      return 1
    case 'empty':
      return {}
    case 'junkList':
      return [null, 1, 'x']
    case 'junkPage':
      return { rows: 'x', total: 'many' }
    case 'nullRows':
      return nullRows(data)
    case 'objectFields':
      return fieldsAsRecords(data)
    case 'longText':
      return lengthen(data)
  }
}

/** The reply as the current distortion changes it; the reply itself while none is on or it failed. */
export async function distortReply(reply: Response): Promise<Response> {
  const kind = current
  if (!kind || !reply.ok || !(reply.headers.get('content-type') ?? '').includes('json')) return reply
  const envelope = (await reply.clone().json()) as unknown
  if (!isRecord(envelope) || envelope.status !== 0) return reply
  return HttpResponse.json({ ...envelope, data: distorted(kind, envelope.data) })
}
