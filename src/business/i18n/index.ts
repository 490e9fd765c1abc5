import { shallowReactive, type App, type ComponentCustomProperties } from 'vue'
import { createI18n } from 'vue-i18n'
import { Locale } from 'vant'
import { getLocale, removeLocal, setLocal } from '@/business/utils/storage'
import { kitMessages, kitTexts, type TextRecord } from './kitTexts'
import { zhCNMessages } from './zh-CN'

export type LocaleCode = 'zh-CN' | 'en-US'

/** The two entries the login and settings screens offer. */
export interface LocaleEntry {
  name: string
  code: LocaleCode
}

export const localeEntries: readonly LocaleEntry[] = [
  { name: '中文', code: 'zh-CN' },
  { name: 'English', code: 'en-US' },
]

export type PlaceholderValues = Record<string, string | number>

// Chinese ships with the first screen; English is fetched when it is first chosen
const appTexts: Record<LocaleCode, () => Promise<TextRecord>> = {
  'zh-CN': () => Promise.resolve(zhCNMessages),
  'en-US': () => import('./en-US').then((m) => m.enUSMessages),
}

/** Each loaded language's catalogue with the UI kit's texts of the same language over it. */
export const catalogues: Partial<Record<LocaleCode, TextRecord>> = shallowReactive({
  'zh-CN': { ...zhCNMessages, ...kitTexts['zh-CN'] },
})

/** Loads a language's catalogue once; screens drawn meanwhile redraw when it arrives. */
export async function loadCatalogue(code: LocaleCode): Promise<void> {
  if (catalogues[code]) return
  const record = { ...(await appTexts[code]()), ...kitTexts[code] }
  catalogues[code] = record
  i18n.global.setLocaleMessage(code, record)
}

export function isLocaleCode(value: unknown): value is LocaleCode {
  return value === 'zh-CN' || value === 'en-US'
}

// holds the current language reactively, so every text a screen draws follows a switch;
// texts themselves are read by lookupText, which fills placeholders the catalogue's own way
export const i18n = createI18n({
  legacy: false,
  globalInjection: false,
  locale: 'zh-CN',
  fallbackLocale: false,
  missingWarn: false,
  fallbackWarn: false,
  messages: { 'zh-CN': catalogues['zh-CN'] ?? {}, 'en-US': {} } as Record<LocaleCode, TextRecord>,
})

export function currentLocale(): LocaleCode {
  const locale = i18n.global.locale.value
  return isLocaleCode(locale) ? locale : 'zh-CN'
}

/**
 * The current language's text for a key, else the call's default text, else the key itself;
 * then every `{name}` placeholder filled from `values`. Server remarks are passed as keys.
 */
export function lookupText(key: string, defaultText?: string, values?: PlaceholderValues): string {
  const record = catalogues[currentLocale()] ?? {}
  const text = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : (defaultText ?? key)
  if (!values) return text
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  )
}

/** Sets the catalogue language and the UI kit's own texts (English for "en-US", Chinese otherwise). */
export function setCatalogueLocale(code: LocaleCode): void {
  i18n.global.locale.value = code
  const kit: LocaleCode = code === 'en-US' ? 'en-US' : 'zh-CN'
  Locale.use(kit, kitMessages[kit])
}

/** The catalogue's entry in the store: only the current language (the texts ship with the app). */
export interface CatalogueState {
  locale: LocaleCode
}

export const catalogueModule = {
  namespaced: true as const,
  state: (): CatalogueState => ({ locale: 'zh-CN' }),
  mutations: {
    SET_LOCALE(state: CatalogueState, locale: LocaleCode) {
      state.locale = locale
    },
  },
}

/** What the catalogue needs of the store it is installed on. */
interface CatalogueHost {
  state: { i18n: CatalogueState }
  commit(type: 'i18n/SET_LOCALE', locale: LocaleCode): void
  watch<T>(
    getter: (state: { i18n: CatalogueState }) => T,
    cb: (value: T) => void,
    options?: { flush?: 'sync' },
  ): unknown
}

let host: CatalogueHost | undefined

/** Binds the catalogue to the store: the store's `i18n` entry is the one place the language lives. */
export function installCatalogue(store: CatalogueHost): void {
  host = store
  store.watch(
    (state) => state.i18n.locale,
    (locale) => {
      if (!isLocaleCode(locale)) return
      setCatalogueLocale(locale)
      void loadCatalogue(locale)
    },
    { flush: 'sync' },
  )
}

function setLanguage(code: LocaleCode): void {
  if (host) host.commit('i18n/SET_LOCALE', code)
  else setCatalogueLocale(code)
}

/** The language switch: the screen stays where it is; only a catalogue not yet loaded is fetched, before the switch. */
export async function changeLocale(entry: Pick<LocaleEntry, 'code'>): Promise<void> {
  await loadCatalogue(entry.code)
  setLanguage(entry.code)
  setLocal('Locale', entry.code)
  // the last searches hold place names in the old language
  removeLocal('_historyLog')
}

/** At start, after the store snapshot is back: the saved language wins; a first start saves Chinese. */
export async function applySavedLocale(): Promise<void> {
  const saved = getLocale()
  if (saved === null) {
    setLocal('Locale', 'zh-CN')
    return
  }
  const code: LocaleCode = saved === 'en-US' ? 'en-US' : 'zh-CN'
  await loadCatalogue(code)
  setLanguage(code)
}

/** Installs the catalogue on the app: `lookupText` (also as `$t`) in every template. */
export const cataloguePlugin = {
  install(app: App): void {
    app.use(i18n)
    // our lookup is one of $t's overloads (the catalogue plug-in declares the others)
    app.config.globalProperties.$t = lookupText as ComponentCustomProperties['$t']
    app.config.globalProperties.lookupText = lookupText
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t(key: string, defaultText?: string, values?: PlaceholderValues): string
    lookupText: typeof lookupText
  }
}
