/*
 * Runs the travel-package operations through `$api` and compares the answers with the demo
 * packages and orders. The first group covers reading: filters, paging, dated prices and the
 * service fee. The second builds one valid booking from small helpers, books it, and reads the
 * order back by the id the booking returned; the refusal cases reuse that booking with a field
 * overridden. Dates are counted from today, while totals, prices and seeded order ids are fixed,
 * so changing those fixtures means changing the expectations here.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday } from '@/business/utils/dateUtil'

/**
 * A blank string leaves its filter off, so the defaults narrow by city alone. `params` is spread
 * last, which lets a case replace any default, the city included.
 */
const search = (params: Rec) => ({
  queryText: '',
  productType: '',
  international: '',
  cityId: '10621',
  tuanType: '',
  days: '',
  priceStart: '',
  priceEnd: '',
  pageNum: 1,
  count: 10,
  isHot: '',
  ...params,
})
const list = async (params: Rec) =>
  (await $api['travelQuery/tourList']<{ list: Rec[]; total: number }>(search(params))).data

describe('demo travel packages', () => {
  // The Shanghai rows can be checked against each other: types `1,2` give the same 25 as no type
  // at all, and 8 of them are type 2, which leaves 17 of type 1.
  it.each([
    ['the first search of Shanghai', {}, 25],
    ['both product types', { productType: '1,2' }, 25],
    ['tickets only', { productType: '2' }, 8],
    ['international lines', { international: '1' }, 5],
    ['the top price band', { priceStart: '800', priceEnd: '99999' }, 13],
    ['a city picked in the city picker', { cityId: '110100' }, 2],
    ['a keyword', { queryText: '杭州' }, 1],
  ])('%s lists its packages', async (_, params, total) => {
    // `total` is counted before the page is cut, so it can be 25 although the default `count` of
    // 10 limits the list itself.
    expect((await list(params)).total).toBe(total)
  })

  it('pages of 10, 10 and 5', async () => {
    // Page 3 asks for rows 20 to 29; with 25 rows only 20 to 24 exist, hence the 5.
    const sizes = await Promise.all([1, 2, 3].map(async (pageNum) => (await list({ pageNum })).list.length))
    expect(sizes).toEqual([10, 10, 5])
  })

  it('a package detail prices two plans on dated days, the second on some days only', async () => {
    const { data } = await $api['travelQuery/tourDetail']<Rec>({ productNo: 'TP0011', tripType: '1' })
    // The plans are told apart by position alone: the standard plan has to come first and the
    // premium one second.
    const [standard, premium] = data.pricePlans as { priceTypeList: { priceList: Rec[] }[] }[]
    // The first price is three days ahead and the last sixty; the booking cases below use that
    // first day as their travel date.
    expect(standard.priceTypeList[0].priceList[0]).toMatchObject({ stockDate: addDaysToToday(3), price: 1299 })
    expect(standard.priceTypeList[0].priceList.at(-1)).toMatchObject({ stockDate: addDaysToToday(60) })
    expect(premium.priceTypeList[0].priceList.some((p) => p.stockDate === addDaysToToday(4))).toBe(false)
    expect((data.basicsInfo as Rec).roomNum).toBe(2)
  })

  it('the service fee goes by the total', async () => {
    // The blank total stands for a price not known yet in this table of expectations and must cost
    // 0, not fail. The other three totals land on three different fees: 20, 50 and 100.
    const fee = async (totalPrice: unknown) =>
      (await $api['travelQuery/matchFwf']<{ fwf: number }>({ totalPrice, productType: '1', tripType: '1' })).data.fwf
    expect([await fee(''), await fee(1500), await fee(3767), await fee(12000)]).toEqual([0, 20, 50, 100])
  })
})

