/*
 * Checks how a flight found for a change is priced, grouped into class tabs and turned into the
 * chosen record. Small builders make fares and cabins in the positional arrays the code reads, so
 * a value's place in an array carries its meaning. Cases for discountText and riskNotice from the
 * fare module sit here too, next to the change prices.
 */
import { describe, expect, it } from 'vitest'
import { discountText, riskNotice } from '../tkCabin/fares'
import {
  changeCost,
  classGroups,
  classRulesOf,
  costRows,
  dayShift,
  lowestCost,
  selectedFlight,
  type ChangeCabin,
  type ChangeFare,
} from './changeFlight'

/**
 * With the old price 1000 and fees of 50 and 20 fixed, the cost of a fare is its sale price less
 * 930, so 900 gives -30.
 */
const fare = (sale: number, over: Partial<ChangeFare> = {}): ChangeFare => ({
  salePrices: [8, sale, 1000, 50, 20],
  prices: [1],
  minPriceFlag: 0,
  ...over,
})
const cabin = (code: string, name: string, booking: string, fares: ChangeFare[]): ChangeCabin => ({
  cabins: [code, name, booking, name, 'A'],
  priceList: fares,
})
const flight = (...cabinList: ChangeCabin[]) => ({ cabinList })
const all = { isShowFB: true, limit: 0, locale: 'zh-CN' }
/**
 * Reduces each tab to its class code and new sale prices in shown order; a placeholder tab becomes
 * '-'.
 */
const summary = (groups: ReturnType<typeof classGroups>) =>
  groups.map((g) => (g.disabled ? '-' : `${g.cabinType}:${g.otherPriceCabin.map((f) => f.salePrices?.[1]).join('/')}`))

describe('class groups of a change flight', () => {
  // Classes and prices are out of order on purpose, class Y is spread over three cabins, and the
  // 1100 fare is flagged as lowest price. The Z cabin is in no expected tab.
  const mixed = flight(
    cabin('F', '头等舱', 'F', [fare(3000)]),
    cabin('Y', '经济舱', 'Y', [fare(1300), fare(1100, { minPriceFlag: 1 })]),
    cabin('Y', '经济舱', 'M', [fare(900)]),
    cabin('Y', '经济舱', 'K', [fare(950)]),
    cabin('C', '公务舱', 'J', [fare(2200), fare(2100)]),
    cabin('Z', '特别舱', 'Z', [fare(500)]),
  )

  // The limit counts cabins in list order, not by price: with 2, Y keeps booking codes Y and M and
  // loses K, so 950 goes although 1300 stays. In the last case one class remains, and a lone class
  // is padded with two disabled tabs.
  it.each([
    [
      'every class in class order, lowest-price fares left out, by new price',
      all,
      ['Y:900/950/1300', 'C:2100/2200', 'F:3000'],
    ],
    [
      'a cabin limit of 2 keeps the first two cabins of a class',
      { ...all, limit: 2 },
      ['Y:900/1300', 'C:2100/2200', 'F:3000'],
    ],
    [
      'business and first hidden: economy only, with two placeholders',
      { ...all, isShowFB: false },
      ['Y:900/950/1300', '-', '-'],
    ],
  ])('%s', (_case, rules, expected) => {
    expect(summary(classGroups(mixed, rules))).toEqual(expected)
  })

  it('keeps each fare’s own indexes and cabin, and prices the tab by its first fare’s change cost', () => {
    const [y] = classGroups(mixed, all)
    // Sorting moves the 900 fare to the front, yet it must keep the position it had in cabinList
    // (2) and priceList (0), because changeBody sends these indexes rather than the shown order.
    expect(y.otherPriceCabin[0]).toMatchObject({
      cabinIndex: 2,
      priceIndex: 0,
      cabins: ['Y', '经济舱', 'M', '经济舱', 'A'],
    })
    expect(y.otherPrice).toBe(900 - 1000 + 50 + 20)
  })

  it('a class whose fares are all lowest-price ones shows a tab at 0 with no fares', () => {
    // The flag counts as number 1 or as text '1'. Class C loses its only fare, so its price falls
    // back to 0, but the tab is not disabled; with two tabs left, no placeholders are added.
    const groups = classGroups(
      flight(
        cabin('Y', '经济舱', 'Y', [fare(1200, { minPriceFlag: 1 }), fare(900)]),
        cabin('C', '公务舱', 'J', [fare(2000, { minPriceFlag: '1' })]),
      ),
      all,
    )
    expect(groups.map((g) => [g.cabinType, g.otherPrice, g.otherPriceCabin.length])).toEqual([
      ['Y', -30, 1],
      ['C', 0, 0],
    ])
  })

  // A class name without an English reading, as in the last row, comes through unchanged.
  it.each([
    ['经济舱', 'Economy'],
    ['超值经济舱', 'Economy'],
    ['明珠舱', 'Economy'],
    ['公务舱', 'Business'],
    ['超值公务舱', 'Business'],
    ['头等舱', 'First Class'],
    ['特价舱', '特价舱'],
  ])('in English %s reads %s, in Chinese as sent', (name, english) => {
    const one = flight(cabin('Y', name, 'Y', [fare(900)]))
    expect(classGroups(one, { ...all, locale: 'en-US' })[0].cabinTypeName).toBe(english)
    expect(classGroups(one, all)[0].cabinTypeName).toBe(name)
  })
})

