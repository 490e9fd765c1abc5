/** The stay-conditions picker's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': { years: '岁' },
  'en-US': { years: ' yrs' },
} satisfies Record<LocaleCode, Record<string, string>>

export const contactRoomText = keylessTexts(texts)
