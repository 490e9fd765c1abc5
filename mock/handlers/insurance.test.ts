/*
 * Exercises the demo's travel insurance through the api: the products offered with a train
 * booking, the filtered and paged product list, single products, and booking. The read tests
 * compare answers with fixed counts and values, so a product added to the demo can change the
 * expected numbers. The booking tests start from one valid request, then look the new orders up
 * directly in the order book, or break one part and expect a refusal.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { findOrder } from '../fixtures/orderBook'

const data = async <T>(call: Promise<{ data: unknown }>) => (await call).data as T
const page = (params: Rec) => data<{ list: Rec[]; total: number }>($api['insurance/getBxcpListByPlemi'](params))

describe('demo travel insurance', () => {
  it('a train booking offers train products, none of a flight', async () => {
    const offered = await data<{ bxmc: string }[]>($api['bx/getBxcpList']({ cplx: '10904' }))
    const names = offered.map((p) => p.bxmc)
    expect(names).toEqual(expect.arrayContaining([expect.stringMatching(/^铁路/), expect.stringMatching(/^列车/)]))
    // Joining the names lets one check cover the whole offer.
    expect(names.join()).not.toMatch(/航班|航空/)
  })

  it.each([
    ['train products', { sycp: '10904' }, 25],
    ['every product', {}, 34],
    ['train products with an e-invoice or an itinerary', { sycp: '10904', fpxsList: '4,3' }, 10],
    ['up to 20 yuan', { facePrice: '20' }, 10],
    ['from 100 yuan', { facePrice: '100' }, 5],
    ['seven days of one insurer', { yxq: '7', bxgs: '13604' }, 2],
  ])('%s', async (_name, params, total) => {
    const answer = await page({ pageNum: 1, count: 10, ...params })
    expect(answer.total).toBe(total)
    // The first page holds at most ten: 34 matches list 10, while 5 matches list all 5. The total
    // counts every match, not the page.
    expect(answer.list.length).toBe(Math.min(10, total))
  })

  it('pages by the size asked and sorts by face value', async () => {
    const third = await page({ sycp: '10904', pageNum: 3, count: 10 })
    // 25 train products in pages of ten leave 5 for the third page.
    expect(third.list).toHaveLength(5)
    const up = (await page({ sycp: '10904', px: '1', pageNum: 1, count: 25 })).list.map((p) => Number(p.facePrice))
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(up).toEqual([...up].sort((a, b) => a - b))
    const down = (await page({ sycp: '10904', px: '2', pageNum: 1, count: 25 })).list.map((p) => Number(p.facePrice))
    // Only face values are compared, so products of equal value may come in either order.
    expect(down).toEqual([...up].reverse())
  })

  it('products ask for every kind of extra input and cover', async () => {
    const products = await Promise.all(
      ['BXF001', 'BXF002', 'BXF003', 'BXF006'].map((id) => data<Rec>($api['insurance/getBxcpById']({ id }))),
    )
    expect(products.map((p) => [p.tbbc, p.yxq, p.yxqstu])).toEqual([
      ['1,2,3,4', 0, undefined],
      ['1', 0, undefined],
      ['', 0, undefined],
      ['1', 7, 3],
    ])
    await expect($api['insurance/getBxcpById']({ id: 'NONE' })).rejects.toMatchObject({ tips: '保险产品不存在' })
  })

  // A complete request for a product that needs neither a date nor a train number. Overrides
  // replace whole top-level fields: an empty bxtbr drops the holder entirely instead of merging.
  const booking = (fields: Rec = {}) => ({
    bxcpId: 'BXF003',
    bbrList: [
      { bbr: '林晓雨', bIdNo: '310104199003070624', bPhoneNumber: '13800138000', tRelation: '1' },
      { bbr: '周明', bIdNo: '320102198511201534', bPhoneNumber: '13912345678', tRelation: '9' },
    ],
    bxtbr: { tbr: '林晓雨', tIdNo: '310104199003070624', tPhoneNumber: '13800138000' },
    linkman: '林晓雨',
    ...fields,
  })

  it('a booking makes one order per insured person, into the order book', async () => {
    const ids = await data<string[]>($api['insurance/bookDp'](booking()))
    expect(ids).toHaveLength(2)
    // The ids follow the order of bbrList, and each order names its one insured person.
    expect(ids.map((id) => findOrder(id))).toEqual([
      expect.objectContaining({ orderType: '11015', psgName: '林晓雨', subtotal: 40, orderStatusRemark: '待支付' }),
      expect.objectContaining({ orderType: '11015', psgName: '周明', voyageZh: '航班延误保险（延误2小时+取消）' }),
    ])
  })

  // Each row spoils one thing in the valid booking. The BXT001 row supplies the effective date, so
  // that the missing train number is what gets refused.
  it.each([
    ['an unknown product', { bxcpId: 'NONE' }, '保险产品不存在'],
    ['no holder', { bxtbr: {} }, '投保人信息不完整'],
    ['nobody insured', { bbrList: [] }, '请添加被保人'],
    ['no effective date where the product asks for one', { bxcpId: 'BXF002' }, '生效日期不能为空'],
    [
      'no train number where the product asks for one',
      { bxcpId: 'BXT001', bdsxsj: '2026-06-15 00:00' },
      '航班/车次不能为空',
    ],
  ])('refuses %s', async (_name, fields, tips) => {
    // A failed answer arrives as a rejected promise with its message in tips.
    await expect($api['insurance/bookDp'](booking(fields))).rejects.toMatchObject({ tips })
  })
})
