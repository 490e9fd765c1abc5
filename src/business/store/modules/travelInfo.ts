/** The last picks of the travel-information pickers. */
import type { Module } from 'vuex'
import { fieldGetters, replaceField } from './moduleKit'

export interface TravelInfoState {
  costCenter: unknown
  project: unknown
  travelList: unknown
  violateList: unknown
  subjectCode: unknown
  /** each booking form's travel information as it stands, by the form's address and product */
  drafts: Record<string, unknown>
}

const KEYS: (keyof TravelInfoState)[] = ['costCenter', 'project', 'travelList', 'violateList', 'subjectCode']
const initial = (): TravelInfoState => ({
  costCenter: {},
  project: {},
  travelList: {},
  violateList: {},
  subjectCode: {},
  drafts: {},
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
    draft(s, { key, record }: { key: string; record: unknown }) {
      s.drafts = { ...(s.drafts ?? {}), [key]: record }
    },
    CLEAR_ALL(s) {
      Object.assign(s, initial())
    },
  },
} satisfies Module<TravelInfoState, unknown>

export default travelInfo
