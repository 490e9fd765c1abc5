/**
 * The car answers whose rows the car screens list, price and hand on: the estimates of a transfer
 * (`carQuery/estimateYyycPrice`) and of an instant ride (`carQuery/estimateJsycPrice`), the call of a ride
 * (`carQuery/bookJsyc`), the called ride's order and status, the airports' terminals, the flights and trains a transfer ties to, and the supplier's
 * car policy. The demo back end's answers are declared against them.
 */

/** The travel-policy match of a product, also the answer of `carQuery/getTravelPolicy`. */
export interface ClzcMatchRow {
  /** "1": the product breaks the policy */
  sfwb: string
  /** 1 warns only, 2 forbids booking a breach */
  gkfs?: number | string
  /** the policy's price limit in yuan */
  clzcValue?: number | string
  cityLevelCode?: string
}

/** A supplier's priced product of a vehicle type (`detailBeanList`). */
export interface CarProductRow {
  /** the row's key and the product a booking names */
  productId: string
  /** supplier code */
  priceFrom: string
  priceFromName: string
  /** supplier logo */
  priceFromUrl: string
  priceMark?: string
  /** yuan; the list shows the fare alone */
  salePrice: number
  serviceFee: number
  vehicleTypeId: string
  /** metres */
  distance?: number
  /** absent on a private trip */
  clzcMatch?: ClzcMatchRow
}

/** The booking notes and cancel lead time a transfer's vehicle type carries to the booking form. */
export interface CarTransferRules {
  scheduledRulesMsg: string
  timeoutRuleMsg: string
  /** free-cancellation lead time in milliseconds, and in hours */
  cancelAdvMil: number
  cancelAdvMils: number
}

/** A vehicle type of an instant-ride estimate. */
export interface CarTypeRow {
  vehicleTypeId: string
  /** the list's key and the card title */
  vehicleTypeName: string
  coverUrl: string
  /** passengers and pieces of luggage it takes */
  personNum: number
  luggageNum: number
  /** at least one */
  detailBeanList: CarProductRow[]
  /** a match of the type itself; the instant ride words its violation from the first type's */
  clzcMatch?: ClzcMatchRow
}

/** A vehicle type of a transfer estimate, with its example models and the notes the booking reads. */
export interface CarTransferTypeRow extends CarTypeRow, CarTransferRules {
  vehicleTypeDesc: string
  distance?: number
}

/** `data` of `carQuery/estimateYyycPrice`. */
export interface CarEstimateAnswer {
  /** the server's handle of the estimate, quoted by the booking */
  cacheId: string
  typeList: CarTransferTypeRow[]
}

/** `data` of `carQuery/estimateJsycPrice`. */
export interface RideEstimateAnswer {
  cacheId: string
  typeList: CarTypeRow[]
}

/** `data` of `carQuery/bookJsyc`: the called ride, or the reason none was called. */
export type RideCallAnswer = { orderId: string } | { tips: string }

/** The driver and car of a ride, once a driver has taken it. */
export interface RideDriverFields {
  driver?: string
  driverTel?: string
  /** out of 5 */
  driverScore?: number
  licenseNumber?: string
  vehiclesColor?: string
  /** the car's model; some suppliers send it as `typeDesc` */
  vehiclesDesc?: string
  typeDesc?: string
}

/** The pick-up and destination of a ride, with their points. */
export interface RideEnds {
  startLat: number
  startLng: number
  toLat: number
  toLon: number
}

/**
 * `data` of `carOrder/QueryCarOrderDetail` (the ride screen's poll) and of `carOrder/orderDetail` for an
 * instant ride (the reopened ride's view): the ride as it stands.
 */
