/*
 * Mounts the hotel order detail on a forced mock answer and checks what it shows and what its
 * buttons set off. `mountDetail` sets the answer, opens the route and waits for the page to
 * settle; the cases then look at the document, the router, the store or the recorded requests. The
 * store and the mock control are shared between cases, so the forced answers, the order book and
 * the product list are set anew before each one. A case that needs other products commits them
 * before mounting.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '../../../../../mock/control'
import { resetOrderBook } from '../../../../../mock/fixtures/orderBook'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { store } from '@/business/store'
import HtOrderDetail from './HtOrderDetail.vue'

async function mountDetail(order: Rec, props: Rec = {}) {
  // The answer has to be forced before the page is mounted, so that its request finds it. Fields
  // in `order` override the three defaults.
  demoControl.force('htQuery/hotelOrderDetail', {
    errCode: 1,
    data: { orderId: 'H1', orderNo: 'HN1', rooms: 1, ...order },
  })
  // The catch-all route renders nothing but lets a jump to another page succeed, so a case can
  // assert the path it led to.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/d', component: HtOrderDetail, props: () => ({ id: 'H1', ...props }) },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push('/d')
  // The page is attached to the body because `testId` and the dialog lookup search the document,
  // not the wrapper.
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, store, jvComponents, cataloguePlugin] }, attachTo: document.body },
  )
  await flushPromises()
  return { wrapper, router }
}

const testId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

beforeEach(() => {
  resetOrderBook()
  demoControl.reset()
  // Product 10906 is granted by default, since the taxi entry depends on it; the table of taxi
  // cases replaces this list.
  store.commit('SET_AUTHORIZATIONPNOSMAP', [{ productNo: '10906' }])
})
afterEach(() => {
  // The wrappers are not unmounted here, so the body is emptied; otherwise `testId` could find an
  // element left by an earlier case.
  document.body.innerHTML = ''
})

describe('hotel order detail', () => {
  // The product number is accepted as a number and as a string. A latitude without a longitude
  // counts as no position.
  it.each([
    ['with cars and a position', [{ productNo: 10906 }], { baiduLat: 31.25, baiduLon: 121.5 }, true],
    ['without the car product', [{ productNo: 10903 }], { baiduLat: 31.25, baiduLon: 121.5 }, false],
    ['without a position', [{ productNo: '10906' }], { baiduLat: 31.25 }, false],
  ])('the taxi %s: %s', async (_name, pnos, position, shown) => {
    store.commit('SET_AUTHORIZATIONPNOSMAP' as never, pnos as never)
    await mountDetail({ international: '1', ...position })
    expect(!!testId('ht-detail-taxi')).toBe(shown)
  })

  it('the taxi hands over the hotel in GCJ-02 and the first guest', async () => {
    const { router } = await mountDetail({
      international: '1',
      baiduLat: 31.2508,
      baiduLon: 121.4984,
      cityId: '021',
      cityName: '上海',
      jdmc: '外滩酒店',
      roomList: [{ customerList: [{ psgName: '林晓雨', empId: 'E1' }] }],
    })
    testId('ht-detail-taxi')!.click()
    // Navigation is asynchronous, so the path and the handed-over parameters are read only after
    // the flush.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/car/driving')
    const params = store.state.car.searchParams as Rec
    expect(params).toMatchObject({
      useType: 8,
      arriveCity: '021',
      toAddressPoi: '外滩酒店',
      empName: '林晓雨',
      phoneNumber: '',
      autoQuery: true,
    })
    // the Baidu offset is taken off: about 0.0065 in longitude and 0.006 in latitude
    expect(Number(params.toLon)).toBeCloseTo(121.4919, 3)
    // Three digits means a difference below 0.0005, so 31.2508 less about 0.006 has to land near
    // 31.2448 without fixing the exact result of the conversion.
    expect(Number(params.toLat)).toBeCloseTo(31.2448, 3)
  })

  // `international` "0" is overseas and "1" is domestic; the last two columns are opposites, as
  // the letters popup goes with the first and the payment kind and call with the second.
  it.each([
    ['an overseas confirmed order', { international: '0', orderStatusRemark: '已确认' }, true, false],
    ['a domestic confirmed order', { international: '1', orderStatusRemark: '已确认', phone: '021-1' }, false, true],
  ])('%s: letters %s, payment kind and call %s', async (_name, order, letters, domestic) => {
    const { wrapper } = await mountDetail(order)
    expect(wrapper.findComponent({ name: 'JvEmailPopup' }).exists()).toBe(letters)
    expect(!!testId('ht-detail-kind')).toBe(domestic)
    expect(!!testId('ht-detail-call')).toBe(domestic)
  })

  it.each([
    ['2', '私'],
    ['1', '公'],
  ])('trip type %s shows %s; no penalty cell for fj "0"', async (tripType, mark) => {
    // The string "0" is truthy in JavaScript, so the missing penalty cell shows that the amount is
    // compared by value.
    await mountDetail({ tripType, fj: '0' })
    expect(testId('ht-detail-no')!.textContent).toContain(mark)
    expect(testId('ht-detail-penalty')).toBeNull()
  })

  it('a confirming approver sees the status rewritten', async () => {
    // Status 1 is not the exempt 5, so the text after the first bar is replaced: 待确认 becomes 确认中
    // and 审批中 stays.
    await mountDetail({ orderStatusRemark: '审批中|待确认', orderStatus: '1' }, { isLdentifying: true })
    expect(testId('ht-detail-status')!.textContent).toBe('审批中|确认中')
  })

  it('再次送审 resends along the old flow without opening the sending page', async () => {
    demoControl.force('approval/vipBpmSendAppNew', { errCode: 1, data: null })
    // Flag 2 turns the approval label into 再次送审, and `appId` G7 is expected back as `spgzId` in
    // the request.
    const { router } = await mountDetail({ isShowApproval: '2', appId: 'G7' })
    expect(testId('ht-detail-approval')!.textContent).toContain('再次送审')
    testId('ht-detail-approval')!.click()
    // The dialog has to be rendered by this flush before its confirm button can be found; the
    // request goes out only after that click.
    await flushPromises()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    // Comparing with a one-element array also proves that exactly one request was sent;
    // `objectContaining` leaves further parameters open.
    expect(demoControl.requestsOf('approval/vipBpmSendAppNew').map((r) => r.params)).toEqual([
      expect.objectContaining({ orderId: 'H1', orderType: '11007', spgzId: 'G7', againApp: 1 }),
    ])
    expect(router.currentRoute.value.path).toBe('/d')
  })
})
