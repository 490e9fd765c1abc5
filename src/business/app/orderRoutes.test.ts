/*
 * Runs the order actions on the app's own router with the mock order book and compares the path
 * and query they lead to. The opening actions return nothing and load their code by a dynamic
 * import, so the cases poll for the route instead of awaiting a call. Each case starts from
 * /tk/tkQuery with a fresh order book and a stored token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetOrderBook } from '../../../mock/fixtures/orderBook'
import { appRouter } from '@/business/router'
import { loadFirst, routeScreens } from '@/test/loadFirst'
import { openPushTarget, type PushDeps } from './pushService'
import { getOrderIdByOrderNo, openApproval, openOrderDetail } from './orderRoutes'
import { wireServiceNavigation } from './wire'

const router = appRouter()

// the app's own router, wired as at start-up: the order actions open their screens on it
wireServiceNavigation(router)
const at = () => ({ path: router.currentRoute.value.path, query: { ...router.currentRoute.value.query } })

// loaded on first use: fetched once here, with the screens the cases open, so the cases time the routing alone
loadFirst(
  () => import('@/business/services/Business'),
  () => import('@/business/views/Placeholder/index.vue'),
  routeScreens(router, '/tr/OrderDetail/TR%201', '/approval/Detail'),
)

beforeEach(async () => {
  resetOrderBook()
  localStorage.setItem('access_token', 'tok-1')
  await router.replace('/tk/tkQuery')
})

describe('order actions for the start-up parts', () => {
  it('opens an order detail and an approval through the order actions', async () => {
    // The space in the id shows the two forms: encoded as %20 in the path, plain in the query.
    openOrderDetail({ id: 'TR 1', orderType: '11009' })
    await vi.waitFor(() => expect(at()).toEqual({ path: '/tr/OrderDetail/TR%201', query: { orderId: 'TR 1' } }), 8000)
    openApproval({ orderId: 'SQ1', workItemId: 'W1', orderType: '11099' })
    await vi.waitFor(
      () =>
        expect(at()).toEqual({ path: '/approval/Detail', query: { id: 'SQ1', workItemId: 'W1', orderType: '11099' } }),
      8000,
    )
  })

  // The first row is a record with a numeric yycj, the second JSON text with yycj as a string;
  // both forms must be read alike.
  it.each([
    [
      { yycj: 2, orderId: 'SQ7', workItemId: 'W7', orderType: '11099' },
      '/approval/Detail',
      { id: 'SQ7', workItemId: 'W7', orderType: '11099' },
    ],
    [
      JSON.stringify({ yycj: '1', orderId: 'TK24060101', orderType: '11001' }),
      '/tk/tkOrderDetail',
      { orderId: 'TK24060101' },
    ],
  ])('a push message %j opens %s', async (payload, path, query) => {
    // The two opening functions are the real ones, so the message goes all the way to a route; the
    // other two are stubs.
    const deps: PushDeps = { savePushClientId: vi.fn(), reportBug: vi.fn(), openOrderDetail, openApproval }
    openPushTarget(payload, deps)
    await vi.waitFor(() => expect(at()).toEqual({ path, query }), 8000)
  })

  it('looks order numbers up through the order actions', async () => {
    // One order number can stand for several orders, here two, so the result is a list.
    await expect(getOrderIdByOrderNo('TK2406010005')).resolves.toEqual(['TK24060105', 'TK24060106'])
    // The rejection is a plain object with a `tips` text, not an Error, hence the comparison by
    // value.
    await expect(getOrderIdByOrderNo('')).rejects.toEqual({ tips: 'Business.getOrderIdByOrderNo：请传入订单编号！' })
  })
})
