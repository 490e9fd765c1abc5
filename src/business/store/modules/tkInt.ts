/** International flights: the search and the travellers, every one on a passport. */
import type { Module } from 'vuex'
import { getCardNumber, type Rec } from '../helpers'

/**
 * Each call returns new nested objects, so the state factory and CLEAR_ALL can both use it without
 * one search editing another's queryStr or flights.
 */
export function initialTkIntSearchInfo(): Rec {
  return {
    queryStr: {
      departAirport: '',
      arriveAirport: '',
      travelType: '',
      returnDate: '',
      cabinType: '',
      tripType: '',
      showStop: '',
      infNum: 0,
      chdNum: 0,
      aduNum: 1,
      airline: '',
    },
    arriveDate: {},
    departDate: {},
    flights: [],
    showMinPriceTips: false,
    path: '/tk/tkIntEdit',
    backPath: '/tk/tkQuery',
    minDate: '',
    maxDate: '',
    roundtrip: 1,
    cacheId: '',
    reQuery: false,
  }
}

export interface TkIntState {
  tkIntSearchInfo: Rec
  travelerList: Rec[]
  pageCtrl?: unknown
  /** the demand form's choices as they stand, for the page opened on the form (a reload, a second tab) */
  demandDraft?: Rec
}

const tkInt = {
  namespaced: true as const,
  state: () => ({ tkIntSearchInfo: initialTkIntSearchInfo(), travelerList: [] }),
  getters: {
    tkIntSearchInfo: (s) => s.tkIntSearchInfo ?? {},
    travelerList: (s) => s.travelerList ?? [],
    demandDraft: (s) => s.demandDraft,
  },
  mutations: {
    tkIntSearchInfo(s, partial: Rec) {
      // The merge is shallow: a partial that carries queryStr replaces that whole nested object,
      // so it must bring the fields it wants kept, while top-level keys it omits stay.
      Object.assign(s.tkIntSearchInfo, partial)
    },
    // Recounts passengers from zero on every commit and edits the given persons in place. Types
    // '', 2 and '3' give aduNum, chdNum and infNum 1 each; a missing type is written back as 1,
    // and a type such as 4 raises no count yet still gets the passport fields.
    travelerList(s, persons: Rec[] = []) {
      const queryStr = (s.tkIntSearchInfo.queryStr ??= {}) as Rec
      queryStr.aduNum = 0
      queryStr.chdNum = 0
      queryStr.infNum = 0
      for (const person of persons) {
        const type = person.psgType
        if (type === undefined || type === null || type === '' || Number(type) === 1) {
          person.psgType = 1
          queryStr.aduNum = Number(queryStr.aduNum) + 1
        } else if (Number(type) === 2) queryStr.chdNum = Number(queryStr.chdNum) + 1
        else if (Number(type) === 3) queryStr.infNum = Number(queryStr.infNum) + 1
        person.cardType = 'PP'
        person.cardName = 'D005'
        person.cardNumber = getCardNumber(person)
      }
      s.travelerList = persons
    },
    demandDraft(s, draft: Rec) {
      s.demandDraft = draft
    },
    pageCtrl(s, record: unknown) {
      s.pageCtrl = record
    },
    SET_VIOLATELIST(s, violate: unknown) {
      s.tkIntSearchInfo.violate = violate
    },
    // pageCtrl and demandDraft are left as they are.
    CLEAR_ALL(s) {
      s.tkIntSearchInfo = initialTkIntSearchInfo()
      s.travelerList = []
    },
  },
} satisfies Module<TkIntState, unknown>

export default tkInt
