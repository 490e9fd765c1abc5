/** Lounges: search and rooms; the lounge's `params` outlive a booking. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldGetters, replaceField } from './moduleKit'

export interface RestRoomState {
  params: Rec
  searchInfo: Rec
  travelerList: Rec[]
  roomList: Rec[]
}

const restRoom = {
  namespaced: true as const,
  state: () => ({ params: { id: '' }, searchInfo: {}, travelerList: [], roomList: [] }),
  getters: fieldGetters<RestRoomState>(['params', 'searchInfo', 'travelerList', 'roomList']),
  mutations: {
    searchInfo: replaceField<RestRoomState>('searchInfo'),
    params: replaceField<RestRoomState>('params'),
    travelerList: replaceField<RestRoomState>('travelerList'),
    setRoomList: replaceField<RestRoomState>('roomList'),
    CLEAR_ALL(s) {
      Object.assign(s, { searchInfo: {}, travelerList: [], roomList: [] })
    },
  },
} satisfies Module<RestRoomState, unknown>

export default restRoom
