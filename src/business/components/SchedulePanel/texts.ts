/** Texts of the schedule without a catalogue key, in both languages; a catalogue entry of the key wins. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': { scheduleLoadFailed: '请求失败，点击重新加载' },
  'en-US': { scheduleLoadFailed: 'Request failed, tap to reload' },
} satisfies Record<LocaleCode, TextRecord>

export const scheduleText = keylessTexts(texts)

// these status words read the same in both languages
// eslint-disable-next-line local/no-chinese-literal -- a status word the schedule shows in both languages
export const TO_CHECK_IN = '待入住'
// eslint-disable-next-line local/no-chinese-literal -- a status word the schedule shows in both languages
export const TO_TRAVEL = '待出行'
