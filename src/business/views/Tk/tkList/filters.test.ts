/*
 * Checks how ticks in the filter panel become filters in force, how those narrow the flight list,
 * and how taps on the sort columns order it. Most cases run over six hand-made compact flights
 * whose values sit on the edges: band limits, equal prices, empty stops and missing prices. Priced
 * pairs go through the same functions with a flag that changes where each value is read. The last
 * group repeats the main rules over generated demo replies, where it checks properties of the
 * result instead of fixed flight numbers.
 */
import { describe, expect, it } from 'vitest'
import { searchFlights } from '@mock/fixtures/flights'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { replyFixture } from './testing'
import {
  appliedFilters,
  checkChange,
  clearFilters,
  filterFlights,
  filterHighlighted,
  filterTransfers,
  initialFilterState,
  initialSort,
  NO_FILTERS,
  nolimit,
  sortFlights,
  tapSort,
  type AppliedFilters,
  type SortState,
} from './filters'
import { airlineCode, departTimeOf, priceOf, readReply } from './reply'
import type { CompactFlight, FlightTables, PricedPair } from './types'

/**
 * Flights point into these tables by position, while filters hold the code in the first column;
 * position 1 here is CA.
 */
const airlines = [
  ['MU', '东方航空', ''],
  ['CA', '中国国航', ''],
  ['HU', '海南航空', ''],
]
const departAirport = [
  ['SHA', '虹桥', '310100', '上海'],
  ['PVG', '浦东', '310100', '上海'],
]
const arriveAirport = [
  ['PEK', '首都', '110100', '北京'],
  ['PKX', '大兴', '110100', '北京'],
]
const tables: FlightTables = { airlines, departAirport, arriveAirport, planes: [] }

/** no, airline, from, to, departure, stops, operating number, price */
type Row = [string, number, number, number, string, number | string, string, number | string]
/**
 * The rows are in departure order, so sorting earliest first gives this same order. MU1 and CA5
 * share the price 900 to show ties, and the empty price of MU3 and the 0 of MU6 both count as no
 * price.
 */
const rows: Row[] = [
  ['MU1', 0, 0, 0, '07:00', 0, '', 900],
  ['CA2', 1, 1, 1, '12:00', 0, '', 1200],
  ['MU3', 0, 1, 0, '13:30', 1, '', ''],
  ['HU4', 2, 0, 1, '14:00', '', 'CA9004', 700],
  ['CA5', 1, 0, 0, '18:00', 0, 'MU9005', 900],
  ['MU6', 0, 0, 1, '23:59', 0, '', 0],
]
/**
 * Values are found by position, so their places in these arrays matter: in flight, 1 is the
 * number, 2 the operating number and 7 the stops.
 */
const list: CompactFlight[] = rows.map(([no, airline, from, to, time, stops, shar, price], i) => ({
  flight: [airline, no, shar, 1000, '2h', '', 0, stops, 0],
  dept: [from, '', '2027-01-05', time],
  arr: [to, '', '2027-01-05', '23:00'],
  minPriceSale: [price],
  flightIndex: i,
}))
const nos = (entries: (CompactFlight | PricedPair)[]) => entries.map((e) => (e as CompactFlight).flight?.[1])

/**
 * Starting from NO_FILTERS leaves every kind a case doesn't name unrestricted.
 */
const filtersOf = (partial: Partial<AppliedFilters>): AppliedFilters => ({ ...NO_FILTERS, ...partial })
const band = (start: string, end: string) => ({ start, end })

