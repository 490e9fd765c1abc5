import { plainText as text } from '@/business/api/read'
import type { CityRecord } from '@/business/components/places/types'

/** A row of the airport's terminal answer. */
export interface TerminalRow {
  terminal?: string
  terminalName?: string
  /** phone numbers joined by "#" */
  linkTel?: string
}

/** A bus or metro line of an airport terminal; also the record of the line's detail. */
export interface TransportLine {
  id?: string | number
  trfTypeName?: string
  trfMode?: string
  trfPrice?: string | number
  terminal?: string
  trfStation?: string
  trfTime?: string
  trfRoute?: string
  trfTel?: string
}

/** An airline's counter and phone at an airport terminal. */
export interface AirlineCounter {
  logo?: string
  airlineName?: string
  /** 0 international, 1 domestic */
  internation?: number | string
  airlineGt?: string
  airlineTel?: string
}

/** Bus and metro are asked by these transport-type codes; the answer holds its list under the code sent. */
export const TRANSPORT_TYPES = ['1', '2'] as const
export type TransportType = (typeof TRANSPORT_TYPES)[number]

/** The airport field's label: "北京 - 北京首都国际机场", or the city and the prompt when no airport is named. */
export function airportLabel(record: CityRecord, prompt: string): string {
  const airport = text(record.jcZdName)
  return `${text(record.cityName)}${airport ? ` - ${airport}` : prompt}`
}

/** The code the guide asks by: the airport's own code where the record names one, else its three-letter code. */
export function airportCode(record: CityRecord): string {
  return text(record.jcZdCode) || text(record.threeCode)
}

/** The panels' title: the airport's name. */
export function airportTitle(record: CityRecord): string {
  return text(record.airportName) || text(record.jcZdName) || text(record.cityName)
}

/** The terminal codes, each put in front of the list: the answer's order reversed. */
export function terminalsOf(rows: unknown): string[] {
  const list: string[] = []
  for (const row of Array.isArray(rows) ? (rows as TerminalRow[]) : []) {
    const code = text(row?.terminal)
    if (code) list.unshift(code)
  }
  return list
}

/** The numbers of a "#"-joined phone text. */
export function phoneNumbers(linkTel: unknown): string[] {
  return text(linkTel)
    .split('#')
    .map((n) => n.trim())
    .filter(Boolean)
}

/** The list an answer of the transport lines holds under the code sent. */
export function linesOf(data: unknown, type: TransportType): TransportLine[] {
  if (!data || typeof data !== 'object') return []
  const list = (data as Record<string, unknown>)[type]
  return Array.isArray(list) ? (list as TransportLine[]) : []
}

/** Whether an airline row is the domestic one (the flag comes as text or number). */
export const isDomesticCounter = (row: AirlineCounter): boolean => text(row.internation) === '1'
