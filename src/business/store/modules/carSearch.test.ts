/*
 * Checks how transfer records for a car search are built, merged into the store and filled from a
 * plan row. The store tests commit to a new Vuex store and read back through its getters, and the
 * record tests look at a `CarSearchRecord` directly. What links the two is `carSearchInfoFor`,
 * which lays a record over the few fields that survive from the previous search. The `travelInfo`
 * tests run against a fixed clock and vary one shared plan row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import car from './car'
import { CarSearchRecord, carSearchInfoFor, carUseType } from './carSearch'

const carStore = () => createStore({ modules: { car } })

describe('car/setJsycData', () => {
  it('changes the fields of the payload only', () => {
    const store = carStore()
    // The copy is taken before the commit, so the comparison holds even if the mutation writes
    // into the same object.
    const before = { ...store.getters['car/jsycData'] }
    store.commit('car/setJsycData', { flag: 2, toAddressPoi: '上海虹桥国际机场', toLat: 31.1979 })
    const after = store.getters['car/jsycData']
    expect(after).toEqual({ ...before, flag: 2, toAddressPoi: '上海虹桥国际机场', toLat: 31.1979 })
    expect(after.carTypeList).toEqual([])
  })
})

describe('the search record written for a search', () => {
  const dropOff = () => {
    const record = new CarSearchRecord({ useType: 5, siteCityId: '310100', siteCityName: '上海' })
    // The place has no `siteCityId` or `siteCityName`, so `scSite` overwrites the departure city
    // given to the constructor with undefined.
    record.scSite({
      name: '静安寺',
      address: '南京西路1686号',
      district: '静安区',
      location: { lat: 31.223, lng: 121.445 },
    })
    // None of these three is set by `scSite`; as own fields of the record they are spread into the
    // store's record like the rest.
    Object.assign(record, { pnrNo: 'HX3K9Q', departCityName1: '上海', departTerminalName: 'T2' })
    return record
  }

  it('a pick-up after a drop-off carries none of the drop-off, but keeps the sign-on fields', () => {
    const store = carStore()
    const signOn = { canModify: false, limitAmount: 300, extraInfo: '{"costCenter":"CC01"}' }
    store.commit('car/carSearchInfo', carSearchInfoFor(signOn, dropOff()))
    // Written straight onto the stored record, `cacheId` is neither a sign-on field nor part of
    // the next record, so the next merge has to drop it.
    store.getters['car/carSearchInfo'].cacheId = 'EST-1'

    const pickUp = new CarSearchRecord({ useType: 4, arriveCity: '310100', arriveCityName: '上海' })
    pickUp.xcSite({ name: '人民广场', address: '人民大道', location: { lat: 31.2304, lng: 121.4737 } })
    store.commit('car/carSearchInfo', carSearchInfoFor(store.getters['car/carSearchInfo'], pickUp))

    const info = store.getters['car/carSearchInfo']
    // The place has no district, and `xcSite` turns that into an empty `toArea` instead of
    // undefined.
    expect(info).toMatchObject({ ...signOn, useType: 4, isDisabled: false, toAddressPoi: '人民广场', toArea: '' })
    // The keys themselves must be absent. A pick-up that only had `xcSite` called never assigns
    // them, so finding one means it leaked from the stored drop-off.
    for (const stale of ['pnrNo', 'departCityName1', 'departTerminalName', 'fromArea', 'fromAddress', 'cacheId'])
      expect(info).not.toHaveProperty(stale)
  })

  it('every field the record holds overwrites, even an empty one', () => {
    // The constructor assigns `flightNo` even when no option gives it, and the spread copies that
    // undefined. `flightNo` is also not a sign-on field, so 'MU5101' has no way through.
    const info = carSearchInfoFor({ flightNo: 'MU5101' }, new CarSearchRecord({ useType: 4 }))
    expect(info).toHaveProperty('flightNo', undefined)
    expect(info).toMatchObject({ flightDisabled: false, useType: 4 })
  })
})

describe('CarSearchRecord.travelInfo', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Months count from zero here, so 4 is May: the clock stands at 09:00 local time on 1 May
    // 2026.
    vi.setSystemTime(new Date(2026, 4, 1, 9, 0))
  })
  afterEach(() => vi.useRealTimers())

  const row = {
    useType: 4,
    departCity: '110100',
    departCityName: '北京',
    departAirport: 'PEK',
    departAirportName: '北京首都国际机场',
    departDate: '2026-05-20',
    departTime: '08:00',
    arriveCity: '310100',
    arriveCityName: '上海',
    arriveAirport: '',
    arriveAirportName: '',
    arriveDate: '2026-05-22',
    arriveTime: '',
    flightNo: 'MU5102',
    startLng: 116.4,
    startLat: 39.9,
    toLon: 121.47,
    toLat: 31.23,
  }

  it('without a flight text keeps empty flight fields, and a pick-up voyage ends in two blanks', () => {
    const record = new CarSearchRecord({ useType: 4 })
    record.travelInfo(row)
    // No flight text means the record has no `arriveDate`, so `desc` takes its day from `useTime`,
    // 20 May, and not from the row's 22 May. `useDays` does read the row: 20 to 22 May gives 2. In
    // `voyage` one blank follows the hyphen and two stand before the missing terminal.
    expect(record).toMatchObject({
      useTime: '2026-05-20 08:00',
      useTimeName: '5月20日(周三) 08:00',
      fromAddressPoi: '北京首都国际机场',
      fromLon: 116.4,
      fromLat: 39.9,
      useDateEnd: '2026-05-22',
      voyage: '北京 -   ',
      desc: 'MU5102  5月20日  到达',
      useDays: 2,
    })
    expect(record.arriveTerminal).toBeUndefined()
  })

  it('with a flight text takes its airports, times and terminals', () => {
    const flight = {
      departAirport: 'PEK',
      departAirportName: '北京首都国际机场',
      departDate: '2026-05-20',
      departTime: '08:00',
      departTerminal: 'T2',
      arriveAirport: 'SHA',
      arriveAirportName: '上海虹桥国际机场',
      arriveDate: '2026-05-20',
      arriveTime: '10:15',
      arriveTerminal: 'T2',
    }
    const pickUp = new CarSearchRecord({ useType: 4 })
    // The row's own `arriveDate` is moved to 20 May because `useDays` is counted from the row and
    // not from the flight text; equal dates give 0.
    pickUp.travelInfo({ ...row, xcsm: JSON.stringify(flight), arriveDate: '2026-05-20' })
    expect(pickUp).toMatchObject({
      ...flight,
      voyage: '北京 - 上海虹桥国际机场  T2',
      desc: 'MU5102  5月20日 10:15 到达',
    })
    expect(pickUp.useDays).toBe(0)

    const dropOff = new CarSearchRecord({ useType: 5 })
    dropOff.travelInfo({ ...row, useType: 5, xcsm: JSON.stringify(flight) })
    // A drop-off is described from the departure side: the arrival city's name, then the departure
    // airport and terminal, with the departure time 08:00 where the pick-up showed 10:15.
    expect(dropOff).toMatchObject({ voyage: '上海 - 北京首都国际机场  T2', desc: 'MU5102  5月20日 08:00 出发' })
  })

  it('a flight text that is not JSON stops the filling after the times', () => {
    const record = new CarSearchRecord({ useType: 4 })
    record.travelInfo({ ...row, xcsm: '{MU5102' })
    expect(record).toMatchObject({ useTimeName: '5月20日(周三) 08:00', flightNo: 'MU5102' })
    // The constructor already created `voyage` as undefined, so the key exists; the check is that
    // no text was written to it.
    expect(record).not.toHaveProperty('voyage', expect.any(String))
    expect(record.useDays).toBeUndefined()
  })
})

describe('carUseType', () => {
  it.each([
    [4, 'J002'],
    ['7', 'J006'],
    ['9', 'J267'],
  ])('%j is compared as text and number alike', (code, key) => {
    // Both sides are turned into text before comparing, so 4 and '7' each find their entry.
    expect(carUseType(code)?.labelKey).toBe(key)
  })

  it('knows the order-only labels and nothing for an empty code', () => {
    expect(carUseType(2)?.orderLabel).toBe('半日包')
    // The empty code is turned away before the list is searched.
    expect(carUseType('')).toBeUndefined()
  })
})
