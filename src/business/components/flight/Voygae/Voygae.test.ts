/*
 * Mounts the leg card with hand-made legs and checks what it renders, which events it emits and
 * what it writes back onto the legs it was given. Each mounted wrapper goes into a shared list
 * that is emptied after every test. Stop-over lookups are answered by the mock layer, whose
 * request log shows how often and for which flights the card asked. Because answers arrive
 * asynchronously, the tests wait for the rendered result before they look at the legs or the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import type { FlightLeg } from '../types'
import Voygae from './index.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so none is unmounted a second time
  // after a later test.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

/**
 * Builds a new object on each call, which matters because the card writes stopOverList and checked
 * onto its legs. The given fields come last and so override the defaults.
 */
const leg = (fields: FlightLeg): FlightLeg => ({
  departDate: '2026-03-02',
  departTime: '08:00',
  arriveTime: '10:10',
  departCityName: '上海',
  arriveCityName: '北京',
  airline: 'MU',
  airlineName: '东方航空',
  stopNum: 0,
  ...fields,
})

async function mountCard(props: Record<string, unknown>) {
  const wrapper = mount(Voygae, { props, attachTo: document.body })
  // Registered before the first await, so the wrapper is unmounted even if the test fails while
  // waiting.
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

const labels = (w: VueWrapper) => w.findAll('.voygae__label').map((l) => l.text())

describe('stop-overs', () => {
  it('writes the stops onto the legs and shows them', async () => {
    const legs = [leg({ flightNo: 'MU5105', stopNum: 1 })]
    const wrapper = await mountCard({ flights: legs, travelType: 1 })
    await vi.waitFor(() => expect(wrapper.find('.voygae__stops').text()).toContain('合肥 新桥国际机场'))
    // Read from the test's own array: the card stores the stops on the leg object it was passed,
    // not on a copy.
    expect(legs[0].stopOverList).toHaveLength(1)
    expect(labels(wrapper)).toEqual(['单程'])
  })

  it('a failed lookup keeps the stop row empty and leaves the leg a stopping flight', async () => {
    const legs = [leg({ flightNo: 'HU7605', stopNum: 1 })]
    const wrapper = await mountCard({ flights: legs })
    await vi.waitFor(() => expect(wrapper.findAll('.voygae__leg')).toHaveLength(1))
    expect(wrapper.find('.voygae__stops').text()).toBe('经停：')
    expect(legs[0].stopNum).toBe(1)
    // Undefined, not an empty list: after a failure nothing is written onto the leg.
    expect(legs[0].stopOverList).toBeUndefined()
  })

  it('asks again when the number of legs changes, not when a leg changes', async () => {
    // The array must be reactive, since the test changes it in place after mounting; changes to a
    // plain array would go unnoticed.
    const legs = reactive([leg({ flightNo: 'MU5105', stopNum: 1 })])
    const wrapper = await mountCard({ flights: legs, travelType: 2, roundTrip: 1 })
    await vi.waitFor(() => expect(labels(wrapper)).toEqual(['去程']))
    legs[0].departTime = '09:00'
    await flushPromises()
    // Still the one request made on mounting, although departTime has changed. The exact count
    // relies on the log holding no stop requests from earlier tests.
    expect(demoControl.requestsOf('tkQuery/queryFlightStop')).toHaveLength(1)
    legs.push(leg({ flightNo: 'MU5106', stopNum: 1, departDate: '2026-03-05' }))
    await nextTick()
    await vi.waitFor(() => expect(labels(wrapper)).toEqual(['去程', '返程']))
    // The first MU5105 comes from mounting with one leg. Growing to two legs looks up the whole
    // list again, which adds MU5105 and MU5106.
    expect(demoControl.requestsOf('tkQuery/queryFlightStop').map((r) => r.params.flightNo)).toEqual([
      'MU5105',
      'MU5105',
      'MU5106',
    ])
  })
})

describe('legs shown', () => {
  it.each([
    ['no legs', []],
    ['a single record', leg({ flightNo: 'MU5101' })],
    ['nothing', undefined],
  ])('%s shows no leg but the bottom slot', async (_, flights) => {
    // Mounted directly because mountCard takes no slots, so the wrapper has to be registered by
    // hand.
    const wrapper = mount(Voygae, { props: { flights }, slots: { bottom: '<p class="end">end</p>' } })
    mounted.push(wrapper)
    await flushPromises()
    expect(wrapper.findAll('.voygae__leg')).toHaveLength(0)
    expect(wrapper.find('.end').exists()).toBe(true)
  })

  it('shows the fields of a leg: meal, discount, codeshare and the English codes', async () => {
    const flights = [
      leg({
        flightNo: 'MU5101',
        departAirport: 'SHA',
        deptAirportName: '虹桥国际机场',
        cabinName: '超值公务舱',
        saleDiscount: 15,
        planeName: '空客321',
        sharFlightNo: 'FM9101',
      }),
    ]
    // The cabin 超值公务舱 is shortened to 公务舱, the discount 15 becomes 15 / 10 = 1.5倍, and a leg
    // without a meal field reads 无餐食. The code SHA stays out of the Chinese place line.
    const wrapper = await mountCard({ flights })
    const airline = wrapper.find('.voygae__airline').text()
    expect(airline).toContain('| 公务舱')
    expect(airline).toContain('| 1.5倍')
    expect(airline).toContain('空客321 |')
    expect(airline).toContain('无餐食')
    expect(airline).toContain('共享')
    expect(wrapper.find('.voygae__depart .voygae__place').text()).toBe('上海 虹桥')
  })

  it('reports the check box and the clear button with the leg position', async () => {
    const flights = [leg({ flightNo: 'MU5101' }), leg({ flightNo: 'MU5102' })]
    const wrapper = await mountCard({ flights, showCheck: true, showClear: true })
    await wrapper.findAll('.van-checkbox')[1].trigger('click')
    await wrapper.findAll('.voygae__clear')[0].trigger('click')
    // The outer array has one entry per event and the inner one its arguments: position 1 with the
    // new state, then position 0 for the clear button.
    expect(wrapper.emitted('selected')).toEqual([[1, true]])
    expect(wrapper.emitted('delet')).toEqual([[0]])
    expect(flights[1].checked).toBe(true)
  })
})
