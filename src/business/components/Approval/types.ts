import type { InjectionKey, MaybeRefOrGetter } from 'vue'

/** The order type an order-detail screen gives the blocks it holds: `provide(ORDER_TYPE, '11007')`. */
export const ORDER_TYPE: InjectionKey<MaybeRefOrGetter<string>> = Symbol('orderType')

export interface RuleApprover {
  empNo?: string
  empName?: string
  vipdeptName?: string
  /** 1: the level only confirms */
  jblx?: number | string
}

export interface RuleLevel {
  level?: string
  empList?: RuleApprover[]
}

/** An approval rule as the back end keeps it. */
export interface ApprovalRuleRecord {
  gzmc?: string
  gznr?: RuleLevel[]
}

export interface ProgressEntry {
  flowState?: number | string
  jblx?: number | string
  completeTime?: string
  approveEmpName?: string
  completeWay?: number | string | null
  appRemark?: string
}

/** Who sent the order when, and how far each approval level got. */
export interface ApprovalProgressRecord {
  /** its first character is the number of the current level */
  spjd?: string
  sentTime?: string
  sentEmpName?: string
  sentRemark?: string
  spjdInfoList?: ProgressEntry[]
}
