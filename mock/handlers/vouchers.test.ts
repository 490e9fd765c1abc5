/*
 * Works on orders that already have a voucher: reading its parts, paying the delivery fee, mailing
 * the invoice again, changing a city delivery and tracking the courier. Each write is proved by
 * reading the voucher detail again. Those writes stay in the order book, so it is reset after each
 * test; without that, the refusal cases would find the 09:00 window of an earlier test instead of
 * 14:00.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { resetOrderBook } from '../fixtures/orderBook'

/**
 * Both parts are optional, since a voucher may have an invoice, a delivery or both.
 */
const detail = async (glddid: string, glddlx: string) =>
  (await $api['common/invoiceDetail']({ glddid, glddlx })).data as {
    elecInvoiceDetail?: Rec
    expressDetail?: Rec
  }

describe('demo voucher requests', () => {
  afterEach(resetOrderBook)

  // The three orders cover the combinations: both parts, delivery only, and invoice only.
  it.each([
    ['TK24060105', '11001', true, true],
    ['HT24060113', '11007', false, true],
    ['QT24060008', '11097', true, false],
  ])('%s answers its own parts', async (id, type, electronic, paper) => {
    const found = await detail(id, type)
    expect(!!found.elecInvoiceDetail).toBe(electronic)
    expect(!!found.expressDetail).toBe(paper)
  })

  // The second case asks for an order that does have a voucher, but under another order type; the
  // lookup needs both to agree.
  it.each([
    ['an order never requested', 'TK24060101', '11001'],
    ['another type than the order', 'TK24060105', '11007'],
  ])('%s has none', async (_case, id, type) => {
    await expect($api['common/invoiceDetail']({ glddid: id, glddlx: type })).rejects.toMatchObject({
      tips: '该订单未申请报销凭证',
    })
  })

  // The fee is paid as an order of its own, whose id is KP followed by the id of the order the
  // voucher belongs to. Its amount matches the xsj of 12 read just before.
  it('a paid fee is read back as paid and waiting, and cannot be paid again', async () => {
    expect((await detail('CAR2406005', '11018')).expressDetail).toMatchObject({ payStatus: 0, xsj: 12 })
    // Kept as a function so the identical payment can be sent twice; the second must fail on the
    // status the first one left.
    const pay = () =>
      $api['common/onlinePayNew']({
        orderList: [{ orderId: 'KPCAR2406005', orderNo: 'KPCAR240600005', orderType: '20011', payAmount: 12 }],
        payScene: '12763',
        subjectBeanList: [{ payMethod: '12101', paySubject: '1210401', payAmount: 12, jfAmount: '' }],
      })
    await pay()
    expect((await detail('CAR2406005', '11018')).expressDetail).toMatchObject({ payStatus: 1, orderStatus: 1 })
    await expect(pay()).rejects.toMatchObject({ tips: '订单当前状态不可支付' })
  })

  it('a mailed-again invoice keeps the new address', async () => {
    // The refused address has no @ sign. The invoice is addressed by its own id, FP and then the
    // order id, not by the order's.
    await expect($api['common/sendKpEmail']({ id: 'FPTK24060105', jsEmail: 'finance' })).rejects.toMatchObject({
      tips: '请输入正确的电子邮箱',
    })
    await $api['common/sendKpEmail']({ id: 'FPTK24060105', jsEmail: 'finance@quorvel.example' })
    expect((await detail('TK24060105', '11001')).elecInvoiceDetail).toMatchObject({
      jsEmail: 'finance@quorvel.example',
    })
  })

  it('a changed city delivery is read back with its new recipient and window', async () => {
    await $api['common/editPsdz']({
      id: 'PSHT24060113',
      expressDate: '2026-06-03',
      expressTimeStart: '09:00',
      expressTimeEnd: '11:30',
      expressAddrId: '61002',
    })
    expect((await detail('HT24060113', '11007')).expressDetail).toMatchObject({
      sjrProvinceName: '浙江',
      sjrCityName: '杭州',
      sjrCountryName: '西湖区',
      expressAddrId: '61002',
      expressDate: '2026-06-03',
      expressTimeStart: '09:00',
      expressTimeEnd: '11:30',
    })
  })

  // Leaves out the address, which the refusal test fills with an empty string, so by default only
  // the window would change.
  const change = { id: 'PSHT24060113', expressDate: '2026-06-03', expressTimeStart: '09:00', expressTimeEnd: '11:30' }
  // The first case has a valid window, so it can only fail on the kind of delivery. The case
  // without a date shows that a window is taken whole or not at all.
  it.each([
    ['an express delivery', { ...change, id: 'PSTK24060105' }, '当前配送单不可修改'],
    ['an end before the start', { ...change, expressTimeEnd: '08:00' }, '配送时间不正确'],
    ['a window without its date', { ...change, expressDate: '' }, '配送时间不正确'],
    ['an unknown address', { ...change, expressAddrId: '69999' }, '配送地址不存在'],
    ['an unknown delivery', { ...change, id: 'PSNOPE' }, '配送单不存在'],
  ])('refuses %s', async (_case, request, tips) => {
    // The empty address comes first in the spread, so a case with its own expressAddrId overrides
    // it.
    await expect($api['common/editPsdz']({ expressAddrId: '', ...request })).rejects.toMatchObject({ tips })
    // 14:00 is the start the delivery had before the request, so the refused change wrote nothing.
    expect((await detail('HT24060113', '11007')).expressDetail).toMatchObject({ expressTimeStart: '14:00' })
  })

  it("tracks a courier's steps with a web logo", async () => {
    const found = (await $api['common/lookExpressInfo']({ expressId: 'EXTK24060105' })).data as Rec
    expect(found).toMatchObject({ expTextName: '顺丰速运', mailNo: 'SF1402781935560' })
    expect(String(found.logo)).toMatch(/^https:\/\//)
    expect(found.data).toHaveLength(4)
    // An unknown shipment is a failure with a message, not an empty list of steps.
    await expect($api['common/lookExpressInfo']({ expressId: 'EX0' })).rejects.toMatchObject({ tips: '暂无物流信息' })
  })
})
