/** Travel packages and insurance keep the same two things: travellers and the page's configuration. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldGetters, replaceField } from './moduleKit'

export interface TravellerPageState {
  travelerList: Rec[]
  travelerPageConfig: Rec
}

export function travellerPageModule() {
  return {
    namespaced: true as const,
    state: () => ({ travelerList: [], travelerPageConfig: {} }),
    getters: fieldGetters<TravellerPageState>(['travelerList', 'travelerPageConfig']),
    mutations: {
      travelerPageConfig: replaceField<TravellerPageState>('travelerPageConfig'),
      travelerList: replaceField<TravellerPageState>('travelerList'),
      CLEAR_travelSEARCHINFO(s) {
        Object.assign(s, { travelerList: [], travelerPageConfig: {} })
      },
    },
  } satisfies Module<TravellerPageState, unknown>
}
