/*
 * Checks the payment rules from order detail to request, without any screen or network. Details
 * become orders through `toPayOrder`, and orders become totals and the order list with its
 * remarks. The subjects are prepared, ticked and turned into the amounts each one pays, which then
 * settle the channel and the security step. Scene codes, sign-on data and the last payment time
 * are tested on their own. The subject constants further down are shared between cases, so cases
 * that lead to a change work on copies.
 */
import { describe, expect, it } from 'vitest'
import {
  buildOrderList,
  buildSubjectBeans,
  channelSubject,
  getPayRemark,
  getPayScene,
  hasNoSeat,
  isPastPayEnd,
  manySubjectsPayInit,
  orderIdsOf,
  prepareSubjects,
  readSsoPayData,
  securityStep,
  toPayOrder,
  totalsOf,
  type PayOrder,
  type PaySubject,
  type Words,
} from './pay'

describe('PayOrder per page order type', () => {
  // The expected values are order id, order number, order type, order price and total to pay. The
  // total adds the insurance: 1280 and 30 give 1310. On a 11001 page `international` 0 turns the
  // type into 11004, whereas changes keep theirs. The train case mixes the string '100.1' with the
  // number 200.2, so the parts must be parsed before they are added to 300.3.
  it.each([
    [
      'domestic flight',
      '11001',
      { id: 'T1', orderNo: 'N1', international: 1, totalPrice: 1280, bxPrice: 30 },
      ['T1', 'N1', '11001', 1280, 1310],
    ],
    [
      'international flight on a 11001 page',
      '11001',
      { id: 'T2', orderNo: 'N2', international: 0, totalPrice: 5000 },
      ['T2', 'N2', '11004', 5000, 5000],
    ],
    [
      'flight change',
      '11003',
      { changeId: 'C1', changeNo: 'CN1', international: '1', changeAmount: 200 },
      ['C1', 'CN1', '11003', 200, 200],
    ],
    [
      'international change',
      '11006',
      { changeId: 'C2', changeNo: 'CN2', international: 0, changeAmount: 80 },
      ['C2', 'CN2', '11006', 80, 80],
    ],
    ['hotel', '11007', { orderId: 'H1', orderNo: 'HN1', totalPrice: 980.1 }, ['H1', 'HN1', '11007', 980.1, 980.1]],
    [
      'train: parts summed in cents',
      '11009',
      { id: 'R1', orderNo: 'RN1', ticketPrice: '100.1', sellServiceCharge: 200.2, bxPrice: 3 },
      ['R1', 'RN1', '11009', 300.3, 303.3],
    ],
    ['train change', '11011', { changeId: 'RC', changeNo: 'RCN', changeAmount: 15 }, ['RC', 'RCN', '11011', 15, 15]],
    ['car', '11018', { id: 'CAR', orderNo: 'CN', totalAmount: 42 }, ['CAR', 'CN', '11018', 42, 42]],
    ['visa', '11023', { orderId: 'V', orderNo: 'VN', totalPrice: 600 }, ['V', 'VN', '11023', 600, 600]],
    ['lounge keeps the page type', '11028', { id: 'A', orderNo: 'AN', totalAmount: 99 }, ['A', 'AN', '11028', 99, 99]],
    ['voucher fee', '20011', { expressDetail: { orderId: 'K', orderNo: 'KN', xsj: 15 } }, ['K', 'KN', '20011', 15, 15]],
    ['other order', '11097', { id: 'Q', orderNo: 'QN', sjZj: 120, grzfje: 9 }, ['Q', 'QN', '11097', 120, 120]],
    [
      'travel package',
      '11032',
      { orderDetailBean: { id: 'L', orderNo: 'LN', ysje: 3999 } },
      ['L', 'LN', '11032', 3999, 3999],
    ],
    ['insurance', '11015', { id: 'B', bxNo: 'BN', xsj: 30 }, ['B', 'BN', '11015', 30, 30]],
  ])('%s', (_name, pageType, detail, [orderId, orderNo, orderType, orderPriceZong, payTotalPrice]) => {
    // Compares these five fields alone; trip type and the company and personal parts have their
    // own case below.
    expect(toPayOrder(pageType, detail)).toMatchObject({ orderId, orderNo, orderType, orderPriceZong, payTotalPrice })
  })

  it('reads trip type and parts from the top, from the package record, and none for other orders', () => {
    expect(toPayOrder('11007', { tripType: 1, grzfje: '180.2', gszfje: 799.9 })).toMatchObject({
      tripType: 1,
      grzfje: 180.2,
      gszfje: 799.9,
    })
    // The package record is nested one level down, and its trip type and personal part must be
    // read from there.
    expect(toPayOrder('11032', { orderDetailBean: { tripType: 2, grzfje: 5 } })).toMatchObject({
      tripType: 2,
      grzfje: 5,
    })
    // The record does hold 9 and 3, yet both parts must come out as 0 and not as undefined.
    expect(toPayOrder('11097', { tripType: 1, grzfje: 9, gszfje: 3 })).toMatchObject({ grzfje: 0, gszfje: 0 })
  })

  it('a missing detail or amount counts as 0, a type outside the table gives nothing', () => {
    expect(toPayOrder('11001', null)).toMatchObject({ orderPriceZong: 0, payTotalPrice: 0, grzfje: 0 })
    // The unreadable price counts as 0 without spoiling the sum, so the insurance of 10 is still
    // due.
    expect(toPayOrder('11001', { totalPrice: 'abc', bxPrice: 10 })).toMatchObject({ payTotalPrice: 10 })
    // This undefined is why the cases that build order lists assert the `PayOrder` type.
    expect(toPayOrder('11008', { orderId: 'X' })).toBeUndefined()
  })

  it('sums the totals in cents and takes the first trip type, 1 when empty', () => {
    const orders = [
      toPayOrder('11009', { ticketPrice: 100.1, sellServiceCharge: 200.2 }),
      toPayOrder('11009', { ticketPrice: 0.1, sellServiceCharge: 0.2 }),
    ] as PayOrder[]
    // The orders come to 300.3 and 0.3. Plain floating-point addition makes 0.1 + 0.2 slightly
    // more than 0.3, and the exact comparison would catch such a remainder.
    expect(totalsOf(orders)).toEqual({ payTotalPrice: 300.6, grzfje: 0, gszfje: 0, tripType: 1 })
  })

  // Splitting an empty string on commas would give one empty id, and a trailing comma an extra
  // one; neither may reach the list.
  it.each([
    ['TK1,TK2', ['TK1', 'TK2']],
    ['', []],
    [undefined, []],
    ['TK1,', ['TK1']],
  ])('order ids of %j', (value, ids) => expect(orderIdsOf(value)).toEqual(ids))
})

