/*
 * Pins the date, filter and timing rules of the all-orders screen, mostly through tables of cases.
 * Date ranges are built with the same day helper the rules' callers use, so those cases hold on
 * whatever day they run. The filter cases change one field at a time against a fresh default, and
 * the timing cases drive a fake clock, so the exact millisecond of a run can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { initOrderListParams } from '@/business/store'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { bookedBeforeEndOfToday, filterDiffers, mergedRun, presetOf } from './utils'

describe('bookedBeforeEndOfToday', () => {
  // Months count from zero, so 5 is June and the fixed moment matches the 2026-06-10 rows below.
  const now = new Date(2026, 5, 10, 15, 30, 0)
  it.each([
    ['earlier today', '2026-06-10 08:00:00', true],
    ['the last second of today', '2026-06-10 23:59:59', true],
    ['the first second of tomorrow', '2026-06-11 00:00:00', false],
    ['yesterday', '2026-06-09 23:59:59', true],
    ['next week', '2026-06-17 10:00:00', false],
    ['an unreadable time', 'soon', false],
    ['no time', undefined, false],
  ])('%s → %s', (_case, createdate, expected) => {
    expect(bookedBeforeEndOfToday(createdate, now)).toBe(expected)
  })
})

describe('presetOf', () => {
  it.each([
    [7, '7'],
    [30, '30'],
    [90, '90'],
    [14, '7'],
    [0, '7'],
    [31, '7'],
  ])('a range of %i days highlights %s', (days, preset) => {
    expect(presetOf(addDaysToToday(-days), addDaysToToday(0))).toBe(preset)
  })

  it('an unreadable range highlights the week', () => {
    // Both ends reach the parser as the same empty string, so the day count is NaN or 0; neither
    // equals a preset, which leaves the fallback.
    expect(presetOf('', undefined)).toBe('7')
  })
})

describe('filterDiffers', () => {
  const fresh = initOrderListParams()
  it.each([
    ['the fresh default', {}, false],
    ['another tab', { findType: '1' }, false],
    ['another scope', { findScope: '1' }, false],
    ['a traveller name', { psgName: '林' }, false],
    ['an application number', { ccsqdNo: 'SQ1' }, false],
    ['another start', { dateStart: addDaysToToday(-30) }, true],
    ['another end', { dateEnd: addDaysToToday(1) }, true],
    ['the travel date kind', { dateType: '2' }, true],
    ['a product', { productType: '10901' }, true],
    ['a trip type', { tripType: '2' }, true],
  ])('%s → %s', (_case, change, expected) => {
    expect(filterDiffers({ ...initOrderListParams(), ...change }, fresh)).toBe(expected)
  })

  it('the reset of the filter (30 days) still differs from the 90-day default', () => {
    // findScope is not a compared field, so the differing result has to come from the dates.
    const reset = { ...fresh, dateStart: addDaysToToday(-30), dateEnd: addDaysToToday(0), findScope: '1' }
    expect(filterDiffers(reset, fresh)).toBe(true)
  })
})

describe('mergedRun', () => {
  afterEach(() => vi.useRealTimers())

  it('runs once 500 ms after the first request, merging the requests meanwhile', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    const onRequest = vi.fn()
    const reload = mergedRun(run, 500, onRequest)
    reload.request()
    vi.advanceTimersByTime(200)
    reload.request()
    // 200 + 299 puts the next request at 499 ms. It neither restarts the wait nor calls onRequest
    // again, so one more millisecond reaches the run.
    vi.advanceTimersByTime(299)
    reload.request()
    expect([run.mock.calls.length, onRequest.mock.calls.length]).toEqual([0, 1])
    vi.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledTimes(1)
    // a request after the run schedules anew
    reload.request()
    expect(onRequest).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(500)
    expect(run).toHaveBeenCalledTimes(2)
  })

  it.each([
    [0, 500],
    [350, 150],
    [800, 0],
  ])('a request made %i ms into the wait runs %i ms later', (waited, later) => {
    vi.useFakeTimers()
    // The fake clock also drives Date.now, so the returned value records when the run happened.
    const run = vi.fn(() => Date.now())
    const asked = Date.now()
    // The time already waited is subtracted from 500 and floored at zero: 350 leaves 150, while
    // 800 runs without further delay.
    mergedRun(run, 500).request(waited)
    vi.runAllTimers()
    expect(run.mock.results.map((r) => r.value - asked)).toEqual([later])
  })

  it('a cancelled reload never runs', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    const reload = mergedRun(run, 500)
    reload.request()
    reload.cancel()
    vi.advanceTimersByTime(1000)
    expect(run).not.toHaveBeenCalled()
    expect(reload.pending).toBe(false)
  })
})
