/*
 * Checks how one search's member of the shared `_historyLog` entry is written and read back, when
 * the user's own flights are offered, and what the default traveller looks like. The storage cases
 * seed and inspect the log through the storage helpers, so localStorage is cleared after each case
 * to keep one log out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as storage from '@/business/utils/storage'
import { defaultTraveller, readHistoryMember, showsOwnFlights, writeHistoryMember } from './airportSearch'

afterEach(() => localStorage.clear())

describe('the searches’ member of _historyLog', () => {
  it('is replaced whole, every other member kept', () => {
    // `old: 1` tells replacing from merging: a merge would leave it beside the new city.
    storage.setLocal('_historyLog', { tk: { depport: 'PEK' }, guestPass: { cityName: '上海', old: 1 } })
    writeHistoryMember('guestPass', { cityName: '北京' })
    expect(storage.getLocal('_historyLog')).toEqual({ tk: { depport: 'PEK' }, guestPass: { cityName: '北京' } })
    expect(readHistoryMember('guestPass')).toEqual({ cityName: '北京' })
  })

  // Spreading the list instead of rejecting it would leave keys 0 and 1 beside `checkIn`.
  it.each([
    ['nothing stored', null],
    ['a list', [1, 2]],
    ['text', 'broken'],
  ])('starts afresh over %s', (_case, stored) => {
    storage.setLocal('_historyLog', stored)
    expect(readHistoryMember('checkIn')).toBeUndefined()
    writeHistoryMember('checkIn', { flightNo: 'MU5101' })
    expect(storage.getLocal('_historyLog')).toEqual({ checkIn: { flightNo: 'MU5101' } })
  })
})

describe('the own flights and the default traveller', () => {
  it.each([
    [{ by4: 'KTRWLN' }, false],
    [{ by4: 'OTHER' }, true],
    [{}, true],
    [null, true],
  ])('page settings %j show 我的航班: %s', (loginConfig, shown) => {
    expect(showsOwnFlights(loginConfig)).toBe(shown)
  })

  it('makes the signed-in employee the checked traveller', () => {
    expect(defaultTraveller({ empInfo: { empId: 'E1', empName: '林晓雨' } })).toEqual({
      empId: 'E1',
      empName: '林晓雨',
      checked: true,
      clkFlag: 2,
    })
  })
})
