import { isRecord } from '@/business/api/read'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { JvComponentDeps } from '../deps'
import type { ApprovalProgressRecord, ApprovalRuleRecord } from './types'

type Api = JvComponentDeps['api']

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined)

/** The rule, or null when it cannot be loaded (its `errMsg` is shown). */
export async function fetchRule(api: Api, spgzId: string): Promise<ApprovalRuleRecord | null> {
  try {
    const data = dataOf(await api('approval/vipSpgzGetInfo', { spgzId }))
    return isRecord(data) ? (data as ApprovalRuleRecord) : null
  } catch (failure) {
    const message = isRecord(failure) ? failure.errMsg : undefined
    if (typeof message === 'string' && message !== '') showToast(message)
    return null
  }
}

/** The progress, or null for an answer without data; rejects when it cannot be loaded. */
export async function fetchProgress(
  api: Api,
  orderId: string,
  orderType: string,
): Promise<ApprovalProgressRecord | null> {
  const data = dataOf(await api('approval/vipOrderAppProgress', { orderId, orderType }))
  return isRecord(data) ? (data as ApprovalProgressRecord) : null
}
