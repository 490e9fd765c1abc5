/*
 * Mounts the cascader on a three-row route and drives it through the DOM: open with toggle, wait
 * for the lists, tap or search, then compare the emitted choice. The product code passed as cplx
 * decides the flow, since a flight choice ends at the city while a train choice goes on to a
 * station.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/control'
import { mountPicker, settle, tap, texts, type, unmountPickers } from '../places/pickerTest'
import JvCascader from './index.vue'

afterEach(unmountPickers)

/**
 * Two rows share the cityID of 北京, so the list shows two cities, and the choice carries PEK from
 * the first row, not PKX.
 */
const ROUTE = [
  { cityName: '北京', cityID: '110100', cityId: '110100', jcZdCode: 'PEK', jcZdName: '北京首都国际机场', type: 0 },
  { cityName: '上海', cityID: '310100', cityId: '310100', jcZdCode: 'SHA', jcZdName: '上海虹桥国际机场', type: 1 },
  { cityName: '北京', cityID: '110100', cityId: '110100', jcZdCode: 'PKX', jcZdName: '北京大兴国际机场', type: 0 },
]

const options = () => texts('.jv-cascader .van-cascader__option')

describe('JvCascader', () => {
  it('for flights lists each route city once and a tap ends the choice with the route row airport', async () => {
    const { wrapper, toggle } = await mountPicker(JvCascader, { cplx: '10901' })
    await toggle({ routerArr: ROUTE })
    // the table comes from the demo back end: wait for it, however busy the machine
    await vi.waitFor(() => expect(options()).toEqual(['北京', '上海']), { timeout: 5000 })
    tap('.jv-cascader .van-cascader__option', 0)
    await settle(0)
    expect(wrapper.emitted('selected')).toEqual([
      [expect.objectContaining({ cityName: '北京', cityId: '110100', jcZdCode: 'PEK', value: '110100' })],
    ])
    // A closed panel stays in the document and is hidden by its style, so the test looks at
    // display and not at presence.
    expect(document.querySelector('.jv-cascader')?.getAttribute('style')).toContain('display: none')
  })

  it('without a table (international flights) lists the route at once and asks for nothing', async () => {
    const { toggle } = await mountPicker(JvCascader, { cplx: '10902' })
    await toggle({ routerArr: ROUTE })
    expect(options()).toEqual(['北京', '上海'])
    expect(demoControl.log).toEqual([])
  })

  it('for trains offers the stations of the chosen city, and finds a station by its code', async () => {
    const { wrapper, toggle } = await mountPicker(JvCascader, { cplx: '10904' })
    await toggle({ routerArr: ROUTE })
    await settle(100)
    tap('.jv-cascader .van-cascader__option', 1)
    await settle(0)
    // The selector matches the entries of both levels; the first two are the cities, and the
    // stations follow them.
    expect(options().slice(2)).toEqual(['上海(SHH)', '上海虹桥(AOH)', '上海南(SNH)', '上海西(SXH)'])

    await type('.jv-cascader__search', 'aoh')
    expect(texts('.place-groups__row')).toEqual(['上海虹桥AOH'])
    tap('.place-groups__row')
    // Exactly one event is expected, so the earlier tap on the city must not have emitted. The
    // station's code becomes the value, and the lower-case search text still finds it.
    expect(wrapper.emitted('selected')).toEqual([[expect.objectContaining({ jcZdName: '上海虹桥', value: 'AOH' })]])
  })

  it('a second opening shows only the second route, with the value emptied', async () => {
    const { toggle } = await mountPicker(JvCascader, { cplx: '10904' })
    await toggle({ routerArr: ROUTE })
    await settle(100)
    tap('.jv-cascader .van-cascader__option', 0)
    await settle(0)
    // the back arrow closes the panel; the form opens it again on another route
    tap('.jv-cascader .jv-navbar__left')
    await settle(0)
    await toggle({ routerArr: [{ cityName: '杭州', cityID: '330100' }] })
    await settle(100)
    expect(document.querySelector('.jv-cascader')?.getAttribute('style')).not.toContain('display: none')
    expect(options()).toEqual(['杭州'])
    // A single placeholder tab shows that the 北京 chosen before is gone; a kept value would still
    // have its own tab.
    expect(texts('.jv-cascader .van-tab')).toEqual(['请选择'])
  })
})
