/*
 * Checks the voucher detail's rules in three stages: the words and lines derived from invoice and
 * delivery fields, the change of a delivery time or address, and the mock's own requests read
 * through those same rules. The delivery change is followed across screens: the order and chosen
 * times travel to the address picker as JSON, return with an address, and are then handed once to
 * the plain detail route. That last step keeps state between calls of enterDetail, so the order of
 * calls matters there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { findOrder, resetOrderBook } from '@mock/fixtures/orderBook'
import { voucherOf } from '@mock/fixtures/vouchers'
import { $api } from '@/business/api'
import { setLocal } from '@/business/utils/storage'
import { entryRecord, voucherRequest } from '../../addInvoice/apply'
import {
  addressPickerRoute,
  canChangeDelivery,
  deliveryMethod,
  deliveryStateWord,
  editRequest,
  emptyWindow,
  enterDetail,
  entryOf,
  invoiceKind,
  invoiceStateWord,
  invoiceSubline,
  isUnpaid,
  plainQuery,
  recipientPlace,
  secondLine,
  windowRefused,
  withStart,
  type DeliveryWindow,
  type InvoiceDetail,
  type ExpressDetail,
} from './voucher'

describe('the invoice state', () => {
  // Codes arrive as numbers or strings and must read alike; a code without a word, such as 1,
  // gives an empty text.
  it.each([
    [0, '待开票'],
    ['2', '已开票'],
    [3, '开票失败'],
    ['4', '已作废'],
    [1, ''],
    [null, ''],
  ])('ddzt %s: "%s"', (ddzt, word) => {
    expect(invoiceStateWord(ddzt)).toBe(word)
  })

  // State 3 still waits although its time and mail address are filled in: the state decides, not
  // the presence of the fields.
  it.each([
    [
      'an issued one names when and where it went',
      { ddzt: 2, tjkpsj: '2026-06-02 10:32', jsEmail: 'a@b.cn' },
      '2026-06-02 10:32 已发送至 a@b.cn',
    ],
    ['any other state waits', { ddzt: '3', tjkpsj: '2026-06-02 10:32', jsEmail: 'a@b.cn' }, '等待开票'],
    ['an unknown state waits', { ddzt: 9 }, '等待开票'],
  ])('%s', (_case, invoice, line) => {
    expect(invoiceSubline(invoice)).toBe(line)
  })

  it.each([
    [0, '电子普票'],
    ['1', '专票'],
    [2, '普票'],
    ['', '普票'],
    [undefined, '普票'],
  ])('fpzl %s: %s', (fpzl, kind) => {
    expect(invoiceKind(fpzl)).toBe(kind)
  })
})

describe('the delivery state', () => {
  const city = { id: 'P1', taskType: 1, expressCompName: '顺丰速运' }
  const express = { id: 'P2', taskType: '2', expressCompName: '顺丰速运' }

  // Payment is looked at before progress: unpaid or unknown payment gives no word. Once paid,
  // orderStatus 1 means waiting and 3 or 4 under way, worded by the delivery method.
  it.each<[string, ExpressDetail, string, string]>([
    ['an unpaid city delivery shows the fee instead', { ...city, payStatus: 0, orderStatus: 2 }, '市内配送', ''],
    ['a paid city delivery waiting', { ...city, payStatus: 1, orderStatus: 1 }, '市内配送', '待配送'],
    ['a paid city delivery under way', { ...city, payStatus: '1', orderStatus: 3 }, '市内配送', '配送中'],
    ['a paid express waiting', { ...express, payStatus: 1, orderStatus: '1' }, '顺丰速运', '待处理'],
    ['a paid express under way', { ...express, payStatus: 1, orderStatus: 4 }, '顺丰速运', '快递中'],
    ['an unknown payment state', { ...express, payStatus: 5, orderStatus: 4 }, '顺丰速运', ''],
  ])('%s', (_case, x, method, word) => {
    expect(deliveryMethod(x)).toBe(method)
    expect(deliveryStateWord(x)).toBe(word)
  })

  // Progress decides first here, so at orderStatus 1 the known number SF1 is held back. The dial
  // link strips separators, 138-1762 5521 becoming 13817625521, while the shown value keeps them;
  // without a number it is empty.
  it.each<[string, ExpressDetail, ReturnType<typeof secondLine>]>([
    [
      'waiting for the provider',
      { taskType: 2, orderStatus: 1, expressNo: 'SF1' },
      { kind: 'waiting', label: '等待服务商安排处理' },
    ],
    // the state word and the line read different fields: an unpaid express under way shows its courier number
    [
      'an unpaid express under way',
      { taskType: 2, payStatus: 0, orderStatus: 2, expressNo: 'SF1' },
      { kind: 'courier', label: '快递单号：', value: 'SF1' },
    ],
    [
      'a city delivery under way, dialled with digits only',
      { taskType: '1', orderStatus: 2, mailName: '王建军', mailMobile: '138-1762 5521' },
      { kind: 'deliverer', label: '配送员：', value: '王建军 138-1762 5521', dial: 'tel:13817625521' },
    ],
    [
      'a deliverer without a number',
      { taskType: 1, orderStatus: 2, mailName: '王建军' },
      { kind: 'deliverer', label: '配送员：', value: '王建军', dial: '' },
    ],
    ['an unknown method', { taskType: 3, orderStatus: 2 }, { kind: 'none' }],
  ])('second line: %s', (_case, x, line) => {
    expect(secondLine(x)).toEqual(line)
  })

  // A change needs both a city delivery and payment; a paid one still waiting at orderStatus 1
  // qualifies too.
  it.each<[ExpressDetail, boolean]>([
    [{ taskType: 1, payStatus: 1 }, true],
    [{ taskType: '1', payStatus: '1', orderStatus: 1 }, true],
    [{ taskType: 1, payStatus: 0 }, false],
    [{ taskType: 2, payStatus: 1 }, false],
  ])('%j can change its delivery: %s', (x, can) => {
    expect(canChangeDelivery(x)).toBe(can)
  })

  // A suffix is added where it is missing and not doubled where present. A province equal to its
  // city is written once, an autonomous region gets no province suffix, and absent parts are left
  // out.
  it.each<[ExpressDetail, string]>([
    [{ sjrProvinceName: '浙江', sjrCityName: '杭州', sjrCountryName: '西湖区' }, '浙江省杭州市西湖区'],
    [{ sjrProvinceName: '上海市', sjrCityName: '上海市', sjrCountryName: '徐汇区' }, '上海市徐汇区'],
    [{ sjrCityName: '杭州' }, '杭州市'],
    [
      { sjrProvinceName: '广西壮族自治区', sjrCityName: '南宁', sjrCountryName: '青秀区' },
      '广西壮族自治区南宁市青秀区',
    ],
  ])('the recipient place of %j', (x, place) => {
    expect(recipientPlace(x)).toBe(place)
  })
})

describe('the delivery change', () => {
  // Splitting an empty text yields one empty part, so the time falls back to its default and an
  // empty side becomes two empty fields.
  const win = (start: string, end: string): DeliveryWindow => {
    const [deliveryData = '', deliveryDataHm = ''] = start.split(' ')
    const [deliveryEndData = '', deliveryEndDataHm = ''] = end.split(' ')
    return { deliveryData, deliveryDataHm, deliveryEndData, deliveryEndDataHm }
  }

  // Both sides empty is allowed because the address can change alone. Otherwise both are needed,
  // on one day, with the end strictly later: 14:00 to 14:00 is refused.
  it.each([
    ['no times: only the address changes', win('', ''), false],
    ['an end after the start on its day', win('2026-06-03 14:00', '2026-06-03 16:30'), false],
    ['an end at the start', win('2026-06-03 14:00', '2026-06-03 14:00'), true],
    ['an end before the start', win('2026-06-03 14:00', '2026-06-03 09:00'), true],
    ['an end on another day', win('2026-06-03 14:00', '2026-06-04 16:00'), true],
    ['a start without an end', win('2026-06-03 14:00', ''), true],
    ['an end without a start', win('', '2026-06-03 16:00'), true],
  ])('%s: refused %s', (_case, w, refused) => {
    expect(windowRefused(w)).toBe(refused)
  })

  // Picking a new start clears an end time that would no longer fit, so 13:00 is dropped against a
  // 14:00 start while 16:00 stays.
  it.each([
    ['keeps an end that still fits', win('', '2026-06-03 16:00'), '2026-06-03', '14:00', '16:00'],
    ['drops an end on another day', win('', '2026-06-04 16:00'), '2026-06-03', '14:00', ''],
    ['drops an end not after it', win('', '2026-06-03 13:00'), '2026-06-03', '14:00', ''],
  ])('a new start %s', (_case, w, date, hm, end) => {
    const next = withStart(w, date, hm)
    expect(next).toMatchObject({ deliveryData: date, deliveryDataHm: hm, deliveryEndDataHm: end })
  })

  it('sends the start date, both times and the chosen address', () => {
    // The window's start date replaces the delivery's own 2026-06-01. The request holds one date
    // for both times, so an end on another day could not be expressed in it.
    const request = editRequest({ id: 'PS1', expressDate: '2026-06-01' }, win('2026-06-03 14:00', '2026-06-03 16:30'), {
      orderId: 'HT1',
      djlx: '11007',
      ressID: '61002',
    })
    expect(request).toEqual({
      id: 'PS1',
      expressDate: '2026-06-03',
      expressTimeStart: '14:00',
      expressTimeEnd: '16:30',
      expressAddrId: '61002',
    })
  })

  it('without a new address or times sends them empty', () => {
    // The numeric id is sent as text, and what was not chosen goes out as empty strings, not as
    // missing fields.
    expect(editRequest({ id: 7 }, emptyWindow(), { orderId: 'HT1', djlx: '11007' })).toEqual({
      id: '7',
      expressDate: '',
      expressTimeStart: '',
      expressTimeEnd: '',
      expressAddrId: '',
    })
  })

  it('a trip to the address picker carries the order and the times chosen, and brings them back', () => {
    const w = win('2026-06-03 14:00', '2026-06-03 16:30')
    const to = addressPickerRoute({ orderId: 'HT1', djlx: '11007' }, w) as { path: string; query: { data: string } }
    expect(to.path).toBe('/userCenter/CommonInfo')
    const record = JSON.parse(to.query.data) as Record<string, string>
    expect(record).toMatchObject({
      active: '2',
      path: '/userCenter/Invoice/distributionDetail',
      orderId: 'HT1',
      djlx: '11007',
    })

    // the picker adds the chosen address and hands the whole record back
    const back = entryOf({ queryData: JSON.stringify({ ...record, ressID: '61002' }) })
    // Being back from the picker is told by a readable queryData; the times put in before the trip
    // must come out unchanged beside the new address.
    expect(back.fromPicker).toBe(true)
    expect(back.entry).toEqual({ orderId: 'HT1', djlx: '11007', ressID: '61002', ...w })
    // the address left behind for a reload: the same order and address, no record that opens the popup again
    const reloaded = entryOf(plainQuery(back.entry))
    expect(reloaded).toEqual({ entry: { orderId: 'HT1', djlx: '11007', ressID: '61002' }, fromPicker: false })
  })

  it('back from the picker the record moves to the plain address, which takes it over once', () => {
    const w = win('2026-06-03 14:00', '2026-06-03 16:30')
    const queryData = JSON.stringify({ orderId: 'HT1', djlx: '11007', ressID: '61002', ...w })
    const plain = { orderId: 'HT1', djlx: '11007', ressID: '61002' }

    // Entering with queryData keeps the record aside and asks for a move to the plain route. Each
    // further call stands for another entry of the screen, and the first matching one uses the
    // record up.
    const carrying = enterDetail({ queryData })
    expect(carrying.moveTo).toEqual(plain)
    // the screen at the plain address opens the change with the times chosen
    expect(enterDetail(plain)).toEqual({ entry: { ...plain, ...w }, fromPicker: true })
    // a reload or a later entry there is the plain detail
    expect(enterDetail(plain)).toEqual({ entry: plain, fromPicker: false })

    // another order's screen does not take the record, nor does the next entry of its own
    enterDetail({ queryData })
    // An entry for a different order also discards the kept record, which is why the following
    // entry for HT1 is plain again.
    expect(enterDetail({ orderId: 'TK1', djlx: '11001' }).fromPicker).toBe(false)
    expect(enterDetail(plain).fromPicker).toBe(false)
  })

  // Unreadable queryData is ignored, not fatal: the order comes from the remaining query fields,
  // and the broken text does not reach the entry.
  it.each([
    ['a plain entry', { orderId: 'TK1', djlx: '11001' }],
    ['a picker record that is not JSON', { orderId: 'TK1', djlx: '11001', queryData: '{oops' }],
  ])('%s is the query', (_case, query) => {
    expect(entryOf(query)).toEqual({ entry: { orderId: 'TK1', djlx: '11001' }, fromPicker: false })
  })
})

describe('the demo’s voucher requests as the detail reads them', () => {
  // The last test files a new request in the mock, so the order book is put back before each test,
  // and the token set here is cleared afterwards with the rest of local storage.
  beforeEach(() => {
    resetOrderBook()
    setLocal('access_token', 'demo-token-1')
  })
  afterEach(() => localStorage.clear())

  // Goes through the API call as the screen does, whereas the table below reads the fixtures
  // directly.
  const detailOf = async (glddid: string, glddlx: string) =>
    (await $api['common/invoiceDetail']({ glddid, glddlx })).data as InvoiceDetail

  it.each([
    ['TK24060105', '已开票', '顺丰速运', '快递中', 'courier', false],
    ['HT24060113', '', '市内配送', '配送中', 'deliverer', true],
    ['CAR2406005', '', '中通快递', '', 'waiting', false],
    ['QT24060008', '开票失败', '', '', '', false],
  ])('%s: invoice %j, delivery by %j, %j, its second line and whether it may change', async (id, ...want) => {
    const v = voucherOf(findOrder(id))
    const e = v?.elecInvoiceDetail
    const x = v?.expressDetail
    // An order may have an invoice half, a delivery half or both, so a missing half reads as empty
    // texts and false. CAR2406005 shows no state word yet has a waiting line, since the two are
    // drawn from different fields.
    const shown = [
      e ? invoiceStateWord(e.ddzt) : '',
      x ? deliveryMethod(x) : '',
      x ? deliveryStateWord(x) : '',
      x ? secondLine(x).kind : '',
      x ? canChangeDelivery(x) : false,
    ]
    expect(shown).toEqual(want)
  })

  it('reads back a city delivery the application sent, at the fee it was quoted, to the chosen address', async () => {
    // The window fields mirror those the detail uses, but no end date is set: the expectation at
    // the end has one date, 2026-12-29, with the times 09:00 and 11:00.
    const record = {
      ...entryRecord({ orderId: 'TK24060106', djlx: '11001' }),
      invoiceType: '2' as const,
      expressageType: 'delivery',
      ressID: '61002',
      deliveryData: '2026-12-29',
      deliveryDataHm: '09:00',
      deliveryEndDataHm: '11:00',
    }
    // The fee is asked for the same address before the request is sent, so the check compares the
    // stored fee with the quote and not with a fixed amount.
    const fee = ((await $api['common/matchFee']({ expressAddrId: '61002' })).data as { expressFee: number }).expressFee
    const order = { id: 'TK24060106', orderNo: 'TK2406010005' }
    await $api['common/kpOrderAdd'](voucherRequest({ record, order, title: {}, expressComp: undefined }))
    const { expressDetail: x, elecInvoiceDetail } = await detailOf('TK24060106', '11001')
    // This invoice type must leave no electronic invoice half in the detail, just the delivery.
    expect(elecInvoiceDetail).toBeUndefined()
    // If the delivery were missing, the guard would yield undefined and the comparison would fail,
    // instead of the rules throwing on it. A freshly sent request is still unpaid.
    expect(x && [deliveryMethod(x), isUnpaid(x), x.xsj, recipientPlace(x)]).toEqual([
      '市内配送',
      true,
      fee,
      '浙江省杭州市西湖区',
    ])
    expect(x && [x.expressDate, x.expressTimeStart, x.expressTimeEnd]).toEqual(['2026-12-29', '09:00', '11:00'])
  })
})
