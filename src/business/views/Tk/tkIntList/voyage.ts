/** A chosen segment as the international leg card reads it. */
import { text } from '@/business/api/read'
import type { IntSegment as CardSegment } from '@/business/components/flight/tkInt/TkIntVoyageItem.vue'
import type { IntSegment } from './intList'

/**
 * Builds a new object, so only the fields listed here reach the card. Two airport fields change
 * name on the way: `deptAirportName` becomes `departAirportName`, and `arrAirportName` becomes
 * `arriveAirportName`.
 */
export function voyageItem(seg: IntSegment): CardSegment {
  return {
    departDate: text(seg.departDate),
    departTime: text(seg.departTime),
    departCityName: text(seg.departCityName),
    departAirportName: text(seg.deptAirportName),
    departTerminal: text(seg.departTerminal),
    arriveTime: text(seg.arriveTime),
    arriveCityName: text(seg.arriveCityName),
    arriveAirportName: text(seg.arrAirportName),
    arriveTerminal: text(seg.arriveTerminal),
    totalFlyTimeStr: text(seg.totalFlyTimeStr),
    flyTimeStr: text(seg.flyTimeStr),
    airlineImg: text(seg.airlineImg),
    airlineName: text(seg.airlineName),
    sharFlightNo: text(seg.sharFlightNo),
    flightNo: text(seg.flightNo),
    planeName: text(seg.planeName),
  }
}

/** The transfer point shown under segment `s`: the leg's transfer `s`. */
export function voyageTransfer(seg: IntSegment, s: number): { transferCityName: string; transferTime: string } {
  // The transfer list may be absent or have no entry at `s`: with one transfer, `s` = 1 gives
  // undefined here, and both fields are then read as undefined through `text` instead of throwing.
  const point = seg.transferAirportList?.[s]
  return { transferCityName: text(point?.transferCityName), transferTime: text(point?.transferTime) }
}
