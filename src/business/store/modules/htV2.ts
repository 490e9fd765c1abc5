/** Hotels, version 2 (the default screens). */
import type { Module } from 'vuex'
import { getCorpConfig } from '@/business/api/config'
import { storeText } from '@/business/i18n/messages/storeTexts'
import { callApi } from '../api'
import type { Rec } from '../helpers'
import {
  commonHtGetters,
  commonHtMutations,
  commonHtState,
  initialCcsqPattern,
  initialConditions,
  initialNationality,
  type HtState,
} from './htCommon'
import {
  askLookup,
  beginLookup,
  dealRooms,
  isLatestAsk,
  isLatestLookup,
  policyRequest,
  withPolicyTexts,
  type PolicyEntry,
} from './htPolicy'

/**
 * Unlike version 1, the stay dates start empty, and the policy action sends nothing until both are
 * set. The sort order is read from the company configuration at each call.
 */
export function initialHtSearchInfoV2(): Rec {
  return {
    conditions: initialConditions(),
    _nationality: initialNationality(),
    sfpf: false,
    _roomNum: 1,
    international: 1,
    cityId: '',
    cityName: '',
    _cityIdInt: '',
    _cityNameInt: '',
    _city: '',
    _province: '',
    _district: '',
    _street: '',
    cityType: '',
    lat: '',
    lon: '',
    distance: '',
    _keywords: '',
    keywords: '',
    searchType: 0,
    district: '',
    businessZone: '',
    hotelIds: '',
    jdids: '',
    jdlxIds: '',
    facilities: '',
    themeIds: '',
    brandIds: '',
    starRate: '',
    priceRange: '',
    onlySign: '',
    interfacePlatId: '',
    priceSourceType: '',
    exclude: '',
    jdType: '',
    sort: getCorpConfig().htListSort,
    tripType: '',
    pageNum: 1,
    count: 20,
    _listData: [],
    checkInDate: '',
    checkOutDate: '',
    _checkInDate: '',
    _checkOutDate: '',
    _days: 1,
    _min_date: '',
    _max_date: '',
    _ccsqd: {},
    _voyage: {},
    _ccsqPattern: initialCcsqPattern(),
    _policy: [],
    violate: {},
    path: '/ht/htEdit',
    backPath: '/ht/htQueryV3',
  }
}

/** how long the policy action lets the screens finish changing guests and dates */
export const POLICY_WAIT_MS = 1000

const common = commonHtMutations(initialHtSearchInfoV2)

const htV2 = {
  namespaced: true as const,
  state: () => ({ ...commonHtState(initialHtSearchInfoV2()), htDetail: {}, roomDetail: {} }),
  getters: {
    ...commonHtGetters,
    htDetail: (s) => s.htDetail ?? {},
    roomDetail: (s) => s.roomDetail ?? {},
  },
  mutations: {
    ...common,
    htDetail(s, record: Rec) {
      s.htDetail = record
    },
    roomDetail(s, record: Rec) {
      s.roomDetail = record
    },
    // The key is `violate` without the underscore, and the payload is kept as given, not copied.
    SET_VIOLATELIST(s, violate: unknown) {
      s.htSearchInfo.violate = violate
    },
    // Has to stand after the `common` spread, which it overrides; it calls the shared clear itself
    // and then empties the two details only this version holds.
    CLEAR_ALL(s) {
      common.CLEAR_ALL(s)
      s.htDetail = {}
      s.roomDetail = {}
    },
  },
  actions: {
    /** The limit of the stay after the screens settled (1 s); only the newest lookup's answer is stored. */
    async getTravelPolicy({ state, commit }, groups?: Rec[][]) {
      // Numbered before the wait: of two dispatches within the second, asks 1 and 2, only ask 2
      // goes on.
      const ask = askLookup()
      await new Promise((resolve) => setTimeout(resolve, POLICY_WAIT_MS))
      if (!isLatestAsk(ask)) return
      // Read after the wait, so the guests, dates and city are those the screens settled on.
      const search = state.htSearchInfo
      // The fallback is written back to the record, so later readers find it under `cityId` too.
      if (!search.cityId) search.cityId = search.cityIdInt
      if (!search.cityId) return
      // On a tab, three travellers with two per room and two rooms give rooms of 2 and 1.
      const rooms = dealRooms(search, state.travelerList ?? [], groups)
      search._roomNum = rooms.length
      // A missing `conditions` is created inside the record, otherwise the count would be lost.
      // Three given groups set `roomCount` to 3, and a later call without groups deals over three
      // rooms.
      const conditions = (search.conditions ?? (search.conditions = {})) as Rec
      conditions.roomCount = rooms.length
      // the stay's rooms are the guests dealt, whatever the lookup answers: a failed or overtaken lookup left the
      // booking form with no room
      commit('htSearchInfo', { _roomList: rooms, roomList: rooms })
      // Comes after the commit on purpose: missing dates stop the lookup, not the rooms.
      if (!search.checkInDate || !search.checkOutDate || !rooms.length) return
      // Counted only now, so a direct lookup sent during the wait has a lower turn and gives way
      // to this one.
      const turn = beginLookup()
      const answer = await callApi<PolicyEntry | null>('htQuery/travelPolicy', policyRequest(search, rooms))
      if (!isLatestLookup(turn)) return
      const params = await callApi<{ parameterResponses?: { value1?: unknown }[] } | null>('common/queryParameter', {
        paramNos: '20035',
      })
      // Checked again because a newer lookup or a clear can come while the fee parameter is being
      // fetched.
      if (!isLatestLookup(turn)) return
      // The number 1 and the text '1' both switch the fee note on; a missing parameter leaves it
      // off.
      const withFee = String(params.data?.parameterResponses?.[0]?.value1 ?? '') === '1'
      // The single answer is wrapped in a list, the shape version 1 stores; a null answer is
      // stored as one empty entry.
      commit('SET_TRAVELPOLICY', [
        withPolicyTexts(answer.data ?? {}, 'perNightRate', withFee ? storeText('withServiceFee') : ''),
      ])
    },
  },
} satisfies Module<HtState, unknown>

export default htV2
