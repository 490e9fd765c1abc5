/*
 * Exercises the international list's decoding, filters, sorts and choice of an offer, first on a
 * small hand-written answer and then on the demo's own flights. An answer goes through
 * `readIntReply`, which gives lookup tables and numbered offers; the offers are then filtered,
 * sorted or turned into segment records with the help of those tables. Filtering writes `isShow`
 * onto the offers and ticking writes into the groups, so the tests build both anew instead of
 * sharing them. Filter options must be filled from the tables before a tick can find its value.
 */
import { describe, expect, it } from 'vitest'
import {
  applyFilters,
  chosenFlights,
  filterGroups,
  flightObj,
  optionChanged,
  readIntReply,
  rebuildOptions,
  routeList,
  sortOffers,
  tapNolimit,
  tapSort,
  type FilterGroup,
  type GroupKey,
  type IntOffer,
  type IntTables,
} from './intList'

// Shanghai–Tokyo: a direct flight, a code share and a leg of three segments through Seoul and Hong Kong
const reply = () => ({
  cacheId: 'C1',
  airlines: { MU: ['MU', '东方航空', 'mu.png'], KE: ['KE', '大韩航空', 'ke.png'] },
  airports: {
    PVG: ['PVG', '浦东国际机场', 'SHA', '上海'],
    NRT: ['NRT', '成田国际机场', 'TYO', '东京'],
    ICN: ['ICN', '仁川国际机场', 'SEL', '首尔'],
    HKG: ['HKG', '香港国际机场', 'HKG', '香港'],
  },
  planes: { '333': ['333', '空客A330-300'] },
  flightHds: [
    {
      flight: ['MU', 'MU523', '', '', '3h00m', '', 1, 0, '', '', '333'],
      dept: ['PVG', 'T1', '2027-03-01', '09:10'],
      arr: ['NRT', 'T2', '2027-03-01', '13:10'],
    },
    {
      flight: ['KE', 'KE894', 'MU271', '', '2h00m', '', 0, 0, '', '', '77W'],
      dept: ['PVG', 'T2', '2027-03-01', '06:00'],
      arr: ['ICN', 'T1', '2027-03-01', '08:00'],
    },
    {
      flight: ['KE', 'KE703', '', '', '2h00m', '', 0, 1, '', '', ''],
      dept: ['ICN', 'T1', '2027-03-01', '12:00'],
      arr: ['HKG', 'T1', '2027-03-01', '15:00'],
    },
    {
      flight: ['KE', 'KE11', '', '', '4h00m', '', 1, 0, '', '', '333'],
      dept: ['HKG', 'T1', '2027-03-01', '18:00'],
      arr: ['NRT', 'T1', '2027-03-02', '00:30'],
    },
  ],
  flights: [
    {
      flightInfoList: [
        {
          flightNos: [0],
          flight: ['MU', '', 0, '3h00m', '', '', 0],
          dept: ['PVG', 'T1', '', '12:00'],
          arr: ['NRT', 'T2', '', '13:10'],
          transferAirportList: [],
        },
      ],
      minPriceSale: [0, 0, 2680],
    },
    {
      flightInfoList: [
        {
          flightNos: [1, 2, 3],
          flight: ['KE', '', 2, '18h30m', '', '', 1],
          dept: ['PVG', 'T2', '', '06:00'],
          arr: ['NRT', 'T1', '', '00:30'],
          transferAirportList: [
            ['ICN', '', '', '4h'],
            ['HKG', '', '', '3h'],
          ],
        },
      ],
      minPriceSale: [0, 0, 1650],
    },
  ],
})

/**
 * Each call builds a new answer and decodes it again, so the `isShow` flags one test sets can't
 * reach the next.
 */
const decoded = () => readIntReply(reply())

