/** Hotels, version 1: its own search record, booking-control copy and policy lookup. */
import type { Module } from 'vuex'
import { callApi } from '../api'
import { addDaysToToday, getDateInfo, type Rec } from '../helpers'
import {
  commonHtGetters,
  commonHtMutations,
  commonHtState,
  initialCcsqPattern,
  initialConditions,
  initialNationality,
  type HtState,
} from './htCommon'
import { beginLookup, buildRoomsV1, isLatestLookup, withPolicyTexts, type PolicyEntry } from './htPolicy'

/**
 * Each call builds a new record, so literals such as `_ccsqd`, `_policy` and `_listData` belong to
 * one record alone. The dates count from the day of the call: a one-night stay from today, held
 * both in `checkInDate` / `checkOutDate` and in the `getDateInfo` form, which has to agree with
 * `_days: 1`.
 */
export function initialHtSearchInfoV1(): Rec {
  return {
    _conditions: initialConditions(),
    _nationality: initialNationality(),
    sfpf: false,
    _roomNum: 1,
    _international: 0,
    cityId: '',
    _cityName: '',
    _cityId: '',
    _cityIdInt: '',
    _cityNameInt: '',
    _city: '',
    _province: '',
    _district: '',
    _street: '',
    lat: '',
    lon: '',
    distance: 15,
    _keywords: '',
    keywords: '',
    searchType: 0,
    district: '',
    businessZone: '',
    jdids: '',
    themes: '',
    propertyIds: '',
    facilitieNames: '',
    roomBedType: '',
    zcfs: '',
    brandIds: '',
    starRate: '',
    priceRange: '',
    onlySign: 0,
    priceSourceType: null,
    plemiZhid: '',
    platZhid: '',
    corpId: '',
    exclude: 0,
    jdType: 1,
    sort: 12,
    tripType: 1,
    pageNum: 1,
    count: 20,
    _listData: [],
    checkInDate: addDaysToToday(0),
    checkOutDate: addDaysToToday(1),
    _checkInDate: getDateInfo(new Date()),
    _checkOutDate: getDateInfo(new Date(), 1),
    _days: 1,
    _min_date: '',
    _max_date: '',
    _ccsqd: {},
    _voyage: {},
    _ccsqPattern: initialCcsqPattern(),
    _policy: [],
    _violate: {},
    path: '/ht/htOrder',
    backPath: '/ht/htQuery',
  }
}

const initialPageCtrl = () => ({
  addCxr: '',
  isCcsqdGK: '',
  isChangeDate: '',
  isChangeVoyage: '',
  isDefaultName: '',
  isShowCcsqd: '',
  isShowCxr: '',
  isStart: '',
  showtips: '',
})

/**
 * Takes the factory, not a finished record, so a record made later gets the dates of its own day.
 */
const common = commonHtMutations(initialHtSearchInfoV1)

const htV1 = {
  namespaced: true as const,
  state: () => ({ ...commonHtState(initialHtSearchInfoV1()), pageCtrl: initialPageCtrl() }),
  getters: { ...commonHtGetters, pageCtrl: (s) => s.pageCtrl ?? {} },
  mutations: {
    ...common,
    pageCtrl(s, record: Rec) {
      s.pageCtrl = record
    },
    // Keeps a shallow copy under `_violate`; version 2 keeps the payload itself under `violate`.
    SET_VIOLATELIST(s, violate: Rec) {
      s.htSearchInfo._violate = { ...violate }
    },
  },
  actions: {
    // Sends at once, without version 2's wait. A rejected call is not caught here: it reaches the
    // dispatcher and the stored policy stays.
    async getTravelPolicy({ state, commit }, groups?: Rec[][]) {
      const search = state.htSearchInfo
      if (!search.cityId) return
      // Three travellers make two rooms (2 + 1) when this is true and three rooms when not, and
      // `_roomNum` follows.
      const shared = search.sfpf === true || search.sfpf === 1 || search.sfpf === '1'
      const roomList = buildRoomsV1(state.travelerList ?? [], shared, groups)
      search._roomNum = roomList.length
      // Taken before the await: if this is turn 4 and another lookup makes the count 5, the answer
      // to turn 4 is dropped below.
      const turn = beginLookup()
      const answer = await callApi<PolicyEntry[]>('htQuery/travelPolicy', {
        sfpf: shared ? 1 : 0,
        cityId: search.cityId,
        rzrq: search.checkInDate,
        ldrq: search.checkOutDate,
        ccsqdId: (search._ccsqd as Rec | undefined)?.ccsqdId,
        routeId: (search._voyage as Rec | undefined)?.routeId,
        roomList,
      })
      if (!isLatestLookup(turn)) return
      // Version 1 answers with a list; anything else becomes an empty list, which still replaces
      // the earlier policy.
      const policy = (Array.isArray(answer.data) ? answer.data : []).map((entry) => withPolicyTexts(entry, 'clzcJe'))
      commit('SET_TRAVELPOLICY', policy)
    },
  },
} satisfies Module<HtState, unknown>

export default htV1
