import { shallowReactive, shallowRef, type App, type ComponentCustomProperties } from 'vue'
import { Locale } from 'vant'
import zhCNFirstTexts from 'virtual:first-texts/zh-CN'
import { getLocale, removeLocal, setLocal } from '@/business/utils/storage'
import { kitMessages, kitTexts, type TextRecord } from './kitTexts'
import { pageTitle } from './messages/page'

export type LocaleCode = 'zh-CN' | 'en-US'

/** The two entries the login and settings screens offer. */
export interface LocaleEntry {
  name: string
  code: LocaleCode
}

export const localeEntries: readonly LocaleEntry[] = [
  // eslint-disable-next-line local/no-chinese-literal -- each language is offered by its own name
  { name: '中文', code: 'zh-CN' },
  { name: 'English', code: 'en-US' },
]

export type PlaceholderValues = Record<string, string | number>

// the first screen's Chinese texts ship with the start-up code; everything else is fetched
const firstTexts: Record<LocaleCode, () => Promise<TextRecord>> = {
  'zh-CN': () => Promise.resolve(zhCNFirstTexts),
  'en-US': () => import('virtual:first-texts/en-US').then((m) => m.default),
}
const wholeTexts: Record<LocaleCode, () => Promise<TextRecord>> = {
  'zh-CN': () => import('./zh-CN').then((m) => m.zhCNMessages),
  'en-US': () => import('./en-US').then((m) => m.enUSMessages),
}

// the kit starts in Chinese without a switch: its Chinese texts take our additions here
Locale.add({ 'zh-CN': kitMessages['zh-CN'] })

/** Each language's texts as far as they are loaded, with the UI kit's texts of the same language over them. */
export const catalogues: Partial<Record<LocaleCode, TextRecord>> = shallowReactive({
  'zh-CN': { ...zhCNFirstTexts, ...kitTexts['zh-CN'] },
})

const whole = new Map<LocaleCode, Promise<void>>()
const first = new Map<LocaleCode, Promise<void>>()

/** Loads the first screen's texts of a language once, unless it has more already. */
export function loadFirstTexts(code: LocaleCode): Promise<void> {
  if (catalogues[code]) return Promise.resolve()
  let loading = first.get(code)
  if (!loading) {
    loading = firstTexts[code]().then(
      (texts) => {
        catalogues[code] ??= { ...texts, ...kitTexts[code] }
      },
      (error: unknown) => {
        first.delete(code)
        throw error
      },
    )
    first.set(code, loading)
  }
  return loading
}

/** Loads a language's whole catalogue once; screens drawn meanwhile redraw when it arrives. */
export function loadCatalogue(code: LocaleCode): Promise<void> {
  let loading = whole.get(code)
  if (!loading) {
    loading = wholeTexts[code]().then(
      (texts) => {
        catalogues[code] = { ...texts, ...kitTexts[code] }
      },
      (error: unknown) => {
        // a failed fetch (network) may be tried again by the next navigation
        whole.delete(code)
        throw error
      },
    )
    whole.set(code, loading)
  }
  return loading
}

export function isLocaleCode(value: unknown): value is LocaleCode {
  return value === 'zh-CN' || value === 'en-US'
}

// the current language, held reactively so every text a screen draws follows a switch; the store's
// `i18n` entry is where it is set (installCatalogue), this is its mirror for the lookup
const language = shallowRef<LocaleCode>('zh-CN')

export function currentLocale(): LocaleCode {
  return language.value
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

/** Sets the catalogue language, the page's language and the UI kit's own texts (English for "en-US", Chinese otherwise). */
export function setCatalogueLocale(code: LocaleCode): void {
  language.value = code
  // the page's language (read by screen readers, the browser's translate offer) and its own title follow
  if (typeof document !== 'undefined') {
    document.documentElement.lang = code
    document.title = pageTitle(document.title, code)
  }
  const kit: LocaleCode = code === 'en-US' ? 'en-US' : 'zh-CN'
  Locale.use(kit, kitMessages[kit])
}

/** The catalogue's entry in the store: only the current language (the texts are loaded, never stored). */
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
      // before the rest of the texts was asked for, the first screen's texts are enough
      void (whole.size > 0 ? loadCatalogue(locale) : loadFirstTexts(locale)).catch(() => undefined)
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
  // the first screen needs its own texts only; the rest follows it (loadRestOfTexts)
  await loadFirstTexts(code)
  setLanguage(code)
}

/** The current language's whole catalogue: started after the first screen, awaited before any other. */
export function loadRestOfTexts(): Promise<void> {
  return loadCatalogue(currentLocale())
}

/** Installs the catalogue on the app: `lookupText` (also as `$t`) in every template. */
export const cataloguePlugin = {
  install(app: App): void {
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
