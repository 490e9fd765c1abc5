/*
 * Checks the rules for following a called ride: status codes, label texts, the shared poll, late
 * answers and view fitting. A status looked up in the table decides through its `update` whether
 * `followPoll` starts or stops the poll. The poll timer and the catalogue language are shared by
 * the whole module, so tests that change them put them back afterwards, whereas `newestAnswer` and
 * `rideViewFlags` keep their state per call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import {
  distanceTips,
  followPoll,
  licenseNumberColor,
  maskPhone,
  newestAnswer,
  rideRecord,
  ridePoll,
  rideStatusTable,
  rideViewFlags,
  statusOf,
} from './rideOrder'

describe('the ride status table', () => {
  const table = rideStatusTable()

  it.each([
    ['0', 0, 'calling', ''],
    ['2', 0, 'calling', ''],
    ['1', 1, 'waitDriver', '司机已接单'],
    ['3', 1, 'waitDriver', '司机已接单'],
    ['4', 1, 'driverArrived', '司机已到达 , 等候您上车'],
    ['5', 1, 'startDriving', '行程已开始'],
    ['6', 1, 'finished', '订单完成'],
    ['7', 10, 'ended', '司机取消'],
    ['8', 10, 'ended', '乘客取消'],
    ['9', 10, 'ended', '没有司机接单，超时系统自动拒单'],
    ['10', 1, 'finished', '订单完成'],
  ])('status %s is step %i with the update %s', (code, step, update, name) => {
    expect(statusOf(table, code)).toEqual({ step, update, name })
    // The code may arrive as a number or a string; both must find the same row.
    expect(statusOf(table, Number(code))).toEqual({ step, update, name })
  })

  // 'toString' is inherited by every plain object, so the lookup has to test for own keys or it
  // would return a function as a status.
  it.each(['11', '', undefined, 'toString', '-1'])('the code %s changes nothing', (code) => {
    expect(statusOf(table, code)).toBeUndefined()
  })
})

describe('the driver label', () => {
  afterEach(() => setCatalogueLocale('zh-CN'))

  it.each([
    [0.35, 3, false, '距您350米 预计3分钟', 'From you 350 m, about 3 min'],
    [0.29, 5, false, '距您290米 预计5分钟', 'From you 290 m, about 5 min'],
    [12.5, 90, true, '剩余12.5公里 预计1.5小时', 'Left 12.5 km, about 1.5 h'],
    [2, 60, true, '剩余2公里 预计60分钟', 'Left 2 km, about 60 min'],
    [0.2, 1, false, '距您200米 即将到达', 'From you 200 m, arriving'],
    [0.05, 0.5, true, '剩余50米 即将到达', 'Left 50 m, arriving'],
    [0, 0, false, '距您0公里 预计0分钟', 'From you 0 km, about 0 min'],
  ])('%f km and %f min read as the label', (km, minutes, onTheWay, label, english) => {
    // Limits worth keeping: 60 minutes still reads as minutes and 90 becomes 1.5 hours; 0 km takes
    // the kilometre text and 0 minutes is not "arriving", since both short forms need a value
    // above zero.
    expect(distanceTips(km, minutes, onTheWay)).toBe(label)
    setCatalogueLocale('en-US')
    expect(distanceTips(km, minutes, onTheWay)).toBe(english)
  })
})

describe('the car and the passenger', () => {
  it.each([
    ['沪A12345', 'blue'],
    ['沪AD12345', 'green'],
    ['', 'blue'],
  ])('the plate %s is %s', (plate, colour) => {
    // The colour depends on the length alone: 8 characters are green, while 7 or none are blue.
    expect(licenseNumberColor(plate)).toBe(colour)
  })

  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['+8613812345678', '+8613812345678'],
    ['138-1234-5678', '138-1234-5678'],
    [undefined, ''],
  ])('the phone %s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })

  it('a fetched ride names its driver and its places as the search record does', () => {
    const ride = rideRecord({ driver: '王建国', startLat: 31.2, startLng: 121.4, scddPoi: '人民广场', xcddPoi: '外滩' })
    expect(ride).toMatchObject({ driverAlias: '王师傅', fromLat: 31.2, fromLon: 121.4 })
    expect(ride).toMatchObject({ fromAddressPoi: '人民广场', toAddressPoi: '外滩' })
    // Without a driver the alias stays empty rather than a title with no surname.
    expect(rideRecord({}).driverAlias).toBe('')
  })
})

describe('the status poll', () => {
  const table = rideStatusTable()
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Stopped while the fake timers are still in place; a timer id left behind would make the next
    // `start` return without polling.
    ridePoll.stop()
    vi.useRealTimers()
  })

  it('polls every 5 s from a first status of 1 after the call, once for the app, and stops when the ride ends', () => {
    const first = vi.fn()
    const second = vi.fn()
    followPoll(table['1'], first)
    // This call finds the timer running, so its own tick is never registered.
    followPoll(table['4'], second)
    vi.advanceTimersByTime(4999)
    expect(first).not.toHaveBeenCalled()
    // The clock now stands at 15,000 ms, giving ticks at 5, 10 and 15 s and none at the moment of
    // starting.
    vi.advanceTimersByTime(10_001)
    expect(first).toHaveBeenCalledTimes(3)
    expect(second).not.toHaveBeenCalled()
    followPoll(table['6'], first)
    expect(ridePoll.running).toBe(false)
    vi.advanceTimersByTime(20_000)
    expect(first).toHaveBeenCalledTimes(3)
  })

  // Code 10 has step 1 like a ride in service; its `update` of 'finished' is what keeps the poll
  // from starting.
  it.each(['7', '8', '9', '10'])('an ended status %s starts no poll', (code) => {
    const tick = vi.fn()
    followPoll(table[code], tick)
    vi.advanceTimersByTime(10_000)
    expect(tick).not.toHaveBeenCalled()
  })
})

describe('the answers of polls that overlap', () => {
  it('drops an answer older than one applied, and every answer after a drop', () => {
    const answers = newestAnswer()
    // The tickets are 1, 2 and 3. Accepting 2 refuses 1, the drop raises the applied mark to 3 and
    // so refuses 3, and the next request gets 4 and passes.
    const [first, second, third] = [answers.begin(), answers.begin(), answers.begin()]
    expect(answers.accept(second)).toBe(true)
    expect(answers.accept(first)).toBe(false)
    answers.drop()
    expect(answers.accept(third)).toBe(false)
    expect(answers.accept(answers.begin())).toBe(true)
  })
})

describe('fitting the view', () => {
  it('fits once while waiting and once on arrival in every ride', () => {
    const flags = rideViewFlags()
    expect([flags.fitOnce('A', 'waiting'), flags.fitOnce('A', 'waiting')]).toEqual([true, false])
    expect([flags.fitOnce('A', 'arrived'), flags.fitOnce('A', 'arrived')]).toEqual([true, false])
    // A new order id clears both flags; just the latest id is remembered.
    expect([flags.fitOnce('B', 'waiting'), flags.fitOnce('B', 'arrived')]).toEqual([true, true])
  })
})
