/*
 * Checks the booking-control record from three sides: the switches set while it is built, the
 * values that arrive later from the demo back end, and the two calculations made on it. The switch
 * tests store a user first, because building reads that record from local storage, then let the
 * requests settle before looking at late values. The rank tests pass a user view straight to the
 * constructor, and the date tests work on a revived record, which sends no requests.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { demoControl } from '@mock/node'
import { setLocal } from '@/business/utils/storage'
import { createServiceCtrl, reviveServiceCtrl, ServiceCtrl } from './serviceCtrl'
import { createTestStore } from './testStore'

// long enough for the demo back end's answers on a busy machine
const settle = () => new Promise((r) => setTimeout(r, 250))

/**
 * The signed-in user has rank 4 unless a test overrides it; fields in empInfo win over these
 * defaults. It must run before the record is built, since a later change to storage does not reach
 * a finished record.
 */
function storeUser(vipCorp: Rec, empInfo: Rec = {}) {
  setLocal('userInfo', { vipCorp, empInfo: { empName: '本人', empRank: 4, ...empInfo } })
}
/**
 * The numbers keep the order in which the requests went out, so a comparison also pins that order.
 */
const paramNosAsked = () => demoControl.requestsOf('common/queryVipParameter').map((r) => r.params.paramNo)

