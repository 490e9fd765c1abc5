/** Hotels, version 2 (the default screens). */
import type { Module } from 'vuex'
import { getCorpConfig } from '@/business/api/config'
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
    SET_VIOLATELIST(s, violate: unknown) {
      s.htSearchInfo.violate = violate
    },
    CLEAR_ALL(s) {
      common.CLEAR_ALL(s, undefined)
      s.htDetail = {}
      s.roomDetail = {}
    },
  },
  // getTravelPolicy of this version belongs to the hotel list screens' policy lookup
} satisfies Module<HtState, unknown>

export default htV2
