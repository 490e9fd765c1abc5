/*
 * Mounts the overseas rooms screen behind an in-memory router and checks what it stores, draws and
 * requests. Tests go through `showScreen`, then read the page by its `data-test` marks, the shared
 * store or the request log of `demoControl`. Store and log are shared by the tests, so both are
 * reset before a new stay is committed. A forced answer has to be set before `showScreen`, because
 * the screen starts loading as soon as it is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import { getDateInfo } from '@/business/utils/dateUtil'
import HtIntRoomListV3 from './index.vue'

const mounted: VueWrapper[] = []
const requests = (key: string) => demoControl.requestsOf(key).length

/**
 * Resolves once the first hotel request is logged and pending promises are flushed. Reloads may
 * still be running by then, so tests that depend on them wait again.
 */
async function showScreen(query = 'jdid=GJ310011') {
  // The list and query routes draw nothing, as the back tests need only the path reached; the
  // catch-all lets other targets resolve too.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/ht/htIntRoomListV3', component: HtIntRoomListV3 },
      { path: '/ht/htListV3', component: { render: () => null } },
      { path: '/ht/htQueryV3', component: { render: () => null } },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(`/ht/htIntRoomListV3?${query}`)
  const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router, jvComponents] } })
  mounted.push(wrapper)
  await vi.waitFor(() => expect(requests('htQueryInt/hotelGjDetailV3')).toBeGreaterThan(0))
  await flushPromises()
  return { wrapper, router }
}

beforeEach(() => {
  demoControl.reset()
  store.commit('ht/CLEAR_ALL')
  // No `_policy` is committed, which leaves the screen to put in the blank entry that the first
  // test expects.
  store.commit('ht/htSearchInfo', {
    cityId: '31001',
    checkInDate: '2027-03-10',
    checkOutDate: '2027-03-12',
    _checkInDate: getDateInfo('2027-03-10'),
    _checkOutDate: getDateInfo('2027-03-12'),
  })
})

afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted twice.
  for (const w of mounted.splice(0)) w.unmount()
})

describe('overseas rooms screen', () => {
  it('puts in a placeholder policy entry and lists the rooms with plans', async () => {
    const { wrapper } = await showScreen()
    expect(store.state.ht.htSearchInfo._policy).toEqual([{ perNightRate: '', gkfs: '' }])
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="room"]')).toHaveLength(2))
    // Ten is `CAROUSEL_MAX`, the most pictures `carouselPictures` returns.
    expect(wrapper.find('[data-test="carousel-indicator"]').text()).toContain('1/10')
    expect((store.getters as Record<string, unknown>)['ht/htDetail']).toMatchObject({
      hotelBasicBean: { jdid: 'GJ310011' },
    })
  })

  it('after a failed plan list it reloads twice, then shows the empty list', async () => {
    demoControl.force('htQueryInt/pricePlanOneV3', { errCode: '-1', tips: '' })
    const { wrapper } = await showScreen()
    await vi.waitFor(() => expect(wrapper.find('[data-test="empty"]').exists()).toBe(true))
    await flushPromises()
    // The first try plus `PLAN_RELOADS` (2) makes three. A reload starts again from the hotel,
    // hence the same count for the detail request.
    expect(requests('htQueryInt/pricePlanOneV3')).toBe(3)
    expect(requests('htQueryInt/hotelGjDetailV3')).toBe(3)
  })

  it('a hotel that fails to load keeps its loading look and asks for no plans', async () => {
    demoControl.force('htQueryInt/hotelGjDetailV3', { errCode: '-1', tips: '' })
    const { wrapper } = await showScreen()
    await flushPromises()
    expect(wrapper.find('[data-test="hotel"] .van-skeleton').exists()).toBe(true)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(true)
    expect(requests('htQueryInt/pricePlanOneV3')).toBe(0)
  })

  it('a hotel without picture groups shows one placeholder picture', async () => {
    demoControl.force('htQueryInt/hotelGjDetailV3', { errCode: 1, data: { hotelBasicBean: { jdmc: '无图酒店' } } })
    const { wrapper } = await showScreen()
    await vi.waitFor(() => expect(wrapper.find('[data-test="hotel"]').text()).toContain('无图酒店'))
    expect(wrapper.find('[data-test="carousel-indicator"]').text()).toContain('1/1')
    // Lists absent from the answer are stored as empty arrays, so readers of `ht/htDetail` still
    // find lists.
    expect((store.getters as Record<string, unknown>)['ht/htDetail']).toMatchObject({
      hotelGlobalPolicies: [],
      hotelGlobalImportantInfos: [],
    })
  })

  // `path` arrives URL-encoded and counts only when it names a route of the app. The last row
  // shows that a leading slash is not enough: two slashes name a host, and the screen goes back to
  // the list.
  it.each([
    ['no path', 'jdid=GJ310011', '/ht/htListV3'],
    ['a route of the tables', 'jdid=GJ310011&path=%2Fht%2FhtQueryV3', '/ht/htQueryV3'],
    ['an address off the app', 'jdid=GJ310011&path=https%3A%2F%2Fevil.example', '/ht/htListV3'],
    ['another host', 'jdid=GJ310011&path=%2F%2Fevil.example', '/ht/htListV3'],
  ])('back with %s', async (_, query, target) => {
    const { wrapper, router } = await showScreen(query)
    await wrapper.find('[data-test="back"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(target)
  })
})