describe('the compact reply', () => {
  it('numbers the offers and shows them all, with empty tables where the answer has none', () => {
    const { cacheId, offers } = decoded()
    expect(cacheId).toBe('C1')
    expect(offers.map((o) => [o.flightIndex, o.isShow])).toEqual([
      [0, true],
      [1, true],
    ])
    // `flights: null` and the absent tables must both decode to empty values, because later steps
    // index the tables and loop over the offers without checking them first.
    const empty = readIntReply({ flights: null })
    expect(empty.tables).toEqual({ airlines: {}, airports: {}, planes: {}, flightHds: [], dayMinPriceBean: {} })
    expect(empty.offers).toEqual([])
  })

  it('builds a leg of three segments field by field, each carrying both transfer points', () => {
    const { tables, offers } = decoded()
    // The leg's `flightNos` [1, 2, 3] are positions in `flightHds`, so the three segments come
    // from KE894, KE703 and KE11. The index 1 and `C1` are stamped on each segment unchanged.
    const leg = flightObj(offers[1]!.flightInfoList![0]!, 1, tables, 'C1')
    expect(leg).toHaveLength(3)
    expect(leg[0]).toMatchObject({
      cacheId: 'C1',
      flightIndex: 1,
      cabinIndex: '',
      priceIndex: '',
      sharFlightNo: 'MU271',
      stopNum: 0,
      flightNo: 'KE894',
      flyTimeStr: '2h00m',
      totalFlyTimeStr: '18h30m',
      hasFood: 0,
      // no plane entry: the key itself
      planeName: '77W',
      airline: 'KE',
      airlineName: '大韩航空',
      airlineImg: 'ke.png',
      departAirport: 'PVG',
      deptAirportName: '浦东国际机场',
      departCity: 'SHA',
      departCityName: '上海',
      departTerminal: 'T2',
      arriveAirport: 'ICN',
      arrAirportName: '仁川国际机场',
      arriveCityName: '首尔',
      departDate: '2027-03-01',
      departTime: '06:00',
      arriveTime: '08:00',
      cabin: '',
      salePriceList: [],
    })
    // The total fly time is written on the first segment alone, so that adding or showing it per
    // segment doesn't repeat 18h30m. KE703 has an empty plane key, which is never looked up and
    // gives an empty name.
    expect(leg[1]).toMatchObject({ totalFlyTimeStr: '', stopNum: 1, planeName: '' })
    // Key 333 has a plane entry, so its name replaces the key. The arrival date comes from the
    // segment head, as the leg entry's own date is empty here.
    expect(leg[2]).toMatchObject({ planeName: '空客A330-300', arriveDate: '2027-03-02' })
    // Position 0 of a transfer point is the airport key; the airport table supplies the city name
    // at 3 and the airport name at 1, while the waiting time is position 3 of the point itself.
    const transfers = [
      { transferCityName: '首尔', transferAirport: 'ICN', transferAirportName: '仁川国际机场', transferTime: '4h' },
      { transferCityName: '香港', transferAirport: 'HKG', transferAirportName: '香港国际机场', transferTime: '3h' },
    ]
    for (const seg of leg) expect(seg.transferAirportList).toEqual(transfers)
    // each segment has its own copy
    expect(leg[0]!.transferAirportList).not.toBe(leg[1]!.transferAirportList)
  })
})

describe('the route list', () => {
  // The two return dates differ so that a result shows its source: 03-05 is read from
  // `queryStr.arriveDate`, 03-06 from the record's own `arriveDate.date`.
  const record = (rangeType: number, extra: Record<string, unknown> = {}) => ({
    queryStr: {
      rangeType,
      departAirport: 'SHA',
      arriveAirport: 'TYO',
      departDate: '2027-03-01',
      arriveDate: '2027-03-05',
    },
    arriveDate: { date: '2027-03-06' },
    ...extra,
  })
  // Pairs swap the ends inside `routeList`, whereas the return leg chosen leg by leg takes them as
  // they stand, because a second swap would search the outbound direction again.
  it.each([
    ['one way', record(1), [['SHA', 'TYO', '2027-03-01']]],
    [
      'pairs',
      record(2, { showIntModel: false }),
      [
        ['SHA', 'TYO', '2027-03-01'],
        ['TYO', 'SHA', '2027-03-05'],
      ],
    ],
    ['leg by leg, outbound', record(2, { showIntModel: true, roundtrip: 1 }), [['SHA', 'TYO', '2027-03-01']]],
    // the ends were swapped when the return leg began; its date is the record's return date
    ['leg by leg, return', record(2, { showIntModel: true, roundtrip: 2 }), [['SHA', 'TYO', '2027-03-06']]],
    ['two legs', record(3), []],
  ])('%s', (_name, search, routes) => {
    expect(routeList(search).map((r) => [r.departAirport, r.arriveAirport, r.departDate])).toEqual(routes)
  })
})

