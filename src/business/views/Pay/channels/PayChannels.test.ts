/*
 * Mounts the payment channels component with a real router and catalogue, then starts a payment
 * through its exposed runPayChannel. One case follows the road that ends in navigation, the other
 * the road that renders WeChat's launch tag. Both wait for pending promises before looking at the
 * route or the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { cataloguePlugin } from '@/business/i18n'
import { setLocal } from '@/business/utils/storage'
import { setWeChat } from '@/platform/wechat'
import { createFakeWeChat } from '@/platform/wechat/fake'
import PayChannels from './index.vue'

async function mounted() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/pay/payment', component: { render: () => null } },
      { path: '/pay/paySuccess', component: { render: () => null } },
    ],
  })
  // Navigation finishes before mounting, so the component starts on the payment route.
  await router.push('/pay/payment')
  const wrapper = mount(PayChannels, { attachTo: document.body, global: { plugins: [router, cataloguePlugin] } })
  return { wrapper, router }
}

/**
 * The subject code and the pay method together choose the road; the two order ids show that a list
 * survives into the result address.
 */
const context = (zxzf: string, payMethod = '12104') => ({
  subject: { zxzf },
  payMethod,
  request: { orderList: [{ orderId: 'HT-1' }] },
  payTotalPrice: '860.00',
  orderIds: ['HT-1', 'HT-2'],
  orderType: '11007',
  miniProgramId: 'gh_pay',
})

afterEach(() => {
  setWeChat(undefined)
  document.body.innerHTML = ''
})

describe('the channels of the payment screen', () => {
  it('a road without a channel opens the result with every order id and the order type', async () => {
    const { wrapper, router } = await mounted()
    // An empty code with method 12105 leads straight to the result, and the id array becomes a
    // repeated orderId parameter.
    wrapper.vm.runPayChannel({}, context('', '12105'))
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/pay/paySuccess?orderId=HT-1&orderId=HT-2&orderType=11007')
    wrapper.unmount()
  })

  it('the launch popup holds WeChat’s tag with the mini program and this attempt’s path', async () => {
    setLocal('access_token', 'tok-1')
    const wechat = createFakeWeChat()
    setWeChat(wechat)
    const { wrapper } = await mounted()
    wrapper.vm.runPayChannel(null, context('tlzf004'))
    await flushPromises()
    const tag = document.querySelector('.pay-launch wx-open-launch-weapp')
    expect(tag?.getAttribute('username')).toBe('gh_pay')
    expect(tag?.getAttribute('path')).toBe(wechat.tags[0].path)
    expect(tag?.querySelector('script[type="text/wxtag-template"]')?.textContent).toBe('支付')
    wrapper.unmount()
    // Searching the whole document also catches a popup left in the body after the component is
    // gone.
    expect(document.querySelector('.pay-launch wx-open-launch-weapp')).toBeNull()
  })
})
