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
}

const guestPass = {
  namespaced: true as const,
  state: () => ({
    params: { id: '', departDate: '', flightNo: '', bz: '' },
    flightInfo: {},
    searchInfo: {},
    travelerList: [],
    detail: [],
  }),
  getters: fieldGetters<GuestPassState>(['params', 'flightInfo', 'searchInfo', 'travelerList', 'detail']),
  mutations: {
    searchInfo: mergeField<GuestPassState>('searchInfo'),
    params: mergeField<GuestPassState>('params'),
    flightInfo: replaceField<GuestPassState>('flightInfo'),
    travelerList: replaceField<GuestPassState>('travelerList'),
    setDetail: replaceField<GuestPassState>('detail'),
    CLEAR_ALL(s) {
      Object.assign(s, { searchInfo: {}, travelerList: [], detail: [] })
    },
  },
} satisfies Module<GuestPassState, unknown>

export default guestPass
