// Built into the e2e build only: the cabin and fare choice on a search record as the flight list leaves it,
// against the demo back end (e2e/tk-cabin.spec.ts). The query sets the customer type (`khlx`), the trip kind
// (`range` 1 one-way, 2 round trip), the leg (`leg` 1 or 2) and the number of travellers (`psg`); `screen=transfer`
// shows the fare groups of a transfer offer instead.
import { h } from 'vue'
import { startDemoBackend } from '../../mock/browser'
import { store } from '@/business/store'
import { setLocal, setSession } from '@/business/utils/storage'
import TkCabin from '@/business/views/Tk/tkCabin/index.vue'
import TkCabinTransfer from '@/business/views/Tk/tkCabinTransfer/index.vue'
import { mountScreen } from './screenApp'
import { loadWholeApp } from './wholeApp'

const query = new URLSearchParams(location.search)

/**
 * Only the flight number and index vary between legs; the cache key matches the one in the search
 * record below.
 */
const leg = (flightNo: string, flightIndex: number) => ({
  queryCacheKey: 'DEMO-K1',
  flightIndex,
  flightNo,
  airline: 'MU',
  airlineName: '东方航空',
  departAirport: 'SHA',
  deptAirportName: '虹桥国际机场',
  departCityName: '上海',
  arriveAirport: 'PEK',
  arrAirportName: '首都国际机场',
  arriveCityName: '北京',
  departDate: '2027-01-05',
  departTime: '08:00',
  arriveDate: '2027-01-05',
  arriveTime: '10:15',
  planeName: '空客320',
})

/**
 * The leading numbers are positions in the offer's lookup tables. For the first leg, airline 1 is
 * MU, departure 0 is SHA and arrival 0 is PEK; for the second, airline 0 is CA, departure 1 is PEK
 * and arrival 1 is URC. The times agree with the offer too: landing 10:10 and leaving 12:00 gives
 * the 1h50m stop, and 08:00 to 14:20 gives 6h20m. Keep tables and numbers in step when editing
 * either.
 */
const transferFlight = (cabin: unknown[], first: boolean) => ({
  flight: [first ? 1 : 0, first ? 'MU5101' : 'CA1831', '', 1100, '2h10m', '', 1, 0, 0],
  dept: [first ? 0 : 1, 'T2', '2027-01-05', first ? '08:00' : '12:00'],
  arr: [first ? 0 : 1, 'T3', '2027-01-05', first ? '10:10' : '14:20'],
  cabin,
})
/**
 * Paired with `business` below into three fare groups, economy twice, mixed, then business twice,
 * priced 1650, 2650 and 3650 by `i * 1000`.
 */
const economy = ['Y', '经济舱', 'Y', '经济舱', 'A']
const business = ['C', '公务舱', 'J', '公务舱', 4]
/** a one-way transfer offer with three fare groups (the demo policy: 2 over, 3 refused) */
const transferOffer = {
  transferFlightIndex: 1,
  transferArr: [
    [economy, economy],
    [economy, business],
    [business, business],
  ].map(([a, b], i) => ({
    transFerFlightInfos: [transferFlight(a, true), transferFlight(b, false)],
    transFerExt: ['1h50m', '', '6h20m', 1650 + i * 1000, '北京', '', 75, 121, 30],
  })),
  airlines: [
    ['CA', '国航', ''],
    ['MU', '东航', ''],
  ],
  planes: [['320', '空客320']],
  departAirport: [
    ['SHA', '虹桥', '310100', '上海'],
    ['PEK', '首都', '110100', '北京'],
  ],
  arriveAirport: [
    ['PEK', '首都', '110100', '北京'],
    ['URC', '地窝堡', '650100', '乌鲁木齐'],
  ],
}

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  // mountScreen loads everything again, but the `tk/` commits below run before it and need that
  // store area registered already.
  await loadWholeApp()
  const user = {
    empInfo: { empId: 'E10086', empNo: 'QV0086', empName: '林晓雨', corpId: 'C2001', appBook: 0 },
    vipCorp: { corpNo: 'QV2001', khlx: Number(query.get('khlx') ?? 1) },
  }
  setLocal('access_token', 'demo-token-e2e')
  // The same user goes to local storage and to the store, so code reading either one sees the same
  // person and customer type.
  setLocal('userInfo', user)
  store.commit('SET_USERINFO', user)
  store.commit('SET_TRIPTYPE', '1')
  // `psg=2` keeps the first two people and a missing `psg` keeps one; a number above three still
  // gives three.
  const travellers = [
    { empId: 'E10086', empName: '林晓雨', cardNumber: '310101199001011234' },
    { empId: 'E10092', empName: '周建国', cardNumber: '310101199202021234' },
    { empId: 'E10093', empName: '王小明', cardNumber: '310101199303031234' },
  ].slice(0, Number(query.get('psg') ?? 1))
  store.commit('tk/travelerList', travellers)
  const range = Number(query.get('range') ?? 1)
  const second = query.get('leg') === '2'
  // `roundtrip` is 0 for one-way, 1 for the outbound leg and 2 for the return. With
  // `range=2&leg=2` the record gets flightIndex 4, roundtrip 2 and two flights, the first already
  // carrying its chosen cabin J and a policy violation. With `leg` left out it holds just MU5101
  // at index 2.
  store.commit('tk/tkSearchInfo', {
    queryCacheKey: 'DEMO-K1',
    flightIndex: second ? 4 : 2,
    roundtrip: range === 1 ? 0 : second ? 2 : 1,
    flights: second
      ? [
          { ...leg('MU5101', 2), cabin: 'J', violate: { canBook: 1, violateItem: '去程超标', reasonDesc: '去程原因' } },
          leg('MU5102', 4),
        ]
      : [leg('MU5101', 2)],
    queryStr: {
      tripType: '1',
      rangeType: range,
      departDate: '2027-01-05',
      arriveDate: '2027-01-09',
      departAirport: 'SHA',
      arriveAirport: 'PEK',
      showGpProduct: 0,
      empRank: '3',
    },
    depport: { cityName: '上海', cityId: '310100' },
    arrport: { cityName: '北京', cityId: '110100' },
    matchClbz: true,
    travelerList: travellers,
    ccsqd: {},
    routeId: '',
    violate: {},
  })
  if (second) setSession('ccsqdPrice', '1240')
  // A plain page standing at the route the screen leaves for, showing the route's name so a test
  // can tell where it arrived.
  const left = (name: string) => ({
    path: `/tk/${name}`,
    component: { render: () => h('p', { 'data-test': 'left' }, name) },
  })
  // what the screen wrote, for the spec to read
  Object.assign(window, { __tkRecord: () => JSON.parse(JSON.stringify(store.state.tk.tkSearchInfo)) as unknown })
  // The offer goes through the same mutation after the base record, and before mountScreen, so the
  // store is complete when the screen is created.
  if (query.get('screen') === 'transfer') {
    store.commit('tk/tkSearchInfo', transferOffer)
    await mountScreen('/tk/tkCabinTransfer', TkCabinTransfer, [left('tkEdit')])
  } else await mountScreen('/tk/tkCabin', TkCabin, [left('tkEdit'), left('tkList')])
}

void start()
