/** Rules of the older hotel query forms that need no screen. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'
import type { Rec } from '@/business/store/helpers'

const texts = {
  'zh-CN': {
    noIntl: '您尚未开通国际酒店权限！',
    noDomestic: '您尚未开通国内酒店权限！',
    relocate: '请重新获取定位！',
    gradeTipV1: '已开启差标等级管控，请先选择出行人！',
  },
  'en-US': {
    noIntl: 'Overseas hotels are not enabled for you!',
    noDomestic: 'Domestic hotels are not enabled for you!',
    relocate: 'Please locate again!',
    gradeTipV1: 'Travel standards follow the grade: choose the travellers first!',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const olderText = keylessTexts(texts)

/** What the policy step writes into the stay conditions: two adults when sharing abroad, else one per room. */
export function policyConditions(overseas: boolean, shared: boolean, guests: number): Rec {
  if (overseas && shared) return { adultPopulation: '2' }
  return { adultPopulation: '1', roomCount: guests > 0 ? guests : '1' }
}

/** The tab change's refusal for the enabled products, or nothing. `toDomestic` is the left tab. */
export function tabRefusal(intl: boolean, domestic: boolean, toDomestic: boolean): '' | 'noIntl' | 'noDomestic' {
  if (!intl) return 'noIntl'
  if (!domestic && toDomestic) return 'noDomestic'
  return ''
}

const isOn = (v: unknown) => v === true || v === 1 || v === '1'
export const sharedRoom = (info: Rec) => isOn(info.sfpf)

/** The handed-over stay of a single-sign-on landing, or nothing when the text does not parse. */
export function ssoHotel(raw: unknown): { hotel: Rec; autoQuery: boolean } | undefined {
  let parsed: unknown = raw
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw)
    } catch {
      return undefined
    }
  }
  const hotel = (parsed as Rec | null)?.hotelData
  if (!hotel || typeof hotel !== 'object') return undefined
  return { hotel: hotel as Rec, autoQuery: (parsed as Rec).autoQuery === true }
}
