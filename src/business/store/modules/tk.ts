/** Domestic flights: the search carried from the query screen to the booking form. */
import { text as filled } from '@/business/api/read'
import type { Module } from 'vuex'
import { callApi } from '../api'
import { diffDays, getToday, type Rec } from '../helpers'
import { cardTypeArr, InitPsg, makeInitPsg, type InitPsg as Psg } from '../traveller'
import type { ParamValue } from '../serviceCtrl'

/**
 * Builds a new record with new nested objects on each call, which lets `CLEAR_ALL` drop everything
 * at once. `train.seatList` is a single seat object here, not a list, as in the record
 * `pickTrainAlternative` returns.
 */
export function initialTkSearchInfo(): Rec {
  return {
    depport: {},
    arrport: {},
    departDate: {},
    arriveDate: {},
    depport1: {},
    arrport1: {},
    departDate1: {},
    minzj: '0',
    minzjName: '',
    clbzTitle: '',
    departAirport: [],
    arriveAirport: [],
    airlines: [],
    planes: [],
    transferArr: [],
    flights: [],
    roundtrip: 0,
    queryStr: {
      arriveAirport: '',
      departAirport: '',
      departDate: '',
      empRank: '',
      tripType: '',
      arriveDate: '',
      showGpProduct: 0,
      rangeType: 1,
    },
    ccsqd: { personList: [], routeBookList: [] },
    voyage: {},
    routeId: '',
    violateList: [],
    adultNum: 0,
    childNum: 0,
    babyNum: 0,
    showStop: false,
    showShareFlight: false,
    showTrain: false,
    showMinPriceTips: false,
    train: { seatList: {} },
    priceList: [],
    path: '/tk/tkEdit',
    backPath: '/tk/tkQuery',
    minDate: '',
    maxDate: '',
    cplx: '10901',
    showGpProduct: true,
    violate: {},
  }
}

/** A city of the search with nothing chosen. */
export function emptyCity(): Rec {
  return {
    international: 1,
    cityId: '',
    cityName: '',
    cityPyjsm: '',
    cityFullspell: '',
    airportName: '',
    threeCode: '',
    jcZdCode: '',
  }
}

/**
 * The airport code of a search city, whichever way it was chosen: `jcZdCode`, else the route's
 * `departAirport` / `arriveAirport`, else `threeCode`.
 */
export function airportCode(port: unknown, end: 'depart' | 'arrive'): string {
  const city = (port ?? {}) as Rec
  return (
    filled(city.jcZdCode) ||
    filled(end === 'depart' ? city.departAirport : city.arriveAirport) ||
    filled(city.threeCode)
  )
}

/** A city of the international tab: `international` is 0 (as number or text). */
export function isOverseasCity(port: unknown): boolean {
  const flag = (port as Rec | undefined)?.international
  // The empty values are ruled out first because `Number('')` and `Number(null)` are 0 and would
  // pass for overseas.
  return flag !== undefined && flag !== null && flag !== '' && Number(flag) === 0
}

const initialTravelTips = () => ({ lastDate: '', depportCityid: '', arriveCityid: '' })

/**
 * `pageCtrl` and `flightCache` outlive `CLEAR_ALL`; the other three fields go back to their
 * initial values.
 */
export interface TkState {
  tkSearchInfo: Rec
  travelerList: Psg[]
  pageCtrl: unknown
  travelTips: Rec
  flightCache: unknown
}

/**
 * Cuts at the first bracket: '上海(虹桥)' becomes '上海'. The station lookup is matched on this bare
 * name.
 */
const cityName = (port: unknown): string => {
  const name = String((port as Rec | undefined)?.cityName ?? '')
  const cut = name.indexOf('(')
  return cut >= 0 ? name.slice(0, cut) : name
}

