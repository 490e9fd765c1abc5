/*
 * Checks the functions that turn a raw order record into what the order screen shows: status,
 * payability, time limit, coupon, pictures, counts and passengers. The route picks a member of
 * `ORDER_MEMBERS`, and that member then decides which words and units the text helpers use for the
 * same record. Codes are given both as numbers and as text, and the two must read alike. The last
 * suite puts the demo's seeded orders through the same functions.
 */
import { describe, expect, it } from 'vitest'
import {
  ORDER_MEMBERS,
  countLine,
  couponView,
  isPayable,
  limitText,
  memberOf,
  passengerRow,
  passengersOf,
  pictureAddress,
  setOutText,
  statusLine,
  timeLeft,
} from './order'

/**
 * Returns the fallback whatever the key, so the expected lines are in Chinese.
 */
const t = (_key: string, fallback: string) => fallback
const lounge = ORDER_MEMBERS.restRoom
const guestPass = ORDER_MEMBERS.guestPass

describe('the order screen of a route', () => {
  // The order types match those in the booking table, so an order opens under the product it was
  // booked as.
  it.each([
    ['/checkIn/order', 'checkIn', '11030'],
    ['/guestPass/order', 'guestPass', '11031'],
    ['/fastCheck/order', 'fastCheck', '11029'],
    ['/restRoom/order', 'restRoom', '11028'],
  ])('%s is the %s order paid as %s', (path, kind, orderType) => {
    expect(memberOf(path).service).toMatchObject({ kind, orderType })
  })
})

describe('the status line', () => {
  // Cancelling drops the pay part but keeps a usage part that is set. Usage 0 counts as not set.
  // An unknown order status leaves its place empty, and the separator stays in front of the pay
  // word.
  it.each([
    ['booked and unpaid', { orderStatus: 1, payStatus: 0 }, '已预订 | 待支付'],
    [
      'issued, paid, its coupons unused',
      { orderStatus: '3', payStatus: '1', usageStatus: 1 },
      '已出票 | 已支付 | 未使用',
    ],
    ['cancelled: no pay part', { orderStatus: 5, payStatus: 0 }, '已取消'],
    ['cancelled keeps a set usage part', { orderStatus: 5, payStatus: 1, usageStatus: 3 }, '已取消 | 已过期'],
    ['usage 0 or empty shows no usage part', { orderStatus: 4, payStatus: 1, usageStatus: '0' }, '已完成 | 已支付'],
    ['an unknown status shows no word', { orderStatus: 9, payStatus: 1 }, ' | 已支付'],
  ])('%s', (_case, detail, line) => {
    expect(statusLine(detail, lounge, t)).toBe(line)
  })

  it('takes the catalogue words on the lounge and the fixed ones on the VIP pass', () => {
    // Knows two keys only, so the booked status keeps its Chinese word even on the lounge. The VIP
    // pass must show the fixed words although the lookup has a translation.
    const english = (key: string, fallback: string) => ({ F103: 'Awaiting Payment', F109: 'Paid' })[key] ?? fallback
    expect(statusLine({ orderStatus: 1, payStatus: 0 }, lounge, english)).toBe('已预订 | Awaiting Payment')
    expect(statusLine({ orderStatus: 1, payStatus: 0 }, guestPass, english)).toBe('已预订 | 待支付')
  })
})

describe('cancel and pay', () => {
  // Both conditions must hold: pay status 0 and order status 1 or 2. A missing pay status must not
  // be taken for 0, or the buttons would show before the order has loaded.
  it.each([
    [{ payStatus: 0, orderStatus: 1 }, true],
    [{ payStatus: '0', orderStatus: '2' }, true],
    [{ payStatus: 0, orderStatus: 3 }, false],
    [{ payStatus: 1, orderStatus: 1 }, false],
    [{ payStatus: 0, orderStatus: 5 }, false],
    // the empty record before the answer offers nothing
    [{}, false],
  ])('%o offers them: %s', (detail, offered) => {
    expect(isPayable(detail)).toBe(offered)
  })
})

describe('the payment time limit', () => {
  // The last case is 93,661 seconds: 26 full hours, then 61 seconds, which read as 1 minute and 1
  // second. The leading blank belongs to the text.
  it.each([
    [90, ' 00 时 01 分 30 秒'],
    [0, ' 00 时 00 分 00 秒'],
    // days fold into the hours
    [26 * 3600 + 61, ' 26 时 01 分 01 秒'],
  ])('%i s reads "%s"', (seconds, text) => {
    expect(limitText(seconds)).toBe(text)
  })

  // The result is in milliseconds, while `limitText` takes seconds. A flag of 1 without a time
  // gives 0, a limit already used up; any other flag gives undefined, meaning no limit at all.
  it.each([
    [{ isAutoCancle: 1, autoCancleTime: 90000 }, 90000],
    [{ isAutoCancle: '1', autoCancleTime: '5000' }, 5000],
    // another set value gives no time left of its own: no hour is made up
    [{ isAutoCancle: 2, autoCancleTime: 90000 }, undefined],
    [{ isAutoCancle: 0, autoCancleTime: 90000 }, undefined],
    [{ isAutoCancle: 1 }, 0],
  ])('%o gives %s ms', (detail, ms) => {
    expect(timeLeft(detail)).toBe(ms)
  })
})

