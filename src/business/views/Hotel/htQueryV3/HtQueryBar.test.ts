/*
 * Checks where the bottom bar of the query forms leads. The bar is mounted alone with a router in
 * memory; clicks are followed by the current path and, for orders, by the filter left in the
 * store.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import HtQueryBar from './HtQueryBar.vue'

async function mountBar(props: { car: boolean; productType: string }) {
  // The catch-all route draws nothing, so any address the bar opens resolves without loading a
  // real screen.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:rest(.*)*', component: { render: () => null } }],
  })
  await router.push('/ht/htQuery')
  const wrapper = mount(HtQueryBar, { props, global: { plugins: [router, jvComponents] } })
  return { wrapper, router }
}

describe('query forms bottom bar', () => {
  it.each([
    ['the domestic tab', '10903'],
    ['the overseas tab', '10910'],
  ])('the orders open filtered to hotel orders of %s', async (_name, productType) => {
    const { wrapper, router } = await mountBar({ car: false, productType })
    await wrapper.get('[data-test="orders"]').trigger('click')
    await flushPromises()
    // The filter is handed over through the store, not the address, and must carry the tab's own
    // product.
    expect(store.state.app.orderListParams).toMatchObject({ findType: '1', productType })
    expect(router.currentRoute.value.path).toBe('/allorder')
  })

  it('offers car hire only when it is enabled, and opens its form', async () => {
    expect((await mountBar({ car: false, productType: '10903' })).wrapper.text()).not.toContain('用车')
    const { wrapper, router } = await mountBar({ car: true, productType: '10903' })
    // With car hire enabled its entry is the first span in the bar, so the order of the entries
    // matters here.
    await wrapper.get('span').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/car/carQuery')
  })
})
