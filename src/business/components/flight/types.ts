/** Records the flight cards and rule popups read; every field may be missing in an answer. */

/** A stop-over of a flight, as `tkQuery/queryFlightStop` lists it. */
export interface StopOver {
  cityName?: string
  airportName?: string
  arriveTime?: string
  departTime?: string
}

/** The cabin record a chosen fare may carry on a leg. */
export interface LegCabin {
  cabin?: string
  cabinName?: string
}

/**
 * One chosen flight leg (`flightLeg`), built by the flight list from a compact flight or a priced pair, merged
 * with the chosen fare later on; order legs carry the same fields or their new-flight (`n`) and old-flight
 * (`o`) variants.
 */
export interface FlightLeg {
  flightId?: string | number
  queryCacheKey?: string
  flightIndex?: number | string
  sharFlightNo?: string
  stopNum?: number | string
  flightNo?: string
  flyTimeStr?: string
  flyDistance?: string | number
  hasFood?: number | string
  hasfood?: number | string
  planeName?: string
  plane?: string
  planeMap?: Record<string, { planeName?: string; planeBody?: string } | undefined>
  airline?: string
  airlineName?: string
  airlineImg?: string
  departAirport?: string
  deptAirportName?: string
  departAirportName?: string
  departCity?: string
  departCityName?: string
  departTerminal?: string
  arriveAirport?: string
  arrAirportName?: string
  arriveAirportName?: string
  arriveCity?: string
  arriveCityName?: string
  arriveTerminal?: string
  departDate?: string
  departTime?: string
  arriveDate?: string
  arriveTime?: string
  cabin?: string | LegCabin
  cabinName?: string
  saleDiscount?: number | string
  price?: { salePrice?: number | string }
  airportFee?: number | string
  tax?: number | string
  tgbs?: string
  international?: number | string
  /** written by the cards */
  stopOverList?: StopOver[]
  checked?: boolean
  ruleResponse?: FlightRuleReply
  refundRule?: string
  changeRule?: string
  [field: string]: unknown
}

/** One fee line of a rule reply. */
export interface FeeLine {
  /** 1 refund, 2 change */
  rangeFlag?: number | string
  dateStart?: string | number
  dateEnd?: string | number
  startFlag?: number | string
  endFlag?: number | string
  dateStartHour?: string | number
  dateEndHour?: string | number
  value?: number | string
  price?: number | string
  log?: string
}

/** The answer of every domestic rule operation, and the rules stored with an order leg. */
export interface FlightRuleReply {
  list?: FeeLine[] | null
  baggageWeight?: string
  xlgd?: string
  refundRule?: string
  changeRule?: string
  policyDesc?: string
  isPrice?: boolean
  noParams?: boolean
}

/** The segment rules of one passenger type of an order (`tkOrderPsgRuleAndBagDetailBeans`). */
export interface SegmentRule {
  segCode?: string
  changeRuleText?: string
  returnRuleText?: string
  ruleText?: string
  carryon?: string
  checkIn?: string
}

export interface PassengerRules {
  psgType?: number | string
  ruleAndBagDetails?: SegmentRule[] | null
}
