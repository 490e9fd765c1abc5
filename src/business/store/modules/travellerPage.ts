/** Travel packages and insurance keep the same two things: travellers and the page's configuration. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldKit } from './moduleKit'

export interface TravellerPageState {
  travelerList: Rec[]
  travelerPageConfig: Rec
}

const fields = fieldKit<TravellerPageState>()

/**
 * Builds a new module object on each call, and state is a function, so two products registered
 * from it share no arrays or configuration.
 */
export function travellerPageModule() {
  return {
    namespaced: true as const,
    state: () => ({ travelerList: [], travelerPageConfig: {} }),
    getters: fields.getters(['travelerList', 'travelerPageConfig']),
    mutations: {
      travelerPageConfig: fields.replace('travelerPageConfig'),
      travelerList: fields.replace('travelerList'),
      // Writes new values into the existing state object, so both go back to empty in one commit.
      CLEAR_travelSEARCHINFO(s) {
        Object.assign(s, { travelerList: [], travelerPageConfig: {} })
      },
    },
  } satisfies Module<TravellerPageState, unknown>
}
