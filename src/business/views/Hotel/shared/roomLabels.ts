/** Words and pictures of one room or rate plan on the room screen, from the record alone. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { lookupText } from '@/business/i18n'
import { webPictures } from './pictures'
import { sameCode, type HtRatePlan, type HtRoomRecord, type HtSpecialService } from './records'
import { roomText as text } from './texts'

const t = (key: string, fallback: string) => lookupText(key, fallback)
const text0 = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function preview(list: string[], start: number): void {
  if (list.length) showImagePreview({ images: list, startPosition: start, closeOnPopstate: true })
}
export function roomPictures(room?: HtRoomRecord): string[] {
  return webPictures(room?.roomsImgs)
}
export function previewRoom(room: HtRoomRecord): void {
  const list = roomPictures(room)
  if (list.length) showImagePreview({ images: list, closeOnPopstate: true })
}

export function xyTag(plan: HtRatePlan): string {
  if (sameCode(plan.showXyType, 1)) return t('H529', '特惠')
  if (sameCode(plan.showXyType, 5)) return t('H608', '会员')
  if (sameCode(plan.showXyType, 6)) return text('preferential')
  return ''
}
export const xyAgreement = (plan: HtRatePlan) => [2, 3, 4].some((c) => sameCode(plan.showXyType, c))
export function statusWord(plan: HtRatePlan): string {
  if (sameCode(plan.allRoomStatus, 0)) return t('H135', '良好')
  if (sameCode(plan.allRoomStatus, 1)) return t('H032', '紧张')
  if (sameCode(plan.allRoomStatus, 3)) return t('H133', '需确认')
  return ''
}
export function shortDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const d = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as string | number))
  return Number.isNaN(d.getTime()) ? '' : `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
}
export const serviceLine = (s: HtSpecialService) =>
  `${text0(s.serviceName)}${text('validFrom')}${shortDate(s.startTime)}${text('validTo')}${shortDate(s.endTime)}`
