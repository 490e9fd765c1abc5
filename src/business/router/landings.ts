/**
 * Where a sign-on entry lands: pure functions from the entry's keys to a route address
 * (path and encoded query, the part after "#"). Every landing is checked against the tables.
 */
import { text } from '@/business/api/read'
import { hotelQueryPath } from '@/business/api/config'
import { queryText, type QueryPairs } from './address'

export type EntryKeys = Readonly<Record<string, string | undefined>>
/**
 * Receives the path alone, with path parameters filled in and no query.
 */
export type RouteExists = (path: string) => boolean

/**
 * Used when a caller passes no check: every path then counts as existing and none is replaced by
 * `/home`.
 */
const anyRoute: RouteExists = () => true
// the tables name the default hotel form; version 1 has its own
const byHotelVersion = (path: string) => (path === '/ht/htQueryV3' ? hotelQueryPath() : path)
/**
 * Encodes one path parameter, so that an id such as `a/b` becomes `a%2Fb` and does not add a
 * segment.
 */
const seg = encodeURIComponent

/** WeChat official-account `searchType` → path. */
export const searchTypePaths: Readonly<Record<string, string>> = {
  trainList: '/tr/trQuery',
  trainQuery: '/tr/trQuery',
  hotelList: '/ht/htQueryV3',
  htInterNeed: '/ht/htQueryV3',
  htQuery: '/ht/htQueryV3',
  flightList: '/tk/tkQuery',
  tkInterNeed: '/tk/tkQuery',
  tkQuery: '/tk/tkQuery',
  flightRefundTicket: '/tk/tkRefundApply',
  flightChangeTicket: '/tk/tkChangeApply',
  flightDetail: '/tk/tkOrderDetail',
  trainRefundTicket: '/tr/ApplyRefund',
  MyOrder: '/allOrder',
  home: '/home',
  carQuery: '/car/carQuery',
  visa: '/visa',
}

// these routes take the order as a path parameter
const orderPathTypes: Readonly<Record<string, (id: string) => string>> = {
  trainChangeTicket: (id) => `/tr/ApplyAlter/${seg(id)}`,
  trainDetail: (id) => `/tr/OrderDetail/${seg(id)}`,
  hotelRefund: (id) => `/ht/htOrder/htRefund/${seg(id)}`,
  hotelDetail: (id) => `/ht/htOrder/htOrderDetail/${seg(id)}/0`,
}

/**
 * The keys come from the address, so inherited names must not match: `toString` would otherwise
 * find a function on the table's prototype instead of landing on `/home`.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/**
 * A path the tables lack becomes a bare `/home`, and its query pairs are dropped with it.
 */
function checked(path: string, pairs: QueryPairs, exists: RouteExists): string {
  return exists(path) ? path + queryText(pairs) : '/home'
}

/** The landing of a WeChat official-account entry. */
export function wxgzhLanding(keys: EntryKeys, exists: RouteExists = anyRoute): string {
  const type = keys.searchType ?? ''
  if (!type) return '/login'
  const orderNo = keys.orderNo ?? ''
  // The first value present wins: order number, then approval number, then trip type alone. The
  // order goes out under two names, so order 77 gives `orderId=77&id=77`.
  const pairs: QueryPairs = orderNo
    ? [
        ['orderId', orderNo],
        ['id', orderNo],
      ]
    : keys.approvalNo
      ? [
          ['ccsqdId', keys.approvalNo],
          ['tripType', keys.tripType ?? ''],
        ]
      : keys.tripType
        ? [['tripType', keys.tripType]]
        : []
  if (own(orderPathTypes, type)) {
    // Without an order number the path parameter would be empty, so these types go home. With one,
    // the id stands in both path and query: `trainDetail` with 5 gives
    // `/tr/OrderDetail/5?orderId=5&id=5`.
    return orderNo ? checked(orderPathTypes[type](orderNo), pairs, exists) : '/home'
  }
  if (!own(searchTypePaths, type)) return '/home'
  // The hotel form is chosen before the existence check, so the path checked is the one that will
  // be opened.
  const path = byHotelVersion(searchTypePaths[type])
  // Query forms and the visa screen open without any keys: `hotelList` with order 9 gives plain
  // `/ht/htQueryV3`.
  if (path.includes('Query') || path === '/visa') return checked(path, [], exists)
  return checked(path, pairs, exists)
}

