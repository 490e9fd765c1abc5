/** A package order as the done page and the order detail show it: its state, price detail and pay button. */
import { list as asList, text } from '@/business/api/read'
import { $api } from '@/business/api'
import type { TourOrderBeanRow, TourSaleItemRow } from '@/business/api/answers/tours'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { lookupText } from '@/business/i18n'
import { travelText } from '@/business/i18n/messages/travel'

export const TOUR_ORDER = '11032'

/** The order as shown: the answer's fields, and what the screen adds on receipt. */
export type TourOrderBean = Partial<TourOrderBeanRow> & {
  /** the travellers' names joined by "," */
  psgName?: string
  orderType?: string
}

export type TourSaleItem = Partial<TourSaleItemRow>

export interface TourOrder {
  orderDetailBean?: Partial<TourOrderBeanRow> | null
  lkxxDetailBeans?: { empName?: string }[] | null
  xsxmDetailBeans?: TourSaleItem[] | null
}

export interface ShownTourOrder {
  order: TourOrderBean
  items: TourSaleItem[]
}

/** The answer as shown: the order with its travellers' names and its order type, and the sale items. */
export function readTourOrder(data: TourOrder | null | undefined): ShownTourOrder {
  const order: TourOrderBean = { ...(data?.orderDetailBean ?? {}) }
  order.psgName = asList<{ empName?: string }>(data?.lkxxDetailBeans)
    .map((p) => text(p?.empName).trim())
    .filter(Boolean)
    .join(',')
  order.orderType = TOUR_ORDER
  return { order, items: asList<TourSaleItem>(data?.xsxmDetailBeans) }
}

export async function fetchTourOrder(orderId: string): Promise<ShownTourOrder> {
  const answer = await $api['travelQuery/orderDetail']<TourOrder | null>({ orderId })
  return readTourOrder(answer.data)
}

const STATES: Record<string, () => string> = {
  '1': () => travelText('tvState1'),
  '2': () => travelText('tvState2'),
  '3': () => travelText('tvState3'),
}

/** The state text of `orderState`; nothing for a state outside 1 to 3. */
export const orderStateText = (state: unknown): string => STATES[text(state)]?.() ?? ''

/** 支付 is offered only for a booked order that is not paid. */
export const canPay = (order: TourOrderBean): boolean => text(order.orderState) === '1' && text(order.payStatus) === '0'

/** One row per sale item with its total, then the service fee. */
export function initPrice(order: TourOrderBean, items: readonly TourSaleItem[]): PriceItem[] {
  return [
    ...items.map((item) => ({ name: text(item.xsXmName), price: Number(item.xsHj) || 0 })),
    { name: lookupText('C732', '服务费'), price: Number(order.fwf) || 0 },
  ]
}

/** Whether the trip length is shown: only when the order carries one. */
export const hasStrokeDays = (order: TourOrderBean): boolean => text(order.strokeDays).trim() !== ''

/** The payment route of an order. */
export const payRoute = (orderId: unknown) => ({
  path: '/pay/payment',
  query: { orderType: TOUR_ORDER, orderId: text(orderId) },
})
