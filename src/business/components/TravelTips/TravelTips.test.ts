/*
 * Mounts the travel tips into the document with answers from the mock control, and checks which
 * cities are asked, what is shown, when the sheet opens by itself and when `close` is emitted.
 * `mountTips` waits for the answers, then small helpers read the logged requests and the live
 * document. The city pair a sheet opened for is kept in the `tk` or `tr` store module and outlives
 * the component. So both modules are cleared before each case, while `leave` in the middle of a
 * case stands for a new visit with the store kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { store } from '@/business/store'
import TravelTips from './index.vue'

/**
 * Wrappers still mounted, so that `leave` can unmount them even when a case fails halfway.
 */
const mounted: VueWrapper[] = []

async function mountTips(props: Record<string, unknown>) {
  // Attached to the body because the helpers below search the document, not the wrapper.
  const wrapper = mount(TravelTips, { props, attachTo: document.body })
  mounted.push(wrapper)
  // Lets the city answers settle, so cases can check the strip and the sheet straight away.
  await flushPromises()
  return wrapper
}

const asked = () => demoControl.requestsOf('common/getCxtxInfo').map((r) => r.params.cityId)
const sheetOpen = () => {
  const sheet = document.querySelector<HTMLElement>('.travel-tips__sheet')
  // A sheet not yet drawn and one hidden by its style both count as closed.
  return !!sheet && sheet.style.display !== 'none'
}
const cities = () => [...document.querySelectorAll('.travel-tips__city')].map((c) => c.textContent)

function leave(): void {
  // `splice(0)` empties the list as it hands the wrappers over, so the `afterEach` run after a
  // call inside a case unmounts nothing twice.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
}

// A pair left by an earlier case would keep the sheet closed where a first opening is expected.
beforeEach(() => {
  store.commit('tk/CLEAR_ALL')
  store.commit('tr/CLEAR_TRSEARCHINFO')
})
afterEach(leave)

describe('loading', () => {
  it('asks both cities and shows the strip with the fixed notice', async () => {
    await mountTips({ depportCityid: '310100', arriveCityid: '110100' })
    // Sorted, as the order of the two requests is no part of the rule.
    expect(asked().sort()).toEqual(['110100', '310100'])
    const strip = document.querySelector('.travel-tips__strip')
    expect(strip?.textContent).toContain('出行提醒：受新冠疫情影响')
    // Without `autoPopup` the sheet waits for a click on the strip.
    expect(sheetOpen()).toBe(false)
    ;(strip as HTMLElement).click()
    await nextTick()
    expect(sheetOpen()).toBe(true)
    // the departure text of the departure city, then the arrival text of the arrival city (cleaned once drawn)
    await vi.waitFor(() => expect(cities()).toHaveLength(2))
    expect(cities()).toEqual([
      '上海出发：虹桥枢纽连通机场与火车站，换乘人流较大，请留意现场指引。',
      '抵达北京：市区地铁运营至 23:00 前后，晚到的行程请提前安排接站或用车。',
    ])
    expect(document.querySelector('.travel-tips__city b')?.textContent).toBe('上海出发：')
  })

  it('an empty departure asks nothing, even with an arrival, and shows nothing', async () => {
    // The arrival and `autoPopup` are both set, so the empty departure alone has to stop the
    // request and the strip.
    const wrapper = await mountTips({ depportCityid: '', arriveCityid: '110100', autoPopup: true })
    expect(asked()).toEqual([])
    expect(wrapper.find('.travel-tips__strip').exists()).toBe(false)
  })

  it('reads only the departure text of the departure answer and only the arrival text of the arrival one', async () => {
    // Only `rgContent`, the arrival text, is filled, yet the answer is for a departure city:
    // nothing may be drawn from it.
    demoControl.force(
      'common/getCxtxInfo',
      { errCode: 1, data: { cgContent: '', rgContent: '<p>不该出现</p>', tctx: 0 } },
      1,
    )
    await mountTips({ depportCityid: '440100' })
    expect(document.querySelector('.travel-tips__strip')).toBeNull()
    expect(cities()).toEqual([])
  })

  it('a failed city goes without its reminder, the other one still shows', async () => {
    demoControl.force('common/getCxtxInfo', { errCode: '-1', tips: '' }, 1)
    await mountTips({ depportCityid: '310100', arriveCityid: '440100' })
    expect(document.querySelector('.travel-tips__strip')).not.toBeNull()
  })

  // happy-dom's parser loses some markup around the text; the browser test checks the whole text
  it('reminders are sanitised before they are shown', async () => {
    demoControl.force('common/getCxtxInfo', {
      errCode: 1,
      data: { cgContent: '<b onclick="steal()">注意</b>', tctx: 1 },
    })
    const wrapper = await mountTips({ depportCityid: '310100', autoPopup: true, cplx: '10906' })
    expect(sheetOpen()).toBe(true)
    // The markup goes and its text stays; the wait is needed because the cleaned text is drawn
    // later than the sheet.
    await vi.waitFor(() => expect(cities()).toEqual(['注意']))
    expect(wrapper.html()).not.toContain('steal')
  })
})

