/*
 * Checks the header bar in four respects: what a tap on either side does, what a screen reader is
 * told, the title and transparent looks, and whether the markup equals that of Vant's `NavBar`
 * given matching props. All tests mount through `mountHeader`, whose router already has a page to
 * go back to, so a changed or unchanged route shows whether the header navigated. The markup tests
 * reduce both bars to comparable strings with `barMarkup`. The last test runs on fake timers and
 * watches for layout reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { NavBar } from 'vant'
import { createMemoryHistory, createRouter } from 'vue-router'
import JvHeader from './index.vue'

// the kit's own bars measure themselves up to 300 ms after mounting: unmounted, a later test's count sees none
enableAutoUnmount(afterEach)

/**
 * Mounts the header at /tk/tkQuery with /home one step behind it, in a memory history of its own.
 * The catch-all route accepts both paths and renders nothing. The `global` key is set after the
 * spread, so a `global` passed in `options` would be replaced, not merged.
 */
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
    // A timer turn comes after the queued promise callbacks, which gives the back navigation time
    // to finish before the route is read.
    await new Promise((r) => setTimeout(r, 0))
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('only emits click-left when the holder listens', async () => {
    let taps = 0
    // Vue treats an `onClickLeft` prop as a listener for `click-left`, so passing it here is the
    // same as a parent listening in its template.
    const { wrapper, router } = await mountHeader({ props: { onClickLeft: () => taps++ } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(taps).toBe(1)
    expect(wrapper.emitted('click-left')).toHaveLength(1)
    // The path is the real point of this case: with a listener present the holder decides, and a
    // back step in addition would have ended at /home.
    expect(router.currentRoute.value.path).toBe('/tk/tkQuery')
  })

  it('does nothing itself when the left slot is filled', async () => {
    const { wrapper, router } = await mountHeader({ slots: { left: () => h('span', { class: 'mine' }, '关闭') } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(wrapper.find('.mine').exists()).toBe(true)
    // A filled left slot suppresses the back step even though no listener was passed, since the
    // slot's content brings its own behaviour.
    expect(router.currentRoute.value.path).toBe('/tk/tkQuery')
  })

  it('emits click-right', async () => {
    const { wrapper } = await mountHeader({ props: { rightText: '规则' } })
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(wrapper.emitted('click-right')).toHaveLength(1)
  })
})

describe('JvHeader for a screen reader', () => {
  // Collects the three attributes that make a side a button. An absent attribute reads as
  // undefined, which is how the table below expresses "no button here".
  const side = (wrapper: Awaited<ReturnType<typeof mountHeader>>['wrapper'], which: string) => {
    const el = wrapper.find(`.van-nav-bar__${which}`)
    return { role: el.attributes('role'), tabindex: el.attributes('tabindex'), name: el.attributes('aria-label') }
  }
  // The columns are test name, props, slots, expected left side and expected right side. The last
  // is optional: the bare-arrow case leaves it out and its right side goes unchecked. A side with
  // a text expects no `aria-label`, as the visible text already names it.
  it.each<[string, Record<string, unknown>, Record<string, () => unknown>, object, object?]>([
    ['the bare back arrow is a button named 返回', {}, {}, { role: 'button', tabindex: '0', name: '返回' }],
    [
      'sides with texts are buttons named by them',
      { leftText: '取消', rightText: '规则' },
      {},
      { role: 'button', tabindex: '0', name: undefined },
      { role: 'button', tabindex: '0', name: undefined },
    ],
    [
      'filled slots hold their own controls',
      {},
      { left: () => h('b', '关闭'), right: () => h('i', '筛选') },
      { role: undefined, tabindex: undefined, name: undefined },
      { role: undefined, tabindex: undefined, name: undefined },
    ],
  ])('%s', async (_, props, slots, left, right) => {
    const { wrapper } = await mountHeader({ props, slots })
    expect(side(wrapper, 'left')).toEqual(left)
    if (right) expect(side(wrapper, 'right')).toEqual(right)
  })
})

describe('JvHeader looks', () => {
  it('shows the default slot over the title property', async () => {
    // Both sources are filled with different words, so the text found tells which one won.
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

// the bar as markup: attributes sorted, the header's own classes and the scope marks left out
function barMarkup(node: Node): string {
  // Turns a node and its children into one string. Text nodes give their text, while other
  // non-elements, such as the comment placeholders Vue leaves for an untaken `v-if`, give nothing.
  // Sorting makes order irrelevant: class "b jv-header a" becomes "a b", and attributes written in
  // another order still compare equal.
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? ''
  if (!(node instanceof Element)) return ''
  const attributes = [...node.attributes]
    // the roles and names are the build's mends of the kit, which the unit tests' copy of the kit lacks
    .filter(({ name }) => !name.startsWith('data-v-') && !A11Y_ATTRIBUTES.includes(name))
    .map(({ name, value }) =>
      name === 'class'
        ? `class="${value
            .split(/\s+/)
            .filter((c) => !OWN_CLASSES.includes(c))
            .sort()
            .join(' ')}"`
        : `${name}="${value}"`,
    )
    .sort()
  return `<${node.localName} ${attributes.join(' ')}>${[...node.childNodes].map(barMarkup).join('')}</${node.localName}>`
}
/**
 * Serves two purposes: class names to drop from the markup and, as `transparent` and `white` are
 * props of the same name, props to hold back from the kit's bar. Both constants may stand below
 * `barMarkup` because it first runs inside a test, after the module has been evaluated.
 */
const OWN_CLASSES = ['jv-header', 'transparent', 'white']
const A11Y_ATTRIBUTES = ['role', 'tabindex', 'aria-label']

describe('JvHeader bar', () => {
  // Runs even when a test fails midway, so fake timers cannot leak into a later one.
  afterEach(() => vi.useRealTimers())

  const sides = { left: () => h('b', '关闭'), right: () => h('i', '筛选') }
  it.each<[string, Record<string, unknown>, Record<string, () => unknown>?]>([
    ['the defaults', {}],
    ['texts on both sides, a border', { leftText: '取消', rightText: '规则', border: true }],
    ['no arrow, a raised layer', { leftArrow: false, zIndex: 9 }],
    ['filled side slots', {}, sides],
    ['no arrow and no left text', { leftArrow: false, rightText: '完成' }],
    ['white on a see-through bar', { transparent: true, white: true }],
  ])('draws what the kit draws: %s', async (_, props, slots = {}) => {
    const { wrapper } = await mountHeader({ props: { title: '机票', ...props }, slots })
    // the header's own looks are classes on the bar, no props of the kit's
    const kitProps = Object.fromEntries(Object.entries(props).filter(([name]) => !OWN_CLASSES.includes(name)))
    // The fixed props spell out the defaults the header is expected to apply. The case's own props
    // are spread last and win: "no arrow, a raised layer" ends with `leftArrow: false` and
    // `zIndex: 9`, while `border: false` stays.
    const kit = mount(NavBar, {
      props: { title: '机票', leftArrow: true, border: false, zIndex: 1, safeAreaInsetTop: true, ...kitProps },
      slots: { title: () => '机票', ...slots },
    })
    expect(barMarkup(wrapper.find('.jv-header').element)).toBe(barMarkup(kit.element))
  })

  it('reads no layout on mounting nor in the 300 ms after', async () => {
    // Must come before mounting, so that timers set while mounting are fake ones and can be
    // advanced; the router pushes inside `mountHeader` rest on promises and still complete.
    vi.useFakeTimers()
    // Spying on the prototype catches a measurement of whichever element makes it.
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    const { wrapper } = await mountHeader({ props: { title: '机票', fixed: true } })
    // 400 ms passes the whole 300 ms window in which the kit's bar would measure itself.
    await vi.advanceTimersByTimeAsync(400)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('机票')
    expect(measure).not.toHaveBeenCalled()
    measure.mockRestore()
  })
})
