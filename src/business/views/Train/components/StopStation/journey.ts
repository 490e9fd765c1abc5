/** The dates and times a stops header shows, read from a search train or an order record without changing it. */
import { text } from '@/business/api/read'
import type { TrTransferPlan } from '@/business/models/Train'
import { getDateInfo } from '@/business/utils/dateUtil'

type Row = Record<string, unknown>

export interface JourneyView {
  /** an order record: it has no `byTrainDate` */
  isDetail: boolean
  /** the number users know: a search train's `trainNo`, an order record's `trainCode` (the other is internal) */
  trainNumber: string
  startTime: string
  arriveTime: string
  runTime: unknown
  byTrainDate: string
  byTrainMonDay: string
  byTrainWeek: string
  arriveDayMonDay: string
  arriveDayWeek: string
}

function dayLine(date: string, days = 0): { monDay: string; week: string } {
  const info = date ? getDateInfo(date, days) : ''
  return info ? { monDay: info.monDay, week: text(info.week) } : { monDay: '', week: '' }
}

export function journeyView(detail: Row): JourneyView {
  const isDetail = !text(detail.byTrainDate)
  const byTrainDate = isDetail ? text(detail.fromDate) : text(detail.byTrainDate)
  const from = dayLine(byTrainDate)
  const to = isDetail
    ? dayLine(text(detail.toDate) || text(detail.fromDate))
    : dayLine(byTrainDate, Number(detail.arriveDays) || 0)
  return {
    isDetail,
    trainNumber:
      text(isDetail ? detail.trainCode : detail.trainNo) || text(isDetail ? detail.trainNo : detail.trainCode),
    startTime: text(isDetail ? detail.fromTime : detail.startTime),
    arriveTime: text(isDetail ? detail.toTime : detail.arriveTime),
    runTime: isDetail ? detail.travelTime : detail.runTime,
    byTrainDate,
    byTrainMonDay: from.monDay,
    byTrainWeek: from.week,
    arriveDayMonDay: to.monDay,
    arriveDayWeek: to.week,
  }
}

export interface StopQuery {
  fromStationCode: string
  toStationCode: string
  byTrainDate: string
  trainNo: string
  trainCode: string
  from: string
  to: string
}

/** One stops request per leg: the train's own, or each leg of a transfer plan; none without a train. */
export function stopQueries(mode: string, detail: Row, plan?: TrTransferPlan): StopQuery[] {
  if (mode === 'transfer') {
    return (plan?.transferInfos ?? []).map((leg) => ({
      fromStationCode: text(leg.fromStationCode),
      toStationCode: text(leg.toStationCode),
      byTrainDate: text(leg.fromDate),
      trainNo: text(leg.trainNo),
      trainCode: text(leg.trainNo),
      from: text(leg.fromStationName),
      to: text(leg.toStationName),
    }))
  }
  if (!text(detail.trainNo)) return []
  return [
    {
      fromStationCode: text(detail.fromStationCode),
      toStationCode: text(detail.toStationCode),
      byTrainDate: journeyView(detail).byTrainDate,
      trainNo: text(detail.trainNo),
      trainCode: text(detail.trainCode),
      from: text(detail.fromStationName),
      to: text(detail.toStationName),
    },
  ]
}

/** Which train the loaded stops belong to: another train asks again. */
export const stopsKey = (queries: readonly StopQuery[]): string =>
  queries.map((q) => [q.trainNo, q.byTrainDate, q.fromStationCode, q.toStationCode].join('|')).join(',')