describe('filters', () => {
  // Both ends of a band are included, so CA2 at 12:00 belongs to two bands yet is listed once. In
  // the case with every kind, the bands drop MU3 and HU4, the departure airport drops CA2 and the
  // codeshare box drops CA5, leaving MU1 and MU6.
  it.each<[string, Partial<AppliedFilters>, string[]]>([
    ['nothing in force', {}, ['MU1', 'CA2', 'MU3', 'HU4', 'CA5', 'MU6']],
    ['the morning band, bounds included', { bands: [band('00:00', '12:00')] }, ['MU1', 'CA2']],
    ['the evening band keeps 23:59', { bands: [band('18:00', '24:00')] }, ['CA5', 'MU6']],
    [
      'two bands sharing 12:00 list it once',
      { bands: [band('00:00', '12:00'), band('12:00', '14:00')] },
      ['MU1', 'CA2', 'MU3', 'HU4'],
    ],
    ['two airlines: either', { airlines: ['CA', 'HU'] }, ['CA2', 'HU4', 'CA5']],
    [
      'a band and an airline: that airline inside the band',
      { bands: [band('12:00', '14:00')], airlines: ['MU'] },
      ['MU3'],
    ],
    [
      'an arrival and a departure airport: flights between them',
      { departAirports: ['SHA'], arriveAirports: ['PKX'] },
      ['HU4', 'MU6'],
    ],
    ['non-stop keeps an empty stop count', { showStop: true }, ['MU1', 'CA2', 'HU4', 'CA5', 'MU6']],
    ['hide codeshares', { showShareFlight: true }, ['MU1', 'CA2', 'MU3', 'MU6']],
    [
      'every kind together',
      {
        bands: [band('00:00', '12:00'), band('18:00', '24:00')],
        airlines: ['MU', 'CA'],
        departAirports: ['SHA'],
        showStop: true,
        showShareFlight: true,
      },
      ['MU1', 'MU6'],
    ],
    ['an airline nobody flies', { airlines: ['ZH'] }, []],
  ])('%s', (_, partial, expected) => {
    expect(nos(filterFlights(list, filtersOf(partial), tables, false))).toEqual(expected)
  })

  it('tests a pair by its outbound leg', () => {
    const reply = readReply(replyFixture(), true)
    // The fixture reply holds a single pair, so the count is 1 when it passes and 0 when it is
    // filtered out.
    const f = (p: Partial<AppliedFilters>) => filterFlights(reply.list, filtersOf(p), reply.tables, true).length
    expect([f({ airlines: ['CA'] }), f({ airlines: ['MU'] })]).toEqual([1, 0])
    expect([f({ departAirports: ['SHA'] }), f({ arriveAirports: ['WUH'] })]).toEqual([1, 0])
    expect([f({ bands: [band('00:00', '12:00')] }), f({ bands: [band('18:00', '24:00')] })]).toEqual([1, 0])
    expect([f({ showShareFlight: true }), f({ showStop: true })]).toEqual([0, 1])
  })

  it('non-stop only hides every transfer offer; without it they all stay', () => {
    const offers = readReply(replyFixture(), false).transfer
    expect(filterTransfers(offers, filtersOf({ showStop: true }))).toEqual([])
    // A time band narrows flights but leaves transfer offers alone; showStop is the one filter
    // that affects them.
    expect(filterTransfers(offers, filtersOf({ bands: [band('00:00', '12:00')] }))).toHaveLength(1)
  })
})

describe('ticks and 不限', () => {
  it('a tick turns 不限 off, the last untick turns it on, 不限 on unticks the kind', () => {
    const state = initialFilterState(tables)
    // Ticks are set by hand and checkChange then works out the flag from them, so it has to run
    // after the tick changes.
    state.airlines[1] = true
    checkChange(state, 'airlines')
    expect(state.airlinesSelect).toBe(false)
    state.airlines[2] = true
    state.airlines[1] = false
    checkChange(state, 'airlines')
    // Entry 2 is still ticked after entry 1 is cleared, so the flag stays off.
    expect(state.airlinesSelect).toBe(false)
    state.airlinesSelect = true
    // nolimit reads the flag as already turned, so the caller sets it first; with the flag off, as
    // for departTime below, the ticks stay.
    nolimit(state, 'airlines')
    expect(state.airlines).toEqual([false, false, false])
    state.departTime[3].check = true
    checkChange(state, 'departTime')
    state.departTimeSelect = false
    nolimit(state, 'departTime')
    expect(state.departTime[3].check).toBe(true)
  })

  it('takes codes of the ticked entries, and reset unticks everything and the checkboxes', () => {
    const state = initialFilterState(tables)
    const flags = { showStop: true, showShareFlight: false }
    state.departTime[1].check = true
    state.arriveAirport[1] = true
    state.arriveAirportSelect = false
    // Positions turn into codes here: arrival position 1 becomes PKX. The ticks decide the result,
    // not the 不限 flags, which filterHighlighted reads.
    expect(appliedFilters(state, flags, tables)).toEqual({
      bands: [band('12:00', '14:00')],
      airlines: [],
      departAirports: [],
      arriveAirports: ['PKX'],
      showStop: true,
      showShareFlight: false,
    })
    expect(filterHighlighted(state, flags)).toBe(true)
    // Both objects are changed in place, so the same state and flags are compared afterwards.
    clearFilters(state, flags)
    expect(state).toEqual(initialFilterState(tables))
    expect(flags).toEqual({ showStop: false, showShareFlight: false })
    expect(filterHighlighted(state, flags)).toBe(false)
  })
})

