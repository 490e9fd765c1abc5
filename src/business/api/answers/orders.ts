/**
 * The order answers: the order centre's cards (`common/allOrderList`) and the order details of domestic
 * flights (`tkOrder/orderDetail`), hotels (`htQuery/orderDetail`), trains (`trOrder/detail`) and cars
 * (`carOrder/orderDetail`). The demo back end's orders are declared against them.
 */

/** A flag or code; the server sends 1 one day and "1" the next. */
export type Flag = string | number

/** The buttons a card offers, each shown when its flag is 1; an absent flag offers none. */
export interface OrderCardFlags {
  isShowEndorse?: Flag
  isShowCancel?: Flag
  isShowCancelChange?: Flag
  isShowCancelRefund?: Flag
  isShowCancelApproval?: Flag
  /** 1 send for approval, 2 send again along the flow used before */
  isShowApproval?: Flag
  isShowPay?: Flag
  isShowRefund?: Flag
}

/** One order card of the order lists; the card's layout is chosen by `orderType`. */
export interface OrderCardRow extends OrderCardFlags {
  id: string
  orderNo: string
  orderType: string
  orderStatus: Flag
  /** shown at the top right; a text holding "取消" greys the card */
  orderStatusRemark: string
  /** booking time, "yyyy-MM-dd HH:mm:ss" */
  createdate: string
  /** "1" business, "2" private */
  tripType: Flag
  /** the travellers' names, joined by "," */
  psgName: string
  /** title: route, hotel, car or product */
  voyageZh?: string
  voyageEng?: string
  /** departure, or check-in of a hotel */
  departTime?: string
  /** check-out of a hotel */
  nDepartTime?: string
  /** flight or train number; a hotel's room type; an airport service's flight */
  flightNo?: string
  cabinName?: string
  /** amount; "待确定" while a refund is unpriced */
  subtotal?: Flag
  bxPrice?: Flag
  currency?: string
  /** 1: a flight refund priced by customer service */
  returnType?: Flag
  tkRefundStatus?: Flag
  cuRefundCutOffDate?: string
  /** car: pick-up and drop-off, "name|position"; visa: the title */
  scdd?: string
  xcdd?: string
  lcOrderNo?: string
  lcOrderInfos?: { id: string }[]
  isyw?: Flag
  nCabinName?: Flag
  nFlightNo?: string
  nights?: Flag
  rooms?: Flag
  productImage?: Flag
  voyageType?: Flag
  /** hotel: pay kind; car: service kind */
  productType?: Flag
  sfpf?: Flag
  /** hotel supplier platform; "2000084" refunds through the supplier's penalty first */
  fyid?: Flag
  /** dormitory */
  orderId?: string
  fxmc?: string
  rzrq?: string
  ldrq?: string
  personNum?: Flag
  chargingWay?: Flag
  /** 0 overseas, 1 at home */
  international?: Flag
  isShowGuarantee?: Flag
  version?: Flag
  orderFrom?: Flag
  appId?: string
  canKp?: Flag
  kpzt?: Flag
}

/** A passenger of a flight order: the booking's document is read back under `idNo`. */
export interface TkOrderPassengerRow {
  psgName: string
  psgNameEn?: string
  /** 1 adult, 2 child, 3 infant */
  psgType: Flag
  idType: string
  /** the document number booked (the booking sends it as `idno`) */
  idNo: string
  /** set when the passenger travels on another document than `idType` */
  otherIdType?: string
  phoneNumber?: string
  costCenterName?: string
  /** the fares, once priced */
  salePrice?: Flag
  serviceFee?: Flag
  tax?: Flag
  airportFee?: Flag
  /** a direct reduction */
  khjl?: Flag
}

/** A leg of a flight order. */
export interface TkOrderRangeRow {
  flightNo: string
  departDate: string
  departTime: string
  arriveDate?: string
  arriveTime?: string
  airline?: string
  /** the carrier's name the leg card shows */
  airlineName?: string
  cabin?: string
  cabinName?: string
  departCityName?: string
  arriveCityName?: string
  departAirportName?: string
  arriveAirportName?: string
  departTerminal?: string
  arriveTerminal?: string
}

