/** The picker's texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * `satisfies` turns a missing language into a type error. The nightly rate stands between the two
 * texts, as in 住宿标准为:450元/夜.
 */
const violateTexts = {
  'zh-CN': { violateHotelCap: '入住人可使用住宿标准为:', violatePerNight: '元/夜' },
  'en-US': { violateHotelCap: 'Your travel policy allows up to CNY', violatePerNight: 'per night' },
} satisfies Record<LocaleCode, Record<string, string>>

export const violateText = keylessTexts(violateTexts)
