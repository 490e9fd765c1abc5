/*
 * Covers the list logic behind the flight picker without mounting it: building and ticking
 * filters, narrowing, ordering, answering a chosen flight and telling a landing on the next day.
 * The first groups use small hand-made lists with times on the band edges. The last group runs the
 * same functions in the picker's sequence, order, build options, tick, filter and choose, over the
 * demo fixtures.
 */
import { describe, expect, it } from 'vitest'
import {
  chosenFlight,
  clearGroup,
  createFilters,
  filterFlights,
  inBands,
  landsNextDay,
  orderFlights,
  rebuildOptions,
  resetFilters,
  tick,
  type FlightFilters,
  type PickedFlight,
} from './flights'

/**
 * The arrival airport is the same for all flights made here, so that group cannot be what tells
 * them apart.
 */
const flight = (flightNo: string, departTime: string, airlineName: string, departAirportName = '虹桥国际机场') => ({
  flightNo,
  departTime,
  airlineName,
  departAirportName,
  arriveAirportName: '首都国际机场',
})
/**
 * Holds the edge times 06:00, 18:00 and 23:59 and is not sorted, so the filter tests also show
 * that the given order is kept.
 */
const list: PickedFlight[] = [
  flight('MU5101', '07:00', '东方航空'),
  flight('CA1858', '06:00', '中国国航', '浦东国际机场'),
  flight('MU5137', '13:00', '东方航空'),
  flight('HO1251', '23:59', '吉祥航空', '浦东国际机场'),
  flight('CA1520', '18:00', '中国国航'),
]

function filtersOf(choose: Partial<Record<keyof FlightFilters, string[]>>): FlightFilters {
  const filters = createFilters()
  // Must come before the ticking: the airport and airline groups start without options, and a name
  // that matches no option is silently passed over.
  rebuildOptions(filters, list)
  for (const [key, names] of Object.entries(choose) as [keyof FlightFilters, string[]][])
    filters[key].options.forEach((o, i) => names.includes(o.name) && tick(filters[key], i, true))
  return filters
}
const numbers = (flights: PickedFlight[]) => flights.map((f) => f.flightNo)

describe('filtering the transfer flights', () => {
  // Bands include both ends, so CA1858 at 06:00 appears under "00:00-06:00" and under
  // "06:00-12:00" alike.
  it.each([
    ['nothing chosen shows every flight', {}, ['MU5101', 'CA1858', 'MU5137', 'HO1251', 'CA1520']],
    [
      'a band and an airline give that airline in that band',
      { departTime: ['06:00-12:00'], airline: ['东方航空'] },
      ['MU5101'],
    ],
    ['06:00 lies in two bands (first)', { departTime: ['00:00-06:00'] }, ['CA1858']],
    ['06:00 lies in two bands (second)', { departTime: ['06:00-12:00'] }, ['MU5101', 'CA1858']],
    ['23:59 lies in the last band', { departTime: ['18:00-24:00'] }, ['HO1251', 'CA1520']],
    ['choices within a group are alternatives', { airline: ['吉祥航空', '中国国航'] }, ['CA1858', 'HO1251', 'CA1520']],
    [
      'an airport and an airline narrow each other',
      { departAirport: ['浦东国际机场'], airline: ['中国国航'] },
      ['CA1858'],
    ],
  ])('%s', (_case, choose, shown) => {
    expect(numbers(filterFlights(list, filtersOf(choose)))).toEqual(shown)
  })

  it('reads the order times when the first flight carries them', () => {
    // The first flight has `departTimes`, so "07:00" is compared. The full "2025-03-01 07:00"
    // would sort after "12:00" as text and fall outside the band.
    const own = [
      { flightNo: 'MU5101', departTime: '2025-03-01 07:00', departTimes: '07:00' },
      { flightNo: 'MU5137', departTime: '2025-03-01 13:00', departTimes: '13:00' },
    ]
    const filters = createFilters()
    tick(filters.departTime, 1, true)
    expect(numbers(filterFlights(own, filters))).toEqual(['MU5101'])
  })

  // rebuildOptions replaces the airport and airline groups but leaves the time group alone: its
  // tick survives, so its `noLimit` stays false while the airline's is true.
  it('builds the airport and airline options in order of first appearance, keeping the time ticks', () => {
    const filters = createFilters()
    tick(filters.departTime, 3, true)
    rebuildOptions(filters, list)
    expect(filters.airline.options.map((o) => o.name)).toEqual(['东方航空', '中国国航', '吉祥航空'])
    expect(filters.departAirport.options.map((o) => o.name)).toEqual(['虹桥国际机场', '浦东国际机场'])
    expect([filters.departTime.noLimit, filters.airline.noLimit]).toEqual([false, true])
  })

  it('keeps "不限" on exactly when nothing of its group is ticked', () => {
    const filters = filtersOf({ airline: ['东方航空', '中国国航'] })
    // Option 0 is 东方航空; 中国国航 is still ticked after this, so `noLimit` must stay false until the
    // group is cleared.
    tick(filters.airline, 0, false)
    expect(filters.airline.noLimit).toBe(false)
    clearGroup(filters.airline)
    expect(filters.airline.options.some((o) => o.check)).toBe(false)
    expect(filters.airline.noLimit).toBe(true)
    const all = filtersOf({ departTime: ['06:00-12:00'], airline: ['东方航空'] })
    resetFilters(all)
    expect(Object.values(all).every((g) => g.noLimit && g.options.every((o) => !o.check))).toBe(true)
  })

  // Times are compared as text, which works for "HH:mm" because of the leading zeros. An empty
  // time sorts before "00:00" and so lies in no band.
  it.each([
    ['07:00', ['06:00-12:00'], true],
    ['12:00', ['06:00-12:00'], true],
    ['12:01', ['06:00-12:00'], false],
    ['', ['00:00-06:00'], false],
  ])('time %j in %j: %j', (time, bands, inside) => expect(inBands(time, bands)).toBe(inside))
})

