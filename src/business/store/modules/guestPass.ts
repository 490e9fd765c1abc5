/** VIP guest pass: search and detail; the chosen product and flight outlive a booking. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldKit } from './moduleKit'

export interface GuestPassState {
  params: Rec
  flightInfo: Rec
  searchInfo: Rec
  travelerList: Rec[]
  detail: unknown[]
  /** the airport and types `detail` was queried for */
  detailFor: string
}

const fields = fieldKit<GuestPassState>()

const guestPass = {
  namespaced: true as const,
  // `params` starts with its four keys present and empty, while the other records start without
  // keys.
  state: () => ({
    params: { id: '', departDate: '', flightNo: '', bz: '' },
    flightInfo: {},
    searchInfo: {},
    travelerList: [],
    detail: [],
    detailFor: '',
  }),
  getters: fields.getters(['params', 'flightInfo', 'searchInfo', 'travelerList', 'detail', 'detailFor']),
  mutations: {
    searchInfo: fields.merge('searchInfo'),
    params: fields.merge('params'),
    flightInfo: fields.replace('flightInfo'),
    travelerList: fields.replace('travelerList'),
    setDetail: fields.replace('detail'),
    detailFor: fields.replace('detailFor'),
    // `params` and `flightInfo` are left out, so they keep their values. `detailFor` is emptied
    // together with `detail`: if it stayed, it would name a query whose list is no longer there.
    CLEAR_ALL(s) {
      Object.assign(s, { searchInfo: {}, travelerList: [], detail: [], detailFor: '' })
    },
  },
} satisfies Module<GuestPassState, unknown>

export default guestPass
