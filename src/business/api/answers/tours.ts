/**
 * The travel-package answers: the rows of `travelQuery/tourList`, the detail of `travelQuery/tourDetail` with its
 * day plans and dated prices that the departure choice prices, and the order of `travelQuery/orderDetail`. The
 * demo's answers are declared against them.
 */

import type { OrderTravelInfo } from './common'

/** A package row of the list. */
export interface TourRow {
  /** the key the detail is asked by */
  productNo: string
  productName: string
  /** 1 line package, else a ticket package */
  productType: number | string
  minPrice: number | string
  /** picture addresses joined by "," */
  mainUrl: string
  /** service tags joined by ";" */
  servicePromise: string
}

/** `data` of `travelQuery/tourList`. */
export interface TourListAnswer {
  list: TourRow[]
  total: number
  pageNum?: number
}

/** `basicsInfo` of the detail: the row with the package's texts, room size and city. */
export interface TourDetailProduct extends TourRow {
  /** markup */
  costContain: string
  costExclude: string
  travelNote: string
  warmPrompt: string
  /** persons one room holds; 0 or absent: no room rule */
  roomNum?: number | string
  cityId: string
  cityName: string
  /** handed on by the booking */
  internation: string
}

/** One day of the package; each step shows when its flag is 1. */
export interface TourDayPlanRow {
  travelDays: number | string
  travelTitle: string
  showStay: number | string
  /** 1: the meal is included */
  breakfast: number | string
  lunch: number | string
  supper: number | string
  showTraffic: number | string
  traffic: string
  showScenic: number | string
  scenic: string
  showShopping: number | string
  shopping: string
  showLibertinism: number | string
  libertinism: string
  showOther: number | string
  other: string
  travelDescribe: string
}

/** One dated price of a price type; a price of 0 counts as none. */
export interface TourDatePriceRow {
  stockDate: string
  /** for one person */
  price: number | string
  /** the room difference of the date */
  priceDiff: number | string
  priceId: string
}

export interface TourPriceTypeRow {
  priceTypeCode: string
  priceTypeName: string
  priceList: TourDatePriceRow[]
}

export interface TourPricePlanRow {
  skuCode: string
  skuName: string
  priceTypeList: TourPriceTypeRow[]
}

/** `data` of `travelQuery/tourDetail`. */
export interface TourDetailAnswer {
  basicsInfo: TourDetailProduct
  tripPlans: TourDayPlanRow[]
  pricePlans: TourPricePlanRow[]
}

/** `orderDetailBean` of a package order; the travel information comes with it when the trip had one. */
export interface TourOrderBeanRow extends OrderTravelInfo {
  id: string
  orderNo: string
  /** 1 booked, 2 completed, 3 cancelled by the system */
  orderState: number | string
  /** 0 unpaid */
  payStatus: number | string
  bookDate: string
  bookerName: string
  productName: string
  mdCityName: string
  ctDate: string
  /** may be empty */
  strokeDays: string | number
  /** the sale price, room differences included */
  xsj: number | string
  fwf: number | string
  /** what is to be paid; the payment screen reads it with the two shares */
  ysje: number | string
  tripType: number | string
  grzfje: number | string
  gszfje: number | string
}

/** A sale item of a package order. */
export interface TourSaleItemRow {
  /** the price type's name */
  xsXmName: string
  xsNum: number | string
  /** the item's sale price, all its people */
  xsHj: number | string
  /** the item's room difference */
  fc: number | string
}

/** `data` of `travelQuery/orderDetail`. */
export interface TourOrderAnswer {
  orderDetailBean: TourOrderBeanRow
  lkxxDetailBeans: { empName: string }[]
  xsxmDetailBeans: TourSaleItemRow[]
}
