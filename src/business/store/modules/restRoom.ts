/** Lounges: search and rooms; the lounge's `params` outlive a booking. */
import type { Module } from 'vuex'
import type { Rec } from '../helpers'
import { fieldKit } from './moduleKit'

export interface RestRoomState {
  params: Rec
  searchInfo: Rec
  travelerList: Rec[]
  roomList: Rec[]
}

/**
 * Bound to the state type, so a field name that does not exist fails to compile.
 */
const fields = fieldKit<RestRoomState>()

const restRoom = {
  namespaced: true as const,
  state: () => ({ params: { id: '' }, searchInfo: {}, travelerList: [], roomList: [] }),
  getters: fields.getters(['params', 'searchInfo', 'travelerList', 'roomList']),
  mutations: {
    searchInfo: fields.replace('searchInfo'),
    params: fields.replace('params'),
    travelerList: fields.replace('travelerList'),
    setRoomList: fields.replace('roomList'),
    // Assigns into the existing state object and leaves `params` out, so the lounge id set before
    // a booking can still be read after the clear.
    CLEAR_ALL(s) {
      Object.assign(s, { searchInfo: {}, travelerList: [], roomList: [] })
    },
  },
} satisfies Module<RestRoomState, unknown>

export default restRoom
