/*
 * Checks that only a `grayFlag` of 1, as number or text, turns the grey class on.
 */
import { describe, expect, it } from 'vitest'
import { applyGrayMode } from './grayMode'

describe('applyGrayMode', () => {
  const grey = () => document.documentElement.classList.contains('gray-mode')

  it.each([
    [{ grayFlag: 1 }, true],
    [{ grayFlag: '1' }, true],
    [{ grayFlag: 0 }, false],
    [{ grayFlag: '0' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('page settings %j: grey %s', (pageSet, on) => {
    // Starts from the opposite state, so passing proves the call changed the class.
    document.documentElement.classList.toggle('gray-mode', !on)
    applyGrayMode(pageSet)
    expect(grey()).toBe(on)
  })
})
