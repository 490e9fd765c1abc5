/** The information page's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': { facilities: '设施服务' },
  'en-US': { facilities: 'Facilities & Services' },
} satisfies Record<LocaleCode, Record<string, string>>

export const moreText = keylessTexts(texts)
