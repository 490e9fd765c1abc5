/*
 * Pins the limits of the delivery pickers against one fixed moment, 28 December 2026 at 14:35
 * local time. Ranges built by startRange and endRange are read back as text through moment and
 * earliestTime, so the expectations are local calendar values, not UTC ones.
 */
import { describe, expect, it } from 'vitest'
import { earliestTime, endAfterStart, endRange, moment, startRange } from './deliveryTime'

// the tests run in Asia/Shanghai like the pages
const now = new Date(2026, 11, 28, 14, 35)

describe('the requested delivery window', () => {
  it('starts from now and runs 30 days ahead', () => {
    const range = startRange(now, now)
    expect(moment(range.minDate)).toEqual({ date: '2026-12-28', hm: '00:00' })
    // Three of the 30 days fall in December and 27 in January, so the window crosses the year.
    expect(moment(range.maxDate).date).toBe('2027-01-27')
    expect(earliestTime(range, '2026-12-28')).toBe('14:35:00')
    expect(earliestTime(range, '2026-12-29')).toBe('00:00:00')
  })

  it.each([
    ['a moment before now', new Date(2026, 11, 27, 9, 0), '2026-12-28 14:35'],
    ['a moment past the last day', new Date(2027, 2, 1, 9, 0), '2027-01-27 14:35'],
    ['a moment within', new Date(2027, 0, 3, 9, 30), '2027-01-03 09:30'],
  ])('opens the start picker on %s within the range', (_case, shown, opens) => {
    // The upper limit keeps the clock time of now, so 1 March 09:00 is pulled back to 27 January
    // 14:35, not to 09:00 or midnight.
    const { date, hm } = moment(startRange(now, shown).value)
    expect(`${date} ${hm}`).toBe(opens)
  })

  it('offers the start’s day only for the end, from the start’s time', () => {
    const range = endRange({ date: '2027-01-03', hm: '09:30' }, now)!
    expect([moment(range.minDate).date, moment(range.maxDate).date]).toEqual(['2027-01-03', '2027-01-03'])
    expect(earliestTime(range, '2027-01-03')).toBe('09:30:00')
    expect(moment(range.value)).toEqual({ date: '2027-01-03', hm: '09:30' })
    expect(endRange({ date: '', hm: '' }, now)).toBeUndefined()
  })

  it.each([
    ['09:00', '11:00', true],
    ['09:00', '09:00', false],
    ['09:00', '08:59', false],
    ['09:00', '', false],
  ])('an end from %s to %s is after the start: %s', (start, end, after) => {
    // The times are compared as text, which orders them rightly because both are zero-padded; an
    // empty end is refused first.
    expect(endAfterStart(start, end)).toBe(after)
  })
})
