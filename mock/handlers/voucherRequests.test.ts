/*
 * Drives voucher requests through $api and checks them by what later reads answer: the voucher
 * detail, the list of orders already requested and the car order detail. The electronic and paper
 * requests are acceptable as they stand, and a case overrides just the fields it is about. An
 * accepted request marks its order and a second one for that order is refused, so the order book
 * and the addresses are reset before each test.
 */
import type { Rec } from '@/business/api/read'
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { resetAddresses } from '../fixtures/addresses'
import { resetOrderBook } from '../fixtures/orderBook'

/**
 * Carries expressInfo as undefined on purpose: the handler refuses an electronic request that
 * brings delivery data.
 */
const electronic = {
  kpType: '1',
  glddlx: '11018',
  glddid: 'CAR2406004',
  glddbh: 'CAR2406004',
  elecInvoice: {
    gmfSwxxId: '71001',
    fpzl: '0',
    jsEmail: 'lin.xiaoyu@quorvel.example',
    gmfGsmc: '上海启航科技有限公司',
  },
  expressInfo: undefined,
}
/**
 * Used twice, in the paper request and in the expected voucher detail, so these four fields must
 * come back unchanged. Address 61002 lies outside the city-delivery areas, which sets the fee at
 * 40.
 */
const delivery = {
  expressDate: '2026-12-29',
  expressTimeStart: '09:00',
  expressTimeEnd: '11:00',
  expressAddrId: '61002',
}
/**
 * The overrides are spread last and win over the defaults. Type 2 is a city delivery, which needs
 * no company, so the empty expressCompId passes.
 */
const paper = (expressInfo: Rec) => ({
  kpType: '2',
  glddlx: '11001',
  glddid: 'TK24060106',
  glddbh: 'TK2406010005',
  elecInvoice: undefined,
  expressInfo: { expressType: 2, expressCompId: '', ...delivery, ...expressInfo },
})

const detail = async (glddid: string, glddlx: string) =>
  (await $api['common/invoiceDetail']({ glddid, glddlx })).data as Rec
/**
 * Reads one page of up to 50 orders; an order beyond that would look unmarked here.
 */
const issued = async () =>
  ((await $api['common/allOrderList']({ kpzt: '1', findType: '1', pageNum: 1, count: 50 })).data as { list: Rec[] })
    .list

beforeEach(() => {
  resetOrderBook()
  resetAddresses()
})

describe('the delivery options and fees', () => {
  it('offers two express companies and the city-delivery areas', async () => {
    const data = (await $api['common/getAddressFee']()).data as { expressInfos: Rec[]; distriutionInfos: Rec[] }
    expect(data.expressInfos.map((c) => [c.expressCompName, c.expressFee])).toEqual([
      ['顺丰速运', 15],
      ['京东快递', 12],
    ])
    expect(data.distriutionInfos.map((a) => a.cityName)).toEqual(['上海', '北京'])
  })

  // An empty id is answered with fee 0 and not refused, while a filled id must belong to a known
  // address.
  it.each([
    ['no address', '', 0],
    ['a Shanghai address', '61001', 20],
    ['an address outside the areas', '61002', 40],
  ])('a city delivery to %s costs %s', async (_case, expressAddrId, fee) => {
    expect((await $api['common/matchFee']({ expressAddrId })).data).toEqual({ expressFee: fee })
  })
})

describe('a voucher request', () => {
  it('marks its order, lists it as issued and is read back by the voucher detail', async () => {
    await $api['common/kpOrderAdd'](electronic)
    expect((await issued()).map((o) => o.id)).toContain('CAR2406004')
    const car = (await $api['carOrder/QueryCarOrderDetail']({ orderId: 'CAR2406004' })).data as Rec
    expect(car.kpzt).toBe(1)
    expect(await detail('CAR2406004', '11018')).toMatchObject({
      kpType: '1',
      elecInvoiceDetail: { ddzt: 0, gmfGsmc: '上海启航科技有限公司', jsEmail: 'lin.xiaoyu@quorvel.example', fpzl: '0' },
    })
    // The first request set kpzt on the order, and that mark is what refuses the same request now.
    await expect($api['common/kpOrderAdd'](electronic)).rejects.toMatchObject({ tips: '该订单已申请报销凭证' })
  })

  it('keeps a paper itinerary with its address, window and fee, and its fee order for the payment', async () => {
    await $api['common/kpOrderAdd'](paper({}))
    const answer = await detail('TK24060106', '11001')
    expect(answer.elecInvoiceDetail).toBeUndefined()
    // The whole fee of 40 falls under gszfje, and xsj below repeats it. The fee order's id is the
    // order's own id with KP in front.
    expect(answer).toMatchObject({ kpType: '2', gszfje: 40, grzfje: 0 })
    expect(answer.expressDetail).toMatchObject({
      taskType: 1,
      payStatus: 0,
      xsj: 40,
      ...delivery,
      sjrProvinceName: '浙江',
      sjrCityName: '杭州',
      sjrCountryName: '西湖区',
      orderId: 'KPTK24060106',
    })
  })

  it('sends an express delivery at the company’s fee', async () => {
    await $api['common/kpOrderAdd'](paper({ expressType: 1, expressCompId: 'EXP01' }))
    // The request's type 1 comes back as taskType 2, and type 2 as taskType 1. The fee is the
    // company's 15, although the same address would cost 40 by city delivery.
    expect((await detail('TK24060106', '11001')).expressDetail).toMatchObject({
      taskType: 2,
      xsj: 15,
      expressCompName: '顺丰速运',
    })
  })

  // The handler stops at its first failed check, so each request is right up to the one it names.
  // The car case, for example, uses the car order's real id and type to reach the paper check, and
  // the equal times 09:00 and 09:00 test the boundary.
  it.each([
    ['a paper itinerary for a car', { ...paper({}), glddlx: '11018', glddid: 'CAR2406004' }, '该订单不支持纸质行程单'],
    ['an express without a company', paper({ expressType: 1 }), '请选择配送方式'],
    ['no address', paper({ expressAddrId: '' }), '请选择配送地址'],
    ['no window', paper({ expressTimeStart: '' }), '请选择要求配送时间'],
    ['an end not after the start', paper({ expressTimeEnd: '09:00' }), '配送结束时间须晚于开始时间'],
    ['no title', { ...electronic, elecInvoice: { ...electronic.elecInvoice, gmfGsmc: '' } }, '请选择发票抬头'],
    [
      'a bad e-mail',
      { ...electronic, elecInvoice: { ...electronic.elecInvoice, jsEmail: 'lin' } },
      '请填写正确的电子邮箱',
    ],
    ['an unknown order', { ...electronic, glddid: 'CAR0000000' }, '关联订单不存在'],
    ['a cancelled order', { ...electronic, glddlx: '11001', glddid: 'TK24052001' }, '订单已取消，不能申请报销凭证'],
  ])('refuses %s and marks nothing', async (_case, request, tips) => {
    await expect($api['common/kpOrderAdd'](request)).rejects.toMatchObject({ tips })
    // These three orders already have vouchers in the freshly reset book; a refused request must
    // add none. Sorting keeps the check free of the list's order.
    expect((await issued()).map((o) => o.id).sort()).toEqual(['CAR2406005', 'HT24060113', 'TK24060105'])
  })
})
