/** Document codes and the traveller fields they are read from; the start-up's display filters need these. */
import { lookupText } from '@/business/i18n'

type Id = string | number | null

/** The traveller fields read here; records from every picker and the traveller record carry them. */
export interface TravellerFields {
  cardType?: string | number | null
  idNumber?: string | null
  passport?: string | null
  otherIdType?: string | number | null
  otherNumber?: string | null
  cardNumber?: string | null
  /** 0 or 1 frequent traveller or contact, 2 employee */
  clkFlag?: string | number | null
  chName?: string | null
  cxrName?: string | null
  psgName?: string | null
  empName?: string | null
  name?: string | null
  /** surname "/" given names */
  engName?: string | null
  enName?: string | null
  contactsId?: Id
  empId?: Id
  conempId?: Id
  personId?: Id
  id?: Id
  travelAddFlag?: unknown
  phoneNumber?: string | null
  email?: string | null
}

export function isPresent<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== ''
}

/** Codes compare loosely: the number 1 and the text "1" are one code. */
export const codeOf = (value: unknown): string => (isPresent(value) ? String(value) : '')

/** Two-letter document codes: message key of the name and the Chinese name. */
export const CARD_TYPES = new Map<string, { key: string; zh: string }>([
  ['NI', { key: 'D004', zh: '身份证' }],
  ['PP', { key: 'D005', zh: '护照' }],
  ['JR', { key: 'D031', zh: '军人证' }],
  ['HX', { key: 'D032', zh: '回乡证' }],
  ['TB', { key: 'D033', zh: '台胞证' }],
  ['HK', { key: 'D034', zh: '户口薄' }],
  ['CS', { key: 'D035', zh: '出生证明' }],
  ['WG', { key: 'D036', zh: '外国人永久居留身份证' }],
  ['GA', { key: 'D037', zh: '港澳台居民居住证' }],
  ['GT', { key: 'D042', zh: '港澳通行证' }],
  ['TT', { key: 'D043', zh: '台湾通行证' }],
  ['ID', { key: 'D006', zh: '其它' }],
  ['UU', { key: 'D006', zh: '其它' }],
])

/** The shown name of a two-letter document code; the identity card's for any other code. */
export function cardTypeName(code: unknown): string {
  const type = CARD_TYPES.get(codeOf(code)) ?? CARD_TYPES.get('NI')
  return type ? lookupText(type.key, type.zh) : ''
}