/** The city pair of the leg being chosen, by trip kind and leg. */
export function trainCityPair(search: Rec): [string, string] {
  const rangeType = Number((search.queryStr as Rec | undefined)?.rangeType)
  // Anything but 1, the initial 0 included, counts as the later leg.
  const firstLeg = Number(search.roundtrip) === 1
  switch (rangeType) {
    case 1:
      return [cityName(search.depport), cityName(search.arrport)]
    case 2:
      return firstLeg
        ? [cityName(search.depport), cityName(search.arrport)]
        : [cityName(search.arrport), cityName(search.depport)]
    case 3:
      return firstLeg
        ? [cityName(search.depport), cityName(search.arrport)]
        : [cityName(search.depport1), cityName(search.arrport1)]
    default:
      return ['', '']
  }
}

interface TrainSeat {
  seatType?: string
  seatCount?: number | string
  price?: number | string
  seatName?: string
}
interface TrainRow {
  trainType?: string
  startTime?: string
  seatList?: TrainSeat[]
}

/**
 * A missing or non-numeric count becomes NaN, which is not above 0, so such a seat fails. An empty
 * price turns into 0 and fails as well.
 */
const qualifies = (s: TrainSeat) =>
  s.seatType === 'O' &&
  Number(s.seatCount) > 0 &&
  s.price !== undefined &&
  s.price !== null &&
  Number(s.price) !== 0 &&
  !!s.seatName &&
  s.seatName !== '无座'

/** The first high-speed train (earliest first) with a bookable second-class seat, that seat alone. */
export function pickTrainAlternative(trains: TrainRow[]): Rec | undefined {
  // `filter` makes a new array, so sorting leaves the answer's own order alone. Times are compared
  // as text, which works for padded hours ('08:00' before '10:00'); a train without a time sorts
  // first.
  const fast = trains
    .filter((t) => ['G', 'C', 'D'].includes(String(t.trainType)))
    .sort((a, b) => String(a.startTime ?? '').localeCompare(String(b.startTime ?? '')))
  for (const train of fast) {
    // A fast train without a qualifying seat is passed over for the next one. In the result the
    // one seat takes the place of the list, so readers use `seatList.price` directly.
    const seat = (train.seatList ?? []).find(qualifies)
    if (seat) return { ...train, seatList: seat }
  }
  return undefined
}