export interface RideOrderAnswer extends RideDriverFields, RideEnds {
  id: string
  orderNo: string
  /** "0" and "2" calling, "1" taken, "4" the driver there, "5" riding, "6" done, "8" cancelled, "9" untaken */
  orderStatus: string
  /** 1: the ride may still be cancelled */
  showCancelButton: number | string
  /** the rider's */
  phoneNumber: string
  driverPicUrl?: string
  vehicleTypeName: string
  priceFromName: string
  priceFromUrl: string
  /** yuan once done, else empty */
  totalAmount: number | ''
  ruleMsg?: string
  /** yyyy-MM-dd HH:mm */
  startTime: string
  /** the pick-up's address and point name, the destination's */
  scdd: string
  scddPoi: string
  xcdd: string
  xcddPoi: string
  /** the reason given when it was cancelled */
  qxyy?: string
}

/** `data` of `carOrder/getDriverLocation` (the reopened ride's view): its status, driver and his position. */
export interface RideStatusAnswer extends RideDriverFields, RideEnds {
  orderStatus: string
  fromAddressPoi: string
  toAddressPoi: string
  driverPicUrl?: string
  priceFromName: string
  /** the driver's position, empty while unknown */
  lng: number | ''
  lat: number | ''
}

/** `data` of `carQuery/getDriverLocation` (the ride screen): the driver's position, empty while nobody drives. */
export type DriverPositionAnswer = { lat: number; lng: number; bearing?: number } | Record<string, never>

/** A terminal of `carQuery/queryApTrnInfo`. */
export interface CarTerminalRow {
  terminal: string
  terminalName: string
  airportName: string
  latitude: number
  longitude: number
}

/**
 * A flight of the flight-number lookup (`carQuery/queryFlightByHbh`) or of the user's own (`common/queryWcxOrder`).
 * A type rather than an interface, so a row passes as the picker's open record, which hands unread fields on.
 */
export type CarFlightRow = {
  flightNo: string
  /** the operating flight of a code share, else empty */
  sharFlightNo?: string
  airline: string
  airlineName: string
  airlineImg: string
  planeName?: string
  stopNum?: number | string
  flyTimeStr?: string
  /** yyyy-MM-dd */
  departDate: string
  arriveDate: string
  /** HH:mm from the lookup; the day and the time from the user's own flights */
  departTime: string
  arriveTime: string
  /** the time alone as the user's order holds it (own flights only) */
  departTimes?: string
  arriveTimes?: string
  travelDay?: string | number
  departAirport: string
  departAirportName: string
  departTerminal: string
  departCity: string
  departCityName: string
  arriveAirport: string
  arriveAirportName: string
  arriveTerminal: string
  arriveCity: string
  arriveCityName: string
  salePrice?: number | string
  pnrNo?: string
  orderNo?: string
}

/** `data` of `carQuery/queryFlightByHbh`. */
export interface CarFlightLookupAnswer {
  list: CarFlightRow[]
  total: number
}

/** A train ticket not yet travelled (`trQuery/queryWcxTrOrder`); a type, as `CarFlightRow` is. */
export type CarTrainOrderRow = {
  orderNo?: string
  trainCode: string
  /** the type letter: G, C, D, K, Z, T … */
  trainType: string
  seatTypeName: string
  fromStationName: string
  fromStationCode: string
  fromCity: string
  fromCityName: string
  fromDate: string
  toStationName: string
  toStationCode: string
  toCity: string
  toCityName: string
  toDate: string
  startStationName: string
  endStationName: string
  /** HH:mm, shown */
  fromTime: string
  toTime: string
  /** HH:mm, sorted and filtered on */
  startTime: string
  arriveTime: string
  /** days between departure and arrival */
  arriveDays: string | number
  /** minutes: `runMinute` is sorted on, `travelTime` shown */
  runMinute: string | number
  travelTime: string | number
  ticketEntrance?: string
}

/** A car travel policy of `carQuery/didiClzcDetial`, with whether the application's ride breaks it. */
export interface CarSupplierPolicyRow {
  wjMonths: string
  kysd: string
  sycp: string
  sycx: string
  /** cap on the estimated price, yuan */
  jdjgbz: number
  /** 1 reminds only, 2 forbids */
  gkfs: number | string
  sfwb?: string
}
