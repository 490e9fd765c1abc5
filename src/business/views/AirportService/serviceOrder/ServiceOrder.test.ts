/*
 * Mounts the order screen with a router and the store, and follows its payment countdown on a
 * faked clock. Each test forces the order's answer first, then mounts and advances the time, since
 * the screen reads the order as it opens. The page text shows the countdown, and the request log
 * shows how often the order was read.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '../../../../../mock/control'
import { resetOrderBook } from '../../../../../mock/fixtures/orderBook'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { store } from '@/business/store'
import ServiceOrder from './index.vue'

/**
 * Booked and unpaid, with no time limit of its own; a test adds the limit fields through `over`.
 */
const record = (over: Rec = {}): Rec => ({
  id: 'AS1',
  orderNo: 'AS1',
  orderType: '11028',
  tripType: '2',
  orderStatus: 1,
  payStatus: 0,
  totalAmount: 200,
  personTime: 1,
  ...over,
})

async function mountOrder() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/restRoom/order', component: ServiceOrder },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  // The route is set before mounting, so the screen finds its order id at the first render.
  await router.push('/restRoom/order?orderId=AS1')
  // Attached to the document because `limit` searches there and not in the wrapper.
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, store, jvComponents, cataloguePlugin] }, attachTo: document.body },
  )
  await flushPromises()
  return wrapper
}

const reads = () => demoControl.log.filter((r) => r.key === 'airService/orderDetail').length
const limit = () => document.querySelector('[data-testid="limit"]')?.textContent?.trim()

beforeEach(() => {
  resetOrderBook()
  demoControl.reset()
  // The date is faked together with the timers, so both move by the same amount when a test
  // advances the time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
  // Clears what a failed test left attached, which `limit` would otherwise find first.
  document.body.innerHTML = ''
})

describe('the payment time limit of an order', () => {
  it('counts down from the time the record gives and reads the order once more at zero', async () => {
    demoControl.force('airService/orderDetail', {
      errCode: 1,
      data: record({ isAutoCancle: 1, autoCancleTime: 90000 }),
    })
    const wrapper = await mountOrder()
    expect(limit()).toBe('支付时限剩余： 00 时 01 分 30 秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(limit()).toBe('支付时限剩余： 00 时 01 分 29 秒')
    expect(reads()).toBe(1)
    // Together with the first second this makes 89,999 ms, one short of the limit.
    await vi.advanceTimersByTimeAsync(88_999)
    expect(reads()).toBe(1)
    // the time is up at 90 s: read then, not some seconds later
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(reads()).toBe(2)
    expect(limit()).toBe('支付时限剩余： 00 时 00 分 00 秒')
    // the reload brought the same time left: the finished countdown stays at zero and reads nothing more
    await vi.advanceTimersByTimeAsync(100_000)
    // The forced answer still says 90 s, so a countdown restarted by the reload would have ended
    // within these 100 s and caused a third read.
    expect(reads()).toBe(2)
    wrapper.unmount()
  })

  it.each([
    ['0', { isAutoCancle: 0, autoCancleTime: 90000 }],
    ['another value', { isAutoCancle: 2 }],
    ['none', {}],
  ])('shows none when isAutoCancle is %s, and reads no more', async (_case, fields) => {
    demoControl.force('airService/orderDetail', { errCode: 1, data: record(fields) })
    const wrapper = await mountOrder()
    expect(limit()).toBeUndefined()
    // A little over an hour, so a made-up limit of one hour would have run out and shown itself as
    // a second read.
    await vi.advanceTimersByTimeAsync(3_700_000)
    expect(reads()).toBe(1)
    wrapper.unmount()
  })
})
