import { describe, expect, it } from 'vitest'
import type { IntSegment } from '../tkIntList/intList'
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
const en = (key: string, fallback: string) => english[key] ?? fallback

describe('cabin names', () => {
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
    expect(leg[0]!.salePriceList).toEqual({ ADT: [2260, 50, 420, 0, 2680, 2100], INF: [226, 0, 0, 0, 226] })
    expect(leg[0]!.salePriceList).toBe(leg[1]!.salePriceList)
    expect(price.salePriceList!.ADT).toHaveLength(5)
  })
})

describe("the fare screen's policy request", () => {
  const base = { cacheId: 'C9', flightIndex: 3, queryStr: { rangeType: 2, empRank: '' }, travelerList: [{}, {}] }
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
  const now = new Date(2027, 2, 1, 10, 0)
  it.each([
    ['11:30', true],
    ['12:00', false],
    ['09:00', true],
  ])('a departure at %s asks: %s', (time, asks) => {
    expect(nearDeparture({ departDate: '2027-03-01', departTime: time }, now)).toBe(asks)
  })
})
