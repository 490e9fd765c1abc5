/**
 * Traveller documents: which document a traveller uses and its number, the railway's codes, the passenger
 * type from a resident ID number, names and ids by record source, masking, train ticket types and seats.
 */
import { lookupText } from '@/business/i18n'
import { checkText } from '@/business/i18n/messages/checks'
import { isIdCard } from './validate'
import { CARD_TYPES, codeOf, isPresent, type TravellerFields } from './travellerCards'

export { cardTypeName, isPresent, type TravellerFields } from './travellerCards'
export { getBookingRange, type BookingRangeUser } from './bookingRange'

type Id = string | number | null

// the railway's codes; for C, G, H and 2 a display text stands where a message key would (callers keep and
// compare it as a key; railDocName shows it in the current language)
const RAIL_CARD_KEYS = new Map<string, string>([
  ['1', 'D004'],
  ['B', 'D005'],
  // eslint-disable-next-line local/no-chinese-literal -- the railway document's name held as its key
  ['C', '港澳居民来往内地通行证'],
  // eslint-disable-next-line local/no-chinese-literal -- the railway document's name held as its key
  ['G', '台湾居民来往大陆通行证'],
  // eslint-disable-next-line local/no-chinese-literal -- the railway document's name held as its key
  ['H', '外国人永久居留身份证'],
  // eslint-disable-next-line local/no-chinese-literal -- the railway document's name held as its key
  ['2', '港澳台居民居住证'],
])

const OTHER_DOCS = new Set(['JR', 'HX', 'TB', 'HK', 'CS', 'WG', 'GA', 'GT', 'TT', 'ID', 'UU', 'C', 'G', 'H', '2'])
const ID_CARD_CODES = new Set(['1', 'NI'])
// here 2 is the older numeric code of a passport
const PASSPORT_CODES = new Set(['2', 'B', 'PP'])

// the railway's 2 (residence permit) is told from the older passport 2 by its number standing as the other document
const isResidencePermit = (t: TravellerFields) => codeOf(t.cardType) === '2' && codeOf(t.otherIdType) === '2'

/** The message key (or, for some railway codes, the display text) of a document code; "D006" when unknown. */
export function getCardTypeKey(code: unknown): string {
  const c = codeOf(code)
  return RAIL_CARD_KEYS.get(c) ?? CARD_TYPES.get(c)?.key ?? 'D006'
}

/** The shown name of a document key of `getCardTypeKey`: the railway's names stand as their own keys and come
 * back unchanged in both languages. */
export function cardKeyName(key: string): string {
  return lookupText(key, key)
}

/** The two-letter code of the traveller's document; a missing `cardType` is filled in the record first. */
export function getCardType(t: TravellerFields): string {
  if (!isPresent(t.cardType)) {
    if (isPresent(t.idNumber)) t.cardType = 'NI'
    else if (isPresent(t.passport)) t.cardType = 'PP'
    else if (isPresent(t.otherNumber)) t.cardType = isPresent(t.otherIdType) ? t.otherIdType : 'NI'
  }
  const c = codeOf(t.cardType)
  if (ID_CARD_CODES.has(c)) return 'NI'
  if (PASSPORT_CODES.has(c)) return 'PP'
  return OTHER_DOCS.has(c) ? c : 'NI'
}

/** The railway code of the traveller's document; a missing `cardType` is filled in the record first. */
export function getRailCardType(t: TravellerFields): string {
  if (!isPresent(t.cardType)) {
    if (isPresent(t.idNumber)) t.cardType = '1'
    else if (isPresent(t.passport)) t.cardType = 'B'
    else if (isPresent(t.otherNumber)) t.cardType = t.otherIdType
  }
  const c = codeOf(t.cardType)
  if (ID_CARD_CODES.has(c)) return '1'
  if (isResidencePermit(t)) return '2'
  if (PASSPORT_CODES.has(c)) return 'B'
  return OTHER_DOCS.has(c) ? c : '1'
}

/** The number of the document that `cardType` names; the empty text when the record has none. */
export function getCardNumber(t: TravellerFields): string {
  const c = codeOf(t.cardType)
  if (c === '' || ID_CARD_CODES.has(c)) return t.idNumber || t.cardNumber || ''
  if (isResidencePermit(t)) return t.otherNumber || ''
  if (PASSPORT_CODES.has(c)) return t.passport || ''
  return c === codeOf(t.otherIdType) ? t.otherNumber || '' : ''
}

export interface IdNumberInfo {
  /** 1 male, 0 female (the 17th digit is odd for a man) */
  sex: 0 | 1
  /** yyyy-MM-dd */
  born: string
}

/** Sex and birth date of a valid resident ID number; a message text for an invalid one. */
export function parseIdNumber(idNumber: string | null | undefined): IdNumberInfo | string {
  if (!idNumber || !isIdCard(idNumber)) return checkText('idNumberWrong')
  return {
    sex: Number(idNumber[16]) % 2 === 1 ? 1 : 0,
    born: `${idNumber.slice(6, 10)}-${idNumber.slice(10, 12)}-${idNumber.slice(12, 14)}`,
  }
}

