/*
 * Pins down the booking form's rules with plain records, without a screen or requests. The policy,
 * contact, seed and price functions return new values, which are compared directly. The flight,
 * train and station functions write into the search record they are given, so those cases build a
 * record, apply the pick and then inspect the same object. Where toMatchObject is used only the
 * named fields are checked; toEqual also catches fields left over or added.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import {
  applyPickedFlight,
  applyPickedTrain,
  applyStationPlace,
  contactOf,
  departNote,
  policyRequest,
  priceRows,
  travelInfoSeed,
  violateAfterMatch,
} from './booking'

/**
 * The same rule with and without a breach: sfwb '1' is a breach, '0' is none. The 150 in the first
 * ends up in the expected description.
 */
const over = { clzcMatch: { sfwb: '1', gkfs: 1, clzcValue: 150 } }
const within = { clzcMatch: { sfwb: '0', gkfs: 1, clzcValue: 300 } }

describe('the policy re-match', () => {
  // Both spellings of the violated items start as 'old', so a stale text that survives the
  // re-match would show.
  const chosen = { reasonCode: 'R02', reasonDesc: '行李较多', violateitem: 'old', violateItem: 'old' }

  it.each([
    [
      'a breach keeps the reason with the new items',
      over,
      {
        reasonCode: 'R02',
        reasonDesc: '行李较多',
        violateitem: '超出用车标准：单次用车金额不超过150元',
        violateItem: '超出用车标准：单次用车金额不超过150元',
      },
    ],
    ['no breach leaves the record empty', within, { reasonCode: '', reasonDesc: '', violateitem: '', violateItem: '' }],
    ['no match at all leaves it empty', {}, { reasonCode: '', reasonDesc: '', violateitem: '', violateItem: '' }],
  ])('%s', (_case, vehicle, expected) => {
    expect(violateAfterMatch(chosen, vehicle)).toEqual(expected)
  })

  // The reason fields must come back as empty strings, not undefined, when none was chosen.
  it('a breach without a chosen reason asks for one on the form', () => {
    expect(violateAfterMatch({}, over)).toMatchObject({ reasonCode: '', reasonDesc: '' })
  })

  // Two travellers are passed to show that the first one's id is taken. The fare stays 175.1 with
  // the fee of 5 left out, and 32650 metres become 32.65 km, rounded to 32.7.
  it('asks for the first traveller, the fare without the fee and the distance in kilometres', () => {
    const request = policyRequest(
      { useType: 5, useTime: '2026-12-28 07:00' },
      { vehicleTypeId: 'VT03', salePrice: 175.1, serviceFee: 5, distance: 32650 },
      [{ empId: 'E10087' }, { empId: 'E10086' }],
      '1',
    )
    expect(request).toEqual({
      empId: 'E10087',
      useTime: '2026-12-28 07:00',
      tripType: '1',
      sycp: '5',
      vehicleTypeId: 'VT03',
      price: 175.1,
      distance: 32.7,
    })
  })
})

describe('the form’s records', () => {
  it('takes the first traveller as the contact, else the signed-in employee', () => {
    const user = { empInfo: { empName: '林晓雨', phoneNumber: '13800138000', email: 'l@x' } }
    // The traveller has no email, which must become an empty string and not be filled from the
    // signed-in employee.
    expect(contactOf([{ empName: '周明', phoneNumber: '13912345678' }], user)).toEqual({
      linkMan: '周明',
      linkTel: '13912345678',
      linkEmail: '',
    })
    expect(contactOf([], user)).toEqual({ linkMan: '林晓雨', linkTel: '13800138000', linkEmail: 'l@x' })
  })

  it('seeds the travel information with the violated items under the travel information', () => {
    // Order of precedence: the stale items give way to those of the vehicle, and the travel
    // information, spread last, replaces reason R02 with R09.
    const seed = travelInfoSeed({ reasonCode: 'R02', violateItem: 'stale' }, over, { ccsqdNo: 'C1', reasonCode: 'R09' })
    expect(seed).toEqual({
      reasonCode: 'R09',
      violateItem: '超出用车标准：单次用车金额不超过150元',
      violateitem: '超出用车标准：单次用车金额不超过150元',
      ccsqdNo: 'C1',
    })
    expect(travelInfoSeed({}, within, {})).toMatchObject({ violateItem: '', violateitem: '' })
  })

  it('sums fare and fee in cents', () => {
    // Added as plain numbers, 0.1 and 0.2 give 0.30000000000000004; as 10 and 20 cents they give
    // exactly 0.3.
    expect(priceRows({ salePrice: 0.1, serviceFee: 0.2 }).map((r) => r.price)).toEqual([0.1, 0.2, 0.3])
    expect(priceRows({}).map((r) => [r.name, r.price])).toEqual([
      ['车费', 0],
      ['服务费', 0],
      ['总额', 0],
    ])
  })
})

