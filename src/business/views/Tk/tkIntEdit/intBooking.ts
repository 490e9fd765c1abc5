/** The international booking form's estimate and price rows, its checks in their order and its booking request. */
import { list, recordAs as obj, text } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import type { Rec } from '@/business/store/helpers'
import { countPassengers, type Lookup, type PassengerCounts } from '../tkEdit/pricing'
import { intMode, type IntSegment } from '../tkIntList/intList'
import { flightScreenText } from '@/business/i18n/messages/flightTexts'

type PriceTable = Record<string, unknown[]>
const TYPES = ['ADT', 'CHD', 'INF'] as const
const SUMMED = [0, 1, 4, 5]

const cents = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}
const whole = (c: number) => Math.trunc(c / 100) * 100

/**
 * The price table of the booking: the first leg's for one way and pairs; leg by leg, each type's amounts of
 * both legs added at 0, 1, 4 and 5. The legs' own lists are never changed.
 */
export function priceTable(search: Rec, legs: readonly IntSegment[][]): PriceTable {
  const first = obj<PriceTable>(legs[0]?.[0]?.salePriceList)
  if (!intMode(search).legByLeg) return first
  const second = obj<PriceTable>(legs[1]?.[0]?.salePriceList)
  const out: PriceTable = {}
  for (const type of TYPES) {
    const a = first[type]
    const b = second[type]
    if (!a && !b) continue
    if (!a || !b) {
      out[type] = [...(a ?? b)!]
      continue
    }
    const sum = [...a]
    for (const i of SUMMED) sum[i] = (cents(a[i]) + cents(b[i])) / 100
    out[type] = sum
  }
  return out
}

export interface Estimate {
  counts: PassengerCounts
  /** the adult service fee, yuan */
  serviceFee: number
  /** the whole yuan of the bottom bar */
  total: number
  rows: PriceItem[]
}

const COUNT_OF: Record<(typeof TYPES)[number], keyof PassengerCounts> = { ADT: 'aduNum', CHD: 'chdNum', INF: 'infNum' }

/**
 * The estimate: each passenger type's (total + its service fee + insurance) × its count, cut to whole yuan;
 * a type the fare does not price is counted at the adult amounts.
 */
export function estimate(
  search: Rec,
  legs: readonly IntSegment[][],
  travellers: readonly { psgType?: unknown }[],
  insurancePrice: number,
  t: Lookup,
): Estimate {
  const counts = countPassengers(travellers)
  const table = priceTable(search, legs)
  const adult = list<unknown>(table.ADT)
  const fee = cents(adult[1])
  const ins = cents(insurancePrice)
  let total = 0
  for (const type of TYPES) {
    const n = counts[COUNT_OF[type]]
    if (!n) continue
    const amounts = table[type] ?? adult
    total += (cents(amounts[4]) + cents(amounts[1]) + ins) * n
  }
  return {
    counts,
    serviceFee: fee / 100,
    total: whole(total) / 100,
    rows: priceRows(search, table, counts, ins, fee, t),
  }
}

