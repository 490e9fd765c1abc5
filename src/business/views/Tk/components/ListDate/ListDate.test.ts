/*
 * Mounts the list date strip on the real store and checks what a tap on a day box, the day buttons
 * or the calendar icon emits. Each case starts from a cleared store and a clock held at 8 June
 * 2026, so the boxes drawn don't depend on the day of the run. Cases set the application window in
 * the store first, then mount, then tap. Wrappers are collected as they are mounted, and the
 * clean-up after each case unmounts them before the real clock returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { store } from '@/business/store'
import { getDateInfo } from '@/business/utils/dateUtil'
import ListDate from './index.vue'

const mounted: VueWrapper[] = []
function strip(props: Record<string, unknown>) {
  // The spread comes after the default, so a case can still turn `isCombination` on.
  const wrapper = mount(ListDate, { props: { isCombination: false, ...props }, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper
}
const info = (date: string) => getDateInfo(date) || {}
const day = (w: VueWrapper, date: string) => w.find(`[data-date="${date}"]`)

beforeEach(() => {
  // Only these three are faked; promises stay real, so awaiting a `trigger` still settles.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  // Months count from 0, so 5 is June: Monday 8 June, nine in the morning.
  vi.setSystemTime(new Date(2026, 5, 8, 9))
  store.commit('tk/CLEAR_ALL')
  store.commit('tkInt/CLEAR_ALL')
  store.state.app.serviceCtrl = { isChangeDate: true } as never
})
afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so the next case starts with
  // none.
  for (const w of mounted.splice(0)) w.unmount()
  store.state.app.serviceCtrl = {}
  // Toasts sit in the body outside the wrapper, so unmounting leaves their text for a later body
  // check to find.
  document.querySelectorAll('.van-toast').forEach((t) => t.remove())
  vi.useRealTimers()
})

describe('the list date strip', () => {
  it('refuses a day past the application window and keeps the highlight', async () => {
    store.commit('tk/tkSearchInfo', { minDate: '2026-06-10', maxDate: '2026-06-12' })
    const w = strip({ dateInfo: info('2026-06-11') })
    await day(w, '2026-06-13').trigger('click')
    expect(document.body.textContent).toContain('超出申请单最大日期范围')
    expect(w.emitted('selected')).toBeUndefined()
    expect(w.find('.list-date__day--active').attributes('data-date')).toBe('2026-06-11')
    // The window's last day still counts as inside.
    await day(w, '2026-06-12').trigger('click')
    expect(w.emitted('selected')).toEqual([['2026-06-12']])
    expect(w.find('.list-date__day--active').attributes('data-date')).toBe('2026-06-12')
  })

  it('applies no window without isChangeDate', async () => {
    store.state.app.serviceCtrl = {} as never
    store.commit('tk/tkSearchInfo', { maxDate: '2026-06-12' })
    const w = strip({ dateInfo: info('2026-06-11') })
    await day(w, '2026-06-14').trigger('click')
    expect(w.emitted('selected')).toEqual([['2026-06-14']])
  })

  it.each([
    ['the return date itself', '2026-06-20', 'prevDay', 0],
    ['two days later', '2026-06-22', 'afterDay', 2],
    ['a day earlier', '2026-06-19', 'prevDay', -1],
  ])('on the return leg, tapping %s emits %s', async (_n, date, event, days) => {
    // The emitted number counts from `arriveDate`, not `dateInfo`: 22 June against 20 June gives
    // 2. Day 0 goes out as `prevDay`, along with the negative ones.
    const w = strip({ dateInfo: info('2026-06-15'), rangeType: 2, roundTrip: 2, arriveDate: info('2026-06-20') })
    expect(w.find('.list-date__day--active').text()).toContain('返程')
    await day(w, date).trigger('click')
    expect(w.emitted(event)).toEqual([[days]])
    expect(w.emitted('selected')).toBeUndefined()
  })

  it('shows Chinese weeks, and the combined box and calendar icon ask for the calendar', async () => {
    const w = strip({ dateInfo: info('2026-06-08') })
    expect(w.findAll('.list-date__day')).toHaveLength(8)
    expect(w.find('.list-date__day--active .list-date__week').text()).toBe('星期一')
    await w.find('[data-testid="calendar"]').trigger('click')
    const combined = strip({ dateInfo: info('2026-06-08'), isCombination: true })
    await combined.find('[data-testid="combined-date"]').trigger('click')
    expect([w.emitted('toggle'), combined.emitted('toggle')]).toEqual([[[1]], [[1]]])
  })

  it('offers the day buttons only when asked, each stepping by one day', async () => {
    expect(
      strip({ dateInfo: info('2026-06-08'), isCombination: true })
        .find('[data-testid="prev-day"]')
        .exists(),
    ).toBe(false)
    const bar = strip({ dateInfo: info('2026-06-08'), isCombination: true, dayButtons: true })
    expect(bar.text()).toMatch(/前一天.*6月08日.*后一天/)
    await bar.find('[data-testid="prev-day"]').trigger('click')
    await bar.find('[data-testid="next-day"]').trigger('click')
    expect([bar.emitted('prevDay'), bar.emitted('afterDay')]).toEqual([[[-1]], [[1]]])
  })

  it('scrolls a second later, and not once the list is left', () => {
    const scrollTo = vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(() => undefined)
    strip({ dateInfo: info('2026-06-08') })
    vi.advanceTimersByTime(1000)
    expect(scrollTo).toHaveBeenCalledTimes(1)
    // Unmounted before its second has passed, so the count must stay at the first strip's single
    // scroll.
    const left = strip({ dateInfo: info('2026-06-08') })
    left.unmount()
    // Already unmounted above, so it is taken off the list to keep the clean-up from unmounting it
    // twice.
    mounted.pop()
    vi.advanceTimersByTime(1000)
    expect(scrollTo).toHaveBeenCalledTimes(1)
    scrollTo.mockRestore()
  })
})
