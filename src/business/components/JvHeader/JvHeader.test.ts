import { afterAll, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import JvHeader from './index.vue'

// the kit's bar measures itself again 100, 200 and 300 ms after mounting: those timers end before the page does
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))

async function mountHeader(options: Parameters<typeof mount<typeof JvHeader>>[1] = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/home')
  await router.push('/tk/tkQuery')
  const mounted = mount(JvHeader, { ...options, global: { plugins: [router] } })
  return { wrapper: mounted, router }
}

describe('JvHeader left tap', () => {
  it('goes back one step without a listener or a left slot', async () => {
    const { wrapper, router } = await mountHeader({ props: { title: '机票' } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('only emits click-left when the holder listens', async () => {
    let taps = 0
    const { wrapper, router } = await mountHeader({ props: { onClickLeft: () => taps++ } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(taps).toBe(1)
    expect(wrapper.emitted('click-left')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/tk/tkQuery')
  })

  it('does nothing itself when the left slot is filled', async () => {
    const { wrapper, router } = await mountHeader({ slots: { left: () => h('span', { class: 'mine' }, '关闭') } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(wrapper.find('.mine').exists()).toBe(true)
    expect(router.currentRoute.value.path).toBe('/tk/tkQuery')
  })

  it('emits click-right', async () => {
    const { wrapper } = await mountHeader({ props: { rightText: '规则' } })
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(wrapper.emitted('click-right')).toHaveLength(1)
  })
})

describe('JvHeader looks', () => {
  it('shows the default slot over the title property', async () => {
    const { wrapper } = await mountHeader({ props: { title: '属性' }, slots: { default: () => '插槽' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('插槽')
  })

  it('transparent leaves the status-bar block without white; in a browser it is 0 px high', async () => {
    const { wrapper } = await mountHeader({ props: { transparent: true } })
    const bar = wrapper.find('.jv-statusbar')
    expect(bar.classes()).not.toContain('bg-white')
    expect(bar.attributes('style')).toContain('height: 0px')
    expect(wrapper.find('.jv-header').classes()).toContain('transparent')
  })
})
