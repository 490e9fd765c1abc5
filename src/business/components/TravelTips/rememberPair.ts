import type { TypedStore } from '@/business/store'
import { isAreaLoaded } from '@/business/store/areas'

/** The store module that remembers the pair last shown, by product code. */
const MODULES: Record<string, 'tk' | 'tr'> = { '10901': 'tk', '10904': 'tr' }

/**
 * Whether the sheet may open by itself for this pair: once per pair for flights and trains (the pair is
 * then remembered in the product's module until it is reset), always for other products.
 */
export function claimAutoOpen(store: TypedStore, cplx: string, depportCityid: string, arriveCityid: string): boolean {
  const module = MODULES[String(cplx)]
  // embedded in the approval detail the product's area may not be there: nothing is remembered then
  if (!module || !isAreaLoaded(module)) return true
  const remembered = store.state[module].travelTips ?? {}
  if (
    String(remembered.depportCityid ?? '') === depportCityid &&
    String(remembered.arriveCityid ?? '') === arriveCityid
  )
    return false
  const record = { ...remembered, depportCityid, arriveCityid }
  if (module === 'tk') store.commit('tk/travelTips', record)
  else store.commit('tr/travelTips', record)
  return true
}
