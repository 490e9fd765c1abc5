import { describe, expect, it, vi } from 'vitest'
import { tablesMatcher } from './create'
import { resolveSsoIds, ssoLandingRoute, ssoLandingStart, wxgzhLanding, type SsoLanding } from './landings'

// the hotel version of the app under test: 2 unless a case says 1
const hotel = vi.hoisted(() => ({ v1: false }))
vi.mock('@/business/api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/business/api/config')>()),
  hotelQueryPath: () => (hotel.v1 ? '/ht/htQuery' : '/ht/htQueryV3'),
}))

const exists = tablesMatcher(false)

describe('WeChat official-account landing', () => {
  it.each<[Record<string, string>, string]>([
    [{ searchType: 'trainList' }, '/tr/trQuery'],
    [{ searchType: 'hotelList', orderNo: '9' }, '/ht/htQueryV3'],
    [{ searchType: 'tkQuery', tripType: '1' }, '/tk/tkQuery'],
    [{ searchType: 'visa', orderNo: '9' }, '/visa'],
    [{ searchType: 'carQuery' }, '/car/carQuery'],
    [{ searchType: 'flightDetail', orderNo: '77' }, '/tk/tkOrderDetail?orderId=77&id=77'],
    [{ searchType: 'flightRefundTicket', approvalNo: 'A1', tripType: '1' }, '/tk/tkRefundApply?ccsqdId=A1&tripType=1'],
    [{ searchType: 'flightChangeTicket', tripType: '2' }, '/tk/tkChangeApply?tripType=2'],
    [{ searchType: 'trainRefundTicket' }, '/tr/ApplyRefund'],
    [{ searchType: 'MyOrder', orderNo: 'a&b' }, '/allOrder?orderId=a%26b&id=a%26b'],
    [{ searchType: 'home' }, '/home'],
    [{ searchType: '' }, '/login'],
    [{}, '/login'],
    [{ searchType: 'nothing' }, '/home'],
    [{ searchType: 'toString' }, '/home'],
    [{ searchType: 'trainDetail', orderNo: '5' }, '/tr/OrderDetail/5?orderId=5&id=5'],
    [{ searchType: 'hotelDetail', orderNo: '5' }, '/ht/htOrder/htOrderDetail/5/0?orderId=5&id=5'],
    [{ searchType: 'hotelRefund' }, '/home'],
  ])('%j lands on %s', (keys, route) => {
    expect(wxgzhLanding(keys, exists)).toBe(route)
  })

  it('lands on home when the named route is not in the tables (hotel set 1)', () => {
    expect(wxgzhLanding({ searchType: 'hotelList' }, tablesMatcher(true))).toBe('/home')
  })
})

describe('a version-1 app', () => {
  it.each<[string, () => string]>([
    ['the official-account hotel list', () => wxgzhLanding({ searchType: 'hotelList' }, tablesMatcher(true))],
    ['the sign-on hotel query', () => ssoLandingRoute(landing({ page: 'query', cplx: '10903' }), tablesMatcher(true))],
  ])('lands %s on its own hotel form', (_road, route) => {
    hotel.v1 = true
    try {
      expect(route()).toMatch(/^\/ht\/htQuery(\?|$)/)
    } finally {
      hotel.v1 = false
    }
  })
})

const landing = (over: Partial<SsoLanding>): SsoLanding => ({
  page: '',
  cplx: '',
  djlx: '',
  ids: [],
  orderNo: '',
  travelNo: '',
  workItemId: '',
  autoQuery: '',
  ...over,
})

