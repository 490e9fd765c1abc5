/**
 * The city tables: one per product and language, kept in persistent storage under `geo_<cplx>_<locale>`
 * after the first fetch; the nation table under `_nation`; the hot lists from the server each time.
 */
import { isRecord, list } from '@/business/api/read'
import type { OperationKey } from '@/business/api'
import { currentLocale } from '@/business/i18n'
import { setLocal } from '@/business/utils/storage'
import type { CityRecord, CityTable, IntlLists } from './types'

/** `$api[key](params)`: the envelope, or a rejection after the HTTP layer showed the failure. */
export type PlaceApi = (key: OperationKey, params: Record<string, unknown>) => Promise<unknown>

// the static service has no Chinese table of international hotels
const TABLE_OPERATIONS = {
  'geo_10901_zh-CN': 'city/geo_10901_zh-CN',
  'geo_10901_en-US': 'city/geo_10901_en-US',
  'geo_10903_zh-CN': 'city/geo_10903_zh-CN',
  'geo_10903_en-US': 'city/geo_10903_en-US',
  'geo_10904_zh-CN': 'city/geo_10904_zh-CN',
  'geo_10904_en-US': 'city/geo_10904_en-US',
  'geo_10906_zh-CN': 'city/geo_10906_zh-CN',
  'geo_10906_en-US': 'city/geo_10906_en-US',
  'geo_10910_en-US': 'city/geo_10910_en-US',
} as const satisfies Record<string, OperationKey>

export function tableKey(cplx: string, locale: string = currentLocale()): string {
  return `geo_${cplx}_${locale}`
}

/** Whether the static service has a table for the product in the current language. */
export function hasTable(cplx: string, locale: string = currentLocale()): boolean {
  return tableKey(cplx, locale) in TABLE_OPERATIONS
}

/** A stored table, or nothing when absent or damaged. */
export function readStoredTable(key: string): CityTable | undefined {
  const raw = localStorage.getItem(key)
  if (raw === null) return undefined
  try {
    const parsed: unknown = JSON.parse(raw)
    return isRecord(parsed) ? (parsed as CityTable) : undefined
  } catch {
    return undefined
  }
}

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined)

/** Only a table with places counts: an empty answer is used for this opening and fetched again next time. */
function hasPlaces(table: CityTable): boolean {
  return Object.values(table).some((list) => Array.isArray(list) && list.length > 0)
}

/**
 * The table of a product in the current language: from storage (at any age), else fetched and stored.
 * A product without a table gives an empty one; a failed fetch rejects.
 */
export async function loadCityTable(cplx: string, api: PlaceApi): Promise<CityTable> {
  const key = tableKey(cplx)
  const stored = readStoredTable(key)
  if (stored) return stored
  const operation = TABLE_OPERATIONS[key as keyof typeof TABLE_OPERATIONS]
  if (!operation) return {}
  const data = dataOf(await api(operation, {}))
  const table = isRecord(data) ? (data as CityTable) : {}
  // a full storage leaves the table in memory for this opening
  if (hasPlaces(table)) setLocal(key, table)
  return table
}

export const NATION_KEY = '_nation'

/** The nation table: the stored one when it has a letter "A", else fetched and stored. */
export async function loadNationTable(api: PlaceApi): Promise<CityTable> {
  const stored = readStoredTable(NATION_KEY)
  if (stored && Array.isArray(stored.A)) return stored
  const data = dataOf(await api('common/getFindNationList', {}))
  const list = isRecord(data) ? data.list : undefined
  const table = isRecord(list) ? (list as CityTable) : {}
  if (hasPlaces(table)) setLocal(NATION_KEY, table)
  return table
}

/** The hot places of a product: the first group of `city/listGroupByTag`. */
export async function loadHotList(cplx: string, api: PlaceApi): Promise<CityRecord[]> {
  const groups = dataOf(await api('city/listGroupByTag', { cplx, international: 1 }))
  const first: unknown = Array.isArray(groups) ? groups[0] : undefined
  return list<CityRecord>(isRecord(first) ? first.cityBeanList : undefined)
}

/** The hot stations of the car screens. */
export async function loadHotStations(api: PlaceApi): Promise<CityRecord[]> {
  const data = dataOf(await api('city/findHot', {}))
  return list<CityRecord>(isRecord(data) ? data.findHotBeanList : undefined)
}

/** Hot international cities and regions (`city/gjHotCits`, `city/gjHotCityByDq`). */
export async function loadIntlLists(
  operation: 'city/gjHotCits' | 'city/gjHotCityByDq',
  api: PlaceApi,
): Promise<IntlLists> {
  const data = dataOf(await api(operation, {}))
  return isRecord(data) ? { HOT: list<CityRecord>(data.HOT), ALL: list<CityRecord>(data.ALL) as IntlLists['ALL'] } : {}
}

/** The `list` of an answer's data, or its data when that is the list; else an empty list. */
export function answerList(answer: unknown, field: string): CityRecord[] {
  const data = dataOf(answer)
  if (Array.isArray(data)) return data as CityRecord[]
  return list<CityRecord>(isRecord(data) ? data[field] : undefined)
}
