/*
 * Checks how a transfer fare group becomes one record per flight and how it is booked. Two
 * builders supply positional arrays shaped like a search answer; the segment tests resolve their
 * indexes into names, and the booking tests pass the same data through the policy gate with
 * stubbed callbacks. Positions matter throughout, so moving a fixture value changes which field it
 * feeds.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  bookTransfer,
  splitFee,
  transferCabinLabel,
  transferGroupShown,
  transferSegments,
  type TransferFareGroup,
} from './transfer'

/**
 * The classes argument fills cabin[0], which only decides whether the group is shown; a segment's
 * cabin comes from cabin[2], so changing classes leaves the records alone.
 */
const group = (ext: unknown[], classes = ['Y', 'Y']): TransferFareGroup => ({
  transFerFlightInfos: [
    {
      flight: [1, 'MU5101', '', 1100, '2h10m', '', 1, 0, 0],
      dept: [0, 'T2', '2027-01-05', '08:00'],
      arr: [0, 'T1', '2027-01-05', '10:10'],
      cabin: [classes[0], '经济舱', 'Y', '经济舱', 'A'],
    },
    {
      flight: [0, 'CA1301', 'ZH1301', 1900, '3h05m', '', 0, 1, 1],
      dept: [1, 'T3', '2027-01-05', '12:00'],
      arr: [1, '', '2027-01-05', '15:05'],
      cabin: [classes[1], '公务舱', 'J', '公务舱', 3],
    },
  ],
  transFerExt: ext,
})

/**
 * The look-up tables are listed in a different order from the flights: the first flight has
 * airline index 1, giving MU. Airport indexes are per table, so PEK is 1 for departure but 0 for
 * arrival.
 */
const search = (groups: TransferFareGroup[]) => ({
  queryCacheKey: 'TK',
  transferFlightIndex: 2,
  transferArr: groups,
  airlines: [
    ['CA', '国航', 'ca.png'],
    ['MU', '东航', 'mu.png'],
  ],
  planes: [
    ['320', '空客320'],
    ['789', '波音787'],
  ],
  departAirport: [
    ['SHA', '虹桥', '310100', '上海'],
    ['PEK', '首都', '110100', '北京'],
  ],
  arriveAirport: [
    ['PEK', '首都', '110100', '北京'],
    ['URC', '地窝堡', '650100', '乌鲁木齐'],
  ],
})

describe('fee split between segments', () => {
  // For 75.5 the total is 7550 cents and the whole-unit share is 37, so the first segment takes
  // the remaining 38.5. Empty and non-numeric totals count as 0.
  it.each([
    [75, [38, 37]],
    [100, [50, 50]],
    [75.5, [38.5, 37]],
    [0, [0, 0]],
    ['', [0, 0]],
    ['x', [0, 0]],
  ])('%j splits into %j', (total, shares) => {
    const split = splitFee(total, 2)
    expect(split).toEqual(shares)
    // The sum is compared in rounded cents, so floating-point noise cannot fail the check that
    // nothing is lost.
    expect(Math.round(split.reduce((a, b) => a + b, 0) * 100)).toBe(Math.round((Number(total) || 0) * 100))
  })
})

