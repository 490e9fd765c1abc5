/*
 * Covers how a TEST_NOW value is read and how the clock is shifted, measuring from the machine's
 * own clock so that a run already shifted by TEST_NOW gets the same results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { machineNow, shiftClock, testNowFrom } from './testNow'

describe('TEST_NOW', () => {
  // A bare date means midnight in Shanghai, which is 16:00 UTC the day before; a given offset or Z
  // is kept.
  it.each([
    ['2027-01-01', '2026-12-31T16:00:00.000Z'],
    ['2027-02-28T23:30', '2027-02-28T15:30:00.000Z'],
    ['2026-12-31T23:50:00+08:00', '2026-12-31T15:50:00.000Z'],
    ['2027-01-01T08:00:00Z', '2027-01-01T08:00:00.000Z'],
  ])('reads %s as %s', (value, iso) => {
    expect(new Date(testNowFrom(value)!).toISOString()).toBe(iso)
  })

  it('is unset when empty and refuses what is not a moment', () => {
    expect(testNowFrom(undefined)).toBeUndefined()
    expect(testNowFrom('')).toBeUndefined()
    expect(() => testNowFrom('31/12/2026')).toThrow('TEST_NOW is not a date and time: 31/12/2026')
  })

  it.runIf(process.env.TEST_NOW)('starts the file there', () => {
    const since = Date.now() - testNowFrom(process.env.TEST_NOW)!
    expect(since).toBeGreaterThanOrEqual(0)
    expect(since).toBeLessThan(60_000)
  })
})

describe('shiftClock', () => {
  const before = Date
  afterEach(() => {
    // Real timers come first: leaving fake ones puts back the shifted Date they replaced, which
    // the next line then removes.
    vi.useRealTimers()
    globalThis.Date = before
  })

  it('moves what reads now and leaves dates built from parts alone', () => {
    // With 500 ms left in the year, a run within the 400 ms checked below still reads 2026.
    const at = Date.parse('2026-12-31T23:59:59.500+08:00')
    shiftClock(at - machineNow())
    expect(Date.now() - at).toBeGreaterThanOrEqual(0)
    expect(Date.now() - at).toBeLessThan(400)
    expect(new Date().getFullYear()).toBe(2026)
    expect(new Date(2027, 0, 1).getDate()).toBe(1)
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z')
    expect(new Date()).toBeInstanceOf(Date)
    expect(dayjs().format('YYYY-MM-DD')).toBe('2026-12-31')
    expect(Date()).toContain('2026')
  })

  it('gives fake timers the shifted moment to start from, which they move on', () => {
    const at = Date.parse('2027-02-28T23:30:00+08:00')
    shiftClock(at - machineNow())
    vi.useFakeTimers()
    expect(Date.now() - at).toBeLessThan(400)
    vi.advanceTimersByTime(30 * 60_000)
    // 2027 is no leap year, so 30 minutes after 23:30 on 28 February is 1 March.
    expect(dayjs().format('MM-DD HH:mm')).toBe('03-01 00:00')
  })
})
