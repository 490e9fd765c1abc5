import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '../../../../../mock/control'
import { resetOrderBook } from '../../../../../mock/fixtures/orderBook'
import { jvComponents } from '@/business/components'
import { initOrderListParams, store } from '@/business/store'
import { addDaysToToday } from '@/business/utils/dateUtil'
import Allorder from './index.vue'

async function mountScreen(address = '/allorder') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/allorder', name: 'allorder', component: Allorder },
      { path: '/home', name: 'home', component: { render: () => null } },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(address)
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents] }, attachTo: document.body },
  )
  await flushPromises()
  return { wrapper, router }
}

const lists = () => demoControl.requestsOf('common/allOrderList')
const cardIds = () =>
  [...document.querySelectorAll('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .order-card')].map(
    (c) => c.getAttribute('data-order-id'),
  )

beforeEach(() => {
  resetOrderBook()
  demoControl.clearLog()
  store.commit('SET_ORDERLISTPARAMS', { ...initOrderListParams(), psgName: '', ccsqdNo: '' })
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const settle = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('Allorder', () => {
  it('a stored end before today moves to today; a later end stays', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    store.commit('SET_ORDERLISTPARAMS', { dateEnd: '2000-01-01', dateStart: '1999-12-01' })
    const first = await mountScreen()
    await settle(600)
    expect(store.getters.orderListParams.dateEnd).toBe(initOrderListParams().dateEnd)
    first.wrapper.unmount()
    store.commit('SET_ORDERLISTPARAMS', { dateEnd: '2099-01-01' })
    await mountScreen()
    await settle(600)
    expect(store.getters.orderListParams.dateEnd).toBe('2099-01-01')
  })

  it('a late answer for an older filter never replaces the newer list', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // the first list answer (every product) comes late
    demoControl.force('common/allOrderList', { delayMs: 1500 }, 1)
    const { wrapper } = await mountScreen()
    await settle(600)
    expect(lists()).toHaveLength(1)
    // the filter narrows to hotels, and that newer reload answers first
    const button = (name: string) =>
      [...document.querySelectorAll<HTMLElement>('.order-filter button')].find((b) => b.textContent?.trim() === name)
    document.querySelector<HTMLElement>('[data-testid="allorder-filter"]')!.click()
    await flushPromises()
    button('酒店')!.click()
    button('显示结果')!.click()
    await settle(600)
    await vi.waitFor(() => expect(cardIds().length).toBeGreaterThan(0))
    const hotels = cardIds()
    expect(hotels.every((id) => id?.startsWith('HT'))).toBe(true)
    expect(lists().map((r) => r.params.productType)).toEqual(['', '10903'])
    await settle(1500)
    // the rows beyond the first screenful are drawn later, below the ones read above
    expect(cardIds().slice(0, hotels.length)).toEqual(hotels)
    expect(cardIds().every((id) => id?.startsWith('HT'))).toBe(true)
    wrapper.unmount()
  })

  it('with the dormitory filter stored, the screen is drawn as it stays while its entry reload waits', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false })
    store.commit('SET_ORDERLISTPARAMS', { productType: 'ssdd' })
    await mountScreen()
    await settle(100)
    // the wait is not over: nothing asked yet, its one tab shown, its list loading rather than empty
    expect(demoControl.requestsOf('htQuery/orderResidenceList')).toHaveLength(0)
    expect(document.querySelectorAll('.allorder__tabs .van-tab')).toHaveLength(1)
    expect(document.querySelector('.order-list .van-list__loading')).not.toBeNull()
    expect(document.querySelector('.order-list__empty')).toBeNull()
    await settle(600)
    await vi.waitFor(() => expect(demoControl.requestsOf('htQuery/orderResidenceList')).toHaveLength(1))
    expect(document.querySelectorAll('.allorder__tabs .van-tab')).toHaveLength(1)
  })

  it("while the entry reload waits only the shown tab has its list; the others' come once its answer is drawn", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await mountScreen()
    await settle(100)
    const tabLists = () => document.querySelectorAll('.allorder__tabs .order-list')
    expect(tabLists()).toHaveLength(1)
    expect(document.querySelector('.order-list__empty')).toBeNull()
    await settle(600)
    await vi.waitFor(() => expect(cardIds().length).toBeGreaterThan(0))
    await vi.waitFor(() => expect(tabLists()).toHaveLength(4))
  })

  it('leaving for home stores the last week as the range', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { router } = await mountScreen()
    await settle(600)
    await router.push('/home')
    const { dateStart, dateEnd } = store.getters.orderListParams
    expect([dateStart, dateEnd]).toEqual([addDaysToToday(-7), addDaysToToday(0)])
  })
})