describe('standard sign-on landing', () => {
  it.each<[Partial<SsoLanding>, string]>([
    [{ page: 'order' }, '/allorder?autoQuery='],
    [{ page: 'allorder', ids: ['3'] }, '/allorder?orderId=3'],
    [{ page: 'approval', ids: ['3'] }, '/approval/Detail?orderId=3'],
    [{ page: 'approvalList' }, '/userCenter/approvalList?index=2&autoQuery='],
    [{ page: 'index', autoQuery: '1' }, '/home?autoQuery=1'],
    [{ page: 'pay', ids: ['1', '2'], djlx: '11001' }, '/pay/payment?orderId=1%2C2&orderType=11001'],
    [{ page: 'zxkf' }, '/service?autoQuery='],
    [{ page: 'query', cplx: '10901' }, '/tk/tkQuery?autoQuery='],
    [{ page: 'query', cplx: '10903', travelNo: 'T1', autoQuery: '1' }, '/ht/htQueryV3?ccsqdId=T1&autoQuery=1'],
    [{ page: 'query', cplx: '10905' }, '/home?autoQuery='],
    [{ page: 'query', cplx: '10913' }, '/visa?autoQuery='],
    [{ page: 'detail', djlx: '99999', ids: ['3'] }, '/allorder?orderId=3'],
    [{ page: 'detail', djlx: '11001', orderNo: 'N1' }, '/tk/tkOrderDetail?orderId=N1'],
    [
      { page: 'detail', djlx: '11001', ids: ['3'], workItemId: 'W' },
      '/tk/tkOrderDetail?id=3&workItemId=W&orderType=11001&active=1',
    ],
    [{}, '/login?autoQuery='],
    [{ page: 'elsewhere' }, '/login?autoQuery='],
  ])('ssoPage row %j lands on %s', (over, route) => {
    expect(ssoLandingRoute(landing(over), exists)).toBe(route)
  })

  it.each<[string, string]>([
    ['11001', '/tk/tkOrderDetail?orderId=8'],
    ['11004', '/tk/tkOrderDetail?orderId=8'],
    ['11002', '/tk/tkRefundDetail?orderId=8'],
    ['11006', '/tk/tkChangeDetail?orderId=8'],
    ['11007', '/ht/htOrder/htOrderDetail/8/0?orderId=8'],
    ['11008', '/ht/htOrder/htRefundDetail/8?orderId=8'],
    ['11009', '/tr/OrderDetail/8?orderId=8'],
    ['11010', '/tr/RefundDetail/8?orderId=8'],
    ['11011', '/tr/ChangeDetail/8?orderId=8'],
    ['11018', '/car/carOrderDetail?orderId=8'],
    ['11023', '/visa/OrderDetail/8?orderId=8'],
    ['11028', '/restRoom/order?orderId=8'],
    ['11029', '/fastCheck/order?orderId=8'],
    ['11030', '/checkIn/order?orderId=8'],
    ['11031', '/guestPass/order?orderId=8'],
  ])('ssoDjlx %s with order 8 lands on %s', (djlx, route) => {
    expect(ssoLandingRoute(landing({ page: 'detail', djlx, ids: ['8'] }), exists)).toBe(route)
  })

  it('encodes ids put into the path', () => {
    expect(ssoLandingRoute(landing({ page: 'detail', djlx: '11009', ids: ['a/b'] }), exists)).toBe(
      '/tr/OrderDetail/a%2Fb?orderId=a%2Fb',
    )
  })

  it('lands on home when the named route is not in the tables (hotel set 1)', () => {
    expect(ssoLandingRoute(landing({ page: 'query', cplx: '10903' }), tablesMatcher(true))).toBe('/home')
  })
})

describe('standard sign-on start values', () => {
  const keys = { ssoPage: 'detail', ssoCplx: '10901', ssoDjlx: '11001', ssoOrderId: '5' }

  it('takes the address keys', () => {
    expect(ssoLandingStart(keys)).toMatchObject({ page: 'detail', djlx: '11001', ids: ['5'] })
  })

  it('lets ssoJsonParam override the ids and carry the rest, even without an orderId', () => {
    const json = JSON.stringify({ orderNo: 'N7', travelNo: 'T7', workItemId: 'W7', autoQuery: 1 })
    expect(ssoLandingStart(keys, json)).toMatchObject({
      ids: [],
      orderNo: 'N7',
      travelNo: 'T7',
      workItemId: 'W7',
      autoQuery: '1',
    })
    expect(ssoLandingStart(keys, JSON.stringify({ orderId: [1, 2] })).ids).toEqual(['1', '2'])
  })

  it.each(['{not json', '"text"', 'null'])('ignores an ssoJsonParam of %s with a console line', (json) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(ssoLandingStart(keys, json).ids).toEqual(['5'])
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  it('looks an order number up: all ids with findType 2 for payment, the first otherwise', async () => {
    const lookup = vi.fn(async () => ['11', '12'])
    expect((await resolveSsoIds(landing({ page: 'pay', orderNo: 'N' }), lookup)).ids).toEqual(['11', '12'])
    expect(lookup).toHaveBeenLastCalledWith('N', 2)
    expect((await resolveSsoIds(landing({ page: 'detail', orderNo: 'N' }), lookup)).ids).toEqual(['11'])
    expect(lookup).toHaveBeenLastCalledWith('N')
  })

  it('lands on the orders when the lookup fails', async () => {
    const failed = await resolveSsoIds(landing({ page: 'pay', orderNo: 'N' }), () => Promise.reject(new Error()))
    expect(ssoLandingRoute(failed, exists)).toBe('/allorder?orderId=N')
  })
})
