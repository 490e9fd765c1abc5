/*
 * Runs the demo fare answers through the application's own `groupFares`, `riskNotice` and
 * `farePolicy`, so the fixtures are checked by what the fare choice makes of them and not by their
 * raw shape. The remaining cases look at on-demand pricing, the agreement whitelist and the search
 * key that has no cabins.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { groupFares, riskNotice, type FlightPriceData } from '@/business/views/Tk/tkCabin/fares'
import { farePolicy, type PolicyTable } from '@/business/views/Tk/tkCabin/policy'

const address = { queryCacheKey: 'DEMO-K1', flightIndex: 3, tripType: '1', showGpProduct: 0 }

/**
 * The 3 given to `groupFares` is the `flightIndex` of `address`; change both together.
 */
async function tabs() {
  const answer = await $api['tkQuery/queryFlightPriceV3'](address)
  return groupFares(answer.data as FlightPriceData, 3, { isShowFB: true, isLimitCabin: 2 })
}

describe('demo cabins and fares', () => {
  it('offers classes E, Y, C and F with the fares the fare choice needs', async () => {
    const groups = await tabs()
    expect(groups.map((g) => g.cabinType)).toEqual(['E', 'Y', 'C', 'F'])
    // Unpacking by position relies on the class order asserted just above.
    const [economySale, economy] = groups
    // the sale class is unpriced until asked, its further section still shows
    expect(economySale.minPrice).toBe(0)
    expect(economySale.otherPriceCabin).toHaveLength(1)
    expect(economy.minPriceCabin.map((f) => f.cabins?.[4])).toContain(2)
    expect(economy.otherPriceCabin.map(riskNotice)).toEqual([1, 2])
    const agreement = economy.minPriceCabin.find((f) => Number(f.prices?.[0]) === 3)
    expect(agreement?.salePrice?.[6]).toBe(1)
  })

  it('matches the policy: business over it, first refused, economy within', async () => {
    // The policy table arrives apart from the fares; `farePolicy` joins the two for one fare at a
    // time.
    const answer = await $api['tkQuery/matchClbzV3']({ queryCacheKey: 'DEMO-K1', corpId: 'C2001', minZj: '3' })
    const table = (answer.data as { clbzList: PolicyTable; transfreClbzList: PolicyTable }).clbzList
    const [, economy, business, first] = await tabs()
    expect(farePolicy(table, economy.minPriceCabin[0])).toMatchObject({ canBook: 1, violateItem: '' })
    expect(farePolicy(table, business.minPriceCabin[0]).violateItem).toBeTruthy()
    expect(farePolicy(table, first.minPriceCabin[0]).canBook).toBe(0)
  })

  it('prices an unpriced fare on demand', async () => {
    const [sale] = await tabs()
    // This fare comes from class E, whose lowest price is still 0, and its own indexes are sent
    // back to have it priced.
    const fare = sale.minPriceCabin[0]
    const answer = await $api['tkQuery/patForFlightV3']({
      ...address,
      cabinIndex: fare.cabinIndex,
      priceIndex: fare.priceIndex,
    })
    expect(Number((answer.data as { salePrice: number }).salePrice)).toBeGreaterThan(0)
  })

  it('checks the agreement whitelist by name', async () => {
    // One traveller is on the list and one is not, so the flag is 1 and the answer names just the
    // second.
    const answer = await $api['tkQuery/checkXyhBmdV3']({
      threeProtocol: 'XYMU01',
      psgList: [
        { psgName: '林晓雨', idNo: '1' },
        { psgName: '王强', idNo: '2' },
      ],
    })
    expect(answer.data).toEqual({ flag: 1, psgList: [{ psgName: '王强' }] })
  })

  it('has no cabins under the empty search key', async () => {
    // This key is a successful search without cabins, so it answers an empty list and is not
    // refused like a blank key.
    const answer = await $api['tkQuery/queryCabinV3']({ ...address, queryCacheKey: 'DEMO-NOCABIN' })
    expect(answer.data).toEqual({ flightCabins: [] })
  })
})
