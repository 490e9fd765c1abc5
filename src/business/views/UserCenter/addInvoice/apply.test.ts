/*
 * Exercises the voucher application's rules from entry to back step, calling the pure functions
 * directly. An entry record is built from the query, may travel to the address picker and back as
 * JSON, and finally feeds the request together with the loaded order, the title and the express
 * company. The helpers `entry` and `state` build those inputs through the real `entryRecord`, so a
 * change to its defaults shows up in the request cases as well.
 */
import { describe, expect, it } from 'vitest'
import {
  backRoute,
  entryRecord,
  expressCompany,
  pickerRoute,
  relatedOrderOf,
  voucherRequest,
  type ApplyState,
} from './apply'

const entry = (query: Record<string, unknown>) => entryRecord(query)
/**
 * `fields` are merged into the record, but `rest` replaces `order`, `title` or `expressComp`
 * whole: passing `order: {}` also drops the default id and number.
 */
const state = (fields: Partial<ApplyState['record']>, rest: Partial<ApplyState> = {}): ApplyState => ({
  record: { ...entry({ orderId: 'TK1', djlx: '11001' }), ...fields },
  order: { id: 'TK1', orderNo: 'TKNO1' },
  title: {
    id: '71001',
    gsmc: '上海启航科技有限公司',
    nsrsbh: '9131',
    unitType: '0',
    yydzTel: '上海 021',
    yhxx: '招行 6225',
  },
  expressComp: undefined,
  ...rest,
})
const window = { deliveryData: '2026-12-29', deliveryDataHm: '09:00', deliveryEndDataHm: '11:00', ressID: '61001' }

describe('the voucher request', () => {
  it('sends the electronic invoice alone for kind "1", with an empty remark', () => {
    // Remark items and a delivery window are filled in on purpose: neither may reach the request,
    // so `kpbz` stays empty and `expressInfo` undefined.
    const sent = voucherRequest(state({ invoiceType: '1', jsEmail: 'a@b.cn', result: ['1', '3'], ...window }))
    expect(sent).toEqual({
      kpType: '1',
      glddlx: '11001',
      glddid: 'TK1',
      glddbh: 'TKNO1',
      elecInvoice: {
        gmfSwxxId: '71001',
        fpzl: '0',
        jsEmail: 'a@b.cn',
        gmfGsmc: '上海启航科技有限公司',
        gmfNsrsbh: '9131',
        gmfYydzTel: '上海 021',
        gmfYhkh: '招行 6225',
        kpbz: '',
      },
      expressInfo: undefined,
    })
  })

  // Only 'delivery' gives type 2. An empty method falls to type 1 like a company, with an empty
  // company id.
  it.each([
    ['city delivery', 'delivery', undefined, 2, ''],
    ['an express company', '1', { id: 'EXP02', expressFee: 12 }, 1, 'EXP02'],
    ['no method', '', undefined, 1, ''],
  ])('sends the delivery alone for the paper itinerary: %s', (_case, expressageType, expressComp, type, compId) => {
    const sent = voucherRequest(state({ invoiceType: '2', expressageType, ...window }, { expressComp }))
    expect(sent.elecInvoice).toBeUndefined()
    // the end's date is the start's: only the times of the window travel
    expect(sent.expressInfo).toEqual({
      expressType: type,
      expressCompId: compId,
      expressDate: '2026-12-29',
      expressTimeStart: '09:00',
      expressTimeEnd: '11:00',
      expressAddrId: '61001',
    })
  })

  // The order's `id` wins over its `orderId` ('X' is ignored), and the entry's 'Q9' serves only
  // when both are absent.
  it.each([
    ['the loaded order', { id: 'TK1', orderId: 'X', orderNo: 'TKNO1' }, 'TK1', 'TKNO1'],
    ['an order read by its orderId', { orderId: 'HT7', orderNo: 'HTNO7' }, 'HT7', 'HTNO7'],
    ['no order loaded', {}, 'Q9', ''],
  ])('names %s as the related order', (_case, order, glddid, glddbh) => {
    const sent = voucherRequest(state({ orderId: 'Q9', invoiceType: '1' }, { order }))
    expect([sent.glddid, sent.glddbh]).toEqual([glddid, glddbh])
  })

  // The car must show 62.5 and not its `totalAmount` of 70; the refund takes `refundId` although
  // an `orderId` is present.
  it.each([
    ['a car: its use fee', '11018', { id: 'C1', useVehicleFee: 62.5, totalAmount: 70 }, 'C1', 62.5],
    ['a refund: its own id and its fee', '11002', { refundId: 'R1', orderId: 'TK1', cuRefundPoundage: 30 }, 'R1', 30],
    ['a hotel: its total', '11007', { id: 'H1', totalPrice: 880 }, 'H1', 880],
  ])('reads the related order of %s', (_case, djlx, data, id, total) => {
    expect(relatedOrderOf(djlx, data)).toMatchObject({ id, totalPrice: total })
  })
})