/** `data` of `tkOrder/orderDetail`: the card's fields with the contact, legs and passengers. */
export interface TkOrderDetailAnswer extends OrderCardRow {
  linkman: string
  linkTel: string
  linkEmail?: string
  airline?: string
  fcny?: Flag
  realOrderStatus?: Flag
  orderRangeBeanList: TkOrderRangeRow[]
  orderPsgBeanList: TkOrderPassengerRow[]
}

/** A guest of a hotel room. */
export interface HtOrderGuestRow {
  psgName: string
  fsEmpId?: string | null
  idNo?: string
  empId?: string
  psgPhone?: string
}

/** One night of a room, priced. */
export interface HtOrderNightRow {
  day: string
  xsj: Flag
}

export interface HtOrderRoomRow {
  customerList: HtOrderGuestRow[]
  everyPriceList: HtOrderNightRow[]
}

/** `data` of the hotel order detail: the stay, the rooms with their guests and nights, the money. */
export interface HtOrderDetailAnswer {
  orderId: string
  orderNo: string
  orderType: string
  orderStatus: Flag
  orderStatusRemark: string
  /** 0 overseas, 1 at home */
  international: Flag
  bookDate: string
  bookerName: string
  jdmc: string
  jdywmc: string
  cityName: string
  address: string
  /** check-in and check-out, "yyyy-MM-dd" */
  rzrq: string
  ldrq: string
  fxmc: string
  rooms: Flag
  nights: Flag
  rzrxm: string
  totalPrice: Flag
  currency: string
  fwf: Flag
  unpaidSeconds: Flag
  confirmationNumber: string
  roomList: HtOrderRoomRow[]
  djzcfs?: Flag
  fj?: Flag
  grzfje?: Flag
  gszfje?: Flag
  isShowPay?: Flag
  isShowApproval?: Flag
  isShowCancel?: Flag
  isShowRefund?: Flag
  isShowCancelApproval?: Flag
  isShowGuarantee?: Flag
}

/** A ticket of a train order. */
export interface TrOrderTicketRow {
  id: string
  psgId: string
  passengerName: string
  idType: string
  /** the document number booked */
  idCode: string
  /** 1 adult ticket, 2 a colleague's */
  ticketType?: string
  seatType: string
  seatTypeName?: string
  /** empty until ticketed */
  seatCode: string
  ticketCode: string
  ticketPrice: Flag
  sellServiceCharge: Flag
  /** "1" refunded or changed */
  isReturn: string
  isChange: string
}

/** `data` of `trOrder/detail`. */
export interface TrOrderDetailAnswer {
  id: string
  orderNo: string
  orderStatus: string
  orderStatusDesc: string
  isShowCancel: string
  isShowCancelApproval: string
  isShowChange: string
  isShowRefund: string
  isShowPay: string
  /** 1 send for approval, 2 send again */
  isShowSs: string
  payStatus: string
  bookDate: string
  bookerName: string
  fromStationName: string
  fromStationCode: string
  toStationName: string
  toStationCode: string
  fromDate: string
  fromTime: string
  toDate: string
  toTime: string
  /** minutes */
  travelTime: number
  trainCode: string
  trainNo: string
  ticketPrice: Flag
  sellServiceCharge: Flag
  bxPrice: Flag
  passengerNames: string
  psgList: TrOrderTicketRow[]
  linkman: string
  linkMobile: string
  latePaymentTime?: string
  lcOrderInfos?: { id: string }[]
  isNoseat?: Flag
  errMsg?: string
  grzfje?: Flag
  gszfje?: Flag
}

export interface CarOrderPaymentRow {
  payDate: string
  payMothedName: string
  payAmount: Flag
}

/** `data` of `carOrder/orderDetail`: the order with the ride the supplier keeps. */
export interface CarOrderDetailAnswer {
  id: string
  orderNo: string
  tripType: Flag
  orderStatus: Flag
  orderStatusName: string
  bookDate: string
  bookerName: string
  payInfoList: CarOrderPaymentRow[]
  showCancelButton: Flag
  showPayBtn: Flag
  canKp: Flag
  kpzt: Flag
  totalAmount?: Flag
  qxyy?: string
  /** the places, "name|address" */
  fromAddressPoi?: string
  toAddressPoi?: string
  scdd?: string
  xcdd?: string
  startTime?: string
  empName?: string
  phoneNumber?: string
  vehicleTypeName?: string
  useVehicleFee?: Flag
  serviceFee?: Flag
}