describe('opening by itself', () => {
  it('once per flight pair, and again after the flight module is reset', async () => {
    // No `cplx` is given, and the pair lands in the flight module `tk`.
    await mountTips({ depportCityid: '110100', arriveCityid: '310100', autoPopup: true })
    expect(sheetOpen()).toBe(true)
    expect(store.state.tk.travelTips).toEqual({ lastDate: '', depportCityid: '110100', arriveCityid: '310100' })
    leave()
    // Same pair with the store untouched: the remembered cities keep the sheet closed.
    await mountTips({ depportCityid: '110100', arriveCityid: '310100', autoPopup: true })
    expect(sheetOpen()).toBe(false)
    leave()
    // Forgets the pair, so the third visit counts as a first one again.
    store.commit('tk/CLEAR_ALL')
    await mountTips({ depportCityid: '110100', arriveCityid: '310100', autoPopup: true })
    expect(sheetOpen()).toBe(true)
  })

  it('trains remember their own pair', async () => {
    // The flight visit fills `tk` with the same cities first; the train sheet opens all the same,
    // as its pair is kept in `tr`.
    await mountTips({ depportCityid: '110100', arriveCityid: '310100', autoPopup: true, cplx: '10901' })
    leave()
    await mountTips({ depportCityid: '110100', arriveCityid: '310100', autoPopup: true, cplx: '10904' })
    expect(sheetOpen()).toBe(true)
    expect(store.state.tr.travelTips).toMatchObject({ depportCityid: '110100', arriveCityid: '310100' })
    leave()
    // Clearing the flight module must not make the train sheet open again.
    store.commit('tk/CLEAR_ALL')
    await mountTips({ depportCityid: '110100', arriveCityid: '310100', autoPopup: true, cplx: '10904' })
    expect(sheetOpen()).toBe(false)
  })

  it('another product opens every time and remembers nothing', async () => {
    await mountTips({ depportCityid: '110100', arriveCityid: '310100', autoPopup: true, cplx: '10906' })
    expect(sheetOpen()).toBe(true)
    leave()
    await mountTips({ depportCityid: '110100', arriveCityid: '310100', autoPopup: true, cplx: '10906' })
    expect(sheetOpen()).toBe(true)
    // Still empty after two openings, so a later flight visit with this pair is not held back.
    expect(store.state.tk.travelTips.depportCityid).toBe('')
  })

  it.each([
    ['without permission', { depportCityid: '110100', arriveCityid: '310100', autoPopup: false }],
    ['when no reminder asks for it', { depportCityid: '310100', arriveCityid: '440100', autoPopup: true }],
  ])('not %s: the strip only', async (_name, props) => {
    await mountTips(props)
    expect(document.querySelector('.travel-tips__strip')).not.toBeNull()
    expect(sheetOpen()).toBe(false)
    // A sheet that stayed closed leaves no pair behind; otherwise a later permitted visit would be
    // blocked.
    expect(store.state.tk.travelTips.depportCityid).toBe('')
  })
})

describe('the sheet', () => {
  it('emits close only from its button', async () => {
    const wrapper = await mountTips({ depportCityid: '310100' })
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    // First way to close: the popup's own icon, which must not emit.
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await nextTick()
    expect(sheetOpen()).toBe(false)
    // Going back while the sheet is already closed; the next toggle has to work as usual after it.
    window.dispatchEvent(new PopStateEvent('popstate'))
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    // Second way to close: going back with the sheet open, again without an event.
    window.dispatchEvent(new PopStateEvent('popstate'))
    await nextTick()
    expect(sheetOpen()).toBe(false)
    expect(wrapper.emitted('close')).toBeUndefined()
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    expect(document.querySelector('.travel-tips__ok')?.textContent?.trim()).toBe('知道了')
    document.querySelector<HTMLElement>('.travel-tips__ok')!.click()
    await nextTick()
    expect(sheetOpen()).toBe(false)
    // One inner array for one emission, empty because `close` carries no arguments; the two
    // earlier closings added none.
    expect(wrapper.emitted('close')).toEqual([[]])
  })
})
