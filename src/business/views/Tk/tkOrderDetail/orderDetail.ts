/** The flight order detail's reading of its answers: status at a confirmation level, passengers, after-sale blocks, buttons. */
import type { TkOrderPassengerRow } from '@/business/api/answers/orders'
import { flagIs, type Rec, text } from '@/business/api/read'
import { mapChangeRanges, type ChangeLeg, type ChangeRow } from '@/business/components/flight/changeRanges'
import type { FlightLeg } from '@/business/components/flight/types'
import { lookupText } from '@/business/i18n'
import { getCardTypeKey } from '@/business/utils/travellerDocs'
import type { DoneOrder, DonePassenger } from '../tkCmp/doneOrder'
import { tkDetailText } from './texts'

/** A passenger of the answer, read loosely: its document fields are the answer row's. */
export interface TkPassenger
  extends DonePassenger, Partial<Pick<TkOrderPassengerRow, 'idType' | 'otherIdType' | 'idNo'>> {}

export interface TkOrderInfo extends DoneOrder {
  orderStatus?: unknown
  tripType?: unknown
  international?: unknown
  bookDate?: string
  bookerName?: string
  isyw?: unknown
  canKp?: unknown
  kpzt?: unknown
  isShowCancel?: unknown
  isShowCancelApproval?: unknown
  isShowEndorse?: unknown
  isShowRefund?: unknown
  vipStatus?: unknown
  appId?: unknown
  orderPsgBeanList?: TkPassenger[]
  orderRangeBeanList?: (FlightLeg & Rec)[]
}

export interface RefundSummary {
  refundId?: string
  refundStatusRemark?: string
  refundRangeList?: (FlightLeg & Rec)[]
}

export interface ChangeSummary {
  changeId?: string
  changeAmount?: unknown
  rangeList?: ChangeRow[]
}

/** A change order as its block shows it: the new legs only. */
export interface ChangeBlock {
  changeId: string
  changeAmount: string
  legs: ChangeLeg[]
}

/** What an approver at a confirmation level reads: the text up to its first "|", then "确认中". */
export function identifyingStatus(remark: unknown): string {
  const status = text(remark)
  const bar = status.indexOf('|')
  const confirming = tkDetailText('confirming')
  return bar < 0 ? confirming : status.slice(0, bar + 1) + confirming
}

/** The order as the screen shows it: the status for a confirmation level, each passenger's document and order. */
export function prepareOrder(data: TkOrderInfo, identifying: boolean): TkOrderInfo {
  const order: TkOrderInfo = { ...data }
  if (identifying) order.orderStatusRemark = identifyingStatus(data.orderStatusRemark)
  order.orderPsgBeanList = (data.orderPsgBeanList ?? []).map((p) => {
    const cardType =
      p.otherIdType !== undefined && p.otherIdType !== null && p.otherIdType !== '' ? p.otherIdType : p.idType
    return {
      ...p,
      cardType,
      cardNumber: p.idNo,
      cardName: getCardTypeKey(cardType),
      orderType: data.orderType,
      orderStatus: data.orderStatus,
    }
  })
  return order
}

/** Each change order with the new legs of its rows. */
export function changeBlocks(list: readonly ChangeSummary[]): ChangeBlock[] {
  return list.map((c) => ({
    changeId: text(c.changeId),
    changeAmount: text(c.changeAmount),
    legs: mapChangeRanges(c.rangeList ?? []).filter((leg) => leg.newChange),
  }))
}

export type OrderButton = 'cancel' | 'revert' | 'change' | 'refund' | 'resend' | 'send' | 'pay'

/** The bottom bar's buttons in their order, each under its flag; change and refund for domestic orders only. */
export function orderButtons(o: TkOrderInfo): OrderButton[] {
  const domestic = flagIs(o.international, '1')
  const shown: [OrderButton, boolean][] = [
    ['cancel', flagIs(o.isShowCancel, '1')],
    ['revert', flagIs(o.isShowCancelApproval, '1')],
    ['change', domestic && flagIs(o.isShowEndorse, '1')],
    ['refund', domestic && flagIs(o.isShowRefund, '1')],
    ['resend', flagIs(o.isShowApproval, '2')],
    ['send', flagIs(o.isShowApproval, '1')],
    ['pay', flagIs(o.isShowPay, '1')],
  ]
  return shown.filter(([, on]) => on).map(([name]) => name)
}

const BUTTON_TEXTS: Record<OrderButton, [string, string]> = {
  cancel: ['B008', '取消'],
  revert: ['B078', '撤回'],
  change: ['B034', '改签'],
  refund: ['B035', '退票'],
  resend: ['C729', '再次送审'],
  send: ['B028', '送审'],
  pay: ['B014', '支付'],
}

export const buttonText = (b: OrderButton): string => lookupText(...BUTTON_TEXTS[b])
