/** The last picks of the travel-information pickers. */
import type { Module } from 'vuex'
import { fieldKit } from './moduleKit'

export interface TravelInfoState {
  costCenter: unknown
  project: unknown
  travelList: unknown
  violateList: unknown
  subjectCode: unknown
  /** each booking form's travel information as it stands, by the form's address and product */
  drafts: Record<string, unknown>
}

const fields = fieldKit<TravelInfoState>()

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
  getters: fields.getters(KEYS),
  mutations: {
    // spelled out so their paths are typed (`travelInfo/project`)
    costCenter: fields.replace('costCenter'),
    project: fields.replace('project'),
    travelList: fields.replace('travelList'),
    violateList: fields.replace('violateList'),
    subjectCode: fields.replace('subjectCode'),
    draft(s, { key, record }: { key: string; record: unknown }) {
      s.drafts = { ...(s.drafts ?? {}), [key]: record }
    },
    CLEAR_ALL(s) {
      Object.assign(s, initial())
    },
  },
} satisfies Module<TravelInfoState, unknown>

export default travelInfo