describe('ServiceCtrl switches', () => {
  it('private hotel trip: no travellers shown, may add, no policy, no application', async () => {
    // Policy, tips and booking style are all set as a business trip would need them, so the false
    // switches below come from trip type 2 alone. That type also turns addCxr on without looking
    // at bookOutside.
    storeUser({ zcJd: 1, zcJdS: 1, bookStyle: 2 }, { appBook: 0, ifBooker: 1 })
    const ctrl = createServiceCtrl({ cplx: '10903' }, '2')!
    expect(ctrl).toMatchObject({
      isShowCxr: false,
      addCxr: true,
      isStart: false,
      showtips: false,
      isDefaultName: false,
      isShowCcsqd: false,
    })
    await settle()
    expect(demoControl.requestsOf('common/queryParameter')).toHaveLength(0)
    // 11604005 is missing because it is asked for business trips only.
    expect(paramNosAsked()).toEqual(['11601010', '11605009', '11605010'])
    // isCivil starts as false and falls back to the number 0, so the text '0' shows that the
    // answer really arrived.
    expect(ctrl).toMatchObject({ isShowBxpz: true, isShowYqyg: true, isCivil: '0' })
  })

  // The two hotel products share one tips switch: 10910 takes its policy from zcGjJd but its tips
  // from zcJdS, so zcGjJdS has no effect. Tips also need the policy switch on. A product outside
  // the table has no switch name, which leaves both false whatever the company record holds.
  it.each([
    ['10901 with policy and tips on', '10901', { zcGnjp: 1, zcGnjpS: 1 }, { isStart: true, showtips: true }],
    ['10901 with tips off', '10901', { zcGnjp: 1, zcGnjpS: 0 }, { isStart: true, showtips: false }],
    [
      '10910 needs zcGjJd and the hotel tips switch',
      '10910',
      { zcGjJd: 1, zcJdS: 1 },
      { isStart: true, showtips: true },
    ],
    ['10910 without zcJdS', '10910', { zcGjJd: 1, zcGjJdS: 1 }, { isStart: true, showtips: false }],
    ['shared rooms by zcJdPf 3', '10903', { zcJdPf: 3 }, { isShowPf: true }],
    ['a product outside the table', '10913', { zcGnjp: 1 }, { isStart: false, showtips: false }],
  ])('business trip, %s', (_name, cplx, vipCorp, expected) => {
    storeUser(vipCorp)
    expect(createServiceCtrl({ cplx }, '1')).toMatchObject(expected)
  })

  // The default name needs both bookStyle 1 and ifBooker 1. In the last row the user's general
  // bookOutside is 1, but the entry for 10901 in rangeMap replaces it with 0, so addCxr is off.
  it.each([
    [{ bookStyle: 1 }, { ifBooker: 1 }, { isDefaultName: true }],
    [{ bookStyle: 1 }, { ifBooker: 0 }, { isDefaultName: false }],
    [{}, { bookOutside: 1 }, { addCxr: true }],
    [{}, { bookOutside: 0 }, { addCxr: false }],
    [{}, { bookOutside: 1, rangeMap: { '10901': { bookOutside: 0 } } }, { addCxr: false }],
  ])('business user rights %o %o', (vipCorp, empInfo, expected) => {
    storeUser(vipCorp, empInfo)
    expect(createServiceCtrl({ cplx: '10901' }, '1')).toMatchObject(expected)
  })

  it('business car with sqdBookType 1: no application at first, then on when 11604005 answers 1', async () => {
    storeUser({ bookStyle: 2 }, { appBook: 0, sqdBookType: 1 })
    demoControl.force('common/queryVipParameter', { errCode: 1, data: { value1: '1' } })
    const ctrl = createServiceCtrl({ cplx: '10906' }, '1')!
    expect(ctrl.isShowCcsqd).toBe(false)
    await settle()
    // isShowCcsqd was still false when the parameter task ran, so the nine parameters were not
    // asked. The answer to 11604005 turns the switch on afterwards and does not start that
    // request.
    expect(demoControl.requestsOf('common/queryParameter')).toHaveLength(0)
    expect(ctrl).toMatchObject({ isApplyCar: true, isShowCcsqd: true })
  })

  it('application mode asks the nine parameters and takes their values', async () => {
    storeUser({ bookStyle: 2 }, { appBook: 0 })
    const ctrl = createServiceCtrl({ cplx: '10901' }, '1')!
    expect(ctrl).toMatchObject({ isShowCcsqd: true, isChangeDateType: 0, isCcsqdGK: false })
    await settle()
    // The date type changes from the number 0 to the text '1' here. getCcsqdDateRange compares it
    // as text, so both forms work.
    expect(ctrl).toMatchObject({
      isChangeVoyage: '1',
      isChangeDate: true,
      isChangeDateType: '1',
      isChangeDateCcsqdRange: '2',
      isCcsqdGK: true,
      ishtShowChangecxr: true,
      istrOrtkShowAllcxr: false,
    })
  })

  it('a failed parameter request leaves the initial values', async () => {
    storeUser({ bookStyle: 2 }, { appBook: 0 })
    demoControl.force('common/queryParameter', { errCode: '-1', tips: 'down' })
    const ctrl = createServiceCtrl({ cplx: '10901' }, '1')!
    await settle()
    // These are the values the class fields start with; no parameter was there to assign over
    // them.
    expect(ctrl).toMatchObject({ isChangeDate: true, isChangeDateType: 0, isCcsqdGK: false })
  })

  it('without a stored user record no record is built', () => {
    expect(createServiceCtrl({ cplx: '10901' }, '1')).toBeUndefined()
  })

  it('a late answer shows on a mounted screen', async () => {
    storeUser({ bookStyle: 2 }, { appBook: 0 })
    demoControl.force('common/queryVipParameter', { delayMs: 30 })
    const store = createTestStore()
    const Badge = defineComponent({
      // The switch is read inside the render function, so Vue tracks it. Had the answer been
      // written to the plain object instead of its reactive wrapper, the text would stay at
      // 'none'.
      setup: () => () => h('span', (store.state.app.serviceCtrl as ServiceCtrl).isShowBxpz ? 'voucher' : 'none'),
    })
    // The record has to be in the store before mounting, because the first render already reads a
    // field from it.
    store.commit('SET_SERVICE', { cplx: '10903' })
    const wrapper = mount(Badge)
    expect(wrapper.text()).toBe('none')
    // the answer comes 30 ms late; a busy machine may take longer still
    await vi.waitFor(() => expect(wrapper.text()).toBe('voucher'), { timeout: 3000 })
  })

  it('a restored record gets its operations back without asking again', () => {
    // The round trip through JSON leaves a plain object without methods, as a saved snapshot
    // would.
    const saved = JSON.parse(JSON.stringify({ showtips: false, isChangeDate: false, isShowCxr: true }))
    const revived = reviveServiceCtrl(saved) as ServiceCtrl
    // With isChangeDate false the route's own dates are used, so the end is 12 March.
    expect(
      revived.getCcsqdDateRange({ routeDateBegin: '2024-03-10', routeDateEnd: '2024-03-12' }).endDate,
    ).toMatchObject({
      date: '2024-03-12',
    })
    expect(reviveServiceCtrl({})).toEqual({})
    expect(demoControl.requestsOf('common/queryVipParameter')).toHaveLength(0)
  })
})

