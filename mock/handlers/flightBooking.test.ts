/*
 * Checks the answers behind the flight booking form: fare prices, purchase notices and the
 * approval switch. The first group prices fixed fare addresses and compares them with written-out
 * amounts. The second group runs a real demo search first, takes its cache key and positions, and
 * requires the booking price to equal what the list or the fare screen showed. That order matters,
 * because an address only has meaning together with the key of the search it came from.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday } from '@/business/utils/dateUtil'

const address = { queryCacheKey: 'DEMO-K', flightIndex: 0, cabinIndex: 0, priceIndex: 1 }

describe('booking form demo answers', () => {
  it('prices adults, children and infants per fare address', async () => {
    const answer = await $api['tkQuery/getAddConPriceV3']({
      tripType: '1',
      rangeList: [address, { ...address, flightIndex: 2 }],
    })
    // Fares add up over the two ranges: an adult pays 960 for flight 0 and 980 for flight 2, so
    // 1940 together, a child 970 and an infant 200.
    expect(answer.data).toEqual({
      fcny: 960 + 980,
      chdFcny: 480 + 490,
      infFcny: 100 + 100,
      serviceFee: 60,
      chdServiceFee: 40,
      infServiceFee: 0,
    })
  })

  it('fails an expired search with a text asking for a new one', async () => {
    await expect(
      $api['tkQuery/getAddConPriceV3']({
        tripType: '1',
        rangeList: [{ ...address, queryCacheKey: 'DEMO-PRICE-EXPIRED' }],
      }),
    ).rejects.toMatchObject({ tips: '舱位价格已变更，请重新查询' })
  })

  it('has notices for two airlines and none for others', async () => {
    const count = async (airline: string) =>
      ((await $api['common/gpxzList']({ airline, cabin: 'Y' })).data as unknown[]).length
    // An airline without an entry in the notices gets an empty list rather than an error, hence
    // the 0 for HU.
    expect([await count('MU'), await count('CZ'), await count('HU')]).toEqual([2, 1, 0])
  })

  it('switches sending for approval on for domestic flights', async () => {
    const { data } = await $api['approval/vipSpkzGetInfo']({})
    // The answer also carries the hotel switches after the flight ones, so this looks for one
    // entry instead of comparing the whole list.
    expect((data as { spkzList: unknown[] }).spkzList).toContainEqual({
      djlx: '11001',
      sfkq: '1',
      splc: '3',
      international: '1',
    })
  })
})

describe('the booking form prices the fare the list and the fare screen showed', () => {
  type Cell = string | number
  // Without an arrival date this is a one-way search; with one, the round-trip test reads its
  // pairs from flightsV2Bean.
  const search = async (arrivalDate = '') =>
    (
      await $api['tkQuery/queryFlightV3']({
        departAirport: 'PEK',
        arriveAirport: 'SHA',
        departDate: addDaysToToday(5),
        arrivalDate,
      })
    ).data as {
      queryCacheKey: string
      flightsV2Bean: { flightId: string; cabinAssemblyInfos: { totalPrice: number }[] }[]
      transFerFlightBeans: { transFerExt: Cell[] }[][]
    }
  // Reads the price the fare screen shows for an address: prices is indexed by flight, then cabin,
  // then fare, and the amount is the second element of salePrice.
  const fareScreen = async (queryCacheKey: string, flightIndex: number, cabinIndex: number, priceIndex: number) => {
    const { data } = await $api['tkQuery/queryFlightPriceV3']({ queryCacheKey, flightIndex })
    const fares = (data as { prices: { salePrice: Cell[] }[][][] }).prices[flightIndex]!
    return Number(fares[cabinIndex]![priceIndex]!.salePrice[1])
  }

  it.each([
    ['a full fare', 2, 0, 0],
    ['a discount fare', 7, 1, 0],
    ['an outside-platform fare', 11, 1, 2],
    ['a business fare', 4, 3, 1],
  ])('%s of a direct flight', async (_name, flightIndex, cabinIndex, priceIndex) => {
    const { queryCacheKey } = await search()
    const address = { queryCacheKey, flightIndex, cabinIndex, priceIndex }
    const { data } = await $api['tkQuery/getAddConPriceV3']({ tripType: '1', rangeList: [address] })
    expect((data as { fcny: number }).fcny).toBe(await fareScreen(queryCacheKey, flightIndex, cabinIndex, priceIndex))
  })

  it('a round-trip pair and a transfer offer at their listed prices', async () => {
    const pairs = await search(addDaysToToday(8))
    const [pair] = pairs.flightsV2Bean
    // A round-trip pair is addressed by its flightId alone, without cabin or price positions, and
    // is expected at the total of its first cabin combination.
    const paired = await $api['tkQuery/getAddConPriceV3']({
      tripType: '1',
      rangeList: [{ queryCacheKey: pairs.queryCacheKey, flightId: pair!.flightId }],
    })
    expect((paired.data as { fcny: number }).fcny).toBe(pair!.cabinAssemblyInfos[0]!.totalPrice)

    const oneWay = await search()
    // the day's offers differ by date: the first transfer offer priced in a second cabin
    const at = oneWay.transFerFlightBeans.findIndex((offer) => offer.length > 1)
    // findIndex gives -1 when no offer has a second cabin; stopping here gives a clear failure
    // before -1 is used as a position.
    expect(at).toBeGreaterThanOrEqual(0)
    // Group 1 is the second cabin of the offer, so the expected price below is read from element 1
    // of the same offer.
    const address = { queryCacheKey: oneWay.queryCacheKey, transferFlightIndex: at, transferGroupIndex: 1 }
    const transfer = await $api['tkQuery/getAddConPriceV3']({ tripType: '1', rangeList: [address] })
    expect((transfer.data as { fcny: number }).fcny).toBe(oneWay.transFerFlightBeans[at]![1]!.transFerExt[3])
  })

  it('refuses an address that names no fare of its search', async () => {
    const { queryCacheKey } = await search()
    // The key is valid but cabin 9 does not exist on the flight, so the refusal is about the fare
    // and not about an expired search.
    await expect(
      $api['tkQuery/getAddConPriceV3']({
        tripType: '1',
        rangeList: [{ queryCacheKey, flightIndex: 0, cabinIndex: 9, priceIndex: 0 }],
      }),
    ).rejects.toMatchObject({ tips: '该舱位暂时无法获取价格' })
  })
})
