/*
 * Runs each row of the case table with the clock set to that row's `now`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateCases, runDateCase } from './dateUtil.cases'

describe('date functions under a fixed clock in Asia/Shanghai', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
  afterEach(() => vi.useRealTimers())

  it('runs in the zone the cases assume', () => {
    // The offset is UTC minus local time in minutes: 8 hours ahead gives -480.
    expect(new Date(0).getTimezoneOffset()).toBe(-480)
  })

  it.each(dateCases)('$name', (c) => {
    vi.setSystemTime(new Date(c.now))
    const { actual, expected } = runDateCase(c)
    expect(actual).toEqual(expected)
  })
})
