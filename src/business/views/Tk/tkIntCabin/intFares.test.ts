/*
 * Checks how a cabin's fares are named, labelled, matched against policy and written into a flight
 * leg. The first groups use hand-made cabins, prices and searches. The last group takes an offer
 * from the demo fixtures through the whole path: `readIntReply` and `flightObj` give the segments,
 * `priceLeg` writes the chosen fare into them, and `estimate` and `matchedPolicy` read the priced
 * leg. It therefore ties the fare row, the booking total and the policy mark to the same fare.
 */
import { describe, expect, it } from 'vitest'
import { estimate, matchedPolicy } from '../tkIntEdit/intBooking'
import { flightObj, readIntReply, type IntSegment } from '../tkIntList/intList'
import {
  cabinLabel,
  cabinMatchRequest,
  cabinNames,
  nearDeparture,
  priceLeg,
  seatText,
  shownCabinNames,
  sourceCode,
  type IntPriceEntry,
} from './intFares'

const english: Record<string, string> = {
  C109: 'Economy Class',
  C110: 'Business',
  C111: 'First Class',
  C112: 'Premium Economy',
  C168: '>10 seats',
}
/**
 * Keys missing from the table fall back to the given text.
 */
const en = (key: string, fallback: string) => english[key] ?? fallback

describe('cabin names', () => {
  // Repeated names collapse before translation, not after it. Two different names that both
  // translate to Business therefore stay as two entries, and names without a translation are shown
  // as they are.
  it.each([
    ['经济舱/经济舱', '经济舱', 'Economy Class'],
    ['超值公务舱,公务舱', '超值公务舱,公务舱', 'Business,Business'],
    ['豪华头等舱', '豪华头等舱', 'First Class'],
    ['高端经济舱', '高端经济舱', 'Premium Economy'],
    ['特价舱/超级经济', '特价舱,超级经济', '特价舱,超级经济'],
    ['', '', ''],
  ])('%s', (raw, names, shown) => {
    expect(cabinNames(raw)).toBe(names)
    expect(shownCabinNames(cabinNames(raw), en)).toBe(shown)
  })

  // Unlike `shownCabinNames`, the form label can be empty: `超级经济` gives no label, while `特价舱`
  // keeps its own name.
  it.each([
    ['头等舱', 'First Class'],
    ['超值公务舱', 'Business'],
    ['高端经济舱/明珠舱', 'Premium Economy'],
    ['特价舱', '特价舱'],
    ['超级经济', ''],
  ])('the form labels %s as %s', (name, label) => {
    expect(cabinLabel(name, en)).toBe(label)
  })

  it.each([
    [9, '9'],
    [10, '>10 seats'],
    [undefined, '0'],
  ])('seats %s read %s', (seats, text) => {
    expect(seatText(seats, en)).toBe(text)
  })

  it('the agreement source wins over the fare source', () => {
    // Position 5 of `prices` wins over position 0 when it holds '2000070', but the '9' there in
    // the next line does not.
    expect(sourceCode({ prices: ['1', '', '', '', '', '2000070'] })).toBe('2000070')
    expect(sourceCode({ prices: ['3', '', '', '', '', '9'] })).toBe('3')
  })
})

describe('pricing a leg', () => {
  it('writes the fare into every segment and copies priceList[1] into position 5, leaving the entry as it was', () => {
    const price: IntPriceEntry = {
      salePrice: [0, 0, 0, 0, 1, 2730],
      prices: ['1', '', '', 'P3'],
      salePriceList: { ADT: [2260, 50, 420, 0, 2680], INF: [226, 0, 0, 0, 226] },
      priceList: { ADT: [2260, 2100] },
    }
    const leg = [{}, {}] as IntSegment[]
    // The cabin's positions 2, 3 and 7 supply the code, the names and the seats. The expected
    // `minPrice` of 2680 equals `salePriceList.ADT[4]`, not the 2730 at `salePrice[5]`.
    priceLeg(leg, { cabins: ['', '', 'Y', '经济舱/经济舱', '', '', '', 4] }, 0, price, 0)
    for (const seg of leg)
      expect(seg).toMatchObject({
        cabinIndex: 0,
        priceIndex: 0,
        cabin: 'Y',
        cabinName: '经济舱',
        seatCount: 4,
        productType: '1',
        threeProtocol: 'P3',
        checkFlag: '1',
        minPrice: 2680,
      })
    // The 2100 from `priceList.ADT[1]` is added as a sixth amount. INF has no `priceList` row and
    // keeps its five.
    expect(leg[0]!.salePriceList).toEqual({ ADT: [2260, 50, 420, 0, 2680, 2100], INF: [226, 0, 0, 0, 226] })
    // Both segments hold the same object, so a change made through one is seen through the other.
    expect(leg[0]!.salePriceList).toBe(leg[1]!.salePriceList)
    // A sixth amount here would mean that the source entry itself had been changed.
    expect(price.salePriceList!.ADT).toHaveLength(5)
  })
})

