/** What the version-1 overseas detail shows of a rate plan, and what it sends for the plans. */
import { filled, type Rec } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { spaced } from '@/business/i18n/messages/wording'
import { currencyType } from '@/business/utils/currency'
import { sameCode } from '../shared/records'
import { detailText } from './texts'

const t = (key: string, text: string) => lookupText(key, text)

/** The labels after a plan's name: "紧张" below 3 rooms left, and "售罄" at none; nothing without a count. */
export function remainsLabels(remains: unknown): string[] {
  if (!filled(remains) || !Number.isFinite(Number(remains))) return []
  const n = Number(remains)
  if (n >= 3) return []
  return n === 0 ? [t('H032', '紧张'), t('F048', '售罄')] : [t('H032', '紧张')]
}

export function intBreakfast(numBreakfasts: unknown): string {
  const n = Number(numBreakfasts)
  return filled(numBreakfasts) && Number.isFinite(n) && n !== 0
    ? spaced(t('H505', '含'), n, t('H081', '份早餐'))
    : t('H029', '不含早')
}

export function cancelText(cancelType: unknown): string {
  if (sameCode(cancelType, 1)) return t('H033', '不可取消')
  if (sameCode(cancelType, 2) || sameCode(cancelType, 3)) return t('H523', '限时免费取消')
  if (sameCode(cancelType, 4)) return t('H069', '免费取消')
  return ''
}

/** The extra-bed cell, shown when a number is given (0 included); empty otherwise. */
export function extraBedText(numExtrabeds: unknown): string {
  if (!filled(numExtrabeds) || !Number.isFinite(Number(numExtrabeds))) return ''
  const n = Number(numExtrabeds)
  return n > 0 ? `${spaced(t('H509', '可加'), n, t('E305', '张'))}${detailText('bed')}` : t('H508', '不可加床')
}

/** The network cell's value: 1 free, 3 paid, other values the label alone. */
export function internetText(internet: unknown): string {
  if (sameCode(internet, 1)) return t('H512', '免费网络')
  if (sameCode(internet, 3)) return t('H513', '付费网络')
  return ''
}

/** A price's currency: its sign in Chinese, the code itself in English. */
export const currencyOf = (code: unknown, english: boolean) =>
  english ? String(code ?? '') : currencyType(String(code ?? '')) || String(code ?? '')

/** The plan-list request of the stay: guests per room and children's ages from the conditions' model. */
export function intPlanRequest(search: Rec, platform: Rec, jdid: string, ratePlanId = '') {
  const conditions = (search._conditions as Rec | undefined) ?? {}
  const model = (conditions.model as Rec | undefined) ?? {}
  const ages = Array.isArray(model.ageItems) ? model.ageItems : []
  return {
    searchPlatZhid: '',
    searchLocal: 0,
    corpId: '',
    tripType: search.tripType,
    cityId: search.cityId,
    interfacePlatId: platform.interfacePlatId,
    platHotelId: jdid,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    nationality: (search._nationality as Rec | undefined)?.code,
    adult: model.adultPopulation,
    children: model.childrenNumber,
    childrenAge: ages.join(','),
    roomCount: conditions.roomCount,
    ratePlanId,
  }
}
