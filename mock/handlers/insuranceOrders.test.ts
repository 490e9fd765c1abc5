/*
 * Runs insurance orders through the public API against the demo order book: booking, surrender,
 * cancelling the surrender, and fetching a policy file. Each step changes the book through one
 * operation and then reads it back through another, so the tests show that detail, surrender
 * record and order list agree. The book is shared state, so it is reset before each test. Refusals
 * arrive as rejected promises carrying the message in `tips`.
 */
import type { Rec } from '@/business/api/read'
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { cardButtons, cardStatus } from '@/business/components/OrderList/utils'
import { resetOrderBook } from '../fixtures/orderBook'

const data = async <T = Rec>(call: Promise<{ data: unknown }>) => (await call).data as T
const detail = (id: string) => data($api['insurance/orderDetail']({ id }))
/**
 * Ignores the key and returns the fallback text, which is why the expected labels below are the
 * Chinese fallbacks.
 */
const t = (_key: string, fallback = '') => fallback
/** The order list's card of an order as the order centre draws it: its status and its buttons. */
async function card(id: string) {
  // Asks for 50 orders on one page; the order looked up has to be among them, since the next step
  // assumes that it is found.
  const { list } = await data<{ list: Rec[] }>($api['common/allOrderList']({ findType: '1', pageNum: 1, count: 50 }))
  const row = list.find((o) => o.id === id)!
  return [cardStatus(row, t).text, cardButtons(row, true, t).map((b) => b.label)]
}

describe('demo insurance orders', () => {
  beforeEach(() => resetOrderBook())

  it('reads a booked order back, one per insured person, to pay', async () => {
    const ids = await data<string[]>(
      $api['insurance/bookDp']({
        bxcpId: 'BXF002',
        bxtbr: { tbr: '林晓雨', tIdType: 'NI', tIdNo: '310101199001011234', tSex: 'F' },
        bbrList: [
          { bbr: '林晓雨', bIdType: 'NI', bIdNo: '310101199001011234', tRelation: '1' },
          { bbr: '周明', bIdType: 'PP', bIdNo: 'E1234567', tRelation: '9' },
        ],
        bdsxsj: '2026-07-01',
      }),
    )
    // Promise.all keeps the order of the ids, so the rows below can be compared with the insured
    // people in the order they were sent.
    const orders = await Promise.all(ids.map(detail))
    // Each person has an order of their own at one copy's price, so both rows read 15 and not a
    // sum of 30. The policy number stays empty while the order is unpaid.
    expect(orders.map((o) => [o.bbr, o.bidType, o.trelation, o.tbzt, o.bdh, o.xsj])).toEqual([
      ['林晓雨', 'NI', '1', '1', '', 15],
      ['周明', 'PP', '9', '1', '', 15],
    ])
    expect(orders[0]).toMatchObject({ tbr: '林晓雨', isShowPay: 1, isShowCancel: 1, isShowRefund: 0 })
  })

  it('surrenders a paid order once, into a record that names it, and a cancelled surrender leaves it insured', async () => {
    expect(await detail('BX24060101')).toMatchObject({ tbzt: '2', bdh: 'P24060101', isShowRefund: 1 })
    expect(String((await detail('BX24060101')).bd)).toMatch(/^https:\/\//)
    await $api['insurance/refund']({ id: 'BX24060101', orderFrom: '10506' })
    expect(await detail('BX24060101')).toMatchObject({ tbzt: '4', tbztDesc: '退保中', isShowRefund: 0 })
    // The first surrender moved the order out of the insured state, so a repeat must be refused
    // and must not create a second record.
    await expect($api['insurance/refund']({ id: 'BX24060101', orderFrom: '10506' })).rejects.toMatchObject({
      tips: '订单当前状态不可退保',
    })
    // The surrender record is found under the order's id with "R" added, and its orderId leads
    // back to the insured order.
    expect(await data($api['insurance/refundDetail']({ id: 'BX24060101R' }))).toMatchObject({
      orderId: 'BX24060101',
      orderNo: 'BX2406010001',
      refundXsj: 30,
      isShowCancel: 1,
      isShowPay: 0,
    })
    expect(await card('BX24060101')).toEqual(['退保中', []])
    // Cancels the surrender record, not the order: the id ends in "R". The order must then return
    // to state 2 and offer a surrender again.
    await $api['insurance/orderCancel']({ id: 'BX24060101R' })
    expect(await detail('BX24060101')).toMatchObject({ tbzt: '2', isShowRefund: 1 })
    // the list's card reads the order as it now stands, as the detail does
    expect(await card('BX24060101')).toEqual(['已投保', ['退保']])
  })

  it('answers a policy file by its number and refuses unknown orders', async () => {
    expect(await data($api['bx/getBdUrl']({ glddId: 'P24060101' }))).toEqual({
      bd: 'https://static.demo.invalid/insurance/policy/p24060101.pdf',
    })
    await expect(detail('NONE')).rejects.toMatchObject({ tips: '订单不存在' })
    // An insured order's own id is not a surrender record's id, so this lookup is refused although
    // the order exists.
    await expect($api['insurance/refundDetail']({ id: 'BX24060101' })).rejects.toMatchObject({ tips: '订单不存在' })
  })
})
