/*
 * Checks the car policy rules as plain functions on small records: whether a vehicle breaks the
 * policy, whether it can still be booked, how the breach is described, and whether the company
 * account may be used. Flags are given both as text and as numbers, because both forms must read
 * the same.
 */
import { describe, expect, it } from 'vitest'
import { canbook, carAccountGranted, genViolateDesc, getUseTypeBylocaltype, iswb } from './CarPolicyMixin'

describe('the car policy tests', () => {
  // Booking is refused only when both flags agree, a breach and mode 2. A missing or null match
  // counts as no breach.
  it.each([
    ['no match', {}, false, true],
    ['a null match', { clzcMatch: null }, false, true],
    ['sfwb "0" under mode 2', { clzcMatch: { sfwb: '0', gkfs: 2 } }, false, true],
    ['a breach under mode 1', { clzcMatch: { sfwb: '1', gkfs: 1 } }, true, true],
    ['a breach under mode 2', { clzcMatch: { sfwb: '1', gkfs: '2' } }, true, false],
    ['flags as numbers', { clzcMatch: { sfwb: 1, gkfs: 2 } }, true, false],
  ])('%s: iswb %s, canbook %s', (_case, record, breaks, bookable) => {
    expect(iswb(record)).toBe(breaks)
    expect(canbook(record)).toBe(bookable)
  })

  it('names the price limit the offer exceeds, and nothing when it breaks nothing', () => {
    expect(genViolateDesc({ clzcMatch: { sfwb: '1', gkfs: 1, clzcValue: 150 } })).toBe(
      '超出用车标准：单次用车金额不超过150元',
    )
    // The limit of 150 is present here too, so the empty text comes from the flag and not from a
    // missing limit.
    expect(genViolateDesc({ clzcMatch: { sfwb: '0', clzcValue: 150 } })).toBe('')
  })

  it('sends the use type itself as the product value', () => {
    expect([4, 5, '6', 7].map(getUseTypeBylocaltype)).toEqual(['4', '5', '6', '7'])
  })

  const user = (emp: Record<string, unknown>, corp: Record<string, unknown>) => ({ empInfo: emp, vipCorp: corp })
  // Both sides must agree: the employee through "10906" or `useAccount` 1, the company through
  // "11018" in either of its two lists. Codes are compared whole, so "110180" does not count as
  // "11018".
  it.each([
    ['cars named and a credit account for car orders', { useAccountStr: '10901,10906' }, { ifDebt: '11018' }, true],
    ['useAccount 1 and a deposit account', { useAccount: 1 }, { ifDebt: '', ifYck: '11001,11018' }, true],
    ['cars not named', { useAccountStr: '10901,10903', useAccount: '0' }, { ifDebt: '11018' }, false],
    ['no company account for car orders', { useAccountStr: '10906' }, { ifDebt: '11001', ifYck: '11004' }, false],
    ['a code that only starts like the car order', { useAccountStr: '10906' }, { ifDebt: '110180' }, false],
  ])('the company account: %s', (_case, emp, corp, granted) => {
    expect(carAccountGranted(user(emp, corp))).toBe(granted)
  })

  it('grants nothing without a user record', () => {
    expect(carAccountGranted(undefined)).toBe(false)
  })
})
