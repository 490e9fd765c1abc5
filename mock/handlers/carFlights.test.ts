/*
 * Tests the flight-number lookup of the car transfers and the user's own upcoming flights and
 * trains. The requests go through the public api, and the token in local storage decides whose
 * trips come back, so it is set before each case and cleared afterwards. Dates are counted from
 * today, which keeps the expectations valid on whatever day the tests run.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { setLocal } from '@/business/utils/storage'

const lookup = async (params: Rec) =>
  (((await $api['carQuery/queryFlightByHbh'](params)) as { data: { list: Rec[] } }).data.list ?? []) as Rec[]
const own = async (key: 'common/queryWcxOrder' | 'trQuery/queryWcxTrOrder', ywlx: number) =>
  ((await $api[key]({ ywlx })) as { data: Rec[] }).data

// This token lacks the prefix of the colleague without trips, so the trip operations answer with
// the fixture's flights and trains.
beforeEach(() => setLocal('access_token', 'demo-token-1'))
afterEach(() => localStorage.clear())

describe('the flight lookup of the car transfers', () => {
  it.each([
    ['MU5101', { departAirport: 'SHA', arriveAirport: 'PEK', departTime: '08:00', arriveTime: '10:15', stopNum: 0 }],
    ['CZ6901', { departAirport: 'CAN', arriveAirport: 'URC', stopNum: 1 }],
    ['MU9831', { sharFlightNo: 'FM9131', airlineName: '东方航空' }],
  ])('finds %s by its number', async (flightNo, expected) => {
    const [found, ...more] = await lookup({ flightNo, departAirport: '', arriveAirport: '', pageNum: 1, count: 160 })
    // A flight number must find one flight and no more; the rest of the list is checked apart so
    // that a duplicate shows up in the message.
    expect(more).toEqual([])
    expect(found).toMatchObject({ flightNo, departDate: addDaysToToday(1), ...expected })
  })

  it('lands the night flight the next day', async () => {
    const [found] = await lookup({ flightNo: 'CZ6886', departAirport: '', arriveAirport: '' })
    // Looked-up flights depart tomorrow, so a landing at 03:30 on the following day is today plus
    // two.
    expect(found).toMatchObject({ arriveTime: '03:30', arriveDate: addDaysToToday(2) })
  })

  it('lists a city pair from the flight world, and nothing for an unknown number', async () => {
    const list = await lookup({ flightNo: '', departAirport: 'SHA', arriveAirport: 'BJS' })
    expect(list.length).toBeGreaterThan(10)
    expect(list.every((f) => f.departCityName === '上海' && f.arriveCityName === '北京')).toBe(true)
    // An unknown number is a successful answer with an empty list; only a request with neither a
    // number nor both airports is refused.
    expect(await lookup({ flightNo: 'ZZ9999', departAirport: '', arriveAirport: '' })).toEqual([])
  })
})

describe('the user’s own trips', () => {
  it('answers the booked flights still to come with their order times', async () => {
    const flights = await own('common/queryWcxOrder', 2)
    const numbers = flights.map((f) => f.flightNo)
    expect(numbers).toEqual(expect.arrayContaining(['MU5101', 'CZ3524', 'MU2153', 'MU5419']))
    // departTime carries the date and the time, departTimes the time alone.
    expect(flights.find((f) => f.flightNo === 'MU5101')).toMatchObject({
      departTime: `${addDaysToToday(6)} 08:00`,
      departTimes: '08:00',
      departAirport: 'SHA',
      arriveAirport: 'PEK',
    })
  })

  it('answers the untravelled trains of several types and stations', async () => {
    const trains = await own('trQuery/queryWcxTrOrder', 1)
    expect(trains.map((t) => t.trainType)).toEqual(expect.arrayContaining(['G', 'D', 'T', 'C']))
    expect(new Set(trains.map((t) => t.fromStationName)).size).toBeGreaterThan(1)
    expect(trains.find((t) => t.trainCode === 'T110')).toMatchObject({ arriveDays: '1', toTime: '09:22' })
  })

  it('answers nothing for the colleague without trips', async () => {
    // Replaces the token set before the case. The handlers look only at the start,
    // 'demo-token-free.', so what follows the dot is free.
    setLocal('access_token', 'demo-token-free.abc')
    // Both operations are given a valid ywlx, so the empty lists come from the token and not from
    // a refused request.
    expect(await own('common/queryWcxOrder', 1)).toEqual([])
    expect(await own('trQuery/queryWcxTrOrder', 2)).toEqual([])
  })
})
