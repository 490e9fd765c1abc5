// What both flight booking forms do alike with the store and the travel-information form.
import type { Rec } from '@/business/api/read'
import type { TravelInfoHandle } from '@/business/components/TravelInfo/types'
import type { TypedStore } from '@/business/store'

/** A business trip's travel information starts from the policy record and the application's. */
export function fillTravelInfo(form: TravelInfoHandle | undefined, search: Rec, tripType: unknown): void {
  if (tripType !== '1') return
  const merged = { ...((search.violate ?? {}) as Rec), ...((search.ccsqd ?? {}) as Rec) }
  form?.getInfo(merged)
  form?.setSubjectCodeList(merged)
}

/** The rank whose policy applies to these travellers, kept on the search record as the policy lookup reads it. */
export function travellersRank(store: TypedStore, cplx: string, search: Rec, travellers: Rec[]): unknown {
  store.commit('SET_SERVICE', { cplx })
  const ctrl = store.getters.serviceCtrl as { getClbzMinZj?(list: Rec[]): { minzj?: unknown; minzjName?: unknown } }
  const { minzj, minzjName } = ctrl.getClbzMinZj?.(travellers) ?? {}
  search.minzj = minzj
  search.minzjName = minzjName
  return minzj
}
