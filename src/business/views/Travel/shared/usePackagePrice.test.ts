/*
 * Exercises re-pricing with fee requests whose answers the tests release by hand, so their order
 * is under control. The departure record is shared and mutated in place: rows are put on it,
 * `reprice` writes the price at once, and the fee and detail follow when the answer comes.
 */
import { describe, expect, it, vi } from 'vitest'
import { freshDeparture, type PriceRow } from './pricing'
import { usePackagePrice, type FeeFetch } from './usePackagePrice'

/**
 * One row of 1000 a head with a room difference of 300. With two to a room, 3 adults come to 3 ×
 * 1000 + 300 = 3300 and 4 adults to 4000.
 */
const rows = (adults: number): PriceRow[] => [
  {
    priceTypeCode: 'ADULT',
    priceTypeName: '成人',
    estimatedNumber: adults,
    datePrice: { price: 1000, priceDiff: 300 },
  },
]
const context = { roomNum: () => 2, productType: () => 1, tripType: () => '1' }

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('re-pricing a departure', () => {
  it('a fee answered late for an older price is dropped; the newest sets the fee and the detail', async () => {
    const answers = [deferred<{ data: { fwf: number } }>(), deferred<{ data: { fwf: number } }>()]
    const asked: unknown[] = []
    // The price is pushed before the index is read, so the first call takes answer 0 and the
    // second answer 1.
    const fee: FeeFetch = vi.fn((params) => (asked.push(params.totalPrice), answers[asked.length - 1].promise))
    const config = freshDeparture('2027-01-01', '2027-03-02')
    const { reprice } = usePackagePrice(config, context, fee)
    config.chufaPicData = rows(3)
    const first = reprice()
    config.chufaPicData = rows(4)
    const second = reprice()
    answers[1].resolve({ data: { fwf: 50 } })
    await second
    answers[0].resolve({ data: { fwf: 20 } })
    await first
    expect(asked).toEqual([3300, 4000])
    expect([config.totalPrice, config.totalFwf]).toEqual([4000, 50])
    expect(config.priceList.map((r) => r.name)).toEqual(['成人', '服务费'])
  })

  it('a failed fee request keeps the fee and the detail; a clear drops a fee still on its way', async () => {
    // The fee of 20 and the one-line detail are set beforehand so that an overwrite by the failed
    // request would show.
    const config = { ...freshDeparture('2027-01-01', '2027-03-02'), totalFwf: 20, priceList: [{ name: '服务费' }] }
    const failing = usePackagePrice(config, context, () => Promise.reject(new Error('down')))
    config.chufaPicData = rows(3)
    await failing.reprice()
    expect([config.totalPrice, config.totalFwf, config.priceList]).toEqual([3300, 20, [{ name: '服务费' }]])

    const late = deferred<{ data: { fwf: number } }>()
    const pricing = usePackagePrice(config, context, () => late.promise)
    const pending = pricing.reprice()
    pricing.clear()
    late.resolve({ data: { fwf: 50 } })
    await pending
    expect([config.totalPrice, config.totalFwf, config.priceList]).toEqual([0, 0, []])
  })
})
