/*
 * Follows a fare from its policy record to the booked leg. The parts are checked first: the table
 * lookup, the gate, the reason prompt, the policy match, the request records, the taking of a fare
 * and the whitelist. `bookFare` is then run with stubbed steps that log their order, to show that
 * a check which stops the booking leaves nothing written. The builders `fare`, `leg` and `search`
 * make fresh records on each call, so cases don't share state through them.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it, vi } from 'vitest'
import {
  bookFare,
  cabinQuery,
  checkWhitelist,
  leavePath,
  matchRequest,
  takeFare,
  type BookContext,
  type PricedLeg,
} from './book'
import type { FareEntry } from './fares'
import { farePolicy, policyEntry, policyGate, policyMatch, reasonPrompt } from './policy'

/**
 * Fares are arrays read by position, and `over` replaces a whole array, so a case has to repeat
 * the slots it doesn't care about. The cases below rely on `salePrice[1]` as the price,
 * `salePrice[3]` as the agreement, the last slot of `prices` as the flight index and the last slot
 * of `cabins` as the seats.
 */
const fare = (over: Partial<FareEntry> = {}): FareEntry => ({
  salePrice: [8, 880, 20, '', '', '', 0],
  prices: [1, '', '', '', '', '', 50, 60, 0],
  cabins: ['Y', '经济舱', 'Y', '经济舱', 'A'],
  cabinIndex: 0,
  priceIndex: 1,
  ...over,
})

describe('policy record lookup', () => {
  // Nested by flight, cabin, then price: path 0, 0, 1 reaches the violating entry and 1, 0, 0 the
  // refused one.
  const table = [
    [[{}, { canBook: 1, violateItem: '超标', violateCode: 'V1' }]],
    [[{ canBook: 0, violateItem: '禁订' }]],
  ]
  it.each([
    ['the fare entry', [0, 0, 1], { canBook: 1, violateItem: '超标', violateCode: 'V1' }],
    ['another flight index', [1, 0, 0], { canBook: 0, violateItem: '禁订' }],
    ['a missing flight level', [5, 0, 0], undefined],
    ['a missing cabin level', [0, 3, 0], undefined],
    ['a missing price', [0, 0, 9], undefined],
    ['an empty index', ['', 0, 0], undefined],
  ])('finds %s', (_case, path, found) => {
    // A path that breaks off at any of the three levels gives undefined instead of throwing.
    expect(policyEntry(table, ...path)).toEqual(found)
  })

  it.each([
    ['an empty table', []],
    ['no table', undefined],
  ])('finds nothing in %s', (_case, t) => {
    expect(policyEntry(t, 0, 0, 0)).toBeUndefined()
  })

  it('starts each fare fresh, filed under its own flight index', () => {
    // Flight 0, cabin 0 and price 1 lead to the violating entry. `reasonDesc` is added blank, so
    // the user has to give a reason for this fare anew.
    expect(farePolicy(table, fare({ prices: [1, '', '', '', '', '', 0, 0, 0] }))).toEqual({
      canBook: 1,
      violateItem: '超标',
      violateCode: 'V1',
      reasonDesc: '',
    })
    // The last slot is now 7 and the table has no such flight, so the fare gets a bookable record
    // without a violation.
    expect(farePolicy(table, fare({ prices: [1, '', '', '', '', '', 0, 0, 7] }))).toEqual({
      canBook: 1,
      violateItem: '',
      violateCode: '',
      reasonDesc: '',
    })
  })
})

describe('policy gate', () => {
  it.each([
    ['within policy', { canBook: 1 }, 'pass', 0],
    ['no canBook', {}, 'pass', 0],
    ['refused', { canBook: 0, violateItem: '禁订' }, 'refused', 0],
    ['a violation with its reason', { canBook: 1, violateItem: 'x', reasonDesc: '会议' }, 'pass', 0],
    ['a violation, reason chosen', { canBook: 1, violateCode: 'V' }, 'pass', 1],
  ])('%s', async (_case, record, result, picks) => {
    const pick = vi.fn(async (r: Rec) => ({ ...r, reasonCode: 'R1', reasonDesc: '会议' }))
    expect((await policyGate(record, pick)).result).toBe(result)
    // The picker opens only for a violation that has no reason yet, and a code alone is enough to
    // count as one. A refusal doesn't ask, since a reason couldn't lift it.
    expect(pick).toHaveBeenCalledTimes(picks)
  })

  it('stops when the picker closes without a reason', async () => {
    // Closing the picker answers null, which has to stop the booking rather than count as a pass.
    expect((await policyGate({ canBook: 1, violateItem: 'x' }, async () => null)).result).toBe('noReason')
  })
})

