/** Visas: the chosen country and consular district, the trip date, the travellers. */
import type { Module } from 'vuex'
import { VisaQueryService } from '@/business/services/visaQueryService'
import { addDaysToToday, type Rec } from '../helpers'

/**
 * Each call builds a new object, so the starting state and a later clear share neither the list
 * nor the detail object. The trip date is worked out at the call: on 1 March it becomes 31 March.
 */
export function initialVisaSearchInfo(): Rec {
  return {
    ConsularList: [],
    continentId: '',
    continent: '',
    countryId: '',
    country: '',
    consularDistrictName: '',
    consularDistId: '',
    tripDate: addDaysToToday(30),
    VisaDetail: {},
  }
}

export interface VisaState {
  visaSearchInfo: Rec
  travelerList: Rec[]
  violate?: unknown
}

const visa = {
  namespaced: true as const,
  state: (): VisaState => ({ visaSearchInfo: initialVisaSearchInfo(), travelerList: [] }),
  getters: {
    visaSearchInfo: (s) => s.visaSearchInfo,
    travelerList: (s) => s.travelerList,
  },
  mutations: {
    travelerList(s, list: Rec[]) {
      s.travelerList = list
    },
    // the travellers stay: the visa home screen clears only the search
    CLEAR_VISASEARCHINFO(s) {
      s.visaSearchInfo = initialVisaSearchInfo()
    },
    SET_VIOLATELIST(s, violate: unknown) {
      s.violate = violate
    },
  },
  actions: {
    async getConsularList({ state }) {
      const answer = await VisaQueryService.getConsularList()
      // The search object is looked up after the wait, so a list that arrives after a clear lands
      // on the new object. An answer whose data is no array empties the list; a rejected request
      // leaves it alone.
      state.visaSearchInfo.ConsularList = Array.isArray(answer.data) ? answer.data : []
    },
  },
} satisfies Module<VisaState, unknown>

export default visa
