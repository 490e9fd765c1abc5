/**
 * The insurance product detail's logic: the product as shown, the persons it takes in, their relation to the
 * holder, the price, the effective time, the booking request and its checks.
 */
import type { Sent } from '@/business/api/answers/common'
import type { InsuranceProductDetail } from '@/business/api/answers/insurance'
import { trimmed as text } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { insuranceText } from '@/business/i18n/messages/insurance'
import { getDateInfo, HOUR_MS } from '@/business/utils/dateUtil'
import { getName } from '@/business/utils/filters'
import { getCardNumber, getCardType, getCardTypeKey, type TravellerFields } from '@/business/utils/travellerDocs'
import { OTHER, relationOf, SELF } from '../shared/tables'

export type Person = Record<string, unknown>

/** The answer of `insurance/getBxcpById`, with the fields the screen reads. */
export type Product = Sent<InsuranceProductDetail>

/** One cover note, its first number apart so it can be highlighted. */
export interface CoverNote {
  before: string
  number: string
  after: string
}

export type ShownProduct = Product & {
  besmAll: CoverNote[]
  bxtkAll: string[]
  /** the purchase notice with its line breaks as markup breaks (cleaned when shown) */
  xssm: string
}

export function coverNote(item: string): CoverNote {
  const found = /\d+/.exec(item)
  if (!found) return { before: item, number: '', after: '' }
  return { before: item.slice(0, found.index), number: found[0], after: item.slice(found.index + found[0].length) }
}

export function shownProduct(product: Product): ShownProduct {
  const notes = text(product.besm)
    .split('#')
    .filter((item) => item.trim() !== '')
  return {
    ...product,
    besmAll: notes.map(coverNote),
    bxtkAll: text(product.bxtk)
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean),
    xssm: text(product.xssm).replace(/\r?\n/g, '<br/>'),
  }
}

export const NOTES_SHOWN = 5

/** The notes shown and the link under them: "展开>>" while five of more are shown, "收起>>" once all are. */
export function visibleNotes(
  notes: readonly CoverNote[],
  shown: number,
): { notes: CoverNote[]; link: 'expand' | 'collapse' | '' } {
  if (notes.length <= NOTES_SHOWN) return { notes: [...notes], link: '' }
  if (shown <= NOTES_SHOWN) return { notes: notes.slice(0, NOTES_SHOWN), link: 'expand' }
  return { notes: [...notes], link: 'collapse' }
}

/** The extra inputs a product asks for (`tbbc`). */
export const inputsOf = (product: Product | undefined): string[] => text(product?.tbbc).split(',').filter(Boolean)

/** A person as the screen holds it: the document of its type, an adult, "本人" until the rule runs. */
export function takeIn(source: Person): Person {
  const person: Person = { ...source }
  const fields = person as TravellerFields
  person.cardType = getCardType(fields)
  person.cardName = getCardTypeKey(person.cardType)
  person.cardNumber = getCardNumber(fields)
  if (!text(person.psgType)) person.psgType = 1
  // a frequent traveller carries its name under another field
  if (!text(person.empName)) person.empName = text(getName(fields))
  person.tRelation = SELF
  return person
}

/** The insured person with the holder's document number is the holder ("本人"); everybody else "其他". */
export function applyRelations(insured: Person[], holder: Person | undefined): void {
  if (!holder) return
  const number = text(holder.cardNumber)
  for (const person of insured) {
    const key = number !== '' && text(person.cardNumber) === number ? SELF : OTHER
    person.tRelation = key
    person.tRelationName = relationOf(key)?.text ?? ''
  }
}

const cents = (price: unknown): number => Math.round((Number(price) || 0) * 100)

/** The total of `count` copies, summed in cents. */
export const totalOf = (price: unknown, count: number): number => (cents(price) * count) / 100

export const priceRows = (price: unknown, count: number): PriceItem[] => [
  {
    name: insuranceText('inOneCopy'),
    price: cents(price) / 100,
    amount: count,
    unit: insuranceText('inCopyUnit'),
  },
]

/**
 * The effective time of a date picked in the calendar: a later day starts at 00:00; today starts an hour
 * from now, which near midnight is early the next day.
 */
export function effectiveTime(chosen: string, now: Date = new Date()): string {
  const today = getDateInfo(now)
  if (today === '' || chosen > today.date) return `${chosen} 00:00`
  const inAnHour = getDateInfo(now.getTime() + HOUR_MS)
  return inAnHour === '' ? '' : inAnHour.datehm
}

