/*
 * Checks the arrival-time default, the fee-match request and the price lines as plain functions of
 * their arguments. The current time is passed in rather than read from the clock, and a small plan
 * builder supplies two nights that single cases override.
 */
import { describe, expect, it } from 'vitest'
import { buildPriceLines, defaultArrivalTime, guaranteeTotal, jglyOf, matchRequest } from './priceLines'

/**
 * Without a zone suffix the text is read as local time, matching the local hours
 * `defaultArrivalTime` uses, so the cases hold in any time zone.
 */
const at = (hhmm: string) => new Date(`2026-06-15T${hhmm}:00`)

describe('defaultArrivalTime', () => {
  // '21:00' is the current value and no branch produces it, so expecting it means the input was
  // kept. The bounds are strict: 06:00, 18:00 and 23:59 fall in no range.
  it.each([
    ['a later check-in, at any hour', '2026-06-16', '03:00', '18:00'],
    ['today before dawn', '2026-06-15', '05:59', '06:00'],
    ['today at noon', '2026-06-15', '12:00', '18:00'],
    ['today in the evening', '2026-06-15', '20:15', '23:30'],
    ['today at exactly 18:00', '2026-06-15', '18:00', '21:00'],
    ['today at 23:59', '2026-06-15', '23:59', '21:00'],
    ['today at exactly 06:00', '2026-06-15', '06:00', '21:00'],
    ['a check-in already past', '2026-06-14', '12:00', '21:00'],
  ])('%s', (_case, checkIn, now, expected) => {
    expect(defaultArrivalTime(checkIn, '21:00', at(now))).toBe(expected)
  })
})

/**
 * `fields` is spread last, so a case can replace the payment or the nights.
 */
const plan = (fields: Record<string, unknown> = {}) => ({
  payment: '1',
  nightlyRates: [
    { date: '2026-06-15', salePrice: 400 },
    { date: '2026-06-16', salePrice: 420 },
  ],
  ...fields,
})

describe('price lines', () => {
  it.each([
    ['1', '2'],
    ['2', '3'],
    ['3', '1'],
    [undefined, '1'],
  ])('business type %s asks the fee of price source %s', (bussType, jgly) => {
    expect(jglyOf(bussType)).toBe(jgly)
  })

  it('a plan without nights sends an empty list, not the row’s one empty night', () => {
    expect(matchRequest({ fyid: 'P1' }, { roomCount: 2, cplx: '10903', type: '1' }).fwfMatchList).toEqual([])
    expect(
      matchRequest({ roomspriceSourceCode: 'XY' }, { roomCount: 1, cplx: '10903', type: '1', withPriceSource: true }),
    ).toMatchObject({ priceSourceCode: 'XY' })
  })

  it('charge type 1 with an empty night list: no nightly lines, the fee per room', () => {
    // Charge type 1 takes its nights from `mxBeanList`, so the plan's two nights are not used as a
    // fallback; the fee still counts per room, 60 for each of 3.
    const lines = buildPriceLines({
      plan: plan(),
      match: { chargeType: '1', mxBeanList: [], fwfSum: 60 },
      guarantee: {},
      rooms: 3,
    })
    expect(lines).toEqual([{ name: '服务费', price: 60, amount: 3, unit: '间' }])
  })

  it('charge type 2: the plan’s nights and a fee without a multiplier', () => {
    const lines = buildPriceLines({
      plan: plan(),
      match: { chargeType: '2', fwfSum: 30 },
      guarantee: {},
      rooms: 2,
      nightName: (n) => `${n.date}  不含早`,
    })
    // The nights carry the 2 rooms, while the fee's amount and unit stay blank.
    expect(lines.map((l) => [l.name, l.price, l.amount, l.unit])).toEqual([
      ['2026-06-15  不含早', 400, 2, '间'],
      ['2026-06-16  不含早', 420, 2, '间'],
      ['服务费', 30, '', ''],
    ])
  })

  it('a guarantee of 200 over 3 rooms leads the lines and comes to 600; a prepaid plan never shows it', () => {
    const guarantee = { isVouch: 1, amount: 200 }
    const [first] = buildPriceLines({ plan: plan(), match: {}, guarantee, rooms: 3 })
    expect(first).toEqual({ name: '在线担保', price: 200, amount: 3, unit: '间' })
    expect(guaranteeTotal(200, 3)).toBe(600)
    // Plain 0.1 * 3 gives 0.30000000000000004; counting in cents, 10 * 3 = 30, gives exactly 0.3.
    expect(guaranteeTotal(0.1, 3)).toBe(0.3)
    const prepaid = buildPriceLines({ plan: plan({ payment: '2' }), match: {}, guarantee, rooms: 3 })
    expect(prepaid.map((l) => l.name)).not.toContain('在线担保')
    // A positive amount is not enough: `isVouch` must be 1 as well.
    const noVouch = buildPriceLines({ plan: plan(), match: {}, guarantee: { isVouch: 0, amount: 200 }, rooms: 3 })
    expect(noVouch.map((l) => l.name)).not.toContain('在线担保')
  })
})