/**
 * `filterGroups` leaves the airport, airline and transit options empty; without `rebuildOptions` a
 * tick on one of them would find no option and throw.
 */
function groups(): FilterGroup[] {
  const g = filterGroups(['直飞', '1程', '2程及以上'], true)
  rebuildOptions(g, decoded().tables, false)
  return g
}
/**
 * Sets the tick and then calls `optionChanged`, since `passes` ignores a group's ticks while its
 * `nolimit` is still true. It changes the groups in place and returns the same array, so calls can
 * be nested.
 */
function tick(g: FilterGroup[], key: GroupKey, value: string): FilterGroup[] {
  const group = g.find((x) => x.key === key)!
  group.options.find((o) => o.value === value)!.checked = true
  optionChanged(group)
  return g
}
const shownIndexes = (offers: IntOffer[]) => offers.filter((o) => o.isShow).map((o) => o.flightIndex)

describe('filters', () => {
  // The filters read the leg entry, not the segment heads: offer 0 leaves at 12:00 there although
  // its segment says 09:10. Both ends of a band are inclusive, so 12:00 falls in two bands. With
  // 直飞 and KE, offer 0 fails on the airline and offer 1 on its two transfers, which leaves none.
  it.each<[string, [GroupKey, string][], number[]]>([
    ['nothing ticked', [], [0, 1]],
    ['直飞', [['direct', '0']], [0]],
    ['2程及以上', [['direct', '2']], [1]],
    [
      'options of one group widen',
      [
        ['direct', '0'],
        ['direct', '2'],
      ],
      [0, 1],
    ],
    [
      "groups narrow: 直飞 and an airline is that airline's direct flights",
      [
        ['direct', '0'],
        ['hkgs', 'KE'],
      ],
      [],
    ],
    [
      'an airline across transfers',
      [
        ['direct', '2'],
        ['hkgs', 'KE'],
      ],
      [1],
    ],
    ['a departure at 12:00 matches the band ending there', [['depTime', '06:00-12:00']], [0, 1]],
    ['and the band starting there', [['depTime', '12:00-18:00']], [0]],
    ['the first transfer only', [['tsfCity', 'ICN']], [1]],
    ['a second transfer does not count', [['tsfCity', 'HKG']], []],
  ])('%s', (_name, ticks, shown) => {
    const g = groups()
    for (const [key, value] of ticks) tick(g, key, value)
    const offers = decoded().offers
    applyFilters(offers, g)
    expect(shownIndexes(offers)).toEqual(shown)
  })

  it('a group whose 不限 was unticked by hand with nothing ticked lets every offer pass', () => {
    const g = groups()
    // The tap turns `nolimit` to false with no option ticked. `passes` has to treat the empty tick
    // list as a pass, because `some` over an empty list is false and would hide every offer.
    tapNolimit(g.find((x) => x.key === 'hkgs')!)
    const offers = decoded().offers
    applyFilters(offers, g)
    expect(shownIndexes(offers)).toEqual([0, 1])
  })

  it('不限 follows the ticks and unticks the group when tapped', () => {
    const g = tick(groups(), 'direct', '1')
    const direct = g[0]!
    expect(direct.nolimit).toBe(false)
    tapNolimit(direct)
    expect(direct.nolimit).toBe(true)
    expect(direct.options.some((o) => o.checked)).toBe(false)
  })

  it('rebuilds the airport, airline and transit options unticked; the direct and time ticks stay', () => {
    // Ticks three groups before the rebuild, two of which have fixed options. The rebuild replaces
    // only groups with options drawn from the tables, so the new airline option is unticked and
    // its `nolimit` returns to true.
    const g = tick(tick(tick(groups(), 'direct', '0'), 'hkgs', 'MU'), 'depTime', '00:00-06:00')
    rebuildOptions(g, decoded().tables, true)
    expect(g.find((x) => x.key === 'hkgs')).toMatchObject({ nolimit: true })
    expect(g.find((x) => x.key === 'depPlane')!.options.map((o) => o.name)).toEqual(['PVG', 'NRT', 'ICN', 'HKG'])
    expect(g[0]!.options[0]!.checked).toBe(true)
    expect(g[1]!.options[0]!.checked).toBe(true)
  })

  it('the transit-city group exists only when the company shows it', () => {
    expect(filterGroups(['a', 'b', 'c'], false).map((g) => g.key)).toEqual(['direct', 'depTime', 'depPlane', 'hkgs'])
  })
})

