/*
 * Opens the whole flight list screen against the demo backend and checks what a traveller sees
 * after a search. Each case first writes a search record into the store with `search`, since the
 * screen starts from that record, then opens the screen and polls until the expected rows or
 * dialogs appear. Forced replies and chosen demo days bring about the special answers: a failure,
 * a slow reply, a single flight, a day without direct flights.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { DEMO_FLIGHT_DAYS } from '@mock/fixtures/flights'
import { demoControl } from '@mock/node'
import { feedback } from '@/business/api/feedback'
import { loadingCounter } from '@/business/api/http'
import { store } from '@/business/store'
import { initialTkSearchInfo } from '@/business/store/modules/tk'
import { addDaysToToday, getDateInfo } from '@/business/utils/dateUtil'
import { useEntryScreens } from '../../Entry/screenTest'
import TkList from './index.vue'

const WAIT = { timeout: 5000 }
const { open, router } = useEntryScreens()

/**
 * Replaces the stored search with a round trip from PEK to SHA, leaving in 3 days and returning in
 * 5. `queryStr` overrides single query fields and `extra` single record fields. `extra` is spread
 * last, so a `queryStr` inside it would replace the whole query and not merge with it.
 */
function search(extra: Record<string, unknown> = {}, queryStr: Record<string, unknown> = {}) {
  const depart = addDaysToToday(3)
  const back = addDaysToToday(5)
  store.commit('tk/CLEAR_ALL')
  store.commit('tk/tkSearchInfo', {
    ...initialTkSearchInfo(),
    depport: { cityName: '北京', cityId: '', threeCode: 'PEK' },
    arrport: { cityName: '上海', cityId: '', threeCode: 'SHA' },
    departDate: getDateInfo(depart),
    arriveDate: getDateInfo(back),
    roundtrip: 1,
    showIntModel: true,
    queryStr: {
      tripType: '1',
      departDate: depart,
      arriveDate: back,
      departAirport: 'PEK',
      arriveAirport: 'SHA',
      cabinType: '',
      showGpProduct: 0,
      rangeType: 1,
      ...queryStr,
    },
    ...extra,
  })
}

const body = () => document.body
const dialogText = () => body().querySelector('.van-dialog')?.textContent ?? ''

// Drops what an earlier case forced on the demo backend, so that its failure or delay cannot
// answer the next search.
beforeEach(() => demoControl.reset())

