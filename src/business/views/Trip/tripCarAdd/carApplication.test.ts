import { describe, expect, it } from 'vitest'
import { carRecord, carRefusal, carRow, preselectedRange, TIME_SLOTS, useDates, useTypeLabel } from './carApplication'

describe('time slots', () => {
  it('are the 144 ten-minute steps of a day, 10:00 the 61st', () => {
    expect(TIME_SLOTS).toHaveLength(144)
    expect([TIME_SLOTS[0], TIME_SLOTS[5], TIME_SLOTS[6], TIME_SLOTS[60], TIME_SLOTS[143]]).toEqual([
      '00:00',
      '00:50',
      '01:00',
      '10:00',
      '23:50',
    ])
    expect(new Set(TIME_SLOTS).size).toBe(144)
  })
})

describe('range preselection', () => {
  it.each([
    ['2024-05-01 14:37', '14:40-15:30'],
    ['2024-05-01 14:40', '14:40-15:30'],
    ['2024-05-01 08:00', '08:00-08:50'],
    ['2024-05-01 00:01', '00:10-01:00'],
    ['2024-05-01 23:00', '23:00-23:50'],
    ['2024-05-01 23:10', '23:10-23:50'],
    ['2024-05-01 23:41', '23:50-23:50'],
  ])('%s preselects %s', (useTime, text) => {
    expect(preselectedRange(useTime)?.text).toBe(text)
  })

  it.each(['2024-05-01 14:55', '2024-05-01 23:51', '2024-05-01', '', undefined])('%s preselects nothing', (useTime) => {
    expect(preselectedRange(useTime)).toBeUndefined()
  })

  it('stands both columns on the slots it chose', () => {
    expect(preselectedRange('2024-05-01 14:37')).toMatchObject({ start: 88, end: 93 })
  })
})

describe('use-type labels', () => {
  it.each([
    [1, '包车'],
    [4, '接机'],
    [5, '送机'],
    [6, '接站'],
    [7, '送站'],
    [8, '即时用车'],
    ['9', '预约用车'],
    [0, ''],
    [3, ''],
    [undefined, ''],
  ])('%s → "%s"', (useType, label) => expect(useTypeLabel(useType)).toBe(label))
})

describe('checks before the row', () => {
  const ok = { useType: 8, useTimeEnd: '08:00-08:50' }
  it.each([
    [{ useType: 8, useTimeEnd: '' }, { zys: '', ccsy: '' }, '请选择时间段'],
    [ok, { zys: '', ccsy: 'x' }, '请输入车费'],
    [ok, { zys: '0', ccsy: 'x' }, '请输入车费'],
    [ok, { zys: 0, ccsy: 'x' }, '请输入车费'],
    [ok, { zys: '12', ccsy: '' }, '请输入出差事由'],
    [{ useType: 9, useTimeEnd: '' }, { zys: '12', ccsy: 'x' }, undefined],
    [ok, { zys: '12', ccsy: 'x', costCenterId: '' }, undefined],
  ])('%o with %o → %s', (car, draft, refusal) => expect(carRefusal(car, draft)).toBe(refusal))
})

describe('the car row', () => {
  const places = {
    fromAddress: '人民大道',
    fromAddressPoi: '人民广场',
    fromLon: 121.47,
    fromLat: 31.23,
    toAddress: '中山东一路',
    toAddressPoi: '外滩',
    toLon: 121.49,
    toLat: 31.24,
    departCity: '021',
    departCityName: '上海',
    arriveCity: '021',
    arriveCityName: '上海',
  }

  it.each([
    [
      'an instant ride now takes the range',
      { useType: 8, useTime: '2024-05-01 07:55', useTimeEnd: '08:00-08:50' },
      { departDate: '2024-05-01', departTime: '08:00', arriveDate: '2024-05-01', arriveTime: '08:50' },
    ],
    [
      'a ride booked for later takes the use time',
      { useType: 9, useTime: '2024-05-01 07:55', useTimeEnd: '' },
      { departDate: '2024-05-01', departTime: '07:55', arriveDate: '2024-05-01', arriveTime: '' },
    ],
    [
      'a chartered car ends after its days',
      { useType: 1, useTime: '2024-05-01 09:00', useDays: 3 },
      { departDate: '2024-05-01', departTime: '09:00', arriveDate: '2024-05-04', arriveTime: '' },
    ],
    [
      'a chartered car over the month end',
      { useType: 1, useTime: '2024-02-28 09:00', useDays: 2 },
      { departDate: '2024-02-28', arriveDate: '2024-03-01' },
    ],
  ])('%s', (_, car, expected) => {
    const row = carRow({ ...places, ...car }, '35.5')
    expect(row).toMatchObject({
      ...expected,
      proType: '10906',
      xcxh: '0',
      against: 0,
      routeId: '',
      fyys: 35.5,
      departAirport: '人民大道',
      departAirportName: '人民广场',
      arriveAirport: '中山东一路',
      arriveAirportName: '外滩',
      startLng: 121.47,
      startLat: 31.23,
      toLon: 121.49,
      toLat: 31.24,
    })
    expect(useDates({ ...car }).dateEnd).toBe(row.arriveDate)
  })

  it('writes the transfer details, blank fields as "" and absent airports left out', () => {
    const row = carRow(
      { ...places, useType: 4, useTime: '2024-05-01 09:30', departAirport: 'SZX', arriveTerminal: 'T2', routeId: 'R1' },
      '80',
    )
    expect(JSON.parse(String(row.xcsm))).toEqual({
      departAirport: 'SZX',
      departDate: '',
      departTime: '',
      departTerminal: '',
      arriveDate: '',
      arriveTime: '',
      arriveTerminal: 'T2',
    })
    expect(row).toMatchObject({ routeId: 'R1', departTime: '09:30', arriveTime: '' })
  })
})

describe('the car record', () => {
  const search = { useType: 4, fromAddressPoi: '浦东机场', toAddressPoi: '外滩' }
  it.each([
    ['the search record alone', { toAddressPoi: '人民广场', useType: 8 }, false, 4, '外滩'],
    ['the ride laid over it from the ride screen', { toAddressPoi: '人民广场', useType: 8 }, true, 8, '人民广场'],
    ['a ride without a drop-off is not laid over', { toAddressPoi: null, useType: 8 }, true, 4, '外滩'],
  ])('%s', (_, ride, fromRide, useType, to) => {
    expect(carRecord(search, ride, fromRide)).toMatchObject({ useType, toAddressPoi: to, useTimeEnd: '' })
  })
})
