/*
 * Checks the wait until the next 02:00 and the single timer built on it. The dates carry no zone,
 * so they are read as local time, as the code under test does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { msUntilTwoAm, startMidnightReturn } from './midnight'

describe('the 02:00 return to /home', () => {
  afterEach(() => vi.useRealTimers())

  // At exactly 02:00:00 today's target counts as past, so the wait is a full day and not 0 ms.
  it.each([
    ['2025-03-10T01:59:59', 1000],
    ['2025-03-10T02:00:00', 24 * 3600 * 1000],
    ['2025-03-10T02:30:00', 23.5 * 3600 * 1000],
    ['2025-03-10T23:00:00', 3 * 3600 * 1000],
  ])('from %s waits %d ms', (now, ms) => expect(msUntilTwoAm(new Date(now))).toBe(ms))

  it('fires once for the whole app and is re-armed when the page comes back', () => {
    vi.useFakeTimers({ now: new Date('2025-03-10T01:59:59') })
    const navigate = vi.fn()
    const stop = startMidnightReturn(navigate)
    vi.advanceTimersByTime(999)
    expect(navigate).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledWith('/home')

    // back to the front at 02:30: the next target is tomorrow's 02:00
    vi.setSystemTime(new Date('2025-03-10T02:30:00'))
    // Firing does not arm the next timer; this event does. From 02:30 the wait is 23.5 hours,
    // checked to the millisecond below.
    document.dispatchEvent(new Event('visibilitychange'))
    vi.advanceTimersByTime(23.5 * 3600 * 1000 - 1)
    expect(navigate).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(navigate).toHaveBeenCalledTimes(2)
    stop()
  })

  it('stopping removes the timer and the listener', () => {
    vi.useFakeTimers({ now: new Date('2025-03-10T01:59:59') })
    const navigate = vi.fn()
    startMidnightReturn(navigate)()
    document.dispatchEvent(new Event('visibilitychange'))
    // A timer left from the start, or one armed by the event, would have fired within the first
    // second of these 48 hours.
    vi.advanceTimersByTime(48 * 3600 * 1000)
    expect(navigate).not.toHaveBeenCalled()
  })
})
