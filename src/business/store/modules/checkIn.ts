/** Priority check-in: search, flight and product. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldKit } from './moduleKit'

export interface CheckInState {
  params: Rec
  searchInfo: Rec
  flightInfo: Rec
  productInfo: Rec
  travelerList: Rec[]
}

const fields = fieldKit<CheckInState>()

const checkIn = {
  namespaced: true as const,
  // A function, so that each store starts with objects of its own.
  state: () => ({ params: {}, searchInfo: {}, flightInfo: {}, productInfo: {}, travelerList: [] }),
  getters: fields.getters(['params', 'searchInfo', 'flightInfo', 'productInfo', 'travelerList']),
  mutations: {
    params: fields.merge('params'),
    searchInfo: fields.merge('searchInfo'),
    flightInfo: fields.replace('flightInfo'),
    travelerList: fields.replace('travelerList'),
    setProductInfo: fields.replace('productInfo'),
    // Writes all five fields, which brings the module back to its starting state. A field added to
    // `state` has to be added here too, or it survives the clear.
    CLEAR_ALL(s) {
      Object.assign(s, { searchInfo: {}, params: {}, flightInfo: {}, productInfo: {}, travelerList: [] })
    },
  },
} satisfies Module<CheckInState, unknown>

export default checkIn
