/*
 * Runs violationOf over a table of rooms, policy entries and trip types, comparing the whole
 * violation record, with {} standing for no violation.
 */
import { describe, expect, it } from 'vitest'
import { violationOf } from './policy'

/**
 * The amount defaults to the nightly rate; cap(400, 1, 450) sets them apart, so an expected 450
 * shows that the result takes clzcJe and not perNightRate.
 */
const cap = (perNightRate: number, matchType = 0, clzcJe = perNightRate) => ({
  matchType,
  perNightRate,
  clzcJe,
  clzcStr: `入住人可使用住宿标准为${perNightRate}元/间夜`,
})
const nightly = { priceAvg: 500, nightlyRates: [{ date: '2027-01-05', salePrice: 500 }] }

describe('dormitory room against the travel policy', () => {
  it.each([
    ['a dormitory room has no nightly price: never over', {}, [cap(100)], '1', {}],
    ['under the cap', nightly, [cap(600)], '1', {}],
    ['a private search is never over', nightly, [cap(100)], '2', {}],
    [
      'over two entries: texts joined, the highest amount',
      nightly,
      [cap(300), cap(400, 1, 450)],
      '1',
      { violateItem: '入住人可使用住宿标准为300元/间夜 , 入住人可使用住宿标准为400元/间夜', clzcJe: 450 },
    ],
  ])('%s', (_case, room, policy, tripType, violation) => {
    expect(violationOf(room, { tripType, _policy: policy })).toEqual(violation)
  })
})
