/*
 * Checks how version texts are ordered, through a table of pairs with unequal lengths, empty or
 * undefined input and a non-numeric part.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from './version'

describe('compareVersions', () => {
  it.each([
    ['3.10.0', '3.9.2', 1],
    ['3.2.5', '3.2.5', 0],
    ['3.2', '3.2.0', 0],
    ['3.2.0.1', '3.2', 1],
    ['2.9.9', '3.0.0', -1],
    ['', '1.0', -1],
    [undefined, '', 0],
    ['3.x.1', '3.0.1', 0],
  ])('%s against %s: %d', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order)
  })
})
