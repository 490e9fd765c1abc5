/*
 * Checks how a search record becomes request parameters, then sends such parameters through
 * `latestFlightSearch` to the demo answers and reads the outcome with `readReply`. The parameter
 * tests use fixed dates and need no request, while the demo tests count their days from today. The
 * last group overlaps searches on one `latestFlightSearch` object, because the newest-wins rule
 * holds per object and separate ones would not affect each other. Forced demo behaviour has to be
 * set before the search it is meant to hit.
 */
import { describe, expect, it } from 'vitest'
import { demoControl } from '@mock/node'
import { DEMO_FLIGHT_DAYS } from '@mock/fixtures/flights'
import { addDaysToToday } from '@/business/store/helpers'
import { readReply } from './reply'
import { flightQuery, latestFlightSearch, listMode } from './search'

const queryStr = {
  tripType: '1',
  departDate: '2027-01-05',
  arriveDate: '2027-01-08',
  departAirport: 'SHA',
  arriveAirport: 'BJS',
  cabinType: 'Y',
  showGpProduct: 0,
  empRank: '',
}
/**
 * `rangeType` belongs inside `queryStr`, while `roundtrip` and `showIntModel` sit beside it. The
 * second-leg date and airports are present in every record, so the other modes also prove that
 * they ignore them. `extra` is spread last and overrides the defaults.
 */
const record = (rangeType: number, extra: Record<string, unknown> = {}) => ({
  queryStr: { ...queryStr, rangeType },
  roundtrip: 1,
  showIntModel: true,
  ccsqd: { ccsqdId: 'SQ1' },
  routeId: 'R1',
  departDate1: { date: '2027-01-10' },
  depport1: { threeCode: 'PEK' },
  arrport1: { threeCode: 'CAN' },
  ...extra,
})
const base = { tripType: '1', cabinType: 'Y', showGpProduct: 0 }

describe('search parameters by mode', () => {
  // On entry the return leg takes `arriveDate`, 2027-01-08; after a date change it takes
  // `departDate`, 2027-01-05. The airports are swapped both times. As the whole object is
  // compared, the pair-only parameters such as `ccsqdId` must not turn up in other modes.
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    ['one-way', record(1), false, { ...base, departDate: '2027-01-05', departAirport: 'SHA', arriveAirport: 'BJS' }],
    [
      'return leg on entry',
      record(2, { roundtrip: 2 }),
      false,
      { ...base, departDate: '2027-01-08', departAirport: 'BJS', arriveAirport: 'SHA' },
    ],
    [
      'return leg after a date change',
      record(2, { roundtrip: 2 }),
      true,
      { ...base, departDate: '2027-01-05', departAirport: 'BJS', arriveAirport: 'SHA' },
    ],
    [
      'pairs',
      record(2, { showIntModel: false }),
      false,
      {
        ...base,
        departDate: '2027-01-05',
        departAirport: 'SHA',
        arriveAirport: 'BJS',
        arrivalDate: '2027-01-08',
        ccsqdId: 'SQ1',
        minZj: '0',
        routeId: 'R1',
      },
    ],
    [
      'second leg',
      record(3, { roundtrip: 2 }),
      false,
      { ...base, departDate: '2027-01-10', departAirport: 'PEK', arriveAirport: 'CAN' },
    ],
  ])('%s', (_, search, afterChange, expected) => expect(flightQuery(search, afterChange)).toEqual(expected))

  // Range type 2 alone does not decide the mode: `showIntModel` false makes it pairs, while the
  // return leg needs it true together with `roundtrip` 2.
  it.each([
    [record(1), { rangeType: 1, pairs: false, returnLeg: false, secondLeg: false }],
    [record(2, { showIntModel: false }), { rangeType: 2, pairs: true, returnLeg: false, secondLeg: false }],
    [record(3, { roundtrip: 2 }), { rangeType: 3, pairs: false, returnLeg: false, secondLeg: true }],
  ])('mode %#', (search, mode) => expect(listMode(search)).toEqual(mode))
})

