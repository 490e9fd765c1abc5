/*
 * Checks which travellers the hotel picker shows, ticks and writes to the store over repeated
 * openings. It has two modes: with tabs it starts from nobody each time, and with a `personList`
 * it has no tabs and keeps the last ticks as long as the application number stays the same. The
 * helpers follow a user's course of `open`, `tick` and `done`, and `stored` then reads the result
 * from the shared store. Store, session number and recorded requests outlive a component, so they
 * are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { store } from '@/business/store'
import { removeSession, setSession } from '@/business/utils/storage'
import type { TravelerRecord } from '../JvEmpList/persons'
import { mountOnPage, unmountAll } from '../travellerForm/testing'
import JvHotelEmpList from './index.vue'

type Picker = { toggle(options?: Record<string, unknown>): void }

const persons: TravelerRecord[] = [
  { personId: 'P1', empName: '林晓雨' },
  { personId: 'P2', empName: '周明' },
  { personId: 'P3', empName: '陈静' },
]

async function mountPicker(props: Record<string, unknown> = {}) {
  const { wrapper } = await mountOnPage(JvHotelEmpList, { cplx: '10903', ...props }, '/ht/htQueryV3')
  return wrapper
}
/**
 * `toggle` closes an open sheet as well, so call this on a closed one. Rows may arrive with a
 * later answer, hence the retry until at least one exists.
 */
async function open(w: VueWrapper): Promise<void> {
  ;(w.vm as unknown as Picker).toggle()
  await flushPromises()
  await nextTick()
  await vi.waitFor(() => expect(w.findAll('.emp-list__row').length).toBeGreaterThan(0))
}
/**
 * Leaves out rows in inactive tab panels, which can remain in the DOM. Without tabs no row has
 * such a parent, so all rows stay.
 */
const panelRows = (w: VueWrapper) =>
  w.findAll('.emp-list__row').filter((r) => !r.element.closest('.van-tab__panel-wrapper--inactive'))
const ticks = (w: VueWrapper) => panelRows(w).map((r) => r.find('.van-checkbox').attributes('aria-checked'))
/**
 * `at` counts the rows of the visible panel from 0, looked up again at each call.
 */
async function tick(w: VueWrapper, at: number): Promise<void> {
  await panelRows(w)[at].find('.van-checkbox').trigger('click')
  await flushPromises()
}
async function done(w: VueWrapper): Promise<void> {
  await w.find('.jv-emp-list__done').trigger('click')
  await flushPromises()
}
/**
 * Gives `personId`, or `empId` for a record without one, so both kinds of traveller can be
 * compared.
 */
const stored = () => (store.getters['ht/travelerList'] as TravelerRecord[]).map((p) => p.personId ?? p.empId)
const parameterAsks = () => demoControl.requestsOf('common/getParListByCodes').map((r) => r.params.codes)

beforeEach(() => {
  demoControl.reset()
  store.commit('ht/travelerList', [])
  removeSession('ccsqdNo')
})
afterEach(unmountAll)

describe('the hotel traveller picker', () => {
  it('with tabs: empties the store list as it opens, asks parameter 3002 once, and 完成 fills the list again', async () => {
    // A traveller left in the store beforehand shows that opening, not just a fresh start, empties
    // the list.
    store.commit('ht/travelerList', [{ empId: 'E10086', empName: '林晓雨', clkFlag: 2 }])
    const w = await mountPicker()
    await open(w)
    expect(w.find('.van-tabs').exists()).toBe(true)
    expect(stored()).toEqual([])
    expect(ticks(w).every((t) => t === 'false')).toBe(true)
    expect(parameterAsks()).toEqual(['3002'])

    await tick(w, 0)
    await done(w)
    expect(stored()).toHaveLength(1)
    // the next room starts from nobody again, and asks once more for its own opening
    await open(w)
    expect(stored()).toEqual([])
    expect(w.find('.jv-emp-list__count').text()).toBe('已添加0人')
    expect(parameterAsks()).toEqual(['3002', '3002'])
  })

  it('with application persons: the same application keeps the last ticks, another one starts unticked', async () => {
    const w = await mountPicker({ personList: persons, ccsqdNo: 'CCSQ1' })
    await open(w)
    expect(w.find('.van-tabs').exists()).toBe(false)
    expect(ticks(w)).toEqual(['false', 'false', 'false'])
    // Rows 1 and 2 are P2 and P3; leaving row 0 out shows that the restored ticks belong to the
    // right persons.
    await tick(w, 1)
    await tick(w, 2)
    await done(w)
    expect(stored()).toEqual(['P2', 'P3'])

    await open(w)
    expect(ticks(w)).toEqual(['false', 'true', 'true'])
    expect(w.find('.jv-emp-list__count').text()).toBe('已添加2人')
    expect(stored()).toEqual(['P2', 'P3'])
    expect(parameterAsks()).toEqual([])
    ;(w.vm as unknown as Picker).toggle()

    // The toggle above has closed the sheet, so the next `open` really opens it, now under another
    // number; that change is what drops the ticks and the stored travellers.
    await w.setProps({ ccsqdNo: 'CCSQ2' })
    await open(w)
    expect(ticks(w)).toEqual(['false', 'false', 'false'])
    expect(stored()).toEqual([])
  })

  it('takes the application number of the stay when the caller names none', async () => {
    // No `ccsqdNo` prop is passed below, so both openings find the same number here and the tick
    // on P1 survives.
    store.commit('ht/htSearchInfo', { _ccsqd: { ccsqdNo: 'CCSQ2400335' } })
    const w = await mountPicker({ personList: persons })
    await open(w)
    await tick(w, 0)
    await done(w)
    await open(w)
    expect(ticks(w)).toEqual(['true', 'false', 'false'])
    // The shared reset before each test does not touch the search info, so this test clears it
    // itself.
    store.commit('ht/CLEAR_ALL')
  })

  it('the first opening for a number another picker stored shows the application persons', async () => {
    // The number in the session already equals the prop, so it looks unchanged although this
    // picker has never been opened; the persons must load all the same.
    setSession('ccsqdNo', 'CCSQ1')
    const w = await mountPicker({ personList: persons, ccsqdNo: 'CCSQ1' })
    await open(w)
    expect(panelRows(w).map((r) => r.find('.emp-list__name span').text())).toEqual(['林晓雨', '周明', '陈静'])
    expect(ticks(w)).toEqual(['false', 'false', 'false'])
  })
})
