/*
 * Holds the transfer rules to worked dates and records: default time, checks before a search,
 * lead-time warning, and filling from flights, trains and sign-ons. Rules that depend on the
 * current moment get a fixed now, and the flight cases start from a record that already holds a
 * day. The filling functions change the record in place and return the picker's date range, so a
 * case may check either or both.
 */
import { describe, expect, it } from 'vitest'
import { CarSearchRecord } from '@/business/store/modules/carSearch'
import {
  applyDate,
  defaultUseTime,
  dropOffFromFlight,
  needsLeadWarning,
  parseSignOn,
  pickUpFromFlight,
  signOnDropOffChoice,
  stationFromTrain,
  stationName,
  validateTransfer,
} from './transfer'

/**
 * Slashes make the text parse as local time; a date with dashes and a blank is not the standard
 * form, and engines may differ on it.
 */
const at = (text: string) => new Date(text.replace(/-/g, '/'))
/**
 * With isShowCcsqd false the application check is passed over, so the cases reach the place
 * checks.
 */
const free = { isApplyCar: false, isShowCcsqd: false, ccsqdNo: '' }

describe('the default use time', () => {
  it('is 09:00 on the day after the moment the screen is created, not once per app run', () => {
    // Only the day of the given moment counts: 23:50 on 31 December gives 1 January, and twenty
    // minutes later the answer is already 2 January.
    expect(defaultUseTime(at('2026-12-31 23:50'))).toBe('2027-01-01 09:00')
    expect(defaultUseTime(at('2027-01-01 00:10'))).toBe('2027-01-02 09:00')
  })
})

describe('validation', () => {
  // The airport or station is asked for before the other place; it sits in fromAddressPoi for 4
  // and 6, and in toAddressPoi for 5 and 7. Use types 6 and 7 also check useTime, after both
  // places, which is why the record with two places still gets J087.
  it.each([
    [4, {}, 'Q001'],
    [4, { fromAddressPoi: '虹桥T2' }, 'J084'],
    [5, { fromAddressPoi: '人民广场' }, 'F574'],
    [5, { toAddressPoi: '虹桥T2' }, 'J083'],
    [6, { toAddressPoi: '外滩' }, 'J086'],
    [6, { fromAddressPoi: '上海站', toAddressPoi: '外滩' }, 'J087'],
    [7, { fromAddressPoi: '外滩' }, 'J085'],
    [7, { toAddressPoi: '上海站', useTime: '2026-12-28 09:00' }, 'J083'],
  ])('use type %i with %o asks first for %s', (useType, record, key) => {
    expect(validateTransfer(record, useType, free)?.key).toBe(key)
  })

  it('asks for the application before any place, unless the user must apply for the car first', () => {
    const shown = { isApplyCar: false, isShowCcsqd: true, ccsqdNo: '' }
    expect(validateTransfer({}, 4, shown)?.key).toBe('K108')
    // isApplyCar with an empty ccsqdNo skips the application step, so the first empty place is
    // reported instead.
    expect(validateTransfer({}, 4, { ...shown, isApplyCar: true })?.key).toBe('Q001')
    const filled = { fromAddressPoi: '虹桥T2', toAddressPoi: '外滩' }
    // No use time is given and the record still passes, because use type 4 has no step for it.
    expect(validateTransfer(filled, 4, { ...shown, ccsqdNo: 'SQ1' })).toBeUndefined()
  })
})

describe('the lead-time warning', () => {
  const now = at('2026-12-27 12:00')
  it.each([
    ['90 minutes past', '2026-12-27 10:30', true],
    // the absolute difference let this one pass silently
    ['3 hours past', '2026-12-27 09:00', true],
    ['1 hour ahead', '2026-12-27 13:00', true],
    ['3 hours ahead', '2026-12-27 15:00', false],
  ])('%s warns: %s', (_case, useTime, warns) => {
    // The signed gap is compared with two hours: -1.5, -3 and 1 fall below it and warn, 3 does
    // not. A gap of exactly two hours would not warn either.
    expect(needsLeadWarning(useTime, now)).toBe(warns)
  })
})