/** The standard sign-on landing's values once the address and `ssoJsonParam` are read. */
export interface SsoLanding {
  page: string
  /**
   * Read only when `page` is `query`.
   */
  cplx: string
  /**
   * Picks the detail path when `page` is `detail`, and is also passed on as `orderType` for
   * payments and work items.
   */
  djlx: string
  /**
   * Payments and work items use all ids joined by commas; other landings use the first one only.
   */
  ids: string[]
  orderNo: string
  /**
   * Sent as `ccsqdId`, and only when there are neither ids nor an order number.
   */
  travelNo: string
  workItemId: string
  autoQuery: string
}

/**
 * Accepts a single value or an array and drops blanks, so an empty list reliably means that no id
 * was given.
 */
function idList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text).filter(Boolean)
  return text(value) ? [text(value)] : []
}

/** Reads the entry keys, then lets the user record's `ssoJsonParam` override them. */
export function ssoLandingStart(keys: EntryKeys, ssoJsonParam?: string): SsoLanding {
  const start: SsoLanding = {
    page: keys.ssoPage ?? '',
    cplx: keys.ssoCplx ?? '',
    djlx: keys.ssoDjlx ?? '',
    ids: idList(keys.ssoOrderId),
    orderNo: '',
    travelNo: '',
    workItemId: '',
    autoQuery: '',
  }
  if (!ssoJsonParam) return start
  let param: Record<string, unknown>
  try {
    const parsed: unknown = JSON.parse(ssoJsonParam)
    // `null` and `"text"` are valid JSON, so they are turned away here and end in the same
    // fallback as a parse error.
    if (!parsed || typeof parsed !== 'object') throw new Error('not a record')
    param = parsed as Record<string, unknown>
  } catch {
    console.warn('sign-on: ssoJsonParam is not a JSON record; ignored')
    return start
  }
  // The ids are replaced even when the record has no `orderId`. Address id 5 with `{orderNo:
  // 'N7'}` gives no ids and `N7`, which `resolveSsoIds` then looks up.
  return {
    ...start,
    ids: idList(param.orderId),
    orderNo: text(param.orderNo),
    travelNo: text(param.travelNo),
    workItemId: text(param.workItemId),
    autoQuery: text(param.autoQuery),
  }
}

/** Fills the ids from the order number; a failed lookup lands on the orders. */
export async function resolveSsoIds(
  landing: SsoLanding,
  lookup: (orderNo: string, findType?: number) => Promise<string[]>,
): Promise<SsoLanding> {
  // Known ids win over the order number, and no lookup is made.
  if (landing.ids.length > 0 || !landing.orderNo) return landing
  try {
    const pay = landing.page === 'pay'
    const ids = pay ? await lookup(landing.orderNo, 2) : await lookup(landing.orderNo)
    // A payment keeps every id found, other pages the first: `['11', '12']` becomes `['11']`. An
    // empty answer leaves no ids, and the route then carries the order number.
    return { ...landing, ids: pay ? ids.map(text) : idList(ids[0]) }
  } catch {
    // The order number is kept, so the landing for `N` becomes `/allorder?orderId=N`.
    return { ...landing, page: 'order' }
  }
}

const queryPaths: Readonly<Record<string, string>> = {
  '10901': '/tk/tkQuery',
  '10902': '/tk/tkQuery',
  '10903': '/ht/htQueryV3',
  '10904': '/tr/trQuery',
  '10906': '/car/carQuery',
  '10913': '/visa',
}

