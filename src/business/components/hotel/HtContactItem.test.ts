/*
 * Tests the hotel card list at two levels. The first group calls the plain helpers for distance,
 * class, platform and detail route directly. The second mounts the component with the real store
 * and a router whose push is stubbed, then reads the rendered text and the store after a click.
 * The store is a shared module, so each mounted case commits its search details before mounting
 * and the teardown clears them again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { store } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import HtContactItem from './HtContactItem.vue'
import { chosenPlatform, contactClass, contactDetailRoute, contactDistanceText } from './contactCard'

describe('card list texts', () => {
  // Distances are in kilometres, as number or string. Below 1 they read as whole metres, so 0.1234
  // gives 123m, and 0.1 reads "≤100m". Empty or non-numeric input gives an empty text.
  it.each([
    [0.1, '≤100m'],
    [0.35, '350m'],
    [0.1234, '123m'],
    ['1.5', '1.5km'],
    [1, '1km'],
    ['', ''],
    ['abc', ''],
  ])('distance %s reads %s', (distance, text) => {
    expect(contactDistanceText(distance)).toBe(text)
  })

  // The grade may be a number or a string, and one outside the known set, such as 9, has no key.
  it.each([
    [{ category: '5' }, false, 'H152'],
    [{ category: 4 }, false, 'H526'],
    [{ category: '3' }, false, 'J029'],
    [{ category: '0' }, false, 'J028'],
    [{ category: '9' }, false, undefined],
    // overseas cards read starRate only
    [{ category: '5' }, true, undefined],
    [{ starRate: '4' }, true, 'H526'],
  ])('class of %o (overseas %s) is %s', (item, overseas, key) => {
    expect(contactClass(item, overseas).key).toBe(key)
  })

  it('has no picture for the economy class', () => {
    expect(contactClass({ category: '2' }, false).url).toBeUndefined()
    expect(contactClass({ category: '5' }, false).url).toBeTruthy()
  })

  it('chooses the facilitator, else the entry’s own platform', () => {
    // The facilitator F9 wins over both the chosen platform's X and the entry's own I2, while
    // platZhid is carried over untouched.
    expect(
      chosenPlatform({ platZhid: 'P1', interfacePlatId: 'X' }, { facilitator: 'F9', interfacePlatId: 'I2' }),
    ).toEqual({
      platZhid: 'P1',
      interfacePlatId: 'F9',
    })
    expect(chosenPlatform({}, { interfacePlatId: 'I2' })).toEqual({ interfacePlatId: 'I2' })
  })

  it('opens the domestic or the overseas detail', () => {
    expect(contactDetailRoute({ jdid: 'JD1', staticData: 1 }, false)).toEqual({
      path: '/ht/htDetails',
      query: { jdid: 'JD1', staticData: '1' },
    })
    // The overseas route keeps the query name jdid but fills it from platHotelId, so JD1 must not
    // appear.
    expect(contactDetailRoute({ jdid: 'JD1', platHotelId: 'PH7' }, true)).toEqual({
      path: '/ht/htDetailsInt',
      query: { jdid: 'PH7' },
    })
  })
})

describe('card list', () => {
  const mounted: VueWrapper[] = []
  let router: Router
  beforeEach(() => {
    // The catch-all route lets any path resolve, so the cases need no real pages.
    router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
    })
    // Stubbed before the component mounts, so a click records its target without navigating.
    vi.spyOn(router, 'push').mockResolvedValue(undefined)
  })
  afterEach(() => {
    // splice(0) empties the list while handing over its wrappers, so none is unmounted a second
    // time after the next case.
    mounted.splice(0).forEach((w) => w.unmount())
    store.commit('ht/CLEAR_ALL')
    vi.restoreAllMocks()
  })

  async function open(items: Rec[], searchType: number | string = '', search: Rec = {}) {
    // The search details must be in the store before the mount. Those passed in come last and
    // override the defaults, which is how a case turns overseas.
    store.commit('ht/htSearchInfo', { _international: 0, _keywords: '', ...search })
    const wrapper = mount(HtContactItem, {
      props: { items, searchType, title: '附近酒店' },
      global: { plugins: [store, cataloguePlugin, jvComponents, router] },
    })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }

  it('shows name, agreement, class, score, area, distance and price as text', async () => {
    const w = await open([
      {
        jdid: 'JD1',
        jdmc: '<i>汉庭</i>',
        source: 1,
        category: '4',
        score: '4.5',
        districtname: '黄浦区',
        businessZonename: '外滩',
        address: '中山东一路1号',
        distance: 0.35,
        price: 368,
        img: 'javascript:alert(1)',
      },
      { jdid: 'JD2', jdmc: '如家', score: '0', price: '0', distance: '' },
    ])
    // The second card holds the empty cases: a score or price of "0" and a blank distance each
    // remove their element rather than show a zero.
    const [first, second] = w.findAll('[data-test=contact-card]')
    expect(w.text()).toContain('附近酒店')
    // Finding the tags in the text proves that the name was escaped and not parsed as markup.
    expect(first.find('[data-test=name]').text()).toContain('<i>汉庭</i>')
    expect(first.find('[data-test=agreement]').exists()).toBe(true)
    expect(first.find('[data-test=class]').text()).toBe('高档型')
    expect(first.find('[data-test=score]').text()).toBe('评分:4.5分')
    expect(first.text()).toContain('黄浦区 / 外滩')
    expect(first.find('[data-test=distance]').text()).toBe('直线距离 350m')
    expect(first.find('[data-test=price]').text()).toBe('¥368起')
    expect(first.find('img[src^="javascript"]').exists()).toBe(false)
    expect(second.find('[data-test=score]').exists()).toBe(false)
    expect(second.find('[data-test=price]').exists()).toBe(false)
    expect(second.find('[data-test=distance]').exists()).toBe(false)
  })

  it('names the landmark of a search around it, or the hotel word for a long name', async () => {
    // The markup is read here, not the text, so that the escaped brackets of the keyword are
    // visible.
    const short = await open([{ jdid: 'A', distance: 1.5 }], 3, { _keywords: '<外滩>' })
    expect(short.find('[data-test=distance]').html()).toContain('距&lt;外滩&gt;直线')
    const long = await open([{ jdid: 'B', distance: 1.5 }], 3, { _keywords: '上海国际会议中心东门广场' })
    // The twelve-character landmark is replaced by the hotel word, while the four-character one
    // above is shown in full.
    expect(long.find('[data-test=distance]').text()).toBe('距酒店直线1.5km')
    const other = await open([{ jdid: 'C', distance: 1.5 }], 1)
    // With search type 1 the distance is left out even though the item has one.
    expect(other.find('[data-test=distance]').exists()).toBe(false)
  })

  it('records the hotel and its platform, then opens its detail', async () => {
    store.commit('ht/interfacePlat', { platZhid: 'PZ', plemiZhid: 'PL', interfacePlatId: 'OLD' })
    const item = { jdid: 'JD9', jdmc: '全季', staticData: '1', interfacePlatId: 'I3' }
    const w = await open([item])
    await w.find('[data-test=contact-card]').trigger('click')
    // The card's own I3 replaces OLD while platZhid from the earlier commit survives, so the
    // platform is merged and not overwritten.
    expect(store.getters['ht/interfacePlat']).toMatchObject({ interfacePlatId: 'I3', platZhid: 'PZ' })
    expect(store.getters['ht/orderDetails']).toEqual(item)
    // The store must hold a copy, so later changes to it cannot reach the list's own item.
    expect(store.getters['ht/orderDetails']).not.toBe(item)
    expect(router.push).toHaveBeenCalledWith({ path: '/ht/htDetails', query: { jdid: 'JD9', staticData: '1' } })
  })

  it('shows overseas names, address and price', async () => {
    const w = await open(
      [
        {
          platHotelId: 'P1',
          hotelCnName: '东京酒店',
          hotelEnName: 'Tokyo Hotel',
          address: '銀座',
          starRate: '5',
          category: '2',
          lowRate: 900,
        },
      ],
      '',
      {
        _international: 1,
      },
    )
    expect(w.text()).toContain('Tokyo Hotel')
    // Category 2 is there as a decoy: the class has to come from starRate 5.
    expect(w.find('[data-test=class]').text()).toBe('豪华型')
    // Reading classes throws when the element is missing, so this also proves that lowRate alone
    // is enough to show a price.
    expect(w.find('[data-test=price]').classes()).not.toContain('is-red')
  })
})
