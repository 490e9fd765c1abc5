/** The settings screen's choices and the texts they show. */
import { localeEntries, type LocaleCode } from '@/business/i18n'
import { settingsText } from '@/business/i18n/messages/settings'

export type HomeLayout = '1' | '2'

/** The home-layout sheet's choices, in the sheet's order. */
export const HOME_LAYOUTS: readonly HomeLayout[] = ['2', '1']

/** A stored "2" (text or number) is the tile layout; anything else, or nothing, the icon one. */
export const homeLayoutOf = (stored: unknown): HomeLayout => (String(stored ?? '') === '2' ? '2' : '1')

export const homeLayoutName = (stored: unknown): string =>
  homeLayoutOf(stored) === '2' ? settingsText('setLayoutGrid') : settingsText('setLayoutIcons')

/** The language cell names itself in the other language, so either reader finds it. */
// eslint-disable-next-line local/no-chinese-literal -- written in the other language on purpose, the same in both catalogues
export const languageTitle = (code: LocaleCode): string => (code === 'zh-CN' ? 'Language' : '切换语言')

export const languageName = (code: LocaleCode): string => localeEntries.find((entry) => entry.code === code)?.name ?? ''

/**
 * The development machine's address as the prompt was answered: "//" in front unless the answer holds it
 * anywhere; null for an empty or cancelled answer.
 */
export function devMachineAddress(answer: string | null | undefined): string | null {
  const typed = (answer ?? '').trim()
  if (!typed) return null
  return typed.includes('//') ? typed : `//${typed}`
}
