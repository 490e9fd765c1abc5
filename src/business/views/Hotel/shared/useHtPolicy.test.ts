/*
 * Pins the travel-policy rules for both versions by calling the plain functions with literal
 * search records, so no store is needed. The small builders make entries whose cap stands in both
 * perNightRate and clzcJe, which lets one entry serve either version. Leaving out the version
 * argument tests version 2; a final 1 tests version 1. The cases centre on the edges: a price
 * equal to the cap is within it, and anything above breaks it.
 */
import { describe, expect, it } from 'vitest'
import { canbook, getClzcStr, iswb, serviceFee } from './useHtPolicy'
import type { HtRatePlan, HtTravelPolicy } from './records'

/**
 * A nightly-standard entry (matchType 0) that allows booking with a reason (gkfs 1) unless extra
 * overrides it.
 */
const nightly = (cap: number, extra: HtTravelPolicy = {}): HtTravelPolicy => ({
  matchType: 0,
  perNightRate: cap,
  clzcJe: cap,
  gkfs: 1,
  clzcStr: `标准${cap}`,
  clzcHtml: `<b>${cap}</b>`,
  ...extra,
})
/**
 * The same shape as a budget entry (matchType 1), with different words so that joined summaries
 * show which entry they came from.
 */
const budget = (cap: number, extra: HtTravelPolicy = {}): HtTravelPolicy => ({
  matchType: 1,
  perNightRate: cap,
  clzcJe: cap,
  gkfs: 1,
  clzcStr: `预算${cap}`,
  clzcHtml: `<i>${cap}</i>`,
  ...extra,
})
/**
 * With nights set to 0 the rate list is empty, which a nightly standard treats as not exceeded
 * while a version 2 budget still compares priceAvg.
 */
const plan = (priceAvg: number, nights = 1, extra: HtRatePlan = {}): HtRatePlan => ({
  priceAvg,
  nightlyRates: Array.from({ length: nights }, (_, i) => ({ date: `2027-01-0${i + 1}`, salePrice: priceAvg })),
  ...extra,
})
const business = (...entries: HtTravelPolicy[]) => ({ tripType: '1', _policy: entries })

describe('version-2 policy rules', () => {
  it.each([
    ['no policy at all', business(), plan(9999), { iswb: false, canbook: true, summary: {} }],
    ['a price equal to the cap', business(nightly(400)), plan(400), { iswb: false, canbook: true, summary: {} }],
    ['a price one cent over the cap', business(nightly(400)), plan(400.01), { iswb: true, canbook: true }],
    [
      'a nightly cap and no nightly rates',
      business(nightly(400)),
      plan(450, 0),
      { iswb: false, canbook: true, summary: {} },
    ],
    ['a nightly cap with one nightly rate', business(nightly(400)), plan(450), { iswb: true, canbook: true }],
    ['a budget without nightly rates', business(budget(400)), plan(450, 0), { iswb: true, canbook: true }],
    ['a refusing cap', business(nightly(400, { gkfs: 2 })), plan(450), { iswb: true, canbook: false }],
    [
      'a refusing cap beside one that allows a reason',
      business(nightly(400, { gkfs: 2 }), budget(900, { gkfs: 1 })),
      plan(450),
      { iswb: true, canbook: true },
    ],
    ['a cap of another control mode', business(nightly(400, { gkfs: 3 })), plan(450), { iswb: true, canbook: true }],
    [
      'a private trip far over a refusing cap',
      { tripType: '2', _policy: [nightly(400, { gkfs: 2 })] },
      plan(2000),
      { iswb: false, canbook: true, summary: { clzcStr: '标准400', clzcHtml: '<b>400</b>', clzcJe: 400 } },
    ],
    [
      'an entry without a match type',
      business({ perNightRate: 400, gkfs: 2, clzcStr: 'x' }),
      plan(450),
      { iswb: true, canbook: true, summary: {} },
    ],
  ])('%s', (_name, search, p, expected) => {
    // The entry without a match type shows how the three questions differ: iswb tests it as a
    // budget and 450 exceeds 400, yet canbook and getClzcStr skip it, so the plan stays bookable
    // with an empty summary.
    expect(iswb(search, p)).toBe(expected.iswb)
    expect(canbook(search, p)).toBe(expected.canbook)
    if ('summary' in expected) expect(getClzcStr(search, p)).toEqual(expected.summary)
  })

  it.each([
    ['lower cap first', [nightly(400), budget(550)]],
    ['higher cap first', [budget(550), nightly(400)]],
  ])('two breaches are joined in list order with the higher cap (%s)', (_name, entries) => {
    // 600 breaks both caps. Starting from 400, the second entry raises the cap to 550; starting
    // from 550, the 400 leaves it alone. The texts keep list order either way.
    const summary = getClzcStr(business(...entries), plan(600))
    expect(summary.clzcStr).toBe(entries.map((e) => e.clzcStr).join(' , '))
    expect(summary.clzcHtml).toBe(entries.map((e) => e.clzcHtml).join(' , '))
    expect(summary.clzcJe).toBe(550)
  })

  // A refusal is expected, so this fails if matchType, gkfs or either price is not understood as
  // text.
  it('codes given as texts count like numbers', () => {
    const search = { tripType: 1, _policy: [nightly(400, { matchType: '0', gkfs: '2', perNightRate: '400' })] }
    expect(canbook(search, plan(450, 1, { priceAvg: '450' }))).toBe(false)
  })
})

