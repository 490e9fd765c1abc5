/** What both hotel module versions share: the stay, guests, chosen booking and route cities. */
import type { Rec } from '../helpers'

export interface HtState {
  htSearchInfo: Rec
  travelerList: Rec[]
  orderDetails: Rec
  interfacePlat: Rec
  historicalRecord: unknown[]
  routeBook: { routerArr: unknown[]; selectData: unknown[] }
  /** version 2's chosen hotel and plan, version 1's page switches */
  htDetail?: Rec
  roomDetail?: Rec
  pageCtrl?: Rec
  [field: string]: unknown
}

/**
 * Builds new arrays on each call, so that stores and clears do not share a list that a screen may
 * push to.
 */
export const emptyRouteBook = () => ({ routerArr: [], selectData: [] })

/** The stay conditions both records start with. */
export function initialConditions(): Rec {
  // The ten child slots exist from the start, each with age '1' and hidden, while `childrenNumber`
  // is 0.
  return {
    roomCount: '1',
    adultPopulation: '1',
    childrenNumber: 0,
    children: Array.from({ length: 10 }, () => ({ age: '1', show: false })),
    model: { adultPopulation: '1', childrenNumber: 0, ageItems: [] },
  }
}

// eslint-disable-next-line local/no-chinese-literal -- the server's nation record the hotel search sends until one is picked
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

/**
 * The fallbacks cover a field that is null or undefined. Such a fallback is a new object that is
 * not stored, so a change made to it is lost.
 */
export const commonHtGetters = {
  htSearchInfo: (s: HtState) => s.htSearchInfo ?? {},
  travelerList: (s: HtState) => s.travelerList ?? [],
  orderDetails: (s: HtState) => s.orderDetails ?? {},
  interfacePlat: (s: HtState) => s.interfacePlat ?? {},
  historicalRecord: (s: HtState) => s.historicalRecord ?? [],
  routeBook: (s: HtState) => s.routeBook ?? emptyRouteBook(),
}

/**
 * `newRecord` is a function because each clear needs a search record of its own.
 */
export function commonHtMutations(newRecord: () => Rec) {
  return {
    // Merges into the existing record: fields missing from `partial` keep their values, and
    // references to the record stay valid.
    htSearchInfo(s: HtState, partial: Rec) {
      Object.assign(s.htSearchInfo, partial)
    },
    travelerList(s: HtState, list: Rec[]) {
      s.travelerList = list
    },
    orderDetails(s: HtState, record: Rec) {
      s.orderDetails = record
    },
    // Both ids are copied into the search record, with '' for a missing one, so the previous
    // platform's id does not stay behind.
    interfacePlat(s: HtState, record: Rec = {}) {
      s.interfacePlat = record
      s.htSearchInfo.platZhid = record.platZhid ?? ''
      s.htSearchInfo.plemiZhid = record.plemiZhid ?? ''
    },
    historicalRecord(s: HtState, list: unknown[]) {
      s.historicalRecord = list
    },
    routeBook(s: HtState, record: HtState['routeBook']) {
      s.routeBook = record
    },
    SET_TRAVELPOLICY(s: HtState, policy: unknown) {
      s.htSearchInfo._policy = policy
    },
    // `interfacePlat` and `historicalRecord` keep their values. The optional `htDetail`,
    // `roomDetail` and `pageCtrl` are not touched here either.
    CLEAR_ALL(s: HtState) {
      s.htSearchInfo = newRecord()
      s.travelerList = []
      s.orderDetails = {}
      s.routeBook = emptyRouteBook()
    },
  }
}
