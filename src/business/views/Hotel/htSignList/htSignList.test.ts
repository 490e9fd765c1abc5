/*
 * Mounts the contracted-hotel list on the demo server and follows its requests: the cities first,
 * then page 1 of the first city, then a new page 1 for a tapped city. The tests share one store,
 * so screens are unmounted and the hotel state is cleared after each. The reader of the two page
 * shapes is checked without a screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '../../../../../mock/node'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { store } from '@/business/store'
import HtSignList from './index.vue'
import { pageHotels } from './query'

const mounted: VueWrapper[] = []
afterEach(() => {
  // `splice(0)` empties the array as it hands the wrappers over, so a later test does not unmount
  // them again.
  mounted.splice(0).forEach((w) => w.unmount())
  store.commit('ht/CLEAR_ALL')
})

function open(v1: boolean) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  const wrapper = mount(HtSignList, {
    props: { v1 },
    global: { plugins: [store, cataloguePlugin, jvComponents, router], stubs: { JvHeader: true } },
  })
  mounted.push(wrapper)
  // A function, because the chips appear only after the city answer and `findAll` sees just what
  // is rendered at the time.
  const chips = () => wrapper.findAll('[data-test="city-chip"]')
  return { wrapper, chips }
}
const pages = (key: string) => demoControl.requestsOf(key).map((r) => [r.params.cityId, r.params.pageNum])

describe('contracted-hotel list', () => {
  it.each([
    [{ list: [{ jdid: 1 }] }, true, 1],
    [{ pageInfo: { list: [{ jdid: 1 }, { jdid: 2 }] } }, false, 2],
    [{}, false, 0],
    [null, true, 0],
  ])('page hotels of %j (version 1: %s)', (data, v1, n) => {
    expect(pageHotels(data, v1)).toHaveLength(n)
  })

  it('turns the record domestic and asks the first city’s page 1', async () => {
    // Starts from 0 so that the 1 read at the end must come from the screen.
    store.commit('ht/htSearchInfo', { international: 0 })
    const { chips } = open(false)
    await vi.waitFor(() => expect(chips()).toHaveLength(3))
    await vi.waitFor(() => expect(pages('htQuery/list')).toEqual([['310100', 1]]))
    expect(store.state.ht.htSearchInfo.international).toBe(1)
  })

  it('a city tap restarts from page 1 and an older answer is dropped', async () => {
    const { wrapper, chips } = open(false)
    await vi.waitFor(() => expect(wrapper.findAll('.ht-card').length).toBeGreaterThan(0))
    // Holds one list answer back by 300 ms, so the first tap's page arrives after the second
    // tap's.
    demoControl.force('htQuery/list', { delayMs: 300 }, 1)
    await chips()[1].trigger('click')
    await chips()[2].trigger('click')
    // Shanghai's first page is full (20 hotels), so its next page may be asked before the taps
    await vi.waitFor(() =>
      expect(pages('htQuery/list').filter(([, n]) => n === 1)).toEqual([
        ['310100', 1],
        ['110100', 1],
        ['330100', 1],
      ]),
    )
    expect(wrapper.find('.ht-sign__chip--on').text()).toBe('杭州')
    // the late Beijing page arrives after Hangzhou's and is not shown
    await new Promise((r) => setTimeout(r, 400))
    // The 400 ms wait outlasts the delay; flushing then lets a wrongly accepted page render before
    // the cards are read.
    await flushPromises()
    const cards = wrapper.findAll('.ht-card').map((c) => c.text())
    // `every` is true for an empty list, so the next check needs at least one card.
    expect(cards.length).toBeGreaterThan(0)
    expect(cards.every((c) => c.includes('杭州'))).toBe(true)
  })

  it('no cities: no chips and no hotel page', async () => {
    demoControl.force('htQuery/getSignJdCity', { errCode: 1, data: [] })
    const { chips } = open(false)
    // Waiting for the city request matters: straight after mounting, the zero counts below would
    // hold whatever the answer.
    await vi.waitFor(() => expect(demoControl.requestsOf('htQuery/getSignJdCity')).toHaveLength(1))
    await flushPromises()
    expect(chips()).toHaveLength(0)
    expect(demoControl.requestsOf('htQuery/list')).toHaveLength(0)
  })
})
