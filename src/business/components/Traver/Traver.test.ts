/*
 * Drives the traveller block the way a screen does: it is mounted on a booking page, handed a list
 * through its exposed `toggle`, then judged by the rows it renders, the events it emits and the
 * list it leaves in the store. Company parameters are answered by the demo control, so tests wait
 * for the request before reading the result. The store is shared by all the tests, hence the
 * resets around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { store } from '@/business/store'
import type { TravelerRecord } from '../JvEmpList/persons'
import { mountOnPage, unmountAll } from '../travellerForm/testing'
import Traver from './index.vue'

type Block = { toggle(list: TravelerRecord[]): void }

/**
 * Two adult and child pairs: P1 and P2 share an identity number, while P3 and P4 both have an
 * empty one, so the same click on an adult removes two rows in the first pair and one in the
 * second.
 */
const family = (): TravelerRecord[] => [
  { personId: 'P1', empName: '王磊', passengerType: 1, idNumber: '110105198801233170', phoneNumber: '15821907733' },
  { personId: 'P2', empName: '王小磊', passengerType: 2, psgType: 2, idNumber: '110105198801233170' },
  { personId: 'P3', empName: '陈静', passengerType: 1, idNumber: '' },
  { personId: 'P4', empName: '陈小静', passengerType: 2, psgType: 2, idNumber: '' },
]

/**
 * `props` are spread after the defaults, so a case can replace `cplx`. The list goes in after
 * mounting because `toggle` exists on the mounted instance only.
 */
async function mountBlock(props: Record<string, unknown> = {}, list = family()) {
  const { wrapper } = await mountOnPage(Traver, { cplx: '10904', title: '出行人', ...props }, '/tr/trEdit')
  ;(wrapper.vm as unknown as Block).toggle(list)
  await flushPromises()
  return wrapper
}
const names = (w: VueWrapper) => w.findAll('.traver__name').map((n) => n.text())

beforeEach(() => {
  store.commit('tr/travelerList', [])
  store.commit('SET_TRIPTYPE', '1')
})
afterEach(() => {
  unmountAll()
  store.state.app.serviceCtrl = {}
})

describe('Traver', () => {
  it('removing an adult takes its children along, writes the store and tells the screen', async () => {
    const w = await mountBlock()
    expect(names(w)).toEqual(['王磊', '王小磊', '陈静', '陈小静'])
    expect(w.findAll('.traver__type').map((t) => t.text())).toEqual(['成人', '儿童', '成人', '儿童'])
    await w.findAll('.traver__remove')[0].trigger('click')
    expect(names(w)).toEqual(['陈静', '陈小静'])
    // 陈静 is an adult too, but an empty number matches no child, so 陈小静 stays although its number
    // is equally empty.
    await w.findAll('.traver__remove')[0].trigger('click')
    expect(names(w)).toEqual(['陈小静'])
    expect((store.getters['tr/travelerList'] as TravelerRecord[]).map((p) => p.empName)).toEqual(['陈小静'])
    // The lengths 2 and 1 also show that the first `toggle` told the screen nothing: removals
    // alone are reported here.
    const told = (w.emitted<[TravelerRecord[]]>('selected') ?? []).map(([list]) => list.length)
    expect(told).toEqual([2, 1])
  })

  it.each<[string, boolean, string, boolean]>([
    ['applications shown on a business trip, 20001 at "0": nobody is added or removed', true, '1', false],
    ['applications not shown', false, '1', true],
    ['a private trip', true, '2', true],
  ])('%s', async (_name, shown, tripType, canAdd) => {
    store.state.app.serviceCtrl = { isShowCcsqd: shown } as never
    store.commit('SET_TRIPTYPE', tripType)
    const w = await mountBlock()
    // The controls are read after the parameter request has gone out and its answer has been
    // flushed; read earlier, they would show the state before the answer.
    await vi.waitFor(() => expect(demoControl.requestsOf('common/getParameterNew')).toHaveLength(1))
    await flushPromises()
    expect(w.find('.traver__add').exists()).toBe(canAdd)
    expect(w.findAll('.traver__remove')).toHaveLength(canAdd ? 4 : 0)
    expect(w.emitted('mounted')).toHaveLength(1)
  })

  it.each([
    ['by a rule that masks it', { errCode: 1, data: { value1: '1', value2: '0' } }, '身份证：110**********3170'],
    ['whole by a rule that does not', { errCode: 1, data: { value1: '0', value2: '0' } }, '身份证：110105198801233170'],
    // the demo's rule, late
    ['masked before the rule has come', { delayMs: 1000 }, '身份证：110**********3170'],
  ])('an identity number shows %s', async (_, answer, shown) => {
    // `value1` decides the masking: "1" hides the middle, "0" shows the number whole. With the
    // 1000 ms delay the row is read while the answer is still outstanding, which proves that
    // masking is the state until a rule arrives.
    demoControl.force('common/queryVipParameter', answer, 1, { paramNo: '11605008' })
    const w = await mountBlock({ disabled: true, addButton: false, cplx: '10901' })
    await vi.waitFor(() => expect(demoControl.requestsOf('common/queryVipParameter')).not.toHaveLength(0))
    await flushPromises()
    expect(w.findAll('.traver__card')[0].text()).toBe(shown)
  })

  it('an order detail shows its passengers without remove or edit controls and refreshes on each detail', async () => {
    const w = await mountBlock({ disabled: true, addButton: false, cplx: '10901' })
    expect(w.findAll('.traver__remove')).toHaveLength(0)
    expect(w.findAll('.traver__arrow')).toHaveLength(0)
    ;(w.vm as unknown as Block).toggle([{ personId: 'P9', empName: '周明', tkno: '781-1', seatNo: '3A' }])
    await flushPromises()
    // A second `toggle` replaces the list instead of adding to it, so none of the four family
    // names is left.
    expect(names(w)).toEqual(['周明'])
    expect(w.find('.traver__tkno').text()).toBe('票号：781-1')
  })
})