const tk = {
  namespaced: true as const,
  state: () => ({
    tkSearchInfo: initialTkSearchInfo(),
    travelerList: [],
    pageCtrl: {},
    travelTips: initialTravelTips(),
    flightCache: {},
  }),
  getters: {
    tkSearchInfo: (s) => s.tkSearchInfo,
    travelerList: (s) => s.travelerList,
    pageCtrl: (s) => s.pageCtrl,
    travelTips: (s) => s.travelTips,
    flightCache: (s) => s.flightCache,
    cardTypeArr: () => cardTypeArr(),
    InitPsg: () => InitPsg,
  },
  mutations: {
    // Merges the top level only: a payload with `queryStr` replaces that whole object. The record
    // itself stays the same object, which a running train search relies on.
    tkSearchInfo(s, partial: Rec) {
      Object.assign(s.tkSearchInfo, partial)
    },
    // The counters restart at 0 on each call, so committing the same list twice does not double
    // them; a call without a payload empties the list.
    travelerList(s, persons: Rec[] = []) {
      const search = s.tkSearchInfo
      search.adultNum = 0
      search.childNum = 0
      search.babyNum = 0
      const list = persons.map((person) => {
        const psg = makeInitPsg(person)
        const type = psg.psgType
        // No type counts as an adult. A type other than 1, 2 or 3 stays in the list but is in none
        // of the counters.
        if (type === undefined || type === null || type === '' || Number(type) === 1)
          search.adultNum = Number(search.adultNum) + 1
        else if (Number(type) === 2) search.childNum = Number(search.childNum) + 1
        else if (Number(type) === 3) search.babyNum = Number(search.babyNum) + 1
        return psg
      })
      s.travelerList = list
    },
    setFlightCache(s, answer: unknown) {
      s.flightCache = answer
    },
    clearFlightCache(s) {
      s.flightCache = {}
    },
    SET_VIOLATELIST(s, violate: unknown) {
      s.tkSearchInfo.violate = violate
    },
    pageCtrl(s, record: unknown) {
      s.pageCtrl = record
    },
    travelTips(s, record: Rec) {
      s.travelTips = record
    },
    // Puts a new record in place instead of emptying the old one, so a train search still under
    // way writes its answer to the old record and not into the next booking.
    CLEAR_ALL(s) {
      s.tkSearchInfo = initialTkSearchInfo()
      s.travelerList = []
      s.travelTips = initialTravelTips()
    },
  },
  actions: {
    // Fetches both switches in one request and goes by `paramNo`, so their order in the answer
    // does not matter. A failure is logged and swallowed, leaving the flags as they were.
    async getParams({ state, dispatch }) {
      try {
        const answer = await callApi<{ parameterResponses?: ParamValue[] }>('common/queryParameter', {
          paramNos: '20019,10914',
        })
        // Taken after the await, so the flags go to the record in use when the answer arrives.
        const search = state.tkSearchInfo
        for (const p of answer.data?.parameterResponses ?? []) {
          if (String(p.paramNo) === '20019') {
            // On the travel-plan route the flag keeps its value, and if it is already true the
            // search below still runs.
            if (search.backPath !== '/tripRoute') search.showTrain = String(p.value1) === '1'
            if (search.showTrain === true) {
              // Removes the train of an earlier search, so it does not stay on show if the new one
              // finds nothing.
              search.train = {}
              const date = (search.departDate as Rec | undefined)?.date
              // A departure 29 days ahead is still searched, one 30 days ahead is not. The action
              // is not awaited, so `getParams` ends without the train.
              if (date && diffDays(getToday(), String(date)) <= 29) void dispatch('getTrainList')
            }
          } else if (String(p.paramNo) === '10914') {
            search.showMinPriceTips = String(p.value1) === '1'
          }
        }
      } catch (e) {
        console.log('tk/getParams failed', e)
      }
    },
    // Turns the leg's two city names into station codes, then searches trains with them. It keeps
    // hold of the record it started with, and both requests catch their own failures, so the
    // flight search goes on without a train.
    async getTrainList({ state }) {
      const search = state.tkSearchInfo
      const [from, to] = trainCityPair(search)
      let stations: { cityName?: string; zddm?: string }[]
      try {
        // Both names go in one request, joined by a comma.
        const answer = await callApi<typeof stations>('trQuery/getCityDataByName', { cityName: `${from},${to}` })
        stations = answer.data ?? []
      } catch (e) {
        console.log('trQuery/getCityDataByName failed', e)
        return
      }
      const query: Rec = {
        allTrains: true,
        byTrainDate: (search.departDate as Rec | undefined)?.date,
        includePrice: true,
        minRank: search.empRank || 1,
        fromStationCode: '',
        toStationCode: '',
      }
      for (const station of Array.isArray(stations) ? stations : []) {
        // Matched by exact name, not by position. A city without a match keeps an empty code, and
        // the search is sent all the same; of several stations with the same name the last one
        // counts.
        if (station.cityName === to) query.toStationCode = station.zddm
        else if (station.cityName === from) query.fromStationCode = station.zddm
      }
      // the action ends once the search is sent; its answer fills the alternative later
      callApi<{ trainList?: TrainRow[] }>('trQuery/trSearch', query)
        .then((answer) => {
          // Without a suitable train the record is left alone, so `train` stays the empty object
          // `getParams` put there.
          const train = pickTrainAlternative(answer.data?.trainList ?? [])
          if (train) search.train = train
        })
        .catch((e: unknown) => console.log((e as { tips?: string } | null)?.tips ?? e))
    },
  },
} satisfies Module<TkState, unknown>

export default tk
