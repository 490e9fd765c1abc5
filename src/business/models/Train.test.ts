/*
 * Builds trains, seats and transfer plans from plain rows and checks the values the screens would
 * read from them. A Train takes a row and the date searched, and its seat rows become TrainSeat
 * objects, whose counts also decide the lowest price. The tests share no state, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest'
import { Train, TrainSeat, transferPlan } from './Train'

/**
 * The count is left untyped because rows carry it as a number, as digits in text or as a word such
 * as 有.
 */
const seat = (seatCount: unknown, wb?: unknown, price = 100) => ({
  seatType: 'O',
  seatName: '二等座',
  price,
  seatCount,
  wb,
})

describe('Train', () => {
  it('keeps every field of the row and takes the date of the search', () => {
    const train = new Train({ trainNo: 'G7', ywxPrice: 320, extra: 'kept', byTrainDate: '2020-01-01' }, '2026-12-28')
    // The row's own date differs from the one searched, which shows that the second argument wins.
    expect(train).toMatchObject({ trainNo: 'G7', ywxPrice: 320, extra: 'kept', byTrainDate: '2026-12-28' })
    expect(train.canBook).toBe(true)
  })

  it.each([
    ['no sale text', {}, '预订', true],
    ['the sale text 预订', { saleDateTime: '预订' }, '预订', true],
    ['a note on the sale', { saleDateTime: '15:00起售' }, '15:00起售', false],
  ])('%s: bookable as the sale text says', (_case, row, sale, canBook) => {
    const train = new Train({ trainNo: 'K1', runTime: '05:12', ...row }, '2026-12-28')
    expect([train.saleDateTime, train.canBook]).toEqual([sale, canBook])
  })

  it('a run time beginning with 99 suspends the train', () => {
    // The row has times, an arrival day and 5 seats left, so the cleared fields and the blocked
    // booking can come only from the run time.
    const train = new Train(
      { startTime: '08:00', arriveTime: '12:00', arriveDays: '1', runTime: '99:59', seatList: [seat(5)] },
      '2026-12-28',
    )
    expect(train).toMatchObject({
      saleDateTime: '列车暂停发售',
      runTime: '',
      startTime: '23:59',
      arriveTime: '',
      arriveDays: '0',
    })
    expect([train.canBook, train.arriveDayShow]).toEqual([false, false])
  })

  it.each([
    ['the first seat with seats left', [seat(0, 0, 100), seat('有', 0, 200), seat(3, 0, 300)], 200],
    ['every count 0', [seat(0), seat('0')], 0],
    ['no seat rows', undefined, 0],
  ])('lowest price shown: %s', (_case, seatList, price) => {
    const train = new Train({ seatList }, '2026-12-28')
    // The 100 seat is passed over because its count is 0, while 有 counts as seats left and gives
    // 200. A price of 0 means that no seat is left.
    expect(train.minPrice).toBe(price)
    // `every` is true for an empty list, so without seat rows this shows only that `seatList` is
    // still a list.
    expect(train.seatList.every((s) => s instanceof TrainSeat)).toBe(true)
  })

  it.each([
    ['starts and ends at the stations searched', '上海虹桥', '北京南', true, true],
    ['passes through both', '宁波', '哈尔滨西', false, false],
  ])('%s', (_case, start, end, isStart, isEnd) => {
    const train = new Train(
      { fromStationName: '上海虹桥', toStationName: '北京南', startStationName: start, endStationName: end },
      '2026-12-28',
    )
    expect([train.isStartStation, train.isEndStation]).toEqual([isStart, isEnd])
  })

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('arrival day %j shown: %s', (arriveDays, shown) => {
    expect(new Train({ arriveDays }, '2026-12-28').arriveDayShow).toBe(shown)
  })
})

describe('TrainSeat', () => {
  // A `wb` of 1 marks the seat but leaves it bookable, while "2" marks it and blocks it although 5
  // are left. A count that is no number is shown as 99.
  it.each([
    ['none left', '0', undefined, '无票', false, false],
    ['a number left', 12, 0, '仅 12', true, false],
    ['a text that is no number', '有', undefined, '仅 99', true, false],
    ['breaks the standard with a reason', 5, 1, '仅 5', true, true],
    ['forbidden by the standard', 5, '2', '仅 5', false, true],
    ['count 0 as a number reads as the text', 0, undefined, '无票', false, false],
  ])('%s', (_case, count, wb, label, canBook, wbShow) => {
    const s = new TrainSeat({ seatCount: count, wb, price: 553, seatName: '二等座', seatType: 'O', other: 'dropped' })
    expect([s.seatCountLabel, s.canBook, s.wbShow, s.checked]).toEqual([label, canBook, wbShow, false])
    // Unlike a Train, which keeps extra fields of its row, a seat drops them.
    expect(s).not.toHaveProperty('other')
  })
})

describe('transfer plan', () => {
  it('a leg without seat rows has none', () => {
    const plan = transferPlan({ transferInfos: [{ trainNo: 'G1' }, { trainNo: 'D2', seatList: [{ seatCode: 'O' }] }] })
    // A leg without seat rows gets an empty list, so its length can be read without a check.
    expect(plan.transferInfos.map((l) => l.seatList.length)).toEqual([0, 1])
  })
})
