/** Domestic flight search and booking, and the airport guide. */
import type { ApiGroupRows } from '../types'

/** Domestic flights: search in three generations, cabins and prices, rules, the travel standard, duplicate and whitelist checks, booking. */
export const tkQuery = [
  /** Domestic flight list (first generation) */
  {
    name: 'queryFlight',
    method: 'POST',
    path: '/obt/queryFlight',
    params: { arriveAirport: '', departAirport: '', tripType: '1', empRank: '', departDate: '' },
  },
  /** Flight travel standard of an employee rank on a route, for a product and travel application */
  {
    name: 'GetClzbByMinZj',
    method: 'POST',
    path: '/obt/GetClzbByMinZj',
    params: { arriveAirport: '', departAirport: '', empRank: '', cplx: '', ccsqdId: '', routeId: '' },
    loading: '0',
  },
  /** Whether a domestic fare breaks the travel standard (first generation) */
  {
    name: 'matchClbz',
    method: 'POST',
    path: '/obt/matchClbz',
    params: { cacheId: '', minZj: '0', ccsqdId: '' },
    loading: '0',
  },
  /** Whether a cabin of a search result has expired */
  {
    name: 'validateTimeOut',
    method: 'POST',
    path: '/obt/validateTimeOut',
    params: { cacheId: '', cabinKey: '' },
  },
  /** Price breakdown of the chosen domestic flight ranges */
  {
    name: 'getAddConPrice',
    method: 'POST',
    path: '/obt/getAddConPrice',
    params: { rangeBeanList: [], tripType: '' },
  },
  /** Current (floating) price of a cabin on a flight */
  {
    name: 'patForFlight',
    method: 'POST',
    path: '/obt/patForFlight',
    params: { cabin: '', cacheId: '', flightNo: '', priceId: '', tripType: '' },
  },
  /** Check of reserved changes for the named passengers */
  {
    name: 'checkYlgqTkno',
    method: 'POST',
    path: '/obt/checkYlgqTkno',
    params: { psgName: [] },
  },
  /** Book a domestic flight order (first generation) */
  {
    name: 'bookOrder',
    method: 'POST',
    path: '/obt/bookOrder',
    params: {
      ccsqdId: '',
      ccsqdNo: '',
      ccsqdRemark: '',
      costCenterCode: '',
      costCenterId: '',
      costCenterName: '',
      subjectCode: '',
      empRank: '',
      linkEmail: '',
      linkMan: '',
      linkTel: '',
      orderFrom: '',
      postCode: '',
      projectCode: '',
      projectId: '',
      projectName: '',
      rangeType: '',
      reciAddr: '',
      reciPhone: '',
      reciPient: '',
      routeId: '',
      sendMode: 1,
      supplierId: '',
      travelNo: '',
      travelStandard: '',
      tripType: '',
      psgList: [],
      rangeList: [],
      bxcpList: [],
    },
  },
  /** Refund and change rules and baggage allowance of a fare */
  {
    name: 'queryFlightRuleNew',
    method: 'POST',
    path: '/obt/queryFlightRuleNew',
    params: { airline: '', cabin: '', departDate: '', salePrice: '' },
  },
  /** Stop-overs of a flight on a date */
  {
    name: 'queryFlightStop',
    method: 'POST',
    path: '/obt/queryFlightStop',
    params: { date: '', flightNo: '' },
  },
  /** Domestic flights with their lowest prices (first screen, second generation) */
  {
    name: 'queryFlightMinPrice',
    method: 'POST',
    path: '/obt/plane/shopping/queryFlightMinPrice',
    params: { departDate: '', departAirport: '', arriveAirport: '', tripType: '1', cabinType: '', showGpProduct: '' },
  },
  /** Refund and change rules of a cabin price (second generation) */
  {
    name: 'queryFlightRule',
    method: 'POST',
    path: '/obt/plane/shopping/queryFlightRule',
    params: { cacheId: '', flightNo: '', cabin: '', priceId: '' },
  },
  /** All cabins of one flight (second screen, second generation) */
  {
    name: 'queryMoreCabin',
    method: 'POST',
    path: '/obt/plane/shopping/queryMoreCabin',
    params: { cacheId: '', flightNo: '', tripType: '', corpId: '' },
  },
  /** The user's flight demand orders (requests for a quote), by date range */
  {
    name: 'tkNeedOrderList',
    method: 'POST',
    path: '/obt/tkNeedOrderList',
    params: { dateEnd: '', dateStart: '', pageNum: 1, count: 20 },
  },
  /** The company's preferential airline agreements */
  {
    name: 'AgreementPolicy',
    method: 'POST',
    path: '/obt/plane/set/agreement/prefPolicy',
    params: { corpId: '' },
  },
  /** Lowest prices of the days around the departure date */
  {
    name: 'queryFlightWeekPriceV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/queryFlightWeekPrice',
    params: { departAirport: '', arriveAirport: '', departDate: '', corpId: '' },
  },
  /** Domestic flight search: flights with their lowest prices, under the display filters */
  {
    name: 'queryFlightV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/queryFlight',
    params: {
      departDate: '',
      departAirport: '',
      arriveAirport: '',
      tripType: '',
      showGpProduct: 0,
      corpId: '',
      showSoldOut: '',
      sharFlight: '',
      showNoSeat: '',
      showCProduct: '',
      showNoPrice: '',
      showStop: '',
      cabinType: '',
      arrivalDate: '',
      ccsqdId: '',
      minZj: '',
      routeId: '',
    },
  },
  /** Cabins of one flight of a search, by the search's cache key and the flight's index */
  {
    name: 'queryCabinV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/queryCabin',
    params: {
      queryCacheKey: '',
      departDate: '',
      departAirport: '',
      arriveAirport: '',
      flightIndex: 0,
      tripType: '',
      showGpProduct: 0,
      corpId: '',
      showCProduct: '',
      showNoPrice: '',
    },
  },
  /** Cabin prices of one flight or of all flights of a search */
  {
    name: 'queryFlightPriceV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/queryFlightPrice',
    params: {
      queryCacheKey: '',
      flightIndex: 0,
      tripType: '',
      showGpProduct: 0,
      corpId: '',
      showCProduct: '',
      showNoPrice: '',
    },
  },
  /** Refund and change rules of one price of a search, by indexes (also of a transfer leg) */
  {
    name: 'queryFlightRuleV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/queryFlightRule',
    params: {
      queryCacheKey: '',
      flightIndex: null,
      cabinIndex: null,
      priceIndex: null,
      corpId: '',
      transferFlightIndex: null,
      transferGroupIndex: null,
      transferGroupCabinIndex: null,
      flightId: null,
      tgbs: null,
    },
  },
  /** Whether a price of a search keeps to the travel standard for the travellers and budget */
  {
    name: 'matchClbzV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/matchClbz',
    params: {
      queryCacheKey: '',
      minZj: '',
      changeFlag: '',
      budget: '',
      corpId: '',
      ccsqdId: '',
      routeId: '',
      psgNum: '',
      amount4RoundTrip: '',
    },
  },
  /** Price the chosen ranges again before booking */
  {
    name: 'getAddConPriceV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/getAddConPrice',
    params: { tripType: '', rangeList: [] },
  },
  /** Fetch the price of a cabin that the search showed without one */
  {
    name: 'patForFlightV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/patForFlight',
    params: { queryCacheKey: '', flightIndex: 0, cabinIndex: 0, priceIndex: 0, tripType: '', corpId: '' },
  },
  /** Recommended transfer cities for a search */
  {
    name: 'queryTransferCityV3',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/queryTransferCity',
    params: { queryCacheKey: '', corpId: '', showCProduct: '' },
  },
  /** Book a domestic flight order */
  {
    name: 'bookV3',
    method: 'POST',
    path: '/obt/plane/tkOrder/v3/book',
    params: {
      travelType: '',
      rangeList: [],
      psgList: [],
      tripType: '',
      empRank: '',
      ccsqdNo: '',
      ccsqdId: '',
      ccsqdRemark: '',
      subjectCode: '',
      ifSameOrder: '',
      routeId: '',
      costCenterCode: '',
      costCenterName: '',
      costCenterId: '',
      projectId: '',
      projectCode: '',
      projectName: '',
      linkTel: '',
      linkman: '',
      linkEmail: '',
      orderFrom: '',
      adAirportFee: '',
      sendMode: '',
    },
  },
  /** Whether a search has expired at booking time */
  {
    name: 'validateTimeOutV3',
    method: 'POST',
    path: '/obt/plane/tkOrder/v3/validateTimeOut',
    params: { cacheId: '', flightIndex: 0 },
  },
  /** Check the passengers against the whitelist of an airline agreement */
  {
    name: 'checkXyhBmdV3',
    method: 'POST',
    path: '/obt/plane/shopping/checkXyhBmd',
    params: { threeProtocol: '', psgList: [] },
  },
  /** Whether the passengers already hold orders on the chosen ranges */
  {
    name: 'checkSameOrderV3',
    method: 'POST',
    path: '/obt/plane/tkOrder/v3/checkSameOrder',
    params: {
      psgList: [
        {
          psgName: '',
          idType: '',
          idno: '',
          psgType: '',
          sn: 0,
          sex: '',
          born: '',
          empId: '',
          phoneNumber: '',
          fsEmpId: '',
          civilCheck: 0,
          civilBankId: '',
          civilBankName: '',
          unitAddress: '',
        },
      ],
      rangeList: [{ queryCacheKey: '', flightIndex: 0 }],
    },
  },
  /** Whether a change flight keeps to the travel standard */
  {
    name: 'matchClbzChange',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/matchClbzChange',
    params: { cacheId: '', minZj: '', rangeId: '', psgId: '', orderId: '' },
  },
  /** Whether the same flight was already booked under a travel application */
  {
    name: 'checkSameFlight4Ccsqd',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/checkSameFlight4Ccsqd',
    params: { departDate: '', ccsqdId: '' },
  },
] as const satisfies ApiGroupRows

/** Airport guide: an airport's data, airline counters, transport lines, a city's airports. */
export const tkStrategy = [
  /** Basic information on an airport and terminal */
  {
    name: 'queryApTrnInfo',
    method: 'POST',
    path: '/obt/queryApTrnInfo',
    params: { threeCode: '', terminal: '' },
  },
  /** Airline counters at an airport terminal */
  {
    name: 'queryApAirlineInfo',
    method: 'POST',
    path: '/obt/queryApAirlineInfo',
    params: { threeCode: '', terminal: '' },
  },
  /** Transport to and from an airport terminal, by kind */
  {
    name: 'queryApTrfInfo',
    method: 'POST',
    path: '/obt/queryApTrfInfo',
    params: { threeCode: '', terminal: '', trfType: '' },
  },
  /** Detail of one transport line */
  {
    name: 'queryApTrfDetail',
    method: 'POST',
    path: '/obt/queryApTrfDetail',
    params: { id: '' },
  },
  /** Airport information of a city */
  {
    name: 'cityAirportMsg',
    method: 'GET',
    path: '/obt/cityAirportMsg',
    params: { id: '' },
  },
] as const satisfies ApiGroupRows
