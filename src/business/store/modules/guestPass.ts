/** VIP guest pass: search and detail; the chosen product and flight outlive a booking. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldGetters, mergeField, replaceField } from './moduleKit'

export interface GuestPassState {
  params: Rec
  flightInfo: Rec
  searchInfo: Rec
  travelerList: Rec[]
  detail: unknown[]
  /** the airport and types `detail` was queried for */
  detailFor: string
}

const guestPass = {
  namespaced: true as const,
  state: () => ({
    params: { id: '', departDate: '', flightNo: '', bz: '' },
    flightInfo: {},
    searchInfo: {},
    travelerList: [],
    detail: [],
    detailFor: '',
  }),
  getters: fieldGetters<GuestPassState>(['params', 'flightInfo', 'searchInfo', 'travelerList', 'detail', 'detailFor']),
  mutations: {
    searchInfo: mergeField<GuestPassState>('searchInfo'),
    params: mergeField<GuestPassState>('params'),
    flightInfo: replaceField<GuestPassState>('flightInfo'),
    travelerList: replaceField<GuestPassState>('travelerList'),
    setDetail: replaceField<GuestPassState>('detail'),
    detailFor: replaceField<GuestPassState>('detailFor'),
    CLEAR_ALL(s) {
      Object.assign(s, { searchInfo: {}, travelerList: [], detail: [], detailFor: '' })
    },
  },
} satisfies Module<GuestPassState, unknown>

export default guestPass
