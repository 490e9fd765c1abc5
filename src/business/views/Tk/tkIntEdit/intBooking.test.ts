/*
 * Pins the booking form's sums, policy match, checks before booking and request body with small
 * hand-made fares. The two legs are shared by the tests, so a function that wrote into them would
 * spoil later results. The search record decides how they are used: `oneWay` prices one leg, while
 * `legByLeg` adds up both and sends each as its own range.
 */
import { describe, expect, it } from 'vitest'
import type { IntSegment } from '../tkIntList/intList'
import {
  bookingRequest,
  checkBooking,
  type CheckInput,
  estimate,
  formMatchRequest,
  matchedPolicy,
  priceTable,
} from './intBooking'

/**
 * Returns the fallback, so row names are compared by their Chinese wording.
 */
const t = (_key: string, fallback: string) => fallback
const seg = (fields: Partial<IntSegment>) => fields as IntSegment
/**
 * Both segments carry the same address, but only the first has `salePriceList`, so prices have to
 * be found on the first segment of a leg.
 */
const outbound = [
  seg({
    cacheId: 'C1',
    flightIndex: 2,
    cabinIndex: 0,
    priceIndex: 1,
    salePriceList: { ADT: [1000, 50, 200, 0, 1200.5, 900], CHD: [750, 30, 200, 0, 950, 700] },
  }),
  seg({ cacheId: 'C1', flightIndex: 2, cabinIndex: 0, priceIndex: 1 }),
]
const back = [
  seg({
    cacheId: 'C2',
    flightIndex: 5,
    cabinIndex: 3,
    priceIndex: 0,
    salePriceList: { ADT: [800, 40, 100, 0, 900.3, 700] },
  }),
]
const oneWay = { queryStr: { rangeType: 1 } }
/**
 * The record's own address is that of the second leg, which lets a test tell it from the first
 * leg's C1 and 2.
 */
const legByLeg = { queryStr: { rangeType: 2 }, showIntModel: true, roundtrip: 2, cacheId: 'C2', flightIndex: 5 }
const adult = { psgType: 1 }

describe('the price table and estimate', () => {
  it('leg by leg adds the legs at 0, 1, 4 and 5, keeps a type one leg prices, and changes neither leg', () => {
    const before = JSON.stringify([outbound, back])
    // Adult amounts at the summed positions: 1000 + 800, 50 + 40, 1200.5 + 900.3 and 900 + 700.
    // Position 2 stays at the outbound's 200 instead of becoming 300. Only the outbound prices
    // children, so its CHD list comes through as it is.
    expect(priceTable(legByLeg, [outbound, back])).toEqual({
      ADT: [1800, 90, 200, 0, 2100.8, 1600],
      CHD: [750, 30, 200, 0, 950, 700],
    })
    expect(JSON.stringify([outbound, back])).toBe(before)
  })

  // Each traveller adds positions 4 and 1 of their type, plus insurance. Adult and child: (1200.5
  // + 50) + (950 + 30) = 2230.5, cut to 2230, with the adult's 50 as the fee shown. Leg by leg:
  // 2100.8 + 90 = 2190.8, cut to 2190, so the total is cut and not rounded.
  it.each([
    // (1200.5 + 50 + 30) × 2, cut to whole yuan
    ['two adults with insurance', oneWay, [outbound], [adult, adult], 30, 2561, 50],
    ['an adult and a child: each type at its own amounts', oneWay, [outbound], [adult, { psgType: 2 }], 0, 2230, 50],
    ['leg by leg', legByLeg, [outbound, back], [adult], 0, 2190, 90],
  ])('%s', (_name, search, legs, travellers, insurance, total, fee) => {
    const e = estimate(search, legs, travellers, insurance, t)
    expect(e.total).toBe(total)
    expect(e.serviceFee).toBe(fee)
  })

  it('adding and removing travellers and insurance again and again gives what one computation gives', () => {
    const once = estimate(legByLeg, [outbound, back], [adult, adult], 20, t)
    // Other travellers and insurance amounts are computed in between; any sum kept in the shared
    // legs would make the last estimate differ from the first.
    for (let i = 0; i < 3; i++) {
      estimate(legByLeg, [outbound, back], [adult, adult, { psgType: 2 }], 0, t)
      estimate(legByLeg, [outbound, back], [adult], 35, t)
    }
    expect(estimate(legByLeg, [outbound, back], [adult, adult], 20, t)).toEqual(once)
  })

  it('lists the rows in their order, without float artefacts', () => {
    const search = { ...oneWay, priceYhInfo: { ADT: { priceIncludingTax: 1150.1, discountPrice: 50.2 } } }
    const rows = estimate(search, [outbound], [adult, adult], 30, t).rows
    // The original price is 1150.1 + 50.2 = 1200.3. The discounted total is position 4 plus
    // insurance, 1200.5 + 30, and the service fee keeps a row of its own. The insurance amount is
    // a text with its unit, not a number.
    expect(rows.map((r) => [r.name, r.price, r.amount])).toEqual([
      ['成人原价', 1200.3, 2],
      ['成人优惠金额', 50.2, 2],
      ['成人优惠后总价', 1230.5, 2],
      ['保险费', 30, '2/份'],
      ['服务费', 50, 2],
    ])
  })
})