describe("the fare screen's policy request", () => {
  const base = { cacheId: 'C9', flightIndex: 3, queryStr: { rangeType: 2, empRank: '' }, travelerList: [{}, {}] }
  // The round-trip amount is sent for the return leg with an application. The same leg without
  // `ccsqd` sends null, and an empty `empRank` becomes '0'.
  it.each([
    [
      'no application',
      { ...base, ccsqd: {} },
      { ccsqdId: '', routeId: '', minZj: '0', psgNum: 2, amount4RoundTrip: null },
    ],
    [
      'the return leg with an application',
      { ...base, showIntModel: true, roundtrip: 2, ccsqd: { ccsqdId: 'A1', routeBookList: [{ routeId: 'R1' }] } },
      { ccsqdId: 'A1', routeId: 'R1', amount4RoundTrip: '2680' },
    ],
    ['the return leg from the plan editor', { ...base, showIntModel: true, roundtrip: 2 }, { amount4RoundTrip: null }],
    ['no travellers', { ...base, travelerList: [] }, { psgNum: '' }],
  ])('%s', (_name, search, expected) => {
    expect(cabinMatchRequest(search, '2680')).toMatchObject({ cacheId: 'C9', flightIndex: 3, ...expected })
  })
})

describe('near departure', () => {
  // Months count from 0 in this constructor, so 2 is March and matches the departure date below.
  const now = new Date(2027, 2, 1, 10, 0)
  // A departure 90 minutes ahead asks, one exactly two hours ahead does not, and one already past
  // asks as well.
  it.each([
    ['11:30', true],
    ['12:00', false],
    ['09:00', true],
  ])('a departure at %s asks: %s', (time, asks) => {
    expect(nearDeparture({ departDate: '2027-03-01', departTime: time }, now)).toBe(asks)
  })
})

describe("the demo's fares", () => {
  const demoFares = async () => {
    const d = await import('@mock/fixtures/flightsInt')
    const reply = readIntReply(
      d.searchIntFlights([{ departAirport: 'SHA', arriveAirport: 'TYO', departDate: '2027-03-01' }]),
    )
    const offer = reply.offers[0]!
    // `leg` is a function because `priceLeg` writes into the segments it is given, so each fare
    // starts from a new `flightObj` call.
    const leg = () => flightObj(offer.flightInfoList![0]!, offer.flightIndex, reply.tables, reply.cacheId)
    const legs = d.findIntSearch(reply.cacheId)!.offers[offer.flightIndex]!
    return { d, offer, leg, cabins: d.cabinList(legs), amounts: (c: number) => d.fareAmounts(legs, c) }
  }

  it('shows each cabin with its names, source and seats, and prices the leg at the price its row shows', async () => {
    const { offer, leg, cabins } = await demoFares()
    const rows = cabins.flatMap((cabin, c) =>
      (cabin.prices ?? []).map((price, p) => {
        const priced = leg()
        priceLeg(priced, cabin, c, price, p)
        return {
          cabin: `${shownCabinNames(cabinNames(cabin.cabins[3]), en)} / ${cabin.cabins[2]}`,
          source: sourceCode(price),
          seats: seatText(cabin.cabins[7], en),
          row: price.salePrice[5],
          charged: priced.map((s) => s.minPrice),
        }
      }),
    )
    expect(rows).toEqual([
      { cabin: 'Economy Class / Y', source: '1', seats: '>10 seats', row: 2680, charged: [2680] },
      { cabin: 'Premium Economy / W', source: '2000070', seats: '4', row: 4036, charged: [4036] },
      { cabin: 'Business / J', source: '1', seats: '6', row: 7652, charged: [7652] },
      { cabin: 'First Class / F', source: '1', seats: '2', row: 11720, charged: [11720] },
    ])
    // the economy row is the list's price of the offer
    expect(rows[0]!.row).toBe(offer.minPriceSale?.[2])
  })

  it.each([0, 1, 2, 3])('the booking form charges cabin %i as the demo books it', async (c) => {
    const { cabins, leg, amounts } = await demoFares()
    const priced = leg()
    priceLeg(priced, cabins[c]!, c, cabins[c]!.prices[0]!, 0)
    const travellers = [{ psgType: 1 }, { psgType: 2 }, { psgType: 3 }]
    const { total } = estimate({ queryStr: { rangeType: 1 } }, [priced], travellers, 0, en)
    // There is one traveller of each type, so each passenger kind is added once, as position 4
    // plus position 1 of its amounts.
    const booked = (['ADT', 'CHD', 'INF'] as const).reduce((sum, k) => sum + amounts(c)[k][4] + amounts(c)[k][1], 0)
    expect(total).toBe(booked)
  })

  it("reads the demo's policy marks at the chosen fare", async () => {
    const { d, cabins, leg } = await demoFares()
    const marks = cabins.map((cabin, c) => {
      const priced = leg()
      priceLeg(priced, cabin, c, cabin.prices[0]!, 0)
      return matchedPolicy(d.policyTable(), [priced])
    })
    // A violation text does not by itself forbid booking: the third cabin has one and keeps
    // `canBook` 1, while the fourth has 0.
    expect(marks.map((m) => [m?.canBook, m?.violateItem])).toEqual([
      [1, ''],
      [1, ''],
      [1, '超出舱位标准：公务舱'],
      [0, '头等舱不在差旅标准内'],
    ])
  })
})
