/*
 * Follows a package price through its steps: price rows for a day, the total with its room
 * difference, the detail rows, the fee request and the bar's amount. The functions take plain rows
 * and records, so no screen or server is involved. The detail cases merge a computed total into a
 * fresh departure record, because the detail reads the flag and difference from there instead of
 * working them out again.
 */
import { describe, expect, it } from 'vitest'
import {
  barTotal,
  calculatePrice,
  feeRequest,
  freshDeparture,
  initPrice,
  matchingDatePic,
  type PriceRow,
} from './pricing'

/**
 * Without a price the row gets an empty record, just as a day without a matching price does, and
 * any priceDiff is dropped. The name doubles as the type code, so it matches no standard type and
 * the detail shows it unchanged.
 */
const row = (count: number, price?: number, priceDiff?: number, name = '成人'): PriceRow => ({
  priceTypeCode: name,
  priceTypeName: name,
  estimatedNumber: count,
  datePrice: price === undefined ? {} : { stockDate: '2027-01-10', price, priceDiff },
})

describe('the package price rule', () => {
  // For 3 people in rooms of 2, 3 % 2 leaves 1, so 3 × 1000 + 300 = 3300. With two types the heads
  // are added first, and the last row's difference counts once: 2 × 1000 + 600 + 200 = 2800, not
  // 2900.
  it.each([
    ['3 people with rooms of 2 pay one room difference', [row(3, 1000, 300)], 2, 3300, true, 300],
    ['4 people with rooms of 2 fill both rooms', [row(4, 1000, 300)], 2, 4000, false, 0],
    ['no room rule', [row(3, 1000, 300)], 0, 3000, false, 0],
    ['an absent room rule', [row(1, 1000, 300)], undefined, 1000, false, 0],
    [
      'two types start at 1 each: 2 people fill a room',
      [row(1, 1000, 300), row(1, 600, 300, '儿童')],
      2,
      1600,
      false,
      0,
    ],
    ['the last row carries the room difference', [row(2, 1000, 300), row(1, 600, 200, '儿童')], 2, 2800, true, 200],
    [
      'a missing price and room difference count 0',
      [row(2, 1000, 300), row(1, undefined, undefined, '儿童')],
      2,
      2000,
      true,
      0,
    ],
    ['prices are added in cents', [row(3, 0.1), row(1, 0.2, 0, '儿童')], 0, 0.5, false, 0],
  ])('%s', (_, rows, roomNum, totalPrice, priceDiffFlag, priceDiff) => {
    // Comparing the whole result also proves that priceDiff is 0 when the rooms are full, although
    // the rows carry 300.
    expect(calculatePrice(rows, roomNum)).toEqual({ totalPrice, priceDiffFlag, priceDiff })
  })
})

describe('the price detail', () => {
  const names = { roomDiff: '房差', serviceFee: '服务费' }
  const config = (rows: PriceRow[], roomNum: number, totalFwf: number) => {
    const record = { ...freshDeparture('2027-01-01', '2027-03-02'), chufaPicData: rows, totalFwf }
    return Object.assign(record, calculatePrice(rows, roomNum))
  }

  it.each([
    [
      'the room difference the total added comes first, then each type and the fee',
      config([row(2, 1000, 300), row(1, 600, 200, '儿童')], 2, 50),
      [
        { name: '房差', price: 200, amount: 1 },
        { name: '成人', price: 1000, amount: 2 },
        { name: '儿童', price: 600, amount: 1 },
        { name: '服务费', price: 50, amount: 1 },
      ],
    ],
    [
      'no room difference, a type without a price that day',
      config([row(2, 1000, 300), row(0, undefined, undefined, '儿童')], 2, 0),
      [
        { name: '成人', price: 1000, amount: 2 },
        { name: '儿童', price: 0, amount: 0 },
        { name: '服务费', price: 0, amount: 1 },
      ],
    ],
  ])('%s', (_, record, rows) => {
    // In the second case 2 + 0 heads fill the room, so the difference row is absent, while the
    // type with nobody and no price keeps its row at 0.
    expect(initPrice(record, names)).toEqual(rows)
  })

  it('the bar adds the fee to the package price in cents, the fee 0 until it arrived', () => {
    // In cents this is 330010 + 20 = 330030, which gives exactly 3300.3.
    expect(barTotal({ totalPrice: 3300.1, totalFwf: 0.2 })).toBe(3300.3)
    expect(barTotal({ totalPrice: 3300, totalFwf: 0 })).toBe(3300)
  })

  it('the fee request sends no price while the price is 0', () => {
    expect(feeRequest(0, 1, '1')).toEqual({ totalPrice: '', productType: '1', tripType: '1' })
    expect(feeRequest(3300, undefined, 2)).toEqual({ totalPrice: 3300, productType: '', tripType: '2' })
  })
})

describe('the price rows of a day', () => {
  const types = [
    { priceTypeCode: 'ADULT', priceTypeName: '成人', priceList: [{ stockDate: '2027-01-10', price: 1000 }] },
    { priceTypeCode: 'CHILD', priceTypeName: '儿童', priceList: [{ stockDate: '2027-01-11', price: 600 }] },
  ]

  it('keeps a count the user set, 0 too, and starts the others at 1', () => {
    // CHILD is present in the counts, so its 0 stands; ADULT is absent and starts at 1. CHILD is
    // priced only for the next day, yet its row stays, without a price.
    const rows = matchingDatePic(types, '2027-01-10', { CHILD: 0 })
    expect(rows.map((r) => [r.priceTypeCode, r.estimatedNumber, r.datePrice.price])).toEqual([
      ['ADULT', 1, 1000],
      ['CHILD', 0, undefined],
    ])
  })
})