describe('demo package orders', () => {
  // Both the price ids and `ctDate` are built from this one value, so they agree with each other,
  // and it must be a day the standard plan has a price for.
  const day = addDaysToToday(3)
  // `xsj` is the price of one person, while `fc` is an amount for the whole line and defaults to
  // 0.
  const item = (code: 'A' | 'C', count: number, xsj: number, fc = 0) => ({
    priceId: `TP0011-STD-${code}-${day}`,
    fc,
    xsj,
    count,
    xsXmName: code === 'A' ? '成人' : '儿童',
  })
  const person = (empName: string) => ({
    empName,
    empId: '',
    born: '',
    sex: 'M',
    idType: '1',
    idNo: '',
    phone: '13900001111',
  })
  // The figures have to add up: 2 × 1299 + 779 = 3377, plus the 390 of `priceDiff` makes the 3767
  // in `xsj`. The three travellers match the counts 2 + 1, and 50 is the fee that a total of 3767
  // gets.
  const booking = (fields: Rec = {}) => ({
    productId: 'TP0011',
    ctDate: day,
    tripType: '1',
    xsj: 3767,
    priceDiff: 390,
    fwf: 50,
    psgBeans: [person('林晓雨'), person('周建国'), person('林小满')],
    xsxmList: [item('A', 2, 1299, 390), item('C', 1, 779)],
    ...fields,
  })
  const detail = async (orderId: unknown) =>
    (await $api['travelQuery/orderDetail']<Rec>({ orderId })).data as {
      orderDetailBean: Rec
      lkxxDetailBeans: Rec[]
      xsxmDetailBeans: Rec[]
    }

  it.each([
    [3000, 0],
    [3767, 1],
    [12000, 2],
  ])('the travel policy answers a price of %s with wb %s', async (price, wb) => {
    // `wb` rises with the price, and a non-zero value must come with a text in `wbyy`; at 0 the
    // text is left unchecked.
    const { data } = await $api['travelQuery/matchClzc']<Rec>({ price, priceDiff: 0, minZj: 0 })
    expect(data.wb).toBe(wb)
    if (wb) expect(data.wbyy).not.toBe('')
  })

  it('reads a booking back as its order detail, to pay at the price of the day', async () => {
    const { data: id } = await $api['travelQuery/book']<string>(booking())
    const { orderDetailBean, lkxxDetailBeans, xsxmDetailBeans } = await detail(id)
    // `ysje` is the amount due: 3767 for the package plus the fee of 50 gives 3817.
    expect(orderDetailBean).toMatchObject({
      id,
      orderState: 1,
      payStatus: 0,
      ctDate: day,
      xsj: 3767,
      fwf: 50,
      ysje: 3817,
    })
    expect(lkxxDetailBeans.map((p) => p.empName)).toEqual(['林晓雨', '周建国', '林小满'])
    // Each line total is count times unit price, 2 × 1299 = 2598, and the 390 stays apart in `fc`
    // instead of being added in.
    expect(xsxmDetailBeans).toEqual([
      { xsXmName: '成人', xsNum: 2, xsHj: 2598, fc: 390 },
      { xsXmName: '儿童', xsNum: 1, xsHj: 779, fc: 0 },
    ])
  })

  it('reads a business booking back with its project and cost centre by name, as the lounge orders do', async () => {
    const { data: id } = await $api['travelQuery/book']<string>(
      booking({ projectId: 'P2403', costCenterId: 'CC03', ccsqdRemark: '客户现场实施' }),
    )
    // The booking sent only the ids of the project and cost centre, so the names must have been
    // looked up on the way.
    expect((await detail(id)).orderDetailBean).toMatchObject({
      projectId: 'P2403',
      projectName: '新一代智能仓储系统实施',
      costCenterName: '研发中心',
      ccsqdRemark: '客户现场实施',
    })
  })

  it.each([
    [
      "a price that is not the day's",
      { xsxmList: [item('A', 2, 999, 390), item('C', 1, 779)] },
      '所选日期价格已变化，请重新选择',
    ],
    ['a total that does not add up', { xsj: 3000 }, '订单金额不符，请重新选择'],
    ['fewer travellers than counted', { psgBeans: [person('林晓雨')] }, '出行人数与所选人数不符'],
    [
      'a traveller without a phone',
      { psgBeans: [person('林晓雨'), person('周建国'), { empName: '林小满' }] },
      '出行人林小满信息不完整',
    ],
  ])('refuses %s', async (_case, fields, tips) => {
    // A failed answer reaches the caller as a rejection carrying `errCode` and `tips`. Matching
    // the exact text shows that the intended check refused the booking, not some other one.
    await expect($api['travelQuery/book'](booking(fields))).rejects.toMatchObject({ errCode: '-1', tips })
  })

  // State 1 appears with both payment values, so a reader of these orders needs the two fields
  // together.
  it.each([
    ['LY24060101', 1, 0],
    ['LY24050102', 1, 1],
    ['LY24040103', 2, 1],
    ['LY24050104', 3, 0],
  ])('order %s is in state %s with payStatus %s', async (id, orderState, payStatus) => {
    expect((await detail(id)).orderDetailBean).toMatchObject({ orderState, payStatus })
  })
})
