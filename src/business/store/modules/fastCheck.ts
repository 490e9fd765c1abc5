/** Fast security check: search and travellers. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldGetters, mergeField, replaceField } from './moduleKit'

export interface FastCheckState {
  params: Rec
  searchInfo: Rec
  travelerList: Rec[]
}

const fastCheck = {
  namespaced: true as const,
  state: () => ({ params: {}, searchInfo: {}, travelerList: [] }),
  getters: fieldGetters<FastCheckState>(['params', 'searchInfo', 'travelerList']),
  mutations: {
    params: mergeField<FastCheckState>('params'),
    searchInfo: mergeField<FastCheckState>('searchInfo'),
    travelerList: replaceField<FastCheckState>('travelerList'),
    CLEAR_ALL(s) {
      Object.assign(s, { params: {}, searchInfo: {}, travelerList: [] })
    },
  },
} satisfies Module<FastCheckState, unknown>

export default fastCheck
