/** The traveller list of a booking: which store module holds it, removing, taking an editor's answer back, fares. */
import { present, sameText } from '@/business/api/read'
import type { MaskRule } from '@/business/utils/maskRule'
import {
  getCardNumber,
  getCardType,
  getCardTypeKey,
  maskText,
  type TravellerFields,
} from '@/business/utils/travellerDocs'
import type { TravelerRecord } from '../JvEmpList/persons'
import type { TravellerArea } from '../JvEmpList/storeList'

const MODULES: Record<string, TravellerArea> = {
  '10901': 'tk',
  '10902': 'tkInt',
  '10903': 'ht',
  '10904': 'tr',
  '10906': 'car',
  '10913': 'visa',
  '10916': 'checkIn',
}

/** The store module whose `travelerList` the list writes; undefined for a product it does not serve. */
export const traverModule = (cplx: unknown): TravellerArea | undefined => MODULES[String(cplx ?? '').trim()]

/** An adult entry: `passengerType` 1 or none. */
export const isAdultEntry = (p: TravelerRecord): boolean => !present(p.passengerType) || String(p.passengerType) === '1'

/**
 * The list without the traveller at `at`; an adult takes the child tickets on its document with it
 * (entries of type 2 with the adult's `idNumber`; an empty number matches no child).
 */
export function removeTraveller(list: readonly TravelerRecord[], at: number): TravelerRecord[] {
  const gone = list[at]
  if (!gone) return [...list]
  const takesChildren = isAdultEntry(gone) && present(gone.idNumber)
  return list.filter(
    (entry, i) =>
      i !== at && !(takesChildren && String(entry.passengerType) === '2' && sameText(entry.idNumber, gone.idNumber)),
  )
}

/**
 * The traveller's document as a row shows it: the catalogue key of its type and its number, both found from
 * the person's own numbers when the record names none (the signed-in employee, say); an identity number masked
 * when the rule masks them. Works on a copy: the record is left as it was.
 */
export function travellerDocument(p: TravelerRecord, rule: MaskRule): { key: string; number: string } {
  const fields = { ...p } as TravellerFields
  const type = present(p.cardType) ? String(p.cardType) : getCardType(fields)
  const number = present(p.cardNumber) ? String(p.cardNumber) : getCardNumber({ ...fields, cardType: type })
  const key = present(p.cardName) ? String(p.cardName) : getCardTypeKey(type)
  const identityKey = getCardTypeKey('NI')
  const identity = present(p.cardType) ? getCardTypeKey(p.cardType) === identityKey : key === identityKey
  return { key, number: identity ? (maskText('idNumber', number, rule.idNumber ? 1 : 0) ?? '') : number }
}

/** Whether the list entry is the traveller an editor handed back. */
function matchesReturned(entry: TravelerRecord, back: TravelerRecord): boolean {
  const flag = present(entry.clkFlag) ? String(entry.clkFlag) : ''
  if (flag === '') return sameText(entry.personId, back.personId)
  if (String(back.clkFlag ?? '') !== flag) return false
  return flag === '2' ? sameText(entry.id, back.id) : sameText(entry.contactsId, back.contactsId)
}

/** The place of a returned traveller: the last matching entry, else the first entry. */
export function returnedPlace(list: readonly TravelerRecord[], back: TravelerRecord): number {
  for (let at = list.length - 1; at >= 0; at--) if (matchesReturned(list[at], back)) return at
  return 0
}

/**
 * The list after an editor handed `back`: entries carrying `passengerType` get it as `psgType` too, and the
 * matched entry is replaced only when it is the same employee (`empId`, else `id`).
 */
export function takeReturned(list: readonly TravelerRecord[], back: TravelerRecord): TravelerRecord[] {
  const next = list.map((entry) => (present(entry.passengerType) ? { ...entry, psgType: entry.passengerType } : entry))
  const at = returnedPlace(next, back)
  const entry = next[at]
  if (!entry) return next
  const key = present(entry.empId) ? 'empId' : 'id'
  if (present(entry[key]) ? String(entry[key]) === String(back[key] ?? '') : !present(back[key])) next[at] = back
  return next
}

const cents = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** The fare parts of a ticket and their sum, summed in cents. */
export interface FareSheet {
  salePrice: number
  airportFee: number
  tax: number
  serviceFee: number
  total: number
}

export function fareSheet(p: TravelerRecord): FareSheet {
  const parts = {
    salePrice: cents(p.salePrice),
    airportFee: cents(p.airportFee),
    tax: cents(p.tax),
    serviceFee: cents(p.serviceFee),
  }
  const total = parts.salePrice + parts.airportFee + parts.tax + parts.serviceFee
  return { ...parts, total }
}

/** An amount of cents with two decimals; "0" for nothing. */
export const centsText = (value: number): string => (value === 0 ? '0' : (value / 100).toFixed(2))

export const showsFares = (p: TravelerRecord): boolean => ['11001', '11004'].includes(String(p.orderType ?? ''))

export type ItineraryAction = 'apply' | 'download' | undefined

/** Which e-itinerary button a ticketed passenger shows. */
export function itineraryAction(p: TravelerRecord, applyAllowed: boolean): ItineraryAction {
  if (!showsFares(p) || String(p.orderStatus ?? '') !== '6') return undefined
  const status = present(p.taskStatus) ? String(p.taskStatus) : ''
  if (['1', '2'].includes(status)) return 'download'
  if (applyAllowed && ['', '0', '3'].includes(status)) return 'apply'
  return undefined
}
