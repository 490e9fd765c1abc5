/** The transfer chooser's leg captions, which have no catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const sferSeatTexts = {
  'zh-CN': { sferSeatLeg: '第{n}程' },
  'en-US': { sferSeatLeg: 'Leg {n}' },
} satisfies Record<LocaleCode, Record<string, string>>

export const sferSeatText = keylessTexts(sferSeatTexts)
