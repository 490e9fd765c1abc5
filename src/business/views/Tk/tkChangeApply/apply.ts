/** The domestic change application: its legs with their new flights, the checks and the body it sends. */
import { text } from '@/business/api/read'
import type { ChangeChoice, ChangePassenger, ChangeableLeg } from '../tkChange/applyRules'
import type { SelectedChangeFlight } from './changeFlight'

export interface DomesticLeg extends ChangeableLeg {
  /** the date to search, "yyyy-MM-dd" */
  departDateNow?: string
  newRange?: SelectedChangeFlight | ''
}

export type DomesticChoice = ChangeChoice<ChangePassenger, DomesticLeg>

export interface ChangeReasons {
  /** the company reason (class 134) */
  changeReasonVip: string
  changeReasonCodeVip: string
  /** the involuntary reason (class 132); empty for a voluntary change */
  changeReason: string
  changeReasonCode: string
  /** entry 13201 of class 132 */
  middleReason: string
  middleReasonCode: string
}

export type ChangeFault = 'noLeg' | 'noPassenger' | 'noReason'

/** The legs with a new flight, in list order, as the body names them. */
export function chosenRanges(c: DomesticChoice) {
  return c.legs.flatMap((leg) =>
    leg.newRange
      ? [
          {
            queryCacheKey: leg.newRange.queryCacheKey,
            flightIndex: leg.newRange.flightIndex,
            cabinIndex: leg.newRange.cabinIndex,
            priceIndex: leg.newRange.priceIndex,
            rangeId: text(leg.rangeId),
          },
        ]
      : [],
  )
}

/** The first check that fails, in the order the form asks them. */
export function changeFault(c: DomesticChoice, reasons: ChangeReasons): ChangeFault | undefined {
  if (chosenRanges(c).length === 0) return 'noLeg'
  if (c.psgIdList.length === 0) return 'noPassenger'
  if (!reasons.changeReasonVip) return 'noReason'
  return undefined
}

/** The body of `tkOrder/tkChangeAdd`: voluntary with the default reason unless an involuntary one is chosen. */
export function changeBody(c: DomesticChoice, orderId: string, r: ChangeReasons, orderFrom: string, remarksCu: string) {
  const involuntary = r.changeReason !== ''
  return {
    orderId,
    changeReasonCode: involuntary ? r.changeReasonCode : r.middleReasonCode,
    changeReason: involuntary ? r.changeReason : r.middleReason,
    changeReasonCodeVip: r.changeReasonCodeVip,
    changeReasonVip: r.changeReasonVip,
    changeType: involuntary ? 2 : 1,
    alterType: 1,
    changeProveUrl: '',
    ranges: chosenRanges(c),
    psgIds: c.psgIdList.join(','),
    orderFrom,
    remarksCu,
  }
}
