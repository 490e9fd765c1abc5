/*
 * Checks the estimate request, the sign-on limit, the card price and the chosen vehicle, first on
 * small hand-made offers and then on the demo's answer fetched through `$api`. Cases that call
 * `$api` store an access token first, and local storage is cleared after each test. The results
 * are also passed to `canbook`, `iswb`, `capacityOf` and `priceRows`, so a change in the shape of
 * an offer shows up here as well. Limits and totals are compared in cents.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import { $api } from '@/business/api'
import { setLocal } from '@/business/utils/storage'
import { toCents } from '@/business/views/Hotel/shared/priceLines'
import { capacityOf } from '../components/BaggageExplain/capacity'
import { priceRows } from '../carEdit/booking'
import { canbook, iswb } from '../mixins/CarPolicyMixin'
import {
  applySignOnLimit,
  chosenVehicle,
  estimateOf,
  estimateRequest,
  lowestSalePrice,
  type CarTypeOffer,
} from './estimate'

/**
 * Both airports, and both a name and an address for each place, are filled with different values,
 * so a wrong choice by use type is visible. The seconds in `useTime` show where the time is cut.
 */
const search: Rec = {
  departCity: '110100',
  arriveCity: '110100',
  departAirport: 'PEK',
  arriveAirport: 'PKX',
  departTerminal: 'T3',
  fromAddressPoi: '北京首都国际机场',
  fromAddress: '顺义区机场路',
  toAddressPoi: '北京大学',
  toAddress: '颐和园路5号',
  fromLat: 40.07838,
  fromLon: 116.58872,
  toLat: 39.9869,
  toLon: 116.3059,
  useTime: '2026-12-28 10:15:00',
  flightNo: 'MU5101',
  useDays: 0,
}
const riders = [{ empId: 'E10086' }, { empId: 'E10087' }]
const info = { ccsqdNo: 'CCSQ1', routeId: 'R1' }

afterEach(() => localStorage.clear())

describe('the estimate request', () => {
  // Types 4 and 6 send the arrival airport, 5 and 7 the departure airport; type 4 alone sends
  // place names. Up to type 5 the time is cut to 16 characters, so "10:15:00" becomes "10:15".
  it.each([
    [4, { useAirportOrZd: 'PKX', fromAddress: '北京首都国际机场', toAddress: '北京大学', useTime: '2026-12-28 10:15' }],
    [5, { useAirportOrZd: 'PEK', fromAddress: '顺义区机场路', toAddress: '颐和园路5号', useTime: '2026-12-28 10:15' }],
    [
      6,
      { useAirportOrZd: 'PKX', fromAddress: '顺义区机场路', toAddress: '颐和园路5号', useTime: '2026-12-28 10:15:00' },
    ],
    [
      7,
      { useAirportOrZd: 'PEK', fromAddress: '顺义区机场路', toAddress: '颐和园路5号', useTime: '2026-12-28 10:15:00' },
    ],
  ])('use type %s sends its places and time', (useType, expected) => {
    const request = estimateRequest({ ...search, useType }, '1', riders, info)
    // Two riders go in, but the request names only the first one's `empId`.
    expect(request).toMatchObject({
      ...expected,
      useType,
      tripType: '1',
      empId: 'E10086',
      ccsqdNo: 'CCSQ1',
      routeId: 'R1',
    })
    // the flight fields go with a pick-up only
    expect('flightNo' in request).toBe(useType === 4)
    expect(request.vehicleTypeId).toBe(useType === 4 ? '' : undefined)
  })

  it('never sends the terminal of a drop-off', async () => {
    setLocal('access_token', 'demo-token-free.car')
    const request = estimateRequest({ ...search, useType: 5 }, '1', riders, info)
    // The builder does set the terminal; it is gone only from the request recorded behind `$api`,
    // so both sides are checked.
    expect(request.terminal).toBe('T3')
    await $api['carQuery/estimateYyycPrice'](request)
    const [sent] = demoControl.requestsOf('carQuery/estimateYyycPrice')
    expect(sent.params).not.toHaveProperty('terminal')
    // The builder adds neither `flightNo` nor `useDays` for type 5, so the empty text and the 0
    // are filled in on the way through `$api`.
    expect(sent.params).toMatchObject({ useType: 5, flightNo: '', useDays: 0 })
  })
})