describe('ordering', () => {
  it('sorts by departure time either way, falling back to the order time', () => {
    // FM9101 has an empty `departTime`, so its order time 09:30 is used and places it between
    // 07:00 and 13:00.
    const mixed = [...list, { flightNo: 'FM9101', departTime: '', departTimes: '09:30' }]
    expect(numbers(orderFlights(mixed, true))).toEqual(['CA1858', 'MU5101', 'FM9101', 'MU5137', 'CA1520', 'HO1251'])
    expect(numbers(orderFlights(mixed, false))[0]).toBe('HO1251')
  })
})

describe('choosing a flight', () => {
  const lookup = { flightNo: 'MU5101', departTime: '08:30', departTimes: '08:30', arriveTimes: '10:45' }
  // The day is put in front only of a time five characters long: "08:30" becomes "2025-03-01
  // 08:30", while "2025-03-02 08:30" already has its day and is kept.
  it.each([
    [
      'a lookup flight gets the day and loses its order times',
      lookup,
      false,
      '2025-03-01',
      { departTime: '2025-03-01 08:30', departTimes: '', arriveTimes: '' },
    ],
    [
      'an own flight stays as it was',
      lookup,
      true,
      '',
      { departTime: '08:30', departTimes: '08:30', arriveTimes: '10:45' },
    ],
    [
      'a time that holds a date stays',
      { ...lookup, departTime: '2025-03-02 08:30' },
      false,
      '2025-03-01',
      { departTime: '2025-03-02 08:30' },
    ],
  ])('%s', (_case, given, useType, date, expected) => {
    // Copied before the call, since comparing the record with itself afterwards would not reveal a
    // change.
    const before = { ...given }
    expect(chosenFlight(given, useType, date)).toMatchObject({ flightNo: 'MU5101', ...expected })
    // the given list keeps its records as they came
    expect(given).toEqual(before)
  })
})

describe('landing after midnight', () => {
  // When both days are known they alone decide; otherwise the clocks do. "2026-12-29 23:30" with
  // "01:20" gives only a departure day, so "01:20" before "23:30" means the next day. A travel day
  // settles it before any time is read.
  it.each([
    ['a time alone, landing earlier', { departTime: '23:30', arriveTime: '01:20' }, true],
    ['a time alone, the same day', { departTime: '08:00', arriveTime: '10:15' }, false],
    ['the picker put the lookup day in front', { departTime: '2026-12-29 23:30', arriveTime: '01:20' }, true],
    ['the picker put the day in front, the same day', { departTime: '2026-12-29 08:00', arriveTime: '10:15' }, false],
    [
      'with the departure day and no arrival day',
      { departDate: '2026-12-29', departTime: '2026-12-29 23:30', arriveTime: '01:20' },
      true,
    ],
    [
      'a later arrival day',
      { departDate: '2026-12-29', departTime: '23:30', arriveDate: '2026-12-30', arriveTime: '01:20' },
      true,
    ],
    [
      'an arrival day the same as the departure day',
      { departDate: '2026-12-29', departTime: '00:10', arriveDate: '2026-12-29', arriveTime: '02:00' },
      false,
    ],
    ['full times of the own orders', { departTimes: '2026-12-29 23:30', arriveTimes: '2026-12-30 01:20' }, true],
    ['a travel day given', { departTime: '22:00', arriveTime: '23:00', travelDay: '1' }, true],
    ['no times', {}, false],
  ])('%s', (_case, f, later) => {
    expect(landsNextDay(f)).toBe(later)
  })
})

