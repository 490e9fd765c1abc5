import { text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { orderBlockText } from '@/business/i18n/messages/orderBlocks'
import type { ApprovalProgressRecord, ApprovalRuleRecord, ProgressEntry } from './types'

export interface RuleRow {
  level: string
  /** the level's first approver only confirms */
  confirmOnly: boolean
  /** one line per approver: number, name and department */
  approvers: string[]
}

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : [])

export function ruleRows(rule: ApprovalRuleRecord | null | undefined): RuleRow[] {
  return list(rule?.gznr).map((level) => {
    const approvers = list(level?.empList)
    return {
      level: text(level?.level),
      confirmOnly: text(approvers[0]?.jblx) === '1',
      approvers: approvers.map((a) => {
        const dept = text(a?.vipdeptName)
        return `${text(a?.empNo)}\u00a0${text(a?.empName)}${dept ? ` (${dept})` : ''}`
      }),
    }
  })
}

const GREY = '#6b6c6e'
const GREEN = '#0a7f3f'
const RED = '#d9001b'

const FLOW_COLORS: Record<string, string> = { '0': GREY, '1': GREEN, '2': RED, '3': GREY }

/**
 * The one reading of a step's flow state, in the steps and on the approval detail alike: 0 the level is not reached
 * yet, 1 passed, 2 refused, 3 the level's turn, its approvers not having acted yet.
 */
export const awaitsDecision = (flowState: unknown): boolean => text(flowState) === '3'

/** Status of a step by its flow state, for a level that approves and one that only confirms. */
const STATUS_TEXTS: Record<string, [approve: () => string, confirm: () => string]> = {
  '0': [() => lookupText('K232', '待审批'), () => lookupText('F110', '待确认')],
  '1': [() => lookupText('K207', '审批通过'), () => lookupText('F111', '已确认')],
  '2': [() => lookupText('F113', '审批拒绝'), () => orderBlockText('approvalConfirmRefused')],
  '3': [() => lookupText('K140', '审批中'), () => orderBlockText('approvalConfirming')],
}

/** How an approver answered; 2 is a decision made in this app. */
const REPLY_WAYS: Record<string, () => string> = {
  '2': () => orderBlockText('approvalReplyWayApp'),
}

export function stepStatus(flowState: unknown, jblx: unknown): string {
  const texts = STATUS_TEXTS[text(flowState)]
  return texts ? texts[text(jblx) === '1' ? 1 : 0]() : ''
}

export function replyLine(entry: ProgressEntry): string {
  const way = text(entry.completeWay)
  if (way === '') return ''
  const remark = text(entry.appRemark)
  const values = { way: REPLY_WAYS[way]?.() ?? '', remark }
  return orderBlockText(remark ? 'approvalReply' : 'approvalReplied', values).trim()
}

export interface ProgressStep {
  /** status text and completion time */
  title: string
  approver: string
  reply: string
  color: string
}

export interface ProgressView {
  title: string
  submit: { time: string; name: string; remark: string }
  steps: ProgressStep[]
  /** index of the current step among all steps, the submit step being 0: the last entry */
  active: number
}

export function progressView(record: ApprovalProgressRecord | null | undefined): ProgressView {
  const steps = list(record?.spjdInfoList).map((entry) => ({
    title: [stepStatus(entry?.flowState, entry?.jblx), text(entry?.completeTime)].filter(Boolean).join(' '),
    approver: text(entry?.approveEmpName),
    reply: entry ? replyLine(entry) : '',
    color: FLOW_COLORS[text(entry?.flowState)] ?? GREY,
  }))
  return {
    title: `${lookupText('K231', '审批进度')}\u00a0:\u00a0${text(record?.spjd)}`,
    submit: { time: text(record?.sentTime), name: text(record?.sentEmpName), remark: text(record?.sentRemark) },
    steps,
    active: steps.length,
  }
}

/** 0, "0" and "" (and nothing) show the rule; any other approval status the progress. */
export function isRuleView(vipStatus: unknown): boolean {
  return text(vipStatus) === '' || text(vipStatus) === '0'
}