describe('the delivery method', () => {
  const companies = [{ id: 'EXP01' }, { id: 'EXP02' }]
  // The method is a zero-based position in text form: '1' picks EXP02, while '5' lies past the end
  // and gives undefined.
  it.each([
    ['no method', '', undefined],
    ['city delivery', 'delivery', undefined],
    ['the second company', '1', 'EXP02'],
    ['a company no longer offered', '5', undefined],
  ])('%s names the company %s', (_case, method, id) => {
    expect(expressCompany(companies, method)?.id).toBe(id)
  })
})

describe('the entry record', () => {
  it('offers the paper itinerary first for a flight order only', () => {
    expect(entry({ orderId: 'TK1', djlx: '11001' }).invoiceType).toBe('2')
    expect(entry({ orderId: 'TK4', djlx: '11004' }).invoiceType).toBe('1')
    // The kind '2' brought back is overruled, since a car order has no paper itinerary.
    expect(entry({ orderId: 'C1', djlx: '11018', queryData: JSON.stringify({ invoiceType: '2' }) }).invoiceType).toBe(
      '1',
    )
  })

  it('gets back from the picker everything it took there, with the pick', () => {
    const record = { ...entry({ orderId: 'TK1', djlx: '11001' }), expressageType: 'delivery', jsEmail: 'a@b.cn' }
    // These values have to pass the date, time and remark checks of `entryRecord`, or they would
    // come back blank and the round trip would fail.
    Object.assign(record, { result: ['2'], deliveryData: '2026-12-29', deliveryDataHm: '09:00' })
    const to = pickerRoute('2', record) as { path: string; query: { data: string } }
    expect(to.path).toBe('/userCenter/CommonInfo')
    const carried = JSON.parse(to.query.data) as Record<string, unknown>
    // `active` and `path` steer the picker only; `entryRecord` copies named fields, so they are
    // gone from the record read back.
    expect(carried).toMatchObject({ active: '2', path: '/userCenter/Invoice/addInvoice' })
    // the common information hands the record back with the chosen address
    expect(entry({ queryData: JSON.stringify({ ...carried, ressID: '61002' }) })).toEqual({
      ...record,
      ressID: '61002',
    })
  })

  // Unparsable text counts as no record, so the query's order stands. In the second row '9点' and
  // 'soon' fail their patterns and the unknown item '4' is filtered out, leaving '1'.
  it.each([
    ['not JSON', '{', { orderId: 'Q1', djlx: '11097' }],
    ['odd values', JSON.stringify({ deliveryDataHm: '9点', result: ['4', '1'], deliveryData: 'soon' }), {}],
  ])('ignores a queryData that is %s', (_case, queryData, kept) => {
    const record = entry({ orderId: 'Q1', djlx: '11097', queryData })
    expect(record).toMatchObject({ ...kept, deliveryDataHm: '', deliveryData: '' })
    expect(record.result).toEqual(queryData.includes('result') ? ['1'] : [])
  })
})

describe('the back arrow', () => {
  // The slash in 'H/1' shows that the hotel path encodes the id while the query keeps it raw. A
  // guarantee value adds one more path segment; without it the path ends at the id.
  it.each([
    ['11007', { isShowGuarantee: 1 }, { path: '/ht/htOrder/htOrderDetail/H%2F1/1', query: { orderId: 'H/1' } }],
    ['11007', {}, { path: '/ht/htOrder/htOrderDetail/H%2F1', query: { orderId: 'H/1' } }],
    ['11001', {}, { path: '/tk/tkOrderDetail', query: { orderId: 'H/1' } }],
    ['11002', {}, { path: '/tk/tkRefundDetail', query: { orderId: 'H/1' } }],
    ['11018', {}, { path: '/car/carOrderDetail', query: { orderId: 'H/1' } }],
    ['11004', {}, undefined],
    ['11097', {}, undefined],
  ])('for %s %j leads to %j', (djlx, order, to) => {
    expect(backRoute(djlx, 'H/1', order)).toEqual(to)
  })
})
