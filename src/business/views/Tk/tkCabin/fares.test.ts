/*
 * Exercises the fare helpers on small hand-built replies, with no server or component. The
 * builders below make cabin entries and fares in the positional array layout the helpers index
 * into, and wrap them as a reply with the flight under test at index 1. The grouping cases feed
 * those replies to `groupFares`; the on-demand cases go on to price a grouped copy and refresh its
 * group. The remaining cases call the record and text helpers directly on literal fares.
 */
import { describe, expect, it } from 'vitest'
import {
  applyPricing,
  cabinParams,
  compactTotal,
  discountText,
  groupFares,
  refreshGroupPrices,
  riskNotice,
  seatText,
  showsMore,
  tooFewSeats,
  type FareEntry,
  type FlightPriceData,
} from './fares'

/**
 * Echoes the key in angle brackets, so an expected text shows which key was looked up and no
 * dictionary is needed.
 */
const t = (key: string) => `<${key}>`
const entry = (code: string, name: string, cabin: string, seats: unknown = 'A') => ({
  cabins: [code, name, cabin, `${cabin}舱`, seats],
})
/**
 * Slots left as '' are not read by the helpers here. The defaults give a main fare (`minPriceFlag`
 * 1) that is not an agreement fare (product type 3).
 */
const fare = (price: number, minPriceFlag = 1, productType = 1): FareEntry => ({
  salePrice: [5, price, 20, '', '', '', 0, 1200],
  prices: [productType, '', '', '', '', '', 50, 60, 0],
  minPriceFlag,
})
/** one flight at index 1 (index 0 is another flight) */
const reply = (entries: { cabins: unknown[] }[], fares: FareEntry[][]): FlightPriceData => ({
  flights: [{ cabins: [] }, { cabins: entries }],
  prices: [[], fares],
})
const prices = (list: FareEntry[]) => list.map((f) => f.salePrice?.[1])
/**
 * `isLimitCabin` 0 switches the cap off instead of keeping nothing.
 */
const all = { isShowFB: true, isLimitCabin: 0 }

