/*
 * Checks the booking form's pricing from the traveller list to the total. Travellers become
 * counts, chosen legs become the fare addresses of the price request, and the answer becomes an
 * adult, a child and an infant row whose shown amounts are summed. Inputs are in yuan, while the
 * sums run in cents. The last group settles promises by hand to prove that only the newest price
 * request has an effect.
 */
import { describe, expect, it } from 'vitest'
import type { FlightLeg } from '@/business/components/flight/types'
import {
  countPassengers,
  fareAddresses,
  latestPricing,
  priceRequest,
  priceRows,
  totalCents,
  type FareSearch,
  type PassengerCounts,
  type PriceAnswer,
} from './pricing'

/**
 * Returns the fallback, so the expected row and line names below are the Chinese texts written in
 * `priceRows`.
 */
const t = (_key: string, fallback: string) => fallback

describe('countPassengers', () => {
  // Types are compared as text, so 2 and '2' both count as a child. An unknown type is dropped
  // rather than taken for an adult, so the three counts can add up to less than the list length.
  it.each<[string, unknown[], PassengerCounts]>([
    ['nobody', [], { aduNum: 0, chdNum: 0, infNum: 0 }],
    [
      'type 1, empty and missing are adults',
      [{ psgType: 1 }, { psgType: '' }, {}, { psgType: null }],
      { aduNum: 4, chdNum: 0, infNum: 0 },
    ],
    [
      '2 a child, 3 an infant, as text or number',
      [{ psgType: '2' }, { psgType: 2 }, { psgType: '3' }],
      { aduNum: 0, chdNum: 2, infNum: 1 },
    ],
    [
      'unknown types count nowhere',
      [{ psgType: 4 }, { psgType: 'x' }, { psgType: '1' }],
      { aduNum: 1, chdNum: 0, infNum: 0 },
    ],
  ])('%s', (_name, travellers, counts) => {
    expect(countPassengers(travellers as { psgType?: unknown }[])).toEqual(counts)
  })

  it('survives a missing list', () => {
    expect(countPassengers(undefined)).toEqual({ aduNum: 0, chdNum: 0, infNum: 0 })
  })
})

const leg = (fields: Partial<FlightLeg>): FlightLeg => ({ queryCacheKey: 'K1', airline: 'MU', ...fields })
/**
 * `legAddress` puts these four blank fields on every address it builds. The pair address is built
 * separately and carries none of them.
 */
const tail = { recomFlightIndex: '', recomCabinIndex: '', recomPriceIndex: '', deleteXyh: '' }

describe('fareAddresses', () => {
  const recordReason = { reasonCode: 'R9', reasonDesc: '会议时间' }

  // The trip type and the number of legs decide the shape. `rangeType` 2 with `showIntModel`
  // exactly false gives one pair address, `rangeType` 1 with two legs gives the first segment
  // only, and the rest give one address per leg. Empty text is kept, as in the transfer case's
  // `cabinIndex`, while null or undefined fields are left out. A leg's own `violate` record wins
  // even when it holds no reason, so `{ canBook: 1 }` blocks the fallback to the search record.
  it.each<[string, FareSearch, unknown[]]>([
    [
      'one-way: one address with the record reason',
      {
        queryStr: { rangeType: 1 },
        flights: [leg({ flightIndex: 3, cabinIndex: 1, priceId: 0 })],
        violate: recordReason,
      },
      [{ queryCacheKey: 'K1', flightIndex: 3, cabinIndex: 1, priceIndex: 0, ...tail, ...recordReason }],
    ],
    [
      'pair mode: only the cache key and flight id of the first leg',
      {
        queryStr: { rangeType: 2 },
        showIntModel: false,
        flights: [leg({ flightId: 'P7', flightIndex: 2 }), leg({ flightId: 'P8', flightIndex: 5 })],
        violate: recordReason,
      },
      [{ queryCacheKey: 'K1', flightId: 'P7' }],
    ],
    [
      'transfer offer: only the first segment',
      {
        queryStr: { rangeType: 1 },
        flights: [
          leg({ transferFlightIndex: 4, transferGroupIndex: 2, cabinIndex: '', priceId: '' }),
          leg({ transferFlightIndex: 4, transferGroupIndex: 2, cabinIndex: '', priceId: '' }),
        ],
      },
      [{ queryCacheKey: 'K1', transferFlightIndex: 4, transferGroupIndex: 2, cabinIndex: '', priceIndex: '', ...tail }],
    ],
    [
      'round trip leg by leg: one address per leg, each with its own reason',
      {
        queryStr: { rangeType: 2 },
        showIntModel: true,
        flights: [
          leg({ flightIndex: 1, cabinIndex: 0, priceId: 2, violate: { reasonCode: 'A1', reasonDesc: '航班时刻' } }),
          leg({
            queryCacheKey: 'K2',
            flightIndex: 6,
            cabinIndex: 1,
            priceId: 0,
            violate: { reasonCode: 'B2', reasonDesc: '客户要求' },
          }),
        ],
        violate: { reasonCode: 'B2', reasonDesc: '客户要求' },
      },
      [
        {
          queryCacheKey: 'K1',
          flightIndex: 1,
          cabinIndex: 0,
          priceIndex: 2,
          ...tail,
          reasonCode: 'A1',
          reasonDesc: '航班时刻',
        },
        {
          queryCacheKey: 'K2',
          flightIndex: 6,
          cabinIndex: 1,
          priceIndex: 0,
          ...tail,
          reasonCode: 'B2',
          reasonDesc: '客户要求',
        },
      ],
    ],
    [
      'two-leg trip: a leg within policy keeps no reason, a leg without a record takes the search record reason',
      {
        queryStr: { rangeType: 3 },
        flights: [
          leg({ flightIndex: 0, cabinIndex: 0, priceId: 0, violate: { canBook: 1 } }),
          leg({ flightIndex: 2, cabinIndex: 0, priceId: 1 }),
        ],
        violate: recordReason,
      },
      [
        { queryCacheKey: 'K1', flightIndex: 0, cabinIndex: 0, priceIndex: 0, ...tail },
        { queryCacheKey: 'K1', flightIndex: 2, cabinIndex: 0, priceIndex: 1, ...tail, ...recordReason },
      ],
    ],
    ['no legs: nothing to price', { queryStr: { rangeType: 1 }, flights: [] }, []],
  ])('%s', (_name, search, addresses) => {
    expect(fareAddresses(search)).toEqual(addresses)
  })

  it('goes with the trip type to the price request', () => {
    const search: FareSearch = {
      queryStr: { rangeType: 1 },
      flights: [leg({ flightIndex: 0, cabinIndex: 0, priceId: 0 })],
    }
    // The trip type goes in as a number and must come out as text.
    expect(priceRequest(search, 1)).toEqual({ rangeList: fareAddresses(search), tripType: '1' })
  })
})

