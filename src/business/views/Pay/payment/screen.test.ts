import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '../../../../../mock/control'
import { resetOrderBook } from '../../../../../mock/fixtures/orderBook'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { setWeChat } from '@/platform/wechat'
import { createFakeWeChat } from '@/platform/wechat/fake'
import Pay from './index.vue'

/**
 * The address is pushed before the mount, so the first render already has its query. Attaching to
 * the body matters because rows, buttons and dialogs are looked up on `document`. The catch-all
 * route gives a push such as `/allorder` a page to land on, which takes the payment screen down.
 */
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
    { global: { plugins: [router, jvComponents, cataloguePlugin] }, attachTo: document.body },
  )
  await flushPromises()
  return { wrapper, router }
}

const requests = (key: string) => demoControl.requestsOf(key)
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="pay-subject"]')]
const payButton = () => document.querySelector<HTMLButtonElement>('[data-testid="pay-now"]')!
/**
 * Moves the mocked clock by `ms`, running the timers that fall due, then flushes promises so that
 * answers and renders they started are done before the next check.
 */
const settle = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

beforeEach(() => {
  resetOrderBook()
  demoControl.reset()
  // With `shouldAdvanceTime` the mocked clock also follows real time, so short timers fire while a
  // test awaits; longer waits are moved by hand with `settle`.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})

afterEach(() => {
  setWeChat(undefined)
  vi.useRealTimers()
  // The tests do not unmount their wrappers, so emptying the body keeps the next test's `rows()`
  // from counting leftover nodes.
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
    // The click does not pay at once: the leave test below relies on the action still waiting
    // after 500 ms, so the clock goes past that wait first.
    await settle(1100)
    // private payments ask for neither password nor SMS code
    expect(document.querySelector('.van-dialog')).toBeNull()
    await vi.waitFor(() => expect(requests('common/onlinePayNew')).toHaveLength(1))
    // In one-subject mode the entry carries the whole total: 980.1 is summed as 98010 cents and
    // comes back as 980.1, not as the parts 180.2 and 799.9.
    expect(requests('common/onlinePayNew')[0].params).toMatchObject({
      subjectBeanList: [{ payMethod: '12105', payAmount: 980.1 }],
    })
  })

  it.each([
    ['one subject', '0', false],
    ['two subjects', '1', true],
  ])('a business hotel order in %s: the company and personal split line shows %s', async (_mode, many, shown) => {
    // `value1` of parameter 20025 is the only input that differs between the two cases, so the
    // split line depends on it alone.
    demoControl.force('common/queryParameter', {
      errCode: 1,
      data: { parameterResponses: [{ paramNo: '20025', value1: many }] },
    })
    demoControl.force('htQuery/hotelOrderDetail', {
      errCode: 1,
      data: { orderId: 'HT24060104', orderNo: 'HN', tripType: 1, totalPrice: 980, grzfje: 180, gszfje: 800 },
    })
    await mountPay('/pay/payment?orderType=11007&orderId=HT24060104')
    // Waiting for the rows first keeps the "not shown" case from passing merely because the screen
    // has not loaded yet.
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    const split = document.querySelector('[data-testid="pay-split"]')
    expect(split !== null).toBe(shown)
    // The personal part is `grzfje`, 180 here; `gszfje`, 800, is the company's, and together they
    // make the total of 980.
    if (shown) expect(split?.textContent).toContain('个人需支付 ¥180')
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
    // 500 ms leaves the pay action pending when the route changes. The further 1500 ms go well
    // past the 1100 ms after which other tests expect the request, so an action that was not
    // cancelled would show up in the log.
    await settle(500)
    await router.push('/allorder')
    await settle(1500)
    expect(requests('common/onlinePayNew')).toHaveLength(0)
  })

  it('a failed detail ends the loading: the orders before it stay and no subjects are asked', async () => {
    // The id list is split at the comma and each id gets its own detail request; the second one
    // fails.
    await mountPay('/pay/payment?orderType=11001&orderId=TK24060107,NOPE')
    await vi.waitFor(() => expect(requests('tkOrder/orderDetail')).toHaveLength(2))
    // Gives the failed answer time to be handled, so that the missing subject request below is a
    // result and not just early timing.
    await settle(100)
    expect(document.querySelectorAll('[data-testid="pay-card"]')).toHaveLength(1)
    expect(requests('common/getPaySubject')).toHaveLength(0)
    expect(payButton().disabled).toBe(true)
  })

  it('a voucher fee asks its order by id and type, and shows the delivery fee', async () => {
    await mountPay('/pay/payment?orderType=20011&orderId=CAR2406005&djlx=11018')
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))
    // `djlx` of the address is passed on as `glddlx`, the type of the order the voucher belongs
    // to.
    expect(requests('common/invoiceDetail')[0].params).toMatchObject({ glddid: 'CAR2406005', glddlx: '11018' })
    expect(document.querySelector('[data-testid="pay-card"]')?.textContent).toContain('申请报销凭证：邮寄¥12')
    // The id sent on comes from the inner `expressDetail` record, so it differs from the one in
    // the address. The scene is the text '12763'; the mini-program column would give a number,
    // which would not match.
    expect(requests('common/getPaySubject')[0].params).toMatchObject({
      orderBeans: [{ orderId: 'KPCAR2406005', orderType: '20011' }],
      payScene: '12763',
    })
  })

  describe('the channel of the chosen subject', () => {
    // Picks a subject by its visible name and pays. The flush between the two clicks lets the
    // choice reach the pay button before it is pressed.
    const choose = async (name: string) => {
      await vi.waitFor(() => expect(rows().some((r) => r.textContent?.includes(name))).toBe(true))
      rows()
        .find((r) => r.textContent?.includes(name))!
        .click()
      await flushPromises()
      payButton().click()
      await settle(1100)
    }

    it('the rows show the channel marks; a method without a channel has none', async () => {
      await mountPay('/pay/payment?orderType=11001&orderId=TK24060101')
      await vi.waitFor(() => expect(rows().length).toBeGreaterThan(2))
      const mark = (name: string) =>
        rows()
          .find((r) => r.textContent?.includes(name))
          ?.querySelector<HTMLElement>('.pay-icon')?.dataset.letter ?? ''
      expect([mark('协议欠款支付'), mark('个人账户'), mark('银联在线支付')]).toEqual(['协', '', '银'])
      // the letter is drawn by the style: no text of the row, so the row reads as its name alone
      expect(rows().map((r) => r.querySelector('.pay-icon')?.textContent ?? '')).toEqual(rows().map(() => ''))
    })

    it('tlzf004 in a plain browser sends no pay request: the launch popup hands it to the mini program', async () => {
      const wechat = createFakeWeChat()
      // Set before the mount so the screen finds the fake from the start; `afterEach` takes it
      // away again.
      setWeChat(wechat)
      await mountPay('/pay/payment?orderType=11001&orderId=TK24060101')
      await choose('通联微信小程序支付')
      await vi.waitFor(() => expect(document.querySelector('.pay-launch wx-open-launch-weapp')).not.toBeNull())
      expect(requests('common/onlinePayNew')).toHaveLength(0)
      // The hand-over travels in the launch tag's path as URI-encoded JSON after `?query=`, so it
      // is decoded before parsing.
      const query = JSON.parse(decodeURIComponent(wechat.tags[0].path.split('?query=')[1]))
      expect(query.data.subjectBeanList).toEqual([
        { payMethod: '12104', paySubject: '1210410', payAmount: 1310, jfAmount: '' },
      ])
    })

    it('SHRB: the pay answer starts the status polling, and the result opens once paid', async () => {
      const { router } = await mountPay('/pay/payment?orderType=11001&orderId=TK24060101')
      await choose('华瑞银行支付')
      await vi.waitFor(() => expect(requests('common/onlinePayNew')).toHaveLength(1))
      // Three status requests are expected by the end of these 15 s. The count is exact, so a
      // change to the polling interval changes it too.
      await settle(15_000)
      expect(requests('common/queryOnlinePayStatus')).toHaveLength(3)
      await vi.waitFor(() => expect(document.querySelector('.van-dialog')?.textContent).toContain('支付成功'))
      ;(document.querySelector('.van-dialog .van-dialog__confirm') as HTMLElement).click()
      // The result page opens only after the dialog is confirmed, and navigation is asynchronous,
      // hence the wait. The address keeps the page's own order id and type.
      await vi.waitFor(() =>
        expect(router.currentRoute.value.fullPath).toBe('/pay/paySuccess?orderId=TK24060101&orderType=11001'),
      )
    })
  })
})
