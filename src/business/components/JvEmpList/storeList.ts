/** The traveller list of a product's store area, named by the product at run time. */
import { useStore, type MutationPath, type RootGetters } from '@/business/store'
import type { TravelerRecord } from './persons'

type ListArea<P> = P extends `${infer A}/travelerList` ? A : never
/** The store areas that keep a traveller list, read and written alike. */
export type TravellerArea = ListArea<MutationPath> & ListArea<keyof RootGetters>

/** The area's list as the store holds it; empty when the area has none (or is not loaded). */
export function storedTravelers(module: TravellerArea | undefined): TravelerRecord[] {
  const list: unknown = module ? useStore().getters[`${module}/travelerList`] : undefined
  return Array.isArray(list) ? (list as TravelerRecord[]) : []
}

export function commitTravelers(module: TravellerArea, list: TravelerRecord[]): void {
  useStore().commit(`${module}/travelerList`, list)
}
