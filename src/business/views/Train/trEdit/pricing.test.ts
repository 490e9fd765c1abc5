/*
 * Runs the real pricing functions on literal inputs, without mocks, and compares their results
 * exactly. The table of cases goes through `trPriceList`, which combines ticket, insurance, charge
 * and lower-berth difference, so those cases also cover the helpers below it. Two smaller groups
 * then call the difference and the passenger count directly. `sleeper` is the shared search
 * record, and tests spread it rather than change it.
 */
import { describe, expect, it } from 'vitest'
import { diffPriceCents, passengerKinds, trPriceList, type TrPriceInput } from './pricing'

/**
 * Returns the fallback text, so expected names don't depend on a catalogue or locale.
 */
const t = (_key: string, fallback: string) => fallback
const adult = (n: number) => ({ empId: `E${n}`, personType: '0' })
/**
 * Flattens each row to "name price amount" and leaves the unit out; row order still counts.
 */
const rows = (input: TrPriceInput) =>
  trPriceList(input, t).map((r) => [r.name, r.price, r.amount].filter((v) => v !== undefined).join(' '))

/**
 * The two charges differ on purpose: a total built from the nested 50 instead of the top-level 5
 * would fail the first case, (200 + 30 + 5) * 2 = 470.
 */
const sleeper = {
  TravelVerificateType: '',
  queryType: 'nonstop',
  TrainDetail: { ywxPrice: 230 },
  SeatDetail: { seatType: '3', price: 200 },
  sellServiceCharge: 5,
  PageParameter: { sellServiceCharge: 50 },
}

describe('train price rows', () => {
  it.each<[string, TrPriceInput, string[]]>([
    [
      'employee hard sleeper with the lower-berth difference, two adults, the chosen channel’s charge',
      { trSearchInfo: sleeper, travelerList: [adult(1), adult(2)], bxList: [], tripType: '1' },
      ['订单总额 470 1', '下铺差价 30 2', '成人 200 2', '服务费 5 2'],
    ],
    [
      'transfer legs with insurance on both legs, one adult, no charge',
      {
        trSearchInfo: { queryType: 'transfer', SferSeatDetail: [{ price: 100 }, { price: 50 }], sellServiceCharge: '' },
        travelerList: [adult(1)],
        bxList: [{ saleprice: 20 }],
        tripType: '1',
      },
      ['订单总额 190 1', '成人 150 1', '保险费 40 1'],
    ],
    [
      'no passenger yet: the total shows one person’s ticket and insurance',
      {
        trSearchInfo: { queryType: 'nonstop', SeatDetail: { price: 99.5 } },
        travelerList: [],
        bxList: [{ saleprice: 10.2 }],
        tripType: '2',
      },
      ['订单总额 109.7 1', '保险费 10.2 0'],
    ],
    [
      'cents add up without float artefacts; children and students pay the adult price',
      {
        trSearchInfo: { queryType: 'nonstop', SeatDetail: { price: 0.1 }, sellServiceCharge: 0.2 },
        travelerList: [adult(1), { passengerType: '2' }, { personType: '2' }],
        bxList: [],
        tripType: '1',
      },
      ['订单总额 0.9 1', '成人 0.1 1', '儿童 0.1 1', '学生 0.1 1', '服务费 0.2 3'],
    ],
    [
      'an empty answer shows zeros, never NaN',
      { trSearchInfo: {}, travelerList: [adult(1)], bxList: [{}], tripType: '3' },
      ['订单总额 0 1', '成人 0 1', '保险费 0 1'],
    ],
  ])('%s', (_, input, expected) => {
    // In the cents case (10 + 20) * 3 = 90 cents, shown as 0.9.
    expect(rows(input)).toEqual(expected)
  })
})

describe('lower-berth difference', () => {
  it.each([
    ['employee channel, hard sleeper', {}, 3000],
    ['an offline channel has none', { TravelVerificateType: '1' }, 0],
    ['a seat class without a lower berth', { SeatDetail: { seatType: 'O', price: 200 } }, 0],
    ['a train without the lower-berth price', { TrainDetail: {} }, 0],
  ])('%s', (_, change, cents) => {
    // The spread is shallow: an override replaces the whole nested record, so `TrainDetail: {}`
    // removes the berth price.
    expect(diffPriceCents({ ...sleeper, ...change })).toBe(cents)
  })
})

describe('passenger kinds', () => {
  // C2 and C3 are children by different fields; the passenger without an id falls through to
  // adult.
  it('counts each passenger once by the first rule that fits', () => {
    expect(
      passengerKinds([
        { conempId: 'C1', personType: '0' },
        { conempId: 'C2', personType: '1' },
        { conempId: 'C3', passengerType: '2' },
        { conempId: 'C4', personType: '2' },
        { name: 'no id' },
      ]),
    ).toEqual({ adults: 2, children: 2, students: 1 })
  })
})