describe('the flight list screen', () => {
  it('a failed search shows the end mark with its picture and no flights', async () => {
    search()
    demoControl.force('tkQuery/queryFlightV3', { errCode: -1, tips: '查询失败' }, 1)
    const wrapper = await open(TkList)
    await vi.waitFor(() => expect(wrapper.find('.jv-nomore__img').exists()).toBe(true), WAIT)
    expect(wrapper.findAll('[data-testid="flight"]')).toHaveLength(0)
  })

  it('the spinner goes once the answer is drawn as rows, and with the screen when it is left first', async () => {
    // what the screen before asked for has ended
    await vi.waitFor(() => expect(loadingCounter.read()).toBe(0), WAIT)
    search()
    const ended = vi.spyOn(feedback, 'endLoading')
    // Minus one means the spinner has not ended yet, which keeps that apart from an end with no
    // rows drawn, counted as 0.
    let rowsAtEnd = -1
    // Only the first call is replaced. It counts the rows in the document at the very moment the
    // spinner ends, then clears the feedback itself, because the replaced `endLoading` does not
    // run.
    ended.mockImplementationOnce(() => {
      rowsAtEnd = document.querySelectorAll('[data-screen="TkList"] [data-testid="flight"]').length
      feedback.clear()
    })
    const wrapper = await open(TkList)
    await vi.waitFor(() => expect(rowsAtEnd).toBeGreaterThan(0), WAIT)
    expect(loadingCounter.read()).toBe(0)
    wrapper.unmount()

    // The 200 ms delay keeps the answer outstanding while the screen is opened and left, so the
    // loading toast is still up at the unmount.
    demoControl.force('tkQuery/queryFlightV3', { delayMs: 200 }, 1)
    const left = await open(TkList)
    expect(feedback.toast?.kind).toBe('loading')
    left.unmount()
    // The counter has to come back to 0 and the toast has to go although the screen that started
    // the loading no longer exists.
    await vi.waitFor(() => expect(loadingCounter.read()).toBe(0), WAIT)
    expect(feedback.toast).toBeNull()
  })

  it('before its first frame is drawn it lists the answer and opens the filter on a tap', async () => {
    // no frame comes: what the screen puts in after its first one must not be what an answer or a tap needs
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0)
    search()
    const wrapper = await open(TkList)
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="flight"]').length).toBeGreaterThan(1), WAIT)
    await wrapper.findAll('.tk-sort-bar__col')[2].trigger('click')
    const filter = () => body().querySelector<HTMLElement>('[data-screen="TkListFilter"]')
    await vi.waitFor(() => expect(filter()?.style.display).not.toBe('none'), WAIT)
    expect(filter()?.textContent).toContain('显示结果')
  })

  it('the lowest-price tip names the day and its cheapest flight', async () => {
    search({ showMinPriceTips: true })
    const wrapper = await open(TkList)
    await vi.waitFor(() => expect(dialogText()).toContain('全天最低价'), WAIT)
    // The tip has to carry the route, a full date, a departure time, a flight number and a price
    // made of digits, so an empty field in any of these places fails the match.
    expect(dialogText()).toMatch(/北京-上海 \d{4}-\d{2}-\d{2}的最低价航班为：\d{2}:\d{2} \/ \w+¥\d+/)
    expect(wrapper.findAll('[data-testid="flight"]').length).toBeGreaterThan(1)
  })

  it('the lowest-price tip never shows for a list of one flight', async () => {
    const day = addDaysToToday(DEMO_FLIGHT_DAYS.oneFlight)
    // The day goes into both the record and the query, as each keeps its own departure date.
    search({ showMinPriceTips: true, departDate: getDateInfo(day) }, { departDate: day })
    const wrapper = await open(TkList)
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="flight"]')).toHaveLength(1), WAIT)
    // Lets promises already settled run their follow-up work, so that a tip opened right after the
    // row appeared would be in the document before the check.
    await flushPromises()
    // the dialog of an earlier case may linger hidden: look for this day's tip
    expect(dialogText()).not.toContain(`${day}的最低价`)
  })

  it('in pairs mode a refused pair is not chosen, its mark shows the reason, a bookable pair opens the booking', async () => {
    // The pairs mode is set in two places: `showIntModel` false in the record and `rangeType` 2 in
    // the query.
    search({ showIntModel: false }, { rangeType: 2 })
    const wrapper = await open(TkList)
    await vi.waitFor(() => expect(wrapper.find('[data-testid="refused"]').exists()).toBe(true), WAIT)
    // A pair counts as refused when it contains the refusal mark. The wait above guarantees that
    // one exists, so the lookup cannot come back empty.
    const refused = wrapper.findAll('[data-testid="pair"]').find((p) => p.find('[data-testid="refused"]').exists())!
    await refused.trigger('click')
    expect(router().push).not.toHaveBeenCalled()
    // The mark lies inside the pair but answers a tap differently: the pair's own tap above led
    // nowhere, while this one opens the reason.
    await refused.find('[data-testid="refused"]').trigger('click')
    await vi.waitFor(() => expect(body().textContent).toContain('违背原因'), WAIT)
    expect(body().querySelector('[data-testid="violate-popup"]')?.textContent).toContain('超出差旅标准')

    const bookable = wrapper.findAll('[data-testid="pair"]').find((p) => !p.find('[data-testid="refused"]').exists())!
    await bookable.trigger('click')
    await vi.waitFor(() => expect(router().push).toHaveBeenCalledWith('/tk/tkEdit'), WAIT)
    const record = store.getters['tk/tkSearchInfo'] as Record<string, unknown>
    expect(record.flights).toHaveLength(2)
    // The record must point at the pair that was tapped, so the stored index is compared with the
    // one on the element and not with a fixed number.
    expect(record.flightIndex).toBe(Number(bookable.attributes('data-index')))
  })

  it.each([
    ['a day of flights', false, 3],
    ['a day without direct flights', true, DEMO_FLIGHT_DAYS.noDirect],
  ])('%s: the connections come with the first rows: %s, and are listed', async (_, together, days) => {
    const day = addDaysToToday(days)
    search({ departDate: getDateInfo(day) }, { departDate: day })
    // what the page holds when the answer's first rows (or the no-direct banner) are put in
    let withFirstRows: boolean | undefined
    // Later changes add more rows, so the result is latched at the first batch in which a flight
    // or the no-direct banner is present. Transfers inserted in the same batch are already in the
    // document when the callback runs and count as together; those of a later batch do not.
    const observer = new MutationObserver(() => {
      const screen = document.querySelector('[data-screen="TkList"]')
      if (withFirstRows !== undefined || !screen?.querySelector('[data-testid="flight"], [data-testid="no-direct"]'))
        return
      withFirstRows = !!screen.querySelector('[data-testid="transfer"]')
    })
    // Observation starts before the screen is opened, otherwise the first rows could be in place
    // before anyone looks.
    observer.observe(document.body, { childList: true, subtree: true })
    const wrapper = await open(TkList)
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="transfer"]').length).toBeGreaterThan(0), WAIT)
    observer.disconnect()
    expect(withFirstRows).toBe(together)
  })

  it.each([
    ['Quorvel商旅', true],
    ['北辰差旅', false],
  ])('page name %s carries the customer-service card: %s', async (pageName, shown) => {
    // The page name is stored before the screen opens, so it is there from the first render.
    store.commit('SET_LOGINCONFIG', { pageName })
    search()
    const wrapper = await open(TkList)
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="flight"]').length).toBeGreaterThan(1), WAIT)
    // Waiting for the rows first keeps the case without the card from passing merely because the
    // screen is still loading.
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'JvAddress' }).exists()).toBe(shown), WAIT)
  })
})
