/*
 * Runs the leg display helpers over tables of inputs and expected texts, without mounting a
 * component. The tables mix numbers with numeric text and include empty, absent and malformed
 * values, since legs may carry any of these. Where the leg card and the order cards follow
 * different rules, both are checked on the same leg. Catalogue texts go through a stand-alone
 * translator that makes the chosen key visible.
 */
import { describe, expect, it } from 'vitest'
import {
  cabinDisplayName,
  discountText,
  legCabinName,
  legMealKey,
  legPlace,
  logoAddress,
  orderMealKey,
  planeText,
  timeDisplay,
  tripLabelKey,
} from './legDisplay'
import type { FlightLeg } from './types'

/**
 * Returns key and fallback together, so "C111:头等舱" shows that a name went through the catalogue,
 * while a bare name shows that it was passed through unchanged.
 */
const t = (key: string, fallback: string) => `${key}:${fallback}`

describe('trip label', () => {
  // With one leg of a round trip, roundTrip decides between C174 and C175; with two legs the
  // position does. Type 3 ignores the position and follows roundTrip alone, giving '' for anything
  // but 1 or 2. A third leg of the other types has no label.
  it.each([
    // position, legs, travelType, roundTrip, key
    [0, 1, '0', '1', ''],
    [0, 1, 1, 1, 'C101'],
    [0, 1, '1', '2', 'C101'],
    [0, 1, 2, '1', 'C174'],
    [0, 1, '2', 2, 'C175'],
    [0, 2, 1, 1, 'C174'],
    [1, 2, 1, 1, 'C175'],
    [0, 2, '2', '1', 'C174'],
    [1, 2, '2', '1', 'C175'],
    [0, 2, 3, 1, 'C524'],
    [1, 2, '3', '2', 'C525'],
    [0, 2, 3, 0, ''],
    [2, 3, 1, 1, ''],
  ])('leg %i of %i, trip type %j, choosing %j: %j', (position, count, travelType, roundTrip, key) => {
    expect(tripLabelKey(position, count, travelType, roundTrip)).toBe(key)
  })
})

describe('discount', () => {
  // Below 1 the value is multiplied by ten: 0.85 gives 8.5折. Above 1 the decimals are cut before
  // dividing: 15.6 becomes 15, then 1.5倍. Zero, empty and non-numeric values show nothing.
  it.each([
    [0.85, '8.5折'],
    [0.5, '5.0折'],
    [1, '全价'],
    ['1', '全价'],
    [15, '1.5倍'],
    [15.6, '1.5倍'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j shows %j', (value, shown) => expect(discountText(value)).toBe(shown))

  it('takes the words it is given', () => {
    expect(discountText(0.7, { fraction: ' off', full: 'full', times: 'x' })).toBe('7.0 off')
  })
})

describe('cabin names', () => {
  // 明珠舱 is the text shown for 高端经济舱/明珠舱 but no key of the table itself, so it comes back
  // untranslated, like 特价舱.
  it.each([
    ['头等舱', 'C111:头等舱'],
    ['豪华头等舱', 'C111:头等舱'],
    ['超值公务舱', 'C110:公务舱'],
    ['经济舱', 'C109:经济舱'],
    ['高端经济舱/明珠舱', 'C112:明珠舱'],
    ['明珠舱', '明珠舱'],
    ['特价舱', '特价舱'],
  ])('%s shows %s', (name, shown) => expect(cabinDisplayName(name, t)).toBe(shown))

  // A filled cabinName wins over the cabin record. A cabin given as plain text is no record, so
  // 'Y' alone yields ''.
  it.each<[FlightLeg, string]>([
    [{ cabinName: '经济舱', cabin: { cabinName: '公务舱' } }, '经济舱'],
    [{ cabin: { cabinName: '公务舱', cabin: 'C' } }, '公务舱'],
    [{ cabin: { cabin: 'Y' } }, 'Y'],
    [{ cabin: 'Y' }, ''],
    [{}, ''],
  ])('the leg card names %j %j', (leg, name) => expect(legCabinName(leg)).toBe(name))
})

describe('meal', () => {
  // The leg card has just two answers and takes anything but 1 as C603. The order card stays
  // silent unless it finds 1 or the number 0, so the text "0" gives ''.
  it.each<[string, FlightLeg, string, string]>([
    ['absent', {}, 'C603', ''],
    ['the number 0', { hasFood: 0 }, 'C603', 'C603'],
    ['the text "0"', { hasFood: '0' }, 'C603', ''],
    ['1', { hasFood: 1 }, 'C602', 'C602'],
    ['"1" in hasfood', { hasfood: '1' }, 'C602', 'C602'],
    ['0 in hasfood', { hasfood: 0 }, 'C603', 'C603'],
  ])('%s: leg card %s, order card %j', (_, leg, legKey, orderKey) => {
    expect(legMealKey(leg)).toBe(legKey)
    expect(orderMealKey(leg)).toBe(orderKey)
  })
})

describe('times and places', () => {
  // Text of up to five characters is returned as it stands; anything longer is parsed as a
  // date-time and cut to hours and minutes.
  it.each([
    ['09:05', '09:05'],
    ['2024-03-01 09:05', '09:05'],
    ['2024-03-01 09:05:00', '09:05'],
    ['', ''],
    [undefined, ''],
  ])('a new-flight time %j shows %j', (value, shown) => expect(timeDisplay(value)).toBe(shown))

  // The empty arriveTerminal checks that a missing part leaves no trailing blank in the place
  // line.
  const leg: FlightLeg = {
    departCityName: '上海',
    deptAirportName: '虹桥国际机场',
    departAirport: 'SHA',
    departTerminal: 'T2',
    arriveCityName: '北京',
    arrAirportName: '首都国际机场',
    arriveAirport: 'PEK',
    arriveTerminal: '',
  }

  it('shows airport names without "机场" in Chinese and codes in English', () => {
    expect(legPlace(leg, 'depart', false)).toBe('上海 虹桥 T2')
    expect(legPlace(leg, 'arrive', false)).toBe('北京 首都')
    expect(legPlace(leg, 'depart', true)).toBe('上海 SHA T2')
    expect(legPlace(leg, 'arrive', true)).toBe('北京 PEK')
  })

  // A plane table takes precedence even when it lacks the plane: the frame stays and both parts
  // are empty, giving "| ()". Only a leg without a table falls back to planeName.
  it.each<[FlightLeg, string]>([
    [{ planeName: '空客321' }, '空客321'],
    [{ plane: '321', planeMap: { '321': { planeName: '空客321', planeBody: '窄体' } } }, '| 空客321(窄体)'],
    [{ plane: '999', planeMap: {} }, '| ()'],
    [{}, ''],
  ])('the plane of %j is %j', (value, shown) => expect(planeText(value)).toBe(shown))
})

describe('airline logos', () => {
  // One leading slash is a path on the same site and is kept. Two slashes name another host, and
  // that form gives '' just as a javascript: address does.
  it.each([
    ['https://static.example/mu.png', 'https://static.example/mu.png'],
    ['/logo/mu.png', '/logo/mu.png'],
    ['javascript:alert(1)', ''],
    ['//evil.example/x.png', ''],
    [undefined, ''],
  ])('%j loads %j', (value, shown) => expect(logoAddress(value)).toBe(shown))
})
