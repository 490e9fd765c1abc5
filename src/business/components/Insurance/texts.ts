/** The selector's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const insuranceTexts = {
  'zh-CN': { insuranceGift: '赠' },
  'en-US': { insuranceGift: 'Free' },
} satisfies Record<LocaleCode, Record<string, string>>

export const insuranceText = keylessTexts(insuranceTexts)
