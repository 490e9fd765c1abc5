/*
 * Runs the fixture reply through `readReply` in both modes, then hands the resulting list, tables
 * and cache key to the leg builders and fare readers. A compact flight holds bare positions that
 * have to be looked up in the reply's tables, while a priced pair holds named fields and takes
 * only its codes and airline data from those tables. The expected values therefore depend on the
 * row order of the fixture's tables. Sparse inputs such as `{}` check that missing data ends as
 * empty text or an empty list instead of `undefined`.
 */
import { describe, expect, it } from 'vitest'
import { replyFixture } from './testing'
import {
  canBookPair,
  flightLeg,
  getCabinCode,
  getCabinName,
  pairLegs,
  readReply,
  readTables,
  setFlights,
  showWfList,
} from './reply'
import type { PricedPair } from './types'

describe('taking a reply', () => {
  it('numbers the list in use by position and reads the tables under the list names', () => {
    const reply = readReply(replyFixture(), false)
    expect(reply.list.map((f) => f.flightIndex)).toEqual([0, 1, 2])
    // WUH is row 2 of the departure table but row 1 of the arrival table, where PVG and PKX hold
    // the opposite positions, so mixing up the two tables would fail here.
    expect(reply.tables.departAirport[2][0]).toBe('WUH')
    expect(reply.tables.arriveAirport[1][0]).toBe('WUH')
    expect(reply.queryCacheKey).toBe('QC1')
    expect(reply.transfer).toHaveLength(1)
    expect(reply.dayMinPriceBean.flightNo).toBe('MU5183')
  })

  it('in pairs mode numbers the pairs and leaves the legs their own numbers', () => {
    const reply = readReply(replyFixture(), true)
    expect(reply.list).toHaveLength(1)
    expect(reply.list[0].flightIndex).toBe(0)
    // `flightIndex` spreads only the outer entry, so the pair gets its position 0 while the nested
    // legs keep 4 and 9 from the reply.
    expect(reply.list[0].queryFlightInfoV2Beans?.map((l) => l.flightIndex)).toEqual([4, 9])
  })

  it('does not write into the answer it was given', () => {
    const data = replyFixture()
    readReply(data, false)
    // The position is written to a spread copy of each entry; the flight in the source data must
    // stay without one.
    expect(data.flights?.[0].flightIndex).toBeUndefined()
  })

  // The null bean needs its own check in `readReply`, because `typeof null` is 'object' and the
  // type test alone would let it through.
  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['null lists', { flights: null, transFerFlightBeans: null, airlines: null, dayMinPriceBean: null }],
  ])('reads %s as empty lists and an empty bean', (_, data) => {
    const reply = readReply(data, false)
    expect(reply).toEqual({
      tables: { airlines: [], departAirport: [], arriveAirport: [], planes: [] },
      queryCacheKey: '',
      list: [],
      transfer: [],
      dayMinPriceBean: {},
    })
  })

  it('keeps the transfer offers of a reply without flights', () => {
    const data = { ...replyFixture(), flights: undefined }
    const reply = readReply(data, false)
    expect(reply.list).toEqual([])
    expect(reply.transfer).toHaveLength(1)
  })
})

