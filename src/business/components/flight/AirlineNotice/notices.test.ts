/*
 * Runs tagShown over airline and cabin pairs, since the tag text may come from the cabin's entry
 * while the airline lookup must ignore inherited keys.
 */
import { describe, expect, it } from 'vitest'
import { tagShown } from './notices'

describe('an airline notice tag', () => {
  it.each([
    ['an airline whose cabin has a tag', 'ZH', 'G', true],
    ['the same airline on a list, with no cabin', 'ZH', '', false],
    ['another cabin of it', 'ZH', 'Y', false],
    ['an airline without notices', 'CA', 'G', false],
    ['no airline', '', 'G', false],
    ['a name inherited by every object', 'constructor', '', false],
  ])('%s', (_case, airline, cabin, shown) => {
    expect(tagShown(airline, cabin)).toBe(shown)
  })
})
