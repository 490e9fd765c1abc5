/*
 * Checks how change-order rows become display legs, for the current change and for an earlier one.
 * A row builder supplies both sides of a change, and the expected legs are written out in full so
 * that a field leaking from one side to the other shows up. Absent fields get checks of their own,
 * since toEqual treats a key holding undefined like a missing key.
 */
import { describe, expect, it } from 'vitest'
import { mapChangeRanges, priorChangeLeg, type ChangeRow } from './changeRanges'

/**
 * Meant for a single digit n, which completes the dates and flight numbers: row(1) departs
 * 2026-12-01 as MU5110 and, after the change, 2026-12-11 as MU5210. `extra` is spread last and can
 * replace any default.
 */
const row = (n: number, extra: ChangeRow = {}): ChangeRow => ({
  airlineName: '东方航空',
  oDepartDate: `2026-12-0${n}`,
  oFlightNo: `MU51${n}0`,
  oArriveWeek: '周一',
  nDepartDate: `2026-12-1${n}`,
  nFlightNo: `MU52${n}0`,
  nFlyTime: '2h10m',
  nRefundRule: '起飞前2小时收取10%',
  ruleResponse: { refundRule: '起飞前2小时收取10%' },
  ...extra,
})

describe('mapChangeRanges', () => {
  it('gives an empty list for no rows', () => {
    expect(mapChangeRanges([])).toEqual([])
  })

  it('puts each row’s old leg before its new leg, row by row', () => {
    const legs = mapChangeRanges([row(1), row(2)])
    expect(legs.map((l) => [l.newChange, l.flightNo])).toEqual([
      [false, 'MU5110'],
      [true, 'MU5210'],
      [false, 'MU5120'],
      [true, 'MU5220'],
    ])
  })

  it('gives the new leg alone its fly time, rules and rule record, and both legs the row’s airline', () => {
    const [old, fresh] = mapChangeRanges([row(1)])
    // The old leg has no fly time or rules although the row carries them, because their source
    // table names no old field.
    expect(old).toEqual({
      newChange: false,
      airlineName: '东方航空',
      departDate: '2026-12-01',
      flightNo: 'MU5110',
      arriveWeek: '周一',
    })
    // There is no arriveWeek here: the row sets only oArriveWeek, and the old value is not used to
    // fill the gap.
    expect(fresh).toEqual({
      newChange: true,
      airlineName: '东方航空',
      departDate: '2026-12-11',
      flightNo: 'MU5210',
      flyTime: '2h10m',
      refundRule: '起飞前2小时收取10%',
      ruleResponse: { refundRule: '起飞前2小时收取10%' },
    })
  })

  // The row type's index signature accepts nArriveWeek, so the compiler can't catch this spelling;
  // only narriveWeek is read.
  it.each([
    ['narriveWeek', { narriveWeek: '周五' }, '周五'],
    ['only nArriveWeek', { nArriveWeek: '周五' }, undefined],
  ])('takes the new arrival weekday from %s', (_case, extra, week) => {
    const fresh = mapChangeRanges([row(1, extra)])[1]
    expect(fresh.arriveWeek).toBe(week)
    // Tests the key itself, which comparing with undefined can't do.
    expect('arriveWeek' in fresh).toBe(week !== undefined)
  })

  it('leaves stop fields absent without stop data, and copies them with it', () => {
    const [old, fresh] = mapChangeRanges([row(1)])
    expect(Object.keys(old).some((k) => k.startsWith('stop'))).toBe(false)
    const stopped = mapChangeRanges([row(1, { oStopFlag: 1, oStopCityName: '合肥', nStopFlag: 0 })])
    // The flag 0 must survive: fields are skipped only when undefined, not when falsy.
    expect([stopped[0].stopFlag, stopped[0].stopCityName, stopped[1].stopFlag]).toEqual([1, '合肥', 0])
    expect(fresh.stopCityName).toBeUndefined()
  })

  it('does not change its input', () => {
    const rows = [row(1), row(2)]
    const before = structuredClone(rows)
    const legs = mapChangeRanges(rows)
    // Writing to a returned leg shows that it is a separate object from its row. The snapshot has
    // to be a deep clone taken beforehand, or the comparison would prove nothing.
    legs[1].flightNo = 'XX'
    expect(rows).toEqual(before)
  })
})

describe('priorChangeLeg', () => {
  it('reads the new-leg fields of an earlier change under their display names, and nothing else', () => {
    // The row mixes prefixes: most fields start with new, others with n, and the departure weekday
    // is plain newWeek. The airline must come from newAirlineName even though airlineName is also
    // present.
    const leg = priorChangeLeg({
      newAirlineName: '山东航空',
      newFlightNo: 'SC4656',
      nCabinName: '经济舱',
      newDepartDate: '2026-12-07',
      newDepartTime: '18:20',
      newWeek: '周一',
      narriveWeek: '周一',
      newArriveTime: '20:05',
      newDepartCityName: '上海',
      newArriveAirportName: '胶东',
      nDepartTerminal: 'T2',
      nStopFlag: 0,
      nRefundRule: '退票收取20%',
      // the booked leg's fields of the row are not the new leg's
      oFlightNo: 'SC4652',
      airlineName: '东方航空',
    })
    expect(leg).toEqual({
      newChange: true,
      airlineName: '山东航空',
      flightNo: 'SC4656',
      cabinName: '经济舱',
      departDate: '2026-12-07',
      departTime: '18:20',
      departWeek: '周一',
      arriveWeek: '周一',
      arriveTime: '20:05',
      departCityName: '上海',
      arriveAirportName: '胶东',
      departTerminal: 'T2',
      stopFlag: 0,
      refundRule: '退票收取20%',
    })
  })
})
