/** Texts of the dashboard without a catalogue key, in both languages; a catalogue entry of the key wins. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const dashboardTexts = {
  'zh-CN': { dashboardViewNotice: '立即查看' },
  'en-US': { dashboardViewNotice: 'View now' },
} satisfies Record<LocaleCode, TextRecord>

export const dashboardText = keylessTexts(dashboardTexts)