describe('getClbzMinZj', () => {
  // Policy and tips are on, so zcGnjpFs alone picks the rule. The user's own rank of 4 is the
  // fallback to look for in the results.
  const view = (zcGnjpFs: number) => ({
    vipCorp: { zcGnjp: 1, zcGnjpS: 1, zcGnjpFs },
    empInfo: { empRank: 4, empName: '本人' },
  })
  const people = (...ranks: number[]) => ranks.map((empRank, i) => ({ empRank, empName: `P${i + 1}` }))

  // Rule 1 compares with "at least", so ranks 3, 5, 5 move from P1 to P2 to P3. Rule 2 skips 0,
  // then takes 4 and then 2. With no positive rank rule 1 stays at its start of 0 and does not
  // fall back, whereas a single traveller without rank becomes 9999, which means nothing found,
  // and yields the user.
  it.each([
    ['rule 1 takes the highest, the last of equals', 1, people(3, 5, 5), { minzj: 5, minzjName: 'P3' }],
    ['rule 2 takes the lowest positive', 2, people(0, 4, 2), { minzj: 2, minzjName: 'P3' }],
    ['rule 1 with no positive rank answers 0', 1, people(0, 0), { minzj: 0, minzjName: '' }],
    ['another rule takes the user', 3, people(1, 2), { minzj: 4, minzjName: '本人' }],
    ['one traveller without rank falls back to the user', 1, [{ empName: 'X' }], { minzj: 4, minzjName: '本人' }],
    ['one traveller', 1, people(6), { minzj: 6, minzjName: 'P1' }],
    ['nobody', 1, [], { minzj: 4, minzjName: '本人' }],
  ])('%s', (_name, rule, travellers, expected) => {
    // Building the record also makes this view the one getClbzMinZj reads, so each case must build
    // its own just before asking.
    expect(new ServiceCtrl({ cplx: '10901', tripType: '1' }, view(rule)).getClbzMinZj(travellers)).toEqual(expected)
  })

  it('without tips: the first traveller, else the user', () => {
    // Trip type 2 keeps showtips off, so the rule is ignored: ranks 7 and 9 give 7, where rule 1
    // would give 9.
    const ctrl = new ServiceCtrl({ cplx: '10901', tripType: '2' }, view(1))
    expect(ctrl.getClbzMinZj(people(7, 9))).toEqual({ minzj: 7, minzjName: 'P1' })
    expect(ctrl.getClbzMinZj([])).toEqual({ minzj: 4, minzjName: '本人' })
  })
})

describe('getCcsqdDateRange', () => {
  afterEach(() => vi.useRealTimers())
  const dates = {
    mindate: '2024-03-01',
    maxdate: '2024-06-01',
    dateBegin: '2024-03-10',
    dateEnd: '2024-03-12',
    routeDateBegin: '2024-03-11',
    routeDateEnd: '2024-03-11',
  }
  // A revived record skips the class's initial values, so a range that a case leaves out is
  // undefined and counts as 0.
  function ctrlWith(fields: Partial<ServiceCtrl>) {
    return Object.assign(reviveServiceCtrl({ isChangeDate: true }) as ServiceCtrl, fields)
  }
  const range = (ctrl: ServiceCtrl) => {
    const r = ctrl.getCcsqdDateRange(dates)
    return [r.startDate && r.startDate.date, r.endDate && r.endDate.date]
  }

  // Type 1 with range 2 widens 10 to 12 March into 8 to 14 March. On 5 March that stands; on 9
  // March today is past the start and not after the end, so the start moves to mindate, 1 March.
  // Type 2 with range 1 widens the route day, 11 March, to 10 to 12 March.
  it.each([
    [
      'type 1, range 2, today before the window',
      '2024-03-05',
      { isChangeDateType: 1, isChangeDateCcsqdRange: 2 },
      ['2024-03-08', '2024-03-14'],
    ],
    [
      'type 1, range 2, today inside the window',
      '2024-03-09',
      { isChangeDateType: 1, isChangeDateCcsqdRange: 2 },
      ['2024-03-01', '2024-03-14'],
    ],
    ['type 0: the calendar limits', '2024-02-01', { isChangeDateType: 0 }, ['2024-03-01', '2024-06-01']],
    [
      'type 2, range 1: the route widened',
      '2024-02-01',
      { isChangeDateType: 2, isChangeDateRouteRange: 1 },
      ['2024-03-10', '2024-03-12'],
    ],
    [
      'dates fixed: the route itself',
      '2024-02-01',
      { isChangeDate: false, isChangeDateType: 0 },
      ['2024-03-11', '2024-03-11'],
    ],
  ])('%s', (_name, today, fields, expected) => {
    // Only Date is replaced, so real timers keep running. The time has no zone and is read as
    // local, which keeps the calendar day the same wherever the test runs.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(`${today}T10:00:00`))
    expect(range(ctrlWith(fields as Partial<ServiceCtrl>))).toEqual(expected)
  })
})