describe('priceRows', () => {
  const answer: PriceAnswer = {
    fcny: 1000,
    chdFcny: 500,
    infFcny: 100,
    serviceFee: 30,
    chdServiceFee: 20,
    infServiceFee: 0,
  }
  // The two legs add up to an airport fee of 100 and a fuel tax of 85. The odd tax is what makes
  // the rounding of the child's half visible.
  const legs = [leg({ airportFee: 50, tax: 45 }), leg({ airportFee: 50, tax: 40 })]
  const rows = (counts: PassengerCounts, insurance: { saleprice?: unknown }[] = [], a: PriceAnswer | null = answer) =>
    priceRows({ answer: a, legs, counts, insurance }, t)

  it.each<[string, number, number]>([
    // adult: 1000 fare + 100 airport fee + 85 fuel tax + 30 service
    ['adult', 0, 1215],
    // child: 500 fare + 43 (half of 85, rounded up) + 20 service, no airport fee
    ['child', 1, 563],
    // infant: fare and service fee only
    ['infant', 2, 100],
  ])('%s price per person', (_name, index, price) => {
    // A fixed index works because `priceRows` returns adult, child and infant in that order, even
    // when a count is 0.
    expect(rows({ aduNum: 1, chdNum: 1, infNum: 1 })[index].price).toBe(price)
  })

  it('breaks the child fare down with half the fuel tax rounded up and its own service fee', () => {
    const child = rows({ aduNum: 1, chdNum: 1, infNum: 0 })[1]
    // The tax of 8500 cents is divided by 200 to give 42.5, raised to 43 and turned back into 4300
    // cents. The insurance line stays in the list at price 0 and is only marked as not shown. The
    // lines add up to the row: 500 + 43 + 0 + 20 = 563.
    expect(child.children?.map((c) => [c.name, c.price])).toEqual([
      ['票价', 500],
      ['燃油税', 43],
      ['保险费', 0],
      ['服务费', 20],
    ])
  })

  it('cuts the adult price to whole yuan and keeps the fare as the old price', () => {
    const [adult] = priceRows(
      {
        answer: { fcny: 1000.6, serviceFee: 0 },
        legs: [leg({ airportFee: 50, tax: 0 })],
        counts: { aduNum: 1, chdNum: 0, infNum: 0 },
        insurance: [{ saleprice: 20.5 }],
      },
      t,
    )
    // In cents, 100060 fare + 5000 airport fee + 2050 insurance is 107110, which is cut to 107100,
    // or 1071 yuan. Only the adult sum is cut this way; the old price keeps its decimals.
    expect(adult).toMatchObject({ price: 1071, oldTitle: '票价', oldPrice: 1000.6, oldUnit: '/人', unit: '人' })
  })

  it.each<[string, PassengerCounts, boolean[]]>([
    ['adults only', { aduNum: 2, chdNum: 0, infNum: 0 }, [true, false, false]],
    ['a child and an infant', { aduNum: 1, chdNum: 1, infNum: 1 }, [true, true, true]],
    ['only a child', { aduNum: 0, chdNum: 1, infNum: 0 }, [false, true, false]],
  ])('shows the rows by counts: %s', (_name, counts, shown) => {
    expect(rows(counts).map((r) => r.show)).toEqual(shown)
  })

  it('adds the insurance per person and counts the copies per row', () => {
    // The products cost 20 + 30 = 50 per person, which lifts the adult from 1215 to 1265 and the
    // child from 563 to 613. The copies are people times products, so two adults have 4 and one
    // child has 2.
    const list = rows({ aduNum: 2, chdNum: 1, infNum: 0 }, [{ saleprice: 20 }, { saleprice: 30 }])
    expect(list[0].price).toBe(1265)
    expect(list[1].price).toBe(613)
    const insuranceOf = (i: number) => list[i].children?.find((c) => c.name === '保险费')
    expect(insuranceOf(0)).toMatchObject({ price: 50, amount: '/ 4份', unit: '', show: true })
    expect(insuranceOf(1)).toMatchObject({ price: 50, amount: '/ 2份', show: true })
    // Each row's price is multiplied by its own count, and the infant row adds nothing because its
    // count of 0 hides it.
    expect(totalCents(list)).toBe((1265 * 2 + 613) * 100)
  })

  it('hides the insurance line without insurance', () => {
    const [adult] = rows({ aduNum: 1, chdNum: 0, infNum: 0 })
    expect(adult.children?.find((c) => c.name === '保险费')?.show).toBe(false)
  })

  it('sums in cents without float artefacts', () => {
    // Adding 0.2 three times in floating point gives 0.6000000000000001, while 20 cents times 3 is
    // exactly 60. The adult row has a price too, but it is hidden at count 0 and stays out of the
    // total.
    const list = priceRows(
      {
        answer: { fcny: 0.1, chdFcny: 0.2, serviceFee: 0 },
        legs: [],
        counts: { aduNum: 0, chdNum: 3, infNum: 0 },
        insurance: [],
      },
      t,
    )
    expect(totalCents(list)).toBe(60)
  })

  it('counts 0 for every missing answer field and leg', () => {
    // All counts are 1, so the three rows are shown and the zeros come from the missing amounts,
    // not from hidden rows.
    const list = priceRows(
      { answer: null, legs: [undefined], counts: { aduNum: 1, chdNum: 1, infNum: 1 }, insurance: null },
      t,
    )
    expect(list.map((r) => r.price)).toEqual([0, 0, 0])
    expect(totalCents(list)).toBe(0)
  })

  it('totals 0 before the first answer', () => {
    expect(totalCents([])).toBe(0)
  })
})

