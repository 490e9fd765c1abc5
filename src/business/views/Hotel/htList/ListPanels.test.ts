/*
 * Drives the filter panels without `v1`, on a record of the test's own instead of the store's.
 * `open` mounts them, opens the menus until the filter data are drawn and returns helpers that
 * find tiles by their text. The tests then read the record, which the panels write in place, and
 * count the `reload` events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import ListPanels from './ListPanels.vue'

const mounted: VueWrapper[] = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function open(fields: Rec = {}) {
  const info = reactive<Rec>({ sort: 0, starRate: '', priceRange: '', onlySign: '', brandIds: '', ...fields })
  const wrapper = mount(ListPanels, {
    props: { info, domestic: true },
    global: { plugins: [store, jvComponents] },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  const root = () => wrapper.element as HTMLElement
  const tiles = (test: string) => Array.from(root().querySelectorAll<HTMLElement>(`[data-test="${test}"]`))
  // The filter data arrive asynchronously, so the round of clicks on menus 1 to 3 is repeated
  // until a hotel-group tile exists.
  await vi.waitFor(async () => {
    for (const i of [1, 2, 3]) {
      await wrapper.findAll('.van-dropdown-menu__item')[i].trigger('click')
      await flushPromises()
    }
    expect(tiles('group-tile').length).toBeGreaterThan(0)
  })
  // The name must equal the tile's whole trimmed text; without a match the click throws and the
  // test fails there.
  const tap = async (test: string, name: string) => {
    tiles(test)
      .find((el) => el.textContent?.trim() === name)!
      .click()
    await flushPromises()
  }
  const press = async (test: string) => {
    root().querySelector<HTMLElement>(`[data-test="${test}"]`)!.click()
    await flushPromises()
  }
  const on = (test: string, name: string) =>
    tiles(test)
      .find((el) => el.textContent?.trim() === name)!
      .classList.contains('ht-filters__tile--on')
  return { info, wrapper, tiles, tap, press, on }
}

describe('filter panels of the older list', () => {
  it('marks the record’s stars and price once the filter data arrive', async () => {
    const { on } = await open({ starRate: '4,5', priceRange: '300-500' })
    expect(on('star-tile', '四星')).toBe(true)
    expect(on('star-tile', '五星')).toBe(true)
    expect(on('star-tile', '三星')).toBe(false)
    expect(on('price-tile', '¥300-¥500')).toBe(true)
  })

  it('the travel standard caps the price and sorts cheapest first; the contracted tile flips the sort', async () => {
    const { info, tap, on } = await open({ _policy: [{ perNightRate: 450 }] })
    await tap('price-tile', '差旅标准')
    // The cap of 450 becomes the upper end of a range from 0, and `sort` goes from 0 to 1.
    expect(info).toMatchObject({ priceRange: '0-450', sort: 1 })
    await tap('price-tile', '¥150-¥300')
    await tap('only-sign', '协议酒店')
    // The record's range is empty here while the price tile keeps its mark, so the mark alone does
    // not tell what the record holds.
    expect(info).toMatchObject({ onlySign: true, sort: 1, priceRange: '' })
    expect(on('price-tile', '¥150-¥300')).toBe(true)
    await tap('only-sign', '协议酒店')
    expect(info).toMatchObject({ onlySign: false, sort: 0 })
    await tap('price-tile', '自定义')
    await tap('only-sign', '协议酒店')
    // With no amounts typed in, the custom price ends up as the full range 0 to 20000.
    expect(info.priceRange).toBe('0-20000')
  })

  it('the confirm sends the brands of every group and the chosen hotel groups, then reloads', async () => {
    const { info, wrapper, tap, press } = await open()
    await tap('brand-tile', '全季')
    await press('brand-nav-1')
    // This brand sits in another brand group than the first one; both must survive the switch and
    // end up joined as `23828,B02`.
    await tap('brand-tile', '万豪')
    await tap('group-tile', '华住')
    await tap('group-tile', '洲际')
    await press('more-results')
    // Chosen hotel groups travel in `interfacePlatId`, joined by commas in the order tapped here.
    expect(info).toMatchObject({ brandIds: '23828,B02', interfacePlatId: '194,2' })
    expect(wrapper.emitted('reload')).toHaveLength(1)

    await press('more-reset')
    expect(info).toMatchObject({ onlySign: false, starRate: '', priceRange: '', interfacePlatId: '' })
    await press('brand-reset')
    expect(info.brandIds).toBe('')
    // Both resets change the record at once but ask for no new page, so the count stays at the
    // confirm's single reload.
    expect(wrapper.emitted('reload')).toHaveLength(1)
  })
})