describe('grouping fares into class tabs', () => {
  const mixed = reply(
    [
      entry('F', '头等舱', 'F'),
      entry('Y', '经济舱', 'Y'),
      entry('C', '公务舱', 'J'),
      entry('E', '经济舱', 'T'),
      entry('X', '其他', 'X'),
    ],
    [[fare(3000)], [fare(900)], [fare(2000)], [fare(500)], [fare(100)]],
  )

  it.each([
    ['all classes', all, ['E', 'Y', 'C', 'F']],
    ['economy only', { isShowFB: false, isLimitCabin: 0 }, ['E', 'Y']],
  ])('orders the tabs by class order (%s), unknown codes left out', (_case, rules, codes) => {
    // The entries arrive as F, Y, C, E, X, so the expected order can only come from the class
    // list. X is bucketed too, but no class in the list ever asks for it.
    expect(groupFares(mixed, 1, rules).map((g) => g.cabinType)).toEqual(codes)
  })

  it('keeps at most the limit of cabin entries per class, with every fare of a kept entry', () => {
    const five = reply(
      ['A', 'B', 'C', 'D', 'E'].map((c) => entry('Y', '经济舱', c)),
      [[fare(100), fare(110), fare(120)], [fare(200)], [fare(300)], [fare(400)], [fare(500)]],
    )
    // The cap counts cabin entries, not fares: entries 0 and 1 are kept with 3 + 1 fares, giving
    // four rows, and entries 2 to 4 are dropped whole.
    const [group] = groupFares(five, 1, { isShowFB: true, isLimitCabin: 2 })
    expect(group.minPriceCabin.map((f) => [f.cabinIndex, f.priceIndex])).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 0],
    ])
    expect(groupFares(five, 1, all)[0].minPriceCabin).toHaveLength(7)
  })

  it('appends two filler tabs after a lone class', () => {
    const groups = groupFares(reply([entry('Y', '经济舱', 'Y')], [[fare(900)]]), 1, all)
    expect(groups.map((g) => [g.cabinType, g.disabled])).toEqual([
      ['Y', false],
      ['', true],
      ['', true],
    ])
  })

  // Three different ways to an empty result: a bucket whose class is not shown, a group that is
  // built but holds no fare, and a reply without flights. The second must also return before the
  // filler tabs are added.
  it.each([
    [
      'no cabin entry of a shown class',
      reply([entry('F', '头等舱', 'F')], [[fare(3000)]]),
      { isShowFB: false, isLimitCabin: 0 },
    ],
    ['no fares at all', reply([entry('Y', '经济舱', 'Y')], [[]]), all],
    ['an empty reply', {}, all],
  ])('builds nothing for %s', (_case, data, rules) => {
    expect(groupFares(data, 1, rules)).toEqual([])
  })

  it('splits main and further fares, sorted by price with unpriced fares first', () => {
    // Flag 1 sends 900, 800 and one 0 to the main list; flag 0 sends 0 and 700 to the further one.
    // Both cabin entries share code Y, so their fares merge into one group before sorting.
    const data = reply(
      [entry('Y', '经济舱', 'Y'), entry('Y', '经济舱', 'B')],
      [
        [fare(900), fare(0, 0), fare(700, 0)],
        [fare(800), fare(0)],
      ],
    )
    const [group] = groupFares(data, 1, all)
    expect(prices(group.minPriceCabin)).toEqual([0, 800, 900])
    expect(prices(group.otherPriceCabin)).toEqual([0, 700])
    // prices of tabs and sections are the lowest priced fare, never an unpriced one
    expect([group.minPrice, group.otherPrice]).toEqual([800, 700])
  })

  it('shows the further section whenever it holds fares, even all unpriced', () => {
    const [group] = groupFares(reply([entry('Y', '经济舱', 'Y')], [[fare(900), fare(0, 0)]]), 1, all)
    expect(group.otherPrice).toBe(0)
    expect(showsMore(group)).toBe(true)
    const [bare] = groupFares(reply([entry('Y', '经济舱', 'Y')], [[fare(900)]]), 1, all)
    expect(showsMore(bare)).toBe(false)
  })

  it('moves the first agreement fare of the first tab to the top, the tab price unchanged', () => {
    const data = reply(
      [entry('Y', '经济舱', 'Y'), entry('C', '公务舱', 'J')],
      [
        [fare(500), fare(1200, 1, 3), fare(1500, 1, 3)],
        [fare(2000), fare(3000, 1, 3)],
      ],
    )
    // Sorting gives 500, 1200, 1500; the first fare of product type 3 sits at position 1 and moves
    // to the front. The business tab also holds an agreement fare, but only the first tab is
    // reordered, so 2000 stays ahead of 3000.
    const [economy, business] = groupFares(data, 1, all)
    expect(prices(economy.minPriceCabin)).toEqual([1200, 500, 1500])
    expect(economy.minPrice).toBe(500)
    expect(prices(business.minPriceCabin)).toEqual([2000, 3000])
  })

  it('names classes in English from the table, others as received', () => {
    // Code Y carries the business name on purpose: the English text is found by the received name,
    // not by the class code.
    const data = reply([entry('Y', '公务舱', 'Y'), entry('C', '奇异舱', 'J')], [[fare(1)], [fare(2)]])
    expect(groupFares(data, 1, { ...all, locale: 'en-US' }).map((g) => g.cabinTypeName)).toEqual(['Business', '奇异舱'])
    expect(groupFares(data, 1, all)[0].cabinTypeName).toBe('公务舱')
  })

  it('leaves the reply untouched and writes the address into the copies', () => {
    const data = reply([entry('Y', '经济舱', 'Y')], [[fare(0)]])
    const [group] = groupFares(data, 1, all)
    expect(group.minPriceCabin[0]).toMatchObject({
      cabinIndex: 0,
      priceIndex: 0,
      cabins: data.flights?.[1]?.cabins?.[0].cabins,
    })
    // `applyPricing` writes into the `salePrice` array in place, so that inner array has to be
    // copied as well; with a shallow copy of the fare alone, 650 would show up in the reply.
    expect(applyPricing(group.minPriceCabin[0], { salePrice: 650, saleDiscount: 5.5 })).toBe(true)
    expect(data.prices?.[1]?.[0][0]).not.toHaveProperty('cabinIndex')
    expect(data.prices?.[1]?.[0][0].salePrice?.[1]).toBe(0)
  })
})

describe('pricing on demand', () => {
  it('writes the answer into the tapped fare, whatever its position, and the prices follow', () => {
    const data = reply([entry('Y', '经济舱', 'Y')], [[fare(900), fare(0), fare(0)]])
    const [group] = groupFares(data, 1, all)
    // Found by `priceIndex` because sorting moved the rows: the unpriced fares 1 and 2 now lead
    // and the 900 fare comes last.
    const tapped = group.minPriceCabin.find((f) => f.priceIndex === 2)!
    expect(applyPricing(tapped, { salePrice: 600, saleDiscount: 4.5 })).toBe(true)
    expect(tapped.salePrice?.slice(0, 2)).toEqual([4.5, 600])
    expect(group.minPriceCabin.find((f) => f.priceIndex === 1)?.salePrice?.[1]).toBe(0)
    // Pricing a fare does not touch its group, so `minPrice` stays 900 until this call lowers it
    // to 600.
    refreshGroupPrices(group)
    expect(group.minPrice).toBe(600)
  })

  it.each([[null], [{}], [{ salePrice: '' }], [{ salePrice: 0 }]])('an answer %j changes nothing', (answer) => {
    const unpriced = fare(0)
    expect(applyPricing(unpriced, answer)).toBe(false)
    expect(unpriced.salePrice?.[1]).toBe(0)
  })
})

