/** Texts of the airport-service order screens that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const airportOrderTexts = {
  'zh-CN': {
    asBooked: '已预订',
    asDispatched: '已调度',
    asIssued: '已出票',
    asDone: '已完成',
    asCancelled: '已取消',
    asUnused: '未使用',
    asUsed: '已使用',
    asExpired: '已过期',
    asDomesticOut: '国内出发',
    asDomesticIn: '国内到达',
    asAbroadOut: '国际出发',
    asAbroadIn: '国际到达',
    asBothOut: '国内出发、国际出发',
    asEitherOut: '国内出发/国际出发',
    asUnpaid: '待支付',
    asPaid: '已支付',
    asLimit: ' {h} 时 {m} 分 {s} 秒',
    service: '服务',
  },
  'en-US': {
    asBooked: 'Booked',
    asDispatched: 'Dispatched',
    asIssued: 'Issued',
    asDone: 'Completed',
    asCancelled: 'Cancelled',
    asUnused: 'Unused',
    asUsed: 'Used',
    asExpired: 'Expired',
    asDomesticOut: 'Domestic departure',
    asDomesticIn: 'Domestic arrival',
    asAbroadOut: 'International departure',
    asAbroadIn: 'International arrival',
    asBothOut: 'Domestic and international departures',
    asEitherOut: 'Domestic/international departure',
    asUnpaid: 'Unpaid',
    asPaid: 'Paid',
    asLimit: ' {h} h {m} min {s} s',
    service: 'Service ',
  },
} satisfies Record<LocaleCode, TextRecord>

export type AirportOrderTextKey = keyof (typeof airportOrderTexts)['zh-CN']

export const airportOrderText: (key: AirportOrderTextKey, values?: Record<string, string | number>) => string =
  keylessTexts(airportOrderTexts)
