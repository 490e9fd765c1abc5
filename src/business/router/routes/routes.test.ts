/*
 * Checks the route tables in two ways. The first group reads the rows as plain data: counts,
 * uniqueness, order and chosen fields. The second puts them into a test router and checks what
 * real paths and names resolve to, including redirects.
 */
import { describe, expect, it } from 'vitest'
import { getSkin } from '@/business/api/config'
import type { RouteRow } from '../types'
import { testRouter, useFakeDeps } from '../testRouter'
import * as tables from '.'
import { expectUnknownRoute } from '@/test/console'

/**
 * Lists each row before its children, at any depth, so nested routes are counted and searched too.
 */
const flat = (rows: readonly RouteRow[]): RouteRow[] => rows.flatMap((r) => [r, ...flat(r.children ?? [])])
/**
 * Built from the skin getSkin gives for undefined; the tests below share it.
 */
const dashboard = tables.dashboardRoutes(getSkin(undefined))

describe('route tables', () => {
  // Counts include nested rows: entryRoutes has 5 at the top plus 3 reset steps, which makes 8.
  // Adding or removing a route means changing its number here and the totals below.
  it.each<[string, readonly RouteRow[], number]>([
    ['tripPayRoutes', tables.tripPayRoutes, 8],
    ['entryRoutes', tables.entryRoutes, 8],
    ['userCentreRoutes', tables.userCentreRoutes, 27],
    ['carRoutes', tables.carRoutes, 9],
    ['flightRoutes', tables.flightRoutes, 25],
    ['hotelRoutesV2', tables.hotelRoutesV2, 31],
    ['hotelRoutesV1', tables.hotelRoutesV1, 19],
    ['trainRoutes', tables.trainRoutes, 13],
    ['approvalRoutes', tables.approvalRoutes, 2],
    ['visaRoutes', tables.visaRoutes, 7],
    ['travelRoutes', tables.travelRoutes, 6],
    ['airportServiceRoutes', tables.airportServiceRoutes, 14],
    ['insuranceRoutes', tables.insuranceRoutes, 5],
    ['dashboard tree', [dashboard], 11],
  ])('%s has %d records', (_name, rows, count) => {
    expect(flat(rows)).toHaveLength(count)
  })

  // The dashboard is not part of this list. With it the names would clash, since approvalList
  // occurs in both.
  it.each([false, true])('the joined list (hotel set 1: %s) has unique names and paths', (hotelV1) => {
    const rows = flat(tables.staticRoutes(hotelV1))
    // The sets differ by 31 - 19 = 12 rows, hence 155 against 143.
    expect(rows).toHaveLength(hotelV1 ? 143 : 155)
    expect(new Set(rows.map((r) => r.name)).size).toBe(rows.length)
    // Lower-cased because matching ignores case, so two paths differing only in case would
    // collide.
    expect(new Set(rows.map((r) => r.path.toLowerCase())).size).toBe(rows.length)
  })

  it('joins the tables in order, the chosen hotel table between flights and trains', () => {
    // Only top-level names are taken; nested rows are not flattened here.
    const names = tables.staticRoutes(false).map((r) => r.name)
    expect(names[0]).toBe('violateList')
    // htQueryV3 exists only in set 2, so its place shows where the chosen hotel table went.
    expect(names.indexOf('tkQuery')).toBeLessThan(names.indexOf('htQueryV3'))
    expect(names.indexOf('htQueryV3')).toBeLessThan(names.indexOf('trQuery'))
    // Holds because the tests do not run in e2e mode, where the bench rows would follow.
    expect(names.at(-1)).toBe('InRefundOrderDetail')
    expect(tables.staticRoutes(true).map((r) => r.name)).not.toContain('htQueryV3')
  })

  // The expected list for rows built with OWN. It is not the same as [], which keeps nothing
  // alive.
  const own = undefined
  it.each<[string, string, readonly string[] | undefined, number | undefined, boolean]>([
    // path, component, keep-alive list, index, props
    ['/tripRoute', 'ApplicationTravelPlan', ['TripAdd', 'TripRoute'], 1.2, true],
    ['/tripCarAdd', 'TripAdd', [], 2, false],
    ['/pay/payment', 'Pay', [], 6, true],
    ['/login', 'Login', [], 0, false],
    ['/userCenter/CommonInfo', 'CommonInfo', own, 1, false],
    ['/userCenter/empEdit/:id?', 'EmpEdit', ['EmpList'], 2, true],
    ['/userCenter/Invoice/addInvoice', 'AddInvoiceTitle', ['NoticeDetail', 'MessageList'], undefined, true],
    [
      '/userCenter/tripCarList',
      'TripCarList',
      ['Home', 'ApprovalList', 'UserCenter', 'service', 'allMessage', 'TripCarList'],
      0,
      false,
    ],
    ['/car/carCmp', 'TkCmp', [], 4, false],
    ['/tk/tkRefundApply', 'TkRefundApply', [], undefined, false],
    ['/tk/airportBus', 'AirportBus', own, 1, false],
    ['/tr/trDetail', 'TrDetail', ['TrDetail', 'TrQuery', 'TrList', 'TripAdd', 'TripRoute'], 3, false],
    ['/tr/OrderService', 'OrderService', ['TrEdit'], 6, true],
    ['/visa/OrderService', 'OrderService', ['Visa', 'VisaList', 'VisaDetail', 'VisaEdit', 'visaOrderService'], 6, true],
    ['/travel/travelOrder/travelOrderDetail/:id?', 'HtOrderDetail', [], 41, true],
    ['/restRoom/edit', 'HtDetails', [], 4, false],
    ['/insurance/InRefundOrderDetail', 'InCmp', ['InQuery'], 4, false],
    ['/ht/htQueryV3', 'HtQuery', own, 1, false],
    [
      '/ht/htRoomListV2',
      'HtDetails',
      ['htRoomList', 'HtList', 'HtMore', 'HtInquiry', 'TripAdd', 'TripRoute'],
      3,
      false,
    ],
    ['/ht/htOrder/htOrderDetail/:id/:isShowGuarantee?', 'HtOrderDetail', [], 6, true],
    [
      '/userCenter',
      'UserCenter',
      ['Home', 'Allorder', 'ApprovalList', 'UserCenter', 'service', 'allMessage'],
      0,
      false,
    ],
    ['/service', 'Home', ['Home', 'message', 'ApprovalList', 'UserCenter', 'service', 'allMessage'], 0, false],
  ])('%s: %s keeps %j alive, index %s', (path, component, include, index, props) => {
    // Looks the row up by its written pattern, such as /userCenter/empEdit/:id?, not by a concrete
    // address. Only hotel set 2 and the dashboard are searched.
    const row = flat([...tables.staticRoutes(false), dashboard]).find((r) => r.path === path)
    // Also proves that the row was found. Without it a missing row could pass the checks below
    // wherever undefined and false are expected.
    expect(row).toMatchObject({ component })
    expect(row?.include).toEqual(include)
    expect(row?.index).toBe(index)
    // A row without props and one with props false both count as false.
    expect(row?.props === true).toBe(props)
  })

  it('hotel set 1 differs from set 2 where its own screens differ', () => {
    const v1 = flat(tables.hotelRoutesV1).find((r) => r.name === 'htOrderDetail')
    // Set 2 has the same route at depth 6, with a key that does not start with htV1.
    expect(v1).toMatchObject({ index: 41, screen: 'htV1/htOrderDetail' })
    expect(flat(tables.hotelRoutesV1).find((r) => r.name === 'htQuery')?.include).toEqual(['HtQuery'])
  })

  it('builds the dashboard from the skin; a skin field without a screen leaves the route without one', () => {
    // Keyed by path, so a route without a screen shows up as undefined.
    const screens = Object.fromEntries(flat([dashboard]).map((r) => [r.path, r.screen]))
    expect(screens).toMatchObject({
      '/dashboard': 'default/dashboard',
      '/home': 'default/home',
      '/service': 'kamb/service',
    })
    expect(screens['/message']).toBeUndefined()
    // kamb/message is not a carried screen itself, so the lookup falls through to
    // kamb/message/index.
    const kamb = tables.dashboardRoutes({ ...getSkin(undefined), home: 'kamb/home', message: 'kamb/message' })
    expect(flat([kamb]).find((r) => r.name === 'message')?.screen).toBe('kamb/message/index')
  })
})