describe("the picker over the demo's flights", () => {
  // Imported inside the tests that need it, so the fixtures load when the first of them runs.
  const demo = () => import('@mock/fixtures/carFlights')
  // Ticks one band and one airline by name. A name that is not found gives index -1, which ticks
  // nothing and leaves that group open, so the result would be wider, not empty.
  const narrowed = (list: PickedFlight[], band: string, airline: string) => {
    const filters = createFilters()
    rebuildOptions(filters, list)
    tick(
      filters.departTime,
      filters.departTime.options.findIndex((o) => o.name === band),
      true,
    )
    tick(
      filters.airline,
      filters.airline.options.findIndex((o) => o.name === airline),
      true,
    )
    return filterFlights(list, filters)
  }

  it('orders and narrows the lookup of a city pair by the departure time the card shows', async () => {
    const list = orderFlights(
      (await demo()).lookupFlights({ flightNo: '', departAirport: 'SHA', arriveAirport: 'BJS' }),
      true,
    )
    const times = list.map((f) => f.departTime!)
    // Sorting the times as text is the same as sorting them by clock, as long as they are all
    // "HH:mm".
    expect(times).toEqual([...times].sort())
    const filters = createFilters()
    rebuildOptions(filters, list)
    // A Set keeps the order of first appearance, the same order in which rebuildOptions lists the
    // airlines.
    expect(filters.airline.options.map((o) => o.name)).toEqual([...new Set(list.map((f) => f.airlineName))])
    // the timetable is tomorrow's, whatever day that is: narrow by the airline of its first morning flight
    const airline = list.find((f) => inBands(f.departTime!, ['06:00-12:00']))!.airlineName!
    const shown = narrowed(list, '06:00-12:00', airline)
    expect(shown.length).toBeGreaterThan(0)
    // Fewer than the whole list, so a filter that let everything through would fail here.
    expect(shown.length).toBeLessThan(list.length)
    expect(shown.every((f) => f.airlineName === airline && inBands(f.departTime!, ['06:00-12:00']))).toBe(true)
    // a lookup flight is answered at the chosen day
    expect(chosenFlight(shown[0]!, false, '2027-03-01').departTime).toBe(`2027-03-01 ${shown[0]!.departTime}`)
  })

  it("narrows the user's own flights by their order's time and keeps it when one is chosen", async () => {
    const own = (await demo()).upcomingFlights('2')
    expect(own.length).toBeGreaterThan(1)
    // Pins what the fixture must look like: the full time in `departTime` and the clock alone in
    // `departTimes`, which is the field the bands are then compared with.
    for (const f of own) expect(f.departTime).toBe(`${f.departDate} ${f.departTimes}`)
    const morning = narrowed(own, '06:00-12:00', own[0]!.airlineName)
    expect(morning.every((f) => inBands(f.departTimes!, ['06:00-12:00']))).toBe(true)
    // An own flight with no day given comes back with equal contents; only lookup flights have
    // their order times emptied.
    expect(chosenFlight(own[0]!, true, '')).toEqual(own[0])
  })

  it('marks the demo night flight as landing the next day, and a day flight not', async () => {
    const { lookupFlights } = await demo()
    const [night] = lookupFlights({ flightNo: 'CZ6886', departAirport: '', arriveAirport: '' })
    const [day] = lookupFlights({ flightNo: 'MU5101', departAirport: '', arriveAirport: '' })
    expect([landsNextDay(night!), landsNextDay(day!)]).toEqual([true, false])
    // The mark must survive the choice, which puts a day in front of the departure time and
    // empties `departTimes` and `arriveTimes`.
    expect(landsNextDay(chosenFlight(night!, false, '2027-03-01'))).toBe(true)
  })
})
