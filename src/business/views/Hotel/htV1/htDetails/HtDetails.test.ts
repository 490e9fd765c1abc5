import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { demoControl } from '@mock/control'
import { ok } from '@mock/envelope'
import { demoHotels } from '@mock/fixtures/hotelList'
import { demoServer } from '@mock/node'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import { createFakeWeChat } from '@/platform/wechat/fake'
import { setWeChat } from '@/platform/wechat'
import { stayDates } from '../../htQueryV3/dates'
import HtDetails from './index.vue'

const toasts = vi.hoisted(() => [] as unknown[])
vi.mock('vant', async (importOriginal) => {
  const actual = await importOriginal<typeof import('vant')>()
  return { ...actual, showToast: (message: unknown) => toasts.push(message) }
})

const hotel = demoHotels.find((h) => h.jdid === 'JD310100001')!
const mounted: VueWrapper[] = []
const ht = () => store.state.ht as unknown as Record<string, Record<string, unknown>>

async function mountDetails(opts: { isStart: boolean; tripType?: number; gkfs?: number }) {
  ;(store.state.app as { serviceCtrl: unknown }).serviceCtrl = { isStart: opts.isStart }
  store.commit('ht/htSearchInfo', {
    cityId: '310100',
    tripType: opts.tripType ?? 1,
    _roomNum: 1,
    path: '/ht/htOrder',
    ...stayDates('2027-03-01', '2027-03-02'),
  })
  store.commit('ht/SET_TRAVELPOLICY', [
    { matchType: 0, clzcJe: hotel.minPrice + 10, gkfs: opts.gkfs ?? 2, clzcBhFwf: 0, clzcStr: 'cap', clzcHtml: 'cap' },
  ])
  store.commit('ht/orderDetails', { jdid: hotel.jdid, jdmc: hotel.jdmc })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/ht/htDetails', component: HtDetails },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(`/ht/htDetails?jdid=${hotel.jdid}`)
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents] }, attachTo: document.body },
  )
  mounted.push(wrapper)
  await vi.waitFor(() => expect(wrapper.findAll('[data-test="room"]').length).toBe(3))
  return { wrapper, router }
}

beforeEach(() => {
  toasts.length = 0
  demoControl.reset()
  store.commit('ht/CLEAR_ALL')
})
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

describe('policy marks and book controls', () => {
  it.each([
    ['policy off, over a refusing cap: marked, bookable', { isStart: false }, true, false],
    ['policy on, over a refusing cap: marked, greyed', { isStart: true }, true, true],
    ['policy on, a cap that allows a reason: marked, bookable', { isStart: true, gkfs: 1 }, true, false],
    ['private trip: no mark, bookable', { isStart: true, tripType: 2 }, false, false],
  ])('%s', async (_name, opts, marked, grey) => {
    const { wrapper } = await mountDetails(opts)
    const over = wrapper.find('[data-plan="RP-102"]')
    expect(over.find('[data-test="tag-wb"]').exists()).toBe(marked)
    expect(over.find('[data-test="book"]').classes('is-grey')).toBe(grey)
    expect(wrapper.find('[data-plan="RP-101"] [data-test="tag-wb"]').exists()).toBe(false)
    // a full plan's row never books
    expect(wrapper.find('[data-plan="RP-104"] [data-test="book"]').classes('is-grey')).toBe(true)
  })
})

// these tests run on the version-2 table, whose check has its own path
const answerCheck = (data: unknown) =>
  demoServer.use(http.post('*/obt/hotel/gn/shopping/v2/priceValidate', () => HttpResponse.json(ok(data))))

describe('price check', () => {
  it('a changed price without the plan as it now stands keeps the chosen plan', async () => {
    answerCheck({ valiStatus: '1' })
    const { wrapper, router } = await mountDetails({ isStart: false })
    await wrapper.find('[data-plan="RP-101"] [data-test="book"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/ht/htOrder'))
    expect(ht().orderDetails._ratePlans).toMatchObject({ ratePlanId: 'RP-101' })
    expect(ht().orderDetails.valiStatus).toBe(1)
  })

  it.each([
    ['a changed price hands on the plan as it now stands', 1, { ratePlanId: 'RP-101', firstPrice: 999 }, 1],
    ['an unchanged price keeps the listed plan', 0, { ratePlanId: 'RP-101', firstPrice: hotel.minPrice }, undefined],
  ])('%s', async (_name, valiStatus, plan, flag) => {
    answerCheck({ valiStatus, planRateBean: { ratePlanId: 'RP-101', firstPrice: 999 } })
    const { wrapper, router } = await mountDetails({ isStart: false })
    await wrapper.find('[data-plan="RP-101"] [data-test="book"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/ht/htOrder'))
    expect(ht().orderDetails._ratePlans).toMatchObject(plan)
    expect(ht().orderDetails.valiStatus).toBe(flag)
  })
})

describe('map', () => {
  const agent = navigator.userAgent
  const asWeChat = (on: boolean) =>
    Object.defineProperty(navigator, 'userAgent', {
      value: on ? `${agent} MicroMessenger/8.0` : agent,
      configurable: true,
    })
  afterEach(() => {
    asWeChat(false)
    setWeChat(undefined)
  })

  it('outside WeChat opens the hotel map with the Baidu position', async () => {
    const { wrapper, router } = await mountDetails({ isStart: false })
    await wrapper.find('[data-test="address"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/ht/htMap'))
    expect(router.currentRoute.value.query).toEqual({ lon: hotel.lonBaidu, lat: hotel.latBaidu })
  })

  it.each([
    ['opens the location viewer at the converted position', undefined, ''],
    [
      'shows why the viewer failed',
      { errMsg: 'openLocation:fail' },
      '小程序地图跳转失败，具体失败信息：openLocation:fail',
    ],
  ])('inside WeChat %s', async (_name, failure, message) => {
    const fake = createFakeWeChat()
    fake.locationError = failure
    setWeChat(fake)
    asWeChat(true)
    const { wrapper, router } = await mountDetails({ isStart: false })
    await wrapper.find('[data-test="address"]').trigger('click')
    await vi.waitFor(() => expect(fake.locations).toHaveLength(1))
    const [place] = fake.locations
    expect(place).toMatchObject({ name: hotel.jdmc, address: hotel.jddz, scale: 14 })
    // BD-09 lies about 0.006 north-east of GCJ-02
    expect(place.longitude).toBeCloseTo(Number(hotel.lonBaidu) - 0.0065, 2)
    expect(place.latitude).toBeCloseTo(Number(hotel.latBaidu) - 0.006, 2)
    expect(router.currentRoute.value.path).toBe('/ht/htDetails')
    await vi.waitFor(() => expect(toasts).toEqual(message ? [{ type: 'fail', message }] : []))
  })
})
