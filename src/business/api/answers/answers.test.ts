import { describe, expect, it } from 'vitest'
import type { CarProductRow } from './cars'
import type { IntOfferRow } from './flightsInt'
import type { TkOrderPassengerRow } from './orders'
import type { TrainRow } from './trains'

describe('typed answers', () => {
  it('a demo row that lacks a field the screens read does not pass the type check', () => {
    const seats = [{ seatType: 'O', seatName: '二等座', seatCount: 12, price: 553 }]
    const stations = {
      fromStationName: '北京南',
      fromStationCode: 'VNP',
      toStationName: '上海虹桥',
      toStationCode: 'AOH',
    }
    const run = { startStationName: '北京南', endStationName: '上海虹桥', startTime: '07:00', arriveTime: '11:28' }
    const whole = { trainNo: 'G1', trainCode: '240001G1', trainType: 'G', ...stations, ...run, arriveDays: '0' }
    // the list sorts and shows the running time: a row without it is no train row
    // @ts-expect-error runTime is missing
    const lacking = { ...whole, seatList: seats } satisfies TrainRow
    const complete = { ...whole, runTime: '04:28', seatList: seats } satisfies TrainRow
    expect(Object.keys(complete).length - Object.keys(lacking).length).toBe(1)
  })

  it('a flight order passenger that carries its document under the booking’s own name does not pass', () => {
    const passenger = { psgName: '林晓雨', psgType: 1, idType: 'NI' }
    // the detail reads the number under idNo: one left under the booking's idno shows an empty document
    // @ts-expect-error idNo is missing
    const booked = { ...passenger, idno: '310104199003070621' } satisfies TkOrderPassengerRow
    const detail = { ...passenger, idNo: '310104199003070621' } satisfies TkOrderPassengerRow
    expect(Object.keys(detail)).toEqual(Object.keys(booked).map((k) => (k === 'idno' ? 'idNo' : k)))
  })

  it('an international offer whose price position is missing does not pass the type check', () => {
    const leg = {
      flightNos: [0],
      flight: ['MU', '', 0, '3h00m', '', '', 0],
      dept: ['PVG', 'T2', '2027-03-01', '09:10'],
      arr: ['NRT', 'T1', '2027-03-01', '13:10'],
      transferAirportList: [],
    } satisfies IntOfferRow['flightInfoList'][number]
    // the list shows and sorts on position 2 of `minPriceSale`
    // @ts-expect-error position 2 is missing
    const short = { flightInfoList: [leg], minPriceSale: [2260, 0] } satisfies IntOfferRow
    const priced = { flightInfoList: [leg], minPriceSale: [2260, 0, 2680] } satisfies IntOfferRow
    expect(priced.minPriceSale.length - short.minPriceSale.length).toBe(1)
  })

  it('a car product under another price name does not pass the type check', () => {
    const supplier = { productId: 'P1', priceFrom: 'SQ', priceFromName: '首汽约车', priceFromUrl: 'sq.svg' }
    const fare = { serviceFee: 5, vehicleTypeId: 'VT01' }
    // the list and the booking form read `salePrice`
    // @ts-expect-error salePrice is missing
    const renamed = { ...supplier, ...fare, price: 96 } satisfies CarProductRow
    const product = { ...supplier, ...fare, salePrice: 96 } satisfies CarProductRow
    expect(renamed.price).toBe(product.salePrice)
  })
})
