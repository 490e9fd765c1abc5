/*
 * Checks how raw approval records become what the card displays: rule rows, step statuses, the
 * progress view and the choice between the two views. The functions are called directly, without
 * mounting a component. Much of the input is deliberately uneven, with numbers given as text,
 * absent fields and values that are not lists, because the functions must turn all of these into
 * plain strings and arrays. The catalogue locale is the one piece of shared state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import { awaitsDecision, isRuleView, progressView, ruleRows, stepStatus } from './steps'
import type { ApprovalProgressRecord, ApprovalRuleRecord } from './types'

/**
 * The colours are repeated here because `steps.ts` does not export them; a change there has to be
 * made here too.
 */
const GREY = '#6b6c6e'
const GREEN = '#0a7f3f'
const RED = '#d9001b'

// The locale outlives a test, so the English case would otherwise change the Chinese texts
// expected by the cases after it.
afterEach(() => setCatalogueLocale('zh-CN'))

describe('rule rows', () => {
  // `jblx` is taken as unknown and cast, so that rows can pass the text '1' as well as the number
  // 1.
  const approver = (empNo: string, empName: string, jblx: unknown, vipdeptName = '财务部') => ({
    empNo,
    empName,
    vipdeptName,
    jblx: jblx as number,
  })

  // Only the first approver's `jblx` decides the mark: 1 then 0 gives `confirmOnly` true, 0 then
  // '1' gives false. An empty department drops its brackets, and a level without approvers still
  // gives a row.
  it.each<[string, ApprovalRuleRecord | null, ReturnType<typeof ruleRows>]>([
    ['no rule', null, []],
    ['a rule without levels', { gzmc: '空规则' }, []],
    ['levels that are not a list', { gznr: 'x' as never }, []],
    [
      'the first approver only confirms, the second approves: the level is marked',
      { gznr: [{ level: '二级', empList: [approver('E5', '陈立', 1), approver('E6', '周洁', 0)] }] },
      [{ level: '二级', confirmOnly: true, approvers: ['E5\u00a0陈立 (财务部)', 'E6\u00a0周洁 (财务部)'] }],
    ],
    [
      'only a later approver confirms: no mark',
      { gznr: [{ level: '一级', empList: [approver('E1', '王敏', 0), approver('E2', '刘洋', '1')] }] },
      [{ level: '一级', confirmOnly: false, approvers: ['E1\u00a0王敏 (财务部)', 'E2\u00a0刘洋 (财务部)'] }],
    ],
    [
      'the mark read as text',
      { gznr: [{ level: '一级', empList: [approver('E1', '王敏', '1', '')] }] },
      [{ level: '一级', confirmOnly: true, approvers: ['E1\u00a0王敏'] }],
    ],
    [
      'a level without approvers or level text',
      { gznr: [{ empList: undefined }, { level: '三级', empList: [] }] },
      [
        { level: '', confirmOnly: false, approvers: [] },
        { level: '三级', confirmOnly: false, approvers: [] },
      ],
    ],
  ])('%s', (_name, rule, rows) => {
    expect(ruleRows(rule)).toEqual(rows)
  })
})

describe('step status by flow state and level kind', () => {
  // one reading with the approval detail, whose bar offers the decision while the approver's level awaits it
  it.each([
    [0, 0, '待审批', false],
    [0, 1, '待确认', false],
    [1, 0, '审批通过', false],
    ['1', '1', '已确认', false],
    [2, 0, '审批拒绝', false],
    [2, 1, '确认拒绝', false],
    [3, 0, '审批中', true],
    ['3', 1, '确认中', true],
    [3, undefined, '审批中', true],
    [7, 0, '', false],
    [undefined, 1, '', false],
  ])('flowState %j, jblx %j: %j, awaiting a decision %j', (flowState, jblx, text, awaiting) => {
    // Numbers and their text forms read alike. State 7 and an undefined state have no entry and
    // give an empty string, while an undefined `jblx` falls back to the approving wording.
    expect(stepStatus(flowState, jblx)).toBe(text)
    // Depends on the flow state alone: 3 awaits a decision whether the level approves or confirms.
    expect(awaitsDecision(flowState)).toBe(awaiting)
  })

  it('speaks English in English', async () => {
    // The catalogue has to be loaded before the locale is switched to it. The three statuses draw
    // on both text sources, `lookupText` for the first and `orderBlockText` for the other two.
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    expect([stepStatus(1, 0), stepStatus(3, 1), stepStatus(2, 1)]).toEqual([
      'Approved',
      'Being confirmed',
      'Confirmation refused',
    ])
  })
})

