/*
 * Drives the plan row editor with the real store and a memory router. Each test prepares
 * `trip().params` and, where needed, a product slot such as `trip().tk`, mounts the screen, acts,
 * and then checks the store, the route or the toast. The slot must be filled before mounting,
 * because the screen takes its entries over from there. A confirmed row moves from the slot into
 * `vipRoute` and its price into a budget.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { demoUserInfo } from '@mock/fixtures/user'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import { setLocal } from '@/business/utils/storage'
import JvCity from '@/business/components/JvCity/index.vue'
import TripRoute from './index.vue'

/**
 * Mounted wrappers are kept so that the cleanup reaches them even when a test fails halfway.
 */
const mounted: VueWrapper[] = []
/**
 * A function, so each call reads the current state and not a reference taken before a commit.
 */
const trip = () => store.state.trip

/**
 * Call it after the store is prepared. /tripAdd and the catch-all render nothing, so leaving the
 * editor shows only in the route.
 */
async function mountScreen() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/tripRoute', name: 'tripRoute', component: TripRoute },
      { path: '/tripAdd', name: 'tripAdd', component: { render: () => null } },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push('/tripRoute')
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents] }, attachTo: document.body },
  )
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, router }
}

/**
 * Searched in the whole document, as the toast is not looked for inside the wrapper; without one
 * the result is empty text.
 */
const toast = () => document.querySelector('.van-toast__text')?.textContent ?? ''
const budget = (w: VueWrapper) => (w.find('[data-test="budget"] input').element as HTMLInputElement).value

// The order matters: the drafts are cleared first, then the application's date range is set, from
// which the tests expect their default dates.
beforeEach(() => {
  demoControl.reset()
  setLocal('userInfo', demoUserInfo)
  store.commit('SET_USERINFO', demoUserInfo)
  for (const type of ['trip/CLEAR_ALL', 'trip/CLEAR_PARAMS', 'tk/CLEAR_ALL', 'ht/CLEAR_ALL'] as const)
    store.commit(type)
  store.commit('trip/params', { dateBegin: '2027-01-05', dateEnd: '2027-01-09' })
})

afterEach(() => {
  // `splice(0)` empties the list while handing out its wrappers, so none is unmounted twice.
  // Unmounting comes before the body is cleared, while the elements are still in place.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

describe('plan row editor', () => {
  it('reads a picked domestic flight into its slot, clears the flight module and shows the slot budget', async () => {
    store.commit('trip/params', { proType: '10901' })
    store.commit('tk/tkSearchInfo', {
      flights: [{ flightNo: 'MU5101', salePrice: 990.9, airportFee: 50, serviceFee: 20, departDate: '2027-01-06' }],
    })
    // the entries stored at the hand-over come back, the dates from the application's range
    trip().tk.params = { fyys: 0, departDate: '2027-01-07', depport: { cityName: '上海' } }
    const { wrapper } = await mountScreen()
    // 990.9 + 50 + 20 is 1060.9, and the row carries 1060: the fraction is dropped.
    expect(trip().tk.route).toEqual([expect.objectContaining({ flightNo: 'MU5101', fyys: 1060 })])
    // The picked flight now lives in the slot alone.
    expect(store.state.tk.tkSearchInfo.flights).toEqual([])
    expect(budget(wrapper)).toBe('1060')
    expect(wrapper.find('[data-test="depart-city"]').text()).toBe('上海')
    // The stored 2027-01-07 gives way to the first day of the application's range.
    expect(wrapper.find('[data-test="dates"]').text()).toContain('2027-01-05')
  })

  it('a one-way flight handed to the list carries its empty return date as an empty date record', async () => {
    store.commit('trip/params', { proType: '10901' })
    trip().tk.params = {
      cxr: '林晓雨',
      depport: { cityName: '上海', threeCode: 'SHA' },
      arrport: { cityName: '北京', threeCode: 'PEK' },
    }
    const { wrapper, router } = await mountScreen()
    await wrapper.find('[data-test="price-it"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tk/tkList')
    const handed = store.state.tk.tkSearchInfo
    // The form has no return date; the list is handed an empty object and not undefined.
    expect(handed.arriveDate).toEqual({})
    // the date from the application's range
    expect(handed.departDate).toMatchObject({ date: '2027-01-05' })
  })

  it('a typed flight between cities without airport codes names the city and stays, without rows', async () => {
    store.commit('trip/params', { proType: '10901' })
    // Only the departure lacks `threeCode`, so the toast has to name that city.
    trip().tk.params = { depport: { cityName: '上海' }, arrport: { cityName: '北京', threeCode: 'PEK' } }
    const { wrapper, router } = await mountScreen()
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    expect(toast()).toBe('请选择出发城市')
    expect(router.currentRoute.value.path).toBe('/tripRoute')
    // Neither row nor budget may remain from the refused confirmation, or the application would
    // count a flight it does not hold.
    expect(trip().params.vipRoute).toEqual([])
    expect(trip().params.jtys).toBe(0)
  })

  it('a typed overseas hotel row is appended once with its product and the form opens again', async () => {
    store.commit('trip/params', { proType: '10910' })
    // Hotel entries sit in the `ht` slot. No date is given here, so the departure date expected
    // below can only come from the range.
    trip().ht.params = { depport: { cityName: '新加坡', cityId: 'SIN' }, fyys: 1500, flightNo: '滨海湾酒店' }
    const { wrapper, router } = await mountScreen()
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tripAdd')
    expect(trip().params.vipRoute).toEqual([
      expect.objectContaining({ proType: '10910', flightNo: '滨海湾酒店', fyys: 1500, departDate: '2027-01-05' }),
    ])
    // An emptied slot keeps the same row from being added again on the next visit.
    expect(trip().ht.route).toEqual([])
    // The lodging budget takes the price, 1500, since 10910 is a hotel product.
    expect(trip().params.zsys).toBe(1500)
  })

  it('a city pick that turns the plan international keeps the entries', async () => {
    store.commit('trip/params', { proType: '10901' })
    const { wrapper } = await mountScreen()
    // Typed before the cities are picked, so that the later product switch has an entry it could
    // lose.
    await wrapper.find('[data-test="budget"] input').setValue('900')
    const picker = wrapper.findComponent(JvCity)
    await wrapper.find('[data-test="depart-city"]').trigger('click')
    // The event is emitted directly in place of operating the picker. The click before it chooses
    // the field, and the last argument is 0 for departure and 1 for arrival.
    picker.vm.$emit(
      'selected',
      { cityId: '310100', cityName: '上海', jcZdName: '虹桥', jcZdCode: 'SHA', international: 1 },
      0,
    )
    await wrapper.find('[data-test="arrive-city"]').trigger('click')
    picker.vm.$emit(
      'selected',
      { cityId: 'SIN', cityName: '新加坡', jcZdName: '樟宜', jcZdCode: 'SIN', international: 0 },
      1,
    )
    await flushPromises()
    // `international: 0` marks the city abroad, so a single such end turns 10901 into 10902.
    expect(trip().params.proType).toBe('10902')
    expect(wrapper.find('[data-test="depart-city"]').text()).toBe('上海')
    expect(wrapper.find('[data-test="arrive-city"]').text()).toBe('新加坡')
    expect(budget(wrapper)).toBe('900')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    // The airport codes come from the picked `jcZdCode` values, which shows that the cities
    // survived the switch as whole records and not just as names.
    expect(trip().params.vipRoute).toEqual([
      expect.objectContaining({ proType: '10902', departAirport: 'SHA', arriveAirport: 'SIN', fyys: 900 }),
    ])
  })
})
