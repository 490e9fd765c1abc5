/*
 * Pins the arithmetic of the jigsaw check by passing fixed numbers where a random r is expected.
 * The cases sit on the edges of each formula, where a change from ceil to floor or from <= to <
 * would show.
 */
import { describe, expect, it } from 'vitest'
import { holePosition, pictureAt, pictureIndex, pieceBlock, releasePasses } from './puzzle'

/**
 * With these sizes and a height of 180, the hole can move 125 - 40 - 8 - 5 = 72 px across and 180
 * - 40 - 45 = 95 px down.
 */
const defaults = { width: 250, barWidth: 40, barRadius: 8 }
const JUST_BELOW_ONE = 1 - Number.EPSILON

describe('release distance against the hole at 150 with a tolerance of 20', () => {
  it.each([
    [150, true],
    [170, true],
    [130, true],
    [171, false],
    [129, false],
    [0, false],
    [-150, false],
    [-20, false],
  ])('a drag of %i px passes: %s', (distance, passes) => {
    expect(releasePasses(distance, 150, 20)).toBe(passes)
  })

  it('a leftward drag fails for every hole the picture can have', () => {
    for (const r1 of [0, 0.5, JUST_BELOW_ONE]) {
      const { x } = holePosition(defaults, 180, r1, 0.5)
      expect(releasePasses(-1, x, 20)).toBe(false)
      // The sign counts: dragging by -x is 2x away from the hole, at least 250 px here.
      expect(releasePasses(-x, x, 20)).toBe(false)
    }
  })
})

describe('hole position', () => {
  it.each([
    [0, 0, { x: 125, y: 25 }],
    [0.0001, 0, { x: 126, y: 25 }],
    [0.5, 0.5, { x: 161, y: 72 }],
    [JUST_BELOW_ONE, JUST_BELOW_ONE, { x: 197, y: 119 }],
  ])('r1 %f, r2 %f on a 250 x 180 picture: %o', (r1, r2, expected) => {
    // For 0.5 and 0.5: x = 125 + ceil(36) = 161 and y = 25 + floor(47.5) = 72.
    expect(holePosition(defaults, 180, r1, r2)).toEqual(expected)
  })

  it('never lies left of the middle, and the lifted block stays inside a 180 px picture', () => {
    for (let i = 0; i <= 1000; i++) {
      // The cap keeps the last step inside [0, 1).
      const r = Math.min(i / 1000, JUST_BELOW_ONE)
      const { x, y } = holePosition(defaults, 180, r, r)
      expect(x).toBeGreaterThanOrEqual(125)
      expect(x).toBeLessThanOrEqual(197)
      const { side, top } = pieceBlock(defaults, y)
      // 40 + 2 * 8 + 3 = 59, whatever y is.
      expect(side).toBe(59)
      expect(top).toBeGreaterThanOrEqual(0)
      expect(top + side).toBeLessThanOrEqual(180)
    }
  })

  it('follows the widget width', () => {
    expect(holePosition({ ...defaults, width: 300 }, 200, JUST_BELOW_ONE, 0).x).toBe(150 + 97)
  })
})

describe('picture choice', () => {
  it.each([
    [0, 0],
    [0.01, 1],
    [0.25, 1],
    [0.2501, 2],
    [0.5, 2],
    [0.75, 3],
    [0.76, 4],
    [JUST_BELOW_ONE, 4],
  ])('r %f gives position %i', (r, index) => {
    expect(pictureIndex(r)).toBe(index)
  })

  it('the first picture stands in for a position that holds none', () => {
    expect(pictureAt(['a', 'b'], 1)).toBe('b')
    expect(pictureAt(['a', 'b'], 4)).toBe('a')
    expect(pictureAt([], 2)).toBeUndefined()
  })
})