describe('progress view', () => {
  // One entry for each flow state, with `completeWay` as a number, as text, as null and as an
  // empty string.
  const record: ApprovalProgressRecord = {
    spjd: '2/3 财务确认',
    sentTime: '2026-03-02 09:40',
    sentEmpName: '李明',
    sentRemark: '客户拜访',
    spjdInfoList: [
      {
        flowState: 1,
        jblx: 0,
        completeTime: '2026-03-02 10:15',
        approveEmpName: '王敏',
        completeWay: 2,
        appRemark: '同意',
      },
      {
        flowState: 2,
        jblx: 1,
        completeTime: '2026-03-02 11:00',
        approveEmpName: '陈立',
        completeWay: '5',
        appRemark: '',
      },
      { flowState: 3, jblx: 0, completeTime: '', approveEmpName: '刘洋', completeWay: null },
      { flowState: 0, jblx: 1, approveEmpName: '周洁', completeWay: '' },
    ],
  }

  it('titles the progress, shows who sent it, and makes the last entry the current step', () => {
    const view = progressView(record)
    expect(view.title).toBe('审批进度\u00a0:\u00a02/3 财务确认')
    expect(view.submit).toEqual({ time: '2026-03-02 09:40', name: '李明', remark: '客户拜访' })
    // the submit step is 0, so the fourth entry is step 4
    expect(view.active).toBe(4)
  })

  it('colours each step by its flow state and writes its status, approver and reply', () => {
    // The reply follows `completeWay`. 2 names the app and adds the remark; '5' has no known name
    // and no remark, so only the trimmed '回复' is left; null and '' give no reply at all. An empty
    // or absent completion time leaves no trailing space in the title.
    expect(progressView(record).steps).toEqual([
      { title: '审批通过 2026-03-02 10:15', approver: '王敏', reply: 'APP回复：同意', color: GREEN },
      { title: '确认拒绝 2026-03-02 11:00', approver: '陈立', reply: '回复', color: RED },
      { title: '审批中', approver: '刘洋', reply: '', color: GREY },
      { title: '待确认', approver: '周洁', reply: '', color: GREY },
    ])
  })

  it.each<[string, ApprovalProgressRecord | null]>([
    ['no entries', { spjd: '0/1', sentEmpName: '李明', spjdInfoList: [] }],
    ['entries that are not a list', { spjd: '0/1', sentEmpName: '李明', spjdInfoList: null as never }],
  ])('%s: only the submit step, which is current', (_name, progress) => {
    const view = progressView(progress)
    expect(view.steps).toEqual([])
    // `active` equals the number of entries, so with none it is 0, the index of the submit step.
    expect(view.active).toBe(0)
    expect(view.submit.name).toBe('李明')
  })

  it('an empty record shows no "undefined" anywhere', () => {
    const view = progressView({ spjdInfoList: [{}] })
    expect(JSON.stringify(view)).not.toContain('undefined')
    // An absent flow state matches no colour and falls back to grey, the same colour as a step not
    // yet reached.
    expect(view.steps[0]).toEqual({ title: '', approver: '', reply: '', color: GREY })
  })
})

describe('view kind', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, true],
    [null, true],
    [1, false],
    ['2', false],
    ['9', false],
  ])('approval status %j gives the rule view: %s', (vipStatus, rule) => {
    // Only nothing, an empty string and zero select the rule. An unlisted status such as '9'
    // counts as progress.
    expect(isRuleView(vipStatus)).toBe(rule)
  })
})
