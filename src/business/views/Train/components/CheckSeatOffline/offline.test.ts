/*
 * Checks the option counts as plain objects, without mounting a component. Options are built for a
 * class, counts are written straight into `value`, and the limits are then recomputed by an
 * explicit call, because writing a count does not move any `max`.
 */
import { describe, expect, it } from 'vitest'
import { applyOfflineMax, offlineOptions, offlineText, setOfflineLimits } from './offline'

describe('offline seat options', () => {
  it.each([
    ['3', ['3', '4', '5']],
    ['A', ['3', '4', '5']],
    ['O', ['2', '1']],
    ['1', ['2', '1']],
    ['Q', ['2', '1']],
    ['0', []],
  ])('class %s offers %j', (type, codes) => {
    expect(offlineOptions(type, 2).map((o) => o.seat.code)).toEqual(codes)
  })

  it('sends the chosen counts in table order and caps each option by what the others leave', () => {
    const options = offlineOptions('3', 3)
    options[2].value = 2
    setOfflineLimits(options, 3)
    // With 2 of 3 taken by the last option, the others may reach 3 - 2 + 0 = 1, while the last
    // keeps 3 - 2 + 2 = 3: its own count is not held against it.
    expect(options.map((o) => o.max)).toEqual([1, 1, 3])
    options[0].value = 1
    setOfflineLimits(options, 3)
    expect(offlineText(options)).toBe('3-1,5-2')
    expect(options.map((o) => o.max)).toEqual([1, 0, 2])
  })

  it.each([
    ['fewer passengers than chosen: all counts cleared', 2, [0, 0, 0], [2, 2, 2]],
    ['still enough passengers: counts kept, limits widened', 5, [1, 0, 2], [3, 2, 4]],
  ])('%s', (_, max, values, limits) => {
    const options = offlineOptions('3', 3)
    options[0].value = 1
    options[2].value = 2
    // The chosen total is 1 + 2 = 3. A maximum of 2 is below it and clears everything; with 5 each
    // limit is 5 - 3 plus the option's own count, so 3, 2 and 4.
    applyOfflineMax(options, max)
    expect(options.map((o) => o.value)).toEqual(values)
    expect(options.map((o) => o.max)).toEqual(limits)
  })
})
