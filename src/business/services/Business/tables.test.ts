/*
 * Checks the two lookups of the order actions, `orderTarget` and `cancelRequest`, against expected
 * results written out in full, so a changed path, query or operation key in the tables fails here.
 * Both lookups only turn an order into data, so no test needs a dialog, a call or a navigation.
 * Detail screens come first, then the refund and change entries, then the cancel operations. The
 * detail paths are also run through the router's own matcher, which catches a path that agrees
 * with its row but has no route.
 */
import { describe, expect, it } from 'vitest'
import { tablesMatcher } from '@/business/router/create'
import { cancelRequest, orderTarget } from './tables'
import type { OrderReference } from './types'

/**
 * Drops the `kind: 'screen'` tag so that rows can state just path and query. A routine target or
 * undefined passes through unchanged, so a wrong outcome shows up as a failed comparison instead
 * of a thrown error.
 */
const screenOf = (order: OrderReference, kind?: string) => {
  const target = orderTarget(order, kind)
  return target?.kind === 'screen' ? { path: target.path, query: target.query } : target
}

describe('detail route table', () => {
  // Each row gives a case name, the order, its path and its query. `international` is left out of
  // the query only when undefined or null, so 0 must arrive as '0'. Ids are encoded in the path
  // alone: 'a/b?c#d' becomes a%2Fb%3Fc%23d there, while `orderId` keeps the raw text.
  it.each<[string, OrderReference, string, Record<string, string>]>([
    [
      'domestic flight',
      { id: 'T1', orderType: '11001', international: 1 },
      '/tk/tkOrderDetail',
      { orderId: 'T1', international: '1' },
    ],
    ['international flight without the flag', { id: 'T2', orderType: 11004 }, '/tk/tkOrderDetail', { orderId: 'T2' }],
    ['flight refund', { id: 'R1', orderType: '11002' }, '/tk/tkRefundDetail', { orderId: 'R1' }],
    [
      'international refund',
      { id: 'R2', orderType: '11005', international: 0 },
      '/tk/tkRefundDetail',
      { orderId: 'R2', international: '0' },
    ],
    ['flight change', { id: 'C1', orderType: '11003' }, '/tk/tkChangeDetail', { orderId: 'C1' }],
    ['international change', { id: 'C2', orderType: '11006' }, '/tk/tkChangeDetail', { orderId: 'C2' }],
    [
      'hotel with guarantee',
      { id: 'H1', orderType: '11007', isShowGuarantee: 1 },
      '/ht/htOrder/htOrderDetail/H1/1',
      { orderId: 'H1' },
    ],
    ['hotel without guarantee', { id: 'H1', orderType: '11007' }, '/ht/htOrder/htOrderDetail/H1/', { orderId: 'H1' }],
    ['hotel refund', { id: 'HR', orderType: '11008' }, '/ht/htOrder/htRefundDetail/HR', { orderId: 'HR' }],
    ['train', { id: 'TR', orderType: '11009' }, '/tr/OrderDetail/TR', { orderId: 'TR' }],
    ['train refund', { id: 'TRR', orderType: '11010' }, '/tr/RefundDetail/TRR', { orderId: 'TRR' }],
    ['train change', { id: 'TRC', orderType: '11011' }, '/tr/ChangeDetail/TRC', { orderId: 'TRC' }],
    ['insurance', { id: 'B1', orderType: '11015' }, '/insurance/InOrderDetail', { orderId: 'B1' }],
    ['insurance refund', { id: 'B2', orderType: '11027' }, '/insurance/InRefundOrderDetail', { orderId: 'B2' }],
    ['visa', { id: 'V1', orderType: '11023' }, '/visa/OrderDetail/V1', { orderId: 'V1' }],
    ['lounge', { id: 'A1', orderType: '11028' }, '/restRoom/order', { orderId: 'A1' }],
    ['fast security check', { id: 'A2', orderType: '11029' }, '/fastCheck/order', { orderId: 'A2' }],
    ['priority check-in', { id: 'A3', orderType: '11030' }, '/checkIn/order', { orderId: 'A3' }],
    ['VIP pass', { id: 'A4', orderType: '11031' }, '/guestPass/order', { orderId: 'A4' }],
    ['package', { id: 'P1', orderType: '11032' }, '/travel/travelOrder/travelOrderDetail/P1', { orderId: 'P1' }],
    ['other order', { id: 'O1', orderType: '11097' }, '/otherOrderDetail', { orderId: 'O1' }],
    ['travel application', { id: 'SQ9', orderType: '11099' }, '/tripDetail', { orderId: 'SQ9', ccsqdId: 'SQ9' }],
    ['an empty id stays empty', { id: '', orderType: '11009' }, '/tr/OrderDetail/', { orderId: '' }],
    ['a missing id is empty', { orderType: '11001' }, '/tk/tkOrderDetail', { orderId: '' }],
    [
      'an id is encoded in the path',
      { id: 'a/b?c#d', orderType: '11010' },
      '/tr/RefundDetail/a%2Fb%3Fc%23d',
      { orderId: 'a/b?c#d' },
    ],
    [
      'both hotel segments are encoded',
      { id: '../x', orderType: '11007', isShowGuarantee: '1/2' },
      '/ht/htOrder/htOrderDetail/..%2Fx/1%2F2',
      { orderId: '../x' },
    ],
  ])('%s', (_case, order, path, query) => {
    // The whole query is compared, so an added key fails as well, such as `ccsqdId` on a type
    // other than 11099.
    expect(screenOf(order)).toEqual({ path, query })
  })

  // The live ride screen needs product type 8 and a status from 0 to 5, so the rows sit on both
  // ends of that range and on 6, just past it. The row with numbers instead of strings shows that
  // both fields are compared as text and that status 0 doesn't count as missing.
  it.each<[string, OrderReference, string]>([
    [
      'instant express ride under way',
      { id: 'J1', orderType: '11018', productType: '8', orderStatus: '3' },
      '/car/carJsycDetail/J1',
    ],
    [
      'instant express ride just ordered',
      { id: 'J1', orderType: '11018', productType: 8, orderStatus: 0 },
      '/car/carJsycDetail/J1',
    ],
    [
      'instant express ride arriving',
      { id: 'J1', orderType: '11018', productType: '8', orderStatus: '5' },
      '/car/carJsycDetail/J1',
    ],
    [
      'instant express ride finished',
      { id: 'J1', orderType: '11018', productType: '8', orderStatus: '6' },
      '/car/carOrderDetail',
    ],
    [
      'airport pick-up under way',
      { id: 'J1', orderType: '11018', productType: '4', orderStatus: '3' },
      '/car/carOrderDetail',
    ],
    ['car order without a kind', { id: 'J1', orderType: '11018' }, '/car/carOrderDetail'],
  ])('car: %s', (_case, order, path) => {
    expect(screenOf(order)).toEqual({ path, query: { orderId: 'J1' } })
  })

  // The first two types are not in the detail table; the empty and the undefined type both become
  // the empty text, which has no row either.
  it.each(['11098', '11037', '', undefined])('type %j opens nothing', (orderType) => {
    expect(orderTarget({ id: 'X', orderType })).toBeUndefined()
  })

  // Types 11004, 11005 and 11006 are left out of the lists because they share the fixed screens of
  // 11001, 11002 and 11003.
  it('every path of the tables leads to a route, whatever its letter case', () => {
    const exists = tablesMatcher(false)
    const types = ['11001', '11002', '11003', '11007', '11008', '11009', '11010', '11011', '11015', '11023', '11027']
    const more = ['11028', '11029', '11030', '11031', '11032', '11097', '11099']
    for (const orderType of [...types, ...more]) {
      // The guarantee value fills the second segment of the hotel path, giving
      // /ht/htOrder/htOrderDetail/X1/1; the other types here ignore it.
      const target = screenOf({ id: 'X1', orderType, isShowGuarantee: 1 })
      // All types run inside one test, so `orderType` is passed as the message to tell which one
      // failed.
      expect(target && 'path' in target && exists(target.path), orderType).toBe(true)
    }
    // Type 11018 is not in the loop, so the live ride path is checked by itself.
    expect(exists('/car/carJsycDetail/X1')).toBe(true)
  })
})

