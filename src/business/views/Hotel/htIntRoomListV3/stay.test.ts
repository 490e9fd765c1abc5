/*
 * Checks how `useIntStay` fills and changes the search record in the shared store. Each test
 * starts from a cleared store holding a two-night stay.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { store } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { stayDay, useIntStay } from './stay'

const search = () => store.state.ht.htSearchInfo as Rec

beforeEach(() => {
  store.commit('ht/CLEAR_ALL')
  store.commit('ht/htSearchInfo', { checkInDate: '2027-03-10', checkOutDate: '2027-03-12', _days: 2 })
})

describe('stay of the overseas rate plans', () => {
  it('gives a stay without a policy entry a blank one and keeps one it has', () => {
    useIntStay()
    expect(search()._policy).toEqual([{ perNightRate: '', gkfs: '' }])
    store.commit('ht/htSearchInfo', { _policy: [{ id: 'P', perNightRate: 500, gkfs: 1 }] })
    // The second call finds a non-empty list and leaves it as it is.
    expect(useIntStay().entry.value).toEqual({ id: 'P', perNightRate: 500, gkfs: 1 })
  })

  // One date is short of a range, and text or null is no list, so `chooseStay` returns before it
  // writes.
  it.each([['2027-03-11'], 'x', null])('leaves the stay alone for %o', (choice) => {
    expect(useIntStay().chooseStay(choice)).toBe(false)
    expect(search()).toMatchObject({ checkInDate: '2027-03-10', checkOutDate: '2027-03-12', _days: 2 })
  })

  it('takes a chosen range with its nights and day texts', () => {
    const stay = useIntStay()
    expect(stay.chooseStay(['2027-03-11', '2027-03-14'])).toBe(true)
    // The 11th to the 14th makes three nights, replacing the two set before.
    expect(search()).toMatchObject({ checkInDate: '2027-03-11', checkOutDate: '2027-03-14', _days: 3 })
    expect(stayDay(search()._checkInDate)).toMatch(/^3月11日 \S+$/)
    expect(stay.calendarOptions()).toMatchObject({ defaultDate: ['2027-03-11', '2027-03-14'] })
  })
})