describe('a re-picked flight', () => {
  // Carries no dates of its own, so the record's dates must be kept and used.
  const flight = {
    flightNo: 'CA1831',
    departAirport: 'PEK',
    departAirportName: '北京首都国际机场',
    departTerminal: 'T3',
    arriveAirport: 'SHA',
    arriveAirportName: '上海虹桥国际机场',
    arriveTerminal: 'T2',
    departCityName: '北京',
  }

  it('puts a time of hours and minutes on the searched date; use time and places stay', () => {
    const search: Rec = { useTime: '2026-12-28 05:30', toAddressPoi: '北京首都国际机场T3', pnrNo: 'PNR1' }
    // the lookup's answer sets both dates to the searched day
    search.departDate = '2026-12-28'
    search.arriveDate = '2026-12-28'
    // A departure of five characters counts as a short time, and both times are then joined to the
    // record's dates: '2026-12-28' and '08:30' give '2026-12-28 08:30'.
    applyPickedFlight(search, { ...flight, departTime: '08:30', arriveTime: '10:45' })
    expect(search).toMatchObject({
      departTime: '2026-12-28 08:30',
      arriveTime: '2026-12-28 10:45',
      flightNo: 'CA1831',
      departCityName1: '北京',
      departTerminal: 'T3',
      useTime: '2026-12-28 05:30',
      toAddressPoi: '北京首都国际机场T3',
      pnrNo: 'PNR1',
    })
  })

  // Neither departure is five characters long, so no date is put in front. The first case has
  // departTimes, which wins together with arriveTimes; the second lacks it and falls back to the
  // plain fields.
  it.each([
    [
      'the full times',
      { departTime: '2026-12-29 08:30', departTimes: '2026-12-29 08:30', arriveTimes: '2026-12-29 10:45' },
      '2026-12-29 08:30',
      '2026-12-29 10:45',
    ],
    [
      'the times as they come',
      { departTime: '2026-12-29 09:00', arriveTime: '2026-12-29 11:00' },
      '2026-12-29 09:00',
      '2026-12-29 11:00',
    ],
  ])('takes %s when the flight has no short time', (_case, times, depart, arrive) => {
    const search: Rec = {}
    applyPickedFlight(search, { ...flight, ...times })
    expect(search).toMatchObject({ departTime: depart, arriveTime: arrive })
  })
})

describe('a re-picked train', () => {
  const train = {
    trainCode: 'G2',
    fromStationCode: 'AOH',
    fromStationName: '上海虹桥',
    fromCity: '310100',
    fromCityName: '上海',
    fromDate: '2026-12-29',
    fromTime: '01:00',
    toStationCode: 'VNP',
    toStationName: '北京南站',
    toCity: '110100',
    toCityName: '北京',
    toDate: '2026-12-29',
    toTime: '05:28',
  }

  // Two hours before 01:00 on the 29th is 23:00 on the 28th, so the date has to move along with
  // the hour. The ride ends where the train leaves, hence the train's departure city becomes the
  // ride's arriveCity.
  it('a station drop-off starts two hours before the train, on the day before when it leaves at 01:00', () => {
    const search: Rec = {}
    applyPickedTrain(search, train, 7)
    expect(search).toMatchObject({
      useTime: '2026-12-28 23:00',
      departAirport: 'AOH',
      departAirportName: '上海虹桥站',
      arriveCity: '310100',
      flightNo: 'G2',
      departTime: '01:00',
    })
  })

  // The ride starts where the train arrives, at 05:28 with nothing taken off. A name already
  // ending in 站 keeps a single one, while 上海虹桥 gains it.
  it('a station pick-up meets the train on arrival at its normalised station', () => {
    const search: Rec = {}
    applyPickedTrain(search, train, 6)
    expect(search).toMatchObject({
      useTime: '2026-12-29 05:28',
      arriveAirport: 'VNP',
      arriveAirportName: '北京南站',
      departCity: '110100',
      departAirportName: '上海虹桥站',
    })
  })

  it('a place search that finds nothing clears the place with its coordinates', () => {
    const search: Rec = {
      toAddressPoi: '上海站',
      toAddress: '秣陵路303号',
      toLat: 31.25,
      toLon: 121.45,
      fromAddressPoi: 'home',
    }
    // Use type 7 changes the drop-off side only; the exact comparison proves that the pick-up name
    // is untouched and no old coordinate remains.
    applyStationPlace(search, 7, undefined)
    expect(search).toEqual({ toAddressPoi: '', toAddress: '', toLat: '', toLon: '', fromAddressPoi: 'home' })
    // Use type 6 writes the pick-up side of the same record, with the place's lng stored as
    // fromLon.
    applyStationPlace(search, 6, {
      name: '北京南站',
      address: '永外大街车站路12号',
      location: { lat: 39.865, lng: 116.379 },
    })
    expect(search).toMatchObject({
      fromAddressPoi: '北京南站',
      fromAddress: '永外大街车站路12号',
      fromLat: 39.865,
      fromLon: 116.379,
    })
  })

  it('notes the number, day and time of the departure', () => {
    // A short time is shown as it is, and its day comes from departDate.
    expect(departNote({ flightNo: 'G2', departDate: '2026-12-29', departTime: '01:00' })).toBe('G2 12月29日 01:00 出发')
    // With no departDate, a full time supplies both parts: the day from its date and 08:30 from
    // characters 11 to 15.
    expect(departNote({ flightNo: 'CA1831', departTime: '2026-12-30 08:30' })).toBe('CA1831 12月30日 08:30 出发')
  })
})