describe('reason picker as a question', () => {
  it('answers the open question, and a new one drops the one left waiting', async () => {
    const open = vi.fn()
    const prompt = reasonPrompt(open)
    const first = prompt.ask({ violateItem: 'a' })
    // Asking again settles the first question with null; without that, the await on `first` below
    // would hang.
    const second = prompt.ask({ violateItem: 'b' })
    expect(await first).toBeNull()
    expect(prompt.waiting()).toBe(true)
    prompt.answer({ violateItem: 'b', reasonDesc: '会议' })
    expect(await second).toEqual({ violateItem: 'b', reasonDesc: '会议' })
    expect(prompt.waiting()).toBe(false)
    expect(open).toHaveBeenCalledTimes(2)
  })
})

describe('policy match for bookings', () => {
  it('waits for the running match, and after a failure asks again', async () => {
    const send = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue([[[{ canBook: 0 }]]])
    const match = policyMatch(send)
    // Left unawaited so that `ready` meets a match still under way, one that is going to fail.
    void match.run()
    expect(await match.ready()).toBeNull()
    // The failed match gave null, yet a second request has already gone out by now; the next
    // `ready` returns its answer.
    expect(send).toHaveBeenCalledTimes(2)
    expect(await match.ready()).toEqual([[[{ canBook: 0 }]]])
  })

  it('keeps the answer of the newest run', async () => {
    // Holds back the first answer until the test lets it go, so that the older run finishes last.
    let release: (v: unknown[]) => void = () => {}
    const send = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockResolvedValueOnce(['new'])
    const match = policyMatch(send)
    const old = match.run()
    await match.run()
    release(['old'])
    await old
    // The late answer belongs to a superseded run and must not overwrite the newer table.
    expect(match.table()).toEqual(['new'])
  })
})

const leg = (flightNo: string): PricedLeg => ({ flightNo, queryCacheKey: 'K', flightIndex: 1 })
/**
 * `over` is spread at the top level only: a case that passes its own `queryStr` loses the default
 * one unless it spreads it in again. The old reason in `violate` is there so a booking can show
 * that it gets replaced.
 */
const search = (over: Rec = {}): Rec => ({
  queryCacheKey: 'K',
  flightIndex: 1,
  roundtrip: 1,
  flights: [leg('MU5101')],
  queryStr: {
    rangeType: 1,
    tripType: '1',
    departDate: '2027-01-05',
    arriveDate: '2027-01-09',
    departAirport: 'SHA',
    arriveAirport: 'PEK',
    showGpProduct: 0,
    empRank: '',
  },
  path: '/tk/tkEdit',
  violate: { reasonCode: 'OLD', reasonDesc: '旧原因' },
  ...over,
})

describe('request records', () => {
  it.each([
    ['one-way', {}, ['2027-01-05', 'SHA', 'PEK']],
    [
      'round trip, return',
      { roundtrip: 2, queryStr: { ...(search().queryStr as Rec), rangeType: 2 } },
      ['2027-01-09', 'PEK', 'SHA'],
    ],
    [
      'two-leg, second',
      {
        roundtrip: 2,
        queryStr: { ...(search().queryStr as Rec), rangeType: 3 },
        departDate1: { date: '2027-01-07' },
        depport1: { threeCode: 'PEK' },
        arrport1: { threeCode: 'CAN' },
      },
      ['2027-01-07', 'PEK', 'CAN'],
    ],
  ])('cabins of the %s leg', (_case, over, [departDate, departAirport, arriveAirport]) => {
    // On the return, the date comes from `arriveDate` and the airports swap: 9 January, PEK to
    // SHA. The second of two legs reads `departDate1`, `depport1` and `arrport1` instead.
    expect(cabinQuery(search(over))).toMatchObject({
      queryCacheKey: 'K',
      flightIndex: 1,
      departDate,
      departAirport,
      arriveAirport,
    })
  })

  it.each([
    ['return of a round trip', 2, 2, '880'],
    ['first leg of a round trip', 2, 1, null],
    ['second of a two-leg trip', 3, 2, null],
  ])('policy match on the %s', (_case, rangeType, roundtrip, amount) => {
    // Two travellers give `psgNum` 2. Of these cases only the return of a round trip, type 2 on
    // leg 2, passes the 880 on; the others send null.
    const s = search({ roundtrip, queryStr: { ...(search().queryStr as Rec), rangeType }, travelerList: [{}, {}] })
    expect(matchRequest(s, 'C2001', '880')).toMatchObject({
      minZj: '0',
      budget: '',
      psgNum: 2,
      amount4RoundTrip: amount,
    })
  })

  it('the transfer match leaves the return price to its default', () => {
    // With the last argument false the field is absent altogether, which differs from the null
    // sent above.
    expect(matchRequest(search(), 'C2001', '880', false)).not.toHaveProperty('amount4RoundTrip')
  })
})