describe('the policy match of the form', () => {
  it.each([
    ["one way: the record's address", oneWay, { cacheId: 'C0', flightIndex: 9 }],
    ["leg by leg: the first leg's own address", legByLeg, { cacheId: 'C1', flightIndex: 2 }],
  ])('%s', (_name, search, expected) => {
    // The spread comes last, so `legByLeg` replaces C0 and 9 with C2 and 5. The expected C1 and 2
    // can then only come from the outbound leg itself.
    expect(formMatchRequest({ cacheId: 'C0', flightIndex: 9, ...search }, [outbound, back], '')).toEqual({
      ...expected,
      minZj: '0',
      ccsqdId: '',
      routeId: '',
      psgNum: '',
      amount4RoundTrip: '',
    })
  })

  it("reads the answer at the first leg's cabin and price", () => {
    const entry = { canBook: 1, violateItem: '超标' }
    // The answer is indexed by cabin, then price: the outbound's 0 and 1 lead to `entry`. With no
    // entry at that price the result is undefined, not a neighbouring fare.
    expect(matchedPolicy([[{}, entry]], [outbound, back])).toBe(entry)
    expect(matchedPolicy([[{}]], [outbound])).toBeUndefined()
  })
})

describe('the checks before booking, in their order', () => {
  const traveller = (fields: Record<string, unknown> = {}) => ({
    engName: 'LIN/XIAOYU',
    empName: '林晓雨',
    cardType: 'PP',
    cardNumber: 'E618 345\t02',
    born: '1990-03-07',
    psgType: 1,
    ...fields,
  })
  const input = (fields: Record<string, unknown> = {}): CheckInput => ({
    noticeShown: true,
    noticeTicked: true,
    travellers: [traveller()],
    violate: {},
    travelInfoOk: (): boolean => true,
    needChineseName: true,
    ...(fields as Partial<CheckInput>),
  })
  const failed = (fields: Record<string, unknown>) => {
    const result = checkBooking(input(fields), t)
    return 'failure' in result ? result.failure.key : 'passed'
  }

  // Several cases carry a second fault that belongs to a later check, so the key returned proves
  // the order: notice, travellers, policy, travel information, then each traveller's own data. A
  // passport of blanks counts as empty. Sharing one passport is refused between two adults but
  // accepted between an adult and an infant.
  it.each([
    ['notice not ticked, before everything else', { noticeTicked: false, travellers: [] }, 'C625'],
    ['a hidden notice is not looked at', { noticeShown: false, noticeTicked: false }, 'passed'],
    ['no traveller', { travellers: [], violate: { canBook: '0' } }, 'I001'],
    ['a fare the policy refuses', { violate: { canBook: 0 }, travelInfoOk: (): boolean => false }, 'C246'],
    [
      'the travel information',
      { travelInfoOk: (): boolean => false, travellers: [traveller({ cardNumber: '' })] },
      'travelInfo',
    ],
    ['an empty passport', { travellers: [traveller({ cardNumber: ' ' })] }, 'C467'],
    ['no birth date', { travellers: [traveller({ born: '' })] }, 'D348'],
    [
      'no Chinese name while one is required',
      { travellers: [traveller({ empName: '', clkFlag: 0, psgNameCn: '林' })] },
      'psgNameCn',
    ],
    [
      'no Chinese name while none is required',
      { needChineseName: false, travellers: [traveller({ empName: '', clkFlag: 1 })] },
      'passed',
    ],
    ['two adults on one passport', { travellers: [traveller(), traveller({ empName: '林小' })] }, 'C469'],
    ['an adult and an infant on one passport', { travellers: [traveller(), traveller({ psgType: 3 })] }, 'passed'],
  ])('%s', (_name, fields, key) => {
    expect(failed(fields)).toBe(key)
  })

  it('sends the passport without blanks and keeps it so in the traveller record', () => {
    const person = traveller()
    const result = checkBooking(input({ travellers: [person] }), t)
    // If the checks failed, the left side would be false and the match would fail too, so a
    // refusal cannot slip through.
    expect('psgList' in result && result.psgList[0]).toMatchObject({
      idno: 'E61834502',
      idType: 'PP',
      psgNameCn: '林晓雨',
    })
    // `checkBooking` writes the cleaned number back into the caller's record, so the form and the
    // request hold the same passport.
    expect(person.cardNumber).toBe('E61834502')
  })
})

describe('the booking request', () => {
  // `projectId` is empty and `linkEmail` is not given at all, the two forms of "no value" that the
  // last test expects to be left out. `minzj` is what the body sends as `empRank`.
  const request = (search: Record<string, unknown>, legs: IntSegment[][]) =>
    bookingRequest({
      search: { ...search, minzj: 3, voyage: {} },
      legs,
      psgList: [{ psgName: 'LIN/XIAOYU' }],
      tripType: '1',
      travelInfo: { reasonCode: 'R2', reasonDesc: '会议时间', costCenterId: 'CC01', projectId: '' },
      linker: { linkMan: '林晓雨', linkTel: '13800138000' },
      orderFrom: '10506',
    })

  it('leg by leg sends two ranges, outbound first, each at its own address', () => {
    // The reason is entered once for the trip and repeated on each range.
    expect(request(legByLeg, [outbound, back]).rangeList).toEqual([
      { cacheId: 'C1', flightIndex: 2, cabinIndex: 0, priceIndex: 1, reasonCode: 'R2', reasonDesc: '会议时间' },
      { cacheId: 'C2', flightIndex: 5, cabinIndex: 3, priceIndex: 0, reasonCode: 'R2', reasonDesc: '会议时间' },
    ])
  })

  it('a pair sends one range from the outbound and leaves out what has no value', () => {
    // Both legs are passed in, yet with `showIntModel` false they are one fare, so the outbound's
    // address stands for the pair.
    const body = request({ queryStr: { rangeType: 2 }, showIntModel: false }, [outbound, back])
    expect(body.rangeList).toHaveLength(1)
    expect(body).toMatchObject({
      travelType: 2,
      empRank: 3,
      costCenterId: 'CC01',
      linkman: '林晓雨',
      orderFrom: '10506',
    })
    expect(body).not.toHaveProperty('projectId')
    expect(body).not.toHaveProperty('linkEmail')
  })
})
