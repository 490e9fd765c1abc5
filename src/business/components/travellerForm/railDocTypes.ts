/**
 * The six railway documents the train passenger editors offer, in the sheet's order: the record field that
 * holds each one's number and expiry date, and which fields each editor shows for it.
 */
import { filled } from '@/business/api/read'
import { cardKeyName, cardTypeName, getCardTypeKey } from '@/business/utils/travellerDocs'
import { otherDocName } from './docTypes'

export type RailDocCode = '1' | 'B' | 'C' | 'G' | 'H' | '2'

export const RAIL_DOC_CODES: readonly RailDocCode[] = ['1', 'B', 'C', 'G', 'H', '2']

const DATED = new Set<string>(['B', 'C', 'G', 'H'])

/** The shown name of a railway document code; another document's own name, "其它" for an unknown code. */
export function railDocName(code: unknown): string {
  const c = String(code ?? '')
  if (!RAIL_DOC_CODES.includes(c as RailDocCode)) return otherDocName(c)
  return c === '1' || c === 'B' ? cardTypeName(c === 'B' ? 'PP' : 'NI') : cardKeyName(getCardTypeKey(c))
}

export const isRailDoc = (code: unknown): code is RailDocCode =>
  RAIL_DOC_CODES.includes(String(code ?? '') as RailDocCode)

/** The record field of the document's number. */
export function railNumberField(code: unknown): 'idNumber' | 'passport' | 'otherNumber' {
  const c = String(code ?? '')
  if (c === '1') return 'idNumber'
  return c === 'B' ? 'passport' : 'otherNumber'
}

/** The record field of the document's expiry date; none for the identity card. */
export function railExpiryField(code: unknown): 'passportPeriod' | 'otherPeriod' | undefined {
  const c = String(code ?? '')
  if (c === 'B') return 'passportPeriod'
  return DATED.has(c) || c === '2' ? 'otherPeriod' : undefined
}

export interface RailDocFields {
  born: boolean
  expiry: boolean
  nation: boolean
  email: boolean
}

/** The company passenger editor: nationality for the passport and the permanent residence card. */
export function employeeDocFields(code: unknown): RailDocFields {
  const c = String(code ?? '')
  return { born: DATED.has(c), expiry: DATED.has(c), nation: c === 'B' || c === 'H', email: c !== '1' }
}

/** The rail-account passenger editor: nationality for the passport only, no e-mail for 1, H and 2. */
export function accountDocFields(code: unknown): RailDocFields {
  const c = String(code ?? '')
  return { born: DATED.has(c), expiry: DATED.has(c), nation: c === 'B', email: !['1', 'H', '2'].includes(c) }
}

/** Birth dates from 1940-01-01 to today, expiry dates from today to 2099-12-30 (yyyy-MM-dd). */
export const railBirthRange = (today: string) => ({ min: '1940-01-01', max: today })
export const railExpiryRange = (today: string) => ({ min: today, max: '2099-12-30' })

/** The checks of the editors' confirmation after the field errors, in order: the first failing one's toast. */
export type RailDocStop = 'born' | 'expiry' | 'nation' | 'contact'

export function railDocStop(
  shown: RailDocFields,
  record: { born?: unknown; expiryDate?: unknown; nationName?: unknown; email?: unknown },
  phone: unknown,
): RailDocStop | undefined {
  if (shown.born && !filled(record.born)) return 'born'
  if (shown.expiry && !filled(record.expiryDate)) return 'expiry'
  if (shown.nation && !filled(record.nationName)) return 'nation'
  if (shown.email && !filled(phone) && !filled(record.email)) return 'contact'
  return undefined
}
