/** The travel application being filled in, with one plan slot per product. */
import type { Module } from 'vuex'
import { addDaysToToday, type Rec } from '../helpers'
import { fieldKit } from './moduleKit'
import { addMoney, buildRows, whole, type SlotName } from './tripRows'

/** A fresh travel-application draft. */
export function initialTripParams(): Rec {
  return {
    addMethod: 0,
    appId: '',
    ccr: '',
    ccsy: '',
    costCenterCode: '',
    costCenterId: '',
    costCenterName: '',
    svalue: '',
    dateBegin: addDaysToToday(0),
    dateEnd: addDaysToToday(7),
    mdd: '',
    project: 0,
    projectCode: '',
    projectId: '',
    projectName: '',
    remark: '',
    sxr: '',
    ccrPerson: [],
    vipPerson: [],
    vipRoute: [],
    qtys: 0,
    jtys: 0,
    zsys: 0,
    zys: 0,
    delRouteIds: '',
    ccsqdId: '',
    ccsqdNo: '',
    delPersonIds: '',
    subjectCode: '',
    gzmc: '',
    cplx: '',
    proType: '',
  }
}

export interface TripSlot {
  route: Rec[]
  traverList: Rec[]
  params: Rec
}

/**
 * New arrays on each call matter because slot mutations push into route; one shared object would
 * mix the rows of different products.
 */
export const emptySlot = (): TripSlot => ({ route: [], traverList: [], params: {} })

export interface TripState {
  tk: TripSlot
  tkInt: TripSlot
  tr: TripSlot
  ht: TripSlot
  car: TripSlot
  params: Rec
  travelerList: Rec[]
}

/**
 * Drives the getters and CLEAR_ALL; a further slot also needs its entry in state, TripState and
 * the mutations.
 */
const SLOTS = ['tk', 'tkInt', 'tr', 'ht', 'car'] as const

/** Turns a pick (or the editor's typed row) into rows of the slot and adds their cost to the draft. */
function slotMutation(slot: SlotName) {
  // payload.route holds picks, and when it is empty buildRows falls back to the typed form in
  // payload.params.
  return (s: TripState, payload: { route?: unknown; params?: Rec } = {}) => {
    const held = s[slot]
    // Computed before the push, so the duplicate check and the old slot budget see the slot as it
    // was. buildRows only returns the change; the writes all happen below.
    const change = buildRows(slot, payload.route, payload.params ?? {}, held)
    held.route.push(...change.rows)
    // domestic fares are whole numbers, and so is the budget they grow
    if (change.jtys)
      s.params.jtys = slot === 'tk' ? whole(s.params.jtys) + change.jtys : addMoney(s.params.jtys, change.jtys)
    if (change.zsys) s.params.zsys = addMoney(s.params.zsys, change.zsys)
    // slotBudget is the new total, not an amount to add: a held 1200 and a domestic pick worth 960
    // arrive here as 2160. Typed rows leave it undefined and the old value stays.
    if (change.slotBudget !== undefined) held.params.fyys = change.slotBudget
  }
}

const fields = fieldKit<TripState>()

const trip = {
  namespaced: true as const,
  state: () => ({
    tk: emptySlot(),
    tkInt: emptySlot(),
    tr: emptySlot(),
    ht: emptySlot(),
    car: emptySlot(),
    params: initialTripParams(),
    travelerList: [],
  }),
  getters: fields.getters([...SLOTS, 'params', 'travelerList']),
  mutations: {
    tk: slotMutation('tk'),
    tkInt: slotMutation('tkInt'),
    tr: slotMutation('tr'),
    ht: slotMutation('ht'),
    car: slotMutation('car'),
    params: fields.merge('params'),
    travelerList: fields.replace('travelerList'),
    // void drops the assigned slot so the mutation returns nothing.
    CLEAR_TK: (s) => void (s.tk = emptySlot()),
    CLEAR_TKINT: (s) => void (s.tkInt = emptySlot()),
    CLEAR_TR: (s) => void (s.tr = emptySlot()),
    CLEAR_HT: (s) => void (s.ht = emptySlot()),
    CLEAR_CAR: (s) => void (s.car = emptySlot()),
    CLEAR_PARAMS: (s) => void (s.params = initialTripParams()),
    CLEAR_TRAVELERlIST: (s) => void (s.travelerList = []),
    // Empties the slots and travellers but keeps params, so the jtys and zsys already added remain
    // until CLEAR_PARAMS.
    CLEAR_ALL(s) {
      for (const slot of SLOTS) s[slot] = emptySlot()
      s.travelerList = []
    },
  },
} satisfies Module<TripState, unknown>

export default trip
