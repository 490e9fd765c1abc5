/*
 * Runs the domestic room list in a real router and store against the mock server. Each test fills
 * the store, opens the route and waits for the first plans through `mountRooms`, then changes
 * dates or books a plan and checks the page, the store and session storage. Store, storage and
 * mock server are shared by the tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { delay, http, HttpResponse } from 'msw'
import { demoControl } from '@mock/control'
import { ok } from '@mock/envelope'
import { demoServer } from '@mock/node'
import { jvComponents } from '@/business/components'
import JvCalendar from '@/business/components/JvCalendar/index.vue'
import { store } from '@/business/store'
import { stayDates } from '../htQueryV3/dates'
import RoomScreen from './RoomScreen.vue'

const mounted: VueWrapper[] = []
const ht = () => store.state.ht as unknown as Record<string, Record<string, unknown>>

async function mountRooms(jdid: string) {
  // The search and the hotel go into the store before the screen is mounted, so its first load
  // finds them.
  store.commit('ht/htSearchInfo', { cityId: '310100', tripType: '2', ...stayDates('2027-03-01', '2027-03-02') })
  store.commit('ht/htDetail', { jdid, cityId: '310100' })
  // The catch-all route gives the screen somewhere empty to go when it navigates away.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/ht/htRoomListV2', component: RoomScreen },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(`/ht/htRoomListV2?jdid=${jdid}`)
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents] }, attachTo: document.body },
  )
  // Registered before the wait below, so a screen whose rooms never arrive is still unmounted.
  mounted.push(wrapper)
  // Either result ends the wait, which lets the helper serve hotels with and without rooms.
  await vi.waitFor(() =>
    expect(wrapper.findAll('[data-test="room"], [data-test="no-offer"]').length).toBeGreaterThan(0),
  )
  return { wrapper, router }
}

beforeEach(() => {
  demoControl.reset()
  store.commit('ht/CLEAR_ALL')
  sessionStorage.clear()
})

afterEach(() => {
  // Unmounts while the nodes are still attached; the body is emptied only afterwards.
  for (const w of mounted.splice(0)) w.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('domestic room list', () => {
  it('after two date changes only the newest plan answer shows', async () => {
    const { wrapper } = await mountRooms('JD310100001')
    // the first change's plans answer late, and empty, after the second change's
    demoServer.use(
      http.post(
        '*/obt/hotel/gn/shopping/v3/pricePlan',
        async () => {
          // `once` gives this handler a single request. It is installed after the initial load, so
          // the first date change takes it and the second gets the usual answer.
          await delay(600)
          return HttpResponse.json(ok({ rooms: [] }))
        },
        { once: true },
      ),
    )
    const plansAsked = () => demoControl.requestsOf('htQuery/pricePlan').length
    const calendar = wrapper.findComponent(JvCalendar)
    // Both changes are emitted without a pause, so the second starts while the first one's plans
    // are still outstanding.
    calendar.vm.$emit('selected', ['2027-03-01', '2027-03-03'])
    calendar.vm.$emit('selected', ['2027-03-01', '2027-03-05'])
    // the late one is not logged: the initial load and the second change's
    await vi.waitFor(() => expect(plansAsked()).toBe(2), { timeout: 3000 })
    // the late answer has come in by now
    await new Promise((resolve) => setTimeout(resolve, 900))
    await flushPromises()
    // Had the late empty answer won, there would be no rooms and the no-offer line would show.
    expect(wrapper.findAll('[data-test="room"]')).toHaveLength(3)
    expect(wrapper.find('[data-test="no-offer"]').exists()).toBe(false)
    // 1 to 5 March is four nights; the first change would have left 2.
    expect(ht().htSearchInfo._days).toBe(4)
  })

  it('a hotel without rooms keeps the red line and shows the sold-out marker', async () => {
    const { wrapper } = await mountRooms('JD310100030')
    expect(wrapper.find('[data-test="no-offer"]').text()).toBe('当前酒店无报价，请更换酒店或联系客服')
    expect(wrapper.text()).toContain('酒店房间已售馨')
    expect(sessionStorage.getItem('_hotelImgs')).toContain('"type":0')
  })

  it('a plan without a room id clears the violation and leaves the chosen plan and _roomId alone', async () => {
    const { wrapper } = await mountRooms('JD310100001')
    // Known old values tell "left alone" from "cleared": the plan must survive and the violation
    // must become empty.
    store.commit('ht/roomDetail', { ratePlanId: 'EARLIER' })
    store.commit('ht/htSearchInfo', { violate: { violateItem: 'old' } })
    // Plans sit inside the room's collapse panel, so the second room is opened before its plan can
    // be booked.
    await wrapper.findAll('[data-test="room"] .van-collapse-item__title')[1].trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-plan="RP-204"] [data-test="book"]').exists()).toBe(true))
    await wrapper.find('[data-plan="RP-204"] [data-test="book"]').trigger('click')
    // The message is looked for in the whole body because it may be rendered outside the wrapper.
    await vi.waitFor(() => expect(document.body.textContent).toContain('该房型暂无法预订'))
    expect(ht().roomDetail).toEqual({ ratePlanId: 'EARLIER' })
    expect(ht().htSearchInfo.violate).toEqual({})
    // Storage was cleared before the test, so null means that nothing was written.
    expect(sessionStorage.getItem('_roomId')).toBeNull()
  })
})