describe('taking the fare', () => {
  const params = { cabin: 'Y' } as never
  it('a first leg moves on to the second, its record on the leg', () => {
    const s = search({ queryStr: { rangeType: 2 } })
    // `takeFare` returns only the changes, so they are merged over the record before `leavePath`
    // reads it.
    const taken = takeFare(s, params, { canBook: 1, reasonDesc: '会议' })
    expect(taken).toMatchObject({
      roundtrip: 2,
      reQuery: true,
      flights: [{ flightNo: 'MU5101', cabin: 'Y', violate: { reasonDesc: '会议' } }],
    })
    expect(leavePath({ ...s, ...taken })).toBe('/tk/tkList')
    // The search record passed in must stay as it was: its leg has gained neither cabin nor
    // violation record.
    expect(s.flights).toEqual([leg('MU5101')])
  })

  it('the second leg keeps the first leg and its reason', () => {
    const first = { ...leg('MU5101'), violate: { reasonDesc: '去程原因' } }
    const s = search({ roundtrip: 2, queryStr: { rangeType: 2 }, flights: [first, leg('MU5102')], path: '/tripRoute' })
    const taken = takeFare(s, params, { canBook: 1, reasonDesc: '返程原因' })
    // Each leg keeps its own reason, while the record's top-level `violate` follows the leg taken
    // last.
    expect((taken.flights as PricedLeg[]).map((l) => l.violate?.reasonDesc)).toEqual(['去程原因', '返程原因'])
    expect(taken).toMatchObject({ reQuery: false, violate: { reasonDesc: '返程原因' } })
    expect(leavePath({ ...s, ...taken })).toBe('/tripRoute')
  })

  it.each([
    ['', '/tk/tkEdit'],
    ['/tripChange', '/tripChange'],
  ])('a one-way fare with path %j leaves for %s', (path, to) => {
    const s = search({ path })
    expect(leavePath({ ...s, ...takeFare(s, params, {}) })).toBe(to)
  })
})

describe('whitelist check', () => {
  const travellers = [
    { empName: '林晓雨', cardNumber: '310' },
    { empName: '王强', cardNumber: '320' },
  ]
  // The middle leg's flag is 0, so it is skipped; the last one's flag is the text '1' and counts
  // like the number.
  const legs: PricedLeg[] = [
    { ...leg('A'), threeProtocol: 'P1', checkFlag: 1 },
    { ...leg('B'), threeProtocol: 'P2', checkFlag: 0 },
    { ...leg('C'), threeProtocol: 'P3', checkFlag: '1' },
  ]

  it('asks for every flagged agreement leg and names the first refused reply', async () => {
    // The first request fails, and the check must still go on to the next flagged leg.
    const send = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ flag: 1, psgList: [{ psgName: '林晓雨' }, { psgName: '王强' }] })
    const alert = vi.fn(async () => {})
    await checkWhitelist(legs, travellers, send, alert)
    expect(send.mock.calls.map((c) => c[0].threeProtocol)).toEqual(['P1', 'P3'])
    // Travellers are sent under other field names: `empName` becomes `psgName` and `cardNumber`
    // becomes `idNo`.
    expect(send.mock.calls[0][0].psgList).toEqual([
      { psgName: '林晓雨', idNo: '310' },
      { psgName: '王强', idNo: '320' },
    ])
    expect(alert).toHaveBeenCalledWith('林晓雨,王强')
  })

  it('sends nothing without travellers', async () => {
    const send = vi.fn()
    await checkWhitelist(legs, [], send, vi.fn())
    expect(send).not.toHaveBeenCalled()
  })
})

