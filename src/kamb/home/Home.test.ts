/*
 * Mounts the service-centre home in a router view and checks how its orders, carousel, menu and
 * weather react to demo answers that are late, failed or empty. Cases force an answer before the
 * request it is meant for, then mount or emit the filter's event, and compare the drawn elements
 * with the request log. The position cases replace the location helper and step a faked clock
 * across the 1000 ms delay. Store and storage outlive a single mount, so a case that depends on
 * them sets them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { demoControl } from '@mock/node'
import OrderFilter from '@/business/components/OrderFilter/index.vue'
import { store } from '@/business/store'
import { locationHelper } from '@/business/utils/locationHelper'
import { setLocal } from '@/business/utils/storage'
import Home from './index.vue'

/**
 * Holds the outer router views, not the Home wrappers; unmounting the view takes the home with it.
 */
const mounted: VueWrapper[] = []

/**
 * Stores the token and enters /home before mounting, so the first render already has a session and
 * a matched route. Returns the Home inside the view; answers that the demo server delays may still
 * be outstanding.
 */
async function mountHome() {
  setLocal('access_token', 'demo-token-kamb-home')
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:rest(.*)*', component: Home }] })
  await router.push('/home')
  // in the router's view, as the app shows it: its leave guard needs the route record
  const view = mount(RouterView, { global: { plugins: [router] }, attachTo: document.body })
  mounted.push(view)
  const wrapper = view.findComponent(Home)
  await flushPromises()
  return wrapper
}

/**
 * Order ids in the sequence drawn, so comparing two results also notices a changed order.
 */
const cardIds = (w: VueWrapper) => w.findAll('.kamb-home__card').map((c) => c.attributes('data-order'))
const pictures = (w: VueWrapper) => w.findAll('.kamb-home__picture')

afterEach(() => {
  // Unmounts before real timers return, so a home mounted on the faked clock can still clear its
  // timer there.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('service-centre home orders', () => {
  // The first answer needs 400 ms and the second query overtakes it. The list must follow the
  // order of asking, not the order of arrival.
  it('an answer to an older query that arrives late does not replace the newer list', async () => {
    // the first load (all trip types) answers late
    demoControl.force('common/allOrderList', { delayMs: 400 }, 1)
    const w = await mountHome()
    const filter = w.findComponent(OrderFilter)
    // Changes the filter object in place, as a user's choice would, and the emitted event then
    // makes the home reload with tripType 2.
    Object.assign(filter.props('filter'), { tripType: '2' })
    filter.vm.$emit('selected')
    await vi.waitFor(() => expect(demoControl.requestsOf('common/allOrderList')).toHaveLength(2))
    await vi.waitFor(() => expect(cardIds(w)).toContain('HT24060102'))
    // 500 ms outlasts the forced 400 ms, so the older answer has arrived by the time the list is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 500))
    await flushPromises()
    expect(cardIds(w)).not.toContain('TK24060101')
    expect(demoControl.requestsOf('common/allOrderList')[1].params).toMatchObject({ tripType: '2', count: 50 })
  })

  it('a failed reload keeps the list shown', async () => {
    const w = await mountHome()
    await vi.waitFor(() => expect(cardIds(w).length).toBeGreaterThan(0))
    const before = cardIds(w)
    // Forced after the first list is shown, so the single failure falls on the reload.
    demoControl.force('common/allOrderList', { errCode: '-1', tips: '服务繁忙' }, 1)
    w.findComponent(OrderFilter).vm.$emit('selected')
    // Two requests are the first load and the reload; comparing sooner would look at a list that
    // nothing had tried to replace.
    await vi.waitFor(() => expect(demoControl.requestsOf('common/allOrderList')).toHaveLength(2))
    await flushPromises()
    expect(cardIds(w)).toEqual(before)
  })

  it('an empty list shows the no-more-data block', async () => {
    demoControl.force('common/allOrderList', { errCode: 1, data: { list: [] } })
    const w = await mountHome()
    expect(w.find('.jv-nomore').exists()).toBe(true)
  })
})

