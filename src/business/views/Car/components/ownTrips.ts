/**
 * The user's own flights and train tickets still to come, as the transfer screens offer them to re-pick from:
 * the list, or an empty one after the toast of an empty answer (a failure is shown by the request layer).
 */
import type { Rec } from '@/business/api/read'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'

/** `ywlx` 1: flights not yet flown, 2: not yet arrived; the latest first. */
export async function untravelledFlights(ywlx: 1 | 2, stillWanted: () => boolean): Promise<Rec[]> {
  try {
    const { data } = (await $api['common/queryWcxOrder']({ ywlx })) as { data?: Rec[] }
    const list = Array.isArray(data) ? [...data].reverse() : []
    if (stillWanted() && !list.length) showToast(lookupText('C736', '未查询到您的航班信息'))
    return stillWanted() ? list : []
  } catch {
    return []
  }
}

/** `ywlx` 1 for a station pick-up, 2 for a drop-off. */
export async function untravelledTrains(ywlx: 1 | 2, stillWanted: () => boolean): Promise<Rec[]> {
  try {
    const { data } = (await $api['trQuery/queryWcxTrOrder']({ ywlx })) as { data?: Rec[] }
    const list = Array.isArray(data) ? data : []
    if (stillWanted() && !list.length) showToast(lookupText('J311', '未查询到待出行的车次记录'))
    return stillWanted() ? list : []
  } catch {
    return []
  }
}
