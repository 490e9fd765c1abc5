/*
 * Mounts the airport guide behind a router and lets the demo back end answer its terminal
 * requests. Each test picks airports by emitting the city picker's event, waits for the answers
 * and then reads the terminal field. The demo back end's state and the document body are shared,
 * so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl, demoRequestsInFlight } from '@mock/node'
import { jvComponents } from '@/business/components'
import type { CityRecord } from '@/business/components/places/types'
import { cataloguePlugin } from '@/business/i18n'
import TkStrategy from './index.vue'

/**
 * The city code BJS differs from the airport code PEK, and the guide must ask by the latter.
 */
const PEK = { cityName: '北京', jcZdName: '北京首都国际机场', jcZdCode: 'PEK', threeCode: 'BJS' }
const SHA = { cityName: '上海', jcZdName: '上海虹桥国际机场', jcZdCode: 'SHA', threeCode: 'SHA' }
const CAN = { cityName: '广州', jcZdName: '广州白云国际机场', jcZdCode: 'CAN', threeCode: 'CAN' }

async function mountGuide() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/tk/strategy', component: TkStrategy }],
  })
  await router.push('/tk/strategy')
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents, cataloguePlugin] }, attachTo: document.body },
  )
  await flushPromises()
  const pick = (record: CityRecord) => wrapper.findComponent({ name: 'JvCity' }).vm.$emit('selected', record, 0)
  const terminal = () => wrapper.get<HTMLInputElement>('[data-test="terminal"] input').element.value
  return { wrapper, pick, terminal }
}

/** Once the demo back end has answered the guide's `count` terminal requests and the screen has taken them in. */
async function answered(count: number): Promise<void> {
  // The count covers all requests since the reset, not just the newest. Checking it first matters,
  // as nothing is in flight before a request is made either.
  await vi.waitFor(() => {
    expect(demoControl.requestsOf('tkStrategy/queryApTrnInfo')).toHaveLength(count)
    expect(demoRequestsInFlight()).toBe(0)
  })
  await flushPromises()
}

beforeEach(() => {
  demoControl.reset()
  // The fake clock also moves along with real time, so waiting works without manual steps while a
  // test can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the airport guide’s terminal', () => {
  it.each([
    ['an airport with terminals makes the answer’s last one current', [PEK], 'T3'],
    ['an airport without terminal rows clears the one of the airport before', [PEK, CAN], ''],
    ['the next airport’s terminals replace the ones before', [PEK, SHA], 'T2'],
  ])('%s', async (_, airports, current) => {
    const { pick, terminal } = await mountGuide()
    // Each airport is answered before the next is picked, so these cases show replacement, not
    // racing answers.
    for (const [i, airport] of airports.entries()) {
      pick(airport)
      await answered(i + 1)
    }
    expect(terminal()).toBe(current)
  })

  it('drops the late answer of the airport picked before', async () => {
    const { pick, terminal } = await mountGuide()
    // Only PEK's answer is delayed, so it arrives after the guide has moved on to CAN.
    demoControl.force('tkStrategy/queryApTrnInfo', { delayMs: 500 }, 1, { threeCode: 'PEK' })
    pick(PEK)
    pick(CAN)
    await vi.advanceTimersByTimeAsync(500)
    await answered(2)
    // Proves that PEK was really asked for, so the empty terminal comes from ignoring its answer.
    expect(demoControl.requestsOf('tkStrategy/queryApTrnInfo').map((r) => r.params.threeCode)).toEqual(['PEK', 'CAN'])
    expect(terminal()).toBe('')
  })
})
