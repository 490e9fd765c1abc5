/*
 * Checks the application form from validation to the saved body and back from a loaded answer. The
 * main traveller is the thread through it: found on loading, merged into the plan's travellers,
 * and marked 0 in the body.
 */
import { describe, expect, it } from 'vitest'
import { loadedDraft, requestBody, submitRefusal, travellersForPlan } from './form'

/**
 * Passes each check, including the dates: a trip within one day is fine, as only a start after the
 * end is refused.
 */
const ready = {
  ccr: '林晓雨',
  mdd: '北京',
  costCenterId: 'CC01',
  ccsy: '拜访',
  dateBegin: '2027-01-05',
  dateEnd: '2027-01-05',
  gzmc: '标准审批(SP-STD)',
}

describe('save and send checks, in order', () => {
  // The first rows add one field at a time, so each expects the message of the next missing one.
  it.each([
    [{}, '请选择出差人'],
    [{ ccr: '林晓雨' }, '请输入您的目的地（必填）'],
    [{ ccr: '林晓雨', mdd: '北京' }, '选择成本中心'],
    [{ ccr: '林晓雨', mdd: '北京', costCenterId: 'CC01' }, '请输入出差事由（必填）'],
    [{ ...ready, dateEnd: '' }, '请选择出差日期'],
    [{ ...ready, dateBegin: '2027-01-06' }, '出差结束日期不可以小于开始日期'],
    [{ ...ready, gzmc: '' }, '请选择审批规则'],
    [ready, undefined],
  ])('%j → %s', (draft, toast) => expect(submitRefusal(draft)).toBe(toast))
})

describe('the travellers of a plan and of the request', () => {
  const me = { empId: 'E1', empName: '林晓雨', clkFlag: 2, deptId: 'D1' }
  const contact = { contactsId: 'C7', chName: '马志强', clkFlag: 1 }

  it('a companion pick replaced the list: the main traveller comes back once, marked 0', () => {
    const draft: Record<string, unknown> = { ccrPerson: [me], vipPerson: [contact] }
    const first = travellersForPlan(draft)
    // Feeding the result back shows the merge can be repeated: the second pass finds the main
    // traveller already listed and adds nobody.
    draft.vipPerson = first
    const second = travellersForPlan(draft)
    expect(second.map((p) => [p.empId ?? p.contactsId, p.sxr])).toEqual([
      ['C7', 1],
      ['E1', 0],
    ])
  })

  // `clkFlag` 2 gives `exPerson` 0, the contact's 1 gives 1. Budget text becomes a number, and a
  // `project` of 0 is kept because only undefined fields are skipped.
  it('the body names employees as employees, numbers rows and leaves out loaded-only fields', () => {
    const body = requestBody({
      ...ready,
      ccrPerson: [me],
      vipPerson: [contact, me],
      vipRoute: [{ proType: '10901', djys: 1, kyys: 2 }, { proType: '10903' }],
      jtys: '1600',
      project: 0,
      projectId: 'PJ1',
    })
    expect(body.vipPerson).toEqual([
      { cxrName: '马志强', empDeptid: '', empId: '', exPerson: 1, sxr: 1, xcxh: 0 },
      { cxrName: '林晓雨', empDeptid: 'D1', empId: 'E1', exPerson: 0, sxr: 0, xcxh: 1 },
    ])
    expect(body.vipRoute).toEqual([
      { proType: '10901', xcxh: 0 },
      { proType: '10903', xcxh: 1 },
    ])
    expect(body).toMatchObject({ jtys: 1600, project: 0, projectId: 'PJ1' })
  })

  it('a loaded application flattens its rows and finds its main traveller', () => {
    const { fields, attachments } = loadedDraft(
      {
        url: 'a.svg,b.svg',
        project: '1',
        personList: [
          { empId: 'E2', sxr: 1 },
          { empId: 'E1', sxr: 0 },
        ],
        allRouteList: [[{ routeId: 'r1' }], [{ routeId: 'r2' }, { routeId: 'r3' }]],
      },
      me,
    )
    expect(attachments).toEqual(['a.svg', 'b.svg'])
    expect(fields).toMatchObject({ project: 1, ccrPerson: [{ empId: 'E1' }] })
    // Three routes in two groups become one list, in group order.
    expect((fields.vipRoute as { routeId: string }[]).map((r) => r.routeId)).toEqual(['r1', 'r2', 'r3'])
    expect(fields).not.toHaveProperty('allRouteList')
  })
})