describe('refund and change entries', () => {
  // The third column selects how the fourth is read: a path with its query, or the name of a
  // routine. Types 11001 and 11004 share the refund screen but have different change screens.
  it.each<[string, OrderReference, string, unknown]>([
    [
      'applyRefund',
      { id: 'T1', orderType: '11001', international: 1 },
      'screen',
      { path: '/tk/tkRefundApply', query: { orderId: 'T1', international: '1' } },
    ],
    [
      'applyRefund',
      { id: 'T2', orderType: '11004', international: 0 },
      'screen',
      { path: '/tk/tkRefundApply', query: { orderId: 'T2', international: '0' } },
    ],
    [
      'applyRefund',
      { id: 'H 1', orderType: '11007' },
      'screen',
      { path: '/ht/htOrder/htRefund/H%201', query: { orderId: 'H 1' } },
    ],
    ['applyRefund', { id: 'TR', orderType: '11009' }, 'routine', 'trOrderActions.refund'],
    ['applyRefund', { id: 'TC', orderType: '11011' }, 'routine', 'trChangeOrderActions.refund'],
    ['applyRefund', { id: 'B1', orderType: '11015' }, 'routine', 'insuranceSurrender'],
    [
      'applyChange',
      { id: 'T1', orderType: '11001' },
      'screen',
      { path: '/tk/tkChangeApply', query: { orderId: 'T1' } },
    ],
    [
      'applyChange',
      { id: 'T2', orderType: '11004' },
      'screen',
      { path: '/tkInt/tkIntChangeApply', query: { orderId: 'T2' } },
    ],
    ['applyChange', { id: 'TR', orderType: '11009' }, 'routine', 'trOrderActions.change'],
  ])('%s of %j', (kind, order, how, expected) => {
    const target = orderTarget(order, kind)
    if (how === 'routine') expect(target).toEqual({ kind: 'routine', routine: expected })
    else expect(screenOf(order, kind)).toEqual(expected)
  })

  // A changed train ticket can be refunded but has no change entry. The last two rows use unknown
  // kinds; 'toString' exists on every plain object, so it would be found if the kind were looked
  // up without being checked first.
  it.each<[string, string]>([
    ['applyChange', '11011'],
    ['applyChange', '11007'],
    ['applyRefund', '11002'],
    ['applyRefund', '11018'],
    ['refund', '11001'],
    ['toString', '11001'],
  ])('%s of %s has no entry', (kind, orderType) => {
    expect(orderTarget({ id: 'X', orderType }, kind)).toBeUndefined()
  })
})