/** The values the booking collects besides the persons. */
export interface BookingValues {
  productId: string
  yxq: unknown
  bdsxsj: string
  hbh: string
  tkno: string
  departTime: string
  arriveTime: string
  sysType: unknown
  tripType: unknown
  contact: { linkMan?: unknown; linkTel?: unknown; linkMobile?: unknown; linkEmail?: unknown }
}

const or = (person: Person, key: string) => text(person[key])

/** `insurance/bookDp`'s request, key by key in the operation's order. */
export function bookingRequest(insured: readonly Person[], holder: Person | undefined, v: BookingValues): Person {
  const h = holder ?? {}
  const days = text(v.yxq)
  return {
    gngj: 0,
    // left out of the body
    pnrNo: undefined,
    bbrList: insured.map((p) => ({
      empId: or(p, 'empId'),
      bbr: or(p, 'empName'),
      bIdType: or(p, 'cardType'),
      bIdNo: or(p, 'cardNumber'),
      bSex: or(p, 'sex'),
      bBorn: or(p, 'born'),
      bNation: or(p, 'nation'),
      bPhoneNumber: or(p, 'phoneNumber'),
      tRelation: or(p, 'tRelation'),
    })),
    bxtbr: {
      tbr: or(h, 'empName'),
      tIdType: or(h, 'cardType'),
      tIdNo: or(h, 'cardNumber'),
      tSex: or(h, 'sex'),
      tBorn: or(h, 'born'),
      tNation: or(h, 'nation'),
      tPhoneNumber: or(h, 'phoneNumber'),
    },
    bxcpId: v.productId,
    glddId: '',
    orderNo: '',
    glddlx: '',
    hbh: v.hbh.trim(),
    xc: '',
    departTime: v.departTime,
    arriveTime: v.arriveTime,
    rangeOrderId: '',
    psgId: '',
    tkno: v.tkno.trim(),
    bxFrom: '1',
    orderFrom: text(v.sysType),
    yxq: days === '' || Number.isNaN(Number(days)) ? days : Number(days),
    bdsxsj: v.bdsxsj,
    tripType: text(v.tripType),
    projectName: '',
    projectCode: '',
    projectId: '',
    costCenterCode: '',
    costCenterId: '',
    costCenterName: '',
    linkman: text(v.contact.linkMan),
    linkMobile: text(v.contact.linkMobile),
    linkTel: text(v.contact.linkTel),
    linkEmail: text(v.contact.linkEmail),
  }
}

interface Booked {
  bbrList: { bbr: string; bIdNo: string; bPhoneNumber: string }[]
  bxtbr: { tbr: string; tIdNo: string; tPhoneNumber: string }
  bdsxsj: string
  hbh: string
  tkno: string
  departTime: string
  arriveTime: string
}

/** The first check the request fails, as its message; '' when it passes. The consent is asked before. */
export function bookingFault(request: Person, inputs: readonly string[]): string {
  const r = request as unknown as Booked
  for (const b of r.bbrList) {
    if (!b.bIdNo) return insuranceText('inInsuredNoId', { name: b.bbr })
    if (!b.bPhoneNumber) return insuranceText('inInsuredNoPhone', { name: b.bbr })
  }
  const h = r.bxtbr
  if (!h.tbr) return insuranceText('inNoHolder')
  if (!h.tIdNo) return insuranceText('inHolderNoId', { name: h.tbr })
  if (!h.tPhoneNumber) return insuranceText('inHolderNoPhone', { name: h.tbr })
  if (inputs.includes('1') && !r.bdsxsj) return insuranceText('inNoEffective')
  if (inputs.includes('3') && !r.hbh) return insuranceText('inNoTrainNo')
  if (inputs.includes('4') && !r.tkno) return insuranceText('inNoTicketNo')
  if (inputs.includes('2') && !r.departTime) return insuranceText('inNoDepart')
  if (inputs.includes('2') && !r.arriveTime) return insuranceText('inNoArrive')
  return ''
}

/** The booked order ids of the answer: a list, or one id. */
export function orderIdsOf(data: unknown): string[] {
  const ids = Array.isArray(data) ? data : [data]
  return ids.map(text).filter(Boolean)
}