describe('the demo flight search', () => {
  // Replaces the record's fixed departure date with one counted from today; `extra` comes last so
  // that a test can add or override parameters.
  const params = (days: number, extra: Record<string, unknown> = {}) => ({
    ...flightQuery(record(1)),
    departDate: addDaysToToday(days),
    ...extra,
  })

  it('answers dozens of flights of several airlines with stops, codeshares, meals, "+1" arrivals and transfers', async () => {
    const outcome = await latestFlightSearch().search(params(3))
    expect(outcome.kind).toBe('reply')
    // The check on `kind` narrows the union, since only a reply carries `data`.
    const reply = readReply(outcome.kind === 'reply' ? outcome.data : {}, false)
    const flights = reply.list
    expect(flights.length).toBeGreaterThan(24)
    // Positions in `flight`: 0 is the airline's table row, 2 the codeshare number, 6 the meal flag
    // and 7 the stop count. Position 2 of `dept` and `arr` is the date, so differing dates mean an
    // arrival on another day.
    expect(new Set(flights.map((f) => f.flight?.[0])).size).toBeGreaterThan(3)
    expect(flights.some((f) => Number(f.flight?.[7]) > 0)).toBe(true)
    expect(flights.some((f) => f.flight?.[2] !== '')).toBe(true)
    expect(flights.some((f) => f.flight?.[6] === 1)).toBe(true)
    expect(flights.some((f) => f.arr?.[2] !== f.dept?.[2])).toBe(true)
    expect(reply.transfer.length).toBeGreaterThan(0)
    expect(reply.dayMinPriceBean.flightNo).toBeTruthy()
  })

  it.each([
    ['no direct flight, only transfers', DEMO_FLIGHT_DAYS.noDirect, 0, true],
    ['one flight', DEMO_FLIGHT_DAYS.oneFlight, 1, true],
    ['nothing at all', DEMO_FLIGHT_DAYS.empty, 0, false],
  ])('a day with %s', async (_, days, count, transfers) => {
    const outcome = await latestFlightSearch().search(params(days))
    const reply = readReply(outcome.kind === 'reply' ? outcome.data : {}, false)
    expect([reply.list.length, reply.transfer.length > 0]).toEqual([count, transfers])
  })

  it('answers priced pairs, one refused by the policy and one not drawn', async () => {
    // `arrivalDate` is added by hand because `record(1)` builds one-way parameters, which have
    // none. The answer must then be read in pairs mode, which takes `flightsV2Bean` instead of
    // `flights`.
    const outcome = await latestFlightSearch().search(params(3, { arrivalDate: addDaysToToday(5) }))
    const reply = readReply(outcome.kind === 'reply' ? outcome.data : {}, true)
    expect(reply.list.length).toBeGreaterThan(10)
    // `Number` covers 0 and '0' alike; a pair without a policy result gives NaN and is not
    // counted.
    expect(reply.list.filter((p) => Number(p.matchClbzBean?.canBook) === 0)).toHaveLength(1)
    expect(
      reply.list.filter((p) => p.cabinAssemblyInfos?.[0].cabinAssemblyInfos?.[1].cabinsDetails?.cabinName === ''),
    ).toHaveLength(1)
  })

  it('refuses a search without cities', async () => {
    expect((await latestFlightSearch().search(params(3, { departAirport: '' }))).kind).toBe('failed')
  })
})

describe('newest search wins', () => {
  it('drops the late answer of an earlier date', async () => {
    const searches = latestFlightSearch()
    demoControl.force('tkQuery/queryFlightV3', { delayMs: 300 }, 1)
    const first = searches.search({ ...flightQuery(record(1)), departDate: addDaysToToday(3) })
    // Started without awaiting the first. `search` takes its ticket before its first await, so by
    // now the earlier search has already lost its place as the latest, whichever answer arrives
    // first.
    const second = searches.search({ ...flightQuery(record(1)), departDate: addDaysToToday(4) })
    const [a, b] = await Promise.all([first, second])
    expect(a.kind).toBe('stale')
    expect(b.kind).toBe('reply')
    const list = readReply(b.kind === 'reply' ? b.data : {}, false).list
    // The departure date proves that the accepted answer belongs to the second search.
    expect(list[0].dept?.[2]).toBe(addDaysToToday(4))
  })

  it('a failure of an older search is dropped too, and drop() discards what is under way', async () => {
    const searches = latestFlightSearch()
    demoControl.force('tkQuery/queryFlightV3', { errCode: '-1', tips: 'x' }, 1)
    const failed = searches.search(flightQuery(record(1)))
    const fine = searches.search({ ...flightQuery(record(1)), departDate: addDaysToToday(3) })
    // The outcome is stale, not failed, because `search` compares tickets before it reports a
    // failure, both for an unsuccessful answer and for a thrown error.
    expect((await failed).kind).toBe('stale')
    expect((await fine).kind).toBe('reply')
    const left = searches.search({ ...flightQuery(record(1)), departDate: addDaysToToday(3) })
    // The search already holds its ticket and is waiting for the answer, so dropping now makes
    // that ticket outdated, although no newer search exists.
    searches.drop()
    expect((await left).kind).toBe('stale')
  })
})
