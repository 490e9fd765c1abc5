import { describe, expect, it } from 'vitest'
import type { CarProductRow } from './cars'
import type { IntOfferRow } from './flightsInt'
import type { TkOrderPassengerRow } from './orders'
import type { FastCheckProduct } from './airServices'
import type { InsuranceListRow } from './insurance'
import type { TourSaleItemRow } from './tours'
import type { TrainRow } from './trains'
import type { ExpressDetailRow } from './vouchers'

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

  it('a fast-check lane without its validity is no lane the search shows', () => {
    const hours = { businessHoursStar: '05:00', businessHoursEnd: '23:00' }
    const notes = { usageExplain: '', refundExplain: '' }
    const lane = { id: 'FC-1', productName: 'T3快速安检', salePrice: 40, serviceFee: 5, ...hours, ...notes }
    const place = { serverIntroduce: '专用通道', address: 'T3航站楼三层' }
    // the purchase notes show "有效期": a lane without it is no fast-check product
    // @ts-expect-error validity is missing
    const lacking = { ...lane, ...place } satisfies FastCheckProduct
    const complete = { ...lane, ...place, validity: 7 } satisfies FastCheckProduct
    expect(Object.keys(complete).length - Object.keys(lacking).length).toBe(1)
  })
  it('a package order’s sale item without its room difference is no item the order shows', () => {
    const item = { xsXmName: '成人', xsNum: 2, xsHj: 1398 }
    // the order lists each item's "总房差": an item without it is no sale item
    // @ts-expect-error fc is missing
    const lacking = { ...item } satisfies TourSaleItemRow
    const complete = { ...item, fc: 210 } satisfies TourSaleItemRow
    expect(Object.keys(complete).length - Object.keys(lacking).length).toBe(1)
  })
  it('an insurance row without its insurer is no row the list shows', () => {
    const ages = { ageLimitS: '28/D', ageLimitE: '80/Y' }
    const forms = { fpxs: '1', bdxs: '2', facePrice: 50, saleprice: 40 }
    const row = { id: 'BXF003', bxmc: '航班延误保险', bxxzmc: '延误险', ...ages, ...forms }
    // the list's ages line ends in the insurer's name: a row without it is no list row
    // @ts-expect-error bxgsmc is missing
    const lacking = { ...row } satisfies InsuranceListRow
    const complete = { ...row, bxgsmc: '中国平安财产保险股份有限公司' } satisfies InsuranceListRow
    expect(Object.keys(complete).length - Object.keys(lacking).length).toBe(1)
  })
  it('a voucher delivery without its method is no delivery the detail shows', () => {
    const fee = { id: 'PS1', payStatus: 1, orderStatus: 2, xsj: 20, orderId: 'KP1', orderNo: 'KP1' }
    const courier = { expressCompName: '', expressNo: '', expressId: '', mailName: '王建军', mailMobile: '13817625521' }
    const window = { expressDate: '2026-12-30', expressTimeStart: '14:00', expressTimeEnd: '16:00' }
    const place = { sjrProvinceName: '浙江', sjrCityName: '杭州', sjrCountryName: '西湖区' }
    const row = { ...fee, ...courier, ...window, ...place, sjrName: '林晓雨', sjrMobile: '13800138000' }
    // the detail tells a city delivery from an express by its method: a delivery without it is no delivery row
    // @ts-expect-error taskType is missing
    const lacking = { ...row } satisfies ExpressDetailRow
    const complete = { ...row, taskType: 1 } satisfies ExpressDetailRow
    expect(Object.keys(complete).length - Object.keys(lacking).length).toBe(1)
  })
})