describe('a coupon', () => {
  // The scheme at the start decides, in either letter case, and the address is passed on as
  // written. Other text becomes a QR code, and an empty or absent value shows nothing.
  it.each([
    ['https://img.example/c/1.png', { kind: 'picture', src: 'https://img.example/c/1.png' }],
    ['HTTP://img.example/c/2.png', { kind: 'picture', src: 'HTTP://img.example/c/2.png' }],
    ['QVCOUPON:AS01', { kind: 'qr', text: 'QVCOUPON:AS01' }],
    // text that merely mentions http is still only text
    ['javascript:alert("http")', { kind: 'qr', text: 'javascript:alert("http")' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s shows %o', (couponImg, view) => {
    expect(couponView(couponImg)).toEqual(view)
  })

  // A relative path is resolved against the page's address, where the part after "#" plays no
  // role. Schemes other than web ones give the empty text, and so does an empty value, which would
  // otherwise resolve to the page itself.
  it.each([
    ['./demo/airlines/MU.svg', 'http://app.example/demo/airlines/MU.svg'],
    ['https://img.example/l.png', 'https://img.example/l.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['', ''],
  ])('the picture %s loads from "%s"', (value, address) => {
    expect(pictureAddress(value, 'http://app.example/#/restRoom/order')).toBe(address)
  })
})

describe('the bottom bar and the departure words', () => {
  // Check-in counts the listed passengers, so a record without a list reads as 0 people. The VIP
  // pass uses `personTime`, in hours for charging way 1 and in people for 2, and the lounge shows
  // no count.
  it.each([
    ['checkIn', { obtAirportServerOrderPsgBeanList: [{}, {}] }, '共2人'],
    ['checkIn', {}, '共0人'],
    ['guestPass', { personTime: 3, chargingWay: 1 }, '共3小时'],
    ['guestPass', { personTime: 2, chargingWay: 2 }, '共2人'],
    ['restRoom', { personTime: 2 }, ''],
  ] as const)('%s of %o counts "%s"', (kind, detail, line) => {
    expect(countLine(detail, ORDER_MEMBERS[kind], t)).toBe(line)
  })

  // Code 0 covers both departures, joined by "、" on the VIP pass and by "/" on fast check. An
  // unknown code gives the empty text.
  it.each([
    ['guestPass', 0, '国内出发、国际出发'],
    ['fastCheck', '0', '国内出发/国际出发'],
    ['fastCheck', 3, '国际出发'],
    ['guestPass', 4, '国际到达'],
    ['fastCheck', 7, ''],
  ] as const)('%s reads setOutModel %s as "%s"', (kind, code, text) => {
    expect(setOutText(code, ORDER_MEMBERS[kind])).toBe(text)
  })
})

describe('the demo’s seeded orders', () => {
  // Only the first order is both unpaid and still open, so it alone can be paid. The check-in
  // count comes from its passenger list, the VIP pass's from its hours.
  it.each([
    ['AS24060101', ORDER_MEMBERS.restRoom, '已预订 | 待支付', true, ''],
    ['AS24060102', ORDER_MEMBERS.fastCheck, '已完成 | 已支付 | 已使用', false, ''],
    ['AS24060103', ORDER_MEMBERS.checkIn, '已出票 | 已支付', false, '共1人'],
    ['AS24060104', ORDER_MEMBERS.guestPass, '已调度 | 已支付', false, '共3小时'],
  ])('%s reads its status, payability and count', async (id, member, status, payable, count) => {
    const { seededServiceOrder } = await import('@mock/fixtures/airServiceOrders')
    const detail = seededServiceOrder({ id, orderNo: id, tripType: '1' })
    // An id that is not seeded leaves this undefined, so the comparison fails without calling the
    // helpers.
    expect(detail && [statusLine(detail, member, t), isPayable(detail), countLine(detail, member, t)]).toEqual([
      status,
      payable,
      count,
    ])
  })

  it('shows the check-in passenger with the document the booking carried', async () => {
    const { seededServiceOrder } = await import('@mock/fixtures/airServiceOrders')
    // Takes the first passenger only; an order that is not found is read as an empty record.
    const [passenger] = passengersOf(seededServiceOrder({ id: 'AS24060103' }) ?? {})
    expect(passengerRow(passenger)).toMatchObject({ psgName: '林晓雨', cardNumber: '310104199003150021' })
  })
})
