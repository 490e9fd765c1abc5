/*
 * Tests the tab header in two layers: the pure functions of tabs.ts with made-up slot sets, then
 * the mounted component with its marks, click events, roles and colour. In the table tests
 * tabShape() turns slot names into a shape, which tabRows() and activeTabs() then read. The
 * component tests share a list of wrappers and the login configuration in the store; both are put
 * back after each test, so a skin set by one does not colour the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { store } from '@/business/store'
import TabBlock from './index.vue'
import { activeTabs, tabRows, tabShape } from './tabs'

/**
 * Maps each name to a function that returns it, the form Vue slots take. tabShape() looks only at
 * whether tab_center and tab_right are present.
 */
const slotsOf = (...names: string[]) => Object.fromEntries(names.map((n) => [n, () => n]))

describe('tab shapes', () => {
  it.each([
    ['one tab', ['tab_left'], false, { top: [], main: [] }],
    ['one tab in application mode', ['tab_left'], true, { top: ['topL', 'topR'], main: ['left'] }],
    ['two tabs', ['tab_left', 'tab_right'], false, { top: [], main: ['left', 'right'] }],
    ['three tabs', ['tab_left', 'tab_center', 'tab_right'], false, { top: [], main: ['left', 'center', 'right'] }],
    [
      'three tabs in application mode',
      ['tab_topL', 'tab_topR', 'tab_left', 'tab_center', 'tab_right'],
      true,
      { top: ['topL', 'topR'], main: ['left', 'center', 'right'] },
    ],
    ['a centre without a right tab', ['tab_left', 'tab_center'], false, { top: [], main: [] }],
  ])('%s', (_name, slots, ccsqd, rows) => {
    // A left and a centre tab without a right one make a shape with both three and oneTab set. The
    // missing right tab decides: outside application mode the main row stays empty.
    expect(tabRows(tabShape(slotsOf(...slots)), ccsqd)).toEqual(rows)
  })

  it.each([
    ['two tabs, index 0', ['tab_left', 'tab_right'], 0, 0, ['left']],
    ['two tabs, index 1', ['tab_left', 'tab_right'], 1, 0, ['right']],
    ['two tabs, index 2', ['tab_left', 'tab_right'], 2, 0, []],
    ['three tabs, index 1', ['tab_left', 'tab_center', 'tab_right'], 1, 0, ['center']],
    ['three tabs, index 2 (multi-city)', ['tab_left', 'tab_center', 'tab_right'], 2, 0, ['right']],
    ['index as text', ['tab_left', 'tab_right'], '1', 0, ['right']],
    ['top pair: domestic', ['tab_left'], 0, { cplx: '10901' }, ['left', 'topL']],
    ['top pair: international', ['tab_left'], 0, { cplx: '10902' }, ['left', 'topR']],
    ['top pair: cplx as a number', ['tab_left'], 0, { cplx: 10902 }, ['left', 'topR']],
    ['top pair: params at its default', ['tab_left'], 0, 0, ['left']],
    ['top pair: another product', ['tab_left'], 0, { cplx: '10903' }, ['left']],
  ])('active: %s', (_name, slots, tabIndex, params, active) => {
    // The right tab answers to index 1 with two tabs and to index 2 with three, so index 2 on a
    // two-tab header marks nothing. The top mark comes from cplx alone, whether or not that pair
    // is drawn. A Set keeps insertion order, hence the main tab before the top one.
    expect([...activeTabs(tabShape(slotsOf(...slots)), tabIndex, params)]).toEqual(active)
  })
})

describe('TabBlock', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    for (const w of mounted.splice(0)) w.unmount()
    store.commit('SET_LOGINCONFIG', { by4: '' })
  })

  // Reads one row as its tab texts, with a star after each tab that carries the active class.
  const tabs = (wrapper: VueWrapper, row: 'top' | 'main') =>
    wrapper
      .findAll(`.tab-block__row--${row} .tab-block__tab`)
      .map((t) => `${t.text()}${t.classes('active') ? '*' : ''}`)

  it('draws the flight form: application pair over three tabs, marks, taps and the content', async () => {
    const wrapper = mount(TabBlock, {
      props: { tabIndex: 2, params: { cplx: '10901' }, isShowCcsqd: true },
      slots: {
        tab_topL: '国内',
        tab_topR: '国际',
        tab_left: '单程',
        tab_center: '往返',
        tab_right: '多程',
        default: '<div class="card">查询</div>',
      },
    })
    mounted.push(wrapper)
    // The rows are marked independently: cplx '10901' marks the left of the top pair, while
    // tabIndex 2 marks the right tab because a centre tab exists.
    expect(tabs(wrapper, 'top')).toEqual(['国内*', '国际'])
    expect(tabs(wrapper, 'main')).toEqual(['单程', '往返', '多程*'])
    expect(wrapper.find('.card').text()).toBe('查询')
    // a screen reader hears two tab rows and which tab is chosen in each
    expect(wrapper.findAll('[role="tablist"]')).toHaveLength(2)
    expect(wrapper.findAll('[role="tab"]').map((t) => `${t.text()}:${t.attributes('aria-selected')}`)).toEqual([
      '国内:true',
      '国际:false',
      '单程:false',
      '往返:false',
      '多程:true',
    ])
    for (const name of ['topL', 'topR', 'left', 'center', 'right'])
      await wrapper.find(`.tab-block__tab--${name}`).trigger('click')
    // arrayContaining ignores order and further names, so other events recorded on the wrapper do
    // not break the check.
    expect(Object.keys(wrapper.emitted())).toEqual(
      expect.arrayContaining([
        'on-tab-top-l-click',
        'on-tab-top-r-click',
        'on-tab-left-click',
        'on-tab-center-click',
        'on-tab-right-click',
      ]),
    )
    // A tap only reports. After five clicks the marks still follow the props, and they move once
    // the parent passes a new tabIndex and params, as the next step does.
    expect(tabs(wrapper, 'main')).toEqual(['单程', '往返', '多程*'])
    await wrapper.setProps({ tabIndex: 0, params: { cplx: '10902' } })
    expect([tabs(wrapper, 'top'), tabs(wrapper, 'main')]).toEqual([
      ['国内', '国际*'],
      ['单程*', '往返', '多程'],
    ])
  })

  it('a right tab added after creation does not change the shape', async () => {
    const withRight = ref(false)
    const Page = defineComponent({
      setup: () => () =>
        h(TabBlock, null, {
          tab_left: () => '国内',
          ...(withRight.value ? { tab_right: () => '海外' } : {}),
        }),
    })
    const wrapper = mount(Page)
    mounted.push(wrapper)
    expect(wrapper.findAll('.tab-block__tab')).toHaveLength(0)
    // Page renders again and now passes a tab_right slot. A shape worked out afresh would give two
    // tabs here; the expected zero holds because the shape is taken once, at creation.
    withRight.value = true
    await nextTick()
    expect(wrapper.findAll('.tab-block__tab')).toHaveLength(0)
  })

  it.each([
    ['the service-centre skin', 'KAMB', '#4a8ae8'],
    ['the default skin', '', 'rgba(0, 0, 0, 0.5)'],
  ])('colours the main row for %s', async (_name, by4, colour) => {
    store.commit('SET_LOGINCONFIG', { by4 })
    const wrapper = mount(TabBlock, { slots: { tab_left: '国内', tab_right: '海外' } })
    mounted.push(wrapper)
    await nextTick()
    // The colour is compared as the exact text the style object returns, so even the spacing
    // inside rgba() matters.
    expect((wrapper.find('.tab-block__row--main').element as HTMLElement).style.color).toBe(colour)
  })
})
