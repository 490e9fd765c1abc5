/**
 * Searching places on the device. The typed text is taken literally and compared without regard to case.
 */
import { text as idText } from '@/business/api/read'
import type { CityRecord, CityTable, PlaceGroup } from './types'

export type FieldMatch = 'equal' | 'part'

export interface MatchRule {
  /** fields never examined */
  skip: readonly string[]
  /** 'begins': a field beginning with the text is a part match; 'contains': a field holding it */
  part: 'begins' | 'contains'
}

/** How a record matches: a field equal to the text, else one that begins with (or holds) it, else not. */
export function matchRecord(record: CityRecord, text: string, rule: MatchRule): FieldMatch | undefined {
  const needle = text.toLowerCase()
  let part = false
  for (const [field, value] of Object.entries(record)) {
    if (rule.skip.includes(field) || typeof value !== 'string' || value === '') continue
    const hay = value.toLowerCase()
    if (hay === needle) return 'equal'
    if (!part) part = rule.part === 'begins' ? hay.startsWith(needle) : hay.includes(needle)
  }
  return part ? 'part' : undefined
}

/** province, nation and city id never make a hit */
export const TABLE_SEARCH: MatchRule = { skip: ['nationName', 'provinceName', 'cityId'], part: 'begins' }

/** Letter groups are taken whole until this many hits are collected. */
export const SEARCH_HITS = 12

/**
 * The table's places that match, in table order: letter groups are taken in order and whole, and none is
 * begun once 12 hits are collected. The first hit named exactly as typed (airport or station) goes first.
 */
export function searchTable(table: CityTable, text: string): CityRecord[] {
  const hits: CityRecord[] = []
  for (const group of Object.values(table)) {
    if (hits.length >= SEARCH_HITS) break
    if (!Array.isArray(group)) continue
    for (const record of group) if (record && matchRecord(record, text, TABLE_SEARCH)) hits.push(record)
  }
  const exact = hits.findIndex((r) => r.jcZdName === text)
  if (exact > 0) hits.unshift(...hits.splice(exact, 1))
  return hits
}

const categoryOf = (r: CityRecord): number | undefined => {
  if (r.category === undefined || r.category === null || r.category === '') return undefined
  const n = Number(r.category)
  return Number.isFinite(n) ? n : undefined
}

/**
 * Hits by rising `category`, keeping the order of equal ones; hits without a category stay where they are
 * and the others are sorted among the places they hold.
 */
export function sortByCategory(hits: readonly CityRecord[]): CityRecord[] {
  const slots: number[] = []
  const ranked: CityRecord[] = []
  hits.forEach((r, i) => {
    if (categoryOf(r) === undefined) return
    slots.push(i)
    ranked.push(r)
  })
  ranked.sort((a, b) => (categoryOf(a) ?? 0) - (categoryOf(b) ?? 0))
  const sorted = [...hits]
  slots.forEach((slot, i) => (sorted[slot] = ranked[i]))
  return sorted
}

const WHOLE = /^(0|[1-9]\d*)$/

function groupBy(hits: readonly CityRecord[], idOf: (r: CityRecord) => string): PlaceGroup[] {
  const groups = new Map<string, CityRecord[]>()
  for (const hit of hits) {
    const id = idOf(hit)
    const group = groups.get(id)
    if (group) group.push(hit)
    else groups.set(id, [hit])
  }
  return [...groups].map(([id, records]) => ({ id, records }))
}

/** Hits grouped by city id: groups with whole-number ids first, rising; the others in order of first hit. */
export function groupByCityId(hits: readonly CityRecord[]): PlaceGroup[] {
  const groups = groupBy(hits, (r) => idText(r.cityId))
  const whole = groups.filter((g) => WHOLE.test(g.id)).sort((a, b) => compareWhole(a.id, b.id))
  return [...whole, ...groups.filter((g) => !WHOLE.test(g.id))]
}

function compareWhole(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0)
}

/** Hits grouped by city name, in order of first hit. */
export function groupByCityName(hits: readonly CityRecord[]): PlaceGroup[] {
  return groupBy(hits, (r) => idText(r.cityName))
}

const STATION_MATCH: MatchRule = { skip: ['provinceName'], part: 'contains' }

/** A city gets at most this many stations. */
export const CITY_STATIONS = 60

/**
 * The stations of a route city: every station with a field equal to, or holding, the city name, in table
 * order, at most 60; each a copy labelled with its name and code. A name beginning with a digit has none.
 */
export function stationsOfCity(table: CityTable, cityName: string): CityRecord[] {
  if (!cityName || /^\d/.test(cityName)) return []
  const stations: CityRecord[] = []
  for (const group of Object.values(table)) {
    if (!Array.isArray(group)) continue
    for (const record of group) {
      if (!record || !matchRecord(record, cityName, STATION_MATCH)) continue
      const code = record.jcZdCode ?? ''
      stations.push({ ...record, id: code, value: code, text: `${record.jcZdName ?? ''}(${code})` })
      if (stations.length >= CITY_STATIONS) return stations
    }
  }
  return stations
}

const EVERY_FIELD: MatchRule = { skip: [], part: 'begins' }

/** Records with a field equal to, or beginning with, the text, in their order. */
export function searchRecords(records: readonly CityRecord[], text: string): CityRecord[] {
  return records.filter((r) => matchRecord(r, text, EVERY_FIELD))
}
