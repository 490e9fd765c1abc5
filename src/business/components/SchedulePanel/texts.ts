/** Texts of the schedule without a catalogue key, in both languages; a catalogue entry of the key wins. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': { scheduleLoadFailed: '请求失败，点击重新加载' },
  'en-US': { scheduleLoadFailed: 'Request failed, tap to reload' },
} satisfies Record<LocaleCode, TextRecord>

export const scheduleText = keylessTexts(texts)
