/** The purchase notice of the booking form: its airlines and documents, and the send-for-approval switch. */
import { plainText as text } from '@/business/api/read'
import type { FlightLeg } from '@/business/components/flight/types'
import { isWebAddress } from '@/business/utils/webAddress'

export interface NoticeAirline {
  airline: string
  cabin: string
  airlineName: string
}

export interface NoticeDocument {
  context: string
  fileUrl: string
}

/** One entry per run of legs on the same airline, in leg order. */
export function noticeAirlines(legs: readonly (FlightLeg | null | undefined)[] | null | undefined): NoticeAirline[] {
  const list: NoticeAirline[] = []
  for (const leg of legs ?? []) {
    if (!leg) continue
    const airline = text(leg.airline)
    if (list.length > 0 && list[list.length - 1].airline === airline) continue
    const cabin = typeof leg.cabin === 'object' && leg.cabin ? text(leg.cabin.cabin) : text(leg.cabin)
    list.push({ airline, cabin, airlineName: text(leg.airlineName) })
  }
  return list
}

/**
 * The documents of every airline in the airlines' order, whatever order the answers came in; only web
 * addresses are offered. `answers[i]` is the answer for `airlines[i]` (absent while it has not come).
 */
export function noticeDocuments(answers: readonly (unknown[] | null | undefined)[]): NoticeDocument[] {
  const documents: NoticeDocument[] = []
  for (const answer of answers) {
    for (const item of Array.isArray(answer) ? answer : []) {
      const doc = item as { context?: unknown; fileUrl?: unknown } | null
      const fileUrl = text(doc?.fileUrl).trim()
      if (!isWebAddress(fileUrl)) continue
      documents.push({ context: text(doc?.context), fileUrl })
    }
  }
  return documents
}

/** Purchase-notice parameter 11605011: shown when `value1` is 0 or empty, ticked already when `value2` is 1. */
export function noticeSetting(param: { value1?: unknown; value2?: unknown } | null | undefined): {
  gpxzShow: boolean
  checkedLicense: boolean
} {
  const value1 = param?.value1
  const shown = value1 !== undefined && value1 !== null && (text(value1) === '' || Number(value1) === 0)
  return { gpxzShow: shown, checkedLicense: text(param?.value2) === '1' }
}

export interface ApprovalSwitch {
  djlx?: unknown
  sfkq?: unknown
  splc?: unknown
  international?: unknown
}

/**
 * "提交并送审" is offered when domestic orders of the type (`djlx`, flights by default) are switched on for
 * sending with approval flow 3.
 */
export function offersSendForApproval(spkzList: unknown, djlx = '11001', international: '0' | '1' = '1'): boolean {
  if (!Array.isArray(spkzList)) return false
  return (spkzList as readonly (ApprovalSwitch | null)[]).some(
    (s) =>
      !!s &&
      text(s.djlx) === djlx &&
      text(s.sfkq) === '1' &&
      text(s.splc) === '3' &&
      text(s.international) === international,
  )
}