describe('cancel table', () => {
  // One order carries the fields of all rows, and each row replaces only the type. Its `orderFrom`
  // differs from the fixed hotel codes 10505 and 10506, so passing the order's own value on would
  // fail the hotel rows.
  const order: OrderReference = { id: 'ID1', version: 4, orderFrom: '10504', value: '102', text: '行程有变' }

  // The same id travels under a different field name depending on the operation, such as
  // `refundOrderId`, `changeId` or plain `id`.
  it.each<[string, string, Record<string, unknown>]>([
    ['11001', 'tkOrder/cancelTkOrder', { orderId: 'ID1' }],
    ['11004', 'tkOrder/cancelTkOrder', { orderId: 'ID1' }],
    ['11002', 'tkOrder/refundCancel', { refundOrderId: 'ID1' }],
    ['11005', 'tkOrder/refundCancels', { refundOrderId: 'ID1' }],
    ['11003', 'tkOrder/cancelChangeOrder', { changeId: 'ID1' }],
    ['11018', 'carOrder/cancelCarOrder', { orderId: 'ID1', qxbh: '102', qxyy: '行程有变', sfqx: '1' }],
    ['11007', 'htQuery/hotelOrderCancel', { orderFrom: '10505', orderId: 'ID1' }],
    ['11008', 'htQuery/hotelRefundCancel', { hotelRefundId: 'ID1', orderFrom: '10506', version: 4 }],
    ['11009', 'trOrder/cancelOrder', { orderId: 'ID1' }],
    ['11010', 'trOrder/cancelTrRefund', { id: 'ID1' }],
    ['11011', 'trOrder/cancelTrChangeOrder', { changeId: 'ID1' }],
    ['11023', 'VisaOrder/Cancel', { orderId: 'ID1' }],
    ['11028', 'airService/cancel', { orderId: 'ID1', version: 4, orderFrom: '10504' }],
    ['11031', 'airService/cancel', { orderId: 'ID1', version: 4, orderFrom: '10504' }],
    ['11015', 'insurance/orderCancel', { id: 'ID1' }],
    ['11097', 'common/otherOrderCancel', { id: 'ID1' }],
  ])('%s → %s', (orderType, key, params) => {
    expect(cancelRequest({ ...order, orderType })).toEqual({ key, params })
  })

  // The first three types have a detail screen but no cancel row. For them `toOrderCancel` still
  // asks its question, then ends without a call.
  it.each(['11006', '11027', '11032', '11037', ''])('type %j has no cancel operation', (orderType) => {
    expect(cancelRequest({ ...order, orderType })).toBeUndefined()
  })
})
