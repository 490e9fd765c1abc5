/*
 * Pins the filter's date window under a faked clock, called on either side of one midnight.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ToPayParams } from './toPayParams'

describe('ToPayParams', () => {
  afterEach(() => void vi.useRealTimers())

  it('follows the current day: an app open past midnight asks for the new day', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 2 is March; 30 days back from the 31st is the 1st.
    vi.setSystemTime(new Date(2026, 2, 31, 23, 59))
    expect(ToPayParams()).toEqual({
      dateStart: '2026-03-01',
      dateEnd: '2026-03-31',
      dateType: '1',
      findScope: '1',
      queryType: '1',
    })
    vi.setSystemTime(new Date(2026, 3, 1, 0, 1))
    expect(ToPayParams()).toMatchObject({ dateStart: '2026-03-02', dateEnd: '2026-04-01' })
  })
})
