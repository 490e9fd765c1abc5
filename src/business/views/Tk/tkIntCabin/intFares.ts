/** The fares of an international offer: cabin names, the fare fields a priced leg carries, and the policy request. */
import type { IntCabinRow, IntPriceRow, Loosely } from '@/business/api/answers/flightsInt'
import { list, recordAs as obj, text } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import { dedupeArray } from '@/business/utils/array'
import type { IntSegment } from '../tkIntList/intList'
import { intMode } from '../tkIntList/intList'

/** A price entry of the answer as the screen reads it: any field may be missing. */
export type IntPriceEntry = Loosely<IntPriceRow>
export type IntCabinEntry = Loosely<IntCabinRow>

/** The cabin names of `cabins` 3: split at "/" and ",", later repeats dropped. */
export function cabinNames(raw: unknown): string {
  return dedupeArray(
    text(raw)
      .split(/[/,]/)
      .map((n) => n.trim())
      .filter(Boolean),
  ).join(',')
}

type Lookup = (key: string, fallback: string) => string

const NAME_KEYS: Record<string, [string, string]> = {
  头等舱: ['C111', '头等舱'],
  超值头等舱: ['C111', '头等舱'],
  豪华头等舱: ['C111', '头等舱'],
  公务舱: ['C110', '公务舱'],
  超值公务舱: ['C110', '公务舱'],
  经济舱: ['C109', '经济舱'],
  高端经济舱: ['C112', '高端经济舱'],
}

/** Each ","-separated name in the current language; a name the table lacks shows itself. */
export function shownCabinNames(names: string, t: Lookup): string {
  return names
    .split(',')
    .filter(Boolean)
    .map((name) => {
      const key = NAME_KEYS[name]
      return key ? t(key[0], key[1]) : name
    })
    .join(',')
}

/** The booking form's label of a whole `cabinName`; a name not in the table shows nothing. */
export function cabinLabel(cabinName: unknown, t: Lookup): string {
  const name = text(cabinName)
  // eslint-disable-next-line local/no-chinese-literal -- the cabin word reads in Chinese in both languages
  if (name === '特价舱') return '特价舱'
  if (name === '高端经济舱/明珠舱') return t('C112', '高端经济舱/明珠舱')
  const key = NAME_KEYS[name]
  return key ? t(key[0], key[1]) : ''
}

/** Seats left: "充足" above 9. */
export function seatText(seats: unknown, t: Lookup): string {
  const n = Number(seats) || 0
  return n > 9 ? t('C168', '充足') : String(n)
}

/** The fare source shown: the second code when it is one of the two agreement sources. */
export function sourceCode(price: IntPriceEntry): string {
  const second = text(price.prices?.[5])
  return second === '2000012' || second === '2000070' ? second : text(price.prices?.[0])
}

/** The price entry's `salePriceList` with position 5 of each type copied from its `priceList`; the entry is not changed. */
export function pricedSaleList(price: IntPriceEntry): Record<string, unknown[]> {
  const sale = obj<Record<string, unknown[]>>(price.salePriceList)
  const plain = obj<Record<string, unknown[]>>(price.priceList)
  const out: Record<string, unknown[]> = {}
  for (const [type, amounts] of Object.entries(sale)) {
    const copy = [...list<unknown>(amounts)]
    if (Array.isArray(plain[type])) copy[5] = plain[type][1]
    out[type] = copy
  }
  return out
}

/** Writes the fare into every segment of a leg. */
export function priceLeg(leg: IntSegment[], cabin: IntCabinEntry, c: number, price: IntPriceEntry, p: number): void {
  const salePriceList = pricedSaleList(price)
  for (const seg of leg) {
    Object.assign(seg, {
      cabinIndex: c,
      priceIndex: p,
      cabin: text(cabin.cabins?.[2]),
      cabinName: cabinNames(cabin.cabins?.[3]),
      seatCount: Number(cabin.cabins?.[7]) || 0,
      salePriceList,
      productType: text(price.prices?.[0]),
      threeProtocol: text(price.prices?.[3]),
      checkFlag: text(price.salePrice?.[4]),
      minPrice: list<unknown>(salePriceList.ADT)[4] ?? '',
    })
  }
}

/** The legs a fare prices: both of a pair, the current one leg by leg, the first of a one-way. */
export function legsToPrice(search: Rec, legs: IntSegment[][]): IntSegment[][] {
  const mode = intMode(search)
  if (mode.pairs) return legs
  if (mode.legByLeg) return legs[mode.roundtrip - 1] ? [legs[mode.roundtrip - 1]!] : []
  return legs[0] ? [legs[0]] : []
}

/** The request of `tkIntQuery/matchClzc` on the fare screen. */
export function cabinMatchRequest(search: Rec, ccsqdPrice: string | null): Rec {
  const q = obj<Rec>(search.queryStr)
  const ccsqd = search.ccsqd && typeof search.ccsqd === 'object' ? (search.ccsqd as Rec) : undefined
  const firstRoute = list<Rec>(ccsqd?.routeBookList)[0]
  const travellers = list<unknown>(search.travelerList)
  const mode = intMode(search)
  return {
    cacheId: text(search.cacheId),
    flightIndex: search.flightIndex,
    minZj: text(q.empRank) || '0',
    ccsqdId: text(ccsqd?.ccsqdId),
    routeId: text(firstRoute?.routeId),
    psgNum: travellers.length ? travellers.length : '',
    amount4RoundTrip: mode.legByLeg && mode.roundtrip === 2 && ccsqd ? ccsqdPrice : null,
  }
}

/** Fewer than two hours to the first departure, or it has gone. */
export function nearDeparture(
  seg: Pick<IntSegment, 'departDate' | 'departTime'> | undefined,
  now = new Date(),
): boolean {
  if (!seg?.departDate || !seg.departTime) return false
  const at = new Date(`${text(seg.departDate)}T${text(seg.departTime)}:00`)
  if (Number.isNaN(at.getTime())) return false
  return Math.round(((at.getTime() - now.getTime()) / 3_600_000) * 100) / 100 < 2
}
