/*
 * Drives the order list screen through a memory router against the demo back end, reading what was
 * asked from the request log and what is shown from the document. Entering the screen starts a
 * reload that waits about half a second, so a test fakes the timers first, then mounts, then moves
 * the clock with `settle`. The store, the order book, the request log and the early entry answers
 * outlive a mounted screen, which is why the hooks reset them around each test. The nested group
 * covers entries whose requests leave with the navigation, before that wait is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '../../../../../mock/control'
import { orderBook, resetOrderBook } from '../../../../../mock/fixtures/orderBook'
import { feedback } from '@/business/api/feedback'
import { jvComponents } from '@/business/components'
// the screen's registration, with the requests its entry sends ahead
import '@/business/router/registeredScreens'
import { sendAheadOnSetOut } from '@/business/router/screens'
import { entryAnswers } from '@/business/services/orderCentre'
import { initOrderListParams, store } from '@/business/store'
import { addDaysToToday } from '@/business/utils/dateUtil'
import Allorder from './index.vue'

/** `ahead`: the router sends the entry's requests as it sets out, as the app's does. */
async function mountScreen(address = '/allorder', { ahead = false } = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/allorder', name: 'allorder', component: Allorder, meta: { screen: 'order/allorder' } },
      { path: '/home', name: 'home', component: { render: () => null } },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  // Has to come before the `push`: that navigation is the setting out on which the early requests
  // are sent.
  if (ahead) sendAheadOnSetOut(router)
  await router.push(address)
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents] }, attachTo: document.body },
  )
  await flushPromises()
  return { wrapper, router }
}

const lists = () => demoControl.requestsOf('common/allOrderList')
const counts = () => demoControl.requestsOf('common/totalCount')
// the list asks its later pages as it reaches its end, which it always has here (no layout)
const firstPages = () => lists().filter((r) => r.params.pageNum === 1)
/**
 * Panes of the other tabs stay in the document, so the inactive ones are left out; otherwise their
 * cards would count as shown.
 */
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
  vi.restoreAllMocks()
  // An early answer that no reload took would otherwise still be held when the next test enters
  // the screen.
  entryAnswers.drop()
  document.body.innerHTML = ''
})

