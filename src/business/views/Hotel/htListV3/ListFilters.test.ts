/*
 * Drives the filter menu through real clicks and reads what each tap leaves in the search record.
 * `open` mounts it over a reactive record and hands back that same object, so writes by the
 * component show in `info` directly. The cases compare two things that can differ: the text kept
 * in the record and the mark on the tile.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { jvComponents } from '@/business/components'
import type { Rec } from '@/business/store/helpers'
import ListFilters from './ListFilters.vue'

const mounted: VueWrapper[] = []
// `splice(0)` empties the list as it unmounts, which also covers a test that opens the filters
// twice.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function open(fields: Rec = {}) {
  const info = reactive<Rec>({ sort: 0, starRate: '', priceRange: '', onlySign: false, brandIds: '', ...fields })
  const wrapper = mount(ListFilters, {
    props: { info, domestic: true },
    global: { plugins: [jvComponents] },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  const root = () => wrapper.element as HTMLElement
  await flushPromises()
  // open both panels once so their tiles are drawn
  for (const i of [1, 2]) {
    // Items 1 and 2 are the second and third menus; a tile in a panel never opened could not be
    // found by `tile`.
    await wrapper.findAll('.van-dropdown-menu__item')[i].trigger('click')
    await flushPromises()
  }
  // Matches the exact trimmed text; a wrong name gives undefined, and the tap then throws.
  const tile = (test: string, name: string) =>
    Array.from(root().querySelectorAll<HTMLElement>(`[data-test="${test}"]`)).find(
      (el) => el.textContent?.trim() === name,
    )!
  const tap = async (test: string, name: string) => {
    tile(test, name).click()
    await flushPromises()
  }
  const on = (test: string, name: string) => tile(test, name).classList.contains('ht-filters__tile--on')
  return { info, wrapper, root, tap, on }
}

describe('result filters', () => {
  it('toggles every code of a star tile by itself', async () => {
    const { info, tap } = await open()
    await tap('star-tile', '经济型')
    await tap('star-tile', '豪华/五星')
    expect(info.starRate).toBe('6,7,0,1')
    await tap('star-tile', '经济型')
    expect(info.starRate).toBe('0,1')

    // The tile stands for codes 4 and 5 and is drawn marked with only 4 in the record. A tap flips
    // each code separately: 4 goes out and 5 comes in, leaving `5`.
    const left = await open({ starRate: '4' })
    expect(left.on('star-tile', '舒适/三星')).toBe(true)
    await left.tap('star-tile', '舒适/三星')
    expect(left.info.starRate).toBe('5')
  })

  it('custom price, the agreement tile and the brand reset', async () => {
    const { info, wrapper, root, tap, on } = await open()
    await tap('price-tile', '自定义')
    expect(info.priceRange).toBe('0-20000')
    // The custom range survives the agreement tile, while the fixed range `150-300` below is
    // dropped from the record by the same tap, though its tile stays marked.
    await tap('only-sign', '协议酒店')
    expect(info).toMatchObject({ onlySign: true, priceRange: '0-20000', sort: 0 })

    await tap('price-tile', '¥150-¥300')
    expect(info.priceRange).toBe('150-300')
    await tap('only-sign', '协议酒店')
    expect(info.priceRange).toBe('')
    expect(on('price-tile', '¥150-¥300')).toBe(true)

    await tap('star-tile', '经济型')
    await tap('brand-tile', '全季')
    await tap('brand-tile', '汉庭')
    expect(info.brandIds).toBe('697592,23828')
    // Index 1 picks the second plain button among the panel feet. It empties the star text too,
    // yet the star tile keeps its mark, and no reload is emitted.
    const reset = root().querySelectorAll<HTMLElement>('.ht-filters__foot .van-button--plain')[1]
    reset.click()
    await flushPromises()
    expect(info).toMatchObject({ brandIds: '', starRate: '', priceRange: '' })
    expect(on('star-tile', '经济型')).toBe(true)
    expect(on('brand-tile', '汉庭')).toBe(false)
    expect(wrapper.emitted('reload')).toBeUndefined()
  })
})
