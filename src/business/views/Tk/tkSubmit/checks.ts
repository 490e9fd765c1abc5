/** Passenger records of a flight booking and the checks made on them before anything is sent. */
import { isOnOrTrue, present, text, two as pad2, type Rec } from '@/business/api/read'
import type { InitPsg } from '@/business/store/traveller'
import { padDate } from '@/business/utils/dateUtil'
import { isMobile } from '@/business/utils/validate'

/** A traveller of the booking form: an `InitPsg` with its document type's display flags. */
export type TkTraveller = Partial<InitPsg> & Rec

/** One `psgList` entry of the checks and of the booking. */
export interface TkPassenger {
  empId?: unknown
  idType?: unknown
  idno?: unknown
  phoneNumber?: unknown
  psgType: unknown
  costCenterId?: unknown
  costCenterCode?: unknown
  costCenterName?: unknown
  psgNameEn: string
  psgName?: unknown
  sex?: unknown
  born?: string
  nation?: unknown
  nationHx?: unknown
  placeOfIssue?: unknown
  passportPeriod?: string
  civilCheck?: unknown
  civilBankId?: unknown
  civilBankName?: unknown
  unitAddress?: unknown
}

export interface NationRow {
  id?: unknown
  by3?: unknown
}

/** Civil-servant fares are on for this booking: the company switch and the search both ask for them. */
export function civilFares(serviceCtrlIsCivil: unknown, showGpProduct: unknown): boolean {
  return isOnOrTrue(serviceCtrlIsCivil) && isOnOrTrue(showGpProduct)
}

/** The traveller books civil-servant fares. */
export function isCivilTraveller(traveller: TkTraveller, fares: boolean): boolean {
  return fares && isOnOrTrue(traveller.isCivil)
}

/** The passenger record of one traveller; `civilError` is set when a civil servant's verification failed. */
export function passengerRecord(
  p: TkTraveller,
  options: { nationList?: readonly NationRow[]; civilFares?: boolean } = {},
): { record: TkPassenger; civilError: boolean } {
  let psgNameEn = Number(p.psgType) === 3 ? text(p.engName) : ''
  if (p.showEnName) psgNameEn = `${text(p.surName)}/${text(p.givenName)}`
  const record: TkPassenger = {
    empId: present(p.conempId) ? p.conempId : p.empId,
    idType: p.cardType,
    idno: p.cardNumber,
    phoneNumber: p.phoneNumber,
    psgType: present(p.psgType) ? p.psgType : '1',
    costCenterId: p.costCenterId,
    costCenterCode: p.costCenterCode,
    costCenterName: p.costCenterName,
    psgNameEn,
  }
  if (p.showEmpName) record.psgName = present(p.empName) ? p.empName : psgNameEn
  if (p.showSex) record.sex = p.sex
  if (p.showBorn) record.born = padDate(text(p.born))
  if (p.showNation) {
    record.nation = p.nation
    record.nationHx = p.nationHx
    const match = options.nationList?.find((n) => present(n.id) && String(n.id) === text(p.nation))
    if (match) record.nationHx = match.by3
  }
  if (p.showPlaceOfIssue) record.placeOfIssue = p.placeOfIssue
  if (p.showPassportPeriod) record.passportPeriod = padDate(text(p.passportPeriod))
  if (p.showOtherPeriod) record.passportPeriod = padDate(text(p.otherPeriod))
  const civil = isCivilTraveller(p, options.civilFares ?? false)
  if (civil) {
    record.civilCheck = text(p.civilCheck)
    record.civilBankId = text(p.civilBankId)
    record.civilBankName = text(p.civilBankName)
    record.unitAddress = text(p.unitAddress)
  }
  return { record, civilError: civil && present(p.isCivilError) }
}