const offer = (salePrice: number, serviceFee: number, clzcMatch?: Rec) => ({
  productId: 'P',
  salePrice,
  serviceFee,
  clzcMatch,
})
const typeOf = (...products: ReturnType<typeof offer>[]): CarTypeOffer => ({
  vehicleTypeName: '经济型',
  detailBeanList: products,
})

describe('the sign-on price limit', () => {
  // Only a sum above the limit is a breach: 280 + 20.01 gives 30001 cents against 30000. 279.9 +
  // 20.1 gives 27990 + 2010 = 30000 and still passes.
  it.each([
    ['at the limit', 280, 20, '0'],
    ['a cent over', 280, 20.01, '1'],
    ['a yuan over', 280, 21, '1'],
    ['fractions summed in cents', 279.9, 20.1, '0'],
  ])('%s (%s + %s against 300)', (_case, sale, fee, sfwb) => {
    const [type] = applySignOnLimit([typeOf(offer(sale, fee))], 300)
    expect(type.detailBeanList?.[0].clzcMatch).toEqual({ cityLevelCode: '1', clzcValue: 300, gkfs: 2, sfwb })
  })

  it('keeps the other fields of the server match', () => {
    // The limit may arrive as text: it is compared as a number, yet `clzcValue` keeps it as given.
    // The server's `sfwb` and `gkfs` are overwritten, since 280 + 21 is over 300.
    const [type] = applySignOnLimit(
      [typeOf(offer(280, 21, { sfwb: '0', gkfs: 1, clzcId: 'Z9', clzcName: '标准A' }))],
      '300',
    )
    expect(type.detailBeanList?.[0].clzcMatch).toEqual({
      clzcId: 'Z9',
      clzcName: '标准A',
      cityLevelCode: '1',
      clzcValue: '300',
      gkfs: 2,
      sfwb: '1',
    })
  })

  it.each([[undefined], [''], [null]])('leaves the server match alone without a limit (%s)', (limit) => {
    const match = { sfwb: '0', gkfs: 1 }
    const [type] = applySignOnLimit([typeOf(offer(280, 21, match))], limit)
    // `toBe` compares identity: without a limit the match object is not even copied. An empty
    // limit must not count as 0, which would forbid every product with a price.
    expect(type.detailBeanList?.[0].clzcMatch).toBe(match)
  })
})

describe('the card and the choice', () => {
  it('shows the lowest sale price of the products, not the first one, without the fee', () => {
    expect(lowestSalePrice(typeOf(offer(102.4, 5), offer(96.2, 5), offer(99, 5)))).toBe(96.2)
    // Without products the price is undefined; `Math.min` over nothing would give Infinity.
    expect(lowestSalePrice(typeOf())).toBeUndefined()
  })

  it('lays the product over its type and leaves the product list out', () => {
    const type = { ...typeOf(offer(96, 5)), vehicleTypeId: 'VT01', distance: 30000, checked: true }
    // `distance` is on both sides and the product's 31000 wins, while `vehicleTypeId` comes from
    // the type alone. `checked` must disappear together with the product list.
    const vehicle = chosenVehicle(type, { productId: 'P2', salePrice: 99, distance: 31000 })
    expect(vehicle).toEqual({
      vehicleTypeName: '经济型',
      vehicleTypeId: 'VT01',
      productId: 'P2',
      salePrice: 99,
      distance: 31000,
    })
  })

  it('reads an answer without cache id or list as empty', () => {
    expect(estimateOf({ data: null })).toEqual({ cacheId: '', typeList: [] })
    expect(estimateOf({ data: { cacheId: 'C1', typeList: [{ vehicleTypeName: 'A' }] } }).cacheId).toBe('C1')
  })
})

