/** The membership-card editor's record and its save checks. */
import { filled, text } from '@/business/api/read'
import type { HotelMemberCard } from '@/business/services/voucherTitleService'
import { readPickerRecord } from '../CommonInfo/commonInfo'

/** The card of query `data` (the list's row), or a new one. */
export function cardOf(data: unknown): HotelMemberCard {
  const row = readPickerRecord(data) ?? {}
  return {
    id: text(row.id),
    empId: text(row.empId),
    interfacePlat: text(row.interfacePlat),
    interfacePlatName: text(row.interfacePlatName),
    hykh: text(row.hykh),
  }
}

export const isStoredCard = (card: HotelMemberCard): boolean => filled(card.id)

/** The toast that stops a save, number first: [key, text]; none when the card can be sent. */
export function cardSaveStop(card: HotelMemberCard): readonly [string, string] | undefined {
  if (!filled(card.hykh)) return ['N039', '请输入会员卡号']
  if (!filled(card.interfacePlat)) return ['N041', '请选择平台']
  return undefined
}