describe('filling from a flight', () => {
  const record = (useType: number, useTime = '2026-12-28 09:00') => new CarSearchRecord({ useType, useTime })

  it('a drop-off for a flight leaving at 01:30 starts at 22:30 the day before', () => {
    const r = record(5)
    // departTime is a full text, so it is taken whole and the record's own day is ignored; three
    // hours off 01:30 then crosses midnight.
    dropOffFromFlight(r, { flightNo: 'MU5101', departDate: '2026-12-28', departTime: '2026-12-28 01:30' })
    expect(r.useTime).toBe('2026-12-27 22:30')
  })

  // A five-character arrival time goes on the record's day, 2026-12-28, and moves on one day when
  // landsNextDay says so: 01:20 becomes 2026-12-29 01:20. A flight that both lands before it
  // leaves and carries a later arrival day still moves by one day, not two.
  it.each([
    ['lands before it leaves', { departTime: '23:10', arriveTime: '01:20' }, '2026-12-29 01:20'],
    [
      'carries a later arrival day',
      { departTime: '21:00', arriveTime: '23:30', departDate: '2026-12-28', arriveDate: '2026-12-29' },
      '2026-12-29 23:30',
    ],
    ['has a travel day', { departTime: '22:00', arriveTime: '23:00', travelDay: '1' }, '2026-12-29 23:00'],
    ['lands the same day', { departTime: '08:00', arriveTime: '10:15' }, '2026-12-28 10:15'],
    // as the flight picker hands it on: the lookup's day put in front of the departure time
    [
      'leaves 23:30 and lands 01:20, no arrival day',
      { departTime: '2026-12-28 23:30', arriveTime: '01:20' },
      '2026-12-29 01:20',
    ],
    [
      'leaves 23:30 and lands 01:20 on its arrival day',
      { departTime: '2026-12-28 23:30', arriveTime: '01:20', departDate: '2026-12-28', arriveDate: '2026-12-29' },
      '2026-12-29 01:20',
    ],
    ['leaves 08:00 and lands 10:15', { departTime: '2026-12-28 08:00', arriveTime: '10:15' }, '2026-12-28 10:15'],
  ])('a looked-up pick-up flight that %s is met on the right day', (_case, flight, useTime) => {
    const r = record(4)
    const range = pickUpFromFlight(r, { flightNo: 'CZ6886', ...flight })
    expect(r.useTime).toBe(useTime)
    // Without an orderNo the flight counts as looked up, which leaves the picker its wide range
    // and no first day.
    expect(range).toEqual({ daysNum: '60', pickerMinDate: '' })
  })

  it('one of the user own flights narrows the picker to its day', () => {
    const r = record(4)
    const flight = { orderNo: 'T1', arriveDate: '2026-12-30', arriveTime: '2026-12-30 10:00', arriveCityName: '北京' }
    // orderNo makes the range one day, starting at arriveDate. The full arrival text replaces the
    // record's 28 December and skips the next-day step.
    expect(pickUpFromFlight(r, flight)).toEqual({ daysNum: '1', pickerMinDate: '2026-12-30' })
    expect(r.useTime).toBe('2026-12-30 10:00')
  })
})

describe('stations and trains', () => {
  // An empty name stays empty, so a missing station never shows as a lone suffix.
  it.each([
    ['北京南', '北京南站'],
    ['北京站', '北京站'],
    ['', ''],
  ])('%s is shown as %s', (name, shown) => expect(stationName(name)).toBe(shown))

  it('a station drop-off starts two hours before the train leaves', () => {
    const r = new CarSearchRecord({ useType: 7 })
    const train = { trainCode: 'G2', fromStationName: '上海虹桥', fromDate: '2026-12-28', fromTime: '08:10' }
    // The record needs no use time beforehand: date and time both come from the train, and 08:10
    // less two hours is 06:10.
    stationFromTrain(r, train, 7)
    expect(r).toMatchObject({ useTime: '2026-12-28 06:10', departAirportName: '上海虹桥站', flightNo: 'G2' })
    expect(r.useTimeName).toMatch(/^12月28日\(.+\) 06:10$/)
  })
})

describe('a sign-on request', () => {
  it('a sign-on drop-off is set for 06:00 of the departure day', () => {
    const r = new CarSearchRecord({ useType: 5, useTime: '2026-12-28 09:00' })
    // The five-character time lands on the record's day, giving 2026-12-28 11:20 after the three
    // hours are taken off. applyDate must follow, as it replaces both day and hour.
    dropOffFromFlight(r, { departDate: '2027-01-05', departTime: '14:20' })
    applyDate(r, signOnDropOffChoice('2027-01-05'))
    expect(r.useTime).toBe('2027-01-05 06:00')
  })

  // The quoted object fails the first parse; dropping the quote before its opening brace and the
  // one after its closing brace makes it valid for the second. A value that is not a string gets
  // no second try.
  it.each([
    ['plain JSON', '{"vehiclesData":{"useType":4}}', { vehiclesData: { useType: 4 } }],
    ['an object sent as a quoted text', '{"vehiclesData":"{"useType":5}"}', { vehiclesData: { useType: 5 } }],
    ['no JSON at all', 'vehicles=4', undefined],
    ['a list', '[1,2]', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, parsed) => {
    expect(parseSignOn(value)).toEqual(parsed)
  })
})