describe('pay scene per place and type', () => {
  // `toBe` also compares the type: mini-program scenes are numbers, browser and app scenes
  // strings. Order types without a scene give undefined instead of a default.
  it.each([
    ['11001', 'mini', 12746],
    ['11001', 'browser', '12706'],
    ['11001', 'app', '12711'],
    ['11007', 'browser', '12710'],
    ['11097', 'browser', '12763'],
    ['20011', 'browser', '12763'],
    ['11097', 'app', '12772'],
    ['11015', 'mini', 12768],
    ['11008', 'browser', undefined],
    ['11020', 'app', undefined],
  ] as const)('%s in the %s', (type, place, scene) => expect(getPayScene(type, place)).toBe(scene))
})

describe('sign-on pay data', () => {
  // Missing text, broken JSON and JSON without `payData` all end in an empty object, so a caller
  // can read its fields without a guard.
  it.each([
    ['payData of the JSON text', JSON.stringify({ payData: { showYsPay: 1 } }), { showYsPay: 1 }],
    ['no payData', JSON.stringify({ other: 1 }), {}],
    ['unparsable text', '{payData:', {}],
    ['no text', undefined, {}],
  ])('%s', (_name, raw, expected) => expect(readSsoPayData(raw)).toEqual(expected))

  // The current time is passed in, which keeps the result independent of the clock. An order
  // without a last payment time never counts as past.
  it.each([
    ['an hour ago', '2020-01-01 10:00:00', true],
    ['later today', '2020-01-01 12:30:00', false],
    ['none', '', false],
  ])('last payment time %s', (_name, end, past) => expect(isPastPayEnd(end, '2020-01-01 11:00:00')).toBe(past))
})

/**
 * The words are handed in, so the remarks can be tested without the catalogue. `night` and `day`
 * follow their number, `rooms` and `checkIn` stand before their value.
 */
const words: Words = { night: '晚', rooms: '房间数', checkIn: '入住日期', day: '天', suburb: '市郊', crossCity: '跨城' }

