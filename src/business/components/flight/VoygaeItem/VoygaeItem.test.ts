/*
 * Mounts the order leg card inside a clickable outer element, with an in-memory router, and checks
 * its stop row, insurance link, cabin text and slots. The outer element records clicks that bubble
 * out of the card, and the router shows where a click has led. The catalogue language is shared
 * state outside the component, so it is set before mounting and put back after every test,
 * together with unmounting and clearing the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { setCatalogueLocale } from '@/business/i18n'
import type { FlightLeg } from '../types'
import VoygaeItem from './index.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  // Without this reset, the en-US case would leave later tests reading English texts.
  setCatalogueLocale('zh-CN')
})

async function mountItem(flight: FlightLeg, props: Record<string, unknown> = {}) {
  // The catch-all route lets any address the card opens resolve without a real screen behind it.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<p />' } }],
  })
  // The first navigation is finished before mounting, so the card starts on a settled route.
  await router.push('/order')
  const outer = vi.fn()
  // The outer component declares no props, so flight and the rest reach it as attributes, and
  // v-bind="$attrs" hands them on to the card.
  const wrapper = mount(
    {
      components: { VoygaeItem },
      template: '<div class="outer" @click="outer"><voygae-item v-bind="$attrs" /></div>',
      methods: { outer },
    },
    { props: { flight, ...props }, global: { plugins: [router] }, attachTo: document.body },
  )
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, router, outer }
}

/**
 * Shared by several tests. Those that trigger a stop lookup spread it into a new object, so that
 * stops written onto the flight don't show up in other tests.
 */
const leg: FlightLeg = {
  departDate: '2026-03-02',
  departTime: '08:00',
  departCityName: '上海',
  departAirportName: '虹桥国际机场',
  flightNo: 'MU5137',
  cabin: 'Y',
  cabinName: '经济舱',
  saleDiscount: 0.85,
}

describe('order leg card', () => {
  it('a failed stop lookup keeps the stop row without entries', async () => {
    const flight = { ...leg, flightNo: 'HU7605', stopNum: 1 }
    const { wrapper } = await mountItem(flight)
    // The exact text proves that the row is kept with its label alone.
    expect(wrapper.find('.order-leg__stops').text()).toBe('停 经停：')
    expect(flight.stopNum).toBe(1)
  })

  it('lists the stops it looked up', async () => {
    const flight: FlightLeg = { ...leg, flightNo: 'CZ3101', stopNum: 2 }
    const { wrapper } = await mountItem(flight)
    await vi.waitFor(() => expect(wrapper.findAll('.order-leg__stop')).toHaveLength(2))
    expect(flight.stopOverList?.[1].cityName).toBe('桂林')
  })

  it('the add-insurance link opens flight insurance and does not reach the screen around the card', async () => {
    const { wrapper, router, outer } = await mountItem(leg, { showAddInsurance: true })
    await wrapper.find('.order-leg__insurance').trigger('click')
    // Navigation ends asynchronously; read earlier, currentRoute could still be /order.
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/insurance/inQuery?sycp=10901')
    expect(outer).not.toHaveBeenCalled()
  })

  // The leg has cabin name 经济舱 and code Y: Chinese shows the name before the code, English shows
  // the code in both places and leaves out the discount. `as const` keeps the locales as literal
  // types.
  it.each([
    ['zh-CN', '| 经济舱 (Y)', true],
    ['en-US', '| Y (Y)', false],
  ] as const)('in %s the cabin reads %j, the discount shown: %j', async (locale, cabin, discount) => {
    setCatalogueLocale(locale)
    const { wrapper } = await mountItem(leg)
    // Runs of white space are collapsed so that line breaks in the template don't affect the
    // comparison.
    expect(wrapper.find('.order-leg__cabin-name').text().replace(/\s+/g, ' ')).toBe(cabin)
    // 0.85 is shown as 0.85 × 10 = 8.5, so the search for "8.5" finds the discount whatever word
    // follows it.
    expect(wrapper.find('.order-leg__airline').text().includes('8.5')).toBe(discount)
  })

  it('passes its slots on to the card', async () => {
    // Mounted without the outer element because the slots must go straight to the card; it still
    // gets a router.
    const wrapper = mount(VoygaeItem, {
      props: { flight: leg },
      slots: {
        tag: '<i class="s-tag" />',
        'tag-less': '<i class="s-less" />',
        right: '<i class="s-right" />',
        bottom: '<i class="s-bottom" />',
      },
      global: {
        plugins: [
          createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { template: '<p />' } }] }),
        ],
      },
    })
    mounted.push(wrapper)
    // Each selector names the slot's parent as well, so content rendered in the wrong area fails
    // too.
    expect(
      [
        '.order-leg__title .s-tag',
        '.order-leg__title .s-less',
        '.order-leg__right .s-right',
        '.order-leg .s-bottom',
      ].map((s) => wrapper.find(s).exists()),
    ).toEqual([true, true, true, true])
  })
})
