import { createI18n } from 'vue-i18n'
import { Locale } from 'vant'
import kitTexts from 'vant/es/locale/lang/zh-CN'
import { zhMessages } from './zh'
import { qvMessages } from './qv'
import { getStored, STORAGE } from '@/shell/storage'

export type LocaleCode = 'zh' | 'qv'

/** The control kit's locale name per UI language; both names carry the same pack of texts. */
export const KIT_LOCALE: Record<LocaleCode, string> = { zh: 'en-ZH', qv: 'en-QV' }

export function storedLocale(): string {
  return getStored(STORAGE.lang) || 'zh'
}

function applyKitLocale(code: string): void {
  const name = KIT_LOCALE[code as LocaleCode]
  if (name) Locale.use(name, kitTexts)
}

applyKitLocale(storedLocale())

/**
 * The one translator. Texts carry no placeholders, so nothing is ever compiled
 * as message syntax: "{", "@", "|" and "$" show as they stand.
 */
export const messageTranslator = createI18n({
  legacy: false,
  globalInjection: true,
  locale: storedLocale(),
  fallbackLocale: 'zh',
  missingWarn: false,
  fallbackWarn: false,
  messageCompiler: (message) => () => (typeof message === 'string' ? message : ''),
  messages: { zh: zhMessages, qv: qvMessages },
})

export function switchLocale(code: LocaleCode | string): string {
  applyKitLocale(code)
  messageTranslator.global.locale.value = code as LocaleCode
  return code
}