describe('version-1 policy rules', () => {
  const v1 = (roomNum: number, ...entries: HtTravelPolicy[]) => ({ tripType: '1', _roomNum: roomNum, _policy: entries })
  // The odd fee of 301 makes the rounding visible: shared by 2 rooms it is 150.5, cut to 150. The
  // total covers two equal nights.
  const feePlan = (salePrice: number, chargeMode: number, extra: HtRatePlan = {}): HtRatePlan => ({
    chargeMode,
    totalFwf: 301,
    totalRate: salePrice * 2,
    nightlyRates: [
      { date: '2027-01-01', salePrice },
      { date: '2027-01-02', salePrice },
    ],
    ...extra,
  })

  it.each([
    ['mode 1 over 2 rooms adds 150', 1, 2, 150],
    ['mode 2 adds the whole fee', 2, 2, 301],
    ['another mode adds nothing', 3, 2, 0],
  ])('%s', (_name, mode, rooms, fee) => {
    // clzcBhFwf 1 marks the cap as including the service fee; without it the fee would count as 0
    // in every mode.
    const entry = nightly(400, { clzcBhFwf: 1 })
    // serviceFee answers in cents, so 150 is expected as 15000.
    expect(serviceFee(feePlan(300, mode), entry, rooms)).toBe(fee * 100)
    // a night that with the fee reaches the cap exactly is within it
    expect(iswb(v1(rooms, entry), feePlan(400 - fee, mode), 1)).toBe(false)
    // In mode 1 the night costs 251, and with the fee of 150 makes 401 against 400.
    expect(iswb(v1(rooms, entry), feePlan(400 - fee + 1, mode), 1)).toBe(true)
  })

  // Mode 2 would add 301 to the 400, but the entry switches the fee off, so the price only equals
  // the cap.
  it('a cap without the service fee compares the bare prices', () => {
    const entry = nightly(400, { clzcBhFwf: 0 })
    expect(iswb(v1(2, entry), feePlan(400, 2), 1)).toBe(false)
  })

  // The perNightRate of 100 is a decoy: using it would break both cases. With the fee, 399 + 301
  // is exactly 700 and passes, while 400 + 301 is 701 and does not.
  it('compares with clzcJe, the budget against the total', () => {
    const entry = budget(700, { perNightRate: 100, clzcBhFwf: 1 })
    expect(iswb(v1(1, entry), feePlan(200, 2, { totalRate: 399 }), 1)).toBe(false)
    expect(iswb(v1(1, entry), feePlan(200, 2, { totalRate: 400 }), 1)).toBe(true)
  })

  // The trip type settles the first two questions before prices are compared. The summary does not
  // look at it and still reports the exceeded limit.
  it('a private trip over a refusing cap books without a reason', () => {
    const search = { tripType: '2', _roomNum: 1, _policy: [nightly(400, { gkfs: 2 })] }
    expect(iswb(search, plan(450), 1)).toBe(false)
    expect(canbook(search, plan(450), 1)).toBe(true)
    expect(getClzcStr(search, plan(450), 1)).toMatchObject({ clzcJe: 400 })
  })

  // One entry with gkfs 1 is enough to allow booking beside a refusing one. Both limits break, the
  // nightly one by 600 over 400 and the budget by the total of 600 over 550.
  it('mixed control modes and two breaches, as version 2 joins them', () => {
    const search = v1(1, nightly(400, { gkfs: 2 }), budget(550, { gkfs: 1 }))
    const p = plan(600, 1, { totalRate: 600 })
    expect(canbook(search, p, 1)).toBe(true)
    expect(getClzcStr(search, p, 1)).toMatchObject({ clzcStr: '标准400 , 预算550', clzcJe: 550 })
  })
})
