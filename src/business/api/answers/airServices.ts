/**
 * The airport-service answers: the offers the searches show and price (`airService/checkInQuery`,
 * `guestPassQuery`, `fastCheckQuery`, `restRoomQuery`, `restRoomDetail`) and the order record of
 * `airService/orderDetail` that the order screens and the payment screen read. The demo's answers are declared
 * against them.
 */

import type { OrderTravelInfo } from './common'

/** `data` of `airService/checkInQuery`; no offer for the flight answers none. */
export interface CheckInOffer {
  /** the booking's product id */
  id: string
  flightNumber?: string
  targetDate?: string
  /** the price on the button; the check-in offer alone spells it `salesPrice` */
  salesPrice: number
  serviceFee: number
  serviceIntroduce: string
}

/** A facility of a guest pass or a lounge. */
export interface ServiceFacility {
  id?: string
  /** icon address */
  image: string
  facilityName: string
}

/** One row of `data` of `airService/guestPassQuery`. */
export interface GuestPassProduct {
  id: string
  serviceName: string
  /** 1: sale price and fee; 2: the base price as well */
  pricingModel: number | string
  salePrice: number
  serviceFee: number
  /** model 2 only; absent counts 0 */
  baseSalesPrice?: number
  /** 1 per hour, else per person */
  chargingWay: number | string
  guestsExplain: string
  apFaceilitiesBeanList: ServiceFacility[]
}

/** `data` of `airService/fastCheckQuery`: the one lane of a terminal, or none. */
export interface FastCheckProduct {
  /** a product without it cannot be bought */
  id: string
  productName: string
  salePrice: number
  serviceFee: number
  /** empty: no opening hours shown */
  businessHoursStar: string
  businessHoursEnd: string
  serverIntroduce: string
  /** route guidance to the lane */
  address: string
  /** in days */
  validity: number
  /** empty: the default notes */
  usageExplain: string
  refundExplain: string
}

/** One row of `list` of `airService/restRoomQuery`. */
export interface LoungeOffer {
  id: string
  faceImg: string
  loungeNameCn: string
  /** 1 domestic departures, else international */
  international: number | string
  salePrice: number
  /** may be empty (a station) */
  terminal: string
  /** 1 after the security check, else before */
  securityCheck: number | string
  /** may be empty */
  nearBoarding: string
  cityName: string
}

/** `data` of `airService/restRoomQuery`. */
export interface LoungeListAnswer {
  list: LoungeOffer[]
  total: number
}

/** `data` of `airService/restRoomDetail`: the row's fields with the lounge's own. */
export interface LoungeDetail extends LoungeOffer {
  /** picture addresses joined by "#" */
  faceImg: string
  businessHoursStar: string
  businessHoursEnd: string
  loungeAddress: string
  apFaceilitiesBeanList: ServiceFacility[]
  serverExplain: string
  /** the booking form adds it to the price; lounges the demo sells have none */
  serviceFee?: number
}

/** A person of an order: a check-in passenger as booked, or a coupon of a fast check or a lounge. */
export interface ServiceOrderPerson {
  psgName?: string
  psgType?: string
  cardType?: string
  idNo?: string
  phoneNumber?: string
  empId?: string
  seatNo?: string
  couponNo?: string
  /** a picture address, or the text a QR code is drawn of */
  couponImg?: string
}

/** `data` of `airService/orderDetail`; the fields of one product only are optional. */
export interface AirportServiceOrder extends OrderTravelInfo {
  id: string
  orderNo: string
  orderType: string
  /** "1" business, else private */
  tripType: string
  /** 1 booked, 2 dispatched, 3 issued, 4 completed, 5 cancelled */
  orderStatus: number | string
  /** 0 unpaid, 1 paid */
  payStatus: number | string
  /** 1 unused, 2 used, 3 expired; 0 before the coupons exist */
  usageStatus: number | string
  /** 1: `autoCancleTime` holds the time left to pay */
  isAutoCancle: number | string
  /** milliseconds */
  autoCancleTime?: number
  version?: number
  bookerName: string
  bookDate: string
  payDate?: string
  payMothedName?: string
  productName: string
  productDesc: string
  totalAmount: number
  grzfje: number
  gszfje: number
  /** persons, or hours of a guest pass charged by the hour */
  personTime: number
  userTips?: string
  validityStart?: string
  validityEnd?: string
  cityName?: string
  airportName: string
  terminal?: string
  securityCheck?: unknown
  faceImg?: string
  loungeAddress?: string
  /** 0 both, 1 domestic departure, 2 domestic arrival, 3 international departure, 4 international arrival */
  setOutModel: unknown
  serverTime?: unknown
  serverType?: unknown
  serverRemark?: unknown
  chargingWay?: unknown
  airlineName?: unknown
  airlineImg?: unknown
  flightNo?: unknown
  deptCityName?: unknown
  flightDate?: unknown
  flightTime?: unknown
  arrCityName?: unknown
  toAirportName?: unknown
  toTerminal?: unknown
  flightToDate?: unknown
  flightToTime?: unknown
  seatType?: unknown
  linkman: unknown
  linkMobile: unknown
  linkEmail?: unknown
  obtAirportServerOrderPsgBeanList: ServiceOrderPerson[]
}
