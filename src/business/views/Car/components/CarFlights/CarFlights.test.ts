/*
 * Mounts the flight picker in the document and drives it through its toggle, buttons and cards,
 * then reads the flights shown or the `selected` event. openPicker mounts and opens it, and settle
 * waits until the page has caught up after each step. Queries go to the whole document, so every
 * wrapper is unmounted after its test to keep panels from mixing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import CarFlights from './index.vue'
import type { PickedFlight } from './flights'

const mounted: VueWrapper[] = []
// `splice(0)` empties the list while handing out its wrappers, so none is unmounted a second time
// after the next test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

/**
 * The departures stand out of order (13:00, 07:30, 08:30), so a list shown unsorted would fail the
 * order checks.
 */
const flights: PickedFlight[] = [
  { flightNo: 'MU5137', departTime: '13:00', airlineName: '东方航空', departAirportName: '虹桥国际机场' },
  { flightNo: 'CA1858', departTime: '07:30', airlineName: '中国国航', departAirportName: '浦东国际机场' },
  { flightNo: 'MU5101', departTime: '08:30', departTimes: '08:30', arriveTimes: '10:45', airlineName: '东方航空' },
]

async function openPicker(options: Record<string, unknown>) {
  // the panel's header goes back through the router
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: {} }] })
  const wrapper = mount(CarFlights, { attachTo: document.body, global: { plugins: [router] } })
  mounted.push(wrapper)
  ;(wrapper.vm as unknown as { toggle(o: Record<string, unknown>): void }).toggle(options)
  await settle()
  return wrapper
}
const settle = async () => {
  // One render can trigger another, hence several ticks; the zero timeout then lets promise
  // callbacks already queued run.
  for (let i = 0; i < 4; i++) await nextTick()
  await new Promise((r) => setTimeout(r, 0))
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * The flight number is the run of word characters right after "丨" in the card's text.
 */
const shownNumbers = () => all('[data-testid="car-flight"]').map((c) => c.textContent?.match(/丨(\w+)/)?.[1])
const tap = async (el: HTMLElement | undefined) => {
  el?.click()
  await settle()
}

describe('the transfer flight picker', () => {
  it('opens on the day, earliest first, and the order button flips and relabels', async () => {
    await openPicker({ data: flights, date: '2025-03-01' })
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toContain('3月01日')
    expect(shownNumbers()).toEqual(['CA1858', 'MU5101', 'MU5137'])
    const order = document.querySelector<HTMLElement>('[data-action="order"]')!
    expect(order.textContent?.trim()).toBe('时间早-晚')
    await tap(order)
    // The label names the order now in force, not the one a further tap would give.
    expect(order.textContent?.trim()).toBe('时间晚-早')
    expect(shownNumbers()).toEqual(['MU5137', 'MU5101', 'CA1858'])
  })

  it('combines a time band with an airline, and "重置筛选" unticks the airlines too', async () => {
    await openPicker({ data: flights, date: '2025-03-01' })
    const line = (group: string, title: string) =>
      all(`[data-group="${group}"] [role="checkbox"]`).find((l) => l.textContent?.trim() === title)
    await tap(document.querySelector<HTMLElement>('[data-action="filter"]')!)
    await tap(line('departTime', '06:00-12:00'))
    await tap(all('.van-sidebar-item')[2])
    await tap(line('airline', '东方航空'))
    await tap(document.querySelector<HTMLElement>('.car-flights__buttons [name="apply"]')!)
    // The band lets through CA1858 and MU5101, the airline MU5101 and MU5137; only MU5101 passes
    // both.
    expect(shownNumbers()).toEqual(['MU5101'])

    // The panel is opened again because the ticks can be read there after the reset.
    await tap(document.querySelector<HTMLElement>('[data-action="filter"]')!)
    await tap(document.querySelector<HTMLElement>('.car-flights__buttons [name="reset"]')!)
    expect(line('airline', '东方航空')?.getAttribute('aria-checked')).toBe('false')
    expect(line('airline', '不限')?.getAttribute('aria-checked')).toBe('true')
  })

  it.each([
    [
      'a lookup flight answers the day in its time',
      { useType: false, date: '2025-03-01' },
      'MU5101|2025-03-01 08:30||',
    ],
    ['an own flight answers as it came', { useType: true, date: '' }, 'MU5101|08:30|08:30|10:45'],
  ])('%s', async (_case, options, answer) => {
    const wrapper = await openPicker({ data: flights, ...options })
    await tap(all('[data-testid="car-flight"]').find((c) => c.textContent?.includes('MU5101')))
    const [[picked]] = wrapper.emitted('selected') as [[PickedFlight]]
    expect([picked.flightNo, picked.departTime, picked.departTimes, picked.arriveTimes].join('|')).toBe(answer)
    // The picker must answer with a copy: the fixture is shared by the cases, and a day written
    // into it would spoil the next one.
    expect(flights[2].departTime).toBe('08:30')
  })
})