function priceRows(
  search: Rec,
  table: PriceTable,
  counts: PassengerCounts,
  ins: number,
  fee: number,
  t: Lookup,
): PriceItem[] {
  const person = t('E113', '人')
  const yh = obj<Record<string, Rec>>(search.priceYhInfo)
  const travellers = counts.aduNum + counts.chdNum + counts.infNum
  const rows: PriceItem[] = []
  const add = (name: string, priceCents: number, amount: number, unit = person) =>
    rows.push({ name, price: priceCents / 100, amount, unit })
  const type = (k: string) => list<unknown>(table[k])
  const original = (k: string) => cents(yh[k]?.priceIncludingTax) + cents(yh[k]?.discountPrice)
  if (counts.aduNum > 0 && table.ADT) {
    add(flightScreenText('adultOriginal'), original('ADT'), counts.aduNum)
    add(flightScreenText('adultDiscount'), cents(yh.ADT?.discountPrice), counts.aduNum)
    add(
      flightScreenText('adultDiscounted'),
      cents(type('ADT')[4]) + cents(type('ADT')[1]) + whole(ins) - whole(fee),
      counts.aduNum,
    )
  }
  if (counts.chdNum > 0 && table.CHD)
    add(t('C116', '儿童'), cents(type('CHD')[4]) + cents(type('CHD')[1]) + ins - whole(fee), counts.chdNum)
  if (counts.infNum > 0 && table.INF)
    add(t('C117', '婴儿'), cents(type('INF')[4]) + cents(type('INF')[1]) + ins, counts.infNum)
  if (ins > 0)
    rows.push({ name: t('E505', '保险费'), price: ins / 100, amount: `${travellers}${t('E501', '/份')}`, unit: '' })
  if (fee > 0) add(t('E001', '服务费'), fee, travellers, `/${person}`)
  if (counts.chdNum > 0 && table.CHD) {
    add(flightScreenText('childOriginal'), original('CHD'), counts.chdNum)
    add(flightScreenText('childDiscount'), cents(yh.CHD?.discountPrice), counts.chdNum)
  }
  return rows
}

/** The ranges of the booking: one from the first segment, or one per leg when the legs were chosen one by one. */
export function rangeList(search: Rec, legs: readonly IntSegment[][], travelInfo: Rec): Rec[] {
  const range = (seg: IntSegment | undefined) => ({
    cacheId: seg?.cacheId ?? '',
    flightIndex: seg?.flightIndex ?? '',
    cabinIndex: seg?.cabinIndex ?? '',
    priceIndex: seg?.priceIndex ?? '',
    reasonCode: text(travelInfo.reasonCode),
    reasonDesc: text(travelInfo.reasonDesc),
  })
  if (intMode(search).legByLeg) return legs.map((leg) => range(leg[0]))
  return [range(legs[0]?.[0])]
}

/**
 * The policy match of the form: leg by leg it asks at the first leg's own fare address, the one whose
 * cabin and price indexes it reads back.
 */
export function formMatchRequest(search: Rec, legs: readonly IntSegment[][], minzj: unknown): Rec {
  const first = legs[0]?.[0]
  const legByLeg = intMode(search).legByLeg
  return {
    cacheId: legByLeg && first ? first.cacheId : text(search.cacheId),
    flightIndex: legByLeg && first ? first.flightIndex : search.flightIndex,
    minZj: text(minzj) || '0',
    ccsqdId: '',
    routeId: '',
    psgNum: '',
    amount4RoundTrip: '',
  }
}

/** The policy record the match answered for the first leg's fare. */
export function matchedPolicy(clbzList: unknown, legs: readonly IntSegment[][]): Rec | undefined {
  const first = legs[0]?.[0]
  if (!first || first.cabinIndex === '' || first.priceIndex === '') return undefined
  const entry = list<unknown>(list<unknown>(clbzList)[Number(first.cabinIndex)])[Number(first.priceIndex)]
  return entry && typeof entry === 'object' ? (entry as Rec) : undefined
}

export interface CheckInput {
  noticeShown: boolean
  noticeTicked: boolean
  travellers: Rec[]
  violate: unknown
  /** the travel-information form's own check; it shows its message */
  travelInfoOk: () => boolean
  needChineseName: boolean
}

export interface CheckFailure {
  key: string
  text: string
}

const failure = (key: string, fallback: string, t: Lookup): CheckFailure => ({ key, text: t(key, fallback) })

/** The Chinese name a passenger books under. */
export function chineseName(traveller: Rec): string {
  if (text(traveller.empName)) return text(traveller.empName)
  const flag = text(traveller.clkFlag)
  if (flag === '0' || flag === '1') return ''
  return text(traveller.psgNameCn)
}

