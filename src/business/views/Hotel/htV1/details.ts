/** What the version-1 hotel details show of a hotel, a room and a rate plan. */
import { filled, type Rec } from '@/business/api/read'
export { filled }
import { distanceMarkup } from '@/business/components/hotel/card'
import { contactDistanceText } from '@/business/components/hotel/contactCard'
import { lookupText } from '@/business/i18n'
import { spaced } from '@/business/i18n/messages/wording'
import { getBreakfastLabel } from '@/business/utils/hotel'
import { isWebPicture, webPictures } from '../shared/pictures'
import { sameCode } from '../shared/records'
import { detailText } from './texts'

type Lookup = (key: string, text: string, values?: Record<string, string>) => string
const t: Lookup = (key, text, values) => lookupText(key, text, values)
/** A value that shows: not missing and not blank. */

/** The distance line as markup (values escaped): metres below 1 km, by the search type. */
export function distanceLine(distance: unknown, searchType: unknown, keywords: unknown, lookup: Lookup = t): string {
  const text = contactDistanceText(distance)
  return text ? distanceMarkup({ distance: text }, filled(searchType) ? searchType : 0, keywords, lookup) : ''
}

export interface PlanTag {
  key: string
  text: string
  kind: 'pay' | 'agreement' | 'deal' | 'wb' | 'foreign'
}

/** The tags after a plan's name, in their order. */
export function planTags(plan: Rec, violates: boolean): PlanTag[] {
  const tags: PlanTag[] = []
  if (sameCode(plan.payment, 1)) tags.push({ key: 'H039', text: '到店付', kind: 'pay' })
  if (sameCode(plan.payment, 2)) tags.push({ key: 'H030', text: '预付', kind: 'pay' })
  if (sameCode(plan.bussType, 2) || sameCode(plan.priceSourceType, 2))
    tags.push({ key: 'C135', text: '协议', kind: 'agreement' })
  if (sameCode(plan.bussType, 1) || sameCode(plan.priceSourceType, 1))
    tags.push({ key: 'H529', text: '特惠', kind: 'deal' })
  if (violates) tags.push({ key: 'K345', text: '违', kind: 'wb' })
  if (plan.customerType === 'OtherForeign') tags.push({ key: 'H136', text: '外', kind: 'foreign' })
  return tags
}

/** "含 n 份早餐" for a count of breakfasts, "不含早" for none; the negative codes keep their own labels. */
export function breakfastText(freeMeal: unknown): string {
  const n = Number(filled(freeMeal) ? freeMeal : 0)
  if (Number.isInteger(n) && n > 0) return spaced(t('H505', '含'), n, t('H081', '份早餐'))
  const label = getBreakfastLabel(freeMeal)
  return t(label.eName, label.name)
}

/** The network cell: "0" is free broadband, anything else (empty included) paid. */
export const netText = (broadnetFee: unknown) =>
  sameCode(broadnetFee, 0) ? t('H512', '免费网络') : t('H513', '付费网络')

/** The popup's fixed window words; empty for an empty value. */
export function windowWords(window: unknown): string {
  if (!filled(window)) return ''
  if (sameCode(window, 0)) return detailText('hasWindow')
  if (sameCode(window, 1)) return detailText('someWindow')
  return detailText('noWindow')
}

/** The word under a plan row's "订" by room status. */
export function statusWord(allRoomStatus: unknown): string {
  if (sameCode(allRoomStatus, 1)) return t('H032', '紧张')
  if (sameCode(allRoomStatus, 2)) return t('H134', '满房')
  if (sameCode(allRoomStatus, 3)) return t('H133', '需确认')
  return t('H135', '良好')
}

/** The hotel carousel: the first address of every picture entry; one placeholder without any. */
export function hotelPictures(hotelImgs: unknown, placeholder: string): string[] {
  const list = Array.isArray(hotelImgs) ? hotelImgs : []
  const urls = list.map((entry) => (entry as Rec | null)?.url).flatMap((u) => (Array.isArray(u) ? u.slice(0, 1) : []))
  const shown = webPictures(urls)
  return shown.length ? shown : [placeholder]
}

/** A room's pictures: its entry's list, else its room type's `imageUrl`; none without an entry. */
export function roomPictures(room: Rec, roomsImgs: unknown): string[] | undefined {
  let found: string[] | undefined
  for (const entry of Array.isArray(roomsImgs) ? (roomsImgs as Rec[]) : []) {
    if (!entry || !sameCode(entry.fxid, String(room.fxid ?? ''))) continue
    const urls = webPictures(entry.url)
    found = urls.length ? urls : isWebPicture(room.imageUrl) ? [room.imageUrl] : []
  }
  return found
}

/** The room's lowest price: `minFacePrice`, else its first plan's `firstPrice`. */
export function lowestPrice(room: Rec): string {
  if (filled(room.minFacePrice)) return String(room.minFacePrice)
  const first = Array.isArray(room.ratePlans) ? (room.ratePlans[0] as Rec | undefined) : undefined
  return filled(first?.firstPrice) ? String(first?.firstPrice) : ''
}
