/** Fast security check: search and travellers. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldKit } from './moduleKit'

export interface FastCheckState {
  params: Rec
  searchInfo: Rec
  travelerList: Rec[]
}

const fields = fieldKit<FastCheckState>()

const fastCheck = {
  namespaced: true as const,
  // `CLEAR_ALL` repeats these starting values, so the two have to change together.
  state: () => ({ params: {}, searchInfo: {}, travelerList: [] }),
  getters: fields.getters(['params', 'searchInfo', 'travelerList']),
  mutations: {
    params: fields.merge('params'),
    searchInfo: fields.merge('searchInfo'),
    travelerList: fields.replace('travelerList'),
    // Replaces all three fields with new empty objects and leaves the old ones unchanged for
    // whoever still holds them.
    CLEAR_ALL(s) {
      Object.assign(s, { params: {}, searchInfo: {}, travelerList: [] })
    },
  },
} satisfies Module<FastCheckState, unknown>

export default fastCheck
