/** What the international done page says about a booked order. */
import { nonZero } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { getSession } from '@/business/utils/storage'
import { seatRequested, type DoneOrder } from '../tkCmp/doneOrder'
import { flightScreenText } from '@/business/i18n/messages/flightTexts'
import { exclaimed } from '@/business/i18n/messages/tripWording'
import { labelled } from '@/business/i18n/messages/wording'

type Lookup = (key: string, fallback: string) => string

export const SEAT_REQUEST_NOTE = (): string => flightScreenText('seatRequest')

/** The status lines under the icon, each [title, text]. */
export function intStatusLines(o: DoneOrder & { pnrError?: unknown }, t: Lookup): [string, string][] {
  const lines: [string, string][] = []
  if (seatRequested(o)) lines.push([exclaimed(t('C417', '特别提示')), SEAT_REQUEST_NOTE()])
  if (o.pnrError !== undefined && o.pnrError !== null && String(o.pnrError) !== '')
    lines.push([labelled(t('F588', '失败原因')), String(o.pnrError)])
  if (!seatRequested(o)) {
    if (nonZero(o.isShowApproval)) lines.push(['', t('C698', '预订成功,请及时送审!')])
    else lines.push([exclaimed(t('H204', '订单已成功提交')), t('C699', '出票情况以收到短信为准！')])
  }
  return lines
}

/** The price rows the booking form stored; the search record's own rows when none were. */
export function storedPriceRows(fallback: unknown): PriceItem[] {
  const stored = getSession<unknown>('orderPpriceList')
  if (Array.isArray(stored)) return stored as PriceItem[]
  return Array.isArray(fallback) ? (fallback as PriceItem[]) : []
}