describe('sorts', () => {
  // A second tap on the same key reverses it, and a tap on the other key starts at that key's
  // first direction: from state 1, price gives 4 (low to high), and from 4 it gives 3.
  it.each<[number, 'time' | 'price', number]>([
    [0, 'time', 1],
    [1, 'time', 2],
    [2, 'time', 1],
    [0, 'price', 4],
    [1, 'price', 4],
    [4, 'price', 3],
    [3, 'price', 4],
  ])('state %i, tap %s: %i', (state, key, next) => {
    expect(tapSort(state as 0, key)).toBe(next)
  })

  // The keys are the leg's departure and position 2 of `minPriceSale`: 12:00 and 2680 for offer 0,
  // 06:00 and 1650 for offer 1. Ascending order therefore puts offer 1 first both by time and by
  // price.
  it.each([
    [0, [0, 1]],
    [1, [1, 0]],
    [2, [0, 1]],
    [3, [0, 1]],
    [4, [1, 0]],
  ])('state %i orders the offers and keeps their flightIndex', (state, order) => {
    expect(sortOffers(decoded().offers, state as 0).map((o) => o.flightIndex)).toEqual(order)
  })

  it("choosing the first row after a price sort sends that offer's position in the answer", () => {
    const { offers, tables } = decoded()
    const first = sortOffers(offers, 4)[0]!
    // The cheapest offer is now row 0 but keeps `flightIndex` 1, and its three segments must carry
    // that 1; the row number would point at a different offer of the answer.
    const legs = chosenFlights({ queryStr: { rangeType: 1 } }, first, tables, 'C1')
    expect(legs[0]!.map((s) => s.flightIndex)).toEqual([1, 1, 1])
  })
})

describe('choosing an offer', () => {
  it('leg by leg writes only the leg being chosen', () => {
    const { offers, tables } = decoded()
    const base = { queryStr: { rangeType: 2 }, showIntModel: true }
    const outbound = chosenFlights({ ...base, roundtrip: 1, flights: [] }, offers[0]!, tables, 'C1')
    expect(outbound.map((l) => l.length)).toEqual([1])
    // `roundtrip` 2 writes position 1 of a copy of the held legs, so the outbound leg stays the
    // very same array and keeps `C1`, while the return segments carry the `C2` of their own
    // answer.
    const both = chosenFlights({ ...base, roundtrip: 2, flights: outbound }, offers[1]!, tables, 'C2')
    expect(both[0]).toBe(outbound[0])
    expect(both[1]!.map((s) => s.flightNo)).toEqual(['KE894', 'KE703', 'KE11'])
  })
})

