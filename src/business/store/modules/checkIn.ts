/** Priority check-in: search, flight and product. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldGetters, mergeField, replaceField } from './moduleKit'

export interface CheckInState {
  params: Rec
  searchInfo: Rec
  flightInfo: Rec
  productInfo: Rec
  travelerList: Rec[]
}

const checkIn = {
  namespaced: true as const,
  state: () => ({ params: {}, searchInfo: {}, flightInfo: {}, productInfo: {}, travelerList: [] }),
  getters: fieldGetters<CheckInState>(['params', 'searchInfo', 'flightInfo', 'productInfo', 'travelerList']),
  mutations: {
    params: mergeField<CheckInState>('params'),
    searchInfo: mergeField<CheckInState>('searchInfo'),
    flightInfo: replaceField<CheckInState>('flightInfo'),
    travelerList: replaceField<CheckInState>('travelerList'),
    setProductInfo: replaceField<CheckInState>('productInfo'),
    CLEAR_ALL(s) {
      Object.assign(s, { searchInfo: {}, params: {}, flightInfo: {}, productInfo: {}, travelerList: [] })
    },
  },
} satisfies Module<CheckInState, unknown>

export default checkIn
