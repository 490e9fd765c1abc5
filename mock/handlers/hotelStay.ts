/**
 * What a hotel booking keeps in the order book, the same way for the domestic, overseas and version-1 forms: the
 * stay as the form priced it (each night's date and price, the fee, the total), its kind, arrival time, breakfast,
 * room, guests and contact. Every later read (done page, order list, detail, payment) answers from these fields.
 */
import { list, plainText as text, type Rec } from '@/business/api/read'
import { getNow } from '@/business/utils/dateUtil'
import type { DemoOrder } from '../fixtures/orderBook'

export const cents = (value: unknown): number => Math.round((Number(value) || 0) * 100)
const yuan = (amount: number): number => amount / 100

export interface Night {
  date: string
  /** price of one room night, in cents */
  cents: number
}

/** The stay as the form showed it. */
export interface PricedStay {
  roomName: string
  nights: Night[]
  /** the service fee of the whole order, in cents */
  feeCents: number
  /** the total the form's bar showed, in cents; absent: the nights of every room and the fee */
  totalCents?: number
  /** the breakfast code of the plan */
  breakfast: unknown
  payAtHotel: boolean
  /** the card guarantee of one room, in cents; 0 when no card secures the stay */
  guaranteeCents: number
  changeRule?: string
  guaranteeRule?: string
}

export interface BookedAs {
  business: boolean
  approval: boolean
  /** 2 domestic (the list shows the pay kind), 1 overseas */
  productImage: 1 | 2
}

/** The nights of a plan's `nightlyRates`, in cents. */
export const nightsOfPlan = (plan: Rec, price: (rate: Rec) => unknown = (r) => r.salePrice): Night[] =>
  list(plan.nightlyRates).map((r) => ({ date: text(r.date), cents: cents(price(r)) }))

/** The hotel fields of a booked order: the card of the order lists and the detail of the after-sale screens. */
export function bookedHotelCard(
  p: Rec,
  stay: PricedStay,
  as: BookedAs,
): Pick<DemoOrder, 'orderType' | 'createdate' | 'tripType' | 'psgName'> & Rec {
  const rooms = list(p.orderRooms)
  const guests = rooms.flatMap((r) => list(r.customers))
  const everyPriceList = stay.nights.map((n) => ({ day: n.date, xsj: yuan(n.cents) }))
  const roomCount = Math.max(rooms.length, 1)
  const total = stay.totalCents ?? stay.nights.reduce((sum, n) => sum + n.cents, 0) * roomCount + stay.feeCents
  const guaranteed = stay.payAtHotel && stay.guaranteeCents > 0
  const arrival = text(p.latestArrivalTime)
  return {
    orderType: '11007',
    // the app's own zone, as the order lists and the detail show it
    createdate: getNow(),
    tripType: as.business ? '1' : '2',
    psgName: guests.map((c) => text(c.name)).join(','),
    rzrxm: guests.map((c) => text(c.name)).join(','),
    departTime: text(p.checkInDate),
    nDepartTime: text(p.checkOutDate),
    nights: stay.nights.length,
    rooms: roomCount,
    flightNo: stay.roomName,
    fxmc: stay.roomName,
    currency: '¥',
    productImage: as.productImage,
    // the list's pay kind: voyageType 1 at the hotel (productType 1 guaranteed), otherwise prepaid
    voyageType: stay.payAtHotel ? '1' : '2',
    productType: guaranteed ? '1' : '2',
    zflx: stay.payAtHotel ? '1' : '2',
    sfxfdb: guaranteed ? '1' : '0',
    dbJe: guaranteed ? yuan(stay.guaranteeCents) : 0,
    guaranteeRule: guaranteed ? (stay.guaranteeRule ?? '') : '',
    changeRule: stay.changeRule ?? '',
    latestArrivalTime: arrival,
    zwddsj: arrival,
    djzcfs: stay.breakfast ?? 0,
    ydcrs: Number(p.ydcrs) || guests.length,
    ydets: Number(p.ydets) || 0,
    linkman: text(p.linkman),
    linkMobile: text(p.linkMobile),
    linkEmail: text(p.linkEmail),
    noteToHotel: text(p.noteToHotel),
    roomList: rooms.map((r) => ({
      customerList: list(r.customers).map((c) => ({
        psgName: text(c.name),
        empId: text(c.empId),
        psgPhone: text(c.phone ?? c.mobile),
        idNo: '',
      })),
      everyPriceList,
    })),
    fwf: yuan(stay.feeCents),
    subtotal: yuan(total),
    totalPrice: yuan(total),
    isShowEndorse: 0,
    isShowCancel: 1,
    isShowCancelChange: 0,
    isShowCancelRefund: 0,
    isShowCancelApproval: 0,
    isShowApproval: as.approval ? 1 : 0,
    isShowRefund: 0,
  }
}

/** Status and pay flags of a new hotel order: sent for approval first, prepaid stays waiting for payment. */
export function bookedStatus(
  approval: boolean,
  prepaid: boolean,
): Pick<DemoOrder, 'orderStatus' | 'orderStatusRemark'> & Rec {
  if (approval) return { orderStatus: '0', orderStatusRemark: '待送审', isShowPay: 0 }
  if (prepaid)
    return {
      orderStatus: '2',
      orderStatusRemark: '待支付',
      isShowPay: 1,
      // payable for half an hour, as the detail's countdown shows
      payBefore: Date.now() + 30 * 60 * 1000,
    }
  return { orderStatus: '1', orderStatusRemark: '已预订', isShowPay: 0 }
}
