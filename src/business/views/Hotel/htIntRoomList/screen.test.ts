/*
 * Mounts the older overseas rate-plan screen in a real router against the demo back end and checks
 * what a booking tap leads to. Each test first puts a search record, and where needed a policy,
 * into the shared store, then opens the screen with showScreen, because the screen reads that
 * record while loading. Taps go through bookPlan, and the outcome is read from three places: the
 * requests the demo control recorded, the store and the current route. The hooks reset the shared
 * state before a test and unmount its screens afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { getDateInfo } from '@/business/utils/dateUtil'
import HtIntRoomList from './index.vue'

/**
 * Filled by showScreen and emptied by afterEach, so a screen is unmounted even when its test fails
 * halfway.
 */
const mounted: VueWrapper[] = []
/**
 * Parameters of the latest request recorded under the key, undefined when there was none. After a
 * reload this is the second request, no longer the first.
 */
const last = (key: string) => demoControl.requestsOf(key).at(-1)?.params as Rec | undefined
/**
 * A function rather than a constant, so each call reads the record as the latest commit left it.
 */
const search = () => store.state.ht.htSearchInfo as Rec
const HOTEL = 'GJ300011'

/**
 * Resolves once the first room is drawn and every room has been opened. Rooms start closed and a
 * closed room draws no plans, so without the toggles no plan could be found. Store settings must
 * be committed before the call.
 */
async function showScreen(query = `jdid=${HOTEL}&localHotelId=L300011`) {
  // The catch-all route draws nothing; it lets the way to the booking form or the plan editor
  // resolve without loading those screens.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/ht/htIntRoomList', component: HtIntRoomList },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(`/ht/htIntRoomList?${query}`)
  const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router, jvComponents] } })
  mounted.push(wrapper)
  await vi.waitFor(() => expect(wrapper.findAll('[data-test="room"]').length).toBeGreaterThan(0))
  for (const toggle of wrapper.findAll('[data-test="room-toggle"]')) await toggle.trigger('click')
  return { wrapper, router }
}

async function bookPlan(wrapper: VueWrapper, id: string) {
  await wrapper.find(`[data-plan="${id}"] [data-test="book"]`).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  demoControl.reset()
  store.commit('ht/CLEAR_ALL')
  store.commit('SET_TRIPTYPE', '1')
  // One night, one room and one adult on a business trip; tests commit further fields such as the
  // policy on top of this record.
  store.commit('ht/htSearchInfo', {
    cityId: '30001',
    checkInDate: '2027-03-10',
    checkOutDate: '2027-03-11',
    _checkInDate: getDateInfo('2027-03-10'),
    _checkOutDate: getDateInfo('2027-03-11'),
    conditions: { roomCount: 1, adultPopulation: 1, model: { adultPopulation: 1, childrenNumber: 0, ageItems: [] } },
  })
})

afterEach(() => {
  // splice(0) hands over the wrappers and empties the list in one step, so the next test starts
  // with none.
  for (const w of mounted.splice(0)) w.unmount()
})

