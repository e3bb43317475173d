import { ref, shallowReactive, type App } from 'vue'
import { Locale } from 'vant'
import kitTexts from 'vant/es/locale/lang/zh-CN'
import type { KnownPath, MessageTable, MessageValue, TextKey } from './types'
import { getStored, STORAGE } from '@/shell/storage'

export type { KnownPath, MessagePath, MessageTable, MessageValue, TextKey, TextMember } from './types'

export type LocaleCode = 'zh' | 'qv'

/** The control kit's locale name per UI language; both names carry the same pack of texts. */
export const KIT_LOCALE: Record<LocaleCode, string> = { zh: 'en-ZH', qv: 'en-QV' }

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key)

// Each table is a chunk of its own, and so is the part of it that the first screen reads
// (./firstScreen.ts): the first screen carries only that part of the stored language's
// table; the whole table loads before any other screen opens (the screen kit asks for it),
// and the other language's when the user switches to it.
const TABLE_LOADERS: Record<LocaleCode, () => Promise<MessageTable>> = {
  zh: () => import('./zh').then((module) => module.zhMessages),
  qv: () => import('./qv').then((module) => module.qvMessages),
}
const FIRST_PART_LOADERS: Record<LocaleCode, () => Promise<Partial<MessageTable>>> = {
  zh: () => import('./zh.first').then((module) => module.zhFirst),
  qv: () => import('./qv.first').then((module) => module.qvFirst),
}

/** The tables (or first parts) in memory, by code; reactive, so that drawn texts follow a table's arrival. */
const tables = shallowReactive<Partial<Record<LocaleCode, Partial<MessageTable>>>>({})
const whole = new Set<LocaleCode>()
const loading: Partial<Record<LocaleCode, Promise<void>>> = {}

const isLocaleCode = (code: string): code is LocaleCode => hasOwn(TABLE_LOADERS, code)

/** The table a code reads: its own, or the Chinese one for a code without a table. */
const tableCode = (code: string): LocaleCode => (isLocaleCode(code) ? code : 'zh')

/**
 * Brings the whole table that a code reads into memory (the Chinese one for a code without
 * a table). Settles at once when it is there already; a failed load rejects and may be tried again.
 */
export function loadLocale(code: string): Promise<void> {
  const wanted = tableCode(code)
  if (whole.has(wanted)) return Promise.resolve()
  loading[wanted] ??= TABLE_LOADERS[wanted]().then(
    (table) => {
      whole.add(wanted)
      tables[wanted] = table
    },
    (error: unknown) => {
      delete loading[wanted]
      throw error
    },
  )
  return loading[wanted]
}

/** The first screen's part of a code's table, unless more of it is in memory already. */
function loadFirstPart(code: string): Promise<void> {
  const wanted = tableCode(code)
  if (tables[wanted]) return Promise.resolve()
  return FIRST_PART_LOADERS[wanted]().then((part) => {
    tables[wanted] ??= part
  })
}

/** Whether the table that a code reads is in memory. */
export function isLocaleLoaded(code: string): boolean {
  return whole.has(tableCode(code))
}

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
// code, and lookups read the Chinese table rather than showing keys.
const current = ref<string>(storedLocale())

/**
 * Settles once the start-up texts are in memory, or once they have failed to load twice; the
 * shell mounts the root screen then, so that no screen copies a text before its table is
 * there. A start on the first screen needs only that screen's part of the table; any other
 * start loads the whole table.
 */
export function startLocale(firstScreenOnly: boolean): Promise<void> {
  const load = () => (firstScreenOnly ? loadFirstPart(current.value) : loadLocale(current.value))
  return load()
    .catch(load)
    .catch(() => {})
}

// The tables are keyed alike, so a lookup falls back only to a table that is already in
// memory: the current code's table first, then any other one loaded.
function lookup(path: string): unknown {
  const first = tables[tableCode(current.value)]
  const value = first && resolve(first, path)
  if (value !== undefined) return value
  for (const code of ['zh', 'qv'] as const) {
    const table = tables[code]
    if (!table || table === first) continue
    const other = resolve(table, path)
    if (other !== undefined) return other
  }
  return undefined
}

/**
 * The text at a key path that the code names: the path is checked against the tables, so a
 * misspelt key fails the type check. Texts carry no placeholders and are never compiled:
 * "{", "}", "@", "|" and "$" show as they stand.
 */
export function t(path: TextKey): string {
  return textOfKey(path)
}

/**
 * The text at a key path that travels as data (a route query, a record's field, a prop, a
 * tab or kind table built from strings): the one lookup the type check cannot follow. A path
 * that names no text answers the path itself.
 */
export function textOfKey(path: string): string {
  const value = lookup(path)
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

/**
 * The language switch: the kit's locale name, then the translator's current code. It is
 * synchronous: callers load the table first (`loadLocale`). Should the table not be in
 * memory yet, it is fetched now and the drawn texts follow when it arrives.
 */
export function switchLocale(code: LocaleCode | string): string {
  applyKitLocale(code)
  current.value = code
  if (!isLocaleLoaded(code)) loadLocale(code).catch(() => {})
  return code
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof t
  }
}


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
  return copy(lookup(path)) as MessageValue<P>
}