/** Completed years from a yyyy-MM-dd birth date to today. */
function ageToday(born: string): number {
  const [y, m, d] = born.split('-').map(Number)
  const now = new Date()
  const hadBirthday = now.getMonth() + 1 > m || (now.getMonth() + 1 === m && now.getDate() >= d)
  return now.getFullYear() - y - (hadBirthday ? 0 : 1)
}

/** Passenger type from a resident ID number: 3 infant (under 2), 2 child (2 to 12), else 1 adult. */
export function getPsgTypeById(idNumber: string | null | undefined): 1 | 2 | 3 {
  const info = parseIdNumber(idNumber)
  if (typeof info === 'string') return 1
  const age = ageToday(info.born)
  if (age < 2) return 3
  return age <= 12 ? 2 : 1
}

export interface NamedEntry {
  name: string
  /** message key of the display name */
  eName: string
}

const TICKET_TYPES: NamedEntry[] = [
  { name: '成人', eName: 'C115' },
  { name: '儿童', eName: 'C116' },
  { name: '学生', eName: 'C196' },
  { name: '残军', eName: 'C197' },
]

/** Train ticket type 1 to 4; "未知" for another type. */
export function getTicketType(type: unknown): NamedEntry | string {
  const i = ['1', '2', '3', '4'].indexOf(codeOf(type))
  return i < 0 ? checkText('unknown') : TICKET_TYPES[i]
}

/** Train ticket type by index 0 to 3; the adult entry for another index. */
export function getTicketTypeByIndex(index: unknown): NamedEntry {
  const i = ['0', '1', '2', '3'].indexOf(codeOf(index))
  return TICKET_TYPES[i < 0 ? 0 : i]
}

const NO_SEAT: NamedEntry = { name: '无座', eName: 'I009' }
const SEATS = new Map<string, NamedEntry>([
  ['0', NO_SEAT],
  ['2', { name: '软座', eName: 'I011' }],
  ['3', { name: '硬卧', eName: 'I012' }],
  ['4', { name: '软卧', eName: 'I013' }],
  ['6', { name: '高级软卧', eName: 'I018' }],
  ['9', { name: '商务座', eName: 'I017' }],
  ['M', { name: '一等座', eName: 'I015' }],
  ['F', { name: '动卧', eName: 'I043' }],
  ['P', { name: '特等座', eName: 'I016' }],
  // eslint-disable-next-line local/no-chinese-literal -- the railway's own seat code; the name shows by its key
  ['其它席别', { name: '其它席别', eName: 'I044' }],
  ['I', { name: '一等卧', eName: 'I045' }],
  ['J', { name: '二等卧', eName: 'I046' }],
  ['A', { name: '高级动卧', eName: 'I053' }],
  // eslint-disable-next-line local/no-chinese-literal -- the fallback of I0141, which the English catalogue holds
  ['D', { name: '优选一等座', eName: 'I0141' }],
  ['X', NO_SEAT],
])

/** The seat class of a railway seat code; codes 1 and O also carry standing tickets, told apart by the seat name. */
export function getSeatName(seatCode: unknown, seatName?: string | null): NamedEntry | string {
  const c = codeOf(seatCode)
  if (c === '1') return seatName === '无座' ? { ...NO_SEAT } : { name: '硬座', eName: 'I010' }
  if (c === 'O') return seatName === '无座' ? { ...NO_SEAT } : { name: '二等座', eName: 'I014' }
  const seat = SEATS.get(c)
  return seat ? { ...seat } : checkText('unrecognised')
}

/**
 * With flag 1: a "mobile" value of digits keeps its first three and last four with "****" between; any other
 * value of seven or more characters keeps its first three and last four with ten "*" between.
 */
export function maskText(kind: string, value: string | null | undefined, flag: unknown): string | null | undefined {
  if (!value || codeOf(flag) !== '1') return value
  if (kind === 'mobile') return value.replace(/^(\d{3})\d+(\d{4})$/, '$1****$2')
  return value.length >= 7 ? `${value.slice(0, 3)}**********${value.slice(-4)}` : value
}

/** The display name: `chName` for a contact (clkFlag 1) or when set, else the name of the record's source. */
export function getPsgName(t: TravellerFields): string | null | undefined {
  if (codeOf(t.clkFlag) === '1' || isPresent(t.chName)) return t.chName
  return [t.cxrName, t.psgName, t.empName].find(isPresent)
}

export interface EnName {
  surName: string
  givenName: string
}

/** Surname and given names of the English name ("SURNAME/GIVEN"), read from the field of the record's source. */
export function splitEnName(t: TravellerFields): EnName {
  const flag = codeOf(t.clkFlag)
  let name: string | null | undefined
  if (flag === '2') name = t.engName
  else if (flag === '1' || flag === '0') name = t.enName
  else name = t.engName || t.enName
  const [surName = '', givenName = ''] = (name || '').split('/')
  return { surName, givenName }
}

/** The id of the record by its source: `contactsId` for contacts (clkFlag 0, 1 or empty), `empId` for employees. */
export function getPsgId(t: TravellerFields): Id | undefined {
  const flag = codeOf(t.clkFlag)
  if (flag === '' || flag === '0' || flag === '1') return t.contactsId
  return flag === '2' ? t.empId : undefined
}
