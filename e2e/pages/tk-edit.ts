// Built into the e2e build only: the flight booking form on a search record that the fare screens would have
// left, against the demo back end (e2e/tk-edit.spec.ts). The query picks the trip (`trip`: oneway, round,
// pair, transfer), `kids=1` adds a child and an infant, `key` sets the search key of the legs, `match=1` turns the policy
// re-match on.
import { h } from 'vue'
import { startDemoBackend } from '../../mock/browser'
import { store } from '@/business/store'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { setLocal } from '@/business/utils/storage'
import TkEdit from '@/business/views/Tk/tkEdit/index.vue'
import { mountScreen } from './screenApp'
import { loadWholeApp } from './wholeApp'

const query = new URLSearchParams(location.search)
/**
 * The first leg carries this key as it is and the second adds `-R`, so by default the two are
 * DEMO-QK-0615 and DEMO-QK-0615-R.
 */
const key = query.get('key') ?? 'DEMO-QK-0615'
const trip = query.get('trip') ?? 'oneway'
/**
 * Dates count from today, so the flights stay ahead of the current day whenever the tests run: out
 * in 6 days, back in 9.
 */
const date = addDaysToToday(6)
const back = addDaysToToday(9)

const place = {
  deptAirportName: '首都国际机场',
  departAirport: 'PEK',
  departCity: 'BJS',
  departCityName: '北京',
  departTerminal: 'T2',
  arrAirportName: '虹桥国际机场',
  arriveAirport: 'SHA',
  arriveCity: 'SHA',
  arriveCityName: '上海',
  arriveTerminal: 'T2',
}
/**
 * The reverse direction of `place`, but not an exact mirror: Beijing is left from T2 and reached
 * at T3.
 */
const swapped = {
  deptAirportName: '虹桥国际机场',
  departAirport: 'SHA',
  departCity: 'SHA',
  departCityName: '上海',
  departTerminal: 'T2',
  arrAirportName: '首都国际机场',
  arriveAirport: 'PEK',
  arriveCity: 'BJS',
  arriveCityName: '北京',
  arriveTerminal: 'T3',
}
/**
 * Price parts of one leg. With the defaults they add up to 960 + 30 + 50 + 45 = 1085; the second
 * leg passes a tax of 40 and comes to 1080.
 */
const fare = (priceId: number, airportFee = 50, tax = 45) => ({
  cabinIndex: 0,
  cabin: 'Y',
  cabinName: '经济舱',
  priceId,
  salePrice: 960,
  serviceFee: 30,
  airportFee,
  tax,
  threeProtocol: '',
  productType: 1,
  checkFlag: 0,
  seatCount: 'A',
})
const first = {
  queryCacheKey: key,
  flightIndex: 0,
  flightNo: 'MU5101',
  airline: 'MU',
  airlineName: '东方航空',
  planeName: '空客330',
  departDate: date,
  departTime: '08:00',
  arriveDate: date,
  arriveTime: '10:15',
  ...place,
  ...fare(1),
  violate: {
    canBook: 1,
    violateItem: '超出经济舱最低价',
    violateCode: 'V1',
    reasonCode: 'R01',
    reasonDesc: '会议时间',
  },
}
/**
 * Order matters in this literal: `productType: 3` stands after the fare spread and replaces its 1.
 */
const second = {
  queryCacheKey: `${key}-R`,
  flightIndex: 2,
  flightNo: 'CZ3102',
  airline: 'CZ',
  airlineName: '南方航空',
  planeName: '波音737',
  departDate: back,
  departTime: '18:30',
  arriveDate: back,
  arriveTime: '20:45',
  sharFlightNo: 'MF1102',
  ...swapped,
  ...fare(0, 50, 40),
  productType: 3,
  violate: { canBook: 1 },
}
/**
 * Both legs share one `flightId`, and the undefined values come after the spread so they blank the
 * per-leg cabin index and price id.
 */
const pair = [
  { ...first, flightId: 'PAIR-7', cabinIndex: undefined, priceId: undefined, tgbs: 'T1' },
  { ...second, flightId: 'PAIR-7', cabinIndex: undefined, priceId: undefined, tgbs: 'T1' },
]

/**
 * An unknown `trip` finds no entry and falls back to the single outbound flight. The cast only
 * satisfies the index type; the lookup uses the real string.
 */
const flights = { oneway: [first], round: [first, second], pair, transfer: [first, { ...second, airline: 'MU' }] }[
  trip as 'oneway'
] ?? [first]

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  // Must come before the commits: the search record below spreads the `queryStr` already held in
  // the `tk` store area.
  await loadWholeApp()
  const user = {
    empInfo: {
      empId: 'E10086',
      empNo: 'QV0086',
      empName: '林晓雨',
      phoneNumber: '13800138000',
      email: 'lin.xy@example.com',
      corpId: 'C2001',
    },
    vipCorp: { corpNo: 'QV2001', bookStyle: 2 },
  }
  setLocal('access_token', 'demo-token-e2e')
  setLocal('userInfo', user)
  store.commit('SET_USERINFO', user)
  store.commit('SET_TRIPTYPE', '1')
  // `rangeType` and `roundtrip` differ on purpose of the trip: round gives 2 and 2, pair gives 2
  // and 1, oneway and transfer give 1 and 1. The top-level `violate` is a shallow copy of the last
  // leg's, so oneway carries the full violation while round carries only `canBook: 1`.
  store.commit('tk/tkSearchInfo', {
    queryCacheKey: key,
    depport: { cityName: '北京', cityId: '110100', threeCode: 'PEK' },
    arrport: { cityName: '上海', cityId: '310100', threeCode: 'SHA' },
    queryStr: {
      ...(store.state.tk.tkSearchInfo.queryStr as Record<string, unknown>),
      tripType: '1',
      rangeType: trip === 'round' || trip === 'pair' ? 2 : 1,
      departDate: date,
    },
    showIntModel: trip !== 'pair',
    flights,
    roundtrip: trip === 'round' ? 2 : 1,
    violate: { ...(flights[flights.length - 1].violate ?? {}) },
  })
  const travellers: Record<string, unknown>[] = [{ empId: 'E10086', empName: '林晓雨', psgType: 1, clkFlag: 2 }]
  // The child and the infant have a `contactsId` and no `empId`, unlike the employee. They are
  // pushed before the commit, so the store receives the full list at once.
  if (query.get('kids') === '1')
    travellers.push(
      { empName: '林小朵', psgType: 2, clkFlag: 0, contactsId: 'C401' },
      { empName: '林豆豆', psgType: 3, clkFlag: 0, contactsId: 'C402' },
    )
  store.commit('tk/travelerList', travellers)
  // `match=1`: the booking-control record of a business trip, so the form matches the policy again
  if (query.get('match') === '1') store.commit('SET_SERVICE', { cplx: '10901' })
  // Mounted last, once storage and store are filled. The extra route lets a test see the form
  // leave for the flight list.
  await mountScreen('/tk/tkEdit', TkEdit, [
    { path: '/tk/tkList', component: { render: () => h('p', { 'data-testid': 'tk-list' }, 'list') } },
  ])
}

void start()