describe('transfer segment records', () => {
  // Built once while the suite is collected and shared by the tests below, which must therefore
  // not change the records. The odd fees 75 and 121 force an uneven split, and '30.6' shows the
  // service fee cut to 30.
  const [first, second] = transferSegments(
    search([group(['1h50m', '', '7h05m', 2350, '北京', '', 75, 121, '30.6'])]),
    0,
  )

  it('builds each flight from its look-up tables', () => {
    expect(first).toMatchObject({
      queryCacheKey: 'TK',
      transferFlightIndex: 2,
      transferGroupIndex: 0,
      cabinIndex: '',
      priceId: '',
      flightNo: 'MU5101',
      sharFlightNo: '',
      stopNum: 0,
      airline: 'MU',
      airlineName: '东航',
      airlineImg: 'mu.png',
      planeName: '空客320',
      departAirport: 'SHA',
      deptAirportName: '虹桥',
      departCity: '310100',
      departCityName: '上海',
      arriveAirport: 'PEK',
      departTerminal: 'T2',
      arriveTerminal: 'T1',
      cabin: 'Y',
      seatCount: 'A',
      transferCityName: '北京',
      transferTime: '1h50m',
      totalTime: '7h05m',
      threeProtocol: '',
    })
    expect(second).toMatchObject({
      airline: 'CA',
      sharFlightNo: 'ZH1301',
      planeName: '波音787',
      arriveCityName: '乌鲁木齐',
      cabinName: '公务舱',
    })
    // toMatchObject ignores extra fields, so absence has to be asserted separately.
    expect(first).not.toHaveProperty('flightIndex')
    expect(first).not.toHaveProperty('hasFood')
  })

  it('carries the whole price and service fee on both, fees split with the odd unit first', () => {
    expect([first, second].map((s) => [s.salePrice, s.serviceFee, s.airportFee, s.tax])).toEqual([
      [2350, 30, 38, 61],
      [2350, 30, 37, 60],
    ])
  })

  // An empty transFerExt leaves the fee positions undefined; without the fallbacks to 0 the sums
  // would become NaN.
  it('counts absent fees as 0', () => {
    const [a] = transferSegments(search([group([])]), 0)
    expect([a.serviceFee, a.airportFee, a.tax]).toEqual([0, 0, 0])
  })

  // No group means no flights, and splitFee returns an empty list for zero segments before it
  // would divide by them.
  it('builds nothing for a missing group', () => {
    expect(transferSegments(search([]), 3)).toEqual([])
  })
})

describe('shown groups and cabin names', () => {
  // One listed class on either flight hides the whole group, and offering business and first class
  // overrides the list.
  it.each([
    [['Y', 'Y'], false, true],
    [['Y', 'C'], false, false],
    [['F2', 'Y'], false, false],
    [['Y', 'C'], true, true],
  ])('classes %j with business/first offered %s: shown %s', (classes, isShowFB, shown) => {
    expect(transferGroupShown(group([], classes), isShowFB)).toBe(shown)
  })

  it.each([
    ['豪华头等舱', { key: 'C111' }],
    ['超值公务舱', { key: 'C110' }],
    ['高端经济舱/明珠舱', { key: 'C112' }],
    ['特价舱', { text: '特价舱' }],
    ['奇异舱', {}],
  ])('%s shows %j', (name, label) => {
    expect(transferCabinLabel(name)).toEqual(label)
  })
})

describe('booking a transfer group', () => {
  const s = search([group([]), group(['', '', '', 1800])])
  // Row 2 matches transferFlightIndex and entry 1 the booked group. The entry is bookable but
  // carries a violation, so the gate asks for a reason before it passes.
  const table = [[], [], [{}, { canBook: 1, violateItem: '超标' }]]

  it('takes the segments only once the gate passed, then opens the form', async () => {
    const commit = vi.fn()
    const open = vi.fn()
    const outcome = await bookTransfer(1, {
      search: s,
      table,
      // Returns a copy with the reason added; the commit below must receive that copy's
      // reasonDesc, not the record as first built.
      pickReason: async (r) => ({ ...r, reasonDesc: '会议' }),
      commit,
      open,
    })
    expect(outcome.outcome).toBe('booked')
    expect(commit).toHaveBeenCalledWith(
      expect.objectContaining({
        transferGroupIndex: 1,
        reQuery: false,
        violate: expect.objectContaining({ reasonDesc: '会议' }),
      }),
    )
    expect(commit.mock.calls[0][0].flights).toHaveLength(2)
    expect(open).toHaveBeenCalledWith('/tk/tkEdit')
  })

  // pickReason gives null in both rows, yet the first ends as 'refused': canBook 0 decides before
  // a missing reason could.
  it.each([
    ['refused', [[], [], [{}, { canBook: 0, violateItem: '禁订' }]], 'refused'],
    ['closed without reason', table, 'noReason'],
  ])('%s writes nothing', async (_case, t, result) => {
    const commit = vi.fn()
    const outcome = await bookTransfer(1, { search: s, table: t, pickReason: async () => null, commit, open: vi.fn() })
    expect(outcome.outcome).toBe(result)
    expect(commit).not.toHaveBeenCalled()
  })
})