/** `ssoDjlx` → order detail path. */
export const detailPaths: Readonly<Record<string, string>> = {
  '11001': '/tk/tkOrderDetail',
  '11004': '/tk/tkOrderDetail',
  '11002': '/tk/tkRefundDetail',
  '11005': '/tk/tkRefundDetail',
  '11003': '/tk/tkChangeDetail',
  '11006': '/tk/tkChangeDetail',
  '11007': '/ht/htOrder/htOrderDetail',
  '11008': '/ht/htOrder/htRefundDetail',
  '11009': '/tr/OrderDetail',
  '11010': '/tr/RefundDetail',
  '11011': '/tr/ChangeDetail',
  '11018': '/car/carOrderDetail',
  '11023': '/visa/OrderDetail',
  '11028': '/restRoom/order',
  '11029': '/fastCheck/order',
  '11030': '/checkIn/order',
  '11031': '/guestPass/order',
}

/**
 * 11007 is handled apart, because its path needs a further `/0` after the id.
 */
const idInPath = ['11008', '11009', '11010', '11011', '11023']

/**
 * Each unknown value has its own fallback: an unlisted `cplx` goes home, an unlisted `djlx` to the
 * orders, an unlisted or empty `page` to the login.
 */
function pagePath({ page, cplx, djlx }: SsoLanding): string {
  switch (page) {
    case 'order':
    case 'allorder':
      return '/allorder'
    case 'approval':
      return '/approval/Detail'
    case 'approvalList':
      return '/userCenter/approvalList'
    case 'index':
      return '/home'
    case 'pay':
      return '/pay/payment'
    case 'zxkf':
      return '/service'
    case 'query':
      return own(queryPaths, cplx) ? byHotelVersion(queryPaths[cplx]) : '/home'
    case 'detail':
      return own(detailPaths, djlx) ? detailPaths[djlx] : '/allorder'
    default:
      return '/login'
  }
}

/** The route address of a standard sign-on landing. */
export function ssoLandingRoute(landing: SsoLanding, exists: RouteExists = anyRoute): string {
  const { page, djlx, ids, orderNo, travelNo, workItemId, autoQuery } = landing
  let path = pagePath(landing)
  const lead: QueryPairs = page === 'approvalList' ? [['index', 2]] : []
  const id = ids[0] ?? ''
  // path parameters belong to the detail routes only
  const detail = page === 'detail' && own(detailPaths, djlx)
  let pairs: QueryPairs
  // The order of the branches sets the priority: payment comes before the work item, ids before
  // the order number, and that before the travel number. Ids 1 and 2 go out as `orderId=1%2C2`.
  if (ids.length > 0 && page === 'pay') {
    pairs = [
      ['orderId', ids.join(',')],
      ['orderType', djlx],
    ]
  } else if (ids.length > 0 && workItemId) {
    pairs = [
      ['id', ids.join(',')],
      ['workItemId', workItemId],
      ['orderType', djlx],
      ['active', 1],
    ]
  } else if (ids.length > 0) {
    // The id is added before the existence check, which sees the finished path: 11007 with order 8
    // gives `/ht/htOrder/htOrderDetail/8/0?orderId=8`.
    if (detail && djlx === '11007') path += `/${seg(id)}/0`
    else if (detail && idInPath.includes(djlx)) path += `/${seg(id)}`
    pairs = [['orderId', id]]
  } else if (orderNo) {
    pairs = [['orderId', orderNo]]
  } else if (travelNo) {
    pairs = [
      ['ccsqdId', travelNo],
      ['autoQuery', autoQuery],
    ]
  } else {
    // The key is sent even when its value is empty, as in `/login?autoQuery=`.
    pairs = [['autoQuery', autoQuery]]
  }
  return checked(path, [...lead, ...pairs], exists)
}