describe('chosen legs', () => {
  it('builds a leg from a compact flight, field by field and in order', () => {
    const reply = readReply(replyFixture(), false)
    const leg = flightLeg(reply.list[1], reply.tables, reply.queryCacheKey)
    // Comparing entries instead of objects makes the key order count, which `toEqual` on two
    // objects ignores. Flight 1 starts with airline position 1, giving CA, and ends with plane
    // position 0, giving the first plane row; its airport positions 1 and 2 give PVG and PKX.
    expect(Object.entries(leg)).toEqual(
      Object.entries({
        queryCacheKey: 'QC1',
        flightIndex: 1,
        sharFlightNo: 'MU5137',
        stopNum: 1,
        flightNo: 'CA1858',
        flyTimeStr: '2h20m',
        flyDistance: 1178,
        hasFood: 0,
        planeName: '波音737-800',
        airline: 'CA',
        airlineName: '中国国航',
        airlineImg: './demo/airlines/CA.svg',
        departAirport: 'PVG',
        deptAirportName: '上海浦东国际机场',
        departCity: '310100',
        departCityName: '上海',
        departTerminal: '',
        arriveAirport: 'PKX',
        arrAirportName: '北京大兴国际机场',
        arriveCity: '110100',
        arriveCityName: '北京',
        arriveTerminal: '',
        departDate: '2027-01-05',
        departTime: '12:00',
        arriveDate: '2027-01-05',
        arriveTime: '14:20',
      }),
    )
  })

  it('gives empty texts, not undefined, for a flight whose positions or table rows are missing', () => {
    // Airline position 7 points past the empty table, and the plane position is absent altogether.
    // `row` returns `undefined` for an absent position before converting it, since `Number('')` is
    // 0 and would pick the first row of a filled table; `at` then turns the missing row into empty
    // text.
    const leg = flightLeg({ flight: [7, 'XX1'] }, readTables({}), '')
    expect(Object.values(leg).some((v) => v === undefined)).toBe(false)
    expect(leg).toMatchObject({ flightNo: 'XX1', airline: '', departAirport: '', planeName: '' })
  })

  it('builds the two legs of a pair with their fares, the aircraft code as planeName', () => {
    const reply = readReply(replyFixture(), true)
    const [out, back] = pairLegs(reply.list[0], reply.tables, reply.queryCacheKey)
    // Only the keys are compared here, in order: `flightId` comes first and the five fare fields
    // last, neither of which a leg built from a compact flight has.
    expect(Object.keys(out)).toEqual([
      'flightId',
      'queryCacheKey',
      'flightIndex',
      'sharFlightNo',
      'stopNum',
      'flightNo',
      'flyTimeStr',
      'flyDistance',
      'hasFood',
      'planeName',
      'airline',
      'airlineName',
      'airlineImg',
      'departAirport',
      'deptAirportName',
      'departCity',
      'departCityName',
      'departTerminal',
      'arriveAirport',
      'arrAirportName',
      'arriveCity',
      'arriveCityName',
      'arriveTerminal',
      'departDate',
      'departTime',
      'arriveDate',
      'arriveTime',
      'cabin',
      'cabinName',
      'airportFee',
      'tax',
      'tgbs',
    ])
    // The airport code comes from the table but the airport name from the leg itself, hence the
    // short name instead of the longer one in the table row. The tax of 0 survives because `??`
    // replaces only null and undefined.
    expect(out).toMatchObject({
      flightId: 'FP1',
      queryCacheKey: 'QC1',
      flightIndex: 4,
      sharFlightNo: 'ZH1502',
      flightNo: 'CA1502',
      flyTimeStr: '2h10m',
      flyDistance: 1088,
      hasFood: 1,
      planeName: '333',
      airline: 'CA',
      airlineName: '中国国航',
      departAirport: 'SHA',
      deptAirportName: '虹桥机场',
      departCity: '310100',
      departCityName: '上海',
      departTerminal: 'T2',
      arriveAirport: 'PEK',
      arrAirportName: '首都机场',
      arriveTerminal: 'T3',
      departDate: '2027-01-05',
      departTime: '08:00',
      arriveTime: '10:10',
      cabin: 'Y',
      cabinName: '经济舱',
      airportFee: 50,
      tax: 0,
      tgbs: 'TG-A',
    })
    // Both legs share the pair's `flightId`, but fare 1 goes with leg 1. The city name stays empty
    // because the leg has none, even though the WUH table row it points to does; `setFlights` does
    // not fall back to the table.
    expect(back).toMatchObject({
      flightId: 'FP1',
      flightIndex: 9,
      airline: 'MU',
      departAirport: 'WUH',
      arriveAirport: 'WUH',
      planeName: '738',
      cabin: 'B',
      cabinName: '',
      tax: 10,
      tgbs: 'TG-B',
      departCityName: '',
    })
  })

  it('builds a leg without a fare with empty fare fields', () => {
    const leg = setFlights({}, undefined, undefined, readTables({}), 'K')
    expect(leg).toMatchObject({ flightId: '', queryCacheKey: 'K', cabin: '', cabinName: '', tgbs: '' })
  })
})