describe('matching', () => {
  // Shared by the tests of this group. Resolving leaves its current route alone; only the redirect
  // test navigates.
  const router = testRouter({ stubScreens: true })

  // Covers other letter case, a trailing slash, and optional parameters both given and left out.
  it.each<[string, string | undefined]>([
    ['/allOrder', 'allorder'],
    ['/ALLORDER/', 'allorder'],
    ['/tk/tkquery', 'tkQuery'],
    ['/tk/tkQuery/', 'tkQuery'],
    ['/userCenter/empEdit', 'empEdit'],
    ['/userCenter/empEdit/7/', 'empEdit'],
    ['/ht/htOrder/htOrderDetail/8', 'htOrderDetail'],
    ['/ht/htOrder/htOrderDetail/8/0', 'htOrderDetail'],
    ['/travel/travelOrder/travelOrderDetail', 'travelOrderDetail'],
    ['/visa/OrderDetail/3', 'visaOrder'],
    ['/approvalList', undefined],
    ['/userCenter/approvalList', 'approvalList'],
  ])('%s matches %s', (path, name) => {
    const route = router.resolve(path)
    // An unmatched path also has an undefined name, so without this check /approvalList would pass
    // even if its route were gone.
    expect(route.matched.length).toBeGreaterThan(0)
    expect(route.name).toBe(name)
  })

  // /ht/htDetails belongs to hotel set 1 only, and /car/carJsycDetail lacks its required :id.
  it.each(['/nowhere', '/tr/OrderDetail', '/ht/htDetails', '/car/carJsycDetail'])('%s matches nothing', (path) => {
    // Comes before resolve, because vue-router warns on the console about a path without a match.
    expectUnknownRoute(path)
    expect(router.resolve(path).matched).toHaveLength(0)
  })

  it('hotel set 1 has its own routes and lacks those of set 2', () => {
    const v1 = testRouter({ hotelV1: true, stubScreens: true })
    expectUnknownRoute('/ht/htQueryV3')
    expect(v1.resolve('/ht/htDetails').name).toBe('htDetails')
    expect(v1.resolve('/ht/htQueryV3').matched).toHaveLength(0)
  })

  it('hands path parameters to screens that take them', () => {
    const route = router.resolve('/userCenter/empEdit/7')
    // Parameters taken from a path are strings, hence '7' and not 7.
    expect(route.params).toEqual({ id: '7' })
    // vue-router stores props per named view, so a plain true is read back under default.
    expect(route.matched[0].props.default).toBe(true)
    expect(router.resolve('/tr/trQuery').matched[0].props.default).toBe(false)
  })

  it('redirects "/" to the login and the reset frame to its first step', async () => {
    // Set up before the first push, since push really navigates while resolve only looks up.
    useFakeDeps()
    await router.push('/')
    expect(router.currentRoute.value.name).toBe('login')
    await router.push('/resetPassword')
    // matched runs from parent to child, so this shows the frame staying around its first step.
    expect(router.currentRoute.value.matched.map((r) => r.name)).toEqual(['resetPassword', 'firstStep'])
  })

  it('names approvalList twice; by name it reaches the full-screen list', () => {
    // The dashboard's own list still matches /approvalList, but without a name, as the table above
    // expects.
    expect(router.resolve({ name: 'approvalList' }).path).toBe('/userCenter/approvalList')
  })
})
