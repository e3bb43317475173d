import { createI18n } from 'vue-i18n'
import { Locale } from 'vant'
import kitTexts from 'vant/es/locale/lang/zh-CN'
import { zhMessages } from './zh'
import { qvMessages } from './qv'
import type { MessagePath, MessageTable, MessageValue } from './types'
import { getStored, STORAGE } from '@/shell/storage'

export type { MessagePath, MessageTable, MessageValue } from './types'

export type LocaleCode = 'zh' | 'qv'

/** The control kit's locale name per UI language; both names carry the same pack of texts. */
export const KIT_LOCALE: Record<LocaleCode, string> = { zh: 'en-ZH', qv: 'en-QV' }

const tables: Record<LocaleCode, MessageTable> = { zh: zhMessages, qv: qvMessages }

/** The code stored under `lang`, "zh" when nothing (or an empty text) is stored. */
export function storedLocale(): string {
  return getStored(STORAGE.lang) || 'zh'
}

function applyKitLocale(code: string): void {
  const name = KIT_LOCALE[code as LocaleCode]
  if (name) Locale.use(name, kitTexts)
}

// Set-up at start: the kit's locale, then the translator with the stored code. Nothing is written.
applyKitLocale(storedLocale())

/**
 * The one translator. Texts carry no placeholders, so nothing is ever compiled as message
 * syntax: "{", "}", "@", "|" and "$" show as they stand. A code without a table (say "en")
 * stays the current code, and lookups fall back to the Chinese table rather than showing keys.
 */
export const messageTranslator = createI18n({
  legacy: false,
  globalInjection: true,
  locale: storedLocale(),
  fallbackLocale: 'zh',
  missingWarn: false,
  fallbackWarn: false,
  messageCompiler: (message) => () => (typeof message === 'string' ? message : ''),
  messages: tables,
})

/** The language switch: the kit's locale name, then the translator's current code. */
export function switchLocale(code: LocaleCode | string): string {
  applyKitLocale(code)
  messageTranslator.global.locale.value = code as LocaleCode
  return code
}

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key)

function resolve(table: unknown, path: string): unknown {
  let value = table
  for (const segment of path.match(/[^.[\]]+/g) ?? []) {
    if (value === null || typeof value !== 'object' || !hasOwn(value, segment)) return undefined
    value = (value as Record<string, unknown>)[segment]
  }
  return value
}

// Lists and records go out as copies, so a screen that edits its copied tab list
// (an entry put in front, say) leaves the table as it was.
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key])
    return out as T
  }
  return value
}

/**
 * Looks a key path up in the table of the current code and answers the value whole: a text,
 * or a list or record as it stands (never compiled). Called while drawing, it follows a
 * language switch at once; called in a screen's own code, it answers once.
 */
export function tr<P extends MessagePath>(path: P): MessageValue<P> {
  const code = messageTranslator.global.locale.value as string
  const table = hasOwn(tables, code) ? tables[code as LocaleCode] : zhMessages
  return copy(resolve(table, path)) as MessageValue<P>
}
