/** Words and pictures of one room or rate plan on the room screen, from the record alone. */
import { text as text0 } from '@/business/api/read'
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { lookupText } from '@/business/i18n'
import { isWebPicture, webPictures } from './pictures'
import { sameCode, type HtRatePlan, type HtRoomRecord, type HtSpecialService } from './records'
import { roomText as text } from './texts'

/**
 * The second argument is the Chinese wording handed to the lookup along with the key.
 */
const t = (key: string, fallback: string) => lookupText(key, fallback)

/**
 * Opens the viewer at a zero-based picture index; an empty list opens nothing. closeOnPopstate
 * makes going back in the browser history close the viewer.
 */
export function preview(list: string[], start: number): void {
  if (list.length) showImagePreview({ images: list, startPosition: start, closeOnPopstate: true })
}
export function roomPictures(room?: HtRoomRecord): string[] {
  return webPictures(room?.roomsImgs)
}
/**
 * Takes pictures from roomsImgs only, and starts at the first one.
 */
export function previewRoom(room: HtRoomRecord): void {
  const list = roomPictures(room)
  if (list.length) showImagePreview({ images: list, closeOnPopstate: true })
}

/**
 * Codes 2, 3 and 4 give no word here because xyAgreement answers for them, so a plan never has
 * both a tag and the agreement mark.
 */
export function xyTag(plan: HtRatePlan): string {
  if (sameCode(plan.showXyType, 1)) return t('H529', '特惠')
  if (sameCode(plan.showXyType, 5)) return t('H608', '会员')
  if (sameCode(plan.showXyType, 6)) return text('preferential')
  return ''
}
export const xyAgreement = (plan: HtRatePlan) => [2, 3, 4].some((c) => sameCode(plan.showXyType, c))
/**
 * Code 2, an unknown code or a missing one gives an empty text.
 */
export function statusWord(plan: HtRatePlan): string {
  if (sameCode(plan.allRoomStatus, 0)) return t('H135', '良好')
  if (sameCode(plan.allRoomStatus, 1)) return t('H032', '紧张')
  if (sameCode(plan.allRoomStatus, 3)) return t('H133', '需确认')
  return ''
}
/**
 * Gives year/month/day in local time without leading zeros, such as 2027/1/5. Empty input returns
 * early because new Date(null) would give a day around the start of 1970 instead of nothing.
 */
export function shortDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  // A timestamp sent as a text of digits must become a number first, since Date would try to parse
  // the text as a written date. Unparseable input ends as an empty text.
  const d = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as string | number))
  return Number.isNaN(d.getTime()) ? '' : `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
}
export const serviceLine = (s: HtSpecialService) =>
  `${text0(s.serviceName)}${text('validFrom')}${shortDate(s.startTime)}${text('validTo')}${shortDate(s.endTime)}`

/** The room's cover picture: the first web picture of the room's own, or none. */
export function coverOf(room: HtRoomRecord, older: boolean): string | undefined {
  // Order is preference: the basic record's picture wins, and imgUrl is the last resort. Only the
  // newer form looks into the room's image list.
  const candidates = older
    ? [room.roomBasicBean?.imageUrl, room.imgUrl]
    : [room.roomBasicBean?.imageUrl, room.roomImageBeanList?.[0]?.firstImageUrl, room.imgUrl]
  return candidates.find(isWebPicture)
}

/** The room sheet's pictures. */
export function sheetPicturesOf(room: HtRoomRecord | undefined, older: boolean): string[] {
  // The older form reads roomsImgs; the newer one reads the first image set alone, and a missing
  // set or list gives no pictures.
  if (older) return roomPictures(room)
  const set = room?.roomImageBeanList?.[0]
  return webPictures((set?.roomImageBeanInfoList ?? []).map((p) => p?.url))
}

export type RoomFact = 'area' | 'bedType' | 'floor' | 'capacity'

/** A fact of the room: its basic record's, else the room's own. */
export function roomFact(room: HtRoomRecord | undefined, field: RoomFact): string {
  // The test is for missing or empty, not falsy, so a 0 in the basic record is kept and does not
  // fall through to the room's own field.
  const own = room?.roomBasicBean?.[field]
  return text0(own !== undefined && own !== null && own !== '' ? own : room?.[field])
}

/** The room's network line; the newer records may say nothing. */
export function netLabel(room: HtRoomRecord | undefined, older: boolean): string {
  // The two forms use different fields with different meanings: in broadnetFee 0 stands for free,
  // in broadnetAccess 1 stands for a connection. A missing older fee is not 0 and so reads as
  // paid.
  if (older) return sameCode(room?.broadnetFee, 0) ? t('H512', '免费宽带') : text('paidNet')
  const net = room?.roomBasicBean?.broadnetAccess
  if (net === undefined || net === null || net === '') return ''
  return sameCode(net, 1) ? text('hasNet') : text('noNet')
}

/** The colour class of a plan's cancel rule. */
export function ruleTone(plan: HtRatePlan, older: boolean): string {
  // The older form has one colour for every plan; shortRule decides only in the newer one.
  if (older) return 'room-screen__orange'
  return sameCode(plan.shortRule, 23) ? 'red' : 'main-color'
}
