/*
 * Checks that capacityOf puts an order's own counts before the vehicle's, gives them as text and
 * answers empty strings when there is no record.
 */
import { describe, expect, it } from 'vitest'
import { capacityOf } from './capacity'

describe('the capacity popup’s figures', () => {
  // In the first case a `luggageNo` of 0 beside a `luggageNum` of 3 must give "0": zero counts as
  // present.
  it.each([
    [
      'an order’s own counts win',
      { personNo: 4, personNum: 6, luggageNo: 0, luggageNum: 3, vehiclesDesc: '商务型' },
      { desc: '商务型', persons: '4', luggage: '0' },
    ],
    [
      'a vehicle without the order fields',
      { vehicleTypeDesc: '大众朗逸或同级', personNum: 4, luggageNum: 2 },
      { desc: '大众朗逸或同级', persons: '4', luggage: '2' },
    ],
    ['nothing at all', undefined, { desc: '', persons: '', luggage: '' }],
  ])('%s', (_case, value, expected) => {
    expect(capacityOf(value)).toEqual(expected)
  })
})