describe('pay remarks', () => {
  // Spacing is part of the expectation: flight and train remarks have two spaces before the date,
  // a train change has one. Changes read the new trip's fields, such as `nDepartDate`. For a car,
  // `rangeType` 1 adds 市郊 and 2 adds 跨城 directly after the days. A voucher fee has an empty
  // remark.
  it.each([
    ['11001', { voyageZh: '上海-北京', orderRangeBeanList: [{ departDate: '2026-06-01' }] }, '上海-北京  2026-06-01'],
    ['11006', { voyageZh: '上海-东京', rangeList: [{ nDepartDate: '2026-06-02' }] }, '上海-东京  2026-06-02'],
    [
      '11009',
      {
        fromStationName: '上海虹桥',
        toStationName: '南京南',
        fromDate: '2026-06-03',
        trainCode: 'G7185',
        seatTypeName: '无座',
      },
      '上海虹桥 - 南京南  2026-06-03 G7185 无座',
    ],
    [
      '11011',
      {
        newFromStationName: '上海',
        newToStationName: '苏州',
        newFromDate: '2026-06-04',
        newTrainCode: 'G1',
        newSeatTypeName: '二等座',
      },
      '上海-苏州 2026-06-04 G1 二等座',
    ],
    [
      '11007',
      { cityName: '杭州', jdmc: '国宾馆', fxmc: '大床房', nights: 2, rooms: 1, rzrq: '2026-06-05', ldrq: '2026-06-07' },
      '杭州 国宾馆 大床房 2晚 房间数1 入住日期2026-06-05 2026-06-07',
    ],
    [
      '11018',
      {
        cityName: '上海',
        startTime: '09:00',
        orderTypeName: '包车',
        vehicleTypeName: '商务车',
        useDays: 2,
        rangeType: 1,
      },
      '上海 09:00 包车 商务车 2天市郊',
    ],
    [
      '11018',
      {
        cityName: '上海',
        startTime: '09:00',
        orderTypeName: '包车',
        vehicleTypeName: '商务车',
        useDays: 2,
        rangeType: 2,
      },
      '上海 09:00 包车 商务车 2天跨城',
    ],
    [
      '11029',
      { cityName: '北京', airportName: '首都', terminal: 'T3', serviceName: '快速安检', serviceType: '出发' },
      '北京 首都 T3 快速安检 出发',
    ],
    ['11032', { productName: '云南六日游', ctDate: '2026-07-01' }, '云南六日游 2026-07-01'],
    ['11097', { ywlxName: '会务服务费', glddlxName: '出差申请单' }, '会务服务费 出差申请单'],
    ['20011', { xsj: 15 }, ''],
  ])('%s', (type, detail, remark) => expect(getPayRemark(type, detail, words)).toBe(remark))

  it('the order list holds the orders, then each insurance order with kind and insured person', () => {
    const orders = [
      toPayOrder('11001', {
        id: 'T1',
        orderNo: 'N1',
        international: 1,
        totalPrice: 1350,
        voyageZh: 'A-B',
        orderRangeBeanList: [{ departDate: 'd1' }],
      }),
      toPayOrder('11001', {
        id: 'T2',
        orderNo: 'N1',
        international: 1,
        totalPrice: 620,
        voyageZh: 'B-C',
        orderRangeBeanList: [{ departDate: 'd1' }],
      }),
    ] as PayOrder[]
    // Two orders with the same number N1 stay two rows, told apart by `orderId`. The insurance
    // order gets type 11015 whatever the page type is, and its '30' becomes the number 30.
    expect(
      buildOrderList(
        '11001',
        orders,
        [{ id: 'B1', orderNo: 'P1', xsj: '30', xzmc: '航空意外险', bbr: '林晓雨' }],
        words,
      ),
    ).toEqual([
      { orderId: 'T1', orderNo: 'N1', orderType: '11001', payAmount: 1350, payRemark: 'A-B  d1' },
      { orderId: 'T2', orderNo: 'N1', orderType: '11001', payAmount: 620, payRemark: 'B-C  d1' },
      { orderId: 'B1', orderNo: 'P1', orderType: '11015', payAmount: 30, payRemark: '航空意外险 林晓雨' },
    ])
  })
})

/**
 * Company credit is recognised by method 12105 and has no channel code, unlike the online subjects
 * below.
 */
const credit: PaySubject = {
  payMethod: '12105',
  subjectId: '1210501',
  subjectName: '公司',
  payMethodName: '协议欠款支付',
}
const wx: PaySubject = { payMethod: '12104', subjectId: '1210401', subjectName: '个人', zxzf: 'wx201' }
/**
 * The id is the same on each call, so only the name tells two of these subjects apart.
 */
const cmb = (name: string): PaySubject => ({ payMethod: '12104', subjectId: 'cmb1', subjectName: name, zxzf: 'cmb' })

