/**
 * The version-2 query forms' domestic and overseas tabs: which tab is on with its product, the tab change and
 * the city a picker answers, written into the record the way both forms do.
 */
import { nextTick, ref, type Ref } from 'vue'
import type { Rec } from '@/business/store/helpers'
import type { useApplicationMode } from './applicationMode'
import type { useQueryForm } from './form'
import { clearTravelPolicy, htCommit, routeBookPick } from './htStore'
import { areaCleared, pickedArea, searchCleared } from './place'

type QueryForm = Pick<ReturnType<typeof useQueryForm>, 'store' | 'info' | 'application' | 'timers'>

const DOMESTIC = '10903'
const OVERSEAS = '10910'

/** Whether a picked place is a domestic one: a pick that does not say is. */
export function pickedDomestic(pick: Rec): boolean {
  const flag = pick.international
  return flag === undefined || flag === null || flag === '' || String(flag) === '1'
}

/** What a picked city writes: the domestic label and ids, or the overseas city with its point and country. */
export function pickedCity(pick: Rec, domestic: boolean): Rec {
  if (domestic) {
    const label = pick.parentName ? `${String(pick.cityName)} (${String(pick.parentName)}) ` : pick.cityName
    return { _city: label, cityId: pick.cityId, cityName: pick.cityName, _cityId: pick.cityId }
  }
  return {
    descendantsCities: pick.descendantsCities ?? '',
    _city: pick.fullName || pick.cityName,
    cityId: pick.cityId,
    _cityIdInt: pick.cityId,
    _cityNameInt: pick.name || pick.cityName,
    lat: pick.centerLatitude ?? '',
    lon: pick.centerLongitude ?? '',
    countryCode: pick.countryCode ?? '',
    fatherCityId: pick.fatherCityId ?? '',
    type: pick.type ?? '',
  }
}

/** What the pickers at a form's foot read of its tab: the tab, its product and whether they are drawn. */
export interface PickerTab {
  active: Readonly<Ref<number>>
  cplx: Readonly<Ref<string>>
  params: Readonly<Ref<Rec>>
  /** false while the place pickers are drawn anew for the other tab */
  hardReset: Readonly<Ref<boolean>>
}

interface TabSteps {
  set(fields: Rec): void
  mode: Pick<ReturnType<typeof useApplicationMode>, 'forgetNamed'>
  /** the position step of the domestic tab when no city is set */
  locate(): void
  /** the form's own start once the pickers are drawn again */
  prepare(): void
  /** the policy lookup the overseas tab runs a second after */
  policy(): void
}

export function useQueryTabs(form: QueryForm, steps: TabSteps) {
  const { store } = form
  const info = () => form.info.value
  const active = ref(0)
  const cplx = ref(DOMESTIC)
  const params = ref<Rec>({ cplx: DOMESTIC })
  /** the city pickers are drawn anew for the other tab */
  const hardReset = ref(true)
  const domestic = () => active.value === 0

  function setTab(toDomestic: boolean): void {
    active.value = toDomestic ? 0 : 1
    cplx.value = toDomestic ? DOMESTIC : OVERSEAS
    params.value = { ...params.value, cplx: cplx.value }
  }

  /** An allowed tab change: the application, route and guests go; the service and the city follow the tab. */
  function switchTab(toDomestic: boolean): void {
    const { set } = steps
    setTab(toDomestic)
    set({ _ccsqd: { ...form.application.value, ccsqdNo: '' }, _voyage: {}, international: toDomestic ? 1 : 0 })
    steps.mode.forgetNamed()
    htCommit(store, 'travelerList', [])
    hardReset.value = false
    if (toDomestic) {
      store.commit('SET_SERVICE', { zclx: 'zcJd', cplx: DOMESTIC })
      if (info().cityId) set({ _keywords: '', keywords: '', _city: info().cityName })
      else steps.locate()
      set({ cityId: info()._cityId ?? '' })
    } else {
      store.commit('SET_SERVICE', { zclx: 'zcGjJd', cplx: OVERSEAS })
      set({ ...searchCleared(), cityId: info()._cityIdInt ?? '', _city: info()._cityNameInt ?? '' })
      clearTravelPolicy(store)
    }
    void nextTick(() => {
      hardReset.value = true
      steps.prepare()
      if (!toDomestic) form.timers.later(steps.policy, 1000, true)
    })
  }

  /** A picked place: its area keyword, its tab and its city (with `extra` of the overseas pick); true when domestic. */
  function pickPlace(pick: Rec, extra?: (pick: Rec) => Rec): boolean {
    const toDomestic = pickedDomestic(pick)
    steps.set(pickedArea(pick))
    steps.set({ international: toDomestic ? 1 : 0 })
    setTab(toDomestic)
    steps.set({ ...pickedCity(pick, toDomestic), ...(!toDomestic && extra ? extra(pick) : {}) })
    return toDomestic
  }

  /** After the place: the route book, a cleared area and the service of the tab. */
  function placed(cityId: unknown): void {
    routeBookPick(store, cityId)
    steps.set(areaCleared())
    store.commit('SET_SERVICE', { zclx: 'zcJd', cplx: cplx.value })
  }

  return { active, cplx, params, hardReset, domestic, setTab, switchTab, pickPlace, placed }
}