describe('service-centre home carousel and menu', () => {
  it.each([
    ['the adverts replace the built-in pictures', undefined, 2],
    ['an empty advert list leaves an empty carousel', { errCode: 1, data: [] }, 0],
    ['a failed advert request keeps the six built-in pictures', { errCode: '-1', tips: '服务繁忙' }, 6],
  ])('%s', async (_name, answer, count) => {
    // An undefined answer leaves the demo server's own two adverts in place. An empty success
    // still replaces the built-in pictures and gives 0, while a failure leaves all 6.
    if (answer) demoControl.force('common/pullData', answer)
    const w = await mountHome()
    await vi.waitFor(() => expect(pictures(w)).toHaveLength(count))
  })

  it('without the authorised products the menu stays unmarked and the carousel is not asked', async () => {
    demoControl.force('common/getAuthorizationPnos', { errCode: '-1', tips: '服务繁忙' })
    const w = await mountHome()
    await flushPromises()
    expect(w.findAll('.kamb-home__entry')).toHaveLength(5)
    expect(w.findAll('.kamb-home__entry--off')).toHaveLength(0)
    // The advert request follows the authorised products, so their failure means it is not sent
    // and the built-in pictures stay.
    expect(demoControl.requestsOf('common/pullData')).toHaveLength(0)
    expect(pictures(w)).toHaveLength(6)
  })

  it('the menu marks the products the company may not use, and still shows every entry', async () => {
    // Clears what an earlier home left in the shared store, so the mark on the visa entry comes
    // from this mount's answer.
    store.commit('SET_AUTHORIZATIONPNOSMAP', [])
    const w = await mountHome()
    await vi.waitFor(() => expect(w.findAll('.kamb-home__entry--off').map((e) => e.text())).toEqual(['签证']))
    expect(w.findAll('.kamb-home__entry')).toHaveLength(5)
  })
})

describe('service-centre home position', () => {
  it('asks once, 1000 ms after mounting, and keeps the weather with its report day', async () => {
    const appGps = vi.spyOn(locationHelper, 'appGps').mockResolvedValue({ lng: 121.4737, lat: 31.2304 })
    const getWeather = vi
      .spyOn(locationHelper, 'getWeather')
      .mockResolvedValue({ err: '', data: { city: '上海市', weather: '晴', reportTime: '2026-06-01 14:00:00' } })
    // the timer's own clock: a slow mount neither hides an early ask nor runs into the timer
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const w = await mountHome()
    // One millisecond short of the delay nothing may be asked; the next single step reaches 1000
    // and triggers the request.
    await vi.advanceTimersByTimeAsync(999)
    expect(appGps).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The city name is not in the stubbed position: it comes from the geocoder's answer, and the
    // weather is then asked for by that name.
    await vi.waitFor(() => expect(getWeather).toHaveBeenCalledWith('上海市'))
    expect(appGps).toHaveBeenCalledTimes(1)
    expect(demoControl.requestsOf('map/geocoder')[0].params).toMatchObject({ coordType: 'bd09ll' })
    const vm = w.vm as unknown as { weather: { reportTime: string; weather: string } }
    // The stubbed 2026-06-01 is kept as a text starting with 6月01日: the month loses its leading
    // zero and the day keeps it. The pattern leaves the rest of the text open.
    await vi.waitFor(() =>
      expect(vm.weather).toMatchObject({ weather: '晴', reportTime: expect.stringMatching(/^6月01日/) }),
    )
  })

  it('a weather error is toasted and nothing is kept', async () => {
    vi.spyOn(locationHelper, 'appGps').mockResolvedValue({ lng: 121.4737, lat: 31.2304 })
    vi.spyOn(locationHelper, 'getWeather').mockResolvedValue({ err: 'INVALID_USER_KEY' })
    const w = await mountHome()
    await vi.waitFor(() => expect(document.querySelector('.van-toast')?.textContent).toContain('INVALID_USER_KEY'))
    // An unchanged initial value shows that the failed answer was not stored even in part.
    expect((w.vm as unknown as { weather: { reportTime: string } }).weather).toEqual({ reportTime: '' })
  })

  it('a home left before 1000 ms never asks', async () => {
    const appGps = vi.spyOn(locationHelper, 'appGps').mockResolvedValue({ lng: 121.4737, lat: 31.2304 })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await mountHome()
    // pop takes the view off the list, so afterEach does not unmount it a second time.
    mounted.pop()!.unmount()
    // Runs well past the 1000 ms mark, where a timer that survived the unmount would have asked.
    await vi.advanceTimersByTimeAsync(2000)
    expect(appGps).not.toHaveBeenCalled()
  })
})