describe("the list over the demo's estimate", () => {
  // Beijing Capital T3 to Peking University on a business trip: about 39 km of road
  const demoEstimate = async () => {
    setLocal('access_token', 'demo-token-free.car')
    const request = estimateRequest({ ...search, useType: 5 }, '1', riders, info)
    return estimateOf(await $api['carQuery/estimateYyycPrice'](request))
  }

  it('shows every demo class with its lowest fare, seats and luggage, and marks its products by the policy', async () => {
    const { vehicleTypes } = await import('@mock/fixtures/carQuery')
    const { cacheId, typeList } = await demoEstimate()
    expect(cacheId).not.toBe('')
    // `canbook` is asked first, so a forbidden product is marked "不可订" even though it is also a
    // breach.
    const cards = typeList.map((type) => ({
      title: type.vehicleTypeName,
      from: lowestSalePrice(type),
      capacity: capacityOf(type),
      marks: (type.detailBeanList ?? []).map((p) => (canbook(p) ? (iswb(p) ? '违' : '') : '不可订')),
    }))
    // Cards and fixture classes are paired by index, so the answer has to keep the fixture's
    // order. The marks are left open here and compared per class below.
    expect(cards).toEqual(
      vehicleTypes.map((v, i) => ({
        title: v.vehicleTypeName,
        from: Math.min(...(typeList[i]!.detailBeanList ?? []).map((p) => Number(p.salePrice))),
        capacity: { desc: v.vehicleTypeDesc, persons: String(v.personNum), luggage: String(v.luggageNum) },
        marks: expect.any(Array),
      })),
    )
    // the two cheaper classes within the limits, the business class over its warning limit, luxury forbidden
    expect(cards.map((c) => [...new Set(c.marks)])).toEqual([[''], [''], ['违'], ['不可订']])
  })

  it('hands the booking form every field it reads of the chosen product, priced in cents', async () => {
    const { typeList } = await demoEstimate()
    for (const type of typeList)
      for (const product of type.detailBeanList ?? []) {
        const vehicle = chosenVehicle(type, product)
        expect(vehicle).toMatchObject({
          productId: product.productId,
          priceFrom: product.priceFrom,
          priceMark: product.priceMark,
          vehicleTypeId: type.vehicleTypeId,
          distance: expect.any(Number),
          scheduledRulesMsg: expect.stringContaining('免费等待'),
          timeoutRuleMsg: expect.any(String),
          cancelAdvMil: expect.any(Number),
          cancelAdvMils: expect.any(Number),
        })
        // The last price row is the total. Fare and fee are added in cents and divided once, which
        // avoids the rounding errors of adding decimals.
        const total = priceRows(vehicle).at(-1)!.price
        expect(total).toBe((toCents(product.salePrice) + toCents(product.serviceFee)) / 100)
      }
  })

  it('a sign-on limit below the demo fares forbids every product whose fare and fee pass it', async () => {
    const { typeList } = await demoEstimate()
    const limited = applySignOnLimit(typeList, 150)
    // The limit of 150 is 15000 cents, and a product at exactly that sum stays bookable.
    for (const product of limited.flatMap((t) => t.detailBeanList ?? []))
      expect(canbook(product)).toBe(toCents(product.salePrice) + toCents(product.serviceFee) <= 15000)
    // Both outcomes must occur, otherwise the loop above would also pass with a limit that allows
    // or forbids everything.
    expect(limited.some((t) => t.detailBeanList?.some((p) => canbook(p)))).toBe(true)
    expect(limited.some((t) => t.detailBeanList?.some((p) => !canbook(p)))).toBe(true)
  })
})
