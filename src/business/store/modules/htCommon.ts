/** What both hotel module versions share: the stay, guests, chosen booking and route cities. */
import type { MutationTree, GetterTree } from 'vuex'
import type { Rec } from '../helpers'

export interface HtState {
  htSearchInfo: Rec
  travelerList: Rec[]
  orderDetails: Rec
  interfacePlat: Rec
  historicalRecord: unknown[]
  routeBook: { routerArr: unknown[]; selectData: unknown[] }
  [field: string]: unknown
}

export const emptyRouteBook = () => ({ routerArr: [], selectData: [] })

/** The stay conditions both records start with. */
export function initialConditions(): Rec {
  return {
    roomCount: '1',
    adultPopulation: '1',
    childrenNumber: 0,
    children: Array.from({ length: 10 }, () => ({ age: '1', show: false })),
    model: { adultPopulation: '1', childrenNumber: 0, ageItems: [] },
  }
}

export const initialNationality = () => ({ code: 'CN', id: '00002', name: '中国' })
export const initialCcsqPattern = () => ({ checked: false, fyys: 0, fjs: 0, obj: {} })

export function commonHtState(record: Rec): HtState {
  return {
    htSearchInfo: record,
    travelerList: [],
    orderDetails: {},
    interfacePlat: {},
    historicalRecord: [],
    routeBook: emptyRouteBook(),
  }
}

export const commonHtGetters: GetterTree<HtState, unknown> = {
  htSearchInfo: (s) => s.htSearchInfo ?? {},
  travelerList: (s) => s.travelerList ?? [],
  orderDetails: (s) => s.orderDetails ?? {},
  interfacePlat: (s) => s.interfacePlat ?? {},
  historicalRecord: (s) => s.historicalRecord ?? [],
  routeBook: (s) => s.routeBook ?? emptyRouteBook(),
}

export function commonHtMutations(newRecord: () => Rec): MutationTree<HtState> {
  return {
    htSearchInfo(s, partial: Rec) {
      Object.assign(s.htSearchInfo, partial)
    },
    travelerList(s, list: Rec[]) {
      s.travelerList = list
    },
    orderDetails(s, record: Rec) {
      s.orderDetails = record
    },
    interfacePlat(s, record: Rec = {}) {
      s.interfacePlat = record
      s.htSearchInfo.platZhid = record.platZhid ?? ''
      s.htSearchInfo.plemiZhid = record.plemiZhid ?? ''
    },
    historicalRecord(s, list: unknown[]) {
      s.historicalRecord = list
    },
    routeBook(s, record: HtState['routeBook']) {
      s.routeBook = record
    },
    SET_TRAVELPOLICY(s, policy: unknown) {
      s.htSearchInfo._policy = policy
    },
    CLEAR_ALL(s) {
      s.htSearchInfo = newRecord()
      s.travelerList = []
      s.orderDetails = {}
      s.routeBook = emptyRouteBook()
    },
  }
}
