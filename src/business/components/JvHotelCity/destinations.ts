import type { CityRecord } from '../places/types'

/**
 * Domestic hotel destinations as the picker hands them on: each with `cityId` from its `cityCode`. A hit
 * without a `cityCode` (a district of the fall-back search) keeps its own `cityId`.
 */
export function destinationHits(hits: readonly CityRecord[]): CityRecord[] {
  return hits.map((hit) => {
    const code = hit.cityCode
    return code === undefined || code === null || code === '' ? { ...hit } : { ...hit, cityId: code as string }
  })
}
