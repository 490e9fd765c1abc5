/** The traveller list of a product's store module, named by the module at run time. */
import { useStore } from '@/business/store'
import type { TravelerRecord } from './persons'

type LooseStore = { getters: Record<string, unknown>; commit(type: string, payload: unknown): void }
const loose = () => useStore() as unknown as LooseStore

/** The module's list as the store holds it; empty when the module has none (or is not loaded). */
export function storedTravelers(module: string | undefined): TravelerRecord[] {
  const list = module ? loose().getters[`${module}/travelerList`] : undefined
  return Array.isArray(list) ? (list as TravelerRecord[]) : []
}

export function commitTravelers(module: string, list: TravelerRecord[]): void {
  loose().commit(`${module}/travelerList`, list)
}
