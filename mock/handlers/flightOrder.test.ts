/*
 * Books domestic flights through `$api` and reads the effects back from the order detail, the
 * duplicate check and the insurance. Each booking is built by `body`, where the trip type decides
 * between approval and plain payment and the contact phone selects a simulated outcome.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { residentId } from '../fixtures/company'

const lin = residentId('310104', '19900307', '062')
/**
 * Must be the number under which the fixtures keep a reserved ticket, because the lookup goes by
 * document and not by name.
 */
const zhou = residentId('320102', '19851120', '153')
const fare = { queryCacheKey: 'QK-test', flightIndex: 3, cabinIndex: 0, priceIndex: 0 }
/**
 * The default phone is used where an ordinary booking is expected.
 */
const body = (tripType: string, linkTel = '13816203375') => ({
  travelType: 1,
  tripType,
  linkTel,
  rangeList: [fare],
  psgList: [{ psgName: '林晓雨', idType: 'NI', idno: lin, psgType: '1' }],
})
const data = async <T>(call: Promise<{ data: unknown }>) => (await call).data as T

describe('demo flight booking', () => {
  it('books an order into the book, then finds the same passenger and fare as a duplicate', async () => {
    // Trip type "1" is what makes the order wait for approval below. With `flightIndex` 3 the
    // fallback price is 1280 + 3 × 10 = 1310.
    const answer = await data<{ orderIds: string; bookFlag: number }>($api['tkQuery/bookV3'](body('1')))
    expect(answer.bookFlag).toBe(1)
    const order = await data<Record<string, unknown>>($api['tkOrder/orderDetail']({ id: answer.orderIds }))
    expect(order).toMatchObject({ isShowApproval: 1, isShowPay: 1, realOrderStatus: 0, orderStatusRemark: '待送审' })
    // a fare address of a search the demo did not answer is priced from its fallback table: 1280 + 10 per flight
    // with the document it was booked with
    expect(order.orderPsgBeanList).toEqual([
      expect.objectContaining({ psgName: '林晓雨', salePrice: 1310, idType: 'NI', idNo: lin }),
    ])
    // Matches because both the document number and the fare address equal those just booked.
    const same = await data<unknown[]>(
      $api['tkQuery/checkSameOrderV3']({ psgList: [{ psgName: '林晓雨', idno: lin }], rangeList: [fare] }),
    )
    expect(same).toEqual([expect.objectContaining({ orderNo: answer.orderIds, psgName: '林晓雨' })])
  })

  // In order: sold out, booked without an id, two orders from one fare, and a changed price.
  it.each([
    ['13900000475', { bookFlag: 0, error: expect.any(String) }],
    ['13900000000', { bookFlag: 1, orderIds: '' }],
    ['13900000247', { orderIds: expect.stringMatching(/^TK\w+,TK\w+$/) }],
    ['13900000418', { priceFlag: 1, hcbhFlag: 1 }],
  ])('contact %s answers %j', async (phone, expected) => {
    expect(await data($api['tkQuery/bookV3'](body('2', phone)))).toMatchObject(expected)
  })

  it('a reserved ticket, the whitelist and the refused insurance', async () => {
    // 周明 is asked about for two voyages but has one ticket, so a single row is expected; 林晓雨 has
    // none.
    const tickets = await data<unknown[]>(
      $api['tkQuery/checkYlgqTkno']({
        psgName: [
          { idNo: lin, psgName: '林晓雨', voyage: 'SHAPEK' },
          { idNo: zhou, psgName: '周明', voyage: 'SHAPEK' },
          { idNo: zhou, psgName: '周明', voyage: 'PEKSHA' },
        ],
      }),
    )
    expect(tickets).toEqual([expect.objectContaining({ psgName: '周明', flightNo: 'MU5331' })])
    const list = [
      { psgName: '林晓雨', idNo: lin },
      { psgName: '周明', idNo: zhou },
    ]
    expect(await data($api['tkQuery/checkXyhBmdV3']({ threeProtocol: 'XYMU01', psgList: list }))).toEqual({
      flag: 1,
      psgList: [{ psgName: '周明' }],
    })
    // A personal booking, so the order is waiting for payment and still is after the insurance.
    const { orderIds } = await data<{ orderIds: string }>($api['tkQuery/bookV3'](body('2')))
    // The refusal must come before anything is written, or the price read back at the end would
    // not be 30.
    await expect(
      $api['bx/bookBx']({
        bxcpList: [{ bxid: 'B1', bxmc: '退票无忧险', bxxz: 'TPX', saleprice: 30 }],
        orderId: orderIds,
      }),
    ).rejects.toMatchObject({ tips: '退票无忧险暂不可投保' })
    await $api['bx/bookBx']({
      bxcpList: [{ bxid: 'B2', bxmc: '航空意外险', bxxz: 'YWX', saleprice: 30 }],
      orderId: orderIds,
    })
    expect(await data($api['tkOrder/orderDetail']({ id: orderIds }))).toMatchObject({
      bxPrice: 30,
      orderStatusRemark: '待支付',
    })
  })
})