describe('older overseas rate plans', () => {
  it('entered from the inquiry form: no local hotel id in any request nor in the way to the form', async () => {
    const { wrapper, router } = await showScreen(`jdid=${HOTEL}`)
    // CLEAR_ALL left no policy, so one blank entry is expected. Its missing id makes
    // bookableFromList return true before any cap is compared.
    expect(search()._policy).toEqual([{ perNightRate: '', gkfs: '' }])
    expect(last('htQueryInt/hotelGjDetail')).not.toHaveProperty('localHotelId')
    // the blank entry: nothing is marked and every plan books straight away
    expect(wrapper.findAll('[data-test="badge"]')).toHaveLength(0)
    await bookPlan(wrapper, `RPO-${HOTEL}-1-5`)
    expect(last('htQueryInt/pricePlanOne')).not.toHaveProperty('platHotelId')
    expect(router.currentRoute.value.fullPath).toBe('/ht/htIntEdit')
  })

  // The plan costs more than 3680, yet a private trip or an entry without id lifts the mode-2 cap,
  // so neither row may end in the refusal dialog.
  it.each([
    ['a private trip', '2', { id: 'P', perNightRate: 3680, gkfs: 2 }],
    ['an entry without id', '1', { perNightRate: 3680, gkfs: 2 }],
  ])('over a mode-2 cap on %s the plan goes on to the re-read', async (_n, trip, entry) => {
    store.commit('SET_TRIPTYPE', trip)
    store.commit('ht/htSearchInfo', { _policy: [entry] })
    const { wrapper, router } = await showScreen()
    await bookPlan(wrapper, `RPO-${HOTEL}-1-5`)
    expect(document.querySelector('.van-dialog')).toBeNull()
    expect(last('htQueryInt/pricePlanOne')).toMatchObject({ ratePlanId: `RPO-${HOTEL}-1-5`, roomCount: 1 })
    expect(router.currentRoute.value.fullPath).toBe('/ht/htIntEdit?localHotelId=L300011')
  })

  it('a full plan stops after the re-read with the record already replaced; a plan search of the plan editor goes back to it', async () => {
    store.commit('ht/htSearchInfo', { path: '/tripRoute' })
    const { wrapper, router } = await showScreen()
    await bookPlan(wrapper, `RPO-${HOTEL}-2-2`)
    // keep() commits the order details before it looks at the room status, so a full plan replaces
    // the record although the screen stays where it is.
    expect((store.getters['ht/orderDetails'] as Rec)._ratePlans).toMatchObject({ ratePlanId: `RPO-${HOTEL}-2-2` })
    expect(router.currentRoute.value.path).toBe('/ht/htIntRoomList')
    await bookPlan(wrapper, `RPO-${HOTEL}-1-2`)
    expect(router.currentRoute.value.path).toBe('/tripRoute')
  })

  it('under the policy a mode-2 plan over the cap is grey and inert in the list, refused from the popup', async () => {
    const app = store.state.app as unknown as Rec
    // Set directly on the store shared by the tests and not covered by the reset in beforeEach,
    // hence the restore in the finally block.
    const before = app.serviceCtrl
    app.serviceCtrl = { isStart: true }
    try {
      store.commit('ht/htSearchInfo', { _policy: [{ id: 'P', perNightRate: 3680, gkfs: 2 }] })
      const { wrapper } = await showScreen()
      const over = wrapper.find(`[data-plan="RPO-${HOTEL}-1-5"]`)
      expect(over.find('[data-test="book"]').classes()).toContain('is-grey')
      expect(over.find('[data-test="badge"]').exists()).toBe(true)
      await bookPlan(wrapper, `RPO-${HOTEL}-1-5`)
      expect(demoControl.requestsOf('htQueryInt/pricePlanOne')).toHaveLength(0)
      // The popup is a second way to book. Its button does react, so the refusal has to come from
      // the policy step, again before any re-read is sent.
      await over.find('[data-test="plan-text"]').trigger('click')
      await flushPromises()
      const popupBook = await vi.waitFor(() => {
        const button = wrapper.find('[data-test="popup-book"]')
        expect(button.exists()).toBe(true)
        return button
      })
      await popupBook.trigger('click')
      await flushPromises()
      // The dialog is drawn outside the mounted wrapper, so the text is looked up in the whole
      // body.
      expect(document.body.textContent).toContain('根据当前差旅标准，不可预订')
      expect(demoControl.requestsOf('htQueryInt/pricePlanOne')).toHaveLength(0)
    } finally {
      app.serviceCtrl = before
    }
  })

  it('a reload after filtering rebuilds the bed tabs once and shows every plan again', async () => {
    const { wrapper } = await showScreen()
    const tabs = () => wrapper.findAll('[data-test="bed-tabs"] .van-tab').map((t) => t.text())
    expect(tabs()).toEqual(['全部床型', '2张单人床', '1张特大床'])
    // Index 0 is the tab for all beds, so index 2 filters on '1张特大床' and leaves 4 of the 9 plans.
    await wrapper.findAll('[data-test="bed-tabs"] .van-tab')[2].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-test="plan"]')).toHaveLength(4)
    const screen = wrapper.findComponent(HtIntRoomList).vm as unknown as { onDates(d: string[]): void }
    screen.onDates(['2027-03-11', '2027-03-13'])
    // The first load asked for a check-out on the 11th, so waiting for the 13th proves that the
    // reload was sent.
    await vi.waitFor(() => expect(last('htQueryInt/hotelGjDetail')).toMatchObject({ checkOutDate: '2027-03-13' }))
    await flushPromises()
    expect(search()._days).toBe(2)
    expect(tabs()).toEqual(['全部床型', '2张单人床', '1张特大床'])
    // Freshly loaded rooms are closed again and must be reopened before their plans can be
    // counted.
    for (const toggle of wrapper.findAll('[data-test="room-toggle"]')) await toggle.trigger('click')
    expect(wrapper.findAll('[data-test="plan"]')).toHaveLength(9)
  })
})
