/*
 * Checks the platform menu that `ListPanels` shows with `v1`, working on the store's own search
 * record. The platform answer decides the way: a single platform leaves the menu out, while with
 * two the first is stored as the choice. Either way the first `reload` follows that decision, so
 * the tests wait for it before they read the store. A forced platform answer has to be in place
 * before `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '../../../../../mock/node'
import { demoOpenPlatsQiantao } from '../../../../../mock/fixtures/hotelPlatforms'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { store } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import ListPanels from './ListPanels.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  store.commit('ht/CLEAR_ALL')
  // The chosen platform is emptied by a commit of its own, so that one test's choice does not
  // carry into the next.
  store.commit('ht/interfacePlat', {})
})

function open(fields: Rec = {}) {
  store.commit('ht/htSearchInfo', { cityId: '310100', _starRate: [], _priceRange: [], onlySign: 0, ...fields })
  // This is the store's record itself, not a copy, so the assertions on `info` see what the panels
  // write.
  const info = store.state.ht.htSearchInfo
  const wrapper = mount(ListPanels, {
    props: { info, domestic: true, v1: true },
    global: { plugins: [store, cataloguePlugin, jvComponents] },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  const root = () => wrapper.element as HTMLElement
  // The whole document is searched, not just the mounted root, so tiles are found wherever their
  // panel is drawn.
  const tiles = (test: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-test="${test}"]`))
  return { info, wrapper, root, tiles }
}

describe('version-1 platform menu', () => {
  it('one platform, 1518 off: no menu, the agreement button, an empty platform and one first page', async () => {
    // A leftover platform is planted first; the empty object expected below proves that it was
    // cleared, not merely never set.
    store.commit('ht/interfacePlat', { interfacePlatId: 'OLD', platZhid: 'Z' })
    const { wrapper, root, info } = open()
    await vi.waitFor(() => expect(wrapper.emitted('reload')).toHaveLength(1))
    expect(store.state.ht.interfacePlat).toEqual({})
    expect(info.platZhid).toBe('')
    expect(root().querySelector('[data-test="plat"]')).toBeNull()
    root().querySelector<HTMLElement>('[data-test="only-sign-button"]')!.click()
    await flushPromises()
    expect(info.onlySign).toBe('1')
    // The agreement button reloads right away, with no confirm step: one event from the start, one
    // from the click.
    expect(wrapper.emitted('reload')).toHaveLength(2)
  })

  it('two platforms: the first is chosen before page 1', async () => {
    demoControl.force('htQuery/getOpenPlat', { errCode: 1, data: demoOpenPlatsQiantao })
    const { wrapper, root } = open()
    await vi.waitFor(() => expect(wrapper.emitted('reload')).toHaveLength(1))
    // Read straight after the first `reload`, so the platform is known to be stored by the time
    // page 1 is asked for.
    expect(store.state.ht.interfacePlat).toMatchObject({ interfacePlatId: '2000022', platZhid: 'ZH22' })
    expect(root().querySelector('[data-test="only-sign-button"]')).toBeNull()
  })

  it('a platform choice rebuilds the stars unmarked while _starRate keeps its codes', async () => {
    demoControl.force('htQuery/getOpenPlat', { errCode: 1, data: demoOpenPlatsQiantao })
    const { wrapper, info, tiles } = open()
    await vi.waitFor(() => expect(wrapper.emitted('reload')).toHaveLength(1))
    await wrapper.findAll('.van-dropdown-menu__item')[2].trigger('click')
    await vi.waitFor(() => expect(tiles('star-tile').length).toBe(4))
    tiles('star-tile')[1].click()
    await flushPromises()
    // The second of the four star tiles carries code 3, kept as text in a list.
    expect(info._starRate).toEqual(['3'])
    await wrapper.findAll('.van-dropdown-menu__item')[0].trigger('click')
    await flushPromises()
    const option = Array.from(document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')).find(
      (el) => el.textContent?.trim() === '千淘',
    )!
    option.click()
    await vi.waitFor(() => expect(wrapper.emitted('reload')).toHaveLength(2))
    // The platform choice fetches the filter data a second time. The star tiles are rebuilt from
    // that answer, so their marks can be judged only after it.
    await vi.waitFor(() => expect(demoControl.requestsOf('htQuery/findJdStaticByCityIdData')).toHaveLength(2))
    await flushPromises()
    expect(store.state.ht.interfacePlat).toMatchObject({ interfacePlatName: '千淘' })
    expect(tiles('star-tile').some((el) => el.classList.contains('ht-filters__tile--on'))).toBe(false)
    // The marks are gone but the code stays, so unmarked tiles do not mean that the record has no
    // star filter.
    expect(info._starRate).toEqual(['3'])
  })
})
