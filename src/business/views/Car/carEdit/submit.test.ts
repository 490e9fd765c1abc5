/*
 * Checks the booking and duplicate-check requests and the whole submission flow of
 * `createCarSubmit`, with fakes in place of screen, server and router. The request cases pass one
 * shared search record through `bookRequest` and compare the named fields. The flow cases start
 * from `setUp`, whose form passes the checks up to the booking, and override a getter or a fake
 * answer to reach one branch. The checks run in a fixed order and stop at the first failure, so a
 * case reaches its own check only while the earlier ones pass.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it, vi } from 'vitest'
import { bookRequest, completeTimes, createCarSubmit, type CarSubmitForm } from './submit'

/**
 * Terminals, places and times all differ, so a swapped field shows in the result. Cases spread
 * this record instead of handing it over, because `completeTimes` writes into the search it
 * receives.
 */
const place = {
  fromAddressPoi: '北京首都国际机场',
  fromAddress: '首都机场路',
  toAddressPoi: '北京大学',
  toAddress: '颐和园路5号',
  departTerminal: 'T3',
  arriveTerminal: 'T2',
  useTime: '2026-06-12 10:30',
  departTime: '2026-06-12 08:00',
  arriveTime: '2026-06-12 10:15',
  pnrNo: 'PNR01',
  fromArea: 'A',
  toArea: 'B',
  cacheId: 'YYC1',
  flightNo: 'MU5101',
}
const linker = { linkMan: '林晓雨', linkTel: '13816602288', linkEmail: 'lin@example.com' }
const vehicle = { productId: 'P1', priceFrom: 'SQ', priceFromName: '首汽约车', priceMark: 'M1' }
/**
 * The second traveller has two names: the joined result expects `chName` to win over `empName`,
 * which is used when it stands alone.
 */
const travellers = [
  { empId: 'E1', empName: '林晓雨', phoneNumber: '13816602288' },
  { empId: 'E2', chName: '王磊', empName: 'Wang', phoneNumber: '13900000000' },
]

const request = (search: Rec, travelInfo: Rec = {}) =>
  bookRequest({ search, vehicle, travellers, travelInfo, linker, tripType: '1', orderFrom: '10506' })

describe('the booking request per use type', () => {
  // For type 4 the pick-up name gains the arrival terminal T2 and `arriveTime` becomes the use
  // time 10:30, not the flight's 10:15. For type 5 the drop-off name gains the departure terminal
  // T3 and 10:15 stays.
  it.each([
    [
      '4 appends the arrival terminal and sends the use time as arrival',
      4,
      { fromAddressPoi: '北京首都国际机场T2', toAddressPoi: '北京大学', arriveTime: place.useTime, pnrNo: 'PNR01' },
    ],
    [
      '5 appends the departure terminal to the drop-off',
      5,
      { fromAddressPoi: '北京首都国际机场', toAddressPoi: '北京大学T3', arriveTime: place.arriveTime, fromArea: 'A' },
    ],
    [
      '6 sends no terminal, area or booking code',
      6,
      { fromAddressPoi: '北京首都国际机场', arriveTime: place.arriveTime },
    ],
  ])('%s', (_case, useType, expected) => {
    const r = request({ ...place, useType })
    expect(r).toMatchObject({ ...expected, useType: String(useType), startTime: place.useTime, rangeType: '1' })
    // `toMatchObject` ignores extra fields, so absence needs its own check. `place` fills all five
    // fields, which shows that the builder leaves them out rather than having nothing to send.
    if (useType > 5)
      for (const absent of ['pnrNo', 'departTerminal', 'arriveTerminal', 'fromArea', 'toArea'])
        expect(r).not.toHaveProperty(absent)
  })

  it.each([
    ['an address gives name|address', '首都机场路', '北京首都国际机场|首都机场路'],
    ['an empty address gives the name alone', '', '北京首都国际机场'],
  ])('%s', (_case, fromAddress, expected) => {
    // An empty address must not leave a trailing "|".
    expect(request({ ...place, useType: 7, fromAddress }).fromAddress).toBe(expected)
  })

  it.each([
    ['no reason', {}, { reasonCode: '', violateitemCode: '11109' }],
    [
      'a reason typed by the user',
      { reasonCode: 'QT', reasonDesc: '临时会议' },
      { reasonCode: 'QT', violateitemCode: 'QT' },
    ],
  ])('%s', (_case, travel, expected) => {
    // With no reason code `violateitemCode` falls back to 11109; otherwise it repeats the code,
    // not the typed description.
    expect(request({ ...place, useType: 4 }, travel)).toMatchObject(expected)
  })

  it('joins the travellers and carries the vehicle and contact', () => {
    // Ids, names and phone numbers are joined in the same traveller order, so equal positions
    // belong to one person. The request takes `priceId` from the vehicle's `priceMark`.
    expect(request({ ...place, useType: 4 })).toMatchObject({
      empId: 'E1,E2',
      empName: '林晓雨,王磊',
      phoneNumber: '13816602288,13900000000',
      linkman: '林晓雨',
      productId: 'P1',
      priceId: 'M1',
      sfbrdc: 0,
      cacheId: 'YYC1',
    })
  })
})