describe('subject preparation', () => {
  it('splits the last cmb subject into the Alipay and WeChat scans at the end', () => {
    // Four subjects go in and four come out: both cmb entries are removed, and the two scans are
    // added behind the rest. They share the channel and differ in `zflx`. Each subject starts with
    // `disabled` false.
    const list = prepareSubjects([cmb('old'), credit, cmb('招行'), wx], { zfb: '支付宝扫码', wx: '微信扫码支付' })
    expect(list.map((s) => [s.subjectName, s.zflx, s.disabled])).toEqual([
      ['公司', undefined, false],
      ['个人', undefined, false],
      ['支付宝扫码', 'zfb', false],
      ['微信扫码支付', 'wx', false],
    ])
  })

  it('leaves the answered records as they were', () => {
    // A copy is used so that a failure here could not leak a `disabled` flag into the shared
    // constant.
    const answered = [{ ...credit }]
    prepareSubjects(answered, { zfb: 'a', wx: 'b' })
    expect(answered[0]).not.toHaveProperty('disabled')
  })

  // With a company subject and another one, the company subject starts ticked and disabled. A
  // single subject cannot be split and starts with no tick. Two personal subjects count as
  // splittable, but neither is ticked for the user.
  it.each([
    ['company and personal', [credit, wx], ['1210501'], true],
    ['one subject only', [credit], [], false],
    ['no company subject', [wx, cmb('c')], [], true],
  ])('two-subject start: %s', (_name, subjects, ticked, splittable) => {
    // `manySubjectsPayInit` sets `disabled` on the records it is given, so each case needs fresh
    // ones.
    const list = subjects.map((s) => ({ ...s, disabled: false }))
    const init = manySubjectsPayInit(list)
    expect(init.ticked.map((s) => s.subjectId)).toEqual(ticked)
    expect(init.splittable).toBe(splittable)
    // Read from the list passed in, not from the result: the disabled subjects must be exactly the
    // ticked ones.
    expect(list.filter((s) => s.disabled).map((s) => s.subjectId)).toEqual(ticked)
  })
})

describe('request per mode', () => {
  // The parts add up to the whole: 799.9 for the company and 180.2 personal make 980.1. One
  // subject pays it all; with two, company credit pays the first part and the other subject the
  // second. A single tick in the two-subject mode yields undefined, not a request for part of the
  // money.
  const totals = { payTotalPrice: 980.1, gszfje: 799.9, grzfje: 180.2, tripType: 1 }

  it.each([
    [
      'one subject',
      { mode: 'one', subject: credit },
      [{ payMethod: '12105', paySubject: '1210501', payAmount: 980.1, jfAmount: '' }],
    ],
    [
      'two subjects',
      { mode: 'many', ticked: [credit, wx] },
      [
        { payMethod: '12105', paySubject: '1210501', payAmount: 799.9, jfAmount: '' },
        { payMethod: '12104', paySubject: '1210401', payAmount: 180.2, jfAmount: '' },
      ],
    ],
    ['two subjects, one ticked', { mode: 'many', ticked: [credit] }, undefined],
  ] as const)('%s', (_name, choice, beans) => expect(buildSubjectBeans(choice, totals)).toEqual(beans))

  // `toBe` asks for the very same object. With one subject, that subject is returned even when it
  // is company credit.
  it('the two-subject channel is the ticked subject that is not company credit', () => {
    expect(channelSubject({ mode: 'many', ticked: [credit, wx] })).toBe(wx)
    expect(channelSubject({ mode: 'one', subject: credit })).toBe(credit)
  })

  // The setting may be a string or a number: 1 asks for the password, 2 for the SMS code. It
  // applies to company credit paid alone, so the two-subject choice skips the step even though
  // credit is part of it.
  it.each([
    ['credit with password', { mode: 'one', subject: credit }, '1', 'pwd'],
    ['credit with SMS code', { mode: 'one', subject: credit }, 2, 'sms'],
    ['credit without a check', { mode: 'one', subject: credit }, 0, undefined],
    ['online channel', { mode: 'one', subject: wx }, '1', undefined],
    ['two subjects', { mode: 'many', ticked: [credit, wx] }, '1', undefined],
  ] as const)('security step: %s', (_name, choice, showPwd, step) => expect(securityStep(choice, showPwd)).toBe(step))

  it('a standing ticket is asked about on train pages only', () => {
    // The same order serves both checks, so the page type alone makes the difference.
    const order = toPayOrder('11009', { isNoseat: '1' }) as PayOrder
    expect(hasNoSeat('11009', [order])).toBe(true)
    expect(hasNoSeat('11001', [order])).toBe(false)
  })
})
