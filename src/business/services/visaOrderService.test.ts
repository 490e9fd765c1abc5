/*
 * Checks how a server answer becomes a visa order record, and how the order calls behave against
 * the demo server. The record tests call the builder directly with small hand-made answers. The
 * service tests go through the demo API, then look at the requests it logged or read the order
 * back. Some of them change the order book or force an answer, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import { resetOrderBook } from '@mock/fixtures/orderBook'
import { orderStatusRemarkDetail, VisaOrderService, visaOrderRecord } from './visaOrderService'

afterEach(() => {
  demoControl.reset()
  resetOrderBook()
})

const two = [
  { passengerName: '王磊', passengerType: '1', idNo: 'E1234', idType: '2', passengerPhone: '13900000000' },
  { passengerName: '周明', passengerType: '2', idNo: 'E5678' },
]

describe('visa order record', () => {
  it('shares the sale price and service fee out per traveller, not the express fee', () => {
    // The share is (600 + 40) / 2 = 320. Had the express fee of 25 been shared out too, each
    // traveller would show 332.5.
    const record = visaOrderRecord({ orderId: 'V1', xsj: 600, fwf: 40, kdf: 25, totalPrice: 665, personList: two })
    expect(record.personList.map((p) => p.totalPrice)).toEqual([320, 320])
    expect(record.personList[0]).toMatchObject({ psgName: '王磊', psgType: '1', passport: 'E1234', cardType: '2' })
    expect(record.psgNameStr).toBe('王磊,周明')
  })

  it('keeps the answer under its names and under the ones the summary panel reads', () => {
    // The blank qzForm makes the record fall back to visaForm '0', and that value is what turns
    // showAddress off.
    const record = visaOrderRecord({
      orderId: 'V1',
      qzName: '韩国单次旅游签证',
      qzForm: '',
      visaForm: '0',
      weekDay: '5个工作日',
      rjcs: '单次',
      areaName: '上海领区',
      tlqsm: '30天',
      tripType: 1,
      bookerName: '林晓雨',
    })
    expect(record).toMatchObject({
      id: 'V1',
      orderId: 'V1',
      orderType: '11023',
      visaName: '韩国单次旅游签证',
      visaForm: '0',
      showAddress: false,
      visaWeekDay: '5个工作日',
      immigrationNo: '单次',
      consularDistrictName: '上海领区',
      retentionperiod: '30天',
      tripTypeStr: '公',
      bookerName: '林晓雨',
    })
  })

  it('an answer without travellers or data builds an empty record that shows no NaN', () => {
    // The first answer has prices but no travellers, and a fee that is not a number; the second is
    // no answer at all. With nobody to share among, the builder must skip the division.
    for (const answer of [{ orderId: 'V2', xsj: 600, fwf: 'x' }, null]) {
      const record = visaOrderRecord(answer)
      expect(record.personList).toEqual([])
      expect(record.psgNameStr).toBe('')
      expect(record.tripTypeStr).toBe('私')
      expect(Number.isNaN(record.fwf) || Number.isNaN(record.totalPrice)).toBe(false)
    }
  })

  // Approval comes before payment when both flags are set. A flag counts as the number 1 or the
  // string '1'; a 2 does not, so the third row moves on to payment.
  it.each([
    [{ isShowApproval: 1, isShowPay: 1 }, '您可先操作送审'],
    [{ isShowApproval: '1' }, '您可先操作送审'],
    [{ isShowApproval: 2, isShowPay: '1' }, '您可先操作支付'],
    [{ isShowApproval: 0, isShowPay: 1 }, '您可先操作支付'],
    [{ isShowApproval: 0, isShowPay: 0 }, '正在为您排队，加急处理中。。。'],
    [{}, '正在为您排队，加急处理中。。。'],
  ])('%o waits for: %s', (flags, text) => {
    expect(orderStatusRemarkDetail(flags)).toBe(text)
    expect(visaOrderRecord(flags).orderStatusRemarkDetail).toBe(text)
  })
})

describe('visa order service', () => {
  // The company is checked first, so the row with both fields empty names the company. A single
  // space counts as empty.
  it.each([
    [{ expressCompanyName: '', expressNumber: '' }, '请填写快递公司'],
    [{ expressCompanyName: ' ', expressNumber: 'SF1' }, '请填写快递公司'],
    [{ expressCompanyName: '顺丰速运', expressNumber: '' }, '请填写快递单号'],
  ])('sending information %o throws "%s" and sends nothing', async (fields, text) => {
    // The service throws the bare text, not an Error, so the rejection is compared with toBe.
    await expect(VisaOrderService.fillSendInfo({ orderId: 'VS24060103', ...fields })).rejects.toBe(text)
    expect(demoControl.requestsOf('VisaOrder/FillSendInfo')).toHaveLength(0)
  })

  it('sends the company name as the company too; the detail and the progress read the shipment back', async () => {
    await VisaOrderService.fillSendInfo({
      orderId: 'VS24060103',
      expressCompany: 'old',
      expressCompanyName: '中通快递',
      expressNumber: 'ZT7788',
      expressRemark: '护照两本',
    })
    // The 'old' company passed in must not survive: the request takes both company fields from
    // expressCompanyName.
    expect(demoControl.requestsOf('VisaOrder/FillSendInfo')[0].params).toEqual({
      orderId: 'VS24060103',
      expressCompany: '中通快递',
      expressCompanyName: '中通快递',
      expressNumber: 'ZT7788',
      expressRemark: '护照两本',
    })
    // These reads depend on the shipment sent above in the same test; the second progress step is
    // there because of it.
    const { data } = await VisaOrderService.getDetailById('VS24060103')
    expect(data).toMatchObject({ expressCompany: '中通快递', expressNumber: 'ZT7788', expressRemark: '护照两本' })
    const { data: steps } = await VisaOrderService.getProgress('VS24060103')
    expect(steps.map((s) => s.blztName)).toEqual(['已下单', '资料已寄出'])
  })

  it("the book's order of two reads back its price, return address and each traveller's share", async () => {
    const { data } = await VisaOrderService.getDetailById('VS24060103')
    // The total is 600 + 40 + 25 = 665, express fee included, while the shares below leave that
    // fee out: 640 / 2 = 320.
    expect(data).toMatchObject({
      xsj: 600,
      fwf: 40,
      kdf: 25,
      totalPrice: 665,
      kdPayMethod: '2',
      addressee: '林晓雨',
      isShowFillSendInfo: 1,
      consularDistrictName: '上海领区',
    })
    expect(data.personList.map((p) => [p.psgName, p.totalPrice])).toEqual([
      ['林晓雨', 320],
      ['王磊', 320],
    ])
  })

  it('a missing progress list answers an empty one', async () => {
    // The forced call resolves with null as its data, which the service must turn into an empty
    // list for callers that loop over the steps.
    demoControl.force('VisaOrder/GetProgress', { errCode: 1, data: null })
    expect((await VisaOrderService.getProgress('VS24060101')).data).toEqual([])
  })
})
