import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '../../../../../mock/control'
import { resetOrderBook } from '../../../../../mock/fixtures/orderBook'
import { jvComponents } from '@/business/components'
import Pay from './index.vue'

async function mountPay(address: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/pay/payment', name: 'payment', component: Pay },
      { path: '/pay/paySuccess', name: 'paySuccess', component: { render: () => null } },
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

const requests = (key: string) => demoControl.requestsOf(key)
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="pay-subject"]')]
const payButton = () => document.querySelector<HTMLButtonElement>('[data-testid="pay-now"]')!
const settle = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

beforeEach(() => {
  resetOrderBook()
  demoControl.reset()
  vi.useFakeTimers({ shouldAdvanceTime: true })
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('Pay', () => {
  it('a private hotel order pays by company credit without password, in one subject', async () => {
    demoControl.force('htQuery/hotelOrderDetail', {
      errCode: 1,
      data: { orderId: 'HT24060104', orderNo: 'HN', tripType: 2, totalPrice: 980.1, grzfje: 180.2, gszfje: 799.9 },
    })
    demoControl.force('common/getPaySubject', {
      errCode: 1,
      data: { paySubjects: [{ payMethod: '12105', subjectId: '1210501', subjectName: '公司' }], isChangePrice: 0 },
    })
    demoControl.force('common/onlinePayNew', { errCode: 1, data: {} })
    await mountPay('/pay/payment?orderType=11007&orderId=HT24060104')
    await vi.waitFor(() => expect(rows()).toHaveLength(1))
    rows()[0].click()
    await flushPromises()
    payButton().click()
    await settle(1100)
    // private payments ask for neither password nor SMS code
    expect(document.querySelector('.van-dialog')).toBeNull()
    await vi.waitFor(() => expect(requests('common/onlinePayNew')).toHaveLength(1))
    expect(requests('common/onlinePayNew')[0].params).toMatchObject({
      subjectBeanList: [{ payMethod: '12105', payAmount: 980.1 }],
    })
  })

  it('a pay action still waiting when the screen is left never goes out', async () => {
    demoControl.force('common/queryParameter', {
      errCode: 1,
      data: { parameterResponses: [{ paramNo: '20021', value1: '0' }] },
    })
    const { router } = await mountPay('/pay/payment?orderType=11001&orderId=TK24060101')
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    rows()[0].click()
    await flushPromises()
    payButton().click()
    await settle(500)
    await router.push('/allorder')
    await settle(1500)
    expect(requests('common/onlinePayNew')).toHaveLength(0)
  })

  it('a failed detail ends the loading: the orders before it stay and no subjects are asked', async () => {
    await mountPay('/pay/payment?orderType=11001&orderId=TK24060107,NOPE')
    await vi.waitFor(() => expect(requests('tkOrder/orderDetail')).toHaveLength(2))
    await settle(100)
    expect(document.querySelectorAll('[data-testid="pay-card"]')).toHaveLength(1)
    expect(requests('common/getPaySubject')).toHaveLength(0)
    expect(payButton().disabled).toBe(true)
  })

  it('a voucher fee asks its order by id and type, and shows the delivery fee', async () => {
    await mountPay('/pay/payment?orderType=20011&orderId=HT24060101&djlx=11007')
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    expect(requests('common/invoiceDetail')[0].params).toMatchObject({ glddid: 'HT24060101', glddlx: '11007' })
    expect(document.querySelector('[data-testid="pay-card"]')?.textContent).toContain('申请报销凭证：邮寄¥15')
    expect(requests('common/getPaySubject')[0].params).toMatchObject({
      orderBeans: [{ orderId: 'KPHT24060101', orderType: '20011' }],
      payScene: '12763',
    })
  })
})
