/*
 * Checks the navigation bar's column widths, its slots and what taps do. `mountBar` gives each
 * test its own router with two visited pages, so a step back can be seen as a changed path, and
 * `tapLeft` waits until such a step is finished. The tap tests compare both the emitted events and
 * the route, because a left tap does one or the other.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import JvNavbar from './index.vue'

async function mountBar(options: Parameters<typeof mount<typeof JvNavbar>>[1] = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  // The first push gives the history an entry to return to; the bar is mounted on the second,
  // `/tk/tkEdit`.
  await router.push('/tk/tkQuery')
  await router.push('/tk/tkEdit')
  // `global` comes after the spread, so a `global` passed in `options` would be replaced.
  const wrapper = mount(JvNavbar, { ...options, global: { plugins: [router] } })
  return { wrapper, router }
}

async function tapLeft(wrapper: Awaited<ReturnType<typeof mountBar>>['wrapper']): Promise<void> {
  await wrapper.find('.jv-navbar__left').trigger('click')
  await flushPromises()
  // A step back isn't awaited by the tap handler, so one more timer turn lets the navigation end
  // before the path is read.
  await new Promise((r) => setTimeout(r, 0))
}

/**
 * Keeps just the width class of each column, such as `van-col--3`; the widths in a row add up to
 * 24.
 */
const spans = (wrapper: Awaited<ReturnType<typeof mountBar>>['wrapper']) =>
  wrapper.findAll('.van-col').map((col) => col.classes().find((c) => /^van-col--\d+$/.test(c)))

describe('Jvnavbar columns', () => {
  it.each([
    ['without a right slot the title takes 21 of 24', {}, ['van-col--3', 'van-col--21']],
    ['rightText alone leaves the title 21', { props: { rightText: '清空' } }, ['van-col--3', 'van-col--21']],
    [
      'a filled right slot keeps 3 for it',
      { slots: { right: () => h('span', '完成') } },
      ['van-col--3', 'van-col--18', 'van-col--3'],
    ],
  ])('%s', async (_name, options, expected) => {
    const { wrapper } = await mountBar(options)
    expect(spans(wrapper)).toEqual(expected)
  })

  it('shows the title by default, the default slot over it, and a white status-bar spacer', async () => {
    const { wrapper } = await mountBar()
    expect(wrapper.find('.jv-navbar__title').text()).toBe('选择出行人')
    expect(wrapper.find('.jv-statusbar').classes()).toContain('bg-white')
    const slotted = await mountBar({ props: { title: '城市' }, slots: { default: () => h('input', { class: 'kw' }) } })
    expect(slotted.wrapper.find('.jv-navbar__title .kw').exists()).toBe(true)
  })
})

describe('Jvnavbar taps', () => {
  // `onClickLeft` among the props is how Vue passes a `click-left` listener; its presence alone
  // stops the step back.
  it.each([
    ['with a listener: only the event', { onClickLeft: () => undefined }, 1, '/tk/tkEdit'],
    ['without a listener: back one step', {}, 0, '/tk/tkQuery'],
    ['without a listener and no arrow: nothing', { leftArrow: false }, 0, '/tk/tkEdit'],
  ])('left tap %s', async (_name, props, events, path) => {
    const { wrapper, router } = await mountBar({ props })
    await tapLeft(wrapper)
    // `emitted` gives undefined for an event that never fired, hence the empty list.
    expect(wrapper.emitted('click-left') ?? []).toHaveLength(events)
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('hides the arrow without leftArrow; a right tap emits click-right', async () => {
    const { wrapper } = await mountBar({ props: { leftArrow: false }, slots: { right: () => '完成' } })
    expect(wrapper.find('.jv-navbar__arrow').exists()).toBe(false)
    await wrapper.find('.jv-navbar__right').trigger('click')
    expect(wrapper.emitted('click-right')).toHaveLength(1)
  })
})