describe('sorting', () => {
  // Replays the taps in order from the initial state, each starting from the result of the one
  // before.
  const taps = (...keys: ('time' | 'price')[]): SortState => keys.reduce(tapSort, initialSort())

  // The first time tap turns timeUp true, which means latest first, whereas priceUp true means
  // cheapest first. Flights without a price are placed before the direction is applied, so
  // reversing the price order still leaves MU3 and MU6 at the end.
  it.each<[string, SortState, string[]]>([
    ['server order until a sort is tapped', initialSort(), ['MU1', 'CA2', 'MU3', 'HU4', 'CA5', 'MU6']],
    ['first time tap: latest first', taps('time'), ['MU6', 'CA5', 'HU4', 'MU3', 'CA2', 'MU1']],
    ['second time tap: earliest first', taps('time', 'time'), ['MU1', 'CA2', 'MU3', 'HU4', 'CA5', 'MU6']],
    [
      'first price tap: cheapest first, equal prices in order, no price last',
      taps('price'),
      ['HU4', 'MU1', 'CA5', 'CA2', 'MU3', 'MU6'],
    ],
    [
      'second price tap: dearest first, no price still last',
      taps('price', 'price'),
      ['CA2', 'MU1', 'CA5', 'HU4', 'MU3', 'MU6'],
    ],
    ['price after time: cheapest first', taps('time', 'price'), ['HU4', 'MU1', 'CA5', 'CA2', 'MU3', 'MU6']],
  ])('%s', (_, sort, expected) => expect(nos(sortFlights(list, sort, false))).toEqual(expected))

  // 0 marks the column that isn't active and differs from false. Since both flip to true, a column
  // always restarts at its first order after the other was tapped.
  it('the flags show the bar: the other key goes to 0', () => {
    expect(initialSort()).toEqual({ timeUp: false, priceUp: 0, key: '' })
    expect(taps('price')).toEqual({ timeUp: 0, priceUp: true, key: 'price' })
    expect(taps('price', 'time')).toEqual({ timeUp: true, priceUp: 0, key: 'time' })
  })

  it('sorts pairs by their outbound departure and total price, and leaves the list it was given alone', () => {
    const pair = (time: string, totalPrice: number): PricedPair => ({
      queryFlightInfoV2Beans: [{ dept: { time } }],
      cabinAssemblyInfos: [{ totalPrice }],
    })
    const pairs = [pair('09:00', 2000), pair('07:00', 1500), pair('21:00', 1800)]
    const times = (p: PricedPair[]) => p.map((x) => x.queryFlightInfoV2Beans?.[0].dept?.time)
    expect(times(sortFlights(pairs, taps('time', 'time'), true))).toEqual(['07:00', '09:00', '21:00'])
    expect(times(sortFlights(pairs, taps('price'), true))).toEqual(['07:00', '21:00', '09:00'])
    // The sort arranges positions and builds a new array, so the order of the list passed in must
    // survive both calls.
    expect(times(pairs)).toEqual(['09:00', '07:00', '21:00'])
  })
})

describe('filters and sorts over the demo answers', () => {
  // An arrival date is sent only for pairs; dates are counted from today, so results vary and the
  // checks below avoid fixed values.
  const demo = (pairs: boolean) =>
    readReply(
      searchFlights({
        departAirport: 'BJS',
        arriveAirport: 'SHA',
        departDate: addDaysToToday(3),
        ...(pairs ? { arrivalDate: addDaysToToday(5) } : {}),
      }),
      pairs,
    )
  const flightNoOf = (entry: CompactFlight | PricedPair, pairs: boolean) =>
    String(
      pairs
        ? (entry as PricedPair).queryFlightInfoV2Beans?.[0]?.flight?.flightNo
        : (entry as CompactFlight).flight?.[1],
    )

  it.each([false, true])(
    'priced pairs %s: cheapest first keeps price order and puts unpriced flights last',
    (pairs) => {
      const { list } = demo(pairs)
      const prices = sortFlights(list, tapSort(initialSort(), 'price'), pairs).map((e) => priceOf(e, pairs))
      const priced = prices.filter((p): p is number => p !== undefined)
      // Without enough priced flights the order check would pass while proving little; the time
      // test guards itself the same way with distinct times.
      expect(priced.length).toBeGreaterThan(3)
      expect(priced).toEqual([...priced].sort((a, b) => a - b))
      expect(prices.slice(priced.length).every((p) => p === undefined)).toBe(true)
    },
  )

  it.each([false, true])('priced pairs %s: the first time tap puts the latest departure first', (pairs) => {
    const { list } = demo(pairs)
    const times = sortFlights(list, tapSort(initialSort(), 'time'), pairs).map((e) => departTimeOf(e, pairs))
    expect(new Set(times).size).toBeGreaterThan(3)
    // Times are zero-padded text, so plain text order is also time order.
    expect(times).toEqual([...times].sort().reverse())
  })

  it.each([false, true])('priced pairs %s: one airline ticked keeps only flights under its code', (pairs) => {
    const { list, tables } = demo(pairs)
    // Taking the code from the first flight ensures at least one match; the smaller count then
    // shows that other airlines were removed.
    const code = airlineCode(list[0], tables, pairs)
    const kept = filterFlights(list, { ...NO_FILTERS, airlines: [code] }, tables, pairs)
    expect(kept.length).toBeGreaterThan(0)
    expect(kept.length).toBeLessThan(list.length)
    // The flight number is read directly from the entry, so this check doesn't lean on the table
    // lookup the filter used.
    expect(kept.every((e) => flightNoOf(e, pairs).startsWith(code))).toBe(true)
  })
})
