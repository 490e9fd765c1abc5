/** The document-type table and the traveller record every booking form carries. */
import { lookupText } from '@/business/i18n'
import { storeText } from '@/business/i18n/messages/storeTexts'
import { present as has } from '@/business/api/read'
import {
  getCardNumber,
  getCardType,
  getCardTypeKey,
  getPsgName,
  getPsgTypeById,
  parseIdNumber,
  splitEnName,
  type Rec,
} from './helpers'

export interface DisplayFlags {
  showEmpName: boolean
  showEnName: boolean
  showSex: boolean
  showBorn: boolean
  showNation: boolean
  showPassportPeriod: boolean
  showPlaceOfIssue: boolean
  showOtherPeriod: boolean
}

export interface CardTypeRow extends DisplayFlags {
  value: string
  name: string
  eName: string
}

const FLAG_NAMES: (keyof DisplayFlags)[] = [
  'showEmpName',
  'showEnName',
  'showSex',
  'showBorn',
  'showNation',
  'showPassportPeriod',
  'showPlaceOfIssue',
  'showOtherPeriod',
]

function row(value: string, eName: string, name: string, flags: string): CardTypeRow {
  const entries = FLAG_NAMES.map((flag, i) => [flag, flags[i] === '1'])
  return { value, name, eName, ...(Object.fromEntries(entries) as unknown as DisplayFlags) }
}

/** One row per identity document: the flags say which traveller fields the editors show. */
export function cardTypeArr(): CardTypeRow[] {
  return [
    row('NI', 'D004', '身份证', '10000000'),
    row('PP', 'D005', '护照', '01111110'),
    row('JR', 'D031', '军人证', '11111011'),
    row('HX', 'D032', '回乡证', '01111011'),
    row('TB', 'D033', '台胞证', '01111011'),
    row('WG', 'D036', '外国人永久居留身份证', '01111011'),
    row('GA', 'D037', '港澳台居民居住证', '10110000'),
    row('UU', 'D006', '其他', '10110000'),
  ]
}

const INITIAL_FLAGS: DisplayFlags = {
  showEmpName: true,
  showEnName: false,
  showSex: false,
  showBorn: false,
  showNation: false,
  showPassportPeriod: false,
  showPlaceOfIssue: false,
  showOtherPeriod: false,
}

/** The flags for a document type; a type the table lacks shows only the Chinese name. */
export function displayFlagsOf(cardType: unknown): DisplayFlags {
  const match = cardTypeArr().find((r) => r.value === cardType)
  if (!match) return { ...INITIAL_FLAGS }
  const flags = { ...INITIAL_FLAGS }
  for (const name of FLAG_NAMES) flags[name] = match[name]
  return flags
}

const or = (v: unknown, fallback: unknown) => (has(v) ? v : fallback)

/** Fields copied unchanged from the source: absent there, absent here. */
const COPIED = [
  'idNumber',
  'otherIdType',
  'otherNumber',
  'empId',
  'empNo',
  'deptId',
  'deptName',
  'empRank',
  'passport',
  'contactsId',
  'conempId',
  'clkFlag',
  'passengerType',
  'civilCheck',
  'civilBankId',
  'civilBankName',
  'unitAddress',
  'isCivilError',
  'appBook',
  'appTravel',
  'bookRange',
  'ifApprover',
  'isdirector',
] as const

/** One person on a booking, whatever source record the screen had at hand. */
export interface InitPsg extends DisplayFlags {
  id: unknown
  empName: unknown
  engName: unknown
  surName: unknown
  givenName: unknown
  psgType: unknown
  cardType: unknown
  cardNumber: unknown
  cardName: unknown
  otherPeriod: unknown
  phoneNumber: unknown
  sex: unknown
  born: unknown
  isCivil: unknown
  isCivilName: unknown
  civilCheckName: unknown
  nationCode: unknown
  nationHx: unknown
  nation: unknown
  nationName: unknown
  passportPeriod: unknown
  placeOfIssue: unknown
  placeOfIssueCode: unknown
  placeOfIssueName: unknown
  birthPlace: unknown
  costCenterCode: unknown
  costCenterId: unknown
  costCenterName: unknown
  personId: unknown
  email: unknown
  [field: string]: unknown
}

export function makeInitPsg(source: Rec = {}): InitPsg {
  const s = source
  const employee = Number(s.clkFlag) === 2
  const en = splitEnName(s)
  const parsed = has(s.idNumber) ? parseIdNumber(s.idNumber as string) : ''
  const fromId = typeof parsed === 'string' ? undefined : parsed

  const p: Rec = {}
  p.id = or(s.id, '')
  p.empName = getPsgName(s)
  p.engName = employee ? s.engName : s.enName
  p.surName = or(s.surName, en.surName)
  p.givenName = or(s.givenName, en.givenName)
  p.psgType = or(s.psgType, getPsgTypeById(s.idNumber as string))
  // a type found from the source's numbers is written into the source too
  p.cardType = has(s.cardType) ? s.cardType : getCardType(s)
  p.cardNumber = or(s.cardNumber, getCardNumber({ ...s, cardType: p.cardType as string }))
  p.cardName = or(s.cardName, getCardTypeKey(p.cardType as string))
  p.otherPeriod = or(s.otherPeriod, '')
  p.phoneNumber = or(s.phoneNumber, or(s.phoneNumber2, ''))
  p.sex = or(s.sex, fromId?.sex === 1 ? 'M' : 'F')
  p.born = or(s.born, fromId?.born ?? '')
  p.isCivil = or(s.isCivil, 0)
  p.isCivilName = or(s.isCivilName, lookupText('I040', '否'))
  p.civilCheckName = or(s.civilCheckName, storeText('officialCard'))
  p.nationCode = or(s.nationCode, 'CN')
  p.nationHx = or(s.nationHx, or(s.nationCode, 'CN'))
  p.nation = or(s.nation, '00002')
  // eslint-disable-next-line local/no-chinese-literal -- the server's name of the default nation 00002
  p.nationName = or(s.nationName, '中国')
  p.passportPeriod = or(s.passportPeriod, '')
  p.placeOfIssue = or(s.placeOfIssue, '00002')
  p.placeOfIssueCode = or(s.placeOfIssueCode, 'CN')
  // eslint-disable-next-line local/no-chinese-literal -- the server's name of the default nation 00002
  p.placeOfIssueName = or(s.placeOfIssueName, '中国')
  p.birthPlace = or(s.birthPlace, '00002')
  p.costCenterCode = or(s.costCenterCode, '')
  p.costCenterId = or(s.costCenterId, '')
  p.costCenterName = or(s.costCenterName, '')
  p.personId = or(s.personId, '')
  p.email = or(s.email, '')
  for (const key of COPIED) if (key in s) p[key] = s[key]
  Object.assign(p, displayFlagsOf(p.cardType))
  return p as InitPsg
}

/**
 * The record type handed out by the `tk/InitPsg` getter: `new InitPsg(source)` builds one.
 */
export const InitPsg = function InitPsg(this: unknown, source?: Rec) {
  return makeInitPsg(source)
} as unknown as new (source?: Rec) => InitPsg