describe('the list parameters', () => {
  // Text and number values read alike. A negative or missing limit becomes 0, which keeps all
  // cabins, and business and first are hidden only by a value of 1.
  it.each([
    [
      [
        { paramNo: '10994', value1: '2' },
        { paramNo: '10997', value1: '1' },
      ],
      { limit: 2, isShowFB: false },
    ],
    [
      [
        { paramNo: '10994', value1: '0' },
        { paramNo: '10997', value1: 0 },
      ],
      { limit: 0, isShowFB: true },
    ],
    [[{ paramNo: '10994', value1: '-1' }], { limit: 0, isShowFB: true }],
    [undefined, { limit: 0, isShowFB: true }],
  ])('%j give %o', (rows, rules) => {
    expect(classRulesOf(rows)).toEqual(rules)
  })
})

describe('change prices', () => {
  // Amounts are summed in whole cents: 1000.1 against 1000 is 100010 - 100000 = 10 cents, so 0.1,
  // where plain subtraction would leave a long fraction.
  it.each([
    [[8, 1300, 1000, 50, 20], 370],
    [[8, 900, 1000, 50, 20], -30],
    // absent fees count as 0; no float artefact
    [[8, 1000.1, 1000], 0.1],
    [[8, 0.3, 0.1, 0.1], 0.3],
  ])('salePrices %j cost %s', (salePrices, cost) => {
    expect(changeCost({ salePrices })).toBe(cost)
  })

  it('the popover rows read fee, service fee, difference and cost', () => {
    expect(costRows({ salePrices: [8, 1300, 1000, 50] })).toEqual([
      ['E410', '改签手续费', 50],
      ['E003', '改签服务费', 0],
      ['E409', '改签差价', 300],
      ['E107', '改签费用', 350],
    ])
  })

  // This array has no leading discount, so new and old price sit at 0 and 1, while the fees stay
  // at 3 and 4: 1200 - 1000 + 50 + 20 = 270. An empty array gives undefined rather than a
  // misleading 0.
  it.each([
    [[1200, 1000, 0, 50, 20], 270],
    [[1200, 1000], 200],
    [[], undefined],
    [undefined, undefined],
  ])('the lowest price of %j reads %s', (minPriceSale, cost) => {
    expect(lowestCost(minPriceSale)).toBe(cost)
  })

  const t = (key: string) => ({ Q317: '折', C130: '全价', C656: '倍' })[key] ?? key
  // Exactly 10 reads as full price, and a value above it as a multiple, so 15 becomes 1.5. Whole
  // discounts keep one decimal, and 0 or a missing value gives no text.
  it.each([
    [8.5, '8.5折'],
    [3, '3.0折'],
    [10, '全价'],
    [15, '1.5倍'],
    [0, ''],
    [undefined, ''],
  ])('discount %s reads %j', (d, expected) => {
    expect(discountText(d, t)).toBe(expected)
  })
})

describe('the notice of an outside platform’s fare', () => {
  // Both parts count: a WNFX03 mark gives 2 under product 2 but 0 under product 1, and a mark
  // outside the tested WNFX codes gives 0.
  it.each([
    [[2], [['WNFX01', '官网特惠']], 1],
    [[2], [['WNFX03', '官网直销']], 2],
    [
      [2],
      [
        ['WNFX05', 'a'],
        ['WNFX02', 'b'],
      ],
      1,
    ],
    [[2], [['XY01', '协议']], 0],
    [[1], [['WNFX03', '官网直销']], 0],
    [[2], [], 0],
  ])('product %j with marks %j asks notice %s', (prices, markList, notice) => {
    expect(riskNotice({ prices, markList })).toBe(notice)
  })
})

describe('the chosen flight', () => {
  // Flights point into the shared tables by index, and the index may be text, as the airline's '0'
  // is. Plane index 5 lies past the one-entry table, so its name must come out empty instead of
  // throwing.
  const list = {
    cacheId: 'K1',
    airlines: [['MU', '东方航空', 'mu.svg']],
    airports: [
      ['SHA', '上海虹桥国际机场', '310100', '上海'],
      ['PEK', '北京首都国际机场', '110100', '北京'],
    ],
    planes: [['320', '空客320']],
    flights: [
      {
        flight: ['0', 'MU5101', 'FM9101', 1100, '2h20m', '', 1, 0, 5],
        dept: [0, 'T2', '2024-05-01', '23:10'],
        arr: [1, 'T3', '2024-05-02', '01:30'],
      },
    ],
  }
  it('takes its tables’ entries, an empty plane name when the plane index has none, and the service fee', () => {
    const chosen = selectedFlight(list, 0, {
      salePrices: [8, 1300, 1000, 50, 20],
      prices: [2],
      cabinIndex: 3,
      priceIndex: 1,
      cabins: ['Y', '经济舱', 'M', '经济舱', 5],
    })
    expect(chosen).toMatchObject({
      queryCacheKey: 'K1',
      flightIndex: 0,
      cabinIndex: 3,
      priceIndex: 1,
      flightNo: 'MU5101',
      sharFlightNo: 'FM9101',
      planeName: '',
      airlineName: '东方航空',
      departCityName: '上海',
      arrAirportName: '北京首都国际机场',
      arriveDate: '2024-05-02',
      cabin: 'M',
      serviceFee: 20,
      productType: 2,
    })
    // Both dates are taken as UTC midnights, so one calendar day is exactly one day. A missing
    // date gives NaN, which ends as 0.
    expect(dayShift('2024-05-01', '2024-05-02')).toBe(1)
    expect(dayShift('2024-05-01', '2024-05-01')).toBe(0)
    expect(dayShift('2024-05-01', undefined)).toBe(0)
  })
})