export function passenger(traveller: Rec): Rec {
  return {
    psgName: text(traveller.engName),
    psgType: traveller.psgType,
    idType: text(traveller.cardType),
    idno: text(traveller.cardNumber).replace(/\s/g, ''),
    born: text(traveller.born),
    nationHx: text(traveller.nation),
    nation: text(traveller.nation),
    passportPeriod: text(traveller.passportPeriod),
    placeOfIssue: text(traveller.placeOfIssue),
    sex: text(traveller.sex),
    phoneNumber: text(traveller.phoneNumber),
    email: text(traveller.email),
    empId: text(traveller.empId) || text(traveller.id),
    psgNameCn: chineseName(traveller),
    otherIdType: '',
    fsEmpId: '',
    civilCheck: '',
    civilBankId: '',
    civilBankName: '',
    unitAddress: '',
    costCenterId: text(traveller.costCenterId),
    costCenterCode: text(traveller.costCenterCode),
    costCenterName: text(traveller.costCenterName),
  }
}

/**
 * The checks before a booking, in their order; the first failure stops it. Passport numbers lose their
 * blanks in the traveller records too.
 */
export function checkBooking(input: CheckInput, t: Lookup): { failure: CheckFailure } | { psgList: Rec[] } {
  if (input.noticeShown && !input.noticeTicked) return { failure: failure('C625', '请阅读并同意购票须知', t) }
  if (input.travellers.length === 0) return { failure: failure('I001', '请选择出行人', t) }
  if (text(obj<Rec>(input.violate).canBook) === '0')
    return { failure: failure('C246', '您选择的出行人违背差旅标准，不允许预订，请重新选择。', t) }
  if (!input.travelInfoOk()) return { failure: { key: 'travelInfo', text: '' } }
  const psgList: Rec[] = []
  for (const traveller of input.travellers) {
    if (text(traveller.cardType) === 'PP' && !text(traveller.cardNumber).trim())
      return { failure: failure('C467', '请输入有效身份证信息', t) }
    traveller.cardNumber = text(traveller.cardNumber).replace(/\s/g, '')
    if (!text(traveller.born)) return { failure: failure('D348', '请选择出生日期', t) }
    const psg = passenger(traveller)
    if (input.needChineseName && !psg.psgNameCn)
      return { failure: { key: 'psgNameCn', text: flightScreenText('chineseName') } }
    psgList.push(psg)
  }
  if (psgList.length === 0) return { failure: failure('C468', '乘机人信息不能为空', t) }
  const grown = psgList.filter((p) => text(p.psgType) !== '3')
  const seen = new Set<string>()
  for (const p of grown) {
    const key = `${text(p.idType)}|${text(p.idno)}`
    if (seen.has(key)) return { failure: failure('C469', '乘机人信息不能重复', t) }
    seen.add(key)
  }
  return { psgList }
}

export interface BookingInput {
  search: Rec
  legs: readonly IntSegment[][]
  psgList: Rec[]
  tripType: unknown
  travelInfo: Rec
  linker: { linkMan?: string; linkTel?: string; linkEmail?: string }
  orderFrom: string
}

const TRAVEL_FIELDS = [
  ...['ccsqdNo', 'ccsqdId', 'ccsqdRemark', 'subjectCode', 'ifSameOrder', 'costCenterCode', 'costCenterName'],
  ...['costCenterId', 'projectId', 'projectCode', 'projectName'],
]

/** `IntBookingRequest`; a field without a value is left out. */
export function bookingRequest(input: BookingInput): Rec {
  const { search, travelInfo, linker } = input
  const body: Rec = {
    travelType: Number(obj<Rec>(search.queryStr).rangeType) || 1,
    rangeList: rangeList(search, input.legs, travelInfo),
    psgList: input.psgList,
    tripType: text(input.tripType),
    empRank: search.minzj,
    ...Object.fromEntries(TRAVEL_FIELDS.map((f) => [f, travelInfo[f]])),
    routeId: obj<Rec>(search.voyage).routeId,
    linkTel: linker.linkTel,
    linkman: linker.linkMan,
    linkEmail: linker.linkEmail,
    orderFrom: input.orderFrom,
  }
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null && v !== ''))
}
