/** Cars: the transfer search, the instant ride in preparation, vehicles and riders. */
import type { Module } from 'vuex'
import { formatDateTime, getDateInfo, type Rec } from '../helpers'

/** A fresh instant-ride record, starting now. */
export function initialJsycData(): Rec {
  // One moment feeds both startTime and its display name, so the two cannot fall on different
  // minutes.
  const now = new Date()
  // Without date info the display name is left empty, while startTime is still set.
  const info = getDateInfo(now)
  return {
    departCity: '',
    arriveCity: '',
    fromAddressPoi: null,
    fromArea: null,
    fromAddress: '',
    fromLon: 0,
    fromLat: 0,
    toAddressPoi: null,
    toArea: null,
    toAddress: '',
    toLon: 0,
    toLat: 0,
    startTime: formatDateTime(now),
    startTimeName: info ? `${info.monDayWeek} ${info.hm}` : '',
    useType: 8,
    cacheId: '',
    empId: '',
    empName: '',
    phoneNumber: '',
    carTypeList: [],
    carCheckList: [],
    flag: 1,
    beginTime: '',
    endTime: '',
    intraCityFlag: '',
    departCityIdArr: [],
    departCityNameArr: [],
    arrivalCityIdArr: [],
    arrivalCityNameArr: [],
  }
}

export interface CarState {
  carSearchInfo: Rec
  violate: Rec
  travelInfo: Rec
  selectCar: Rec
  searchParams: Rec
  travelerList: Rec[]
  carList: Rec[]
  jsycData: Rec
}

/**
 * Namespaced, so its getters and mutations are reached through the module's registered name and
 * short names such as violate cannot collide with root ones.
 */
const car = {
  namespaced: true as const,
  state: () => ({
    carSearchInfo: {},
    violate: {},
    travelInfo: {},
    selectCar: {},
    searchParams: {},
    travelerList: [],
    carList: [],
    jsycData: initialJsycData(),
  }),
  getters: {
    // The mutations store what they are given, null included; the fallbacks in these getters give
    // readers an empty record or list in that case.
    carSearchInfo: (s) => s.carSearchInfo ?? {},
    violate: (s) => s.violate ?? {},
    travelInfo: (s) => s.travelInfo ?? {},
    selectCar: (s) => s.selectCar ?? {},
    searchParams: (s) => s.searchParams ?? {},
    travelerList: (s) => s.travelerList ?? [],
    carList: (s) => s.carList ?? [],
    jsycData: (s) => s.jsycData ?? {},
  },
  mutations: {
    carSearchInfo(s, record: Rec) {
      s.carSearchInfo = record
    },
    violate(s, record: Rec) {
      s.violate = record
    },
    travelInfo(s, record: Rec) {
      s.travelInfo = record
    },
    selectCar(s, record: Rec) {
      s.selectCar = record
    },
    setSearchParams(s, record: Rec) {
      s.searchParams = record
    },
    travelerList(s, list: Rec[]) {
      s.travelerList = list
    },
    setCarList(s, list: Rec[]) {
      s.carList = list
    },
    setJsycData(s, partial: Rec) {
      // Merges at the top level only: fields not passed stay, but a passed list such as
      // carTypeList replaces the old one whole.
      Object.assign(s.jsycData, partial)
    },
    // Writes the same field as violate, so whichever is committed last wins.
    SET_VIOLATELIST(s, record: Rec) {
      s.violate = record
    },
    // Resets the ride, the chosen car, the travellers and the lists; searchParams keeps its value.
    CLEAR_ALL(s) {
      // Built anew, so the start time is that of the reset and no earlier merge shows through.
      s.jsycData = initialJsycData()
      s.carSearchInfo = {}
      s.violate = {}
      s.travelInfo = {}
      s.selectCar = {}
      s.travelerList = []
      s.carList = []
    },
  },
} satisfies Module<CarState, unknown>

export default car