describe("the list over the demo's own flights", () => {
  const demo = async (back = false) => {
    const { searchIntFlights } = await import('@mock/fixtures/flightsInt')
    const out = { departAirport: 'SHA', arriveAirport: 'TYO', departDate: '2027-03-01' }
    const routes = [out, ...(back ? [{ departAirport: 'TYO', arriveAirport: 'SHA', departDate: '2027-03-05' }] : [])]
    return readIntReply(searchIntFlights(routes))
  }
  const airline = (o: IntOffer) => o.flightInfoList?.[0]?.flight?.[0]
  // Runs the full order a filter needs: fill the options, tick, update `nolimit`, apply. The
  // result holds `flightIndex` values, which double as positions in `offers` as long as that array
  // has not been sorted.
  const filtered = (offers: IntOffer[], tables: IntTables, key: GroupKey, value: string) => {
    const groups = filterGroups(['直飞', '1程', '2程及以上'], true)
    rebuildOptions(groups, tables, false)
    const group = groups.find((g) => g.key === key)!
    group.options.find((o) => o.value === value)!.checked = true
    optionChanged(group)
    applyFilters(offers, groups)
    return shownIndexes(offers)
  }

  it('sorts the day by the price it shows and by departure, each offer keeping its place in the answer', async () => {
    const { offers } = await demo()
    const shown = (o: IntOffer) => Number(o.minPriceSale?.[2])
    // A missing price sorts as 0, so this makes sure the order below compares real prices.
    expect(offers.every((o) => shown(o) > 0)).toBe(true)
    const cheapFirst = sortOffers(offers, 4)
    expect(cheapFirst.map(shown)).toEqual(offers.map(shown).sort((a, b) => a - b))
    // As many distinct indexes as offers means the sort neither lost nor repeated one.
    expect(new Set(cheapFirst.map((o) => o.flightIndex)).size).toBe(offers.length)
    const early = sortOffers(offers, 1).map((o) => o.flightInfoList?.[0]?.dept?.[3])
    expect(early).toEqual(['06:00', '07:30', '09:10', '13:40', '18:30'])
  })

  it.each<[GroupKey, string, string[]]>([
    ['direct', '0', ['MU', 'NH', 'CA']],
    ['direct', '1', ['KE']],
    ['direct', '2', ['CX']],
    ['depTime', '06:00-12:00', ['MU', 'KE', 'CX']],
    ['hkgs', 'CX', ['CX']],
    ['tsfCity', 'ICN', ['KE']],
    ['depPlane', 'PVG', ['MU', 'NH', 'KE', 'CX', 'CA']],
  ])('filters %s %s to the demo flights of %j', async (key, value, airlines) => {
    const { offers, tables } = await demo()
    expect(filtered(offers, tables, key, value).map((i) => airline(offers[i]!))).toEqual(airlines)
  })

  it('decodes every segment of the two-transfer leg, its plane-less hop and its transfer points', async () => {
    const { offers, tables, cacheId } = await demo()
    const cx = offers.find((o) => airline(o) === 'CX')!
    const leg = flightObj(cx.flightInfoList![0]!, cx.flightIndex, tables, cacheId)
    expect(leg.map((s) => [s.flightNo, s.planeName, s.stopNum, s.departAirport, s.arriveAirport])).toEqual([
      ['CX369', '空客A330-300', 0, 'PVG', 'HKG'],
      ['CX530', '', 0, 'HKG', 'TPE'],
      ['CX450', '波音777-300ER', 1, 'TPE', 'NRT'],
    ])
    expect(leg[0]!.transferAirportList.map((t) => [t.transferCityName, t.transferTime])).toEqual([
      ['香港', '2h'],
      ['台北', '3h'],
    ])
    expect(leg.map((s) => s.totalFlyTimeStr !== '')).toEqual([true, false, false])
    const share = offers.find((o) => airline(o) === 'NH')!
    // The 1 passed here is only stamped on the segments; the shared flight number comes from
    // position 2 of the segment head.
    expect(flightObj(share.flightInfoList![0]!, 1, tables, cacheId)[0]!.sharFlightNo).toBe('MU271')
  })

  it('a round trip answers outbound and return pairs, both legs decoded when one is chosen', async () => {
    const { offers, tables, cacheId } = await demo(true)
    expect(offers.every((o) => o.flightInfoList?.length === 2)).toBe(true)
    const search = { queryStr: { rangeType: 2 }, showIntModel: false }
    // With `showIntModel` false the round trip is priced as pairs, so one choice builds both legs
    // and reads neither `roundtrip` nor the held `flights`.
    const [out, back] = chosenFlights(search, offers[0]!, tables, cacheId)
    // The last segment gives the leg's destination, which holds for direct legs and for those with
    // transfers.
    expect([out![0]!.departCityName, out!.at(-1)!.arriveCityName]).toEqual(['上海', '东京'])
    expect([back![0]!.departCityName, back!.at(-1)!.arriveCityName]).toEqual(['东京', '上海'])
  })
})