describe('completing the times', () => {
  // Only a value of exactly five characters, such as "23:50", gets the date in front; an empty one
  // has length 0 and stays empty.
  it.each([
    [
      'a time alone takes the use date',
      { departTime: '23:50', arriveTime: '01:10' },
      '2026-06-13 23:50',
      '2026-06-13 01:10',
    ],
    ['a whole time stays', { departTime: '2026-06-12 23:50', arriveTime: '' }, '2026-06-12 23:50', ''],
  ])('%s', (_case, times, depart, arrive) => {
    const search: Rec = { useTime: '2026-06-13 06:00', ...times }
    // Nothing is returned: the times are changed in the record itself, so the result is read back
    // from `search`.
    completeTimes(search)
    expect([search.departTime, search.arriveTime]).toEqual([depart, arrive])
  })
})

function setUp(overrides: Partial<CarSubmitForm> = {}, same: unknown[] = []) {
  const search: Rec = { ...place, useType: 5 }
  // `keepTravelInfo` writes this variable and `travelInfo` reads it, as the real form does with
  // its stored record; the reason check depends on that order.
  let travelInfo: Rec = {}
  const form: CarSubmitForm = {
    tripType: () => '1',
    search: () => search,
    vehicle: () => ({ ...vehicle, clzcMatch: { sfwb: '0' } }),
    travellers: () => travellers,
    travelInfoResult: () => ({ ccsqdNo: 'SQ1' }),
    keepTravelInfo: (record) => (travelInfo = record),
    travelInfo: () => travelInfo,
    linker: () => linker,
    mustFlightNo: () => true,
    orderFrom: () => '10506',
    ...overrides,
  }
  const toast = vi.fn()
  const confirmDuplicate = vi.fn(async () => true)
  const checkSameOrder = vi.fn(async (_params: Rec) => ({ data: same }))
  const book = vi.fn(async (_params: Rec) => ({ data: { orderId: 'CAR1' } }))
  const push = vi.fn()
  const submission = createCarSubmit({ form, ui: { toast, confirmDuplicate }, api: { checkSameOrder, book }, push })
  return { submission, search, toast, confirmDuplicate, checkSameOrder, book, push }
}

