/*
 * Mounts the lookup popup into the real document and drives it as a user would, by clicking tabs
 * and buttons found with selectors. Each test opens the popup through its exposed toggle, waits
 * for rendering to settle, acts, and then checks the page, the emitted event, the recorded demo
 * request or the kept history. Mounted wrappers and local storage are shared state, so both are
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { getLocal, setLocal } from '@/business/utils/storage'
import QueryCarFlight from './index.vue'

const mounted: VueWrapper[] = []
beforeEach(() => setLocal('access_token', 'demo-token-1'))
afterEach(() => {
  // Taking the whole array with splice(0) also empties it, so no wrapper is unmounted twice.
  mounted.splice(0).forEach((w) => w.unmount())
  localStorage.clear()
})

const shanghai = { cityName: '上海', threeCode: 'SHA' }
const beijing = { cityName: '北京', threeCode: 'BJS' }

async function openLookup(props: Record<string, unknown>) {
  const wrapper = mount(QueryCarFlight, { props, attachTo: document.body })
  mounted.push(wrapper)
  ;(wrapper.vm as unknown as { toggle(): void }).toggle()
  await settle()
  return wrapper
}
/**
 * Several ticks let one update trigger the next render before the pending promises are flushed.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await nextTick()
  await flushPromises()
}
const el = (selector: string) => document.querySelector<HTMLElement>(selector)!
/**
 * The tab is matched by its exact label and not by position; the search covers the whole document
 * because the popup is attached there.
 */
const tabByCity = () =>
  [...document.querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent === '按起降地')!
const sides = () => [el('[data-side="from"]').textContent?.trim(), el('[data-side="to"]').textContent?.trim()]

describe('the flight lookup popup', () => {
  it('keeps read-only preset cities where they are; the exchange does nothing', async () => {
    await openLookup({ depport: shanghai, arrport: beijing, readonly: true })
    tabByCity().click()
    await settle()
    expect(sides()).toEqual(['上海', '北京'])
    el('[data-action="swap"]').click()
    await settle()
    expect(sides()).toEqual(['上海', '北京'])
  })

  it('answers the city pair’s flights with the day, closes, and remembers the pair', async () => {
    // There is no car member yet, so this is a first lookup beside another product's record, which
    // must survive the write.
    setLocal('_historyLog', { tk: { from: 'SHA' } })
    const wrapper = await openLookup({ depport: shanghai, arrport: beijing })
    tabByCity().click()
    await settle()
    el('.query-car-flight__search').click()
    await settle()
    // Polling covers an answer that arrives after settle has returned; exactly one event is
    // expected.
    await expect.poll(() => wrapper.emitted('selected')?.length ?? 0).toBe(1)
    const [[list, day]] = wrapper.emitted('selected') as [[unknown[], string]]
    expect(list.length).toBeGreaterThan(10)
    // With no kept lookup and no preset day, the day falls back to tomorrow.
    expect(day).toBe(addDaysToToday(1))
    const sent = demoControl.requestsOf('carQuery/queryFlightByHbh').at(-1)?.params
    expect(sent).toEqual({ departAirport: 'SHA', arriveAirport: 'BJS', flightNo: '', pageNum: 1, count: 160 })
    expect(getLocal('_historyLog')).toMatchObject({
      tk: { from: 'SHA' },
      car: { queryStr: { clbz: { depport: shanghai, arrport: beijing } } },
    })
  })
})
