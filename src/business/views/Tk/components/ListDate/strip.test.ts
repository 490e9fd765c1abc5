/*
 * Checks the strip's date arithmetic without mounting anything: which boxes surround a date, where
 * the strip scrolls, when a tapped day is refused and how many days separate two dates. Today is
 * passed in explicitly, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { ABOVE_WINDOW, BELOW_WINDOW, buildStrip, dayText, daysBetween, windowRefusal } from './strip'

describe('the date strip around the list date', () => {
  it.each([
    ['today', '2026-06-10', 8, '2026-06-10', '2026-06-17', { index: 1, left: 175 }],
    ['4 days ahead: today to 11 days ahead, no scroll', '2026-06-14', 12, '2026-06-10', '2026-06-21', undefined],
    ['6 days ahead', '2026-06-16', 14, '2026-06-10', '2026-06-23', { index: 3, left: 120 }],
    ['7 days ahead: centred', '2026-06-17', 15, '2026-06-10', '2026-06-24', { index: 7, left: 175 }],
    ['in the past: centred', '2026-06-01', 15, '2026-05-25', '2026-06-08', { index: 7, left: 175 }],
  ])('%s', (_n, centre, count, first, last, scroll) => {
    // 14 June is 4 days ahead, giving 4 + 8 = 12 boxes from today, 10 to 21 June. From 7 days
    // ahead, or in the past, it is 15 boxes starting a week before the centre.
    const strip = buildStrip(centre, '2026-06-10')
    expect(strip.days).toHaveLength(count)
    expect(dayText(strip.days[0])).toBe(first)
    expect(dayText(strip.days.at(-1)!)).toBe(last)
    expect(strip.scroll).toEqual(scroll)
  })

  it('runs across the year end with each box in its own year, weeks in Chinese', () => {
    // 3 days ahead gives 11 boxes: two in December and nine in January.
    const { days } = buildStrip('2027-01-02', '2026-12-30')
    expect(days.map(dayText)).toEqual([
      '2026-12-30',
      '2026-12-31',
      ...Array.from({ length: 9 }, (_, i) => `2027-01-0${i + 1}`),
    ])
    expect(days[0].week).toBe('星期三')
  })

  it.each([
    ['2026-06-13', [{ minDate: '2026-06-10', maxDate: '2026-06-12' }], ABOVE_WINDOW],
    ['2026-06-09', [{ minDate: '2026-06-10', maxDate: '2026-06-12' }], BELOW_WINDOW],
    ['2026-06-11', [{ minDate: '2026-06-10', maxDate: '2026-06-12' }], undefined],
    // the international record's window is checked after the domestic one
    ['2026-06-13', [{ minDate: '', maxDate: '' }, { maxDate: '2026-06-12' }], ABOVE_WINDOW],
    ['2026-06-13', [{}, {}], undefined],
  ])('tapping %s against %j', (date, windows, refusal) => {
    // Dates compare as text, which works because they are zero-padded, year first. The first
    // window that refuses decides.
    expect(windowRefusal(date, windows)).toBe(refusal)
  })

  it.each([
    ['2026-06-12', '2026-06-12', 0],
    ['2026-06-12', '2026-06-15', 3],
    ['2026-06-12', '2026-06-10', -2],
    ['2026-03-28', '2026-03-30', 2],
  ])('return-leg days from %s to %s: %i', (a, b, n) => {
    expect(daysBetween(a, b)).toBe(n)
  })
})