describe('the submission', () => {
  // Each row spoils one point of a passing form. With `sfwb` '1' a `gkfs` of '2' forbids the
  // booking, while '1' lets it go on if both reason code and description are given.
  it.each([
    ['no traveller', { travellers: () => [] }, '选择出行人'],
    [
      'a policy that forbids the booking',
      { vehicle: () => ({ clzcMatch: { sfwb: '1', gkfs: '2' } }) },
      '您选择的出行人违背差旅标准，不允许预订，请重新选择。',
    ],
    ['a breach without a reason', { vehicle: () => ({ clzcMatch: { sfwb: '1', gkfs: '1' } }) }, '违背原因不能为空'],
    [
      'a drop-off without its flight number',
      { search: () => ({ ...place, useType: 5, flightNo: '' }) },
      '请输入航班号',
    ],
    ['no pick-up place', { search: () => ({ ...place, useType: 4, fromAddressPoi: '' }) }, '请选择上车地点'],
    ['no drop-off place', { search: () => ({ ...place, useType: 4, toAddressPoi: '' }) }, '请选择下车地点'],
    ['no contact', { linker: () => ({ ...linker, linkTel: '' }) }, '请填写联系人'],
  ])('stops at %s with its toast and sends nothing', async (_case, overrides, message) => {
    const { submission, toast, checkSameOrder, book } = setUp(overrides as Partial<CarSubmitForm>)
    await submission.submit()
    expect(toast).toHaveBeenCalledWith(message)
    expect(checkSameOrder).not.toHaveBeenCalled()
    expect(book).not.toHaveBeenCalled()
  })

  it('a private trip skips the travel information and policy, not the flight number and contact', async () => {
    // On a business trip a `false` here would end the submission without a toast, so the booking
    // below also proves that the result was not consulted.
    const travelInfoResult = vi.fn(() => false as const)
    const breach = () => ({ clzcMatch: { sfwb: '1', gkfs: '2' } })
    const ok = setUp({ tripType: () => '2', travelInfoResult, vehicle: breach })
    await ok.submission.submit()
    expect(travelInfoResult).not.toHaveBeenCalled()
    expect(ok.book).toHaveBeenCalledOnce()
    // A private trip books with an empty travel record, hence the fallback code.
    expect(ok.book.mock.calls[0][0]).toMatchObject({ tripType: '2', violateitemCode: '11109' })

    const noFlight = setUp({ tripType: () => '2', search: () => ({ ...place, useType: 5, flightNo: '' }) })
    await noFlight.submission.submit()
    expect(noFlight.toast).toHaveBeenCalledWith('请输入航班号')
  })

  it('a warned breach passes with the reason the travel information carries', async () => {
    const { submission, book } = setUp({
      vehicle: () => ({ ...vehicle, clzcMatch: { sfwb: '1', gkfs: '1' } }),
      travelInfoResult: () => ({ reasonCode: 'R02', reasonDesc: '行李较多' }),
    })
    await submission.submit()
    expect(book.mock.calls[0][0]).toMatchObject({ reasonCode: 'R02', violateitemCode: 'R02' })
  })

  it('a duplicate ride asks once with every order, and two taps book once', async () => {
    const same = [{ orderNo: 'A1' }, { orderNo: 'A2' }]
    const { submission, confirmDuplicate, book, push, checkSameOrder } = setUp({}, same)
    // Both presses start before the first one finishes. The second is dropped, not queued: a
    // queued one would reopen the order and bring the final `push` count to three.
    await Promise.all([submission.submit(), submission.submit()])
    expect(checkSameOrder).toHaveBeenCalledOnce()
    // `toEqual` treats an undefined property as a missing one, so the two undefined fields match a
    // request that leaves them out. The addresses carry the plain place names, without the T3 that
    // `toAddressPoi` gets.
    expect(checkSameOrder.mock.calls[0][0]).toEqual({
      useType: '5',
      flightNo: 'MU5101',
      departCity: undefined,
      arriveAirport: undefined,
      fromAddress: '北京首都国际机场|首都机场路',
      toAddress: '北京大学|颐和园路5号',
      startTime: place.useTime,
      phoneNumber: '13816602288,13900000000',
    })
    expect(confirmDuplicate).toHaveBeenCalledOnce()
    // The mock declares no parameters, so its calls are typed as empty and need the cast; index 1
    // is the list of blocks, one per existing order.
    expect((confirmDuplicate.mock.calls[0] as unknown[])[1]).toHaveLength(2)
    expect(book).toHaveBeenCalledOnce()
    expect(push).toHaveBeenCalledWith({ path: '/car/carCmp', query: { orderId: 'CAR1' } })
    // once booked, a new tap opens the booked order again without booking
    await submission.submit()
    expect(book).toHaveBeenCalledOnce()
    expect(push).toHaveBeenCalledTimes(2)
  })

  it('declining the duplicate leaves the form; an answer without an order opens the order list', async () => {
    const declined = setUp({}, [{ orderNo: 'A1' }])
    declined.confirmDuplicate.mockResolvedValue(false)
    await declined.submission.submit()
    expect(declined.book).not.toHaveBeenCalled()

    const noId = setUp()
    // The mock's inferred type demands an `orderId`, so the answer without one has to be cast.
    noId.book.mockResolvedValue({ data: {} } as never)
    await noId.submission.submit()
    expect(noId.push).toHaveBeenCalledWith({ path: '/allorder' })
  })

  it('keeps the travel block record before reading it', async () => {
    // This override only collects, so `travelInfo` stays empty; the submission still passes
    // because the default vehicle has no breach and needs no reason.
    const kept: Rec[] = []
    const { submission } = setUp({ keepTravelInfo: (r) => void kept.push(r) })
    await submission.submit()
    expect(kept).toEqual([{ ccsqdNo: 'SQ1' }])
  })
})
