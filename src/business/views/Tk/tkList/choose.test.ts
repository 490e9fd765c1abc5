/*
 * Checks what a choice on the flight list leads to: the legs and next screen it yields, the train
 * search it could turn into, and whether a near-departure question or price tip appears. The cases
 * share one builder whose records differ by trip kind and by which leg is being chosen, so the
 * same inputs show how the mode alone changes the result. The clock is passed in where time
 * matters, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { arrivalDays, minPriceTipValues, minuteNow, nearDeparture, placeChoice, trainSearchFields } from './choose'
import type { FlightLeg } from './types'

const leg = (flightNo: string) => ({ flightNo }) as unknown as FlightLeg
const record = (rangeType: number, extra: Record<string, unknown> = {}) => ({
  queryStr: { rangeType },
  roundtrip: 1,
  showIntModel: true,
  flights: [leg('OUT')],
  depport: { cityName: '上海' },
  arrport: { cityName: '北京' },
  depport1: { cityName: '北京' },
  arrport1: { cityName: '广州' },
  departDate: { date: '2027-01-05' },
  ...extra,
})

describe('near departure', () => {
  // Months count from 0, so this is 5 January. The 30 seconds matter: if they were kept, 12:00
  // would be just under two hours away, not exactly two.
  const now = new Date(2027, 0, 5, 10, 0, 30)
  it.each([
    ['11:59', true],
    ['12:00', false],
    ['09:30', true],
    ['18:00', false],
  ])('a departure at %s, now 10:00, asks first: %s', (departTime, asks) =>
    expect(nearDeparture({ departDate: '2027-01-05', departTime }, now)).toBe(asks),
  )
  it('never asks for a leg without a departure', () => expect(nearDeparture(undefined, now)).toBe(false))
  it('reads now to the minute', () => expect(minuteNow(now)).toBe('2027-01-05 10:00'))
})

describe('arrival days', () => {
  // An empty arrival date has to give 0, not NaN.
  it.each([
    ['2027-01-05', '2027-01-05', 0],
    ['2027-01-05', '2027-01-06', 1],
    ['2027-01-05', '', 0],
  ])('%s to %s is +%d', (a, b, n) => expect(arrivalDays(a, b)).toBe(n))
})

describe('placing a choice', () => {
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['one-way', record(1), ['A'], '/tk/tkCabin'],
    ['return trip, first choice', record(2), ['A'], '/tk/tkCabin'],
    ['return leg', record(2, { roundtrip: 2 }), ['OUT', 'A'], '/tk/tkCabin'],
    ['pairs', record(2, { showIntModel: false }), ['A', 'B'], '/tk/tkEdit'],
    ['second leg', record(3, { roundtrip: 2 }), ['OUT', 'A'], '/tk/tkCabin'],
  ])('%s', (_, search, flights, path) => {
    // Both legs are offered in every case, yet B survives only in pairs mode; OUT, the leg already
    // on the record, is kept only for a return or second leg.
    const placed = placeChoice(search, [leg('A'), leg('B')])
    expect([placed.flights.map((f) => f.flightNo), placed.path]).toEqual([flights, path])
  })
})

describe('the train alternative', () => {
  const train = { fromStationCode: 'AOH', toStationCode: 'VNP' }
  // The cities follow the leg being chosen, while the station codes come unchanged from the train
  // and the day stays departDate.
  it.each([
    ['one-way', record(1), ['上海', '北京']],
    ['the return leg, from the arrival city', record(2, { roundtrip: 2 }), ['北京', '上海']],
    ['the second leg', record(3, { roundtrip: 2 }), ['北京', '广州']],
  ])('%s', (_, search, [fromStation, toStation]) =>
    expect(trainSearchFields(search, train)).toEqual({
      fromStation,
      toStation,
      fromStationCode: 'AOH',
      toStationCode: 'VNP',
      byTrainDate: '2027-01-05',
      allTrains: true,
      includePrice: true,
      minRank: 1,
    }),
  )
})

describe('the lowest-price tip', () => {
  // The empty fcny counts as absent, so the tip falls back to salePrice, 530.
  const bean = { departTime: '06:55', flightNo: 'HO1251', fcny: '', salePrice: 530 }
  const search = record(1, { showMinPriceTips: true })
  it('names the route, the day and the cheapest flight with its price, fcny before salePrice', () => {
    expect(minPriceTipValues(search, bean, 30, '¥')).toEqual({
      date: '上海-北京 2027-01-05',
      flightNo: '06:55 / HO1251¥530',
    })
    expect(minPriceTipValues(search, { ...bean, fcny: 480 }, 30, 'CNY')?.flightNo).toBe('06:55 / HO1251CNY480')
  })
  // Each row breaks one condition and leaves the other two met, so each is shown to hide the tip
  // by itself.
  it.each([
    ['switched off', record(1, { showMinPriceTips: false }), bean, 30],
    ['one flight', search, bean, 1],
    ['no lowest fare', search, {}, 30],
  ])('does not show when %s', (_, s, b, count) => expect(minPriceTipValues(s, b, count, '¥')).toBeUndefined())
})