describe('latestPricing', () => {
  // A promise executor runs synchronously, so both functions are assigned before the return. That
  // is what makes the `!` declarations valid.
  const deferred = <T>() => {
    let resolve!: (v: T) => void
    let reject!: (e: unknown) => void
    const promise = new Promise<T>((res, rej) => {
      resolve = res
      reject = rej
    })
    return { promise, resolve, reject }
  }

  it('drops an older answer that arrives after the newer one', async () => {
    const first = deferred<string>()
    const second = deferred<string>()
    const calls = [first, second]
    // `run` reaches `send` before its first await, so the call for 'a' takes the first promise and
    // the call for 'b' the second.
    const pricing = latestPricing(() => calls.shift()!.promise)
    const older = pricing.run('a')
    const newer = pricing.run('b')
    // Both requests have started by now, so 'a' is already stale whichever promise settles first.
    // Its answer is dropped and `run` resolves to undefined.
    second.resolve('B')
    first.resolve('A')
    expect(await newer).toEqual({ answer: 'B' })
    expect(await older).toBeUndefined()
  })

  it('raises the failure of the newest request only', async () => {
    const first = deferred<string>()
    const second = deferred<string>()
    const calls = [first, second]
    const pricing = latestPricing(() => calls.shift()!.promise)
    const older = pricing.run('a')
    const newer = pricing.run('b')
    first.reject({ tips: 'old' })
    second.reject({ tips: 'new' })
    // The stale failure must resolve to undefined instead of rejecting, so a caller sees no error
    // for a request that was replaced. The newest failure is thrown on with its original value.
    await expect(older).resolves.toBeUndefined()
    await expect(newer).rejects.toEqual({ tips: 'new' })
  })
})
