import { ref, type App } from 'vue'
import { Locale } from 'vant'
import kitTexts from 'vant/es/locale/lang/zh-CN'
import { zhMessages } from './zh'
import { qvMessages } from './qv'
import type { KnownPath, MessageTable, MessageValue } from './types'
import { getStored, STORAGE } from '@/shell/storage'

export type { KnownPath, MessagePath, MessageTable, MessageValue } from './types'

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

// The current code is reactive: a text looked up while a screen draws is looked up
// again when the code changes. A code without a table (say "en") stays the current
// code, and lookups fall back to the Chinese table rather than showing keys.
const current = ref<string>(storedLocale())

function currentTable(): MessageTable {
  const code = current.value
  return hasOwn(tables, code) ? tables[code as LocaleCode] : zhMessages
}

/**
 * The text at a key path (the path may travel as data). Texts carry no placeholders and
 * are never compiled: "{", "}", "@", "|" and "$" show as they stand. A path that names
 * no text answers the path itself.
 */
export function t(path: string): string {
  const value = resolve(currentTable(), path) ?? resolve(zhMessages, path)
  return typeof value === 'string' ? value : path
}

/** The one translator: the current code, the lookups, and `$t` on every screen. */
export const messageTranslator = {
  global: { locale: current, t, tm: tr },
  install(app: App) {
    app.config.globalProperties.$t = t
  },
}

/** The lookups for a screen's own code. */
export function useI18n() {
  return { t, tm: tr, locale: current }
}

/** The language switch: the kit's locale name, then the translator's current code. */
export function switchLocale(code: LocaleCode | string): string {
  applyKitLocale(code)
  current.value = code
  return code
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof t
  }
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
export function tr<P extends string>(path: KnownPath<P>): MessageValue<P> {
  return copy(resolve(currentTable(), path)) as MessageValue<P>
}