describe('booking a fare: the checks in order', () => {
  // Each stub logs its name and then answers so that the booking goes on. `over` is spread last,
  // so a replaced stub no longer logs unless it does so itself.
  const context = (over: Partial<BookContext> = {}, record: Rec = search()) => {
    const steps: string[] = []
    const ctx: BookContext = {
      search: record,
      policy: null,
      riskNotice: vi.fn(async () => (steps.push('risk'), true)),
      whitelist: vi.fn(async () => void steps.push('whitelist')),
      pickReason: vi.fn(async (r) => (steps.push('reason'), { ...r, reasonCode: 'R1', reasonDesc: '会议' })),
      commit: vi.fn(() => void steps.push('commit')),
      rememberFirstLeg: vi.fn(),
      leave: vi.fn((path: string) => void steps.push(`leave ${path}`)),
      ...over,
    }
    return { ctx, steps }
  }
  // The blank entry in front matters: `fare` has price index 1, so it lands on the second one.
  // Nobody calls `run` here; booking brings the table in itself.
  const violating = policyMatch(async () => [[[{}, { canBook: 1, violateItem: '超标' }]]])
  const refusing = policyMatch(async () => [[[{}, { canBook: 0, violateItem: '禁订' }]]])
  // Its last slot stays 0, so this fare is still looked up under flight 0 in the tables above.
  const risky = fare({ prices: [2, '', '', '', '', '', 0, 0, 0], markList: [['WNFX01', '']] })

  it('runs risk notice, whitelist and gate before taking the fare, a fresh record on the leg', async () => {
    const { ctx, steps } = context({ policy: violating })
    const { outcome } = await bookFare(risky, ctx)
    expect(outcome).toBe('booked')
    // Comparing the whole list fixes the order: the commit comes only after all three checks, and
    // leaving comes last.
    expect(steps).toEqual(['risk', 'whitelist', 'reason', 'commit', 'leave /tk/tkEdit'])
    const taken = vi.mocked(ctx.commit).mock.calls[0][0]
    // The reason is the one just picked, R1, and nothing of the search record's OLD one remains.
    expect(taken.violate).toEqual({
      canBook: 1,
      violateItem: '超标',
      violateCode: '',
      reasonDesc: '会议',
      reasonCode: 'R1',
    })
    expect((taken.flights as PricedLeg[])[0].violate).toEqual(taken.violate)
  })

  it('checks the whitelist with the pending fare beside the legs already taken', async () => {
    const first = { ...leg('MU5101'), threeProtocol: 'P1', checkFlag: 1 }
    const { ctx } = context({}, search({ roundtrip: 2, queryStr: { rangeType: 2 }, flights: [first, leg('MU5102')] }))
    // The second leg has no agreement of its own in the search record; P2 comes from the fare
    // about to be taken. The whitelist therefore sees it before anything is committed.
    await bookFare(fare({ salePrice: [8, 880, 0, 'P2', '', '', 1] }), ctx)
    const legs = vi.mocked(ctx.whitelist).mock.calls[0][0]
    expect(legs.map((l) => [l.flightNo, l.threeProtocol])).toEqual([
      ['MU5101', 'P1'],
      ['MU5102', 'P2'],
    ])
  })

  it.each([
    ['an unpriced fare', fare({ salePrice: [0, 0] }), {}, 'unpriced'],
    ['three travellers on 2 seats', fare({ cabins: ['Y', '', 'Y', '', 2] }), {}, 'seats'],
    ['a cancelled risk notice', risky, { riskNotice: async () => false }, 'riskCancelled'],
    ['a refused fare', fare(), { policy: refusing }, 'refused'],
    ['a picker closed without reason', fare(), { policy: violating, pickReason: async () => null }, 'noReason'],
    ['a failed policy match', fare(), { policy: policyMatch(async () => Promise.reject(new Error('x'))) }, 'noPolicy'],
  ])('%s stops and writes nothing', async (_case, f, over, outcome) => {
    // Set up as the first leg of a round trip, where a successful booking would call
    // `rememberFirstLeg`; otherwise its absence would prove nothing. The three travellers exceed
    // the 2 seats of the seats case.
    const record = search({ travelerList: [{}, {}, {}], roundtrip: 1, queryStr: { rangeType: 2 } })
    const { ctx } = context(over as Partial<BookContext>, record)
    expect((await bookFare(f, ctx)).outcome).toBe(outcome)
    expect(ctx.commit).not.toHaveBeenCalled()
    expect(ctx.rememberFirstLeg).not.toHaveBeenCalled()
    expect(ctx.leave).not.toHaveBeenCalled()
  })

  it('a round trip first leg stores its price and goes back to the list', async () => {
    const { ctx, steps } = context({}, search({ queryStr: { rangeType: 2 } }))
    await bookFare(fare({ cabins: ['Y', '', 'Y', '', 'A'] }), ctx)
    // The price is the second slot of `salePrice`, 880, not the 8 before it.
    expect(ctx.rememberFirstLeg).toHaveBeenCalledWith(880)
    expect(steps.at(-1)).toBe('leave /tk/tkList')
  })
})
