/** The last picks of the travel-information pickers. */
import type { Module } from 'vuex'
import { fieldGetters, replaceField } from './moduleKit'

export interface TravelInfoState {
  costCenter: unknown
  project: unknown
  travelList: unknown
  violateList: unknown
  subjectCode: unknown
}

const KEYS: (keyof TravelInfoState)[] = ['costCenter', 'project', 'travelList', 'violateList', 'subjectCode']
const initial = (): TravelInfoState => ({
  costCenter: {},
  project: {},
  travelList: {},
  violateList: {},
  subjectCode: {},
})

const travelInfo = {
  namespaced: true as const,
  state: initial,
  getters: fieldGetters(KEYS),
  mutations: {
    // spelled out so their paths are typed (`travelInfo/project`)
    costCenter: replaceField<TravelInfoState>('costCenter'),
    project: replaceField<TravelInfoState>('project'),
    travelList: replaceField<TravelInfoState>('travelList'),
    violateList: replaceField<TravelInfoState>('violateList'),
    subjectCode: replaceField<TravelInfoState>('subjectCode'),
    CLEAR_ALL(s) {
      Object.assign(s, initial())
    },
  },
} satisfies Module<TravelInfoState, unknown>

export default travelInfo
