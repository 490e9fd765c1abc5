/*
 * Checks that the page is chosen by the request state alone, and that the order's id and type
 * reach the query as strings.
 */
import { describe, expect, it } from 'vitest'
import { voucherRoute } from './voucherEntry'

describe('the voucher entry', () => {
  // 0 and '' both lead to the application; '1' and 1 both lead to the detail.
  it.each([
    ['an order without a request', { id: 'CAR1', kpzt: 0, djlx: '11018' }, '/userCenter/Invoice/addInvoice'],
    ['an order with no state yet', { id: 'TK1', kpzt: '', djlx: '11001' }, '/userCenter/Invoice/addInvoice'],
    ['a requested voucher', { id: 'HT1', kpzt: '1', djlx: '11007' }, '/userCenter/Invoice/distributionDetail'],
    ['a requested voucher (number)', { id: 7, kpzt: 1, djlx: 11002 }, '/userCenter/Invoice/distributionDetail'],
  ])('%s', (_case, entry, path) => {
    // Numbers must come out as text: id 7 becomes '7'.
    expect(voucherRoute(entry)).toEqual({ path, query: { orderId: String(entry.id), djlx: String(entry.djlx) } })
  })
})
