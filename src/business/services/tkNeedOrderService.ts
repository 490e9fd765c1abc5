/** Flight demand orders: sending one, its detail and the user's list, as the demand-order screens read them. */
import { $api } from '@/business/api'
import type { Rec } from '@/business/store/helpers'

/** One leg of a flight demand order; dates as yyyy-MM-dd. */
export interface FlightDemandRange {
  departAirport?: string
  departAirportName?: string
  departCity?: string
  departCityName?: string
  departTime?: string
  arriveAirport?: string
  arriveAirportName?: string
  arriveCity?: string
  arriveCityName?: string
  arriveTime?: string
  /** the list's weekday name of `departTime`, in Chinese */
  week?: string
}

export interface FlightDemandPassenger {
  psgName: string
  psgType: unknown
  idType: 'PP'
  idno: string
  otherIdType: ''
  sex: unknown
  born: unknown
  empId: unknown
  phoneNumber: unknown
  fsEmpId?: unknown
  nation: unknown
  passportPeriod: unknown
  placeOfIssue: unknown
}

/** A flight demand order as the form sends it; the detail and the list read it back with their own fields. */
export interface FlightDemandOrder {
  id?: string
  adultNum?: number
  childNum?: number
  babyNum?: number
  cabin?: string | number
  content?: string
  expectBudget?: string
  linkman?: string
  linkTel?: string
  linkMobile?: string
  linkEmail?: string
  orderFrom?: string
  psgType?: string | number
  tkNeedRanges?: FlightDemandRange[]
  tripType?: string
  voyageType?: number
  international?: number
  psgList?: Partial<FlightDemandPassenger>[]
  orderStatusRemark?: string
  tkNeedOrderRanges?: FlightDemandRange[]
  interNeedOrders?: FlightDemandRange[]
}

export interface InterNeedOrderQuery {
  dateStart: string
  dateEnd: string
  pageNum: number
  count: number
}

export const TkNeedOrderService = {
  /** The new order's id. */
  async addNeedOrder(order: FlightDemandOrder): Promise<string> {
    const answer = await $api['tkIntQuery/tkNeedOrderAdd']<{ orderId?: unknown } | null>({ ...order })
    return String(answer.data?.orderId ?? '')
  },
  async getNeedOrderDetail(orderId: string): Promise<{ data: FlightDemandOrder }> {
    const answer = await $api['tkIntOrder/tkNeedOrderDetail']<FlightDemandOrder | null>({ orderId })
    return { data: answer.data && typeof answer.data === 'object' ? answer.data : {} }
  },
  /** One page of the user's flight demand orders; an answer without a list is a failed page. */
  async getInterNeedOrderList(query: InterNeedOrderQuery): Promise<{ data: FlightDemandOrder[] }> {
    const answer = await $api['tkIntOrder/tkNeedOrderList']<unknown>({ ...query })
    const data = answer.data as Rec | unknown[] | null
    const list = Array.isArray(data) ? data : data?.list
    if (!Array.isArray(list)) throw new Error('the page came without its list')
    return { data: list as FlightDemandOrder[] }
  },
}