const settle = async (ms: number) => {
  // Advancing runs the timers that fall due, and the flush afterwards lets the promises they
  // started finish before anything is read.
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
    // The store keeps its range across the unmount, so the second mount is a new entry that reads
    // the end date committed next.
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
    // the popup opens once its code has come
    await vi.waitFor(() => expect(button('酒店')).toBeDefined())
    button('酒店')!.click()
    button('显示结果')!.click()
    await settle(600)
    await vi.waitFor(() => expect(cardIds().length).toBeGreaterThan(0))
    const hotels = cardIds()
    expect(hotels.every((id) => id?.startsWith('HT'))).toBe(true)
    // Comparing the whole list also fixes the count: one request for every product, then one for
    // hotels, and no others so far.
    expect(lists().map((r) => r.params.productType)).toEqual(['', '10903'])
    // The first request left within the first 600 ms and is held for 1500, so it is due by about
    // 2100. The clock has passed 2700 after this step, so the late answer has had its chance to
    // overwrite the hotels.
    await settle(1500)
    // the rows beyond the first screenful are drawn later, below the ones read above
    expect(cardIds().slice(0, hotels.length)).toEqual(hotels)
    expect(cardIds().every((id) => id?.startsWith('HT'))).toBe(true)
    wrapper.unmount()
  })

  it('with the dormitory filter stored, the screen is drawn as it stays while its entry reload waits', async () => {
    // With `shouldAdvanceTime` off the clock does not follow real time, so a slow machine cannot
    // end the wait before the checks made at 100 ms.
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
    // Checked again after the reload, so the single tab is shown to be the final layout and not a
    // stage that the answer replaces.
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

  it('the shown tab has its list the frame after the tabs, before the swipe has moved to it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false })
    await mountScreen('/allorder?findType=3')
    expect(document.querySelector('.allorder__tabs .van-swipe-item')).toBeNull()
    // the header's frame and the task after it (the tabs), then the tabs' frame and the task after it (the list)
    await vi.advanceTimersByTimeAsync(40)
    // `findType=3` picks the third of the four tabs, hence the one `true` at index 2. The 40 ms
    // cover two frames of about 16 ms each and end long before the entry reload would run.
    const panes = [...document.querySelectorAll('.allorder__tabs .van-swipe-item')]
    expect(panes.map((pane) => pane.querySelector('.order-list') !== null)).toEqual([false, false, true, false])
  })

  it('leaving for home stores the last week as the range', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { router } = await mountScreen()
    await settle(600)
    await router.push('/home')
    const { dateStart, dateEnd } = store.getters.orderListParams
    expect([dateStart, dateEnd]).toEqual([addDaysToToday(-7), addDaysToToday(0)])
  })

  describe('the entry reload answered by the requests sent as the tap sets out', () => {
    // the first list request (the one sent ahead, for every order of the company) answers one demo order
    const aheadAnswersOne = () => {
      // an order booked by someone else: not among the user's own
      const row = orderBook().find((o) => o.bookedBy)!
      // The forced answer serves one request and only one with `findScope` "2"; a request for the
      // user's own orders, "1", reads the ordinary book. A total of 1 matches the single row, and
      // its id then tells the early answer apart from any later list.
      demoControl.force('common/allOrderList', { errCode: 1, data: { list: [{ ...row }], pageNum: 1, total: 1 } }, 1, {
        findScope: '2',
      })
      return String(row.id)
    }
    const tapScope = (name: string) =>
      [...document.querySelectorAll<HTMLElement>('.allorder__scopes .van-tab')]
        .find((tab) => tab.textContent?.trim() === name)!
        .click()

    it('shows the early answer when the reload runs, without asking again', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: false })
      const id = aheadAnswersOne()
      await mountScreen('/allorder', { ahead: true })
      // The clock has not been moved since mounting, so these two requests came with the
      // navigation and not from the waiting reload.
      expect(firstPages()).toHaveLength(1)
      expect(counts()).toHaveLength(1)
      await settle(400)
      // answered already, but shown only when the rules' reload runs
      expect(cardIds()).toEqual([])
      // Brings the clock to 550 ms. Together with the empty list at 400 ms this places the reload
      // between the two, and both counts staying at one show that it took the early answer.
      await settle(150)
      await vi.waitFor(() => expect(cardIds()).toEqual([id]))
      expect(firstPages()).toHaveLength(1)
      expect(counts()).toHaveLength(1)
      expect(firstPages()[0].params).toMatchObject({ findScope: '2', findType: '3', pageNum: 1 })
      // a later reload of the same filter asks again
      tapScope('全部订单')
      // The early answer serves one reload only, so tapping a scope afterwards leads to a second
      // first-page request.
      await settle(550)
      await vi.waitFor(() => expect(firstPages()).toHaveLength(2))
    })

    it('a filter changed before the reload runs asks anew, and the early answer is never shown', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: false })
      const id = aheadAnswersOne()
      await mountScreen('/allorder', { ahead: true })
      await settle(100)
      tapScope('我的订单')
      await settle(450)
      // The forced answer holds a single order, so more than one card can only come from the newer
      // request.
      await vi.waitFor(() => expect(cardIds().length).toBeGreaterThan(1))
      expect(cardIds()).not.toContain(id)
      expect(firstPages().map((r) => r.params.findScope)).toEqual(['2', '1'])
      // The totals follow the same rule as the list: the early count for scope "2" is not reused
      // for scope "1".
      expect(counts().map((r) => r.params.findScope)).toEqual(['2', '1'])
    })

    it('a query tab and an end before today are read as entering writes them', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: false })
      store.commit('SET_ORDERLISTPARAMS', { dateEnd: '2000-01-01', dateStart: '1999-12-01' })
      await mountScreen('/allorder?findType=4', { ahead: true })
      await settle(550)
      // One request after the reload has run means that the early parameters equal those the
      // reload works out. Had the early request kept the stored end of 2000-01-01 or missed the
      // query's tab, the reload would have asked a second time.
      expect(firstPages()).toHaveLength(1)
      expect(firstPages()[0].params).toMatchObject({ findType: '4', dateEnd: addDaysToToday(0) })
    })

    it.each([
      ["the same filter: its failure is the reload's, shown once", false, 1, true],
      ['a changed filter: the reload asks anew and shows its answer', true, 2, false],
    ])('a failed early request, %s', async (_case, change, asked, failed) => {
      vi.useFakeTimers({ shouldAdvanceTime: false })
      const toasts = vi.spyOn(feedback, 'fail')
      demoControl.force('common/allOrderList', { errCode: '-1', tips: '系统繁忙' }, 1)
      await mountScreen('/allorder', { ahead: true })
      await settle(100)
      // The tap comes at 100 ms, while the entry reload is still waiting, so the failed answer no
      // longer fits the filter when the reload runs.
      if (change) tapScope('我的订单')
      await settle(450)
      await vi.waitFor(() => expect(firstPages()).toHaveLength(asked))
      await settle(50)
      expect(document.querySelector('.van-list__error-text') !== null).toBe(failed)
      expect(cardIds().length > 0).toBe(!failed)
      // One toast in both cases: taking over the failed answer does not report it twice, and after
      // a filter change the early failure is still reported once although the list shows the newer
      // answer.
      expect(toasts).toHaveBeenCalledTimes(1)
    })

    it('leaving before the reload runs sends and applies nothing more', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: false })
      const { router } = await mountScreen('/allorder', { ahead: true })
      await settle(200)
      await router.push('/home')
      // Takes the clock to 1200 ms, well past the moment the reload would have run, so the
      // unchanged counts below show that leaving cancelled it.
      await settle(1000)
      expect(firstPages()).toHaveLength(1)
      expect(counts()).toHaveLength(1)
      expect(document.querySelector('.order-card')).toBeNull()
    })
  })
})