describe('cabinParams', () => {
  // Fees are cut, not rounded: '30.8' gives 30 and '50.9' gives 50. The cabin is 'M' from slot 2,
  // not the class code 'Y' from slot 0.
  it('takes the fare fields, fees as whole numbers', () => {
    const f: FareEntry = {
      salePrice: [7.5, 880, '30.8', 'XY01', '', '', 1],
      prices: [3, '', '', '', '', '', '50.9', 60, 0],
      cabinIndex: 2,
      priceIndex: 1,
      cabins: ['Y', '经济舱', 'M', '经济舱', 4],
    }
    expect(cabinParams(f)).toEqual({
      cabinIndex: 2,
      cabin: 'M',
      cabinName: '经济舱',
      priceId: 1,
      salePrice: 880,
      serviceFee: 30,
      airportFee: 50,
      tax: 60,
      threeProtocol: 'XY01',
      productType: 3,
      checkFlag: 1,
      seatCount: 4,
    })
  })

  // With `prices` missing and no fifth cabin slot, nothing may turn into NaN or undefined. A seat
  // count of 0 then counts as too few for even one traveller.
  it('counts absent fees and seats as 0', () => {
    expect(cabinParams({ salePrice: [0, 100], cabins: ['Y', '', 'Y', ''] })).toMatchObject({
      serviceFee: 0,
      airportFee: 0,
      tax: 0,
      seatCount: 0,
    })
  })
})

describe('texts of a fare row', () => {
  // First row in cents: 82010 + 5000 + 6020 = 93030, so 930.3.
  it.each([
    ['a priced fare with its fees', { salePrice: ['', 820.1], prices: [1, 0, 0, 0, 0, 0, 50, 60.2] }, 930.3],
    ['a priced fare without fees', { salePrice: ['', 820] }, 820],
    ['an on-demand fare not yet priced', { salePrice: ['', 0], prices: [1, 0, 0, 0, 0, 0, 50, 60] }, undefined],
    ['a fare with no sale price at all', { prices: [1, 0, 0, 0, 0, 0, 50, 60] }, undefined],
  ])('the compact button under "选购": %s', (_case, f, total) => {
    expect(compactTotal(f as FareEntry)).toBe(total)
  })

  it.each([
    ['A', '<C168>'],
    [5, '5<C778>'],
    ['2', '2<C778>'],
    ['少量', '少量'],
    [undefined, ''],
  ])('seats %j read %j', (seats, text) => {
    expect(seatText(seats, t)).toBe(text)
  })

  // Below 10 one decimal is always kept, so 7 reads 7.0. Above 10 the value is divided by ten
  // without padding: 15 gives 1.5, 20 gives 2.
  it.each([
    [7.5, '7.5<Q317>'],
    [7, '7.0<Q317>'],
    ['3.25', '3.3<Q317>'],
    [10, '<C130>'],
    [15, '1.5<C656>'],
    [20, '2<C656>'],
    [0, ''],
    [-1, ''],
    ['', ''],
    [null, ''],
  ])('discount %j reads %j', (discount, text) => {
    expect(discountText(discount, t)).toBe(text)
  })

  it.each([
    [3, 'A', false],
    [3, 2, true],
    [2, '2', false],
    [1, 0, true],
    [0, 0, false],
  ])('%i travellers on seats %j: too few %s', (travellers, seats, short) => {
    // The arguments are swapped against the row, seats first. Equal numbers are enough: '2' seats
    // for 2 travellers is not short.
    expect(tooFewSeats(seats, travellers)).toBe(short)
  })

  // In the second row WNFX04 sets 2, X matches neither list and leaves it, then WNFX01 sets 1. The
  // last row has a listed mark, but product type 1 returns 0 before the marks are read.
  it.each([
    ['outside platform, WNFX02', 2, [['WNFX02', '特惠']], 1],
    [
      'outside platform, last match wins',
      2,
      [
        ['WNFX04', '官网'],
        ['X', ''],
        ['WNFX01', '特惠'],
      ],
      1,
    ],
    [
      'outside platform, text 2',
      2,
      [
        ['WNFX01', ''],
        ['WNFX05', ''],
      ],
      2,
    ],
    ['outside platform, no risk mark', 2, [['OTHER', '']], 0],
    ['plain fare with marks', 1, [['WNFX03', '']], 0],
  ])('risk notice for %s', (_case, productType, markList, notice) => {
    expect(riskNotice({ prices: [productType], markList })).toBe(notice)
  })
})
