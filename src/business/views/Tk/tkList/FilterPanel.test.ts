/*
 * Drives the sort bar and the filter panel together, as they share one `useFlightFilters` list and
 * one reactive `flags` record. Taps go to the rendered elements, and the results are read both
 * from the DOM and from the list. A tap needs `settle` after it before the next lookup, because
 * the lines and buttons are searched afresh in the document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import FilterPanel from './FilterPanel.vue'
import SortBar from './SortBar.vue'
import { replyFixture } from './testing'
import { useFlightFilters, type FlightFilters } from './useFlightFilters'
import type { CompactFlight } from './types'

const mounted: VueWrapper[] = []
// `splice(0)` empties the array while handing over its wrappers, so none is unmounted twice. The
// panels are attached to the body, where one left behind would answer the document-wide lookups of
// the next case.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

function mountPanel() {
  const flags = reactive({ showStop: false, showShareFlight: false })
  // Filled inside `setup`, which `mount` runs synchronously, so it is set by the time the function
  // returns.
  let list!: FlightFilters
  const Host = defineComponent({
    setup() {
      list = useFlightFilters(flags, () => false)
      list.take(replyFixture())
      return () => [h(SortBar, { list }), h(FilterPanel, { list, flags })]
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  mounted.push(wrapper)
  return { wrapper, list, flags }
}

const lines = () => [...document.querySelectorAll<HTMLElement>('.tk-filter-line')]
/**
 * The whole trimmed text must match, and the first such line wins. A title found nowhere gives
 * undefined, and the click on it then throws.
 */
const line = (title: string) => lines().find((l) => l.textContent?.trim() === title)!
const button = (name: string) => document.querySelector<HTMLElement>(`.tk-filter__buttons [name="${name}"]`)!
const tab = (i: number) => document.querySelectorAll<HTMLElement>('.van-sidebar-item')[i]
/**
 * Position 1 of a compact flight's `flight` row holds the flight number.
 */
const nos = (list: FlightFilters) => list.flights.value.map((f) => (f as CompactFlight).flight?.[1])
/**
 * The second tick lets changes made while the first update ran reach the DOM as well.
 */
const settle = async () => {
  await nextTick()
  await nextTick()
}

describe('the filter panel and sort bar', () => {
  it('a band and an airline ticked show that airline inside the band, and the filter column lights up', async () => {
    const { wrapper, list } = mountPanel()
    await wrapper.findAll('.tk-sort-bar__col')[2].trigger('click')
    await settle()
    line('00:00-12:00').click()
    await settle()
    expect(line('不限').getAttribute('aria-checked')).toBe('false')
    tab(2).click()
    await settle()
    line('MU东方航空').click()
    await settle()
    // Ticks alone leave the list as it was: all three flights stay until the `check` button
    // applies the choice, which then leaves MU5101.
    expect(nos(list)).toHaveLength(3)
    button('check').click()
    await settle()
    expect(nos(list)).toEqual(['MU5101'])
    expect(list.isShowFilter.value).toBe(false)
    expect(wrapper.findAll('.tk-sort-bar__col')[2].classes()).toContain('tk-sort-bar__col--on')
  })

  it('不限 unticks its kind, the checkboxes write the record, and reset clears all', async () => {
    const { list, flags } = mountPanel()
    list.showFilter(true)
    await settle()
    tab(1).click()
    await settle()
    line('北京大兴国际机场').click()
    await settle()
    expect(list.filters.arriveAirportSelect).toBe(false)
    // More than one line reads 不限, so `line` would return the first of them. The second belongs to
    // the arrival airports, as the cleared ticks below show.
    lines()
      .filter((l) => l.textContent?.trim() === '不限')[1]
      .click()
    await settle()
    expect(list.filters.arriveAirport).toEqual([false, false, false])
    document.querySelector<HTMLElement>('[data-flag="showStop"]')!.click()
    await settle()
    expect(flags.showStop).toBe(true)
    button('check').click()
    await settle()
    expect(list.transfer.value).toEqual([])
    list.showFilter(true)
    await settle()
    button('clear').click()
    await settle()
    expect(flags.showStop).toBe(false)
    // Clearing takes effect without a press on `check`: the three flights and the one transfer
    // offer are back at once.
    expect([nos(list).length, list.transfer.value.length]).toEqual([3, 1])
  })

  it('the sort columns read as the bar says', async () => {
    const { wrapper } = mountPanel()
    const cols = () => wrapper.findAll('.tk-sort-bar__col').map((c) => c.text().replace(/\s+/g, ''))
    expect(cols()).toEqual(['时间早-晚', '价格', '过滤'])
    await wrapper.findAll('.tk-sort-bar__col')[0].trigger('click')
    expect(cols()[0]).toBe('时间晚-早')
    await wrapper.findAll('.tk-sort-bar__col')[1].trigger('click')
    // Choosing the price column takes the direction off the time column, which falls back to its
    // bare name.
    expect(cols()).toEqual(['时间', '价格低-高', '过滤'])
  })
})