const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`

/**
 * The passenger type that the birth date in an identity number gives today: 1 adult, 2 child, 3 infant;
 * undefined for a birth date later this year. Infant up to and including the 2nd birthday, child up to
 * and including the 12th.
 */
export function typeByIdentity(idno: unknown, today: Date = new Date()): 1 | 2 | 3 | undefined {
  const id = text(idno)
  const Y = today.getFullYear() - Number(id.slice(6, 10))
  const M = today.getMonth() + 1 - Number(id.slice(10, 12))
  const D = today.getDate() - Number(id.slice(12, 14))
  if ((Y === 0 && M < 0) || (Y === 0 && M === 0 && D < 0)) return undefined
  let type: 1 | 2 | 3 = 1
  if (Y < 12 || (Y === 12 && M < 0) || (Y === 12 && M === 0 && D <= 0)) type = 2
  if (Y < 2 || (Y === 2 && M < 0)) type = 3
  else if (Y === 2 && M === 0) type = D <= 0 ? 3 : 2
  return type
}

/** Identity cards ("NI" or 1) only: other documents hold no birth date where the identity card does. */
export const isIdentityCard = (idType: unknown): boolean => text(idType) === 'NI' || text(idType) === '1'

/** The passenger's type matches the identity number's birth date; other documents always pass. */
export function identityTypeOk(psg: Pick<TkPassenger, 'idType' | 'idno' | 'psgType'>, today = new Date()): boolean {
  if (!isIdentityCard(psg.idType)) return true
  const type = typeByIdentity(psg.idno, today)
  return type !== undefined && type === Number(psg.psgType)
}

/** Two adults share a phone number; children and infants may share with anyone. */
export function hasRepeatedAdultPhone(list: readonly Pick<TkPassenger, 'psgType' | 'phoneNumber'>[]): boolean {
  const seen = new Set<string>()
  for (const psg of list) {
    if (Number(psg.psgType) !== 1) continue
    const phone = text(psg.phoneNumber)
    if (seen.has(phone)) return true
    seen.add(phone)
  }
  return false
}

/** A period that is present and on or before today (an empty one counts as expired); absent passes. */
export function periodExpired(period: string | undefined, today = new Date()): boolean {
  if (period === undefined) return false
  return period === '' || period <= dayText(today)
}

/** A failed local check: its catalogue key (when it has one) and its text. */
export interface CheckFailure {
  key?: string
  text: string
}

export interface LocalCheckInput {
  psgList: readonly TkPassenger[]
  /** `must` of the cost-centre setting (company parameter 10995) */
  costCenterMust?: unknown
  /** `checkSameNumber` of the form (system parameter 11601001): 1 lets adults share a phone */
  checkSameNumber?: unknown
  today?: Date
}

/** The first local check that fails, in the fixed order, or undefined when all pass. */
export function firstLocalFailure(input: LocalCheckInput): CheckFailure | undefined {
  const { psgList } = input
  const today = input.today ?? new Date()
  if (psgList.some((p) => !present(p.idno))) return { key: 'C513', text: '乘机人证件号码不能为空' }
  if (isOnOrTrue(input.costCenterMust) && psgList.some((p) => !present(p.costCenterId)))
    return { key: 'F509', text: '成本中心不能为空' }
  if (psgList.some((p) => !present(p.phoneNumber))) return { key: 'C514', text: '乘机人手机号不能为空' }
  if (psgList.some((p) => !isMobile(text(p.phoneNumber)))) return { key: 'C515', text: '请填写正确手机号码格式' }
  // eslint-disable-next-line local/no-chinese-literal -- a check text that reads the same in both languages
  if (psgList.some((p) => periodExpired(p.passportPeriod, today))) return { text: '证件有效期已过' }
  // eslint-disable-next-line local/no-chinese-literal -- a check text that reads the same in both languages
  if (psgList.some((p) => !identityTypeOk(p, today))) return { text: '乘客类型与身份证不匹配' }
  if (Number(input.checkSameNumber || 0) === 0 && hasRepeatedAdultPhone(psgList))
    return { key: 'C499', text: '乘机人手机号不允许重复，请核对后重新提交' }
  return undefined
}

/** A civil servant of these fares whose verification fields are incomplete. */
export function civilIncomplete(travellers: readonly TkTraveller[], fares: boolean): boolean {
  return travellers.some(
    (p) =>
      isCivilTraveller(p, fares) &&
      ((text(p.civilCheck) === '1' && !present(p.civilBankId)) ||
        (text(p.civilCheck) === '2' && !present(p.unitAddress))),
  )
}

/** The policy refuses the booking: `canBook` "0" or 0. */
export function policyStops(violate: unknown): boolean {
  const canBook = (violate as Rec | undefined)?.canBook
  return present(canBook) && String(canBook) === '0'
}

/** The name a passenger goes by in the server checks. */
export const checkName = (p: TkPassenger): unknown => (present(p.psgName) ? p.psgName : p.psgNameEn)

export interface TkLeg {
  queryCacheKey?: unknown
  flightIndex?: unknown
  transferFlightIndex?: unknown
  departAirport?: unknown
  arriveAirport?: unknown
  departDate?: unknown
  arriveDate?: unknown
  threeProtocol?: unknown
  checkFlag?: unknown
  [field: string]: unknown
}

/** One entry per passenger and leg, each passenger's legs in order. */
export function reservedEntries(psgList: readonly TkPassenger[], legs: readonly TkLeg[]) {
  return psgList.flatMap((p) =>
    legs.map((leg) => ({
      idNo: p.idno,
      psgName: checkName(p),
      voyage: `${text(leg.departAirport)}${text(leg.arriveAirport)}`,
    })),
  )
}

/** The legs whose agreement fare asks for the whitelist. */
export const whitelistLegs = (legs: readonly TkLeg[]): TkLeg[] =>
  legs.filter((leg) => present(leg.threeProtocol) && isOnOrTrue(leg.checkFlag))

/** A round trip whose return lands on the day of departure. */
export function sameDayRoundTrip(rangeType: unknown, legs: readonly TkLeg[]): boolean {
  return (
    Number(rangeType) === 2 &&
    legs.length > 1 &&
    present(legs[0]?.departDate) &&
    text(legs[0]?.departDate) === text(legs[1]?.arriveDate)
  )
}