describe('pair fares', () => {
  // Read once while the suite is being collected and shared by the tests below, which only read
  // it.
  const pair = readReply(replyFixture(), true).list[0]
  // The outer `cabinAssemblyInfos` lists fare combinations and the inner one the fares by leg. The
  // outbound fare is always complete, so the arguments vary the return fare alone.
  const named = (cabinName: string, cabinCode = 'Y'): PricedPair => ({
    cabinAssemblyInfos: [
      {
        cabinAssemblyInfos: [
          { cabinsDetails: { cabinCode: 'Y', cabinName: '经济舱' } },
          { cabinsDetails: { cabinCode, cabinName } },
        ],
      },
    ],
  })

  it('reads cabin names and codes by leg, empty when missing', () => {
    expect([getCabinName(pair, 0), getCabinCode(pair, 0), getCabinName(pair, 1), getCabinCode(pair, 1)]).toEqual([
      '经济舱',
      'Y',
      '',
      'B',
    ])
    // Leg 2 lies beyond the two fares and `{}` has no combination at all; optional chaining in
    // `pairFare` brings both to the same empty text.
    expect([getCabinName(pair, 2), getCabinCode({}, 0)]).toEqual(['', ''])
  })

  // Both legs need a code and a name, so one gap on either is enough to hide the pair. With a
  // single fare, leg 1 finds no fare and reads as empty.
  it.each([
    ['both fares named', named('经济舱'), true],
    ['the return fare without a name', named(''), false],
    ['the return fare without a code', named('经济舱', ''), false],
    [
      'one fare only',
      { cabinAssemblyInfos: [{ cabinAssemblyInfos: [{ cabinsDetails: { cabinCode: 'Y', cabinName: 'Y' } }] }] },
      false,
    ],
    ['no combination', {}, false],
  ])('showWfList with %s is %s', (_, p, drawn) => expect(showWfList(p)).toBe(drawn))

  // Only a value that converts to 0 refuses, as a number or as text. A pair without a policy
  // result stays bookable.
  it.each([
    [{ canBook: 0 }, false],
    [{ canBook: '0' }, false],
    [{ canBook: 1 }, true],
    [undefined, true],
  ])('canBook %j lets the pair be booked: %s', (matchClbzBean, bookable) =>
    expect(canBookPair({ matchClbzBean })).toBe(bookable),
  )
})

describe('transfer tables', () => {
  it('finds the connecting airport in the arrival table for the first segment and the departure table for the next', () => {
    const reply = readReply(replyFixture(), false)
    const [first, second] = reply.transfer[0][0].transFerFlightInfos ?? []
    const tables = reply.tables
    // The first segment's arrival position 1 and the second's departure position 2 name the same
    // airport in different tables. Read through the opposite tables, they would give PVG and PKX.
    const arrivesAt = tables.arriveAirport[Number(first.arr?.[0])][0]
    const leavesFrom = tables.departAirport[Number(second.dept?.[0])][0]
    expect([arrivesAt, leavesFrom]).toEqual(['WUH', 'WUH'])
    // a segment reads like a compact flight
    const leg = flightLeg(second, tables, reply.queryCacheKey)
    expect(leg).toMatchObject({ departAirport: 'WUH', arriveAirport: 'PEK', airline: 'CA', planeName: '空客A330-300' })
  })
})
