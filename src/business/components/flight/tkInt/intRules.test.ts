/*
 * Checks the international fare rules as pure functions: tiers become one-line fees, a passenger
 * record is split into sorted tiers and permission flags, baggage entries become a line, and a tab
 * index is kept within its range. The lookup returns the given fallback for keys outside its small
 * table.
 */
import { describe, expect, it } from 'vitest'
import { baggageLine, keptTab, passengerTiers, tierLine, type BaggageEntry, type FeeTier } from './intRules'

const zh: Record<string, string> = {
  C673: '起飞前',
  C674: '起飞后',
  H505: '含',
  C520: '行李件数',
  C521: '行李重量',
  C522: '镑',
  C523: '行李体积限制',
  C343: '以航司规定为准',
}
const t = (key: string, fallback: string) => zh[key] ?? fallback

describe('fee tiers', () => {
  // Open-ended tiers put a space before the fee, bounded ones join it straight to the end bound.
  // The last row has price 1 and noShowPrice 800, so reading the wrong field would show.
  it.each<[FeeTier, string]>([
    [{ ruleType: 1, dateStart: 99999, price: 200 }, '起飞前 ¥200'],
    [{ ruleType: 1, dateStart: 0, dateEnd: -99999, price: 500 }, '起飞后 ¥500'],
    [{ ruleType: 1, dateStart: 2, dateEnd: 24, startFlag: 1, endFlag: 0, price: 300 }, '2(含) - 24¥300'],
    [{ ruleType: 2, dateStart: 2, dateEnd: 24, startFlag: 0, endFlag: '1', price: 100 }, '2 - 24(含)¥100'],
    // a missed-flight tier shows its no-show fee
    [{ ruleType: 3, dateStart: 0, dateEnd: -99999, price: 1, noShowPrice: 800 }, '起飞后 ¥800'],
  ])('%j reads %j', (tier, shown) => expect(tierLine(tier, t)).toBe(shown))

  it('sorts tiers into refunds, changes and missed flights; flags of 0 forbid', () => {
    const entry = passengerTiers(
      {
        psgType: 'CHD',
        ruleList: [{ ruleType: 2 }, { ruleType: 1 }, { ruleType: '3' }, { ruleType: 1 }],
        canRefund: '0',
        canUpgradable: 0,
      },
      t,
    )
    expect([entry.refund.length, entry.change.length, entry.noShow.length]).toEqual([2, 1, 1])
    // canChange is absent from the record and therefore counts as allowed; only 0, as number or
    // string, forbids.
    expect([entry.canRefund, entry.canChange, entry.canUpgrade]).toEqual([false, true, false])
    expect(entry.name).toBe('儿童')
    expect(entry.emptyText).toBe('以航司规定为准')
    // This popup asks for titles without students, so STU gives an empty name although the code is
    // known.
    expect(passengerTiers({ psgType: 'STU' }, t).name).toBe('')
  })
})

describe('baggage', () => {
  // Each part but the volume ends in its own comma, so a line that stops at the weight keeps a
  // trailing one.
  it.each<[BaggageEntry, string]>([
    [{ flightNo: 'NH920', allowedWeight: 23 }, 'NH920 行李重量: 23KG,'],
    [
      { flightNo: 'NH920', allowedPieces: 2, allowedWeight: 23, allowedWeightEn: 50, allowedVolume: '158cm' },
      'NH920 行李件数: 2,行李重量: 23KG,50 镑,行李体积限制: 158cm',
    ],
    [{ flightNo: 'NH920' }, 'NH920'],
  ])('%j reads %j', (entry, shown) => expect(baggageLine(entry, t)).toBe(shown))
})

describe('kept tab', () => {
  // Tabs count from 0, so tab 2 of 2 entries is out of range and falls back to the first.
  it.each([
    [1, 3, 1],
    [2, 2, 0],
    [0, 0, 0],
  ])('tab %i of %i entries shows %i', (tab, count, shown) => expect(keptTab(tab, count)).toBe(shown))
})
