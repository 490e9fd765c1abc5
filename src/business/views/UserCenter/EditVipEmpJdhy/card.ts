/** The membership-card editor's record and its save checks. */
import { text } from '@/business/api/read'
import type { HotelMemberCard } from '@/business/services/voucherTitleService'
import { readPickerRecord } from '../CommonInfo/commonInfo'

const blank = (v: unknown): boolean => v === undefined || v === null || String(v).trim() === ''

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

export const isStoredCard = (card: HotelMemberCard): boolean => !blank(card.id)

/** The toast that stops a save, number first: [key, text]; none when the card can be sent. */
export function cardSaveStop(card: HotelMemberCard): readonly [string, string] | undefined {
  if (blank(card.hykh)) return ['N039', '请输入会员卡号']
  if (blank(card.interfacePlat)) return ['N041', '请选择平台']
  return undefined
}
