/*
 * Checks the guest-pass search: a product's price and unit, the choice as it starts, is restored
 * from a stored search and is written back, and the key that tells one product list from another.
 * The demo's products then go through the same price and unit functions.
 */
import { describe, expect, it } from 'vitest'
import { choiceRecord, guestPassPrice, perHour, queryKey, restoredChoice, startChoice } from './products'

const t = (_key: string, text: string) => text

describe('the guest-pass price by pricing model', () => {
  it.each([
    ['model 1: sale price and fee', { pricingModel: 1, salePrice: 380, serviceFee: 20, baseSalesPrice: 99 }, 400],
    ['model 2 adds the base price', { pricingModel: 2, baseSalesPrice: 200, salePrice: 300, serviceFee: 30 }, 530],
    ['model 2 without a base price', { pricingModel: 2, salePrice: 580, serviceFee: 20 }, 600],
    ['model 2 given as text', { pricingModel: '2', baseSalesPrice: '0.1', salePrice: '0.2', serviceFee: 0 }, 0.3],
    ['missing parts count 0', { pricingModel: 1, salePrice: 260 }, 260],
  ])('%s', (_case, product, price) => {
    // Model 1 leaves out the base price of 99: 380 + 20 = 400. Model 2 adds it: 200 + 300 + 30 =
    // 530. The 0.1 and 0.2 case would give 0.30000000000000004 as a plain sum, so it holds only
    // when added in cents.
    expect(guestPassPrice(product)).toBe(price)
  })

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('chargingWay %s is per hour: %s', (chargingWay, hourly) => {
    // The value is compared as text, so 1 and "1" agree, and a missing value is not per hour.
    expect(perHour({ chargingWay })).toBe(hourly)
  })
})

describe('the search’s choices', () => {
  // One start choice serves all the tests below, since restoredChoice works on a copy.
  const start = startChoice(t, '国内航班')

  it('starts at Beijing Capital, drop-off, domestic', () => {
    expect(start).toEqual({
      cityName: '北京',
      serverAirportName: '首都国际机场',
      serverAirportCode: 'PEK',
      serverType: '2',
      serverTypeName: '送机服务',
      flightType: '1',
      flightTypeName: '国内航班',
    })
  })

  it('takes every stored field over the start, and only the seven fields', () => {
    const stored = {
      cityName: '上海',
      serverAirportName: '上海浦东国际机场',
      serverAirportCode: 'PVG',
      serverType: '1',
      serverTypeName: '接机服务',
      other: 'x',
    }
    const restored = restoredChoice(start, stored)
    // The stored record has no flightType, so the start's "1" stays.
    expect(restored).toMatchObject({ serverAirportCode: 'PVG', serverType: '1', flightType: '1' })
    expect(choiceRecord(restored)).not.toHaveProperty('other')
    expect(restoredChoice(start, undefined)).toEqual(start)
  })

  it('names a product list by its airport and types', () => {
    const restored = restoredChoice(start, { serverAirportCode: 'PVG' })
    // The keys differ only in the airport: PEK|2|1 against PVG|2|1.
    expect(queryKey(start)).not.toBe(queryKey(restored))
    expect(queryKey({ ...start, flightType: '2' })).not.toBe(queryKey(start))
  })
})

describe('the demo’s guest passes', () => {
  it.each([
    ['PEK', '2', '1', { 'GP-PEK-01': [400, false], 'GP-PEK-02': [530, true] }],
    ['PEK', '2', '2', { 'GP-PEK-02': [530, true], 'GP-PEK-03': [600, false] }],
    ['PVG', '1', '1', { 'GP-PVG-01': [275, false], 'GP-PVG-02': [390, true] }],
  ])('at %s, service %s, flight type %s, are priced by their model and unit', async (code, service, flight, want) => {
    const { guestPasses } = await import('@mock/fixtures/airService')
    const shown = guestPasses(code, service, flight).map((p) => [p.id, [guestPassPrice(p), perHour(p)]])
    // Keyed by product id, so the order of the list does not matter, but a missing or additional
    // product fails.
    expect(Object.fromEntries(shown)).toEqual(want)
  })
})
